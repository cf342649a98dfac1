/*
 * Routes its own empty path to the order summary page, so the parent route that loads the module
 * decides the address.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { OrderSummaryPage } from './order-summary.page';

const routes: Routes = [{ path: '', component: OrderSummaryPage }];

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [OrderSummaryPage],
})
export class OrderSummaryPageModule {}
