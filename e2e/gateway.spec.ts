/*
 * Drives the demo payment gateway from order to outcome. Each test signs in and places an unpaid
 * order through the API, then opens the gateway page in the browser and presses one of its
 * buttons. The result is read twice: from the page's heading and from the API's payment check. The
 * helpers build on each other in a fixed order, since the sign-in token authorises the order and
 * the order's `increment_id` is what gets paid and verified.
 */
import { APIRequestContext } from '@playwright/test';
import { environment } from '../src/environments/environment.demo';
import { gatewayCheckoutAddress } from '../src/app/services/payment/juspay/gateway-address';
import { DEMO_API_ORIGIN, expect, test } from './support/fixtures';

/** The code demo-api accepts for every number, and the token of the demo captcha stand-in. */
const DEMO_OTP = '1234';
const DEMO_CAPTCHA_TOKEN = 'demo-captcha-login';
/** Priya, a demo customer with an address in Velachery, served by store 1. */
const PHONE = '9876543210';

interface Customer {
  token: string;
  customerId: number;
  addressId: number;
}

/**
 * The token is optional because the sign-in calls run before one exists. Any status but 200 fails
 * the test with the path and the reply's text, so callers can use the JSON without checking it.
 */
async function post(api: APIRequestContext, path: string, data: unknown, token?: string) {
  const res = await api.post(`${DEMO_API_ORIGIN}/${path}`, {
    data,
    headers: token ? { Authorization: `Token ${token}` } : {},
  });
  expect(res.status(), `${path}: ${await res.text()}`).toBe(200);
  return res.json();
}

async function get(api: APIRequestContext, path: string, token: string) {
  const res = await api.get(`${DEMO_API_ORIGIN}/${path}`, {
    headers: { Authorization: `Token ${token}` },
  });
  expect(res.status(), path).toBe(200);
  return res.json();
}

/**
 * Requests a code, verifies it, then logs in with the same code; only the last reply carries the
 * token and ids. The customer needs at least one address, as the first one is used for the order.
 */
async function signIn(api: APIRequestContext): Promise<Customer> {
  await post(api, 'otp/v2/generate/', {
    mobile: PHONE,
    otp_mode: 'sms',
    re_response: DEMO_CAPTCHA_TOKEN,
  });
  await post(api, 'otp/verify/', { otp: DEMO_OTP, otp_mode: 'sms', mobile: PHONE });
  const user = await post(api, 'customer/login/', { phone: PHONE, otp: DEMO_OTP, otp_mode: 'sms' });
  return { token: user.token, customerId: user.entity_id, addressId: user.address[0].address_id };
}

/** A confirmed order waiting for its gateway payment, on the first open slot after today. */
async function placeGatewayOrder(api: APIRequestContext, customer: Customer) {
  // Shared by the quote and the confirmation, so both name the same product, customer and address.
  // Only `quote_id` differs: null when the quote is created, then the id it returned.
  const cart = {
    products: [{ product_id: 101, qty: 1 }],
    user: { customer_id: customer.customerId, store_id: 1 },
    address: { address_id: customer.addressId },
    coupon_code: null,
  };
  const quote = await post(
    api,
    'sale_order/create_quote/',
    { ...cart, quote_id: null },
    customer.token,
  );
  // The quote's id is not a plain field but one entry in a list of code and value pairs.
  const quoteId = quote.attribute.find((a: { code: string }) => a.code === 'quote_id').value;
  const dates = await get(api, `sale_order/v2/slots/?quote_id=${quoteId}`, customer.token);
  // Takes the first listed day that is not today and does not move on to another: if that day has
  // no open slot, the order fails below.
  const day = dates.find((d: { is_today: boolean }) => !d.is_today);
  // Given ids 0 (open), 7 (full) and 8 (open), this picks 8: the first fails the id test and the
  // second is full.
  const slot = day.times.find(
    (t: { ddate_id: number; is_full: boolean }) => t.ddate_id > 0 && !t.is_full,
  );
  const [order] = await post(
    api,
    'sale_order/confirm/',
    {
      ...cart,
      quote_id: quoteId,
      delivery: {
        items: [{ product_id: 101, qty: 1, scheduled_date: day.date, slot_id: slot.ddate_id }],
      },
      payment_method: 'juspay',
    },
    customer.token,
  );
  // Makes sure the order starts out unpaid, so a later paid result can only come from the gateway
  // step.
  expect(order.status).toBe('pending_payment');
  return order;
}

/** The gateway page address for the order, paid with the demo saved card as the app sends it. */
async function gatewayPage(api: APIRequestContext, customer: Customer, incrementId: string) {
  // Uses the first saved card and sends all its fields back along with the PIN and the order's
  // number.
  const [card] = (await get(api, 'payment/saved/?mode=CARD', customer.token)).results;
  const [transaction] = await post(
    api,
    'payment/modes_v2/',
    { ...card, pin: '123', order_id: incrementId },
    customer.token,
  );
  // The app's browser checkout opens only what its settings allow.
  expect(gatewayCheckoutAddress(transaction.url, environment)).toBe(transaction.url);
  return transaction.url as string;
}

/**
 * Asks the API rather than the page. The cast converts nothing, so the tests' `toBe(true)` and
 * `toBe(false)` also require a real boolean in the reply.
 */
async function isPaid(api: APIRequestContext, customer: Customer, incrementId: string) {
  const reply = await post(
    api,
    'payment/verify/',
    { gw: 'juspay', increment_id: incrementId },
    customer.token,
  );
  return reply.status as boolean;
}

async function liveOrders(api: APIRequestContext, customer: Customer): Promise<string[]> {
  const reply = await get(api, 'sale_order/live_orders/', customer.token);
  return reply.results.map((row: { increment_id: string }) => row.increment_id);
}

test.describe('demo payment gateway', () => {
  test('paying on the gateway page lands on the end address and the order verifies as paid', async ({
    page,
    request,
  }) => {
    const customer = await signIn(request);
    const order = await placeGatewayOrder(request, customer);
    const url = await gatewayPage(request, customer, order.increment_id);
    // Creating the gateway transaction must not by itself count as payment.
    expect(await isPaid(request, customer, order.increment_id)).toBe(false);

    await page.goto(url);
    // The order's total is part of the button's name, so a page showing a different amount would
    // normally not be found. The match is by substring: "Pay ₹50" would also fit "Pay ₹500".
    await page.getByRole('button', { name: `Pay ₹${order.grand_total}` }).click();

    await expect(page).toHaveURL(/\/payment\/done\?/);
    await expect(page.getByRole('heading', { name: 'Payment received' })).toBeVisible();
    expect(await isPaid(request, customer, order.increment_id)).toBe(true);
    expect(await liveOrders(request, customer)).toContain(order.increment_id);
  });

  test('cancelling on the gateway page leaves the order unpaid', async ({ page, request }) => {
    const customer = await signIn(request);
    const order = await placeGatewayOrder(request, customer);
    const url = await gatewayPage(request, customer, order.increment_id);

    await page.goto(url);
    await page.getByRole('button', { name: 'Cancel payment' }).click();

    // Cancelling ends on the same address as paying, so the heading and the API check are what
    // tell the two apart.
    await expect(page).toHaveURL(/\/payment\/done\?/);
    await expect(page.getByRole('heading', { name: 'Payment cancelled' })).toBeVisible();
    expect(await isPaid(request, customer, order.increment_id)).toBe(false);
    expect(await liveOrders(request, customer)).not.toContain(order.increment_id);
  });

  test('a declined payment and one left open too long both end unpaid, with the reason', async ({
    page,
    request,
    demo,
  }) => {
    const customer = await signIn(request);
    const declined = await placeGatewayOrder(request, customer);
    await page.goto(await gatewayPage(request, customer, declined.increment_id));
    await page.getByRole('button', { name: 'Decline payment' }).click();
    await expect(page.getByRole('heading', { name: 'Payment failed' })).toBeVisible();
    await expect(page.getByText('The bank declined the payment.')).toBeVisible();
    expect(await isPaid(request, customer, declined.increment_id)).toBe(false);

    // A fresh order keeps the timeout apart from the declined payment above.
    const late = await placeGatewayOrder(request, customer);
    await page.goto(await gatewayPage(request, customer, late.increment_id));
    // Shows that the page was open and payable before the clock moves.
    await expect(page.getByRole('button', { name: `Pay ₹${late.grand_total}` })).toBeVisible();
    // A quarter of an hour later on the demo clock, the page has timed out.
    const clock = await request.get(`${DEMO_API_ORIGIN}/__demo/clock`);
    // Counts from the demo server's own time, which need not match the test machine's. Sixteen
    // minutes are 960,000 ms, so 10:00 becomes 10:16.
    const later = new Date(Date.parse((await clock.json()).now) + 16 * 60 * 1000);
    await demo.setClock(later.toISOString());
    // The page is not reloaded, so the late press comes from the page opened before the clock
    // moved.
    await page.getByRole('button', { name: `Pay ₹${late.grand_total}` }).click();
    await expect(page.getByRole('heading', { name: 'Payment failed' })).toBeVisible();
    await expect(page.getByText('The payment timed out.')).toBeVisible();
    expect(await isPaid(request, customer, late.increment_id)).toBe(false);
  });
});
