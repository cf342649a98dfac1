import { Injectable } from '@angular/core';
import { Product, ProductInventory, SaleOrderItem } from '../../models';

function roundTo(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round((value + Number.EPSILON) * factor) / factor;
}

// A product the catalog has no stock for yet holds nothing.
function stockOf(product: Product | undefined): ProductInventory {
  return product?.inventory ?? new ProductInventory();
}

function sameProduct(a: Product | undefined, b: Product | undefined): boolean {
  return !!a && !!b && (a === b || (a.id != null && String(a.id) === String(b.id)));
}

/** Variants of one parent draw on the parent's stock besides their own. */
function areSiblings(a: Product | undefined, b: Product | undefined): boolean {
  return !!a?.parentId && !!b?.parentId && a.parentId === b.parentId && !sameProduct(a, b);
}

/** Stock arithmetic of the cart, in the stock's base measure unless units are asked for. */
@Injectable({ providedIn: 'root' })
export class InventoryProcessor {
  /**
   * The part of `line` that the day's stock cannot cover, counting what its sibling lines
   * draw from the shared parent stock; nothing when the line is covered.
   */
  checkAvailability(
    lines: SaleOrderItem[],
    line: SaleOrderItem,
    today: boolean = true,
  ): SaleOrderItem | undefined {
    const product = line.product;
    if (!product) {
      return undefined;
    }
    const stock = stockOf(product);
    let demand = stock.convertToKg(Number(line.quantity ?? 0));
    for (const other of lines) {
      if (other === line || !areSiblings(other.product, product)) {
        continue;
      }
      const otherStock = stockOf(other.product);
      const excess =
        otherStock.convertToKg(Number(other.quantity ?? 0)) -
        otherStock.avlQty({ today, parent: false, convert: false });
      if (excess > 0) {
        demand += excess;
      }
    }
    const supply = stock.avlQty({ today, convert: false });
    const shortfall = roundTo(demand - supply, 2);
    if (!(shortfall > 0)) {
      return undefined;
    }
    return new SaleOrderItem().fromProduct(product, stock.convertToUnits(shortfall, 'ceil'));
  }

  /** Whether `qty` more units of `product` fit in the stock beside the cart `lines`. */
  canAddToCart(lines: SaleOrderItem[], product: Product, qty: number): boolean {
    const stock = stockOf(product);
    let units = qty;
    let demand = 0;
    for (const line of lines) {
      if (sameProduct(line.product, product)) {
        units += Number(line.quantity ?? 0);
      } else if (areSiblings(line.product, product)) {
        const lineStock = stockOf(line.product);
        const excess =
          lineStock.convertToKg(Number(line.quantity ?? 0)) -
          this.getMaxQty(lineStock, false, false);
        if (excess > 0) {
          demand += excess;
        }
      }
    }
    demand += stock.convertToKg(units);
    return roundTo(demand, 3) <= this.getMaxQty(stock, false);
  }

  /** The better of today's and tomorrow's stock. */
  getMaxQty(
    inventory: ProductInventory | undefined,
    convert: boolean = true,
    parent: boolean = true,
    child: boolean = true,
  ): number {
    const stock = inventory ?? new ProductInventory();
    return Math.max(
      stock.avlQty({ today: true, convert, parent, child }),
      stock.avlQty({ today: false, convert, parent, child }),
    );
  }
}
