/*
 * Tests the order tracking page against a mock store, a fake navigation controller and fake
 * timers. No reducer runs, so a test plays the backend by patching the live-track slice with
 * setLiveTrack or status, and then reads which action types were dispatched. The usual course is
 * open(), enterWithOrder(), a status, and a step of the clock. Trip fetches are counted apart
 * because they start only after TRIP_FETCH_DELAY_MS.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';
import { PubSubService } from '../../../core/bus/pub-sub.service';
import { Butcher, DriverAccount, SaleOrder, TrackingTrip, User } from '../../../models';
import { SHELL_BRIDGE } from '../../../platform/shell-bridge.port';
import { FakeShellBridge } from '../../../platform/testing';
import { HyperTrackOrderService } from '../../../services/data/live-track.services';
import { overrideOverlayControllers, provideBasePageTesting } from '../../../shared/testing';
import { liveStatusFromDocument } from '../../../store/live-track/live-status-document';
import { LiveTrackState } from '../../../store/live-track/live-track.state';
import { stateWith } from '../../../store/testing/state-with';
import { AFTER_ORDER, OrderTrackPage, TRIP_FETCH_DELAY_MS } from './order-track.page';

/**
 * Used for the route parameter, the orders and the status documents alike; the page ignores an
 * order whose id differs from the route's.
 */
const ID = '100070006';
const priya = new User().deserialize({ entity_id: 5001, mobilenumber: '9876543210' });

/**
 * An out-for-delivery order by default; the given fields are spread last, so they win over the
 * defaults.
 */
function order(fields: Record<string, unknown> = {}): SaleOrder {
  return new SaleOrder().deserialize({
    increment_id: ID,
    status: 'out_delivery',
    store_id: 1,
    driver_number: '9840054321',
    ...fields,
  })!;
}

/**
 * Lets the tests speak in status codes while the status still passes through the real
 * liveStatusFromDocument, which takes words.
 */
const STATUS_WORDS: Record<number, string> = {
  0: 'pending',
  1: 'processing',
  2: 'out_delivery',
  3: 'complete',
  4: 'canceled',
};

describe('OrderTrackPage', () => {
  let page: OrderTrackPage;
  let store: MockStore;
  let dispatched: string[];
  let tripFetches: number;
  let trip: () => Observable<TrackingTrip[]>;
  let published: unknown[][];
  let nav: {
    pop: ReturnType<typeof vi.fn>;
    navigateRoot: ReturnType<typeof vi.fn>;
    navigateBack: ReturnType<typeof vi.fn>;
  };
  let liveTrack: Partial<LiveTrackState>;

  // setState replaces the whole state, so patches are gathered in liveTrack and the user is
  // supplied again. Without that, setting a status would drop the order set earlier.
  function setLiveTrack(patch: Partial<LiveTrackState>): void {
    liveTrack = { ...liveTrack, ...patch };
    store.setState(stateWith({ user: { user: priya, internetConnected: true }, liveTrack }));
  }

  // Emits a freshly built status, so repeating a code still reaches the page as a new one. Further
  // document fields can be added, such as c for the custom status.
  function status(code: number, fields: Record<string, unknown> = {}): void {
    setLiveTrack({ orderStatus: liveStatusFromDocument(ID, { s: STATUS_WORDS[code], ...fields }) });
  }

  // Prepares the page up to ngOnInit but does not enter it. The fragment is what later decides how
  // the page is left.
  async function open(fragment: string | null = null): Promise<void> {
    TestBed.configureTestingModule({
      providers: [
        ...provideBasePageTesting({ user: { user: priya, internetConnected: true } }),
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: { paramMap: convertToParamMap({ id: ID }) },
            fragment: new BehaviorSubject(fragment),
          },
        },
        { provide: NavController, useValue: nav },
        {
          provide: HyperTrackOrderService,
          useValue: {
            getParams: (id: string) => ({ order_id: id }),
            getData: () => {
              // Counted when getData is called, before the stream answers, so a failing fetch
              // counts too. Since trip is read at each call, a test can change the answer midway.
              tripFetches++;
              return trip();
            },
          },
        },
      ],
    });
    overrideOverlayControllers();
    store = TestBed.inject(MockStore);
    // MockStore reduces nothing: the test sets the slice itself.
    (vi.spyOn(store, 'dispatch') as unknown as ReturnType<typeof vi.fn>).mockImplementation(
      (action: Action) => {
        // Only the type is kept; payloads are not checked in these tests.
        dispatched.push(action.type);
      },
    );
    vi.spyOn(TestBed.inject(PubSubService), '$pub').mockImplementation((...args) => {
      published.push(args);
    });
    // There is no detectChanges, so the template is not rendered and ngOnInit has to be called by
    // hand. The Ionic entering and leaving hooks are called by the tests in the same way.
    page = TestBed.createComponent(OrderTrackPage).componentInstance;
    page.ngOnInit();
  }

  /** Enters the page with the order fetched and the experts known. */
  async function enterWithOrder(o = order()): Promise<void> {
    // Order and experts are in place before entering, so the waits for them can finish within the
    // 200 ms that follow.
    setLiveTrack({ saleOrder: o, butchers: [new Butcher().deserialize({ name: 'Mani' })] });
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(200);
    // Forgets what entering itself dispatched and published, so a test sees only the effects of
    // its own status.
    dispatched = [];
    published = [];
  }

  beforeEach(() => {
    // Must come before the page is opened, so that the delays it sets run on the fake clock.
    vi.useFakeTimers();
    dispatched = [];
    published = [];
    tripFetches = 0;
    liveTrack = {};
    trip = () => of([new TrackingTrip().deserialize({ share_url: 'https://trips.test/t/1' })]);
    nav = {
      pop: vi.fn().mockResolvedValue(true),
      navigateRoot: vi.fn().mockResolvedValue(true),
      navigateBack: vi.fn().mockResolvedValue(true),
    };
  });

  afterEach(() => vi.useRealTimers());

  it('on entering fetches the order, watches its status, publishes the order, asks for driver and experts', async () => {
    await open();
    setLiveTrack({ saleOrder: order() });
    page.ionViewWillEnter();
    // With the order already in the slice, 150 ms is enough for the requests that follow it, those
    // for the driver and the experts, to go out.
    await vi.advanceTimersByTimeAsync(150);
    expect(dispatched).toEqual([
      'ACTION_FETCH_SALE_ORDER',
      'ACTION_TRACK_ORDER_STATUS',
      'ACTION_FETCH_DRIVER_DETIALS',
      'ACTION_FETCH_BUTCHER_DETIALS',
    ]);
    expect(page.saleOrder?.incrementId).toBe(ID);
    expect(published).toEqual([['onOrderTrackPageOpen', page.saleOrder]]);
  });

  // Columns: status code, expected actions in order, trip fetches, and whether the page is left.
  // Only code 2 fetches a trip, and only code 4 leaves.
  it.each([
    [0, [], 0, false],
    [1, ['ACTION_FETCH_SALE_ORDER'], 0, false],
    [2, ['ACTION_FETCH_SALE_ORDER', 'ACTION_TRACK_ORDER_LOCATION'], 1, false],
    [
      3,
      ['ACTION_FETCH_SALE_ORDER', 'ACTION_UN_SUBSCRIBE_ORDER_TRACK', 'ACTION_FETCH_LIVE_ORDER'],
      0,
      false,
    ],
    [
      4,
      ['ACTION_UN_SUBSCRIBE_ORDER_TRACK', 'ACTION_FETCH_LIVE_ORDER', 'ACTION_CLEAR_ORDER_STATE'],
      0,
      true,
    ],
  ])(
    'a status of code %i dispatches %j, fetches %i trip and leaves: %s',
    async (code, actions, trips, leaves) => {
      await open();
      await enterWithOrder();
      status(code);
      // The pass a status starts waits for the order; its own actions come before this point.
      await vi.advanceTimersByTimeAsync(TRIP_FETCH_DELAY_MS - 1);
      // The driver and expert requests are filtered out by the ending of their type, because a
      // refetched order can cause them again and they are not the point here.
      expect(dispatched.filter((t) => !t.includes('DETIALS'))).toEqual(actions);
      expect(tripFetches).toBe(0);
      // One millisecond completes the delay: no fetch just before it and one right at it for code
      // 2 pins the exact time.
      await vi.advanceTimersByTimeAsync(1);
      expect(tripFetches).toBe(trips);
      expect(nav.pop).toHaveBeenCalledTimes(leaves ? 1 : 0);
    },
  );

  // Later statuses must not cancel or merge the fetches of earlier ones. Statuses arrive at 0,
  // 1000 and 2000 ms and the loop ends at 3000, so with a 5000 ms delay the first fetch falls at
  // 5000 and the others at 6000 and 7000.
  it('gives each of three statuses of code 2 its own location request and trip fetch, 5 s after it', async () => {
    await open();
    await enterWithOrder();
    for (const custom of ['', 'delivery_nearby', 'delivery_attempt']) {
      status(2, { c: custom });
      await vi.advanceTimersByTimeAsync(1000);
    }
    expect(dispatched.filter((t) => t === 'ACTION_TRACK_ORDER_LOCATION')).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(TRIP_FETCH_DELAY_MS - 3000);
    expect(tripFetches).toBe(1);
    await vi.advanceTimersByTimeAsync(2000);
    expect(tripFetches).toBe(3);
  });

  // A page opened right after ordering goes to the catalog as a new root; one without a fragment
  // simply goes back a step.
  it.each([
    [AFTER_ORDER, 'navigateRoot'],
    [null, 'pop'],
  ] as const)('closing on a canceled order with fragment %s goes by %s', async (fragment, way) => {
    await open(fragment);
    await enterWithOrder();
    status(4);
    await vi.advanceTimersByTimeAsync(0);
    expect(nav[way]).toHaveBeenCalledTimes(1);
    if (way === 'navigateRoot') {
      expect(nav.navigateRoot).toHaveBeenCalledWith(['/home/catalog'], { replaceUrl: true });
    }
  });

  it('shows the trip map only for a near order, on an allowed address, keeping one frame address', async () => {
    await open();
    // First the order is not near: the address is fetched and kept, yet the map stays hidden, so
    // an address alone does not show it.
    await enterWithOrder(order({ custom_status: '' }));
    status(2);
    await vi.advanceTimersByTimeAsync(TRIP_FETCH_DELAY_MS);
    expect(page.hyperTrackOrderURL).not.toBeNull();
    expect(page.showMap).toBe(false);

    setLiveTrack({ saleOrder: order({ custom_status: 'delivery_nearby' }) });
    status(2, { c: 'delivery_nearby' });
    const first = page.hyperTrackOrderURL;
    await vi.advanceTimersByTimeAsync(TRIP_FETCH_DELAY_MS);
    expect(page.showMap).toBe(true);
    // A second fetch with an unchanged address must keep the same value, since a new one bound to
    // a frame would make it load again.
    expect(page.hyperTrackOrderURL).toBe(first);

    // An address on another host is not taken over, and the earlier one is cleared as well, so the
    // map disappears although the order is still under way.
    trip = () => of([new TrackingTrip().deserialize({ share_url: 'https://elsewhere.test/t/1' })]);
    status(2, { c: 'delivery_attempt' });
    await vi.advanceTimersByTimeAsync(TRIP_FETCH_DELAY_MS);
    expect(page.hyperTrackOrderURL).toBeNull();
    expect(page.showMap).toBe(false);
  });

  it('takes no order the slice holds for another id, and fetches nothing for it', async () => {
    await open();
    // The slice still holds another order than the one in the route, as it may after a visit to a
    // different order.
    setLiveTrack({ saleOrder: order({ increment_id: '100070001' }) });
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(200);
    expect(page.saleOrder).toBeNull();
    expect(published).toEqual([]);
    expect(dispatched).not.toContain('ACTION_FETCH_DRIVER_DETIALS');
  });

  it.each([
    ['succeeded', false, 'Ravi'],
    ['failed', true, undefined],
  ])('takes the driver only when the fetch %s', async (_, error, name) => {
    await open();
    // The driver is in the slice in both cases and loading is still on. Only when loading ends
    // does the error flag decide whether the page takes him.
    setLiveTrack({
      saleOrder: order(),
      driverDetails: new DriverAccount().deserialize({ first_name: 'Ravi' })!,
      loading: true,
    });
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(150);
    setLiveTrack({ loading: false, error });
    await vi.advanceTimersByTimeAsync(0);
    expect(page.driver?.firstName).toBe(name);
  });

  it('leaving ends the expert wait and a pending trip fetch, and clears the tracking state', async () => {
    await open();
    // Without experts in the slice the wait for them stays open, so leaving has something to end.
    setLiveTrack({ saleOrder: order(), butchers: [] });
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(150);
    status(2);
    // The trip fetch is still pending here: just 150 ms of its delay have passed when the page is
    // left.
    await vi.advanceTimersByTimeAsync(150);
    dispatched = [];
    page.ionViewWillLeave();
    expect(dispatched).toEqual(['ACTION_CLEAR_ORDER_STATE']);

    // Experts and a new status now arrive after leaving. Either would have had an effect on an
    // entered page, so the unchanged results show that both subscriptions are gone.
    setLiveTrack({ butchers: [new Butcher().deserialize({ name: 'Mani' })] });
    status(1);
    await vi.advanceTimersByTimeAsync(TRIP_FETCH_DELAY_MS);
    expect(page.butchers).toEqual([]);
    expect(tripFetches).toBe(0);
    expect(dispatched).toEqual(['ACTION_CLEAR_ORDER_STATE']);
  });

  it('hardware back closes an open overlay first, and leaves only when none was open', async () => {
    await open();
    await enterWithOrder();
    const shell = TestBed.inject(SHELL_BRIDGE) as FakeShellBridge;
    const overlays = vi.spyOn(page.pageRouterService, 'dismissOverlays');
    // A resolved value means an overlay was closed, so this back press is used up; undefined, in
    // the second press, means none was open and the page itself is left.
    overlays.mockResolvedValueOnce({});
    await shell.pressBack();
    expect(nav.pop).not.toHaveBeenCalled();
    overlays.mockResolvedValueOnce(undefined);
    await shell.pressBack();
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('keeps the placeholder when the first order fetch fails', async () => {
    await open();
    setLiveTrack({ saleOrder: null, error: true });
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(200);
    expect(page.saleOrder).toBeNull();
    // Without an order the requests for the driver and the experts are not made; only the two
    // actions sent on entering remain.
    expect(dispatched).toEqual(['ACTION_FETCH_SALE_ORDER', 'ACTION_TRACK_ORDER_STATUS']);
  });

  it('survives a failed trip fetch with the frame hidden', async () => {
    await open();
    // The order is near, so the failed fetch is the only thing left that can keep the map hidden.
    await enterWithOrder(order({ custom_status: 'delivery_nearby' }));
    trip = () => throwError(() => new Error('offline'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    status(2, { c: 'delivery_nearby' });
    await vi.advanceTimersByTimeAsync(TRIP_FETCH_DELAY_MS);
    expect(page.showMap).toBe(false);
  });
});
