/*
 * Looks up the pickup store and its address when the card starts, works out how far the store is
 * from the order's location, and opens its map on request. `fetchAddress` fills `selectedStore`
 * and `storeAddress` first, and both the distance and the directions read those fields afterwards.
 * The lookup and the distance formula live in shared helpers, so this class mainly decides between
 * showing a result, staying silent and showing the error notice.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Injector,
  Input,
  OnInit,
  inject,
} from '@angular/core';
import { SaleOrder, StoreAddress, StoreModel } from '../../../../models';
import { StoreAddressService } from '../../../../services/data/store.services';
import { BasePage } from '../../../../shared/base-page/base-page';
import { crowDistance } from '../../../../shared/geo/crow-distance';
import { findPickupStore, pickupDistance } from '../../../../shared/geo/pickup-store';
import { slotDay } from '../slot-day';

/** The point the distance is measured from: numbers, or numeric texts. */
export interface OrderLocation {
  /**
   * Both coordinates may be missing, in which case the distance stays empty.
   */
  lat: number | string | null | undefined;
  lng: number | string | null | undefined;
}

/** The store an order is collected from, how far it is, and directions to it. */
@Component({
  selector: 'app-pickup-details',
  templateUrl: './pickup-details.component.html',
  styleUrl: './pickup-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PickupDetailsComponent extends BasePage implements OnInit {
  @Input() storeId?: number | string | null;
  @Input() orderLocation?: OrderLocation | null;
  @Input() canRemoveBottomPadding = false;
  @Input() order?: SaleOrder | null;

  selectedStore?: StoreModel;
  storeAddress?: StoreAddress;
  /** "3.2 Km"; empty until known, and when either position is missing. */
  distance = '';

  private readonly storeAddresses = inject(StoreAddressService);
  private readonly changes = inject(ChangeDetectorRef);

  constructor(injector: Injector) {
    super(injector);
  }

  ngOnInit(): void {
    // Not awaited, so the view can render while `selectedStore` and `storeAddress` are still
    // undefined.
    void this.fetchAddress();
  }

  /** The order's promised day and slot, as "5 Jan, 17:30-19:30". */
  get slotText(): string {
    const order = this.order;
    return order ? `${slotDay(order.promisedDeliveryTimeDt)}, ${order.shippingDescription}` : '';
  }

  async fetchAddress(): Promise<void> {
    try {
      const found = await findPickupStore(this.store, this.storeAddresses, this.storeId);
      // Both fields are assigned before the checks below, because `calculateDistance` takes its
      // input from them.
      this.selectedStore = found.store;
      this.storeAddress = found.address;
      // Addresses without a matching store mean a wrong or unavailable store, and the customer is
      // told. With no addresses either, the card just stays empty.
      if (!found.store && found.addresses.length > 0) {
        await this.somethingWentWrong();
        return;
      }
      if (found.address) {
        this.calculateDistance();
      }
    } catch (error) {
      console.error('Store addresses could not be loaded', error);
      await this.somethingWentWrong();
    } finally {
      // With OnPush, fields changed after an await do not refresh the view by themselves. In
      // `finally` this also covers the early return and the failure path.
      this.changes.markForCheck();
    }
  }

  calculateDistance(): void {
    const km = pickupDistance(
      { store: this.selectedStore, address: this.storeAddress, addresses: [] },
      this.orderLocation,
    );
    // Compares with undefined because a distance of zero is a valid result: a customer at the
    // store sees "0.0 Km".
    this.distance = km === undefined ? '' : `${km} Km`;
  }

  crowDistance(lat1: number, lon1: number, lat2: number, lon2: number): number {
    return crowDistance(lat1, lon1, lat2, lon2);
  }

  async buildDirectionUrl(): Promise<void> {
    // A store without a map link makes the button do nothing.
    const url = this.selectedStore?.storeAttribute?.mapUrl;
    if (url) {
      await this.windowOpen(url, '_system', 'location=yes');
    }
  }
}
