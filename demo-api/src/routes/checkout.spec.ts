/*
 * Drives the cart journey over HTTP: pricing a quote, applying coupons, choosing slots, placing,
 * verifying and cancelling orders. One server serves the suite, while state, clock and sign-in are
 * renewed before each test. Tests build a body with request(), send it through quote(), which
 * insists on a 200 and unpacks the reply, and carry the returned quote_id into later calls. Calls
 * expected to fail go through api.post directly. The expected amounts rest on the demo catalogue's
 * prices, so changing those prices means reworking the sums here.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { clock } from '../clock';
import { DEMO_OTP } from '../config';
import { resetState, state } from '../state';
import { apiClient, ApiClient, RunningServer, signIn, startServer } from '../testing';
import { routes } from './index';

// 09:00 in Chennai: same-day slots from 11:30 on are still open.
const NOW = Date.parse('2025-03-05T09:00:00+05:30');
/**
 * Both dates must stay in step with NOW as read in Chennai time, because the slot and order tests
 * compare them with what the server derives from the clock.
 */
const TODAY = '2025-03-05';
const TOMORROW = '2025-03-06';

/**
 * The quote reply writes objects as lists of code and value pairs, nested ones included.
 */
type Pairs = { code: string; value: unknown }[];
/**
 * If a code occurs twice, the later pair wins, so a duplicate in the reply would not show up here.
 */
const asObject = (pairs: Pairs): Record<string, any> =>
  Object.fromEntries(pairs.map((p) => [p.code, p.value]));

/** The quote reply with its code lists read into objects. */
interface QuoteView {
  total: Record<string, any>;
  /**
   * Keyed by product id as a string, for example items['101'].
   */
  items: Record<string, Record<string, any>>;
  [code: string]: any;
}

/**
 * Unpacks only the top level, the totals and the items. Other nested lists, such as address,
 * alerts and reward_points, stay as pairs, so tests pass them through asObject themselves.
 */
function readQuote(reply: { attribute: Pairs }): QuoteView {
  const quote = asObject(reply.attribute);
  return {
    ...quote,
    total: asObject(quote['total']),
    items: Object.fromEntries(
      (quote['items'] as { code: string; value: Pairs }[]).map((i) => [i.code, asObject(i.value)]),
    ),
  };
}

describe('quotes, coupons, slots and orders', () => {
  let server: RunningServer;
  let api: ApiClient;
  let token: string;
  let addressId: number;
  // Taken while the suite is being set up, before a beforeEach has replaced the clock, so
  // afterEach can put the real one back.
  const realNow = clock.now;

  beforeAll(async () => {
    server = await startServer(routes);
    api = apiClient(server.baseUrl);
  });
  afterAll(() => server.close());
  // The order counts: the state is reset first, then the clock is fixed, and only then does the
  // customer sign in, so the token and address id belong to the state and the time the test runs
  // with.
  beforeEach(async () => {
    resetState();
    // These journeys place their own orders; the seeded ones would only crowd the lists.
    state.orders = [];
    clock.now = () => NOW;
    const user = await signIn(api, '9876543210', DEMO_OTP);
    token = user.token;
    addressId = user.address[0].address_id;
  });
  afterEach(() => {
    clock.now = realNow;
  });

  /** A quote request as the app builds it. */
  function request(overrides: Record<string, unknown> = {}) {
    // Overrides are spread last and replace whole top-level fields, without merging: a test that
    // passes user must give both customer_id and store_id. The default basket comes to 427, which
    // many expected sums below build on.
    return {
      quote_id: null,
      delivery: {},
      products: [
        { product_id: 101, qty: 2 },
        { product_id: 401, qty: 1 },
      ],
      user: { customer_id: 5001, store_id: 1 },
      address: { address_id: addressId, street: 'x' },
      reward_points: { points_spend: 0 },
      payment_method: null,
      coupon_code: null,
      use_credit: false,
      order_now: '',
      order_id: '',
      medium: '10',
      os: 30509,
      platform: 'MWEB',
      app_version: '4.2.8',
      ...overrides,
    };
  }
  const quote = async (body: unknown, path = 'sale_order/create_quote/') => {
    const res = await api.post(path, body, token);
    // The reply body is the assertion message, so a failed request shows the server's reason and
    // not just a status number.
    expect(res.status, JSON.stringify(res.body)).toBe(200);
    return readQuote(res.body);
  };

  describe('pricing', () => {
    it('prices the lines from its own catalog, offer prices included, and charges delivery below 449', async () => {
      // The extra fields probe what the server ignores: a price sent by the client has no effect,
      // a quantity given as text is read as a number, and an unknown product or a zero quantity
      // drops the line without failing the request.
      const q = await quote(
        request({
          products: [
            { product_id: 101, qty: 2, price: 1 },
            { product_id: 401, qty: '1' },
            { product_id: 999999, qty: 3 },
            { product_id: 102, qty: 0 },
          ],
        }),
      );
      expect(Object.keys(q.items)).toEqual(['101', '401']);
      expect(q.items['101']).toEqual({
        qty: 2,
        base_price: 189,
        row_total: 338,
        base_row_total: 378,
      });
      expect(q.items['401']).toEqual({ qty: 1, base_price: 96, row_total: 89, base_row_total: 96 });
      // Product 101 sells at 169 against a base of 189, so two make 338 against 378. With 401 at
      // 89 against 96 the subtotal is 427 and the base 474, and the fee of 39 brings the total to
      // 466.
      expect(q.total).toMatchObject({
        subtotal: 427,
        base_subtotal: 474,
        discount: 0,
        shipping: 39,
        actual_shipping: 39,
        grand_total: 466,
      });
      expect(q['min_cart_value']).toBe(449);
      // The message names what is still missing for free delivery: 449 - 427 = 22.
      expect(q['message']).toContain('22');
      expect(q['quote_id']).toEqual(expect.any(Number));
      expect(asObject(q['address'])).toEqual({ quote_address_id: expect.any(Number) });
    });

    it.each([
      [
        'just below',
        [
          { product_id: 101, qty: 2 },
          { product_id: 402, qty: 1 },
        ],
        410,
        39,
      ],
      [
        'well above, over several lines',
        [
          { product_id: 401, qty: 4 },
          { product_id: 304, qty: 1 },
          { product_id: 107, qty: 1 },
        ],
        684,
        0,
      ],
      ['above', [{ product_id: 201, qty: 1 }], 599, 0],
    ])('delivers free from 449 on: %s', async (_, products, subtotal, shipping) => {
      const q = await quote(request({ products }));
      expect(q.total['subtotal']).toBe(subtotal);
      expect(q.total['shipping']).toBe(shipping);
      // actual_shipping stays at the standard fee even when it is waived, shipping is what the
      // customer pays, and the savings are the difference. At 410 that gives 39 charged and 0
      // saved, at 599 it gives 0 charged and 39 saved.
      expect(q.total['actual_shipping']).toBe(39);
      expect(q.total['delivery_savings_amount']).toBe(39 - shipping);
    });

    it('keeps one quote across requests and refuses another customer the quote', async () => {
      const first = await quote(request());
      // The products sent replace the stored lines and are not added to them, so only 201 is left.
      const second = await quote(
        request({ quote_id: first['quote_id'], products: [{ product_id: 201, qty: 1 }] }),
      );
      expect(second['quote_id']).toBe(first['quote_id']);
      expect(Object.keys(second.items)).toEqual(['201']);

      const other = await signIn(api, '9123456780', DEMO_OTP);
      // Two different refusals: naming one's own customer id with someone else's quote gives 404,
      // as if the quote did not exist, while naming another customer's id gives 403.
      const stolen = await api.post(
        'sale_order/create_quote/',
        request({ quote_id: first['quote_id'], user: { customer_id: 5002, store_id: 1 } }),
        other.token,
      );
      expect(stolen.status).toBe(404);
      const impersonated = await api.post(
        'sale_order/create_quote/',
        request({ user: { customer_id: 5001, store_id: 1 } }),
        other.token,
      );
      expect(impersonated.status).toBe(403);
      expect((await api.post('sale_order/create_quote/', request())).status).toBe(401);
    });

    it('uses the wallet and reward points only up to what the customer holds and the cart allows', async () => {
      const q = await quote(request({ use_credit: true, reward_points: { points_spend: 500 } }));
      // 10% of 427 caps the points at 42; the wallet holds 100.
      expect(q.total).toMatchObject({
        rewards_spend: 42,
        credit: 100,
        grand_total: 427 + 39 - 42 - 100,
      });
      // The reply carries the points granted, not the 500 asked for.
      expect(asObject(q['reward_points'])).toMatchObject({
        points_spend: 42,
        spend_max_points: 42,
      });
    });

    it('tells a non-member what membership prices would take off, and a member what they took', async () => {
      const products = [
        { product_id: 102, qty: 2 },
        { product_id: 310, qty: 1 },
      ];
      // This customer is signed in but has no membership. The possible saving is (249 - 237) × 2 +
      // (699 - 664) = 59. It appears only in the alerts, while zorvi_savings in the totals stays 0
      // because nothing was taken off.
      const guest = await quote(request({ products }));
      // 249 → 237 twice and 699 → 664.
      expect(guest.total).toMatchObject({ subtotal: 1197, zorvi_savings: 0 });
      expect(asObject(guest['alerts'])).toMatchObject({
        zorvi_savings: 59,
        zorvi_savings_message: 'Save ₹59 more with Zorvi, and get free delivery',
      });
      expect(asObject(guest['alerts'])['zorvi_summary_message']).toBeUndefined();

      const member = await signIn(api, '9123456780', DEMO_OTP);
      const res = await api.post(
        'sale_order/create_quote/',
        request({
          products,
          user: { customer_id: 5002, store_id: 5 },
          address: { address_id: member.address[0].address_id, street: 'x' },
        }),
        member.token,
      );
      const paid = readQuote(res.body);
      expect(paid.items['102']).toMatchObject({ row_total: 474, base_row_total: 498 });
      // The member pays 474 + 664 = 1138, which is 59 below the 1197 of the non-member. Here the
      // saving moves into the totals, and the alert switches from an offer to a summary.
      expect(paid.total).toMatchObject({ subtotal: 1138, zorvi_savings: 59 });
      expect(asObject(paid['alerts'])).toMatchObject({
        zorvi_summary_message: 'Zorvi saved you ₹59 on this order',
      });
      expect(asObject(paid['alerts'])['zorvi_savings']).toBeUndefined();

      // Below the free-delivery line the waived fee is the membership's too.
      const small = await api.post(
        'sale_order/create_quote/',
        request({
          products: [{ product_id: 102, qty: 1 }],
          user: { customer_id: 5002, store_id: 5 },
          address: { address_id: member.address[0].address_id, street: 'x' },
        }),
        member.token,
      );
      const smallQuote = readQuote(small.body);
      expect(smallQuote.total).toMatchObject({ shipping: 0, delivery_savings_amount: 39 });
      // One unit at 237 instead of 249 saves 12, and the waived fee adds 39, which makes 51.
      expect(asObject(smallQuote['alerts'])['zorvi_summary_message']).toBe(
        'Zorvi saved you ₹51 on this order',
      );
    });
  });

  describe('coupons', () => {
    it.each([
      ['FRESH50', -50, /FRESH50 applied/],
      ['fresh50', -50, /FRESH50 applied/],
      ['MONSOON25', 0, /expired/],
      ['NOSUCH', 0, /not a valid/],
    ])('answers %s with a discount of %i', async (code, discount, message) => {
      // A rejected code is still a normal 200 reply: the quote comes back at its full 466 with the
      // reason in coupon_message. Codes match in either case, and the message uses the stored
      // spelling.
      const q = await quote(request({ coupon_code: code }), 'sale_order/apply_discount/');
      expect(q.total['discount']).toBe(discount);
      expect(q.total['grand_total']).toBe(466 + discount);
      expect(q['coupon_message']).toMatch(message);
    });

    it('refuses FRESH50 below its minimum and keeps an applied coupon until it is removed', async () => {
      // One unit of 401 comes to 89, short of the 299 that FRESH50 needs.
      const small = await quote(
        request({ coupon_code: 'FRESH50', products: [{ product_id: 401, qty: 1 }] }),
        'sale_order/apply_discount/',
      );
      expect(small.total['discount']).toBe(0);
      expect(small['coupon_message']).toMatch(/more to use FRESH50/);

      const applied = await quote(
        request({ coupon_code: 'FRESH50' }),
        'sale_order/apply_discount/',
      );
      const id = applied['quote_id'];
      // A null coupon_code on create_quote means no change, so repricing the cart keeps the coupon
      // stored on the quote. It goes only with the removal request below.
      const kept = await quote(request({ quote_id: id, coupon_code: null }));
      expect(kept.total['discount']).toBe(-50);
      const removed = await quote(
        request({ quote_id: id, coupon_code: '' }),
        'sale_order/apply_discount/',
      );
      expect(removed.total['discount']).toBe(0);
      expect(removed['coupon_message']).toBe('Coupon removed');
    });
  });

  describe('what the cart screen reads', () => {
    it('judges free delivery on the items before the coupon, in the quote and the slots', async () => {
      // 338 + 149 = 487 of items; 437 after FRESH50, which no longer costs the free delivery.
      const products = [
        { product_id: 101, qty: 2 },
        { product_id: 308, qty: 1 },
      ];
      const q = await quote(
        request({ products, coupon_code: 'FRESH50' }),
        'sale_order/apply_discount/',
      );
      expect(q.total['subtotal']).toBe(487);
      expect(q.total['discount']).toBe(-50);
      expect(q.total['shipping']).toBe(0);
      expect(q['ui_conditions'].mov_slider).toBe(false);
      const res = await api.get(`sale_order/v2/slots/?quote_id=${q['quote_id']}`, token);
      // Index 1 is tomorrow. Slot 55 would cost 39 if the slots judged the 437 left after the
      // coupon, so a cost of 0 shows they use the same 487 as the quote.
      expect(res.body[1].times.find((t: any) => t.ddate_id === 55).cost).toBe(0);
    });

    it.each([
      ['no plan', [{ product_id: 101, qty: 1 }], false, true],
      [
        'a plan in the cart',
        [
          { product_id: 101, qty: 1 },
          { product_id: 901, qty: 1 },
        ],
        true,
        true,
      ],
      [
        'every add-on already in the cart',
        [
          { product_id: 401, qty: 1 },
          { product_id: 402, qty: 1 },
          { product_id: 107, qty: 1 },
        ],
        false,
        false,
      ],
    ])('switches the membership and add-on blocks with %s', async (_, products, zorvi, addOns) => {
      const q = await quote(request({ products }));
      // Both membership blocks follow the presence of the plan, product 901, in the cart.
      // addon_product_added is true as long as some add-on is still left to offer, and turns false
      // once the cart holds them all.
      expect(q['ui_conditions']).toMatchObject({
        zorvi_benefit_top_banner: zorvi,
        zorvi_benefit_bottom: zorvi,
        addon_product_added: addOns,
      });
    });

    it('offers each coupon with the cart value it needs and its rule, lines split by "\\n"', async () => {
      const { quote_id } = await quote(request());
      const res = await api.get(`customer/coupon/?quote_id=${quote_id}`, token);
      const rows = res.body.results as any[];
      // FEAST150 is listed although this cart of 427 is below its 999, so the minimum is shown to
      // the customer and does not filter the list. The expired MONSOON25 is left out.
      expect(rows.map((r) => [r.code, r.coupon_value])).toEqual([
        ['FRESH50', 299],
        ['FEAST150', 999],
      ]);
      // The pattern asks for exactly three non-empty lines with real line breaks between them.
      expect(rows[1].rule).toEqual({
        name: 'Feast 150',
        description: expect.stringMatching(/^[^\n]+\n[^\n]+\n[^\n]+$/),
        rule_id: 35,
      });
    });
  });

  describe('slots and orders', () => {
    async function slots(quoteId: unknown) {
      const res = await api.get(`sale_order/v2/slots/?quote_id=${quoteId}`, token);
      expect(res.status).toBe(200);
      return res.body as { date: string; is_today: boolean; times: any[] }[];
    }
    // Puts both lines of the default basket into one shipment. A test with other products has to
    // build its own items, as the stock test does.
    const delivery = (date: string, slotId: number) => ({
      items: [
        { product_id: 101, qty: 2, scheduled_date: date, slot_id: slotId },
        { product_id: 401, qty: 1, scheduled_date: date, slot_id: slotId },
      ],
    });

    it('offers today with the slots still open and the next three days', async () => {
      const { quote_id } = await quote(request());
      const dates = await slots(quote_id);
      expect(dates.map((d) => d.date)).toEqual([TODAY, TOMORROW, '2025-03-07', '2025-03-08']);
      expect(dates[0].is_today).toBe(true);
      const todayIds = dates[0].times.map((t) => t.ddate_id);
      // Slot 53 runs from 9:30 to 11:30 and is already closed for today at 09:00, while -1 is
      // offered for today and not for tomorrow.
      expect(todayIds).toEqual([-1, 54, 58, 55, 56, 998]);
      expect(dates[1].times.map((t) => t.ddate_id)).toEqual([53, 54, 58, 55, 56, 998]);
      // A full slot stays in the list with a flag, so finding an id among the times does not mean
      // it can be booked.
      expect(dates[2].times.find((t) => t.ddate_id === 56).is_full).toBe(true);
      expect(dates[1].times[0]).toMatchObject({
        delivery_type: 2,
        interval: '9:30-11:30',
        cost: 39,
      });
    });

    it('gives an open cart left with an address its quote address at the first quote', async () => {
      const meera = await signIn(api, '9988776655', DEMO_OTP);
      // Quote 29001 comes from the reset state and not from an earlier call in this test, so the
      // quote address has to be filled in when the existing cart is priced.
      const reply = await api.post(
        'sale_order/create_quote/',
        request({
          quote_id: 29001,
          user: { customer_id: 5003, store_id: 2 },
          address: { address_id: 7003, street: 'x' },
        }),
        meera.token,
      );
      expect(reply.status, JSON.stringify(reply.body)).toBe(200);
      const q = readQuote(reply.body);
      expect(asObject(q['address'])).toEqual({ quote_address_id: expect.any(Number) });
    });

    it('charges the fee of each chosen shipment and refuses a slot that has closed', async () => {
      const { quote_id } = await quote(request());
      // The fee of the chosen slot takes the place of the standard 39: 59 for slot -1 here and 0
      // for the pickup slot 998 below.
      const express = await quote(request({ quote_id, delivery: delivery(TODAY, -1) }));
      expect(express.total['shipping']).toBe(59);
      expect(asObject(express['alerts'])['delivery_summary_message']).not.toContain('pickup');
      const pickup = await quote(request({ quote_id, delivery: delivery(TODAY, 998) }));
      expect(pickup.total['shipping']).toBe(0);
      // A pickup tells where to collect instead of the fee note.
      expect(asObject(pickup['alerts'])['delivery_summary_message']).toContain(
        'Collect your order at the store counter',
      );
      const closed = await api.post(
        'sale_order/create_quote/',
        request({ quote_id, delivery: delivery(TODAY, 53) }),
        token,
      );
      expect(closed.status).toBe(400);
    });

    it('places a cash-on-delivery order, takes its stock, lists it live and puts the stock back on cancel', async () => {
      const { quote_id } = await quote(
        request({ coupon_code: 'FRESH50' }),
        'sale_order/apply_discount/',
      );
      // Reads the stock anew on each call, so it can be compared before the order, after it and
      // after the cancellation.
      const stockOf101 = async () =>
        (await api.get('inventory/v2/store/?store_id=1')).body.find((r: any) => r.product === 101);
      const before = await stockOf101();

      // Confirming without a slot fails but leaves the quote open: the next call places the order
      // from the same quote_id.
      const noSlot = await api.post(
        'sale_order/confirm/',
        request({ quote_id, payment_method: 'cashondelivery' }),
        token,
      );
      expect(noSlot.status).toBe(400);

      const placed = await api.post(
        'sale_order/confirm/',
        request({ quote_id, payment_method: 'cashondelivery', delivery: delivery(TOMORROW, 55) }),
        token,
      );
      expect(placed.status, JSON.stringify(placed.body)).toBe(200);
      const [order] = placed.body;
      // The confirm body carries a null coupon_code, so the coupon and its discount come from the
      // stored quote: 427 - 50 + 39 = 416.
      expect(order).toMatchObject({
        status: 'pending',
        quote_id,
        grand_total: 427 - 50 + 39,
        discount_amount: -50,
        coupon_code: 'FRESH50',
        scheduled_slot: 55,
        scheduled_date: TOMORROW,
        shipping_description: 'Scheduled Delivery (17:30-19:30)',
        payment: [{ method: 'cashondelivery', ideal_issuer_title: '' }],
      });
      // Not a member: what membership would have saved; these lines have no member price, so
      // only the delivery fee.
      expect(order.total_savings).toBe(39);
      expect(order.shipping_address.map((a: any) => a.address_type)).toEqual([
        'shipping',
        'billing',
      ]);
      // The order is for tomorrow, so it draws on scheduledqty and leaves qty, the stock for
      // today, as it was.
      expect((await stockOf101()).scheduledqty).toBe(before.scheduledqty - 1);
      expect((await stockOf101()).qty).toBe(before.qty);

      // A quote can become an order only once, and a second confirm gives 409 instead of a
      // duplicate order.
      const again = await api.post(
        'sale_order/confirm/',
        request({ quote_id, payment_method: 'cashondelivery' }),
        token,
      );
      expect(again.status).toBe(409);

      const verified = await api.post(
        'payment/verify/',
        { gw: 'cashondelivery', increment_id: order.increment_id },
        token,
      );
      expect(verified.body.status).toBe(true);
      const live = await api.get('sale_order/live_orders/', token);
      // Matching the whole list works only because beforeEach emptied the seeded orders.
      expect(live.body.results.map((r: any) => r.increment_id)).toEqual([order.increment_id]);
      const fetched = await api.get(`sale_order/order_data/?order_id=${order.increment_id}`, token);
      expect(fetched.body.results[0].entity_id).toBe(order.entity_id);

      const cancelled = await api.post(
        'customer/cancel_order/',
        { order_id: order.increment_id, cancel_customer_slot: 'cancel_customer_slot' },
        token,
      );
      expect(cancelled.body.status).toBe(true);
      expect((await stockOf101()).scheduledqty).toBe(before.scheduledqty);
      expect((await api.get('sale_order/live_orders/', token)).body.results).toEqual([]);
      // Cancelling cannot be repeated: the same order id now gets a reply with status false.
      const twice = await api.post(
        'customer/cancel_order/',
        { order_id: order.increment_id },
        token,
      );
      expect(twice.body.status).toBe(false);
    });

    it('refuses an order whose line exceeds the stock of its delivery day', async () => {
      // Chicken wings: none today, 20 units for later days.
      const products = [{ product_id: 105, qty: 1 }];
      // Creating the quote succeeds although nothing is left for today, because the stock of the
      // delivery day is checked when the order is confirmed.
      const { quote_id } = await quote(request({ products }));
      const items = (date: string) => ({
        items: [{ product_id: 105, qty: 1, scheduled_date: date, slot_id: 55 }],
      });
      const today = await api.post(
        'sale_order/confirm/',
        request({ quote_id, products, payment_method: 'cashondelivery', delivery: items(TODAY) }),
        token,
      );
      expect(today.status).toBe(409);
      expect(today.body.message).toMatch(/Only 0 of Chicken Wings left for today/);
      // The refused attempt did not use up the quote, so the same quote_id goes through once the
      // line moves to a day with stock.
      const later = await api.post(
        'sale_order/confirm/',
        request({
          quote_id,
          products,
          payment_method: 'cashondelivery',
          delivery: items(TOMORROW),
        }),
        token,
      );
      expect(later.status).toBe(200);
    });

    it('does not confirm a gateway payment the gateway never reported', async () => {
      const { quote_id } = await quote(request());
      const placed = await api.post(
        'sale_order/confirm/',
        request({ quote_id, payment_method: 'juspay', delivery: delivery(TOMORROW, 55) }),
        token,
      );
      const [order] = placed.body;
      // Unlike cash on delivery, which starts as pending, a gateway order waits in pending_payment
      // and can be retried.
      expect(order).toMatchObject({ status: 'pending_payment', can_retry: true });
      const verify = (gw: string) =>
        api.post('payment/verify/', { gw, increment_id: order.increment_id }, token);
      expect((await verify('juspay')).body.status).toBe(false);
      // Naming cash on delivery, which verified at once for the order paid that way, must not
      // confirm an order placed with a gateway. Until payment is confirmed the order also stays
      // out of the live list.
      expect((await verify('cashondelivery')).body.status).toBe(false);
      expect((await api.get('sale_order/live_orders/', token)).body.results).toEqual([]);
    });
  });
});
