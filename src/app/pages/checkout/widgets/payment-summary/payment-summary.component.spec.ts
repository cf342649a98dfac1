/*
 * Renders the bill against a patched store and reads the amounts back from the DOM by element id.
 * `bill` turns a state patch into a rendered element and `text` reads one value out of it, so a
 * table row needs only the input fields, an id and the expected text. The component's computed
 * signals, the amount helpers and the template are thereby checked together. Renaming an id in the
 * template breaks these tests even when the amounts are right.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import {
  MembershipSubscription,
  Product,
  QuoteItemTotal,
  QuoteUiConditions,
  SaleOrderItem,
  Totals,
} from '../../../../models';
import { provideBasePageTesting } from '../../../../shared/testing';
import type { StatePatch } from '../../../../store/testing/state-with';
import { PaymentSummaryComponent } from './payment-summary.component';
import { PaymentSummaryModule } from './payment-summary.module';

/**
 * Assigns the fields straight onto a `Totals` instance without `deserialize`, so raw values such
 * as "0.00" or an empty text reach the component exactly as a case gives them.
 */
function totals(fields: Record<string, unknown>): Totals {
  return Object.assign(new Totals(), fields);
}

/**
 * Builds a membership line with a quantity of 1. `rowTotal` is the charged price and
 * `baseRowTotal` the one before the reduction, so `plan(99, 149)` is a plan reduced from ₹149 to
 * ₹99.
 */
const plan = (rowTotal: number, baseRowTotal: number) => {
  const line = SaleOrderItem.buildFromProduct(
    new Product().deserialize({ entity_id: 901, type_id: 'virtual', name: 'Zorvi Monthly' }),
    1,
  );
  // The server amounts are set after the line is built, because the bill shows what the server
  // charged and not a price worked out from the product.
  line.serverRowTotal = rowTotal;
  line.serverBaseRowTotal = baseRowTotal;
  return line;
};
const member = (active: boolean) => new MembershipSubscription().deserialize({ is_active: active });

/**
 * The patch has to be complete before the call, since the store is provided with it and the
 * component renders at once. Call it once per test: the testing module cannot be configured again
 * after a component has been created from it.
 */
function bill(patch: StatePatch): HTMLElement {
  TestBed.configureTestingModule({
    imports: [IonicModule.forRoot(), PaymentSummaryModule],
    providers: provideBasePageTesting(patch),
  });
  const fixture = TestBed.createComponent(PaymentSummaryComponent);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

/**
 * Gives null when the element is missing, which keeps a row that is left out apart from a row that
 * is there but empty. Runs of white space become one space, so a struck and a charged amount in
 * separate elements read as "₹39 ₹30".
 */
const text = (el: HTMLElement, id: string) =>
  el.querySelector(`#${id}`)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;

describe('PaymentSummaryComponent', () => {
  it('before any quote shows only "Delivery Fee" FREE and a ₹0 grand total', () => {
    const el = bill({});
    // Matching on the end of the id picks up label rows in document order, so an unexpected extra
    // row fails the test as well as a missing one.
    const labels = [...el.querySelectorAll('[id$="-label"], [id$="-label-normal"]')].map(
      (n) => n.id,
    );
    expect(labels).toEqual(['shipping-label-normal', 'grand-total-label']);
    expect(text(el, 'shipping-value-free')).toBe('FREE');
    expect(text(el, 'grand-total-value')).toBe('₹0');
    expect(el.querySelector('.ps_card--savings')).toBeNull();
  });

  // The stored signs differ: a discount arrives as -50 and a wallet credit as 50, yet both must
  // read "-₹50", so the credit, like the spent points, is negated for display. Amounts are shown
  // in whole rupees, which makes 12.4 read "₹12". A null in the last column means the row must be
  // absent, as for 0, "0.00", undefined and an empty text.
  it.each([
    ['a coupon discount of -50', { discount: -50 }, 'discount-value', '-₹50'],
    ['a wallet credit of 50', { credit: 50 }, 'wallet-value', '-₹50'],
    ['reward cash spent', { rewardPointsSpend: 20 }, 'rewards-sp-value', '-₹20'],
    ['points earned', { rewardPointsEarn: 4 }, 'rewards-earn-value', '₹4'],
    ['GST', { gstAmount: 12.4 }, 'gst-value', '₹12'],
    ['packing', { packingcharges_total: 15 }, 'packing-value', '₹15'],
    ['a discount of 0', { discount: 0 }, 'discount-value', null],
    ['a discount of "0.00"', { discount: '0.00' }, 'discount-value', null],
    ['no credit', { credit: undefined }, 'wallet-value', null],
    ['an empty GST', { gstAmount: '' }, 'gst-value', null],
  ])('%s shows %s as %s', (_name, fields, id, shown) => {
    expect(text(bill({ cart: { totals: totals(fields) } }), id)).toBe(shown);
  });

  // The actual fee is struck only when it is greater than the charged one: 39 against 30 shows
  // both, 30 against 30 shows one amount. A charge of 0 reads as FREE beside the fee that was
  // waived.
  it.each([
    [
      'shipping 0, actual 30',
      { shipping: 0, actualShipping: 30 },
      'shipping-value-free',
      '₹30 FREE',
    ],
    ['shipping 30, actual 30', { shipping: 30, actualShipping: 30 }, 'shipping-value-zorvi', '₹30'],
    [
      'shipping 30, actual 39',
      { shipping: 30, actualShipping: 39 },
      'shipping-value-zorvi',
      '₹39 ₹30',
    ],
  ])('%s: %s reads "%s"', (_name, fields, id, shown) => {
    const el = bill({ cart: { totals: totals(fields) } });
    expect(text(el, id)).toBe(shown);
  });

  // The suffix needs three things at once: a subtotal below the minimum, a shipping charge that is
  // not zero, and membership details with an active member or a plan in the cart. With a minimum
  // of 449, a subtotal of 300 passes and 449 does not, because the comparison is strict. Without
  // membership details the plan in the cart is not enough.
  it.each([
    ['a member below the minimum, charged', member(true), 300, 39, true],
    ['a member with free shipping', member(true), 300, 0, false],
    ['a member at the minimum', member(true), 449, 39, false],
    ['a non-member with a plan in the cart', member(false), 300, 39, true],
    ['no membership details, plan in the cart', null, 300, 39, false],
  ])('%s: delivery-fee suffix %s', (_name, details, subtotal, shipping, suffix) => {
    const el = bill({
      cart: {
        minCartValue: 449,
        totals: totals({ subtotal, shipping, actualShipping: 39, zorviSavings: 25 }),
        cartProducts: [plan(99, 99)],
      },
      subscriptionState: { subscriptionDetails: details },
    });
    expect(text(el, 'shipping-label-zorvi')).toBe(suffix ? '(orders below ₹449)' : null);
    // The membership discount follows the same rule as the suffix, minus the amounts.
    expect(text(el, 'zorviSavings-value')).toBe(details ? '-₹25' : null);
  });

  it('shows the item total and the plan cost with its struck base, and the savings card on its switch', () => {
    // The two totals differ on purpose: the row has to show the base total of 436, not the 400
    // left after reductions.
    const itemTotal = new QuoteItemTotal().eavDeserialize({ base_row_total: 436, row_total: 400 });
    const conditions = new QuoteUiConditions().eavDeserialize({ zorvi_benefit_bottom: true });
    const el = bill({
      cart: {
        itemTotal,
        conditions,
        cartProducts: [plan(99, 149)],
        totals: totals({ zorviSavings: 25, deliverySavings: 39 }),
      },
    });
    expect(text(el, 'item-total-value')).toBe('₹436');
    expect(text(el, 'zorvi-sub-value')).toBe('₹149 ₹99');
    // Checks the `s` element itself, as the joined text "₹149 ₹99" would not tell which of the two
    // prices is struck.
    expect(el.querySelector('#zorvi-sub-value s')?.textContent).toBe('₹149');
    // A non-member still sees the savings rows: they depend on their amounts only.
    expect(text(el, 'item-savings-value')).toBe('₹25');
    expect(text(el, 'delivery-savings-value')).toBe('₹39');
    expect(text(el, 'zorviSavings-value')).toBeNull();
  });

  it('leaves the savings card out, switch or not, while there is no saving to show', () => {
    // The switch is on here, so the zero saving alone must keep the card away.
    const conditions = new QuoteUiConditions().eavDeserialize({ zorvi_benefit_bottom: true });
    const el = bill({ cart: { conditions, totals: totals({ zorviSavings: 0 }) } });
    expect(el.querySelector('.ps_card--savings')).toBeNull();
  });
});
