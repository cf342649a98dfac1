import { Banner, City, ErrorModel, MessageResources, StoreConfig, StoreModel } from '../../models';

export interface StoreState {
  /** The serving store; null until one is set (guests never have one). */
  store: StoreModel | null;
  /** Store id found for a map point; 0 when none or once a store is set. */
  nearestStore: number;
  location: unknown;
  storeLoaded: boolean;
  /** All online stores. */
  availableStores: StoreModel[];
  loading: boolean;
  error: boolean;
  errorMsg: ErrorModel | null;
  messageResource: MessageResources;
  refreshCounter: number;
  /** Ascending `sortId`. */
  banners: Banner[];
  cities: City[];
  storeConfig: StoreConfig[];
}

export function initialStoreState(): StoreState {
  return {
    store: null,
    nearestStore: 0,
    location: null,
    storeLoaded: false,
    availableStores: [],
    loading: false,
    error: false,
    errorMsg: null,
    messageResource: new MessageResources(),
    refreshCounter: 0,
    banners: [],
    cities: [],
    storeConfig: [],
  };
}
