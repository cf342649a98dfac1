import type { Product } from '../../../models';

/** At most this many tiles in a rail. */
export const RAIL_SIZE = 6;

/**
 * The products a rail shows: in stock and not customisable, newest (highest id) first, at most
 * six. A new list; the given one is left as it is.
 */
export function railProducts(products: readonly Product[]): Product[] {
  return products
    .filter((product) => (product.inventory?.total ?? 0) > 0 && !product.isCustomisable)
    .sort((a, b) => (b.id ?? 0) - (a.id ?? 0))
    .slice(0, RAIL_SIZE);
}
