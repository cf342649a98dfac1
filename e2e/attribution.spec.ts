/*
 * Follows one customer from a campaign link through the OTP sign-in, then checks what the app kept
 * and what the trackers were told. The campaign text is read straight from the browser's
 * IndexedDB, while the tracker calls come back through demo.kitCalls. The request listener and the
 * demo clock have to be in place before the first navigation, because the closing checks judge the
 * addresses requested and the time of capture.
 */
import { Page } from '@playwright/test';
import { KitCall } from './support/demo-control';
import { expect, test } from './support/fixtures';

const DEMO_OTP = '1234';
const PRIYA = '9876543210';
/**
 * URL.hostname keeps the square brackets of an IPv6 address, so that loopback has to be listed as
 * [::1].
 */
const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The value the app keeps under a key of its key-value store (JSON text in IndexedDB). */
function storedText(page: Page, key: string): Promise<string | null> {
  // The callback runs in the browser and cannot see the test's variables, so the key travels as
  // the last argument of evaluate.
  return page.evaluate(
    (key) =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open('__marlova-app');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const storeName = db.objectStoreNames[0];
          const read = db.transaction(storeName).objectStore(storeName).get(key);
          read.onsuccess = () => {
            db.close();
            // A key with no entry reads as undefined, which becomes null to fit the declared
            // result.
            resolve((read.result as string | undefined) ?? null);
          };
          read.onerror = () => reject(read.error);
        };
      }),
    key,
  );
}

const named = (calls: KitCall[], call: string) =>
  calls.filter((c) => c.call === call).map((c) => c.args[0]);

test.describe('attribution and analytics in the demo build', () => {
  test('a campaign link is remembered and a sign-in reaches every tracker, all on this machine', async ({
    page,
    demo,
  }) => {
    const offMachine: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Schemes such as data: and blob: are passed over, since they do not reach a network host.
      if (/^https?:$/.test(url.protocol) && !LOOPBACK.has(url.hostname)) {
        offMachine.push(request.url());
      }
    });
    await demo.setClock('2027-01-04T09:00:00+05:30');

    await page.goto('/intro?c_campaign_id=CMP-42&c_campaign_name=Monsoon%20Catch');
    await expect(page.locator('#phone-ip')).toBeVisible();
    await expect
      .poll(() => storedText(page, 'campaign_data'))
      .toMatch(/^\{"timestamp":[^,]+,"name":"Monsoon Catch","id":"CMP-42"\}$/);

    await page.locator('#phone-ip').fill(PRIYA);
    await page.locator('#forward-btn').click();
    await page.locator('#otp0').click();
    await page.keyboard.type(DEMO_OTP);
    await expect(page).not.toHaveURL(/\/otp\//);

    await expect
      .poll(async () => named(await demo.kitCalls('branch'), 'sendBranchEvent'))
      .toContain('login');
    const branch = await demo.kitCalls('branch');
    // The identity is expected as the text '5001', while the login event below carries the number
    // 5001.
    expect(named(branch, 'setIdentity')).toContain('5001');
    const login = branch.find((c) => c.call === 'sendBranchEvent' && c.args[0] === 'login');
    expect(login?.args[1]).toMatchObject({ customData: { user_id: 5001, customer_type: 'OLD' } });

    await expect
      .poll(async () => named(await demo.kitCalls('appsflyer'), 'logEvent'))
      .toContain('af_login');
    expect(named(await demo.kitCalls('appsflyer'), 'setAppUserId')).toContain('5001');
    await expect
      .poll(async () => named(await demo.kitCalls('analytics'), 'logEvent'))
      .toContain('login');
    await expect
      .poll(async () => named(await demo.kitCalls('facebook'), 'logEvent'))
      .toContain('UserLoaded');

    // The campaign stays until an order is confirmed; sign-in leaves it.
    const stored = JSON.parse((await storedText(page, 'campaign_data')) ?? '{}');
    expect(stored).toMatchObject({ id: 'CMP-42', name: 'Monsoon Catch' });
    // Captured at the demo clock's time, which runs on from where the test set it.
    const capturedAt = new Date(stored.timestamp).getTime();
    // 09:00 at +05:30 is 03:30 UTC, so a capture at 03:32 UTC passes, and one at 03:35 fails
    // because the difference must stay under five minutes.
    expect(capturedAt - Date.parse('2027-01-04T03:30:00Z')).toBeLessThan(5 * 60_000);
    expect(capturedAt).toBeGreaterThanOrEqual(Date.parse('2027-01-04T03:30:00Z'));
    expect(offMachine).toEqual([]);
  });
});
