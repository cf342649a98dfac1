/*
 * Shows one order of the customer and offers paying, cancelling, rating and help for it. On start
 * the page takes the id from the route, waits for the signed-in user, dispatches the fetch and
 * copies the matching order from the live-track slice into its fields, computing the bill once at
 * that point. Actions use that copy and do nothing until it exists. Paying and cancelling are
 * delegated to `OrderActionsService`, with the page itself as host for loaders, toasts and sheets.
 * Leaving the page ends its subscriptions and gives back the hardware back button.
 */
import { Component, Injector, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetButton, NavController } from '@ionic/angular';
import { Subject, Subscription, firstValueFrom, takeUntil } from 'rxjs';
import { PreloadRoutes } from '../../../core/navigation/preload-routes';
import { BackButtonPriority, SaleOrder, SaleOrderItem } from '../../../models';
import { BasePage } from '../../../shared/base-page/base-page';
import { FetchSaleOrderAction } from '../../../store/live-track/live-track-screen.actions';
import { selectLiveTrackState } from '../../../store/live-track/live-track.selectors';
import { selectSignedInUser } from '../../../store/user/user.selectors';
import { untilLoaded } from '../../../store/wait';
import { FaqDetailPage } from '../../support/faq-detail/faq-detail.page';
import { OrderActionsService, askCancelReason } from '../order-actions/order-actions.service';
import { OrderRatingPage } from '../order-rating/order-rating.page';
import { BillRow, billRows, orderAmount, paymentModeText, quantityText } from './order-bill';

/** The fragment the thank-you page adds: the hardware back then goes home, never back to it. */
export const AFTER_ORDER = 'afterOrder';
/** Opened straight from its address, the page waits at most this long for the signed-in user. */
export const SIGNED_IN_USER_LIMIT_MS = 10_000;

const STATUS_IMAGES: Readonly<Record<string, string>> = {
  processing: 'ORDER_PROCESSING_RED.png',
  out_delivery: 'OUT_FOR_DELIVERY_RED.png',
  complete: 'ORDER_DELIVERED_RED.png',
};

/** The picture of an order's status on its detail page. */
export function statusImage(status: string | undefined): string {
  // A missing, empty or unlisted status gets the "received" picture, so `pending_payment` does
  // too.
  const file = (status && STATUS_IMAGES[status]) || 'ORDER_RECEIVED_RED.png';
  return `assets/live-track/${file}`;
}

/** The rows of the options sheet, by what the order allows at the moment of the tap. */
export function detailOptionRows(order: SaleOrder): string[] {
  // These texts are also the keys by which `actionButtons` finds its buttons, so a row renamed or
  // added here needs the same change there.
  return [
    ...(order.canRetry ? ['Pay Now'] : []),
    ...(order.isPending || order.isPaymentPending ? ['Cancel Order'] : []),
    ...(order.isComplete && !order.isRated ? ['Rate Order'] : []),
    'Help & Support',
    'Dismiss',
  ];
}

/** One order of the customer: status, items, address or pickup store, bill, mode of payment. */
@PreloadRoutes(['payment', 'orders-page'])
@Component({
  selector: 'app-order-detail',
  templateUrl: './order-detail.page.html',
  styleUrl: './order-detail.page.scss',
  standalone: false,
})
export class OrderDetailPage extends BasePage implements OnInit, OnDestroy {
  orderId = '';
  urlFragment: string | null = null;
  /**
   * Stays undefined until the slice holds the order with this page's id.
   */
  order?: SaleOrder;
  /**
   * True as soon as one item is not a subscription, so a mixed order counts too.
   */
  isSimpleProductOnly = false;
  bill: BillRow[] = [];

  private fragmentWatch?: Subscription;
  private readonly destroyed$ = new Subject<void>();
  /**
   * Needed beside `destroyed$`: a `takeUntil` subscribed after that subject has fired and
   * completed would never be stopped by it.
   */
  private destroyed = false;
  private releaseBackButton?: () => void;
  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);
  private readonly actions = inject(OrderActionsService);

  constructor(injector: Injector) {
    super(injector);
  }

  ngOnInit(): void {
    this.orderId = this.route.snapshot.paramMap.get('id') ?? '';
    this.fragmentWatch = this.route.fragment.subscribe((fragment) => (this.urlFragment = fragment));
    // Not awaited, so the back button works while the order is still loading.
    void this.fetchSaleOrder();
    this.initializeBackButtonControl();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.destroyed$.next();
    this.destroyed$.complete();
    this.fragmentWatch?.unsubscribe();
    this.releaseBackButton?.();
  }

  async fetchSaleOrder(): Promise<void> {
    // Opened from its address, the page can come before start-up has restored the customer.
    const customer = this.store
      .select(selectSignedInUser)
      .pipe(untilLoaded({ isLoading: (user) => !user, within: SIGNED_IN_USER_LIMIT_MS }));
    // If the user does not arrive in time, the page logs a warning and still fetches. Leaving the
    // page ends the stream without a value, and the default keeps `firstValueFrom` from rejecting
    // in that case.
    await firstValueFrom(customer.pipe(takeUntil(this.destroyed$)), { defaultValue: null }).catch(
      () => console.warn('Order detail: no signed-in customer'),
    );
    if (this.destroyed) return;
    // The fetch goes out before the slice is read; the other way round, a settled slice from an
    // earlier fetch could pass for the answer.
    this.store.dispatch(new FetchSaleOrderAction(this.orderId));
    this.store
      .select(selectLiveTrackState)
      .pipe(untilLoaded({ isLoading: (s) => s.saleOrderLoader }), takeUntil(this.destroyed$))
      .subscribe((slice) => {
        // After a failed fetch the slice may still hold another order: only this one counts.
        const order = slice.saleOrder?.incrementId === this.orderId ? slice.saleOrder : null;
        // The order and bill already shown stay untouched here, and the customer is told only when
        // the slice carries an error.
        if (!order) {
          if (slice.error) {
            void this.somethingWentWrong();
          }
          return;
        }
        this.order = order;
        this.isSimpleProductOnly = order.items.some((item) => !item.isSubscription);
        this.bill = billRows(order);
      });
  }

  statusImage(status: string | undefined): string {
    return statusImage(status);
  }

  amount(value: unknown): string {
    return orderAmount(value);
  }

  /**
   * Until the order is loaded its delivery type is undefined, which gives a whole number.
   */
  quantity(item: SaleOrderItem): string {
    return quantityText(item, this.order?.deliveryType);
  }

  get paymentMode(): string {
    return paymentModeText(this.order?.paymentMethod);
  }

  /**
   * A missing or unreadable percentage becomes NaN, which is not above 0, so no tax is shown.
   */
  hasTax(item: SaleOrderItem): boolean {
    return Number(item.taxPercent) > 0;
  }

  /**
   * The index keeps the keys distinct when two lines share a sku or have none.
   */
  trackItem(index: number, item: SaleOrderItem): string {
    return `${item.sku ?? ''}-${index}`;
  }

  payNow(): Promise<void> {
    return this.order ? this.actions.payNow(this, this.order) : Promise.resolve();
  }

  /**
   * Builds every possible button, then picks those `detailOptionRows` allows, in its order. Each
   * handler discards its promise and returns undefined, so Ionic closes the sheet while the action
   * goes on; returning false would keep it open.
   */
  actionButtons(order: SaleOrder): ActionSheetButton[] {
    const rows: Record<string, ActionSheetButton> = {
      'Pay Now': {
        text: 'Pay Now',
        icon: 'cash-outline',
        cssClass: 'payNowBtn',
        handler: () => void this.payNow(),
      },
      'Cancel Order': {
        text: 'Cancel Order',
        icon: 'close-circle-outline',
        cssClass: 'cancelOrderBtn',
        handler: () => void this.showCancelOrderPopup(),
      },
      'Rate Order': {
        text: 'Rate Order',
        icon: 'star-half-outline',
        cssClass: 'rateOrderBtn',
        handler: () => void this.openRatingPage(),
      },
      'Help & Support': {
        text: 'Help & Support',
        icon: 'help-circle-outline',
        handler: () => void this.openFaqPage(),
      },
      Dismiss: { text: 'Dismiss', icon: 'close-outline', role: 'cancel' },
    };
    return detailOptionRows(order).map((text) => rows[text]);
  }

  async showMoreOptions(): Promise<void> {
    if (!this.order) return;
    await this.presentActionSheetController({
      header: 'Please select an option',
      backdropDismiss: true,
      mode: 'md',
      buttons: this.actionButtons(this.order),
    });
  }

  /**
   * The reason reaches `cancelOrder` only after "Yes" in the confirmation.
   */
  showCancelOrderPopup(): Promise<void> {
    return askCancelReason(this, (reason) => this.cancelOrder(reason));
  }

  /**
   * The service has already shown the outcome when it answers. After a refusal or failure the page
   * just stays open.
   */
  async cancelOrder(reason: string): Promise<void> {
    if (!this.order) return;
    if (await this.actions.cancelOrder(this, this.order, reason)) {
      await this.pageRouterService.toOrdersPage({ canRefresh: true });
    }
  }

  async openRatingPage(): Promise<void> {
    if (!this.order) return;
    await this.present(
      {
        component: OrderRatingPage,
        componentProps: { orderId: this.order.incrementId },
        injector: this.injector,
        htmlAttributes: { 'aria-label': `Rate order ${this.order.incrementId}` },
      },
      this.mlovaModals.orderRatingPage,
      this,
      function (detail) {
        // Only an explicit `true` from the modal leaves the page; closing it without a result does
        // not. The callback is a plain function, not an arrow, because its `this` is the page
        // passed as the argument before it.
        if (detail.data === true) {
          void this.pageRouterService.toOrdersPage({ canRefresh: true });
        }
      },
    );
  }

  async openFaqPage(): Promise<void> {
    if (!this.order) return;
    await this.present(
      {
        component: FaqDetailPage,
        componentProps: { topic: this.order.chatTopic, orderDetail: this.order },
        injector: this.injector,
        htmlAttributes: { 'aria-label': 'Help & Support' },
      },
      this.mlovaModals.faqDetailPage,
      this,
    );
  }

  /**
   * Releases an earlier registration first, so calling this again never leaves two handlers of
   * this page in place. A press closes open overlays before it navigates, and the fragment is read
   * at the time of the press.
   */
  initializeBackButtonControl(): void {
    this.releaseBackButton?.();
    this.releaseBackButton = this.platform.onBackButton(BackButtonPriority.high, async () => {
      if (await this.pageRouterService.dismissOverlays()) {
        return;
      }
      if (this.urlFragment === AFTER_ORDER) {
        // Replaces the current history entry, so going back from the catalog does not return to
        // this order.
        await this.navCtrl.navigateRoot(['/home/catalog'], { replaceUrl: true });
      } else {
        await this.goBack();
      }
    });
  }

  /** The floating button: always one page back, whatever the fragment. */
  async goBack(): Promise<void> {
    // `pop` answers false when there is no page to return to, for example when the order was
    // opened straight from its address; the orders list then takes that place.
    if (!(await this.navCtrl.pop())) {
      await this.navCtrl.navigateBack(['/home/orders']);
    }
  }
}
