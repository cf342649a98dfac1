/*
 * Puts the reward history page at the empty child path of the route that loads this module. It
 * provides the services for the history and for the expiring points, which the page takes from its
 * injector.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  ExpireRewardsService,
  RewardPointsTransactionService,
} from '../../../services/data/user.services';
import { SharedModule } from '../../../shared/shared.module';
import { TransactionRowsModule } from '../transaction-rows/transaction-rows.module';
import { RewardPointsTransactionPage } from './reward-points-transaction.page';

const routes: Routes = [{ path: '', component: RewardPointsTransactionPage }];

@NgModule({
  imports: [SharedModule, TransactionRowsModule, RouterModule.forChild(routes)],
  declarations: [RewardPointsTransactionPage],
  providers: [RewardPointsTransactionService, ExpireRewardsService],
})
export class RewardPointsTransactionModule {}
