import { Action } from '@ngrx/store';

// The actions only the tracking and order screens dispatch. Kept apart from the slice's other
// actions so that their classes load with those screens, not with the first chunk.

export class FetchLiveOrderAction implements Action {
  readonly type = 'ACTION_FETCH_LIVE_ORDER';
}

export class FetchSaleOrderAction implements Action {
  readonly type = 'ACTION_FETCH_SALE_ORDER';
  constructor(public orderId: string) {}
}

export class FetchButcherDetialsAction implements Action {
  readonly type = 'ACTION_FETCH_BUTCHER_DETIALS';
  constructor(public payload: { storeId: string | number; orderId: string }) {}
}

export class FetchDriverDetialsAction implements Action {
  readonly type = 'ACTION_FETCH_DRIVER_DETIALS';
  constructor(
    public phone: string,
    public orderId: string,
  ) {}
}

export class TrackOrderStatusAction implements Action {
  readonly type = 'ACTION_TRACK_ORDER_STATUS';
  constructor(public orderId: string) {}
}

export class TrackOrderLocationAction implements Action {
  readonly type = 'ACTION_TRACK_ORDER_LOCATION';
  constructor(public orderId: string) {}
}

export class ClearOrderStateAction implements Action {
  readonly type = 'ACTION_CLEAR_ORDER_STATE';
}
