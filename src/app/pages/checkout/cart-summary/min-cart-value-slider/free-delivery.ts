import { roundAmount } from '../../../catalog/product-cards/amount-format';

export interface FreeDeliveryGap {
  /** Rupees still missing for free delivery, to the paisa. */
  missing: number;
  /** The missing amount as a share of the minimum, 0 (reached) to 1. */
  share: number;
}

/**
 * How far the subtotal is from free delivery. No minimum means nothing is missing: the bar is
 * full rather than undefined.
 */
export function freeDeliveryGap(minimum: unknown, subtotal: unknown): FreeDeliveryGap {
  const m = Number(minimum) || 0;
  const s = Number(subtotal) || 0;
  if (m <= 0 || s >= m) {
    return { missing: 0, share: 0 };
  }
  const missing = roundAmount(m - s, 2);
  return { missing, share: missing / m };
}
