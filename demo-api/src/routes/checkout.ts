/*
 * Turns a cart request into a stored, priced quote and answers with that quote as nested
 * code/value rows. Both POST routes take the same path: applyQuoteRequest checks the request and
 * writes it to the quote in state.quotes, priceOf prices what is stored, and quoteAttributes
 * shapes the answer. That order matters, because pricing reads the quote and not the request. The
 * GET routes work on the same shared quotes, coupons and customers. Pricing also writes to the
 * quote, so the slot listing can drop a coupon as well.
 */
import { clock, localDate } from '../clock';
import { findProduct, isOnlineStore, isPlan } from '../catalog-data';
import { conflict, knownStore, notFound, requireCustomer, requireSameCustomer } from '../guards';
import { FREE_DELIVERY_FROM, PricedQuote, priceQuote, round2 } from '../pricing';
import { CustomerRecord, DeliveryChoice, QuoteLine, QuoteRecord, StoreRecord } from '../records';
import { badRequest, bodyRecord, ok, requiredQuery, results } from '../reply';
import { PICKUP_SLOT, bookableSlot, offeredDates } from '../slots';
import { ApiRequest, Route } from '../server';
import { state } from '../state';

/**
 * Customers whose group_id equals this are priced as members and are offered free delivery slots.
 */
const MEMBER_GROUP = 4;
/** Methods a quote may name; "free" is the app's zero-total mode. */
const PAYMENT_METHODS = new Set(['cashondelivery', 'juspay', 'razorpay', 'free']);

/** The customer's own quote by id, or a 404 (another customer's quote is not revealed). */
export function ownQuote(customer: CustomerRecord, id: unknown): QuoteRecord {
  // The id may come as a number from a body or as text from a query string, so it is converted to
  // match the numeric keys of the map; "abc" becomes NaN and finds nothing.
  const quote = state.quotes.get(Number(id));
  if (!quote || quote.customer_id !== customer.entity_id) {
    notFound('No such quote');
  }
  return quote;
}

function record(value: unknown, field: string): Record<string, unknown> {
  // Both null and arrays have typeof "object", so each needs its own test before the cast below
  // holds.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    badRequest(`"${field}" must be an object`);
  }
  return value as Record<string, unknown>;
}

/**
 * Reads a positive number and rounds it down: 2.7 gives 2 and "3" gives 3. Zero, negatives,
 * infinity and text that is no number give undefined.
 */
function wholeNumber(value: unknown): number | undefined {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : undefined;
}

/** The cart lines: known products only, whole quantities, one line per product. */
function linesOf(value: unknown): QuoteLine[] {
  if (!Array.isArray(value)) {
    badRequest('"products" must be a list');
  }
  const lines: QuoteLine[] = [];
  for (const entry of value as unknown[]) {
    // A null entry is let through here; the optional chaining then finds no product, and the entry
    // is skipped instead of throwing.
    const row = entry as Record<string, unknown> | null;
    const product = findProduct(row?.['product_id']);
    const qty = wholeNumber(row?.['qty']);
    // An unknown product or an unusable quantity drops just this entry; the rest of the cart is
    // still accepted.
    if (!product || qty === undefined) continue;
    const line = lines.find((l) => l.product_id === product.entity_id);
    if (line) {
      // Repeated entries for a product add up: quantities 2 and 3 become one line of 5.
      line.qty += qty;
    } else {
      lines.push({ product_id: product.entity_id, qty: isPlan(product) ? 1 : qty });
    }
  }
  return lines;
}

/** The delivery choices: each for a line of the cart, on a slot that can still be booked. */
function deliveryOf(value: unknown, lines: QuoteLine[]): DeliveryChoice[] {
  const items =
    value === null || value === undefined ? undefined : record(value, 'delivery')['items'];
  // No delivery, or a delivery without items, means that no slot is chosen yet. An items value
  // that is present but no list, null included, is refused below.
  if (items === undefined) return [];
  if (!Array.isArray(items)) {
    badRequest('"delivery.items" must be a list');
  }
  // Read once, so that each choice in the request is judged against the same moment.
  const now = clock.now();
  const choices: DeliveryChoice[] = [];
  for (const entry of items as unknown[]) {
    const row = record(entry, 'delivery.items');
    // Compared as text, so an id sent as "12" matches the line of product 12.
    const line = lines.find((l) => String(l.product_id) === String(row['product_id']));
    // Skipped before the slot is checked, so an expired slot of a product that has left the cart
    // does not fail the request.
    if (!line) continue;
    const date = String(row['scheduled_date'] ?? '');
    const slotId = Number(row['slot_id']);
    if (!bookableSlot(now, date, slotId)) {
      badRequest(`The slot chosen for ${date} can no longer be booked`);
    }
    // The quantity comes from the cart line, not from the delivery entry, so the two cannot
    // disagree.
    choices.push({
      product_id: line.product_id,
      qty: line.qty,
      scheduled_date: date,
      slot_id: slotId,
    });
  }
  return choices;
}

/**
 * What a route needs after the request is applied. The quote is the object held in state.quotes
 * and not a copy, so what priceOf writes to it is kept.
 */
export interface QuoteContext {
  customer: CustomerRecord;
  store: StoreRecord;
  quote: QuoteRecord;
  body: Record<string, unknown>;
}

/**
 * Applies a quote request to the customer's quote (a new one when it names none). `coupon` says
 * how a code in the request is taken: kept only if it applies, or kept to be judged and told.
 */
export function applyQuoteRequest(req: ApiRequest): QuoteContext {
  const customer = requireCustomer(req);
  const body = bodyRecord(req.body);
  const user = record(body['user'], 'user');
  requireSameCustomer(customer, user['customer_id'], 'user.customer_id');
  const store = knownStore(user['store_id'], 'user.store_id');
  if (!isOnlineStore(store)) {
    badRequest('This store does not take online orders');
  }

  const quoteId = body['quote_id'];
  let quote: QuoteRecord;
  if (quoteId === null || quoteId === undefined || quoteId === '') {
    quote = {
      quote_id: state.nextId.quote++,
      customer_id: customer.entity_id,
      store_id: store.store_id,
      lines: [],
      delivery: [],
      coupon_code: null,
      address_id: null,
      quote_address_id: null,
      payment_method: null,
      use_credit: false,
      points_spend: 0,
      is_active: true,
      updated_at: clock.now(),
    };
    // The map holds this same object, so the assignments further down need no second set call.
    state.quotes.set(quote.quote_id, quote);
  } else {
    quote = ownQuote(customer, quoteId);
    // An ordered cart is final: it is refused before anything is written to it.
    if (!quote.is_active) {
      conflict('This cart has already been ordered');
    }
  }

  // The lines come first because the delivery choices are matched against them. Each check that
  // can refuse the request stands before the first assignment to the quote's fields, so a refused
  // request leaves an existing quote as it was. Keep new checks above those assignments.
  const lines = linesOf(body['products']);
  const delivery = deliveryOf(body['delivery'], lines);

  // A request without an address, or with an address that has no id, clears the address on the
  // quote. An address of null is refused by record.
  const address = body['address'] === undefined ? {} : record(body['address'], 'address');
  let addressId: number | null = null;
  if (address['address_id'] !== undefined && address['address_id'] !== null) {
    // Looked up among the customer's own addresses, so an id that belongs to somebody else is
    // refused like an unknown one.
    const own = customer.address.find(
      (a) => String(a.address_id) === String(address['address_id']),
    );
    if (!own) {
      badRequest('The address is not one of your saved addresses');
    }
    addressId = own.address_id;
  }

  const method = body['payment_method'];
  if (method !== null && method !== undefined && !PAYMENT_METHODS.has(String(method))) {
    badRequest(`Unknown payment method "${String(method)}"`);
  }

  const points = record(body['reward_points'] ?? {}, 'reward_points')['points_spend'];

  quote.store_id = store.store_id;
  quote.lines = lines;
  quote.delivery = delivery;
  // A cart left open with an address but never quoted for it has no quote address yet.
  if (addressId !== quote.address_id || (addressId !== null && quote.quote_address_id === null)) {
    // A changed address takes the next quote address number, and a removed one clears it. Sending
    // the same address again skips this block, so the number stays stable between requests.
    quote.address_id = addressId;
    quote.quote_address_id = addressId === null ? null : state.nextId.quoteAddress++;
  }
  quote.payment_method = method === null || method === undefined ? null : String(method);
  quote.use_credit = body['use_credit'] === true;
  // Text that is no number and negative values count as 0. No upper limit is applied here; the
  // answer reports the points spent as pricing worked them out, not this wish.
  quote.points_spend = Math.max(0, Number(points) || 0);
  // null keeps the quote's coupon; "" removes it; a code replaces it.
  const coupon = body['coupon_code'];
  if (typeof coupon === 'string') {
    quote.coupon_code = coupon.trim() === '' ? null : coupon.trim();
  }
  quote.updated_at = clock.now();
  // The body goes along so that the discount route can still see which code was asked for.
  return { customer, store, quote, body };
}

/** Shipment fees of the chosen slots: one fee per distinct date and slot. */
function shipmentFees(quote: QuoteRecord): number[] | null {
  // With no slot chosen, pricing gets null instead of an empty list, which keeps "not chosen yet"
  // apart from a list of fees.
  if (quote.delivery.length === 0) return null;
  const now = clock.now();
  const seen = new Map<string, number>();
  for (const choice of quote.delivery) {
    // Lines that share a date and a slot travel together. Three products on one date in slot 1 and
    // a fourth in slot 2 give two keys, so two fees.
    const key = `${choice.scheduled_date}/${choice.slot_id}`;
    if (!seen.has(key)) {
      seen.set(key, bookableSlot(now, choice.scheduled_date, choice.slot_id)?.original_cost ?? 0);
    }
  }
  return [...seen.values()];
}

/**
 * Prices the stored quote with the customer's present balances and today's date, so the same quote
 * can cost something else on a later call. It also writes the outcome of the coupon back, so
 * anything that needs the code as it was asked for must read it beforehand or from the request.
 */
export function priceOf(customer: CustomerRecord, quote: QuoteRecord): PricedQuote {
  // The non-null assertion on findProduct rests on linesOf, which lets only known products into a
  // quote.
  const priced = priceQuote({
    lines: quote.lines.map((l) => ({ product: findProduct(l.product_id)!, qty: l.qty })),
    couponCode: quote.coupon_code,
    coupons: state.coupons,
    shipmentFees: shipmentFees(quote),
    member: customer.group_id === MEMBER_GROUP,
    useCredit: quote.use_credit,
    storeCredit: customer.store_credit,
    rewardPoints: customer.reward_points,
    pointsSpend: quote.points_spend,
    today: localDate(clock.now()),
  });
  // A code that does not apply is not kept on the quote.
  quote.coupon_code = priced.coupon.code;
  return priced;
}

/**
 * Turns { a: 1 } into [{ code: 'a', value: 1 }]. It goes one level deep, so a nested group needs
 * its own call.
 */
const pairs = (values: Record<string, unknown>) =>
  Object.entries(values).map(([code, value]) => ({ code, value }));

/** A member hears what the membership saved; anybody else what it would save on this cart. */
function membershipAlerts(priced: PricedQuote): Record<string, unknown> {
  // Rounded after adding, since a sum of decimals can carry a tail, as 0.1 + 0.2 does.
  const fromMembership = round2(priced.zorviSavings + priced.zorviDeliverySavings);
  if (priced.member) {
    return {
      zorvi_summary_message:
        fromMembership > 0 ? `Zorvi saved you ₹${fromMembership} on this order` : '',
    };
  }
  return {
    zorvi_savings: priced.zorviSavingsOffer,
    zorvi_savings_message:
      priced.zorviSavingsOffer > 0
        ? `Save ₹${priced.zorviSavingsOffer} more with Zorvi, and get free delivery`
        : '',
  };
}

/** The store's add-ons the quote does not hold yet. */
export function addOnsFor(quote: QuoteRecord): number[] {
  const inCart = new Set(quote.lines.map((l) => l.product_id));
  return state.content.add_ons.filter((id) => !inCart.has(id));
}

/** Membership savings are shown to a member, and to anybody with a plan in the cart. */
function membershipShown(priced: PricedQuote): boolean {
  return priced.member || priced.lines.some((l) => isPlan(l.product));
}

/** Told on the delivery summary once a store pickup slot is chosen, in place of the fee note. */
export const PICKUP_NOTE =
  '<b>Store pickup:</b> Collect your order at the store counter, and show your order number there.';

/** The quote in the attribute form every quote request is answered with. */
export function quoteAttributes(
  quote: QuoteRecord,
  priced: PricedQuote,
  couponMessage: string,
): { attribute: { code: string; value: unknown }[] } {
  const message =
    priced.shortOfFreeDelivery > 0
      ? `Add items worth ₹${priced.shortOfFreeDelivery} more for free delivery`
      : '';
  // Not every group is wrapped in pairs: ui_conditions and item_total stay plain objects, while
  // total, reward_points and alerts are code/value rows. A pickup slot replaces the fee note in
  // the delivery alert only; the top-level message still carries it.
  return {
    attribute: pairs({
      quote_id: quote.quote_id,
      total: pairs({
        subtotal: priced.subtotal,
        base_subtotal: priced.baseSubtotal,
        credit: priced.credit,
        discount: priced.discount,
        shipping: priced.shipping,
        actual_shipping: priced.actualShipping,
        grand_total: priced.grandTotal,
        tax_amount: 0,
        packingcharges: 0,
        packingcharges_total: 0,
        rewardpoints_earn: priced.rewardPointsEarn,
        rewards_spend: priced.rewardsSpend,
        zorvi_savings_pos: 0,
        zorvi_savings: priced.zorviSavings,
        delivery_savings_amount: priced.deliverySavings,
        total_savings_amount: priced.totalSavings,
        convenience_fee: 0,
      }),
      address:
        quote.quote_address_id === null ? [] : pairs({ quote_address_id: quote.quote_address_id }),
      reward_points: pairs({
        points_spend: priced.rewardsSpend,
        spend_max_points: priced.maxPoints,
        spend_min_points: 0,
      }),
      alerts: pairs({
        delivery_savings_message:
          priced.deliverySavings > 0 ? `Yay! You saved ₹${priced.deliverySavings} on delivery` : '',
        total_savings_message:
          priced.totalSavings > 0 ? `You are saving ₹${priced.totalSavings} on this order` : '',
        ...membershipAlerts(priced),
        delivery_summary_message: quote.delivery.some((d) => d.slot_id === PICKUP_SLOT)
          ? PICKUP_NOTE
          : message,
      }),
      ui_conditions: {
        mov_slider: priced.shortOfFreeDelivery > 0,
        zorvi_benefit_top_banner: membershipShown(priced),
        zorvi_benefit_bottom: membershipShown(priced),
        addon_product_added: addOnsFor(quote).length > 0,
        you_may_also_like: true,
        free_delivery_popup: false,
        renew_zorvi_banner: false,
      },
      item_total: { base_row_total: priced.baseSubtotal, row_total: priced.subtotal },
      items: priced.lines.map((l) => ({
        code: String(l.product.entity_id),
        value: pairs({
          qty: l.qty,
          base_price: l.basePrice,
          row_total: l.rowTotal,
          base_row_total: l.baseRowTotal,
        }),
      })),
      min_cart_value: FREE_DELIVERY_FROM,
      message,
      coupon_message: couponMessage,
    }),
  };
}

/** Carts, coupons and delivery slots. */
export const checkoutRoutes: Route[] = [
  {
    method: 'POST',
    path: 'sale_order/create_quote/',
    handler: (req) => {
      const { customer, quote } = applyQuoteRequest(req);
      const priced = priceOf(customer, quote);
      // The coupon message stays empty here, so a code that did not apply is dropped without a
      // word.
      return ok(quoteAttributes(quote, priced, ''));
    },
  },
  {
    // The same request, answered with what became of its coupon.
    method: 'POST',
    path: 'sale_order/apply_discount/',
    handler: (req) => {
      const { customer, quote, body } = applyQuoteRequest(req);
      // Null means that the request held no code, and an empty string means that the coupon was to
      // be removed; blanks alone count as empty too. The two must stay apart, because only the
      // second answers "Coupon removed".
      const asked = typeof body['coupon_code'] === 'string' ? body['coupon_code'].trim() : null;
      const priced = priceOf(customer, quote);
      const message = asked === '' ? 'Coupon removed' : priced.coupon.message;
      return ok(quoteAttributes(quote, priced, message));
    },
  },
  {
    // The open cart of a store, for a customer who signs in on another device.
    method: 'GET',
    path: 'customer/quote/',
    handler: (req) => {
      const customer = requireCustomer(req);
      const store = knownStore(requiredQuery(req.query, 'store_id'));
      // Carts without lines are left out, and the latest updated_at wins. The answer is a list of
      // one, or an empty list when nothing is open.
      const open = [...state.quotes.values()]
        .filter(
          (q) =>
            q.customer_id === customer.entity_id &&
            q.store_id === store.store_id &&
            q.is_active &&
            q.lines.length > 0,
        )
        .sort((a, b) => b.updated_at - a.updated_at);
      return ok(
        open.slice(0, 1).map((q) => ({
          entity_id: q.quote_id,
          quote_item: q.lines.map((l) => ({ product: l.product_id, qty: l.qty })),
        })),
      );
    },
  },
  {
    method: 'GET',
    path: 'customer/coupon/',
    handler: (req) => {
      const customer = requireCustomer(req);
      // Called for its check alone: a missing or foreign quote ends in a 404. The coupons listed
      // do not depend on the quote.
      ownQuote(customer, requiredQuery(req.query, 'quote_id'));
      const today = localDate(clock.now());
      // A coupon still counts on its last day, and one without an end date does not run out.
      return results(
        state.coupons
          .filter((c) => c.is_active === 1 && (c.to_date === null || c.to_date >= today))
          .map((c) => ({
            coupon_id: c.rule_id,
            code: c.code,
            // The cart value the coupon needs.
            coupon_value: c.min_subtotal,
            rule: { name: c.name, description: c.description, rule_id: c.rule_id },
            name: c.name,
            description: c.description,
            discount_amount: c.discount_amount,
            simple_action: 'cart_fixed',
            is_active: 1,
            to_date: c.to_date,
            expiration_date: c.to_date,
            rule_id: c.rule_id,
          })),
      );
    },
  },
  {
    method: 'GET',
    path: 'sale_order/v2/slots/',
    handler: (req) => {
      const customer = requireCustomer(req);
      const quote = ownQuote(customer, requiredQuery(req.query, 'quote_id'));
      const priced = priceOf(customer, quote);
      // A subtotal exactly at the threshold already makes the slots free.
      const free = customer.group_id === MEMBER_GROUP || priced.subtotal >= FREE_DELIVERY_FROM;
      return ok(offeredDates(clock.now(), free));
    },
  },
];
