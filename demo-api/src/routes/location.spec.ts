/*
 * Checks over HTTP which store serves a point, the notify-me form and the designated store, and
 * checks the geohash functions directly. One server runs for the whole suite, while the state is
 * reset before each test so that no test depends on another. The POINTS table pairs each place
 * with the store id expected for it, or null where nothing is delivered.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_OTP } from '../config';
import { decodeGeohash, encodeGeohash } from '../geo';
import { resetState, state } from '../state';
import { apiClient, ApiClient, RunningServer, signIn, startServer } from '../testing';
import { routes } from './index';

// Served: Velachery, Besant Nagar, Indiranagar, HSR Layout. Unserved: Tambaram, Whitefield.
const POINTS = [
  ['Velachery', 12.9815, 80.218, 1],
  ['Besant Nagar', 12.9992, 80.2668, 2],
  ['Indiranagar', 12.9745, 77.638, 5],
  ['HSR Layout', 12.9121, 77.6446, 7],
  ['Tambaram', 12.9249, 80.1, null],
  ['Whitefield', 12.9698, 77.75, null],
] as const;

describe('store for a location', () => {
  let server: RunningServer;
  let api: ApiClient;

  beforeAll(async () => {
    // The server must be up first, since the client is built from its base URL.
    server = await startServer(routes);
    api = apiClient(server.baseUrl);
  });
  afterAll(() => server.close());
  beforeEach(() => resetState());

  it('decodes what it encodes to within a cell', () => {
    const hash = encodeGeohash(12.9815, 80.218, 9);
    expect(hash).toMatch(/^tf31/);
    const point = decodeGeohash(hash)!;
    // A cell of nine characters spans about 0.00004 degrees each way, so this tolerance is a
    // little over two cells.
    expect(Math.abs(point.lat - 12.9815)).toBeLessThan(1e-4);
    expect(Math.abs(point.lng - 80.218)).toBeLessThan(1e-4);
    // The letter "a" is not in the geohash alphabet, and one such character rejects the whole
    // text.
    expect(decodeGeohash('tf3a')).toBeUndefined();
  });

  it('keeps the customers’ saved addresses on geohashes of their own coordinates', () => {
    for (const address of state.customers.flatMap((c) => c.address)) {
      // Each seeded address needs both coordinates here: the "!" only satisfies the compiler and
      // checks nothing at run time.
      expect(address.geohash).toBe(encodeGeohash(address.latitude!, address.longitude!, 9));
    }
  });

  it.each(POINTS)(
    'answers for %s (by coordinates and by geohash alone)',
    async (_, lat, lng, storeId) => {
      // Seven characters give a cell of about 0.0014 degrees, so the second body below stands for
      // a slightly shifted point that must still reach the same store.
      const geohash = encodeGeohash(lat, lng, 7);
      for (const body of [
        { geohash, lat, lng },
        { geohash, lat: null, lng: null },
      ]) {
        const { status, body: reply } = await api.post('geohash/store/', body);
        // An unserved place is also a 200; only the status field and the null store_id in the body
        // tell it apart.
        expect(status).toBe(200);
        expect(reply).toMatchObject(
          storeId === null
            ? { status: false, store_id: null }
            : { status: true, store_id: storeId },
        );
        if (storeId === null) expect(reply.message).toMatch(/don't deliver/);
      }
    },
  );

  // The out-of-region form takes any ten digits; a leading 0 included.
  it.each([
    ['0123456789', true],
    ['9876543210', true],
    ['987654321', false],
    ['98765x4321', false],
  ])('takes the notify-me number %s: %s', async (phone, taken) => {
    // The geohash is the same valid one in each row, so the phone alone decides between 200 and
    // 400.
    const { status, body } = await api.post('geohash/notify/', { phone, geohash: 'tf2cz5m' });
    expect(status).toBe(taken ? 200 : 400);
    if (taken) expect(body).toMatchObject({ status: true });
  });

  // Both fallbacks fail here: the coordinates are not two numbers, and "!" cannot be part of a
  // geohash.
  it('refuses a request with neither a geohash nor a point', async () => {
    expect(
      (await api.post('geohash/store/', { geohash: 'xyz!', lat: 'a', lng: null })).status,
    ).toBe(400);
  });

  it('designates the store of a saved address or a geohash for the signed-in customer only', async () => {
    const user = await signIn(api, '9876543210', DEMO_OTP);
    const byAddress = await api.get('customer/designated_store/?address_id=7001', user.token);
    // The value is the store's code, not the numeric store_id that geohash/store/ returns.
    expect(byAddress.body.results).toEqual([expect.objectContaining({ value: 'MLCHN001' })]);
    const hsr = encodeGeohash(12.9121, 77.6446, 9);
    const byHash = await api.get(`customer/designated_store/?geohash=${hsr}`, user.token);
    expect(byHash.body.results[0].value).toBe('MLBLR003');
    const tambaram = encodeGeohash(12.9249, 80.1, 9);
    expect(
      (await api.get(`customer/designated_store/?geohash=${tambaram}`, user.token)).body.results,
    ).toEqual([]);
    // Another customer's address is not looked at.
    expect(
      (await api.get('customer/designated_store/?address_id=7002', user.token)).body.results,
    ).toEqual([]);
    // The same address that worked above, now without a token.
    expect((await api.get('customer/designated_store/?address_id=7001')).status).toBe(401);
  });
});
