/*
 * Sets up the wallet history as a routed feature module: the empty path shows the page,
 * TransactionRowsModule brings its balance card and rows, and the transaction service is provided
 * here for injection.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WalletTransactionService } from '../../../services/data/user.services';
import { SharedModule } from '../../../shared/shared.module';
import { TransactionRowsModule } from '../transaction-rows/transaction-rows.module';
import { WalletTransactionPage } from './wallet-transaction.page';

const routes: Routes = [{ path: '', component: WalletTransactionPage }];

@NgModule({
  imports: [SharedModule, TransactionRowsModule, RouterModule.forChild(routes)],
  declarations: [WalletTransactionPage],
  providers: [WalletTransactionService],
})
export class WalletTransactionModule {}
