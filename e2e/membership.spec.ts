/*
 * Checks the membership plans page for a guest and for a signed-in customer, up to the payment
 * page. Signing in goes through the real screens: number, code and address choice; the plans page
 * is then opened by URL. Choosing a plan sends a guest to sign in, while a customer gets it marked
 * and can go on, which asks the demo for a quote. A refused quote must leave the customer on the
 * plans with the choice intact.
 */
import { mkdirSync } from 'node:fs';
import { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/fixtures';

const SCREENS = 'tmp/screens';
const DEMO_OTP = '1234';
/** Priya: a customer with a saved address in Velachery, not a member. */
const PRIYA = '9876543210';

async function screenshot(page: Page, name: string): Promise<void> {
  // The recursive option creates missing parents and accepts a folder that already exists, so
  // tests can call this in any order.
  mkdirSync(SCREENS, { recursive: true });
  // Let entering animations finish, so the picture shows the settled screen.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SCREENS}/${name}.png` });
}

/**
 * Works for a number with a saved address in Velachery; for others the address step would not
 * pass. The number goes into a pattern unescaped, which is fine for digits.
 */
async function signIn(page: Page, number: string): Promise<void> {
  await page.goto('/intro');
  await page.locator('#phone-ip').fill(number);
  await page.locator('#forward-btn').click();
  await expect(page).toHaveURL(new RegExp(`/otp/${number}$`));
  await page.locator('#otp0').click();
  // The digits go to whichever box has focus, so this relies on the page moving focus on after
  // each one. No button is pressed: the complete code itself leads on.
  await page.keyboard.type(DEMO_OTP);
  // A returning customer picks the saved address to deliver to.
  await expect(page).toHaveURL(/\/address-picker$/);
  await page.locator('app-address').filter({ hasText: 'Velachery' }).first().click();
  await expect(page).toHaveURL(/\/home\/catalog$/);
}

/** The plans page, once the plans and the FAQ have arrived. */
async function openPlans(page: Page): Promise<void> {
  // This is a full page load, so a customer's sign-in has to survive it.
  await page.goto('/zorvi');
  await expect(page.getByText('Marlova Zorvi', { exact: true })).toBeVisible();
  await expect(page.locator('.zorvi-plan')).toHaveCount(3);
  await expect(page.getByRole('heading', { name: "FAQ's" })).toBeVisible();
}

const tile = (page: Page, id: number) => page.locator(`#zorvi-plan-${id}`);

test.describe('membership plans', () => {
  test('a guest sees the plans and is sent to sign in by a tile', async ({ page }) => {
    await openPlans(page);
    await expect(tile(page, 902)).toContainText('Savings upto ₹1000');
    // The old price is looked up by its strike-through element, so a plain ₹279 in the tile would
    // not satisfy this.
    await expect(tile(page, 902).locator('s')).toHaveText('₹279');
    await expect(page.getByText('₹83/ Month')).toBeVisible();
    await expect(page.locator('#footer-login-btn')).toBeVisible();
    await expectAccessible(page);
    await screenshot(page, 'zorvi-guest');

    await tile(page, 901).click();
    await expect(page).toHaveURL(/\/intro/);
  });

  test.describe('a refused quote', () => {
    test.use({
      allowedAppErrors: [
        [/Failed to load resource: the server responded with a status of 500/],
        { scope: 'test' },
      ],
    });

    test('keeps the customer on the plans with the choice made and says so', async ({
      page,
      demo,
    }) => {
      await signIn(page, PRIYA);
      await openPlans(page);
      await tile(page, 903).click();
      await expect(tile(page, 903)).toHaveAttribute('aria-pressed', 'true');
      // The failure is set just before the step that asks for the quote, so sign-in and plans load
      // normally.
      await demo.fail('sale_order/create_quote/', { kind: 'error' });

      await page.locator('#checkout-forward-btn').click();

      await expect(page.getByRole('heading', { name: 'Oops!' })).toBeVisible();
      await expect(page.getByText('Something went wrong')).toBeVisible();
      await screenshot(page, 'zorvi-refused');
      await page.getByRole('button', { name: 'OK' }).click();
      await expect(page).toHaveURL(/\/zorvi$/);
      // Checked again after the notice is closed: the choice must outlive the failure so that the
      // customer can simply try again.
      await expect(tile(page, 903)).toHaveAttribute('aria-pressed', 'true');
      await expect(page.locator('#checkout-forward-btn')).toBeVisible();
    });
  });

  test('a customer picks a plan and goes on to pay for it', async ({ page, apiCalls }) => {
    await signIn(page, PRIYA);
    await openPlans(page);
    await tile(page, 902).click();
    await expect(tile(page, 902).locator('.zorvi-plan__tick')).toBeVisible();
    await expectAccessible(page);
    await screenshot(page, 'zorvi-customer');

    await page.locator('#checkout-forward-btn').click();

    await expect(page).toHaveURL(/\/payment/);
    const quotes = apiCalls.filter((c) => c.path === '/sale_order/create_quote');
    // One successful quote is enough; further calls with another status would not fail this.
    expect(quotes.map((c) => c.status)).toContain(200);
  });
});
