/*
 * Drives the orders screen in a browser against a demo backend: the live and past lists,
 * cancelling, rating and paying again, then a second group where the server fails or refuses. Each
 * test signs in with startSignedIn and finds its order by the accessible name of the card;
 * openOrders stands between the two, except where the load itself is meant to fail. The world is
 * reset before each test, so the order numbers and counts checked here are those of the fixtures.
 * customerPost changes an order without the page knowing, which shows how an out-of-date list or
 * an open form behaves.
 */
import { mkdirSync } from 'node:fs';
import { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { DEMO_API_ORIGIN, expect, test } from './support/fixtures';
import { startSignedIn } from './support/session';

const SCREENS = 'tmp/screens';
const PRIYA = '9876543210';
const ARJUN = '9123456780';

async function screenshot(page: Page, name: string): Promise<void> {
  // With recursive set, an existing folder is no error, so whichever test takes the first picture
  // creates it and later calls pass. A name used twice overwrites the earlier picture.
  mkdirSync(SCREENS, { recursive: true });
  // Let entering animations finish, so the picture shows the settled screen.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SCREENS}/${name}.png` });
}

/**
 * The locator is looked up again at each use, so a card kept in a constant still works after a
 * reload or a change of segment. A count of 0 then means that the segment now shown lacks the
 * order.
 */
function card(page: Page, incrementId: string): Locator {
  return page.getByRole('article', { name: `Order ${incrementId}` });
}

/** Presses a button by keyboard, as a customer without a pointer would. */
async function pressByKeyboard(button: Locator): Promise<void> {
  // The key press goes to whatever holds the focus on the page, not to the button as such, so the
  // focus must come first.
  await button.focus();
  await button.page().keyboard.press('Enter');
}

/**
 * A closing sheet can still be in the page while the next one opens, so the last one is taken. It
 * is resolved at each use: a locator obtained for the first sheet points to the second once that
 * is there.
 */
function sheet(page: Page): Locator {
  return page.locator('ion-action-sheet').last();
}

function ratingModal(page: Page): Locator {
  return page.locator('ion-modal app-order-rating');
}

/**
 * Stars are searched inside one category, because each category has buttons of the same names. For
 * example, star(modal, 5, 4) is the button '4 stars' within #rating-5.
 */
function star(modal: Locator, categoryId: number, stars: number): Locator {
  return modal
    .locator(`#rating-${categoryId}`)
    .getByRole('button', { name: stars === 1 ? '1 star' : `${stars} stars`, exact: true });
}

async function submitRating(modal: Locator): Promise<void> {
  await modal.locator('app-mlova-footer-buttons .mlova-footer__forward').click();
}

/**
 * Sends a request as the signed-in customer but outside the page, so the app gets no sign of the
 * change. The token comes from the session that startSignedIn returned and must belong to the
 * owner of the order.
 */
async function customerPost(
  request: import('@playwright/test').APIRequestContext,
  path: string,
  data: unknown,
  token: unknown,
): Promise<Record<string, unknown>> {
  const res = await request.post(`${DEMO_API_ORIGIN}/${path}`, {
    data,
    headers: { Authorization: `Token ${String(token)}` },
  });
  // The path serves as the failure message, so a setup call that went wrong is told apart from a
  // failed check on the screen.
  expect(res.ok(), path).toBe(true);
  return res.json();
}

/**
 * Works only for an account with at least one live order, since it waits for the first one to
 * show. The goto loads the page anew, so calling this a second time also fetches a fresh list.
 */
async function openOrders(page: Page): Promise<void> {
  await page.goto('/home/orders');
  await expect(page.locator('app-mlova-order').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Returns right after the click. Callers follow it with a check or a click on a past order, which
 * waits until that order is shown.
 */
async function pastOrders(page: Page): Promise<void> {
  // The segment's own host takes the pointer, not its inner tab button.
  await page.locator('ion-segment-button[value="history"]').click();
}

// Journeys of other files in this worker may have placed orders: each starts from the fixtures.
test.beforeEach(async ({ demo }) => demo.resetWorld());

test.describe('orders', () => {
  test('lists live and past orders in two segments without asking again', async ({
    page,
    request,
    apiCalls,
  }) => {
    await startSignedIn(page, request, PRIYA);
    await openOrders(page);

    // The same locator counts both segments, as it matches the orders of whichever is shown: 6
    // live ones here, 4 past ones after the switch.
    const live = page.locator('app-mlova-order');
    await expect(live).toHaveCount(6);
    await expect(card(page, '100070008').getByRole('button', { name: 'Pay Now' })).toBeVisible();
    await expect(card(page, '100070005')).toContainText('Ready to Pick\u00a0Up');
    await expect(card(page, '100070005')).toContainText('Order will be ready for pickup before :');
    await screenshot(page, 'orders-live');
    await expectAccessible(page);

    // Counted before the switch and compared after the past orders are on screen. Comparing with
    // the earlier count, and not with 1, leaves room for however many requests the first load
    // made.
    const loads = apiCalls.filter((c) => c.path === '/customer/orders').length;
    await pastOrders(page);
    await expect(live).toHaveCount(4);
    await expect(
      card(page, '100070003').getByRole('button', { name: 'Rated 3 out of 5' }),
    ).toBeVisible();
    // A past order may still carry the rating button without being open to rating, so the disabled
    // state is checked and not the button's absence.
    await expect(card(page, '100070002').getByRole('button', { name: 'Rate Us' })).toBeDisabled();
    await screenshot(page, 'orders-past');
    await expectAccessible(page);
    expect(apiCalls.filter((c) => c.path === '/customer/orders').length).toBe(loads);
  });

  test('cancels a pending order with a reason, after a change of mind', async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request, PRIYA);
    await openOrders(page);

    const pending = card(page, '100070010');
    await pressByKeyboard(pending.getByRole('button', { name: 'Help & More' }));
    const options = sheet(page);
    await expect(options).toContainText('Please select an option');
    // An array checks the number of buttons and their order along with the texts, so an extra
    // option would fail here too.
    await expect(options.getByRole('button')).toHaveText([
      'View Detail',
      'Cancel Order',
      'Help & Support',
      'Dismiss',
    ]);
    await screenshot(page, 'orders-sheet');
    await expectAccessible(page);

    await options.getByRole('button', { name: 'Cancel Order' }).click();
    const reasons = sheet(page);
    await expect(reasons).toContainText('Please select the reason for cancelling');
    await reasons.getByRole('button', { name: 'Plan change' }).click();
    const confirm = page.locator('ion-alert');
    await expect(confirm).toContainText('Are you sure you want to cancel this order ?');
    await screenshot(page, 'orders-cancel-confirm');
    await expectAccessible(page);
    // Answering No closes the question only. The sheet of reasons must still be there, so that
    // another reason can be picked without starting over.
    await confirm.getByRole('button', { name: 'No' }).click();
    await expect(confirm).toHaveCount(0);
    await expect(reasons).toBeVisible();

    await reasons.getByRole('button', { name: 'Others' }).click();
    // The wait is set up before the click that causes the request; started afterwards, it could
    // miss a quick one.
    const sent = page.waitForRequest((r) => r.url().includes('/customer/cancel_order/'));
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    // The reason travels as a field name with the same word as its value: 'Others' gives
    // cancel_customer_other. toEqual also fails if the earlier 'Plan change' left a field behind.
    expect((await sent).postDataJSON()).toEqual({
      order_id: '100070010',
      cancel_customer_other: 'cancel_customer_other',
    });
    // Waiting begins before the toast is checked, so a list reply that arrives while the toast is
    // awaited is still caught.
    const reload = page.waitForResponse((r) => r.url().includes('/customer/orders/'));
    await expect(page.locator('ion-toast')).toContainText('Order Cancelled.');
    await reload;
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    // The order has to leave the live list and turn up among the past ones, so both segments are
    // checked.
    await expect(pending).toHaveCount(0);

    await pastOrders(page);
    await expect(card(page, '100070010')).toBeVisible();
    await expect(card(page, '100070010').getByRole('button', { name: 'Rate Us' })).toBeDisabled();
  });

  test('a refused cancel says why and the list is reloaded', async ({ page, request }) => {
    await startSignedIn(page, request, PRIYA);
    await openOrders(page);
    // The store started preparing the order meanwhile; the server refuses in a 200 reply,
    // which the failure switch does not play.
    await page.route(
      (url) => url.pathname.endsWith('/customer/cancel_order/'),
      (route) =>
        route.fulfill({
          json: [{ status: false, message: 'This order is already being prepared' }],
        }),
    );
    const scheduled = card(page, '100070009');
    await scheduled.getByRole('button', { name: 'Help & More' }).click();
    await sheet(page).getByRole('button', { name: 'Cancel Order' }).click();
    await sheet(page).getByRole('button', { name: 'Need to change delivery time' }).click();
    // Set up before Yes is pressed, because the refusal must lead to a new list just as a success
    // does.
    const reload = page.waitForResponse((r) => r.url().includes('/customer/orders/'));
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    await expect(page.locator('ion-toast')).toContainText('This order is already being prepared');
    await reload;
    // The route answered in place of the server, so nothing was cancelled and the reloaded list
    // still holds the order.
    await expect(scheduled).toBeVisible();
  });

  test('rates a delivered order: tags under four stars, items under five product stars', async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request, PRIYA);
    await openOrders(page);
    await pastOrders(page);

    await pressByKeyboard(card(page, '100070004').getByRole('button', { name: 'Rate Us' }));
    const modal = ratingModal(page);
    await expect(modal.getByText('Rating #100070004')).toBeVisible();
    await expect(modal.locator('#rating-5')).toBeVisible();

    // Categories 1, 2 and 5 get 3, 3 and 4 stars. In the request below these become
    // delivery_rating 3, product_rating 3 and agent_rating 4.
    await star(modal, 1, 3).click();
    await star(modal, 2, 3).click();
    await star(modal, 5, 4).click();
    // The asterisk marks a tag as required. Category 1 with three stars has it; category 5 with
    // four stars asks the same question without it.
    await expect(modal.locator('#rating-1')).toContainText('What do we need to improve? *');
    await expect(modal.locator('#rating-5')).toContainText('What do we need to improve?');
    await expect(modal.locator('#rating-5')).not.toContainText('*');
    // The product question depends on the product stars alone, and three is below five.
    await expect(modal.getByText('Which product(s) could have been better?')).toBeVisible();
    await screenshot(page, 'rating-modal');
    await expectAccessible(page);

    // Three delivery stars without a tag: the delivery card says what is missing.
    await submitRating(modal);
    await expect(page.locator('ion-toast')).toContainText('Please rate the delivery');
    await expect(modal).toBeVisible();

    // The number at the end of each id is what is sent: 15 and 25 become rating_tag [15, 25], and
    // the ticked product becomes items [101].
    await modal.locator('#rating-tag-15').click();
    await modal.locator('#rating-tag-25').click();
    await modal.getByRole('checkbox', { name: 'Chicken Curry Cut (Skinless)' }).click();
    await modal.getByLabel(/Suggestions/).fill('Cut a little smaller next time, please.');
    // The text typed above is 39 characters long, counting spaces and punctuation.
    await expect(modal.getByText('Suggestions ( 39 / 161 )')).toBeVisible();
    await screenshot(page, 'rating-modal-filled');

    const sent = page.waitForRequest((r) => r.url().includes('/rating/rating_create/'));
    await submitRating(modal);
    expect((await sent).postDataJSON()).toEqual({
      increment_id: '100070004',
      delivery_rating: 3,
      product_rating: 3,
      agent_rating: 4,
      rating_tag: [15, 25],
      items: [101],
      comments: 'Cut a little smaller next time, please.',
    });
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The card must show the new rating without the test loading the page again.
    await expect(
      card(page, '100070004').getByRole('button', { name: 'Rated 3 out of 5' }),
    ).toBeVisible();
  });

  test('pays a payment-pending order again, or says why it cannot be paid now', async ({
    page,
    request,
  }) => {
    // The session is kept because its token is needed for the change made outside the page.
    const priya = await startSignedIn(page, request, PRIYA);
    await openOrders(page);
    await card(page, '100070008').getByRole('button', { name: 'Pay Now' }).click();
    await expect(page).toHaveURL(/\/payment\?quickPay=true&retryMode=true$/);

    // Going to the payment page has paid nothing, so after a fresh load the order must still offer
    // Pay Now.
    await openOrders(page);
    // The card is found by 100070008, while the conversion call names the same order by its
    // order_id, 70008.
    const waiting = card(page, '100070008');
    await expect(waiting.getByRole('button', { name: 'Pay Now' })).toBeVisible();
    // Turned into cash on delivery from another phone: the list here is now out of date.
    await customerPost(
      request,
      'servicelayer/index/convertOrder',
      { order_id: 70008, payment_method: 'cashondelivery' },
      priya['token'],
    );
    // The button is still there because the list was loaded before the conversion. Pressing it
    // must bring the server's present state to light, so the customer gets the message and stays
    // on the orders page.
    await waiting.getByRole('button', { name: 'Pay Now' }).click();
    await expect(page.locator('ion-toast')).toContainText(
      'Your order is in pending already, payment cannot be made now',
    );
    await expect(page).toHaveURL(/\/home\/orders$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

// Requests are made to fail on purpose in this group, so the messages expected from that are
// listed as allowed: the browser's own line for a 500 and two about orders and ratings.
test.describe('orders when the server fails or refuses', () => {
  // An array option is given as [value, options], or Playwright reads the list itself as such.
  test.use({
    allowedAppErrors: [
      [
        /Failed to load resource: the server responded with a status of 500/,
        /Orders could not be loaded/,
        /Rating could not be sent/,
      ],
      { scope: 'test' },
    ],
  });

  test('a failing orders request shows "Oops!" and no spinner', async ({ page, request, demo }) => {
    await startSignedIn(page, request, PRIYA);
    // The failure is armed before the page is opened, so that it meets the first load. openOrders
    // is of no use here, as it waits for an order to appear.
    await demo.fail('customer/orders/', { kind: 'error', once: true });
    await page.goto('/home/orders');
    const popover = page.locator('ion-popover');
    await expect(popover).toContainText('Oops!');
    await expect(popover).toContainText('Something went wrong');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A failed load must not pass for an empty list, which would tell the customer that there are
    // no orders.
    await expect(page.getByText('No orders to display. Are you not hungry ?')).toHaveCount(0);
    await screenshot(page, 'orders-failed');
  });

  test('a failed or refused rating stays open with everything entered', async ({
    page,
    request,
    demo,
  }) => {
    const arjun = await startSignedIn(page, request, ARJUN);
    await openOrders(page);
    await pastOrders(page);
    await card(page, '100070012').getByRole('button', { name: 'Rate Us' }).click();
    const modal = ratingModal(page);
    // Five stars in both categories, so no tag or product has to be chosen before sending.
    await star(modal, 2, 5).click();
    await star(modal, 4, 5).click();

    await demo.fail('rating/rating_create/', { kind: 'error', once: true });
    await submitRating(modal);
    const oops = page.locator('ion-popover');
    await expect(oops).toContainText('Something went wrong');
    await oops.getByRole('button', { name: 'OK' }).click();
    // The popover has to be gone before the form is used again. The pressed star then shows that
    // the entries outlived the failure.
    await expect(oops).toHaveCount(0);
    await expect(star(modal, 4, 5)).toHaveAttribute('aria-pressed', 'true');

    // Rated from another phone while this one was open.
    await customerPost(
      request,
      'rating/rating_create/',
      {
        increment_id: '100070012',
        product_rating: 5,
        store_rating: 5,
        rating_tag: [],
        items: [],
        comments: 'No Comments',
      },
      arjun['token'],
    );
    // The failure was armed for one request only, so this attempt reaches the server, which
    // refuses it because the order has been rated by then.
    await submitRating(modal);
    await expect(page.locator('ion-toast')).toContainText('This order has already been rated');
    await expect(modal).toBeVisible();
    await expect(star(modal, 4, 5)).toHaveAttribute('aria-pressed', 'true');

    // Neither the failure nor the refusal closes the form, so the test leaves it by the back
    // button.
    await modal.locator('app-mlova-footer-buttons .footer-back-btn').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});
