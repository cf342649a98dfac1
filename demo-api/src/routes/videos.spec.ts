/*
 * Follows product video links from the catalog to the pages they name, and checks which pages may
 * be framed. It also compares product descriptions for guests and signed-in customers. The tests
 * only read, so one server serves them all and no state is reset in between.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { apiClient, RunningServer, signIn, startServer } from '../testing';
import { routes } from './index';

describe('cooking videos and product descriptions', () => {
  let server: RunningServer;

  beforeAll(async () => {
    server = await startServer(routes);
  });
  afterAll(() => server.close());

  it('gives video links as addresses of its own pages, which the app may frame', async () => {
    const { body } = await apiClient(server.baseUrl).get('catalog/product/?store_id=1');
    const withVideo = (body as { products: Record<string, unknown>[] }[])
      .flatMap((entry) => entry.products)
      .filter((product) => product['video_url']);
    expect(withVideo.length).toBeGreaterThanOrEqual(2);
    // The label is optional: at least one product must have a video without it, so that this case
    // stays in the fixtures.
    expect(withVideo.some((product) => !product['video_label'])).toBe(true);
    for (const product of withVideo) {
      const address = new URL(String(product['video_url']));
      expect(['localhost', '127.0.0.1']).toContain(address.hostname);
      // Only the link's path is used, on the test server's own base address. That base ends in a
      // slash, so the path's leading slash is cut off.
      const page = await fetch(server.baseUrl + address.pathname.slice(1));
      expect(page.status).toBe(200);
      expect(page.headers.get('content-type')).toContain('text/html');
      const policy = page.headers.get('content-security-policy') ?? '';
      expect(policy).toContain('frame-ancestors http://localhost:*');
      expect(policy).toContain("default-src 'none'");
      expect(await page.text()).not.toContain('<script');
    }
  });

  it('keeps the other pages out of frames', async () => {
    // The transaction need not exist, as only the framing header is checked, not the status.
    const page = await fetch(server.baseUrl + 'demo-gateway/pay?txn=none');
    expect(page.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
  });

  it('answers an unknown video with 404', async () => {
    const page = await fetch(server.baseUrl + 'demo-video/nothing-here');
    expect(page.status).toBe(404);
  });

  it('gives a description as "desc" to guests and customers alike', async () => {
    const api = apiClient(server.baseUrl);
    const guest = await api.get('catalog/description/?store_id=1&product_id=108');
    expect(guest.status).toBe(200);
    expect(guest.body.desc).toContain('<p>');
    const { token } = await signIn(api, '9876543210', '1234');
    const customer = await api.get('catalog/description/?store_id=1&product_id=108', token);
    expect(customer.body.desc).toBe(guest.body.desc);
    // Guests may read this path, but a token that is sent must be valid; a bad one is not treated
    // as a guest.
    expect((await api.get('catalog/description/?store_id=1&product_id=108', 'bad')).status).toBe(
      401,
    );
  });
});
