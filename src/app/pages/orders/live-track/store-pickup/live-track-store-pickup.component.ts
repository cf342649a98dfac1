/*
 * Offers directions to the pickup store through the map link held in the store's own attributes.
 * Both inputs are optional, as the parent may render this block before the store has been loaded.
 */
import { ChangeDetectionStrategy, Component, Injector, Input } from '@angular/core';
import { SaleOrder, StoreModel } from '../../../../models';
import { BasePage } from '../../../../shared/base-page/base-page';

/** The store a pickup order waits at, with directions to it. */
@Component({
  selector: 'app-livetrack-store-pickup',
  templateUrl: './live-track-store-pickup.component.html',
  styleUrl: './live-track-store-pickup.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LiveTrackStorePickupComponent extends BasePage {
  @Input() orderStore?: StoreModel;
  @Input() order?: SaleOrder;

  constructor(injector: Injector) {
    super(injector);
  }

  get mapUrl(): string | undefined {
    return this.orderStore?.storeAttribute?.mapUrl;
  }

  /**
   * Without a store, attribute or link this does nothing. The '_system' target asks for the link
   * outside the app's own view.
   */
  async buildDirectionUrl(): Promise<void> {
    const url = this.mapUrl;
    if (url) {
      await this.windowOpen(url, '_system', 'location=yes');
    }
  }
}
