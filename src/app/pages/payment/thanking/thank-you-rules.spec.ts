/*
 * Tests the plain functions and the e-mail pattern behind the thank-you page, with no Angular
 * setup. Small builders turn snake_case fields into models through deserialize, and tables of
 * cases pass those models to the rules and compare the answers. The rows sit mostly on the edges:
 * a missing order, an empty order, a saving exactly at the limit, a list of plans that is empty.
 */
import { LiveTrackStatus, MembershipSubscription, SaleOrder } from '../../../models';
import {
  THANK_YOU_EMAIL_PATTERN,
  orderSavings,
  savingsBanner,
  trackTarget,
} from './thank-you-rules';

/**
 * A string, because trackTarget turns each live order's incrementId into a string before comparing
 * it with this id.
 */
const ID = '100070042';
const live = (enable: boolean) =>
  new LiveTrackStatus().deserialize({ increment_id: ID, enable_live_track: enable });
/**
 * Makes one order line per product type, numbered from 1, so an empty list gives an order without
 * lines.
 */
const order = (status: string, types: string[]) =>
  new SaleOrder().deserialize({
    increment_id: ID,
    status,
    items: types.map((product_type, i) => ({ item_id: i + 1, product_type })),
  });
const membership = (fields: Record<string, unknown>) =>
  new MembershipSubscription().deserialize(fields);

describe('where "Track order" leads', () => {
  // "No lines at all" leads to the detail page because every() is true for an empty list. An
  // undefined order skips both the status and the line check, so the live entry alone decides.
  it.each([
    ['not among the live orders', [], order('pending', ['simple']), 'detail'],
    [
      'another order is live',
      [new LiveTrackStatus().deserialize({ increment_id: '1', enable_live_track: true })],
      order('pending', ['simple']),
      'detail',
    ],
    ['still waiting for its payment', [live(true)], order('pending_payment', ['simple']), 'detail'],
    ['live tracking off', [live(false)], order('pending', ['simple']), 'detail'],
    ['only a membership plan', [live(true)], order('pending', ['virtual']), 'detail'],
    ['no lines at all', [live(true)], order('pending', []), 'detail'],
    ['a membership beside meat', [live(true)], order('pending', ['virtual', 'simple']), 'track'],
    ['the order fetch failed', [live(true)], undefined, 'track'],
    ['a trackable order', [live(true)], order('processing', ['simple']), 'track'],
  ])('%s: %s', (_, liveOrders, fetched, expected) => {
    expect(trackTarget(ID, liveOrders, fetched)).toBe(expected);
  });
});

describe('the savings banner', () => {
  const active = (saved: number) =>
    membership({ is_active: true, status: 'active', amount_saved: saved });
  const expired = (saved: number) =>
    membership({
      is_active: false,
      status: 'expired',
      days_left: -3,
      end_time: '2026-12-29 10:00:00',
      amount_saved: saved,
    });
  // The limit is strict: 50 gives no banner, 51 does. The plan count matters for non-members only,
  // so the active member with 0 plans still sees ₹1,235.
  it.each([
    ['member who saved 50', active(50), 1, null],
    ['member who saved 51', active(51), 1, { kind: 'saved', amount: '₹51' }],
    ['member, savings rounded to rupees', active(1234.6), 0, { kind: 'saved', amount: '₹1,235' }],
    [
      'pending member who saved 80',
      membership({ is_active: false, status: 'pending', amount_saved: 80 }),
      1,
      { kind: 'saved', amount: '₹80' },
    ],
    [
      'pending member who saved nothing',
      membership({ is_active: false, status: 'pending' }),
      1,
      null,
    ],
    ['expired member who saved 120', expired(120), 1, { kind: 'renew', amount: '₹120' }],
    ['expired member who saved 40', expired(40), 1, { kind: 'join' }],
    ['never a member', null, 2, { kind: 'join' }],
    ['never a member, no plans on sale', null, 0, null],
    ['expired member, no plans on sale', expired(120), 0, null],
  ])('%s', (_, subscription, plans, expected) => {
    expect(savingsBanner(subscription, plans)).toEqual(expected);
  });
});

describe('the savings worth the popover', () => {
  it.each([
    [undefined, null],
    [0, null],
    ['abc', null],
    [25.5, 25.5],
  ])('total savings %s gives %s', (total, expected) => {
    // An undefined total stands for having no order at all, not for an order that lacks savings.
    const placed =
      total === undefined ? undefined : new SaleOrder().deserialize({ total_savings: total });
    expect(orderSavings(placed)).toBe(expected);
  });
});

describe('the e-mail pattern', () => {
  // "comm" fails because the last part takes at most three letters and the pattern is anchored at
  // the end.
  it.each([
    ['priya.raman@example.com', true],
    ['priya_r+orders@mail.example.in', true],
    ['Priya@example.com', false],
    ['priya@gmailxcom', false],
    ['priya@example', false],
    ['priya@example.comm', false],
    ['priya raman@example.com', false],
  ])('%s: %s', (address, accepted) => {
    expect(THANK_YOU_EMAIL_PATTERN.test(address)).toBe(accepted);
  });
});
