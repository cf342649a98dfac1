import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CartSummaryPage } from './cart-summary.page';

const routes: Routes = [{ path: '', component: CartSummaryPage }];

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [CartSummaryPage],
})
export class CartSummaryPageModule {}
