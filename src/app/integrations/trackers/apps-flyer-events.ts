/*
 * Maps hub keys to the AppsFlyer events they cause. A row receives the tracker and the published
 * arguments and returns a list of name and value pairs; an empty list means nothing is sent. Rows
 * do not log events themselves: the tracker looks a row up by key, runs it, adds the common
 * properties and passes the result to the kit. The user rows also set the customer id through the
 * tracker before they return. Product, cart and order rows share the helpers above the table, so a
 * changed helper alters several events at once.
 */
import { Category, Product, ProductSource, SaleOrder, SaleOrderItem, User } from '../../models';
import type { CartState } from '../../store/cart/cart.state';
import type { HubKey } from '../../core/hub/hub-events';
import type { AppsFlyerTracker } from './apps-flyer-tracker';
import { INR, asNumber, cartLines, listArg, membershipLine, orEmpty } from './event-values';

/* eslint-disable @typescript-eslint/no-explicit-any -- each event carries its own arguments */
type Row = (appsFlyer: AppsFlyerTracker, ...args: any[]) => AppsFlyerSend[];
/* eslint-enable @typescript-eslint/no-explicit-any */

/** One AppsFlyer event: its name and its own values. */
export type AppsFlyerSend = [name: string, values: Record<string, unknown>];

/** Item properties of a catalog product or a cart or order line. */
export function populateSaleItem(item: Product | SaleOrderItem): Record<string, unknown> {
  // The test is on the class, so a plain object with the same fields would be read as a product
  // and get quantity 1.
  if (item instanceof SaleOrderItem) {
    const props: Record<string, unknown> = {
      af_quantity: item.quantity,
      af_price: item.serverBaseRowTotal,
      af_content_id: item.feedId,
      af_content: item.name,
    };
    // The line's own name and feed id stand only while no product is attached. With a product, its
    // values replace them, and category and currency are added; without one the result has just
    // four fields.
    const product = item.product;
    if (product) {
      props['af_content_type'] = orEmpty(product.categoryName);
      props['af_content'] = orEmpty(product.name);
      props['af_content_id'] = orEmpty(product.feedId);
      props['af_currency'] = INR;
    }
    return props;
  }
  // A catalog product carries no amount, so it counts as 1; without a price object `af_price` is
  // undefined.
  return {
    af_content_type: item.categoryName,
    af_content: item.name,
    af_quantity: 1,
    af_price: item.price?.computePrice,
    af_content_id: item.feedId,
    af_currency: INR,
  };
}

/**
 * `af_quantity` counts lines, not units: an order with 1.5 of one item and 1 of another gives 2.
 */
function purchaseValues(order: SaleOrder): Record<string, unknown> {
  return {
    af_payment_mode: order.paymentMethod,
    af_items: order.items.map(populateSaleItem),
    af_revenue: order.itemSubTotal,
    af_price: asNumber(order.total),
    af_quantity: order.items.length,
    af_coupon_name: order.couponCode,
    af_currency: INR,
    af_order_id: order.incrementId,
  };
}

const items = (cart: CartState) => cartLines(cart).map(populateSaleItem);

/**
 * Builds a row that ignores whatever was published and sends the name without values of its own.
 */
const plain =
  (name: string): Row =>
  () => [[name, {}]];

/**
 * Builds a row that sends the first published argument under one field: 'WhatsApp' for
 * `onReferralCodeShared` gives { social_network: 'WhatsApp' }.
 */
const single =
  (name: string, field: string): Row =>
  (_a, value: unknown) => [[name, { [field]: value }]];

/** Each hub key AppsFlyer answers, and what it sends. */
export const APPSFLYER_EVENTS = {
  'user:userLoaded': (a, user: User) => {
    // Called for its effect on the kit's customer id alone; the empty list keeps any event from
    // being logged.
    a.serUserData(user);
    return [];
  },
  'user:login': (a, login: { user?: User } | null) => {
    // A login without a user, or a null one, still sends the event; the tracker then leaves the
    // customer id as it was.
    a.serUserData(login?.user);
    return [['af_login', { customData: {} }]];
  },
  'user:signUp': (a, user: User) => {
    a.serUserData(user);
    return [['af_complete_registration', { customData: {} }]];
  },
  onHomePageOpen: plain('af_home_page'),
  onIntroPageOpen: plain('af_intro_page_open'),
  onMapPageOpen: plain('af_map_page'),
  onReferralPageOpen: plain('af_referal_page_open'),
  onZorviPageOpen: plain('zorvi_page_open'),
  onDeliverySlotPageOpen: plain('af_delivery_page'),
  onLocationSuccess: single('af_map_success', 'af_latlong'),
  onOutOfLocationError: single('af_map_failed', 'af_latlong'),
  onReferralCodeShared: single('af_referral_code_initiated', 'social_network'),
  onCategoryPageOpen: (_a, category: Category) => [
    [
      'af_list_view',
      {
        af_content_type: category.name,
        af_content_list: (category.products ?? []).map((p) => p.feedId),
        af_content_type_id: category.categoryId,
      },
    ],
  ],
  onProductPageOpen: (_a, product: Product) => [['af_content_view', populateSaleItem(product)]],
  'cart:itemAdded': (_a, ...args: unknown[]) => {
    // Position matters here: the line comes first and the source third, with the cart between them
    // skipped.
    const [line, , source] = listArg(args) as [SaleOrderItem, CartState, ProductSource];
    const values = populateSaleItem(line);
    const sends: AppsFlyerSend[] = [['af_add_to_cart', values]];
    // An add-on sends two events that share one values object. That works because the tracker
    // copies the values into a new object for each send.
    if (source === ProductSource.addOn) {
      sends.push(['af_add_on_product_added', values]);
    }
    return sends;
  },
  'cart:itemRemoved': (_a, ...args: unknown[]) => {
    const [product] = listArg(args) as [Product | undefined];
    // A removal published without a product sends nothing.
    return product ? [['remove_from_cart', populateSaleItem(product)]] : [];
  },
  'cart:checkoutStarted': (_a, cart: CartState) => [
    [
      'af_initiated_checkout',
      { af_items: items(cart), af_currency: INR, af_quantity: cartLines(cart).length },
    ],
  ],
  onDeliverySlotSuccess: (_a, cart: CartState) => [
    [
      'af_delivery_slot_selected',
      { af_selected_slot: cart.deliverySlot?.interval, af_items: items(cart) },
    ],
  ],
  onPaymentModeSelected: (_a, cart: CartState) => {
    // With no payment method chosen yet, both texts go out empty and the event is still sent.
    const mode = cart.selectedPaymentMethod;
    return [
      [
        'af_payment_mode',
        {
          af_payment_type: mode?.title ?? '',
          af_payment_mode: mode?.gatewayCodeLevel1 ?? '',
          af_items: items(cart),
        },
      ],
    ];
  },
  onCouponApply: (_a, applied: { coupon?: string; status?: unknown }) => [
    ['af_coupon_status', { af_coupon_name: applied.coupon, af_status: applied.status }],
  ],
  onZorviBuyNowClick: (_a, cart: CartState) => {
    // A cart without a membership line sends nothing, since there is no plan to name.
    const plan = membershipLine(cart);
    return plan ? [['af_zorvi_buy_now_click', { selected_plan: plan.name }]] : [];
  },
  onOrderPlaced: (a, order: SaleOrder) => {
    const values = purchaseValues(order);
    // The purchase event nests its values under `params`, while the two events below send the same
    // values flat. Keep the difference, as the order of the sends and both shapes are checked by
    // the tests.
    const sends: AppsFlyerSend[] = [['af_purchase', { params: values }]];
    if (order.items.some((item) => item.isSubscription)) {
      sends.push(['af_zorvi_purchase', values]);
    }
    // Only an explicit true counts, so a guest or a user without the flag does not send a first
    // purchase.
    if (a.currentUser()?.isNewUser === true) {
      sends.push(['af_first_purchase', values]);
    }
    return sends;
  },
  onOrderTrackPageOpen: (_a, order: SaleOrder) => [
    ['af_order_status', { params: purchaseValues(order) }],
  ],
} satisfies Partial<Record<HubKey, Row>>;
