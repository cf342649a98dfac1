/*
 * Checks where the app lands on start-up, for a new visitor and for a returning customer, and that
 * the calls made on the way succeed. The customer's case needs two starts: the first lets the app
 * set up its storage, which is then filled so that the second start finds a user and an address.
 */
import { expect, test } from './support/fixtures';
import { seedStorage, signedInCustomer } from './support/session';

test.describe('start-up routing', () => {
  test('a new visitor lands on the intro page after start-up reached demo-api', async ({
    page,
    apiCalls,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/intro$/);
    // Calls come in over time, so the list is polled; other calls and a different order are
    // allowed.
    await expect
      .poll(() => apiCalls.map((c) => `${c.method} ${c.path}`))
      .toEqual(expect.arrayContaining(['GET /core/store', 'GET /core/city']));
    // The failure check reads the record once, so late calls must have ended before it.
    await page.waitForLoadState('networkidle');
    expect(apiCalls.filter((c) => c.status < 200 || c.status >= 300)).toEqual([]);
  });

  test('a returning customer with a located address lands on the catalog of its store', async ({
    page,
    request,
    apiCalls,
  }) => {
    const customer = await signedInCustomer(request);
    // Picks the first saved address that has a geohash; the check below stops with a clear message
    // if there is none.
    const address = (customer['address'] as Record<string, unknown>[]).find((a) => !!a['geohash']);
    expect(address, 'a saved address with a geohash').toBeTruthy();

    await page.goto('/');
    await expect(page).toHaveURL(/\/intro$/);
    // Let the first start finish writing before the store is filled in.
    await page.waitForLoadState('networkidle');
    await seedStorage(page, { user22: customer, address });

    // The app reads the seeded values only on a new start, so the page is loaded again.
    await page.goto('/');
    await expect(page).toHaveURL(/\/home\/catalog$/);
    await page.waitForLoadState('networkidle');
    const paths = apiCalls.map((c) => c.path);
    // The designated store of the address was looked up and its catalog loaded.
    expect(paths.some((p) => p.includes('designated') || p.includes('geohash'))).toBe(true);
    expect(paths.some((p) => p.startsWith('/catalog'))).toBe(true);
    expect(apiCalls.filter((c) => c.status < 200 || c.status >= 300)).toEqual([]);
  });
});
