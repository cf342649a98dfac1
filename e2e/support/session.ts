import { APIRequestContext, Page } from '@playwright/test';
import { DEMO_API_ORIGIN, expect } from './fixtures';

export const DEMO_OTP = '1234';

/** A seeded customer of demo-api with one saved, located address. */
export const SEEDED_PHONE = '9876543210';

/** Signs in through demo-api itself; gives the customer record the app would have stored. */
export async function signedInCustomer(
  request: APIRequestContext,
  phone = SEEDED_PHONE,
): Promise<Record<string, unknown>> {
  const api = `${DEMO_API_ORIGIN}/`;
  await request.post(`${api}otp/v2/generate/`, {
    data: { mobile: phone, otp_mode: 'sms', re_response: 'demo-captcha-login' },
  });
  await request.post(`${api}otp/verify/`, {
    data: { otp: DEMO_OTP, otp_mode: 'sms', mobile: phone },
  });
  const reply = await request.post(`${api}customer/login/`, {
    data: { phone, otp: DEMO_OTP, otp_mode: 'sms' },
  });
  expect(reply.ok()).toBe(true);
  const body = await reply.json();
  return (body.results?.[0] ?? body) as Record<string, unknown>;
}

/** Runs in the page: the app's key-value store (IndexedDB) with one transaction on it. */
function inStore<T>(
  page: Page,
  mode: IDBTransactionMode,
  entries: Record<string, unknown> | null,
): Promise<T> {
  return page.evaluate(
    ([mode, entries]) =>
      new Promise<T>((resolve, reject) => {
        const open = indexedDB.open('__marlova-app');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const storeName = db.objectStoreNames[0];
          const tx = db.transaction(storeName, mode);
          const store = tx.objectStore(storeName);
          const all: Record<string, unknown> = {};
          if (entries) {
            for (const [key, value] of Object.entries(entries)) store.put(value, key);
          } else {
            const keys = store.getAllKeys();
            const values = store.getAll();
            values.onsuccess = () =>
              keys.result.forEach((key, i) => (all[String(key)] = values.result[i]));
          }
          tx.oncomplete = () => {
            db.close();
            resolve(all as T);
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    [mode, entries] as const,
  );
}

/**
 * Writes keys of the app's key-value store as they are given: a text is written as it stands
 * (so damaged values can be planted), anything else as its JSON text, the way the app keeps it.
 */
export async function seedStorage(page: Page, entries: Record<string, unknown>): Promise<void> {
  const raw = Object.fromEntries(
    Object.entries(entries).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
  );
  await inStore<void>(page, 'readwrite', raw);
}

/** Every key of the app's key-value store with its value as IndexedDB holds it. */
export function storedValues(page: Page): Promise<Record<string, unknown>> {
  return inStore(page, 'readonly', null);
}

/**
 * What the app keeps under a key, as a record: clear JSON text is parsed, a sealed value is
 * opened with the page's own key (it can be used in the page, never read out of it).
 */
export async function stored(page: Page, key: string): Promise<Record<string, unknown> | null> {
  const value = (await storedValues(page))[key];
  if (typeof value !== 'string') return null;
  const parsed = JSON.parse(value) as Record<string, unknown>;
  if (parsed['sealed'] !== 'AES-GCM') return parsed;
  const text = await page.evaluate(async (sealed) => {
    const key = await new Promise<CryptoKey>((resolve, reject) => {
      const open = indexedDB.open('__marlova-app');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const db = open.result;
        const request = db
          .transaction(db.objectStoreNames[0], 'readonly')
          .objectStore(db.objectStoreNames[0])
          .get('sealing_key');
        request.onsuccess = () => resolve(request.result as CryptoKey);
        request.onerror = () => reject(request.error);
      };
    });
    const bytes = (b64: string) => Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
    const clear = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes(sealed['iv'] as string) },
      key,
      bytes(sealed['data'] as string),
    );
    return new TextDecoder().decode(clear);
  }, parsed);
  return JSON.parse(text) as Record<string, unknown>;
}

/**
 * Opens `path` as a returning customer whose stored user an earlier version left in clear text
 * (signed in through demo-api, no address chosen yet).
 */
export async function openAsStoredCustomer(
  page: Page,
  request: APIRequestContext,
  path: string,
): Promise<Record<string, unknown>> {
  const customer = await signedInCustomer(request);
  await page.goto('/intro');
  await page.waitForLoadState('networkidle');
  await seedStorage(page, { user22: customer });
  await page.goto(path);
  return customer;
}

/** Signs in through the intro and code pages; ends on the address picker. */
export async function signIn(page: Page, number: string): Promise<void> {
  await page.goto('/intro');
  await page.locator('#phone-ip').fill(number);
  await page.locator('#forward-btn').click();
  await expect(page).toHaveURL(new RegExp(`/otp/${number}$`));
  await page.locator('#otp0').click();
  await page.keyboard.type(DEMO_OTP);
  await expect(page).toHaveURL(/\/address-picker$/);
}

/** A fresh number per run, so a journey never meets a customer left by an earlier one. */
export function freshNumber(firstDigit = '8'): string {
  return firstDigit + String(Date.now()).slice(-9);
}

/**
 * Starts the app as a returning customer with a located address, as after an earlier sign-in.
 * Gives the customer record (with its token).
 */
export async function startSignedIn(
  page: Page,
  request: APIRequestContext,
  phone: string,
): Promise<Record<string, unknown>> {
  const customer = await signedInCustomer(request, phone);
  const address = (customer['address'] as Record<string, unknown>[]).find((a) => !!a['geohash']);
  expect(address, 'a saved address with a geohash').toBeTruthy();
  await page.goto('/');
  await expect(page).toHaveURL(/\/intro$/);
  // Let the first start finish writing before the store is filled in.
  await page.waitForLoadState('networkidle');
  await seedStorage(page, { user22: customer, address });
  return customer;
}
