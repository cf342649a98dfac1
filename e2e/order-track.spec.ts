/*
 * Follows orders on the tracking page while their status is changed from outside. The tests post
 * to the demo's control endpoints, either one step forward or to a given status, and then wait for
 * the open page to show the change without a reload. The longest test walks one order from placed
 * to delivered and records requests that leave the machine. Others cover cancellation, pickup,
 * help and the way to the order detail. The order has to be opened before its status is moved,
 * since the page starts from its pending card.
 */
import { mkdirSync } from 'node:fs';
import { APIRequestContext, Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { DEMO_API_ORIGIN, expect, test } from './support/fixtures';
import { startSignedIn } from './support/session';

const SCREENS = 'tmp/screens';
const PRIYA = '9876543210';
const PLACED = '100070010';
const PICKUP_READY = '100070005';
const PROCESSING = '100070007';

async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENS, { recursive: true });
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SCREENS}/${name}.png` });
}

/**
 * Moves an order one step along its course in the demo. The browser page is not involved, so it
 * has to learn of the change by itself.
 */
async function advance(request: APIRequestContext, id: string): Promise<void> {
  const reply = await request.post(`${DEMO_API_ORIGIN}/__demo/orders/${id}/advance`, { data: {} });
  // The reply's text serves as the failure message, so a refused step shows the demo's answer and
  // not just false.
  expect(reply.ok(), await reply.text()).toBe(true);
}

/**
 * Sets a status directly, for states such as canceled that stepping forward does not give in these
 * tests. The body is sent as passed in.
 */
async function setStatus(request: APIRequestContext, id: string, data: object): Promise<void> {
  const reply = await request.post(`${DEMO_API_ORIGIN}/__demo/orders/${id}/status`, { data });
  expect(reply.ok(), await reply.text()).toBe(true);
}

/** Every request the page makes stays on this machine. */
function onlyThisMachine(page: Page): string[] {
  // The listener goes on adding to this same array after it is returned. Call this before the page
  // opens, and check the array at the end.
  const away: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Schemes such as data: and blob: name no remote host and are passed over.
    if (!['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol)) return;
    // Hosts are compared exactly: localhost on any port stays, while another name, even one that
    // resolves to this machine, counts as away.
    if (!['127.0.0.1', 'localhost'].includes(url.hostname)) away.push(request.url());
  });
  return away;
}

function step(page: Page, selector: string): Locator {
  return page.locator(`app-order-track ${selector}`);
}

/**
 * The hash is appended as it is and must bring its own "#": "/order-track/100070007#afterOrder".
 * Waiting for the pending card makes sure the page has its order before a test changes the status.
 */
async function openTracking(page: Page, request: APIRequestContext, id: string, hash = '') {
  await startSignedIn(page, request, PRIYA);
  await page.goto(`/order-track/${id}${hash}`);
  await expect(page.locator('app-order-track .track__card app-livetrack-pending')).toBeVisible();
}

// Journeys of other files in this worker may have moved orders on: each starts from the fixtures.
test.beforeEach(async ({ demo }) => demo.resetWorld());

test.describe('order tracking', () => {
  test('follows an order from placed to delivered as its status changes', async ({
    page,
    request,
  }) => {
    // Four status changes, each waited for, plus a map with its own longer wait need a generous
    // limit.
    test.setTimeout(90_000);
    // Registered before the first navigation, so the loading of the app is covered as well.
    const away = onlyThisMachine(page);
    await openTracking(page, request, PLACED);
    const card = page.locator('app-order-track .track__card');
    await expect(page.getByRole('heading', { name: 'Order Summary' })).toBeVisible();
    await expect(page.locator('app-order-track .order-header__id')).toHaveText(`#${PLACED}`);
    await expect(card).toContainText('Order Received');
    await expect(card).toContainText('Your order will be assigned to a meat expert shortly.');
    await expect(card.getByRole('button', { name: 'View Order Details' })).toBeVisible();
    await screenshot(page, 'track-placed');
    await expectAccessible(page);

    await advance(request, PLACED);
    await expect(card).toContainText('Meat Expert Assigned');
    const experts = step(page, 'app-butcher');
    await expect(experts.getByText('Selvam')).toBeVisible();
    await expect(experts).toContainText('Expertise: Mutton cuts | Whole chicken');
    await expect(card).toContainText('Your order will be assigned to a delivery partner shortly.');
    await experts.getByRole('button', { name: 'Show expert 2' }).click();
    // A slide scrolled out of sight still counts as visible to Playwright, so being in the
    // viewport is what proves that the button moved to the second expert.
    await expect(experts.getByText('Lakshmi')).toBeInViewport();
    await screenshot(page, 'track-expert');
    await expectAccessible(page);

    await advance(request, PLACED);
    await expect(card).toContainText('On The Way');
    await expect(card).toContainText('Karthik has picked up your order and is on the way.');
    // The map belongs to the next step; while the order is merely on the way there must be no
    // frame yet.
    await expect(page.locator('app-order-track iframe')).toHaveCount(0);

    await advance(request, PLACED);
    await expect(card).toContainText('Arriving Soon');
    const driver = step(page, '.ride__driver');
    await expect(driver).toContainText('Karthik Raja');
    await expect(driver).toContainText('312 Orders');
    await expect(card).toContainText('4.6');
    await expect(driver.getByRole('button', { name: 'Call Karthik Raja' })).toBeVisible();
    // Resolved anew at each use, so the same locator later proves that the map is gone.
    const map = page.locator('app-order-track iframe[title="Your delivery partner on the map"]');
    // The frame gets more time than other checks.
    await expect(map).toBeVisible({ timeout: 15_000 });
    // The framed page must not learn the address of the tracking page, which contains the order
    // id.
    await expect(map).toHaveAttribute('referrerpolicy', 'no-referrer');
    // Without this permission a sandboxed frame cannot send the whole tab elsewhere. The substring
    // check also rules out the longer variants of the token.
    expect(await map.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    await expect(
      page.frameLocator('app-order-track iframe').getByText(/delivery partner/),
    ).toBeVisible();
    await screenshot(page, 'track-near');
    await expectAccessible(page);

    await advance(request, PLACED);
    await expect(card).toContainText('Order Delivered');
    await expect(card).toContainText('Our delivery partner has delivered your order.');
    // Accepts a twelve-hour time such as "Time 7:05 PM", since the real moment of delivery differs
    // from run to run.
    await expect(step(page, 'app-livetrack-delivered')).toContainText(/Time \d{1,2}:\d{2} [AP]M/);
    // Once the order is delivered, calling the driver is no longer offered and the map is taken
    // down.
    await expect(driver.getByRole('button', { name: /^Call/ })).toHaveCount(0);
    await expect(map).toHaveCount(0);
    await screenshot(page, 'track-delivered');
    await expectAccessible(page);
    // Checked last, so that it covers all the steps above, including the requests of the map
    // frame.
    expect(away).toEqual([]);
  });

  test('a canceled order closes the page; after an order it lands on the catalog', async ({
    page,
    request,
  }) => {
    // The hash marks a visit straight after ordering; with it, a cancellation leads to the
    // catalog.
    await openTracking(page, request, PROCESSING, '#afterOrder');
    await expect(page.locator('app-order-track .track__card')).toContainText(
      'Meat Expert Assigned',
    );
    await setStatus(request, PROCESSING, { s: 'canceled' });
    await expect(page).toHaveURL(/\/home\/catalog$/);
    await page.goBack();
    // Going back must not reopen the tracking of a canceled order, so the page may not stay behind
    // in the history.
    await expect(page).not.toHaveURL(new RegExp(`order-track/${PROCESSING}`));
  });

  test('a pickup order shows its store, the distance and the order number', async ({
    page,
    request,
  }) => {
    await openTracking(page, request, PICKUP_READY);
    const card = page.locator('app-order-track .track__card');
    await expect(card).toContainText('Ready To Pickup at');
    // One decimal is required, as in "3.4 KM"; the number itself is left open.
    await expect(card).toContainText(/\d+\.\d KM from your location/);
    await expect(card).toContainText('MarLova Velachery store');
    await expect(card.getByRole('button', { name: 'Directions to the store' })).toBeEnabled();
    await screenshot(page, 'track-pickup');
    await expectAccessible(page);

    await setStatus(request, PICKUP_READY, { s: 'out_delivery', c: 'delivery_nearby' });
    // After the status change the card must carry the order number, which the customer can show at
    // the store.
    await expect(card.locator('.pickup__tag')).toHaveText(`#${PICKUP_READY}`);
  });

  test('help opens for the order by keyboard and closes again', async ({ page, request }) => {
    await openTracking(page, request, PROCESSING);
    const help = page.getByRole('button', { name: /NEED HELP/ });
    // Opened by Enter and closed by Escape, so help works without a pointer.
    await help.focus();
    await page.keyboard.press('Enter');
    const modal = page.locator('ion-modal app-faq-detail');
    await expect(modal).toBeVisible();
    await expect(modal).toContainText('Help With Current Order');
    await expectAccessible(page, [], ['aria-dialog-name']);
    await page.keyboard.press('Escape');
    await expect(modal).toHaveCount(0);
  });

  test('opens the order detail from the first step', async ({ page, request }) => {
    await openTracking(page, request, PROCESSING);
    await page.getByRole('button', { name: 'View Order Details' }).click();
    await expect(page).toHaveURL(new RegExp(`/order-detail/${PROCESSING}$`));
  });
});
