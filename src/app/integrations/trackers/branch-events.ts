/*
 * Maps hub keys to what Branch is sent. BranchTracker's deliver looks up a row by key, calls it
 * with the tracker and the published arguments, and passes the returned list to send, which merges
 * the common properties into customData and may swap the name for the catalog's. Rows therefore
 * build plain data and leave those properties out. The user rows also call the kit directly for
 * identity and logout, and an empty list means nothing is sent. Product and line data go through
 * populateSaleItem, so item fields have the same names in the cart, product and order events.
 */
import { Category, Product, ProductSource, SaleOrder, SaleOrderItem, User } from '../../models';
import type { CartState } from '../../store/cart/cart.state';
import type { HubKey } from '../../core/hub/hub-events';
import type { BranchTracker } from './branch-tracker';
import { INR, asNumber, cartLines, listArg, orEmpty, quoteIdText, storeCity } from './event-values';
import { failureText } from '../../core/error-reporting/failure-text';

/* eslint-disable @typescript-eslint/no-explicit-any -- each event carries its own arguments */
type Row = (branch: BranchTracker, ...args: any[]) => BranchSend[];
/* eslint-enable @typescript-eslint/no-explicit-any */

/** One Branch event: its name as the table writes it, and its data. */
export type BranchSend = [name: string, data: Record<string, unknown>];

/** Item properties of a catalog product or a cart or order line. */
export function populateSaleItem(item: Product | SaleOrderItem): Record<string, unknown> {
  // The class decides the shape, so a line must be a real SaleOrderItem instance; a plain object
  // with the same fields would be read as a catalog product.
  if (item instanceof SaleOrderItem) {
    const props: Record<string, unknown> = {
      quantity: item.quantity,
      value: item.price,
      sku: item.sku,
      product_id: item.feedId,
      name: item.name,
    };
    // A line without its product keeps just the five fields above. With one, product_id is
    // overwritten by the product's own feedId, and the line's productId moves to product_id_old.
    const product = item.product;
    if (product) {
      props['product_variant'] = orEmpty(product.categoryName);
      props['product_name'] = orEmpty(product.name);
      props['food_category_name'] = orEmpty(product.categoryName);
      props['food_category_id'] = orEmpty(product.categoryId);
      props['product_id'] = orEmpty(product.feedId);
      props['product_id_old'] = orEmpty(item.productId);
      props['currency'] = INR;
      // The origin joins the catalog id and the store's city, for example "101_Chennai"; without a
      // store the key is left out rather than sent half filled.
      if (product.store) {
        props['product_origin'] = `${item.productId}_${storeCity(product)}`;
      }
    }
    return props;
  }
  // A catalog product has no chosen amount, so quantity is fixed at 1 and value is the computed
  // price of its price object, not a line price.
  const props: Record<string, unknown> = {
    product_variant: item.categoryName,
    product_name: item.name,
    quantity: 1,
    value: item.price?.computePrice,
    sku: item.sku,
    product_id_old: item.id,
    food_category_name: orEmpty(item.categoryName),
    food_category_id: orEmpty(item.categoryId),
    product_id: item.feedId,
    currency: INR,
  };
  if (item.store) {
    props['product_origin'] = `${item.id}_${storeCity(item)}`;
  }
  return props;
}

/**
 * Names the customer to the kit before the row returns, so the call is made ahead of any event of
 * the same row, because send first waits for the common properties.
 */
function identify(branch: BranchTracker, user: User | null | undefined): void {
  // Null and undefined ids are skipped, but an id of 0 would pass. The kit takes text, so 5001
  // goes out as "5001".
  if (user?.entity_id !== undefined && user.entity_id !== null) {
    // Nobody awaits this call; without the catch a refusal would become an unhandled rejection,
    // since deliver's try block does not see it.
    branch.kit
      .setIdentity(String(user.entity_id))
      .catch((error: unknown) => console.error('Branch identity not set', failureText(error)));
  }
}

/** The cart figures Branch's commerce events carry. */
function cartCommerce(cart: CartState): Record<string, unknown> {
  // Before an order exists the quote id serves as transactionID. A cart without totals gives
  // undefined amounts instead of throwing.
  return {
    transactionID: quoteIdText(cart),
    currency: INR,
    revenue: cart.totals?.grandTotal,
    shipping: cart.totals?.shipping,
    tax: cart.totals?.taxAmount,
  };
}

/**
 * Builds a row that ignores its arguments; the empty data still gains a customData with the common
 * properties in send.
 */
const plain =
  (name: string): Row =>
  () => [[name, {}]];

/**
 * Builds a row that puts the first published argument under the given field, so "Velachery"
 * becomes customData { location: "Velachery" }.
 */
const custom =
  (name: string, field: string): Row =>
  (_b, value: unknown) => [[name, { customData: { [field]: value } }]];

/** Each hub key Branch answers, and what it sends. */
export const BRANCH_EVENTS = {
  'user:userLoaded': (b, user: User) => {
    identify(b, user);
    // The empty list makes send return at once, without waiting for the user slice.
    return [];
  },
  'user:login': (b, login: { user?: User } | null) => {
    // A null login or one without a user skips the identity, yet the login event is still sent.
    identify(b, login?.user);
    return [['login', {}]];
  },
  'user:signUp': (b, user: User) => {
    identify(b, user);
    return [['complete_registration', {}]];
  },
  'user:logout': (b) => {
    // Logout is a kit call and not an event, so its failure is logged here, outside the reach of
    // deliver's catch.
    b.kit
      .logout()
      .catch((error: unknown) => console.error('Branch logout failed', failureText(error)));
    return [];
  },
  onHomePageOpen: plain('homepage_view'),
  onMapPageOpen: plain('map_page'),
  onOtpPageOpen: plain('otp_page_open'),
  onOtpEnterSucessfull: plain('otp_enter_success'),
  onOtpEnterFailure: plain('otp_enter_failed'),
  onRetryOtpViaCall: plain('resent_otp_via_call'),
  onLocationSuccess: custom('location_success', 'location'),
  onOutOfLocationError: custom('location_error', 'location'),
  onCategoryPageOpen: (_b, category: Category) => {
    // The same two fields go out twice, as contentMetadata and, copied, as customData.
    const food = { food_category_name: category.name, food_category_id: category.categoryId };
    return [
      [
        'STANDARD_EVENT_VIEW_ITEMS',
        {
          canonicalIdentifier: category.urlKey,
          title: category.name,
          contentDescription: category.metaDescription,
          contentImageUrl: category.thumb,
          currency: INR,
          contentMetadata: food,
          customData: { ...food },
        },
      ],
    ];
  },
  onProductPageOpen: (_b, product: Product) => [
    [
      'STANDARD_EVENT_VIEW_ITEM',
      {
        canonicalIdentifier: product.url_key,
        title: product.name,
        contentDescription: product.short_description,
        contentImageUrl: product.thumb,
        value: product.price?.computePrice,
        currency: INR,
        customData: populateSaleItem(product),
      },
    ],
  ],
  'cart:itemAdded': (_b, ...args: unknown[]) => {
    // The cast checks nothing at run time: the publisher must keep the order line, cart, source.
    const [line, cart, source] = listArg(args) as [SaleOrderItem, CartState, ProductSource];
    const data = {
      ...cartCommerce(cart),
      customData: { ...populateSaleItem(line), source, quoteId: quoteIdText(cart) },
    };
    // Both sends may share this one data object, because send spreads it into a new object and
    // does not change it.
    const sends: BranchSend[] = [['STANDARD_EVENT_ADD_TO_CART', data]];
    // An add-on yields two events with equal data, the standard one first; another source yields
    // just the standard one.
    if (source === ProductSource.addOn) {
      sends.push(['add_on_product_added', data]);
    }
    return sends;
  },
  onSummaryPageOpen: (_b, cart: CartState) => [
    [
      'STANDARD_EVENT_VIEW_CART',
      {
        ...cartCommerce(cart),
        customData: {
          items: cartLines(cart).map(populateSaleItem),
          quoteId: quoteIdText(cart),
          cart_value: cart.totals?.grandTotal,
        },
      },
    ],
  ],
  'cart:checkoutStarted': (_b, cart: CartState) => [
    [
      'STANDARD_EVENT_INITIATE_PURCHASE',
      {
        ...cartCommerce(cart),
        customData: { items: cartLines(cart).map(populateSaleItem), quoteId: quoteIdText(cart) },
      },
    ],
  ],
  // The coupon code is sent under both coupon and offer.
  onCouponApply: (_b, applied: { coupon?: string; status?: unknown }) => [
    [
      'coupon_applied',
      { customData: { coupon: applied.coupon, status: applied.status, offer: applied.coupon } },
    ],
  ],
  onDeliverySlotSuccess: (_b, cart: CartState) => [
    [
      'delivery_slot_selected',
      {
        customData: {
          selected_slot: cart.deliverySlot?.interval,
          items: cartLines(cart).map(populateSaleItem),
        },
      },
    ],
  ],
  onPaymentModeSelected: (_b, cart: CartState) => {
    // With no method chosen both fields become empty text, not undefined.
    const mode = cart.selectedPaymentMethod;
    return [
      [
        'STANDARD_EVENT_ADD_PAYMENT_INFO',
        { customData: { payment_type: mode?.method ?? '', card_type: mode?.title ?? '' } },
      ],
    ];
  },
  onOrderPlaced: (b, order: SaleOrder) => {
    // From here on the order's increment id is the transactionID, unlike the cart events, which
    // carry the quote id.
    const orderId = order.incrementId;
    const sends: BranchSend[] = [
      [
        'STANDARD_EVENT_PURCHASE',
        {
          transactionID: orderId,
          currency: INR,
          revenue: asNumber(order.total),
          shipping: asNumber(order.shipping),
          tax: 0,
          customData: {
            items: order.items.map(populateSaleItem),
            payment_mode: order.paymentMethod,
            order_id: orderId,
            order_value: asNumber(order.total),
          },
        },
      ],
    ];
    // One event per order, however many of its items are subscriptions.
    if (order.items.some((item) => item.isSubscription)) {
      sends.push(['zorvi_purchase', { customData: { order_id: orderId } }]);
    }
    // Reads the store as the row runs, before send waits. The strict comparison leaves out guests
    // and customers whose flag is unset.
    if (b.currentUser()?.isNewUser === true) {
      sends.push(['new_user_purchase', { customData: { order_id: orderId } }]);
    }
    return sends;
  },
} satisfies Partial<Record<HubKey, Row>>;
