import { Component, Injector, OnDestroy, OnInit, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Action } from '@ngrx/store';
import {
  Observable,
  Subject,
  Subscription,
  debounceTime,
  filter,
  firstValueFrom,
  take,
  takeUntil,
} from 'rxjs';
import { PubSubService } from '../../../core/bus/pub-sub.service';
import { failureText } from '../../../core/error-reporting/failure-text';
import {
  BackButtonPriority,
  Butcher,
  DriverAccount,
  LiveTrackStatus,
  SaleOrder,
} from '../../../models';
import { tripMapAddress } from '../../../services/payment/juspay/gateway-address';
import { HyperTrackOrderService } from '../../../services/data/live-track.services';
import { BasePage } from '../../../shared/base-page/base-page';
import { UnSubscribeOrderTrackAction } from '../../../store/live-track/live-track.actions';
import * as live from '../../../store/live-track/live-track-screen.actions';
import {
  selectLiveTrackState,
  selectTrackedOrderStatus,
} from '../../../store/live-track/live-track.selectors';
import { LiveTrackState } from '../../../store/live-track/live-track.state';
import { selectSignedInUser } from '../../../store/user/user.selectors';
import { untilLoaded } from '../../../store/wait';
import { FaqDetailPage } from '../../support/faq-detail/faq-detail.page';
import { isNear } from '../live-track/live-track-timeline';

/** The fragment the thank-you page adds: leaving then goes home, never back to it. */
export const AFTER_ORDER = 'afterOrder';
/** A status of code 2 fetches the driver's trip map this much later. */
export const TRIP_FETCH_DELAY_MS = 5000;
/** The order is taken once the slice has stayed unchanged this long. */
export const ORDER_SETTLE_MS = 100;
/** Opened straight from its address, the page waits at most this long for the signed-in user. */
export const SIGNED_IN_USER_LIMIT_MS = 10_000;

/** One stay on the page, from entering to leaving: its waits and timers end with it. */
class Visit {
  readonly left$ = new Subject<void>();
  readonly timers = new Set<ReturnType<typeof setTimeout>>();
  ended = false;

  end(): void {
    if (this.ended) return;
    this.ended = true;
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    this.left$.next();
    this.left$.complete();
  }

  /** The first value of the source while the visit lasts; none once it has ended. */
  first<T>(source: Observable<T>): Promise<T | undefined> {
    return firstValueFrom(source.pipe(takeUntil(this.left$)), { defaultValue: undefined });
  }
}

/** Follows one live order on its status document until it is delivered or picked up. */
@Component({
  selector: 'app-order-track',
  templateUrl: './order-track.page.html',
  styleUrl: './order-track.page.scss',
  standalone: false,
})
export class OrderTrackPage extends BasePage implements OnInit, OnDestroy {
  orderId = '';
  urlFragment: string | null = null;
  saleOrder: SaleOrder | null = null;
  liveOrderStatus: LiveTrackStatus | null = null;
  driver: DriverAccount | null = null;
  butchers: Butcher[] = [];
  hyperTrackOrderURL: SafeResourceUrl | null = null;

  private mapAddress: string | null = null;
  private visit?: Visit;
  private statusWatch?: Subscription;
  private fragmentWatch?: Subscription;
  private releaseBackButton?: () => void;

  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly trips = inject(HyperTrackOrderService);
  private readonly events = inject(PubSubService);

  constructor(injector: Injector) {
    super(injector);
  }

  ngOnInit(): void {
    this.orderId = this.route.snapshot.paramMap.get('id') ?? '';
    this.fragmentWatch = this.route.fragment.subscribe((fragment) => (this.urlFragment = fragment));
  }

  ionViewWillEnter(): void {
    this.visit?.end();
    const visit = (this.visit = new Visit());
    void this.fetchSaleOrderAndButcher(visit);
    this.startTracking(visit);
    this.initializeBackButtonControl();
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  ngOnDestroy(): void {
    this.leave();
    this.fragmentWatch?.unsubscribe();
  }

  /** The frame shows the trip map only while the driver is near. */
  get showMap(): boolean {
    return !!this.hyperTrackOrderURL && !!this.saleOrder && isNear(this.saleOrder);
  }

  startTracking(visit: Visit): void {
    this.dispatch(new live.TrackOrderStatusAction(this.orderId));
    this.statusWatch?.unsubscribe();
    this.statusWatch = this.store
      .select(selectTrackedOrderStatus)
      .pipe(
        filter((status): status is LiveTrackStatus => !!status),
        takeUntil(visit.left$),
      )
      .subscribe((status) => this.onStatus(status, visit));
  }

  private onStatus(status: LiveTrackStatus, visit: Visit): void {
    this.liveOrderStatus = status;
    switch (status.statusCode) {
      case 0:
        return;
      case 1:
        void this.fetchSaleOrderAndButcher(visit);
        return;
      case 2: {
        void this.fetchSaleOrderAndButcher(visit);
        const timer = setTimeout(() => {
          visit.timers.delete(timer);
          void this.fetchHyperTrackOrder(visit);
        }, TRIP_FETCH_DELAY_MS);
        visit.timers.add(timer);
        this.dispatch(new live.TrackOrderLocationAction(this.orderId));
        return;
      }
      case 3:
        void this.fetchSaleOrderAndButcher(visit);
        this.dispatch(new UnSubscribeOrderTrackAction());
        this.dispatch(new live.FetchLiveOrderAction());
        return;
      default:
        this.dispatch(new UnSubscribeOrderTrackAction());
        this.dispatch(new live.FetchLiveOrderAction());
        void this.dismissPage();
    }
  }

  /** Fetches the order again, then its driver and meat experts. */
  fetchSaleOrderAndButcher(visit: Visit): Promise<void> {
    let signedIn = false;
    this.store
      .select(selectSignedInUser)
      .pipe(take(1))
      .subscribe((user) => (signedIn = !!user));
    if (signedIn) {
      return this.fetchOrderPass(visit);
    }
    // Opened from its address, the page can come before start-up has restored the customer.
    const customer = this.store
      .select(selectSignedInUser)
      .pipe(untilLoaded({ isLoading: (user) => !user, within: SIGNED_IN_USER_LIMIT_MS }));
    return visit
      .first(customer)
      .catch(() => console.warn('Order tracking: no signed-in customer'))
      .then(() => (visit.ended ? undefined : this.fetchOrderPass(visit)));
  }

  private async fetchOrderPass(visit: Visit): Promise<void> {
    this.dispatch(new live.FetchSaleOrderAction(this.orderId));
    const slice = await visit.first(
      this.liveTrack().pipe(
        debounceTime(ORDER_SETTLE_MS),
        untilLoaded({ isLoading: (s) => s.saleOrderLoader }),
      ),
    );
    if (!slice || visit.ended) return;
    // A slice left holding another order (an earlier fetch for another id) is not this one.
    const order = slice.saleOrder?.incrementId === this.orderId ? slice.saleOrder : null;
    this.saleOrder = order;
    if (!order) return;
    this.events.$pub('onOrderTrackPageOpen', order);
    await this.fetchDriverDetails(order, visit);
    await this.fetchButcher(order, visit);
  }

  private async fetchDriverDetails(order: SaleOrder, visit: Visit): Promise<void> {
    if (!order.driverNumber || visit.ended) return;
    this.dispatch(new live.FetchDriverDetialsAction(order.driverNumber, String(order.incrementId)));
    const slice = await visit.first(this.liveTrack().pipe(untilLoaded()));
    if (!slice || visit.ended) return;
    // A failed fetch leaves the slice with whatever driver it held, perhaps another order's.
    this.driver = slice.error ? null : slice.driverDetails;
  }

  private async fetchButcher(order: SaleOrder, visit: Visit): Promise<void> {
    if (visit.ended) return;
    if (order.storeId !== undefined && order.storeId !== null) {
      this.dispatch(
        new live.FetchButcherDetialsAction({
          storeId: order.storeId,
          orderId: String(order.incrementId),
        }),
      );
    }
    const slice = await visit.first(
      this.liveTrack().pipe(untilLoaded({ isLoading: (s) => s.butchers.length === 0 })),
    );
    if (slice && !visit.ended) {
      this.butchers = slice.butchers;
    }
  }

  /** The trip map of the driver; shown only on an address the settings allow. */
  async fetchHyperTrackOrder(visit: Visit): Promise<void> {
    try {
      const trips = await visit.first(this.trips.getData(this.trips.getParams(this.orderId)));
      if (!trips || visit.ended) return;
      const trip = trips[0];
      const address = trip?.shareUrl
        ? tripMapAddress(trip.customerMapView, this.constants.settings)
        : null;
      if (address === null) {
        this.mapAddress = null;
        this.hyperTrackOrderURL = null;
      } else if (address !== this.mapAddress) {
        this.mapAddress = address;
        // The one place a frame address is trusted: it passed the https and allowed-host check.
        this.hyperTrackOrderURL = this.sanitizer.bypassSecurityTrustResourceUrl(address);
      }
    } catch (error) {
      console.warn(`Trip map could not be loaded: ${failureText(error)}`);
    }
  }

  async openChat(): Promise<void> {
    const order = this.saleOrder;
    if (!order) return;
    await this.present(
      {
        component: FaqDetailPage,
        componentProps: { topic: order.chatTopic, orderDetail: order },
        injector: this.injector,
        htmlAttributes: { 'aria-label': 'Help & Support' },
      },
      this.mlovaModals.faqDetailPage,
      this,
    );
  }

  async dismissPage(): Promise<void> {
    this.clearLiveTrackState();
    if (this.urlFragment === AFTER_ORDER) {
      await this.navCtrl.navigateRoot(['/home/catalog'], { replaceUrl: true });
      return;
    }
    if (!(await this.navCtrl.pop())) {
      await this.navCtrl.navigateBack(['/home/catalog']);
    }
  }

  initializeBackButtonControl(): void {
    this.releaseBackButton?.();
    this.releaseBackButton = this.platform.onBackButton(BackButtonPriority.high, async () => {
      const closed = await this.pageRouterService.dismissOverlays();
      if (!closed) {
        await this.dismissPage();
      }
    });
  }

  /** Releases the status selection before the slice is cleared, so the clear is never seen. */
  clearLiveTrackState(): void {
    this.statusWatch?.unsubscribe();
    this.statusWatch = undefined;
    this.dispatch(new live.ClearOrderStateAction());
  }

  private leave(): void {
    this.visit?.end();
    this.clearLiveTrackState();
    this.releaseBackButton?.();
    this.releaseBackButton = undefined;
  }

  private liveTrack(): Observable<LiveTrackState> {
    return this.store.select(selectLiveTrackState);
  }

  private dispatch(action: Action): void {
    this.store.dispatch(action);
  }
}
