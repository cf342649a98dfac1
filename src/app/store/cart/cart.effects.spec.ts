/*
 * Tests the cart effects in two stages. First the effects run over a hand-fed action stream and a
 * mock store, with one log collecting emitted actions and bus messages so that their order can be
 * checked. Then they run over the real cart reducer in a real store, where an emitted action is
 * dispatched again and can set off further effects. In both stages the services are scripted fakes
 * and storage is held in memory. Replies must be scripted before the action is sent, because a
 * fake picks its reply at the moment it is called.
 */
import { TestBed } from '@angular/core/testing';
import { EffectsModule } from '@ngrx/effects';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action, ScannedActionsSubject, Store, StoreModule } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { NEVER, Observable, Subject, of, throwError } from 'rxjs';
import { PubSubService } from '../../core/bus';
import { MemoryStorage, provideMemoryStorage } from '../../core/storage/testing/memory-storage';
import {
  Address,
  Category,
  CheckoutStep,
  DeliveryDate,
  ErrorModel,
  GenericResponse,
  MembershipSubscription,
  PaymentMode,
  PaymentResponse,
  Product,
  Quote,
  QuoteReplyItem,
  SaleOrder,
  SaleOrderItem,
  ServerCart,
  StepStatus,
  User,
} from '../../models';
import { productFixture } from '../../models/testing/cart-line.fixtures';
import { FAKE_PLATFORM_PROVIDERS } from '../../platform/testing';
import {
  CartService,
  CheckInventoryService,
  CouponService,
  CreateOrderService,
  DeliveryService,
  UpdateOrderService,
} from '../../services/checkout';
import {
  DeleteAddressService,
  SaleOrderCancelService,
  SaleOrderFetchService,
  VerifyUpiService,
} from '../../services/data';
import { PaymentFactoryService } from '../../services/payment';
import type { AppState } from '../app-state';
import { FetchCartSuccessAction } from '../catalog/catalog.actions';
import { initialCatalogState } from '../catalog/catalog.state';
import { ResetPaymentModesAction } from '../payment/payment.actions';
import type { SubscriptionState } from '../subscription/subscription.state';
import { stateWith } from '../testing/state-with';
import { LoadUserEventsDataAction } from '../user/user.actions';
import * as cart from './cart.actions';
import { CartEffects, LOCAL_CART_KEY } from './cart.effects';
import { cartReducer } from './cart.reducer';
import type { CartState } from './cart.state';

/** A scripted endpoint: replies are handed out in call order, then `fallback`. */
class FakeEndpoint<T = unknown> {
  /**
   * Argument lists in call order. The effects pass on what getParams returned, so `calls[0][0]` is
   * the parameter list of the first request.
   */
  calls: unknown[][] = [];
  /**
   * Used up from the front, one per request, whichever effect makes it.
   */
  replies: Observable<T>[] = [];
  /**
   * NEVER neither emits nor completes, so an unscripted request stays pending instead of failing.
   */
  fallback: () => Observable<T> = () => NEVER;
  getData = (...args: unknown[]): Observable<T> => {
    this.calls.push(args);
    // shift() gives undefined on an empty list, which is when the fallback takes over.
    return this.replies.shift() ?? this.fallback();
  };
  /** What the effect asked for, so tests can read it in `calls`. */
  getParams = (...args: unknown[]): unknown[] => args;
}

/**
 * Records the arguments of both payment calls. Unlike FakeEndpoint it has one settable reply per
 * method and gives it to every call; until a test sets it, the call stays pending.
 */
class FakePayments {
  made: unknown[][] = [];
  verified: unknown[][] = [];
  payReply: Observable<PaymentResponse> = NEVER;
  verifyReply: Observable<boolean> = NEVER;
  makePayment = (...args: unknown[]) => {
    this.made.push(args);
    return this.payReply;
  };
  verifyPayment = (...args: unknown[]) => {
    this.verified.push(args);
    return this.verifyReply;
  };
}

/**
 * One scripted service per field, typed by its reply. Several replies are lists even for a single
 * result: a created order comes as a one-element list, a cancellation as a list of statuses.
 */
interface Fakes {
  cart: FakeEndpoint<Quote>;
  coupon: FakeEndpoint<Quote>;
  inventory: FakeEndpoint<SaleOrderItem[]>;
  delivery: FakeEndpoint<DeliveryDate[]>;
  createOrder: FakeEndpoint<SaleOrder[]>;
  updateOrder: FakeEndpoint<SaleOrder>;
  cancel: FakeEndpoint<GenericResponse[]>;
  deleteAddress: FakeEndpoint<GenericResponse[]>;
  fetchOrder: FakeEndpoint<SaleOrder[]>;
  verifyUpi: FakeEndpoint<GenericResponse[]>;
  payments: FakePayments;
}

/**
 * Built anew for each test, so neither recorded calls nor unused replies carry over.
 */
function newFakes(): Fakes {
  return {
    cart: new FakeEndpoint(),
    coupon: new FakeEndpoint(),
    inventory: new FakeEndpoint(),
    delivery: new FakeEndpoint(),
    createOrder: new FakeEndpoint(),
    updateOrder: new FakeEndpoint(),
    cancel: new FakeEndpoint(),
    deleteAddress: new FakeEndpoint(),
    fetchOrder: new FakeEndpoint(),
    verifyUpi: new FakeEndpoint(),
    payments: new FakePayments(),
  };
}

/**
 * Puts the fakes in place of the real services. The bus writes to the same log as the actions,
 * tagged 'pub', which makes the order between a bus message and an action visible.
 */
function serviceProviders(f: Fakes, memory: MemoryStorage, log: unknown[]) {
  return [
    provideMemoryStorage(memory),
    ...FAKE_PLATFORM_PROVIDERS,
    {
      provide: PubSubService,
      useValue: { $pub: (...args: unknown[]) => log.push(['pub', ...args]) },
    },
    { provide: CartService, useValue: f.cart },
    { provide: CouponService, useValue: f.coupon },
    { provide: CheckInventoryService, useValue: f.inventory },
    { provide: DeliveryService, useValue: f.delivery },
    { provide: CreateOrderService, useValue: f.createOrder },
    { provide: UpdateOrderService, useValue: f.updateOrder },
    { provide: SaleOrderCancelService, useValue: f.cancel },
    { provide: DeleteAddressService, useValue: f.deleteAddress },
    { provide: SaleOrderFetchService, useValue: f.fetchOrder },
    { provide: VerifyUpiService, useValue: f.verifyUpi },
    { provide: PaymentFactoryService, useValue: f.payments },
  ];
}

// --- fixtures ---------------------------------------------------------------------------------

const product = (id: number, stock = 5, extra: { type_id?: string } = {}) =>
  productFixture({ id, today: stock, later: stock, ...extra });

/**
 * Keeps the very product objects it is given, so a test can expect the same instance in an action.
 */
function category(...products: Product[]): Category {
  const c = new Category();
  c.products = products;
  return c;
}

/**
 * Builds the catalog slice with its lookup by product id, so the map agrees with the category
 * lists.
 */
function catalogState(categories: Category[]) {
  const productMap = new Map<number, Product>();
  for (const c of categories) {
    for (const p of c.products) {
      // A product may sit in two categories; the first one found stays in the map.
      if (!productMap.has(p.id!)) {
        productMap.set(p.id!, p);
      }
    }
  }
  return { ...initialCatalogState(), catalog: categories, productMap };
}

/** A quote item: the product id and its priced figures as code/value pairs. */
function quoteItem(id: number | string, figures: Record<string, unknown>): QuoteReplyItem {
  // For example, { qty: 1, row_total: 80 } becomes [{ code: 'qty', value: 1 }, { code:
  // 'row_total', value: 80 }].
  return { code: id, value: Object.entries(figures).map(([code, value]) => ({ code, value })) };
}

/**
 * Quotes built from the same arguments compare equal, so an expected action may hold a fresh one.
 */
function quote(id: number, items: QuoteReplyItem[] = []): Quote {
  const q = new Quote();
  q.quote_id = id;
  q.items = items;
  return q;
}

/**
 * The id 42 reappears in the LoadUserEventsDataAction expected after an order.
 */
const customer = () => new User().deserialize({ entity_id: 42, email: 'a@b.in', token: 'tok' });
// One instance per id: an order holds dates that never compare equal to another copy's.
const orders = new Map<string, SaleOrder>();
/**
 * The cache outlives a single test, so a test must not change the order it gets.
 */
function order(incrementId: string): SaleOrder {
  let o = orders.get(incrementId);
  if (!o) {
    o = new SaleOrder().eavDeserialize({ increment_id: incrementId });
    orders.set(incrementId, o);
  }
  return o;
}
const status = (ok: boolean, message?: string) =>
  new GenericResponse().deserialize({ status: ok, message });
/**
 * Gives the storage form of a guest cart: [[1, 2]] becomes [{ productId: 1, qty: 2 }].
 */
const stored = (pairs: [number, number][]) => pairs.map(([productId, qty]) => ({ productId, qty }));

interface StateParts {
  cart?: Partial<CartState>;
  user?: User | null;
  categories?: Category[];
  membership?: Partial<SubscriptionState>;
}

/**
 * Fills in what a test leaves out: no user, an empty catalog and a settled membership status. The
 * membership parts are spread last, so a test can unsettle the status again.
 */
function appState(parts: StateParts = {}): AppState {
  return stateWith({
    cart: parts.cart,
    user: { user: parts.user ?? null },
    catalog: catalogState(parts.categories ?? []),
    subscriptionState: { statusSettled: true, ...parts.membership },
  });
}

/**
 * Waits for a timer, which fires after the promise callbacks already queued have run. Storage is
 * asynchronous, so its effects have logged nothing before this.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// --- effects one by one, over mock actions -----------------------------------------------------

describe('CartEffects', () => {
  // Handed to provideMockActions through a function, so the effects get the Subject that
  // beforeEach made for this test.
  let actions$: Subject<Action>;
  // Holds emitted actions and bus messages in one sequence.
  let log: unknown[];
  let f: Fakes;
  let memory: MemoryStorage;
  let effects: CartEffects;
  let store: MockStore;

  // The mock store runs no reducers, so the state given here stays fixed until a test calls
  // `store.setState`.
  function setUp(parts: StateParts = {}): void {
    TestBed.configureTestingModule({
      providers: [
        CartEffects,
        provideMockActions(() => actions$),
        provideMockStore({ initialState: appState(parts) }),
        ...serviceProviders(f, memory, log),
      ],
    });
    effects = TestBed.inject(CartEffects);
    store = TestBed.inject(MockStore);
  }

  // Only logs what the streams emit. Nothing is fed back into `actions$`, so the output of one
  // effect does not trigger another in this stage.
  function watch(...streams: Observable<Action>[]): void {
    for (const stream of streams) {
      stream.subscribe((action) => log.push(action));
    }
  }

  // A bus entry is an array without a `type`, so its topic at index 1 is taken instead: ['pub',
  // 'onOrderPlaced', order] gives 'onOrderPlaced'.
  const types = () => log.map((entry) => (entry as Action).type ?? (entry as unknown[])[1]);

  beforeEach(() => {
    actions$ = new Subject<Action>();
    log = [];
    f = newFakes();
    memory = new MemoryStorage();
  });

  describe('quote requests', () => {
    // The last column tells whether the lines must be rebuilt before the success action; among
    // these requests only the refresh created with true asks for that.
    it.each([
      ['a refresh that replaces the lines', new cart.CartRefreshTotalsAction(true), true],
      ['a plain refresh', new cart.CartRefreshTotalsAction(), false],
      ['a line drop', new cart.CartDropProductAction({ product: product(1), qty: 1 }), false],
      ['the wallet switch', new cart.CartApplyWalletAction(), false],
      ['the reward switch', new cart.CartApplyRewardAction(), false],
    ])('%s is priced by the server', (_name, action, replaces) => {
      setUp();
      watch(effects.updateCart$);
      const q = quote(7);
      f.cart.replies = [of(q)];
      actions$.next(action);
      expect(f.cart.calls).toHaveLength(1);
      expect(log).toEqual(
        replaces
          ? [new cart.ConvertQuoteResponseToSaleitemAction(q), new cart.CartLoadSuccessAction(q)]
          : [new cart.CartLoadSuccessAction(q)],
      );
    });

    it.each([
      ['a product', product(1), true],
      ['a membership plan', product(50, 5, { type_id: 'virtual' }), false],
    ])('a server add of %s rebuilds the lines only for a product', (_name, p, rebuilds) => {
      setUp();
      watch(effects.updateProduct$);
      const q = quote(7);
      // Two replies, one for the add and one for the remove; both go through the same effect,
      // which is why the answer is expected twice.
      f.cart.replies = [of(q), of(q)];
      actions$.next(new cart.CartServerAddProductAction(p));
      actions$.next(new cart.CartServerRemoveProductAction(p));
      const answer = rebuilds
        ? [new cart.ConvertQuoteResponseToSaleitemAction(q), new cart.CartLoadSuccessAction(q)]
        : [new cart.CartLoadSuccessAction(q)];
      expect(log).toEqual([...answer, ...answer]);
    });

    it('two quick server adds send two requests and only the second reply lands', () => {
      setUp();
      watch(effects.updateProduct$);
      const first = new Subject<Quote>();
      const second = new Subject<Quote>();
      f.cart.replies = [first, second];
      actions$.next(new cart.CartServerAddProductAction(product(1)));
      actions$.next(new cart.CartServerAddProductAction(product(2)));
      expect(f.cart.calls).toHaveLength(2);
      // The second add has already unsubscribed the first request, so the late reply below finds
      // no listener. Without that, an outdated quote could overwrite the newer one.
      expect(first.observed).toBe(false);
      first.next(quote(1));
      second.next(quote(2));
      expect(log).toEqual([
        new cart.ConvertQuoteResponseToSaleitemAction(quote(2)),
        new cart.CartLoadSuccessAction(quote(2)),
      ]);
    });

    it('a failed request is reported and the effect keeps listening', () => {
      setUp();
      watch(
        effects.updateCart$,
        effects.updateProduct$,
        effects.applyDiscount$,
        effects.loadSlots$,
      );
      const boom = new Error('offline');
      // Both cart effects draw from this list: the wallet switch and the server add take the
      // errors, and the second wallet switch gets the quote. That last reply only lands if the
      // error did not end the effect's stream.
      f.cart.replies = [throwError(() => boom), throwError(() => boom), of(quote(3))];
      f.coupon.replies = [throwError(() => boom)];
      f.delivery.replies = [throwError(() => boom)];
      actions$.next(new cart.CartApplyWalletAction());
      actions$.next(new cart.CartServerAddProductAction(product(1)));
      actions$.next(new cart.CartAddCouponAction('SAVE10'));
      actions$.next(new cart.CartLoadSlotsAction(7));
      actions$.next(new cart.CartApplyWalletAction());
      const failed = new cart.CartLoadFailedAction(new ErrorModel(boom));
      expect(log).toEqual([
        failed,
        failed,
        failed,
        failed,
        new cart.CartLoadSuccessAction(quote(3)),
      ]);
      // Checks the text itself, because both sides of the comparison above were built by
      // ErrorModel.
      expect((log[0] as cart.CartLoadFailedAction).payload.message).toBe('offline');
    });

    it('a coupon answer is followed by both payment-mode resets', () => {
      setUp();
      watch(effects.applyDiscount$);
      const q = quote(9);
      f.coupon.replies = [of(q)];
      actions$.next(new cart.CartAddCouponAction('SAVE10'));
      // The quote comes first and the resets after it, so the resets act on a cart that already
      // holds the new prices.
      expect(log).toEqual([
        new cart.CartSetCouponResponseAction(q),
        new cart.CartResetSelectedPaymentModeAction(),
        new ResetPaymentModesAction(),
      ]);
    });

    it('sign-out drops the replies and the server-cart match still pending', () => {
      // The loading membership keeps the server-cart match waiting, so the match and the quote
      // reply are both open when ClearCartAction arrives.
      setUp({
        user: customer(),
        categories: [category(product(1))],
        membership: { loading: true },
      });
      watch(effects.updateProduct$, effects.updateCart$, effects.actionUpdateQuoteID);
      const reply = new Subject<Quote>();
      f.cart.replies = [reply];
      actions$.next(new cart.CartServerAddProductAction(product(1)));
      const serverCart = new ServerCart().deserialize({
        entity_id: 3,
        quote_item: [{ product: 1, qty: 1 }],
      });
      actions$.next(new cart.UpdateQuoteIdAction(serverCart));
      actions$.next(new cart.ClearCartAction());
      reply.next(quote(1));
      // The state moves on after the sign-out; a match still waiting could react to this change.
      store.setState(appState({ categories: [category(product(1))] }));
      expect(log).toEqual([]);
      // The next customer's requests are answered as usual.
      f.cart.replies = [of(quote(2))];
      actions$.next(new cart.CartRefreshTotalsAction());
      expect(log).toEqual([new cart.CartLoadSuccessAction(quote(2))]);
    });
  });

  describe('server cart and quote lines', () => {
    // The plan has no stock and is still accepted below, as stock does not limit plans.
    const plan = product(50, 0, { type_id: 'virtual' });
    // Product 1 has 2 in stock and product 3 has none. Ids 50 and 99 are in no category, so 50 can
    // only be found among the membership products.
    const categories = [category(product(1, 2), product(3, 0))];
    const serverCart = new ServerCart().deserialize({
      entity_id: 11,
      quote_item: [
        { product: 1, qty: 6 },
        { product: 99, qty: 1 },
        { product: 3, qty: 2 },
        { product: 50, qty: 4 },
      ],
    });

    it('waits for the membership status, then adds the matched items', () => {
      setUp({ user: customer(), categories, membership: { loading: true, statusSettled: false } });
      watch(effects.actionUpdateQuoteID);
      actions$.next(new cart.UpdateQuoteIdAction(serverCart));
      // Matching now would lose the plan, because the membership products are not in the state
      // yet.
      expect(log).toEqual([]);
      store.setState(
        appState({
          user: customer(),
          categories,
          membership: { products: [plan], subscriptionDetails: new MembershipSubscription() },
        }),
      );
      // Stock caps item 1 at 2; item 99 is unknown; item 3 has no stock; a plan is always 1.
      expect(log).toEqual([
        new cart.CartAddProductAction(categories[0].products[0], 2),
        new cart.CartAddProductAction(plan, 1),
        new FetchCartSuccessAction(),
      ]);
    });

    it('a customer without a membership record is matched as a non-member', () => {
      // A settled status with null details is a final answer, not a pending one, so the match must
      // not wait for a record.
      setUp({
        user: customer(),
        categories,
        membership: { statusSettled: true, subscriptionDetails: null },
      });
      watch(effects.actionUpdateQuoteID);
      actions$.next(new cart.UpdateQuoteIdAction(serverCart));
      // Of the four server items only product 1 gets in; the plan is not added. The success action
      // still closes the match.
      expect(types()).toEqual(['ACTION_CART_ADD_PRODUCT', 'ACTION_FETCH_CART_SUCCESS']);
    });

    it('rebuilds the lines from the quote items in the server order', () => {
      setUp({ categories: [category(product(1), product(2))] });
      watch(effects.actionConvertQuoteResponeToSaleItem);
      // Codes and quantities may be text: '2' finds product 2 and '3' becomes 3. Product 77 is in
      // no category and is left out. The two items for product 1, one of them without a qty, give
      // a single line of quantity 1.
      const q = quote(7, [
        quoteItem('2', { qty: '3', row_total: 240 }),
        quoteItem('77', { qty: 1 }),
        quoteItem('1', { row_total: 90 }),
        quoteItem(1, { qty: 1 }),
      ]);
      actions$.next(new cart.ConvertQuoteResponseToSaleitemAction(q));
      const [set] = log as cart.SetCartProductsAction[];
      // The cast above proves nothing, so the type is checked before the lines are read.
      expect(set.type).toBe('ACTION_SET_CART_PRODUCTS');
      expect(set.cartProducts.map((l) => [l.productId, l.quantity])).toEqual([
        [2, 3],
        [1, 1],
      ]);
    });
  });

  describe('guest cart in storage', () => {
    it('writes the whole cart as product ids and quantities, and removes it', async () => {
      setUp();
      watch(effects.actionUpdateLocalCartEffect, effects.actionClearLocalCart);
      const lines = [
        SaleOrderItem.buildFromProduct(product(1), 2),
        SaleOrderItem.buildFromProduct(product(4), 1),
      ];
      actions$.next(new cart.UpdateLocalCartAction(lines));
      await settle();
      // Only ids and quantities are stored. Prices and names are not, so a restore has to find
      // each product in the catalog again.
      expect(memory.data.get(LOCAL_CART_KEY)).toEqual(
        stored([
          [1, 2],
          [4, 1],
        ]),
      );
      actions$.next(new cart.ClearLocalCartAction());
      await settle();
      expect(memory.data.has(LOCAL_CART_KEY)).toBe(false);
      // The write and the removal report the same success action.
      expect(types()).toEqual([
        'ACTION_LOCAL_CART_UPDATED_SUCCESS',
        'ACTION_LOCAL_CART_UPDATED_SUCCESS',
      ]);
    });

    const inStock = product(1, 5);
    const twice = product(2, 5);
    const soldOut = product(3, 0);
    // `twice` is listed in both categories, yet a restore must add it only once.
    const categories = [category(inStock, twice), category(soldOut, twice)];

    // Each row gives the case name, the raw stored value, the user and the action types expected
    // in order. An unusable value still has to produce an answer, and a broken one must not throw.
    it.each<[string, unknown, User | null, string[]]>([
      ['nothing stored', undefined, null, ['ACTION_UPDATE_LOCAL_CART']],
      ['an empty list', [], null, ['ACTION_UPDATE_LOCAL_CART']],
      // Damaged values are replaced by an empty cart, as if nothing had been stored.
      ['a value that is no list', { productId: 1 }, null, ['ACTION_UPDATE_LOCAL_CART']],
      ['a list with a broken entry', [null], null, ['ACTION_UPDATE_LOCAL_CART']],
      ['invalid JSON text', '[{"productId":1,', null, ['ACTION_UPDATE_LOCAL_CART']],
      [
        'only products that are gone or sold out',
        stored([
          [3, 1],
          [404, 2],
        ]),
        null,
        ['ACTION_UPDATE_LOCAL_CART', 'ACTION_CLEAR_LOCAL_CART'],
      ],
      [
        'a guest cart, read by a customer',
        stored([[1, 1]]),
        customer(),
        [
          'ACTION_ADD_LOCAL_CART_PRODUCT',
          'ACTION_UPDATE_QUOTE_FROM_LOCAL_CART',
          'ACTION_CLEAR_LOCAL_CART',
        ],
      ],
    ])('restoring %s', async (_name, value, user, expected) => {
      // For undefined the key stays absent, which is a different case from a stored empty list.
      if (value !== undefined) {
        memory.data.set(LOCAL_CART_KEY, value);
      }
      setUp({ user, categories });
      watch(effects.actionLoadLocalCartEffect);
      actions$.next(new cart.LoadLocalCartAction());
      await settle();
      expect(types()).toEqual(expected);
      // An UpdateLocalCartAction in this table must carry an empty list. The customer row sends
      // none, so the check is skipped there.
      const written = log.find((a) => (a as Action).type === 'ACTION_UPDATE_LOCAL_CART');
      if (written) {
        expect((written as cart.UpdateLocalCartAction).payload).toEqual([]);
      }
    });

    it('a guest gets each entry once, rounded, and the restored lines are stored again', async () => {
      // 1.6 is rounded to 2, and product 3 is sold out and drops out. The stored order, 2 before
      // 1, is kept.
      memory.data.set(
        LOCAL_CART_KEY,
        stored([
          [2, 1.6],
          [3, 1],
          [1, 2],
        ]),
      );
      setUp({ categories });
      watch(effects.actionLoadLocalCartEffect);
      actions$.next(new cart.LoadLocalCartAction());
      await settle();
      // Additions come first, then the move into the quote, then the clear; clearing earlier would
      // leave nothing to move.
      expect(log.slice(0, 4)).toEqual([
        new cart.AddLocalCartProductAction(twice, 2),
        new cart.AddLocalCartProductAction(inStock, 2),
        new cart.UpdateQuoteFromLocalCartAction(),
        new cart.ClearLocalCartAction(),
      ]);
      // The write-back comes after the clear. The other way round, the removal would delete the
      // cart just stored.
      const writeBack = log[4] as cart.UpdateLocalCartAction;
      expect(writeBack.type).toBe('ACTION_UPDATE_LOCAL_CART');
      expect(writeBack.payload.map((l) => [l.productId, l.quantity])).toEqual([
        [2, 2],
        [1, 2],
      ]);
      expect(log).toHaveLength(5);
    });
  });

  describe('checkout', () => {
    it.each([
      ['no shortfall', [], false, new cart.CartCheckInventoryPassedAction()],
      [
        'a silent check with shortfalls',
        [SaleOrderItem.buildFromProduct(product(1), 1)],
        true,
        new cart.CartCheckInventoryFailedAction(
          [SaleOrderItem.buildFromProduct(product(1), 1)],
          true,
        ),
      ],
      [
        'a shortfall',
        [SaleOrderItem.buildFromProduct(product(1), 1)],
        false,
        new cart.CartCheckInventoryFailedAction(
          [SaleOrderItem.buildFromProduct(product(1), 1)],
          false,
        ),
      ],
    ])('stock check with %s', (_name, shortfalls, silent, expected) => {
      setUp();
      watch(effects.checkInventory$);
      // The endpoint emits twice, but only the first list counts; the later shortfall of product 9
      // must not produce a second result.
      f.inventory.replies = [of(shortfalls, [SaleOrderItem.buildFromProduct(product(9), 9)])];
      actions$.next(new cart.CartCheckInventoryAction(silent));
      expect(log).toEqual([expected]);
    });

    it('loads the slots of the given quote', () => {
      setUp();
      watch(effects.loadSlots$);
      const dates = [new DeliveryDate()];
      f.delivery.replies = [of(dates)];
      actions$.next(new cart.CartLoadSlotsAction(77));
      // One call with one argument, and that argument is the parameter list [77].
      expect(f.delivery.calls).toEqual([[[77]]]);
      expect(log).toEqual([new cart.CartSetSlotsAction(dates)]);
    });

    it('answers every order request, also when a later one answers first', () => {
      setUp({ user: customer() });
      watch(effects.saveOrder$);
      const first = new Subject<SaleOrder[]>();
      const second = new Subject<SaleOrder[]>();
      f.createOrder.replies = [first, second];
      actions$.next(new cart.CartCreateOrderAction());
      actions$.next(new cart.CartCreateOrderAction());
      // Unlike the quote requests, a newer order request does not cancel the older one. Each may
      // have made an order on the server, and dropping its reply would hide that order from the
      // cart.
      second.next([order('200')]);
      first.next([order('100')]);
      // For each order the bus message goes out first, then the order is saved in the cart, then
      // the events of customer 42 are loaded.
      expect(log).toEqual([
        ['pub', 'onOrderPlaced', order('200')],
        new cart.CartSaveOrderAction(order('200')),
        new LoadUserEventsDataAction(42),
        ['pub', 'onOrderPlaced', order('100')],
        new cart.CartSaveOrderAction(order('100')),
        new LoadUserEventsDataAction(42),
      ]);
    });

    it('a reply without an order fails the placement and announces nothing', () => {
      setUp({ user: customer() });
      watch(effects.saveOrder$);
      const boom = new Error('server down');
      f.createOrder.replies = [of([]), throwError(() => boom), of([order('300')])];
      actions$.next(new cart.CartCreateOrderAction());
      actions$.next(new cart.CartCreateOrderAction());
      actions$.next(new cart.CartCreateOrderAction());
      // An empty list gives a save without an order, with no bus message and no events load. A
      // thrown error becomes a load failure. The third request is still answered, so neither case
      // ends the effect.
      expect(log).toEqual([
        new cart.CartSaveOrderAction(undefined),
        new cart.CartLoadFailedAction(new ErrorModel(boom)),
        ['pub', 'onOrderPlaced', order('300')],
        new cart.CartSaveOrderAction(order('300')),
        new LoadUserEventsDataAction(42),
      ]);
    });

    it.each([
      [
        'accepted',
        [status(true)],
        'mind changed',
        [['pub', 'onOrderCancelled', order('5')], new cart.CartCancelOrderSuccessAction()],
      ],
      [
        'refused',
        [status(false, 'Already shipped')],
        '',
        [new cart.CartLoadFailedAction(new ErrorModel('Already shipped'))],
      ],
    ])('a cancellation %s', (_name, reply, reason, expected) => {
      setUp();
      watch(effects.cancelOrder$);
      f.cancel.replies = [of(reply)];
      actions$.next(new cart.CartCancelOrderAction(order('5'), reason));
      // The empty reason of the second row arrives as undefined, not as an empty text.
      expect(f.cancel.calls[0][0]).toEqual([order('5'), reason || undefined]);
      // A refusal comes in a normal reply, so the effect has to look at the status; no cancel
      // message may go out on the bus then.
      expect(log).toEqual(expected);
    });

    it('pays with the mode, the order and the amount, in that order', () => {
      setUp();
      watch(effects.makePayment$);
      const mode = new PaymentMode();
      mode.method = 'cashondelivery';
      const response = new PaymentResponse('cashondelivery', true);
      f.payments.payReply = of(response);
      actions$.next(new cart.CartMakePaymentAction(order('5'), mode, 450));
      // The action carries order, mode and amount, while the service is called with mode, order
      // and amount.
      expect(f.payments.made).toEqual([[mode, order('5'), 450]]);
      expect(log).toEqual([new cart.CartUpdatePaymentResponseAction(response)]);
    });

    // The dirty flag counts only after a passed verification; a failed one gives the same action
    // for both values.
    it.each([
      [true, false, 'ACTION_CART_PAYMENT_SUCCESS'],
      [true, true, 'ACTION_CART_PAYMENT_DIRTY'],
      [false, true, 'ACTION_CART_PAYMENT_FAILED'],
      [false, false, 'ACTION_CART_PAYMENT_FAILED'],
    ])('verified %s with dirty %s gives %s', (verified, dirty, expected) => {
      setUp();
      watch(effects.verifyPayment$);
      const response = new PaymentResponse('juspay', true);
      f.payments.verifyReply = of(verified);
      actions$.next(new cart.CartVerifyPaymentAction(order('5'), response, dirty));
      expect(f.payments.verified).toEqual([[order('5'), response]]);
      expect(types()).toEqual([expected]);
    });

    // A refusal hands the whole status list to ErrorModel, unlike a cancellation, which passes on
    // only the message.
    it.each([
      ['a verified id', [status(true)], new cart.UpiVerifiedAction()],
      [
        'a refused id',
        [status(false, 'bad')],
        new cart.CartLoadFailedAction(new ErrorModel([status(false, 'bad')])),
      ],
    ])('UPI check of %s', (_name, reply, expected) => {
      setUp();
      watch(effects.verifyNewUPI);
      const upi = new PaymentMode();
      upi.title = 'asha@bank';
      f.verifyUpi.replies = [of(reply)];
      actions$.next(new cart.VerifyNewUpiAction(upi));
      expect(f.verifyUpi.calls[0][0]).toEqual([upi]);
      expect(log).toEqual([expected]);
    });

    it('fetches an order by its increment id into the cart', () => {
      setUp();
      watch(effects.fetchSaleOrder);
      f.fetchOrder.replies = [of([order('900')])];
      actions$.next(new cart.FetchSaleOrderDetailsAction('900'));
      expect(f.fetchOrder.calls[0][0]).toEqual(['900']);
      // The same action also follows a new order, but here it comes alone: a fetched order is not
      // announced on the bus and loads no events.
      expect(log).toEqual([new cart.CartSaveOrderAction(order('900'))]);
    });
  });

  describe('address deletion', () => {
    // The cart's address and the stored one share id 5, so deleting id 5 concerns both and
    // deleting id 6 concerns neither.
    const cartAddress = new Address().deserialize({ address_id: 5, geohash: 'tdr1' });
    const storedAddress = JSON.stringify({ address_id: 5 });

    // The columns after the name are the server's reply, the id to delete, the expected action and
    // whether the stored address stays. Only an accepted deletion of id 5 may remove it.
    it.each<[string, GenericResponse[], number, Action, boolean]>([
      ['of the cart address', [status(true)], 5, new cart.DeleteAddressSuccessAction(true), false],
      ['of another address', [status(true)], 6, new cart.DeleteAddressSuccessAction(false), true],
      [
        'refused by the server',
        [status(false, 'Address is in use')],
        5,
        new cart.CartLoadFailedAction(new ErrorModel('Address is in use')),
        true,
      ],
    ])('a deletion %s', async (_name, reply, addressID, expected, keepsStored) => {
      memory.data.set('address', storedAddress);
      setUp({ cart: { address: cartAddress } });
      watch(effects.deleteAddress$);
      f.deleteAddress.replies = [of(reply)];
      actions$.next(new cart.CartDeleteAddressAction({ addressID, userEntityID: 42 }));
      // The stored address is removed asynchronously, so the check has to wait even though the
      // reply came at once.
      await settle();
      expect(f.deleteAddress.calls[0][0]).toEqual([addressID, 42]);
      expect(log).toEqual([expected]);
      expect(memory.data.has('address')).toBe(keepsStored);
    });

    it('a failed deletion request keeps the stored address', async () => {
      memory.data.set('address', storedAddress);
      setUp({ cart: { address: cartAddress } });
      watch(effects.deleteAddress$);
      // The removal from storage has to wait for the server's acceptance; done in advance, the
      // address would be lost here.
      f.deleteAddress.replies = [throwError(() => new Error('offline'))];
      actions$.next(new cart.CartDeleteAddressAction({ addressID: 5, userEntityID: 42 }));
      await settle();
      expect(types()).toEqual(['ACTION_CART_LOAD_FAILED']);
      expect(memory.data.has('address')).toBe(true);
    });
  });
});

// --- the effects over the real cart reducer and store ------------------------------------------

describe('CartEffects with the cart reducer', () => {
  let f: Fakes;
  let log: unknown[];
  let memory: MemoryStorage;
  let store: Store<AppState>;

  // Acts as an app start: the injector, store and log are new, while `memory` and the fakes carry
  // over. A test can therefore launch several times over the same storage.
  function launch(parts: StateParts = {}): void {
    // TestBed cannot be configured again once something was injected from it, so a second launch
    // in one test needs this reset.
    TestBed.resetTestingModule();
    log = [];
    const fixed = appState(parts);
    TestBed.configureTestingModule({
      imports: [
        StoreModule.forRoot(
          {
            cart: cartReducer,
            // These three reducers return fixed values whatever the action. Only the cart slice is
            // live, and it starts from its reducer's own initial state, so `parts.cart` has no
            // effect here.
            catalog: () => fixed.catalog,
            user: () => fixed.user,
            subscriptionState: () => fixed.subscriptionState,
          },
          { runtimeChecks: { strictStateImmutability: false, strictActionImmutability: false } },
        ),
        EffectsModule.forRoot([CartEffects]),
      ],
      providers: serviceProviders(f, memory, log),
    });
    store = TestBed.inject(Store);
    // Each action as the store hands it on, after its reducer ran: the handling order.
    TestBed.inject(ScannedActionsSubject).subscribe((a) => log.push(a));
  }

  // Lists action types in the order the reducer handled them, with bus topics in between.
  function handled(): string[] {
    return log.map((a) => (a as Action).type ?? (a as unknown[])[1]) as string[];
  }

  function cartState(): CartState {
    let value!: CartState;
    // The store emits its current state on subscription, so `value` is set before the unsubscribe;
    // the `!` above relies on that.
    store.subscribe((s) => (value = s.cart)).unsubscribe();
    return value;
  }

  beforeEach(() => {
    f = newFakes();
    memory = new MemoryStorage();
  });

  // Tears down the last launch, so its store and effects do not live on into the next test.
  afterEach(() => TestBed.resetTestingModule());

  it('after a server add the lines are rebuilt before the server prices land on them', () => {
    const [one, two] = [product(1), product(2)];
    launch({ user: customer(), categories: [category(one, two)] });
    const reply = new Subject<Quote>();
    f.cart.replies = [reply];
    // Puts product 1 into the cart without a server request; the scripted reply is left for the
    // server add.
    store.dispatch(new cart.CartAddProductAction(one, 1));
    store.dispatch(new cart.CartServerAddProductAction(two));
    // The quote lists product 2 before product 1, and the rebuilt lines take that order, not the
    // order in which they were added.
    reply.next(
      quote(7, [
        quoteItem(2, { qty: 1, row_total: 80, base_price: 100 }),
        quoteItem(1, { qty: 1, row_total: 90, base_price: 100 }),
      ]),
    );
    // The new lines must be set before the success action is handled. Otherwise the row totals
    // would go onto the old lines and vanish when those are replaced.
    expect(handled()).toEqual([
      'ACTION_CART_ADD_PRODUCT',
      'ACTION_CART_SERVER_ADD_PRODUCT',
      'ACTION_CONVERT_QUOTE_RESPONSE_TO_SALEITEM',
      'ACTION_SET_CART_PRODUCTS',
      'ACTION_CART_LOAD_SUCCESS',
    ]);
    const lines = cartState().cartProducts;
    expect(lines.map((l) => [l.productId, l.serverRowTotal])).toEqual([
      [2, 80],
      [1, 90],
    ]);
    expect(cartState().quoteId).toBe(7);
    expect(cartState().loading).toBe(false);
  });

  it('a dirty verified payment converts the order before it reports success', () => {
    launch({ user: customer() });
    const conversion = new Subject<SaleOrder>();
    f.updateOrder.replies = [conversion];
    f.payments.verifyReply = of(true);
    store.dispatch(
      new cart.CartVerifyPaymentAction(order('5'), new PaymentResponse('razorpay', true), true),
    );
    // While the conversion is open, only the dirty action may follow the verification.
    expect(handled()).toEqual(['ACTION_CART_VERIFY_PAYMENT', 'ACTION_CART_PAYMENT_DIRTY']);
    expect(f.updateOrder.calls).toHaveLength(1);
    expect(cartState().paymentState.statusMap[CheckoutStep.ThankYou]).toBe(StepStatus.PENDING);
    conversion.next(order('5'));
    // slice(2) skips the two actions checked above, so success must be the only one added by the
    // conversion's reply.
    expect(handled().slice(2)).toEqual(['ACTION_CART_PAYMENT_SUCCESS']);
    expect(cartState().paymentState.statusMap[CheckoutStep.ThankYou]).toBe(StepStatus.SUCCESS);
  });

  it('a dirty verified payment whose conversion fails is a load failure, not a success', () => {
    launch({ user: customer() });
    f.updateOrder.replies = [throwError(() => new Error('convert failed'))];
    f.payments.verifyReply = of(true);
    store.dispatch(
      new cart.CartVerifyPaymentAction(order('5'), new PaymentResponse('razorpay', true), true),
    );
    expect(handled()).toEqual([
      'ACTION_CART_VERIFY_PAYMENT',
      'ACTION_CART_PAYMENT_DIRTY',
      'ACTION_CART_LOAD_FAILED',
    ]);
    expect(cartState().error).toBe(true);
    // The failure sets the error flag but leaves the confirmation step pending, so it is not
    // marked as done.
    expect(cartState().paymentState.statusMap[CheckoutStep.ConfirmOrder]).toBe(StepStatus.PENDING);
  });

  it('a guest cart comes back on every launch, not only the first', async () => {
    const categories = [category(product(1, 5), product(2, 5))];
    memory.data.set(
      LOCAL_CART_KEY,
      stored([
        [1, 2],
        [2, 1],
      ]),
    );
    // A restore clears the stored cart and then writes it back. A missing write-back would leave
    // the next launch with an empty cart, so one launch alone would not prove the cycle.
    for (const run of [1, 2, 3]) {
      launch({ categories });
      store.dispatch(new cart.LoadLocalCartAction());
      await settle();
      // A second wait, because the read from storage sets off further storage work that also runs
      // asynchronously.
      await settle();
      expect(
        cartState().cartProducts.map((l) => [l.productId, l.quantity]),
        `launch ${run}`,
      ).toEqual([
        [1, 2],
        [2, 1],
      ]);
      // The entries have moved into the cart lines; left here as well, they would be held twice.
      expect(cartState().localCartProducts).toEqual([]);
      expect(memory.data.get(LOCAL_CART_KEY), `launch ${run}`).toEqual(
        stored([
          [1, 2],
          [2, 1],
        ]),
      );
    }
  });

  it('a customer takes the guest cart over once; it is not stored again', async () => {
    const categories = [category(product(1, 5))];
    memory.data.set(LOCAL_CART_KEY, stored([[1, 2]]));
    launch({ user: customer(), categories });
    store.dispatch(new cart.LoadLocalCartAction());
    await settle();
    await settle();
    expect(cartState().cartProducts.map((l) => [l.productId, l.quantity])).toEqual([[1, 2]]);
    // No write-back follows the clear for a customer, so a later launch finds nothing to add a
    // second time.
    expect(memory.data.has(LOCAL_CART_KEY)).toBe(false);
  });
});
