/*
 * Turns each hub key into the analytics events it stands for. The tracker's `deliver` looks up the
 * row for a key, calls it with the tracker and the published arguments, and passes the returned
 * name and parameter pairs to `send`. A row logs nothing itself; `send` waits for the common
 * properties, spreads them over each parameter object and logs in list order, so on a shared key
 * the common value wins. Small readers above the table take figures from products and cart states
 * with fallbacks, so rows report a cart the same way. Only the sign-in, sign-out and
 * `onOrderPlaced` rows use the tracker argument, for push registration or the current user.
 */
import { PageRouterService } from '../../core/navigation/page-router.service';
import type {
  Address,
  Category,
  PaymentMode,
  Product,
  SaleOrder,
  Totals,
  User,
} from '../../models';
import { ProductSource, SaleOrderItem } from '../../models';
import type { CartState } from '../../store/cart/cart.state';
import {
  INR,
  asNumber,
  cartLines,
  listArg,
  membershipLine,
  quoteIdText,
  storeCity,
} from './event-values';
import type { HubKey } from '../../core/hub/hub-events';
import type { FirebaseTracker } from './firebase-tracker';

/* eslint-disable @typescript-eslint/no-explicit-any -- each event carries its own arguments */
type Row = (firebase: FirebaseTracker, ...args: any[]) => FirebaseSend[];
/* eslint-enable @typescript-eslint/no-explicit-any */

/** One analytics event: its name and its own parameters. */
export type FirebaseSend = [name: string, params: Record<string, unknown>];
type Params = Record<string, unknown>;

/**
 * These two objects are shared by several rows, so each use spreads them into a new object. Adding
 * keys to them directly would leak into every later event that carries them.
 */
const PAGE_VIEW = { content_type: 'page_view' };
const CART_EVENT = { content_type: 'cart_event' };

/** Item properties of a catalog product or a cart or order line. */
export function itemProperty(item: Product | SaleOrderItem): Params {
  // The class decides the branch, not the shape: a plain object with the fields of a line fails
  // `instanceof`, is read as a product and reports a quantity of 1. This check is also why
  // `SaleOrderItem` is imported as a value and not as a type.
  if (item instanceof SaleOrderItem) {
    const props: Params = {
      item_id: item.feedId,
      item_name: item.name,
      quantity: item.quantity,
      currency: INR,
    };
    const product = item.product;
    // The product's feed id replaces the line's own. A line without a product keeps its own id,
    // and the category and origin keys are left out altogether rather than sent empty.
    if (product) {
      props['item_id'] = product.feedId;
      props['item_category'] = product.categoryName;
      props['item_category_id'] = product.categoryId;
      if (product.store) {
        // The number comes from the line's `productId`, the city from the product's store: product
        // 101 in a Chennai store gives "101_Chennai".
        props['item_origin'] = `${item.productId}_${storeCity(product)}`;
      }
    }
    return props;
  }
  // A catalog product has no amount of its own, so the quantity is fixed at 1. A caller that wants
  // the real quantity has to pass the line instead.
  const props: Params = {
    item_id: item.feedId,
    item_name: item.name,
    item_category: item.categoryName,
    item_category_id: item.categoryId,
    quantity: 1,
    currency: INR,
  };
  if (item.store) {
    // Here the product's own `id` takes the place that `productId` has on a line, so both branches
    // give the same origin text for the same product.
    props['item_origin'] = `${item.id}_${storeCity(item)}`;
  }
  return props;
}

// The value shorthands of the event tables, read from a cart state.
const cartValue = (cart: CartState) => cart?.totals?.grandTotal ?? 0;
/**
 * A missing cart, missing totals and a missing figure all end as 0, so the parameter is present
 * even before a cart has loaded.
 */
const zorviSavings = (cart: CartState) => cart?.totals?.zorviSavings ?? 0;
const couponSavings = (cart: CartState) => cart?.totals?.discount ?? 0;
/**
 * Null and undefined become the empty text. Rows that read `cart.couponCode` directly skip this
 * fallback and pass a null code on.
 */
const coupon = (cart: CartState) => cart?.couponCode ?? '';
const slot = (cart: CartState) => cart?.deliverySlot?.interval ?? '';
/**
 * Wrapped in an object so that a row can spread it beside its other parameters. It holds nested
 * items, while `flatItems` gives the same lines as numbered top-level keys.
 */
const itemsList = (cart: CartState) => ({ items: cartLines(cart).map(itemProperty) });

/** "item_id_<n>" and "item_quantity_<n>" for the n-th cart line, counted from 1. */
function flatItems(cart: CartState): Params {
  const flat: Params = {};
  // Lines with feed ids F101 and F202 and quantities 1.5 and 1 give item_id_1 "F101",
  // item_quantity_1 1.5, item_id_2 "F202" and item_quantity_2 1. A line without a product still
  // uses up its number with an undefined id, so ids and quantities stay paired.
  cartLines(cart).forEach((line, i) => {
    flat[`item_id_${i + 1}`] = line.product?.feedId;
    flat[`item_quantity_${i + 1}`] = line.quantity;
  });
  return flat;
}

/** Cart value, flat items and membership savings: the figures most cart events carry. */
const cartFigures = (cart: CartState): Params => ({
  cart_value: cartValue(cart),
  ...flatItems(cart),
  zorvi_savings: zorviSavings(cart),
});

/**
 * The value is the price of one product, not multiplied by a quantity, and 0 when the product has
 * no price.
 */
const priced = (product: Product): Params => ({
  currency: INR,
  value: product.price?.computePrice ?? 0,
  ...itemProperty(product),
});

/**
 * A function and not a constant, because the URL changes with navigation and has to be read when
 * the event is built.
 */
const screenName = () => ({ screen_name: PageRouterService.currentUrl });

// Row makers for the plain shapes.
const plain =
  (name: string, params: Params = {}): Row =>
  () => [[name, { ...params }]];
/**
 * The first published argument goes out unchanged, with no fallback: a key published without
 * arguments gives an undefined field, yet the event is still sent.
 */
const single =
  (name: string, field: string): Row =>
  (_f, value: unknown) => [[name, { [field]: value }]];
/**
 * Needs a real product, since `itemProperty` reads its fields without a null check. A throw here
 * ends in the catch of `deliver`, and the event is dropped with a console error.
 */
const ofProduct =
  (name: string): Row =>
  (_f, product: Product) => [[name, itemProperty(product)]];
/**
 * A missing cart is accepted here and reported as 0, unlike the product rows.
 */
const withCartValue =
  (name: string): Row =>
  (_f, cart: CartState) => [[name, { cart_value: cartValue(cart) }]];

function permissionFor(firebase: FirebaseTracker, user: User | null | undefined): void {
  // A row has to return its list at once, because `deliver` hands the result straight to `send`.
  // The permission read and the registration therefore run beside the event, and their order
  // relative to it is not fixed.
  void firebase.refreshPermission(user);
}

/**
 * Without a selected mode the three texts are empty but the keys stay.
 */
function modeParams(mode: PaymentMode | null | undefined): Params {
  return {
    ...CART_EVENT,
    mode: mode?.gatewayCode ?? '',
    sub_mode: mode?.gatewayCodeLevel1 ?? '',
    title: mode?.title ?? '',
  };
}

/** The payment attempt of the payment steps: the order's names for the cart's figures. */
interface PaymentAttempt {
  /**
   * Most fields are `unknown` because the payment row only renames them and passes them on;
   * `couponCode` has a real type since the row also derives a flag from it.
   */
  scheduledSlot?: unknown;
  slotDescription?: unknown;
  paymentMethod?: unknown;
  subtotal?: unknown;
  grossTotal?: unknown;
  couponCode?: string | null;
  discount?: unknown;
  incrementId?: string;
}

/**
 * Each hub key Firebase Analytics answers: the events it sends, in order, built from its arguments.
 */
export const FIREBASE_EVENTS = {
  // Sign-in, start and account menu
  'user:userLoaded': (f, user: User) => {
    // Loading a customer only refreshes the push side. The empty list makes `send` return before
    // it waits for the store.
    permissionFor(f, user);
    return [];
  },
  'user:login': (f, login: { user?: User; method?: unknown } | null) => {
    // The published user serves the push registration only. The user id in the event comes from
    // the store through the common properties, so a login published while the store still holds a
    // guest is logged with a null id.
    permissionFor(f, login?.user);
    return [['login', { method: login?.method }]];
  },
  'user:signUp': (f, user: User) => {
    permissionFor(f, user);
    return [['sign_up', {}]];
  },
  'user:logout': (f) => {
    // Unregistering starts first and is not awaited; a failure is logged by the tracker and does
    // not hold back the "logout" event.
    f.unregisterPush();
    return [['logout', {}]];
  },
  onIntroPageOpen: plain('Intro_page_open', PAGE_VIEW),
  onWelcomePageOpen: plain('Welcome_page_open', PAGE_VIEW),
  onLoginPageOpen: plain('login_page_open'),
  onLoginSkipClick: plain('login_skip'),
  onOtpPageOpen: plain('otp_page_open'),
  onOtpEnterSucessfull: plain('otp_enter_success'),
  onOtpEnterFailure: plain('otp_enter_failed'),
  onRetryOtpViaCall: plain('resent_otp_via_call'),
  onHomePageOpen: plain('home_page_open', PAGE_VIEW),
  onBellClick: plain('bell_icon_click'),
  onTabsBarClick: single('tabsbar_click', 'selected_tab'),
  onMyAddressClick: plain('my_address_click'),
  onPaymentRewardsClick: plain('payment_rewards_click'),
  onHelpAndSupportClick: plain('help_and_support_click'),
  onAboutMarLovaClick: plain('about_marlova_click'),
  onWhyMarlovaClick: plain('why_marlova_click'),
  onMlovaSafetyClick: plain('mlova_safety_click'),
  onCertificatesClick: plain('certificates_click'),
  onFaqsClick: plain('faqs_click'),
  onContactUsClick: plain('contact_us_click'),
  onStoreLocatorClick: plain('store_locator_click'),
  onViewMoreOrdersClick: plain('view_more_orders_click'),
  onChatClick: single('chat_bot_interaction', 'chatbot_selection'),
  onReferEarnClick: plain('refer_earn_click'),
  onReferralLeaderboardClick: plain('referral_leaderboard_click'),
  onReferFriendAndEarnClick: plain('refer_friend_and_earn_click'),
  onReferralPageOpen: plain('referal_page_open'),
  onReferralCodeShared: single('referral_code_shared', 'social_network'),

  // Location and addresses
  onMapPageOpen: plain('map_page_open'),
  onLocationSuccess: single('location_success', 'entered_location'),
  onOutOfLocationError: single('location_error', 'entered_location'),
  onMMIMapOpen: plain('mmi_map_open'),
  // Spreading null gives an empty object, so a missing record still sends the event, with the
  // common properties alone.
  onMMISuggestionClick: (_f, record: Params | null) => [
    ['mmi_search_result_selected', { ...record }],
  ],
  onAddressFormOpenedFromMMI: plain('mmi_address_selected_successfully'),
  // A cleared address is reported too, with an empty delivery area.
  onAddressSet: (_f, address: Address | null) => [
    ['delivery_address_submit', { delivery_area: address?.gAddress ?? '' }],
  ],
  onAddressSelectionPageOpen: plain('address_selection_page_open'),
  onDeliveryAddressChangeClick: plain('delivery_address_change_click'),
  onDeliveryAddressSelected: plain('delivery_address_selected'),
  onDeliveryAddressAdded: plain('new_delivery_address_added'),

  // Catalog
  onCategoryPageOpen: (_f, category: Category | null) => [
    ['foodcategory_select_click', { item_category: category?.name ?? '' }],
  ],
  // One event per product, all in one list, so five products cost a single wait for the common
  // properties. Anything other than an array sends nothing.
  onDisplayCategoryItems: (_f, products: unknown) =>
    Array.isArray(products)
      ? products.map((product: Product): FirebaseSend => ['display_items', priced(product)])
      : [],
  onProductPageOpen: (_f, product: Product) => [
    ['view_item', { ...priced(product), ...screenName() }],
  ],
  selectedProductFromSearch: (_f, picked: { searchTerm?: unknown } | null) => [
    ['search', { search_term: picked?.searchTerm }],
  ],
  onStockUnavailableProd: ofProduct('stock_unavailable'),
  onStockUnavailableProdPage: ofProduct('stock_unavailable_product_page'),
  onNotifyClick: ofProduct('notify_me_click'),
  onBannerClick: (_f, banner: { title?: string } | null) => [
    ['banner_click', { banner_title: banner?.title ?? '' }],
  ],
  onWhyMarLovaClick: single('why_marlova_reason_click', 'reason'),
  onFooterMenuClick: single('footer_menu_click', 'click_text'),
  onYoutubeVideoClick: single('youtube_click', 'sort_order'),
  onInstagramPostClick: single('instagram_click', 'sort_order'),

  // Cart and coupons
  'cart:itemAdded': (_f, ...args: unknown[]) => {
    // The publisher may pass the three values as one list argument, and `listArg` brings them into
    // a single tuple. The cast is not checked at run time, so the order here has to match the
    // order of publishing.
    const [line, cart, source] = listArg(args) as [SaleOrderItem, CartState, ProductSource];
    // Both events below may share this object, because `send` copies it before logging.
    const params = {
      ...itemProperty(line),
      source,
      cart_revenue: cartValue(cart),
      ...screenName(),
    };
    const sends: FirebaseSend[] = [['add_to_cart', params]];
    // An add-on is reported twice, first as an ordinary addition and then as an add-on, so
    // "add_to_cart" counts include add-ons.
    if (source === ProductSource.addOn) {
      sends.push(['add_on_product_added', params]);
    }
    return sends;
  },
  'cart:itemRemoved': (_f, ...args: unknown[]) => {
    // The second value is the totals themselves and not a cart state, which is why the figures are
    // read directly and not through `cartValue`. Without a product the removal is not reported.
    const [product, totals] = listArg(args) as [Product | undefined, Totals | undefined];
    if (!product) {
      return [];
    }
    return [
      [
        'remove_from_cart',
        {
          ...itemProperty(product),
          cart_value: totals?.grandTotal ?? 0,
          curreny: INR,
          zorvi_savings: totals?.zorviSavings ?? 0,
        },
      ],
    ];
  },
  onGuestAddToCart: ofProduct('guest_add_to_cart'),
  onGuestRemoveFromCart: ofProduct('guest_remove_from_cart'),
  onRecommendedProductAdded: (_f, ...args: unknown[]) => {
    const [line, cart] = listArg(args) as [SaleOrderItem, CartState];
    const params: Params = { price: line.price, currency: INR, ...cartFigures(cart) };
    if (line.product) {
      // The product is passed and not the line, so the item fields describe one unit, with
      // quantity 1, whatever the line holds. Without a product only the price and the cart figures
      // go out.
      Object.assign(params, itemProperty(line.product), { cart_revenue: cartValue(cart) });
    }
    return [['you_may_also_like_add', params]];
  },
  // The two spreads do not collide: the shown product uses "item_id", while the cart lines use
  // numbered keys such as "item_id_1".
  onAddOnProductShown: (_f, product: Product, cart: CartState) => [
    ['add_on_product_shown', { ...cartFigures(cart), ...itemProperty(product) }],
  ],
  // `number_of_items` counts lines, not units: three lines with quantities 1.5, 1 and 1 give 3.
  onSummaryPageOpen: (_f, cart: CartState) => [
    [
      'view_cart',
      {
        number_of_items: cartLines(cart).length,
        cart_value: cartValue(cart),
        ...itemsList(cart),
        zorvi_savings: zorviSavings(cart),
        currency: INR,
      },
    ],
  ],
  onCouponApplyClick: (_f, cart: CartState) => [['apply_coupon', cartFigures(cart)]],
  onCouponApply: (_f, applied: { coupon?: unknown; status?: unknown }) => [
    ['coupon_apply', { coupon_code: applied?.coupon, coupon_apply_status: applied?.status }],
  ],
  onApplyCouponSuccess: (_f, cart: CartState) => [
    [
      'coupon_apply_success',
      { coupon_code: cart.couponCode, coupon_savings: couponSavings(cart), ...cartFigures(cart) },
    ],
  ],
  onApplyCouponFail: (_f, cart: CartState) => [['coupon_apply_fail', cartFigures(cart)]],
  // A cart without a membership line sends an explicit null plan id, so the key is present either
  // way.
  onSelectDeliveryClick: (_f, cart: CartState) => [
    [
      'select_delivery_button_click',
      { ...cartFigures(cart), zorvi_plan_id: membershipLine(cart)?.product?.feedId ?? null },
    ],
  ],

  // Delivery
  onDeliveryPageOpen: (_f, cart: CartState) => [
    [
      'begin_checkout',
      {
        currency: INR,
        cart_value: cartValue(cart),
        ...itemsList(cart),
        coupon: coupon(cart),
        quote_id: quoteIdText(cart),
        zorvi_savings: zorviSavings(cart),
        coupon_savings: couponSavings(cart),
      },
    ],
  ],
  onDeliverySlotPageOpen: plain('delivery_slot_page_open'),
  onSlotPageOpen: (_f, ...args: unknown[]) => {
    const [date, intervals] = listArg(args) as [unknown, unknown[] | undefined];
    const params: Params = { delivery_date: date };
    // Anything that is not an array counts as no free slots, and then only the delivery date is
    // sent.
    const free = Array.isArray(intervals) ? intervals : [];
    // The key depends on the count: one slot goes out as "available_slot", three slots as
    // "available_slot_1" to "available_slot_3", and an empty list adds no slot key.
    if (free.length === 1) {
      params['available_slot'] = free[0];
    } else {
      free.forEach((interval, i) => (params[`available_slot_${i + 1}`] = interval));
    }
    return [['available_date_slots', params]];
  },
  // The slot name is the interval published with the click, not the one stored in the cart, so the
  // two may differ at this moment.
  onDeliverySlotClick: (_f, interval: unknown, cart: CartState) => [
    [
      'select_slot_click',
      {
        slot_name: interval,
        zorvi_savings: zorviSavings(cart),
        coupon_savings: couponSavings(cart),
      },
    ],
  ],
  // One chosen slot gives two events in this order. The first carries the shipping charge as its
  // value, the second the cart value with the numbered lines.
  onDeliverySlotSuccess: (_f, cart: CartState) => [
    [
      'add_shipping_info',
      {
        currency: INR,
        coupon: coupon(cart),
        shipping_tier: slot(cart),
        value: cart.totals?.shipping,
        quote_id: quoteIdText(cart),
      },
    ],
    [
      'delivery_slot_selected',
      {
        selected_slot: slot(cart),
        cart_value: cartValue(cart),
        currency: INR,
        coupon: coupon(cart),
        zorvi_savings: zorviSavings(cart),
        coupon_savings: couponSavings(cart),
        ...flatItems(cart),
      },
    ],
  ],
  onDeliveryFooterButtonClick: plain('delivery_footer_button_click'),
  onDeliveryFooterButtonClickFailure: plain('delivery_footer_button_click_failure'),

  // Payment and orders
  onPaymentPageOpen: (_f, cart: CartState) => [
    [
      'payment_page',
      {
        currency: INR,
        cart_value: cartValue(cart),
        coupon: cart.couponCode,
        selected_slot: slot(cart),
        ...flatItems(cart),
        zorvi_savings: zorviSavings(cart),
        coupon_savings: couponSavings(cart),
      },
    ],
  ],
  onViewOrderDetails: (_f, cart: CartState) => [['view_order_details', cartFigures(cart)]],
  onWalletApply: plain('wallet_apply', CART_EVENT),
  onApplyRewardPoints: plain('apply_reward_points'),
  // One choice gives three events, all read from the cart's selected mode. Without one they are
  // still sent, with empty texts for the mode.
  onPaymentModeSelected: (_f, cart: CartState) => {
    const mode = cart.selectedPaymentMethod;
    return [
      ['payment_mode_select', modeParams(mode)],
      ['payment_gateway_selected', { payment_gaeway: mode?.gatewayCode ?? '' }],
      [
        'add_payment_info',
        {
          payment_type: mode?.gatewayCode ?? '',
          currency: INR,
          coupon: coupon(cart),
          quote_id: quoteIdText(cart),
        },
      ],
    ];
  },
  onUPISelected: withCartValue('upi_mode_selected'),
  onCardSelected: withCartValue('cards_mode_selected'),
  onWalletPaytmSelected: withCartValue('wallet_paytm_mode_selected'),
  onWalletPhonepeSelected: withCartValue('wallet_phonepe_mode_selected'),
  onWalletMobikwikSelected: withCartValue('wallet_mobikwik_mode_selected'),
  onWalletSimplSelected: withCartValue('wallet_simpl_mode_selected'),
  onNetBankingSelected: withCartValue('net_banking_mode_selected'),
  onCODSelected: withCartValue('cod_mode_selected'),
  'cart:checkoutStarted': (_f, cart: CartState) => [
    [
      'initiate_payment_steps',
      {
        currency: INR,
        transactionID: quoteIdText(cart),
        revenue: cart.totals?.grandTotal,
        shipping: cart.totals?.shipping,
        tax: cart.totals?.taxAmount,
        quote_id: quoteIdText(cart),
      },
    ],
  ],
  // The flag and the name use truthiness, so a null, undefined or empty code gives false and an
  // empty name, while "FRESH50" gives true and "FRESH50". The amounts pass through unconverted.
  onProcessingPayment: (_f, attempt: PaymentAttempt) => [
    [
      'payment_attempt',
      {
        transaction_id: attempt.incrementId,
        slot_id: attempt.scheduledSlot,
        slot_selection: attempt.slotDescription,
        payment_method: attempt.paymentMethod,
        cart_amount: attempt.subtotal,
        purchase_amount: attempt.grossTotal,
        coupon_code_applied: !!attempt.couponCode,
        coupon_code_applied_name: attempt.couponCode || '',
        coupon_code_applied_amount: attempt.discount,
      },
    ],
  ],
  onPaymentSuccess: withCartValue('payment_success'),
  onOrderConfirmed: withCartValue('order_confirmed'),
  onOrderFailed: withCartValue('order_failed'),
  onRetryCOD: withCartValue('retry_cod'),
  onPaymentFailed: (_f, order: SaleOrder | null, cart: CartState) => [
    [
      'payment_failed',
      { ...CART_EVENT, order_id: order?.incrementId, cart_value: cartValue(cart) },
    ],
  ],
  onPaymentFailureCodConvert: (_f, mode: PaymentMode | null) => [
    ['payment_mode_cod_convert', modeParams(mode)],
  ],
  // An entry's own `id` is preferred and `productId` is the fallback; with `??` an id of 0 is
  // kept.
  onOutOfStock: (_f, entries: unknown) =>
    Array.isArray(entries)
      ? entries.map((entry: SaleOrderItem & { id?: unknown }): FirebaseSend => [
          'out_of_stock',
          { ...CART_EVENT, sku: entry?.sku, id: entry?.id ?? entry?.productId },
        ])
      : [],
  onOrderPlaced: (f, order: SaleOrder) => {
    // Order amounts pass through `asNumber`, but shipping is sent as the order holds it: a
    // shipping of "30.00" stays text beside a numeric total of 849.
    const total = asNumber(order.total);
    // The purchase value is the gross total, while "order_placed" reports `total`. For an order
    // with total 849 and gross total 489 the two events carry 849 and 489.
    const purchase: Params = {
      transaction_id: order.incrementId,
      currency: INR,
      value: asNumber(order.grossTotal),
      tax: asNumber(order.taxAmount),
      shipping: order.shipping,
      coupon: order.couponCode ?? '',
    };
    const sends: FirebaseSend[] = [
      [
        'order_placed',
        {
          ...CART_EVENT,
          order_id: order.incrementId,
          total,
          value: total,
          shipping: order.shipping,
          currency: INR,
        },
      ],
      ['purchase', purchase],
    ];
    // The strict comparison leaves out a signed-out user and a flag that is not set. The user is
    // read from the store now, before `send` starts to wait.
    if (f.currentUser()?.isNewUser === true) {
      sends.push(['new_user_purchase', { ...purchase }]);
    }
    return sends;
  },
  onOrderCancelled: (_f, order: SaleOrder | null) => [
    ['order_cancelled', { transaction_id: order?.incrementId }],
  ],

  // Membership
  onZorviPageOpen: plain('zorvi_page_open'),
  onZorviJoinNowClick: single('zorvi_join_now_click', 'text'),
  onHomePageJoinZorviClick: plain('homepage_zorvi_join_now_click'),
  onAccountPageJoinZorviClick: plain('accountpage_zorvi_join_now_click'),
  onZorviPlanClick: (_f, plan: Product | null) => [
    ['zorvi_plan_select_click', { selected_plan: plan?.name }],
  ],
  // The plan is taken from the cart, so a cart without a membership line sends nothing, whereas
  // `onZorviPlanClick` sends even for a null plan.
  onZorviBuyNowClick: (_f, cart: CartState) => {
    const plan = membershipLine(cart);
    return plan ? [['zorvi_buy_now_click', { selected_plan: plan.name }]] : [];
  },
  onZorviModifyClick: (_f, label: unknown, cart: CartState) => {
    const plan = membershipLine(cart);
    return plan
      ? [['zorvi_modify_click', { text: label, zorvi_plan_id: plan.product?.feedId }]]
      : [];
  },
  onZorviModifySuccess: (_f, before: Product | null | undefined, after: Product) => {
    const params: Params = {};
    // Without an earlier plan the old id key is left out, so a first plan can be told from a
    // change.
    if (before) {
      params['old_zorvi_id'] = before.feedId;
    }
    params['new_zorvi_id'] = after?.feedId;
    return [['zorvi_modify_success', params]];
  },
  onClickZorviRemove: single('zorvi_plan_remove', 'text'),
  onClickZorviRemoveFail: single('zorvi_plan_remove_fail', 'text'),
  onClickZorviRemoveSuccess: single('zorvi_plan_remove_success', 'text'),
} satisfies Partial<Record<HubKey, Row>>;
