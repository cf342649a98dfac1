/*
 * Runs the real catalog effects and reducer in a test store, with the user, store and cart slices
 * and the services replaced by fakes. A test sets the slices and the replies, dispatches an
 * action, and then reads what happened from the action log, the recorded queries, the published
 * events and the routed categories. The fakes look up their reply on each call, so a test may
 * change it between two dispatches. Replies made with of() answer within the dispatch, while a
 * Subject lets a test hold a reply back and choose the order of arrival.
 */
import { TestBed } from '@angular/core/testing';
import { Actions, provideEffects } from '@ngrx/effects';
import { Action, Store, provideStore } from '@ngrx/store';
import { Observable, Subject, of, throwError } from 'rxjs';
import { PubSubService } from '../../core/bus';
import { DynamicRouteLoader } from '../../core/navigation/dynamic-route-loader.service';
import {
  AddOns,
  Category,
  ErrorModel,
  NotifyRequest,
  Product,
  ProductInventory,
  SaleOrderItem,
  ServerCart,
  SliderRecommendation,
  StoreModel,
  TopPicks,
  User,
} from '../../models';
import { FetchCartProductsService } from '../../services/checkout';
import { CatalogService, SearchService } from '../../services/composite';
import {
  AddOnProductsService,
  FetchNotifyRequestService,
  FreeDeliveryPushProductsService,
  NotifymeService,
  TopPicksService,
} from '../../services/data';
import type { AppState } from '../app-state';
import { stateWith } from '../testing/state-with';
import * as catalog from './catalog.actions';
import { SearchProductsAction } from './search-products.action';
import { CatalogEffects } from './catalog.effects';
import { catalogReducer } from './catalog.reducer';

type Reply = Observable<unknown>;

const store = (id: number) => new StoreModel().deserialize({ store_id: id });

/**
 * The id also makes the url key, so product(1) has the key p1, and it links the inventory of 5 to
 * its product.
 */
function product(id: number): Product {
  const p = new Product().deserialize({ entity_id: id, url_key: `p${id}`, visibility: 4 });
  p.inventory = new ProductInventory().deserialize({ product: id, qty: 5, scheduledqty: 0 });
  return p;
}

/**
 * Products are assigned after deserializing, so the category holds the very objects the test built
 * and expectations can compare against them.
 */
function category(key: string, ...products: Product[]): Category {
  const c = new Category().deserialize({ category: { url_key: key }, products: [] });
  c.products = products;
  return c;
}

/**
 * Builds a one-row reply, since the effects read just the first row. They read it through members
 * of the model class, so the raw fields are copied on to an instance instead of being passed as a
 * plain object.
 */
const rowsOf = <T extends object>(model: new () => T, record: object): T[] => [
  Object.assign(new model(), record),
];

/** What the action log shows of an action: its type and the fields that tell cases apart. */
function summary(action: Action): string {
  const a = action as Action & Record<string, unknown>;
  switch (a.type) {
    case 'ACTION_CATALOG_LOAD_SUCCESS': {
      const keys = (a['payload'] as Category[]).map((c) => c.url_key).join(',');
      return `${a.type} [${keys}] skip=${String(a['skipStickyCartFetch'])}`;
    }
    case 'ACTION_SUBSCRIPTION_LOAD':
      return `${a.type} ${String(a['store'])}`;
    case 'ACTION_GET_TOP_PICKS':
      return `${a.type} ${String(a['storeId'])}`;
    case 'ACTION_FETCH_CART_PRODUCTS':
      // JSON keeps the quotes, so the log tells the text "7" from the number 7; the action must
      // carry the id as text.
      return `${a.type} ${JSON.stringify(a['payload'])}`;
    case 'ACTION_CATALOG_LOAD_FAIL':
      return `${a.type} ${String((a['payload'] as ErrorModel).message)}`;
    default:
      return a.type;
  }
}

describe('CatalogEffects', () => {
  // Shared by the fakes and the tests below, and rebuilt before each test. The closures read these
  // variables, not the objects they first held, so assigning a new value in a test takes effect.
  let slices: { user: unknown; store: unknown; cart: unknown };
  let log: string[];
  let dispatched: Action[];
  let published: unknown[][];
  let routed: Category[][];
  let replies: Record<string, (...args: unknown[]) => Reply>;
  let asked: Record<string, unknown[]>;
  let searchFor: (text: string) => Product[];

  // Records the first argument of each call under the service's name, then asks the current reply.
  // The list is created by the first call, so asked[name] stays undefined as long as the service
  // was not used. Calling a service whose reply was never set throws.
  function fake(name: string, extra: object = {}) {
    return {
      getData: (...args: unknown[]) => {
        (asked[name] ??= []).push(args[0]);
        return replies[name](...args);
      },
      ...extra,
    };
  }

  function dispatch(action: Action): void {
    TestBed.inject(Store).dispatch(action);
  }

  // The store hands its current state to a new subscriber at once, so the value is in place before
  // the unsubscribe. The stateWith() value is just a starting value for the variable.
  function state(): AppState {
    let current = stateWith();
    (TestBed.inject(Store) as Store<AppState>).subscribe((s) => (current = s)).unsubscribe();
    return current;
  }

  const catalogSlice = () => state().catalog;

  // Puts a user in place, with a null storeId meaning no serving store. The cart argument is
  // spread last, so its fields win over the empty defaults. The store sees the new slices when its
  // reducers next run, so call this before the dispatch under test.
  function signedIn(storeId: number | null, cart: object = {}): void {
    slices = {
      user: { user: new User() },
      store: { store: storeId === null ? null : store(storeId) },
      cart: { cartProducts: [], saleOrder: null, ...cart },
    };
  }

  // The starting point is a guest: no user, no serving store and an empty cart.
  beforeEach(() => {
    slices = { user: { user: null }, store: { store: null }, cart: { cartProducts: [] } };
    log = [];
    dispatched = [];
    published = [];
    routed = [];
    asked = {};
    replies = {};
    searchFor = () => [];
    // The immutability checks are turned off because NgRx would otherwise freeze the model objects
    // that the tests share between actions, slices and expectations.
    TestBed.configureTestingModule({
      providers: [
        provideStore(
          {
            catalog: catalogReducer,
            // These three reducers ignore the action and return whatever the test has put in
            // slices. An action such as the quote update therefore changes nothing in the cart
            // here.
            user: () => slices.user,
            store: () => slices.store,
            cart: () => slices.cart,
          },
          { runtimeChecks: { strictStateImmutability: false, strictActionImmutability: false } },
        ),
        provideEffects(CatalogEffects),
        {
          provide: PubSubService,
          useValue: { $pub: (...args: unknown[]) => published.push(args) },
        },
        {
          provide: DynamicRouteLoader,
          useValue: { loadRouting: (categories: Category[]) => routed.push(categories) },
        },
        { provide: CatalogService, useValue: fake('catalog') },
        { provide: SearchService, useValue: { searchProducts: (t: string) => searchFor(t) } },
        {
          provide: FetchCartProductsService,
          useValue: fake('cart', { getParams: (id: string) => ({ store_id: id }) }),
        },
        {
          provide: FetchNotifyRequestService,
          useValue: fake('notifications', { getParams: (id: unknown) => ({ store_id: id }) }),
        },
        {
          provide: NotifymeService,
          useValue: fake('notifyMe', {
            getParams: (store_id: unknown, product_id: unknown) => ({ store_id, product_id }),
          }),
        },
        {
          provide: AddOnProductsService,
          useValue: fake('addOns', { getParams: (quote_id: unknown) => ({ quote_id }) }),
        },
        {
          provide: TopPicksService,
          useValue: fake('topPicks', { getParams: (store_id: unknown) => ({ store_id }) }),
        },
        {
          provide: FreeDeliveryPushProductsService,
          useValue: fake('freePush', { getParams: (quote_id: unknown) => ({ quote_id }) }),
        },
      ],
    });
    // Actions emits after the reducers have handled an action, and it also carries what the
    // effects answer with, so the log holds the whole chain and not only what a test dispatched.
    TestBed.inject(Actions).subscribe((action) => {
      dispatched.push(action);
      log.push(summary(action));
    });
    // A full load always goes on to ask for top picks, and for a signed-in customer possibly the
    // server cart. These empty replies spare tests about other things from setting them.
    replies['topPicks'] = () => of(rowsOf(TopPicks, { top_picks: [] }));
    replies['cart'] = () => of([]);
  });

  describe('full catalog load', () => {
    const fish = category('fish', product(1), product(2));

    beforeEach(() => {
      replies['catalog'] = () => of([fish]);
    });

    // The reply arrives after the load was handled, as a real request's does.
    it.each<[string, () => void, string[]]>([
      [
        'a customer with a store and no order',
        () => signedIn(7),
        [
          'ACTION_FETCH_CART_PRODUCTS "7"',
          'ACTION_GENERATE_CATEGORY_PRODUCT_ROUTES_SUCCESS',
          'ACTION_FETCH_CART_SUCCESS',
        ],
      ],
      [
        'a guest',
        () => undefined,
        ['ACTION_SKIP_FETCHING_CART', 'ACTION_GENERATE_CATEGORY_PRODUCT_ROUTES_SUCCESS'],
      ],
      [
        'a customer without a serving store',
        () => signedIn(null),
        ['ACTION_SKIP_FETCHING_CART', 'ACTION_GENERATE_CATEGORY_PRODUCT_ROUTES_SUCCESS'],
      ],
      [
        'a customer whose cart holds an order in payment',
        () => signedIn(7, { saleOrder: {} }),
        ['ACTION_SKIP_FETCHING_CART', 'ACTION_GENERATE_CATEGORY_PRODUCT_ROUTES_SUCCESS'],
      ],
    ])('for %s runs the follow-ups in order', (_name, arrange, cartSteps) => {
      // The slices must be set before the dispatch, because the success handler reads user, store
      // and order from the state to choose the cart step.
      arrange();
      const reply = new Subject<Category[]>();
      replies['catalog'] = () => reply;
      dispatch(new catalog.CatalogLoadAction(store(7)));
      // With the reply still open, nothing but the load itself may be logged, and the slice must
      // already show that it is loading.
      expect(log).toEqual(['ACTION_CATALOG_LOAD']);
      expect(catalogSlice().loading).toBe(true);

      reply.next([fish]);
      reply.complete();

      expect(asked['catalog']).toEqual([{ store_id: 7 }]);
      // The success's own follow-ups are handled before the load's next answers.
      expect(log).toEqual([
        'ACTION_CATALOG_LOAD',
        'ACTION_CATALOG_LOAD_SUCCESS [fish] skip=false',
        'ACTION_GENERATE_CATEGORY_PRODUCT_ROUTES',
        'ACTION_LOAD_LOCAL_CART',
        ...cartSteps,
        'ACTION_SUBSCRIPTION_LOAD 7',
        'ACTION_GET_TOP_PICKS 7',
        'ACTION_SAVE_TOP_PICKS',
      ]);
      // The routes are built once, from the categories that have just arrived.
      expect(routed).toEqual([[fish]]);
      expect(catalogSlice().catalog).toEqual([fish]);
      expect(catalogSlice().loading).toBe(false);
    });

    // Covers both ends of the cart reply: a first row becomes the quote update, carrying that same
    // object, while an empty list ends in fetch success.
    it('turns a server cart into its quote, and an empty one into fetch success', () => {
      const serverCart = new ServerCart().deserialize({ entity_id: 55, quote_item: [] });
      signedIn(7);
      replies['cart'] = () => of([serverCart]);
      dispatch(new catalog.CatalogLoadAction(store(7)));
      expect(asked['cart']).toEqual([{ store_id: '7' }]);
      const update = dispatched.find((a) => a.type === 'ACTION_UPDATE_QUOTE_ID');
      expect((update as Action & { payload: ServerCart }).payload).toBe(serverCart);
      expect(log).not.toContain('ACTION_FETCH_CART_SUCCESS');

      // The faked cart slice still has no lines after the quote update, so the second fetch does
      // reach the service and meets the empty reply.
      replies['cart'] = () => of([]);
      dispatch(new catalog.FetchCartProductsAction('7'));
      expect(log.at(-1)).toBe('ACTION_FETCH_CART_SUCCESS');
    });

    it('does not ask for the server cart when the cart already has lines', () => {
      signedIn(7, { cartProducts: [SaleOrderItem.buildFromProduct(product(1), 2)] });
      dispatch(new catalog.FetchCartProductsAction('7'));
      // Undefined, not an empty list, shows that the service was never called.
      expect(asked['cart']).toBeUndefined();
      expect(log.at(-1)).toBe('ACTION_FETCH_CART_SUCCESS');
    });

    // The server cart has no failure action of its own, so the error has to show up in the catalog
    // slice.
    it('reports a failed server-cart request as a catalog failure', () => {
      signedIn(7);
      replies['cart'] = () => throwError(() => new Error('quote down'));
      dispatch(new catalog.FetchCartProductsAction('7'));
      expect(log.at(-1)).toBe('ACTION_CATALOG_LOAD_FAIL quote down');
      expect(catalogSlice().errorMsg?.message).toBe('quote down');
    });

    // The reply stays open here, unlike the of() replies that end at once and so pass the quiet
    // time without waiting.
    it('waits for a quiet reply before taking the server cart', () => {
      // The fake clock has to be in place before the dispatch, as the quiet time is measured with
      // timers started while the reply is handled.
      vi.useFakeTimers();
      try {
        signedIn(7);
        const reply = new Subject<ServerCart[]>();
        replies['cart'] = () => reply;
        dispatch(new catalog.FetchCartProductsAction('7'));
        reply.next([new ServerCart().deserialize({ entity_id: 1 })]);
        expect(log).not.toContain('ACTION_UPDATE_QUOTE_ID');
        // Exactly the quiet time of 100 ms; the update must come with no second value and no end
        // of the reply.
        vi.advanceTimersByTime(100);
        expect(log.at(-1)).toBe('ACTION_UPDATE_QUOTE_ID');
      } finally {
        // Restored even when an expectation fails, or the tests that follow would run on a stopped
        // clock.
        vi.useRealTimers();
      }
    });
  });

  it('a failed load keeps the previous catalog, runs no follow-up and does not stop the effect', () => {
    const fish = category('fish', product(1));
    replies['catalog'] = () => of([fish]);
    dispatch(new catalog.CatalogLoadAction(store(7)));
    // Drops the first load's entries, so the exact list below proves that the failed load led to
    // no subscription, top picks or route action.
    log = [];

    replies['catalog'] = () => throwError(() => new Error('catalog down'));
    dispatch(new catalog.CatalogLoadAction(store(8)));
    expect(log).toEqual(['ACTION_CATALOG_LOAD', 'ACTION_CATALOG_LOAD_FAIL catalog down']);
    expect(catalogSlice().catalog).toEqual([fish]);
    expect(catalogSlice().loading).toBe(false);
    expect(catalogSlice().errorMsg?.message).toBe('catalog down');

    // A third load proves that the error was caught inside the request's own stream: had it
    // reached the outer one, this load might go unanswered. Its success also clears the earlier
    // error.
    const meat = category('meat', product(3));
    replies['catalog'] = () => of([meat]);
    dispatch(new catalog.CatalogLoadAction(store(9)));
    expect(catalogSlice().catalog).toEqual([meat]);
    expect(catalogSlice().errorMsg).toBeNull();
  });

  // A new StoreModel has no id. The effect must answer with a failure and send no query, because
  // the load action has already raised the loading flag.
  it('fails a load without a store instead of leaving the slice loading', () => {
    dispatch(new catalog.CatalogLoadAction(new StoreModel()));
    expect(asked['catalog']).toBeUndefined();
    expect(catalogSlice().loading).toBe(false);
    expect(log.at(-1)).toMatch(/^ACTION_CATALOG_LOAD_FAIL /);
  });

  // Store 2 replies before store 1 although it was asked second. Both replies are taken, so the
  // slice ends with store 1's catalog, the last to arrive and not the last requested.
  it('answers two overlapping loads, the last reply to arrive standing', () => {
    const pending: Record<number, Subject<Category[]>> = {};
    replies['catalog'] = (query) => {
      const id = (query as { store_id: number }).store_id;
      // Keeps each open reply under its store id, so the test can release them in the order it
      // wants.
      return (pending[id] = new Subject<Category[]>());
    };
    const first = category('first', product(1));
    const second = category('second', product(2));

    dispatch(new catalog.CatalogLoadAction(store(1)));
    dispatch(new catalog.CatalogLoadAction(store(2)));
    pending[2].next([second]);
    pending[2].complete();
    pending[1].next([first]);
    pending[1].complete();

    expect(log.filter((l) => l.startsWith('ACTION_CATALOG_LOAD_SUCCESS'))).toEqual([
      'ACTION_CATALOG_LOAD_SUCCESS [second] skip=false',
      'ACTION_CATALOG_LOAD_SUCCESS [first] skip=false',
    ]);
    // The follow-ups carry the store id of their own load, so they come in the order of the
    // replies: 2, then 1.
    expect(log.filter((l) => l.startsWith('ACTION_SUBSCRIPTION_LOAD'))).toEqual([
      'ACTION_SUBSCRIPTION_LOAD 2',
      'ACTION_SUBSCRIPTION_LOAD 1',
    ]);
    expect(catalogSlice().catalog).toEqual([first]);
    // The product map is replaced along with the catalog: product 2 from the earlier reply must be
    // gone.
    expect([...catalogSlice().productMap.keys()]).toEqual([1]);
    expect(routed).toEqual([[second], [first]]);
  });

  describe('inventory reload', () => {
    it.each<[string, StoreModel | undefined, number]>([
      ['the given store', store(7), 7],
      ['the fallback store without one', undefined, 1],
    ])('refreshes %s with no follow-up but the skip', (_name, payload, storeId) => {
      replies['catalog'] = () => of([category('fish', product(1))]);
      dispatch(new catalog.InventoryLoadAction(payload));
      expect(asked['catalog']).toEqual([{ store_id: storeId }]);
      // The exact list shows that a reload asks for no routes, local cart, subscription or top
      // picks.
      expect(log).toEqual([
        'ACTION_INVENTORY_LOAD',
        'ACTION_CATALOG_LOAD_SUCCESS [fish] skip=true',
        'ACTION_SKIP_FETCHING_CART',
      ]);
      expect(routed).toEqual([]);
    });

    // Unlike full loads, a second reload drops the first. The old reply is emitted on purpose
    // after that and must leave no trace in the log.
    it('follows only the latest reload', () => {
      const pending: Subject<Category[]>[] = [];
      replies['catalog'] = () => {
        const reply = new Subject<Category[]>();
        pending.push(reply);
        return reply;
      };
      dispatch(new catalog.InventoryLoadAction(store(1)));
      dispatch(new catalog.InventoryLoadAction(store(2)));
      pending[0].next([category('old')]);
      pending[1].next([category('new')]);
      expect(log.filter((l) => l.startsWith('ACTION_CATALOG_LOAD_SUCCESS'))).toEqual([
        'ACTION_CATALOG_LOAD_SUCCESS [new] skip=true',
      ]);
    });
  });

  // The request for routes comes first and has to wait for a catalog. The load is sent with the
  // skip flag set, so it asks for no routes itself and the single routing must come from the
  // waiting request.
  it('builds routes only once the catalog is there', () => {
    const fish = category('fish', product(1));
    dispatch(new catalog.GenerateCategoryProductRoutesAction());
    expect(routed).toEqual([]);
    dispatch(new catalog.CatalogLoadSuccessAction([fish], true));
    expect(routed).toEqual([[fish]]);
    expect(log).toContain('ACTION_GENERATE_CATEGORY_PRODUCT_ROUTES_SUCCESS');
  });

  // The search service returns its list directly, so the answer is in the log as soon as the
  // dispatch returns.
  it('answers a search at once', () => {
    const found = [product(4)];
    searchFor = (text) => (text === 'prawn' ? found : []);
    dispatch(new SearchProductsAction('prawn'));
    expect(log).toEqual(['ACTION_SEARCH_PRODUCTS', 'ACTION_SEARCH_COMPLETE']);
    expect(catalogSlice().filteredProducts).toEqual(found);
  });

  describe('notify-me', () => {
    const request = (productId: number) =>
      new NotifyRequest().deserialize({ product_id: productId });

    // An empty list is a valid answer here and is published; only a missing reply or an error
    // counts as failure.
    it.each<[string, Reply, string]>([
      ['a list', of([request(3)]), 'ACTION_PUBLISH_NOTIFY_REQUEST'],
      ['an empty list', of([]), 'ACTION_PUBLISH_NOTIFY_REQUEST'],
      ['no reply', of(undefined), 'ACTION_CATALOG_LOAD_FAIL'],
      ['a failure', throwError(() => new Error('x')), 'ACTION_CATALOG_LOAD_FAIL'],
    ])('loading the requests: %s', (_name, reply, answer) => {
      replies['notifications'] = () => reply;
      dispatch(new catalog.FetchNotifyRequestAction(store(7)));
      expect(asked['notifications']).toEqual([{ store_id: 7 }]);
      expect(log.at(-1)).toMatch(new RegExp(`^${answer}`));
    });

    // Here an empty reply is a failure, because the success action needs the first row.
    it.each<[string, Reply, string]>([
      ['a reply', of([request(3)]), 'ACTION_NOTIFY_REQUEST_SUCCESS'],
      ['an empty reply', of([]), 'ACTION_NOTIFY_REQUEST_FAIL'],
      ['a failure', throwError(() => new Error('x')), 'ACTION_NOTIFY_REQUEST_FAIL'],
    ])('asking to be notified: %s', (_name, reply, answer) => {
      replies['notifyMe'] = () => reply;
      dispatch(new catalog.RequestForNotificationAction(7, 3));
      expect(asked['notifyMe']).toEqual([{ store_id: 7, product_id: 3 }]);
      expect(log.at(-1)).toMatch(new RegExp(`^${answer}`));
      // Progress is kept per product id, and loading must drop in all three cases or the product
      // would stay in progress.
      const progress = catalogSlice().notifyRequestProgress.get(3);
      expect(progress?.loading).toBe(false);
      if (answer === 'ACTION_NOTIFY_REQUEST_SUCCESS') {
        expect(catalogSlice().notifyRequestMap.get(3)?.productId).toBe(3);
        expect(progress?.error).toBeNull();
      } else {
        // A refused request is the bell's own failure: the catalog itself is left alone.
        expect(catalogSlice().notifyRequestMap.has(3)).toBe(false);
        expect(progress?.error).toBeTruthy();
        expect(catalogSlice().errorMsg).toBeNull();
      }
    });
  });

  describe('rails', () => {
    const inCart = product(1);
    const offered = [product(2), product(3)];

    // The rails come as ids that the slice turns into products, so products 1, 2 and 3 have to be
    // loaded first. The skip flag keeps other follow-ups away, and the log then starts empty.
    beforeEach(() => {
      dispatch(new catalog.CatalogLoadSuccessAction([category('c', inCart, ...offered)], true));
      log = [];
    });

    it('saves the add-ons and publishes each one with the cart slice', () => {
      const lines = [SaleOrderItem.buildFromProduct(inCart, 1)];
      slices.cart = { cartProducts: lines };
      // The reply order is 3, 1, 2 and product 1 is in the cart, so 3 and then 2 are left:
      // offered[1] before offered[0] in the events below.
      replies['addOns'] = () => of(rowsOf(AddOns, { add_ons: [3, 1, 2] }));
      dispatch(new catalog.LoadAddOnProductsAction({ quoteId: 12, cartProducts: lines }));

      expect(asked['addOns']).toEqual([{ quote_id: 12 }]);
      expect(log).toEqual([
        'ACTION_LOAD_ADD_ON_PRODUCTS',
        'ACTION_LOAD_SAVE_ADD_ON_PRODUCTS',
        'ACTION_COMPLETE_SAVE_ADD_ON_PRODUCTS',
      ]);
      expect(published).toEqual([
        ['onAddOnProductShown', offered[1], slices.cart],
        ['onAddOnProductShown', offered[0], slices.cart],
      ]);
    });

    it('saves top picks and free-delivery suggestions', () => {
      replies['topPicks'] = () => of(rowsOf(TopPicks, { top_picks: [3, 2] }));
      replies['freePush'] = () => of(rowsOf(SliderRecommendation, { slider_recommender: [2] }));
      dispatch(new catalog.GetTopPicksAction(7));
      dispatch(new catalog.GetFreeDeliveryPushProductsAction(12));
      expect(asked['topPicks']).toEqual([{ store_id: 7 }]);
      expect(asked['freePush']).toEqual([{ quote_id: 12 }]);
      // The slice follows the order of the ids in the reply, 3 then 2, and not the order of the
      // catalog.
      expect(catalogSlice().topPicksProducts).toEqual([offered[1], offered[0]]);
      expect(catalogSlice().freeDeliveryPushProducts).toEqual([offered[0]]);
    });

    it.each<[string, string, Action]>([
      ['add-ons', 'addOns', new catalog.LoadAddOnProductsAction({ quoteId: 1, cartProducts: [] })],
      ['top picks', 'topPicks', new catalog.GetTopPicksAction(7)],
      ['free-delivery push', 'freePush', new catalog.GetFreeDeliveryPushProductsAction(1)],
    ])('a failed %s request sets the catalog error', (_name, service, action) => {
      replies[service] = () => throwError(() => new Error(`${service} down`));
      dispatch(action);
      expect(log.at(-1)).toBe(`ACTION_CATALOG_LOAD_FAIL ${service} down`);
      expect(catalogSlice().errorMsg?.message).toBe(`${service} down`);
      // The catalog loaded before the test must survive, since only a rail failed and the error is
      // all that may change.
      expect(catalogSlice().catalog).toHaveLength(1);
      expect(catalogSlice().loading).toBe(false);
    });
  });
});
