/*
 * Turns the store slice's actions into its next state. The exported function hands each call to
 * one shared reducer object, whose `reduce` picks a handler by `type`; a handler spreads the old
 * state into a new object and leaves the old one unchanged. Requests of different kinds share
 * `loading`, `error` and `errorMsg`: a request action raises `loading` and lowers `error`, and its
 * reply or failure lowers `loading` again. The flags therefore follow the latest action, not one
 * particular request.
 */
import { Action } from '@ngrx/store';
import { Banner, ErrorModel } from '../../models';
import * as store from './store.actions';
import { StoreState, initialStoreState } from './store.state';

/** Numeric sort key; a banner without a readable one goes last. */
function sortKey(banner: Banner): number {
  // `Number` reads '10' as 10, so it sorts after '9', which a text comparison would reverse;
  // undefined or 'abc' gives NaN and becomes infinity.
  const key = Number(banner.sortId);
  return Number.isNaN(key) ? Number.POSITIVE_INFINITY : key;
}

// A consistent comparator, so the (stable) sort keeps banners with equal keys in reply order.
function bySortId(a: Banner, b: Banner): number {
  const ka = sortKey(a);
  const kb = sortKey(b);
  // Compared rather than subtracted, since two unreadable keys would give infinity minus infinity,
  // which is NaN and no valid order.
  return ka < kb ? -1 : ka > kb ? 1 : 0;
}

/**
 * Makes a shallow copy as a plain object: own enumerable fields are taken over, nested objects
 * stay shared, and the prototype is not kept.
 */
function copyOf(error: ErrorModel): ErrorModel {
  return { ...error };
}

export class StoreReducer {
  /**
   * The default builds the starting slice when NgRx first calls with an undefined state.
   */
  reduce(state: StoreState = initialStoreState(), action: Action): StoreState {
    // The cast only lets the switch narrow `a` to the matching action class; actions of other
    // slices arrive here too and reach `default`.
    const a = action as store.StoreActions;
    switch (a.type) {
      case 'ACTION_GET_STORE':
        return this.getStore(state);
      case 'ACTION_ALL_STORES_LOADED':
        return this.allStoresLoaded(state, a);
      case 'ACTION_FIND_STORE':
        return this.findStore(state);
      case 'ACTION_SET_STORE':
        return this.setStore(state, a);
      case 'ACTION_GET_NEAREST_STORE':
        return this.getNearestStore(state);
      case 'ACTION_SET_NEAREST_STORE':
        return this.setNearestStore(state, a);
      case 'ACTION_STORE_ERROR':
        return this.storeError(state, a);
      case 'ACTION_CLEAR_STORE':
        return this.clearStore(state);
      case 'ACTION_FETCH_MESSAGE_RESOURCES':
        return this.fetchMessageResources(state);
      case 'ACTION_MESSAGE_RESOURCE_LOADED':
        return this.messageResourceLoaded(state, a);
      case 'ACTION_MESSAGE_RESOURCE_LOAD_FAILED':
        return this.messageResourceLoadFailed(state, a);
      case 'ACTION_UPDATE_REFRESH_COUNTER':
        return this.updateRefreshCounter(state);
      case 'ACTION_LOAD_BANNERS':
        return this.loadBanners(state);
      case 'ACTION_BANNERS_LOADED':
        return this.bannersLoaded(state, a);
      case 'ACTION_BANNERS_LOAD_FAILED':
        return this.bannersLoadFailed(state, a);
      case 'ACTION_LOAD_CITIES':
        return this.loadCities(state);
      case 'ACTION_SAVE_CITIES':
        return this.saveCities(state, a);
      case 'ACTION_ERROR_LOAD_CITIES':
        return this.errorLoadCities(state, a);
      case 'ACTION_LOAD_STORE_CONFIG':
        return this.loadStoreConfig(state);
      case 'ACTION_LOAD_STORE_CONFIG_SUCCESS':
        return this.loadStoreConfigSuccess(state, a);
      default:
        // The same reference comes back, so selectors on this slice see no change.
        return state;
    }
  }

  private getStore(state: StoreState): StoreState {
    // `errorMsg` keeps its old value here, so it is current only while `error` is true.
    return { ...state, loading: true, error: false };
  }

  private allStoresLoaded(state: StoreState, a: store.AllStoresLoadedAction): StoreState {
    return { ...state, availableStores: a.payload, loading: false, error: false };
  }

  private findStore(state: StoreState): StoreState {
    return { ...state, loading: true, error: false };
  }

  private setStore(state: StoreState, a: store.SetStoreAction): StoreState {
    // The nearest-store id returns to 0, its "none" value, because a set store takes its place.
    return {
      ...state,
      store: a.payload,
      storeLoaded: true,
      nearestStore: 0,
      loading: false,
      error: false,
    };
  }

  private getNearestStore(state: StoreState): StoreState {
    return { ...state, loading: true, error: false };
  }

  private setNearestStore(state: StoreState, a: store.SetNearestStoreAction): StoreState {
    return { ...state, nearestStore: a.payload, loading: false };
  }

  private storeError(state: StoreState, a: store.StoreErrorAction): StoreState {
    return { ...state, loading: false, error: true, errorMsg: a.payload };
  }

  private clearStore(state: StoreState): StoreState {
    return { ...state, store: null, storeLoaded: false, loading: false };
  }

  private fetchMessageResources(state: StoreState): StoreState {
    return { ...state, loading: true, error: false };
  }

  private messageResourceLoaded(
    state: StoreState,
    a: store.MessageResourceLoadedAction,
  ): StoreState {
    return { ...state, messageResource: a.message, loading: false, error: false, errorMsg: null };
  }

  private messageResourceLoadFailed(
    state: StoreState,
    a: store.MessageResourceLoadFailedAction,
  ): StoreState {
    return { ...state, loading: false, error: true, errorMsg: copyOf(a.payload) };
  }

  private updateRefreshCounter(state: StoreState): StoreState {
    // Counts 0, 1, 2 and so on, so each dispatch shows as a changed number; `loading` stays as it
    // is.
    return { ...state, refreshCounter: state.refreshCounter + 1, error: false };
  }

  private loadBanners(state: StoreState): StoreState {
    // Emptied at once, so the previous banners can't be read while new ones load.
    return { ...state, banners: [], loading: true, error: false };
  }

  private bannersLoaded(state: StoreState, a: store.BannersLoadedAction): StoreState {
    // `sort` works in place, so the payload is copied first to leave the action's array untouched.
    // Keys '10', 'x', '2' come out as '2', '10', 'x'.
    return {
      ...state,
      banners: [...a.payload].sort(bySortId),
      loading: false,
      error: false,
      errorMsg: null,
    };
  }

  private bannersLoadFailed(state: StoreState, a: store.BannersLoadFailedAction): StoreState {
    return { ...state, banners: [], loading: false, error: true, errorMsg: copyOf(a.payload) };
  }

  private loadCities(state: StoreState): StoreState {
    return { ...state, loading: true, error: false };
  }

  private saveCities(state: StoreState, a: store.SaveCitiesAction): StoreState {
    return { ...state, cities: a.payload, loading: false, error: false };
  }

  private errorLoadCities(state: StoreState, a: store.ErrorLoadCitiesAction): StoreState {
    return { ...state, loading: false, error: true, errorMsg: a.payload };
  }

  private loadStoreConfig(state: StoreState): StoreState {
    return { ...state, loading: true, error: false };
  }

  private loadStoreConfigSuccess(
    state: StoreState,
    a: store.LoadStoreConfigSuccessAction,
  ): StoreState {
    return { ...state, storeConfig: a.payload, loading: false };
  }
}

/**
 * One instance serves all calls, as it has no fields that could carry anything between them.
 */
const reducer = new StoreReducer();

export function storeReducer(state: StoreState | undefined, action: Action): StoreState {
  return reducer.reduce(state, action);
}
