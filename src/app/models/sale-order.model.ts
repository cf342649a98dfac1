/*
 * Turns a raw order record into a typed `SaleOrder` and derives from it status flags, totals,
 * display texts and a chat topic. `deserialize` copies the record into fields, some under other
 * names, leaves addresses and payment to two private readers, and builds child models for items,
 * history and store. The getters cache nothing and compute from the fields on each read, so a
 * change through a setter such as `orderStatus` shows at once. Codes may arrive as numbers or as
 * text, so they are converted before they are compared or looked up.
 */
import { Address } from './address.model';
import { toDateValue } from './date-value';
import { EavModel, ServerRecord } from './eav.model';
import { roundTo2 } from './number-utils';
import { DeliveryType, OrderStatus } from './order-enums.model';
import { OrderStatusHistory } from './order-status-history.model';
import { SaleOrderItem } from './sale-order-item.model';
import { StoreModel } from './store.model';
import { Topic } from './topic.model';

/**
 * Keyed by `scheduled_slot` and read by `slotDescription` only when the delivery type has no text
 * of its own.
 */
const SLOT_TEXTS: Readonly<Record<number, string>> = {
  51: '10:30-12:30',
  52: '8:00-12:00',
  53: '9:30-11:30',
  54: '11:30-13:30',
  55: '17:30-19:30',
  56: '19:30-21:30',
  57: '18:30-20:30',
  58: '13:30-15:30',
  998: 'Store Pickup',
};

/**
 * A type listed here hides the slot time in `slotDescription`, so add one only if its slot should
 * not be shown.
 */
const DELIVERY_TYPE_TEXTS: Readonly<Record<number, string>> = {
  [DeliveryType.EXPRESS]: 'Express',
  [DeliveryType.POS]: 'Pos Order',
  [DeliveryType.STOREPICKUP]: 'Store Pickup',
};

/**
 * The keys are text because `mode` looks up `String(medium)`; 9 and '9' both find 'website'.
 */
const MEDIUM_TEXTS: Readonly<Record<string, string>> = {
  '10': 'mobile Web',
  '9': 'website',
  '3': 'mobile',
  '11': 'Urban Piper',
};

const MEMBER_GROUP_ID = 4;

/**
 * Reads own keys only. Without the check, a server text such as 'constructor' would find a member
 * inherited from Object.prototype instead of giving undefined.
 */
function lookup<T>(
  table: Readonly<Record<string | number, T>>,
  key: string | number,
): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** A server amount as a number for sums; a missing or unreadable one counts as 0. */
function amount(value: unknown): number {
  // Null and empty text convert to 0 by themselves; undefined and a text such as '1,200' become
  // NaN and are turned into 0 below, so one bad row cannot spoil a whole sum.
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

function isRecord(value: unknown): value is ServerRecord {
  // `typeof` also says 'object' for null and for arrays, so both are ruled out separately.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A placed order as the REST API reports it. */
export class SaleOrder extends EavModel {
  rawInput?: ServerRecord;

  customer_id?: number;
  status_header?: string;
  increment_id?: string;
  order_id?: number;
  store_id?: number;
  can_retry?: boolean;
  store_name?: string;
  firstname?: string;
  lastname?: string;
  total?: number | string;
  /** Channel code, see `mode`. */
  medium?: number | string;
  status?: string;
  address?: Address;
  /**
   * Stays undefined when an address list has no entry of type 'shipping', even though `address`
   * then falls back to another entry.
   */
  shippingAddress?: Address;
  shippingBillingAddress?: Address;
  created_at?: Date;
  updated_at?: Date;
  order_now?: unknown;
  promised_delivery_time?: string;
  promised_delivery_time_dt?: string;
  rating?: number;
  tax_amount?: number;
  couponCode?: string;
  items: SaleOrderItem[] = [];
  progress: OrderStatusHistory[] = [];
  segment?: unknown;
  segmentId?: number;
  /**
   * A finer state beside `status`: `isNearBy` and `isDeliveryAttempted` read this field, while the
   * order predicates read `status`.
   */
  custom_status?: string;
  CCName?: string;
  reward_currency_amount?: number;
  credit_amount?: number | string;
  otp?: string;
  quote_id?: number;
  customer_note?: string;
  /** 4 is a member of the membership programme. */
  customer_group_id?: number | string;
  rewardpoints_earn?: number | string;
  sale_date?: string;
  splitted_to?: unknown;
  splitted_from?: unknown;
  app_version?: string;
  os?: string;
  zorvi_saving?: number;
  total_savings?: number;
  city?: string;
  cut_off_difference?: unknown;
  is_new_user?: unknown;
  delivery_partner?: unknown;
  packing_charges?: number | string;
  packingcharges_total?: number | string;
  convenience_fee?: number | string;
  convenience_tax?: number | string;
  store?: StoreModel;
  payment_method?: string;
  ideal_issuer_title?: string;
  /** May arrive as decimal text. */
  shipping?: number | string;
  /** Negative for a discount. */
  discount?: number;
  subtotal?: number | string;
  sequence_number?: unknown;
  scheduled_slot?: number | string;
  scheduled_date?: string;
  deliverytype?: DeliveryType;
  driver_name?: string;
  driver_number?: string;
  timeOfCut?: unknown;
  is_kot_printed?: unknown;
  /** Text with the delivery label in parentheses. */
  shipping_description?: string;

  /** Text of a live-tracking step; held by the order since it depends on its own `isPickup`. */
  readonly liveTrackStatusText = (status: string): string => {
    // The arrow function keeps `this` when it is passed around unbound. `isPickup` is read at call
    // time, so the delivery type that `deserialize` sets after construction still counts. A status
    // without a case, 'pending' included, gives 'Order Received'.
    switch (status) {
      case 'processing':
        return 'Meat Expert Assigned';
      case 'delivery_attempt':
        return 'Delivery Attempted';
      case 'delivery_nearby':
        return 'Order Picked Up';
      case 'order_shipped':
        return 'Order Ready';
      case 'out_delivery':
        return this.isPickup ? 'Order Ready For Pickup' : 'Order Picked Up';
      case 'complete':
        return this.isPickup ? 'Order Picked Up' : 'Order Delivered';
      case 'pending_payment':
        return 'Waiting For Payment';
      default:
        return 'Order Received';
    }
  };

  /** No record leaves the order empty and gives nothing. */
  deserialize(input?: ServerRecord | null): this | undefined {
    // A falsy input returns before any field is written, so callers that chain on the result must
    // expect undefined.
    if (!input) {
      return undefined;
    }
    // This is the caller's own object, not a copy; later changes to it show up here.
    this.rawInput = input;
    this.customer_id = input['customer_id'];
    this.status_header = input['status_header'];
    this.increment_id = input['increment_id'];
    this.order_id = input['entity_id'];
    this.store_id = input['store_id'];
    this.can_retry = input['can_retry'];
    this.store_name = input['store_name'];
    this.firstname = input['customer_firstname'];
    this.lastname = input['customer_lastname'];
    this.total = input['grand_total'];
    this.medium = input['medium'];
    this.status = input['status'];
    this.readAddresses(input['shipping_address']);
    this.created_at = toDateValue(input['created_at']);
    this.updated_at = toDateValue(input['updated_at']);
    this.order_now = input['order_now'];
    this.promised_delivery_time = input['promised_delivery_time'];
    // Null and a missing key both become empty text, unlike `promised_delivery_time`, which is
    // taken as it comes.
    this.promised_delivery_time_dt = input['promised_delivery_time_dt'] ?? '';
    this.rating = input['rating'];
    // A missing key is stored as NaN and null as 0. Sums must therefore read this field, like the
    // other amounts converted with `Number` here, through `amount`.
    this.tax_amount = Number(input['tax_amount']);
    this.couponCode = input['coupon_code'];
    const items: unknown = input['items'];
    // Anything but an array gives an empty list, so the totals can reduce over `items` without a
    // null check.
    this.items = Array.isArray(items)
      ? items.map((i: ServerRecord) => new SaleOrderItem().deserialize(i))
      : [];
    const history: unknown = input['status_history'];
    this.progress = Array.isArray(history)
      ? history.map((h: ServerRecord) => new OrderStatusHistory().deserialize(h))
      : [];
    this.segment = input['segment'];
    // Set to -1 whatever the record holds; the server's segment is kept unread in `segment`.
    this.segmentId = -1;
    this.custom_status = input['custom_status'];
    this.CCName = input['agent_mail'];
    this.reward_currency_amount = Number(input['reward_currency_amount']);
    this.credit_amount = input['credit_amount'];
    this.otp = input['otp'];
    this.quote_id = input['quote_id'];
    this.customer_note = input['customer_note'];
    this.customer_group_id = input['customer_group_id'];
    this.rewardpoints_earn = input['rewardpoints_earn'];
    this.sale_date = input['sale_date'];
    this.splitted_to = input['splittedto'];
    this.splitted_from = input['splittedfrom'];
    this.app_version = input['app_version'];
    this.os = input['os'];
    this.zorvi_saving = Number(input['zorvi_saving']);
    this.total_savings = Number(input['total_savings']);
    this.city = input['city'];
    this.cut_off_difference = input['cut_off_difference'];
    this.is_new_user = input['is_new_user'];
    this.delivery_partner = input['delivery_partner'];
    this.packing_charges = input['packing_charges'];
    this.packingcharges_total = input['packingcharges_total'];
    this.convenience_fee = input['convenience_fee'];
    this.convenience_tax = input['convenience_tax'];
    // Without a store in the record the field keeps its former value, which matters when the same
    // order is deserialized twice.
    if (input['store']) {
      this.store = new StoreModel().deserialize(input['store']);
    }
    this.readPayment(input['payment']);
    this.shipping = input['shipping_amount'];
    this.discount = Number(input['discount_amount']);
    this.subtotal = input['subtotal'];
    this.sequence_number = input['sequence_number'];
    this.scheduled_slot = input['scheduled_slot'];
    this.scheduled_date = input['scheduled_date'];
    // Taken as it comes, so at run time it may be text despite its declared type; `isPickup` and
    // `slotDescription` convert it with `Number`.
    this.deliverytype = input['deliverytype'];
    this.driver_name = input['driver_name'];
    this.driver_number = input['driver_number'];
    this.timeOfCut = input['time_of_cut'];
    this.is_kot_printed = input['is_kot_printed'];
    this.shipping_description = input['shipping_description'];
    return this;
  }

  private readAddresses(value: unknown): void {
    // A value that is neither a list nor a record leaves all three addresses as they were.
    if (Array.isArray(value)) {
      // Entries that are null, text or nested lists are dropped first, so the searches below can
      // read `address_type` without a check.
      const entries = value.filter(isRecord);
      const shipping = entries.find((e) => e['address_type'] === 'shipping');
      const billing = entries.find((e) => e['address_type'] === 'billing');
      // `address` takes one entry of the list, not the list itself.
      this.address = new Address().deserialize(shipping ?? entries[0]);
      this.shippingAddress = shipping ? new Address().deserialize(shipping) : undefined;
      this.shippingBillingAddress = billing ? new Address().deserialize(billing) : undefined;
    } else if (isRecord(value)) {
      // Three separate instances are built from the one record, so changing the billing address
      // does not alter the shipping address.
      this.address = new Address().deserialize(value);
      this.shippingAddress = new Address().deserialize(value);
      this.shippingBillingAddress = new Address().deserialize(value);
    }
  }

  /** An empty payment list counts as no payment record. */
  private readPayment(value: unknown): void {
    // Returning early keeps a payment method set before, for example through the `paymentMethod`
    // setter.
    if (!Array.isArray(value) || value.length === 0) {
      return;
    }
    const first: unknown = value[0];
    // A first entry that is not a record counts as an empty one, so `[null]` sets both fields to
    // empty text, while `[]` leaves them untouched.
    const record: ServerRecord = isRecord(first) ? first : {};
    this.payment_method = record['method'] ?? '';
    this.ideal_issuer_title = record['ideal_issuer_title'] ?? '';
  }

  get incrementId(): string | undefined {
    return this.increment_id;
  }

  get customerId(): number | undefined {
    return this.customer_id;
  }

  get orderId(): number | undefined {
    return this.order_id;
  }

  get storeId(): number | undefined {
    return this.store_id;
  }

  get quoteId(): number | undefined {
    return this.quote_id;
  }

  get statusHeader(): string | undefined {
    return this.status_header;
  }

  get scheduledSlot(): number | string | undefined {
    return this.scheduled_slot;
  }

  get deliveryType(): DeliveryType | undefined {
    return this.deliverytype;
  }

  get promisedDeliveryTime(): string | undefined {
    return this.promised_delivery_time;
  }

  get promisedDeliveryTimeDt(): string | undefined {
    return this.promised_delivery_time_dt;
  }

  get createdAt(): Date | undefined {
    return this.created_at;
  }

  get updatedAt(): Date | undefined {
    return this.updated_at;
  }

  get saleDate(): string | undefined {
    return this.sale_date;
  }

  get appVersion(): string | undefined {
    return this.app_version;
  }

  get platform(): string | undefined {
    return this.os;
  }

  get groupId(): number | string | undefined {
    return this.customer_group_id;
  }

  get rewardPointsEarn(): number | string | undefined {
    return this.rewardpoints_earn;
  }

  get rewardAmount(): number | undefined {
    return this.reward_currency_amount;
  }

  get walletAmount(): number | string | undefined {
    return this.credit_amount;
  }

  get subStatus(): string | undefined {
    return this.custom_status;
  }

  get packingCharges(): number | string | undefined {
    return this.packing_charges;
  }

  get taxAmount(): number | undefined {
    return this.tax_amount;
  }

  get orderNow(): unknown {
    return this.order_now;
  }

  get canRetry(): boolean | undefined {
    return this.can_retry;
  }

  get isNewUser(): unknown {
    return this.is_new_user;
  }

  get totalSavings(): number | undefined {
    return this.total_savings;
  }

  get paymentMethod(): string | undefined {
    return this.payment_method;
  }

  set paymentMethod(method: string | undefined) {
    this.payment_method = method;
  }

  set orderStatus(status: string | undefined) {
    this.status = status;
  }

  get driverName(): string {
    // `||` rather than `??` makes an empty name fall back to the stock text too.
    return this.driver_name || 'An expert driver';
  }

  set driverName(name: string) {
    this.driver_name = name;
  }

  get driverNumber(): string | undefined {
    return this.driver_number;
  }

  set driverNumber(phone: string | undefined) {
    this.driver_number = phone;
  }

  get isPending(): boolean {
    return this.status === 'pending' || this.status === 'scheduled_order';
  }

  get isProcessing(): boolean {
    return this.status === 'processing';
  }

  get isOutForDelivery(): boolean {
    return this.status === 'out_delivery';
  }

  get isComplete(): boolean {
    return this.status === 'complete';
  }

  get isClosed(): boolean {
    return this.status === 'closed';
  }

  /**
   * A closed order counts as canceled as well; check `isClosed` first where the two must be told
   * apart.
   */
  get isCanceled(): boolean {
    return this.status === 'canceled' || this.isClosed;
  }

  get isDone(): boolean {
    return this.isCanceled || this.isClosed || this.isComplete;
  }

  get isPaymentPending(): boolean {
    return this.status === 'pending_payment';
  }

  get isPickup(): boolean {
    // `Number` lets the text '4' match the numeric enum value; a missing type becomes NaN and
    // matches nothing.
    return Number(this.deliverytype) === DeliveryType.STOREPICKUP;
  }

  get isNearBy(): boolean {
    return this.custom_status === 'delivery_nearby';
  }

  get isDeliveryAttempted(): boolean {
    return this.custom_status === 'delivery_attempt';
  }

  get isCod(): boolean {
    return this.payment_method === 'cashondelivery';
  }

  get isZorviCustomer(): boolean {
    return Number(this.customer_group_id) === MEMBER_GROUP_ID;
  }

  get isRated(): boolean {
    // A rating of 0 or null counts as not rated, and a missing one becomes NaN, for which the
    // comparison is false.
    return Number(this.rating) > 0;
  }

  /**
   * Reduces the server's status texts to four codes. Statuses without a branch, among them
   * 'canceled', 'closed' and 'pending_payment', end as PENDING, so this code alone does not prove
   * that an order is still open.
   */
  get statusForLiveTracking(): OrderStatus {
    if (this.isProcessing) {
      return OrderStatus.PROCESSING;
    }
    if (this.isOutForDelivery) {
      return OrderStatus.OUTFORDELIVERY;
    }
    if (this.isComplete) {
      return OrderStatus.COMPLETE;
    }
    return OrderStatus.PENDING;
  }

  get itemSubTotal(): number {
    // The absolute value is taken per row, before adding, so a promo row of -50 raises the sum by
    // 50: rows of 200, -50 and 499 give 749.
    return this.items.reduce((sum, item) => sum + Math.abs(amount(item.row_total)), 0);
  }

  get itemBaseRowSubTotal(): number {
    return this.items.reduce((sum, item) => sum + Math.abs(amount(item.base_row_total)), 0);
  }

  get specialPriceDiscount(): number {
    // Relies on each item's own `discountPrice`, with the same per-row absolute value as the
    // sub-totals.
    return this.items.reduce((sum, item) => sum + Math.abs(amount(item.discountPrice)), 0);
  }

  /** Only the whole rupees of the delivery charge count. */
  get grossTotal(): number {
    // `Math.trunc` drops the fraction of the shipping amount only: 749 with shipping '40.5' and
    // tax 10.25 gives 749 + 40 + 10.25 = 799.25.
    return this.itemSubTotal + Math.trunc(amount(this.shipping)) + amount(this.tax_amount);
  }

  /** Discounts and reward amounts arrive negative; savings are shown positive. */
  get savings(): number {
    // Rounding happens once, on the sum: 20.1 + 15.333 + 5 = 40.433 becomes 40.43. The absolute
    // values keep negative amounts from cancelling the item discounts.
    return roundTo2(
      this.specialPriceDiscount +
        Math.abs(amount(this.discount)) +
        Math.abs(amount(this.reward_currency_amount)),
    );
  }

  get simpleItems(): SaleOrderItem[] {
    return this.items.filter((item) => item.isSimple || item.isSubscription);
  }

  /**
   * Counts by exclusion with its own filter and is not the length of `simpleItems`; a change to
   * one rule does not carry over to the other.
   */
  get simpleItemsCount(): number {
    return this.items.filter((item) => !item.isPromoItem && !item.isComboItem).length;
  }

  get completeHistory(): OrderStatusHistory | null {
    // Takes the first matching entry in list order; `find` gives undefined on a miss, which is
    // turned into null.
    return this.progress.find((h) => h.status === 'complete') ?? null;
  }

  get fullAddress(): string {
    return this.shippingAddress ? this.shippingAddress.fullAddress : '';
  }

  get driverDetails(): string {
    // A missing number leaves the dash at the end, as in 'An expert driver-'.
    return `${this.driverName}-${this.driverNumber ?? ''}`;
  }

  /** The slot label inside the parentheses of `shipping_description`. */
  get shippingDescription(): string {
    const text = this.shipping_description;
    if (typeof text !== 'string') {
      return '';
    }
    // The search for ')' starts after the '(', so an earlier ')' is ignored. In 'Express (Within
    // 90 mins) extra' the text between the two is 'Within 90 mins'; if either sign is missing, the
    // result is empty.
    const open = text.indexOf('(');
    const close = open < 0 ? -1 : text.indexOf(')', open + 1);
    return open < 0 || close < 0 ? '' : text.substring(open + 1, close);
  }

  /** A missing or unreadable saving counts as none. */
  get zorviSavingsMessage(): string {
    // Covers an order that was never deserialized: undefined becomes NaN and yields empty text
    // instead of a message with 'NaN' in it.
    const saving = Number(this.zorvi_saving);
    if (!Number.isFinite(saving) || saving === 0) {
      return '';
    }
    return `You saved ₹${saving} by using your MarLova Zorvi Subscription.`;
  }

  /**
   * The delivery type is asked first and the slot second. Type 1 with slot 57 gives 'Express';
   * type 2 has no text, so slot 57 gives '18:30-20:30'. A missing or unknown slot gives undefined.
   */
  get slotDescription(): string | undefined {
    const byType = lookup(DELIVERY_TYPE_TEXTS, Number(this.deliverytype));
    if (byType !== undefined) {
      return byType;
    }
    return lookup(SLOT_TEXTS, Number(this.scheduled_slot));
  }

  get mode(): string | undefined {
    // Only a missing medium gives 'NA'; a code that is not in the table gives undefined.
    if (this.medium === undefined || this.medium === null) {
      return 'NA';
    }
    return lookup(MEDIUM_TEXTS, String(this.medium));
  }

  /**
   * Builds a new `Topic` on each read, so two reads never return the same object and changes to
   * one are lost on the next.
   */
  get chatTopic(): Topic {
    const topic = new Topic();
    if (this.isPickup) {
      // For pickups the name and the description are worded differently, so both are chosen
      // separately; other orders use one text for both.
      topic.name = this.isDone
        ? 'Help With Past Store Pickup Orders'
        : 'Help With Live Store Pickup Orders';
      topic.description = this.isDone
        ? 'Help With Past Store Pickup Order'
        : 'Help With Current Store Pickup Order';
    } else {
      topic.name = this.isDone ? 'Help With Past Order' : 'Help With Current Order';
      topic.description = topic.name;
    }
    return topic;
  }
}
