/*
 * Backs the order summary drawer with two sources: the cart state passed in as `state`, and store
 * signals for the current cart and serving store. The pickup flag and the product check use
 * `state` only.
 */
import { ChangeDetectionStrategy, Component, Injector, Input, OnInit } from '@angular/core';
import { DrawerPage } from '../../../../shared/base-page/drawer-page';
import { ModalIds } from '../../../../shared/base-page/modal-ids';
import { selectCartState } from '../../../../store/cart/cart.selectors';
import type { CartState } from '../../../../store/cart/cart.state';
import { selectServingStore } from '../../../../store/store/store.selectors';

/** Read-only: what is about to be ordered, where it goes, and the bill. */
@Component({
  selector: 'app-order-summary',
  templateUrl: './payment-order-summary.page.html',
  styleUrl: './payment-order-summary.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PaymentOrderSummaryPage extends DrawerPage implements OnInit {
  protected readonly drawerId = ModalIds.orderSummaryPage;
  @Input() state?: CartState;

  isPickUpSlotSelected = false;
  readonly cart = this.store.selectSignal(selectCartState);
  readonly servingStore = this.store.selectSignal(selectServingStore);

  constructor(injector: Injector) {
    super(injector);
  }

  /** At least one line is a product, not only the membership. */
  get isSimpleProductOnly(): boolean {
    // A product together with a membership gives true; a membership alone, an empty cart or a
    // missing `state` gives false.
    return (this.state?.cartProducts ?? []).some((line) => !line.isSubscription);
  }

  ngOnInit(): void {
    // Worked out once, so a later change of `state` does not update it. Number() lets a numeric
    // string match, and a missing slot becomes NaN, which equals nothing and leaves the flag
    // false.
    this.isPickUpSlotSelected =
      Number(this.state?.deliverySlot?.deliveryType) === this.constants.PICKUP_DELIVERY_TYPE;
  }
}
