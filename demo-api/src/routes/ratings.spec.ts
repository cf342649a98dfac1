/*
 * Exercises the order lists and the rating routes over HTTP on the seeded demo orders. One server
 * serves the whole suite, while each test gets a pinned clock, a fresh state and a new token for
 * the main customer. Since the server runs in the same process, some tests read the shared state
 * directly to find ids and then go through the API for the behaviour they check. Tests on a second
 * customer sign in again and use that token instead.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { clock, localDate } from '../clock';
import { DEMO_OTP } from '../config';
import { resetState, state } from '../state';
import { apiClient, ApiClient, RunningServer, signIn, startServer } from '../testing';
import { routes } from './index';

const PRIYA = '9876543210';
const ARJUN = '9123456780';
/**
 * Increment ids of seeded orders: this one is complete and has no rating yet, the next already has
 * 3 stars, and the last is a pickup order.
 */
const UNRATED = '100070004';
const RATED = '100070003';
const PICKUP_COMPLETE = '100070012';

type Order = any;

describe('orders and ratings', () => {
  let server: RunningServer;
  let api: ApiClient;
  let token: string;
  const realNow = clock.now;
  const now = Date.parse('2025-03-05T12:00:00+05:30');

  beforeAll(async () => {
    server = await startServer(routes);
    api = apiClient(server.baseUrl);
  });
  afterAll(() => server.close());
  // The order matters: the seeded orders are dated by the clock, so it is pinned before the reset,
  // and the sign-in comes last so that its token belongs to the state the test will use.
  beforeEach(async () => {
    clock.now = () => now;
    resetState();
    token = (await signIn(api, PRIYA, DEMO_OTP)).token;
  });
  afterEach(() => {
    clock.now = realNow;
  });

  // Looks up the entity id that customer/orders requires as user_id. The token must belong to the
  // same phone number, since the route checks the id against the signed-in customer.
  const ordersOf = async (phone: string, auth: string) => {
    const customer = state.customers.find((c) => c.mobilenumber === phone)!;
    const { body } = await api.get(`customer/orders/?user_id=${customer.entity_id}`, auth);
    return body.results as Order[];
  };

  it('seeds one order in each state for Priya, newest first, dated by the demo clock', async () => {
    const orders = await ordersOf(PRIYA, token);
    // Comparing the whole array fixes the sequence as well as the counts, with two orders each in
    // out_delivery and complete.
    expect(orders.map((o) => o.status)).toEqual([
      'pending',
      'scheduled_order',
      'pending_payment',
      'processing',
      'out_delivery',
      'out_delivery',
      'complete',
      'complete',
      'canceled',
      'closed',
    ]);
    const pending = orders[0];
    expect(pending.sale_date).toBe(localDate(now));
    expect(orders.find((o) => o.increment_id === RATED)?.rating).toBe(3);
    expect(orders.find((o) => o.status === 'pending_payment')?.can_retry).toBe(true);
    // Only the order waiting for its payment may be paid again, so exactly one has the flag.
    expect(orders.filter((o) => o.can_retry).length).toBe(1);
    expect(orders.some((o) => o.deliverytype === 4)).toBe(true);
    const nearby = orders.find((o) => o.custom_status === 'delivery_nearby');
    expect(nearby).toMatchObject({ driver_name: 'Karthik Raja', driver_number: '9840054321' });
    // Totals carry paise where wallet credit or a part-rupee charge was applied.
    expect(orders.find((o) => o.increment_id === RATED)?.grand_total).toBe(1509.75);
  });

  it('keeps Arjun and Priya apart', async () => {
    const arjun = (await signIn(api, ARJUN, DEMO_OTP)).token;
    const mine = await ordersOf(ARJUN, arjun);
    expect(mine.length).toBeGreaterThan(0);
    expect(mine.every((o) => o.customer_firstname === 'Arjun')).toBe(true);
  });

  it('clears can_retry once the order stops waiting for its payment', async () => {
    // Takes the first waiting order in the whole state, which must belong to the signed-in
    // customer for the request to find it. The request sends its entity id, and the check
    // afterwards reads the order by its increment id.
    const waiting = state.orders.find((o) => o.status === 'pending_payment')!;
    await api.post(
      'servicelayer/index/convertOrder',
      { order_id: waiting.entity_id, payment_method: 'cashondelivery' },
      token,
    );
    const { body } = await api.get(
      `sale_order/order_data/?order_id=${waiting.increment_id}`,
      token,
    );
    expect(body.results[0]).toMatchObject({ status: 'pending', can_retry: false });
  });

  // The categories depend on the order: the pickup order is offered a different set from the
  // delivered one. The ids are compared in sequence, so their order counts too.
  it.each([
    [UNRATED, [1, 2, 5]],
    [PICKUP_COMPLETE, [2, 4]],
  ])('offers the categories of order %s: %j', async (orderId, ids) => {
    const { body } = await api.get(`rating/rating_category/?order_id=${orderId}`);
    expect(body.results.map((c: { id: number }) => c.id)).toEqual(ids);
    for (const row of body.results) {
      expect(row).toEqual(
        expect.objectContaining({
          title: expect.any(String),
          sub_title: expect.any(String),
          linked_field: expect.any(String),
        }),
      );
    }
  });

  it('sends tags at thresholds 1 to 4, some as text, and none for the partner at 3', async () => {
    const { body } = await api.get('rating/rating_tags/?version=2');
    const tags = body.results as { threshold: number | string; rating_category: number }[];
    // Thresholds arrive as numbers or as text, so they are converted first; otherwise 3 and "3"
    // would count as two different members of the set.
    expect(new Set(tags.map((t) => Number(t.threshold)))).toEqual(new Set([1, 2, 3, 4]));
    expect(tags.some((t) => typeof t.threshold === 'string')).toBe(true);
    expect(tags.some((t) => t.rating_category === 5 && Number(t.threshold) === 3)).toBe(false);
  });

  // A rating that is accepted as it stands for the unrated order. Overrides replace single fields,
  // and a field set to undefined drops out of the JSON, which is how a missing field is tested.
  const body = (overrides: Record<string, unknown> = {}) => ({
    increment_id: UNRATED,
    delivery_rating: 4,
    product_rating: 3,
    agent_rating: 4,
    rating_tag: [25],
    items: [101],
    comments: 'No Comments',
    ...overrides,
  });

  it('stores a rating once, with a store link only for five stars everywhere', async () => {
    // Stars of 4, 3 and 4 are stored but bring no link. The same body sent again must be refused,
    // because the order now has a rating.
    const first = await api.post('rating/rating_create/', body(), token);
    expect(first.body).toMatchObject({ status: true });
    expect(first.body.link).toBeUndefined();
    const orders = await ordersOf(PRIYA, token);
    expect(orders.find((o) => o.increment_id === UNRATED)?.rating).toBeGreaterThan(0);

    const again = await api.post('rating/rating_create/', body(), token);
    expect(again.body).toMatchObject({
      status: false,
      message: 'This order has already been rated',
    });
  });

  it('answers a link when every category has five stars', async () => {
    // All three ratings are raised to 5, and the default tag and item are emptied along with them.
    const { body: reply } = await api.post(
      'rating/rating_create/',
      body({ delivery_rating: 5, product_rating: 5, agent_rating: 5, rating_tag: [], items: [] }),
      token,
    );
    expect(reply).toMatchObject({ status: true, link: expect.stringMatching(/^https:\/\//) });
  });

  // Each row changes one field of the accepted body, so the refusal can be traced to that field
  // alone. The last row has 201 characters, one more than allowed. These refusals come back as
  // HTTP 200 with a false status.
  it.each([
    ['an order that is not complete', { increment_id: '100070010' }],
    ['an order already rated', { increment_id: RATED }],
    ['a missing linked field', { agent_rating: undefined }],
    ['stars outside 1 to 5', { delivery_rating: 6 }],
    ['an unknown tag', { rating_tag: [999] }],
    ['an item not in the order', { items: [999] }],
    ['comments over 200 characters', { comments: 'x'.repeat(201) }],
  ])('refuses %s with a false status and a message', async (_, overrides) => {
    const { status, body: reply } = await api.post('rating/rating_create/', body(overrides), token);
    expect(status).toBe(200);
    expect(reply.status).toBe(false);
    expect(reply.message).toEqual(expect.any(String));
  });

  // Unlike the refusals above, this one is a 404: someone else's order is treated as if it did not
  // exist.
  it("refuses to rate another customer's order", async () => {
    const arjun = (await signIn(api, ARJUN, DEMO_OTP)).token;
    const { status } = await api.post('rating/rating_create/', body(), arjun);
    expect(status).toBe(404);
  });

  it('checks the last delivered order: not rated until it is, and nothing for a new customer', async () => {
    // The reply names the last delivered order and whether it is rated, so after the rating below
    // the same id comes back with true.
    expect((await api.get('rating/check_rating/', token)).body).toEqual([
      { increment_id: UNRATED, status: false },
    ]);
    await api.post('rating/rating_create/', body(), token);
    expect((await api.get('rating/check_rating/', token)).body).toEqual([
      { increment_id: UNRATED, status: true },
    ]);
    const arjun = (await signIn(api, ARJUN, DEMO_OTP)).token;
    expect((await api.get('rating/check_rating/', arjun)).body).toEqual([
      { increment_id: '100070016', status: false },
    ]);
    // A customer with no delivered order gets an empty list, which differs from the false status
    // of an unrated order. A request without a token gets a 401.
    const stranger = (await signIn(api, '8000000001', DEMO_OTP)).token;
    expect((await api.get('rating/check_rating/', stranger)).body).toEqual([]);
    expect((await api.get('rating/check_rating/')).status).toBe(401);
  });

  it("sends a live order with its live texts, the driver's photo and the door code", async () => {
    const arjun = (await signIn(api, ARJUN, DEMO_OTP)).token;
    const { body: reply } = await api.get('sale_order/live_orders/', arjun);
    const nearby = reply.results.find((o: Order) => o.increment_id === '100070015');
    // The header and body are the texts of the order's live document, and the photo is found
    // through the driver's number, so this one match covers the status, the texts and the driver
    // lookup together.
    expect(nearby).toMatchObject({
      status: 'out_delivery',
      custom_status: 'delivery_nearby',
      driver_number: '9840012345',
      otp: '4821',
      header: 'Arriving Soon',
      body: 'Ravi is a few minutes away.',
      profile_image: '/assets/demo/live-track/driver-ravi.svg',
    });
  });
});
