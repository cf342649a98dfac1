import { APIRequestContext, Page } from '@playwright/test';
import { DEMO_API_ORIGIN, expect, test } from './support/fixtures';

const DEMO_OTP = '1234';
const PHONE = '9876543210';

/** Signs in through demo-api itself; gives the customer record the app would have stored. */
async function signedInCustomer(request: APIRequestContext): Promise<Record<string, unknown>> {
  const api = `${DEMO_API_ORIGIN}/`;
  await request.post(`${api}otp/v2/generate/`, {
    data: { mobile: PHONE, otp_mode: 'sms', re_response: 'demo-captcha-login' },
  });
  await request.post(`${api}otp/verify/`, {
    data: { otp: DEMO_OTP, otp_mode: 'sms', mobile: PHONE },
  });
  const reply = await request.post(`${api}customer/login/`, {
    data: { phone: PHONE, otp: DEMO_OTP, otp_mode: 'sms' },
  });
  expect(reply.ok()).toBe(true);
  const body = await reply.json();
  return (body.results?.[0] ?? body) as Record<string, unknown>;
}

/** Writes keys of the app's key-value store the way it keeps them (JSON text in IndexedDB). */
async function seedStorage(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    (entries) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('__marlova-app');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const storeName = db.objectStoreNames[0];
          const tx = db.transaction(storeName, 'readwrite');
          for (const [key, value] of Object.entries(entries)) {
            tx.objectStore(storeName).put(JSON.stringify(value), key);
          }
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    entries,
  );
}

test.describe('start-up routing', () => {
  test('a new visitor lands on the intro page after start-up reached demo-api', async ({
    page,
    apiCalls,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/intro$/);
    await expect
      .poll(() => apiCalls.map((c) => `${c.method} ${c.path}`))
      .toEqual(expect.arrayContaining(['GET /core/store', 'GET /core/city']));
    await page.waitForLoadState('networkidle');
    expect(apiCalls.filter((c) => c.status < 200 || c.status >= 300)).toEqual([]);
  });

  test('a returning customer with a located address lands on the catalog of its store', async ({
    page,
    request,
    apiCalls,
  }) => {
    const customer = await signedInCustomer(request);
    const address = (customer['address'] as Record<string, unknown>[]).find((a) => !!a['geohash']);
    expect(address, 'a saved address with a geohash').toBeTruthy();

    await page.goto('/');
    await expect(page).toHaveURL(/\/intro$/);
    // Let the first start finish writing before the store is filled in.
    await page.waitForLoadState('networkidle');
    await seedStorage(page, { user22: customer, address });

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
