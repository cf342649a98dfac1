import type { Product, ProductPrice } from '../../../../models';

function paise(rupees: number): number {
  return Math.round(rupees * 100);
}

/**
 * The card's offer tag: the saving in rupees below 10 %, else the whole percent (halves up);
 * false without an offer. Worked in whole paise, so 101 → 90.9 is exactly 10 % and 102 → 84.15
 * exactly 17.5 %, where rupee floats land just below.
 */
export function offerTag(price: ProductPrice | undefined): string | false {
  if (!price?.isOfferApplicable) {
    return false;
  }
  const listed = paise(price.original_price);
  const saving = listed - paise(price.offerPrice);
  // Integers on both sides: the 10 % edge is decided exactly.
  if (saving * 10 < listed) {
    return ` ₹ ${saving / 100} Off`;
  }
  // A quotient of integers that is exactly k + 0.5 comes out exactly, so rounding goes up.
  return `${Math.round((saving * 100) / listed)} % Off`;
}

/** A product's offer badge: none for a customisable product, whose cuts carry their own. */
export function productOfferTag(product: Product | undefined): string | false {
  return !product || product.isCustomisable ? false : offerTag(product.price);
}
