/*
 * Runs the address routes over HTTP against one server shared by the whole suite, with the demo
 * state reset before each test. The store list is read as a guest. The deletion tests sign a
 * customer in, save or reuse addresses, and send deletes through one helper. Together they
 * separate the shop's own refusal, a 200 reply with status false, from the HTTP errors that the
 * wrapped deletion handler gives.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_OTP } from '../config';
import { resetState } from '../state';
import { apiClient, ApiClient, RunningServer, signIn, startServer } from '../testing';
import { DEFAULT_ADDRESS_REFUSAL } from './addresses';
import { routes } from './index';

const NEW_PHONE = '9000000011';
const VELACHERY = {
  street: 'No. 1\nVelachery\nNear the lake',
  latitude: 12.9815,
  longitude: 80.218,
};
const INDIRANAGAR = { street: 'No. 2\nIndiranagar\n', latitude: 12.9745, longitude: 77.638 };

describe('addresses', () => {
  let server: RunningServer;
  let api: ApiClient;

  beforeAll(async () => {
    server = await startServer(routes);
    api = apiClient(server.baseUrl);
  });
  afterAll(() => server.close());
  beforeEach(() => resetState());

  // Both ids go out as strings, while the last test also sends them as numbers. The deletion rule
  // compares through String(), so either form can match.
  async function remove(token: string, customerId: unknown, addressId: unknown) {
    return api.post(
      'customer/address/',
      { customer_id: String(customerId), address_id: String(addressId) },
      token,
      'DELETE',
    );
  }

  it('lists every store address as a configuration row of its store', async () => {
    const { status, body } = await api.get('core/store_address/');
    expect(status).toBe(200);
    expect(body.results).toHaveLength(7);
    expect(body.results[0]).toMatchObject({ scope_id: 1 });
    expect(body.results[0].value).toMatch(/^\r\nNo\. 12, Vijayanagar/);
  });

  it('refuses to delete the default address with a status reply and keeps it', async () => {
    const user = await signIn(api, NEW_PHONE, DEMO_OTP);
    // Saving order matters here: the first address of this new customer becomes the default, so it
    // is the one refused below, while the second can go.
    const first = (
      await api.post('customer/address/', { ...VELACHERY, customer_id: user.entity_id }, user.token)
    ).body;
    const second = (
      await api.post(
        'customer/address/',
        { ...INDIRANAGAR, customer_id: user.entity_id },
        user.token,
      )
    ).body;
    expect(second.designated_store).toBe('MLBLR001');

    const refused = await remove(user.token, user.entity_id, first.address_id);
    expect(refused.status).toBe(200);
    expect(refused.body).toEqual({ result: null, status: false, message: DEFAULT_ADDRESS_REFUSAL });

    expect((await remove(user.token, user.entity_id, second.address_id)).body).toMatchObject({
      status: true,
    });
    const fetched = await api.get(`user/fetch/?phone=${NEW_PHONE}`, user.token);
    // Searching the serialised reply avoids depending on where the addresses sit in it.
    const codes = JSON.stringify(fetched.body);
    expect(codes).toContain(String(first.address_id));
    expect(codes).not.toContain(`"address_id":${second.address_id}`);
  });

  it('leaves the other checks to the deletion itself', async () => {
    const user = await signIn(api, '9876543210', DEMO_OTP);
    // Another customer's id is still forbidden, not refused, even for the default address.
    expect((await remove(user.token, 5002, 7001)).status).toBe(403);
    // The customer's own id with an address that is not the default passes the rule, so the 404
    // comes from the wrapped handler.
    expect((await remove(user.token, 5001, 99999)).status).toBe(404);
    expect(
      (
        await api.post(
          'customer/address/',
          { customer_id: 5001, address_id: 7001 },
          undefined,
          'DELETE',
        )
      ).status,
    ).toBe(401);
  });
});
