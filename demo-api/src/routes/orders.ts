/*
 * Turns a priced cart into an order and carries it through payment, delivery and cancellation, all
 * on the shared in-memory state. Placement runs its cart, address, payment and stock checks, then
 * takes stock, records the order, closes the quote and spends credit and points; cancellation
 * gives stock, credit and points back. Later status changes here go through setStatus, which keeps
 * the history and can_retry in step with the status. Handlers for a single order find it through
 * ownOrder, so customers reach only their own, and orderView or the shorter liveView shapes what
 * is sent back.
 */
import { clock, localTimestamp } from '../clock';
import { findProduct, isPlan, moveStock, unitsInStock } from '../catalog-data';
import { conflict, notFound, requireCustomer, requireSameCustomer } from '../guards';
import { AddressRecord, CustomerRecord, OrderRecord, StoreRecord } from '../records';
import { badRequest, bodyRecord, ok, requiredQuery, results, statusReply } from '../reply';
import { bookableSlot, EXPRESS_SLOT, isToday, PICKUP_SLOT } from '../slots';
import { statusDocument } from '../live-documents';
import { PricedQuote, round2 } from '../pricing';
import { Route } from '../server';
import { state } from '../state';
import { applyQuoteRequest, ownQuote, priceOf } from './checkout';
import { offeredSavedModes } from './saved-methods';

/**
 * Header text by order status. The keys also feed SETTABLE, so a status added here can be set by
 * hand as well.
 */
const STATUS_HEADERS: Record<string, string> = {
  pending: 'Order Received',
  pending_payment: 'Waiting For Payment',
  processing: 'Meat Expert Assigned',
  out_delivery: 'Order Picked Up',
  complete: 'Order Delivered',
  canceled: 'Order Cancelled',
  closed: 'Order Closed',
  scheduled_order: 'Order Scheduled',
};
/**
 * Statuses from which a customer may still cancel; from processing on, cancel_order answers with a
 * false status and changes nothing.
 */
const CANCELLABLE = new Set(['pending', 'pending_payment', 'scheduled_order']);
/**
 * Statuses that live_orders lists. An order in pending_payment stays out of that list until it
 * moves on.
 */
const LIVE = new Set(['pending', 'scheduled_order', 'processing', 'out_delivery']);
/** Cash on delivery is not offered for orders above this many rupees. */
export const COD_LIMIT = 3000;

/** What the quote's order costs, or the quote itself before its order is placed. */
function amountToPay(customer: CustomerRecord, quoteId: string): number {
  // The quote id arrives as query text, so the order's quote_id is turned into text before
  // comparing. A placed order wins because its total was fixed at placement, while a quote without
  // an order is priced anew.
  const order = state.orders.find(
    (o) => o.customer_id === customer.entity_id && String(o.quote_id) === quoteId,
  );
  return order ? order.grand_total : priceOf(customer, ownQuote(customer, quoteId)).grandTotal;
}

/**
 * Finds the first order that belongs to the customer and also satisfies matches. Someone else's
 * order ends in the same notFound as one that does not exist, so callers need no ownership check
 * of their own.
 */
export function ownOrder(
  customer: CustomerRecord,
  matches: (o: OrderRecord) => boolean,
): OrderRecord {
  const order = state.orders.find((o) => o.customer_id === customer.entity_id && matches(o));
  if (!order) {
    notFound('No such order');
  }
  return order;
}

function storeOf(order: OrderRecord): StoreRecord | undefined {
  return state.stores.find((s) => s.store_id === order.store_id);
}

/**
 * Changes the status and records the change; the history entry and updated_at share one clock
 * reading. can_retry can only go from true to false here: moving from pending_payment to pending
 * clears it, and going back to pending_payment does not restore it. custom_status is left to the
 * caller.
 */
export function setStatus(order: OrderRecord, status: string, comment: string): void {
  order.status = status;
  // Paying again is possible only while the payment is still pending.
  order.can_retry = order.can_retry && status === 'pending_payment';
  order.updated_at = clock.now();
  order.history.push({ status, comment, created_at: order.updated_at });
}

/**
 * Reads the delivery types that placement assigns: 4 is pickup, 1 is express, and the rest are
 * described by their slot label.
 */
function shippingDescription(order: OrderRecord): string {
  if (order.deliverytype === 4) return 'Store Pickup (Store Pickup)';
  if (order.deliverytype === 1) return 'Express Delivery (Express)';
  return `Scheduled Delivery (${order.slot_label})`;
}

/** Where the demo's advance control takes an order next, with the custom status it gets. */
function nextStep(order: OrderRecord): { status: string; custom: string } | undefined {
  // The three waiting statuses all lead to processing. Statuses without a case, such as complete,
  // canceled or closed, have no next step, and advanceOrder answers those with a conflict.
  switch (order.status) {
    case 'pending':
    case 'scheduled_order':
    case 'pending_payment':
      return { status: 'processing', custom: '' };
    case 'processing':
      return { status: 'out_delivery', custom: '' };
    case 'out_delivery':
      // A delivered order takes two steps from here: with an empty custom status it stays in
      // out_delivery and becomes delivery_nearby, and the next call completes it. A pickup order
      // (type 4) completes at once, and so does an order with another custom status, such as
      // delivery_attempt.
      return order.deliverytype !== 4 && order.custom_status === ''
        ? { status: 'out_delivery', custom: 'delivery_nearby' }
        : { status: 'complete', custom: '' };
    default:
      return undefined;
  }
}

/** Moves an order one step on: placed, packed, out for delivery, nearby, delivered. */
export function advanceOrder(order: OrderRecord): void {
  const next = nextStep(order);
  if (!next) {
    conflict(`Order ${order.increment_id} is ${order.status} and goes no further`);
  }
  // Texts set by hand through setLiveStatus belong to the step being left, so they are dropped
  // before the order moves.
  state.liveTexts.delete(order.increment_id);
  // A driver is filled in only when the order has none, so one already assigned stays. If
  // new_order_driver matches no driver, both fields become empty strings, and the nearby step
  // looks again.
  if (next.status === 'out_delivery' && order.deliverytype !== 4 && !order.driver_number) {
    const driver = state.liveTrack.drivers.find(
      (d) => d.phone === state.liveTrack.new_order_driver,
    );
    order.driver_number = driver?.phone ?? '';
    order.driver_name = driver ? `${driver.first_name} ${driver.last_name}` : '';
  }
  // The nearby step keeps the status out_delivery, so it adds no history entry and leaves the
  // order's tripStarts entry alone; only entering out_delivery removes that entry.
  if (next.status !== order.status) {
    if (next.status === 'out_delivery') state.tripStarts.delete(order.increment_id);
    setStatus(order, next.status, `Order ${next.status.replace('_', ' ')}`);
  }
  // setStatus does not touch custom_status, so both kinds of step write it here. The nearby step
  // skips setStatus altogether and needs the updated_at below to show that the order changed.
  order.custom_status = next.custom;
  order.updated_at = clock.now();
}

/** The statuses the demo's status control may set; the last two are custom statuses. */
const SETTABLE = new Set([
  ...Object.keys(STATUS_HEADERS),
  'hold',
  'delivery_nearby',
  'delivery_attempt',
]);

/** Sets an order's live state as the operations team would: {s, c, h, m}. */
export function setLiveStatus(order: OrderRecord, body: Record<string, unknown>): void {
  // Reads an optional text field: an absent one gives undefined, which means "leave as it is",
  // while any other value that is not a string, null included, is refused.
  const text = (name: string) => {
    const value = body[name];
    if (value !== undefined && typeof value !== 'string') badRequest(`"${name}" must be text`);
    return value;
  };
  const s = text('s');
  const c = text('c');
  if (s !== undefined && !SETTABLE.has(s))
    badRequest(`"s" must be one of ${[...SETTABLE].join(', ')}`);
  // These two values are not order statuses. The order is put into out_delivery if it is not there
  // yet, and the value goes into custom_status: "delivery_nearby" on a processing order gives
  // status out_delivery with custom status delivery_nearby, and one history entry.
  if (s === 'delivery_nearby' || s === 'delivery_attempt') {
    if (order.status !== 'out_delivery') setStatus(order, 'out_delivery', 'Order out delivery');
    order.custom_status = s;
  } else if (s !== undefined && s !== order.status) {
    setStatus(order, s, `Order ${s.replace('_', ' ')}`);
    order.custom_status = '';
  }
  // Applied after s, so an explicit c overrides the custom status that s has just set or emptied.
  if (c !== undefined) order.custom_status = c;
  const h = text('h');
  const m = text('m');
  // The stored pair is replaced as a whole: sending only h stores m as undefined and does not keep
  // an earlier m.
  if (h !== undefined || m !== undefined) {
    state.liveTexts.set(order.increment_id, { h, m });
  }
}

/** An order as the API reports it. */
export function orderView(order: OrderRecord): Record<string, unknown> {
  // Customer, store and city are looked up when the view is built, and each may be missing. The
  // fallbacks below then apply: empty names, customer group 1 and a null store.
  const customer = state.customers.find((c) => c.entity_id === order.customer_id);
  const store = storeOf(order);
  const city = state.cities.find((c) => c.code === store?.store_attribute.city);
  const addressAs = (address: AddressRecord, type: string) => ({ ...address, address_type: type });
  // A pickup order in out_delivery gets its own header, since nobody is bringing it. The one
  // stored address is sent twice, as shipping and as billing, or as an empty list when there is
  // none. total_savings falls back to the discount only when membership_savings is null or
  // undefined, so a recorded 0 stays 0. sale_date is the first ten characters of the local
  // timestamp: "2025-03-05 12:00:00" gives "2025-03-05".
  return {
    entity_id: order.entity_id,
    increment_id: order.increment_id,
    quote_id: order.quote_id,
    customer_id: order.customer_id,
    customer_firstname: customer?.firstname ?? '',
    customer_lastname: customer?.lastname ?? '',
    customer_group_id: customer?.group_id ?? 1,
    is_new_user: customer?.new_user ?? false,
    store_id: order.store_id,
    store_name: store?.name ?? '',
    store: store ?? null,
    city: city?.name ?? '',
    status: order.status,
    status_header:
      order.deliverytype === 4 && order.status === 'out_delivery'
        ? 'Ready For Pickup'
        : (STATUS_HEADERS[order.status] ?? 'Order Received'),
    custom_status: order.custom_status,
    can_retry: order.can_retry,
    medium: order.medium,
    os: order.os,
    app_version: order.app_version,
    created_at: localTimestamp(order.created_at),
    updated_at: localTimestamp(order.updated_at),
    sale_date: localTimestamp(order.created_at).slice(0, 10),
    order_now: 0,
    promised_delivery_time: `${order.scheduled_date} ${order.slot_label}`,
    promised_delivery_time_dt: `${order.scheduled_date} 00:00:00`,
    rating: order.rating,
    subtotal: order.subtotal,
    discount_amount: order.discount_amount,
    shipping_amount: order.shipping_amount,
    tax_amount: 0,
    grand_total: order.grand_total,
    credit_amount: order.credit_amount,
    reward_currency_amount: order.reward_currency_amount,
    total_savings: order.membership_savings ?? Math.abs(order.discount_amount),
    zorvi_saving: 0,
    coupon_code: order.coupon_code,
    items: order.items,
    status_history: order.history.map((h) => ({
      status: h.status,
      comment: h.comment,
      created_at: localTimestamp(h.created_at),
      is_customer_notified: 1,
    })),
    shipping_address: order.address
      ? [addressAs(order.address, 'shipping'), addressAs(order.address, 'billing')]
      : [],
    payment: [{ method: order.payment_method, ideal_issuer_title: '' }],
    deliverytype: order.deliverytype,
    scheduled_slot: order.scheduled_slot,
    scheduled_date: order.scheduled_date,
    shipping_description: shippingDescription(order),
    driver_name: order.driver_name,
    driver_number: order.driver_number,
  };
}

function liveView(order: OrderRecord): Record<string, unknown> {
  const store = storeOf(order);
  // The same texts as the order's live document, so the list and the live status agree.
  const doc = statusDocument(order);
  // The photo is found by matching the driver's phone number and is empty when no driver has it.
  // eta is a fixed 90 for express orders and null for the others.
  return {
    increment_id: order.increment_id,
    status: order.status,
    header: doc['h'],
    body: doc['m'],
    profile_image:
      state.liveTrack.drivers.find((d) => d.phone === order.driver_number)?.profile_image ?? '',
    driver_number: order.driver_number,
    custom_status: order.custom_status,
    otp: order.otp,
    enable_live_track: store?.store_attribute.enable_live_track ?? false,
    eta: order.deliverytype === 1 ? 90 : null,
  };
}

/** Members: what their prices and the waived fee took off; others: what they would have. */
function membershipSavings(priced: PricedQuote): number {
  // With price savings of 40 and a waived fee of 49 a member gets 89. A customer who is not a
  // member, with an offer of 40 and 49 charged for shipping, gets 89 too.
  return priced.member
    ? round2(priced.zorviSavings + priced.zorviDeliverySavings)
    : round2(priced.zorviSavingsOffer + priced.shipping);
}

/** Order placement, payment verification, order lists and cancellation. */
export const orderRoutes: Route[] = [
  {
    // Priced and checked again here: the cart, the slots, the address, the stock.
    method: 'POST',
    path: 'sale_order/confirm/',
    handler: (req) => {
      const { customer, store, quote, body } = applyQuoteRequest(req);
      if (quote.lines.length === 0) {
        badRequest('Your cart is empty');
      }
      const priced = priceOf(customer, quote);
      // Plans need no slot, address or stock, so only the other lines go through those checks. A
      // cart holding nothing but plans leaves choices empty and becomes an order of delivery type
      // 2 with an empty date and slot 0.
      const goods = priced.lines.filter((l) => !isPlan(l.product));
      const choices = goods.map((line) => {
        const choice = quote.delivery.find((d) => d.product_id === line.product.entity_id);
        if (!choice) {
          badRequest('Choose a delivery slot for every item');
        }
        return { line, choice };
      });
      // every is true for an empty list, so the length check keeps a cart of plans from counting
      // as pickup. A single line in another slot makes the whole order a delivery, which then
      // needs an address.
      const pickup = choices.length > 0 && choices.every((c) => c.choice.slot_id === PICKUP_SLOT);
      const address = customer.address.find((a) => a.address_id === quote.address_id) ?? null;
      if (choices.length > 0 && !pickup) {
        if (!address) {
          badRequest('Choose a delivery address');
        }
        // An address is tied to one store by its code, and the order has to be placed with that
        // same store.
        if (address.designated_store !== store.code) {
          badRequest(`${store.name} does not deliver to this address`);
        }
      }
      if (!quote.payment_method) {
        badRequest('Choose a way to pay');
      }
      // Method "free" marks the order as paid at placement, so it is accepted only when the total
      // is exactly 0.
      if (quote.payment_method === 'free' && priced.grandTotal !== 0) {
        badRequest('Only an order with nothing to pay can be free');
      }
      // One clock reading serves the whole placement, so the stock check, the stock move and the
      // slot lookup agree on which day is today, even around midnight.
      const now = clock.now();
      // Every line is checked before any stock moves, so a shortage in a later line does not leave
      // earlier lines already taken. With 3 units left, a quantity of 3 passes and 4 ends in a
      // conflict.
      for (const { line, choice } of choices) {
        const today = isToday(now, choice.scheduled_date);
        const left = unitsInStock(store.store_id, line.product, today);
        if (line.qty > left) {
          conflict(`Only ${left} of ${line.product.name} left for ${today ? 'today' : 'that day'}`);
        }
      }
      // A negative quantity takes stock; cancel_order passes a positive one to give it back.
      for (const { line, choice } of choices) {
        moveStock(
          store.store_id,
          line.product.entity_id,
          -line.qty,
          isToday(now, choice.scheduled_date),
        );
      }

      // The order as a whole takes its date and slot from the first line that is not a plan, while
      // each item below keeps its own. Without such a line there is no slot, and the label is
      // empty.
      const first = choices[0]?.choice;
      const slot = first ? bookableSlot(now, first.scheduled_date, first.slot_id) : undefined;
      const method = quote.payment_method;
      // These two methods wait for no gateway, so the order starts as pending with can_retry
      // false. Other methods start as pending_payment with can_retry true. Cash on delivery still
      // counts as unpaid; only "free" sets paid.
      const settled = method === 'cashondelivery' || method === 'free';
      // The counter moves on as the id is taken, so the next order gets a new one. An entity id of
      // 70004 gives the increment id "100070004".
      const entityId = state.nextId.order++;
      const order: OrderRecord = {
        entity_id: entityId,
        increment_id: `1000${entityId}`,
        quote_id: quote.quote_id,
        customer_id: customer.entity_id,
        store_id: store.store_id,
        status: settled ? 'pending' : 'pending_payment',
        payment_method: method,
        paid: method === 'free',
        created_at: now,
        updated_at: now,
        items: priced.lines.map((l) => {
          // Plans were not required to have a delivery choice, so an item without one gets an
          // empty date and slot 0.
          const choice = quote.delivery.find((d) => d.product_id === l.product.entity_id);
          return {
            item_id: state.nextId.item++,
            product_id: l.product.entity_id,
            name: l.product.name,
            sku: l.product.sku,
            qty_ordered: l.qty,
            price: l.unitPrice,
            base_price: l.basePrice,
            row_total: l.rowTotal,
            base_row_total: l.baseRowTotal,
            discount_amount: 0,
            tax_amount: 0,
            tax_percent: Number(l.product['tax_percent'] ?? 0),
            product_type: l.product.type_id,
            weight: Number(l.product['gramsperunit'] ?? 0) * l.qty,
            scheduled_date: choice?.scheduled_date ?? '',
            slot_id: choice?.slot_id ?? 0,
          };
        }),
        subtotal: priced.subtotal,
        discount_amount: priced.discount,
        shipping_amount: priced.shipping,
        grand_total: priced.grandTotal,
        credit_amount: priced.credit,
        reward_currency_amount: -priced.rewardsSpend,
        coupon_code: priced.coupon.code,
        // A pickup order keeps where the customer is, for the distance to the store.
        address,
        deliverytype: pickup ? 4 : first?.slot_id === EXPRESS_SLOT ? 1 : 2,
        scheduled_date: first?.scheduled_date ?? '',
        scheduled_slot: first?.slot_id ?? 0,
        slot_label: slot?.interval ?? '',
        medium: String(body['medium'] ?? ''),
        os: body['os'] ?? null,
        app_version: body['app_version'] ?? null,
        history: [
          {
            status: settled ? 'pending' : 'pending_payment',
            comment: 'Order placed',
            created_at: now,
          },
        ],
        rating: 0,
        can_retry: !settled,
        custom_status: '',
        driver_name: '',
        driver_number: '',
        otp: '',
        membership_savings: membershipSavings(priced),
      };
      // The quote is closed and the balances are reduced once the order is recorded. The order
      // keeps the spent credit as a positive amount and the spent points as a negative one, so
      // cancelling adds the first as it is and the second through Math.abs.
      state.orders.push(order);
      quote.is_active = false;
      customer.store_credit -= priced.credit;
      customer.reward_points -= priced.rewardsSpend;
      return ok([orderView(order)]);
    },
  },
  {
    // A new way to pay for an order that still waits for its payment.
    method: 'POST',
    path: 'servicelayer/index/convertOrder',
    handler: (req) => {
      const customer = requireCustomer(req);
      const b = bodyRecord(req.body);
      // Here order_id is matched against the entity_id, while cancel_order expects the
      // increment_id under the same name.
      const order = ownOrder(customer, (o) => String(o.entity_id) === String(b['order_id']));
      const method = String(b['payment_method'] ?? '');
      // Paid already the way asked for (the gateway answered first): nothing to change.
      if (order.status !== 'pending_payment' && order.paid && order.payment_method === method) {
        return ok({
          attribute: Object.entries(orderView(order)).map(([code, value]) => ({ code, value })),
        });
      }
      if (order.status !== 'pending_payment') {
        conflict('This order is not waiting for a payment');
      }
      // "free" is not in this list, so an order waiting for payment cannot be switched to it.
      if (!['cashondelivery', 'juspay', 'razorpay'].includes(method)) {
        badRequest(`Unknown payment method "${method}"`);
      }
      order.payment_method = method;
      // Cash waits for no gateway, so the order leaves pending_payment at once and setStatus
      // clears can_retry. A gateway method leaves the status alone; payment/verify moves the order
      // on once it is paid.
      if (method === 'cashondelivery') {
        setStatus(order, 'pending', 'Changed to cash on delivery');
      }
      return ok({
        attribute: Object.entries(orderView(order)).map(([code, value]) => ({ code, value })),
      });
    },
  },
  {
    method: 'GET',
    path: 'payment/fetch_pay/',
    handler: (req) => {
      const customer = requireCustomer(req);
      const quoteId = req.query.get('quote_id');
      // Checked against the quote, or the order placed from it (seeded orders keep no quote).
      const amount = quoteId ? amountToPay(customer, quoteId) : 0;
      const mode = requiredQuery(req.query, 'mode');
      // The limit itself is still allowed: 3000 keeps cash on delivery, while 3000.01 gives an
      // empty list. Without a quote_id the amount is 0, so the limit does not apply.
      if (mode === 'COD' && amount > COD_LIMIT) {
        return results([]);
      }
      // The offer of a new card or UPI id comes first, then what the customer saved.
      return results([
        ...state.paymentModes.filter((m) => m.gateway_code === mode),
        ...offeredSavedModes(customer, mode),
      ]);
    },
  },
  {
    // Cash on delivery is confirmed as soon as it is the order's way to pay; a gateway
    // payment only once the gateway has reported it.
    method: 'POST',
    path: 'payment/verify/',
    handler: (req) => {
      const customer = requireCustomer(req);
      const b = bodyRecord(req.body);
      const order = ownOrder(customer, (o) => o.increment_id === String(b['increment_id']));
      const gateway = String(b['gw'] ?? '');
      // The request must name the order's current method, so after convertOrder has switched it,
      // verifying with the old one gets a false status.
      if (gateway !== order.payment_method) {
        return statusReply(false, 'The order is not paid this way');
      }
      if (gateway === 'cashondelivery') {
        return statusReply(true, 'Order confirmed: pay when it arrives');
      }
      if (!order.paid) {
        return statusReply(false, 'The payment has not been received');
      }
      // Only an order still waiting is moved, so verifying a paid order again adds no second
      // history entry and simply answers true.
      if (order.status === 'pending_payment') {
        setStatus(order, 'pending', 'Payment received');
      }
      return statusReply(true, 'Payment received');
    },
  },
  {
    method: 'GET',
    path: 'servicelayer/index/orderSuccessPage',
    handler: (req) => {
      const customer = requireCustomer(req);
      const id = requiredQuery(req.query, 'order_increment_id');
      // Called for its check alone: an id that is not among the customer's orders ends in notFound
      // before the reply.
      ownOrder(customer, (o) => o.increment_id === id);
      return statusReply(true, 'Noted');
    },
  },
  {
    method: 'GET',
    path: 'sale_order/order_data/',
    handler: (req) => {
      const customer = requireCustomer(req);
      const id = requiredQuery(req.query, 'order_id');
      // Either id is accepted here, the increment id or the entity id as text.
      const order = ownOrder(customer, (o) => o.increment_id === id || String(o.entity_id) === id);
      return results([orderView(order)]);
    },
  },
  {
    method: 'GET',
    path: 'customer/orders/',
    handler: (req) => {
      const customer = requireCustomer(req);
      requireSameCustomer(customer, requiredQuery(req.query, 'user_id'), 'user_id');
      const mine = state.orders.filter((o) => o.customer_id === customer.entity_id);
      // New orders are appended on placement, so reversing the list puts the newest first.
      // live_orders below keeps the stored order instead.
      return results([...mine].reverse().map(orderView));
    },
  },
  {
    method: 'GET',
    path: 'sale_order/live_orders/',
    handler: (req) => {
      const customer = requireCustomer(req);
      const live = state.orders.filter(
        (o) => o.customer_id === customer.entity_id && LIVE.has(o.status),
      );
      return results(live.map(liveView));
    },
  },
  {
    // The reason comes as a flag named by itself, e.g. {"cancel_customer_slot": "cancel_customer_slot"}.
    method: 'POST',
    path: 'customer/cancel_order/',
    handler: (req) => {
      const customer = requireCustomer(req);
      const b = bodyRecord(req.body);
      const order = ownOrder(customer, (o) => o.increment_id === String(b['order_id']));
      // A cancelled order is no longer in this set, so a repeated request is refused and stock,
      // credit and points come back only once.
      if (!CANCELLABLE.has(order.status)) {
        return statusReply(false, 'This order is already being prepared and cannot be cancelled');
      }
      // A key counts as the reason only when its value equals its own name, and the first such key
      // wins: {"order_id": "100070001", "too_late": "too_late"} gives "too_late".
      const reason = Object.keys(b).find((key) => key !== 'order_id' && b[key] === key);
      for (const item of order.items) {
        // Plans took no stock at placement, so they return none, and an item whose product can no
        // longer be found is skipped. Whether the item's date is today is judged by the clock at
        // the time of cancelling.
        const product = findProduct(item.product_id);
        if (product && !isPlan(product)) {
          moveStock(
            order.store_id,
            item.product_id,
            item.qty_ordered,
            isToday(clock.now(), item.scheduled_date),
          );
        }
      }
      setStatus(
        order,
        'canceled',
        reason ? `Cancelled by customer (${reason})` : 'Cancelled by customer',
      );
      customer.store_credit += order.credit_amount;
      customer.reward_points += Math.abs(order.reward_currency_amount);
      return statusReply(true, `Order ${order.increment_id} has been cancelled`);
    },
  },
];
