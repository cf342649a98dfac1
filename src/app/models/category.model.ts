/*
 * Turns one product-list entry into a category with its products, then joins separately loaded
 * stock, prices and related ids onto them. `deserialize` must run first, since the populate
 * methods walk the products it created. `products` holds them all, while `display_products` holds
 * the catalog-visible subset; both lists share the same Product objects, so a joined price shows
 * up in either. Only the stock join changes the order of the lists.
 */
import { InventoryStatus } from './catalog-enums.model';
import { CrossSellProducts } from './cross-sell-products.model';
import { ServerRecord } from './eav.model';
import { ProductInventory } from './product-inventory.model';
import { ProductPrice } from './product-price.model';
import { Product } from './product.model';
import type { StoreModel } from './store.model';

/** Rows keyed by product id, as a `Map` or a plain object. */
export type ProductIndex<T> = ReadonlyMap<number | string, T> | Readonly<Record<string, T>>;

/**
 * Finds the row for an id in either index form and gives undefined for a missing index, id or row,
 * leaving the caller to supply a default.
 */
function lookup<T>(
  index: ProductIndex<T> | null | undefined,
  id: number | undefined,
): T | undefined {
  if (!index || id === undefined || id === null) {
    return undefined;
  }
  if (index instanceof Map) {
    // Ids may arrive as numbers in one reply and as text in another.
    return index.get(id) ?? index.get(String(id)) ?? index.get(Number(id));
  }
  // Object keys are text, so the id is converted. The own-property check keeps inherited members
  // of a plain object from being taken for rows.
  return Object.prototype.hasOwnProperty.call(index, String(id))
    ? (index as Record<string, T>)[String(id)]
    : undefined;
}

/** Today's stock counts a thousand times tomorrow's, so sellable-now products lead. */
function stockKey(product: Product): number {
  // The cast relies on an inventory having been assigned to every product before sorting; without
  // one, the next line would throw.
  const inventory = product.inventory as ProductInventory;
  // Example: 2 today and 5 later give 2005, while 0 today and 9 later give 9. A negative `today`
  // counts as 0, so it cannot pull the key down.
  const key = 1000 * Math.max(inventory.today, 0) + inventory.future;
  // A NaN key would leave the comparison without a usable answer, so unreadable stock ranks like
  // none.
  return Number.isNaN(key) ? 0 : key;
}

function sortOrder(product: Product): number {
  // Text such as '12' becomes 12. A missing or unreadable value counts as 0 and therefore sorts
  // ahead of positive ones.
  const value = Number(product.sort_order);
  return Number.isNaN(value) ? 0 : value;
}

/** A catalog category with its products, in the order the catalog shows them. */
export class Category {
  deeplink: string = '';
  products: Product[] = [];
  display_products: Product[] = [];

  entity_id?: number;
  meta_description?: string;
  meta_title?: string;
  meta_keywords?: string;
  name?: string;
  thumb?: string;
  image?: string;
  url_key?: string;
  is_active?: unknown;
  include_in_menu?: number | string;
  icon?: string;
  fill_icon?: string;
  private _store?: StoreModel;

  /** `input` is one entry of the product list: {category, products}. */
  deserialize(input?: ServerRecord | null): this {
    if (!input) {
      return this;
    }
    // An entry without a category still loads its products; the category's own fields then become
    // undefined.
    const category: ServerRecord = input['category'] ?? {};
    this.entity_id = category['entity_id'];
    this.meta_description = category['meta_description'];
    this.meta_title = category['meta_title'];
    this.meta_keywords = category['meta_keywords'];
    this.name = category['name'];
    this.thumb = category['thumb'];
    this.image = category['image'];
    this.deeplink = category['deeplink'];
    this.url_key = category['url_key'];
    this.is_active = category['is_active'];
    this.include_in_menu = category['include_in_menu'];
    this.icon = category['icon'];
    this.fill_icon = category['fill_icon'];
    this._store = category['_store'];
    // Anything other than an array counts as no products, so the `map` below cannot fail on a
    // missing list.
    const records: ServerRecord[] = Array.isArray(input['products']) ? input['products'] : [];
    this.products = records.map((record) => {
      // The spread makes a copy, which leaves the caller's record unchanged. The url key comes
      // last so that it overrides one already in the record.
      const product = new Product().deserialize({ ...record, category_url_key: this.url_key });
      product.store = this._store;
      return product;
    });
    // Until stock is joined in, the display list is simply the visible products in record order.
    this.display_products = this.products.filter((p) => p.isVisibleInCatalog);
    return this;
  }

  get categoryId(): number | undefined {
    return this.entity_id;
  }

  get isVisible(): boolean {
    // Strict comparison: only the number 0 hides the category, not '0', null or a missing value.
    return this.include_in_menu !== 0;
  }

  get isSeaFood(): boolean {
    return this.entity_id === 14;
  }

  get displayProducts(): Product[] {
    return this.display_products;
  }

  get metaTitle(): string {
    return this.meta_title ?? '';
  }

  get metaDescription(): string {
    return this.meta_description ?? '';
  }

  get metaKeyword(): string {
    return this.meta_keywords ?? '';
  }

  get deepLink(): string {
    return this.deeplink;
  }

  get catBarIcon(): string | undefined {
    return this.icon;
  }

  get catBarCloudIcon(): string | undefined {
    return this.fill_icon;
  }

  get urlKey(): string | undefined {
    return this.url_key;
  }

  get store(): StoreModel | undefined {
    return this._store;
  }

  /**
   * Changes the category alone; products keep the store they were given in `deserialize`.
   */
  set store(store: StoreModel | undefined) {
    this._store = store;
  }

  /**
   * Joins the stock rows in and reorders: all products by stock (today first), then the visible
   * ones shown as available today, available tomorrow (each by `sort_order`), out of stock.
   */
  populateInventoryForProducts(inventory: ProductIndex<ProductInventory> | null | undefined): void {
    for (const product of this.products) {
      // A product without a row gets an empty inventory, which also replaces one from an earlier
      // call, so stale stock does not linger.
      product.inventory = lookup(inventory, product.id) ?? new ProductInventory();
    }
    // Array sort is stable, so equal keys keep their order.
    this.products = [...this.products].sort((a, b) => stockKey(b) - stockKey(a));

    const today: Product[] = [];
    const tomorrow: Product[] = [];
    const outOfStock: Product[] = [];
    // Starts from the full, freshly sorted list and not from the old display list, so repeated
    // calls do not build on an earlier result and each group receives its products in stock order.
    for (const product of this.products.filter((p) => p.isVisibleInCatalog)) {
      const status = this.getInventoryStatus(product);
      if (status === InventoryStatus.AVAILABLE_TODAY) {
        today.push(product);
      } else if (status === InventoryStatus.AVAILABLE_TOMORROW) {
        tomorrow.push(product);
      } else {
        outOfStock.push(product);
      }
    }
    const bySortOrder = (a: Product, b: Product): number => sortOrder(a) - sortOrder(b);
    // Sorting within a group keeps the stock order between equal `sort_order` values: two products
    // at 1 with 9 and 5 items for tomorrow stay in that order. The out-of-stock group is not
    // sorted again.
    this.display_products = [
      ...today.sort(bySortOrder),
      ...tomorrow.sort(bySortOrder),
      ...outOfStock,
    ];
  }

  /**
   * Products missing from the reply get an empty price, replacing any earlier one, so each product
   * has a price object after this call.
   */
  populatePriceForProducts(prices: ProductIndex<ProductPrice> | null | undefined): void {
    for (const product of this.products) {
      product.price = lookup(prices, product.id) ?? new ProductPrice();
    }
  }

  /**
   * A missing reply, or a product absent from it, gives an empty list, so readers can loop over
   * `relatedProducts` without a check.
   */
  populateCrossSellProducts(crossSell: CrossSellProducts | null | undefined): void {
    const related = crossSell?.related_products;
    for (const product of this.products) {
      product.relatedProducts = lookup(related, product.id) ?? [];
    }
  }

  /**
   * Today's stock decides first, whatever is due later: 1 today and 50 later is available today, 0
   * and 50 is available tomorrow. Before stock is joined in, a product without an inventory counts
   * as out of stock.
   */
  getInventoryStatus(product: Product): InventoryStatus {
    const inventory = product.inventory;
    if (!inventory) {
      return InventoryStatus.OOS;
    }
    if (inventory.today > 0) {
      return InventoryStatus.AVAILABLE_TODAY;
    }
    return inventory.future > 0 ? InventoryStatus.AVAILABLE_TOMORROW : InventoryStatus.OOS;
  }
}
