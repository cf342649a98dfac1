/*
 * Opens single orders of one customer and checks what the detail page shows and offers in each
 * state. Most tests sign in, go to the order by id and wait for its header before reading
 * anything. Delivered, canceled, pickup and payment-pending orders each have their own content,
 * and cancelling or coming from the tracking page covers the ways in and out. Cancelling changes
 * the order in the demo, which is why the data is reset before each test.
 */
import { mkdirSync } from 'node:fs';
import { APIRequestContext, Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/fixtures';
import { startSignedIn } from './support/session';

const SCREENS = 'tmp/screens';
const PRIYA = '9876543210';
/**
 * These ids rely on the state after a reset: 100070003 must read "Order Delivered", for example,
 * and 100070007 "Meat Expert Assigned".
 */
const DELIVERED_RATED = '100070003';
const CANCELED = '100070002';
const PICKUP_READY = '100070005';
const PLACED = '100070010';
const PROCESSING = '100070007';

async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENS, { recursive: true });
  // A fixed pause lets transitions end before the picture is taken.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SCREENS}/${name}.png`, fullPage: true });
}

function detail(page: Page): Locator {
  return page.locator('app-order-detail');
}

async function openDetail(page: Page, request: APIRequestContext, id: string): Promise<void> {
  await startSignedIn(page, request, PRIYA);
  await page.goto(`/order-detail/${id}`);
  // The header showing "#" and the id proves that this order has loaded. Helpers that read once,
  // such as billRow, depend on it.
  await expect(detail(page).locator('.order-header__id')).toHaveText(`#${id}`);
}

/**
 * Reads a row of the bill as label and value. textContent waits for the element but reads it once
 * and keeps its whitespace, so expected values must include the spaces, as in " FREE ". A null
 * text becomes an empty string.
 */
async function billRow(page: Page, key: string): Promise<[string, string]> {
  const label = await detail(page).locator(`#${key}-label`).textContent();
  const value = await detail(page).locator(`#${key}-value`).textContent();
  return [label ?? '', value ?? ''];
}

/**
 * Choosing an option can open a second sheet while the first is still closing; the last one is the
 * newest.
 */
function sheet(page: Page): Locator {
  return page.locator('ion-action-sheet').last();
}

// Journeys of other files in this worker may have moved orders on: each starts from the fixtures.
test.beforeEach(async ({ demo }) => demo.resetWorld());

test.describe('order detail', () => {
  test('a delivered order: status, address, items, the bill to the paisa and how it was paid', async ({
    page,
    request,
  }) => {
    await openDetail(page, request, DELIVERED_RATED);
    const view = detail(page);
    await expect(view.getByLabel('Order status')).toContainText('Order Delivered');
    await expect(view.locator('app-cart-address')).toContainText('SELECTED DELIVERY SLOT');
    await expect(view.locator('app-cart-address')).toContainText('+91 ');
    await expect(view.locator('.detail__item').first()).toContainText('QTY :1');
    await expect(view.getByRole('heading', { name: 'Payment Summary' })).toBeVisible();
    expect(await billRow(page, 'delivery-charge')).toEqual(['Delivery Charge', ' FREE ']);
    expect(await billRow(page, 'discount')).toEqual([' Discount (FRESH50) ', '-₹50.00']);
    expect(await billRow(page, 'ml-wallet')).toEqual(['ML Wallet', '-₹37.25']);
    // The amount itself is left open, but its form is not: "₹1,234.50" fits, "₹1234.5" does not.
    await expect(view.locator('#total-value')).toHaveText(/^₹[\d,]+\.\d{2}$/);
    await expect(view.getByRole('heading', { name: 'Mode Of Payment' })).toBeVisible();
    await expect(view.locator('.detail__mode')).toHaveText('Paid Online');
    await screenshot(page, 'detail-delivered');
    await expectAccessible(page);

    const more = view.getByRole('button', { name: 'Order options' });
    await more.focus();
    await page.keyboard.press('Enter');
    // The array fixes the full set of options, so a delivered order that still offered cancelling
    // would fail here.
    await expect(sheet(page).getByRole('button')).toHaveText(['Help & Support', 'Dismiss']);
    await expectAccessible(page);
    await sheet(page).getByRole('button', { name: 'Help & Support' }).click();
    await expect(page.locator('ion-modal app-faq-detail')).toContainText('Help With Past Order');
  });

  test('a canceled order says so and offers no payment', async ({ page, request }) => {
    await openDetail(page, request, CANCELED);
    const status = detail(page).getByLabel('Order status');
    await expect(status).toContainText('Order Canceled');
    await expect(status.getByRole('button', { name: 'Pay Now' })).toHaveCount(0);
    await expect(detail(page).locator('.detail__mode')).toHaveText('Cashondelivery');
    await screenshot(page, 'detail-canceled');
    await expectAccessible(page);
  });

  test('a pickup order shows the store to collect from, its distance and directions', async ({
    page,
    request,
  }) => {
    await openDetail(page, request, PICKUP_READY);
    const pickup = detail(page).locator('app-pickup-details');
    await expect(pickup).toContainText('You need to self pick from');
    // The distance must have exactly one decimal: "3.4 Km" fits, "3.42 Km" does not.
    await expect(pickup.locator('.pickup__distance')).toHaveText(/^\d+\.\d Km$/);
    await expect(pickup.getByRole('button', { name: 'Get Directions' })).toBeVisible();
    await expect(pickup).toContainText('SELECTED DELIVERY SLOT');
    // The store takes the place of the delivery address, so the two must not appear together.
    await expect(detail(page).locator('app-cart-address')).toHaveCount(0);
    await screenshot(page, 'detail-pickup');
    await expectAccessible(page);
  });

  test('a payment-pending order is paid again from its status card', async ({ page, request }) => {
    await openDetail(page, request, '100070008');
    const payNow = detail(page).locator('#paynow-button');
    await expect(payNow).toBeVisible();
    await expectAccessible(page);
    await payNow.click();
    // Both flags are part of the check, in this order, and nothing may follow them.
    await expect(page).toHaveURL(/\/payment\?quickPay=true&retryMode=true$/);
  });

  test('cancelling from the detail page lands on the reloaded orders', async ({
    page,
    request,
  }) => {
    await openDetail(page, request, PLACED);
    await detail(page).getByRole('button', { name: 'Order options' }).click();
    await sheet(page).getByRole('button', { name: 'Cancel Order' }).click();
    await sheet(page).getByRole('button', { name: 'Plan change' }).click();
    // Both waits start before the confirming click, because a request sent earlier than its wait
    // would be missed. Only requests from here on count, so an earlier load of the orders cannot
    // pass for the reload.
    const sent = page.waitForRequest((r) => r.url().includes('/customer/cancel_order/'));
    const reload = page.waitForRequest((r) => r.url().includes('/customer/orders/'));
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    // Compares the order id alone; other fields in the body, such as a reason, may be present.
    expect((await sent).postDataJSON()).toMatchObject({ order_id: PLACED });
    await expect(page).toHaveURL(/\/home\/orders$/);
    // Reaching the orders address is not enough: the list has to be fetched again, or the canceled
    // order could still be shown from older data.
    await reload;
    await expect(page.getByRole('article', { name: `Order ${PLACED}` })).toHaveCount(0);
  });

  test('the tracking page opens the detail, and its back button returns there', async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request, PRIYA);
    await page.goto(`/order-track/${PROCESSING}`);
    await page.getByRole('button', { name: 'View Order Details' }).click();
    await expect(page).toHaveURL(new RegExp(`/order-detail/${PROCESSING}$`));
    await expect(detail(page).getByLabel('Order status')).toContainText('Meat Expert Assigned');
    // Uses the page's own back button, not the browser's.
    await detail(page).locator('app-floating-back-btn ion-fab-button').click();
    await expect(page).toHaveURL(new RegExp(`/order-track/${PROCESSING}$`));
    // The address alone would not show that the tracking page has content again, so its card is
    // checked too.
    await expect(page.locator('app-order-track .track__card')).toContainText(
      'Meat Expert Assigned',
    );
  });
});
