/*
 * Checks the order card's two plain functions without creating a component: the menu rows for each
 * order state, and the wording of the sale date.
 */
import { SaleOrder } from '../../../models';
import { moreOptionsRows, orderedDate } from './mlova-order.component';

function order(status: string, rating = 0): SaleOrder {
  return new SaleOrder().deserialize({ status, rating, increment_id: '1' })!;
}

describe('the "Help & More" sheet', () => {
  // Rows are compared as whole lists, so their order counts too. Cancelling is offered in the
  // three states before processing, and rating only for a complete order still at 0.
  it.each([
    ['pending', 0, ['View Detail', 'Cancel Order', 'Help & Support', 'Dismiss']],
    ['scheduled_order', 0, ['View Detail', 'Cancel Order', 'Help & Support', 'Dismiss']],
    ['pending_payment', 0, ['View Detail', 'Cancel Order', 'Help & Support', 'Dismiss']],
    ['processing', 0, ['View Detail', 'Help & Support', 'Dismiss']],
    ['out_delivery', 0, ['View Detail', 'Help & Support', 'Dismiss']],
    ['complete', 0, ['View Detail', 'Rate Order', 'Help & Support', 'Dismiss']],
    ['complete', 3, ['View Detail', 'Help & Support', 'Dismiss']],
    ['canceled', 0, ['View Detail', 'Help & Support', 'Dismiss']],
    ['closed', 0, ['View Detail', 'Help & Support', 'Dismiss']],
  ])('of a %s order rated %i', (status, rating, rows) => {
    expect(moreOptionsRows(order(status, rating))).toEqual(rows);
  });
});

describe('orderedDate', () => {
  // The second case shows that a time after the date is dropped; the last two show the fallbacks
  // for other text and for no date.
  it.each([
    ['2021-07-05', 'Mon, 5 Jul 21'],
    ['2027-01-01 09:30:00', 'Fri, 1 Jan 27'],
    ['yesterday', 'yesterday'],
    [undefined, ''],
  ])('%j reads %j', (input, text) => {
    expect(orderedDate(input)).toBe(text);
  });
});
