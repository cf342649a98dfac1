/*
 * Runs the real effects, reducer and live-order subscriber against a fake document database and
 * stubbed REST services. A test dispatches an action, then pushes documents or failures through
 * the fake database, and checks the slice, the scanned actions and the number of listeners still
 * open. The replies built with of and the fake deliveries arrive synchronously, so the checks can
 * follow directly. The groups cover the list of live orders, the single tracked order and what
 * sign-out must close and drop.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EffectsModule } from '@ngrx/effects';
import { Action, ScannedActionsSubject, Store, StoreModule } from '@ngrx/store';
import { Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';
import { Butcher, DriverAccount, ErrorModel, LiveTrackStatus, SaleOrder } from '../../models';
import { FAKE_PLATFORM_PROVIDERS, FakeDocumentDb } from '../../platform/testing';
import {
  ButcherService,
  DriverDetailsService,
  LiveSaleOrderService,
  SaleOrderFetchService,
} from '../../services/data';
import { LogoutUserAction } from '../user/user.actions';
import { SIGN_OUT_CLEAR_ACTIONS } from '../user/sign-out.hooks';
import * as sliceActions from './live-track.actions';
import * as screenActions from './live-track-screen.actions';
import { LIVE_TRACK_SIGN_OUT_PROVIDERS, LiveTrackEffects } from './live-track.effects';
import { liveTrackReducer } from './live-track.reducer';
import { LiveTrackState } from './live-track.state';

/**
 * Merges both action modules, so that a test reaches every action class through one name.
 */
const live = { ...sliceActions, ...screenActions };

/**
 * These must equal the collection names in the configuration the effects read, or an emitted
 * document would reach no listener.
 */
const STATUS = 'order_status';
const TRACK = 'order_track';

/**
 * The id and the flag also take numbers, as some tests need both forms. The otp and eta values are
 * there so that a test can show a status document drops them.
 */
const order = (id: string | number, enable: boolean | number, s = 'processing') =>
  new LiveTrackStatus().deserialize({
    increment_id: id,
    status: s,
    otp: '4321',
    eta: 15,
    enable_live_track: enable,
  });

describe('LiveTrackEffects and LiveOrderSubscriber', () => {
  let db: FakeDocumentDb;
  let store: Store<{ liveTrack: LiveTrackState }>;
  let seen: Action[];
  // Called anew on each request, so a test can replace it after the module has been set up.
  let liveReply: () => Observable<LiveTrackStatus[]>;
  const asked: Record<string, unknown[]> = {};

  // getParams hands its arguments back as an array and getData records what it was given, so
  // getParams('7') followed by getData leaves [['7']] under the service's name.
  const service = (name: string, reply: () => Observable<unknown>) => ({
    getParams: (...args: unknown[]) => args,
    getData: (params?: unknown) => ((asked[name] ??= []).push(params), reply()),
  });

  beforeEach(() => {
    // The record is a constant shared by all tests, so its keys are deleted instead of the object
    // being replaced.
    for (const key of Object.keys(asked)) {
      delete asked[key];
    }
    liveReply = () => of([]);
    TestBed.configureTestingModule({
      imports: [
        StoreModule.forRoot({ liveTrack: liveTrackReducer }),
        EffectsModule.forRoot([LiveTrackEffects]),
      ],
      providers: [
        ...FAKE_PLATFORM_PROVIDERS,
        { provide: LiveSaleOrderService, useValue: service('live', () => liveReply()) },
        {
          provide: SaleOrderFetchService,
          useValue: service('sale', () => of([new SaleOrder().deserialize({ increment_id: '7' })])),
        },
        { provide: ButcherService, useValue: service('butcher', () => of([new Butcher()])) },
        {
          provide: DriverDetailsService,
          useValue: service('driver', () => of([new DriverAccount()])),
        },
      ],
    });
    db = TestBed.inject(FakeDocumentDb);
    store = TestBed.inject(Store);
    seen = [];
    // This subject emits after the reducer has handled an action, so the list shows the actions in
    // the order the state took them.
    TestBed.inject(ScannedActionsSubject).subscribe((a) => seen.push(a));
  });

  // Selecting from the store emits the current state on subscribe, so the first value is the state
  // of this moment.
  const slice = () => firstValueFrom(store.select((s) => s.liveTrack));
  // Leaves out the actions NgRx dispatches for itself, so a test can compare whole lists.
  const types = () => seen.map((a) => a.type).filter((t) => !t.startsWith('@ngrx'));
  const ids = async () => (await slice()).liveOrders.map((o) => String(o.incrementId));

  function fetchLive(orders: LiveTrackStatus[]): void {
    // Set before the dispatch, because the effect asks for the reply while dispatch is still
    // running.
    liveReply = () => of(orders);
    store.dispatch(new live.FetchLiveOrderAction());
  }

  describe('live orders', () => {
    it('an empty reply gives no live orders and ends loading', async () => {
      fetchLive([]);
      const state = await slice();
      expect(state.liveOrders).toEqual([]);
      expect(state.loading).toBe(false);
      // The empty list is saved by the subscriber; this action shows that the load itself also
      // finished.
      expect(types()).toContain('ACTION_LOAD_LIVE_ORDER');
    });

    it.each([false, 0])(
      'an order with live tracking %s keeps its REST record and opens no listener',
      async (flag) => {
        const rest = order('100', flag);
        fetchLive([rest]);
        // Both false and 0 count as off, so the order is published directly from the REST reply.
        expect(db.listens).toEqual([]);
        expect((await slice()).liveOrders).toEqual([rest]);
      },
    );

    it('watches the status document of each live-tracked order; loading waits for a delivery', async () => {
      fetchLive([order('100', true), order(200, 1)]);
      // The flag 1 counts as on, and the numeric id 200 becomes the text '200' for the document
      // address.
      expect(db.listens).toEqual([
        { collection: STATUS, id: '100' },
        { collection: STATUS, id: '200' },
      ]);
      // Neither order has been published yet: LoadLiveOrderAction alone does not end loading, only
      // a saved list does.
      expect((await slice()).loading).toBe(true);
    });

    // A finished order and a status the app does not know both reach a code of at least 3, which
    // ends the tracking.
    it.each([
      ['complete', 'complete'],
      ['unknown', 'returned_to_store'],
    ])(
      'status %s removes the order and closes its listener; the other order still updates',
      async (_n, s) => {
        fetchLive([order('100', true), order('200', true)]);
        // Order 200 gets a record first, so the removal of 100 is seen to leave an already updated
        // entry in place.
        db.emit(STATUS, '200', { s: 'processing', h: 'Packing' });
        db.emit(STATUS, '100', { s });
        expect(db.openCount(STATUS, '100')).toBe(0);
        expect(await ids()).toEqual(['200']);

        // The listener of 200 must have survived the removal of 100 for this second document to
        // arrive.
        db.emit(STATUS, '200', { s: 'out_delivery', h: 'On the way' });
        const [second] = (await slice()).liveOrders;
        expect(second.status).toBe('out_delivery');
        expect(second.liveTrackStatusHeader).toBe('On the way');
      },
    );

    it('a missing document leaves the REST record and closes the listener', async () => {
      const rest = order('100', true);
      fetchLive([rest]);
      db.emit(STATUS, '100', null);
      expect(db.openCount()).toBe(0);
      const state = await slice();
      // The order passed to the listener is published again as it was, so loading ends although no
      // document exists.
      expect(state.liveOrders).toEqual([rest]);
      expect(state.loading).toBe(false);
    });

    it('a status document replaces the REST record, without driver code or arrival estimate', async () => {
      // The id is a number here while the listener uses '100'; the record must still replace its
      // entry and keep the numeric id.
      fetchLive([order(100, true)]);
      db.emit(STATUS, '100', {
        s: 'delivery_nearby',
        h: 'Almost there',
        m: 'Your order is nearby',
        i: 'https://cdn.test/driver.png',
        v: '+919876543210',
        c: 'delivery_nearby',
      });
      const [record] = (await slice()).liveOrders;
      expect(record).toMatchObject({
        increment_id: 100,
        state: 'delivery_nearby',
        header: 'Almost there',
        body: 'Your order is nearby',
        profile_image: 'https://cdn.test/driver.png',
        driver_number: '+919876543210',
        custom_status: 'delivery_nearby',
        enable_live_track: true,
      });
      // The record is built new from the document and not merged with the REST one, so 4321 and 15
      // are gone.
      expect(record.otp).toBeUndefined();
      expect(record.eta).toBeUndefined();
      expect(record.isNearBy).toBe(true);
    });

    it('a new fetch closes the listeners of the previous one', () => {
      fetchLive([order('100', true), order('200', true)]);
      fetchLive([order('300', true)]);
      // Starting a new set of orders first closes all earlier listeners, so only the one for 300
      // remains.
      expect(db.openCount(STATUS, '100') + db.openCount(STATUS, '200')).toBe(0);
      expect(db.openCount(STATUS, '300')).toBe(1);
    });

    it('a listener failure reports the failure itself', async () => {
      fetchLive([order('100', true)]);
      const failure = new Error('permission denied');
      db.fail(STATUS, '100', failure);
      const failed = seen.find(
        (a) => a.type === 'ACTION_FETCH_FAILED',
      ) as sliceActions.FetchFailedAction;
      // The same object is expected, not an ErrorModel around it as for a failed REST load.
      expect(failed.error).toBe(failure);
      expect((await slice()).error).toBe(true);
    });

    it('a REST failure ends loading with an error model', async () => {
      liveReply = () => throwError(() => new Error('offline'));
      store.dispatch(new live.FetchLiveOrderAction());
      const failed = seen.find(
        (a) => a.type === 'ACTION_FETCH_FAILED',
      ) as sliceActions.FetchFailedAction;
      expect(failed.error).toBeInstanceOf(ErrorModel);
      expect((await slice()).loading).toBe(false);
      // The error skips the step that starts the subscriber, so no document is watched.
      expect(db.listens).toEqual([]);
    });
  });

  describe('tracked order', () => {
    it('loads the sale order, butchers and driver with their parameters', async () => {
      store.dispatch(new live.FetchSaleOrderAction('7'));
      store.dispatch(new live.FetchButcherDetialsAction({ storeId: 3, orderId: '7' }));
      store.dispatch(new live.FetchDriverDetialsAction('9876543210', '7'));
      // The outer array has one entry per call and the inner one holds the arguments in order; the
      // store id 3 stays a number.
      expect(asked).toEqual({ sale: [['7']], butcher: [[3, '7']], driver: [['9876543210', '7']] });
      const state = await slice();
      expect(state.saleOrder?.incrementId).toBe('7');
      expect(state.butchers).toHaveLength(1);
      expect(state.driverDetails).toBeInstanceOf(DriverAccount);
      expect(state.saleOrderLoader).toBe(false);
    });

    it('a failed sale-order load stops the wait for it', async () => {
      // The effect looks up getData on this shared stub at each request, so replacing the method
      // after setup takes effect.
      TestBed.inject(SaleOrderFetchService).getData = () => throwError(() => new Error('500'));
      store.dispatch(new live.FetchSaleOrderAction('7'));
      const state = await slice();
      expect(state.saleOrderLoader).toBe(false);
      expect(state.error).toBe(true);
    });

    it('saves each status document under the tracked order id', async () => {
      store.dispatch(new live.TrackOrderStatusAction('7'));
      expect(types()).toContain('ACTION_STARTED_ORDER_STATUS_TRACKING');
      db.emit(STATUS, '7', { s: 'out_delivery', v: 'tel:123' });
      const { orderStatus } = await slice();
      // The document holds no id; it comes from the action that started the tracking.
      expect(orderStatus?.incrementId).toBe('7');
      expect(orderStatus?.statusCode).toBe(2);
      // The value 'tel:123' is not made of digits only, so it is left out while the rest of the
      // document is saved.
      expect(orderStatus?.driverNumber).toBeUndefined();
    });

    it('a missing status document closes both listeners', async () => {
      store.dispatch(new live.TrackOrderStatusAction('7'));
      store.dispatch(new live.TrackOrderLocationAction('7'));
      db.emit(TRACK, '7', { l: 12.9, o: 80.2 });
      expect((await slice()).location?.latitude).toBe(12.9);

      db.emit(STATUS, '7', null);
      expect(db.openCount()).toBe(0);
      // The position tracking ends before the status tracking, and both follow the unsubscribe
      // that the missing document caused.
      expect(types().slice(-3)).toEqual([
        'ACTION_UN_SUBSCRIBE_ORDER_TRACK',
        'ACTION_END_ORDER_POSITION_TRACKING',
        'ACTION_END_ORDER_STATUS_TRACKING',
      ]);
      expect((await slice()).location).toBeNull();
    });

    it('a second location request leaves one position listener open', () => {
      store.dispatch(new live.TrackOrderLocationAction('7'));
      store.dispatch(new live.TrackOrderLocationAction('7'));
      // listens counts every listener ever opened, openCount those still open: two requests, one
      // left.
      expect(db.listens).toHaveLength(2);
      expect(db.openCount(TRACK, '7')).toBe(1);
    });

    it('a second status request leaves one status listener open', () => {
      store.dispatch(new live.TrackOrderStatusAction('7'));
      store.dispatch(new live.TrackOrderStatusAction('8'));
      // Counted over all ids, so the listener of order 7 must be closed although the new request
      // is for order 8.
      expect(db.openCount(STATUS)).toBe(1);
      expect(db.openCount(STATUS, '8')).toBe(1);
    });

    it('a missing position document publishes nothing', async () => {
      store.dispatch(new live.TrackOrderLocationAction('7'));
      db.emit(TRACK, '7', null);
      expect(types()).not.toContain('ACTION_PUBLISH_ORDER_LOCATION');
      // Unlike a missing status document, a missing position keeps its listener, so a position
      // written later can still arrive.
      expect(db.openCount(TRACK, '7')).toBe(1);
      expect((await slice()).location).toBeNull();
    });

    it('a failing position listener closes both listeners', () => {
      store.dispatch(new live.TrackOrderStatusAction('7'));
      store.dispatch(new live.TrackOrderLocationAction('7'));
      db.fail(TRACK, '7');
      expect(db.openCount()).toBe(0);
      expect(types()).toContain('ACTION_END_ORDER_POSITION_TRACKING');
      // A position failure ends the tracking through the unsubscribe action and is not reported as
      // a failed load.
      expect(types()).not.toContain('ACTION_FETCH_FAILED');
    });

    it('unsubscribing with no listener open ends status tracking only', () => {
      store.dispatch(new live.UnSubscribeOrderTrackAction());
      // The whole list is compared: the end of position tracking is left out when no position
      // listener is held, the end of status tracking is not.
      expect(types()).toEqual([
        'ACTION_UN_SUBSCRIBE_ORDER_TRACK',
        'ACTION_END_ORDER_STATUS_TRACKING',
      ]);
    });

    it('clearing the order state closes both listeners', () => {
      store.dispatch(new live.TrackOrderStatusAction('7'));
      store.dispatch(new live.TrackOrderLocationAction('7'));
      store.dispatch(new live.ClearOrderStateAction());
      expect(db.openCount()).toBe(0);
      expect(types()).toContain('ACTION_UN_SUBSCRIBE_ORDER_TRACK');
    });
  });

  describe('sign-out', () => {
    it('closes every listener, of the live orders and of the tracked order', () => {
      fetchLive([order('100', true), order('200', true)]);
      store.dispatch(new live.TrackOrderStatusAction('100'));
      store.dispatch(new live.TrackOrderLocationAction('100'));
      // Two live orders, one tracked status and one position make four; order 100 has two separate
      // status listeners.
      expect(db.openCount()).toBe(4);

      store.dispatch(new LogoutUserAction(null, null));
      expect(db.openCount()).toBe(0);

      // A later unsubscribe finds nothing open.
      seen.length = 0;
      store.dispatch(new live.UnSubscribeOrderTrackAction());
      // Sign-out must also forget the held position listener; if it were merely unsubscribed, this
      // action would be sent.
      expect(types()).not.toContain('ACTION_END_ORDER_POSITION_TRACKING');
    });

    it('drops a live-order reply that arrives after it', async () => {
      // A Subject keeps the request pending until the test sends the reply, here after the
      // sign-out.
      const reply = new Subject<LiveTrackStatus[]>();
      liveReply = () => reply;
      store.dispatch(new live.FetchLiveOrderAction());
      store.dispatch(new LogoutUserAction(null, null));
      reply.next([order('100', true)]);
      expect(db.listens).toEqual([]);
      expect((await slice()).liveOrders).toEqual([]);
    });

    it('gives the sign-out a clear action that empties the slice', async () => {
      fetchLive([order('100', false)]);
      // An injector built from these providers alone shows that they supply the action without the
      // effects class.
      const clears = Injector.create({ providers: LIVE_TRACK_SIGN_OUT_PROVIDERS }).get(
        SIGN_OUT_CLEAR_ACTIONS,
      );
      expect(clears).toHaveLength(1);
      // Each entry is a function that makes a new action, so it has to be called before the
      // dispatch.
      for (const clear of clears) {
        store.dispatch(clear());
      }
      expect((await slice()).liveOrders).toEqual([]);
    });
  });
});
