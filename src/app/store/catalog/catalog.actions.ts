/*
 * Defines the messages that drive the catalog slice, each a class pairing a literal type string
 * with the data it carries. A request goes out as one action, an effect picks it up, and the
 * outcome comes back as another action holding either the result or an error. Since the type
 * strings are readonly literals, code that switches on the type of a CatalogActions value gets the
 * matching fields without a cast.
 */
import { Action } from '@ngrx/store';
import {
  Category,
  ErrorModel,
  NotifyRequest,
  Product,
  SaleOrderItem,
  StoreModel,
} from '../../models';

import type { SearchProductsAction } from './search-products.action';

export type { SearchProductsAction } from './search-products.action';

type Id = number | string;

/**
 * The lines are not sent with the request: only the quote id is. They travel on unchanged into the
 * save action, so the reply is judged against the cart it was asked for.
 */
export interface LoadAddOnProductsPayload {
  quoteId: Id;
  cartProducts: SaleOrderItem[];
}

export interface SaveAddOnProductsPayload {
  /** Product ids, in reply order. */
  addOnProducts: number[] | null | undefined;
  cartProducts: SaleOrderItem[];
}

/**
 * The list is undefined when the reply had no first row, so whoever handles it must accept null
 * and undefined as well as an empty list.
 */
export interface SaveTopPicksPayload {
  topPickProducts: number[] | null | undefined;
}

export interface SaveFreeDeliveryPushProductsPayload {
  freeDeliveryProducts?: number[] | null;
}

export class CatalogLoadAction implements Action {
  readonly type = 'ACTION_CATALOG_LOAD';
  constructor(public payload: StoreModel) {}
}

/**
 * The flag decides what follows a load. With false, routes, the local cart and the server cart
 * step come next; with true, the only answer is SkipFetchingCartAction.
 */
export class CatalogLoadSuccessAction implements Action {
  readonly type = 'ACTION_CATALOG_LOAD_SUCCESS';
  constructor(
    public payload: Category[],
    public skipStickyCartFetch: boolean,
  ) {}
}

/**
 * Shared by the catalog, server cart, notify-me list, add-on, top pick and free-delivery requests,
 * so it does not by itself mean that the catalog failed to load.
 */
export class CatalogLoadFailAction implements Action {
  readonly type = 'ACTION_CATALOG_LOAD_FAIL';
  constructor(public payload: ErrorModel) {}
}

/**
 * Without a payload the effect reads the catalog of its fallback store, id 1.
 */
export class InventoryLoadAction implements Action {
  readonly type = 'ACTION_INVENTORY_LOAD';
  constructor(public payload?: StoreModel | null) {}
}

export class SearchCompleteAction implements Action {
  readonly type = 'ACTION_SEARCH_COMPLETE';
  constructor(public payload: Product[]) {}
}

export class FetchCartProductsAction implements Action {
  readonly type = 'ACTION_FETCH_CART_PRODUCTS';
  /** The serving store's id as text. */
  constructor(public payload: string) {}
}

/**
 * Ends the cart step without a quote: sent when the cart already has lines, so nothing was
 * requested, and when the server's reply holds no cart.
 */
export class FetchCartSuccessAction implements Action {
  readonly type = 'ACTION_FETCH_CART_SUCCESS';
}

export class SkipFetchingCartAction implements Action {
  readonly type = 'ACTION_SKIP_FETCHING_CART';
}

export class FetchNotifyRequestAction implements Action {
  readonly type = 'ACTION_FETCH_NOTIFY_REQUEST';
  constructor(public store: StoreModel) {}
}

export class PublishNotifyRequestAction implements Action {
  readonly type = 'ACTION_PUBLISH_NOTIFY_REQUEST';
  constructor(public notityProducts: NotifyRequest[]) {}
}

export class RequestForNotificationAction implements Action {
  readonly type = 'ACTION_REQUEST_FOR_NOTIFICATION';
  constructor(
    public storeId: Id,
    public productId: Id,
  ) {}
}

export class NotifyRequestSuccessAction implements Action {
  readonly type = 'ACTION_NOTIFY_REQUEST_SUCCESS';
  constructor(
    public notifyProduct: NotifyRequest,
    /** The product asked about, when the request came from this app. */
    public productId?: Id,
  ) {}
}

/**
 * Carries the product id so that the failure lands on that product's own progress entry and not on
 * the catalog's error.
 */
export class NotifyRequestFailAction implements Action {
  readonly type = 'ACTION_NOTIFY_REQUEST_FAIL';
  constructor(
    public productId: Id,
    public payload: ErrorModel,
  ) {}
}

export class GenerateCategoryProductRoutesAction implements Action {
  readonly type = 'ACTION_GENERATE_CATEGORY_PRODUCT_ROUTES';
}

export class GenerateCategoryProductRoutesSuccessAction implements Action {
  readonly type = 'ACTION_GENERATE_CATEGORY_PRODUCT_ROUTES_SUCCESS';
}

export class LoadAddOnProductsAction implements Action {
  readonly type = 'ACTION_LOAD_ADD_ON_PRODUCTS';
  constructor(public payload: LoadAddOnProductsPayload) {}
}

export class LoadSaveAddOnProductsAction implements Action {
  readonly type = 'ACTION_LOAD_SAVE_ADD_ON_PRODUCTS';
  constructor(public payload: SaveAddOnProductsPayload) {}
}

export class CompleteSaveAddOnProductsAction implements Action {
  readonly type = 'ACTION_COMPLETE_SAVE_ADD_ON_PRODUCTS';
}

export class GetTopPicksAction implements Action {
  readonly type = 'ACTION_GET_TOP_PICKS';
  constructor(public storeId: Id) {}
}

export class SaveTopPicksAction implements Action {
  readonly type = 'ACTION_SAVE_TOP_PICKS';
  constructor(public payload: SaveTopPicksPayload) {}
}

export class GetFreeDeliveryPushProductsAction implements Action {
  readonly type = 'ACTION_GET_FREE_DELIVERY_PUSH_PRODUCTS';
  /** Holds the cart's quote id, sent as "quote_id". */
  constructor(public storeId: Id) {}
}

export class SaveFreeDeliveryPushProductsAction implements Action {
  readonly type = 'ACTION_SAVE_FREE_DELIVERY_PUSH_PRODUCTS';
  constructor(public payload: SaveFreeDeliveryPushProductsPayload) {}
}

/**
 * A new action class has to be listed here too, or code typed with this union will not know its
 * type string.
 */
export type CatalogActions =
  | CatalogLoadAction
  | CatalogLoadSuccessAction
  | CatalogLoadFailAction
  | InventoryLoadAction
  | SearchProductsAction
  | SearchCompleteAction
  | FetchCartProductsAction
  | FetchCartSuccessAction
  | SkipFetchingCartAction
  | FetchNotifyRequestAction
  | PublishNotifyRequestAction
  | RequestForNotificationAction
  | NotifyRequestSuccessAction
  | NotifyRequestFailAction
  | GenerateCategoryProductRoutesAction
  | GenerateCategoryProductRoutesSuccessAction
  | LoadAddOnProductsAction
  | LoadSaveAddOnProductsAction
  | CompleteSaveAddOnProductsAction
  | GetTopPicksAction
  | SaveTopPicksAction
  | GetFreeDeliveryPushProductsAction
  | SaveFreeDeliveryPushProductsAction;
