/*
 * Specs that pin down how the cart slice changes for the actions sent to it, along with the
 * slice's starting values and the defaults of some actions. The builders at the top turn short
 * inputs into products, lines, quotes and orders, and withLines puts lines into a state whose
 * shipping groups were built from them. A test then passes that state to cartReducer, once or
 * through a chain of actions, and compares the result with the state before. Many checks are about
 * identity rather than value, because whether an object is replaced, kept or changed in place is
 * part of what is tested. Lines that a test alters are built inside that test, while products and
 * the slot are shared.
 */
import { Action } from '@ngrx/store';
import {
  Address,
  CheckoutStep,
  DeliveryDate,
  DeliverySlot,
  ErrorModel,
  MessageModel,
  PaymentMode,
  PaymentResponse,
  Product,
  ProductInventory,
  ProductPrice,
  Quote,
  SaleOrder,
  SaleOrderItem,
  ServerCart,
  ShippingGroups,
  StepStatus,
  Totals,
  User,
} from '../../models';
import { Campaign } from '../../models/campaign.model';
import * as cart from './cart.actions';
import { cartReducer } from './cart.reducer';
import { CartState, initialCartState } from './cart.state';

/**
 * Overrides for a test product; an omitted field takes the default chosen in product().
 */
interface ProductOptions {
  /**
   * Discounted unit price. When omitted it becomes 0, and the row totals then use the original
   * price.
   */
  special?: number;
  type?: string;
  /**
   * Stock for the two kinds of delivery, passed on as qty and scheduledqty. The balance between
   * them decides which shipping group a line lands in.
   */
  today?: number;
  later?: number;
}

/**
 * Makes a product with 10 units for today and 10 for later unless told otherwise. With that stock
 * a line is placed in the later group, which the grouping tests below count on. The ?? operator
 * keeps an explicit 0, so a test can ask for a product with no later stock.
 */
function product(id: number, price = 100, options: ProductOptions = {}): Product {
  const p = new Product();
  p.id = id;
  p.name = `P${id}`;
  p.type_id = options.type ?? 'simple';
  p.price = new ProductPrice();
  p.price.original_price = price;
  p.price.special_price = options.special ?? 0;
  p.inventory = new ProductInventory().deserialize({
    qty: options.today ?? 10,
    scheduledqty: options.later ?? 10,
  });
  return p;
}

/**
 * Shared by all tests and by the case tables, which are built once at load. Changing one of these
 * inside a test would leak into the others.
 */
const p1 = product(1);
const p2 = product(2);
const p3 = product(3);
/**
 * The virtual type makes its lines count as subscriptions, which need no delivery. Its special
 * price of 149, not 199, is what the totals test adds.
 */
const plan = product(90, 199, { type: 'virtual', special: 149 });

/**
 * Builds a new line each time, so a test may write server prices on it without touching another
 * test's lines.
 */
function line(p: Product, qty: number): SaleOrderItem {
  return SaleOrderItem.buildFromProduct(p, qty);
}

/** [product id, quantity] of each line, in order. */
function shape(lines: SaleOrderItem[]): [number | undefined, number | undefined][] {
  // Reduces lines to plain pairs, so a failed comparison shows ids and quantities rather than
  // whole models, and a later change to a line does not alter a result already taken.
  return lines.map((l) => [l.productId, l.quantity]);
}

/**
 * Makes a state whose shipping groups are built from the same lines as the cart, as rules about
 * keeping or replacing groups need a consistent start. The extra fields are spread last and so win
 * over the rest. Totals stay at their initial values unless given, since nothing here works them
 * out from the lines.
 */
function withLines(lines: SaleOrderItem[], extra: Partial<CartState> = {}): CartState {
  return {
    ...initialCartState(),
    cartProducts: lines,
    shippingGroups: new ShippingGroups(lines),
    ...extra,
  };
}

/**
 * The parts of a server quote that tests vary; everything else in quote() is fixed.
 */
interface QuoteOptions {
  /**
   * Text is allowed too, because one coupon case sends the discount as '-12.5'.
   */
  discount?: number | string;
  items?: unknown;
  minCartValue?: number;
  couponMessage?: string;
}

/**
 * Builds a quote from nested code and value pairs, the shape eavDeserialize takes. The fixed
 * numbers reappear in the assertions: quote id 501, address id 77, 120 points, and a grand total
 * of 280 from a subtotal of 250 plus 30 shipping. The discount option does not feed into the grand
 * total, so 280 holds for any discount.
 */
function quote(options: QuoteOptions = {}): Quote {
  const entries: { code: string; value: unknown }[] = [
    { code: 'quote_id', value: 501 },
    {
      code: 'total',
      value: [
        { code: 'subtotal', value: 250 },
        { code: 'grand_total', value: 280 },
        { code: 'shipping', value: 30 },
        { code: 'discount', value: options.discount ?? 0 },
      ],
    },
    { code: 'address', value: [{ code: 'quote_address_id', value: 77 }] },
    { code: 'reward_points', value: [{ code: 'spend_max_points', value: 120 }] },
    { code: 'alerts', value: [{ code: 'total_savings_message', value: 'You save' }] },
    { code: 'ui_conditions', value: { mov_slider: true } },
    { code: 'item_total', value: { base_row_total: 300, row_total: 250 } },
    { code: 'message', value: 'Hello' },
    { code: 'items', value: options.items ?? [] },
  ];
  // Added only when given, so that the other tests see a quote for which the server sent no such
  // entry at all.
  if (options.minCartValue !== undefined) {
    entries.push({ code: 'min_cart_value', value: options.minCartValue });
  }
  // Compared with undefined rather than tested for truth, so an empty message would still be sent.
  if (options.couponMessage !== undefined) {
    entries.push({ code: 'coupon_message', value: options.couponMessage });
  }
  return new Quote().eavDeserialize(entries);
}

/**
 * One entry of the quote's items. The code is a product id, which the reducer matches to a cart
 * line; base, row and baseRow end up in serverBasePrice, serverRowTotal and serverBaseRowTotal.
 */
function priced(code: string, base: number, row: number, baseRow: number): unknown {
  return {
    code,
    value: [
      { code: 'qty', value: 1 },
      { code: 'base_price', value: base },
      { code: 'row_total', value: row },
      { code: 'base_row_total', value: baseRow },
    ],
  };
}

/**
 * Orders made here differ only in quote id. The assertion mark is needed because the declared
 * result of deserialize allows for no order.
 */
function order(quoteId: number): SaleOrder {
  return new SaleOrder().deserialize({ quote_id: quoteId, increment_id: '1000012' })!;
}

/**
 * One shared instance, so tests can check by identity that a slot was kept.
 */
const slot = new DeliverySlot().deserialize({ ddate_id: 52, delivery_type: 2 });

/**
 * Folds the actions from left to right, each one seeing the state left by the one before. Used
 * where the outcome depends on a sequence rather than a single action.
 */
function reduce(state: CartState, ...actions: Action[]): CartState {
  return actions.reduce((s, a) => cartReducer(s, a), state);
}

describe('initialCartState', () => {
  // Object.keys gives string keys in the order they were added, so this comparison fails on a
  // moved field as well as on a missing or new one. A field added to the state has to be added
  // here at the same position.
  it('has the 34 fields in order with their initial values', () => {
    const state = initialCartState();
    expect(Object.keys(state)).toEqual([
      'quoteId',
      'quoteAddressId',
      'loading',
      'errorMsg',
      'medium',
      'user',
      'error',
      'cartProducts',
      'totals',
      'itemTotal',
      'address',
      'couponCode',
      'rewardPointsApplied',
      'deliverySlot',
      'rewardPoints',
      'shippingGroups',
      'selectedPaymentMethod',
      'saleOrder',
      'paymentState',
      'pgResponse',
      'paymentMethod',
      'isPaymentDirty',
      'useCredit',
      'useReward',
      'outOfStockData',
      'appVersion',
      'couponCodeMessage',
      'minCartValue',
      'message',
      'campaignData',
      'alerts',
      'juspayErrorResponse',
      'localCartProducts',
      'conditions',
    ]);
    expect(state.totals).toEqual(new Totals());
    // Joined with && so that one filled group is enough to fail the check.
    expect(state.shippingGroups.todayGroup.isEmpty && state.shippingGroups.laterGroup.isEmpty).toBe(
      true,
    );
    expect(state.paymentState.isNextStep('Checking Inventory')).toBe(true);
    expect(state.rewardPoints.maxPoints).toBe(0);
    expect(state.minCartValue).toBe(0);
    expect(state.rewardPointsApplied).toBe(0);
  });

  // Sharing a model between two initial states would let a change in one cart show up in another,
  // since some models, such as the payment progress, can be changed in place.
  it('makes a fresh object each call, sharing no model or list', () => {
    const a = initialCartState();
    const b = initialCartState();
    expect(a).not.toBe(b);
    // The const assertion keeps the names as literal types; as plain strings they could not index
    // the state.
    for (const key of [
      'totals',
      'itemTotal',
      'rewardPoints',
      'shippingGroups',
      'paymentState',
      'cartProducts',
      'localCartProducts',
    ] as const) {
      expect(a[key]).not.toBe(b[key]);
    }
    // Changes the first state in place on purpose. If the progress or the list were shared, the
    // second state would show a failed step or an extra line below.
    a.paymentState.updateState(CheckoutStep.InventoryCheck, StepStatus.FAILED);
    a.cartProducts.push(line(p1, 1));
    expect(b.paymentState.isStepPending('Checking Inventory')).toBe(true);
    expect(b.cartProducts).toEqual([]);
  });

  // An undefined state makes the reducer fall back on its default, which is how the store obtains
  // the first state.
  it('is where the reducer starts', () => {
    const state = cartReducer(undefined, { type: '@ngrx/store/init' });
    expect(state.cartProducts).toEqual([]);
    expect(state.error).toBe(false);
  });
});

describe('cart action defaults', () => {
  // The arguments left out here are flags that change what the reducer does, such as where a line
  // goes or whether a failure is reported. Their defaults are therefore checked apart from the
  // reducer.
  it.each([
    ['CartAddProductAction isRecProduct', new cart.CartAddProductAction(p1, 2).isRecProduct],
    [
      'CartServerAddProductAction isRecProduct',
      new cart.CartServerAddProductAction(p1).isRecProduct,
    ],
    ['CartCheckInventoryAction silent', new cart.CartCheckInventoryAction().payload],
    ['CartCheckInventoryFailedAction silent', new cart.CartCheckInventoryFailedAction([]).payload2],
    ['CartRefreshTotalsAction replace', new cart.CartRefreshTotalsAction().replaceCartProducts],
    ['DeleteAddressSuccessAction flag', new cart.DeleteAddressSuccessAction().payload],
  ])('%s is false', (_name, value) => {
    expect(value).toBe(false);
  });
});

describe('cartReducer: actions without a handler', () => {
  // These actions pass through the reducer without effect, the last one being of a type the cart
  // does not define. The $type in the title is filled from each action.
  it.each([
    new cart.UpdateLocalCartAction([line(p1, 1)]),
    new cart.LocalCartUpdatedSuccessAction(),
    new cart.LoadLocalCartAction(),
    new cart.ConvertQuoteResponseToSaleitemAction(quote()),
    new cart.CartPaymentDirtyAction(),
    { type: 'ACTION_SOMETHING_ELSE' },
  ])('$type leaves the slice as it was', (action) => {
    // Uses a line and loading set to true, values that differ from the initial ones, so a reset
    // would not go unnoticed.
    const state = withLines([line(p1, 2)], { loading: true });
    // The same reference, not just an equal copy: store selections compare by reference, so a new
    // object would make them run again for nothing.
    expect(cartReducer(state, action)).toBe(state);
  });
});

describe('cartReducer: line placement', () => {
  // Each case gives starting lines as product and quantity, one action, and the expected lines as
  // product id and quantity in order. Position matters as much as quantity here: an existing
  // product keeps its place, and a new one goes last, except for an add-on added through the
  // server action, which goes first.
  const cases: {
    name: string;
    lines: [Product, number][];
    action: Action;
    expected: [number, number][];
  }[] = [
    {
      name: 'a local add of a new product goes last with its quantity',
      lines: [[p1, 1]],
      action: new cart.CartAddProductAction(p2, 3),
      expected: [
        [1, 1],
        [2, 3],
      ],
    },
    {
      name: 'a local add goes last even for an add-on product',
      lines: [[p1, 1]],
      action: new cart.CartAddProductAction(p2, 1, true),
      expected: [
        [1, 1],
        [2, 1],
      ],
    },
    {
      name: 'a local add of a product in the cart sums at the same place',
      lines: [
        [p1, 1],
        [p2, 2],
      ],
      action: new cart.CartAddProductAction(p1, 2),
      expected: [
        [1, 3],
        [2, 2],
      ],
    },
    {
      name: 'a local add of 0 units of a new product adds nothing',
      lines: [[p1, 1]],
      action: new cart.CartAddProductAction(p2, 0),
      expected: [[1, 1]],
    },
    {
      name: 'a server add of a new product goes last with 1 unit',
      lines: [[p1, 1]],
      action: new cart.CartServerAddProductAction(p2),
      expected: [
        [1, 1],
        [2, 1],
      ],
    },
    {
      name: 'a server add of a new add-on product goes first',
      lines: [
        [p1, 1],
        [p2, 1],
      ],
      action: new cart.CartServerAddProductAction(p3, true),
      expected: [
        [3, 1],
        [1, 1],
        [2, 1],
      ],
    },
    {
      name: 'a server add of an add-on already in the cart keeps its place',
      lines: [
        [p1, 1],
        [p2, 1],
      ],
      action: new cart.CartServerAddProductAction(p2, true),
      expected: [
        [1, 1],
        [2, 2],
      ],
    },
    {
      name: 'a server remove lowers the quantity at the same place',
      lines: [
        [p1, 3],
        [p2, 1],
      ],
      action: new cart.CartServerRemoveProductAction(p1),
      expected: [
        [1, 2],
        [2, 1],
      ],
    },
    {
      name: 'removing the only unit removes the line',
      lines: [
        [p1, 1],
        [p2, 1],
      ],
      action: new cart.CartRemoveProductAction(p1),
      expected: [[2, 1]],
    },
    {
      name: 'removing a product without a line changes no line',
      lines: [[p1, 1]],
      action: new cart.CartServerRemoveProductAction(p2),
      expected: [[1, 1]],
    },
    {
      name: 'dropping a line by its whole quantity removes it',
      lines: [
        [p1, 4],
        [p2, 1],
      ],
      action: new cart.CartDropProductAction({ product: p1, qty: 4 }),
      expected: [[2, 1]],
    },
    {
      name: 'dropping part of a line keeps the rest in place',
      lines: [
        [p1, 4],
        [p2, 1],
      ],
      action: new cart.CartDropProductAction({ product: p1, qty: 3 }),
      expected: [
        [1, 1],
        [2, 1],
      ],
    },
  ];

  it.each(cases)('$name', ({ lines, action, expected }) => {
    // Built per case, because the table holds only products and quantities.
    const before = lines.map(([p, q]) => line(p, q));
    // Taken before the action runs. Comparing with the list afterwards would miss a change in
    // place, since both sides would then show the changed lines.
    const beforeShape = shape(before);
    const state = withLines(before);
    const next = cartReducer(state, action);
    // Holds for cases with no visible effect as well: adding 0 units or removing an absent product
    // still yields a new list with the same content.
    expect(shape(next.cartProducts)).toEqual(expected);
    // The earlier list is never changed.
    expect(next.cartProducts).not.toBe(state.cartProducts);
    // Covers quantities too, so lowering the count on an existing line object would fail even
    // though the list itself was replaced.
    expect(shape(state.cartProducts)).toEqual(beforeShape);
  });

  // A server price belongs to the quantity it was worked out for. The 95 on the first line was for
  // 1 unit; after the add there are 2, so the line is rebuilt without it and its row total falls
  // back to 2 × 100 = 200. The second line stays the same object and so keeps its 45.
  it('rebuilds a changed line, dropping its server prices, and keeps untouched lines', () => {
    const first = line(p1, 1);
    const second = line(p2, 1);
    first.serverRowTotal = 95;
    second.serverRowTotal = 45;
    const next = cartReducer(withLines([first, second]), new cart.CartServerAddProductAction(p1));
    expect(next.cartProducts[0]).not.toBe(first);
    expect(next.cartProducts[0].serverRowTotal).toBeUndefined();
    expect(next.cartProducts[0].row_total).toBe(200);
    expect(next.cartProducts[1]).toBe(second);
  });

  // The cast gets around the type, which requires a product. The reducer has to cope with its
  // absence by leaving the lines alone instead of throwing.
  it('ignores a drop without a product', () => {
    const state = withLines([line(p1, 2)]);
    const next = cartReducer(
      state,
      new cart.CartDropProductAction({ product: undefined as unknown as Product, qty: 1 }),
    );
    expect(shape(next.cartProducts)).toEqual([[1, 2]]);
  });
});

describe('cartReducer: slot and groups rules', () => {
  // Each case is a function of the product, so the same five kinds of change can be run once with
  // the membership plan and once with an ordinary product.
  const cases: {
    name: string;
    make: (p: Product) => Action;
    /**
     * Set for the local add alone, which builds new shipping groups even when the product needs no
     * delivery. The other four keep the groups object for a plan.
     */
    groupsAlwaysNew?: boolean;
  }[] = [
    { name: 'local add', make: (p) => new cart.CartAddProductAction(p, 1), groupsAlwaysNew: true },
    { name: 'local remove', make: (p) => new cart.CartRemoveProductAction(p) },
    { name: 'server add', make: (p) => new cart.CartServerAddProductAction(p) },
    { name: 'server remove', make: (p) => new cart.CartServerRemoveProductAction(p) },
    { name: 'drop', make: (p) => new cart.CartDropProductAction({ product: p, qty: 1 }) },
  ];

  // A plan is not delivered, so changing it cannot make the chosen slot unsuitable. The slot must
  // survive as the same object.
  it.each(cases)('$name of a membership plan keeps the slot', ({ make, groupsAlwaysNew }) => {
    const state = withLines([line(p1, 1), line(plan, 1)], { deliverySlot: slot });
    const next = cartReducer(state, make(plan));
    expect(next.deliverySlot).toBe(slot);
    if (groupsAlwaysNew) {
      expect(next.shippingGroups).not.toBe(state.shippingGroups);
    } else {
      expect(next.shippingGroups).toBe(state.shippingGroups);
    }
  });

  it.each(cases)('$name of another product drops the slot and regroups', ({ make }) => {
    // Starts with 2 units of the ordinary product, so the cases that take one away still leave a
    // line to be placed in a group.
    const state = withLines([line(p1, 2), line(plan, 1)], { deliverySlot: slot });
    const next = cartReducer(state, make(p1));
    // A change in deliverable goods can change which slots fit, so the earlier choice is dropped
    // and has to be made again.
    expect(next.deliverySlot).toBeNull();
    expect(next.shippingGroups).not.toBe(state.shippingGroups);
    // Every non-membership line is placed; the plan needs no delivery.
    expect(next.shippingGroups.laterGroup.items).toEqual(
      next.cartProducts.filter((l) => !l.isSubscription),
    );
  });

  // The product with 5 units today and 0 later goes to the today group, the one with 10 and 10
  // goes to the later group, and the plan goes to neither. The cart gets a copy of the list, so
  // the sender changing its own array afterwards does not alter the state.
  it('sorts lines into groups by stock when lines are set', () => {
    const todayOnly = product(5, 100, { today: 5, later: 0 });
    const lines = [line(p1, 1), line(todayOnly, 1), line(plan, 1)];
    const next = cartReducer(initialCartState(), new cart.SetCartProductsAction(lines));
    expect(next.cartProducts).toEqual(lines);
    expect(next.cartProducts).not.toBe(lines);
    expect(next.shippingGroups.todayGroup.items).toEqual([lines[1]]);
    expect(next.shippingGroups.laterGroup.items).toEqual([lines[0]]);
  });
});

describe('cartReducer: local totals', () => {
  // Worked through: 2 × 90 + 1 × 50 = 230, where the special price of 90 replaces 100. Adding the
  // plan at its special price gives 230 + 149 = 379, and removing one discounted unit leaves 379 -
  // 90 = 289.
  it('sums row totals, special prices and membership lines included', () => {
    const discounted = product(7, 100, { special: 90 });
    const cheap = product(8, 50);
    const state = reduce(
      initialCartState(),
      new cart.CartAddProductAction(discounted, 2),
      new cart.CartAddProductAction(cheap, 1),
    );
    expect(state.totals.subtotal).toBe(230);
    expect(state.totals.grandTotal).toBe(230);
    expect(state.totals.shipping).toBe(0);
    expect(state.totals.taxAmount).toBe(0);
    expect(state.totals.discount).toBe(0);
    // The stored totals are a plain object, not an instance of Totals. The prototype has to be
    // checked directly, as toEqual ignores the class of an object.
    expect(Object.getPrototypeOf(state.totals)).toBe(Object.prototype);

    const withPlan = cartReducer(state, new cart.CartAddProductAction(plan, 1));
    expect(withPlan.totals.grandTotal).toBe(379);
    const removed = cartReducer(withPlan, new cart.CartRemoveProductAction(discounted));
    expect(removed.totals.subtotal).toBe(289);
  });

  // After a server add the old totals stay, even though the lines have changed, until a quote
  // brings new ones. The 130 is an arbitrary earlier value, and the identity check shows that
  // nothing recalculated it.
  it('are left to the server on server adds', () => {
    const state = withLines([line(p1, 1)], { totals: { ...new Totals(), grandTotal: 130 } });
    const next = cartReducer(state, new cart.CartServerAddProductAction(p2));
    expect(next.totals).toBe(state.totals);
  });
});

describe('cartReducer: quote answer', () => {
  // Unlike an add or remove, the quote answer writes prices onto the existing line objects, so
  // both the list and its lines keep their identity. Code holding a line therefore sees the new
  // prices without reading the state again.
  it('puts server prices on the lines where they stand and takes the quote fields', () => {
    const first = line(p1, 1);
    const second = line(p2, 2);
    const lines = [first, second];
    const state = withLines(lines, { loading: true, error: true });
    // Lists product 2 only, so that the first line shows what happens to a product the server did
    // not price: it stays without a server row total.
    const answer = quote({ items: [priced('2', 100, 180, 200)], minCartValue: 449 });
    const next = cartReducer(state, new cart.CartLoadSuccessAction(answer));

    expect(next.cartProducts).toBe(lines);
    expect(second.serverBasePrice).toBe(100);
    expect(second.serverRowTotal).toBe(180);
    expect(second.serverBaseRowTotal).toBe(200);
    expect(first.serverRowTotal).toBeUndefined();
    expect(next.quoteId).toBe(501);
    expect(next.quoteAddressId).toBe(77);
    expect(next.totals.grandTotal).toBe(280);
    expect(next.totals.shipping).toBe(30);
    expect(Object.getPrototypeOf(next.totals)).toBe(Object.prototype);
    expect(next.rewardPoints.maxPoints).toBe(120);
    expect(next.minCartValue).toBe(449);
    expect(next.itemTotal.rowTotal).toBe(250);
    expect(next.message).toBe('Hello');
    expect(next.alerts?.totalSavingsMessage).toBe('You save');
    expect(next.conditions?.isMovEnabled).toBe(true);
    expect(next.loading).toBe(false);
    expect(next.error).toBe(false);
  });

  // The item carries a row total but no base price, so 99 is written and the earlier 11 survives.
  // A missing entry means no news, not a price to erase. The item's code is a number here and text
  // in the test above; both must match the line.
  it('leaves a price the item does not send as it was', () => {
    const only = line(p1, 1);
    only.serverBasePrice = 11;
    const answer = quote({ items: [{ code: 1, value: [{ code: 'row_total', value: 99 }] }] });
    cartReducer(withLines([only]), new cart.CartLoadSuccessAction(answer));
    expect(only.serverBasePrice).toBe(11);
    expect(only.serverRowTotal).toBe(99);
  });

  // The sign of the discount decides whether a coupon is still in force. A negative amount keeps
  // it, also when sent as text such as '-12.5'; 0 or a positive amount clears both the code and
  // its message.
  it.each([
    { discount: -50, code: 'FRESH50', message: 'Applied' },
    { discount: '-12.5', code: 'FRESH50', message: 'Applied' },
    { discount: 0, code: null, message: null },
    { discount: 10, code: null, message: null },
  ])('with discount $discount keeps coupon $code', ({ discount, code, message }) => {
    const state = withLines([], { couponCode: 'FRESH50', couponCodeMessage: 'Applied' });
    const next = cartReducer(state, new cart.CartLoadSuccessAction(quote({ discount })));
    expect(next.couponCode).toBe(code);
    expect(next.couponCodeMessage).toBe(message);
  });

  // Sets the field to undefined after building, so the reducer's own fallback is tested whatever
  // value a new quote starts with. The earlier 449 must not linger.
  it('gives a minimum cart value of 0 when the quote has none', () => {
    const state = withLines([], { minCartValue: 449 });
    const answer = quote();
    answer.min_cart_value = undefined as unknown as number;
    expect(cartReducer(state, new cart.CartLoadSuccessAction(answer)).minCartValue).toBe(0);
  });
});

describe('cartReducer: coupons', () => {
  // The refused and the removed cases both get a discount of 0, yet only the first is an error.
  // The outcome thus depends on the code that was asked for as well as on the discount.
  const cases: {
    name: string;
    asked: string;
    discount: number;
    error: boolean;
    errorMsg: MessageModel | null;
  }[] = [
    { name: 'applied', asked: 'FRESH50', discount: -50, error: false, errorMsg: null },
    {
      name: 'refused',
      asked: 'FRESH50',
      discount: 0,
      error: true,
      errorMsg: new MessageModel('Coupon Failed'),
    },
    { name: 'removed with ""', asked: '', discount: 0, error: false, errorMsg: null },
  ];

  it.each(cases)('$name', ({ asked, discount, error, errorMsg }) => {
    const kept = line(p1, 1);
    kept.serverRowTotal = 90;
    // Begins with an old error, so the cases without one prove that it was cleared rather than
    // never set.
    const start = withLines([kept], { error: true, errorMsg: new ErrorModel('earlier') });
    // The asked code goes into the state before the server has replied. The answer's handler
    // relies on it to tell a refusal from a removal.
    const asking = cartReducer(start, new cart.CartAddCouponAction(asked));
    expect(asking.couponCode).toBe(asked);
    expect(asking.loading).toBe(true);
    expect(asking.error).toBe(false);

    // The row price of 2 differs from the 90 already on the line, so applying these items by
    // mistake would show in the last check.
    const answer = quote({
      discount,
      couponMessage: 'About your coupon',
      items: [priced('1', 1, 2, 3)],
    });
    const next = cartReducer(asking, new cart.CartSetCouponResponseAction(answer));
    expect(next.error).toBe(error);
    expect(next.errorMsg).toEqual(errorMsg);
    // Needed on top of toEqual, which would accept an ErrorModel or a plain object with the same
    // fields.
    if (errorMsg) {
      expect(next.errorMsg).toBeInstanceOf(MessageModel);
    }
    // A refused code stays in the state as well, next to the error, unlike in the plain quote
    // answer, where a discount of 0 clears it.
    expect(next.couponCode).toBe(asked);
    expect(next.couponCodeMessage).toBe('About your coupon');
    expect(next.quoteId).toBe(501);
    expect(next.quoteAddressId).toBe(77);
    expect(next.totals.grandTotal).toBe(280);
    expect(next.loading).toBe(false);
    // The coupon answer leaves the lines' server prices alone.
    expect(kept.serverRowTotal).toBe(90);
  });

  it('erases the asked code', () => {
    const state = withLines([], { couponCode: 'FRESH50' });
    expect(cartReducer(state, new cart.CartEraseCouponAction()).couponCode).toBeNull();
  });

  // Asking for a coupon overwrites the code held before. If no answer comes, the caller passes the
  // earlier code back, or null if there was none, and the state must not start loading again.
  it.each([
    ['the code held before', 'FRESH50', 'FRESH50'],
    ['no code', null, null],
  ])('puts back %s after an unanswered request, sending nothing', (_name, before, after) => {
    const asked = cartReducer(
      withLines([], { couponCode: before }),
      new cart.CartAddCouponAction('FEAST150'),
    );
    const restored = cartReducer(
      { ...asked, loading: false },
      new cart.CartRestoreCouponAction(before),
    );
    expect(restored.couponCode).toBe(after);
    expect(restored.loading).toBe(false);
  });
});

describe('cartReducer: wallet and rewards', () => {
  // The action carries no amount, so the state decides both the direction and the number: the
  // first one applies the quote's maximum of 120 points, the second returns to 0. This is why a
  // quote has to be loaded first.
  it('switches rewards on with the quote maximum and off to 0', () => {
    const state = cartReducer(initialCartState(), new cart.CartLoadSuccessAction(quote()));
    const on = cartReducer({ ...state, error: true }, new cart.CartApplyRewardAction());
    expect(on.rewardPointsApplied).toBe(120);
    expect(on.useReward).toBe(true);
    expect(on.loading).toBe(true);
    expect(on.error).toBe(false);
    const off = cartReducer(on, new cart.CartApplyRewardAction());
    expect(off.rewardPointsApplied).toBe(0);
    expect(off.useReward).toBe(false);
  });

  // Sent twice because the action is a switch without a value; sending it again undoes the first.
  it('toggles wallet use', () => {
    const on = cartReducer(initialCartState(), new cart.CartApplyWalletAction());
    expect(on.useCredit).toBe(true);
    expect(cartReducer(on, new cart.CartApplyWalletAction()).useCredit).toBe(false);
  });
});

describe('cartReducer: handlers that start a request', () => {
  const address = new Address();
  const mode = new PaymentMode();
  // Actions that begin a round trip to the server. They share one rule, so a new action of this
  // kind belongs in this list.
  const cases: Action[] = [
    new cart.CartRefreshTotalsAction(true),
    new cart.CartAddCouponAction('X'),
    new cart.CartApplyWalletAction(),
    new cart.CartApplyRewardAction(),
    new cart.CartLoadSlotsAction(501),
    new cart.CartSetDeliverySlotAction(slot),
    new cart.CartCheckInventoryAction(),
    new cart.CartCreateOrderAction(),
    new cart.CartCancelOrderAction(order(501), ''),
    new cart.CartMakePaymentAction(order(501), mode, 280),
    new cart.CartVerifyPaymentAction(order(501), new PaymentResponse('JUSPAY', true), false),
    new cart.VerifyNewUpiAction(mode),
    new cart.CartDeleteAddressAction({ addressID: 4, userEntityID: 9 }),
    new cart.FetchSaleOrderDetailsAction('1000012'),
    new cart.CartServerAddProductAction(p1),
    new cart.CartServerRemoveProductAction(p1),
    new cart.CartDropProductAction({ product: p1, qty: 1 }),
  ];

  // Starting with an error set makes its clearing visible. The line has 2 units, so the remove and
  // drop cases act on a product that is really there.
  it.each(cases)('$type sets loading and clears an earlier error', (action) => {
    const state = withLines([line(p1, 2)], {
      error: true,
      errorMsg: new ErrorModel('earlier'),
      address,
    });
    const next = cartReducer(state, action);
    expect(next.loading).toBe(true);
    expect(next.error).toBe(false);
  });

  // The old results go when the new request starts, not when its answer arrives, so that they
  // cannot be taken for the new answer in between.
  it('clears the order and the shortfall lines their requests replace', () => {
    const state = withLines([], { saleOrder: order(501), outOfStockData: [line(p1, 1)] });
    expect(cartReducer(state, new cart.FetchSaleOrderDetailsAction('1')).saleOrder).toBeNull();
    expect(cartReducer(state, new cart.CartCheckInventoryAction()).outOfStockData).toBeNull();
  });
});

describe('cartReducer: order placement progress', () => {
  const response = new PaymentResponse('JUSPAY', true);
  const cases: {
    action: Action;
    /**
     * Steps in the order the reducer records them. The last one matters most, as it sets the
     * current step.
     */
    steps: [CheckoutStep, StepStatus][];
    /**
     * Only the fields listed here are compared, through toMatchObject; others may change without
     * failing the test.
     */
    fields: Partial<CartState>;
  }[] = [
    {
      action: new cart.CartCheckInventoryPassedAction(),
      steps: [[CheckoutStep.InventoryCheck, StepStatus.SUCCESS]],
      fields: { loading: false },
    },
    {
      action: new cart.CartUpdatePaymentResponseAction(response),
      steps: [[CheckoutStep.Payment, StepStatus.SUCCESS]],
      fields: { pgResponse: response, loading: false, error: false },
    },
    {
      action: new cart.CartPaymentFailedAction(),
      steps: [[CheckoutStep.ConfirmOrder, StepStatus.FAILED]],
      fields: { loading: false, error: true },
    },
    {
      action: new cart.CartPaymentSuccessAction(),
      steps: [
        [CheckoutStep.ConfirmOrder, StepStatus.SUCCESS],
        [CheckoutStep.ThankYou, StepStatus.SUCCESS],
      ],
      fields: { loading: false, error: false, juspayErrorResponse: null },
    },
  ];

  it.each(cases)('$action.type records its steps', ({ action, steps, fields }) => {
    // Loading and the gateway error start with values that the cases are expected to reset, so a
    // handler that forgot one would be caught.
    const state = withLines([], { loading: true, juspayErrorResponse: { code: 'x' } });
    const next = cartReducer(state, action);
    for (const [step, status] of steps) {
      expect(next.paymentState.statusMap[step]).toBe(status);
    }
    // A successful payment records two steps, ConfirmOrder and then ThankYou, so the progress must
    // point at the second. The next index is one past the recorded step even when that step
    // failed, as in the ConfirmOrder case.
    const [lastStep] = steps[steps.length - 1];
    expect(next.paymentState.currentState).toBe(lastStep);
    expect(next.paymentState.nextStepIndex).toBe(lastStep + 1);
    expect(next).toMatchObject(fields);
    // The slice before the action keeps its own progress.
    expect(state.paymentState.currentState).toBeUndefined();
    expect(next.paymentState).not.toBe(state.paymentState);
  });

  // A failed request says nothing about which checkout step was reached, so the progress object is
  // kept as it is and only the error fields and loading change.
  it('keeps the progress on a failed request and only records the failure', () => {
    const state = cartReducer(initialCartState(), new cart.CartCheckInventoryPassedAction());
    const failure = new ErrorModel('offline');
    const next = cartReducer({ ...state, loading: true }, new cart.CartLoadFailedAction(failure));
    expect(next.paymentState).toBe(state.paymentState);
    expect(next.errorMsg).toBe(failure);
    expect(next.error).toBe(true);
    expect(next.loading).toBe(false);
  });

  // With an order, its quote id of 612 replaces the 501 held before. Without one, the PlaceOrder
  // step fails and the quote id becomes null instead of staying at 501.
  it.each([
    { name: 'with an order', given: order(612), status: StepStatus.SUCCESS, error: false, id: 612 },
    {
      name: 'without an order',
      given: undefined,
      status: StepStatus.FAILED,
      error: true,
      id: null,
    },
  ])('saves the order $name', ({ given, status, error, id }) => {
    const state = withLines([], { quoteId: 501, loading: true, juspayErrorResponse: 'x' });
    const next = cartReducer(state, new cart.CartSaveOrderAction(given));
    expect(next.paymentState.statusMap[CheckoutStep.PlaceOrder]).toBe(status);
    expect(next.error).toBe(error);
    expect(next.quoteId).toBe(id);
    // A missing order arrives as undefined but is stored as null, the value this field uses for no
    // order.
    expect(next.saleOrder).toBe(given ?? null);
    expect(next.juspayErrorResponse).toBeNull();
    expect(next.loading).toBe(false);
  });
});

describe('cartReducer: failed stock check', () => {
  // Here the quantity is the number of units that cannot be supplied, not the number left in
  // stock. The reducer subtracts it from the matching line.
  const short = (p: Product, qty: number) => new SaleOrderItem().fromProduct(p, qty);

  // A silent check still corrects the cart but raises no error and leaves the checkout step
  // pending. One that is not silent marks the step as failed.
  it.each([
    { silent: false, error: true, progress: StepStatus.FAILED },
    { silent: true, error: false, progress: StepStatus.PENDING },
  ])('silent $silent reduces the lines', ({ silent, error, progress }) => {
    const kept = line(p3, 1);
    // With shortfalls of 1 each, product 1 goes from 3 to 2, product 2 goes from 1 to 0 and loses
    // its line, and product 3 is not mentioned and stays the same object.
    const state = withLines([line(p1, 3), line(p2, 1), kept], { loading: true });
    const groups = state.shippingGroups;
    const shortfalls = [short(p1, 1), short(p2, 1)];
    const next = cartReducer(state, new cart.CartCheckInventoryFailedAction(shortfalls, silent));

    expect(shape(next.cartProducts)).toEqual([
      [1, 2],
      [3, 1],
    ]);
    expect(next.cartProducts[1]).toBe(kept);
    expect(next.shippingGroups).toBe(groups);
    // The groups object is the one from before, yet it now holds the reduced lines: this handler
    // updates the groups in place. Code that compares groups by reference will not notice this
    // change.
    expect(groups.laterGroup.items).toEqual(next.cartProducts);
    expect(next.outOfStockData).toBe(shortfalls);
    expect(next.error).toBe(error);
    expect(next.loading).toBe(false);
    expect(next.paymentState.statusMap[CheckoutStep.InventoryCheck]).toBe(progress);
    // The shortfall lines are attached to the progress only along with the failed step.
    if (!silent) {
      expect(next.paymentState.data).toBe(shortfalls);
    }
  });

  // Leaving out the flag must count as a failure the user sees. The shortfall equals the whole
  // line, so the cart ends up empty.
  it('is not silent when sent without a flag', () => {
    const state = withLines([line(p1, 1)]);
    const next = cartReducer(state, new cart.CartCheckInventoryFailedAction([short(p1, 1)]));
    expect(next.error).toBe(true);
    expect(next.cartProducts).toEqual([]);
  });
});

describe('cartReducer: delivery slots', () => {
  const dates = [
    new DeliveryDate().deserialize({ date: '2027-01-01', is_today: true, times: [] }),
    new DeliveryDate().deserialize({ date: '2027-01-02', is_today: false, times: [] }),
  ];

  // Dates are handed out once per groups object. A second answer is ignored, so the two dates stay
  // although the later action brings just one, and the groups keep their identity. New dates can
  // only come in after the groups are rebuilt.
  it('gives the groups their dates only the first time', () => {
    const state = withLines([line(p1, 1)], { loading: true });
    const first = cartReducer(state, new cart.CartSetSlotsAction(dates));
    expect(first.loading).toBe(false);
    expect(first.shippingGroups.areSlotsPopulated).toBe(true);
    expect(first.shippingGroups.laterGroup.availableDates.map((d) => d.name)).toEqual([
      '2027-01-01',
      '2027-01-02',
    ]);
    const again = cartReducer(first, new cart.CartSetSlotsAction([dates[1]]));
    expect(again.shippingGroups).toBe(first.shippingGroups);
    expect(again.shippingGroups.laterGroup.availableDates).toHaveLength(2);
  });

  it('records the chosen slot, and forgets it without a new request', () => {
    const next = cartReducer(initialCartState(), new cart.CartSetDeliverySlotAction(slot));
    expect(next.deliverySlot).toBe(slot);
    // Choosing a slot starts a request, so loading is set back by hand here. Clearing must then
    // leave it off, which shows that no new request is implied.
    const settled = { ...next, loading: false, error: true };
    const cleared = cartReducer(settled, new cart.CartClearDeliverySlotAction());
    expect(cleared.deliverySlot).toBeNull();
    expect(cleared.loading).toBe(false);
    expect(cleared.shippingGroups).toBe(settled.shippingGroups);
  });
});

describe('cartReducer: payment choice', () => {
  const cod = new PaymentMode().deserialize({ method: 'cashondelivery', title: 'Cash' });

  // Choosing a mode while an order already exists marks the payment as dirty; without an order it
  // does not. Old errors, including the gateway's, are cleared in both cases.
  it.each([
    { name: 'without an order', saleOrder: null, dirty: false },
    { name: 'with an order', saleOrder: order(501), dirty: true },
  ])('choosing a mode $name', ({ saleOrder, dirty }) => {
    const state = withLines([], { saleOrder, loading: true, error: true, juspayErrorResponse: 1 });
    const next = cartReducer(state, new cart.CartSelectPaymentAction(cod));
    expect(next.selectedPaymentMethod).toBe(cod);
    expect(next.paymentMethod).toBe('cashondelivery');
    expect(next.isPaymentDirty).toBe(dirty);
    expect(next.juspayErrorResponse).toBeNull();
    expect(next.loading).toBe(false);
    expect(next.error).toBe(false);
  });

  // Fetching the order details sets the order to null, so the second choice of a mode is made
  // without an order. The flag must still be true, meaning a new choice can raise it but not lower
  // it. Only creating the cart resets it here.
  it('stays dirty until the cart is created again', () => {
    const user = new User();
    const state = reduce(
      withLines([], { saleOrder: order(501) }),
      new cart.CartSelectPaymentAction(cod),
      new cart.FetchSaleOrderDetailsAction('1'),
      new cart.CartSelectPaymentAction(cod),
      new cart.CartResetSelectedPaymentModeAction(),
    );
    expect(state.isPaymentDirty).toBe(true);
    expect(state.selectedPaymentMethod).toBeNull();
    // The reset drops the chosen mode object but keeps the method's text, so the two fields can
    // disagree afterwards.
    expect(state.paymentMethod).toBe('cashondelivery');
    expect(cartReducer(state, new cart.CartCreateAction(user)).isPaymentDirty).toBe(false);
  });
});

describe('cartReducer: app version', () => {
  // Minor and patch parts take two digits each: 4.2.8 becomes 4, 02, 08, which is 40208, and
  // 10.0.1 becomes 100001, so the numbers sort as the versions do. A lone 5 is not scaled up and
  // stays 5, far below 40208. Text that is not made of numbers, such as a beta suffix, gives null.
  it.each([
    ['4.2.8', 40208],
    ['10.0.1', 100001],
    ['5', 5],
    ['', null],
    ['4.2.8-beta', null],
  ])('"%s" is kept as %s', (version, expected) => {
    const next = cartReducer(initialCartState(), new cart.PublishAppVersionAction(version));
    expect(next.appVersion).toBe(expected);
  });
});

describe('cartReducer: new and cleared carts', () => {
  // Makes a cart with lines, checkout progress, a coupon, an address, a quote id, an error and a
  // user, so that anything carried over into a new cart shows up as a difference.
  function busy(): CartState {
    const state = reduce(
      initialCartState(),
      new cart.CartAddProductAction(p1, 2),
      new cart.CartCheckInventoryPassedAction(),
      new cart.CartAddCouponAction('FRESH50'),
      new cart.CartSetAddressAction(new Address()),
    );
    return { ...state, quoteId: 501, error: true, user: new User() };
  }

  it('creates a fresh cart for the given user', () => {
    const user = new User();
    const state = busy();
    const next = cartReducer(state, new cart.CartCreateAction(user));
    // Compares with a whole fresh state, so a field added later is covered without changing this
    // test.
    expect(next).toEqual({ ...initialCartState(), user });
    // Checked by identity because the busy cart's own user is also a blank one and would look
    // equal.
    expect(next.user).toBe(user);
    expect(next.paymentState).not.toBe(state.paymentState);
    expect(next.paymentState.isStepPending('Checking Inventory')).toBe(true);
  });

  it('clears the cart to a fresh initial state', () => {
    const state = busy();
    const next = cartReducer(state, new cart.ClearCartAction());
    expect(next).toEqual(initialCartState());
    // Fresh models are required here, as handing the old ones on would keep the new cart tied to
    // the previous state.
    expect(next.totals).not.toBe(state.totals);
    expect(next.shippingGroups).not.toBe(state.shippingGroups);
  });
});

describe('cartReducer: guest cart', () => {
  // Local lines follow the same summing rule as the cart: 2 + 1 gives 3 units of product 1, and
  // removing the only unit of product 2 drops its line. The cart's own lines stay empty until the
  // move.
  it('collects local lines and moves them into the cart', () => {
    const state = reduce(
      initialCartState(),
      new cart.AddLocalCartProductAction(p1, 2),
      new cart.AddLocalCartProductAction(p2, 1),
      new cart.AddLocalCartProductAction(p1, 1),
      new cart.RemoveLocalCartProductAction(p2),
    );
    expect(shape(state.localCartProducts)).toEqual([[1, 3]]);
    expect(state.cartProducts).toEqual([]);

    const moved = cartReducer(state, new cart.UpdateQuoteFromLocalCartAction());
    // The list itself is handed over, not a copy, and the local list is replaced with an empty one
    // so that the two do not share lines afterwards.
    expect(moved.cartProducts).toBe(state.localCartProducts);
    expect(moved.localCartProducts).toEqual([]);
    // The move leaves totals and shipping groups untouched, so right after it they still describe
    // the cart as it was before the lines came in.
    expect(moved.totals).toBe(state.totals);
    expect(moved.shippingGroups).toBe(state.shippingGroups);
  });

  it('clears the local lines', () => {
    const state = withLines([], { localCartProducts: [line(p1, 1)], error: true });
    const next = cartReducer(state, new cart.ClearLocalCartAction());
    expect(next.localCartProducts).toEqual([]);
    expect(next.error).toBe(false);
  });
});

describe('cartReducer: plain setters', () => {
  it('records address, deletion, quote id, campaign and gateway errors', () => {
    const address = new Address();
    const campaign = new Campaign().deserialize({ id: 'c1', name: 'Diwali', timestamp: 1 });
    const serverCart = new ServerCart().deserialize({ entity_id: 733, quote_item: [] });
    const withAddress = cartReducer(initialCartState(), new cart.CartSetAddressAction(address));
    expect(withAddress.address).toBe(address);

    const loading = { ...withAddress, loading: true };
    // Without the flag the address stays, since the deleted address need not be the one the cart
    // uses. Only an explicit true clears it.
    expect(cartReducer(loading, new cart.DeleteAddressSuccessAction()).address).toBe(address);
    const deleted = cartReducer(loading, new cart.DeleteAddressSuccessAction(true));
    expect(deleted.address).toBeNull();
    expect(deleted.loading).toBe(false);

    // The quote id is taken from the server cart's entity id, here 733.
    expect(cartReducer(initialCartState(), new cart.UpdateQuoteIdAction(serverCart)).quoteId).toBe(
      733,
    );
    expect(
      cartReducer(initialCartState(), new cart.PubCampaignDataAction(campaign)).campaignData,
    ).toBe(campaign);

    const reply = { error_code: 'JP_001' };
    const saved = cartReducer(loading, new cart.SaveJuspayErrorResponseAction(reply));
    expect(saved.juspayErrorResponse).toBe(reply);
    expect(saved.loading).toBe(false);
    // Resetting the payment choice also forgets the gateway's last error, so it does not show up
    // against the next choice.
    expect(
      cartReducer(saved, new cart.CartResetSelectedPaymentModeAction()).juspayErrorResponse,
    ).toBeNull();
  });

  // Neither action brings data to store; what matters is that they end the wait, and that a
  // verified id also clears an earlier error.
  it('stops loading after a cancellation or a verified UPI id', () => {
    const state = withLines([], { loading: true, error: true });
    expect(cartReducer(state, new cart.CartCancelOrderSuccessAction()).loading).toBe(false);
    const verified = cartReducer(state, new cart.UpiVerifiedAction());
    expect(verified.loading).toBe(false);
    expect(verified.error).toBe(false);
  });
});
