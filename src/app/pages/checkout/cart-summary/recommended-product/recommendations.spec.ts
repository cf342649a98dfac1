/*
 * Checks which related products are suggested for a cart, and in what order, using a small catalog
 * map and lines built from made-up products.
 */
import { Product, ProductInventory, SaleOrderItem } from '../../../../models';
import { relatedProducts } from './recommendations';

/**
 * The defaults give a product that can be suggested; a case changes only the stock or visibility
 * it is about.
 */
function product(id: number, related: number[] = [], stock = 5, visibility = 4): Product {
  const p = new Product().deserialize({ entity_id: id, type_id: 'simple', visibility });
  p.relatedProducts = related;
  p.inventory = new ProductInventory().deserialize({
    product: id,
    qty: stock,
    scheduledqty: 0,
    gpu: 1,
    parent_qty: 0,
    parent_exp: 0,
    is_unf: 0,
    is_top: 1,
    is_clo: 0,
  });
  return p;
}

describe('relatedProducts', () => {
  const catalog = new Map<number, Product>(
    [
      product(104),
      product(501),
      product(402),
      product(403),
      product(108, [], 5, 2), // cut to order
      product(105, [], 0), // sold out
      product(401),
    ].map((p) => [p.id as number, p]),
  );
  const ids = (lines: SaleOrderItem[]) => relatedProducts(lines, catalog).map((p) => p.id);
  const line = (p: Product) => SaleOrderItem.buildFromProduct(p, 1);

  it('walks the lines in order, each product once, at its first place', () => {
    // The second line adds only 403, since 501 and 104 were already found through the first.
    const lines = [line(product(101, [104, 402, 501])), line(product(102, [501, 403, 104]))];
    expect(ids(lines)).toEqual([104, 402, 501, 403]);
  });

  it('leaves out missing, customisable, sold-out and already-held products', () => {
    // Here 999 is not in the catalog, 108 is customisable, 105 has no stock and 401 is itself a
    // cart line, which leaves 403.
    const lines = [line(product(101, [999, 108, 105, 401, 403])), line(product(401))];
    expect(ids(lines)).toEqual([403]);
    expect(ids([line(product(101, [999, 108, 105]))])).toEqual([]);
  });
});
