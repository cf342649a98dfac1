/*
 * Runs catalogReducer as a plain function, without a store: the tests hand it a state and an
 * action, often feed the result into a further call, and inspect the slice that comes back. Small
 * builders make products, categories and notify requests, and two kinds of starting state are
 * used: a freshly loaded catalog, and a busy slice with an earlier error. Identity checks matter
 * as much as value checks, since toBe shows which record won or that a part was carried over,
 * while not.toBe shows that a copy was made.
 */
import { Action } from '@ngrx/store';
import {
  Category,
  ErrorModel,
  NotifyRequest,
  Product,
  ProductInventory,
  SaleOrderItem,
  StoreModel,
} from '../../models';
import { ProductVisibility } from '../../models/catalog-enums.model';
import * as catalog from './catalog.actions';
import { SearchProductsAction } from './search-products.action';
import { catalogReducer } from './catalog.reducer';
import { CatalogState, initialCatalogState } from './catalog.state';

/**
 * Only the id is required; the builder below fills in whatever a test leaves out.
 */
interface ProductSpec {
  id: number | string;
  url?: string;
  name?: string;
  stock?: number;
  visibility?: ProductVisibility;
}

/**
 * The default url key is derived from the id, so product 3 gets "p3" and two products share a url
 * key only when a test asks for it. A stock of 5 keeps a product eligible for the add-on rail
 * unless the test passes 0.
 */
function product({ id, url, name, stock = 5, visibility }: ProductSpec): Product {
  const p = new Product().deserialize({
    entity_id: id,
    url_key: url ?? `p${id}`,
    name: name ?? `product ${id}`,
    visibility: visibility ?? ProductVisibility.CATALOG_SEARCH,
  });
  // The inventory is attached separately because the add-on filter reads the stock from it;
  // without one the product would count as out of stock.
  p.inventory = new ProductInventory().deserialize({ product: id, qty: stock, scheduledqty: 0 });
  return p;
}

/**
 * The products are assigned after deserializing, so the category holds the very instances the test
 * created and toBe can later find them in the lookups.
 */
function category(key: string, products: Product[]): Category {
  const c = new Category().deserialize({ category: { url_key: key }, products: [] });
  c.products = products;
  return c;
}

/**
 * Passing undefined makes the reducer begin from its initial state, so the lookups come from these
 * categories alone.
 */
function loaded(...categories: Category[]): CatalogState {
  return catalogReducer(undefined, new catalog.CatalogLoadSuccessAction(categories, false));
}

/**
 * The second argument is the id of the request itself, which lets a test tell two requests for the
 * same product apart.
 */
const notify = (productId: number | string, id: number) =>
  new NotifyRequest().deserialize({ product_id: productId, id });

// A busy, failed slice with every field filled, so each row shows what its action changes.
function before(): CatalogState {
  // Id 99 is also the key of the one notify request below, so a test can replace that entry or
  // check that it survived.
  const kept = product({ id: 99 });
  return {
    ...initialCatalogState(),
    loading: true,
    errorMsg: new ErrorModel('earlier'),
    filteredProducts: [kept],
    notifyRequestMap: new Map([[99, notify(99, 1)]]),
    addOnProducts: [kept],
    topPicksProducts: [kept],
    freeDeliveryPushProducts: [kept],
  };
}

describe('catalogReducer', () => {
  it('starts empty', () => {
    // No case matches this type, so the default branch returns the initial state that the
    // parameter default supplied.
    const state = catalogReducer(undefined, { type: '@ngrx/store/init' });
    expect(state).toEqual({
      catalog: [],
      loading: false,
      errorMsg: null,
      filteredProducts: [],
      allProducts: [],
      productMap: new Map(),
      urlKeyMap: new Map(),
      notifyRequestMap: new Map(),
      notifyRequestProgress: new Map(),
      addOnProducts: [],
      topPicksProducts: [],
      freeDeliveryPushProducts: [],
    });
  });

  const found = [product({ id: 3 })];
  // Each row names only the fields its action may change. The expected value is the starting state
  // with those fields laid over it, so an unexpected change elsewhere fails the row. The inventory
  // row, for instance, also proves that the earlier error stays, while the catalog row clears it.
  it.each<[string, Action, Partial<CatalogState>]>([
    [
      'catalog load',
      new catalog.CatalogLoadAction(new StoreModel()),
      { loading: true, errorMsg: null },
    ],
    ['inventory load', new catalog.InventoryLoadAction(), { loading: true }],
    ['search', new SearchProductsAction('fish'), { loading: false }],
    ['search complete', new catalog.SearchCompleteAction(found), { filteredProducts: found }],
    [
      'skip fetching cart',
      new catalog.SkipFetchingCartAction(),
      { loading: false, errorMsg: null },
    ],
    [
      'load add-ons',
      new catalog.LoadAddOnProductsAction({ quoteId: 7, cartProducts: [] }),
      { loading: true },
    ],
  ])('%s', (_name, action, change) => {
    const state = before();
    const next = catalogReducer(state, action);
    // A new object is expected even where no value differs: the add-on row starts with loading
    // already true and ends with it true.
    expect(next).not.toBe(state);
    expect(next).toEqual({ ...state, ...change });
  });

  // These types have no case in the reducer. Returning the same reference matters because memoized
  // selectors then see no change and do not recompute.
  it.each<[string, Action]>([
    ['fetch cart products', new catalog.FetchCartProductsAction('3')],
    ['fetch cart success', new catalog.FetchCartSuccessAction()],
    ['fetch notify requests', new catalog.FetchNotifyRequestAction(new StoreModel())],
    ['generate routes', new catalog.GenerateCategoryProductRoutesAction()],
    ['routes generated', new catalog.GenerateCategoryProductRoutesSuccessAction()],
    ['complete add-ons', new catalog.CompleteSaveAddOnProductsAction()],
    ['get top picks', new catalog.GetTopPicksAction(3)],
    ['get free-delivery push', new catalog.GetFreeDeliveryPushProductsAction(12)],
    ['another slice', { type: 'ACTION_CART_CREATE' }],
  ])('%s leaves the slice as it was', (_name, action) => {
    const state = before();
    expect(catalogReducer(state, action)).toBe(state);
  });

  it('keeps a copy of the failure and the previous catalog', () => {
    const state = loaded(category('fish', [product({ id: 1 })]));
    const error = new ErrorModel('offline');
    const next = catalogReducer(state, new catalog.CatalogLoadFailAction(error));
    expect(next.loading).toBe(false);
    expect(next.errorMsg).toEqual(error);
    // Equal but not identical, and still an ErrorModel: the three checks together fix that the
    // error is cloned into a real instance instead of stored by reference or spread into a plain
    // object.
    expect(next.errorMsg).not.toBe(error);
    expect(next.errorMsg).toBeInstanceOf(ErrorModel);
    // A failed load leaves the catalog array itself in place, so what was loaded before can still
    // be shown.
    expect(next.catalog).toBe(state.catalog);
  });

  describe('catalog load success', () => {
    it('builds the lookups, the later record of a product winning', () => {
      const early = product({ id: 10, url: 'prawns' });
      const late = product({ id: 10, url: 'prawns' });
      // Shares its url key with product 10 but has its own id, so it takes over the url lookup
      // while both products stay in the id map.
      const twin = product({ id: 2, url: 'prawns' });
      const first = category('fish', [early, product({ id: 100, url: 'crab' })]);
      const second = category('seafood', [late, twin]);
      // The reducer meets the products in the order 10 (early), 100, 10 (late), 2. That leaves
      // late under id 10 and twin, the last one seen, under "prawns".
      const list = [first, second];

      const state = catalogReducer(before(), new catalog.CatalogLoadSuccessAction(list, false));

      expect(state.catalog).toEqual(list);
      // The list is copied, so adding to or reordering the caller's array afterwards does not
      // reach the state.
      expect(state.catalog).not.toBe(list);
      expect(state.productMap.get(10)).toBe(late);
      // Numeric order, not text order ("100" < "2").
      expect(state.allProducts.map((p) => p.id)).toEqual([2, 10, 100]);
      expect(state.allProducts[1]).toBe(late);
      expect(state.urlKeyMap.get('prawns')).toBe(twin);
      expect(state.urlKeyMap.get('crab')?.id).toBe(100);
      expect(state.loading).toBe(false);
      expect(state.errorMsg).toBeNull();
    });

    it('keeps the search result, the rails and the notify-me requests', () => {
      const state = before();
      // Even an empty load leaves these fields alone; they must be the same references, not merely
      // equal ones.
      const next = catalogReducer(state, new catalog.CatalogLoadSuccessAction([], true));
      expect(next.filteredProducts).toBe(state.filteredProducts);
      expect(next.addOnProducts).toBe(state.addOnProducts);
      expect(next.topPicksProducts).toBe(state.topPicksProducts);
      expect(next.freeDeliveryPushProducts).toBe(state.freeDeliveryPushProducts);
      expect(next.notifyRequestMap).toBe(state.notifyRequestMap);
    });

    it('drops the lookups of the previous load', () => {
      const state = loaded(category('fish', [product({ id: 1, url: 'old' })]));
      const next = catalogReducer(
        state,
        new catalog.CatalogLoadSuccessAction([category('meat', [product({ id: 2 })])], false),
      );
      // The maps are rebuilt from the new categories rather than merged, so product 1 and its url
      // key are gone.
      expect([...next.productMap.keys()]).toEqual([2]);
      expect(next.urlKeyMap.has('old')).toBe(false);
    });
  });

  describe('notify-me requests', () => {
    it('replaces the map, later duplicates winning', () => {
      const a = notify(5, 1);
      const b = notify(6, 2);
      const c = notify(5, 3);
      const next = catalogReducer(before(), new catalog.PublishNotifyRequestAction([a, b, c]));
      // Setting an existing map key keeps its first position, so 5 still comes before 6 although
      // its value is now the third request. Entry 99 from the starting state is gone because the
      // map is replaced as a whole.
      expect([...next.notifyRequestMap.entries()]).toEqual([
        [5, c],
        [6, b],
      ]);
    });

    it('adds or replaces one entry without touching the previous map', () => {
      const state = before();
      const added = catalogReducer(state, new catalog.NotifyRequestSuccessAction(notify(7, 4)));
      const replaced = catalogReducer(
        added,
        new catalog.NotifyRequestSuccessAction(notify('99', 5)),
      );
      // The starting map still has its single key, which shows that the reducer wrote to a copy.
      expect([...state.notifyRequestMap.keys()]).toEqual([99]);
      expect(added.notifyRequestMap.get(7)?.id).toBe(4);
      expect(replaced.notifyRequestMap.get(99)?.id).toBe(5);
      // Two entries remain, 99 and 7; a text key stored beside the number would have made three.
      expect(replaced.notifyRequestMap.size).toBe(2);
    });

    it('follows each asked product from asking to its answer, the catalog untouched', () => {
      const failure = new ErrorModel('refused');
      const start = before();
      // Product 4 is asked for and refused as text but read back under the number 4, while 8 is a
      // number throughout. Both requests are open at once, so each answer must settle its own
      // entry only.
      const asked = catalogReducer(start, new catalog.RequestForNotificationAction(3, '4'));
      const other = catalogReducer(asked, new catalog.RequestForNotificationAction(3, 8));
      const refused = catalogReducer(other, new catalog.NotifyRequestFailAction('4', failure));
      const accepted = catalogReducer(
        refused,
        new catalog.NotifyRequestSuccessAction(notify(8, 1), 8),
      );

      expect(asked.notifyRequestProgress.get(4)).toEqual({ loading: true, error: null });
      // Asking for a notification must not make the whole catalog look busy or idle; only the
      // entry of that product moves.
      expect(asked.loading).toBe(start.loading);
      expect(refused.notifyRequestProgress.get(4)).toEqual({ loading: false, error: failure });
      expect(refused.notifyRequestProgress.get(4)?.error).not.toBe(failure);
      // The refusal of 4 leaves 8 still waiting.
      expect(refused.notifyRequestProgress.get(8)?.loading).toBe(true);
      // The failure belongs to the product's progress entry, so the error of the catalog load is
      // not overwritten.
      expect(refused.errorMsg).toBe(start.errorMsg);
      expect(accepted.notifyRequestProgress.get(8)).toEqual({ loading: false, error: null });
      expect(accepted.notifyRequestMap.get(8)?.id).toBe(1);
      // A refused request is never entered in the map of requests the customer has.
      expect(accepted.notifyRequestMap.has(4)).toBe(false);
    });
  });

  describe('rails', () => {
    // Products 1, 3 and 4 each break one add-on rule: in the cart, no stock, customisable.
    // Products 2 and 5 break none and should be the ones left.
    const inCart = product({ id: 1 });
    const fine = product({ id: 2 });
    const soldOut = product({ id: 3, stock: 0 });
    const customisable = product({ id: 4, visibility: ProductVisibility.CATALOG });
    const other = product({ id: 5 });
    // A function, so every test gets a fresh state, though the product instances inside are the
    // same ones.
    const catalogState = () => loaded(category('c', [inCart, fine, soldOut, customisable, other]));

    it('keeps only add-ons that are known, not in the cart, in stock and not customisable', () => {
      const state = { ...catalogState(), loading: true };
      const next = catalogReducer(
        state,
        new catalog.LoadSaveAddOnProductsAction({
          addOnProducts: [5, 1, 3, 4, 404, 2],
          cartProducts: [SaleOrderItem.buildFromProduct(inCart, 1)],
        }),
      );
      expect(next.addOnProducts).toEqual([other, fine]);
      expect(next.loading).toBe(false);
    });

    it('gives an empty add-on rail for a reply without ids', () => {
      const next = catalogReducer(
        catalogState(),
        new catalog.LoadSaveAddOnProductsAction({ addOnProducts: undefined, cartProducts: [] }),
      );
      expect(next.addOnProducts).toEqual([]);
    });

    // One test body covers both rails: the row supplies the action to build from a list of ids and
    // the state field that should receive the products.
    it.each<[string, (ids: number[] | undefined) => Action, keyof CatalogState]>([
      [
        'top picks',
        (ids) => new catalog.SaveTopPicksAction({ topPickProducts: ids }),
        'topPicksProducts',
      ],
      [
        'free-delivery push',
        (ids) => new catalog.SaveFreeDeliveryPushProductsAction({ freeDeliveryProducts: ids }),
        'freeDeliveryPushProducts',
      ],
    ])('%s: known products in the given order; no ids empty the rail', (_n, save, field) => {
      const filled = catalogReducer(catalogState(), save([3, 404, 5, 1]));
      // Unlike the add-on rail these two are not filtered, so sold-out product 3 and product 1 are
      // kept; only the unknown 404 drops out.
      expect(filled[field]).toEqual([soldOut, other, inCart]);
      // Starting from the filled state shows that a reply without ids replaces the rail instead of
      // leaving the old one.
      expect(catalogReducer(filled, save(undefined))[field]).toEqual([]);
    });

    it('are not emptied by a new catalog load', () => {
      const withPicks = catalogReducer(
        catalogState(),
        new catalog.SaveTopPicksAction({ topPickProducts: [2] }),
      );
      // The rail holds product objects, not ids, so it still has product 2 after this load has
      // emptied the id map.
      const reloaded = catalogReducer(withPicks, new catalog.CatalogLoadSuccessAction([], false));
      expect(reloaded.topPicksProducts).toEqual([fine]);
    });
  });
});
