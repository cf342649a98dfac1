/*
 * Shows either the driver bringing the order or, for a pickup order, the store and its distance
 * from the customer. Texts and layout are computed by getters from the inputs on each check, while
 * the store data is loaded once on init and kept in fields. That load finds the store first and
 * then derives the distance from it, and finally marks the view for checking because the component
 * uses OnPush. Calling the driver is a separate path, which notes the call and opens the dialer
 * without either waiting for the other.
 */
import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Injector,
  Input,
  OnInit,
  inject,
} from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { DriverAccount, SaleOrder, StoreAddress, StoreModel } from '../../../../models';
import { DIALER } from '../../../../platform/dialer.port';
import { CallToDriverService } from '../../../../services/data/customer.services';
import { StoreAddressService } from '../../../../services/data/store.services';
import { BasePage } from '../../../../shared/base-page/base-page';
import { PickupStore, findPickupStore, pickupDistance } from '../../../../shared/geo/pickup-store';
import { dialableNumber } from '../../../../store/live-track/live-status-document';
import { OnTheWayLayout, countText, onTheWayLayout, ratingText } from '../live-track-timeline';
import { photoAddress } from '../photo-address';

export const DEFAULT_DRIVER_PICTURE = 'assets/live-track/driver.png';

/** The third step of the tracking timeline: the driver on the way, or the store to pick up from. */
@Component({
  selector: 'app-livetrack-outfordelivery',
  templateUrl: './live-track-out-for-delivery.component.html',
  styleUrls: ['../_live-track-step.scss', './live-track-out-for-delivery.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LiveTrackOutForDeliveryComponent extends BasePage implements OnInit {
  @Input({ required: true }) saleOrder!: SaleOrder;
  @Input() driver?: DriverAccount | null;
  @Input() statusHeader = '';
  @Input() subHeader = '';

  selectedStore?: StoreModel;
  storeAddress?: StoreAddress;
  /** One decimal, empty until computed (and when it cannot be). */
  distance = '';

  /**
   * The last lookup result, kept so that the distance can be computed again without another
   * request.
   */
  private pickup?: PickupStore;
  private readonly dialer = inject(DIALER);
  private readonly callTrack = inject(CallToDriverService);
  private readonly storeAddresses = inject(StoreAddressService);
  private readonly changes = inject(ChangeDetectorRef);
  /**
   * Lets photoAddress recognise pictures served by the app itself, which it accepts in the demo
   * only.
   */
  private readonly origin = inject(DOCUMENT).location.origin;

  constructor(injector: Injector) {
    super(injector);
  }

  /**
   * Delivery orders need no store, so they make no address request. The promise can be left
   * unawaited because fetchAddress catches a failed load itself.
   */
  ngOnInit(): void {
    if (this.saleOrder.isPickup) {
      void this.fetchAddress();
    }
  }

  get layout(): OnTheWayLayout {
    return onTheWayLayout(this.saleOrder);
  }

  /**
   * With no driver yet, undefined is passed on to the formatter instead of failing; the two counts
   * below work the same way.
   */
  get rating(): string | undefined {
    return ratingText(this.driver?.ratings);
  }

  get orders(): string | undefined {
    return countText(this.driver?.orders);
  }

  get trips(): string | undefined {
    return countText(this.driver?.trips);
  }

  /**
   * photoAddress gives undefined for a missing or refused address, such as a plain http one, and
   * the bundled picture then takes its place.
   */
  get driverImagePath(): string {
    return (
      photoAddress(this.driver?.profileImage, this.constants.settings, this.origin) ??
      DEFAULT_DRIVER_PICTURE
    );
  }

  /** The number the call button dials; none hides the button. */
  get driverNumber(): string | undefined {
    return dialableNumber(this.saleOrder.driverNumber);
  }

  get doneTitle(): string {
    return this.saleOrder.liveTrackStatusText('out_delivery');
  }

  /** Finds the pickup store once and how far it is from the customer. */
  async fetchAddress(): Promise<void> {
    try {
      const found = await findPickupStore(this.store, this.storeAddresses, this.saleOrder.storeId);
      // Must be set before calculateDistance runs, which reads this field and not the local
      // variable.
      this.pickup = found;
      this.selectedStore = found.store;
      this.storeAddress = found.address;
      // A lookup can succeed without finding the store. The user is told, the distance stays
      // empty, and the finally block still runs despite the return.
      if (!found.store) {
        await this.somethingWentWrong();
        return;
      }
      this.calculateDistance();
    } catch (error) {
      console.error('Store addresses could not be loaded', error);
      await this.somethingWentWrong();
    } finally {
      // Under OnPush, fields changed after an await do not redraw the view by themselves; this
      // covers success, a store not found and failure alike.
      this.changes.markForCheck();
    }
  }

  /** Without the store's address or either position the distance stays empty, never "NaN". */
  calculateDistance(): void {
    // An order may have no shipping address; both coordinates are then undefined and
    // pickupDistance has to cope with that.
    const customer = this.saleOrder.shippingAddress;
    const distance =
      this.pickup &&
      pickupDistance(this.pickup, { lat: customer?.Olatitude, lng: customer?.Olongitude });
    this.distance = distance ?? '';
  }

  /** Dials the driver and, independently, notes the call; a failed note shows nothing. */
  async callToDriver(): Promise<void> {
    // Read once, so the number that was checked is the number dialled even if the order input
    // changes meanwhile.
    const number = this.driverNumber;
    const incrementId = this.saleOrder.incrementId;
    if (!number) {
      return;
    }
    if (incrementId) {
      // Not awaited, so a slow server cannot hold up the dialer. The catch is needed because
      // nobody else handles this promise's rejection.
      firstValueFrom(this.callTrack.getData(this.callTrack.getParams(incrementId))).catch(
        (error: unknown) => console.warn('Driver call could not be noted', error),
      );
    }
    try {
      // Awaited inside the try, as otherwise a rejected call would escape the catch and no toast
      // would appear.
      await this.dialer.call(number);
    } catch {
      await this.showToast('Error launching dialer', 4000, 'top');
    }
  }
}
