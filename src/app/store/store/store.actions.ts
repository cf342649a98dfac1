/*
 * Declares the messages of the store slice: each class has a literal `type`, and the
 * `StoreActions` union lets a check on that literal narrow an action to its class and data.
 * Requests go to the effects, which answer with a result or a failure action, and the reducer
 * turns these into state. Failures of the store list, the designated store, the nearest store and
 * the configuration share `StoreErrorAction`, while texts, banners and cities have their own.
 */
import { Action } from '@ngrx/store';
import type { UpdateRefreshCounterAction } from './store-screen.actions';
import {
  Address,
  Banner,
  City,
  ErrorModel,
  MessageResources,
  StoreConfig,
  StoreModel,
} from '../../models';

/** A map point to find the serving store for. */
export interface NearestStoreQuery {
  lat: number;
  lng: number;
  geohash: string;
}

export class GetStoreAction implements Action {
  readonly type = 'ACTION_GET_STORE';
}

export class AllStoresLoadedAction implements Action {
  readonly type = 'ACTION_ALL_STORES_LOADED';
  constructor(public payload: StoreModel[]) {}
}

export class FindStoreAction implements Action {
  readonly type = 'ACTION_FIND_STORE';
  constructor(public payload: Address) {}
}

/**
 * Besides choosing the store, this makes the effects publish `onStoreChanged` and start five
 * loads. Dispatching it again with the same store repeats them.
 */
export class SetStoreAction implements Action {
  readonly type = 'ACTION_SET_STORE';
  constructor(public payload: StoreModel) {}
}

export class GetNearestStoreAction implements Action {
  readonly type = 'ACTION_GET_NEAREST_STORE';
  constructor(public payload: NearestStoreQuery) {}
}

export class SetNearestStoreAction implements Action {
  readonly type = 'ACTION_SET_NEAREST_STORE';
  /**
   * A store id, not a store. The slice starts with 0 here and returns to 0 when a store is set.
   */
  constructor(public payload: number) {}
}

export class StoreErrorAction implements Action {
  readonly type = 'ACTION_STORE_ERROR';
  constructor(public payload: ErrorModel) {}
}

export class ClearStoreAction implements Action {
  readonly type = 'ACTION_CLEAR_STORE';
}

export class FetchMessageResourcesAction implements Action {
  readonly type = 'ACTION_FETCH_MESSAGE_RESOURCES';
  constructor(public payload: StoreModel) {}
}

export class MessageResourceLoadedAction implements Action {
  readonly type = 'ACTION_MESSAGE_RESOURCE_LOADED';
  /**
   * Named `message`, unlike the `payload` of its neighbours, so code that handles actions by
   * `payload` finds nothing here.
   */
  constructor(public message: MessageResources) {}
}

/**
 * Also sent when the request succeeds but its reply has no first row.
 */
export class MessageResourceLoadFailedAction implements Action {
  readonly type = 'ACTION_MESSAGE_RESOURCE_LOAD_FAILED';
  constructor(public payload: ErrorModel) {}
}

export class LoadBannersAction implements Action {
  readonly type = 'ACTION_LOAD_BANNERS';
  constructor(public payload: StoreModel) {}
}

export class BannersLoadedAction implements Action {
  readonly type = 'ACTION_BANNERS_LOADED';
  constructor(public payload: Banner[]) {}
}

export class BannersLoadFailedAction implements Action {
  readonly type = 'ACTION_BANNERS_LOAD_FAILED';
  constructor(public payload: ErrorModel) {}
}

export class LoadCitiesAction implements Action {
  readonly type = 'ACTION_LOAD_CITIES';
}

export class SaveCitiesAction implements Action {
  readonly type = 'ACTION_SAVE_CITIES';
  constructor(public payload: City[]) {}
}

export class ErrorLoadCitiesAction implements Action {
  readonly type = 'ACTION_ERROR_LOAD_CITIES';
  constructor(public payload: ErrorModel) {}
}

export class LoadStoreConfigAction implements Action {
  readonly type = 'ACTION_LOAD_STORE_CONFIG';
  /**
   * Carries the bare id rather than the whole store that the texts and banners requests take.
   */
  constructor(public storeId: number | string) {}
}

export class LoadStoreConfigSuccessAction implements Action {
  readonly type = 'ACTION_LOAD_STORE_CONFIG_SUCCESS';
  constructor(public payload: StoreConfig[]) {}
}

export type StoreActions =
  | GetStoreAction
  | AllStoresLoadedAction
  | FindStoreAction
  | SetStoreAction
  | GetNearestStoreAction
  | SetNearestStoreAction
  | StoreErrorAction
  | ClearStoreAction
  | FetchMessageResourcesAction
  | MessageResourceLoadedAction
  | MessageResourceLoadFailedAction
  | UpdateRefreshCounterAction
  | LoadBannersAction
  | BannersLoadedAction
  | BannersLoadFailedAction
  | LoadCitiesAction
  | SaveCitiesAction
  | ErrorLoadCitiesAction
  | LoadStoreConfigAction
  | LoadStoreConfigSuccessAction;
