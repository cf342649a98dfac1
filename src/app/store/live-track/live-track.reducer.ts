/*
 * Computes the next live-track slice for an action. The exported function passes state and action
 * to one shared reducer object, whose switch picks the case by action type; the longer cases go to
 * private methods. Nothing is kept between calls and the given slice is not changed: a handled
 * action yields a new object, an unknown one the same object. The two flags are separate:
 * `saleOrderLoader` covers the sale order, `loading` the other loads, and a failed fetch ends
 * both.
 */
import { Action } from '@ngrx/store';
import * as live from './live-track.actions';
import { LiveTrackState, initialLiveTrackState } from './live-track.state';

/** Codes 3 (complete) and above end the live tracking of an order. */
const FINAL_STATUS_CODE = 3;

export class LiveTrackReducer {
  /**
   * The default applies when the state is undefined, as on the store's first call, so the slice
   * starts out filled.
   */
  reduce(state: LiveTrackState = initialLiveTrackState(), action: Action): LiveTrackState {
    // The cast only lets the switch narrow `a` to the fields of each action. At run time actions
    // of other slices arrive here too and fall to the default case.
    const a = action as live.LiveTrackActions;
    switch (a.type) {
      case 'ACTION_FETCH_LIVE_ORDER':
        return { ...state, loading: true, error: false };
      case 'ACTION_LOAD_LIVE_ORDER':
        // The copy has equal fields but a new identity, so observers of the whole slice are
        // notified while a selector of a single field gives the same value as before.
        return { ...state };
      case 'ACTION_SAVE_LIVE_ORDERS':
        return { ...state, liveOrders: a.liveOrders, loading: false, error: false };
      case 'ACTION_FETCH_FAILED':
        return this.fetchFailed(state);
      case 'ACTION_FETCH_SALE_ORDER':
        return { ...state, saleOrderLoader: true, error: false };
      case 'ACTION_PUBLISH_SALE_ORDER':
        return { ...state, saleOrder: a.saleOrder, saleOrderLoader: false, error: false };
      case 'ACTION_CLEAR_SALE_ORDER':
        return { ...state, saleOrder: null, saleOrderLoader: false, error: false };
      case 'ACTION_FETCH_BUTCHER_DETIALS':
        return { ...state, loading: true, error: false };
      case 'ACTION_PUBLISH_BUTCHER_DETIALS':
        return { ...state, butchers: a.butcher, loading: false, error: false };
      case 'ACTION_FETCH_DRIVER_DETIALS':
        return { ...state, loading: true, error: false };
      case 'ACTION_SAVE_DRIVER_DETIALS':
        return { ...state, driverDetails: a.driver, loading: false, error: false };
      // Only `loading` is lowered; an earlier `error` stays visible.
      case 'ACTION_TRACK_ORDER_STATUS':
        return { ...state, loading: false };
      case 'ACTION_STARTED_ORDER_STATUS_TRACKING':
        return { ...state };
      case 'ACTION_SAVE_ORDER_STATUS':
        return this.saveOrderStatus(state, a);
      case 'ACTION_END_ORDER_STATUS_TRACKING':
        return { ...state };
      case 'ACTION_TRACK_ORDER_LOCATION':
        return { ...state };
      case 'ACTION_STARTED_ORDER_POSITION_TRACKING':
        return { ...state };
      case 'ACTION_PUBLISH_ORDER_LOCATION':
        return { ...state, location: a.orderLocation, loading: false, error: false };
      case 'ACTION_END_ORDER_POSITION_TRACKING':
        return { ...state, location: null, loading: false, error: false };
      case 'ACTION_UN_SUBSCRIBE_ORDER_TRACK':
        return { ...state };
      case 'ACTION_CLEAR_ORDER_STATE':
        return this.clearOrderState(state);
      case 'ACTION_CLEAR_LIVE_TRACK':
        return initialLiveTrackState();
      // Must return the same object: a copy here would make every foreign action look like a
      // change of this slice.
      default:
        return state;
    }
  }

  // Screens waiting for the sale order stop waiting too; they then read `error`.
  private fetchFailed(state: LiveTrackState): LiveTrackState {
    return { ...state, loading: false, saleOrderLoader: false, error: true };
  }

  private saveOrderStatus(state: LiveTrackState, a: live.SaveOrderStatusAction): LiveTrackState {
    // The filter reads the codes of the entries already in the list, not the code of the incoming
    // status: codes 1, 3 and 4 leave just the entry with 1. `error` is carried over unchanged.
    return {
      ...state,
      orderStatus: a.order,
      liveOrders: state.liveOrders.filter((order) => order.statusCode < FINAL_STATUS_CODE),
      loading: false,
    };
  }

  // The driver and the live-order list outlive the tracking screen.
  private clearOrderState(state: LiveTrackState): LiveTrackState {
    return {
      ...state,
      orderStatus: null,
      location: null,
      saleOrder: null,
      butchers: [],
      loading: false,
      error: false,
    };
  }
}

const reducer = new LiveTrackReducer();

/**
 * Calls through the instance because `reduce` needs `this` for its private methods; handing the
 * bare method to the store would lose it.
 */
export function liveTrackReducer(
  state: LiveTrackState | undefined,
  action: Action,
): LiveTrackState {
  return reducer.reduce(state, action);
}
