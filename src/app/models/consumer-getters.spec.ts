/*
 * Every model member that the screens read. Each is passed through a typed reader, so a member
 * that goes missing, or changes to an unfitting type, breaks the compilation of this file.
 */
import { FaqAction } from './faq.model';
import {
  Address,
  BackButtonPriority,
  Banner,
  BotConversation,
  BotVersion,
  Butcher,
  CartOptionType,
  Category,
  Certificate,
  CheckoutProgress,
  CheckoutStep,
  City,
  Coupon,
  CouponRule,
  DeliveryDate,
  DeliverySlot,
  DriverAccount,
  EmergencyMessage,
  ErrorModel,
  FaqItem,
  GenericResponse,
  LiveTrackStatus,
  MembershipSubscription,
  MessageModel,
  MessageResources,
  NewsArticle,
  NotificationItem,
  OrderPosition,
  OrderStatus,
  PaymentMode,
  PaymentModeKind,
  PaymentResponse,
  Product,
  ProductDisplayMode,
  ProductInventory,
  ProductPrice,
  ProductSource,
  QuoteAlerts,
  QuoteItemTotal,
  QuoteRewardPoints,
  QuoteUiConditions,
  RatingCategory,
  RatingTag,
  RedirectionLink,
  ReferralCampaign,
  RewardTransaction,
  SaleOrder,
  SaleOrderItem,
  ShippingGroup,
  ShippingGroups,
  SocialPost,
  StepStatus,
  StoreAddress,
  StoreModel,
  Topic,
  TrackingTrip,
  Totals,
  User,
  UserEventsData,
  ValueCardType,
  WalletProvider,
} from './index';
import { Campaign } from './campaign.model';
import { CreateRatingResponse } from './create-rating-response.model';
import { RatingForm } from './rating-form.model';
import { ReferralWinner } from './referral.model';
import { cartLineFixture, productFixture } from './testing/cart-line.fixtures';
import { WalletTransaction } from './wallet-transaction.model';
import { RatingCheck } from './rating-check.model';

/**
 * The values are unknown, so a view's result keeps no member types; the type check happens at the
 * reader call inside each view. Keys are plain strings, so a misspelt key in a later bracket
 * lookup still compiles and yields undefined.
 */
type View = Record<string, unknown>;

/**
 * The readers return their argument unchanged; what counts is the parameter type. This one leaves
 * out undefined, so under strict null checks a flag that becomes optional, or turns into a 0/1
 * number, stops compiling.
 */
const bool = (v: boolean): boolean => v;
/**
 * Admits undefined, because a model built with no input may leave its text unset. Null is not part
 * of the type, so under strict null checks a member declared as string or null would not fit.
 */
const text = (v: string | undefined): string | undefined => v;
/**
 * A member declared as a string is rejected even if it holds digits such as '80'. Members of a
 * numeric enum do fit, which the read of statusForLiveTracking relies on.
 */
const num = (v: number | undefined): number | undefined => v;
/**
 * Wants a Date object. Members that hold a date as a string go through text instead, as
 * startedDate does on a referral campaign.
 */
const date = (v: Date | undefined): Date | undefined => v;
/**
 * Undefined is not accepted, so a list read here must be declared as present even when it is
 * empty. T is inferred from the argument unless the caller names it, as in list<Product>, which
 * pins the element type too. The readonly parameter takes mutable and readonly arrays alike.
 */
const list = <T>(v: readonly T[]): readonly T[] => v;
/**
 * Accepts any type, so on its own it proves only that the member exists. Callers add satisfies
 * where the type matters too; that is checked at compile time and has no effect on the value.
 */
const raw = (v: unknown): unknown => v;
/**
 * With never[] as the parameter list, methods with quite different signatures fit. The method is
 * handed over as a value and not called, so it does not matter that it loses its this binding.
 */
const fn = (v: (...args: never[]) => unknown): unknown => v;
/**
 * Each coordinate may be a number or a string, but both properties must be declared, and the pair
 * itself may not be undefined.
 */
const latLng = (v: { lat: number | string; lng: number | string }) => v;

/**
 * A member that is a getter runs while the object literal is being built, so one that throws fails
 * the test at this point. The same holds for the other views.
 */
function productView(p: Product): View {
  // Price and store may be undefined on a product, hence the ?. on their nested reads: with no
  // price, computePrice is simply undefined. satisfies pins the types of price, inventory and
  // store, and requires relatedProducts, when set, to be a list of numbers and not of products.
  return {
    id: num(p.id),
    name: text(p.name),
    sku: text(p.sku),
    thumb: text(p.thumb),
    short_description: text(p.short_description),
    url_key: text(p.url_key),
    category_url_key: text(p.category_url_key),
    categoryId: num(p.categoryId),
    categoryName: text(p.categoryName),
    feedId: text(p.feedId),
    isChicken: bool(p.isChicken),
    isActive: bool(p.isActive),
    isCustomisable: bool(p.isCustomisable),
    isSubscription: bool(p.isSubscription),
    isPromoProduct: bool(p.isPromoProduct),
    qtyIncrement: num(p.qtyIncrement),
    gramsPerUnit: raw(p.gramsPerUnit),
    net: text(p.net),
    gross: text(p.gross),
    showGrossNet: raw(p.showGrossNet),
    weight_from: raw(p.weight_from),
    weight_to: raw(p.weight_to),
    weightLabel: text(p.weightLabel),
    serves: text(p.serves),
    pieces: text(p.pieces),
    productLabel: text(p.productLabel),
    spicyLevel: num(p.spicyLevel),
    videoLink: text(p.videoLink),
    videoLabel: text(p.videoLabel),
    upsellProducts: list(p.upsellProducts),
    relatedProducts: raw(p.relatedProducts satisfies readonly number[] | undefined),
    price: raw(p.price satisfies ProductPrice | undefined),
    computePrice: num(p.price?.computePrice),
    inventory: raw(p.inventory satisfies ProductInventory | undefined),
    store: raw(p.store satisfies StoreModel | undefined),
    storeCity: text(p.store?.storeAttribute?.city),
  };
}

/**
 * Reads the members without ?., so the caller must pass a price that exists; the test gets it from
 * a product fixture.
 */
function priceView(p: ProductPrice): View {
  // original_price and originalPrice are both named, so neither spelling can be dropped while the
  // other stays. The two applicable flags must be booleans, whereas isZorvi goes through raw and
  // may have another type.
  return {
    original_price: num(p.original_price),
    originalPrice: num(p.originalPrice),
    offerPrice: num(p.offerPrice),
    isOfferApplicable: bool(p.isOfferApplicable),
    priceText: text(p.priceText),
    offerText: text(p.offerText),
    isZorvi: raw(p.isZorvi),
    specialPrice: num(p.specialPrice),
    isSpecialPriceApplicable: bool(p.isSpecialPriceApplicable),
    perMonthSubsPrice: num(p.perMonthSubsPrice),
  };
}

function inventoryView(i: ProductInventory): View {
  return { total: num(i.total) };
}

function categoryView(c: Category): View {
  // products and displayProducts name Product as their element type, so a list of ids in either
  // place would not compile. The test passes a category built with no input, so whatever is
  // computed here has to cope with unset fields.
  return {
    urlKey: text(c.urlKey),
    name: text(c.name),
    thumb: text(c.thumb),
    image: text(c.image),
    isVisible: bool(c.isVisible),
    products: list<Product>(c.products),
    displayProducts: list<Product>(c.displayProducts),
    metaDescription: text(c.metaDescription),
    categoryId: num(c.categoryId),
  };
}

function lineView(l: SaleOrderItem): View {
  // serialize is called, not just referenced, so its result is built here and compared at the end
  // of the test. The satisfies clause asks for product_id and qty but leaves their types open. Row
  // totals appear with and without the server prefix, and all four must stay numbers.
  return {
    product: raw(l.product satisfies Product | undefined),
    quantity: num(l.quantity),
    price: num(l.price),
    itemId: num(l.itemId),
    productId: num(l.productId),
    name: text(l.name),
    sku: text(l.sku),
    thumb: text(l.thumb),
    feedId: text(l.feedId),
    taxPercent: raw(l.taxPercent),
    taxAmount: num(l.taxAmount),
    baseRowTotal: num(l.baseRowTotal),
    rowTotal: num(l.rowTotal),
    serverRowTotal: num(l.serverRowTotal),
    serverBaseRowTotal: num(l.serverBaseRowTotal),
    isSubscription: bool(l.isSubscription),
    isPromoItem: bool(l.isPromoItem),
    isComboItem: bool(l.isComboItem),
    isAvailableToday: bool(l.isAvailableToday),
    isAvailableLater: bool(l.isAvailableLater),
    serialize: raw(l.serialize() satisfies { product_id: unknown; qty: unknown }),
  };
}

function addressView(a: Address): View {
  // latLng may carry strings, while Olatitude and Olongitude must be declared as numbers. The test
  // passes an empty address here and checks a converted Olatitude on the order's shipping address
  // instead.
  return {
    addressId: num(a.addressId),
    firstname: text(a.firstname),
    telephone: text(a.telephone),
    store_id: num(a.store_id),
    geohash: text(a.geohash),
    city: text(a.city),
    postcode: text(a.postcode),
    googleAddress: text(a.googleAddress),
    fullAddress: text(a.fullAddress),
    designatedStore: text(a.designatedStore),
    gAddress: text(a.gAddress),
    latLng: latLng(a.latLng),
    Olatitude: num(a.Olatitude),
    Olongitude: num(a.Olongitude),
  };
}

/**
 * Gets an order filled from a record, unlike the views that receive a bare new model, so the test
 * can also check some of the values returned.
 */
function saleOrderView(o: SaleOrder): View {
  // statusForLiveTracking passes two checks: satisfies ties it to OrderStatus, and num needs that
  // enum to stay numeric. completeHistory may be undefined, so its date is read with ?. to avoid a
  // throw. liveTrackStatusText is really called, with 'complete', which is also the fixture
  // order's status. Amounts such as total and walletAmount go through raw, which leaves their type
  // open.
  return {
    incrementId: text(o.incrementId),
    status: text(o.status),
    statusHeader: text(o.statusHeader),
    total: raw(o.total),
    saleDate: text(o.saleDate),
    promisedDeliveryTime: text(o.promisedDeliveryTime),
    promisedDeliveryTimeDt: text(o.promisedDeliveryTimeDt),
    canRetry: raw(o.canRetry),
    rating: raw(o.rating),
    isRated: bool(o.isRated),
    deliveryType: raw(o.deliveryType),
    isPickup: bool(o.isPickup),
    storeId: num(o.storeId),
    totalSavings: num(o.totalSavings),
    items: list<SaleOrderItem>(o.items),
    simpleItems: list<SaleOrderItem>(o.simpleItems),
    simpleItemsCount: num(o.simpleItemsCount),
    isComplete: bool(o.isComplete),
    isClosed: bool(o.isClosed),
    isCanceled: bool(o.isCanceled),
    isDone: bool(o.isDone),
    isPending: bool(o.isPending),
    isPaymentPending: bool(o.isPaymentPending),
    statusForLiveTracking: num(o.statusForLiveTracking satisfies OrderStatus),
    isNearBy: bool(o.isNearBy),
    isDeliveryAttempted: bool(o.isDeliveryAttempted),
    driverName: text(o.driverName),
    driverNumber: text(o.driverNumber),
    completeHistory: text(o.completeHistory?.createdAt),
    shippingAddress: raw(o.shippingAddress satisfies Address | undefined),
    zorviSavingsMessage: text(o.zorviSavingsMessage),
    itemBaseRowSubTotal: num(o.itemBaseRowSubTotal),
    itemSubTotal: num(o.itemSubTotal),
    shipping: raw(o.shipping),
    subtotal: raw(o.subtotal),
    taxAmount: num(o.taxAmount),
    specialPriceDiscount: num(o.specialPriceDiscount),
    discount: num(o.discount),
    couponCode: text(o.couponCode),
    packingCharges: raw(o.packingCharges),
    rewardAmount: num(o.rewardAmount),
    walletAmount: raw(o.walletAmount),
    savings: num(o.savings),
    grossTotal: num(o.grossTotal),
    paymentMethod: text(o.paymentMethod),
    scheduledSlot: raw(o.scheduledSlot),
    slotDescription: text(o.slotDescription),
    shippingDescription: text(o.shippingDescription),
    quoteId: num(o.quoteId),
    chatTopic: raw(o.chatTopic satisfies Topic),
    liveTrackStatusText: text(o.liveTrackStatusText('complete')),
  };
}

function totalsView(t: Totals): View {
  // Each total goes through num, so one that turns into a string no longer compiles. That matters
  // for code that adds them up: '80' + 20 gives '8020', not 100. Undefined is still allowed, so a
  // total may be unset.
  return {
    subtotal: num(t.subtotal),
    shipping: num(t.shipping),
    actualShipping: num(t.actualShipping),
    discount: num(t.discount),
    credit: num(t.credit),
    grandTotal: num(t.grandTotal),
    gstAmount: num(t.gstAmount),
    taxAmount: num(t.taxAmount),
    packingcharges_total: num(t.packingcharges_total),
    zorviSavings: num(t.zorviSavings),
    deliverySavings: num(t.deliverySavings),
    totalSavings: num(t.totalSavings),
    rewardPointsEarn: num(t.rewardPointsEarn),
    rewardPointsSpend: num(t.rewardPointsSpend),
  };
}

function quotePartsView(
  items: QuoteItemTotal,
  conditions: QuoteUiConditions,
  alerts: QuoteAlerts,
  points: QuoteRewardPoints,
): View {
  // Members of four objects share one flat literal, so their keys must differ; TypeScript rejects
  // a repeated key. The five Enabled flags go through raw and may be numbers or booleans, while
  // the messages must be strings. zorviSavings is the number and zorviSavingsMessage the text.
  return {
    baseRowTotal: num(items.baseRowTotal),
    rowTotal: num(items.rowTotal),
    isMovEnabled: raw(conditions.isMovEnabled),
    isZorviBannerTopEnabled: raw(conditions.isZorviBannerTopEnabled),
    isZorviBenefitBottomEnabled: raw(conditions.isZorviBenefitBottomEnabled),
    isAddOnProductEnabled: raw(conditions.isAddOnProductEnabled),
    isRecProductEnabled: raw(conditions.isRecProductEnabled),
    deliverySavingsMessage: text(alerts.deliverySavingsMessage),
    totalSavingsMessage: text(alerts.totalSavingsMessage),
    zorviSummaryMessage: text(alerts.zorviSummaryMessage),
    cartSummaryMessage: text(alerts.cartSummaryMessage),
    deliverySummaryMessage: text(alerts.deliverySummaryMessage),
    zorviSavingsMessage: text(alerts.zorviSavingsMessage),
    zorviSavings: num(alerts.zorviSavings),
    maxPoints: num(points.maxPoints),
  };
}

/**
 * The rule is passed on its own because c.rule may be undefined; reading the rule's members
 * through the coupon would need a guard.
 */
function couponView(c: Coupon, r: CouponRule): View {
  // descriptionList must be declared as a list of strings that is never undefined, although the
  // single description may be unset.
  return {
    coupon_id: num(c.coupon_id),
    code: text(c.code),
    couponValue: raw(c.couponValue),
    rule: raw(c.rule satisfies CouponRule | undefined),
    name: text(r.name),
    description: text(r.description),
    descriptionList: list<string>(r.descriptionList),
  };
}

/**
 * The second argument is one of the groups held by the first: the test passes groups.laterGroup,
 * so both parameters lead to the same object.
 */
function shippingView(groups: ShippingGroups, group: ShippingGroup): View {
  // Both groups must be declared as present, while the selected date and slot may be undefined.
  // The three methods of the groups are only referenced, so neither addProduct nor
  // refreshContainers is started from here.
  return {
    todayGroup: raw(groups.todayGroup satisfies ShippingGroup),
    laterGroup: raw(groups.laterGroup satisfies ShippingGroup),
    areSlotsPopulated: bool(groups.areSlotsPopulated),
    addProduct: fn(groups.addProduct),
    refreshContainers: fn(groups.refreshContainers),
    serialize: fn(groups.serialize),
    id: num(group.id),
    title: text(group.title),
    items: list<SaleOrderItem>(group.items),
    isEmpty: bool(group.isEmpty),
    isTomoGroup: bool(group.isTomoGroup),
    availableDates: list<DeliveryDate>(group.availableDates),
    selectedDate: raw(group.selectedDate satisfies DeliveryDate | undefined),
    selectedSlot: raw(group.selectedSlot satisfies DeliverySlot | undefined),
    isDateAvailable: bool(group.isDateAvailable),
  };
}

function deliveryDateView(d: DeliveryDate): View {
  // expressSlot is a single slot that may be undefined, while the pickup, morning and evening
  // members are lists and must be declared as present. The available members are counts and the
  // toggle members are flags, so swapping one for the other would not compile.
  return {
    name: text(d.name),
    isToday: bool(d.isToday),
    isAvailable: bool(d.isAvailable),
    slots: list<DeliverySlot>(d.slots),
    formattedDate: text(d.formattedDate),
    expressSlot: raw(d.expressSlot satisfies DeliverySlot | undefined),
    pickupSlots: list<DeliverySlot>(d.pickupSlots),
    morningSlotsWithoutExpress: list<DeliverySlot>(d.morningSlotsWithoutExpress),
    eveningSlotsWithoutExpress: list<DeliverySlot>(d.eveningSlotsWithoutExpress),
    availableExpressSlots: num(d.availableExpressSlots),
    availableMorningSlots: num(d.availableMorningSlots),
    availableEveningSlots: num(d.availableEveningSlots),
    availablePickupSlots: num(d.availablePickupSlots),
    expressToggleFlag: bool(d.expressToggleFlag),
    morningToggleFlag: bool(d.morningToggleFlag),
    eveningToggleFlag: bool(d.eveningToggleFlag),
    pickupToggleFlag: bool(d.pickupToggleFlag),
  };
}

/**
 * Takes a slot that exists. The test passes slots[0] of its delivery date, so an empty slot list
 * there would make the first read throw.
 */
function slotView(s: DeliverySlot): View {
  // cost and originalCost are left open by raw, so a string or a number passes, but isCostDiff
  // must be a boolean. The slot kinds are separate flags, and nothing here requires that just one
  // of them is true.
  return {
    slotId: num(s.slotId),
    deliveryType: raw(s.deliveryType),
    interval: text(s.interval),
    cost: raw(s.cost),
    originalCost: raw(s.originalCost),
    message: text(s.message),
    isSlotFilled: bool(s.isSlotFilled),
    isExpress: bool(s.isExpress),
    isPickup: bool(s.isPickup),
    isMorningSlot: bool(s.isMorningSlot),
    isEveningSlot: bool(s.isEveningSlot),
    isCostDiff: bool(s.isCostDiff),
  };
}

function userView(u: User): View {
  // Several facts are named twice, as a snake_case member and a camelCase one, such as new_user
  // and isNewUser; removing either spelling breaks this view. isNewUser, isEmailUpdated and
  // isAccountDeleteScheduled go through raw, so they need not be booleans despite the prefix.
  return {
    entity_id: num(u.entity_id),
    userId: num(u.userId),
    token: text(u.token),
    firstname: text(u.firstname),
    lastname: text(u.lastname),
    email: text(u.email),
    email_updated: raw(u.email_updated),
    isEmailUpdated: raw(u.isEmailUpdated),
    mobilenumber: text(u.mobilenumber),
    store_credit: raw(u.store_credit),
    reward_points: raw(u.reward_points),
    new_user: raw(u.new_user),
    isNewUser: raw(u.isNewUser),
    is_account_delete_scheduled: raw(u.is_account_delete_scheduled),
    isAccountDeleteScheduled: raw(u.isAccountDeleteScheduled),
    account_delete_scheduled_time: raw(u.account_delete_scheduled_time),
    accountDeleteScheduledTime: raw(u.accountDeleteScheduledTime),
  };
}

function storeView(s: StoreModel, a: StoreAddress, c: City, m: MessageResources): View {
  // location! tells the compiler that the location is set but checks nothing at run time, so a
  // store whose location is undefined would throw here. Keys such as addressStoreId and cityName
  // differ from the member names because the store also has a storeId and a name, and equal keys
  // would clash.
  return {
    storeId: num(s.storeId),
    name: text(s.name),
    position: latLng(s.location!.position),
    city: text(s.storeAttribute?.city),
    fssaiCode: text(s.storeAttribute?.fssaiCode),
    mapUrl: text(s.storeAttribute?.mapUrl),
    addressStoreId: raw(a.storeId),
    address: text(a.address),
    cityName: text(c.name),
    cityCode: text(c.code),
    cityPhone: text(c.phone),
    storesList: list<StoreModel>(c.storesList),
    oosMessage: text(m.oosMessage),
    paymentMessage: text(m.paymentMessage),
  };
}

function membershipView(m: MembershipSubscription): View {
  // isActive is left open by raw, while isPending and isExpired must be booleans. The start and
  // end dates are text, not Date objects; zorviDaysLeft is the member that gives a number.
  return {
    isActive: raw(m.isActive),
    isPending: bool(m.isPending),
    isExpired: bool(m.isExpired),
    amountSaved: raw(m.amountSaved),
    freeOrderCount: num(m.freeOrderCount),
    startedDate: text(m.startedDate),
    endDate: text(m.endDate),
    zorviDaysLeft: num(m.zorviDaysLeft),
    subscriptionMsg: text(m.subscriptionMsg),
  };
}

function liveView(l: LiveTrackStatus, p: OrderPosition): View {
  // The order id and the coordinates come from the position, the rest from the live status.
  // Latitude and longitude must be numbers here, which is stricter than the latLng reader.
  return {
    incrementId: text(l.incrementId),
    status: text(l.status),
    statusCode: num(l.statusCode),
    otp: text(l.otp),
    liveTrackStatusHeader: text(l.liveTrackStatusHeader),
    liveTrackStatusBody: text(l.liveTrackStatusBody),
    profileImage: text(l.profileImage),
    driverNumber: text(l.driverNumber),
    isNearBy: bool(l.isNearBy),
    isDeliveryAttempted: bool(l.isDeliveryAttempted),
    enableLiveTrack: raw(l.enableLiveTrack),
    orderId: text(p.orderId),
    latitude: num(p.latitude),
    longitude: num(p.longitude),
  };
}

function deliveryPeopleView(d: DriverAccount, b: Butcher, t: TrackingTrip): View {
  // ratings may have any type, but orders and trips must be numbers. The butcher's skills must be
  // a list of strings, so one comma-separated string would not compile.
  return {
    ratings: raw(d.ratings),
    orders: num(d.orders),
    trips: num(d.trips),
    profileImage: text(d.profileImage),
    butcherName: text(b.butcherName),
    url: text(b.url),
    skills: list<string>(b.skills),
    shareUrl: text(t.shareUrl),
    customerMapView: text(t.customerMapView),
  };
}

function engagementView(
  banner: Banner,
  cert: Certificate,
  news: NewsArticle,
  post: SocialPost,
  emergency: EmergencyMessage,
  note: NotificationItem,
  check: RatingCheck,
): View {
  // Apart from the banner, each model is read into an array of its own, so members that share a
  // name, such as id or title, do not collide as keys. The test does not look into these arrays;
  // it matters only that they compile and can be built.
  return {
    bannerImage: text(banner.bannerImage),
    detailedImage: text(banner.detailedImage),
    webLink: text(banner.webLink),
    isExternalRedirection: raw(banner.isExternalRedirection),
    sortId: num(banner.sortId),
    title: text(banner.title),
    certificate: [num(cert.id), text(cert.name), text(cert.image_url), text(cert.category_name)],
    news: [
      num(news.id),
      text(news.title),
      text(news.image),
      text(news.url),
      raw(news.is_active),
      num(news.sort_order),
    ],
    post: [text(post.platform), num(post.id), text(post.thumbnail), text(post.postLink)],
    emergency: [text(emergency.title), text(emergency.description)],
    notification: [
      raw(note.isRead),
      text(note.message),
      raw(note.is_read),
      raw(note.choices),
      text(note.notification_type),
      text(note.notified_at),
      text(note.title),
      text(note.notifiedAt),
      text(note.notificationType),
    ],
    ratingCheck: [raw(check.order_id), raw(check.isOrderRated)],
  };
}

function paymentView(m: PaymentMode, r: PaymentResponse): View {
  // The array names gateway_code and order_id, and the keys below it name gatewayCode and orderId,
  // so both spellings are held in place. displayType must be a PaymentModeKind when it is set. The
  // flags from isValid to isEnablementMode must be booleans, while the response's status is left
  // open.
  return {
    fields: [
      text(m.title),
      text(m.method),
      text(m.subtitle),
      text(m.gateway_code),
      text(m.gateway_code_level_1),
      num(m.priority),
      raw(m.offers),
      text(m.pin),
      text(m.expiry_month),
      text(m.expiry_year),
      text(m.brand),
      raw(m.persist),
      num(m.displayId),
      text(m.icon),
      text(m.thumb),
      raw(m.displayType satisfies PaymentModeKind | undefined),
      raw(m.is_active),
      text(m.nameOnCard),
      text(m.token),
      raw(m.isNewCard),
      raw(m.payment_id),
      text(m.app_bundle),
      text(m.order_id),
    ],
    gatewayCode: text(m.gatewayCode),
    gatewayCodeLevel1: text(m.gatewayCodeLevel1),
    orderId: text(m.orderId),
    isValid: bool(m.isValid),
    isCod: bool(m.isCod),
    isNb: bool(m.isNb),
    isOnlineMode: bool(m.isOnlineMode),
    isEnablementMode: bool(m.isEnablementMode),
    deserialize: fn(m.deserialize),
    status: raw(r.status),
    vendorId: text(r.vendorId),
  };
}

function checkoutView(p: CheckoutProgress, c: Campaign, link: RedirectionLink): View {
  // updateState and the step queries are only referenced, so the progress object stays in its
  // starting state while it is read. The campaign's timestamp is left open, but campaignDate must
  // be a Date or undefined. The link flags have to work on a link built with no input.
  return {
    nextStepIndex: num(p.nextStepIndex),
    stateNames: list<string>(p.stateNames),
    statusMap: raw(p.statusMap),
    currentState: raw(p.currentState),
    data: raw(p.data),
    updateState: fn(p.updateState),
    isStepDone: fn(p.isStepDone),
    isStepFailed: fn(p.isStepFailed),
    isStepPending: fn(p.isStepPending),
    isNextStep: fn(p.isNextStep),
    campaign: [raw(c.id), text(c.name), raw(c.timestamp), date(c.campaignDate)],
    campaignSerialize: fn(c.serialize),
    campaignDeserialize: fn(c.deserialize),
    linkType: text(link.type),
    linkKey: text(link.key),
    linkKinds: [
      bool(link.isProductLink),
      bool(link.isCategoryLink),
      bool(link.isRatingLink),
      bool(link.isReferFiendLink),
      bool(link.isCartLink),
      bool(link.isZorviLink),
      bool(link.isStoreLink),
    ],
  };
}

/**
 * The winner is passed on its own because a campaign built without input gives no assurance that
 * its winners list has an entry to read.
 */
function accountView(
  e: UserEventsData,
  reward: RewardTransaction,
  wallet: WalletTransaction,
  campaign: ReferralCampaign,
  winner: ReferralWinner,
): View {
  // Reward and wallet times must be Date objects in both spellings, created_at and createdAt,
  // whereas the campaign's startedDate and endDate are text. Amounts such as balance_delta go
  // through raw, so their type is left open.
  return {
    events: [
      raw(e.zorviStatus),
      raw(e.lifetimeOrderCount),
      raw(e.daysSinceLastPurchase),
      raw(e.totalZorviSaving),
    ],
    reward: [
      raw(reward.amount),
      raw(reward.amount_used),
      text(reward.code),
      text(reward.comment),
      date(reward.created_at),
      raw(reward.customer),
      raw(reward.transaction_id),
      date(reward.updated_at),
      text(reward.order_id),
      date(reward.expires_at),
      text(reward.updated_by),
      date(reward.createdAt),
      text(reward.orderId),
      date(reward.expiresAt),
      bool(reward.isEarned),
      bool(reward.isSpent),
      bool(reward.isExpired),
    ],
    wallet: [
      raw(wallet.balance_amount),
      raw(wallet.balance_delta),
      raw(wallet.is_notified),
      date(wallet.created_at),
      raw(wallet.transaction_id),
      text(wallet.message),
      date(wallet.updated_at),
      raw(wallet.action),
      text(wallet.reason),
      text(wallet.updated_by),
      text(wallet.order_id),
      date(wallet.createdAt),
      text(wallet.orderId),
    ],
    campaign: [
      text(campaign.name),
      num(campaign.participants),
      text(campaign.shortDescription),
      text(campaign.campaignBanner),
      list<ReferralWinner>(campaign.winners),
      num(campaign.daysLeft),
      bool(campaign.isActive),
      text(campaign.startedDate),
      text(campaign.endDate),
    ],
    winner: [
      text(winner.username),
      num(winner.referralCount),
      num(winner.rank),
      num(winner.campaign_id),
      num(winner.winner_id),
    ],
  };
}

function ratingView(c: RatingCategory, t: RatingTag, f: RatingForm, r: CreateRatingResponse): View {
  // Selected and available tags must both hold RatingTag objects, not bare ids or names. On the
  // form, setRatingStar, selectedRatingTag and serialize are referenced without being called, so
  // no rating changes here. The response's members all go through raw, so only their presence is
  // checked.
  return {
    category: [
      num(c.id),
      text(c.categoryName),
      text(c.title),
      text(c.subTitle),
      text(c.linkedField),
      num(c.ratingStar),
      list<RatingTag>(c.selectedTags),
      list<RatingTag>(c.availableTags),
      bool(c.isValid),
      bool(c.showItem),
    ],
    tag: [num(t.id), text(t.tagName), num(t.rating), num(t.ratingCategory)],
    form: [
      list<RatingCategory>(f.ratingCategory),
      list<RatingTag>(f.ratingTags),
      list<SaleOrderItem>(f.items),
      text(f.description),
      fn(f.setRatingStar),
      fn(f.selectedRatingTag),
      bool(f.isValid),
      fn(f.serialize),
    ],
    response: [raw(r.result), raw(r.message), raw(r.status), raw(r.link), raw(r.title)],
    responseSubTitle: [raw(r.sub_title)],
  };
}

function supportView(
  topic: Topic,
  faq: FaqItem,
  action: FaqAction,
  bot: BotConversation,
  version: BotVersion,
  reply: GenericResponse,
  error: ErrorModel,
  message: MessageModel,
): View {
  // faq.action is a list of FaqAction that may be empty, so one action comes in as a separate
  // argument to have its members read. The three show flags must be booleans, while the active
  // flags of the topic, the question and the conversation are left open.
  return {
    topic: [
      text(topic.name),
      num(topic.id),
      text(topic.created_at),
      raw(topic.is_active),
      num(topic.sort_order),
      text(topic.description),
      num(topic.sortOrder),
      raw(topic.isActive),
      text(topic.createdAt),
    ],
    faq: [
      text(faq.name),
      text(faq.question),
      text(faq.answer),
      raw(faq.topics),
      text(faq.created_at),
      raw(faq.is_active),
      text(faq.created_by),
      num(faq.sort_order),
      text(faq.agent_group),
      list<FaqAction>(faq.action),
      num(faq.sortOrder),
      text(faq.createdBy),
      raw(faq.isActive),
      text(faq.createdAt),
      text(faq.agentGroup),
    ],
    action: [
      text(action.action),
      text(action.action_value),
      text(action.bot_id),
      text(action.actionValue),
      text(action.botId),
      bool(action.showChatBtn),
      bool(action.showEmailBtn),
      bool(action.showCallBtn),
    ],
    bot: [
      raw(bot.id),
      text(bot.conversation_id),
      text(bot.flow_name),
      text(bot.external_conversation_id),
      text(bot.order_id),
      raw(bot.customer_id),
      raw(bot.is_active),
      text(bot.created_at),
      text(bot.updated_at),
      text(bot.conversationId),
      text(bot.flowName),
      text(bot.externalConversationId),
      text(bot.orderId),
      raw(bot.customerId),
      raw(bot.isActive),
      text(bot.updatedAt),
      text(bot.createddAt),
    ],
    version: [raw(version.bot_version), raw(version.freshBotVersion)],
    reply: [raw(reply.result), text(reply.message), raw(reply.status)],
    error: [raw(error.message), raw(error.stack)],
    message: [raw(message.message)],
  };
}

// Enumeration members the screens name.
const enumMembers: readonly unknown[] = [
  ProductDisplayMode.DETAIL,
  ProductDisplayMode.COMPACT,
  ProductDisplayMode.ULTRACOMPACT,
  ProductDisplayMode.SUGGESTION,
  ProductDisplayMode.RECOMMENDED,
  ProductDisplayMode.CHECKOUT,
  ProductDisplayMode.FREEDELIVERYPUSHMODE,
  ProductSource.catalog,
  ProductSource.cart,
  ProductSource.addOn,
  ProductSource.suggestion,
  ProductSource.freePush,
  ProductSource.topPicksForYou,
  ProductSource.youMayAlsoLike,
  CartOptionType.visibility,
  CartOptionType.count,
  ValueCardType.freshlyCutCard,
  ValueCardType.farmFreshCard,
  ValueCardType.safeCard,
  ValueCardType.hygienicCard,
  ValueCardType.locallyProducedCard,
  BackButtonPriority.default,
  BackButtonPriority.high,
  OrderStatus.PENDING,
  OrderStatus.PROCESSING,
  OrderStatus.OUTFORDELIVERY,
  OrderStatus.COMPLETE,
  CheckoutStep.InventoryCheck,
  CheckoutStep.PlaceOrder,
  CheckoutStep.Payment,
  CheckoutStep.ConfirmOrder,
  CheckoutStep.ThankYou,
  StepStatus.SUCCESS,
  StepStatus.FAILED,
  StepStatus.PENDING,
  WalletProvider.PAYTM,
  WalletProvider.MOBIKWIK,
  WalletProvider.PHONEPE,
  WalletProvider.SIMPL,
];

describe('members read by the screens', () => {
  // The type checks need only a compile; running adds that the members can be read on nearly empty
  // models without throwing, plus a few exact values.
  it('are all present on small fixtures and read without throwing', () => {
    // The same id, 12, and the same stock figures go into the product and into the cart line
    // below. The price has to be given, because priceView reads it without a guard.
    const product = productFixture({ id: 12, price: 100, special_price: 80, today: 3, later: 2 });
    const line = cartLineFixture({ id: 12, today: 3, later: 2 }, 1);
    // Four values here are checked at the end: deliverytype 4 must count as pickup, zorvi_saving
    // 30 must show in the savings message, the payment method must come through, and the text
    // '13.01' must become a number. The cast only narrows the declared return type and checks
    // nothing at run time.
    const order = new SaleOrder().deserialize({
      increment_id: '100045',
      status: 'complete',
      deliverytype: 4,
      zorvi_saving: 30,
      items: [{ product_id: 12, row_total: 80, base_row_total: 100, product_type: 'simple' }],
      shipping_address: [{ address_type: 'shipping', city: 'Chennai', o_latitude: '13.01' }],
      payment: [{ method: 'cashondelivery' }],
    }) as SaleOrder;
    // Kept in a variable because the views receive it and the identity check at the end reads
    // laterGroup from it once more.
    const groups = new ShippingGroups([line]);
    // Inside this test the name hides the date reader; the views are declared at module level and
    // go on using the reader. The record needs at least one time, since slotView takes the first
    // slot.
    const date = new DeliveryDate().deserialize({
      date: '2021-03-05',
      is_today: true,
      times: [{ ddate_id: -1, delivery_type: 1 }],
    });
    // The location must be given, because storeView reads it through a non-null assertion. The
    // space in the place id lets the map link show how it is encoded.
    const store = new StoreModel().deserialize({
      store_id: 3,
      location: { lat: 13, lng: 80.2 },
      store_attribute: { city: 'CHN', place_id: 'pl ace' },
    });

    // Position matters: the checks below pick views by index, with 4 for the line, 6 the order, 10
    // the shipping groups, 12 the slot and 14 the store. Add new views at the end or adjust those
    // numbers. The casts on price and inventory drop undefined from the type only, so the product
    // fixture must supply both. All views run while this array is built, so a throwing getter
    // stops the test before the first expect.
    const views = [
      productView(product),
      priceView(product.price as ProductPrice),
      inventoryView(product.inventory as ProductInventory),
      categoryView(new Category()),
      lineView(line),
      addressView(new Address()),
      saleOrderView(order),
      totalsView(new Totals()),
      quotePartsView(
        new QuoteItemTotal(),
        new QuoteUiConditions(),
        new QuoteAlerts(),
        new QuoteRewardPoints(),
      ),
      couponView(new Coupon(), new CouponRule()),
      shippingView(groups, groups.laterGroup),
      deliveryDateView(date),
      slotView(date.slots[0]),
      userView(new User()),
      storeView(store, new StoreAddress(), new City(), new MessageResources()),
      membershipView(new MembershipSubscription()),
      liveView(new LiveTrackStatus(), new OrderPosition()),
      deliveryPeopleView(new DriverAccount(), new Butcher(), new TrackingTrip()),
      engagementView(
        new Banner(),
        new Certificate(),
        new NewsArticle(),
        new SocialPost(),
        new EmergencyMessage(),
        new NotificationItem(),
        new RatingCheck(),
      ),
      paymentView(new PaymentMode(), new PaymentResponse('COD', true)),
      checkoutView(new CheckoutProgress(), new Campaign(), new RedirectionLink()),
      accountView(
        new UserEventsData(),
        new RewardTransaction(),
        new WalletTransaction(),
        new ReferralCampaign(),
        new ReferralWinner(),
      ),
      ratingView(
        new RatingCategory(),
        new RatingTag(),
        new RatingForm('100045'),
        new CreateRatingResponse(),
      ),
      supportView(
        new Topic(),
        new FaqItem(),
        new FaqAction(),
        new BotConversation(),
        new BotVersion(),
        new GenericResponse(),
        new ErrorModel('x'),
        new MessageModel('y'),
      ),
    ];
    // A key counts even when its value is undefined, so this holds for models built with no input
    // and says nothing about the values.
    expect(views.every((v) => Object.keys(v).length > 0)).toBe(true);
    // Compares with undefined instead of testing for truthiness, because a member may be 0, as
    // CheckoutStep.InventoryCheck and StepStatus.SUCCESS are.
    expect(enumMembers.every((m) => m !== undefined)).toBe(true);

    const orderView = views[6];
    expect(orderView['isPickup']).toBe(true);
    // The argument is 'complete', and for this pickup order the text must speak of picking up.
    expect(orderView['liveTrackStatusText']).toBe('Order Picked Up');
    // The amount is the fixture's zorvi_saving of 30, shown without decimals.
    expect(orderView['zorviSavingsMessage']).toBe(
      'You saved ₹30 by using your MarLova Zorvi Subscription.',
    );
    expect(orderView['paymentMethod']).toBe('cashondelivery');
    // Read from the order because the view holds the address as one untyped value. With ?. a
    // missing address gives undefined and fails the comparison instead of throwing.
    expect(order.shippingAddress?.Olatitude).toBe(13.01);
    // The id 12 and the quantity 1 are the arguments given to the cart line fixture.
    expect(views[4]['serialize']).toEqual({ product_id: 12, qty: 1 });
    // toBe compares identity, so laterGroup must hand out the same object on each read; a getter
    // that built a new group every time would fail here.
    expect(views[10]['laterGroup']).toBe(groups.laterGroup);
    // The slot is the one built from delivery_type 1.
    expect(views[12]['isExpress']).toBe(true);
    expect(views[14]['position']).toEqual({ lat: 13, lng: 80.2 });
    // The space in 'pl ace' must come out as a plus sign; a bare space or %20 would fail the
    // comparison.
    expect(views[14]['mapUrl']).toBe(
      'https://www.google.com/maps/search/?api=1&query=Google&query_place_id=pl+ace',
    );
  });
});
