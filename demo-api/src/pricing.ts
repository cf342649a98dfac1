import { isPlan, listPrice, memberPrice, unitPrice } from './catalog-data';
import { CouponRecord, ProductRecord } from './records';

/** Carts whose items are worth this much are delivered free (coupons do not count). */
export const FREE_DELIVERY_FROM = 449;
/** Charged when no slot has been chosen yet. */
export const STANDARD_DELIVERY_FEE = 39;
/** Reward points pay at most this share of the items. */
const MAX_REWARD_SHARE = 0.1;

export interface PricedLine {
  product: ProductRecord;
  qty: number;
  unitPrice: number;
  basePrice: number;
  rowTotal: number;
  baseRowTotal: number;
}

export interface CouponResult {
  /** The coupon that applies, or null. */
  code: string | null;
  /** Rupees off, 0 or more. */
  amount: number;
  message: string;
}

export interface QuoteInput {
  lines: { product: ProductRecord; qty: number }[];
  couponCode: string | null;
  coupons: readonly CouponRecord[];
  /** Fee of each chosen shipment; null before any slot was chosen. */
  shipmentFees: number[] | null;
  member: boolean;
  useCredit: boolean;
  storeCredit: number;
  rewardPoints: number;
  pointsSpend: number;
  /** Local date, "YYYY-MM-DD", for coupon expiry. */
  today: string;
}

export interface PricedQuote {
  lines: PricedLine[];
  subtotal: number;
  member: boolean;
  /** What membership prices took off the items (members only). */
  zorviSavings: number;
  /** The delivery fee waived only because the customer is a member. */
  zorviDeliverySavings: number;
  /** What membership prices would take off the items (non-members only). */
  zorviSavingsOffer: number;
  baseSubtotal: number;
  coupon: CouponResult;
  /** Negative, as the API sends a discount. */
  discount: number;
  actualShipping: number;
  shipping: number;
  deliverySavings: number;
  credit: number;
  rewardsSpend: number;
  maxPoints: number;
  grandTotal: number;
  rewardPointsEarn: number;
  totalSavings: number;
  /** How much more buys free delivery; 0 when it is free already. */
  shortOfFreeDelivery: number;
}

export const round2 = (n: number): number => Math.round(n * 100) / 100;

export function evaluateCoupon(
  code: string | null,
  subtotal: number,
  coupons: readonly CouponRecord[],
  today: string,
): CouponResult {
  if (code === null || code.trim() === '') {
    return { code: null, amount: 0, message: '' };
  }
  const wanted = code.trim().toUpperCase();
  const coupon = coupons.find((c) => c.code.toUpperCase() === wanted && c.is_active === 1);
  if (!coupon) {
    return { code: null, amount: 0, message: `Sorry, "${wanted}" is not a valid coupon code` };
  }
  if (coupon.to_date !== null && coupon.to_date < today) {
    return { code: null, amount: 0, message: `Coupon ${coupon.code} has expired` };
  }
  if (subtotal < coupon.min_subtotal) {
    const more = round2(coupon.min_subtotal - subtotal);
    return {
      code: null,
      amount: 0,
      message: `Add items worth ₹${more} more to use ${coupon.code}`,
    };
  }
  const amount = Math.min(coupon.discount_amount, subtotal);
  return { code: coupon.code, amount, message: `${coupon.code} applied: you save ₹${amount}` };
}

/** Prices a cart from the server's own catalog; nothing the app computed is trusted. */
export function priceQuote(input: QuoteInput): PricedQuote {
  let memberDiscount = 0;
  const lines = input.lines.map(({ product, qty }) => {
    const everyday = unitPrice(product);
    memberDiscount += (everyday - memberPrice(product)) * qty;
    const unit = input.member ? memberPrice(product) : everyday;
    const base = listPrice(product);
    return {
      product,
      qty,
      unitPrice: unit,
      basePrice: base,
      rowTotal: round2(unit * qty),
      baseRowTotal: round2(base * qty),
    };
  });
  const subtotal = round2(lines.reduce((sum, l) => sum + l.rowTotal, 0));
  const baseSubtotal = round2(lines.reduce((sum, l) => sum + l.baseRowTotal, 0));
  const coupon = evaluateCoupon(input.couponCode, subtotal, input.coupons, input.today);
  const afterDiscount = round2(subtotal - coupon.amount);

  const delivered = lines.some((l) => !isPlan(l.product));
  const fees = delivered ? (input.shipmentFees ?? [STANDARD_DELIVERY_FEE]) : [];
  const actualShipping = round2(fees.reduce((sum, fee) => sum + fee, 0));
  const free = input.member || subtotal >= FREE_DELIVERY_FROM;
  const shipping = free ? 0 : actualShipping;

  const maxPoints = Math.min(
    Math.max(0, Math.floor(input.rewardPoints)),
    Math.floor(subtotal * MAX_REWARD_SHARE),
  );
  const rewardsSpend = Math.min(Math.max(0, Math.floor(input.pointsSpend)), maxPoints);
  const beforeCredit = round2(afterDiscount + shipping - rewardsSpend);
  const credit = input.useCredit
    ? round2(Math.min(Math.max(0, input.storeCredit), beforeCredit))
    : 0;
  const grandTotal = round2(Math.max(0, beforeCredit - credit));
  const deliverySavings = round2(actualShipping - shipping);

  const zorviSavings = round2(memberDiscount);
  return {
    lines,
    subtotal,
    member: input.member,
    zorviSavings: input.member ? zorviSavings : 0,
    zorviSavingsOffer: input.member ? 0 : zorviSavings,
    zorviDeliverySavings: input.member && subtotal < FREE_DELIVERY_FROM ? deliverySavings : 0,
    baseSubtotal,
    coupon,
    discount: coupon.amount === 0 ? 0 : -coupon.amount,
    actualShipping,
    shipping,
    deliverySavings,
    credit,
    rewardsSpend,
    maxPoints,
    grandTotal,
    rewardPointsEarn: Math.floor(grandTotal / 100),
    totalSavings: round2(baseSubtotal - subtotal + coupon.amount + deliverySavings),
    shortOfFreeDelivery: free || !delivered ? 0 : round2(FREE_DELIVERY_FROM - subtotal),
  };
}
