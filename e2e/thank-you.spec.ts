/*
 * Walks a customer through the page shown after a cash order: the savings popover, the app
 * promotion, the e-mail form and the buttons that lead away. Most tests order through
 * payCashOrder, which yields `thanks`, the locator they search within, and then close the popover
 * to reach the page itself. The failure test takes the payment steps one at a time instead,
 * because it has to break a call between opening the payment page and placing the order. Where the
 * number of requests matters as much as the screen, the tests read it from apiCalls.
 */
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/fixtures';
import { screenshot } from './support/journey';
import { MORNING, openPayment, placeWith, stepsDone } from './support/payment';
import {
  closeSavingsPopover,
  expectThankYou,
  payCashOrder,
  savingsPopover,
} from './support/thank-you';

// Demo state outlasts a single test, and these tests place orders and save an e-mail address, so
// each one begins from a reset world. The fixed clock keeps what depends on the time of day the
// same on each run.
test.beforeEach(async ({ demo }) => {
  await demo.resetWorld();
  await demo.setClock(MORNING);
});

test.describe('thank-you page', () => {
  // The browser logs this text itself for a 500 answer, which the last test provokes on purpose.
  // test.use covers the whole describe block, so the other tests here tolerate it too.
  test.use({
    allowedAppErrors: [
      [/Failed to load resource: the server responded with a status of 500/],
      { scope: 'test' },
    ],
  });

  test('a cash order: the page, the savings popover, then "Track order"', async ({
    page,
    request,
    apiCalls,
  }) => {
    const { orderId, thanks } = await payCashOrder(page, request);
    // The number may stand in several places, and a locator with more than one match would fail
    // the assertion, hence first().
    await expect(page.getByText(`#${orderId}`).first()).toBeVisible();
    await expect(savingsPopover(page)).toBeVisible();
    await expectAccessible(page, [], ['aria-dialog-name']);
    await screenshot(page, 'thank-you-savings-popover');
    await closeSavingsPopover(page);

    // A plain browser gets the app promotion, not the invitation.
    await expect(thanks.getByText('Get Marlova App')).toBeVisible();
    // Checked after the promotion is visible, so a count of zero can't just mean that the page has
    // not rendered yet.
    await expect(thanks.getByText('Refer Now')).toHaveCount(0);
    await expect(thanks.getByRole('heading', { name: 'Follow us' })).toBeVisible();
    await expect
      .poll(() => apiCalls.filter((c) => c.path === '/sale_order/live_orders').length)
      .toBeGreaterThan(0);
    await expectAccessible(page, [], ['aria-dialog-name']);
    await screenshot(page, 'thank-you-page');

    // Exact counts, read once at the end: a page that loaded its order twice would give 2 and fail
    // here.
    const once = (path: string) => apiCalls.filter((c) => c.path === path).length;
    expect(once('/sale_order/order_data')).toBe(1);
    expect(once('/servicelayer/index/orderSuccessPage')).toBe(1);

    await thanks.getByRole('button', { name: 'Track order' }).click();
    await expect(page).toHaveURL(new RegExp(`/order-(track|detail)/${orderId}#afterOrder$`));
    await expect(thanks).toHaveCount(0);
  });

  test('"Home" leads to the home tab with a fresh, empty cart', async ({ page, request }) => {
    const { thanks } = await payCashOrder(page, request);
    await closeSavingsPopover(page);
    await thanks.getByRole('button', { name: 'Home' }).click();
    await expect(page).toHaveURL(/\/home\/catalog$/);
    await expect(thanks).toHaveCount(0);
    await expect(page.locator('app-floating-cart-btn .floating-cart')).toHaveCount(0);
  });

  test('the savings popover leads to the membership plans over the home tab', async ({
    page,
    request,
  }) => {
    const { thanks } = await payCashOrder(page, request);
    // The popover stays open in this test, as its own button is the way out.
    const popover = savingsPopover(page);
    const getZorvi = popover.getByRole('button', { name: 'Get Zorvi' });
    await expect(popover.getByRole('heading', { name: 'You could have saved' })).toBeVisible();
    await getZorvi.click();
    await expect(page).toHaveURL(/\/home\/catalog$/);
    await expect(thanks).toHaveCount(0);
    await expect(page.locator('ion-modal#subscriptionProductSliderPage')).toBeVisible();
    await expectAccessible(page, [], ['aria-dialog-name']);
  });

  test('a customer without a confirmed e-mail gives one', async ({ page, request, apiCalls }) => {
    const { thanks } = await payCashOrder(page, request);
    await closeSavingsPopover(page);
    const field = thanks.locator('#email');
    await expect(
      thanks.getByText('Enter your E-mail ID to receive order updates and offers!'),
    ).toBeVisible();
    const send = thanks.getByRole('button', { name: 'Send e-mail address' });

    // Differs from the address accepted below only in its capital letters, so it is the letter
    // case that gets refused.
    await field.fill('Meera.K@example.com');
    await send.click();
    await expect(page.getByText('Please enter a valid email address.')).toBeVisible();
    // The message is already on screen, so an empty list shows that the form stopped the address
    // before any request.
    expect(apiCalls.filter((c) => c.path === '/user/edit_profile')).toEqual([]);

    await field.fill('meera.k@example.com');
    await field.press('Enter');
    await expect(page.getByText('Email Updated Successfully.')).toBeVisible();
    // The refreshed record says the address is confirmed: the block goes.
    await expect(field).toHaveCount(0);
    await screenshot(page, 'thank-you-email-saved');
  });

  test('"Download" in a browser opens the app\'s store page', async ({ page, request }) => {
    const { thanks } = await payCashOrder(page, request);
    await closeSavingsPopover(page);
    // Routed on the context because the store opens as a page of its own, which a route on `page`
    // would not cover.
    await page
      .context()
      .route('https://apps.apple.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>App Store</title>' }),
      );
    // Starts listening before the click and is awaited after it; a popup that opened first would
    // be missed and the wait would time out.
    const popup = page.waitForEvent('popup');
    await thanks.getByRole('button', { name: 'Download' }).click();
    const store = await popup;
    await expect(store).toHaveURL(/^https:\/\/apps\.apple\.com\/in\/app\//);
    await store.close();
  });

  test('a failed order fetch shows one notice and "Track order" still works', async ({
    page,
    request,
    demo,
  }) => {
    await openPayment(page, request);
    // Set before the order is placed, so the thank-you page's first fetch already fails.
    await demo.fail('sale_order/order_data/', { kind: 'error' });
    await placeWith(page, 'Cash on Delivery');
    await stepsDone(page);
    const thanks = await expectThankYou(page);
    const notice = page.locator('ion-popover.alert-popover');
    await expect(notice.getByText('Oops!')).toBeVisible();
    await expect(notice).toHaveCount(1);
    await screenshot(page, 'thank-you-order-failed');
    await notice.getByRole('button', { name: 'OK' }).click();
    await expect(notice).toHaveCount(0);
    await expect(savingsPopover(page)).toHaveCount(0);
    await thanks.getByRole('button', { name: 'Track order' }).click();
    // This path never reads the order id, so any digits will do.
    await expect(page).toHaveURL(/\/order-(track|detail)\/\d+#afterOrder$/);
  });
});
