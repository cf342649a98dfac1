import { mkdirSync } from 'node:fs';
import { APIRequestContext, Locator, Page, Route } from '@playwright/test';
import type { DemoControl } from './support/demo-control';
import { DEMO_API_ORIGIN, expect, test } from './support/fixtures';
import { openInApp } from './support/journey';
import {
  SEEDED_PHONE,
  openAsStoredCustomer,
  signedInCustomer,
  startSignedIn,
} from './support/session';
import { chooseSlot, settled } from './support/checkout';
import { openPayment, placeWith } from './support/payment';
import { closeSavingsPopover, expectThankYou, thankYouPage } from './support/thank-you';

/**
 * Every request of the built road under each fault a phone meets: the server fails, the reply
 * is not JSON, the connection hangs, the device is offline. Each case must end in a message the
 * customer can read, no loader, what was typed still in its fields, and no uncaught error.
 * Screens built later add their requests as rows of ROAD.
 */

/** The app's limit for one request (`requestTimeoutMs` of the demo settings). */
const REQUEST_LIMIT_MS = 20_000;
const SCREENS = 'tmp/screens';

const MESSAGES = {
  failed: 'Something went wrong',
  slow: 'This is taking longer than usual. Please try again.',
  offline: 'Network disconnected. Please check your internet connection.',
} as const;

type Fault = '500' | 'malformed JSON' | 'hang' | 'offline';

type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** One request as the demo API's failure switch names it: method and path after the API base. */
interface Request {
  method: HttpMethod;
  path: string;
}

interface FaultPlay {
  message: string;
  /** Set up before the action; a server fault goes through demo-api's failure switch. */
  arm?: (demo: DemoControl, request: Request) => Promise<void>;
  /** What the browser does with the request: pass it on, or answer it itself. */
  answer: (route: Route) => Promise<void> | void;
}

const FAULTS: Record<Fault, FaultPlay> = {
  '500': {
    message: MESSAGES.failed,
    arm: (demo, { method, path }) => demo.fail(path, { kind: 'error', status: 500, method }),
    answer: (route) => route.fallback(),
  },
  'malformed JSON': {
    message: MESSAGES.failed,
    answer: (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"results": [{"st' }),
  },
  // Never answered: the request stays open until the app gives up on it.
  hang: { message: MESSAGES.slow, answer: () => undefined },
  offline: { message: MESSAGES.offline, answer: (route) => route.abort('internetdisconnected') },
};

interface Ctx {
  page: Page;
  request: APIRequestContext;
}

/** One request of the road: how to get to it, the action that sends it, what must survive. */
interface RoadStep {
  name: string;
  /** The requests the fault replaces. */
  requests: Request[];
  /** Where the screen shows the server's own words instead of the general notice. */
  messages?: Partial<Record<Fault, string>>;
  /** Brings the app to the point just before the action, with the faulty route not yet set. */
  reach?: (ctx: Ctx) => Promise<void>;
  /** The customer's action that sends the request. */
  act: (ctx: Ctx) => Promise<void>;
  /** Fields and what the customer typed into them. */
  typed?: (page: Page) => [Locator, string][];
  /** What is on screen afterwards, so the customer can go on. */
  usable: (page: Page) => Locator;
}

const PHONE = SEEDED_PHONE;
// The thank-you page's own words, spaced as they are.
const THANKS_EMAIL_FAILED =
  'Something went wrong while updating your details ,please try again later...';
const DEMO_OTP = '1234';

async function signedInOn(ctx: Ctx, path: string): Promise<void> {
  await openAsStoredCustomer(ctx.page, ctx.request, path);
}

function manage(page: Page): Locator {
  return page.locator('app-manage-addresses');
}

function forward(scope: Locator): Locator {
  return scope.locator('app-mlova-footer-buttons .mlova-footer__forward');
}

/** From Manage addresses to the map with a searched place. */
async function mapWithPlace(ctx: Ctx): Promise<void> {
  const { page } = ctx;
  await signedInOn(ctx, '/manage-addresses');
  await expect(manage(page).locator('app-address .address-card')).toHaveCount(1);
  await page.waitForLoadState('networkidle');
  await forward(manage(page)).click();
  await searchOnMap(page);
}

/** Once the map has settled on its first point, picks Adyar from the search. */
async function searchOnMap(page: Page): Promise<void> {
  const map = page.locator('app-map');
  await expect(map.getByTestId('demo-map')).toBeVisible();
  await expect(map.locator('#search-bar')).not.toHaveValue('');
  await map.locator('#search-bar').fill('Adyar');
  await page.locator('#search-option-item-1').click();
  await expect(map.locator('#search-bar')).toHaveValue(/^Adyar, /);
}

/** Back to the fixtures, for rows whose screens depend on what earlier rows changed. */
async function freshDemo(request: APIRequestContext): Promise<void> {
  const reply = await request.post(`${DEMO_API_ORIGIN}/__demo/reset`);
  expect(reply.ok()).toBe(true);
}

function profileScreen(page: Page): Locator {
  return page.locator('app-manage-profile');
}

/** The manage-profile page with its form filled from the customer. */
async function onManageProfile(ctx: Ctx): Promise<void> {
  await freshDemo(ctx.request);
  await signedInOn(ctx, '/manage-profile');
  await expect(profileScreen(ctx.page).locator('#firstname')).toHaveValue('Priya');
  await ctx.page.waitForLoadState('networkidle');
}

const UPDATE_FAILED = 'Something went wrong while updating your details, please try again later...';

const FORM_VALUES: [string, string][] = [
  ['#flat-no input', '7C'],
  ['#street input', 'Canal Bank Road'],
  ['#landmark input', 'Behind the temple'],
  ['#pincode input', '600020'],
];

/** Meera, who has an open cart, on a category page with the floating cart button. */
async function meerasCartButton({ page, request }: Ctx): Promise<void> {
  await startSignedIn(page, request, '9988776655');
  await page.goto('/chicken');
  await expect(page.locator('#cartBtn')).toContainText('3');
  await page.waitForLoadState('networkidle');
}

async function openCart({ page }: Ctx): Promise<void> {
  await page.locator('#cartBtn ion-fab-button').click();
}

/** A page a signed-in customer with a located address opens by its address, and its GET. */
function signedInRequest(
  name: string,
  path: string,
  route: string,
  usable: (page: Page) => Locator,
): RoadStep {
  return {
    name,
    requests: [{ method: 'GET', path }],
    reach: async ({ page, request }) => {
      await startSignedIn(page, request, PHONE);
    },
    act: async ({ page }) => {
      await page.goto(route);
    },
    usable,
  };
}

/** Signed in with a located address, settled on `path`, so the next screen's requests are its own. */
async function settledOn(ctx: Ctx, path: string): Promise<void> {
  await startSignedIn(ctx.page, ctx.request, PHONE);
  await ctx.page.goto(path);
  await ctx.page.waitForLoadState('networkidle');
}

const ROAD: RoadStep[] = [
  {
    name: 'settings at start',
    requests: [
      { method: 'GET', path: 'core/store/' },
      { method: 'GET', path: 'core/city/' },
      { method: 'GET', path: 'core/store_config/' },
      { method: 'POST', path: 'user/version_control' },
    ],
    act: async ({ page }) => {
      // The version check, the row's last request, goes out once the app's root view is up.
      const versionCheck = page.waitForRequest((r) => r.url().includes('/user/version_control'));
      await page.goto('/');
      await versionCheck;
    },
    usable: (page) => page.locator('#phone-ip'),
  },
  {
    name: 'send code',
    requests: [{ method: 'POST', path: 'otp/v2/generate/' }],
    reach: async ({ page }) => {
      await page.goto('/intro');
      await page.waitForLoadState('networkidle');
    },
    act: async ({ page }) => {
      await page.locator('#phone-ip').fill(PHONE);
      await page.locator('#forward-btn').click();
    },
    typed: (page) => [[page.locator('#phone-ip'), PHONE]],
    usable: (page) => page.locator('#forward-btn'),
  },
  {
    name: 'verify code',
    requests: [{ method: 'POST', path: 'otp/verify/' }],
    // The code page shows what an error reply says (demo-api's switch says this).
    messages: { '500': 'Internal server error' },
    reach: async ({ page }) => {
      await page.goto('/intro');
      await page.locator('#phone-ip').fill(PHONE);
      await page.locator('#forward-btn').click();
      await expect(page).toHaveURL(new RegExp(`/otp/${PHONE}$`));
      await page.waitForLoadState('networkidle');
    },
    act: async ({ page }) => {
      await page.locator('#otp0').click();
      await page.keyboard.type(DEMO_OTP);
    },
    typed: (page) => [...DEMO_OTP].map((digit, i) => [page.locator(`#otp${i}`), digit]),
    usable: (page) => page.locator('#otp0'),
  },
  {
    name: 'address list',
    requests: [{ method: 'GET', path: 'user/fetch/' }],
    reach: async (ctx) => {
      await signedInOn(ctx, '/intro');
      // The start-up chain fetches the customer too; only the page's own refresh is under test.
      await ctx.page.waitForLoadState('networkidle');
    },
    act: async ({ page }) => {
      await openInApp(page, '/manage-addresses');
    },
    usable: (page) => forward(manage(page)),
  },
  {
    name: 'store lookup',
    requests: [{ method: 'POST', path: 'geohash/store/' }],
    reach: async ({ page }) => {
      // A guest's location decides the store: from the intro's skip to the map.
      await page.goto('/intro');
      await page.locator('.intro__skip').click();
      await searchOnMap(page);
    },
    act: async ({ page }) => {
      await forward(page.locator('app-map')).click();
    },
    typed: (page) => [[page.locator('app-map #search-bar'), 'Adyar, Chennai, Tamil Nadu 600020']],
    usable: (page) => forward(page.locator('app-map')),
  },
  {
    name: 'address save',
    requests: [{ method: 'POST', path: 'customer/address/' }],
    reach: async (ctx) => {
      await mapWithPlace(ctx);
      await forward(ctx.page.locator('app-map')).click();
      const form = ctx.page.locator('app-address-form');
      await expect(form.getByText('Address Details')).toBeVisible();
      for (const [selector, value] of FORM_VALUES) {
        await form.locator(selector).fill(value);
      }
    },
    act: async ({ page }) => {
      await page.locator('app-address-form #confirm-btn').click();
    },
    typed: (page) =>
      FORM_VALUES.map(([selector, value]) => [
        page.locator('app-address-form').locator(selector),
        value,
      ]),
    usable: (page) => page.locator('app-address-form #confirm-btn'),
  },
  {
    name: 'address delete',
    requests: [{ method: 'DELETE', path: 'customer/address/' }],
    reach: async (ctx) => {
      await signedInOn(ctx, '/manage-addresses');
      await expect(manage(ctx.page).locator('app-address .address-card')).toHaveCount(1);
      await ctx.page.waitForLoadState('networkidle');
    },
    act: async ({ page }) => {
      await manage(page).locator('.address-card__delete').click();
      await page.locator('ion-alert button', { hasText: 'Ok' }).click();
    },
    usable: (page) => manage(page).locator('.address-card__delete'),
  },
  {
    name: 'product description',
    requests: [{ method: 'GET', path: 'catalog/description/' }],
    reach: async ({ page, request }) => {
      await startSignedIn(page, request, PHONE);
      await page.goto('/');
      await expect(page).toHaveURL(/\/home\/catalog$/);
      await page.waitForLoadState('networkidle');
    },
    act: async ({ page }) => {
      await openInApp(page, '/chicken/chicken-curry-cut-skinless');
    },
    usable: (page) => page.locator('app-product-detail #add-button-CH_CURRY_500'),
  },
  {
    name: 'cart prices',
    requests: [{ method: 'POST', path: 'sale_order/create_quote/' }],
    reach: meerasCartButton,
    act: openCart,
    usable: (page) => page.locator('app-cart-summary #forward-btn'),
  },
  {
    name: 'coupons offered',
    requests: [{ method: 'GET', path: 'customer/coupon/' }],
    reach: meerasCartButton,
    act: openCart,
    usable: (page) => page.locator('app-cart-summary .cart__coupon'),
  },
  {
    name: 'coupon apply',
    requests: [{ method: 'POST', path: 'sale_order/apply_discount/' }],
    reach: async (ctx) => {
      await meerasCartButton(ctx);
      await openCart(ctx);
      const cart = ctx.page.locator('app-cart-summary');
      await expect(cart.locator('.cart__coupon-badge')).toHaveText(/2/);
      await ctx.page.waitForLoadState('networkidle');
      await cart.locator('.cart__coupon').click();
      await ctx.page.locator('app-coupon-list #coupon-code').fill('FRESH50');
    },
    act: async ({ page }) => {
      await page.locator('app-coupon-list #coupon-apply-button').click();
    },
    typed: (page) => [[page.locator('app-coupon-list #coupon-code'), 'FRESH50']],
    usable: (page) => page.locator('app-coupon-list #coupon-apply-button'),
  },
  {
    name: 'order detail',
    requests: [{ method: 'GET', path: 'sale_order/order_data/' }],
    reach: async ({ page, request }) => {
      await startSignedIn(page, request, PHONE);
      await page.goto('/');
      await expect(page).toHaveURL(/\/home\/catalog$/);
      await page.waitForLoadState('networkidle');
    },
    act: async ({ page }) => {
      await openInApp(page, '/order-detail/100070003');
    },
    usable: (page) => page.locator('app-order-detail app-floating-back-btn ion-fab-button'),
  },
  {
    name: 'live order from home',
    requests: [{ method: 'GET', path: 'sale_order/order_data/' }],
    reach: async (ctx) => {
      await settledOn(ctx, '/home/catalog');
      await expect(ctx.page.locator('app-order-track-notification').first()).toBeVisible();
    },
    act: async ({ page }) => {
      await page.locator('app-order-track-notification .order-slide__text').first().click();
    },
    usable: (page) => page.locator('app-home #address'),
  },
  {
    name: 'rating check',
    requests: [{ method: 'GET', path: 'rating/check_rating/' }],
    reach: (ctx) => settledOn(ctx, '/zorvi-details'),
    act: ({ page }) => openInApp(page, '/home/catalog'),
    usable: (page) => page.locator('app-home #address'),
  },
  {
    name: 'unread count',
    requests: [{ method: 'GET', path: 'notify/unread/' }],
    reach: (ctx) => settledOn(ctx, '/zorvi-details'),
    act: ({ page }) => openInApp(page, '/home/catalog'),
    usable: (page) => page.locator('app-home #address'),
  },
  {
    name: 'order cancel',
    requests: [{ method: 'POST', path: 'customer/cancel_order/' }],
    reach: async ({ page, request }) => {
      await startSignedIn(page, request, PHONE);
      await page.goto('/order-detail/100070010');
      const detail = page.locator('app-order-detail');
      await expect(detail.getByLabel('Order status')).toBeVisible();
      await detail.getByRole('button', { name: 'Order options' }).click();
      await page.locator('ion-action-sheet').getByRole('button', { name: 'Cancel Order' }).click();
      await page
        .locator('ion-action-sheet')
        .last()
        .getByRole('button', { name: 'Plan change' })
        .click();
    },
    act: async ({ page }) => {
      await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    },
    // Under an open notice the page is hidden from the accessibility tree: found by its class.
    usable: (page) => page.locator('app-order-detail .order-header__more'),
  },
  {
    name: 'account orders',
    requests: [{ method: 'GET', path: 'customer/orders/' }],
    reach: async ({ page, request }) => {
      await startSignedIn(page, request, PHONE);
      await page.goto('/');
      await expect(page).toHaveURL(/\/home\/catalog$/);
      await page.waitForLoadState('networkidle');
    },
    act: async ({ page }) => {
      await page.locator('ion-tab-button[tab="profile"]').click();
    },
    usable: (page) => page.locator('app-profile .profile-logout'),
  },
  {
    name: 'notifications',
    requests: [{ method: 'GET', path: 'notify/unread/' }],
    reach: async (ctx) => {
      await signedInOn(ctx, '/intro');
    },
    act: async ({ page }) => {
      await page.goto('/notifications');
    },
    // Role locators miss what an open notice hides from screen readers.
    usable: (page) => page.locator('app-notification-page app-floating-back-btn ion-fab-button'),
  },
  {
    name: 'notifications clear',
    requests: [{ method: 'GET', path: 'notify/unread/clear/' }],
    reach: async (ctx) => {
      await freshDemo(ctx.request);
      await signedInOn(ctx, '/notifications');
      await expect(ctx.page.locator('app-notification-page .notification')).toHaveCount(5);
    },
    act: async ({ page }) => {
      await page.locator('app-notification-page').getByRole('button', { name: 'Clear' }).click();
    },
    usable: (page) => page.locator('app-notification-page .notifications__clear'),
  },
  {
    name: 'profile update',
    requests: [{ method: 'POST', path: 'user/edit_profile/' }],
    // The page tells its own failure, whatever it was.
    messages: {
      '500': UPDATE_FAILED,
      'malformed JSON': UPDATE_FAILED,
      hang: UPDATE_FAILED,
      offline: UPDATE_FAILED,
    },
    reach: async (ctx) => {
      await onManageProfile(ctx);
      const screen = profileScreen(ctx.page);
      await screen.getByRole('button', { name: 'EDIT name' }).click();
      await screen.locator('#firstname').fill('Priyanka');
    },
    act: async ({ page }) => {
      await profileScreen(page).getByRole('button', { name: 'UPDATE name' }).click();
    },
    // The field shows what is saved, not a name the server never took.
    typed: (page) => [[profileScreen(page).locator('#firstname'), 'Priya']],
    usable: (page) => profileScreen(page).locator('.profile-field__edit').first(),
  },
  {
    name: 'account deletion',
    requests: [{ method: 'GET', path: 'customer/delete_account/' }],
    reach: async (ctx) => {
      await onManageProfile(ctx);
      await profileScreen(ctx.page).getByRole('button', { name: 'Profile options' }).click();
      await ctx.page
        .locator('ion-action-sheet')
        .getByRole('button', { name: 'Delete Account' })
        .click();
      await expect(ctx.page.locator('app-delete-account-popup')).toBeVisible();
    },
    act: async ({ page }) => {
      await page.locator('app-delete-account-popup').getByRole('button', { name: 'Yes' }).click();
    },
    usable: (page) => page.locator('app-delete-account-popup .account-delete__button--yes'),
  },
  {
    name: 'deletion cancel',
    requests: [{ method: 'GET', path: 'customer/cancel_account_delete/' }],
    reach: async ({ page, request }) => {
      await freshDemo(request);
      const customer = await signedInCustomer(request);
      await request.get(`${DEMO_API_ORIGIN}/customer/delete_account/`, {
        headers: { Authorization: `Token ${String(customer['token'])}` },
      });
      await startSignedIn(page, request, PHONE);
      await page.goto('/');
      await expect(page.locator('app-cancel-account-delete')).toContainText('Cancel Deletion');
      await page.waitForLoadState('networkidle');
    },
    act: async ({ page }) => {
      await page.getByRole('button', { name: 'Cancel Deletion' }).click();
    },
    usable: (page) => page.locator('app-cancel-account-delete .cancel-delete__button'),
  },
  {
    name: 'delivery slots',
    requests: [{ method: 'GET', path: 'sale_order/v2/slots/' }],
    reach: async (ctx) => {
      await openMeerasCart(ctx);
    },
    act: async ({ page }) => {
      await page
        .locator('app-cart-summary')
        .getByRole('button', { name: 'SELECT DELIVERY' })
        .click();
    },
    usable: (page) => page.locator('app-delivery-summary #forward-btn'),
  },
  {
    name: 'slot quote',
    requests: [{ method: 'POST', path: 'sale_order/create_quote/' }],
    reach: async (ctx) => {
      const { page } = ctx;
      await openMeerasCart(ctx);
      await page
        .locator('app-cart-summary')
        .getByRole('button', { name: 'SELECT DELIVERY' })
        .click();
      const drawer = page.locator('ion-modal app-slot-selection');
      await expect(drawer.locator('#confirm-btn')).toBeVisible();
      // A later day: slot 55 is offered there whatever the hour.
      await drawer.locator('ion-segment-button').nth(1).click();
      await drawer.locator('#slot-55').click();
    },
    act: async ({ page }) => {
      await page.locator('ion-modal app-slot-selection #confirm-btn').click();
    },
    // The refused slot is chosen again.
    usable: (page) => page.locator('#select-slot-1'),
  },
  {
    name: 'order placement',
    requests: [{ method: 'POST', path: 'sale_order/confirm/' }],
    reach: async (ctx) => {
      const { page } = ctx;
      await openMeerasCart(ctx);
      await page
        .locator('app-cart-summary')
        .getByRole('button', { name: 'SELECT DELIVERY' })
        .click();
      await chooseSlot(page, 1, 55);
      await settled(page);
      await page.getByRole('button', { name: 'ADD PAYMENT METHOD' }).click();
      await page.locator('[id="payment-mode-item-Cash on Delivery"]').click();
      await page.waitForLoadState('networkidle');
    },
    act: async ({ page }) => {
      await page.locator('app-payment-footer #forward-btn').click();
    },
    // The order is not placed: the customer places it again from the same page.
    usable: (page) => page.locator('app-payment-footer #forward-btn'),
  },
  // Each list fails on its own; both failing give two notices.
  {
    name: 'thank-you order',
    requests: [{ method: 'GET', path: 'sale_order/order_data/' }],
    reach: async ({ page, request }) => {
      // Each row pays Meera's cart: from the fixtures again.
      await freshDemo(request);
      await openPayment(page, request);
    },
    act: async ({ page }) => {
      await placeWith(page, 'Cash on Delivery');
    },
    usable: (page) => thankYouPage(page).getByText('Track order'),
  },
  {
    name: 'thank-you notice to the server',
    requests: [{ method: 'GET', path: 'servicelayer/index/orderSuccessPage' }],
    reach: async ({ page, request }) => {
      // Each row pays Meera's cart: from the fixtures again.
      await freshDemo(request);
      await openPayment(page, request);
    },
    act: async ({ page }) => {
      await placeWith(page, 'Cash on Delivery');
    },
    usable: (page) => thankYouPage(page).getByText('Home'),
  },
  {
    name: 'thank-you e-mail',
    requests: [{ method: 'POST', path: 'user/edit_profile/' }],
    messages: {
      '500': THANKS_EMAIL_FAILED,
      'malformed JSON': THANKS_EMAIL_FAILED,
      hang: THANKS_EMAIL_FAILED,
      offline: THANKS_EMAIL_FAILED,
    },
    reach: async ({ page, request }) => {
      await freshDemo(request);
      await openPayment(page, request);
      await placeWith(page, 'Cash on Delivery');
      await expectThankYou(page);
      await closeSavingsPopover(page);
      await thankYouPage(page).locator('#email').fill('meera.k@example.com');
    },
    act: async ({ page }) => {
      await page.getByRole('button', { name: 'Send e-mail address' }).click();
    },
    typed: (page) => [[page.locator('#email'), 'meera.k@example.com']],
    usable: (page) => page.getByRole('button', { name: 'Send e-mail address' }),
  },
  signedInRequest('reward list', 'user/reward/', '/rewards-wallet', (page) =>
    page.locator('button#wallet-card'),
  ),
  signedInRequest('wallet list', 'user/mcredit/', '/rewards-wallet', (page) =>
    page.locator('button#wallet-card'),
  ),
  signedInRequest('referral text', 'mcash/code', '/refer-earn', (page) =>
    page.locator('.refer__terms'),
  ),
  signedInRequest('referral campaign', 'mcash/get_campaign/', '/referral-leaderboard', (page) =>
    page.getByText('No active campaign available at this moment.'),
  ),
  {
    name: 'press feed',
    requests: [{ method: 'GET', path: 'marketing/news_article/' }],
    reach: (ctx) => settledOn(ctx, '/zorvi-details'),
    act: ({ page }) => openInApp(page, '/home/catalog'),
    usable: (page) => page.locator('app-press .feed__skeleton').first(),
  },
  {
    // The photo and video strips share the path: both say so.
    name: 'social feeds',
    requests: [{ method: 'GET', path: 'marketing/youtube_posts' }],
    reach: (ctx) => settledOn(ctx, '/zorvi-details'),
    act: ({ page }) => openInApp(page, '/home/catalog'),
    usable: (page) => page.locator('app-youtube-feed .feed__skeleton').first(),
  },
  {
    name: 'membership details',
    requests: [{ method: 'GET', path: 'customer_vip/v2/status/' }],
    reach: (ctx) => settledOn(ctx, '/home/catalog'),
    act: ({ page }) => openInApp(page, '/zorvi-details'),
    usable: (page) => page.locator('.zorvi-details__placeholder').first(),
  },
  {
    // The three lists share the path: each section says it could not be loaded.
    name: 'saved payment methods',
    requests: [{ method: 'GET', path: 'payment/saved/' }],
    reach: (ctx) => settledOn(ctx, '/home/catalog'),
    act: ({ page }) => openInApp(page, '/manage-payment'),
    usable: (page) => page.locator('#cards-list .saved__retry'),
  },
  {
    name: 'saved card deletion',
    requests: [{ method: 'POST', path: 'payment/payment_mode/delete/' }],
    reach: async (ctx) => {
      await freshDemo(ctx.request);
      await settledOn(ctx, '/manage-payment');
      await expect(ctx.page.locator('#cards-list .saved__name')).toHaveCount(2);
    },
    act: async ({ page }) => {
      await page.locator('#cards-list .saved__delete').first().click();
      await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    },
    usable: (page) => page.locator('#cards-list .saved__delete').first(),
  },
  {
    // Any failure of the check reads as an id the server did not accept.
    name: 'new UPI id check',
    requests: [{ method: 'POST', path: 'payment/vpa/verify/' }],
    messages: {
      '500': 'Enter a valid UPI',
      'malformed JSON': 'Enter a valid UPI',
      hang: 'Enter a valid UPI',
      offline: 'Enter a valid UPI',
    },
    reach: async (ctx) => {
      await settledOn(ctx, '/manage-payment');
      await ctx.page.locator('#add-new-upi').click();
      await newUpiField(ctx.page).fill('priya@okaxis');
    },
    act: async ({ page }) => {
      await page.locator('ion-modal app-new-upi #confirm-btn').click();
    },
    typed: (page) => [[newUpiField(page), 'priya@okaxis']],
    usable: (page) => page.locator('ion-modal app-new-upi #confirm-btn'),
  },
];

function newUpiField(page: Page): Locator {
  return page.locator('ion-modal app-new-upi').getByRole('textbox', { name: 'UPI ID' });
}

/** Meera's cart, priced on the cart summary. */
async function openMeerasCart(ctx: Ctx): Promise<void> {
  await meerasCartButton(ctx);
  await openCart(ctx);
  await expect(
    ctx.page.locator('app-cart-summary .cart__lines app-checkout-mode').first(),
  ).toBeVisible();
  await expect(ctx.page.locator('ion-modal.loader-layout')).toHaveCount(0);
}

function apiPath(url: string): string {
  return url.slice(DEMO_API_ORIGIN.length).split('?')[0];
}

/** Paths compared the way demo-api does: no doubled or closing slashes. */
function samePath(a: string, b: string): boolean {
  const norm = (p: string) => ('/' + p).replace(/\/{2,}/g, '/').replace(/(.)\/$/, '$1');
  return norm(a) === norm(b);
}

test.describe('the road under faults', () => {
  // Each case starts from its own page and arms its own faults: spread over the workers, the
  // table takes minutes instead of a quarter of an hour.
  test.describe.configure({ mode: 'parallel' });
  test.use({
    // The browser itself logs every failed request; what counts here is that nothing is uncaught.
    allowedAppErrors: [[/^console: /], { scope: 'test' }],
    geolocation: { latitude: 12.9815, longitude: 80.218 },
    permissions: ['geolocation'],
  });

  for (const step of ROAD) {
    for (const [fault, play] of Object.entries(FAULTS) as [Fault, FaultPlay][]) {
      test(`${step.name}: ${fault}`, async ({ page, request, demo }) => {
        test.setTimeout(60_000);
        await page.clock.install();
        const ctx = { page, request };
        await step.reach?.(ctx);

        let hit = 0;
        const faulty = (method: string, url: string) =>
          url.startsWith(DEMO_API_ORIGIN + '/') &&
          step.requests.some((r) => r.method === method && samePath(r.path, apiPath(url)));
        for (const r of step.requests) {
          await play.arm?.(demo, r);
        }
        await page.route('**/*', async (route) => {
          if (!faulty(route.request().method(), route.request().url())) {
            return route.fallback();
          }
          hit++;
          await play.answer(route);
        });
        await step.act(ctx);
        await expect.poll(() => hit, { message: 'the request was sent' }).toBeGreaterThan(0);
        if (fault === 'hang') {
          await page.clock.fastForward(REQUEST_LIMIT_MS + 1000);
        }

        // Strips that share a request each say so: one of the notices is enough here.
        await expect(page.getByText(step.messages?.[fault] ?? play.message).first()).toBeVisible();
        await expect(page.locator('ion-loading')).toHaveCount(0);
        for (const [field, value] of step.typed?.(page) ?? []) {
          await expect(field).toHaveValue(value);
        }
        await expect(step.usable(page)).toBeVisible();
        if (fault === 'hang') {
          mkdirSync(SCREENS, { recursive: true });
          await page.screenshot({ path: `${SCREENS}/fault-${step.name.replace(/ /g, '-')}.png` });
        }
      });
    }
  }
});

test.describe('after a failed start', () => {
  test.use({
    // The browser's own line for each failed request.
    allowedAppErrors: [[/^console: Failed to load resource/], { scope: 'test' }],
    geolocation: { latitude: 12.9815, longitude: 80.218 },
    permissions: ['geolocation'],
  });

  test('the store locator asks for the store and city lists again', async ({
    page,
    demo,
    apiCalls,
  }) => {
    await demo.fail('core/store/', { kind: 'error', times: 1 });
    await demo.fail('core/city/', { kind: 'error', times: 1 });
    await page.goto('/intro');
    await expect(page.locator('#phone-ip')).toBeVisible();
    await expect
      .poll(() => apiCalls.filter((c) => c.path === '/core/city' && c.status === 500).length)
      .toBe(1);

    // Moving inside the running app, so nothing but the screen itself asks again.
    await page.evaluate(() => {
      history.pushState({}, '', '/store-locator');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    const locator = page.locator('app-store-locator');
    await expect(locator.getByText('Stores @ CHN')).toBeVisible();
    await expect(locator.locator('#nearby-stores .store-row')).toHaveCount(2);
  });
});
