/*
 * Runs the order drawer against a mocked store that answers each dispatched action from a script.
 * `open` replaces `dispatch`: a scripted action first marks the cart as loading, and a moment
 * later its change is merged in with loading off. The tests compare the recorded action types with
 * the steps expected for a full run, for a failure on the way and for an order that already
 * exists. The waits of the chain are shortened before each test and restored after it.
 */
import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { PubSubService } from '../../../../core/bus';
import {
  CheckoutProgress,
  CheckoutStep,
  PaymentMode,
  PaymentResponse,
  SaleOrder,
  StepStatus,
} from '../../../../models';
import { SHELL_BRIDGE } from '../../../../platform/shell-bridge.port';
import { FakeShellBridge } from '../../../../platform/testing';
import { FakeOverlays, provideBasePageTesting } from '../../../../shared/testing';
import type { AppState } from '../../../../store/app-state';
import type { CartState } from '../../../../store/cart/cart.state';
import { type StatePatch, stateWith } from '../../../../store/testing/state-with';
import { CheckoutChainService } from './checkout-chain.service';
import { CHAIN_TIMING, PaymentStepsPage } from './payment-steps.page';

const cod = new PaymentMode().deserialize({ title: 'COD', method: 'cashondelivery' });
const order = new SaleOrder().deserialize({ increment_id: '10001', grand_total: 475 }) as SaleOrder;
/**
 * The chain runs on real timers here, so a test has to wait longer than the shortened delays and
 * the 2 ms answers of all its steps together.
 */
const settle = (ms = 20) => new Promise((resolve) => setTimeout(resolve, ms));

/** How the cart answers each step of the chain in one case. */
type Script = Partial<Record<string, (cart: CartState) => Partial<CartState>>>;

/**
 * Marks a step on a copy of the progress, so the state already handed to the page is not changed
 * in place. `statusMap` gets its own copy because `Object.assign` would share the old one.
 */
function marked(cart: CartState, step: CheckoutStep, status: StepStatus): CheckoutProgress {
  const next = Object.assign(new CheckoutProgress(), cart.paymentState);
  next.statusMap = { ...cart.paymentState.statusMap };
  next.updateState(step, status);
  return next;
}

/**
 * A script in which each cart step succeeds. ACTION_INVENTORY_LOAD has no entry, so it is recorded
 * but gets no answer, and the cart's loading flag stays off.
 */
const PASS: Script = {
  ACTION_CART_CHECK_INVENTORY: (c) => ({
    paymentState: marked(c, CheckoutStep.InventoryCheck, StepStatus.SUCCESS),
  }),
  ACTION_CART_CREATE_ORDER: (c) => ({
    saleOrder: order,
    paymentState: marked(c, CheckoutStep.PlaceOrder, StepStatus.SUCCESS),
  }),
  ACTION_CART_MAKE_PAYMENT: (c) => ({
    pgResponse: new PaymentResponse('cashondelivery', true),
    paymentState: marked(c, CheckoutStep.Payment, StepStatus.SUCCESS),
  }),
  // One answer completes two rows: the verification confirms the order and marks the thank-you
  // step as well.
  ACTION_CART_VERIFY_PAYMENT: (c) => {
    const confirmed = marked(c, CheckoutStep.ConfirmOrder, StepStatus.SUCCESS);
    confirmed.updateState(CheckoutStep.ThankYou, StepStatus.SUCCESS);
    return { paymentState: confirmed };
  },
};

describe('PaymentStepsPage', () => {
  let store: MockStore<AppState>;
  let overlays: FakeOverlays;
  let dispatched: string[];
  let timing: typeof CHAIN_TIMING;

  // Creates the page with a patched state and a script. It runs no change detection, so each test
  // calls `ngOnInit` itself, after its own spies are in place.
  function open(patch: StatePatch, script: Script) {
    TestBed.configureTestingModule({ providers: provideBasePageTesting(patch) });
    store = TestBed.inject(MockStore);
    overlays = TestBed.inject(FakeOverlays);
    // Kept across dispatches, so each answer builds on the earlier ones: the payment step finds
    // the order that the create step put in the cart.
    let state = stateWith(patch);
    dispatched = [];
    (vi.spyOn(store, 'dispatch') as unknown as ReturnType<typeof vi.fn>).mockImplementation(
      (action: Action) => {
        dispatched.push(action.type);
        const answer = script[action.type];
        // The reducer marks the slice loading, the effect answers a moment later.
        state = { ...state, cart: { ...state.cart, loading: !!answer } };
        store.setState(state);
        if (answer) {
          setTimeout(() => {
            // Reads `state` when the timer fires, so changes made since the dispatch are kept.
            // `loading: false` comes last and therefore wins over anything the script returns.
            state = { ...state, cart: { ...state.cart, ...answer(state.cart), loading: false } };
            store.setState(state);
          }, 2);
        }
      },
    );
    const page = TestBed.createComponent(PaymentStepsPage).componentInstance;
    // Stubbed because no real modal is open around the page; a test can still see the call.
    vi.spyOn(page, 'dismissModalController').mockResolvedValue(true);
    return page;
  }

  beforeEach(() => {
    // `CHAIN_TIMING` is one shared object that the page reads at each step, so changing its values
    // in place is enough. The copy holds the real values for `afterEach`; without it the short
    // ones would leak into later tests.
    timing = { ...CHAIN_TIMING };
    Object.assign(CHAIN_TIMING, {
      inventoryQuiet: 1,
      paymentQuiet: 5,
      paymentSettled: 1,
      closeAfterVerify: 5,
    });
  });

  afterEach(() => Object.assign(CHAIN_TIMING, timing));

  it('a fresh checkout runs the whole chain, then closes after the verification', async () => {
    const published: unknown[][] = [];
    const page = open({ cart: { selectedPaymentMethod: cod } }, PASS);
    vi.spyOn(TestBed.inject(PubSubService), '$pub').mockImplementation((...args) => {
      published.push(args);
    });
    page.ngOnInit();
    await settle(400);
    expect(dispatched).toEqual([
      'ACTION_INVENTORY_LOAD',
      'ACTION_CART_CHECK_INVENTORY',
      'ACTION_CART_CREATE_ORDER',
      'ACTION_CART_MAKE_PAYMENT',
      'ACTION_CART_VERIFY_PAYMENT',
    ]);
    // One event goes out in the whole run, and only once the order exists, because it carries the
    // order's number. The slot fields take their fallback when the cart has no delivery slot.
    expect(published.map(([name]) => name)).toEqual(['onProcessingPayment']);
    expect(published[0][1]).toMatchObject({
      scheduledSlot: '',
      slotDescription: '',
      incrementId: '10001',
    });
    expect(TestBed.inject(CheckoutChainService).running()).toBe(false);
  });

  // Each script sets `error` at one step, and the expected list ends with the action that failed.
  // Spreading `PASS` first lets the steps before it succeed, so the chain really gets that far.
  it.each([
    [
      'a shortfall closes at once after the check',
      { ACTION_CART_CHECK_INVENTORY: () => ({ error: true }) },
      ['ACTION_INVENTORY_LOAD', 'ACTION_CART_CHECK_INVENTORY'],
    ],
    [
      'a failed order request closes after creating',
      { ...PASS, ACTION_CART_CREATE_ORDER: () => ({ error: true }) },
      ['ACTION_INVENTORY_LOAD', 'ACTION_CART_CHECK_INVENTORY', 'ACTION_CART_CREATE_ORDER'],
    ],
    [
      'a failed payment request closes before verifying',
      { ...PASS, ACTION_CART_MAKE_PAYMENT: () => ({ error: true }) },
      [
        'ACTION_INVENTORY_LOAD',
        'ACTION_CART_CHECK_INVENTORY',
        'ACTION_CART_CREATE_ORDER',
        'ACTION_CART_MAKE_PAYMENT',
      ],
    ],
  ] as [string, Script, string[]][])('%s', async (_case, script, steps) => {
    const page = open({ cart: { selectedPaymentMethod: cod } }, script);
    const dismiss = vi.mocked(page.dismissModalController);
    page.ngOnInit();
    await settle(150);
    expect(dispatched).toEqual(steps);
    // The dismissal names the drawer's own modal id, so it is aimed at this modal and not at
    // whichever one is on top.
    expect(dismiss).toHaveBeenCalledWith(undefined, undefined, 'PaymentStepsPage');
  });

  // An order in the cart makes `firstStep` answer 'payment', so the chain enters at `step3` and
  // the three earlier actions are never dispatched.
  it('an order already placed only pays: no stock reload, check or new order', async () => {
    const page = open({ cart: { saleOrder: order, selectedPaymentMethod: cod } }, PASS);
    page.ngOnInit();
    await settle(150);
    expect(dispatched).toEqual(['ACTION_CART_MAKE_PAYMENT', 'ACTION_CART_VERIFY_PAYMENT']);
  });

  it('holds the back button while the chain runs, and lets it go when it stops', async () => {
    const page = open({ cart: { selectedPaymentMethod: cod } }, {});
    const shell = TestBed.inject(SHELL_BRIDGE) as FakeShellBridge;
    page.ngOnInit();
    // The press lands on the handler the page registered, which does nothing, so no modal is
    // dismissed.
    await shell.pressBack();
    expect(overlays.modal.created.every((m) => !m.dismissed)).toBe(true);
    expect(shell.backButtonPriorities()).toEqual([1001]);
    expect(TestBed.inject(CheckoutChainService).running()).toBe(true);
    // Destroying the page must both release the handler and stop the chain; otherwise the back
    // button would stay blocked after the drawer is gone.
    page.ngOnDestroy();
    expect(shell.backButtonPriorities()).toEqual([]);
    expect(TestBed.inject(CheckoutChainService).running()).toBe(false);
  });

  it('draws four rows; "Placing Order" is never one of them', () => {
    const page = open({}, {});
    // The page drops index 1 after numbering the rows, so the second row shown still carries index
    // 2 and matches its entry in the status map.
    expect(page.rows.map((row) => row.name)).toEqual([
      'Checking Inventory',
      'Processing Payment',
      'Confirming Order',
      'Thank you!',
    ]);
    expect(page.rows[0].isNext).toBe(true);
  });
});
