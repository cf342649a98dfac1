/* eslint-disable @typescript-eslint/no-explicit-any -- the base hands replies through untyped */
import { Injectable, inject } from '@angular/core';
import { Observable, forkJoin } from 'rxjs';
import { DataService, QueryParams, ResponseProcessor } from '../../core/api';
import { Category, CrossSellProducts, ProductInventory, ProductPrice } from '../../models';
import {
  CrossSellService,
  InventoryService,
  ProductDataService,
  ProductPriceService,
} from '../data';

/** The catalog reply lacks a part the join cannot do without. */
export class IncompleteCatalogError extends Error {
  /**
   * `part` only goes into the message, as in "Catalog reply without inventory". Setting `name`
   * makes logs show this class instead of plain "Error".
   */
  constructor(part: string) {
    super(`Catalog reply without ${part}`);
    this.name = 'IncompleteCatalogError';
  }
}

/**
 * Rows whose key is undefined or null are left out, and a later row replaces an earlier one with
 * the same key: keys 5, 5, 7 give two entries, with 5 holding the second row. Map keys are
 * compared without conversion, so looking up "5" misses an entry stored under 5.
 */
function indexBy<T>(
  rows: T[],
  key: (row: T) => number | string | undefined,
): Map<number | string, T> {
  const index = new Map<number | string, T>();
  for (const row of rows) {
    const id = key(row);
    if (id !== undefined && id !== null) {
      index.set(id, row);
    }
  }
  return index;
}

/** A store's categories with stock, prices and related products joined in. */
@Injectable({ providedIn: 'root' })
export class CatalogService extends DataService<Category[]> implements ResponseProcessor {
  private readonly inventory = inject(InventoryService);
  private readonly products = inject(ProductDataService);
  private readonly prices = inject(ProductPriceService);
  private readonly crossSells = inject(CrossSellService);
  override processingDelegate: ResponseProcessor | undefined = this;

  /** `query` is {store_id}; the same query goes to all four requests. */
  generateBaseObservable(query?: QueryParams): Observable<any[][]> {
    // `forkJoin` emits once, after all four requests have completed, and fails as soon as one of
    // them fails.
    return forkJoin([
      this.inventory.getData(query),
      this.products.getData(query),
      this.prices.getData(query),
      this.crossSells.getData(query),
    ]);
  }

  processResponse(lists: any[][]): Category[] {
    let categories: Category[] | undefined;
    let inventory: ProductInventory[] | undefined;
    let crossSell: CrossSellProducts | undefined;
    let prices: ProductPrice[] = [];
    // Each list is recognised by its first element; an empty one can only be the prices.
    for (const list of lists) {
      const first = list?.[0];
      if (first instanceof Category) {
        categories = list;
      } else if (first instanceof ProductInventory) {
        inventory = list;
      } else if (first instanceof CrossSellProducts) {
        crossSell = first;
      } else {
        // An empty list of categories, inventory or cross-sells lands here too, but its own
        // variable then stays unset, so a check below throws before the prices are used.
        prices = list ?? [];
      }
    }
    // The checks run before any category is touched, so a failed join changes nothing. Missing
    // prices are let through as an empty index.
    if (!categories) {
      throw new IncompleteCatalogError('products');
    }
    if (!inventory) {
      throw new IncompleteCatalogError('inventory');
    }
    if (!crossSell) {
      throw new IncompleteCatalogError('cross-sells');
    }
    const stock = indexBy(inventory, (row) => row.product);
    const priceIndex = indexBy(prices, (row) => row.productId);
    for (const category of categories) {
      category.populateInventoryForProducts(stock);
      category.populatePriceForProducts(priceIndex);
      category.populateCrossSellProducts(crossSell);
    }
    return categories;
  }

  /**
   * Prices and cross-sells are not reset here, and the category list only on request.
   */
  override resetData(alsoProducts = false): void {
    this.inventory.resetData();
    if (alsoProducts) {
      this.products.resetData();
    }
  }
}
