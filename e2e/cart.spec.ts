/*
 * Drives one customer's cart through pricing, coupons, a free-delivery product, the membership
 * line and the step on to delivery. A shared helper signs in, chooses the address and enters the
 * cart, and the tests then act on the page and compare the amounts shown. The demo world is reset
 * before each test because these actions change the cart. The last group sets failures between
 * those entry steps, so it enters the cart by hand.
 */
import { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/fixtures';
import { screenshot } from './support/journey';
import { signIn } from './support/session';

/** Meera has an open cart in Adyar: curry cut, eggs, liver and the monthly plan, ₹436. */
const MEERA = '9988776655';

/**
 * These helpers return locators, which are looked up at each use, so they stay valid when the page
 * redraws its lines.
 */
const cart = (page: Page) => page.locator('app-cart-summary');
const lines = (page: Page) => cart(page).locator('.cart__lines app-checkout-mode');
/**
 * Looked up from the page and not from the cart, since Ionic presents overlays outside the page
 * that opened them.
 */
const drawer = (page: Page) => page.locator('app-coupon-list');

/** Signs Meera in, picks her Adyar address and opens her cart from the floating button. */
async function openMeerasCart(page: Page): Promise<void> {
  await signIn(page, MEERA);
  await page.locator('app-address').filter({ hasText: 'Adyar' }).first().click();
  await expect(page).toHaveURL(/\/home\/catalog$/);
  await page.goto('/chicken');
  const button = page.locator('#cartBtn ion-fab-button');
  // The button shows 3 although the cart below has four lines, the last of them the membership.
  // Waiting for the number also makes sure the cart is loaded before the click.
  await expect(page.locator('#cartBtn')).toContainText('3');
  await button.click();
  await expect(page).toHaveURL(/\/cart-summary$/);
  await expect(lines(page)).toHaveCount(4);
  // While the loader modal is up it covers the page, so callers get the cart only once it has
  // gone.
  await expect(page.locator('ion-modal.loader-layout')).toHaveCount(0);
}

async function openCoupons(page: Page): Promise<Locator> {
  await cart(page)
    .getByRole('button', { name: /Apply Coupons/ })
    .click();
  await expect(drawer(page)).toBeVisible();
  return drawer(page);
}

// Coupons, added products and removed lines would otherwise carry over, and the fixed amounts
// below would no longer hold.
test.beforeEach(async ({ demo }) => demo.resetWorld());

test.describe('cart summary', () => {
  test('Meera reviews the cart the server priced, with free delivery ₹13 away', async ({
    page,
    apiCalls,
  }) => {
    await openMeerasCart(page);
    await page.waitForLoadState('networkidle');
    // One entry: one pricing of the quote, one coupon list, and the add-on and free-delivery
    // lists asked once, by the page and not again by its widgets.
    const opened = apiCalls.findIndex((c) => c.path === '/sale_order/create_quote');
    const entry = apiCalls.slice(opened).map((c) => c.path);
    for (const path of [
      '/sale_order/create_quote',
      '/customer/coupon',
      '/catalog/addons',
      '/recommender/slider',
    ]) {
      expect(
        entry.filter((p) => p === path),
        path,
      ).toHaveLength(1);
    }
    await expect(cart(page).getByText('Your Cart')).toBeVisible();
    await expect(lines(page).last()).toContainText('Zorvi Membership Zorvi Monthly');
    // Counted from the ₹436 cart: 436 + 13 puts free delivery at ₹449.
    await expect(cart(page).locator('app-min-cart-value-slider')).toContainText(
      '₹13 away from FREE DELIVERY',
    );
    await expect(page.locator('#item-total-value')).toHaveText('₹463');
    await expect(page.locator('#grand-total-value')).toHaveText('₹475');
    await expect(cart(page).locator('#forward-btn')).toHaveText('SELECT DELIVERY');
    await expect(cart(page).locator('.footer-bar__summary')).toContainText('3');
    await expectAccessible(page);
    await screenshot(page, 'cart-summary');
    await cart(page).locator('app-quote-message').scrollIntoViewIfNeeded();
    await expect(cart(page).getByRole('heading', { name: 'You may also like' })).toBeVisible();
    await screenshot(page, 'cart-summary-bill');
  });

  test('applies FRESH50 by code and removes it; a code the server refuses says why', async ({
    page,
  }) => {
    // The longest walk of the file: apply, remove and a refusal.
    test.setTimeout(60_000);
    await openMeerasCart(page);
    let sheet = await openCoupons(page);
    await expect(sheet.getByRole('heading', { name: 'Coupons for you!' })).toBeVisible();
    // FEAST150 is out of reach for this cart: ₹436 + ₹563 makes ₹999, so its button stays disabled
    // while its details can still be opened.
    const feast = sheet.locator('.coupon').filter({ hasText: 'FEAST150' });
    await expect(feast).toContainText('Add items worth ₹563 to avail this offer');
    await expect(feast.getByRole('button', { name: /Apply/ })).toBeDisabled();
    await feast.getByRole('button', { name: /More/ }).click();
    await expect(feast.locator('.coupon__line')).toHaveCount(3);
    await expectAccessible(page, [], ['aria-dialog-name']);
    await screenshot(page, 'cart-coupons');

    const code = sheet.locator('#coupon-code');
    await code.fill('fresh50');
    // Typed in lower case, the code is shown in capitals, so the checks further down use capitals.
    await expect(code).toHaveValue('FRESH50');
    await sheet.locator('#coupon-apply-button').click();
    const hooray = page.locator('ion-popover.alert-popover');
    await expect(hooray).toContainText('Hooray!');
    await expect(hooray).toContainText('FRESH50 applied: you save ₹50');
    await hooray.getByRole('button', { name: 'OK' }).click();
    // With a coupon applied the same button turns into Remove and the field is locked, so the code
    // cannot be edited while it is in force.
    await expect(sheet.locator('#coupon-apply-button')).toHaveText('Remove');
    await expect(code).toHaveJSProperty('readOnly', true);
    await sheet.getByRole('button', { name: 'Back' }).click();
    await expect(drawer(page)).toHaveCount(0);

    const applied = cart(page).locator('.cart__coupon--applied');
    await expect(applied).toContainText("Applied 'FRESH50'");
    await expect(applied).toContainText('₹50 Savings');
    await expect(page.locator('#discount-value')).toHaveText('-₹50');
    // The ₹475 of the untouched cart less the ₹50 coupon leaves ₹425.
    await expect(page.locator('#grand-total-value')).toHaveText('₹425');
    const remove = applied.locator('.cart__coupon-remove');
    await expect(remove).toHaveAttribute('aria-label', 'Remove coupon FRESH50');
    await remove.click();
    await expect(cart(page).getByRole('button', { name: /Apply Coupons/ })).toBeVisible();
    // Without a coupon the bill drops the discount row altogether; it does not show a zero.
    await expect(page.locator('#discount-value')).toHaveCount(0);

    sheet = await openCoupons(page);
    await sheet.locator('#coupon-code').fill('bogus');
    // Enter sends the code as the button does, which covers the second way of applying.
    await sheet.locator('#coupon-code').press('Enter');
    const refused = page.locator('ion-alert');
    await expect(refused).toContainText('Oops!');
    await expect(refused).toContainText('Sorry, "BOGUS" is not a valid coupon code');
    await refused.getByRole('button', { name: 'ok' }).click();
    // A refused code is cleared from the field, unlike a request that fails, after which the typed
    // code stays.
    await expect(sheet.locator('#coupon-code')).toHaveValue('');
    await expect(sheet.locator('#coupon-apply-button')).toHaveText('Apply');
  });

  test('a product from the free-delivery row makes delivery free', async ({ page }) => {
    await openMeerasCart(page);
    const row = cart(page).locator('app-min-cart-value-slider');
    await expect(row.locator('app-free-delivery-push-mode')).toHaveCount(2);
    await row.locator('#add-button-SF_SARDINE_500').click();
    // Once the added product takes the cart past the free-delivery level, the row offering such
    // products goes away.
    await expect(row).toHaveCount(0);
    await expect(lines(page)).toHaveCount(5);
    await expect(page.locator('#shipping-value-free')).toContainText('FREE');
    // The total goes from ₹475 to ₹585, a net rise of ₹110 once the product is added and delivery
    // costs nothing.
    await expect(page.locator('#grand-total-value')).toHaveText('₹585');
  });

  test('the membership line leaves only after a yes', async ({ page }) => {
    await openMeerasCart(page);
    // last() is worked out at each use, so this means the membership only while that line is still
    // in the cart; after the removal it would point to another line.
    const plan = lines(page).last();
    await plan.getByRole('button', { name: /Modify/ }).click();
    const plans = page.locator('app-subscription-product-slider');
    await expect(plans.locator('.zorvi-plan')).toHaveCount(3);
    // Closing the plan list without choosing must leave the four lines as they were.
    await plans.getByRole('button', { name: 'Close' }).click();
    await expect(plans).toHaveCount(0);
    await expect(lines(page)).toHaveCount(4);

    await plan.getByRole('button', { name: 'Remove Zorvi Membership Zorvi Monthly' }).click();
    const ask = page.locator('ion-popover.zorvi-remove');
    await expect(ask).toContainText("You'll pay ₹27 extra on this order.");
    await expectAccessible(page, [], ['aria-dialog-name']);
    await screenshot(page, 'cart-remove-zorvi');
    await ask.getByRole('button', { name: 'No' }).click();
    await expect(ask).toHaveCount(0);
    // Answering No keeps the line, so the question has to be opened again before Yes can be tried.
    await expect(lines(page)).toHaveCount(4);

    await plan.getByRole('button', { name: 'Remove Zorvi Membership Zorvi Monthly' }).click();
    await page.locator('ion-popover.zorvi-remove').getByRole('button', { name: 'Yes' }).click();
    await expect(lines(page)).toHaveCount(3);
    await expect(page.locator('ion-modal.loader-layout')).toHaveCount(0);
    await expect(page.locator('#zorvi-sub-value')).toHaveCount(0);
  });

  test('"SELECT DELIVERY" goes on to the delivery summary, by keyboard too', async ({ page }) => {
    await openMeerasCart(page);
    // Focus is set directly and Enter pressed, so the step is proved without a pointer.
    await cart(page).locator('#forward-btn').focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/delivery-summary$/);
  });
});

test.describe('cart summary under failures', () => {
  // Both patterns belong to this group alone; the tests above do not get this allowance for server
  // errors.
  test.use({ allowedAppErrors: [[/500/, /Internal server error/], { scope: 'test' }] });

  test('a quote that fails keeps the placeholder lines and says so; a failed apply keeps the cart', async ({
    page,
    demo,
  }) => {
    await signIn(page, MEERA);
    await page.locator('app-address').filter({ hasText: 'Adyar' }).first().click();
    await expect(page).toHaveURL(/\/home\/catalog$/);
    await page.goto('/chicken');
    await expect(page.locator('#cartBtn')).toContainText('3');
    // Set after the product page has loaded and before the cart is opened, so it meets the pricing
    // on entry. openMeerasCart cannot be used here, as it waits for four lines that a failed quote
    // does not bring. With once, the next pricing goes through.
    await demo.fail('sale_order/create_quote/', { kind: 'error', once: true });
    await page.locator('#cartBtn ion-fab-button').click();
    await expect(page).toHaveURL(/\/cart-summary$/);
    await expect(page.locator('ion-popover.alert-popover')).toContainText('Something went wrong');
    // The two placeholders stay, but the loader must still close, or the page could not be used
    // after the failure.
    await expect(cart(page).locator('.cart__shimmer')).toHaveCount(2);
    await expect(page.locator('ion-modal.loader-layout')).toHaveCount(0);
    await screenshot(page, 'cart-failed');
    await page.locator('ion-popover.alert-popover').getByRole('button', { name: 'OK' }).click();

    // Back and in again: the next entry prices the cart.
    await cart(page).locator('app-footer-back-btn ion-button').click();
    await page.locator('#cartBtn ion-fab-button').click();
    await expect(lines(page)).toHaveCount(4);

    // Only the first attempt to apply fails, so the same code sent again below can succeed.
    await demo.fail('sale_order/apply_discount/', { kind: 'error', once: true });
    const sheet = await openCoupons(page);
    await sheet.locator('#coupon-code').fill('FRESH50');
    await sheet.locator('#coupon-apply-button').click();
    await expect(page.locator('ion-popover.alert-popover')).toContainText('Something went wrong');
    await page.locator('ion-popover.alert-popover').getByRole('button', { name: 'OK' }).click();
    // The cart holds no code, and what was typed is still there to send again.
    await expect(sheet.locator('#coupon-code')).toHaveValue('FRESH50');
    await expect(sheet.locator('#coupon-apply-button')).toHaveText('Apply');
    // The code is not typed again: this click sends what the field kept, and Hooray! shows that
    // the retry reached the server.
    await sheet.locator('#coupon-apply-button').click();
    await expect(page.locator('ion-popover.alert-popover')).toContainText('Hooray!');
    // The loading overlay has to go as well, after one failed and one successful attempt.
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});
