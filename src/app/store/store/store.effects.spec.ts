/*
 * Drives `StoreEffects` through a plain subject of actions, with each data service replaced by a
 * fake whose reply the test chooses. What the effects emit and what they publish on the bus land
 * in one `log`, so a test can check the order across both. The request parameters land in `asked`.
 * The subject and the `of` and `throwError` replies deliver synchronously, so a reply must be set
 * before its action is sent, and the log can be read straight afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Observable, Subject, of, throwError } from 'rxjs';
import { PubSubService } from '../../core/bus';
import {
  Address,
  EavAttribute,
  ErrorModel,
  MessageResources,
  StoreConfig,
  StoreModel,
  StoreStatus,
} from '../../models';
import { DesignatedStoreService } from '../../services/composite';
import {
  BannerService,
  CityService,
  GeohashToStoreService,
  MessageResourcesService,
  StoreConfigService,
  StoreService,
} from '../../services/data';
import * as store from './store.actions';
import { StoreEffects } from './store.effects';

type Reply = Observable<unknown>;

/**
 * The store list test counts on these attributes to make `isOnlineStore` true. The city is what
 * the banner request is expected to pass on.
 */
const online = (id: number, code: unknown) =>
  new StoreModel().deserialize({
    store_id: id,
    code,
    store_attribute: { typeofstore: 2, city: 'CHN' },
  });
/**
 * Has no attributes, and the store list effect is expected to drop it.
 */
const offline = (id: number, code: unknown) => new StoreModel().deserialize({ store_id: id, code });
/**
 * A single row is enough, because the effect reads the designated value from the first row only.
 */
const designation = (value: unknown) => [new EavAttribute().deserialize({ value })];

describe('StoreEffects', () => {
  let actions$: Subject<Action>;
  // Bus events are stored as arrays and actions as objects, which lets a test tell them apart.
  let log: unknown[];
  let replies: Record<string, (...args: unknown[]) => Reply>;
  let asked: Record<string, unknown[]>;

  // Builds a service whose `getData` notes its first argument under `name` and then looks up the
  // reply. The lookup happens at call time, so a test can set or replace a reply after the effects
  // have been created. `extra` adds the `getParams` of the services that have one.
  function fake(name: string, extra: object = {}) {
    return {
      getData: (...args: unknown[]) => {
        (asked[name] ??= []).push(args[0]);
        return replies[name](...args);
      },
      ...extra,
    };
  }

  beforeEach(() => {
    actions$ = new Subject<Action>();
    log = [];
    asked = {};
    replies = {};
    TestBed.configureTestingModule({
      providers: [
        StoreEffects,
        provideMockActions(() => actions$),
        {
          provide: PubSubService,
          useValue: { $pub: (...args: unknown[]) => log.push(['pub', ...args]) },
        },
        { provide: StoreService, useValue: fake('stores') },
        {
          provide: DesignatedStoreService,
          useValue: fake('designated', {
            getParams: (a: Address) => ({ address_id: String(a.addressId) }),
          }),
        },
        {
          provide: GeohashToStoreService,
          useValue: fake('geohash', {
            getParams: (lat: number, lng: number, geohash: string) => ({ geohash, lat, lng }),
          }),
        },
        {
          provide: MessageResourcesService,
          useValue: fake('texts', { getParams: (id: unknown) => ({ store_id: id }) }),
        },
        {
          provide: BannerService,
          useValue: fake('banners', { getParams: (id: unknown, city: unknown) => ({ id, city }) }),
        },
        { provide: CityService, useValue: fake('cities') },
        {
          provide: StoreConfigService,
          useValue: fake('config', { getParams: (id: unknown) => ({ store_id: id }) }),
        },
      ],
    });
    const effects = TestBed.inject(StoreEffects);
    // Subscribed by hand, and the emitted actions are not fed back into `actions$`. A
    // `SetStoreAction` from the find effect therefore ends in the log and does not start the five
    // loads of a set store.
    for (const effect of [
      effects.getStore,
      effects.findStore,
      effects.getNearestStore,
      effects.setStoreSideEffects,
      effects.getMessageDetails,
      effects.getBanners,
      effects.getCityList,
      effects.loadStoreConfig,
    ]) {
      // The spread makes a plain object of the action instance, so expectations can be written as
      // literals.
      effect.subscribe((a) => log.push({ ...a }));
    }
  });

  const failure = new Error('offline');
  // The action expected when a request throws `failure`: the effect wraps the thrown error in an
  // `ErrorModel`.
  const failed = (type: string) => ({ type, payload: new ErrorModel(failure) });

  it('keeps the online stores of the store list, in reply order', () => {
    const all = [online(1, 'A'), offline(2, 'B'), online(3, 'C')];
    replies['stores'] = () => of(all);
    actions$.next(new store.GetStoreAction());
    expect(log).toEqual([{ type: 'ACTION_ALL_STORES_LOADED', payload: [all[0], all[2]] }]);
  });

  describe('find store', () => {
    const address = new Address().deserialize({ address_id: 5 });
    // The fake answers with a pair, stores first and designation rows second, as the effect
    // destructures it.
    const find = (stores: StoreModel[], rows: EavAttribute[]) => {
      replies['designated'] = () => of([stores, rows]);
      actions$.next(new store.FindStoreAction(address));
    };

    it('sets the first store, online or not, whose code is the designated value', () => {
      // Stores 2 and 3 share code B. The offline store 2 comes first and wins, which shows that
      // this lookup does not filter by `isOnlineStore` as the store list does.
      const stores = [online(1, 'A'), offline(2, 'B'), online(3, 'B')];
      find(stores, designation('B'));
      expect(asked['designated']).toEqual([{ address_id: '5' }]);
      expect(log).toEqual([{ type: 'ACTION_SET_STORE', payload: stores[1] }]);
    });

    // The codes are compared with `==`, so 12 and '12' match whichever side is the text.
    it.each<[string, unknown, unknown]>([
      ['a numeric code and its text', 12, '12'],
      ['a text code and a numeric value', '12', 12],
    ])('matches %s', (_name, code, value) => {
      const stores = [online(1, 'A'), online(2, code)];
      find(stores, designation(value));
      expect(log).toEqual([{ type: 'ACTION_SET_STORE', payload: stores[1] }]);
    });

    // Two reasons are kept apart: a missing or empty value ends the lookup before the stores are
    // searched, whereas a value that is there but fits no code reports that nothing matched.
    it.each<[string, StoreModel[], EavAttribute[], string]>([
      ['a value no store has', [online(1, 'A')], designation('Z'), 'no matching store found'],
      ['a value and no stores at all', [], designation('Z'), 'no matching store found'],
      [
        'a row without a value',
        [online(1, 'A')],
        designation(undefined),
        'no designated store received',
      ],
      ['an empty value', [online(1, 'A')], designation(''), 'no designated store received'],
      ['no rows', [online(1, 'A')], [], 'no designated store received'],
    ])('reports %s', (_name, stores, rows, message) => {
      find(stores, rows);
      expect(log).toEqual([{ type: 'ACTION_STORE_ERROR', payload: new ErrorModel(message) }]);
    });

    it('reports a failed lookup', () => {
      replies['designated'] = () => throwError(() => failure);
      actions$.next(new store.FindStoreAction(address));
      expect(log).toEqual([failed('ACTION_STORE_ERROR')]);
    });

    // The second action makes `switchMap` unsubscribe from the first lookup. When the first reply
    // arrives late with A, nobody is listening, and only store B is set.
    it('sets the store of the later of two quick address changes', () => {
      const first = new Subject<unknown>();
      const second = new Subject<unknown>();
      const pending = [first, second];
      // The first call takes `first` and the second takes `second`, so each lookup can be answered
      // separately and out of order.
      replies['designated'] = () => pending.shift()!;
      actions$.next(new store.FindStoreAction(address));
      actions$.next(new store.FindStoreAction(address));
      const stores = [online(1, 'A'), online(2, 'B')];
      second.next([stores, designation('B')]);
      first.next([stores, designation('A')]);
      expect(log).toEqual([{ type: 'ACTION_SET_STORE', payload: stores[1] }]);
    });
  });

  describe('nearest store', () => {
    // Sends the same point each time; only the reply differs between the tests.
    const ask = (reply: Reply) => {
      replies['geohash'] = () => reply;
      actions$.next(new store.GetNearestStoreAction({ lat: 12.9, lng: 80.2, geohash: 'tdr' }));
    };

    it('posts the point and sets the store id of a served point', () => {
      ask(of([new StoreStatus().deserialize({ store_id: 4, status: true })]));
      expect(asked['geohash']).toEqual([{ geohash: 'tdr', lat: 12.9, lng: 80.2 }]);
      expect(log).toEqual([{ type: 'ACTION_SET_NEAREST_STORE', payload: 4 }]);
    });

    // The request itself succeeds here. The false `status` in the row turns it into an error
    // carrying the row's message.
    it("reports the server's text for a point it does not serve", () => {
      ask(of([new StoreStatus().deserialize({ status: false, message: 'Not serviceable' })]));
      expect(log).toEqual([
        { type: 'ACTION_STORE_ERROR', payload: new ErrorModel('Not serviceable') },
      ]);
    });

    it('reports a failed request', () => {
      ask(throwError(() => failure));
      expect(log).toEqual([failed('ACTION_STORE_ERROR')]);
    });
  });

  // The bus entry must come before the actions, so listeners know the new store before its loads
  // begin. The last action carries only the id 8, the others the whole store.
  it('on a store set, publishes "onStoreChanged" first, then the five loads in order', () => {
    const chosen = online(8, 'H');
    actions$.next(new store.SetStoreAction(chosen));
    expect(log).toEqual([
      ['pub', 'onStoreChanged', chosen],
      { type: 'ACTION_CATALOG_LOAD', payload: chosen },
      { type: 'ACTION_FETCH_MESSAGE_RESOURCES', payload: chosen },
      { type: 'ACTION_LOAD_BANNERS', payload: chosen },
      { type: 'ACTION_FETCH_NOTIFY_REQUEST', store: chosen },
      { type: 'ACTION_LOAD_STORE_CONFIG', storeId: 8 },
    ]);
  });

  // The effect does not compare with the previous store, so a repeated set works as a refresh.
  it('does it again when the same store is set again', () => {
    const chosen = online(8, 'H');
    actions$.next(new store.SetStoreAction(chosen));
    actions$.next(new store.SetStoreAction(chosen));
    // Only bus entries are arrays, so this filter leaves out the ten load actions.
    expect(log.filter((e) => Array.isArray(e))).toEqual([
      ['pub', 'onStoreChanged', chosen],
      ['pub', 'onStoreChanged', chosen],
    ]);
  });

  describe('message texts', () => {
    const fetch = (reply: Reply) => {
      replies['texts'] = () => reply;
      actions$.next(new store.FetchMessageResourcesAction(online(6, 'F')));
    };

    it('keeps row 0 of the reply', () => {
      const row = new MessageResources();
      fetch(of([row, new MessageResources()]));
      expect(asked['texts']).toEqual([{ store_id: 6 }]);
      expect(log).toEqual([{ type: 'ACTION_MESSAGE_RESOURCE_LOADED', message: row }]);
    });

    // Both replies arrive without an error, yet neither has a row 0. The reply itself is what goes
    // into the `ErrorModel`.
    it.each<[string, unknown]>([
      ['no reply', undefined],
      ['an empty list', []],
    ])('fails on %s', (_name, reply) => {
      fetch(of(reply));
      expect(log).toEqual([
        { type: 'ACTION_MESSAGE_RESOURCE_LOAD_FAILED', payload: new ErrorModel(reply) },
      ]);
    });

    it('fails on a failed request', () => {
      fetch(throwError(() => failure));
      expect(log).toEqual([failed('ACTION_MESSAGE_RESOURCE_LOAD_FAILED')]);
    });
  });

  describe('banners', () => {
    // The target can be swapped for a store without attributes; otherwise it is store 6 with city
    // CHN.
    const load = (reply: Reply, target = online(6, 'F')) => {
      replies['banners'] = () => reply;
      actions$.next(new store.LoadBannersAction(target));
    };

    it("asks with the store id and its attribute's city", () => {
      const list = [{ title: 'b' }];
      load(of(list));
      expect(asked['banners']).toEqual([{ id: 6, city: 'CHN' }]);
      expect(log).toEqual([{ type: 'ACTION_BANNERS_LOADED', payload: list }]);
    });

    // The missing attribute must become an empty text rather than break the request. The single
    // empty banner only keeps the reply from counting as an empty list.
    it('asks with an empty city for a store without attributes', () => {
      load(of([{}]), new StoreModel().deserialize({ store_id: 1 }));
      expect(asked['banners']).toEqual([{ id: 1, city: '' }]);
    });

    // An empty list counts as a failure, so it does not arrive as a loaded list of length 0.
    it('fails with "No banners returned" on an empty list', () => {
      load(of([]));
      expect(log).toEqual([
        { type: 'ACTION_BANNERS_LOAD_FAILED', payload: new ErrorModel('No banners returned') },
      ]);
    });

    it('fails on a failed request', () => {
      load(throwError(() => failure));
      expect(log).toEqual([failed('ACTION_BANNERS_LOAD_FAILED')]);
    });
  });

  // The reply is swapped between two requests, so the log holds the saved list first and the
  // failure second.
  it('saves the city list, and reports a failure', () => {
    const list = [{ code: 'CHN' }];
    replies['cities'] = () => of(list);
    actions$.next(new store.LoadCitiesAction());
    replies['cities'] = () => throwError(() => failure);
    actions$.next(new store.LoadCitiesAction());
    expect(log).toEqual([
      { type: 'ACTION_SAVE_CITIES', payload: list },
      failed('ACTION_ERROR_LOAD_CITIES'),
    ]);
  });

  // Configuration has no failure action of its own, so the second request ends in
  // `ACTION_STORE_ERROR`. Both requests must have passed on the id 6.
  it('loads the configuration rows for the store id, and reports a failure as a store error', () => {
    const rows = [new StoreConfig().deserialize({ path: 'p', value: 'v' })];
    replies['config'] = () => of(rows);
    actions$.next(new store.LoadStoreConfigAction(6));
    replies['config'] = () => throwError(() => failure);
    actions$.next(new store.LoadStoreConfigAction(6));
    expect(asked['config']).toEqual([{ store_id: 6 }, { store_id: 6 }]);
    expect(log).toEqual([
      { type: 'ACTION_LOAD_STORE_CONFIG_SUCCESS', payload: rows },
      failed('ACTION_STORE_ERROR'),
    ]);
  });
});
