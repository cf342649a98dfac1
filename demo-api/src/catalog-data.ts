import { ProductRecord, StockRecord, StoreRecord } from './records';
import { state } from './state';

/** A catalog product or membership plan by id. */
export function findProduct(id: unknown): ProductRecord | undefined {
  const key = Number(id);
  if (!Number.isInteger(key)) return undefined;
  for (const entry of state.catalog) {
    const product = entry.products.find((p) => p.entity_id === key);
    if (product) return product;
  }
  return state.plans.find((p) => p.entity_id === key);
}

export function isPlan(product: ProductRecord): boolean {
  return product.type_id === 'virtual';
}

/** The price a cart line charges: the offer price while it undercuts the list price. */
export function unitPrice(product: ProductRecord): number {
  const row = state.prices.find((p) => p.entity_id === product.entity_id);
  const list = Number(row?.price ?? product.price);
  const offer = Number(row?.offer_price ?? product.offer_price ?? 0);
  return offer > 0 && offer < list ? offer : list;
}

/** What a member pays: the membership price while it undercuts the everyday price. */
export function memberPrice(product: ProductRecord): number {
  const everyday = unitPrice(product);
  const row = state.prices.find((p) => p.entity_id === product.entity_id);
  const member = Number(row?.zorvi_price ?? product['zorvi_price'] ?? 0);
  return member > 0 && member < everyday ? member : everyday;
}

export function listPrice(product: ProductRecord): number {
  const row = state.prices.find((p) => p.entity_id === product.entity_id);
  return Number(row?.price ?? product.price);
}

export function stockOf(storeId: number, productId: number): StockRecord | undefined {
  return state.stock.get(storeId)?.get(productId);
}

/** Whole sale units in stock for today or for later days. */
export function unitsInStock(storeId: number, product: ProductRecord, today: boolean): number {
  if (isPlan(product)) return Number.POSITIVE_INFINITY;
  const stock = stockOf(storeId, product.entity_id);
  if (!stock) return 0;
  // Cuts of one parent also draw on the parent's stock for today.
  const amount = today ? stock.qty + (stock.parent_qty ?? 0) : stock.scheduledqty;
  // Two-decimal rounding first, as the app does: 2.999 kg at 1 kg a unit is 3 units.
  return Math.floor(Math.round((amount / stock.gpu) * 100) / 100);
}

/** Takes units out of (negative) or back into a store's stock of one day. */
export function moveStock(storeId: number, productId: number, units: number, today: boolean): void {
  const stock = stockOf(storeId, productId);
  if (!stock) return;
  const amount = Math.round(units * stock.gpu * 1000) / 1000;
  if (today) {
    const own = Math.round((stock.qty + amount) * 1000) / 1000;
    stock.qty = Math.max(own, 0);
    if (own < 0) {
      takeFromParent(storeId, productId, -own);
    }
  } else {
    stock.scheduledqty = Math.round((stock.scheduledqty + amount) * 1000) / 1000;
  }
}

/** What a cut takes beyond its own stock comes out of the parent stock all its siblings share. */
function takeFromParent(storeId: number, productId: number, amount: number): void {
  const parent = findProduct(productId)?.['parent_sku'];
  if (!parent) return;
  for (const entry of state.catalog) {
    for (const sibling of entry.products) {
      const stock =
        sibling['parent_sku'] === parent ? stockOf(storeId, sibling.entity_id) : undefined;
      if (stock?.parent_qty !== undefined) {
        stock.parent_qty = Math.max(Math.round((stock.parent_qty - amount) * 1000) / 1000, 0);
      }
    }
  }
}

export function isOnlineStore(store: StoreRecord): boolean {
  return store.store_attribute.typeofstore === 2;
}
