/*
 * Shows the reward-point history together with a line about the points that expire next. The base
 * class is given the history request and the mapping of a row to its view, while this page fetches
 * the expiry line by itself. The two requests run side by side, so a failure of the expiry request
 * does not hold back the history.
 */
import { ChangeDetectionStrategy, Component, Injector, OnInit, signal } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { RewardTransaction } from '../../../models/reward-transaction.model';
import {
  ExpireRewardsService,
  RewardPointsTransactionService,
} from '../../../services/data/user.services';
import { TransactionHistoryPage } from '../transaction-rows/transaction-history';
import {
  TransactionRowView,
  formatDayMonthYear,
  rewardRowView,
} from '../transaction-rows/transaction-view';
import { restoredUser } from '../../../shared/services/signed-in-user';

/** " 40 ML Expiring on 17 Mar 2025 ": the first expiring row only, whatever the list holds. */
export function expiringLine(expireRewards: readonly RewardTransaction[]): string {
  // Nothing is sorted: rows for 17 March and then 1 February give the March line. The reply's
  // order decides which is next.
  const next = expireRewards[0];
  // An amount of 0 is kept and reads "0 ML"; only a missing one leaves a blank.
  return next ? ` ${next.amount ?? ''} ML Expiring on ${formatDayMonthYear(next.expiresAt)} ` : '';
}

/** Every reward-point transaction, by month, and the next points to expire. */
@Component({
  selector: 'app-reward-points-transaction',
  templateUrl: './reward-points-transaction.page.html',
  styleUrl: '../rewards-wallet-transaction/rewards-wallet-transaction.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RewardPointsTransactionPage
  extends TransactionHistoryPage<RewardTransaction>
  implements OnInit
{
  /**
   * Stays empty until the reply comes, and also when the reply has no rows or the request fails.
   */
  readonly expiring = signal('');
  private readonly rewardService: RewardPointsTransactionService;
  private readonly expireService: ExpireRewardsService;

  constructor(injector: Injector) {
    super(injector);
    this.rewardService = injector.get(RewardPointsTransactionService);
    this.expireService = injector.get(ExpireRewardsService);
  }

  override ngOnInit(): void {
    super.ngOnInit();
    // Not awaited, so initialisation does not wait for the expiry line; the method catches its own
    // request errors.
    void this.fetchExpireRewards();
  }

  async fetchExpireRewards(): Promise<void> {
    try {
      // The request waits until the stored customer is restored.
      await restoredUser(this.store);
      this.expiring.set(expiringLine((await firstValueFrom(this.expireService.getData())) ?? []));
    } catch (error) {
      void this.somethingWentWrong(error);
    }
  }

  protected history(): Observable<RewardTransaction[]> {
    return this.rewardService.getData();
  }

  protected rowView(row: RewardTransaction, index: number): TransactionRowView {
    return rewardRowView(row, index);
  }
}
