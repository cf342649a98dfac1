import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { RewardsWalletTransactionPage } from './rewards-wallet-transaction.page';

const routes: Routes = [{ path: '', component: RewardsWalletTransactionPage }];

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [RewardsWalletTransactionPage],
})
export class RewardsWalletTransactionPageModule {}
