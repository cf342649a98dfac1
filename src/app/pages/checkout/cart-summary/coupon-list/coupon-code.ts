import { roundAmount } from '../../../catalog/product-cards/amount-format';

/** Longer than any code the retailer issues. */
export const COUPON_CODE_MAX_LENGTH = 30;

/** A typed code as it is sent: trimmed, upper case, no longer than a code can be. */
export function couponCodeOf(typed: string | null | undefined): string {
  return (typed ?? '').trim().toUpperCase().slice(0, COUPON_CODE_MAX_LENGTH);
}

/** Rupees still missing, to the paisa, as a plain number text ("149", "62.5"). */
export function amountShort(needed: unknown, reached: unknown): string {
  return String(roundAmount(Number(needed) - Number(reached), 2));
}
