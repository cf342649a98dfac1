/*
 * Turns hub events into the app events sent to the Facebook kit. The tracker looks a row up by its
 * hub key and calls it with itself and the published arguments; the row shapes the cart, order or
 * user into parameters through the small helpers above the table and hands them to the tracker's
 * logEvent, which doesn't make it wait. Rows keep no state of their own. A row that throws is
 * stopped by the tracker, so events it had already sent stay sent and its later ones are lost.
 */
import { Category, Product, SaleOrderItem, User } from '../../models';
import type { Address } from '../../models';
import type { CartState } from '../../store/cart/cart.state';
import { INR, cartLines, listArg, orEmpty } from './event-values';
import type { HubKey } from '../../core/hub/hub-events';
import type { FbTracker } from './fb-tracker';
import { failureText } from '../../core/error-reporting/failure-text';

/* eslint-disable @typescript-eslint/no-explicit-any -- each event carries its own arguments */
type Row = (fb: FbTracker, ...args: any[]) => void;
/* eslint-enable @typescript-eslint/no-explicit-any */

const PRODUCT = 'product';

/** The contents list: product id and whole quantity (cut toward zero) of each line. */
export function extractItems(lines: readonly SaleOrderItem[]): { id: unknown; quantity: number }[] {
  // A quantity of 1.5 gives 1 and 0.5 gives 0; a missing or non-numeric one also gives 0. The line
  // stays in the list either way.
  return lines.map((line) => ({
    id: line.productId,
    quantity: Math.trunc(Number(line.quantity) || 0),
  }));
}

/**
 * Same order and length as the contents list, so a product on two lines appears twice.
 */
const productIds = (lines: readonly SaleOrderItem[]) => lines.map((line) => line.productId);

/** A payment attempt of the payment steps, or the order just confirmed: the same names. */
interface Purchase {
  /**
   * May be absent; the rows then send empty lists.
   */
  items?: SaleOrderItem[];
  scheduledSlot?: unknown;
  slotDescription?: unknown;
  /**
   * Sent as purchase_mode for an attempt, but as payment_method for an order.
   */
  paymentMethod?: unknown;
  /**
   * Can be text such as '819'; events pass it on unchanged.
   */
  subtotal?: unknown;
  grossTotal?: unknown;
  /**
   * Null, undefined and the empty text all count as no coupon.
   */
  couponCode?: string | null;
  /**
   * Passed on with its sign, for example -50.
   */
  discount?: unknown;
  incrementId?: string;
}

/**
 * Code FRESH50 with discount -50 gives true, 'FRESH50' and -50. Without a code the flag is false
 * and the name empty, yet the discount is still passed on.
 */
function couponParams(purchase: Purchase): Record<string, unknown> {
  return {
    coupon_code_applied: !!purchase.couponCode,
    coupon_code_applied_name: purchase.couponCode || '',
    coupon_code_applied_amount: purchase.discount,
  };
}

/**
 * Without an address the three names remain, each with an undefined value.
 */
function addressParams(address: Address | null | undefined): Record<string, unknown> {
  return {
    order_address_city: address?.city,
    order_address_pin: address?.postcode,
    geohash: address?.geohash,
  };
}

/**
 * Shared by the login and user-loaded rows. Without a user the event still goes out, with an
 * undefined id.
 */
function userLoaded(fb: FbTracker, user: User | null | undefined): void {
  fb.logEvent('UserLoaded', { user_id: user?.userId });
}

/**
 * The cart must exist: reading its slot throws on null. Both callers build the summary before
 * their first event, so a missing cart sends nothing at all rather than half a row.
 */
function cartSummary(cart: CartState): Record<string, unknown> {
  const lines = cartLines(cart);
  return {
    contents: extractItems(lines),
    slot_selection: orEmpty(cart.deliverySlot?.interval),
    payment_method: cart.paymentMethod,
    content_ids: productIds(lines),
    value: cart.totals?.grandTotal,
  };
}

/** Each hub key Facebook app events answer, and what it sends. */
export const FB_EVENTS = {
  'user:userLoaded': (fb, user: User) => userLoaded(fb, user),
  'user:login': (fb, login: { user?: User } | null) => userLoaded(fb, login?.user),
  'user:signUp': (fb, user: User) =>
    fb.logEvent('Lead', { content_name: user?.userId, status: true }),
  onWelcomePageOpen: (fb) => fb.logEvent('PageView', { page_name: 'Welcome Page' }),
  onIntroPageOpen: (fb) => fb.logEvent('PageView', { page_name: 'Intro Page' }),
  // The category is required, but its products may not be loaded yet; the id list is then empty.
  onCategoryPageOpen: (fb, category: Category) =>
    fb.logEvent('PageView', {
      content_name: category.name,
      content_category: category.categoryId,
      content_ids: (category.products ?? []).map((p) => p.id),
      content_type: PRODUCT,
    }),
  onProductPageOpen: (fb, product: Product) =>
    fb.logEvent('ViewContent', {
      content_ids: [product.id],
      content_name: product.name,
      content_type: PRODUCT,
      price: product.price?.computePrice,
    }),
  'cart:itemAdded': (fb, ...args: unknown[]) => {
    // The line may come as the first of several arguments or inside one list; the cart and source
    // after it are not used.
    const [line] = listArg(args) as [SaleOrderItem];
    // The contents take the id from the line itself, while name and content_ids come from its
    // product and are undefined when the line carries none. The price goes out as the line holds
    // it, without multiplying by quantity.
    fb.logEvent('AddToCart', {
      contents: extractItems([line]),
      content_name: line.product?.name,
      content_type: PRODUCT,
      content_ids: [line.product?.id],
      value: line.price,
      currency: INR,
    });
  },
  'cart:itemRemoved': (fb, ...args: unknown[]) => {
    // Here the first part is a product, not a cart line, so no quantity is sent.
    const [product] = listArg(args) as [Product | undefined];
    // Nothing is sent when the event names no product.
    if (!product) {
      return;
    }
    fb.logEvent('custom_remove_from_cart', {
      content_name: product.name,
      content_type: PRODUCT,
      content_ids: [product.id],
      value: product.price?.computePrice,
      currency: INR,
    });
  },
  // Two events from one summary: the plain page view, then the detailed one with the slot id.
  onDeliveryPageOpen: (fb, cart: CartState) => {
    const { contents, slot_selection, payment_method, content_ids, value } = cartSummary(cart);
    fb.logEvent('PageView', { page_name: 'Delivery Summary Page' });
    fb.logEvent('custom_delivery_summary_page', {
      contents,
      slot_selection,
      slot_id: orEmpty(cart.deliverySlot?.slotId),
      payment_method,
      content_type: PRODUCT,
      content_ids,
      value,
      currency: INR,
    });
  },
  // Three events share one summary, so their contents and value agree. The spec compares them in
  // this order.
  onPaymentPageOpen: (fb, cart: CartState) => {
    const { contents, slot_selection, payment_method, content_ids, value } = cartSummary(cart);
    fb.logEvent('PageView', { page_name: 'Payment Page' });
    // num_items counts cart lines, not units: three lines give 3 whatever their quantities.
    fb.logEvent('initiate_checkout', {
      content_category: PRODUCT,
      contents,
      content_ids,
      content_type: PRODUCT,
      currency: INR,
      value,
      num_items: cartLines(cart).length,
    });
    fb.logEvent('custom_payment_page', {
      cart_products: contents,
      slot_selection,
      payment_method,
      contents,
      content_ids,
      content_type: PRODUCT,
      currency: INR,
      value,
    });
  },
  // An attempt carries its address as `address`, an order as `shippingAddress`, so each row picks
  // its own before calling the shared helper.
  onProcessingPayment: (fb, attempt: Purchase & { address?: Address | null }) => {
    const lines = attempt.items ?? [];
    fb.logEvent('AddPaymentInfo', {
      contents: extractItems(lines),
      content_ids: productIds(lines),
      content_type: PRODUCT,
      currency: INR,
      value: attempt.subtotal,
      slot_id: attempt.scheduledSlot,
      slot_selection: attempt.slotDescription,
      purchase_mode: attempt.paymentMethod,
      cart_amount: attempt.subtotal,
      purchase_amount: attempt.grossTotal,
      ...couponParams(attempt),
      ...addressParams(attempt.address),
    });
  },
  // Sends the purchase event, the kit's own purchase record, the delivery slot event and, for a
  // new user, one more.
  onOrderPlaced: (fb, order: Purchase & { shippingAddress?: Address }) => {
    const lines = order.items ?? [];
    // Built once for two events. The purchase event overrides the name after spreading it, which
    // works only in that order; the slot event keeps the empty text.
    const coupon = couponParams(order);
    fb.logEvent('Purchase', {
      contents: extractItems(lines),
      content_type: PRODUCT,
      slot_id: order.scheduledSlot,
      slot_selection: order.slotDescription,
      payment_method: order.paymentMethod,
      cart_amount: order.subtotal,
      value: order.grossTotal,
      ...coupon,
      // No value without a code.
      coupon_code_applied_name: order.couponCode || undefined,
      currency: INR,
      num_items: lines.length,
    });
    // This call bypasses logEvent and so needs its own catch: the tracker's try block sees only
    // synchronous throws, not a rejected promise. The kit gets a number, so '819' becomes 819 and
    // a missing or non-numeric subtotal becomes 0.
    fb.kit
      .logPurchase(Number(order.subtotal) || 0, INR)
      .catch((error: unknown) => console.error('Facebook purchase failed', failureText(error)));
    // `value` is the subtotal here, whereas the purchase event puts the gross total there.
    fb.logEvent('custom_delivery_slot', {
      slot_id: order.scheduledSlot,
      slot_selection: order.slotDescription,
      payment_method: order.paymentMethod,
      cart_amount: order.subtotal,
      purchase_amount: order.grossTotal,
      ...coupon,
      ...addressParams(order.shippingAddress),
      contents: extractItems(lines),
      content_ids: productIds(lines),
      content_type: PRODUCT,
      currency: INR,
      value: order.subtotal,
    });
    // The user is read from the store at this moment. Only an explicit true counts; no user or an
    // unset flag sends nothing.
    if (fb.currentUser()?.isNewUser === true) {
      fb.logEvent('new_user_purchase', { order_id: order.incrementId });
    }
  },
  // Tolerates a missing order: the event still goes out, with an undefined order id.
  onPaymentFailed: (fb, order: Purchase) =>
    fb.logEvent('custom_payment_failed', { order_id: order?.incrementId }),
} satisfies Partial<Record<HubKey, Row>>;
