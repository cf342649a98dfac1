/*
 * Shows one live order and handles its two actions: calling the driver and opening the order. The
 * getters derive the display from the order input through the rules in live-order-slide. A tap
 * shows the loader, dispatches the fetch, waits for the store slice to settle, and lets
 * liveOrderRoute choose the page. Leaving the slide completes destroyed$, which ends that wait and
 * stops the navigation.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, Injector, Input, OnDestroy } from '@angular/core';
import { Subject, debounceTime, firstValueFrom, takeUntil } from 'rxjs';
import { LiveTrackStatus } from '../../../../models';
import { DIALER, DialerPort } from '../../../../platform/dialer.port';
import { CallToDriverService } from '../../../../services/data/customer.services';
import { BasePage } from '../../../../shared/base-page/base-page';
import { FetchSaleOrderAction } from '../../../../store/live-track/live-track-screen.actions';
import { waitUntilLoaded } from '../../../../store/wait';
import { photoAddress } from '../../../orders/live-track/photo-address';
import {
  PAYMENT_PENDING,
  PAYMENT_PENDING_PICTURE,
  SlidePicture,
  callableNumber,
  liveOrderRoute,
  showsDriver,
  statusPicture,
} from './live-order-slide';

export const DEFAULT_DRIVER_PHOTO = 'assets/live-track/driver.png';
/** The loaded order is read once the slice has been still this long. */
export const ORDER_QUIET_MS = 100;

/** One live order in the home footer; a tap opens its tracking or its detail. */
@Component({
  selector: 'app-order-track-notification',
  templateUrl: './order-track-notification.component.html',
  styleUrl: './order-track-notification.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OrderTrackNotificationComponent extends BasePage implements OnDestroy {
  @Input({ required: true }) order!: LiveTrackStatus;

  readonly paymentPendingPicture = PAYMENT_PENDING_PICTURE;

  private readonly dialer: DialerPort;
  private readonly callTrack: CallToDriverService;
  private readonly origin: string;
  private readonly destroyed$ = new Subject<void>();

  constructor(injector: Injector) {
    super(injector);
    this.dialer = injector.get(DIALER);
    this.callTrack = injector.get(CallToDriverService);
    this.origin = injector.get(DOCUMENT).location.origin;
  }

  ngOnDestroy(): void {
    this.destroyed$.next();
    this.destroyed$.complete();
  }

  get isPaymentPending(): boolean {
    return this.order.status === PAYMENT_PENDING;
  }

  get picture(): SlidePicture | undefined {
    return statusPicture(this.order);
  }

  get showDriver(): boolean {
    return showsDriver(this.order);
  }

  /**
   * photoAddress judges the address against the settings and the page's own origin; when it yields
   * nothing, the bundled picture is used.
   */
  get driverPhoto(): string {
    return (
      photoAddress(this.order.profileImage, this.constants.settings, this.origin) ??
      DEFAULT_DRIVER_PHOTO
    );
  }

  get callNumber(): string | undefined {
    return callableNumber(this.order);
  }

  /** Dials the driver and notes the call; the note is sent whatever the dialer does. */
  callToDriver(): void {
    // Read again at the tap, so an order that no longer allows a call does nothing.
    const number = this.callNumber;
    if (!number) {
      return;
    }
    this.dialer.call(number).catch(() => void this.showToast('Error launching dialer'));
    const id = this.order.incrementId;
    if (id) {
      // firstValueFrom subscribes, which a cold request needs in order to be sent. A failure is
      // swallowed so that the customer is not bothered about the note.
      firstValueFrom(this.callTrack.getData(this.callTrack.getParams(id))).catch(() => undefined);
    }
  }

  /**
   * An order without an id does nothing. Otherwise the result must match the order that was
   * tapped, since the store slice holds one sale order that another fetch may have filled.
   */
  async openOrderTrack(order: LiveTrackStatus): Promise<void> {
    const id = order.incrementId;
    if (!id) {
      return;
    }
    await this.presentLoader(this.constants.isDevMode ? 'Fetching order details' : '');
    this.store.dispatch(new FetchSaleOrderAction(id));
    let loaded;
    // takeUntil comes after debounceTime so that leaving ends the wait at once. The other way
    // round, completion would make debounceTime emit its pending state first.
    try {
      // Ends when the slice stops loading the order (also on a failure) or the page goes.
      loaded = await waitUntilLoaded(
        this.liveTrackState.pipe(debounceTime(ORDER_QUIET_MS), takeUntil(this.destroyed$)),
        { isLoading: (s) => s.saleOrderLoader },
      );
    } catch {
      loaded = undefined;
    } finally {
      // Runs before the route is chosen, so the spinner is gone on success, failure and leaving
      // alike.
      await this.dismissLoader();
    }
    // isStopped turns true when ngOnDestroy completes the subject. Without this check, a slide
    // already left would fall through to the failure notice.
    if (this.destroyed$.isStopped) {
      return;
    }
    const route = liveOrderRoute(order, loaded);
    if (route === 'track') {
      await this.pageRouterService.toOrderTrack(id);
    } else if (route === 'detail') {
      await this.pageRouterService.toOrderDetail(id);
    } else {
      // Reached for a failed load, a missing order or a reply for another order; loaded is
      // undefined when the wait itself failed.
      await this.somethingWentWrong(loaded?.error);
    }
  }
}
