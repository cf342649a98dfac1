import { ChangeDetectionStrategy, Component, Injector, Input, OnInit } from '@angular/core';
import { take } from 'rxjs';
import { Address, SaleOrder, ShippingGroups } from '../../../../models';
import { BasePage } from '../../../../shared/base-page/base-page';
import { selectSignedInUser } from '../../../../store/user/user.selectors';
import { slotDay } from '../slot-day';

/** The date and slot text of the group that gives the cart's slot: today's lines first. */
export function cartSlot(groups: ShippingGroups): { shippingDate: string; selectedSlot?: string } {
  const group = groups.todayGroup.items.length > 0 ? groups.todayGroup : groups.laterGroup;
  return {
    shippingDate: group.selectedDate?.formattedDate ?? '',
    selectedSlot: group.selectedSlot?.interval,
  };
}

/** A delivery address with the slot that goes with it, before or after the order is placed. */
@Component({
  selector: 'app-cart-address',
  templateUrl: './cart-address.component.html',
  styleUrl: './cart-address.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CartAddressComponent extends BasePage implements OnInit {
  @Input() address?: Address | null;
  @Input() shippingGroups?: ShippingGroups | null;
  @Input() isOrderSummary = false;
  @Input() order?: SaleOrder | null;

  shippingDate = '';
  selectedSlot?: string;

  private customerName = '';

  constructor(injector: Injector) {
    super(injector);
  }

  ngOnInit(): void {
    this.store
      .select(selectSignedInUser)
      .pipe(take(1))
      .subscribe((user) => (this.customerName = user?.firstname ?? ''));
    // Taken once: a later change of the groups does not change the card.
    if (this.shippingGroups) {
      const slot = cartSlot(this.shippingGroups);
      this.shippingDate = slot.shippingDate;
      this.selectedSlot = slot.selectedSlot;
    }
  }

  /** The address's first name, else the signed-in customer's. */
  get name(): string {
    return this.address?.firstname || this.customerName;
  }

  /** The slot line: the order's promised day and slot, else the cart's chosen ones. */
  get slotText(): string {
    const order = this.order;
    if (order) {
      return `${slotDay(order.promisedDeliveryTimeDt)}, ${order.shippingDescription}`;
    }
    return `${this.shippingDate}, ${this.selectedSlot ?? ''}`;
  }
}
