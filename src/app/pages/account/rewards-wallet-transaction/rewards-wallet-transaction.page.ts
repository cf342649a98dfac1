/*
 * Shows the user's balances together with the first few rows of the reward and wallet transaction
 * replies. The two lists load side by side when the component is created, each waiting for the
 * restored user, asking its own service and filling its own signal. Balances take a separate path:
 * whenever the page is entered a user fetch is dispatched, and the user signal follows the store.
 * Failures on either path end in somethingWentWrong.
 */
import { ChangeDetectionStrategy, Component, Injector, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import {
  RewardPointsTransactionService,
  WalletTransactionService,
} from '../../../services/data/user.services';
import { BasePage } from '../../../shared/base-page/base-page';
import { goBackOrStart } from '../../../shared/services/go-back';
import { FetchUserAction } from '../../../store/user/user.actions';
import { selectSignedInUser, selectUserError } from '../../../store/user/user.selectors';
import { waitUntilLoaded } from '../../../store/wait';
import {
  TransactionRowView,
  rewardRowView,
  walletRowView,
} from '../transaction-rows/transaction-view';
import { restoredUser } from '../../../shared/services/signed-in-user';

/** How many of the latest transactions of each kind the overview shows. */
const RECENT_ROWS = 3;

/** Wallet and reward balances with their latest transactions, leading to the full histories. */
@Component({
  selector: 'app-rewards-wallet-transaction',
  templateUrl: './rewards-wallet-transaction.page.html',
  styleUrl: './rewards-wallet-transaction.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RewardsWalletTransactionPage extends BasePage implements OnInit {
  readonly rewardTransactions = signal<TransactionRowView[]>([]);
  readonly walletTransactions = signal<TransactionRowView[]>([]);
  /**
   * Field initialisers run after super(injector) has returned, so the store from BasePage is
   * already there.
   */
  readonly user = this.store.selectSignal(selectSignedInUser);

  private readonly navCtrl: NavController;
  private readonly rewardService: RewardPointsTransactionService;
  private readonly walletService: WalletTransactionService;

  constructor(injector: Injector) {
    super(injector);
    this.navCtrl = injector.get(NavController);
    this.rewardService = injector.get(RewardPointsTransactionService);
    this.walletService = injector.get(WalletTransactionService);
  }

  ngOnInit(): void {
    // Neither load is awaited and each catches its own errors, so one failing leaves the other
    // list intact.
    void this.fetchRewardTransaction();
    void this.fetchWalletTransaction();
  }

  ionViewWillEnter(): void {
    void this.fetchUser();
  }

  async fetchRewardTransaction(): Promise<void> {
    try {
      // Only the wait matters here; the result is not used, unlike in fetchUser, which stops
      // without a user.
      await restoredUser(this.store);
      const rows = await firstValueFrom(this.rewardService.getData());
      // Cutting before mapping formats at most three rows, in reply order: of 10 rows, indexes 0
      // to 2 are kept. A null reply gives an empty list.
      this.rewardTransactions.set((rows ?? []).slice(0, RECENT_ROWS).map(rewardRowView));
    } catch (error) {
      void this.somethingWentWrong(error);
    }
  }

  async fetchWalletTransaction(): Promise<void> {
    try {
      await restoredUser(this.store);
      const rows = await firstValueFrom(this.walletService.getData());
      this.walletTransactions.set(
        (rows ?? []).slice(0, RECENT_ROWS).map((row, i) => walletRowView(row, i, 'overview')),
      );
    } catch (error) {
      void this.somethingWentWrong(error);
    }
  }

  /** Fresh balances on every showing; the cards follow the user slice. */
  async fetchUser(): Promise<void> {
    const user = await restoredUser(this.store);
    if (!user) {
      return;
    }
    this.store.dispatch(new FetchUserAction(user));
    // Either flag counts as still loading, so the user error below is read only once both slices
    // have settled.
    const state = await waitUntilLoaded(this.appState, {
      isLoading: (s) => s.user.loading || s.store.loading,
    });
    if (selectUserError(state)) {
      await this.somethingWentWrong(selectUserError(state));
    }
  }

  toWalletPage(): void {
    void this.pageRouterService.toWalletPage();
  }

  toRewardsPage(): void {
    void this.pageRouterService.toRewardsPage();
  }

  goBack(): Promise<void> {
    return goBackOrStart(this.navCtrl);
  }
}
