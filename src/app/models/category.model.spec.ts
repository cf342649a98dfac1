/*
 * Checks how a Category builds its products from a record and how stock, price and related-product
 * replies are joined in afterwards. The cases follow that order: `deserialize` creates the
 * products, then the populate methods attach rows by product id. Order is checked on two lists,
 * `products` with everything and `displayProducts` with the catalog-visible ones.
 */
import { InventoryStatus, ProductVisibility } from './catalog-enums.model';
import { Category } from './category.model';
import { CrossSellProducts } from './cross-sell-products.model';
import { ProductInventory } from './product-inventory.model';
import { ProductPrice } from './product-price.model';

const { CATALOG, SEARCH, PARENT_CATALOG } = ProductVisibility;

/**
 * `qty` stands for what can be sold today and `scheduledqty` for tomorrow's stock.
 */
function stock(product: number, qty: number, scheduledqty: number): ProductInventory {
  return new ProductInventory().deserialize({ product, qty, scheduledqty });
}

/**
 * Products are visible in the catalog unless a case says otherwise, and they keep the order of the
 * argument, which the tie cases depend on.
 */
function category(products: { id: number; sort: number; visibility?: number }[]): Category {
  return new Category().deserialize({
    category: { entity_id: 3, url_key: 'fish', include_in_menu: 1, _store: { store_id: 2 } },
    products: products.map((p) => ({
      entity_id: p.id,
      sort_order: p.sort,
      visibility: p.visibility ?? CATALOG,
    })),
  });
}

const ids = (list: { id?: number }[]): (number | undefined)[] => list.map((p) => p.id);

describe('Category', () => {
  it('gives its products the url key and store of the category, without touching the record', () => {
    const record = { entity_id: 1, visibility: CATALOG };
    const c = new Category().deserialize({
      category: { url_key: 'chicken', _store: { store_id: 5 } },
      products: [record],
    });
    expect(c.products[0].category_url_key).toBe('chicken');
    expect(c.products[0].store).toEqual({ store_id: 5 });
    // Guards the copy made in `deserialize`: adding the url key straight onto the record would
    // change the caller's data.
    expect(record).toEqual({ entity_id: 1, visibility: CATALOG });
  });

  it('orders display products: today, tomorrow (each by sort order), then out of stock', () => {
    const c = category([
      { id: 1, sort: 5 },
      { id: 2, sort: 1 },
      { id: 3, sort: 2 },
      { id: 4, sort: 9 },
      { id: 5, sort: 0 },
      { id: 6, sort: 0, visibility: SEARCH },
      { id: 7, sort: 3 },
      { id: 8, sort: 1 },
    ]);
    c.populateInventoryForProducts({
      1: stock(1, 3, 0), // today
      2: stock(2, 0, 5), // tomorrow
      3: stock(3, 9, 0), // today, most stock
      4: stock(4, 0, 0), // out of stock
      5: stock(5, 0, 1), // tomorrow
      6: stock(6, 50, 0), // hidden from the catalog
      8: stock(8, 0, 9), // tomorrow, more stock
    });
    // By stock key, largest first; 7 has no row and ranks with 4, after it.
    expect(ids(c.products)).toEqual([6, 3, 1, 8, 2, 5, 4, 7]);
    // Today's products are 3 (sort 2) and 1 (sort 5). Tomorrow's begin with 5 (sort 0); 8 and 2
    // tie at sort 1, and 8 leads because the earlier stock ordering put it first. Out-of-stock 4
    // and 7 keep their stock order even though 7 has the smaller sort order, and 6 is hidden in
    // spite of having the most stock.
    expect(ids(c.displayProducts)).toEqual([3, 1, 5, 8, 2, 4, 7]);
    // Index 7 is product 7, which had no row and was given an empty inventory.
    expect(c.getInventoryStatus(c.products[7])).toBe(InventoryStatus.OOS);
    expect(c.products[7].inventory?.total).toBe(0);
  });

  it('keeps record order when keys and sort orders are equal', () => {
    const c = category([
      { id: 3, sort: 1 },
      { id: 1, sort: 1 },
      { id: 2, sort: 1 },
    ]);
    // The index is a Map here and a plain object in the other cases, so both accepted forms are
    // exercised. Equal stock and equal sort orders leave both sorts nothing to decide.
    c.populateInventoryForProducts(new Map([1, 2, 3].map((id) => [id, stock(id, 2, 1)])));
    expect(ids(c.displayProducts)).toEqual([3, 1, 2]);
  });

  it('never shows search-only or parent-catalog products', () => {
    const c = category([
      { id: 1, sort: 1, visibility: SEARCH },
      { id: 2, sort: 1, visibility: PARENT_CATALOG },
      { id: 3, sort: 1 },
    ]);
    // Visibility is checked before and after stock arrives, because the display list is built
    // separately at each point. Product 3 stays listed without a row, as out of stock, and the
    // hidden ones remain in `products`.
    expect(ids(c.displayProducts)).toEqual([3]);
    c.populateInventoryForProducts({});
    expect(ids(c.displayProducts)).toEqual([3]);
    expect(c.products).toHaveLength(3);
  });

  it('fills prices and related products, with empty ones for products missing from the replies', () => {
    const c = category([
      { id: 1, sort: 1 },
      { id: 2, sort: 2 },
    ]);
    const known = new ProductPrice().deserialize({ entity_id: 1, price: 120 });
    c.populatePriceForProducts({ 1: known });
    c.populateCrossSellProducts(new CrossSellProducts().deserialize({ 1: [2, 9] }));
    // `toBe` requires the very same price object to be attached, not a copy.
    expect(c.products[0].price).toBe(known);
    expect(c.products[1].price?.computePrice).toBe(0);
    // Id 9 belongs to no product of this category and is still kept: related ids are passed on
    // unfiltered.
    expect(c.products[0].relatedProducts).toEqual([2, 9]);
    expect(c.products[1].relatedProducts).toEqual([]);
  });

  // Only the number 0 hides a category; the text '0' and a missing value both leave it visible.
  it.each([
    { include_in_menu: 0, visible: false },
    { include_in_menu: '0', visible: true },
    { include_in_menu: undefined, visible: true },
  ])('include_in_menu $include_in_menu is visible: $visible', ({ include_in_menu, visible }) => {
    expect(new Category().deserialize({ category: { include_in_menu } }).isVisible).toBe(visible);
  });

  it('gives empty meta texts when the category has none', () => {
    const c = new Category().deserialize({ category: { entity_id: 14 }, products: [] });
    expect([c.metaTitle, c.metaDescription, c.metaKeyword]).toEqual(['', '', '']);
    expect(c.isSeaFood).toBe(true);
  });
});
