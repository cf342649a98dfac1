import { Page, Route } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { seedStorage, signedInCustomer } from './support/session';

const COPY = '#mlova-first-paint';
/**
 * Each name must exist under both `.first-paint__` and `.intro__`, because the same list measures
 * the two blocks.
 */
const PARTS = ['skip', 'carousel', 'title', 'field', 'continue', 'terms'];

/** Holds the app's main script until released, so a test can look at the page before it runs. */
async function holdMainScript(page: Page): Promise<() => Promise<void>> {
  const held: Route[] = [];
  await page.route(/\/main-[^/]*\.js$/, (route) => void held.push(route));
  return async () => {
    // Waits for a caught request first: continuing an empty list would release nothing, and a
    // script caught just afterwards would stay pending.
    await expect.poll(() => held.length).toBeGreaterThan(0);
    await Promise.all(held.map((route) => route.continue()));
    await page.unroute(/\/main-[^/]*\.js$/);
  };
}

/** Boxes of the intro's parts (`.<block>__<part>`), rounded to whole pixels. */
function boxes(page: Page, block: string): Promise<Record<string, number[]>> {
  // The callback runs in the browser and cannot see `PARTS`, so the list travels as an argument.
  return page.evaluate(
    ({ block, parts }) =>
      Object.fromEntries(
        parts.map((part) => {
          // A missing part throws here and fails the test. Rounding hides small differences, but
          // not across a half: 15.6 and 16.4 both give 16, while 15.4 gives 15.
          const box = document.querySelector(`.${block}__${part}`)!.getBoundingClientRect();
          return [part, [box.x, box.y, box.width, box.height].map(Math.round)];
        }),
      ),
    { block, parts: PARTS },
  );
}

/** Records, from before the document is parsed, whether index.html's copy was ever shown. */
async function watchCopy(page: Page): Promise<() => Promise<boolean>> {
  await page.addInitScript(() => {
    const seen = { shown: false };
    (window as unknown as { copySeen: typeof seen }).copySeen = seen;
    // Watches the whole document because the copy does not exist yet; `attributes` catches a later
    // change of `hidden`. The id is spelled out since `COPY` is out of reach in the page.
    new MutationObserver(() => {
      const copy = document.getElementById('mlova-first-paint');
      if (copy && !copy.hidden) seen.shown = true;
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
  return () =>
    page.evaluate(() => (window as unknown as { copySeen: { shown: boolean } }).copySeen.shown);
}

test.describe('first paint', () => {
  test('a new visitor sees the intro before the app runs, and the app takes over without a shift', async ({
    page,
  }) => {
    const release = await holdMainScript(page);
    // Neither the load event nor DOMContentLoaded comes while the script is held.
    await page.goto('/', { waitUntil: 'commit' });

    await expect(page.locator(COPY)).toBeVisible();
    // An unfinished image could still change the layout after the boxes are taken.
    await expect(page.locator(`${COPY} img`)).toHaveJSProperty('complete', true);
    const before = await boxes(page, 'first-paint');
    // The copy is inert and hidden from assistive technology: no control of it can be reached.
    await expect(page.getByRole('button')).toHaveCount(0);
    await expect(page.getByRole('textbox')).toHaveCount(0);

    await release();
    await expect(page).toHaveURL(/\/intro$/);
    await expect(page.locator('app-intro .intro__title')).toBeVisible();
    await expect(page.locator(COPY)).toHaveCount(0);
    // Results are keyed by part name, not by class, so the two blocks compare directly.
    expect(await boxes(page, 'intro')).toEqual(before);
    const shifts = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          let sum = 0;
          new PerformanceObserver((list) => {
            // `buffered` also delivers shifts from before this observer existed; with no entries
            // the sum stays 0.
            for (const entry of list.getEntries())
              sum += (entry as unknown as { value: number }).value;
          }).observe({ type: 'layout-shift', buffered: true });
          setTimeout(() => resolve(sum), 200);
        }),
    );
    expect(shifts).toBe(0);
    // The copy took no taps: the app's own field does.
    await page.locator('#phone-ip').fill('9876543210');
    await expect(page.locator('#phone-ip')).toHaveValue('9876543210');
  });

  test('a returning customer going to the catalog never sees the copy', async ({
    page,
    request,
  }) => {
    const customer = await signedInCustomer(request);
    const address = (customer['address'] as Record<string, unknown>[]).find((a) => !!a['geohash']);
    await page.goto('/');
    await expect(page).toHaveURL(/\/intro$/);
    await page.waitForLoadState('networkidle');
    await seedStorage(page, { user22: customer, address });

    // Installed only after the first visit, which ends on the intro and must not count.
    const copyShown = await watchCopy(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/home\/catalog$/);
    await page.waitForLoadState('networkidle');
    // Catches a copy that flashed and was removed, which the count below would miss.
    expect(await copyShown()).toBe(false);
    await expect(page.locator(COPY)).toHaveCount(0);
  });

  test('a deep link to another screen never shows the copy', async ({ page }) => {
    const copyShown = await watchCopy(page);
    await page.goto('/store-locator');
    await page.waitForLoadState('networkidle');
    expect(await copyShown()).toBe(false);
    await expect(page.locator(COPY)).toHaveCount(0);
  });
});
