/*
 * Runs the last checkout screen: it loads the amount due, lets the customer apply credit or points
 * and select a mode, and places the order. The cart in the store is the shared source, while
 * orderTotal is a local copy that is set again after each change to the quote. Placement marks the
 * checkout chain as running, opens the steps drawer, and reads the outcome from the cart's
 * paymentState after the drawer has closed and the chain has stopped. While the chain runs,
 * neither a second placement nor a cancellation starts.
 */
import { Component, Injector, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subscription, debounceTime, firstValueFrom } from 'rxjs';
import { PubSubService } from '../../../core/bus';
import { PreloadRoutes } from '../../../core/navigation/preload-routes';
import { CartOptionType, PaymentMode, SaleOrderItem } from '../../../models';
import { BasePage } from '../../../shared/base-page/base-page';
import { OutOfStockComponent } from '../../../shared/out-of-stock/out-of-stock.component';
import { selectCartState } from '../../../store/cart/cart.selectors';
import type { CartState } from '../../../store/cart/cart.state';
import { selectPaymentGroup } from '../../../store/payment/payment.selectors';
import { selectSignedInUser, selectUserState } from '../../../store/user/user.selectors';
import { waitUntilLoaded } from '../../../store/wait';
import { loadGateways } from '../../../services/payment/gateway.providers';
import { PaymentOrderSummaryPage } from '../widgets/payment-order-summary/payment-order-summary.page';
import { CheckoutChainService } from '../widgets/payment-steps/checkout-chain.service';
import { PaymentStepsPage } from '../widgets/payment-steps/payment-steps.page';
import { isFlagSet, isPaymentModeValid, placementOutcome } from './payment-rules';
import { paymentActions } from '../payment-actions';

/** How long the cart must stay unchanged after a change made here before it is read. */
export const CART_SETTLE_MS = 100;

export const ORDER_CANCELLED_MESSAGE = 'Your order has been cancelled, please place a new order.';

/** The last checkout screen: what is paid, store credit and points, the modes, and placement. */
@PreloadRoutes(['home-page', 'order-summary'])
@Component({
  selector: 'app-payment',
  templateUrl: './payment.page.html',
  styleUrl: './payment.page.scss',
  standalone: false,
})
export class PaymentPage extends BasePage implements OnInit, OnDestroy {
  readonly countOption = CartOptionType.count;
  readonly orderTotal = signal(0);
  placeOrderText = 'Place Order';
  readonly quickPayMode = signal(false);
  readonly retryPayment = signal(false);
  freePaymentMode?: PaymentMode;
  paymentMessage?: string;
  showWalletsLoader = false;
  showRewardsLoader = false;

  readonly cart = this.store.selectSignal(selectCartState);
  readonly user = this.store.selectSignal(selectSignedInUser);
  readonly codModes = this.store.selectSignal(selectPaymentGroup('codModeState'));
  /**
   * Inside the arrow function the bare name is the imported rule, not this property, so there is
   * no recursion. It is worked out again when the total or the cart changes.
   */
  readonly isPaymentModeValid = computed(() =>
    isPaymentModeValid(this.orderTotal(), this.cart().selectedPaymentMethod),
  );
  /**
   * A total of 0 wins over the label of the selected mode.
   */
  readonly footerText = computed(() =>
    this.orderTotal() === 0 ? 'Place Free Order' : this.placeOrderLabel(),
  );
  readonly showFailureAlert = computed(() => this.retryPayment() && !this.quickPayMode());
  /**
   * A missing value becomes NaN, and NaN > 0 is false, so unknown points or credit count as none.
   */
  readonly canRedeemPoints = computed(() => Number(this.cart().rewardPoints?.maxPoints) > 0);
  readonly hasStoreCredit = computed(() => Number(this.user()?.store_credit) > 0);
  readonly showRewardsAndWallet = computed(() => this.canRedeemPoints() || this.hasStoreCredit());

  /**
   * Declared after footerText, which reads it. That works because a computed signal is evaluated
   * on first read, not when it is created.
   */
  private readonly placeOrderLabel = signal('Place Order');
  private readonly events = inject(PubSubService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  readonly chain = inject(CheckoutChainService);
  private queryWatch?: Subscription;

  constructor(injector: Injector) {
    super(injector);
  }

  /**
   * The subscription keeps the flags in step with later address changes, including the one made
   * after a declined payment. The selected mode is reset so that a choice left in the store by an
   * earlier visit does not enable the button.
   */
  ngOnInit(): void {
    this.queryWatch = this.route.queryParamMap.subscribe((params) => {
      this.quickPayMode.set(isFlagSet(params.get('quickPay')));
      this.retryPayment.set(isFlagSet(params.get('retryMode')));
    });
    void this.loadMessageResouce();
    this.store.dispatch(paymentActions.resetSelectedMode());
    void this.loadTotal();
  }

  /**
   * Ionic calls this on each entry, also when a kept page is shown again, whereas ngOnInit runs
   * once per instance.
   */
  ionViewWillEnter(): void {
    if (this.platform.isNative()) {
      void this.fetchHyperSdk();
    } else {
      // A browser has no payment apps of the phone to offer.
      this.store.dispatch(paymentActions.clientAppModes([]));
    }
  }

  ngOnDestroy(): void {
    this.queryWatch?.unsubscribe();
  }

  async loadMessageResouce(): Promise<void> {
    const store = await firstValueFrom(this.storeState);
    this.paymentMessage = store.messageResource?.paymentMessage;
  }

  async loadTotal(): Promise<void> {
    // Set before the first await, so the free mode exists by the time a loaded total of 0 can lead
    // to a placement.
    this.freePaymentMode = new PaymentMode().deserialize({ title: 'Free Order', method: 'free' });
    await this.getOrderTotal();
  }

  /**
   * Waits for a cart that is no longer loading. The open event goes out even for a cart with an
   * error; the total is then left as it was.
   */
  async getOrderTotal(): Promise<void> {
    const cart = await waitUntilLoaded(this.cartState);
    this.events.$pub('onPaymentPageOpen', cart);
    if (cart.error) {
      await this.somethingWentWrong(cart.errorMsg);
      return;
    }
    this.orderTotal.set(orderTotalOf(cart));
  }

  /**
   * Anything that is not a number becomes 0: '475' gives 475, undefined gives 0.
   */
  refreshOrderTotal(total: number): void {
    this.orderTotal.set(Number(total) || 0);
  }

  async fetchHyperSdk(): Promise<void> {
    const users = await waitUntilLoaded(this.store.select(selectUserState));
    // The gateway code is imported on demand, so the service class is known only now and is
    // fetched from the injector instead of through a field.
    const { HyperSdkService } = await loadGateways();
    const sdk = this.injector.get(HyperSdkService);
    // Prefetching needs a signed-in user and is skipped once the SDK reports itself initialized.
    if (!(await firstValueFrom(sdk.isInitialized)) && users.user) {
      sdk.preFetch(users.user);
    }
  }

  applyWallet(): Promise<void> {
    return this.applyToQuote('wallet');
  }

  applyRewards(): Promise<void> {
    return this.applyToQuote('rewards');
  }

  /**
   * Dispatches before publishing, so that the event's cart is read after the selection was sent to
   * the store. A new card goes straight on to placement; other modes wait for the button.
   */
  onPaymentSelected(mode: PaymentMode): void {
    this.placeOrderLabel.set(mode.isCod ? 'Place Order' : 'Pay Securely');
    this.placeOrderText = this.placeOrderLabel();
    this.store.dispatch(paymentActions.selectMode(mode));
    this.events.$pub('onPaymentModeSelected', this.cart());
    if (mode.isNewCard) {
      void this.placeOrderSequence();
    }
  }

  /**
   * Ends when the drawer has been presented, not when the order is placed. The result is handled
   * later, through onProcessPageDismiss.
   */
  async placeOrderSequence(): Promise<void> {
    // One placement at a time: a new card saved meanwhile starts nothing.
    if (this.chain.running()) {
      return;
    }
    // The free mode is selected before the cart is read below, so the checkout event is given a
    // cart read after that selection.
    if (this.orderTotal() === 0 && this.freePaymentMode) {
      this.onPaymentSelected(this.freePaymentMode);
    }
    const cart = this.cart();
    this.retryPayment.set(false);
    this.events.$pub('cart:checkoutStarted', cart);
    // Counted as running from here, so a second tap cannot open a second drawer.
    this.chain.start();
    try {
      await this.present(
        {
          component: PaymentStepsPage,
          cssClass: 'drawer-modal',
          backdropDismiss: false,
          htmlAttributes: { 'aria-label': 'Placing your order' },
        },
        this.mlovaModals.paymentStepsPage,
        this,
        this.onProcessPageDismiss,
      );
    } catch (error) {
      // If the drawer fails to open, no dismissal will follow to continue the flow. Stopping here
      // frees the page again, since a running chain makes placeOrderSequence and cancelOrder
      // return at once.
      this.chain.stop();
      throw error;
    }
  }

  /**
   * Handed over as an unbound method with the page as a separate argument, so it depends on being
   * called with the page as "this".
   */
  onProcessPageDismiss(): void {
    void this.placeOrderSequenceAction();
  }

  async placeOrderSequenceAction(): Promise<void> {
    // The drawer may close while the chain is still finishing. The cart is read only after this
    // wait, so the outcome is judged on the final progress.
    await this.chain.whenStopped();
    const cart = this.cart();
    // Done ahead of the switch, because its branches return early and the code has to go whatever
    // the outcome.
    this.forgetSecurityCode(cart);
    switch (placementOutcome(cart.paymentState)) {
      case 'thankYou':
        this.events.$pub('onPaymentSuccess', cart);
        await this.showThankYou();
        return;
      case 'outOfStock': {
        // The progress data is untyped; for a failed inventory check it is taken as the missing
        // lines, and absent data becomes an empty list.
        const lines = (cart.paymentState.data ?? []) as SaleOrderItem[];
        this.events.$pub('onOutOfStock', lines);
        await this.presentPopOver(lines);
        return;
      }
      case 'paymentFailed':
        this.events.$pub('onPaymentFailed', cart.saleOrder, cart);
        this.retryPayment.set(true);
        // Puts retry mode into the address as well as the signal, so a later emission of the query
        // does not undo it. The null removes quickPay, and replaceUrl keeps the quick pay address
        // out of the history.
        await this.router.navigate([], {
          relativeTo: this.route,
          queryParams: { quickPay: null, retryMode: 'true' },
          queryParamsHandling: 'merge',
          replaceUrl: true,
        });
        this.quickPayMode.set(false);
        return;
      default:
        this.events.$pub('onOrderFailed', cart);
        await this.somethingWentWrong(cart.errorMsg);
    }
  }

  async showThankYou(): Promise<void> {
    const cart = this.cart();
    this.events.$pub('onOrderConfirmed', cart);
    await this.openOrderThankingPage(String(cart.saleOrder?.incrementId ?? ''));
  }

  /** The paid order's confirmation; it starts the customer's next cart itself. */
  async openOrderThankingPage(orderId: string): Promise<void> {
    // Imported at the moment of need, so the thank-you code is not part of this page's own load.
    const { presentOrderThanking } = await import('../thanking/present-order-thanking');
    await presentOrderThanking(orderId, this.injector);
  }

  async presentPopOver(lines: SaleOrderItem[]): Promise<void> {
    const popover = await this.presentPopOverController({
      component: OutOfStockComponent,
      cssClass: 'oos-alert',
      componentProps: { outOfStockItems: lines },
      htmlAttributes: { 'aria-label': 'Out of stock' },
    });
    await popover.onDidDismiss();
    // Read again after the notice has closed, as the lines may have changed while it was open. An
    // empty cart leads to a new one and the catalog; otherwise the customer stays and the totals
    // are refreshed.
    const state = await firstValueFrom(this.appState);
    if (state.cart.cartProducts.length === 0) {
      this.startNewCart(state.user.user, state.cart);
      await this.navCtrl.navigateRoot('/home/catalog');
      return;
    }
    await this.refreshTotals();
  }

  async refreshTotals(): Promise<void> {
    await this.presentLoader('Refreshing Your Cart');
    this.store.dispatch(paymentActions.refreshTotals());
    const cart = await waitUntilLoaded(this.cartState);
    if (cart.error) {
      await this.somethingWentWrong(cart.errorMsg);
      return;
    }
    // Takes the quote's grand total directly, unlike orderTotalOf, which prefers a placed order.
    this.orderTotal.set(Number(cart.totals.grandTotal) || 0);
    await this.dismissLoader();
  }

  /**
   * Selecting comes first, because the placement works with the mode found in the cart.
   */
  convertToCod(mode: PaymentMode): void {
    this.events.$pub('onPaymentFailureCodConvert', mode);
    this.onPaymentSelected(mode);
    void this.placeOrderSequence();
  }

  async cancelOrder(): Promise<void> {
    // No cancellation while a payment of the order is under way.
    if (this.chain.running()) {
      return;
    }
    await this.presentLoader('Cancelling');
    this.retryPayment.set(false);
    const cart = this.cart();
    // Without a placed order there is nothing to cancel on the server, so only the loader is taken
    // down.
    if (cart.saleOrder) {
      await this.dispatchCancelOrder(cart.saleOrder);
    } else {
      await this.dismissLoader();
    }
  }

  async dispatchCancelOrder(order: NonNullable<CartState['saleOrder']>): Promise<void> {
    this.store.dispatch(paymentActions.cancelOrder(order, ''));
    // The pause keeps the state seen right after the dispatch from passing as the answer: if
    // loading starts within 100 ms, that first state is dropped. The whole app state has no
    // loading flag of its own, hence the custom check.
    const state = await waitUntilLoaded(this.appState.pipe(debounceTime(CART_SETTLE_MS)), {
      isLoading: (s) => s.cart.loading,
    });
    if (state.cart.error) {
      await this.somethingWentWrong(state.cart.errorMsg);
      return;
    }
    await this.dismissLoader();
    await this.showToast(ORDER_CANCELLED_MESSAGE);
    this.startNewCart(state.user.user, state.cart);
    await this.navCtrl.navigateRoot('/home/catalog');
  }

  /**
   * Quick pay, or a cart without an order, leaves at once. A placed order asks first, since going
   * back would mean cancelling it.
   */
  async goBack(): Promise<void> {
    const state = await firstValueFrom(this.appState);
    if (this.quickPayMode() || !state.cart.saleOrder) {
      await this.popPage();
      if (this.quickPayMode()) {
        // Quick pay leaves a fresh cart behind, built from the state captured before the page was
        // popped.
        this.startNewCart(state.user.user, state.cart);
      }
      return;
    }
    await this.showCancelOrderPopup();
  }

  showCancelOrderPopup(): Promise<HTMLIonAlertElement> {
    return this.showConfirm(
      'Cancel Order',
      'Are you sure you want to cancel this order ?',
      [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', handler: () => void this.cancelOrder() },
      ],
      false,
    );
  }

  showOrderSummary(): Promise<HTMLIonModalElement> {
    const cart = this.cart();
    this.events.$pub('onViewOrderDetails', cart);
    return this.present(
      {
        component: PaymentOrderSummaryPage,
        cssClass: 'drawer-modal',
        componentProps: { state: cart },
        htmlAttributes: { 'aria-label': 'Order Summary' },
      },
      this.mlovaModals.orderSummaryPage,
      this,
    );
  }

  /**
   * One path for applying and removing: the same action is sent either way, and the flag read
   * beforehand only picks the text. With useCredit already set the loader says 'Processing',
   * otherwise 'Applying Wallet'.
   */
  private async applyToQuote(kind: 'wallet' | 'rewards'): Promise<void> {
    const before = await waitUntilLoaded(this.cartState);
    const on = kind === 'wallet' ? before.useCredit : before.useReward;
    const text = on ? 'Processing' : kind === 'wallet' ? 'Applying Wallet' : 'Applying Rewards';
    this.setCardLoader(kind, true);
    void this.presentLoaderLayout(text);
    if (kind === 'wallet') {
      this.store.dispatch(paymentActions.applyWallet());
      this.events.$pub('onWalletApply');
    } else {
      this.events.$pub('onApplyRewardPoints');
      this.store.dispatch(paymentActions.applyReward());
    }
    // Waits for the cart to rest for 100 ms, so a state from just before loading began is not read
    // as the new total.
    const cart = await waitUntilLoaded(this.cartState.pipe(debounceTime(CART_SETTLE_MS)));
    this.setCardLoader(kind, false);
    if (cart.error) {
      await this.somethingWentWrong(cart.errorMsg);
      return;
    }
    await this.dismissLoaderLayout();
    this.orderTotal.set(Number(cart.totals.grandTotal) || 0);
  }

  private setCardLoader(kind: 'wallet' | 'rewards', on: boolean): void {
    if (kind === 'wallet') {
      this.showWalletsLoader = on;
    } else {
      this.showRewardsLoader = on;
    }
  }

  /** The security code is for one attempt only: it does not stay in the cart after it. */
  private forgetSecurityCode(cart: CartState): void {
    const selected = cart.selectedPaymentMethod;
    if (selected?.pin) {
      // Copied into a new PaymentMode instead of edited, because the selected object belongs to
      // the store. Starting from an instance keeps the class's getters, such as isValid, which a
      // plain object spread would lose.
      const copy = Object.assign(new PaymentMode(), selected);
      copy.pin = undefined;
      this.store.dispatch(paymentActions.selectMode(copy));
    }
  }

  /**
   * The new cart is requested first and then given the old cart's address, so the customer need
   * not choose it again.
   */
  private startNewCart(user: CartState['user'], cart: CartState): void {
    this.store.dispatch(paymentActions.createCart(user));
    this.store.dispatch(paymentActions.setAddress(cart.address));
  }

  private async popPage(): Promise<void> {
    // When there is no page to go back to, the delivery summary is opened instead.
    if (!(await this.navCtrl.pop())) {
      await this.navCtrl.navigateBack('/delivery-summary');
    }
  }
}

/** What the customer pays: the placed order's total, else the quote's. */
export function orderTotalOf(cart: CartState): number {
  // An order with total 475 gives 475 even if the quote now says 0. A missing or non-numeric
  // amount gives 0.
  const total = cart.saleOrder ? cart.saleOrder.total : cart.totals.grandTotal;
  return Number(total) || 0;
}
