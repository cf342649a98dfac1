/*
 * Reads the certificate list over HTTP from a shared server, once as a guest and once with a
 * token. It fixes the demo data's size, category order and image paths, and shows that a token is
 * optional but must be known when sent.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_OTP } from '../config';
import { resetState } from '../state';
import { apiClient, ApiClient, RunningServer, signIn, startServer } from '../testing';
import { routes } from './index';

interface Row {
  name: string;
  image_url: string;
  category_name: string;
}

describe('store certificates', () => {
  let server: RunningServer;
  let api: ApiClient;

  beforeAll(async () => {
    server = await startServer(routes);
    api = apiClient(server.baseUrl);
  });
  afterAll(() => server.close());
  beforeEach(() => resetState());

  it('answers a guest with seven demo certificates in three categories, one of them split', async () => {
    const { status, body } = await api.get('live_track/certificates/');
    expect(status).toBe(200);
    const rows = body.results as Row[];
    expect(rows).toHaveLength(7);
    const order = rows.map((r) => r.category_name);
    // A Set keeps insertion order, so this checks the order in which categories first appear as
    // well as their names.
    expect([...new Set(order)]).toEqual([
      'Food safety licence',
      'Hygiene rating',
      'Quality management',
    ]);
    // A category that comes back after another one shows the grouping by first appearance.
    expect(order.lastIndexOf('Food safety licence')).toBeGreaterThan(
      order.indexOf('Hygiene rating'),
    );
    for (const row of rows) {
      expect(row.name).toMatch(/\(demo\)$/);
      expect(row.image_url).toMatch(/^\/assets\/demo\/certificates\/[a-z-]+\.svg$/);
    }
  });

  it('answers a signed-in customer too, and refuses a token it does not know', async () => {
    const customer = await signIn(api, '9876543210', DEMO_OTP);
    // Accepts both shapes of sign-in reply: a customer wrapped in a results list, or the customer
    // itself.
    const token = (customer.results?.[0] ?? customer).token as string;
    expect((await api.get('live_track/certificates/', token)).status).toBe(200);
    // An unknown token is not treated as a guest, although a request without one would succeed.
    expect((await api.get('live_track/certificates/', 'stale-token')).status).toBe(401);
  });
});
