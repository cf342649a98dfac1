/*
 * Checks the page of a product sold in several cuts, as a guest and as a signed-in customer. Every
 * test goes through one opener that waits for the heading and all four cuts, so later checks never
 * run against a half-filled page. The two roles differ after adding a cut: the guest gets no
 * floating cart button, while the customer gets one that leads to the cart summary. A nested group
 * makes the description request fail and checks that the rest of the page stands without it.
 */
import { mkdirSync } from 'node:fs';
import { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/fixtures';
import { SEEDED_PHONE, signIn } from './support/session';

const SCREENS = 'tmp/screens';
/** Priya: a customer with a saved address in Velachery, and an empty cart. */
const PRIYA = SEEDED_PHONE;
const PAGE = '/chicken/whole-chicken';

async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENS, { recursive: true });
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SCREENS}/${name}.png` });
}

async function signInAtVelachery(page: Page): Promise<void> {
  await signIn(page, PRIYA);
  await page.locator('app-address').filter({ hasText: 'Velachery' }).first().click();
  await expect(page).toHaveURL(/\/home\/catalog$/);
}

const cutNames = (page: Page) => page.locator('app-child-product-display h3');

/**
 * The address can be replaced to try another spelling of the same page. The count of four includes
 * the sold-out cut, so a change in the number of cuts breaks every test here.
 */
async function openWholeChicken(page: Page, address = PAGE): Promise<void> {
  await page.goto(address);
  await expect(page.getByRole('heading', { level: 1, name: 'Whole Chicken' })).toBeVisible();
  await expect(cutNames(page)).toHaveCount(4);
}

test.describe('a customisable product', () => {
  test('a guest sees the cuts in stock first, adds one, and gets no cart button', async ({
    page,
    apiCalls,
  }) => {
    await openWholeChicken(page);
    // Given an array, toHaveText compares the number of headings and their order as well as the
    // words, which is what proves that the sold-out cut comes last.
    await expect(cutNames(page)).toHaveText([
      'Whole Chicken, Curry Cut',
      'Whole Chicken, Tandoori Cut',
      'Whole Chicken, Biryani Cut',
      'Whole Chicken, Boneless Cubes',
    ]);
    await expect(page.getByText('Antibiotic Free')).toBeVisible();
    await expect(page.getByText('CUSTOMIZE YOUR CUT')).toBeVisible();
    // The sold-out cut, last, offers to notify instead of an add button.
    const soldOut = page.locator('app-child-product-display').last();
    await expect(soldOut.getByRole('button', { name: /Notify me/ })).toBeVisible();
    await expect(page.locator('#offer-percent')).toHaveText('₹ 20 Off');

    await expect(page.locator('#product-description')).toContainText('One fresh farm chicken');
    await page.getByRole('button', { name: 'read more' }).click();
    await expect(page.getByRole('button', { name: 'read less' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    // The list must be exactly one 200: a second fetch caused by "read more" would give two
    // entries and fail. This comparison doesn't retry, so it comes after the expanded state has
    // been seen.
    expect(apiCalls.filter((c) => c.path === '/catalog/description').map((c) => c.status)).toEqual([
      200,
    ]);

    await page.locator('#add-button-CH_WHOLE_CURRY_1000').click();
    await expect(page.locator('app-child-product-display').first()).toContainText('1');
    await expect(page.locator('#increase-button-CH_WHOLE_CURRY_1000')).toBeVisible();
    // Checked only after the increase button shows that the add took effect; earlier, a count of
    // zero would prove nothing.
    await expect(page.locator('#floating-cart-button')).toHaveCount(0);

    await expectAccessible(page);
    await screenshot(page, 'customisable-guest');
  });

  test("the address with the server key's capitals shows the same page", async ({ page }) => {
    await openWholeChicken(page, '/chicken/Whole-Chicken');
    // The app rewrites the address to lower case, so /chicken/Whole-Chicken ends as
    // /chicken/whole-chicken.
    await expect(page).toHaveURL(/\/chicken\/whole-chicken$/);
  });

  test.describe('a failed description', () => {
    // The browser logs a console line for the refused request, which has to be allowed here
    // because the failure is intended.
    test.use({
      allowedAppErrors: [
        [/Failed to load resource: the server responded with a status of 500/],
        { scope: 'test' },
      ],
    });

    test('leaves the cuts and shows no endless loading text', async ({ page, demo }) => {
      // Armed before the page opens, because the description is requested while the page loads.
      await demo.fail('catalog/description/', { kind: 'error' });
      await openWholeChicken(page);
      await expect(page.locator('#product-description')).toHaveCount(0);
      await expect(page.getByText('Loading Description ...')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'read more' })).toHaveCount(0);
    });
  });

  test('a customer adds a cut and goes on to the cart from the cart button', async ({ page }) => {
    await signInAtVelachery(page);
    await openWholeChicken(page);
    await expect(page.locator('#floating-cart-button')).toHaveCount(0);

    await page.locator('#add-button-CH_WHOLE_TANDOORI_1000').click();
    const cart = page.locator('#floating-cart-button');
    await expect(cart).toBeVisible();
    await expect(page.locator('.floating-cart__badge')).toHaveText('1');
    await expect(page.getByRole('button', { name: 'Cart, 1 product' })).toBeVisible();
    await expectAccessible(page);
    await screenshot(page, 'customisable-customer');

    await cart.click();
    await expect(page).toHaveURL(/\/cart-summary$/);
  });
});
