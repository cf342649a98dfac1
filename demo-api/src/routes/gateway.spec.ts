/*
 * Drives payment journeys over real HTTP against the demo API: place an order, open a transaction
 * for it, then fetch the returned page and post its forms as a browser would. Results are read
 * back through the redirect, the end page, payment verification, the live-orders list and the
 * order's own data. One server runs for each describe block, so tests are kept apart by resetting
 * the in-memory state that the routes and this code share in one process. The second block checks
 * which payment modes a quote is offered.
 */
import { request as httpRequest } from 'node:http';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { clock } from '../clock';
import { DEMO_OTP } from '../config';
import { resetState, state } from '../state';
import { apiClient, ApiClient, RunningServer, signIn, startServer } from '../testing';
import { escapeHtml, GATEWAY_TIMEOUT_MS } from './gateway';
import { routes } from './index';

// 09:00 in Chennai; tomorrow's 17:30 slot (55) is open.
const NOW = Date.parse('2025-03-05T09:00:00+05:30');
/**
 * Must stay the day after NOW, because placeOrder sends it as the scheduled date together with
 * slot 55.
 */
const TOMORROW = '2025-03-06';

/**
 * Passes both mode checks of the transaction route: the method is "juspay" and the code is one of
 * CARD, NB, UPI and WALLET. Tests spread it and override one field, so a refusal can be traced to
 * that field. Without isNewCard, paying with it never touches the saved cards.
 */
const NET_BANKING = {
  persist: true,
  title: 'HDFC Bank',
  method: 'juspay',
  gateway_code: 'NB',
  gateway_code_level_1: 'NB_HDFC',
};

describe('demo gateway: transaction, page, end address and verification', () => {
  let server: RunningServer;
  let api: ApiClient;
  let token: string;
  let addressId: number;
  // Captured while the block is being set up, before a hook replaces clock.now, so that afterEach
  // has the real function to put back.
  const realNow = clock.now;

  beforeAll(async () => {
    server = await startServer(routes);
    api = apiClient(server.baseUrl);
  });
  afterAll(() => server.close());
  // Sign-in follows the reset so that the token and address id belong to the state the test will
  // use. The new orders array is also a new key in the gateway's WeakMap, so no transaction
  // carries over from the test before.
  beforeEach(async () => {
    resetState();
    // These journeys place their own orders; the seeded ones would only crowd the lists.
    state.orders = [];
    // A frozen clock gives each transaction createdAt = NOW and an age of zero, so a payment times
    // out only in the test that moves the clock.
    clock.now = () => NOW;
    const user = await signIn(api, '9876543210', DEMO_OTP);
    token = user.token;
    addressId = user.address[0].address_id;
  });
  // The clock object is shared by the whole process; left frozen, it would also govern the second
  // describe block below.
  afterEach(() => {
    clock.now = realNow;
  });

  // Returns the first row of the reply, whose increment_id, entity_id and grand_total the tests
  // use. With the default method the order starts as pending_payment, the status the gateway needs
  // before it opens a transaction.
  async function placeOrder(paymentMethod = 'juspay'): Promise<any> {
    const items = [{ product_id: 101, qty: 1, scheduled_date: TOMORROW, slot_id: 55 }];
    const res = await api.post(
      'sale_order/confirm/',
      {
        quote_id: null,
        products: [{ product_id: 101, qty: 1 }],
        delivery: { items },
        user: { customer_id: 5001, store_id: 1 },
        address: { address_id: addressId },
        payment_method: paymentMethod,
        coupon_code: null,
      },
      token,
    );
    // The reply body is passed as the assertion message, so a refused order shows the server's
    // reason and not just a status number.
    expect(res.status, JSON.stringify(res.body)).toBe(200);
    return res.body[0];
  }

  // Opens a new attempt each time it is called: the route checks the order and not its earlier
  // transactions, so one unpaid order may have several pending at once. The order id is written
  // after the spread, so it wins over one in the mode.
  async function startTransaction(order: any, mode: Record<string, unknown> = NET_BANKING) {
    const res = await api.post(
      'payment/modes_v2/',
      { ...mode, order_id: String(order.increment_id) },
      token,
    );
    expect(res.status, JSON.stringify(res.body)).toBe(200);
    return res.body[0];
  }

  /** A browser's request: the reply as it comes, redirects not followed. */
  const browse = (url: string, method = 'GET') =>
    fetch(new URL(url, server.baseUrl), { method, redirect: 'manual' });

  /** Presses one of the page's buttons: the form whose button says `label`. */
  async function press(pageUrl: string, label: string): Promise<Response> {
    // Works only while the payment is pending. Once it is settled or timed out, the GET answers
    // with a redirect that has no forms, and the check for the button fails.
    const html = await (await browse(pageUrl)).text();
    // The pattern needs each form on a single line, with its attributes in this order, because "."
    // does not match a line break. Matching part of the button text lets "Pay ₹" find the button
    // whatever the amount.
    const form = [...html.matchAll(/<form method="post" action="([^"]+)">(.*?)<\/form>/g)].find(
      (m) => m[2].includes(label),
    );
    expect(form, `a button "${label}"`).toBeDefined();
    // The page escapes the address as "?txn=…&amp;outcome=pay". Posted like that, the second
    // parameter would be named "amp;outcome", and the route would answer 400 for a missing
    // outcome.
    const action = form![1].replace(/&amp;/g, '&');
    return browse(action, 'POST');
  }

  // Gives the boolean in the reply body, not the HTTP status.
  const verify = async (order: any) =>
    (await api.post('payment/verify/', { gw: 'juspay', increment_id: order.increment_id }, token))
      .body.status;
  const liveIds = async () =>
    (await api.get('sale_order/live_orders/', token)).body.results.map((r: any) => r.increment_id);

  it('answers the transaction request with a local page that asks for the order amount', async () => {
    const order = await placeOrder();
    const txn = await startTransaction(order);
    // The amount is copied from the order's grand total when the transaction is created, and the
    // numeric customer id is sent as a string.
    expect(txn).toMatchObject({
      amount: order.grand_total,
      order_id: order.increment_id,
      customer_id: '5001',
      method: 'GET',
    });
    const url = new URL(txn.url);
    expect(url.origin).toBe(new URL(server.baseUrl).origin);
    expect(url.pathname).toBe('/demo-gateway/pay');
    expect(url.searchParams.get('txn')).toBe(txn.transaction_id);

    const res = await browse(txn.url);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    expect(res.headers.get('content-security-policy')).toContain("default-src 'none'");
    const html = await res.text();
    // Interpolating the total directly fits a whole amount. The page formats others with two
    // decimals, so 512.5 would read 512.50 there and not match.
    expect(html).toContain(`Pay ₹${order.grand_total}</button>`);
    expect(html).toContain('Cancel payment</button>');
    // The page must stand alone: no script, and no absolute address in any letter case. Its form
    // actions are therefore paths on the same server.
    expect(html).not.toMatch(/<script|https?:\/\//i);
  });

  it('a payment marks the order paid: the end page says so, verification says paid, it is live', async () => {
    const order = await placeOrder();
    expect(await verify(order)).toBe(false);
    const txn = await startTransaction(order);

    const paid = await press(txn.url, 'Pay ₹');
    // 303 makes the browser follow with a GET, so reloading the end page does not post the payment
    // again.
    expect(paid.status).toBe(303);
    // The gateway gives the end address as a path, so it needs the server's address as a base
    // before it can be parsed.
    const end = new URL(paid.headers.get('location')!, server.baseUrl);
    expect(end.pathname).toBe('/payment/done');
    expect(end.searchParams.get('order_id')).toBe(order.increment_id);
    // The status is the recorded outcome in capitals: "charged" becomes CHARGED.
    expect(end.searchParams.get('status')).toBe('CHARGED');

    const done = await browse(end.href);
    expect(done.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await done.text()).toContain('Payment received');
    expect(await verify(order)).toBe(true);
    // An exact match is possible because beforeEach emptied the order list; this is the only order
    // there is.
    expect(await liveIds()).toEqual([order.increment_id]);
    const fetched = await api.get(`sale_order/order_data/?order_id=${order.increment_id}`, token);
    // Paying moves the order from pending_payment to pending, which here means placed and no
    // longer waiting for money.
    expect(fetched.body.results[0]).toMatchObject({ status: 'pending', can_retry: false });

    // The page of a settled payment goes on to the end address; the order is paid only once.
    expect((await browse(txn.url)).status).toBe(303);
    // Posted directly, because the settled page redirects and press would find no button on it.
    const pressedAgain = await browse(
      `demo-gateway/pay?txn=${txn.transaction_id}&outcome=pay`,
      'POST',
    );
    expect(pressedAgain.status).toBe(303);
    const after = await api.get(`sale_order/order_data/?order_id=${order.increment_id}`, token);
    const comments = after.body.results[0].status_history.map((h: any) => h.comment);
    // markPaid adds one such history entry each time it runs, so a second entry would reveal that
    // the second press settled the payment again.
    expect(comments.filter((c: string) => c === 'Payment received')).toHaveLength(1);
    const another = await api.post(
      'payment/modes_v2/',
      { ...NET_BANKING, order_id: order.increment_id },
      token,
    );
    // The order has left pending_payment, so the route refuses a new transaction with a conflict
    // before creating one.
    expect(another.status).toBe(409);
  });

  // With isNewCard set, the transaction carries the whole mode as its new card. Only the charged
  // branch of settle hands it to keepPaidCard, so the declined row never gets that far. settle
  // does not look at persist, so the last row depends on keepPaidCard leaving such a card out.
  it.each([
    ['Pay ₹', true, ['4111 XXXX XXXX 1111', '5555 XXXX XXXX 4444', 'XXXX XXXX XXXX 4242']],
    ['Decline payment', true, ['4111 XXXX XXXX 1111', '5555 XXXX XXXX 4444']],
    ['Pay ₹', false, ['4111 XXXX XXXX 1111', '5555 XXXX XXXX 4444']],
  ])(
    'a new card paid with "%s", persist %s, leaves the saved cards %j',
    async (button, persist, cards) => {
      const order = await placeOrder();
      const txn = await startTransaction(order, {
        title: 'NEW CARD',
        method: 'juspay',
        gateway_code: 'CARD',
        gateway_code_level_1: 'demo_tok_visa_4242_x1y2',
        isNewCard: true,
        persist,
      });
      await press(txn.url, button);
      const saved = (await api.get('payment/saved/?mode=CARD', token)).body.results;
      // The first saved card is 4111 …; a kept new card shows only its last four.
      expect(saved.map((c: any) => c.title)).toEqual(
        cards.map((t) => t.replace('XXXX XXXX XXXX 1111', '4111 XXXX XXXX 1111')),
      );
    },
  );

  it('a cancelled payment leaves the order unpaid and not live, and it can be paid again', async () => {
    const order = await placeOrder();
    const txn = await startTransaction(order);

    const cancelled = await press(txn.url, 'Cancel payment');
    const end = new URL(cancelled.headers.get('location')!, server.baseUrl);
    expect(end.searchParams.get('status')).toBe('CANCELLED');
    // The end page shows what the gateway recorded, not what its query claims.
    end.searchParams.set('status', 'CHARGED');
    // The end page looks the transaction up by its txn parameter and builds its text from the
    // stored outcome, so the altered status has no effect.
    const done = await (await browse(end.href)).text();
    expect(done).toContain('Payment cancelled');
    expect(done).not.toContain('Payment received');
    expect(await verify(order)).toBe(false);
    expect(await liveIds()).toEqual([]);
    const fetched = await api.get(`sale_order/order_data/?order_id=${order.increment_id}`, token);
    // Cancelling writes to the transaction alone. The order keeps its status, and that is what
    // lets the customer try again.
    expect(fetched.body.results[0]).toMatchObject({ status: 'pending_payment', can_retry: true });

    // A retry needs a transaction of its own, since the cancelled one is settled and its page only
    // redirects to the end address.
    const retry = await startTransaction(order);
    await press(retry.url, 'Pay ₹');
    expect(await verify(order)).toBe(true);
  });

  // Each row brings its own way to fail: one presses a button, the other just opens the page late.
  // Both replies redirect to the end address, so the checks after them are shared.
  it.each([
    ['declined by the bank', (url: string) => press(url, 'Decline payment'), 'declined'],
    [
      'left open past the time limit',
      (url: string) => {
        // The limit is 15 × 60 × 1000 = 900,000 ms and the comparison is strict: at exactly
        // 900,000 the payment is still open, at 900,001 it has failed. No timer runs; the timeout
        // is recorded when the page is next requested.
        clock.now = () => NOW + GATEWAY_TIMEOUT_MS + 1;
        return browse(url);
      },
      'timed out',
    ],
  ])('a payment %s fails, takes nothing and can be tried again', async (_case, act, reason) => {
    const order = await placeOrder();
    const txn = await startTransaction(order);
    const reply = await act(txn.url);
    const end = new URL(reply.headers.get('location')!, server.baseUrl);
    expect(end.searchParams.get('status')).toBe('FAILED');
    const done = await (await browse(end.href)).text();
    expect(done).toContain('Payment failed');
    expect(done).toContain(reason);
    expect(await verify(order)).toBe(false);

    // In the timeout row the clock is still moved forward, but the new transaction takes its
    // createdAt from that same clock and so has the full limit ahead of it.
    const retry = await startTransaction(order);
    await press(retry.url, 'Pay ₹');
    expect(await verify(order)).toBe(true);
  });

  it('takes nothing on an older page once the order was paid on another', async () => {
    const order = await placeOrder();
    const first = await startTransaction(order);
    const second = await startTransaction(order);
    await press(second.url, 'Pay ₹');
    // The first transaction is itself still pending, so its page shows the buttons as before.
    // settle then finds that the order no longer awaits payment, and fails this attempt without
    // touching the order.
    const late = await press(first.url, 'Pay ₹');
    const end = new URL(late.headers.get('location')!, server.baseUrl);
    expect(end.searchParams.get('status')).toBe('FAILED');
    expect(await (await browse(end.href)).text()).toContain('already been paid');
  });

  // The first row has a valid mode but an order placed for cash, hence the conflict. The other two
  // fail the mode checks, which come before the order is looked up, hence 400.
  it.each([
    ['a cash-on-delivery order', 'cashondelivery', NET_BANKING, 409],
    ['a mode that is not a gateway mode', 'juspay', { ...NET_BANKING, method: 'razorpay' }, 400],
    ['an unknown gateway kind', 'juspay', { ...NET_BANKING, gateway_code: 'COD' }, 400],
  ])('refuses a transaction for %s', async (_case, method, mode, status) => {
    const order = await placeOrder(method);
    // Posts directly because startTransaction insists on a 200.
    const res = await api.post(
      'payment/modes_v2/',
      { ...mode, order_id: order.increment_id },
      token,
    );
    expect(res.status).toBe(status);
  });

  it("refuses a transaction without a token or for another customer's order", async () => {
    const order = await placeOrder();
    const body = { ...NET_BANKING, order_id: order.increment_id };
    expect((await api.post('payment/modes_v2/', body)).status).toBe(401);
    const other = await signIn(api, '9123456780', DEMO_OTP);
    // The lookup matches customer and increment id together, so another customer's order gets the
    // same answer as one that does not exist.
    expect((await api.post('payment/modes_v2/', body, other.token)).status).toBe(404);
  });

  // The title is the text the page takes from the request. It is cut to 80 characters before it is
  // stored, and this one is shorter, so its escaped form must appear whole.
  it('escapes what the request put on the page', async () => {
    const order = await placeOrder();
    const txn = await startTransaction(order, {
      ...NET_BANKING,
      title: '<img src=x onerror=alert(1)>"',
    });
    const html = await (await browse(txn.url)).text();
    expect(html).toContain(escapeHtml('<img src=x onerror=alert(1)>"'));
    expect(html).not.toContain('<img');
  });

  // The pressed row carries a valid outcome, yet the transaction is looked up first, so an unknown
  // id gives 404 and not 400.
  it.each([
    ['an unknown payment', 'demo-gateway/pay?txn=nope', 'GET'],
    ['an unknown payment pressed', 'demo-gateway/pay?txn=nope&outcome=pay', 'POST'],
    ['an unknown end', 'payment/done?txn=nope&status=CHARGED', 'GET'],
  ])('answers %s with a not-found page', async (_case, path, method) => {
    const res = await browse(path, method);
    expect(res.status).toBe(404);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
  });

  it('forgets transactions when the state is reset', async () => {
    const txn = await startTransaction(await placeOrder());
    // Transactions hang on the orders array as a WeakMap key. The reset must therefore put a new
    // array in the state; emptying the old one in place would keep them reachable.
    resetState();
    expect((await browse(txn.url)).status).toBe(404);
  });

  it('names this machine in the page address, whatever Host header came', async () => {
    const order = await placeOrder();
    // Uses node:http to send a Host header that differs from the address it really connects to,
    // and returns the host named in the page address. Each call opens another transaction on the
    // same unpaid order.
    const hostOf = (host: string) =>
      new Promise<string>((resolve, reject) => {
        const target = new URL('payment/modes_v2/', server.baseUrl);
        const req = httpRequest(
          target,
          {
            method: 'POST',
            headers: {
              Host: host,
              'Content-type': 'application/json',
              Authorization: `Token ${token}`,
            },
          },
          (res) => {
            let text = '';
            res.on('data', (chunk) => (text += chunk));
            res.on('end', () => resolve(new URL(JSON.parse(text)[0].url).host));
          },
        );
        req.on('error', reject);
        req.end(JSON.stringify({ ...NET_BANKING, order_id: order.increment_id }));
      });
    expect(await hostOf('localhost:3000')).toBe('localhost:3000');
    // A host that is not local must not reach the address the customer is sent to; localhost takes
    // its place.
    expect(await hostOf('evil.example:3000')).toBe('localhost:3000');
  });

  it('the in-app sheet settles a payment, once, so the verification tells the truth', async () => {
    const verify = async (order: any) =>
      (await api.post('payment/verify/', { gw: 'juspay', increment_id: order.increment_id }, token))
        .body.status;
    const paid = await placeOrder();
    const txn = await startTransaction(paid);
    expect(await verify(paid)).toBe(false);
    // Sent without a token: the transaction id alone identifies the payment on this route.
    const settled = await api.post('demo-gateway/settle/', {
      transaction_id: txn.transaction_id,
      outcome: 'pay',
    });
    expect(settled.body).toMatchObject({ outcome: 'charged' });
    // A second answer does not change a settled payment.
    await api.post('demo-gateway/settle/', {
      transaction_id: txn.transaction_id,
      outcome: 'decline',
    });
    expect(await verify(paid)).toBe(true);
    // A mode changed after placing converts the order only after the payment: a no-op then.
    const convert = (method: string) =>
      api.post(
        'servicelayer/index/convertOrder',
        { order_id: paid.entity_id, payment_method: method },
        token,
      );
    expect((await convert('juspay')).status).toBe(200);
    // The paid order accepts its own method again but refuses a switch to cash, which would ask
    // for the money a second time.
    expect((await convert('cashondelivery')).status).toBe(409);

    const declined = await placeOrder();
    const second = await startTransaction(declined);
    await api.post('demo-gateway/settle/', {
      transaction_id: second.transaction_id,
      outcome: 'decline',
    });
    expect(await verify(declined)).toBe(false);

    expect(
      (await api.post('demo-gateway/settle/', { transaction_id: 'nope', outcome: 'pay' })).status,
    ).toBe(404);
    // This transaction is already settled, yet the answer is 400: the outcome is checked before
    // the route looks at whether the payment is still pending.
    expect(
      (
        await api.post('demo-gateway/settle/', {
          transaction_id: second.transaction_id,
          outcome: 'x',
        })
      ).status,
    ).toBe(400);
  });
});

describe('offered payment modes', () => {
  let server: RunningServer;
  let api: ApiClient;

  beforeAll(async () => {
    server = await startServer(routes);
    api = apiClient(server.baseUrl);
  });
  afterAll(() => server.close());
  beforeEach(() => resetState());

  // Asserts the 200 first, so an empty list means that nothing is offered and not that the request
  // failed.
  async function offered(token: string, quoteId: number, mode: string) {
    const res = await api.get(`payment/fetch_pay/?quote_id=${quoteId}&mode=${mode}`, token);
    expect(res.status, JSON.stringify(res.body)).toBe(200);
    return res.body.results as { title: string; gateway_code_level_1: string }[];
  }

  it('every kind the payment page shows, and no Razorpay mode', async () => {
    const meera = await signIn(api, '9988776655', DEMO_OTP);
    // Meera has saved nothing: only the offers of a new card and a new UPI id.
    const cards = await offered(meera.token, 29001, 'CARD');
    expect(cards.map((c) => c.gateway_code_level_1)).toEqual(['NEW']);
    const upis = await offered(meera.token, 29001, 'UPI');
    expect(upis.map((c) => c.gateway_code_level_1)).toEqual(['NEW']);
    // These are the exact numbers of banks and wallets on offer; a change to either list must be
    // matched here.
    expect((await offered(meera.token, 29001, 'NB')).length).toBe(8);
    expect((await offered(meera.token, 29001, 'WALLET')).length).toBe(6);
    expect(await offered(meera.token, 29001, 'RZP')).toEqual([]);
  });

  it('cash on delivery only up to ₹3,000', async () => {
    const meera = await signIn(api, '9988776655', DEMO_OTP);
    expect((await offered(meera.token, 29001, 'COD')).map((m) => m.title)).toEqual([
      'Cash on Delivery',
    ]);
    // Edits the quote directly in the state the running server reads. Nineteen units lift its
    // total over the limit, so a price change for product 101 may call for another quantity.
    state.quotes.get(29001)!.lines = [{ product_id: 101, qty: 19 }];
    expect(await offered(meera.token, 29001, 'COD')).toEqual([]);
  });
});
