/*
 * Puts the combined rewards and wallet page at the empty child path of the route that loads this
 * module. It provides both transaction services, one for each of the page's two short lists.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  RewardPointsTransactionService,
  WalletTransactionService,
} from '../../../services/data/user.services';
import { SharedModule } from '../../../shared/shared.module';
import { TransactionRowsModule } from '../transaction-rows/transaction-rows.module';
import { RewardsWalletTransactionPage } from './rewards-wallet-transaction.page';

const routes: Routes = [{ path: '', component: RewardsWalletTransactionPage }];

@NgModule({
  imports: [SharedModule, TransactionRowsModule, RouterModule.forChild(routes)],
  declarations: [RewardsWalletTransactionPage],
  providers: [RewardPointsTransactionService, WalletTransactionService],
})
export class RewardsWalletTransactionPageModule {}
