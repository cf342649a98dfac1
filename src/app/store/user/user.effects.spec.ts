/*
 * Drives the user effects together with the real user reducer, so each spec can check both the
 * side effects and the resulting slice. The local dispatch runs an action through the reducer,
 * updates the mock store and then feeds the effects; whatever they emit is logged and dispatched
 * again, so one action plays out its whole chain. Storage, services and the first-screen signal
 * are fakes that read their answers from variables set by the spec. Since storage reads are
 * promises, specs that restore data must flush before they look at the log.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action, Store } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { PubSubService } from '../../core/bus';
import { StorageService } from '../../core/storage';
import { FirstScreenService } from '../../core/startup/first-screen.service';
import {
  Address,
  ErrorModel,
  GenericResponse,
  StoreModel,
  User,
  UserEventsData,
} from '../../models';
import {
  EventsDataService,
  ProductDataService,
  UserProfileService,
  UserService,
} from '../../services/data';
import { CartSetAddressAction } from '../cart/cart.actions';
import * as user from './user.actions';
import { UserEffects } from './user.effects';
import { userReducer } from './user.reducer';
import { UserState, initialUserState } from './user.state';

/**
 * A function, so that every spec gets its own object. The reward points of 10 and default shipping
 * of 11 are the old values that the refresh spec expects to see replaced.
 */
const storedUser = () =>
  new User().deserialize({
    entity_id: 7,
    email: 'a@b.in',
    mobilenumber: '9876543210',
    firstname: 'Asha',
    lastname: 'R',
    token: 'secret-token',
    reward_points: 10,
    default_shipping: 11,
  });
const home = () =>
  new Address().deserialize({ address_id: 5, geohash: 'tf3p9', designated_store: 'CHN1' });
const fallbackStore = new StoreModel().deserialize({ store_id: 1 });
/**
 * The catalog action expected whenever start-up can't settle on a user and an address.
 */
const fallbackCatalog = { type: 'ACTION_CATALOG_LOAD', payload: fallbackStore };

/**
 * Waits for a timer, which fires only after the promise callbacks already queued, and those they
 * queue in turn, have run. Awaiting a single resolved promise could return in the middle of a
 * chain.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve));

describe('UserEffects', () => {
  let actions$: Subject<Action>;
  let store: MockStore;
  // Holds the latest reducer result, so specs can read the state directly instead of selecting it
  // from the mock store.
  let slice: UserState;
  let log: unknown[];
  // Stored values by key, as functions, so that a read can also reject or stay pending.
  let reads: Record<string, () => Promise<unknown>>;
  let replies: Record<string, (query: unknown) => Observable<unknown>>;
  let queries: Record<string, unknown[]>;
  // The fake service returns this variable when it is asked, so a spec can swap in a pending
  // promise before it dispatches.
  let firstScreen: Promise<void>;

  // Like the real store: the reducer sees an action before the effects, and actions that the
  // effects answer with are handled one after another, not nested.
  const queue: Action[] = [];
  let draining = false;
  function dispatch(action: Action): void {
    queue.push(action);
    // Reached when an effect emits while an action is still being handled. The new action waits in
    // the queue and the loop below takes it up. If A is answered with B and C, both are logged
    // first, and then B is handled completely before C.
    if (draining) {
      return;
    }
    draining = true;
    while (queue.length > 0) {
      const next = queue.shift() as Action;
      // The reducer and the store update come before the effects, so an effect that reads the
      // state sees it with this action already applied.
      slice = userReducer(slice, next);
      store.setState({ user: slice });
      actions$.next(next);
    }
    draining = false;
  }

  // Builds a service whose getData records the query and returns the reply set under its name. The
  // extra members add what some services also need, such as getParams.
  const fake = (name: string, extra: object = {}) => ({
    getData: (query: unknown) => {
      (queries[name] ??= []).push(query);
      return replies[name](query);
    },
    ...extra,
  });

  beforeEach(() => {
    actions$ = new Subject<Action>();
    slice = initialUserState();
    log = [];
    reads = {};
    replies = {};
    queries = {};
    firstScreen = Promise.resolve();
    TestBed.configureTestingModule({
      providers: [
        UserEffects,
        provideMockActions(() => actions$),
        provideMockStore({ initialState: { user: slice } }),
        {
          provide: PubSubService,
          useValue: { $pub: (...args: unknown[]) => log.push(['pub', ...args]) },
        },
        {
          provide: StorageService,
          useValue: {
            // A key without an entry reads as null, as if nothing had been stored under it, so the
            // plain start-up spec needs no preparation.
            getData: (key: string) => (reads[key] ? reads[key]() : Promise.resolve(null)),
            storeData: (key: string, value: unknown) => {
              log.push(['store', key, value]);
              return Promise.resolve();
            },
          },
        },
        {
          provide: UserService,
          useValue: fake('user', {
            // Keeps only the phone, which lets the refresh spec see that the query was built from
            // the user carried by the action.
            getParams: (u: User) => ({ phone: u.mobilenumber }),
          }),
        },
        { provide: UserProfileService, useValue: fake('profile') },
        {
          provide: EventsDataService,
          useValue: fake('events', { getParams: (id: unknown) => ({ customer_id: id }) }),
        },
        { provide: ProductDataService, useValue: { resetData: () => log.push(['resetData']) } },
        { provide: FirstScreenService, useValue: { whenInteractive: () => firstScreen } },
      ],
    });
    store = TestBed.inject(Store) as MockStore;
    const effects = TestBed.inject(UserEffects);
    for (const effect of [
      effects.loadUser,
      effects.populateUserAndLoadAddress$,
      effects.loadAddress,
      effects.pubAddressToReduxAndSetCartAddress,
      effects.actionCartSetAddress,
      effects.fetchUser,
      effects.saveUser,
      effects.updateUserProfile,
      effects.loadUserEventsData,
    ]) {
      effect.subscribe((a) => {
        // Logged before it is dispatched, so an action always stands ahead of whatever it leads
        // to.
        log.push({ ...a });
        dispatch(a);
      });
    }
  });

  describe('start-up', () => {
    // With no user there is no address lookup either: the log goes from the failure straight to
    // the fallback catalog.
    it('without a stored user publishes "user:notFound" and loads the catalog of store 1', async () => {
      dispatch(new user.LoadUserAction('user22'));
      await flush();
      expect(log).toEqual([
        ['pub', 'user:notFound'],
        { type: 'ACTION_FETCH_FAIL', payload: new ErrorModel('No user in cache') },
        fallbackCatalog,
      ]);
      // The reducer has handled the failure as well, so loading has ended and the error flag is
      // set.
      expect(slice).toMatchObject({ user: null, loading: false, error: true });
      expect(slice.errorMessage?.message).toBe('No user in cache');
    });

    it('asks for the fallback catalog only once the first screen is interactive', async () => {
      // Keeps the resolve function so that the spec decides when the screen counts as interactive.
      // The promise constructor runs its callback at once, so this is assigned before the
      // dispatch.
      let interactive!: () => void;
      firstScreen = new Promise<void>((resolve) => (interactive = resolve));
      dispatch(new user.LoadUserAction('user22'));
      await flush();
      // The failure is reported without waiting for the screen; only the catalog request is held
      // back.
      expect(log).toEqual([
        ['pub', 'user:notFound'],
        { type: 'ACTION_FETCH_FAIL', payload: new ErrorModel('No user in cache') },
      ]);
      interactive();
      await flush();
      expect(log.at(-1)).toEqual(fallbackCatalog);
    });

    it('treats a stored user without an e-mail as no user', async () => {
      // The row has an id and a token, so neither of them is enough to count as a stored user.
      reads['user22'] = async () => new User().deserialize({ entity_id: 7, token: 't' });
      dispatch(new user.LoadUserAction('user22'));
      await flush();
      expect(log[0]).toEqual(['pub', 'user:notFound']);
      expect(log).toContainEqual(fallbackCatalog);
      // The rejected row must not reach the slice, even though storage returned an object.
      expect(slice.user).toBeNull();
    });

    // Plays the full chain. The three actions that follow the populate action are logged together,
    // because they are emitted while it is still being handled. The events data comes before the
    // address since its fake replies at once, while the stored address arrives through a promise.
    // The address then resets products, starts the cart and is stored and announced.
    it('restores the stored user and applies the stored address', async () => {
      const u = storedUser();
      const address = home();
      reads['user22'] = async () => u;
      reads['address'] = async () => address;
      replies['events'] = () => of([new UserEventsData().deserialize({ lifetimeOrderCount: 4 })]);
      dispatch(new user.LoadUserAction('user22'));
      await flush();
      await flush();
      expect(log).toEqual([
        ['pub', 'user:userLoaded', u],
        { type: 'ACTION_POPULATE_USER_AND_LOAD_ADDRESS', payload: u },
        { type: 'ACTION_POPULATE_REDUX_USER', payload: u },
        { type: 'ACTION_LOAD_ADDRESS' },
        { type: 'ACTION_LOAD_USER_EVENTS_DATA', userId: 7 },
        {
          type: 'ACTION_LOAD_USER_EVENTS_DATA_SUCCESS',
          eventsData: new UserEventsData().deserialize({ lifetimeOrderCount: 4 }),
        },
        { type: 'ACTION_PUB_ADDRESS_TO_REDUX_AND_SET_CART_ADDRESS', payload: address },
        ['resetData'],
        { type: 'ACTION_CART_CREATE', payload: u },
        { type: 'ACTION_CART_SET_ADDRESS', payload: address },
        { type: 'ACTION_FIND_STORE', payload: address },
        ['store', 'address', address],
        ['pub', 'onAddressSet', address],
        { type: 'ACTION_CART_ADDRESS_UPDATED' },
      ]);
      // One query shows that the events data is requested once for the whole restore, with the id
      // of the stored user.
      expect(queries['events']).toEqual([{ customer_id: 7 }]);
      expect(slice).toMatchObject({ user: u, address, loading: false, error: false });
    });

    it('keeps the user but loads the catalog of store 1 when the stored address has no geohash', async () => {
      const u = storedUser();
      reads['user22'] = async () => u;
      reads['address'] = async () => new Address().deserialize({ address_id: 5, geohash: '' });
      // Never emits, so no success action can land among the last two log entries checked below.
      replies['events'] = () => new Subject();
      dispatch(new user.LoadUserAction('user22'));
      await flush();
      await flush();
      expect(log.slice(-2)).toEqual([
        { type: 'ACTION_FETCH_FAIL', payload: new ErrorModel('No Address in Cache') },
        fallbackCatalog,
      ]);
      // Matches on the type alone, so a cart address with any payload would fail the spec.
      expect(log).not.toContainEqual(expect.objectContaining({ type: 'ACTION_CART_SET_ADDRESS' }));
      // An unusable address doesn't undo the restore: the slice still holds the very object that
      // was read.
      expect(slice.user).toBe(u);
      expect(slice.address).toBeNull();
    });

    it('falls back to the catalog of store 1 when the stored user cannot be read', async () => {
      const broken = new Error('db locked');
      reads['user22'] = () => Promise.reject(broken);
      dispatch(new user.LoadUserAction('user22'));
      await flush();
      // A failed read is not the same as finding no user: "user:notFound" is not published, and
      // the error model gets a fixed message along with the cause.
      expect(log).toEqual([
        { type: 'ACTION_FETCH_FAIL', payload: new ErrorModel('Error in retriving', broken) },
        fallbackCatalog,
      ]);
      // The read failure must also end the loading state, or the slice would stay busy for good.
      expect(slice.loading).toBe(false);
    });

    it('falls back to the catalog of store 1 when the stored address cannot be read', async () => {
      // Stands for stored text that can't be parsed; its message is expected to reach the slice
      // unchanged.
      const broken = new SyntaxError('Unexpected token');
      reads['user22'] = async () => storedUser();
      reads['address'] = () => Promise.reject(broken);
      replies['events'] = () => new Subject();
      dispatch(new user.LoadUserAction('user22'));
      await flush();
      await flush();
      // Here the error is wrapped alone, without the fixed message that goes with an unreadable
      // user.
      expect(log.slice(-2)).toEqual([
        { type: 'ACTION_FETCH_FAIL', payload: new ErrorModel(broken) },
        fallbackCatalog,
      ]);
      expect(slice.errorMessage?.message).toBe('Unexpected token');
    });

    // The first read stays pending while the second finds no user. When the first one is released
    // afterwards, its user must be ignored, or "user:userLoaded" would follow "user:notFound".
    it('answers only the newest restore', async () => {
      let releaseFirst: (u: User) => void = () => undefined;
      const first = new Promise<User>((resolve) => (releaseFirst = resolve));
      // Taken one per read: the first restore gets the pending promise and the second gets null.
      const answers = [() => first, async () => null];
      reads['user22'] = () => (answers.shift() as () => Promise<unknown>)();
      dispatch(new user.LoadUserAction('user22'));
      dispatch(new user.LoadUserAction('user22'));
      await flush();
      releaseFirst(storedUser());
      await flush();
      // Arrays in the log are publications and storage calls, so this filter leaves out the
      // actions and would still show an event from the outdated restore.
      expect(log.filter((e) => Array.isArray(e))).toEqual([['pub', 'user:notFound']]);
    });
  });

  describe('applying an address', () => {
    it('drops cached products, then starts a cart for the current user at that address', () => {
      const u = storedUser();
      // Puts the user into the slice and triggers no effect, so the log is still empty when the
      // address is applied. The cart action must then get its user from the state, as the address
      // action carries none.
      dispatch(new user.PopulateReduxUserAction(u));
      const address = home();
      dispatch(new user.PubAddressToReduxAndSetCartAddressAction(address));
      // Only the first four entries belong to this step. The later ones come from the effect that
      // answers the address being set on the cart.
      expect(log.slice(0, 4)).toEqual([
        ['resetData'],
        { type: 'ACTION_CART_CREATE', payload: u },
        { type: 'ACTION_CART_SET_ADDRESS', payload: address },
        { type: 'ACTION_FIND_STORE', payload: address },
      ]);
    });

    it('starts a fresh cart every time, also for the same address', () => {
      const address = home();
      dispatch(new user.PubAddressToReduxAndSetCartAddressAction(address));
      dispatch(new user.PubAddressToReduxAndSetCartAddressAction(address));
      // Publications and storage calls are arrays without a type, so they drop out here along with
      // the other actions.
      const creates = log.filter((e) => (e as Action).type === 'ACTION_CART_CREATE');
      // The payload is null because no user has been put into the slice; a cart is started without
      // one as well.
      expect(creates).toEqual([
        { type: 'ACTION_CART_CREATE', payload: null },
        { type: 'ACTION_CART_CREATE', payload: null },
      ]);
    });

    it('stores and announces an address set on the cart by anyone', () => {
      const address = home();
      // Dispatched directly, without the step that applies an address, to show that storing
      // depends only on the cart action.
      dispatch(new CartSetAddressAction(address));
      expect(log).toEqual([
        ['store', 'address', address],
        ['pub', 'onAddressSet', address],
        { type: 'ACTION_CART_ADDRESS_UPDATED' },
      ]);
    });

    it('does not store an empty address when the cart has none', () => {
      dispatch(new CartSetAddressAction(null));
      // Only the write is skipped. The event and the follow-up action still go out, so listeners
      // learn that the address is gone.
      expect(log).toEqual([['pub', 'onAddressSet', null], { type: 'ACTION_CART_ADDRESS_UPDATED' }]);
    });
  });

  describe('profile', () => {
    // The reply lists its fields as code and value pairs. The first name 'Server' and the default
    // shipping of 99 must not reach the saved user: the name stays 'Asha', and default_shipping
    // takes the billing value 21.
    const fetched = () =>
      new User().eavDeserialize([
        { code: 'reward_points', value: 250 },
        { code: 'store_credit', value: 40 },
        { code: 'address', value: [{ address_id: 9, geohash: 'tf3' }] },
        { code: 'group_id', value: 4 },
        { code: 'new_user', value: false },
        { code: 'email', value: 'new@b.in' },
        { code: 'is_account_delete_scheduled', value: true },
        { code: 'account_delete_scheduled_time', value: '2025-01-02' },
        { code: 'email_updated', value: true },
        { code: 'default_billing', value: 21 },
        { code: 'default_shipping', value: 99 },
        { code: 'firstname', value: 'Server' },
      ]);

    it('refreshes balances and addresses, keeps token and names, takes the default address from billing', () => {
      replies['user'] = () => of(fetched());
      dispatch(new user.FetchUserAction(storedUser()));
      expect(queries['user']).toEqual([{ phone: '9876543210' }]);
      // The first entry is the save action. Its payload is the merged user that the later steps
      // must pass on.
      const saved = (log[0] as { payload: User }).payload;
      // The merged user has to remain a class instance; a plain copy of the fields would lose the
      // methods of User.
      expect(saved).toBeInstanceOf(User);
      // Fields from both sources are checked together: token, names and phone are the old ones,
      // while the points go from 10 to 250 and the default shipping from 11 to 21.
      expect(saved).toMatchObject({
        token: 'secret-token',
        firstname: 'Asha',
        lastname: 'R',
        mobilenumber: '9876543210',
        reward_points: 250,
        store_credit: 40,
        group_id: 4,
        new_user: false,
        email: 'new@b.in',
        is_account_delete_scheduled: true,
        account_delete_scheduled_time: '2025-01-02',
        email_updated: true,
        default_shipping: 21,
      });
      expect(saved.address?.map((a) => a.address_id)).toEqual([9]);
      expect(log.slice(1)).toEqual([
        ['store', 'user22', saved],
        { type: 'ACTION_USER_LOCAL_UPDATED', payload: saved },
      ]);
      // Checks identity, so the slice holds the same object that was written to storage and not a
      // second copy.
      expect(slice.user).toBe(saved);
    });

    it('leaves the user as it was when the refresh fails', () => {
      const u = storedUser();
      dispatch(new user.PopulateReduxUserAction(u));
      const offline = new Error('offline');
      replies['user'] = () => throwError(() => offline);
      dispatch(new user.FetchUserAction(u));
      expect(log).toEqual([{ type: 'ACTION_FETCH_FAIL', payload: new ErrorModel(offline) }]);
      // The refresh ends as an error, but the user from before stays in place, so a lost
      // connection doesn't sign the customer out.
      expect(slice).toMatchObject({ user: u, loading: false, error: true });
    });

    // The expected action is given as a function because it contains the reply row, which is only
    // created inside the spec.
    it.each<[string, boolean, (row: GenericResponse) => unknown]>([
      ['accepted', true, (row) => ({ type: 'ACTION_UPDATE_SCUCCESS', payload: row })],
      ['refused', false, (row) => ({ type: 'ACTION_FETCH_FAIL', payload: new ErrorModel(row) })],
    ])('edits the profile: %s', (_name, status, expected) => {
      // Both cases use the same message, so only the status can decide between success and
      // failure.
      const row = new GenericResponse().deserialize({ status, message: 'Saved or taken' });
      replies['profile'] = () => of([row]);
      const body = { code: 'email', field_value: 'x@y.in' };
      dispatch(new user.UpdateUserAction(body));
      expect(queries['profile']).toEqual([body]);
      // The row itself is the payload when accepted and is wrapped in an error model when refused,
      // so its message is available either way.
      expect(log).toEqual([expected(row)]);
    });

    it('reports a failed profile edit', () => {
      const offline = new Error('offline');
      replies['profile'] = () => throwError(() => offline);
      dispatch(new user.UpdateUserAction({ code: 'email', field_value: 'x@y.in' }));
      // A request that fails gives the same action type as a refused edit, but here the model
      // wraps the thrown error.
      expect(log).toEqual([{ type: 'ACTION_FETCH_FAIL', payload: new ErrorModel(offline) }]);
    });

    it('reports a failed analytics profile load', () => {
      const offline = new Error('offline');
      replies['events'] = () => throwError(() => offline);
      dispatch(new user.LoadUserEventsDataAction(7));
      expect(log).toEqual([{ type: 'ACTION_FETCH_FAIL', payload: new ErrorModel(offline) }]);
      // The failure has to end loading here too, although this request is started in the
      // background of a sign-in or restore.
      expect(slice.loading).toBe(false);
    });
  });
});
