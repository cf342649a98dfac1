import { ChangeDetectionStrategy, Component, Injector, Input, computed } from '@angular/core';
import type { Totals } from '../../../../models';
import { BasePage } from '../../../../shared/base-page/base-page';
import {
  selectCartConditions,
  selectCartItemTotal,
  selectCartTotals,
  selectMembershipLine,
  selectMinCartValue,
} from '../../../../store/cart/checkout.selectors';
import { selectMembership } from '../../../../store/subscription/subscription.selectors';
import { billAmount, isNonZero } from './bill-amount';

/** The bill of the current cart, as the server priced it, with the membership savings below. */
@Component({
  selector: 'app-payment-summary',
  templateUrl: './payment-summary.component.html',
  styleUrl: './payment-summary.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PaymentSummaryComponent extends BasePage {
  /** The compact form of the order summary. */
  @Input() isOrderSummary = false;

  readonly totals = this.store.selectSignal(selectCartTotals);
  readonly itemTotal = this.store.selectSignal(selectCartItemTotal);
  readonly minCartValue = this.store.selectSignal(selectMinCartValue);
  readonly conditions = this.store.selectSignal(selectCartConditions);
  readonly zorviItem = this.store.selectSignal(selectMembershipLine);
  private readonly membership = this.store.selectSignal(selectMembership);

  readonly amount = billAmount;

  /** Membership prices and the delivery-fee note apply: a member, or a plan in the cart. */
  readonly showZorviShipping = computed(
    () => !!this.membership() && (this.membership()?.isActive === true || !!this.zorviItem()),
  );

  readonly showShippingSuffix = computed(
    () =>
      Number(this.minCartValue()) > Number(this.totals()?.subtotal) &&
      this.shouldShowComponent('shipping') &&
      this.showZorviShipping(),
  );

  /** On the quote's switch, and only with a saving to show: a heading alone reads as broken. */
  readonly showSavingsCard = computed(
    () =>
      this.conditions()?.isZorviBenefitBottomEnabled === true &&
      (this.shouldShowComponent('zorviSavings') || this.shouldShowComponent('deliverySavings')),
  );

  constructor(injector: Injector) {
    super(injector);
  }

  shouldShowComponent(key: keyof Totals): boolean {
    return isNonZero(this.totals()?.[key]);
  }

  isNonZero(value: unknown): boolean {
    return isNonZero(value);
  }

  /** The struck amount before the charged one, when the server charged less. */
  isGreater(higher: unknown, lower: unknown): boolean {
    return Number(higher) > Number(lower);
  }
}
