/*
 * Checks the pure rules behind a live-order slide: which picture or driver circle a status gives,
 * when a number can be called, and where a tap leads. Raw server fields are turned into models by
 * live() and sale(), so the tables cover the models' status and flag mapping along with the
 * functions. No Angular setup is needed.
 */
import { LiveTrackStatus, SaleOrder } from '../../../../models';
import { callableNumber, liveOrderRoute, showsDriver, statusPicture } from './live-order-slide';

const live = (fields: Record<string, unknown>) =>
  new LiveTrackStatus().deserialize({ increment_id: '100070006', ...fields });
/**
 * Shares its increment_id with live() and has a paid status, so a route case fails the id or
 * payment test just when it overrides them.
 */
const sale = (fields: Record<string, unknown>) =>
  new SaleOrder().deserialize({ increment_id: '100070006', status: 'processing', ...fields })!;
const GOODS = [{ product_id: 101, product_type: 'simple', name: 'Chicken' }];
/**
 * is_subscription marks the line as membership; an order holding nothing else goes to its detail
 * page.
 */
const PLAN = [{ product_id: 900, product_type: 'virtual', name: 'Zorvi', is_subscription: 1 }];

describe('live-order slide', () => {
  // The pictures belong to status codes 0 and 1, the driver circle to 2 and 3. Waiting for payment
  // and "hold" give neither.
  it.each<[string, string | undefined, boolean]>([
    ['pending', 'assets/live-track/order-pending.png', false],
    ['processing', 'assets/live-track/butcher.png', false],
    ['out_delivery', undefined, true],
    ['delivery_nearby', undefined, true],
    ['complete', undefined, true],
    ['pending_payment', undefined, false],
    ['hold', undefined, false],
  ])('status %s: picture %j, driver circle %s', (status, picture, driver) => {
    expect(statusPicture(live({ status }))?.src).toBe(picture);
    expect(showsDriver(live({ status }))).toBe(driver);
  });

  // The limits are 6 and 15 digits without the "+": 12345 has 5 and 1234567890123456 has 16, so
  // both are refused. +919840054321 counts 12 digits and comes back with its "+".
  it.each<[string, Record<string, unknown>, string | undefined]>([
    [
      'near by with a number',
      { custom_status: 'delivery_nearby', driver_number: '9840054321' },
      '9840054321',
    ],
    [
      'after an attempt, international',
      { custom_status: 'delivery_attempt', driver_number: '+919840054321' },
      '+919840054321',
    ],
    [
      'near by without a number',
      { custom_status: 'delivery_nearby', driver_number: '' },
      undefined,
    ],
    ['on the way, not near', { custom_status: '', driver_number: '9840054321' }, undefined],
    [
      'a number that is not a phone',
      { custom_status: 'delivery_nearby', driver_number: '98400;rm' },
      undefined,
    ],
    ['too short', { custom_status: 'delivery_nearby', driver_number: '12345' }, undefined],
    [
      'too long',
      { custom_status: 'delivery_nearby', driver_number: '1234567890123456' },
      undefined,
    ],
  ])('call button %s: %j', (_, fields, number) => {
    expect(callableNumber(live({ status: 'out_delivery', ...fields }))).toBe(number);
  });

  // The columns are the live fields, the loaded order's fields (null for no order), the error flag
  // and the route. An error wins even when a usable order is present.
  it.each<
    [string, Record<string, unknown>, Record<string, unknown> | null, boolean, string | undefined]
  >([
    [
      'a tracked, paid order with goods',
      { enable_live_track: true },
      { items: GOODS },
      false,
      'track',
    ],
    [
      'an order waiting for payment',
      { enable_live_track: true },
      { status: 'pending_payment', items: GOODS },
      false,
      'detail',
    ],
    [
      'an order of the membership only',
      { enable_live_track: true },
      { items: PLAN },
      false,
      'detail',
    ],
    ['an order without lines', { enable_live_track: true }, { items: [] }, false, 'detail'],
    ['an order not tracked live', { enable_live_track: false }, { items: GOODS }, false, 'detail'],
    ['a failed fetch', { enable_live_track: true }, { items: GOODS }, true, undefined],
    ['no order', { enable_live_track: true }, null, false, undefined],
    [
      'another order',
      { enable_live_track: true },
      { increment_id: '100070001', items: GOODS },
      false,
      undefined,
    ],
  ])('%s leads to %j', (_, liveFields, saleFields, error, route) => {
    const saleOrder = saleFields ? sale(saleFields) : null;
    expect(liveOrderRoute(live(liveFields), { error, saleOrder })).toBe(route);
  });
});
