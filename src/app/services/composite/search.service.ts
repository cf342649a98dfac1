import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Category, Product } from '../../models';
import type { AppState } from '../../store/app-state';
import { selectCategories } from '../../store/catalog/catalog.selectors';

const MAX_RESULTS = 10;
/** Not offered in search. */
const EXCLUDED_CATEGORY_ID = 17;

/** Product search over the loaded catalog, without a request. */
@Injectable({ providedIn: 'root' })
export class SearchService {
  allProducts: Product[] = [];
  readonly searchCacheMap = new Map<string, Product[]>();

  constructor() {
    // Lives for the app run, so the subscription is never released.
    const store: Store<AppState> = inject(Store);
    store.select(selectCategories).subscribe((categories) => this.catalogChanged(categories ?? []));
  }

  /** At most ten distinct products whose name holds `text` (any case), in catalog order. */
  searchProducts(text: string): Product[] {
    if (!text) {
      return [];
    }
    const kept = this.searchCacheMap.get(text);
    if (kept) {
      return kept;
    }
    const needle = text.toLowerCase();
    // A Map keeps an id at its first place while `set` takes the later product.
    const found = new Map<number | undefined, Product>();
    for (const product of this.allProducts) {
      if ((product.name ?? '').toLowerCase().includes(needle)) {
        found.set(product.id, product);
      }
      if (found.size >= MAX_RESULTS) {
        break;
      }
    }
    const result = [...found.values()];
    this.searchCacheMap.set(text, result);
    return result;
  }

  private catalogChanged(categories: Category[]): void {
    this.searchCacheMap.clear();
    this.allProducts = categories
      .filter((category) => Number(category.categoryId) !== EXCLUDED_CATEGORY_ID)
      .flatMap((category) => category.products);
  }
}
