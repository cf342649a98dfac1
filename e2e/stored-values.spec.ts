/*
 * Checks how the app copes with what it finds in its own browser database: damaged values, a user
 * in clear text and databases laid out by earlier versions. State is planted either through
 * seedStorage after a first start or through plantDatabase before the app has run. The app is then
 * loaded and judged twice, by the page it lands on and by what the database holds afterwards.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  freshNumber,
  signedInCustomer,
  openAsStoredCustomer,
  seedStorage,
  signIn,
  stored,
  storedValues,
} from './support/session';

/**
 * Each row becomes one test. Invalid JSON is text that breaks off and cannot be parsed; a wrong
 * shape parses but does not fit, such as an entity_id of "abc" or a cart that is an object instead
 * of a list.
 */
const DAMAGED: [key: string, label: string, value: string][] = [
  ['user22', 'invalid JSON', '{"entity_id":5001,"token":"abc'],
  [
    'user22',
    'a wrong shape',
    JSON.stringify({ entity_id: 'abc', token: 42, email: 'x@example.com', firstname: 'X' }),
  ],
  ['address', 'invalid JSON', '{"street":"Flat 3B'],
  ['address', 'a wrong shape', JSON.stringify({ street: 'Flat 3B', geohash: 'tf31c7hyw' })],
  ['local_cart', 'invalid JSON', '[{"productId":11,'],
  ['local_cart', 'a wrong shape', JSON.stringify({ productId: 11, qty: 'many' })],
];

/** The app's database as an earlier version left it, planted before the app first runs. */
async function plantDatabase(
  page: Page,
  version: number,
  stores: string[],
  records: Record<string, string>,
): Promise<void> {
  // A blank page of the same origin gives access to the app's database without starting the app,
  // which might otherwise create it first.
  await page.route('**/__seed.html', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await page.goto('/__seed.html');
  await page.evaluate(
    ({ version, stores, records }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('__marlova-app', version);
        open.onupgradeneeded = () => stores.forEach((name) => open.result.createObjectStore(name));
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // Without an object store no transaction can be opened, so the work ends once the empty
          // database exists. Any records passed along are then not written.
          if (!stores.length) {
            db.close();
            resolve();
            return;
          }
          // All records go into the first store in the list; further stores are created but stay
          // empty.
          const tx = db.transaction(stores[0], 'readwrite');
          for (const [key, value] of Object.entries(records))
            tx.objectStore(stores[0]).put(value, key);
          tx.oncomplete = () => {
            // A connection left open would block the app when it needs to raise the version of the
            // database.
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    { version, stores, records },
  );
}

/** The database's version and object stores, as the app left them. */
function databaseLayout(page: Page): Promise<{ version: number; stores: string[] }> {
  return page.evaluate(
    () =>
      new Promise<{ version: number; stores: string[] }>((resolve, reject) => {
        // Opening without a version takes an existing database as it is and triggers no upgrade,
        // so looking at it does not change the result.
        const open = indexedDB.open('__marlova-app');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const layout = { version: db.version, stores: Array.from(db.objectStoreNames) };
          db.close();
          resolve(layout);
        };
      }),
  );
}

test.describe('stored values', () => {
  // Logged by the root component's pull-to-refresh and infinite scroll, outside these screens.
  test.use({
    allowedAppErrors: [
      [
        /<ion-infinite-scroll> must be used inside ion-content/,
        /\[ion-refresher\] - Make sure you use/,
      ],
      { scope: 'test' },
    ],
  });

  for (const [key, label, value] of DAMAGED) {
    test(`"${key}" holding ${label}: the intro appears, sign-in works, the damage is gone`, async ({
      page,
    }) => {
      await page.goto('/intro');
      // The first start must have finished its own writing, or it could overwrite the damaged
      // value planted next.
      await page.waitForLoadState('networkidle');
      await seedStorage(page, { [key]: value });

      // Both the root and the intro are loaded afresh, so the app has to get past the damage on
      // either way in.
      for (const path of ['/', '/intro']) {
        await page.goto(path);
        await expect(page).toHaveURL(/\/intro$/);
        await expect(page.locator('#phone-ip')).toBeVisible();
      }
      // Passes when the value was removed as well as when it was replaced; only the planted text
      // must no longer be there. It polls because the clean-up may end after the page appears.
      await expect.poll(async () => (await storedValues(page))[key]).not.toBe(value);

      await signIn(page, freshNumber());
      // Either text counts as a successful sign-in, but only one may match, since a visibility
      // check on two elements fails.
      await expect(
        page.getByText('Saved Addresses').or(page.getByText('Hey there!')),
      ).toBeVisible();
    });
  }

  test('after sign-in the database holds no token in clear text, and the app still reads it', async ({
    page,
  }) => {
    // The wait starts before the sign-in that triggers the response, so the answer cannot be
    // missed.
    const login = page.waitForResponse((r) => r.url().includes('customer/login'));
    await signIn(page, freshNumber());
    const body = await (await login).json();
    // The customer may be the first entry of a results list or the body itself; both forms are
    // accepted.
    const token = String((body.results?.[0] ?? body).token);
    expect(token.length).toBeGreaterThan(8);

    await page.waitForLoadState('networkidle');
    // The whole database content is turned into one string, so the token would be found under any
    // key, not just user22.
    const everything = JSON.stringify(await storedValues(page));
    expect(everything).not.toContain(token);
    // Reading the same record through stored still yields the token, so it was kept in another
    // form and not simply dropped.
    expect((await stored(page, 'user22'))?.['token']).toBe(token);

    // A reload reads the sealed value back: the customer is still signed in.
    await page.goto('/intro');
    await expect(page).toHaveURL(/\/address-picker$/);
  });

  test('a clear-text user left by an earlier version is read and sealed', async ({
    page,
    request,
  }) => {
    const customer = await openAsStoredCustomer(page, request, '/intro');
    await expect(page).toHaveURL(/\/address-picker$/);
    // The landing page can appear before the rewritten value is saved, so the content is polled
    // until the clear token is gone.
    await expect
      .poll(async () => JSON.stringify(await storedValues(page)))
      .not.toContain(String(customer['token']));
  });

  test('a database an earlier version created is read where it lies', async ({ page, request }) => {
    const customer = await signedInCustomer(request);
    // The old layout already has the app's store at version 2. The layout check at the end must
    // find version and stores unchanged, so no upgrade took place.
    await plantDatabase(page, 2, ['_ionickv', 'local-forage-detect-blob-support'], {
      user22: JSON.stringify(customer),
    });

    await page.goto('/intro');
    await expect(page).toHaveURL(/\/address-picker$/);
    expect(await databaseLayout(page)).toEqual({
      version: 2,
      stores: ['_ionickv', 'local-forage-detect-blob-support'],
    });
  });

  test("a database without the app's object store gains it, one version up", async ({ page }) => {
    // The database exists at version 3 but has no store. IndexedDB can add one only in an upgrade,
    // so the app must reopen it at 4.
    await plantDatabase(page, 3, [], {});

    await page.goto('/intro');
    await expect(page.locator('#phone-ip')).toBeVisible();
    await signIn(page, freshNumber());
    await expect(page).toHaveURL(/\/address-picker$/);
    expect(await databaseLayout(page)).toEqual({ version: 4, stores: ['_ionickv'] });
    // A readable user shows that the added store is really used, not merely present.
    expect(await stored(page, 'user22')).not.toBeNull();
  });

  test('Manage addresses opened directly, before any address was chosen, lists the saved ones', async ({
    page,
    request,
  }) => {
    await openAsStoredCustomer(page, request, '/manage-addresses');
    const manage = page.locator('app-manage-addresses');
    await expect(manage.getByText('Saved Addresses')).toBeVisible();
    await expect(manage.locator('app-address .address-card')).toHaveCount(1);
    // A failing call could bring up the error message late, so its absence is checked only after
    // the network is quiet.
    await page.waitForLoadState('networkidle');
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
  });
});
