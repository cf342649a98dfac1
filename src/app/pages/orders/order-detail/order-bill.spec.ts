/*
 * Checks how an order's raw fields become the texts of the detail page: amounts, bill rows,
 * quantities and the payment mode. Orders go through the real `SaleOrder` model, so the bill cases
 * cover its field mapping as well.
 */
import { DeliveryType, SaleOrder, SaleOrderItem } from '../../../models';
import { billRows, orderAmount, paymentModeText, quantityText } from './order-bill';

/**
 * One item of 1234.5 and an equal grand total by default; `fields` is spread last, so a case can
 * override either.
 */
function order(fields: Record<string, unknown>): SaleOrder {
  return new SaleOrder().deserialize({
    items: [{ base_row_total: 1234.5, row_total: 1234.5, product_type: 'simple' }],
    grand_total: 1234.5,
    ...fields,
  })!;
}

const rows = (fields: Record<string, unknown>) =>
  Object.fromEntries(billRows(order(fields)).map((row) => [row.label, row.value]));

describe('the order bill', () => {
  // The en-IN format groups by two digits above the thousands, so 123456.789 rounds to
  // 1,23,456.79. Empty or unreadable input gives an empty text, while 0 is still a real amount.
  it.each([
    [49, '₹49.00'],
    ['49.0000', '₹49.00'],
    [1234.5, '₹1,234.50'],
    [123456.789, '₹1,23,456.79'],
    [-50, '-₹50.00'],
    [0, '₹0.00'],
    ['', ''],
    ['n/a', ''],
    [undefined, ''],
  ])('%j reads %s', (value, text) => {
    expect(orderAmount(value)).toBe(text);
  });

  it.each([
    ['0.0000', ' FREE '],
    [0, ' FREE '],
    [undefined, ' FREE '],
    ['49.0000', '₹49.00'],
    [39, '₹39.00'],
  ])('a shipping amount of %j shows %j', (shipping, text) => {
    expect(rows({ shipping_amount: shipping })['Delivery Charge']).toBe(text);
  });

  // Discount and rewards arrive negative and keep their sign, while the positive wallet amount
  // gets its minus from the bill. The expected savings of 70 are 50 of discount plus 20 of
  // rewards, although `total_savings` is 0.
  it('lists only the rows that apply, in order, each amount as the row says', () => {
    const bill = billRows(
      order({
        shipping_amount: '0.0000',
        tax_amount: 12.5,
        discount_amount: -50,
        coupon_code: 'FRESH50',
        packing_charges: '10.00',
        reward_currency_amount: -20,
        credit_amount: 37.25,
        total_savings: 0,
      }),
    );
    expect(bill.map((row) => [row.label, row.value])).toEqual([
      ['Sub Total', '₹1,234.50'],
      ['Delivery Charge', ' FREE '],
      ['GST', '₹12.50'],
      [' Discount (FRESH50) ', '-₹50.00'],
      ['Packing Fee', '₹10.00'],
      ['ML Rewards', '-₹20.00'],
      ['ML Wallet', '-₹37.25'],
      ['Total', '₹1,234.50'],
      ['Your Total Savings', '₹70.00'],
    ]);
    expect(billRows(order({})).map((row) => row.label)).toEqual([
      'Sub Total',
      'Delivery Charge',
      'Total',
    ]);
  });

  // Outside point of sale the quantity is rounded, not cut, so 1.5 reads 2.
  it.each([
    [1.5, DeliveryType.POS, '1.50'],
    [2, DeliveryType.POS, '2.00'],
    [2, DeliveryType.SCHEDULED, '2'],
    [1.5, DeliveryType.STOREPICKUP, '2'],
    [undefined, undefined, '0'],
  ])('a quantity of %j on delivery type %j reads %s', (qty, type, text) => {
    const item = new SaleOrderItem();
    item.quantity = qty;
    expect(quantityText(item, type)).toBe(text);
  });

  it.each([
    ['juspay', ' Paid Online '],
    ['cashondelivery', 'Cashondelivery'],
    ['free', 'Free'],
    ['razorpay upi', 'Razorpay Upi'],
    [undefined, ''],
  ])('payment method %j reads %j', (method, text) => {
    expect(paymentModeText(method)).toBe(text);
  });
});
