/// <reference types="node" />
import {
  HttpInterceptorFn,
  provideHttpClient,
  withFetch,
  withInterceptors,
} from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { Action, ScannedActionsSubject, Store, StoreModule } from '@ngrx/store';
import { filter, firstValueFrom, take, throwError, timeout } from 'rxjs';
import { DEMO_OTP } from '../../../demo-api/src/config';
import { routes as demoRoutes } from '../../../demo-api/src/routes';
import { resetState } from '../../../demo-api/src/state';
import { apiClient, RunningServer, signIn, startServer } from '../../../demo-api/src/testing';
import { PubSubService } from '../core/bus';
import { Constants } from '../core/config/constants';
import { FirstScreenService } from '../core/startup/first-screen.service';
import { MemoryStorage, provideMemoryStorage } from '../core/storage/testing/memory-storage';
import { FAKE_PLATFORM_PROVIDERS } from '../platform/testing';
import { APP_REDUCERS, AppState, getReducers } from './app.reducers';
import { ROOT_EFFECTS } from './root-effects';
import { stateWith } from './testing/state-with';
import { AppInitService } from './user/app-init.service';

/**
 * Upper limit in milliseconds for one awaited action, counted from the call of waitFor.
 */
const WAIT_MS = 5000;

/** Sends the API base of the unit-test settings to the in-process demo-api. */
function toDemoApi(baseUrl: string): HttpInterceptorFn {
  // Only URLs that start with this base are redirected. The rest of the URL, path and query, is
  // kept by the slice, and other requests pass unchanged.
  const apiBase = Constants.get().API_URL;
  return (req, next) =>
    next(
      req.url.startsWith(apiBase)
        ? req.clone({ url: baseUrl + req.url.slice(apiBase.length) })
        : req,
    );
}

/** The user chain's actions, in the order start-up dispatches them. */
const CHAIN = new Set([
  'ACTION_LOAD_USER',
  'ACTION_GET_STORE',
  'ACTION_LOAD_CITIES',
  'ACTION_FETCH_FAIL',
  'ACTION_POPULATE_USER_AND_LOAD_ADDRESS',
  'ACTION_POPULATE_REDUX_USER',
  'ACTION_LOAD_ADDRESS',
  'ACTION_PUB_ADDRESS_TO_REDUX_AND_SET_CART_ADDRESS',
  'ACTION_CART_CREATE',
  'ACTION_CART_SET_ADDRESS',
  'ACTION_FIND_STORE',
  'ACTION_SET_STORE',
  'ACTION_CATALOG_LOAD',
  'ACTION_FETCH_MESSAGE_RESOURCES',
  'ACTION_LOAD_BANNERS',
  'ACTION_FETCH_NOTIFY_REQUEST',
  'ACTION_LOAD_STORE_CONFIG',
  'ACTION_CATALOG_LOAD_SUCCESS',
  'ACTION_GENERATE_CATEGORY_PRODUCT_ROUTES',
  'ACTION_LOAD_LOCAL_CART',
  'ACTION_FETCH_CART_PRODUCTS',
  'ACTION_SKIP_FETCHING_CART',
]);

// Both cases share one server, while its state, the storage and the recordings are renewed before
// each. A case fills the storage if it needs a customer, boots the modules, sets up its waits and
// only then runs AppInitService, whose actions and bus events are recorded in order.
describe('start-up against demo-api (real reducers, effects and HTTP)', () => {
  let server: RunningServer;
  let storage: MemoryStorage;
  let seen: Action[];
  let published: string[];
  let interactive: () => void;

  beforeAll(async () => {
    server = await startServer(demoRoutes);
  });
  afterAll(() => server.close());

  beforeEach(() => {
    resetState();
    storage = new MemoryStorage();
    seen = [];
    published = [];
  });

  function boot(): Store<AppState> {
    // The promise callback runs at once, so interactive is set before boot returns. Until a case
    // calls it, whatever waits for the first screen stays waiting.
    const firstScreen = new Promise<void>((resolve) => (interactive = resolve));
    // The effects are registered from ROOT_EFFECTS in list order, so the case runs with the same
    // order of effects as addRootEffects gives. The immutability checks are off, so NgRx does not
    // freeze state or actions.
    TestBed.configureTestingModule({
      imports: [
        StoreModule.forRoot(APP_REDUCERS, {
          runtimeChecks: { strictStateImmutability: false, strictActionImmutability: false },
        }),
        StoreModule.forFeature('appState', APP_REDUCERS),
        EffectsModule.forRoot(ROOT_EFFECTS),
      ],
      providers: [
        { provide: APP_REDUCERS, useFactory: getReducers },
        provideHttpClient(withFetch(), withInterceptors([toDemoApi(server.baseUrl)])),
        provideRouter([]),
        provideMemoryStorage(storage),
        ...FAKE_PLATFORM_PROVIDERS,
        { provide: FirstScreenService, useValue: { whenInteractive: () => firstScreen } },
      ],
    });
    const bus = TestBed.inject(PubSubService);
    // The real method is taken before the spy replaces it. Looked up inside the mock, it would be
    // the mock itself and call itself without end; this way the events are recorded and still
    // delivered.
    const pub = bus.$pub.bind(bus);
    vi.spyOn(bus, '$pub').mockImplementation((name: string, ...args: unknown[]) => {
      published.push(name);
      pub(name, ...args);
    });
    // The subject does not replay, so recording has to begin before start-up dispatches. It emits
    // an action after the reducers have handled it.
    TestBed.inject(ScannedActionsSubject).subscribe((a) => seen.push(a));
    return TestBed.inject(Store);
  }

  // Call this before the step that triggers the action, since an earlier one is not seen. If none
  // comes within WAIT_MS the promise rejects with the type in its message, for example "no
  // ACTION_SET_STORE".
  function waitFor(type: string): Promise<Action> {
    return firstValueFrom(
      TestBed.inject(ScannedActionsSubject).pipe(
        filter((a) => a.type === type),
        take(1),
        timeout({ first: WAIT_MS, with: () => throwError(() => new Error(`no ${type}`)) }),
      ),
    );
  }

  // Actions outside CHAIN are dropped, so others may come in between without breaking the expected
  // order. A repeated chain action is kept and would show up as a difference.
  const chain = () => seen.map((a) => a.type).filter((t) => CHAIN.has(t));

  /** The first screen becomes interactive when start-up has dispatched `type`. */
  function interactiveAfter(type: string): void {
    void waitFor(type).then(() => interactive());
  }

  it('without a stored user loads the catalog of store 1 and no server cart', async () => {
    boot();
    interactiveAfter('ACTION_FETCH_FAIL');
    // Both waits are set up before init runs; taken afterwards they could miss their action.
    const done = waitFor('ACTION_SKIP_FETCHING_CART');
    await TestBed.inject(AppInitService).init();
    await done;

    expect(published).toContain('user:notFound');
    expect(published).not.toContain('user:userLoaded');
    // Action declares only a type, so the payload is reached through a cast by way of unknown.
    const fail = seen.find((a) => a.type === 'ACTION_FETCH_FAIL') as unknown as {
      payload: { message: string };
    };
    expect(fail.payload.message).toBe('No user in cache');
    const load = seen.find((a) => a.type === 'ACTION_CATALOG_LOAD') as unknown as {
      payload: { store_id: number };
    };
    expect(load.payload.store_id).toBe(1);
    // The guest's catalog waits for the first screen.
    expect(chain()).toEqual([
      'ACTION_LOAD_USER',
      'ACTION_GET_STORE',
      'ACTION_LOAD_CITIES',
      'ACTION_FETCH_FAIL',
      'ACTION_CATALOG_LOAD',
      'ACTION_CATALOG_LOAD_SUCCESS',
      'ACTION_GENERATE_CATEGORY_PRODUCT_ROUTES',
      'ACTION_LOAD_LOCAL_CART',
      'ACTION_SKIP_FETCHING_CART',
    ]);
  });

  it('with a stored user and address restores them, creates the cart, finds the store and fetches its cart', async () => {
    // Signs in against the demo server to get a customer record it really knows, so the later cart
    // and store requests fit its data.
    const reply = await signIn(apiClient(server.baseUrl), '9876543210', DEMO_OTP);
    // Accepts the record either wrapped in a results list or as the reply itself.
    const record = reply?.results?.[0] ?? reply;
    const address = record.address.find((a: { geohash?: string }) => !!a.geohash);
    // Stops here with a clear message if the demo data has no such address, instead of timing out
    // later in the chain.
    expect(address, 'a saved address with a geohash').toBeDefined();
    // Written as JSON text before boot, so that start-up finds a returning customer.
    storage.data.set('user22', JSON.stringify(record));
    storage.data.set('address', JSON.stringify(address));

    const store = boot();
    // This case never calls interactive, so the first-screen promise stays pending. Reaching the
    // last action at all shows that the chain does not depend on it.
    const done = waitFor('ACTION_FETCH_CART_PRODUCTS');
    await TestBed.inject(AppInitService).init();
    await done;

    // Only the first event has a fixed place; the two below may come at any later point.
    expect(published.slice(0, 1)).toEqual(['user:userLoaded']);
    expect(published).toContain('onAddressSet');
    expect(published).toContain('onStoreChanged');
    // The returning customer's chain does not wait for the first screen.
    expect(chain()).toEqual([
      'ACTION_LOAD_USER',
      'ACTION_GET_STORE',
      'ACTION_LOAD_CITIES',
      'ACTION_POPULATE_USER_AND_LOAD_ADDRESS',
      'ACTION_POPULATE_REDUX_USER',
      'ACTION_LOAD_ADDRESS',
      'ACTION_PUB_ADDRESS_TO_REDUX_AND_SET_CART_ADDRESS',
      'ACTION_CART_CREATE',
      'ACTION_CART_SET_ADDRESS',
      'ACTION_FIND_STORE',
      'ACTION_SET_STORE',
      'ACTION_CATALOG_LOAD',
      'ACTION_FETCH_MESSAGE_RESOURCES',
      'ACTION_LOAD_BANNERS',
      'ACTION_FETCH_NOTIFY_REQUEST',
      'ACTION_LOAD_STORE_CONFIG',
      'ACTION_CATALOG_LOAD_SUCCESS',
      'ACTION_GENERATE_CATEGORY_PRODUCT_ROUTES',
      'ACTION_LOAD_LOCAL_CART',
      'ACTION_FETCH_CART_PRODUCTS',
    ]);
    // The store emits its current state synchronously on subscribing, so the placeholder from
    // stateWith is replaced before the next line reads it.
    let state = stateWith();
    (store as Store<AppState>).pipe(take(1)).subscribe((s) => (state = s));
    expect(state.user.user?.mobilenumber).toBe('9876543210');
    // Checks only that a store was found, not which one.
    expect(state.store.store?.code).toBeTruthy();
  });
});
