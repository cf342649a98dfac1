import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SubscriptionProductPage } from './subscription-product.page';

const routes: Routes = [{ path: '', component: SubscriptionProductPage }];

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [SubscriptionProductPage],
})
export class SubscriptionProductPageModule {}
