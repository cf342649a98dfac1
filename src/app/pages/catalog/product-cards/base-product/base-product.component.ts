/*
 * Gives product cards one view of two kinds of item: a product with its own price object, or a
 * cart line priced by the server's row totals. The getters work from `item` on each read, so a
 * replaced or changed item needs no refresh step. The read-only state and the out-of-stock text
 * are instead taken from the store once, shortly after init.
 */
import { Component, EventEmitter, Injector, Input, OnInit, Output } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Product, ProductDisplayMode, SaleOrderItem } from '../../../../models';
import { BasePage } from '../../../../shared/base-page/base-page';
import {
  presentInfoNote,
  presentWeightInfo,
  presentZorviPriceInfo,
} from '../popovers/product-info';
import { productOfferTag } from './offer-tag';

export { WEIGHT_INFO_TEXT } from '../popovers/product-info';

/** The base of every product card: the shown item, its prices and stock, and the info popovers. */
@Component({
  selector: 'app-base-product',
  template: '',
  standalone: false,
})
export class BaseProductComponent extends BasePage implements OnInit {
  @Input() displayMode: ProductDisplayMode = ProductDisplayMode.COMPACT;
  /**
   * Also written by the card itself: `setReadOnlyState` turns it on for a guest.
   */
  @Input() readOnly = false;
  @Input() item?: Product | SaleOrderItem;
  /** The list's category; for subclasses. */
  @Input() categoryId?: number;

  @Output() readonly productSelected = new EventEmitter<Product | SaleOrderItem | undefined>();
  @Output() readonly productUpdateRequested = new EventEmitter<boolean>();
  @Output() readonly productUpdated = new EventEmitter<boolean>();

  /**
   * Stays empty until the store read in `getOOSMessage` resolves.
   */
  oosMessage = '';

  constructor(injector: Injector) {
    super(injector);
  }

  ngOnInit(): void {
    // Neither read is awaited, so the first render can happen before both results are in.
    void this.setReadOnlyState();
    void this.getOOSMessage();
  }

  get product(): Product | undefined {
    return this.item instanceof SaleOrderItem ? this.item.product : this.item;
  }

  get isProduct(): boolean {
    return this.item instanceof Product;
  }

  get metaOfferPercentage(): string | false {
    return productOfferTag(this.product);
  }

  get isSpecialPriceAvailable(): boolean {
    const item = this.item;
    if (item instanceof SaleOrderItem) {
      // Missing totals become NaN, and a comparison with NaN is false: an unpriced line shows no
      // special price.
      return Number(item.serverBaseRowTotal) > Number(item.serverRowTotal);
    }
    return !!item?.price?.isOfferApplicable;
  }

  get isOutOfStock(): boolean {
    const product = this.product;
    // A subscription has no stock to run out of, and unknown inventory counts as available.
    if (!product || product.isSubscription || !product.inventory) {
      return false;
    }
    return product.inventory.total <= 0;
  }

  /**
   * The total of the whole row for a cart line, the price of one product otherwise; NaN if there
   * is no item or price.
   */
  get itemPrice(): number {
    const item = this.item;
    return item instanceof SaleOrderItem
      ? Number(item.serverRowTotal)
      : Number(item?.price?.offerPrice);
  }

  get itemBasePrice(): number {
    const item = this.item;
    return item instanceof SaleOrderItem
      ? Number(item.serverBaseRowTotal)
      : Number(item?.price?.originalPrice);
  }

  itemSelected(_event?: Event): void {
    this.productSelected.emit(this.item);
  }

  /** A guest's card is read-only, unless it only leads to the cut options. */
  async setReadOnlyState(): Promise<void> {
    // Checked before the first `await`, so it sees the inputs as set at init. It never turns
    // `readOnly` off.
    if (this.product?.isCustomisable || this.readOnly) {
      return;
    }
    const users = await firstValueFrom(this.userState);
    // One reading only: a later sign-in leaves an existing card read-only.
    this.readOnly = !users.user;
  }

  async getOOSMessage(): Promise<void> {
    const stores = await firstValueFrom(this.storeState);
    this.oosMessage = stores.messageResource.oosMessage;
  }

  showZorviInfo(event: Event): Promise<HTMLIonPopoverElement> {
    return presentZorviPriceInfo(this, event);
  }

  showWeightInfo(event: Event): Promise<HTMLIonPopoverElement> {
    return presentWeightInfo(this, event);
  }

  showPopOverInfo(text: string, event?: Event): Promise<HTMLIonPopoverElement> {
    return presentInfoNote(this, text, event);
  }
}
