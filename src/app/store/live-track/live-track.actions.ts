/*
 * Defines the actions that carry results and tracking events into the live-tracking slice, and the
 * union of everything the slice handles. Effects and document listeners create most of them in
 * answer to a request action. The request classes are imported as types only, so the import
 * vanishes at compile time and the union does not pull those classes in. The literal type field
 * tells the members apart.
 */
import { Action } from '@ngrx/store';
import {
  Butcher,
  DriverAccount,
  ErrorModel,
  LiveTrackStatus,
  OrderPosition,
  SaleOrder,
} from '../../models';
import type {
  ClearOrderStateAction,
  FetchButcherDetialsAction,
  FetchDriverDetialsAction,
  FetchLiveOrderAction,
  FetchSaleOrderAction,
  TrackOrderLocationAction,
  TrackOrderStatusAction,
} from './live-track-screen.actions';

/**
 * Follows a successful REST load after the listeners have been started; it carries no orders,
 * which travel in SaveLiveOrdersAction.
 */
export class LoadLiveOrderAction implements Action {
  readonly type = 'ACTION_LOAD_LIVE_ORDER';
}

export class SaveLiveOrdersAction implements Action {
  readonly type = 'ACTION_SAVE_LIVE_ORDERS';
  constructor(public liveOrders: LiveTrackStatus[]) {}
}

export class FetchFailedAction implements Action {
  readonly type = 'ACTION_FETCH_FAILED';
  /** An `ErrorModel` of a REST load, or the document listener's own failure. */
  constructor(public error: ErrorModel | Error | unknown) {}
}

/**
 * A null sale order means that the reply had no rows.
 */
export class PublishSaleOrderAction implements Action {
  readonly type = 'ACTION_PUBLISH_SALE_ORDER';
  constructor(public saleOrder: SaleOrder | null) {}
}

export class ClearSaleOrderAction implements Action {
  readonly type = 'ACTION_CLEAR_SALE_ORDER';
}

export class PublishButcherDetialsAction implements Action {
  readonly type = 'ACTION_PUBLISH_BUTCHER_DETIALS';
  constructor(public butcher: Butcher[]) {}
}

export class SaveDriverDetialsAction implements Action {
  readonly type = 'ACTION_SAVE_DRIVER_DETIALS';
  constructor(public driver: DriverAccount | null) {}
}

/**
 * Emitted once the listener has been opened, so a document delivered during the open is saved
 * before this action.
 */
export class StartedOrderStatusTrackingAction implements Action {
  readonly type = 'ACTION_STARTED_ORDER_STATUS_TRACKING';
}

export class SaveOrderStatusAction implements Action {
  readonly type = 'ACTION_SAVE_ORDER_STATUS';
  constructor(public order: LiveTrackStatus) {}
}

export class EndOrderStatusTrackingAction implements Action {
  readonly type = 'ACTION_END_ORDER_STATUS_TRACKING';
}

export class StartedOrderPositionTrackingAction implements Action {
  readonly type = 'ACTION_STARTED_ORDER_POSITION_TRACKING';
}

export class PublishOrderLocationAction implements Action {
  readonly type = 'ACTION_PUBLISH_ORDER_LOCATION';
  constructor(public orderLocation: OrderPosition) {}
}

/**
 * Emitted only if a position listener was held, unlike EndOrderStatusTrackingAction, which follows
 * every unsubscribe.
 */
export class EndOrderPositionTrackingAction implements Action {
  readonly type = 'ACTION_END_ORDER_POSITION_TRACKING';
}

/**
 * Closes both listeners of the tracked order. A missing status document, a failed position
 * listener and ClearOrderStateAction all lead here.
 */
export class UnSubscribeOrderTrackAction implements Action {
  readonly type = 'ACTION_UN_SUBSCRIBE_ORDER_TRACK';
}

/** Sign-out: the next customer must not see this one's orders, driver or position. */
export class ClearLiveTrackAction implements Action {
  readonly type = 'ACTION_CLEAR_LIVE_TRACK';
}

export type LiveTrackActions =
  | FetchLiveOrderAction
  | LoadLiveOrderAction
  | SaveLiveOrdersAction
  | FetchFailedAction
  | FetchSaleOrderAction
  | PublishSaleOrderAction
  | ClearSaleOrderAction
  | FetchButcherDetialsAction
  | PublishButcherDetialsAction
  | FetchDriverDetialsAction
  | SaveDriverDetialsAction
  | TrackOrderStatusAction
  | StartedOrderStatusTrackingAction
  | SaveOrderStatusAction
  | EndOrderStatusTrackingAction
  | TrackOrderLocationAction
  | StartedOrderPositionTrackingAction
  | PublishOrderLocationAction
  | EndOrderPositionTrackingAction
  | UnSubscribeOrderTrackAction
  | ClearOrderStateAction
  | ClearLiveTrackAction;
