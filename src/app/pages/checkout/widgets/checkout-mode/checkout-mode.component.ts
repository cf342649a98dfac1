/*
 * Shows one checkout row on top of the state and services inherited from `ProductCard`. The row
 * either stands for a cart line or for a bare product, and `isProduct` decides which: it picks the
 * counter source and whether there is a quantity to report. User actions change nothing here; they
 * leave through the outputs, so the parent must handle them. The savings text follows the cart
 * totals in the store through a signal.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Injector,
  Input,
  Output,
  computed,
} from '@angular/core';
import { Product, ProductDisplayMode, ProductSource } from '../../../../models';
import type { CartDropPayload } from '../../../../store/cart/cart.actions';
import { selectCartTotals } from '../../../../store/cart/checkout.selectors';
import { formatRupees } from '../../../catalog/product-cards/amount-format';
import { ProductCard } from '../../../catalog/product-cards/product-card';
import { isNonZero } from '../payment-summary/bill-amount';

/** One cart line (or an add-on product) of the checkout screens: a product or the membership. */
@Component({
  selector: 'app-checkout-mode',
  templateUrl: './checkout-mode.component.html',
  styleUrl: './checkout-mode.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CheckoutModeComponent extends ProductCard {
  /** Quantity read-only; the membership line loses "Modify" and its remove control. */
  @Input() deliveryMode = false;
  @Input() isOrderSummary = false;

  @Output() readonly openProductDetails = new EventEmitter<Product | undefined>();
  @Output() readonly dropProduct = new EventEmitter<CartDropPayload>();
  @Output() readonly openZorviDrawer = new EventEmitter<boolean>();

  override displayMode = ProductDisplayMode.CHECKOUT;

  private readonly totals = this.store.selectSignal(selectCartTotals);
  /** What the membership saves on this order, while it saves something. */
  readonly savings = computed(() => {
    // An absent, zero or "0.00" saving gives an empty text, so the template can test `savings()`
    // for truth instead of comparing amounts.
    const saved = this.totals()?.totalSavings;
    return isNonZero(saved) ? formatRupees(saved) : '';
  });

  readonly rupees = formatRupees;

  constructor(injector: Injector) {
    super(injector);
  }

  get isSubscription(): boolean {
    return this.item?.isSubscription === true;
  }

  get counterSource(): ProductSource {
    return this.isProduct ? ProductSource.addOn : ProductSource.cart;
  }

  openDetails(): void {
    this.openProductDetails.emit(this.product);
  }

  drop(event: Event): void {
    // Without this, a click handler on an enclosing element would also run for the same tap.
    event.stopPropagation();
    const product = this.product;
    if (product) {
      // A bare product has no line quantity: `Number(undefined)` is NaN, and `|| 0` turns that
      // into 0.
      this.dropProduct.emit({ product, qty: Number(this.lineQuantity) || 0 });
    }
  }

  get lineQuantity(): number | undefined {
    return this.isProduct ? undefined : (this.item as { quantity?: number }).quantity;
  }
}
