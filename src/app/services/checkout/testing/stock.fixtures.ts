import { Product, ProductInventory, SaleOrderItem } from '../../../models';

export interface StockFixture {
  id: number;
  parent?: string;
  type_id?: string;
  price?: number;
  /** Base measure per sale unit (kg per unit for weighed products). */
  gpu?: number;
  /** Child stock today and tomorrow, in base measure. */
  qty?: number;
  scheduledqty?: number;
  /** Shared parent stock today; tomorrow's parent stock needs `unified`. */
  parent_qty?: number;
  parent_fc?: number;
  unified?: boolean;
  closedToday?: boolean;
  openTomorrow?: boolean;
}

/** A catalog product with its stock as the catalog join leaves it. */
export function stockedProduct(f: StockFixture): Product {
  const product = new Product().deserialize({
    entity_id: f.id,
    name: `Product ${f.id}`,
    sku: `SKU_${f.id}`,
    type_id: f.type_id ?? 'simple',
    parent_sku: f.parent,
    price: f.price ?? 100,
    special_price: 0,
  });
  product.inventory = new ProductInventory().deserialize({
    product: f.id,
    qty: f.qty ?? 0,
    scheduledqty: f.scheduledqty ?? 0,
    gpu: f.gpu ?? 1,
    parent_qty: f.parent_qty ?? 0,
    parent_exp: 0,
    parent_fc: f.parent_fc ?? 0,
    is_unf: f.unified ? 1 : 0,
    is_clo: f.closedToday ? 1 : 0,
    is_top: f.openTomorrow === false ? 0 : 1,
  });
  return product;
}

export function stockedLine(f: StockFixture, qty: number): SaleOrderItem {
  return SaleOrderItem.buildFromProduct(stockedProduct(f), qty);
}
