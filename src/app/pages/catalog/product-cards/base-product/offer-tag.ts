import type { ProductPrice } from '../../../../models';

/** A rupee amount as a plain number: at most two decimals, trailing zeros dropped. */
export function plainAmount(amount: number): string {
  return String(Number(amount.toFixed(2)));
}

/**
 * The card's offer tag: the saving in rupees below 10 %, else the whole percent; false without
 * an offer.
 */
export function offerTag(price: ProductPrice | undefined): string | false {
  if (!price?.isOfferApplicable) {
    return false;
  }
  const saving = price.original_price - price.offerPrice;
  // Multiplying first keeps exact tenths exact (50 × 100 / 500 is 10, not 9.999…).
  const percent = (saving * 100) / price.original_price;
  if (percent < 10) {
    return ` ₹ ${plainAmount(saving)} Off`;
  }
  return `${Math.round(percent)} % Off`;
}
