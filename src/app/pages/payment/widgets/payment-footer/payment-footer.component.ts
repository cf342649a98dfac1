import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Injector,
  Input,
  Output,
  computed,
} from '@angular/core';
import { cartProductLength } from '../../../catalog/product-cards/cart-length.pipe';
import { selectCartState } from '../../../../store/cart/cart.selectors';
import { AppStateSelectors } from '../../../../shared/app-state-selectors';

/** The payment page's bottom bar: the store's payment message over the checkout footer bar. */
@Component({
  selector: 'app-payment-footer',
  templateUrl: './payment-footer.component.html',
  styleUrl: './payment-footer.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PaymentFooterComponent extends AppStateSelectors {
  @Input() text = 'Pay Now';
  @Input() disable = true;
  @Input() paymentMessage?: string | null;
  @Output() readonly goBack = new EventEmitter<boolean>();
  @Output() readonly placeOrder = new EventEmitter<boolean>();

  private readonly cart = this.store.selectSignal(selectCartState);

  constructor(injector: Injector) {
    super(injector);
  }

  /** A placed order's lines and total; before that the cart's. Membership lines never count. */
  readonly count = computed(() => {
    const cart = this.cart();
    return String(cartProductLength(cart.saleOrder?.items ?? cart.cartProducts));
  });
  readonly total = computed(() => {
    const cart = this.cart();
    return cart.saleOrder ? cart.saleOrder.total : cart.totals.grandTotal;
  });
}
