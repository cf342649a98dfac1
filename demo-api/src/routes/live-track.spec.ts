/*
 * Checks live tracking over HTTP: who may see the driver, experts and trip map of an order, and
 * how an order's status and its order_status document change together, both when read and when
 * streamed. The server runs the API routes together with the demo control routes, whose __demo
 * paths move orders along as the shop's staff would. Each test starts from a reset state and a new
 * sign-in. The driver's movement is checked by calling the position functions directly on that
 * same state.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_OTP } from '../config';
import { controlOptions, controlRoutes } from '../demo/control';
import {
  pointOnTrip,
  positionDocument,
  tripStep,
  TRIP_STEP_MS,
  TRIP_STEPS,
} from '../live-documents';
import { resetState, state } from '../state';
import { apiClient, ApiClient, RunningServer, signIn, startServer } from '../testing';
import { routes } from './index';

const PRIYA = '9876543210';
const ARJUN = '9123456780';
/**
 * Orders from the demo data, each picked for the stage or customer a test needs. The expectations
 * rest on those starting stages, so changes to the demo data can break them.
 */
const NEARBY = '100070006';
const PICKUP_READY = '100070005';
const PROCESSING = '100070007';
const PLACED = '100070010';
const ARJUN_PROCESSING = '100070014';

describe('live tracking', () => {
  let server: RunningServer;
  let api: ApiClient;
  let priya: string;

  beforeAll(async () => {
    // The control family is not part of the routes list, so it is added here; without it the
    // __demo requests below would have no handler.
    server = await startServer([...routes, ...controlRoutes], controlOptions);
    api = apiClient(server.baseUrl);
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    resetState();
    priya = (await signIn(api, PRIYA, DEMO_OTP)).token;
  });

  // Reads the tracking document itself, whose "s" field holds the status, to compare it with what
  // the order API says.
  const statusDoc = async (id: string) =>
    (await api.get(`__demo/documents?collection=order_status&id=${id}`)).body.data;
  // The default token is read at each call, so it is the one from the latest beforeEach.
  const orderOf = async (id: string, token = priya) =>
    (await api.get(`sale_order/order_data/?order_id=${id}`, token)).body.results[0];

  it('gives the driver of the customer own order only, with a local photo', async () => {
    const ok = await api.get(
      `live_track/v2/driver_detail/?mobile_number=9840054321&order_id=${NEARBY}`,
      priya,
    );
    expect(ok.body).toMatchObject({
      first_name: 'Karthik',
      ratings: 4.6,
      orders: 312,
      trips: 148,
      profile_image: '/assets/demo/live-track/driver-karthik.svg',
    });
    const wrongPhone = await api.get(
      `live_track/v2/driver_detail/?mobile_number=9999999999&order_id=${NEARBY}`,
      priya,
    );
    const arjun = (await signIn(api, ARJUN, DEMO_OTP)).token;
    const notHis = await api.get(
      `live_track/v2/driver_detail/?mobile_number=9840054321&order_id=${NEARBY}`,
      arjun,
    );
    // A wrong phone number and another customer's order both get 404, so the reply does not tell
    // which of the two did not match.
    expect([wrongPhone.status, notHis.status]).toEqual([404, 404]);
  });

  it('names two skilled experts at Velachery, one plain expert at Indiranagar, none at Adyar', async () => {
    const velachery = await api.get(
      `live_track/available_butcher/?store_id=1&order_id=${NEARBY}`,
      priya,
    );
    // Reduces each expert to a name and two yes-or-no facts, so the test does not depend on the
    // skill texts or picture addresses.
    expect(velachery.body.map((b: any) => [b.name, b.skills.length > 0, !!b.url])).toEqual([
      ['Selvam', true, true],
      ['Lakshmi', true, true],
    ]);
    const arjun = (await signIn(api, ARJUN, DEMO_OTP)).token;
    const indiranagar = await api.get(
      `live_track/available_butcher/?store_id=5&order_id=${ARJUN_PROCESSING}`,
      arjun,
    );
    // An exact match: apart from these four fields the expert may carry no skills or picture,
    // which is what makes it a plain one.
    expect(indiranagar.body).toEqual([
      { id: 51, name: 'Manjunath', no_of_orders: 640, rating: 4.5 },
    ]);
    expect(state.liveTrack.experts.find((e) => e.store_id === 2)).toBeUndefined();
    const otherStore = await api.get(
      `live_track/available_butcher/?store_id=2&order_id=${NEARBY}`,
      priya,
    );
    // The same order was answered for store 1 above; asking with store 2 is refused outright
    // instead of giving an empty list.
    expect(otherStore.status).toBe(400);
  });

  it('gives a trip map on this machine while a driver is on the way, and a plain page for it', async () => {
    const trip = await api.get(`live_track/hyper_track/order/?order_id=${NEARBY}`, priya);
    const [row] = trip.body.results;
    // The port is left open in the pattern because it depends on the running server, while the
    // host must be this machine and the order id must end the address.
    expect(row.customer_map_view).toMatch(
      new RegExp(`^http://(localhost|127\\.0\\.0\\.1):\\d+/demo-trip\\?order_id=${NEARBY}$`),
    );
    const none = await api.get(`live_track/hyper_track/order/?order_id=${PROCESSING}`, priya);
    // An order without a trip gives an empty list with no error.
    expect(none.body.results).toEqual([]);

    const page = await fetch(row.customer_map_view);
    const html = await page.text();
    // Lets a page served from localhost, on whatever port, show the map in a frame.
    expect(page.headers.get('content-security-policy')).toContain(
      'frame-ancestors http://localhost:*',
    );
    expect(html).toContain('Delivery partner on the map');
    // The lookahead allows absolute addresses on localhost only, and no script at all.
    expect(html).not.toMatch(/<script|https?:\/\/(?!localhost)/);
  });

  it('moves the driver from the store to the customer, a step every few seconds', () => {
    const order = state.orders.find((o) => o.increment_id === NEARBY)!;
    // Clears the nearby status, which would otherwise put the driver close to the end of the trip
    // from the start.
    order.custom_status = '';
    const start = 1_000_000;
    // Time is passed in as a number, so the trip is tested without waiting. The call for 0 ms has
    // to come first, as it is the one that finds the driver at the store.
    const at = (ms: number) => positionDocument(order, start + ms);
    const first = at(0)!;
    const store = state.stores.find((s) => s.store_id === 1)!.location;
    expect([first['l'], first['o']]).toEqual([store.lat, store.lng]);
    expect(at(TRIP_STEP_MS)).not.toEqual(first);
    // Five steps past the end the driver must still stand at the customer's address and not run
    // beyond it.
    const end = at(TRIP_STEP_MS * (TRIP_STEPS + 5))!;
    expect([end['l'], end['o']]).toEqual([order.address!.o_latitude, order.address!.o_longitude]);
    // The path has two legs of length 1, so half of the steps covers 1 of 2 and lands exactly on
    // the corner [0, 1].
    expect(
      pointOnTrip(
        [
          [0, 0],
          [0, 1],
          [1, 1],
        ],
        TRIP_STEPS / 2,
      ),
    ).toEqual([0, 1]);
    const pickup = state.orders.find((o) => o.increment_id === PICKUP_READY)!;
    // A pickup order has no driver to follow, so there is no position document for it.
    expect(positionDocument(pickup)).toBeUndefined();

    // Close by, the driver is never back at the store.
    order.custom_status = 'delivery_nearby';
    // Forgets the trip start kept by the calls above, so the step is worked out afresh with the
    // nearby status: two steps before the end, even at the very start.
    state.tripStarts.delete(NEARBY);
    expect(tripStep(order, start)).toBe(TRIP_STEPS - 2);
  });

  it('advances an order from placed to delivered, in step with the order and its document', async () => {
    // Each entry holds the order's status, its custom status and the document's status, all read
    // after the same advance.
    const seen: [string, string, string][] = [];
    for (let i = 0; i < 4; i++) {
      const reply = await api.post(`__demo/orders/${PLACED}/advance`, {});
      expect(reply.status, JSON.stringify(reply.body)).toBe(200);
      const order = await orderOf(PLACED);
      seen.push([order.status, order.custom_status, (await statusDoc(PLACED)).s]);
    }
    // In the third step only the custom status changes. The order stays out_delivery while the
    // document shows delivery_nearby, so the document prefers the custom status when there is one.
    expect(seen).toEqual([
      ['processing', '', 'processing'],
      ['out_delivery', '', 'out_delivery'],
      ['out_delivery', 'delivery_nearby', 'delivery_nearby'],
      ['complete', '', 'complete'],
    ]);
    const order = await orderOf(PLACED);
    expect(order.driver_number).toBe('9840054321');
    expect(order.status_history.at(-1).status).toBe('complete');
    // A delivered order has no next stage, so a fifth advance must be refused.
    expect((await api.post(`__demo/orders/${PLACED}/advance`, {})).status).not.toBe(200);
  });

  it('sets a status as operations would, custom statuses and texts included', async () => {
    await api.post(`__demo/orders/${PROCESSING}/status`, {
      s: 'delivery_attempt',
      h: 'Knock knock',
    });
    expect(await statusDoc(PROCESSING)).toMatchObject({
      s: 'delivery_attempt',
      h: 'Knock knock',
      c: 'delivery_attempt',
    });
    // A custom status such as delivery_attempt is not an order status of its own; the order itself
    // reads out_delivery.
    expect((await orderOf(PROCESSING)).status).toBe('out_delivery');
    await api.post(`__demo/orders/${PROCESSING}/status`, { s: 'canceled' });
    expect((await statusDoc(PROCESSING)).s).toBe('canceled');
    expect((await api.post(`__demo/orders/${PROCESSING}/status`, { s: 'flying' })).status).toBe(
      400,
    );
    expect((await api.post('__demo/orders/404/status', { s: 'canceled' })).status).not.toBe(200);
  });

  it('streams each watched document whole on each change, null while absent, on one stream', async () => {
    // The stream stays open until the client leaves, so the test needs a way to end it; otherwise
    // the connection would outlive the test.
    const abort = new AbortController();
    const watch = encodeURIComponent(`order_status/${PLACED},order_status/1`);
    const reply = await fetch(`${server.baseUrl}__demo/documents/stream?watch=${watch}`, {
      signal: abort.signal,
    });
    expect(reply.headers.get('content-type')).toContain('text/event-stream');
    const reader = reply.body!.getReader();
    const decoder = new TextDecoder();
    // Kept between calls, because one read may bring several events or only part of one.
    let buffer = '';
    const next = async (): Promise<any> => {
      while (!buffer.includes('\n\n')) {
        const { value } = await reader.read();
        buffer += decoder.decode(value);
      }
      // Takes the first event and puts the rest back. From "data: A\n\ndata: B\n\n" it returns A
      // and leaves "data: B\n\n" for the next call.
      const [event, ...rest] = buffer.split('\n\n');
      buffer = rest.join('\n\n');
      return JSON.parse(event.replace(/^data: /, ''));
    };
    // Each watched key gets an opening event. They are looked up in the pair by content, so their
    // order does not matter.
    const opening = [await next(), await next()];
    expect(opening).toContainEqual({ key: 'order_status/1', data: null });
    expect(opening).toContainEqual({
      key: `order_status/${PLACED}`,
      data: expect.objectContaining({ s: 'pending' }),
    });
    await api.post(`__demo/orders/${PLACED}/advance`, {});
    expect(await next()).toMatchObject({
      key: `order_status/${PLACED}`,
      data: { s: 'processing' },
    });
    await api.post('__demo/documents', {
      collection: 'order_status',
      id: PLACED,
      data: { s: 'hold' },
    });
    // An exact match shows that the document is sent as it now stands: the fields it had before
    // the write are gone, not merged in.
    expect(await next()).toEqual({ key: `order_status/${PLACED}`, data: { s: 'hold' } });
    abort.abort();
  });

  // The first four are empty or lack a collection or an id. The last builds 51 different,
  // well-formed keys, c/10 to c/150, so it is their number that gets refused.
  it.each([
    [''],
    ['order_status'],
    ['order_status/'],
    ['/1'],
    [
      Array(51)
        .fill('c/1')
        .map((k, i) => `${k}${i}`)
        .join(','),
    ],
  ])('refuses a stream watching %j', async (watch) => {
    const reply = await fetch(
      `${server.baseUrl}__demo/documents/stream?watch=${encodeURIComponent(watch)}`,
    );
    expect(reply.status).toBe(400);
  });

  it('keeps where a pickup customer is and notes a call to the driver', async () => {
    const pickup = await orderOf(PICKUP_READY);
    expect(pickup.shipping_address[0]).toMatchObject({ o_latitude: 12.9815 });
    const call = await api.post('customer/call_track/', { increment_id: NEARBY }, priya);
    expect(call.body).toMatchObject({ status: true });
  });
});
