/*
 * Checks the live-track reducer by running single actions over a prepared slice. A table drives
 * most of the checks: a row gives an action, the slice before it and just the fields that should
 * differ afterwards, so the same comparison also proves that the other fields were left alone.
 * Rows start either from a slice with a value in every field or from a near-initial one with flags
 * set per row. Separate tests cover a foreign action, the undefined first state and the filtering
 * done when a status is saved.
 */
import { Action } from '@ngrx/store';
import { Butcher, DriverAccount, LiveTrackStatus, OrderPosition, SaleOrder } from '../../models';
import * as sliceActions from './live-track.actions';
import * as screenActions from './live-track-screen.actions';
import { liveTrackReducer } from './live-track.reducer';
import { LiveTrackState, initialLiveTrackState } from './live-track.state';

/**
 * Joins both action modules so that the rows need not say which one an action comes from. If both
 * exported the same name, the screen module's would win.
 */
const live = { ...sliceActions, ...screenActions };

/**
 * Built through deserialize, so the filter test at the end works with the status code the model
 * gives for a status text, not with a hand-written number.
 */
const status = (id: string, s: string) =>
  new LiveTrackStatus().deserialize({ increment_id: id, status: s });
const saleOrder = new SaleOrder().deserialize({ increment_id: '100' })!;
const butchers = [new Butcher()];
const driver = new DriverAccount();
const position = new OrderPosition().deserialize({ l: 12.9, o: 80.2 });

/** A slice where every field differs from the initial state. */
function busy(): LiveTrackState {
  // A field that an action resets by mistake shows up against these values, as it would not
  // against nulls and false flags.
  return {
    saleOrderLoader: true,
    loading: true,
    error: true,
    liveOrders: [status('100', 'processing')],
    saleOrder,
    butchers,
    driverDetails: driver,
    location: position,
    orderStatus: status('100', 'processing'),
  };
}

describe('liveTrackReducer', () => {
  // The start for rows whose result `busy()` would hide: a failed fetch sets `error`, which is
  // already true there.
  const quiet: LiveTrackState = {
    ...initialLiveTrackState(),
    liveOrders: [status('1', 'pending')],
  };

  // prettier-ignore
  const cases: [string, Action, LiveTrackState, Partial<LiveTrackState>][] = [
    ['fetch live orders', new live.FetchLiveOrderAction(), busy(), { loading: true, error: false }],
    ['load live orders', new live.LoadLiveOrderAction(), busy(), {}],
    ['save live orders', new live.SaveLiveOrdersAction([]), busy(), { liveOrders: [], loading: false, error: false }],
    ['fetch failed ends every wait', new live.FetchFailedAction(new Error('x')), { ...quiet, loading: true, saleOrderLoader: true }, { loading: false, saleOrderLoader: false, error: true }],
    ['fetch sale order', new live.FetchSaleOrderAction('100'), { ...quiet, error: true }, { saleOrderLoader: true, error: false }],
    ['publish sale order', new live.PublishSaleOrderAction(saleOrder), busy(), { saleOrder, saleOrderLoader: false, error: false }],
    ['clear sale order', new live.ClearSaleOrderAction(), busy(), { saleOrder: null, saleOrderLoader: false, error: false }],
    ['fetch butchers', new live.FetchButcherDetialsAction({ storeId: 3, orderId: '100' }), { ...quiet, error: true }, { loading: true, error: false }],
    ['publish butchers', new live.PublishButcherDetialsAction(butchers), { ...quiet, loading: true }, { butchers, loading: false, error: false }],
    ['fetch driver', new live.FetchDriverDetialsAction('9876543210', '100'), { ...quiet, error: true }, { loading: true, error: false }],
    ['save driver', new live.SaveDriverDetialsAction(driver), { ...quiet, loading: true, error: true }, { driverDetails: driver, loading: false, error: false }],
    ['track status', new live.TrackOrderStatusAction('100'), busy(), { loading: false }],
    ['started status', new live.StartedOrderStatusTrackingAction(), busy(), {}],
    ['end status', new live.EndOrderStatusTrackingAction(), busy(), {}],
    ['track location', new live.TrackOrderLocationAction('100'), busy(), {}],
    ['started position', new live.StartedOrderPositionTrackingAction(), busy(), {}],
    ['publish location', new live.PublishOrderLocationAction(position), { ...quiet, loading: true, error: true }, { location: position, loading: false, error: false }],
    ['end position', new live.EndOrderPositionTrackingAction(), busy(), { location: null, loading: false, error: false }],
    ['unsubscribe', new live.UnSubscribeOrderTrackAction(), busy(), {}],
    ['clear order state keeps driver and live orders', new live.ClearOrderStateAction(), busy(), { orderStatus: null, location: null, saleOrder: null, butchers: [], loading: false, error: false }],
    ['sign-out clears everything', new live.ClearLiveTrackAction(), busy(), initialLiveTrackState()],
  ];

  // `before` overlaid with `change` is the whole expected slice, so `{}` means equal content. The
  // identity check still asks for a new object: 'started status' on `busy()` must return a copy,
  // not the slice it was given.
  it.each(cases)('%s', (_name, action, before, change) => {
    const after = liveTrackReducer(before, action);
    expect(after).toEqual({ ...before, ...change });
    expect(after).not.toBe(before);
  });

  // Here identity is required, the opposite of the table: an unknown type must hand back the same
  // object, so the store sees no change.
  it('leaves the slice itself for an action of another slice', () => {
    const before = busy();
    expect(liveTrackReducer(before, { type: 'ACTION_LOGOUT_USER' })).toBe(before);
  });

  it('starts from the initial state', () => {
    expect(liveTrackReducer(undefined, { type: '@ngrx/store/init' })).toEqual(
      initialLiveTrackState(),
    );
  });

  // The filter goes by the codes already in the list: 'complete' and 'cancelled' are dropped,
  // while 'out_delivery' is below 3 and stays, which leaves order '1'.
  it('saving a tracked status drops the live orders that had already reached code 3 or more', () => {
    const before = {
      ...initialLiveTrackState(),
      loading: true,
      liveOrders: [status('1', 'out_delivery'), status('2', 'complete'), status('3', 'cancelled')],
    };
    const tracked = status('1', 'delivery_nearby');
    const after = liveTrackReducer(before, new live.SaveOrderStatusAction(tracked));
    expect(after.orderStatus).toBe(tracked);
    expect(after.liveOrders.map((o) => o.incrementId)).toEqual(['1']);
    expect(after.loading).toBe(false);
  });
});
