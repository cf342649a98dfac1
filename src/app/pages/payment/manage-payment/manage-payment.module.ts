import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ManagePaymentPage } from './manage-payment.page';

const routes: Routes = [{ path: '', component: ManagePaymentPage }];

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [ManagePaymentPage],
})
export class ManagePaymentPageModule {}
