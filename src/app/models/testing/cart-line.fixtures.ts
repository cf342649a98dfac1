import { Product } from '../product.model';
import { ProductInventory } from '../product-inventory.model';
import { SaleOrderItem } from '../sale-order-item.model';

export interface ProductFixture {
  id?: number;
  sku?: string;
  type_id?: string;
  price?: number;
  special_price?: number;
  /** Whole units deliverable today and later (the inventory's measure per unit is 1). */
  today?: number;
  later?: number;
}

/** A catalog product with prices and stock, as the catalog join leaves it. */
export function productFixture(f: ProductFixture = {}): Product {
  const product = new Product().deserialize({
    entity_id: f.id ?? 1,
    name: `Product ${f.id ?? 1}`,
    sku: f.sku ?? `SKU_${f.id ?? 1}`,
    type_id: f.type_id ?? 'simple',
    price: f.price ?? 100,
    special_price: f.special_price ?? 0,
  });
  product.inventory = new ProductInventory().deserialize({
    product: f.id ?? 1,
    qty: f.today ?? 0,
    scheduledqty: f.later ?? 0,
  });
  return product;
}

/** A cart line of `qty` units of a product with the given stock. */
export function cartLineFixture(f: ProductFixture = {}, qty: number = 1): SaleOrderItem {
  return SaleOrderItem.buildFromProduct(productFixture(f), qty);
}
