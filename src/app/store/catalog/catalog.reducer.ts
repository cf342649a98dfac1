/*
 * Computes the next catalog slice for each action the catalog handles and returns the same object
 * for others. A full load rebuilds the id map, the url key map and the sorted product list
 * together, and the rails are later resolved from ids through that id map, so the catalog has to
 * be loaded before a rail can be filled. Notify-me requests keep their own progress per product,
 * apart from the loading flag and error of the slice. State is never changed in place: objects,
 * arrays and maps are copied before they are written.
 */
import { Action } from '@ngrx/store';
import { Category, ErrorModel, NotifyRequest, Product } from '../../models';
import * as catalog from './catalog.actions';
import { CatalogState, NotifyRequestProgress, initialCatalogState } from './catalog.state';

/** Map key of a product id: ids arrive as numbers or as numeric text. */
export function productKey(id: unknown): number | undefined {
  // Null and empty text are caught first because Number turns both into 0, which would file them
  // under a product with id 0.
  if (id === undefined || id === null || id === '') {
    return undefined;
  }
  const key = Number(id);
  // "12" and 12 both give 12, while "abc" gives undefined. Callers must check for undefined before
  // using the key.
  return Number.isNaN(key) ? undefined : key;
}

/**
 * The field names match those of CatalogState, so the result can be spread straight into the
 * slice.
 */
interface Lookups {
  productMap: Map<number, Product>;
  urlKeyMap: Map<string, Product>;
  allProducts: Product[];
}

// Later occurrences win, so a product listed in several categories ends as its last record.
function buildLookups(categories: Category[]): Lookups {
  const productMap = new Map<number, Product>();
  const urlKeyMap = new Map<string, Product>();
  for (const category of categories) {
    for (const product of category.products ?? []) {
      const key = productKey(product.id);
      // A product without a usable id is left out of the id map, and so out of allProducts, but
      // can still be found by its url key.
      if (key !== undefined) {
        productMap.set(key, product);
      }
      if (product.url_key !== undefined && product.url_key !== null) {
        urlKeyMap.set(product.url_key, product);
      }
    }
  }
  // Built from the id map, so duplicates are already merged. Subtracting the keys sorts by number:
  // 10, 100, 2 becomes 2, 10, 100.
  const allProducts = [...productMap.entries()].sort(([a], [b]) => a - b).map(([, p]) => p);
  return { productMap, urlKeyMap, allProducts };
}

/** The products of `ids` that the catalog knows, in the given order. */
function productsFor(
  productMap: Map<number, Product>,
  ids: unknown[] | null | undefined,
): Product[] {
  const found: Product[] = [];
  for (const id of ids ?? []) {
    const key = productKey(id);
    const product = key === undefined ? undefined : productMap.get(key);
    if (product) {
      found.push(product);
    }
  }
  return found;
}

/** The slice with the request of `productId` (when it names one) standing at `progress`. */
function withProgress(
  state: CatalogState,
  productId: unknown,
  progress: NotifyRequestProgress,
): CatalogState {
  const key = productKey(productId);
  if (key === undefined) {
    // Without a product id there is no entry to write, yet the caller still gets a new slice
    // object.
    return { ...state };
  }
  // The map is copied because selectors compare by reference; writing into the old one would leave
  // memoized results stale.
  const notifyRequestProgress = new Map(state.notifyRequestProgress);
  notifyRequestProgress.set(key, progress);
  return { ...state, notifyRequestProgress };
}

/**
 * Assigning onto a new ErrorModel keeps the class, which a plain spread would lose. The copy is
 * shallow, so nested objects stay shared.
 */
function copyOf(error: ErrorModel): ErrorModel {
  return Object.assign(new ErrorModel(undefined), error);
}

export class CatalogReducer {
  reduce(state: CatalogState = initialCatalogState(), action: Action): CatalogState {
    // The cast lets the switch narrow the action by its type, which gives each handler the
    // matching payload. Foreign actions simply reach the default branch.
    const a = action as catalog.CatalogActions;
    switch (a.type) {
      case 'ACTION_CATALOG_LOAD':
        return this.catalogLoad(state);
      case 'ACTION_CATALOG_LOAD_SUCCESS':
        return this.catalogLoadSuccess(state, a);
      case 'ACTION_CATALOG_LOAD_FAIL':
        return this.catalogLoadFail(state, a);
      case 'ACTION_INVENTORY_LOAD':
        return this.inventoryLoad(state);
      case 'ACTION_SEARCH_PRODUCTS':
        return this.searchProducts(state);
      case 'ACTION_SEARCH_COMPLETE':
        return this.searchComplete(state, a);
      case 'ACTION_SKIP_FETCHING_CART':
        return this.skipFetchingCart(state);
      case 'ACTION_PUBLISH_NOTIFY_REQUEST':
        return this.publishNotifyRequest(state, a);
      case 'ACTION_REQUEST_FOR_NOTIFICATION':
        return this.requestForNotification(state, a);
      case 'ACTION_NOTIFY_REQUEST_SUCCESS':
        return this.notifyRequestSuccess(state, a);
      case 'ACTION_NOTIFY_REQUEST_FAIL':
        return this.notifyRequestFail(state, a);
      case 'ACTION_LOAD_ADD_ON_PRODUCTS':
        return this.loadAddOnProducts(state);
      case 'ACTION_LOAD_SAVE_ADD_ON_PRODUCTS':
        return this.saveAddOnProducts(state, a);
      case 'ACTION_SAVE_TOP_PICKS':
        return this.saveTopPicks(state, a);
      case 'ACTION_SAVE_FREE_DELIVERY_PUSH_PRODUCTS':
        return this.saveFreeDeliveryPushProducts(state, a);
      default:
        return state;
    }
  }

  private catalogLoad(state: CatalogState): CatalogState {
    return { ...state, loading: true, errorMsg: null };
  }

  private catalogLoadSuccess(
    state: CatalogState,
    a: catalog.CatalogLoadSuccessAction,
  ): CatalogState {
    // A missing payload is treated as an empty catalog. Only the array is copied; the categories
    // in it are shared with the action.
    const categories = [...(a.payload ?? [])];
    return {
      ...state,
      ...buildLookups(categories),
      catalog: categories,
      loading: false,
      errorMsg: null,
    };
  }

  private catalogLoadFail(state: CatalogState, a: catalog.CatalogLoadFailAction): CatalogState {
    return { ...state, loading: false, errorMsg: copyOf(a.payload) };
  }

  /**
   * Unlike a catalog load, this keeps an earlier error in place.
   */
  private inventoryLoad(state: CatalogState): CatalogState {
    return { ...state, loading: true };
  }

  /**
   * The previous search result stays in the slice until the search complete action replaces it.
   */
  private searchProducts(state: CatalogState): CatalogState {
    return { ...state, loading: false };
  }

  private searchComplete(state: CatalogState, a: catalog.SearchCompleteAction): CatalogState {
    return { ...state, filteredProducts: [...(a.payload ?? [])] };
  }

  private skipFetchingCart(state: CatalogState): CatalogState {
    return { ...state, loading: false, errorMsg: null };
  }

  private publishNotifyRequest(
    state: CatalogState,
    a: catalog.PublishNotifyRequestAction,
  ): CatalogState {
    // Starts empty, so requests missing from the payload disappear. Progress entries are not
    // touched.
    const notifyRequestMap = new Map<number, NotifyRequest>();
    for (const request of a.notityProducts ?? []) {
      const key = productKey(request.productId);
      if (key !== undefined) {
        notifyRequestMap.set(key, request);
      }
    }
    return { ...state, notifyRequestMap };
  }

  private requestForNotification(
    state: CatalogState,
    a: catalog.RequestForNotificationAction,
  ): CatalogState {
    // Overwrites the product's entry, so asking again clears the error of an earlier refusal.
    return withProgress(state, a.productId, { loading: true, error: null });
  }

  private notifyRequestSuccess(
    state: CatalogState,
    a: catalog.NotifyRequestSuccessAction,
  ): CatalogState {
    // Two ids are at work: the action's own product id settles the progress, and the id inside the
    // returned request is the key in the map. Either can be absent without blocking the other.
    const settled = withProgress(state, a.productId, { loading: false, error: null });
    const key = productKey(a.notifyProduct?.productId);
    if (key === undefined) {
      return settled;
    }
    const notifyRequestMap = new Map(state.notifyRequestMap);
    notifyRequestMap.set(key, a.notifyProduct);
    return { ...settled, notifyRequestMap };
  }

  private notifyRequestFail(state: CatalogState, a: catalog.NotifyRequestFailAction): CatalogState {
    // The request map is left alone, so a request already recorded for this product survives a
    // failed new one.
    return withProgress(state, a.productId, { loading: false, error: copyOf(a.payload) });
  }

  private loadAddOnProducts(state: CatalogState): CatalogState {
    return { ...state, loading: true };
  }

  private saveAddOnProducts(
    state: CatalogState,
    a: catalog.LoadSaveAddOnProductsAction,
  ): CatalogState {
    // Cart ids go through the same key function as product ids, so a line with "1" still excludes
    // product 1.
    const inCart = new Set(
      (a.payload?.cartProducts ?? []).map((line) => productKey(line.productId)),
    );
    // The rail keeps the order of the ids. A product without inventory counts as having no stock
    // and is dropped.
    const addOnProducts = productsFor(state.productMap, a.payload?.addOnProducts).filter(
      (product) =>
        !inCart.has(productKey(product.id)) &&
        (product.inventory?.total ?? 0) > 0 &&
        !product.isCustomisable,
    );
    return { ...state, loading: false, addOnProducts };
  }

  /**
   * Ids are resolved once, against the catalog of this moment. Ids that arrive before any catalog
   * is loaded give an empty rail, and a later load does not fill it.
   */
  private saveTopPicks(state: CatalogState, a: catalog.SaveTopPicksAction): CatalogState {
    return {
      ...state,
      topPicksProducts: productsFor(state.productMap, a.payload?.topPickProducts),
    };
  }

  private saveFreeDeliveryPushProducts(
    state: CatalogState,
    a: catalog.SaveFreeDeliveryPushProductsAction,
  ): CatalogState {
    return {
      ...state,
      freeDeliveryPushProducts: productsFor(state.productMap, a.payload?.freeDeliveryProducts),
    };
  }
}

/**
 * The class has no fields, so one instance can serve every call.
 */
const reducer = new CatalogReducer();

export function catalogReducer(state: CatalogState | undefined, action: Action): CatalogState {
  return reducer.reduce(state, action);
}
