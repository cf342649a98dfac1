/*
 * Checks `storeReducer` as a pure function: a state and an action go in, and the returned state is
 * compared. The main table starts from a slice that is already loading and failed, and names only
 * the fields an action changes, so a change to another field fails the row as well. Separate tests
 * cover what the table can't show: unchanged references, two actions in a row, what survives a
 * clear, and the order of banners.
 */
import { Action } from '@ngrx/store';
import { Banner, City, ErrorModel, MessageResources, StoreConfig, StoreModel } from '../../models';
import * as store from './store.actions';
import { storeReducer } from './store.reducer';
import { StoreState, initialStoreState } from './store.state';
import { UpdateRefreshCounterAction } from './store-screen.actions';

const storeA = new StoreModel().deserialize({ store_id: 3, code: 'A' });
const error = new ErrorModel('boom');
/**
 * The cast lets a test pass a `sortId` as text or as something that is no number, with only the
 * two fields that sorting needs.
 */
const banner = (title: string, sortId: number | string) => ({ title, sortId }) as unknown as Banner;
const cities = [new City()];
const rows = [new StoreConfig().deserialize({ path: 'p', value: '1' })];
const texts = new MessageResources();

// A busy, failed slice, so each row shows what its action changes and what it keeps.
function before(): StoreState {
  // The values differ from the initial ones on purpose. With `nearestStore` at 9, for example, the
  // reset to 0 by a set store becomes visible, and with `error` true so does each action that
  // clears it.
  return {
    ...initialStoreState(),
    nearestStore: 9,
    loading: true,
    error: true,
    errorMsg: new ErrorModel('earlier'),
    banners: [banner('old', 1)],
    refreshCounter: 4,
  };
}

describe('storeReducer', () => {
  // An undefined state makes the reducer fall back to its initial state; the action belongs to no
  // slice and changes nothing.
  it('starts empty, with default message texts', () => {
    const state = storeReducer(undefined, { type: '@ngrx/store/init' });
    expect(state).toEqual({
      store: null,
      nearestStore: 0,
      location: null,
      storeLoaded: false,
      availableStores: [],
      loading: false,
      error: false,
      errorMsg: null,
      messageResource: new MessageResources(),
      refreshCounter: 0,
      banners: [],
      cities: [],
      storeConfig: [],
    });
  });

  // The third entry lists the changed fields only. 'get store' names `loading` and `error`, so the
  // earlier `errorMsg` is expected to stay although `error` is cleared. Code that shows the
  // message must therefore look at `error` first.
  it.each<[string, Action, Partial<StoreState>]>([
    ['get store', new store.GetStoreAction(), { loading: true, error: false }],
    [
      'all stores loaded',
      new store.AllStoresLoadedAction([storeA]),
      { availableStores: [storeA], loading: false, error: false },
    ],
    ['find store', new store.FindStoreAction({} as never), { loading: true, error: false }],
    [
      'set store',
      new store.SetStoreAction(storeA),
      { store: storeA, storeLoaded: true, nearestStore: 0, loading: false, error: false },
    ],
    [
      'get nearest store',
      new store.GetNearestStoreAction({ lat: 1, lng: 2, geohash: 'g' }),
      { loading: true, error: false },
    ],
    // Leaves `error` as it was.
    ['set nearest store', new store.SetNearestStoreAction(7), { nearestStore: 7, loading: false }],
    [
      'store error',
      new store.StoreErrorAction(error),
      { loading: false, error: true, errorMsg: error },
    ],
    [
      'clear store',
      new store.ClearStoreAction(),
      { store: null, storeLoaded: false, loading: false },
    ],
    [
      'fetch message resources',
      new store.FetchMessageResourcesAction(storeA),
      { loading: true, error: false },
    ],
    [
      'message resources loaded',
      new store.MessageResourceLoadedAction(texts),
      { messageResource: texts, loading: false, error: false, errorMsg: null },
    ],
    [
      'message resources failed',
      new store.MessageResourceLoadFailedAction(error),
      {
        loading: false,
        error: true,
        errorMsg: { message: 'boom', stack: undefined } as ErrorModel,
      },
    ],
    ['refresh counter', new UpdateRefreshCounterAction(), { refreshCounter: 5, error: false }],
    [
      'load banners',
      new store.LoadBannersAction(storeA),
      { banners: [], loading: true, error: false },
    ],
    [
      'banners failed',
      new store.BannersLoadFailedAction(error),
      {
        banners: [],
        loading: false,
        error: true,
        errorMsg: { message: 'boom', stack: undefined } as ErrorModel,
      },
    ],
    ['load cities', new store.LoadCitiesAction(), { loading: true, error: false }],
    ['save cities', new store.SaveCitiesAction(cities), { cities, loading: false, error: false }],
    [
      'cities failed',
      new store.ErrorLoadCitiesAction(error),
      { loading: false, error: true, errorMsg: error },
    ],
    ['load store config', new store.LoadStoreConfigAction(3), { loading: true, error: false }],
    // Leaves `error` as it was.
    [
      'store config loaded',
      new store.LoadStoreConfigSuccessAction(rows),
      { storeConfig: rows, loading: false },
    ],
  ])('%s', (_name, action, change) => {
    const state = before();
    const next = storeReducer(state, action);
    // A handled action must return a new object, since selectors notice a change by reference.
    expect(next).not.toBe(state);
    // The change is laid over the old state, so each field it leaves out must still have its old
    // value. The refresh counter goes from 4 to 5 and the rest stays.
    expect(next).toEqual({ ...state, ...change });
  });

  // The table compares by content and would accept the same object, so the reference is checked
  // here.
  it('copies a failure field by field rather than keeping the object', () => {
    const next = storeReducer(before(), new store.BannersLoadFailedAction(error));
    expect(next.errorMsg).not.toBe(error);
  });

  // The very same object must come back; a fresh copy would make selectors run again for nothing.
  it('leaves the slice as it is for actions of other slices', () => {
    const state = before();
    expect(storeReducer(state, { type: 'ACTION_CATALOG_LOAD' })).toBe(state);
  });

  // The id 12 found by the map does not outlive the set store. Code that needs it has to read it
  // before `SetStoreAction` is dispatched.
  it('resets nearestStore when a store is set just after the map found one', () => {
    let state = storeReducer(initialStoreState(), new store.SetNearestStoreAction(12));
    state = storeReducer(state, new store.SetStoreAction(storeA));
    expect(state.nearestStore).toBe(0);
  });

  // Clearing drops the chosen store and its loaded flag only. The banners, texts and configuration
  // of the previous store stay until later loads replace them.
  it('keeps lists, banners, texts and configuration when the store is cleared', () => {
    let state: StoreState = {
      ...initialStoreState(),
      store: storeA,
      storeLoaded: true,
      availableStores: [storeA],
      cities,
      banners: [banner('b', 1)],
      messageResource: texts,
      storeConfig: rows,
    };
    state = storeReducer(state, new store.ClearStoreAction());
    expect(state.store).toBeNull();
    expect(state.availableStores).toEqual([storeA]);
    expect(state.cities).toBe(cities);
    expect(state.banners.length).toBe(1);
    expect(state.messageResource).toBe(texts);
    expect(state.storeConfig).toBe(rows);
  });

  describe('banner order', () => {
    const titles = (list: Banner[]) =>
      storeReducer(before(), new store.BannersLoadedAction(list)).banners.map((b) => b.title);

    // By number the order is 2, '9', 10, giving a, b, c. Compared as text, '10' would come before
    // '2'. The second check shows that a copy is sorted, not the list in the action.
    it('sorts by sortId ascending, numerically, without touching the reply', () => {
      const reply = [banner('c', 10), banner('a', 2), banner('b', '9')];
      expect(titles(reply)).toEqual(['a', 'b', 'c']);
      expect(reply.map((b) => b.title)).toEqual(['c', 'a', 'b']);
    });

    // The sort must be stable: z with 0 leads, then x1, x2, x3 with 1, then y2 before y1 with 2.
    // That last pair shows that titles play no part.
    it('keeps banners with equal sortId in reply order', () => {
      const reply = [
        banner('x1', 1),
        banner('y2', 2),
        banner('x2', 1),
        banner('y1', 2),
        banner('x3', 1),
        banner('z', 0),
      ];
      expect(titles(reply)).toEqual(['z', 'x1', 'x2', 'x3', 'y2', 'y1']);
    });

    // 'none' gives no number, so that banner goes behind 1 and 3 although it came first in the
    // reply.
    it('puts banners without a readable sortId last', () => {
      expect(titles([banner('n', 'none'), banner('a', 3), banner('b', 1)])).toEqual([
        'b',
        'a',
        'n',
      ]);
    });

    // Unlike the request actions, a successful load also removes the earlier `errorMsg`, not just
    // the `error` flag.
    it('clears the error and loading and sets the list', () => {
      const next = storeReducer(before(), new store.BannersLoadedAction([banner('a', 1)]));
      expect(next).toMatchObject({ loading: false, error: false, errorMsg: null });
    });
  });
});
