import type { ProductPrice } from '../../../../models';
import { roundAmount } from '../amount-format';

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
    return ` ₹ ${roundAmount(saving, 2)} Off`;
  }
  return `${Math.round(percent)} % Off`;
}
