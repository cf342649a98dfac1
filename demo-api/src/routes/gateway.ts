import { randomBytes } from 'node:crypto';
import { clock } from '../clock';
import { portFromEnv } from '../config';
import { conflict, notFound, requireCustomer } from '../guards';
import { OrderRecord } from '../records';
import { badRequest, bodyRecord, ok } from '../reply';
import { ApiReply, ApiRequest, isAllowedOrigin, ownOrigin, Route } from '../server';
import { state } from '../state';
import { keepPaidCard } from './saved-methods';

const GATEWAY_METHOD = 'juspay';
const GATEWAY_KINDS = new Set(['CARD', 'NB', 'UPI', 'WALLET']);
const PAGE_PATH = '/demo-gateway/pay';
const END_PATH = '/payment/done';
/** A payment left open on the page this long (demo clock) times out, as a bank's session does. */
export const GATEWAY_TIMEOUT_MS = 15 * 60 * 1000;

type Outcome = 'pending' | 'charged' | 'cancelled' | 'failed';

/** One payment attempt on the demo gateway, for one order. */
export interface GatewayTransaction {
  id: string;
  order: OrderRecord;
  amount: number;
  /** What the customer pays with, as shown on the page (never a card's security code). */
  modeTitle: string;
  outcome: Outcome;
  /** Why a payment did not go through. */
  reason: string;
  /** Where the app runs, for the way back from the end page; only a local origin. */
  appOrigin: string | null;
  /** A card entered for this payment, to keep once paid when the customer asked to. */
  newCard: Record<string, unknown> | null;
  createdAt: number;
}

// Kept beside the state's order list, so a state reset forgets them together with the orders.
const transactionsByOrders = new WeakMap<OrderRecord[], Map<string, GatewayTransaction>>();

function transactions(): Map<string, GatewayTransaction> {
  let byId = transactionsByOrders.get(state.orders);
  if (!byId) {
    byId = new Map();
    transactionsByOrders.set(state.orders, byId);
  }
  return byId;
}

/** An order that the gateway may still take a payment for. */
function awaitsGatewayPayment(order: OrderRecord): boolean {
  return order.status === 'pending_payment' && order.payment_method === GATEWAY_METHOD;
}

function withQuery(path: string, values: Record<string, string>): string {
  return `${path}?${new URLSearchParams(values).toString()}`;
}

export function escapeHtml(value: unknown): string {
  return String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** Rupees as shown on the page: whole amounts without paise. */
function rupees(amount: number): string {
  return Number.isInteger(amount) ? String(amount) : amount.toFixed(2);
}

/** A whole page; every value in `body` must already be escaped. */
function page(title: string, body: string, status = 200): ApiReply {
  const html = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; background: #f4f4f4; color: #222; }
  main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 12px; padding: 24px; }
  h1 { font-size: 1.3rem; margin-top: 0; }
  form { margin: 12px 0; }
  button { width: 100%; padding: 14px; font-size: 1rem; border-radius: 8px; border: 1px solid #c11c2d; }
  .pay { background: #c11c2d; color: #fff; }
  .cancel { background: #fff; color: #c11c2d; }
  .note { color: #666; font-size: 0.85rem; }
</style>
</head>
<body>
<main>
<h1>${escapeHtml(title)}</h1>
${body}
</main>
</body>
</html>
`;
  return { status, body: null, html };
}

function unknownPayment(): ApiReply {
  return page('Payment not found', '<p>This payment link is not valid.</p>', 404);
}

function findTransaction(req: ApiRequest): GatewayTransaction | undefined {
  const txn = transactions().get(req.query.get('txn') ?? '');
  if (txn?.outcome === 'pending' && clock.now() - txn.createdAt > GATEWAY_TIMEOUT_MS) {
    txn.outcome = 'failed';
    txn.reason = 'The payment timed out.';
  }
  return txn;
}

function endAddress(txn: GatewayTransaction): string {
  return withQuery(END_PATH, {
    order_id: txn.order.increment_id,
    txn: txn.id,
    status: txn.outcome.toUpperCase(),
  });
}

function markPaid(order: OrderRecord): void {
  order.paid = true;
  order.updated_at = clock.now();
  // Paid, it goes on like a cash order: live, and no longer waiting for a payment.
  order.status = 'pending';
  order.can_retry = false;
  order.history.push({
    status: 'pending',
    comment: 'Payment received',
    created_at: order.updated_at,
  });
}

function settle(txn: GatewayTransaction, outcome: string | null): void {
  if (outcome === 'cancel') {
    txn.outcome = 'cancelled';
    txn.reason = 'The payment was cancelled.';
  } else if (outcome === 'decline') {
    txn.outcome = 'failed';
    txn.reason = 'The bank declined the payment.';
  } else if (!awaitsGatewayPayment(txn.order)) {
    // Paid meanwhile, cancelled, or switched to cash on delivery: nothing is taken.
    txn.outcome = 'failed';
    txn.reason = txn.order.paid
      ? 'This order has already been paid.'
      : 'This order is no longer waiting for a payment.';
  } else {
    txn.outcome = 'charged';
    markPaid(txn.order);
    const customer = state.customers.find((c) => c.entity_id === txn.order.customer_id);
    if (customer && txn.newCard) {
      keepPaidCard(customer, txn.newCard);
    }
  }
}

function resultText(txn: GatewayTransaction): { title: string; text: string } {
  const order = escapeHtml(txn.order.increment_id);
  switch (txn.outcome) {
    case 'charged':
      return {
        title: 'Payment received',
        text: `₹${escapeHtml(rupees(txn.amount))} paid for order ${order}.`,
      };
    case 'cancelled':
      return { title: 'Payment cancelled', text: `Order ${order} is not paid.` };
    case 'failed':
      return {
        title: 'Payment failed',
        text: `Order ${order} is not paid. ${escapeHtml(txn.reason)}`,
      };
    default:
      return { title: 'Payment pending', text: `Order ${order} is waiting for its payment.` };
  }
}

/**
 * The demo's stand-in for the payment gateway: the transaction request answers with the
 * address of a page served here, whose buttons pay or cancel and come back to the end address.
 */
export const gatewayRoutes: Route[] = [
  {
    // The body is the selected mode with the order's increment id in "order_id".
    method: 'POST',
    path: 'payment/modes_v2/',
    handler: (req) => {
      const customer = requireCustomer(req);
      const mode = bodyRecord(req.body);
      if (mode['method'] !== GATEWAY_METHOD) {
        badRequest(`Only "${GATEWAY_METHOD}" modes are paid on the gateway`);
      }
      if (!GATEWAY_KINDS.has(String(mode['gateway_code']))) {
        badRequest('"gateway_code" must be CARD, NB, UPI or WALLET');
      }
      const incrementId = mode['order_id'];
      if (incrementId === undefined || incrementId === null || incrementId === '') {
        badRequest('"order_id" is required');
      }
      const order = state.orders.find(
        (o) => o.customer_id === customer.entity_id && o.increment_id === String(incrementId),
      );
      if (!order) {
        notFound('No such order');
      }
      if (!awaitsGatewayPayment(order)) {
        conflict('This order is not waiting for a gateway payment');
      }
      const origin = req.headers.origin;
      const txn: GatewayTransaction = {
        id: randomBytes(16).toString('hex'),
        order,
        amount: order.grand_total,
        modeTitle: typeof mode['title'] === 'string' ? mode['title'].slice(0, 80) : '',
        outcome: 'pending',
        reason: '',
        appOrigin: origin && isAllowedOrigin(origin) ? new URL(origin).origin : null,
        newCard: mode['isNewCard'] === true ? mode : null,
        createdAt: clock.now(),
      };
      transactions().set(txn.id, txn);
      return ok([
        {
          url: ownOrigin(req, portFromEnv()) + withQuery(PAGE_PATH, { txn: txn.id }),
          amount: txn.amount,
          order_id: order.increment_id,
          transaction_id: txn.id,
          customer_id: String(customer.entity_id),
          customer_email: customer.email,
          customer_phone: customer.mobilenumber,
          method: 'GET',
          params: null,
        },
      ]);
    },
  },
  {
    // The in-app stand-in's answer: the transaction id is the only key to the payment.
    method: 'POST',
    path: 'demo-gateway/settle/',
    handler: (req) => {
      const b = bodyRecord(req.body);
      const txn = transactions().get(String(b['transaction_id'] ?? ''));
      if (!txn) {
        notFound('No such payment');
      }
      const outcome = b['outcome'];
      if (outcome !== 'pay' && outcome !== 'decline') {
        badRequest('"outcome" must be "pay" or "decline"');
      }
      if (txn.outcome === 'pending') {
        settle(txn, outcome);
      }
      return ok({ transaction_id: txn.id, outcome: txn.outcome, reason: txn.reason });
    },
  },
  {
    method: 'GET',
    path: PAGE_PATH,
    handler: (req) => {
      const txn = findTransaction(req);
      if (!txn) {
        return unknownPayment();
      }
      if (txn.outcome !== 'pending') {
        return { body: null, location: endAddress(txn) };
      }
      const amount = escapeHtml(rupees(txn.amount));
      const action = (outcome: string) =>
        escapeHtml(withQuery(PAGE_PATH, { txn: txn.id, outcome }));
      const paying = txn.modeTitle ? `<p>Paying with ${escapeHtml(txn.modeTitle)}</p>` : '';
      return page(
        'MarLova demo payment',
        `<p>Order ${escapeHtml(txn.order.increment_id)}</p>
${paying}
<form method="post" action="${action('pay')}"><button class="pay" type="submit">Pay ₹${amount}</button></form>
<form method="post" action="${action('decline')}"><button class="cancel" type="submit">Decline payment</button></form>
<form method="post" action="${action('cancel')}"><button class="cancel" type="submit">Cancel payment</button></form>
<p class="note">A demo gateway: no money is taken. Left open for 15 minutes, the payment times out.</p>`,
      );
    },
  },
  {
    // Reached by the page's buttons; the outcome is kept here, then the browser goes on.
    method: 'POST',
    path: PAGE_PATH,
    handler: (req) => {
      const txn = findTransaction(req);
      if (!txn) {
        return unknownPayment();
      }
      const outcome = req.query.get('outcome');
      if (outcome !== 'pay' && outcome !== 'decline' && outcome !== 'cancel') {
        return page('Payment not understood', '<p>Choose to pay, decline or cancel.</p>', 400);
      }
      // A second press (a reload, a second tab) does not change a settled payment.
      if (txn.outcome === 'pending') {
        settle(txn, outcome);
      }
      return { body: null, location: endAddress(txn) };
    },
  },
  {
    // The end address: it shows what the gateway recorded, whatever the query says.
    method: 'GET',
    path: END_PATH,
    handler: (req) => {
      const txn = findTransaction(req);
      if (!txn) {
        return unknownPayment();
      }
      const { title, text } = resultText(txn);
      const back = txn.appOrigin
        ? `<p><a href="${escapeHtml(txn.appOrigin + '/')}">Back to MarLova</a></p>`
        : '';
      return page(title, `<p>${text}</p>\n${back}`);
    },
  },
];
