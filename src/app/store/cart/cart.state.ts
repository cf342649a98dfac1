/*
 * Defines the shape of the cart slice and builds its starting value. Quote data, checkout progress
 * and request flags sit side by side, so one action can update them together. Null mostly stands
 * for "not known yet", while lists and model objects start out empty.
 */
import {
  Address,
  Campaign,
  CheckoutProgress,
  DeliverySlot,
  ErrorModel,
  MessageModel,
  PaymentMode,
  PaymentResponse,
  QuoteAlerts,
  QuoteItemTotal,
  QuoteRewardPoints,
  QuoteUiConditions,
  SaleOrder,
  SaleOrderItem,
  ShippingGroups,
  Totals,
  User,
} from '../../models';

export type QuoteId = number | string;

export interface CartState {
  quoteId: QuoteId | null;
  quoteAddressId: QuoteId | null;
  /**
   * One flag shared by all cart requests; it does not tell which of them is pending.
   */
  loading: boolean;
  /** The last failure, or the refused coupon's message. */
  errorMsg: ErrorModel | MessageModel | null;
  medium: unknown;
  user: User | null;
  error: boolean;
  cartProducts: SaleOrderItem[];
  totals: Totals;
  itemTotal: QuoteItemTotal;
  address: Address | null;
  couponCode: string | null;
  /** Sent as "points_spend". */
  rewardPointsApplied: number;
  deliverySlot: DeliverySlot | null;
  rewardPoints: QuoteRewardPoints;
  shippingGroups: ShippingGroups;
  selectedPaymentMethod: PaymentMode | null;
  saleOrder: SaleOrder | null;
  paymentState: CheckoutProgress;
  pgResponse: PaymentResponse | null;
  paymentMethod: string | null;
  /**
   * True once a payment mode was picked while an order existed; it stays true until the slice is
   * rebuilt.
   */
  isPaymentDirty: boolean;
  useCredit: boolean;
  useReward: boolean;
  /**
   * Null means no failed check on record; an empty list means a check failed without naming any
   * shortfall.
   */
  outOfStockData: SaleOrderItem[] | null;
  appVersion: number | null;
  couponCodeMessage: string | null;
  minCartValue: number;
  message: string | null;
  campaignData: Campaign | null;
  alerts: QuoteAlerts | null;
  juspayErrorResponse: unknown;
  /** Guest lines read back from storage, before they become the cart. */
  localCartProducts: SaleOrderItem[];
  conditions: QuoteUiConditions | null;
}

/** A fresh slice each call: no two states share their models. */
export function initialCartState(): CartState {
  // The models are created inside the call because some, such as the checkout progress, are
  // updated in place by their own methods; a shared constant would carry those changes into the
  // next cart.
  return {
    quoteId: null,
    quoteAddressId: null,
    loading: false,
    errorMsg: null,
    medium: null,
    user: null,
    error: false,
    cartProducts: [],
    totals: new Totals(),
    itemTotal: new QuoteItemTotal(),
    address: null,
    couponCode: null,
    rewardPointsApplied: 0,
    deliverySlot: null,
    rewardPoints: new QuoteRewardPoints(),
    shippingGroups: new ShippingGroups(),
    selectedPaymentMethod: null,
    saleOrder: null,
    paymentState: new CheckoutProgress(),
    pgResponse: null,
    paymentMethod: null,
    isPaymentDirty: false,
    useCredit: false,
    useReward: false,
    outOfStockData: null,
    appVersion: null,
    couponCodeMessage: null,
    minCartValue: 0,
    message: null,
    campaignData: null,
    alerts: null,
    juspayErrorResponse: null,
    localCartProducts: [],
    conditions: null,
  };
}
