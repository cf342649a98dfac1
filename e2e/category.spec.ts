/*
 * Follows the category page from both ways in, the grid and a typed address, and out again to
 * sign-in, the welcome page or the cart. The guest tests start from a shared journey helper, the
 * customer tests from a local sign-in that ends on the catalog tab. Card counts serve as the sign
 * that a list has loaded, so most steps wait on them or on the title before going on. The cart and
 * login buttons are checked as a pair, because the first product added swaps one for the other for
 * a guest.
 */
import { mkdirSync } from 'node:fs';
import { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/fixtures';
import { guestAtAdyar } from './support/journey';
import { SEEDED_PHONE, signIn } from './support/session';

const SCREENS = 'tmp/screens';

async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENS, { recursive: true });
  // Let entering animations and lazy pictures settle.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SCREENS}/${name}.png` });
}

/** Signs Priya in and picks her Velachery address. */
async function signInAtVelachery(page: Page): Promise<void> {
  await signIn(page, SEEDED_PHONE);
  await page.locator('app-address').filter({ hasText: 'Velachery' }).first().click();
  await expect(page).toHaveURL(/\/home\/catalog$/);
}

/**
 * Returns a fresh locator that is resolved at each use, so the same call counts the cards
 * correctly after a scroll or a change of category.
 */
const cards = (page: Page) => page.locator('app-category app-compact-mode');
const list = (page: Page) => page.locator('app-category app-border-radius ion-content');

/** Scrolls the rounded list to its end, as a thumb would. */
async function scrollListToEnd(page: Page): Promise<void> {
  // Uses ion-content's own scroll method, because the scrolling element sits inside that
  // component. A duration of 0 jumps without animation, and the returned promise is awaited in the
  // page, so the helper ends after the jump.
  await list(page).evaluate(async (content) => {
    await (content as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(
      0,
    );
  });
}

test.describe('category page', () => {
  test('a guest opens a category from the grid, scrolls, switches category and is sent to sign in', async ({
    page,
  }) => {
    await guestAtAdyar(page);
    await expect(page.getByRole('heading', { name: 'Explore by Category' })).toBeVisible();
    // The hidden festive category is not drawn but counted: Eggs is the fifth.
    await expect(page.locator('#category-grid-item-4')).toHaveCount(0);
    await expect(page.locator('#category-grid-item-5')).toHaveText(/Eggs/);
    await screenshot(page, 'category-grid-welcome');

    await page.locator('#category-grid-item-3').click();
    await expect(page).toHaveURL(/\/fish-seafood$/);
    await expect(page.locator('app-category ion-title')).toHaveText('Fish & Seafood');
    // Cards arrive in batches of five: 5 at first, 10 after one scroll to the end, then 12, as the
    // last batch holds only two. Each count has to be reached before the next scroll, or that
    // scroll would aim at the end of a shorter list.
    await expect(cards(page)).toHaveCount(5);
    await expect(page.locator('app-category app-zorvi-know-more .zorvi-card')).toBeVisible();
    await expect(page.locator('app-floating-login-btn ion-fab-button')).toBeVisible();
    await expect(page.locator('#cartBtn')).toHaveCount(0);
    await expect(page.locator('#category-item-3')).toHaveClass(/cat_bar__item--selected/);
    await expectAccessible(page);
    await screenshot(page, 'category-guest');

    await scrollListToEnd(page);
    await expect(cards(page)).toHaveCount(10);
    await scrollListToEnd(page);
    await expect(cards(page)).toHaveCount(12);
    await expect(page.getByAltText('FSSAI logo')).toBeVisible();
    await expect(page.locator('.category-footer__licence')).not.toBeEmpty();
    // The last batch and the footer made the list longer after the previous jump, so it is
    // scrolled once more for the picture to show the true end.
    await scrollListToEnd(page);
    await screenshot(page, 'category-guest-end');

    await page.locator('#category-item-2').click();
    await expect(page).toHaveURL(/\/mutton$/);
    await expect(page.locator('app-category ion-title')).toHaveText('Mutton');
    // Back to five after twelve: the new category starts with its own first batch and keeps
    // nothing of the longer list.
    await expect(cards(page)).toHaveCount(5);
    await screenshot(page, 'category-bar');

    const addButton = page.locator('app-category [id^="add-button-"]').first();
    await addButton.click();
    await expect(page.locator('app-floating-login-btn')).toHaveCount(0);
    await expect(page.locator('#cartBtn ion-fab-button')).toBeVisible();

    await page.locator('#cartBtn ion-fab-button').click();
    // The pattern has no closing anchor, so an address that goes on after /intro is accepted too.
    await expect(page).toHaveURL(/\/intro/);
  });

  test('a bar pick replaces the address, so back leaves the category page', async ({ page }) => {
    await guestAtAdyar(page);
    await page.locator('#category-grid-item-1').click();
    await expect(page).toHaveURL(/\/chicken$/);
    await page.locator('#category-item-5').click();
    await expect(page).toHaveURL(/\/eggs$/);
    await expect(page.locator('app-category ion-title')).toHaveText('Eggs');

    // Chicken was opened from the grid and Eggs from the bar. Had the bar pick added a history
    // entry, one step back would land on /chicken instead of /welcome.
    await page.locator('app-category app-floating-back-btn ion-fab-button').click();
    await expect(page).toHaveURL(/\/welcome$/);
  });

  test('a customer opens a category by its address, adds two products and reaches the cart', async ({
    page,
  }) => {
    await signInAtVelachery(page);
    await expect(page.getByRole('heading', { name: 'Explore by Category' })).toBeVisible();
    await screenshot(page, 'category-grid-home');

    // This is a full page load, so the sign-in and the chosen address must outlive a restart of
    // the app for the checks below to hold.
    await page.goto('/fish-seafood');
    await expect(page.locator('app-category ion-title')).toHaveText('Fish & Seafood');
    await expect(cards(page)).toHaveCount(5);
    await expect(page.locator('app-floating-login-btn')).toHaveCount(0);
    await expect(page.locator('#cartBtn')).toHaveCount(0);
    await expect(page.locator('.category-footer__licence')).not.toBeEmpty();

    const adds = page.locator('app-category [id^="add-button-"]');
    await adds.nth(0).click();
    await expect(page.locator('#cartBtn ion-fab-button')).toBeVisible();
    // The locator is resolved again for this click: nth(0) is the first add button present now,
    // which need not be the one pressed before.
    await adds.nth(0).click();
    await expect(page.locator('#cartBtn')).toContainText('2');
    await expectAccessible(page);
    await screenshot(page, 'category-customer');

    await page.locator('#cartBtn ion-fab-button').click();
    await expect(page).toHaveURL(/\/cart-summary$/);
  });

  test('"KNOW MORE" opens the plan drawer, and closing it returns to the list', async ({
    page,
  }) => {
    await signInAtVelachery(page);
    await page.goto('/chicken');
    const teaser = page.locator('app-category app-zorvi-know-more .zorvi-card');
    await expect(teaser).toBeVisible();
    await teaser.getByRole('button', { name: 'KNOW MORE' }).click();
    const drawer = page.locator('app-subscription-product-slider');
    await expect(drawer).toBeVisible();
    await expect(drawer.locator('.zorvi-plan')).toHaveCount(3);
    await screenshot(page, 'category-plan-drawer');

    await drawer.getByRole('button', { name: 'Close' }).click();
    // A count of zero demands that the drawer has left the DOM, where a visibility check would
    // also accept one that is merely hidden.
    await expect(drawer).toHaveCount(0);
    await expect(cards(page)).toHaveCount(5);
    await expect(page).toHaveURL(/\/chicken$/);
  });
});
