/*
 * Drives the category grid in the browser from two starting points: a guest who comes through the
 * map to the welcome page, and a signed-in customer on the home tab. One helper leads to each
 * point and ends on a URL check, so a test body starts only once navigation is done. Pictures are
 * saved under fixed names, so a new run overwrites the earlier ones.
 */
import { mkdirSync } from 'node:fs';
import { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/fixtures';
import { SEEDED_PHONE, signIn } from './support/session';

const SCREENS = 'tmp/screens';

async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENS, { recursive: true });
  // Let entering animations and lazy pictures settle.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SCREENS}/${name}.png` });
}

/** A guest who skipped sign-in and picked Adyar on the map. */
async function guestAtAdyar(page: Page): Promise<void> {
  // Has to be registered before the first goto, because init scripts run ahead of the page's own
  // code on each load. The replacement ignores the success callback and fails with code 1,
  // PERMISSION_DENIED, so the app gets no device position from this call.
  await page.addInitScript(() => {
    navigator.geolocation.getCurrentPosition = (_ok, fail) =>
      fail?.({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError);
  });
  await page.goto('/intro');
  // The wait starts before the click, since a reply that came earlier than the wait would be
  // missed. Awaiting it before the search keeps that first lookup from answering while "Adyar" is
  // being typed.
  const placed = page.waitForResponse((r) => r.url().includes('maps/reverse-geocode/'));
  await page.locator('.intro__skip').click();
  await expect(page.getByTestId('demo-map')).toBeVisible();
  await placed;
  const field = page.locator('app-map #search-bar');
  await field.fill('Adyar');
  await page.locator('#search-option-item-1').click();
  await expect(field).toHaveValue(/Adyar/);
  await page.locator('app-map app-mlova-footer-buttons .mlova-footer__forward').click();
  await expect(page).toHaveURL(/\/welcome$/);
}

/** Signs Priya in and picks her Velachery address. */
async function signInAtVelachery(page: Page): Promise<void> {
  await signIn(page, SEEDED_PHONE);
  await page.locator('app-address').filter({ hasText: 'Velachery' }).first().click();
  await expect(page).toHaveURL(/\/home\/catalog$/);
}

test.describe('category grid', () => {
  test('a guest picks a category from "Explore by Category" and reaches its address', async ({
    page,
  }) => {
    await guestAtAdyar(page);
    await expect(page.getByRole('heading', { name: 'Explore by Category' })).toBeVisible();
    // The hidden festive category is not drawn but counted: Eggs is the fifth.
    await expect(page.locator('#category-grid-item-4')).toHaveCount(0);
    await expect(page.locator('#category-grid-item-5')).toHaveText(/Eggs/);
    await expectAccessible(page);
    await screenshot(page, 'category-grid-welcome');

    await page.locator('#category-grid-item-3').click();
    await expect(page).toHaveURL(/\/fish-seafood$/);
  });

  test('a customer sees the grid on the home tab', async ({ page }) => {
    await signInAtVelachery(page);
    await expect(page.getByRole('heading', { name: 'Explore by Category' })).toBeVisible();
    await expect(page.locator('#category-grid-item-1')).toHaveText(/Chicken/);
    await expectAccessible(page);
    await screenshot(page, 'category-grid-home');
  });
});
