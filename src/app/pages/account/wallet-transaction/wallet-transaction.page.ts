/*
 * Fills in the shared history page for wallet transactions: the base class does the loading and
 * grouping, and this class supplies the service call and the row conversion.
 */
import { ChangeDetectionStrategy, Component, Injector } from '@angular/core';
import { Observable } from 'rxjs';
import { WalletTransaction } from '../../../models/wallet-transaction.model';
import { WalletTransactionService } from '../../../services/data/user.services';
import { TransactionHistoryPage } from '../transaction-rows/transaction-history';
import { TransactionRowView, walletRowView } from '../transaction-rows/transaction-view';

/** Every store-credit transaction, by month. */
@Component({
  selector: 'app-wallet-transaction',
  templateUrl: './wallet-transaction.page.html',
  styleUrl: '../rewards-wallet-transaction/rewards-wallet-transaction.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class WalletTransactionPage extends TransactionHistoryPage<WalletTransaction> {
  private readonly walletService: WalletTransactionService;

  constructor(injector: Injector) {
    super(injector);
    // Set only after super returns, which is early enough because the base class first calls
    // history() from ngOnInit.
    this.walletService = injector.get(WalletTransactionService);
  }

  protected history(): Observable<WalletTransaction[]> {
    return this.walletService.getData();
  }

  protected rowView(row: WalletTransaction, index: number): TransactionRowView {
    // The history form shows a delta of 0 as redeemed ₹0, where the overview form would leave it
    // blank.
    return walletRowView(row, index, 'history');
  }
}
