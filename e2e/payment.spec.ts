/*
 * Follows orders from the payment page to their end: cash on delivery, store credit, the demo
 * gateway, a declined or unanswered payment, stock that ran out, quick pay and a failing server.
 * Tests prepare the demo backend first, start the order with placeWith or the footer button, wait
 * for the steps with stepsDone where these finish, and end on the thank-you page or on the notice
 * that explains why not. The gateway's outcome has to be set before paying. retryAfterDecline and
 * confirmInDialog carry the path after a decline, where the order exists already and is paid
 * another way or cancelled.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/fixtures';
import { screenshot } from './support/journey';
import { startSignedIn } from './support/session';
import {
  footerButton,
  MEERA_QUOTE,
  mode,
  MORNING,
  openPayment,
  settled,
  steps,
  stepsDone,
  placeWith,
} from './support/payment';
import { expectThankYou } from './support/thank-you';

// Runs before the tests of each group below, so carts, stock and orders changed by one do not
// reach the next, and each starts at the same hour.
test.beforeEach(async ({ demo }) => {
  await demo.resetWorld();
  await demo.setClock(MORNING);
});

/** The declined payment's alert, closed by its one button. */
async function retryAfterDecline(page: Page): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert.getByText('Payment Not Received')).toBeVisible();
  await expect(alert).toContainText('Payment for the order has not been received');
  await screenshot(page, 'payment-declined');
  await expectAccessible(page);
  await alert.getByRole('button', { name: 'Retry Payment' }).click();
  await expect(alert).toHaveCount(0);
  // The address carries retryMode alone. An order paid from the orders tab has quickPay as well,
  // so the end of the pattern tells the two apart.
  await expect(page).toHaveURL(/\/payment\?retryMode=true$/);
  // The declined mode is no longer chosen.
  await expect(footerButton(page)).toBeDisabled();
}

/**
 * Serves both questions that can follow a decline, converting to cash and cancelling; the pattern
 * makes sure that Yes answers the intended one.
 */
async function confirmInDialog(page: Page, text: RegExp): Promise<void> {
  const dialog = page.locator('ion-alert');
  await expect(dialog.getByText('Order Confirmation')).toBeVisible();
  await expect(dialog).toContainText(text);
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Yes' }).click();
}

test.describe('payment page', () => {
  test('cash on delivery: the order is placed through the steps and confirmed', async ({
    page,
    request,
  }) => {
    await openPayment(page, request);
    // No mode is chosen on arrival, so nothing can be placed yet.
    await expect(footerButton(page)).toBeDisabled();
    await expect(footerButton(page)).toHaveText(/PLACE ORDER/i);
    await expect(page.locator('app-payment-footer')).toContainText('3');
    await screenshot(page, 'payment-page');
    await expectAccessible(page);

    await page.getByRole('button', { name: /View Order Details/ }).click();
    const summary = page.locator('ion-modal app-order-summary');
    await expect(summary.getByRole('heading', { name: 'Products in cart' })).toBeVisible();
    await expect(summary.getByRole('heading', { name: 'Delivery Address' })).toBeVisible();
    await screenshot(page, 'payment-order-summary');
    await expectAccessible(page);
    await summary.getByRole('button', { name: 'Close' }).click();
    // The modal has to be gone before a mode is chosen, or it would still cover the page.
    await expect(summary).toHaveCount(0);

    await placeWith(page, 'Cash on Delivery');
    // Checked before the thank-you page is awaited, while the steps can still be seen.
    await expect(steps(page).locator('#done-4')).toBeVisible();
    await screenshot(page, 'payment-steps');
    await expectAccessible(page);
    await expectThankYou(page);
  });

  test('store credit covers the cart: a free order needs no payment mode', async ({
    page,
    request,
  }) => {
    await openPayment(page, request);
    await page.getByRole('switch', { name: /Wallet Balance/ }).click();
    // Turning on the wallet changes the totals, and the button's label follows from them, so both
    // are read only after the page has settled.
    await settled(page);
    await expect(page.getByRole('switch', { name: /Wallet Balance/ })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(footerButton(page)).toHaveText(/PLACE FREE ORDER/i);
    await expect(footerButton(page)).toBeEnabled();
    // With nothing left to pay, the payment modes are taken off the page and not merely disabled.
    await expect(page.getByRole('heading', { name: 'Select Payment Method' })).toHaveCount(0);
    await expect(page.locator('app-upi-modes')).toHaveCount(0);
    await screenshot(page, 'payment-free');
    // There is no mode to choose, so the button is pressed directly and no gateway sheet comes in
    // between.
    await footerButton(page).click();
    await stepsDone(page);
    await expectThankYou(page);
  });

  test('online: the demo gateway sheet pays the order', async ({ page, request }) => {
    await openPayment(page, request);
    await placeWith(page, 'PAYTM');
    // The label follows the chosen mode: an online one turns PLACE ORDER into PAY SECURELY.
    await expect(footerButton(page)).toHaveText(/PAY SECURELY/i);
    const sheet = page.locator('ion-action-sheet.demo-gateway');
    await expect(sheet.getByText('MarLova demo payment')).toBeVisible();
    await expect(sheet).toContainText('₹475');
    await screenshot(page, 'payment-gateway-sheet');
    await expectAccessible(page);
    // The amount is part of the button's name, so the click also proves that it asks for the same
    // ₹475 as the sheet.
    await sheet.getByRole('button', { name: 'Pay ₹475' }).click();
    await stepsDone(page);
    await expectThankYou(page);
  });

  test('a declined payment keeps the order; "Place as COD" pays it on delivery', async ({
    page,
    request,
    demo,
  }) => {
    // Set before the order is placed, because the gateway gives its answer during the steps.
    await demo.setGatewayOutcome('decline');
    await openPayment(page, request);
    await placeWith(page, 'PAYTM');
    await stepsDone(page);
    await retryAfterDecline(page);
    // On a retry, cash is no longer among the modes. It is offered through the back button
    // instead, which converts the order already placed.
    await expect(page.locator('app-cod-mode')).toHaveCount(0);
    const back = page.locator('#payment-back-btn');
    await expect(back).toHaveText('Place as COD');
    await back.click();
    await confirmInDialog(page, /convert this order to COD\?/);
    await stepsDone(page);
    await expectThankYou(page);
  });

  test('a declined payment above the cash limit can only be cancelled', async ({
    page,
    request,
    demo,
  }) => {
    await demo.setGatewayOutcome('decline');
    await openPayment(page, request, { big: true });
    // The big cart is over the cash limit, so cash is missing from the start. After the decline
    // the back button therefore reads Cancel, where a smaller order gets 'Place as COD'.
    await expect(mode(page, 'Cash on Delivery')).toHaveCount(0);
    await placeWith(page, 'PAYTM');
    await stepsDone(page);
    await retryAfterDecline(page);
    const back = page.locator('#payment-back-btn');
    await expect(back).toHaveText('Cancel');
    await back.click();
    await confirmInDialog(page, /cancel this order \?/);
    await expect(page.locator('ion-toast')).toContainText(
      'Your order has been cancelled, please place a new order.',
    );
    // The order is gone and there is nothing left to retry, so the customer lands in the catalog.
    await expect(page).toHaveURL(/\/home\/catalog$/);
  });

  test('a gateway that never answers is asked about on the server, then retried', async ({
    page,
    request,
    demo,
  }) => {
    // Without an answer from the gateway the page must still come to an end: it takes the same
    // path as a decline, with the same alert and the same offer of cash.
    await demo.setGatewayOutcome('timeout');
    await openPayment(page, request);
    await placeWith(page, 'PAYTM');
    await stepsDone(page);
    await retryAfterDecline(page);
    await expect(page.locator('#payment-back-btn')).toHaveText('Place as COD');
  });

  test('a line sold out before placing: the out-of-stock notice, then fresh totals', async ({
    page,
    request,
    demo,
  }) => {
    await openPayment(page, request);
    // Stock drops to 0 after the page has loaded, so the page still shows the product as available
    // and learns otherwise only when the order is placed.
    await demo.setStock(MEERA_QUOTE.store_id, 401, 0);
    await placeWith(page, 'Cash on Delivery');
    const notice = page.locator('ion-popover app-out-of-stock');
    await expect(notice.getByText('Out of stock', { exact: true })).toBeVisible();
    await screenshot(page, 'payment-out-of-stock');
    await notice.getByRole('button', { name: 'Continue Checkout' }).click();
    await expect(notice).toHaveCount(0);
    // No order came of this, so the address stays free of retryMode.
    await expect(page).toHaveURL(/\/payment$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('.payment__order-count')).toContainText('2');
  });
});

test.describe('quick pay', () => {
  test('a pending order from the orders tab is paid online, without the cart blocks', async ({
    page,
    request,
    demo,
  }) => {
    await demo.setGatewayOutcome('succeed');
    // This account owns the payment-pending order that the test opens.
    await startSignedIn(page, request, '9876543210');
    await page.goto('/home/orders');
    const order = page.getByRole('article', { name: 'Order 100070008' });
    await order.getByRole('button', { name: 'Pay Now' }).click();
    await expect(page).toHaveURL(/\/payment\?quickPay=true&retryMode=true$/);
    await expect(page.getByRole('heading', { name: 'Select Payment Method' })).toBeVisible();
    // The order is placed already: no order block, no cash on delivery, no visible back button.
    await expect(page.getByRole('heading', { name: 'Order Summary' })).toHaveCount(0);
    // Cash and the back button are absent at once here, whereas after a decline the back button is
    // the way out.
    await expect(page.locator('app-cod-mode')).toHaveCount(0);
    await expect(page.locator('#payment-back-btn')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await screenshot(page, 'payment-quick-pay');
    await expectAccessible(page);
    await placeWith(page, 'PAYTM');
    await stepsDone(page);
    // The order existed before the payment, so its number is known and the thank-you page is
    // checked for it.
    await expectThankYou(page, '100070008');
  });
});

test.describe('saved card and new UPI id', () => {
  test('a saved card needs its 3- or 4-digit CVV before paying', async ({
    page,
    request,
    demo,
  }) => {
    await demo.setGatewayOutcome('succeed');
    await startSignedIn(page, request, '9876543210');
    await page.goto('/home/orders');
    await page
      .getByRole('article', { name: 'Order 100070008' })
      .getByRole('button', { name: 'Pay Now' })
      .click();
    const visa = mode(page, '4111 XXXX XXXX 1111');
    // The id contains spaces, which a # selector cannot express, so it is matched as an attribute.
    const cvv = page.locator('[id="payment-mode-cvv-4111 XXXX XXXX 1111"]');
    await visa.click();
    await expect(visa).toHaveAttribute('aria-pressed', 'true');
    await expect(cvv).toBeFocused();
    // Keys are sent one by one and add to what is there, unlike fill. '12' is too short to pay;
    // '345' then makes 1234, as the 3 and 4 are taken and the 5 is dropped.
    await cvv.pressSequentially('12');
    await expect(footerButton(page)).toBeDisabled();
    await cvv.pressSequentially('345');
    // A fifth digit is refused.
    await expect(cvv).toHaveValue('1234');
    await expect(footerButton(page)).toBeEnabled();
    // Enter only leaves the field. The payment itself starts with the footer button.
    await cvv.press('Enter');
    await expect(cvv).not.toBeFocused();
    await screenshot(page, 'payment-card-cvv');
    await expectAccessible(page);
    await footerButton(page).click();
    await stepsDone(page);
    await expectThankYou(page, '100070008');
  });

  test('"Add New UPI" opens the form; the id comes back chosen', async ({ page, request }) => {
    await openPayment(page, request);
    await page.locator('#add-new-upi').click();
    const form = page.locator('ion-modal app-new-upi');
    const field = form.getByRole('textbox', { name: 'UPI ID' });
    await expect(field).toBeVisible();
    await field.fill('meera.k@oksbi');
    await form.locator('#confirm-btn').click();
    await expect(form).toHaveCount(0);
    // No row is clicked after the form closes, so an enabled button means that the new id was
    // chosen on return.
    await expect(footerButton(page)).toBeEnabled();
    await expect(footerButton(page)).toHaveText(/PAY SECURELY/i);
  });
});

test.describe('payment page failures', () => {
  // The order request below fails on purpose, so messages about a 500, an internal server error or
  // an HTTP failure are expected.
  test.use({ allowedAppErrors: [/500|Internal server error|Http failure/i] });

  test('the order cannot be created: "Something went wrong", the page stays usable', async ({
    page,
    request,
    demo,
  }) => {
    await openPayment(page, request);
    // Armed once the payment page is open, so that only placing the order meets the failure.
    await demo.fail('sale_order/confirm/', { kind: 'error' });
    await placeWith(page, 'Cash on Delivery');
    await expect(page.getByText('Something went wrong')).toBeVisible();
    // The steps must not stay open over the page. The chosen mode is kept, unlike after a decline,
    // so the button is enabled for another try.
    await expect(steps(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/payment$/);
    await expect(footerButton(page)).toBeEnabled();
  });
});
