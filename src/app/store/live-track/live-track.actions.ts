import { Action } from '@ngrx/store';
import {
  Butcher,
  DriverAccount,
  ErrorModel,
  LiveTrackStatus,
  OrderPosition,
  SaleOrder,
} from '../../models';

export class FetchLiveOrderAction implements Action {
  readonly type = 'ACTION_FETCH_LIVE_ORDER';
}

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

export class FetchSaleOrderAction implements Action {
  readonly type = 'ACTION_FETCH_SALE_ORDER';
  constructor(public orderId: string) {}
}

export class PublishSaleOrderAction implements Action {
  readonly type = 'ACTION_PUBLISH_SALE_ORDER';
  constructor(public saleOrder: SaleOrder | null) {}
}

export class ClearSaleOrderAction implements Action {
  readonly type = 'ACTION_CLEAR_SALE_ORDER';
}

export class FetchButcherDetialsAction implements Action {
  readonly type = 'ACTION_FETCH_BUTCHER_DETIALS';
  constructor(public payload: { storeId: string | number; orderId: string }) {}
}

export class PublishButcherDetialsAction implements Action {
  readonly type = 'ACTION_PUBLISH_BUTCHER_DETIALS';
  constructor(public butcher: Butcher[]) {}
}

export class FetchDriverDetialsAction implements Action {
  readonly type = 'ACTION_FETCH_DRIVER_DETIALS';
  constructor(
    public phone: string,
    public orderId: string,
  ) {}
}

export class SaveDriverDetialsAction implements Action {
  readonly type = 'ACTION_SAVE_DRIVER_DETIALS';
  constructor(public driver: DriverAccount | null) {}
}

export class TrackOrderStatusAction implements Action {
  readonly type = 'ACTION_TRACK_ORDER_STATUS';
  constructor(public orderId: string) {}
}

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

export class TrackOrderLocationAction implements Action {
  readonly type = 'ACTION_TRACK_ORDER_LOCATION';
  constructor(public orderId: string) {}
}

export class StartedOrderPositionTrackingAction implements Action {
  readonly type = 'ACTION_STARTED_ORDER_POSITION_TRACKING';
}

export class PublishOrderLocationAction implements Action {
  readonly type = 'ACTION_PUBLISH_ORDER_LOCATION';
  constructor(public orderLocation: OrderPosition) {}
}

export class EndOrderPositionTrackingAction implements Action {
  readonly type = 'ACTION_END_ORDER_POSITION_TRACKING';
}

export class UnSubscribeOrderTrackAction implements Action {
  readonly type = 'ACTION_UN_SUBSCRIBE_ORDER_TRACK';
}

export class ClearOrderStateAction implements Action {
  readonly type = 'ACTION_CLEAR_ORDER_STATE';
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
