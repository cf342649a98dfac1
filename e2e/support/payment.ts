import { APIRequestContext, Locator, Page } from '@playwright/test';
import { DEMO_API_ORIGIN, expect } from './fixtures';
import { chooseSlot, openDeliverySummaryFromHome, settled } from './checkout';
import { startSignedIn } from './session';

/** Meera's open cart: every line can go out today or later; she has ₹1,500 store credit. */
export const MEERA = '9988776655';
/** 09:00 in the stores' time zone: today's later slots are still open. */
export const MORNING = '2027-01-04T09:00:00+05:30';

export function footerButton(page: Page): Locator {
  return page.locator('app-payment-footer #forward-btn');
}

export function steps(page: Page): Locator {
  return page.locator('ion-modal app-payment-steps');
}

export function mode(page: Page, title: string): Locator {
  return page.locator(`[id="payment-mode-item-${title}"]`);
}

export { settled } from './checkout';

/** Meera's quote, her store and her address, to change her cart before the app loads it. */
export const MEERA_QUOTE = { quote_id: 29001, store_id: 2, address_id: 7003 };

/** Raises Meera's cart above the cash-on-delivery limit (₹3,000) before the app reads it. */
export async function bigCart(request: APIRequestContext, customer: Record<string, unknown>) {
  const reply = await request.post(`${DEMO_API_ORIGIN}/sale_order/create_quote/`, {
    headers: { Authorization: `Token ${customer['token']}` },
    data: {
      quote_id: MEERA_QUOTE.quote_id,
      products: [
        { product_id: 101, qty: 19 },
        { product_id: 401, qty: 1 },
      ],
      user: { customer_id: customer['entity_id'], store_id: MEERA_QUOTE.store_id },
      address: { address_id: MEERA_QUOTE.address_id },
      coupon_code: null,
    },
  });
  expect(reply.ok(), await reply.text()).toBe(true);
}

/** Through the cart and the delivery summary (tomorrow's evening slot) to the payment page. */
export async function openPayment(
  page: Page,
  request: APIRequestContext,
  options: { big?: boolean } = {},
): Promise<void> {
  const customer = await startSignedIn(page, request, MEERA);
  if (options.big) {
    await bigCart(request, customer);
  }
  await openDeliverySummaryFromHome(page);
  // A later day: slot 55 is offered there whatever the hour.
  await chooseSlot(page, 1, 55);
  await settled(page);
  await page.getByRole('button', { name: 'ADD PAYMENT METHOD' }).click();
  await expect(page).toHaveURL(/\/payment$/);
  await expect(page.getByRole('heading', { name: 'Select Payment Method' })).toBeVisible();
}

/** The steps drawer has run and closed. */
export async function stepsDone(page: Page): Promise<void> {
  await expect(steps(page)).toBeVisible();
  await expect(steps(page)).toHaveCount(0, { timeout: 20_000 });
}

/** Chooses the mode and places the order (or pays it) from the footer. */
export async function placeWith(page: Page, title: string): Promise<void> {
  await mode(page, title).click();
  await expect(mode(page, title)).toHaveAttribute('aria-pressed', 'true');
  await expect(footerButton(page)).toBeEnabled();
  await footerButton(page).click();
}
