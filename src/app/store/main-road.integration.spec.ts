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
import { resetState, state as demoState } from '../../../demo-api/src/state';
import { RunningServer, startServer } from '../../../demo-api/src/testing';
import { Constants } from '../core/config/constants';
import { provideMemoryStorage } from '../core/storage/testing/memory-storage';
import { DeliverySlot, PaymentMode, Product, SaleOrder, User } from '../models';
import { FAKE_PLATFORM_PROVIDERS } from '../platform/testing';
import { LiveSaleOrderService } from '../services/data';
import { APP_REDUCERS, AppState, getReducers } from './app.reducers';
import {
  CartAddCouponAction,
  CartCheckInventoryAction,
  CartCreateOrderAction,
  CartEraseCouponAction,
  CartLoadSlotsAction,
  CartMakePaymentAction,
  CartSelectPaymentAction,
  CartServerAddProductAction,
  CartSetDeliverySlotAction,
  CartVerifyPaymentAction,
} from './cart/cart.actions';
import { LoadCodPaymentsAction } from './payment/payment.actions';
import { ROOT_EFFECTS } from './root-effects';
import {
  LoginTryWithOtpAction,
  PubAddressToReduxAndSetCartAddressAction,
  SendOtpAction,
  ValidateOtpAction,
} from './user/user.actions';

const PHONE = '9876543210';
/**
 * Limit for one awaited action or state. It is well below the test's own 30 seconds, so a stuck
 * step normally fails with its name rather than as a bare runner timeout.
 */
const WAIT_MS = 5000;

/**
 * The services build every address from the API base of the unit-test settings; only the host
 * changes here, at the HTTP boundary, so the endpoint registry and the services run unchanged.
 */
function toDemoApi(baseUrl: string): HttpInterceptorFn {
  // Swaps only the leading API base and keeps the rest: a request for the base plus `/x` goes to
  // `baseUrl` plus `/x`. Requests are immutable, hence the clone. A URL that does not start with
  // the base passes through untouched.
  const apiBase = Constants.get().API_URL;
  return (req, next) =>
    next(
      req.url.startsWith(apiBase)
        ? req.clone({ url: baseUrl + req.url.slice(apiBase.length) })
        : req,
    );
}

describe('main road against demo-api (real reducers, effects and HTTP)', () => {
  let server: RunningServer;
  let store: Store<AppState>;
  // Emits an action after the reducers have handled it, so once a step has seen its closing
  // action, `slices()` already shows the result.
  let actions: ScannedActionsSubject;

  beforeAll(async () => {
    // One server serves the whole suite. Its data lives in a module that the test imports as well,
    // which is why `resetState` can renew it between tests and the end of the test can look into
    // it directly.
    server = await startServer(demoRoutes);
  });
  afterAll(() => server.close());

  beforeEach(() => {
    resetState();
    // The immutability checks are off, so state and actions are not frozen; the slot step below
    // relies on this when it assigns to a group read from the store. The interceptor is built here
    // because `server.baseUrl` is known only after the server has started.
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
        provideMemoryStorage(),
        ...FAKE_PLATFORM_PROVIDERS,
      ],
    });
    store = TestBed.inject(Store);
    actions = TestBed.inject(ScannedActionsSubject);
  });

  function slices(): AppState {
    let current: AppState | undefined;
    // The store emits its current state during the subscribe call, so `current` is set before the
    // return. The result is a snapshot: read it again after a step that changes the state.
    store.pipe(take(1)).subscribe((s) => (current = s));
    return current!;
  }

  /** Dispatches `action` and waits for `done`; any of `failures` (or silence) fails the step. */
  async function step<A extends Action>(
    action: Action,
    done: string,
    failures: string[] = [],
  ): Promise<A> {
    // The wait has to begin before the dispatch. The action stream does not replay, so an answer
    // that came during the dispatch would be missed. The timeout sits behind the filter, so
    // unrelated actions do not count as an answer.
    const outcome = firstValueFrom(
      actions.pipe(
        filter((a) => a.type === done || failures.includes(a.type)),
        timeout({
          first: WAIT_MS,
          with: () =>
            throwError(() => new Error(`${action.type}: no ${done} within ${WAIT_MS} ms`)),
        }),
      ),
    );
    store.dispatch(action);
    const result = await outcome;
    // A listed failure ends the wait at once and its content goes into the message; an unlisted
    // one would show up only as a timeout.
    if (result.type !== done) {
      throw new Error(`${action.type} ended in ${result.type}: ${JSON.stringify(result)}`);
    }
    return result as A;
  }

  /** Waits until the state satisfies `ready`. */
  function until(what: string, ready: (s: AppState) => boolean): Promise<unknown> {
    // The store gives its current state on subscription, so this resolves without any new action
    // if `ready` already holds.
    return firstValueFrom(
      store.pipe(
        filter((s) => ready(s)),
        timeout({
          first: WAIT_MS,
          with: () => throwError(() => new Error(`never reached: ${what}`)),
        }),
      ),
    );
  }

  function product(id: number): Product {
    // The check names the missing product; without it an undefined product would travel on into
    // the cart action.
    const found = slices().catalog.productMap.get(id);
    expect(found, `product ${id} in the catalog`).toBeDefined();
    return found!;
  }

  // One long test, because each stage builds on what the earlier ones left in the store and on the
  // server, and `beforeEach` resets both.
  it('signs in, fills a cart, applies a coupon, books a slot, orders cash on delivery and finds the order live', async () => {
    // Sign in: a code, its check, and the sign-in that must carry the checked code.
    await step(
      new SendOtpAction({ mobile: PHONE, otp_mode: 'sms', re_response: 'demo-captcha-login' }),
      'ACTION_OTP_SUCCESS',
      ['ACTION_SEND_OTP_FAIL'],
    );
    // The refusal is the wanted outcome here, so the roles are swapped: the failed login is `done`
    // and a successful one breaks the step. A code has been sent but not yet checked.
    await step(new LoginTryWithOtpAction(PHONE), 'ACTION_LOGIN_FAIL', ['ACTION_LOGIN_SUCCESS']);
    expect(slices().user.user).toBeNull();
    // Closes with the same action type as the sending of the code. The two cannot be confused,
    // since this wait starts only after the first step has finished.
    await step(
      new ValidateOtpAction({ otp: DEMO_OTP, otp_mode: 'sms', mobile: PHONE }),
      'ACTION_OTP_SUCCESS',
      ['ACTION_OTP_FAIL'],
    );
    await step(new LoginTryWithOtpAction(PHONE, DEMO_OTP, 'sms'), 'ACTION_LOGIN_SUCCESS', [
      'ACTION_LOGIN_FAIL',
    ]);
    const user = slices().user.user as User;
    expect(user).toMatchObject({ entity_id: 5001, firstname: 'Priya' });
    expect(user.token).toMatch(/^[0-9a-f]{40}$/);

    // The saved address: a fresh cart, the designated store and its catalog.
    const address = user.address![0];
    // Several loads follow from this one action, so no single closing action marks the end. The
    // state is polled instead, with the loading flags as well as the data, so the test does not go
    // on while a load is still running.
    store.dispatch(new PubAddressToReduxAndSetCartAddressAction(address));
    await until(
      'store, catalog and membership loaded',
      (s) =>
        s.store.store?.code === 'MLCHN001' &&
        s.catalog.productMap.size > 0 &&
        !s.catalog.loading &&
        !!s.subscriptionState.subscriptionDetails &&
        !s.subscriptionState.loading,
    );
    expect(slices().cart.user?.userId).toBe(5001);
    expect(slices().cart.address?.addressId).toBe(address.addressId);

    // Two products, priced by the server.
    await step(new CartServerAddProductAction(product(101)), 'ACTION_CART_LOAD_SUCCESS', [
      'ACTION_CART_LOAD_FAILED',
    ]);
    await step(new CartServerAddProductAction(product(201)), 'ACTION_CART_LOAD_SUCCESS', [
      'ACTION_CART_LOAD_FAILED',
    ]);
    let cart = slices().cart;
    // Adding a product puts one unit on its own line, in the order of adding.
    expect(cart.cartProducts.map((l) => [l.productId, l.quantity])).toEqual([
      [101, 1],
      [201, 1],
    ]);
    expect(cart.quoteId).toEqual(expect.any(Number));
    expect(cart.totals).toMatchObject({ subtotal: 768, shipping: 0, grandTotal: 768 });

    // A refused coupon, then one that works.
    await step(new CartAddCouponAction('MONSOON25'), 'ACTION_CART_SET_COUPON_RESPONSE');
    expect(slices().cart).toMatchObject({ error: true, totals: { discount: 0 } });
    store.dispatch(new CartEraseCouponAction());
    await step(new CartAddCouponAction('FRESH50'), 'ACTION_CART_SET_COUPON_RESPONSE');
    cart = slices().cart;
    // The discount is held as a negative amount: 768 - 50 = 718.
    expect(cart).toMatchObject({
      error: false,
      couponCode: 'FRESH50',
      totals: { discount: -50, grandTotal: 718 },
    });

    // Slots: both lines can go later, so the later group gets tomorrow's first open slot.
    await step(new CartLoadSlotsAction(cart.quoteId), 'ACTION_CART_SET_SLOTS', [
      'ACTION_CART_LOAD_FAILED',
    ]);
    const group = slices().cart.shippingGroups.laterGroup;
    expect(group.items.length).toBe(2);
    // Takes the first date that is not today and, on it, the first unfilled slot of delivery type
    // 2. The `!` marks assume that the demo data offers both.
    const tomorrow = group.availableDates.find((d) => !d.isToday)!;
    const slot = tomorrow.slots.find((s: DeliverySlot) => s.deliveryType === 2 && !s.isSlotFilled)!;
    // Date and slot are written straight into the group object from the store, before the
    // dispatch, as the action itself carries only the slot. With frozen state these assignments
    // would throw.
    group.selectedDate = tomorrow;
    group.selectedSlot = slot;
    await step(new CartSetDeliverySlotAction(slot), 'ACTION_CART_LOAD_SUCCESS', [
      'ACTION_CART_LOAD_FAILED',
    ]);
    // Booking the slot must keep the coupon and leave the total at 718.
    expect(slices().cart).toMatchObject({ couponCode: 'FRESH50', totals: { grandTotal: 718 } });
    expect(slices().cart.quoteAddressId).toEqual(expect.any(Number));

    // Cash on delivery, as the payment page offers it.
    await step(new LoadCodPaymentsAction(cart.quoteId), 'ACTION_SET_COD_PAYMENTS', [
      'ACTION_PAYMENT_LOAD_FAILED',
    ]);
    const cod = slices().paymentState.codModeState.modes[0] as PaymentMode;
    expect(cod.isCod).toBe(true);
    // A plain dispatch: the test waits for no answer to the selection.
    store.dispatch(new CartSelectPaymentAction(cod));

    // The order steps: stock, order, payment, verification.
    await step(new CartCheckInventoryAction(), 'ACTION_CART_CHECK_INVENTORY_PASSED', [
      'ACTION_CART_CHECK_INVENTORY_FAILED',
      'ACTION_CART_LOAD_FAILED',
    ]);
    await step(new CartCreateOrderAction(), 'ACTION_CART_SAVE_ORDER', ['ACTION_CART_LOAD_FAILED']);
    // The steps feed one another: the created order is read from the cart for the payment, and the
    // payment's response is read from it for the verification. Changing their order would pass on
    // missing values.
    const order = slices().cart.saleOrder as SaleOrder;
    expect(order).toMatchObject({ status: 'pending', total: 718, scheduled_slot: slot.slotId });
    expect(order.isCod).toBe(true);
    await step(
      new CartMakePaymentAction(order, cod, slices().cart.totals.grandTotal),
      'ACTION_CART_UPDATE_PAYMENT_RESPONSE',
      ['ACTION_CART_LOAD_FAILED'],
    );
    // Read again, because the earlier snapshot was taken before the payment response arrived.
    cart = slices().cart;
    await step(
      new CartVerifyPaymentAction(order, cart.pgResponse!, cart.isPaymentDirty),
      'ACTION_CART_PAYMENT_SUCCESS',
      ['ACTION_CART_PAYMENT_FAILED', 'ACTION_CART_LOAD_FAILED'],
    );

    // The server has the order as placed, and lists it among the live orders.
    const placed = demoState.orders.find((o) => o.increment_id === order.incrementId);
    expect(placed).toMatchObject({
      customer_id: 5001,
      store_id: 1,
      grand_total: 718,
      coupon_code: 'FRESH50',
      payment_method: 'cashondelivery',
      scheduled_date: tomorrow.name,
    });
    const live = await firstValueFrom(TestBed.inject(LiveSaleOrderService).getData());
    expect(live.map((row) => row.incrementId)).toContain(order.incrementId);
  }, 30_000);
});
