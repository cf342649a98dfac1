import type { Product, SaleOrderItem } from '../../../../models';

/**
 * Products related to the cart's lines, in line order and then in each product's own order:
 * sold in the catalog, not customisable, in stock and not already in the cart; each once.
 */
export function relatedProducts(
  lines: readonly SaleOrderItem[],
  productMap: ReadonlyMap<number, Product>,
): Product[] {
  const inCart = new Set(lines.map((line) => String(line.product?.id)));
  const seen = new Set<string>();
  const found: Product[] = [];
  for (const line of lines) {
    for (const id of line.product?.relatedProducts ?? []) {
      const key = String(id);
      const product = productMap.get(Number(id));
      if (
        seen.has(key) ||
        inCart.has(key) ||
        !product ||
        product.isCustomisable ||
        !((product.inventory?.total ?? 0) > 0)
      ) {
        continue;
      }
      seen.add(key);
      found.push(product);
    }
  }
  return found;
}
