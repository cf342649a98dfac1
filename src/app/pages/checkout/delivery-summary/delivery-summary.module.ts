import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { DeliverySummaryPage } from './delivery-summary.page';

const routes: Routes = [{ path: '', component: DeliverySummaryPage }];

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [DeliverySummaryPage],
})
export class DeliverySummaryPageModule {}
