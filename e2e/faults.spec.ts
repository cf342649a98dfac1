import { mkdirSync } from 'node:fs';
import { APIRequestContext, Locator, Page, Route } from '@playwright/test';
import { DEMO_API_ORIGIN, expect, test } from './support/fixtures';
import { SEEDED_PHONE, openAsStoredCustomer } from './support/session';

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

const FAULTS: Record<Fault, { message: string; answer: (route: Route) => Promise<void> | void }> = {
  '500': {
    message: MESSAGES.failed,
    answer: (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"detail":"boom"}' }),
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
  /** The request (method and path after the API base) that the fault replaces. */
  method: string;
  path: RegExp;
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

const FORM_VALUES: [string, string][] = [
  ['#flat-no input', '7C'],
  ['#street input', 'Canal Bank Road'],
  ['#landmark input', 'Behind the temple'],
  ['#pincode input', '600020'],
];

const ROAD: RoadStep[] = [
  {
    name: 'settings at start',
    method: 'GET|POST',
    path: /^\/(core\/(store|city|store_config)|user\/version_control)\/?$/,
    act: async ({ page }) => {
      await page.goto('/');
    },
    usable: (page) => page.locator('#phone-ip'),
  },
  {
    name: 'send code',
    method: 'POST',
    path: /^\/otp\/v2\/generate\/?$/,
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
    method: 'POST',
    path: /^\/otp\/verify\/?$/,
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
    method: 'GET',
    path: /^\/user\/fetch\/?$/,
    reach: async (ctx) => {
      await signedInOn(ctx, '/intro');
    },
    act: async ({ page }) => {
      await page.goto('/manage-addresses');
    },
    usable: (page) => forward(manage(page)),
  },
  {
    name: 'store lookup',
    method: 'POST',
    path: /^\/geohash\/store\/?$/,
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
    method: 'POST',
    path: /^\/customer\/address\/?$/,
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
    method: 'DELETE',
    path: /^\/customer\/address\/?$/,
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
];

function apiPath(url: string): string {
  return ('/' + url.slice(DEMO_API_ORIGIN.length).split('?')[0]).replace(/\/{2,}/g, '/');
}

test.describe('the road under faults', () => {
  test.use({
    // The browser itself logs every failed request; what counts here is that nothing is uncaught.
    allowedAppErrors: [[/^console: /], { scope: 'test' }],
    geolocation: { latitude: 12.9815, longitude: 80.218 },
    permissions: ['geolocation'],
  });

  for (const step of ROAD) {
    for (const [fault, { message, answer }] of Object.entries(FAULTS) as [
      Fault,
      (typeof FAULTS)[Fault],
    ][]) {
      test(`${step.name}: ${fault}`, async ({ page, request }) => {
        test.setTimeout(60_000);
        await page.clock.install();
        const ctx = { page, request };
        await step.reach?.(ctx);

        let hit = 0;
        await page.route(
          (url) => url.href.startsWith(DEMO_API_ORIGIN + '/') && step.path.test(apiPath(url.href)),
          async (route) => {
            if (!new RegExp(`^(${step.method})$`).test(route.request().method())) {
              return route.fallback();
            }
            hit++;
            await answer(route);
          },
        );
        await step.act(ctx);
        await expect.poll(() => hit, { message: 'the request was sent' }).toBeGreaterThan(0);
        if (fault === 'hang') {
          await page.clock.fastForward(REQUEST_LIMIT_MS + 1000);
        }

        await expect(page.getByText(message)).toBeVisible();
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
