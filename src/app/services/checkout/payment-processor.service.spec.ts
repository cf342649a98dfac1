/*
 * Exercises `PaymentProcessor` in two settings. With a mock store the test itself plays the fetch,
 * pushing cart states one by one, so every stage between dispatch and answer can be held still and
 * examined. With the real cart reducer, dispatched actions move the state, which shows that the
 * reducer produces the stages the processor waits for. In both, the cart starts with an older
 * order that may be paid again, so an answer given too early would come out as true.
 */
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TimeoutError } from 'rxjs';
import { recordDispatches } from '../../../testing/dispatched';
import { Address, ErrorModel, SaleOrder, User } from '../../models';
import {
  CartLoadFailedAction,
  CartSaveOrderAction,
  FetchSaleOrderDetailsAction,
} from '../../store/cart/cart.actions';
import { cartReducer } from '../../store/cart/cart.reducer';
import { CartState, initialCartState } from '../../store/cart/cart.state';
import { PaymentProcessor } from './payment-processor.service';

/**
 * The flag is `unknown` so that cases can pass the number, text or missing value a reply might
 * carry.
 */
const order = (incrementId: string, canRetry: unknown) =>
  new SaleOrder().deserialize({
    increment_id: incrementId,
    can_retry: canRetry,
    status: 'pending',
  })!;

/** Whether the promise has settled by the end of the current microtasks. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  // Both handlers set the flag, so a rejection counts as settled too. Two turns are awaited
  // because an early answer needs both: one for the `await` inside `isRetryElgible` to resume, one
  // for this callback to run.
  void promise.then(
    () => (done = true),
    () => (done = true),
  );
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

describe('PaymentProcessor', () => {
  describe('with a scripted store', () => {
    let store: MockStore;
    let processor: PaymentProcessor;
    let cart: CartState;
    // Changes build on the cart as last set, so a later step keeps the null order of an earlier
    // one unless it replaces it.
    const setCart = (change: Partial<CartState>) => {
      cart = { ...cart, ...change };
      store.setState({ cart });
    };

    beforeEach(() => {
      cart = { ...initialCartState(), saleOrder: order('OLD', true) };
      // The mock store runs no reducer: dispatched actions are only recorded, and the state moves
      // through `setCart` alone.
      TestBed.configureTestingModule({ providers: [provideMockStore({ initialState: { cart } })] });
      store = TestBed.inject(MockStore);
      processor = TestBed.inject(PaymentProcessor);
    });

    it('fetches the order by increment id and answers its retry flag', async () => {
      const log = recordDispatches(store);
      const answer = processor.isRetryElgible('100000123');
      // The method runs up to its first `await` before it returns, so the dispatch is already in
      // the log.
      expect(log).toEqual([{ ...new FetchSaleOrderDetailsAction('100000123') }]);

      // Loading with a null order is the start signal the processor looks for. Without this step
      // it would skip the fetched order as well and never answer.
      setCart({ saleOrder: null, loading: true });
      const fetched = order('100000123', true);
      setCart({ saleOrder: fetched, loading: false });

      expect(await answer).toBe(true);
      expect(processor.order).toBe(fetched);
    });

    it('does not answer for an order left in the cart from before', async () => {
      const answer = processor.isRetryElgible('100000123');
      expect(await settled(answer)).toBe(false);
      setCart({ saleOrder: null, loading: true });
      // The old order allows a retry and this one does not, so false can only come from the new
      // order.
      setCart({ saleOrder: order('100000123', false), loading: false });
      expect(await answer).toBe(false);
    });

    // Both outcomes end with loading off and no order. The missing order's flag is neither `true`
    // nor one, hence false rather than a rejection.
    it.each<[string, Partial<CartState>]>([
      ['the fetch fails', { loading: false, error: true, errorMsg: new ErrorModel('offline') }],
      ['the reply holds no order', { loading: false, error: true, saleOrder: null }],
    ])('answers false when %s', async (_name, outcome) => {
      const answer = processor.isRetryElgible('100000123');
      setCart({ saleOrder: null, loading: true });
      setCart(outcome);
      expect(await answer).toBe(false);
      expect(processor.order).toBeNull();
    });

    it('gives up with a time-out when the fetch never ends', async () => {
      // The fake clock must be in place before the call, or the time limit would run on real
      // timers.
      vi.useFakeTimers();
      try {
        const answer = processor.isRetryElgible('100000123', 1000);
        setCart({ saleOrder: null, loading: true });
        // The handler is attached before the clock moves, so the rejection never goes unhandled.
        const outcome = answer.catch((error: unknown) => error);
        await vi.advanceTimersByTimeAsync(1000);
        expect(await outcome).toBeInstanceOf(TimeoutError);
      } finally {
        vi.useRealTimers();
      }
    });

    it.each([
      [true, true],
      [1, true],
      ['1', true],
      [false, false],
      [0, false],
      [undefined, false],
    ])('reads a retry flag of %s as %s', async (flag, expected) => {
      const answer = processor.isRetryElgible('7');
      setCart({ saleOrder: null, loading: true });
      setCart({ saleOrder: order('7', flag), loading: false });
      expect(await answer).toBe(expected);
    });

    it('prepares the cart for paying again in order', () => {
      const log = recordDispatches(store);
      processor.preProcessRetryPayment();
      // Comparing the whole list fixes the order of the three actions and also that no fourth is
      // sent.
      expect(log.map((a) => (a as { type: string }).type)).toEqual([
        'ACTION_CART_CHECK_INVENTORY_PASSED',
        'ACTION_RESET_PAYMENT_MODES',
        'ACTION_CART_RESET_SELECTED_PAYMENT_MODE',
      ]);
    });

    it('gives the signed-in customer a fresh cart for the same address', async () => {
      const user = new User().deserialize({ entity_id: 42 });
      const address = new Address().deserialize({ address_id: 9, geohash: 'tf3h' });
      // `clearCart` reads customer and address from one snapshot taken before its first dispatch,
      // so creating the cart cannot change the address sent after it.
      store.setState({ cart: { ...cart, address }, user: { user } });
      const log = recordDispatches(store);

      await processor.clearCart();

      expect(log).toEqual([
        { type: 'ACTION_CART_CREATE', payload: user },
        { type: 'ACTION_CART_SET_ADDRESS', payload: address },
      ]);
    });

    it('starts with quick pay off', () => {
      expect(processor.quickPay).toBe(false);
    });
  });

  describe('with the cart reducer', () => {
    let store: Store;
    let processor: PaymentProcessor;

    beforeEach(() => {
      // With these checks on, ngrx freezes state and actions in development mode, and that would
      // include the order instances carried in them.
      TestBed.configureTestingModule({
        providers: [
          provideStore(
            { cart: cartReducer },
            { runtimeChecks: { strictStateImmutability: false, strictActionImmutability: false } },
          ),
        ],
      });
      store = TestBed.inject(Store);
      processor = TestBed.inject(PaymentProcessor);
      store.dispatch(new CartSaveOrderAction(order('OLD', true)));
    });

    // No effect is registered, so the fetch action reaches only the reducer and the test
    // dispatches the reply itself. An answer arrives only if the reducer has first cleared the old
    // order and marked the cart as loading.
    it('answers once the fetched order is saved', async () => {
      const answer = processor.isRetryElgible('100000123');
      expect(await settled(answer)).toBe(false);
      store.dispatch(new CartSaveOrderAction(order('100000123', false)));
      expect(await answer).toBe(false);
      expect(processor.order?.incrementId).toBe('100000123');
    });

    it('answers false once the fetch fails', async () => {
      const answer = processor.isRetryElgible('100000123');
      store.dispatch(new CartLoadFailedAction(new ErrorModel('offline')));
      expect(await answer).toBe(false);
    });
  });
});
