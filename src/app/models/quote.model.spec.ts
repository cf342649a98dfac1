/*
 * Feeds server replies through the cart models and checks where each figure lands. One shared
 * reply, a list of code and value pairs with nested lists and plain objects, is read into a Quote,
 * and its totals are then mapped on to Totals. ServerCart is checked apart, with a plain record.
 * The starting values are tested too, since figures not sent must keep their 0 or stay undefined.
 */
import { Quote } from './quote.model';
import { ServerCart } from './server-cart.model';
import { Totals } from './totals.model';

/**
 * Mixes the shapes the parts expect: nested pairs for total, address, reward_points and alerts,
 * plain objects for ui_conditions and item_total. It has no credit and no zorvi_savings under
 * total, which later checks rely on.
 */
const reply = [
  { code: 'quote_id', value: 501 },
  {
    code: 'total',
    value: [
      { code: 'subtotal', value: 450 },
      { code: 'grand_total', value: 470 },
      { code: 'discount', value: -20 },
      { code: 'tax_amount', value: 12 },
      { code: 'shipping', value: 40 },
      { code: 'actual_shipping', value: 60 },
      { code: 'delivery_savings_amount', value: 20 },
    ],
  },
  { code: 'address', value: [{ code: 'quote_address_id', value: 77 }] },
  { code: 'reward_points', value: [{ code: 'spend_max_points', value: 120 }] },
  {
    code: 'alerts',
    value: [
      { code: 'zorvi_savings', value: 35 },
      { code: 'zorvi_savings_message', value: 'Save with Zorvi' },
      { code: 'delivery_summary_message', value: '<b>Free</b> delivery' },
    ],
  },
  { code: 'ui_conditions', value: { mov_slider: true, you_may_also_like: false } },
  { code: 'item_total', value: { base_row_total: 520, row_total: 450 } },
  {
    code: 'items',
    value: [{ code: '12', value: [{ code: 'qty', value: 2 }] }],
  },
  { code: 'message', value: 'Hello' },
  { code: 'coupon_message', value: 'Coupon applied' },
];

describe('Quote', () => {
  it('starts with its parts and a minimum cart value of 0', () => {
    const quote = new Quote();
    expect(quote.minCartValue).toBe(0);
    expect(quote.total.grand_total).toBe(0);
    // Undefined rather than 0, so "not sent" can be told from "nothing saved".
    expect(quote.total.zorvi_savings).toBeUndefined();
    expect(quote.rewardPoints.maxPoints).toBe(0);
    expect(quote.ui_conditions.isMovEnabled).toBeUndefined();
  });

  it('reads a quote reply into its parts, keeping the part models', () => {
    const quote = new Quote();
    // Taken before reading, so the toBe checks below compare identity: the reply must fill these
    // objects, not replace them, or code holding a reference would keep stale figures.
    const { total, alerts, ui_conditions } = quote;
    quote.eavDeserialize(reply);
    expect(quote.total).toBe(total);
    expect(quote.alerts).toBe(alerts);
    expect(quote.ui_conditions).toBe(ui_conditions);
    expect(quote.quoteId).toBe(501);
    expect(quote.total.grand_total).toBe(470);
    // The reply has no credit, so the starting 0 remains.
    expect(quote.total.credit).toBe(0);
    expect(quote.address.quoteAddressId).toBe(77);
    expect(quote.rewardPoints.maxPoints).toBe(120);
    expect(quote.alerts.zorviSavings).toBe(35);
    expect(quote.alerts.zorviSavingsMessage).toBe('Save with Zorvi');
    expect(quote.alerts.deliverySummaryMessage).toBe('<b>Free</b> delivery');
    expect(quote.ui_conditions.isMovEnabled).toBe(true);
    expect(quote.ui_conditions.isRecProductEnabled).toBe(false);
    expect(quote.itemTotal.baseRowTotal).toBe(520);
    expect(quote.itemTotal.rowTotal).toBe(450);
    // Item codes stay text, as sent; they are not turned into numbers.
    expect(quote.items?.[0].code).toBe('12');
    expect(quote.message).toBe('Hello');
    expect(quote.coupon_message).toBe('Coupon applied');
  });

  it('ignores a code list where the conditions expect a plain object', () => {
    const quote = new Quote().eavDeserialize([
      { code: 'ui_conditions', value: [{ code: 'mov_slider', value: true }] },
    ]);
    // The list is skipped as a whole, and the switch stays undefined instead of taking the true
    // inside it.
    expect(quote.ui_conditions.isMovEnabled).toBeUndefined();
  });
});

describe('Totals.fromTotals', () => {
  it('maps the quote totals, copying unset savings as unset', () => {
    const quote = new Quote().eavDeserialize(reply);
    const totals = Totals.fromTotals(quote.total);
    // The single tax_amount of 12 fills both taxAmount and gstAmount. toMatchObject ignores other
    // properties, so the unset ones are checked separately below.
    expect(totals).toMatchObject({
      subtotal: 450,
      grandTotal: 470,
      discount: -20,
      taxAmount: 12,
      gstAmount: 12,
      shipping: 40,
      actualShipping: 60,
      deliverySavings: 20,
      credit: 0,
    });
    // The 35 sent under alerts belongs to QuoteAlerts and must not turn up in the totals. Unset
    // also replaces the 0 a new Totals starts with.
    expect(totals.zorviSavings).toBeUndefined();
    expect(totals.totalSavings).toBeUndefined();
    expect(totals.convenienceFee).toBeUndefined();
  });

  it('starts every figure at 0', () => {
    const values = Object.values(new Totals());
    // Guards the next check, since every() is true for an empty list.
    expect(values.length).toBeGreaterThan(10);
    expect(values.every((v) => v === 0)).toBe(true);
  });
});

describe('ServerCart', () => {
  it('reads the quote id and its items', () => {
    const cart = new ServerCart().deserialize({
      entity_id: 88,
      quote_item: [
        { product: 12, qty: 2 },
        { product: 13, qty: 1 },
      ],
    });
    // quoteId is a method on ServerCart but a getter on Quote; the id comes from entity_id.
    expect(cart.quoteId()).toBe(88);
    expect(cart.quote_item.map((i) => [i.product, i.qty])).toEqual([
      [12, 2],
      [13, 1],
    ]);
  });
});
