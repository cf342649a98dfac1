/*
 * Walks through the certificates, story and safety pages, checking their text, accessibility and
 * back buttons and leaving pictures of them on disk. The pictures go through one helper, with a
 * second that first scrolls a given element into view. Accessibility checks and pictures come
 * after the content has loaded and animations have ended, so the order of the waits matters. A
 * separate group repeats the certificates page with its request made to fail.
 */
import { mkdirSync } from 'node:fs';
import { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/fixtures';
import { swipeDrawerDown } from './support/journey';

const SCREENS = 'tmp/screens';

async function screenshot(page: Page, name: string): Promise<void> {
  // With recursive set, an existing folder is not an error, so each picture can ask for it without
  // checking first.
  mkdirSync(SCREENS, { recursive: true });
  // Let entering animations finish, so the picture shows the settled screen.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SCREENS}/${name}.png` });
}

/** Scrolls the page's own scrolling area so that `target` is in view, then takes a picture. */
async function screenshotAt(page: Page, target: Locator, name: string): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await screenshot(page, name);
}

/** The scroll offset of the visible page's content area. */
function scrollTop(page: Page): Promise<number> {
  // Ionic can keep earlier pages in the DOM under ion-page-hidden, and evaluate needs a single
  // match, so hidden pages are left out. ion-content scrolls an inner element, which
  // getScrollElement returns; reading scrollTop on the host itself would not show the movement.
  return page
    .locator('.ion-page:not(.ion-page-hidden) app-border-radius ion-content')
    .evaluate(
      async (el) =>
        (await (el as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement())
          .scrollTop,
    );
}

// The home feed's value cards are not built yet: these journeys open the pages by address.
test.describe('brand pages', () => {
  test('certificates: groups by category, a tap opens the whole group, a swipe closes it', async ({
    page,
  }) => {
    await page.goto('/certificates');
    const strips = page.locator('app-certificates .certificate-strip');
    // Given a list, toHaveText checks the number of strips and their order as well as the words.
    await expect(strips).toHaveText([
      'FOOD SAFETY LICENCE',
      'HYGIENE RATING',
      'QUALITY MANAGEMENT',
    ]);
    await expect(page.locator('app-certificates .certificates__skeleton')).toHaveCount(0);
    await page.waitForLoadState('networkidle');
    await expectAccessible(page);
    await screenshot(page, 'certificates');

    // The third hygiene certificate opens all three, the first on top.
    const hygiene = page.locator('section.certificates__group').nth(1);
    await hygiene.getByRole('button', { name: 'Hygiene rating, Koramangala store (demo)' }).click();
    const drawer = page.locator('ion-modal.drawer-modal app-certificate-popup');
    await expect(drawer.locator('.certificate-strip')).toHaveText('HYGIENE RATING');
    // evaluateAll reads once and does not retry, so it has to follow the check on the drawer's
    // heading, which waits for the content.
    const names = await drawer
      .locator('img.certificate-popup__picture')
      .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('alt')));
    expect(names).toEqual([
      'Hygiene rating, Velachery store (demo)',
      'Hygiene rating, Indiranagar store (demo)',
      'Hygiene rating, Koramangala store (demo)',
    ]);
    // The drawer slides in; checking contrast or taking the picture while it moves would judge a
    // half-shown state.
    await page.waitForTimeout(500);
    await expectAccessible(page);
    await screenshot(page, 'certificates-drawer');

    await swipeDrawerDown(page, drawer);
    // Waits for the modal to leave the DOM, so the click that follows does not land on a closing
    // drawer.
    await expect(page.locator('ion-modal.drawer-modal')).toHaveCount(0);

    // Opened again, its back button closes it too.
    await page.locator('.certificates__item').first().click();
    // The locator made for the first drawer is looked up afresh on each use, so it finds this new
    // one too.
    await expect(drawer.locator('.certificate-strip')).toHaveText('FOOD SAFETY LICENCE');
    await drawer.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('ion-modal.drawer-modal')).toHaveCount(0);

    // Opened from the address bar, the page's back button goes to the start.
    await page.locator('app-certificates').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/intro$/);
  });

  test('story: the blocks in order, the same position with or without a block id', async ({
    page,
  }) => {
    await page.goto('/why-marlova/2');
    const story = page.locator('app-why-marlova');
    await expect(story.getByRole('heading', { level: 1 })).toHaveText('THE MARLOVA PROMISE');
    await expect(story.getByText('GOOD MEAT. GENUINE MEAT. ALWAYS.')).toBeVisible();
    // The block id is looked for after 500 ms; no block carries one, so the page stays put.
    await page.waitForTimeout(800);
    // scrollTop does not retry, so the 800 ms pause above must outlast the 500 ms lookup; a
    // shorter one could read 0 before any jump had a chance to happen.
    expect(await scrollTop(page)).toBe(0);
    await page.waitForLoadState('networkidle');
    await expectAccessible(page);
    await screenshot(page, 'story-1');
    await screenshotAt(page, story.getByRole('heading', { name: 'DAILY FRESH CATCH' }), 'story-2');
    await screenshotAt(page, story.getByRole('heading', { name: 'FROM FARM TO STORE' }), 'story-3');
    await screenshotAt(page, story.locator('.story-highlight'), 'story-4');
    await screenshotAt(
      page,
      story.getByRole('heading', { name: 'WHO CUTS YOUR MEAT & HOW?' }),
      'story-5',
    );
    await screenshotAt(page, story.locator('.story__footer'), 'story-6');
    await expectAccessible(page);

    // The same address without a block id must also leave the page at offset 0.
    await page.goto('/why-marlova');
    await expect(story.getByRole('heading', { level: 1 })).toHaveText('THE MARLOVA PROMISE');
    await page.waitForTimeout(800);
    expect(await scrollTop(page)).toBe(0);
    await story.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/intro$/);
  });

  test('safety: the promise, the staff measures and the closing line', async ({ page }) => {
    await page.goto('/mlova-safety');
    const safety = page.locator('app-mlova-safety');
    await expect(safety.getByRole('heading', { level: 1 })).toHaveText('MARLOVA SAFETY PROMISE');
    await page.waitForLoadState('networkidle');
    await expectAccessible(page);
    await screenshot(page, 'safety-1');
    await screenshotAt(page, safety.locator('.safety-measures__item').first(), 'safety-2');
    // exact asks for the whole text, case included, so a longer sentence containing these words
    // does not match as well.
    const closing = safety.getByText('BUY SAFE,STAY SAFE', { exact: true });
    await screenshotAt(page, closing, 'safety-3');
    await expect(closing).toBeVisible();
    await expectAccessible(page);
    await safety.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/intro$/);
  });

  test.describe('with the certificates request failing', () => {
    // The allowance sits in its own group, so a 500 in the tests above is not excused by it.
    test.use({
      // The browser reports the refused request; the refusal is the point here.
      allowedAppErrors: [
        [/Failed to load resource: the server responded with a status of 500/],
        { scope: 'test' },
      ],
    });

    test('certificates: a failed request shows the failure notice and keeps the skeletons', async ({
      page,
      demo,
    }) => {
      // The failure has to be set before the page is opened, because the certificates are
      // requested on entry.
      await demo.fail('live_track/certificates/', { kind: 'error' });
      await page.goto('/certificates');
      await expect(page.getByText('Oops!')).toBeVisible();
      await expect(page.getByText('Something went wrong')).toBeVisible();
      // Three skeletons stay here, where the successful load above ends with none.
      await expect(page.locator('app-certificates .certificates__skeleton')).toHaveCount(3);
      await screenshot(page, 'certificates-failed');
    });
  });
});
