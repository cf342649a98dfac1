import { Category, ErrorModel, NotifyRequest, Product } from '../../models';

/** Where the customer's latest notify-me request for one product stands. */
export interface NotifyRequestProgress {
  loading: boolean;
  error: ErrorModel | null;
}

export interface CatalogState {
  /** Categories of the last full load, in reply order. */
  catalog: Category[];
  /** A catalog, inventory or add-on load is running. */
  loading: boolean;
  errorMsg: ErrorModel | null;
  /** The last search result. */
  filteredProducts: Product[];
  /** Every distinct product once, by ascending numeric id. */
  allProducts: Product[];
  productMap: Map<number, Product>;
  urlKeyMap: Map<string, Product>;
  /** The customer's notify-me requests, by product id. */
  notifyRequestMap: Map<number, NotifyRequest>;
  /** Requests asked in this run, by product id; the catalog's own `loading` is not touched. */
  notifyRequestProgress: Map<number, NotifyRequestProgress>;
  addOnProducts: Product[];
  topPicksProducts: Product[];
  freeDeliveryPushProducts: Product[];
}

export function initialCatalogState(): CatalogState {
  return {
    catalog: [],
    loading: false,
    errorMsg: null,
    filteredProducts: [],
    allProducts: [],
    productMap: new Map(),
    urlKeyMap: new Map(),
    notifyRequestMap: new Map(),
    notifyRequestProgress: new Map(),
    addOnProducts: [],
    topPicksProducts: [],
    freeDeliveryPushProducts: [],
  };
}
