/*
 * Opens product pages in a browser as a guest and as a signed-in customer, and checks what they
 * show, which description calls they make and where their controls lead. Each test first prepares
 * its visitor, with guestAtAdyar or asPriya, and then opens a product through openInApp. The
 * locator helpers at the top hold no state: a locator is resolved again at each use, so the same
 * call works before and after navigation. The last block makes the description call fail and
 * checks that the rest of the page survives.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/fixtures';
import { guestAtAdyar, openInApp, screenshot } from './support/journey';
import { SEEDED_PHONE, startSignedIn } from './support/session';

/**
 * This path also goes unescaped into a RegExp when the guest test checks the way back, so it must
 * stay free of characters with a special meaning there.
 */
const CURRY_CUT = '/chicken/chicken-curry-cut-skinless';
const SEER_FISH = '/fish-seafood/seer-fish-vanjaram-steaks';

/**
 * A string name matches as a case-insensitive substring, so a longer heading that contains it
 * would match too.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name });
const rail = (page: Page) => page.getByRole('region', { name: 'You may also like' });
/**
 * Searching inside the rail's region keeps tiles elsewhere on the page out of the list.
 */
const railNames = (page: Page) => rail(page).locator('.tile__name');

/**
 * Signs in and waits until the catalog is reached, so the product is opened from a running app.
 * The type of request is taken from startSignedIn's second parameter and follows any change there.
 */
async function asPriya(page: Page, request: Parameters<typeof startSignedIn>[1]): Promise<void> {
  await startSignedIn(page, request, SEEDED_PHONE);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home\/catalog$/);
  // The URL can change while start-up calls are still running; waiting for a quiet network keeps
  // them from overlapping with the product page's own.
  await page.waitForLoadState('networkidle');
}

test.describe('product page', () => {
  test('a guest sees the picture, badges, facts, prices, description and rail, and opens a related product', async ({
    page,
    apiCalls,
  }) => {
    await guestAtAdyar(page);
    await openInApp(page, CURRY_CUT);
    await expect(heading(page, 'Chicken Curry Cut (Skinless)')).toBeVisible();
    await expect(page.getByRole('img', { name: 'product-image' })).toBeVisible();
    await expect(page.locator('#offer-percent')).toHaveText('11 % Off');
    await expect(page.getByText('Antibiotic Free')).toBeVisible();
    await expect(page.getByText('Bestseller', { exact: true })).toBeVisible();
    await expect(page.locator('#product-serves')).toHaveText('Serves: 2-3');
    await expect(page.locator('#product-pieces')).toHaveText('Pieces: 12-16 pieces');
    await expect(page.locator('#product-weight')).toHaveText('480 - 520 Gms');
    // The price is looked up inside the element carrying this product's id, so another product's
    // price cannot satisfy the check.
    await expect(page.locator('#CH_CURRY_500 #special-price')).toHaveText('₹169');
    await expect(page.locator('app-product-detail #add-button-CH_CURRY_500')).toBeVisible();
    const description = page.locator('#product-description-CH_CURRY_500');
    await expect(description.locator('b')).toHaveText('under 25 minutes');
    await expect(description.locator('li')).toHaveCount(3);
    // 999 is not in the catalog and Goat Mince is sold out: neither shows.
    await expect(railNames(page)).toHaveText([
      'Chicken Seekh Kebab',
      'Farm Fresh White Eggs',
      'Chicken Biryani Cut',
    ]);
    // Nothing is in the cart yet, so the button must be missing; the customer test finds it after
    // adding a product.
    await expect(page.locator('#floating-cart-button')).toHaveCount(0);
    // Comparing the list of statuses checks two things at once: a second call would give [200,
    // 200] and a failed one a different number. It is read without retrying, which works because
    // the description has already been seen above.
    const described = apiCalls.filter((c) => c.path === '/catalog/description');
    expect(described.map((c) => c.status)).toEqual([200]);

    // Playwright refuses to click a locator that matches several elements, so the first match is
    // chosen explicitly.
    await page.getByRole('button', { name: 'About the weights' }).first().click();
    await expect(page.getByText('are before cutting and cleaning.')).toBeVisible();
    // The extra rule name is passed only while the popover is open; once it has closed, the page
    // is checked again without it.
    await expectAccessible(page, [], ['aria-dialog-name']);
    await page.keyboard.press('Escape');
    // Waiting until the popover has left the DOM keeps a half-closed one out of the next
    // accessibility check and the screenshot.
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expectAccessible(page);
    await screenshot(page, 'product-guest');

    await railNames(page).first().click();
    await expect(page).toHaveURL(/\/ready-to-cook\/chicken-seekh-kebab$/);
    await expect(heading(page, 'Chicken Seekh Kebab')).toBeVisible();
    // The first product's page is still in the DOM under this one, each with its own back button.
    // The last match belongs to the page on top.
    await page
      .locator('app-product-detail app-floating-back-btn')
      .last()
      .getByRole('button')
      .click();
    await expect(page).toHaveURL(new RegExp(`${CURRY_CUT}$`));
    // One description call was made for each of the two products opened, so a total of two below
    // means that coming back added no third.
    await expect(heading(page, 'Chicken Curry Cut (Skinless)')).toBeVisible();
    // The page that stayed in the stack asks for nothing again.
    expect(apiCalls.filter((c) => c.path === '/catalog/description')).toHaveLength(2);
  });

  test('a product no longer on sale shows only its picture', async ({ page }) => {
    await guestAtAdyar(page);
    await openInApp(page, '/festive-specials/festive-seafood-platter');
    // The picture is awaited first because the two zero counts that follow would also pass on a
    // page that has not rendered yet.
    await expect(page.getByRole('img', { name: 'product-image' })).toBeVisible();
    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(0);
    await expect(page.locator('app-product-detail app-product-counter')).toHaveCount(0);
  });

  test('a customer sees gross and net weights, plays the cooking video, adds and goes on to the cart', async ({
    page,
    request,
  }) => {
    await asPriya(page, request);
    await openInApp(page, SEER_FISH);
    await expect(heading(page, 'Seer Fish (Vanjaram) Steaks')).toBeVisible();
    // This product shows gross and net weights in place of the single weight that the curry cut
    // has, hence the zero count for #product-weight.
    await expect(page.locator('#product-gross')).toHaveText('Gross: 480 - 520 Gms');
    await expect(page.locator('#product-net')).toHaveText('Net: 480 - 520 gms');
    await expect(page.locator('#product-weight')).toHaveCount(0);
    await expect(page.locator('#product-description-SF_SEER_500 b')).toBeVisible();
    await expect(railNames(page)).toHaveText([
      'Sardine (Mathi) Whole Cleaned',
      'Tiger Prawns Cleaned',
    ]);

    await page.getByRole('button', { name: /How to pan-fry seer fish/ }).click();
    const video = page.locator('ion-modal#videoPage');
    await expect(video).toBeVisible();
    // Only the address of the embedded player is checked, so the test does not depend on a video
    // really playing.
    await expect(video.locator('iframe')).toHaveAttribute('src', /demo-video\/seer-fish-steaks/);
    await page.keyboard.press('Escape');
    await expect(video).toHaveCount(0);

    await page.locator('#add-button-SF_SEER_500').click();
    // After the add, the same product offers an increase button, which shows that the tap was
    // counted before the cart is looked for.
    await expect(page.locator('#increase-button-SF_SEER_500')).toBeVisible();
    const cart = page.locator('#floating-cart-button');
    await expect(cart).toBeVisible();
    await expectAccessible(page);
    await screenshot(page, 'product-customer');
    await cart.click();
    await expect(page).toHaveURL(/\/cart-summary$/);
  });

  test('a sold-out product offers to notify and shows the store text in capitals', async ({
    page,
    request,
  }) => {
    await asPriya(page, request);
    await openInApp(page, '/mutton/goat-mince-keema');
    await expect(heading(page, 'Goat Mince (Keema)')).toBeVisible();
    // The comparison is case-sensitive and reads the text in the DOM, not its styled look, so
    // capitals made by CSS alone would not pass.
    await expect(page.locator('.product__oos')).toHaveText('SOLD OUT FOR TODAY');
    await expect(page.getByRole('button', { name: /Notify me/ })).toBeVisible();
  });

  test.describe('a failed description', () => {
    // The browser logs this message for the 500 the test provokes. The outer array is Playwright's
    // [value, options] form, needed because the value is itself an array. The allowance ends with
    // this block.
    test.use({
      allowedAppErrors: [
        [/Failed to load resource: the server responded with a status of 500/],
        { scope: 'test' },
      ],
    });

    test('tells "Oops!" and leaves the rest of the page', async ({ page, demo }) => {
      // The failure has to be set up before the product opens, or the description request could be
      // answered normally.
      await demo.fail('catalog/description/', { kind: 'error' });
      await guestAtAdyar(page);
      await openInApp(page, CURRY_CUT);
      await expect(page.getByText('Oops!')).toBeVisible();
      await expect(page.getByText('Something went wrong')).toBeVisible();
      await screenshot(page, 'product-description-failed');
      await page.keyboard.press('Escape');
      await expect(page.locator('ion-popover')).toHaveCount(0);
      await expect(heading(page, 'Chicken Curry Cut (Skinless)')).toBeVisible();
      await expect(page.locator('app-product-detail #add-button-CH_CURRY_500')).toBeVisible();
      // The prefix selector matches a description block of any product, so none may be left
      // behind, not even an empty one.
      await expect(page.locator('[id^="product-description-"]')).toHaveCount(0);
      await expect(railNames(page)).toHaveCount(3);
    });
  });
});
