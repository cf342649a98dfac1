import { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { openPayment, placeWith, stepsDone } from './payment';

export const thankYouPage = (page: Page): Locator => page.locator('ion-modal#orderThankingPage');

export const savingsPopover = (page: Page): Locator =>
  page.locator('ion-popover#zorviThankingPopoverComponent');

/** A paid order's confirmation is on screen, for `orderId` when one is given. */
export async function expectThankYou(page: Page, orderId?: string): Promise<Locator> {
  const thanks = thankYouPage(page);
  await expect(thanks.getByRole('heading', { name: 'Order Placed Successfully!' })).toBeVisible();
  await expect(thanks.locator('.thanks__placed-id')).toHaveText(orderId ? `#${orderId}` : /^#\d+$/);
  return thanks;
}

/** Meera pays her open cart on delivery; gives the thank-you page and the order number. */
export async function payCashOrder(page: Page, request: APIRequestContext) {
  await openPayment(page, request);
  await placeWith(page, 'Cash on Delivery');
  await stepsDone(page);
  const thanks = await expectThankYou(page);
  const orderId = ((await thanks.locator('.thanks__placed-id').textContent()) ?? '').slice(1);
  return { thanks, orderId };
}

/**
 * The savings popover, once the page has asked for the membership status: it opens before the
 * refresh after the order, so a quiet network means it is there or will not come.
 */
export async function closeSavingsPopover(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  const popover = savingsPopover(page);
  if ((await popover.count()) > 0) {
    await popover.getByRole('button', { name: 'Close' }).click();
    await expect(popover).toHaveCount(0);
  }
}
