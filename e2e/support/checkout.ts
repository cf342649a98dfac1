import { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { openInApp } from './journey';

/** The slot drawer the delivery summary opens. */
export function slotDrawer(page: Page): Locator {
  return page.locator('ion-modal app-slot-selection');
}

/** The quote has answered: no loader is left. */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('ion-modal.loader-layout')).toHaveCount(0);
}

/** For a signed-in customer with an open cart: home, the cart, then "SELECT DELIVERY". */
export async function openDeliverySummaryFromHome(page: Page): Promise<void> {
  const cartFetched = page.waitForResponse((r) => r.url().includes('/customer/quote/'));
  await page.goto('/home/catalog');
  await cartFetched;
  await openInApp(page, '/cart-summary');
  const cart = page.locator('app-cart-summary');
  await expect(cart.locator('.cart__lines app-checkout-mode').first()).toBeVisible();
  await settled(page);
  await cart.getByRole('button', { name: 'SELECT DELIVERY' }).click();
  await expect(page).toHaveURL(/\/delivery-summary$/);
}

/** In the open drawer: a date tab (0 is the first), then a slot, then Confirm. */
export async function chooseSlot(page: Page, dateIndex: number, slotId: number): Promise<void> {
  const sheet = slotDrawer(page);
  await expect(sheet.locator('#confirm-btn')).toBeVisible();
  // The segment's own host takes the pointer, not its inner tab button.
  await sheet.locator('ion-segment-button').nth(dateIndex).click();
  await sheet.locator(`#slot-${slotId}`).click();
  await expect(sheet.locator(`#slot-${slotId}`)).toHaveAttribute('aria-pressed', 'true');
  await sheet.locator('#confirm-btn').click();
  await expect(sheet).toHaveCount(0);
}
