/*
 * Turns cart actions into service calls, guest-cart storage writes and follow-up actions for the
 * reducers. Several effects chain through the action stream: a quote reply can dispatch a
 * conversion that another effect turns into cart lines, a verified payment can pass through an
 * order update before success, and a guest-cart restore ends in actions whose storage work is done
 * by the effects here. Errors from service calls are caught inside the inner stream, so a failed
 * request ends that request while the effect keeps listening. Current data is read from the store
 * when needed, and work tied to the customer's cart stops when the cart is cleared.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import {
  Observable,
  catchError,
  concatMap,
  filter,
  from,
  map,
  mergeMap,
  of,
  switchMap,
  take,
  takeUntil,
} from 'rxjs';
import { PubSubService } from '../../core/bus';
import { ADDRESS_STORAGE_KEY, StorageService } from '../../core/storage';
import {
  Category,
  ErrorModel,
  GenericResponse,
  Product,
  QuoteItem,
  SaleOrderItem,
} from '../../models';
import { codeValues, sameId } from '../../models/server-values';
import {
  CartService,
  CheckInventoryService,
  CouponService,
  CreateOrderService,
  DeliveryService,
  QuoteItemProcessor,
  UpdateOrderService,
} from '../../services/checkout';
import {
  DeleteAddressService,
  SaleOrderCancelService,
  SaleOrderFetchService,
  VerifyUpiService,
} from '../../services/data';
import { PaymentFactoryService } from '../../services/payment';
import { ofType } from '../app-actions';
import type { AppState } from '../app-state';
import { FetchCartSuccessAction } from '../catalog/catalog.actions';
import { selectCategories } from '../catalog/catalog.selectors';
import { ResetPaymentModesAction } from '../payment/payment.actions';
import { selectMembershipKnown } from '../subscription/subscription.selectors';
import { LoadUserEventsDataAction } from '../user/user.actions';
import { selectSignedInUser } from '../user/user.selectors';
import * as cart from './cart.actions';
import { selectCartAddress } from './cart.selectors';

/** The guest cart: [{productId, qty}] kept as a structured value. */
export const LOCAL_CART_KEY = 'local_cart';

/** One stored guest line. */
export interface LocalCartEntry {
  productId: number | undefined;
  /**
   * An undefined quantity becomes NaN in restoreLines and fails its qty > 0 test, so that line is
   * dropped without the whole stored cart counting as damaged.
   */
  qty: number | undefined;
}

/**
 * Wraps whatever was thrown in an ErrorModel. Quote, coupon, inventory, slot, order and payment
 * errors all go through here, so a reducer sees the same action type for each and can tell them
 * apart only by the error.
 */
function loadFailed(error: unknown): cart.CartLoadFailedAction {
  return new cart.CartLoadFailedAction(new ErrorModel(error));
}

/**
 * Walks the categories in their given order and stops at the first match, so a product listed
 * under two categories is taken from the earlier one. Ids are compared with sameId because the
 * stored id has no checked type.
 */
function firstCatalogProduct(categories: Category[], productId: unknown): Product | undefined {
  for (const category of categories) {
    const product = category.products.find((p) => sameId(p.id, productId));
    if (product) {
      return product;
    }
  }
  return undefined;
}

/**
 * Pairs the product found in the current catalog with the stored quantity. restoreLines creates
 * these only with a whole qty above 0 and a product whose inventory total is above 0.
 */
interface RestoredLine {
  product: Product;
  qty: number;
}

/** The stored guest lines whose product is still sold and in stock; throws on a malformed value. */
function restoreLines(stored: unknown[], categories: Category[]): RestoredLine[] {
  const restored: RestoredLine[] = [];
  // The cast checks nothing at run time. A null entry throws at entry.productId, and
  // restoreLocalCart relies on that throw to treat the whole stored value as damaged.
  for (const entry of stored as LocalCartEntry[]) {
    const product = firstCatalogProduct(categories, entry.productId);
    // Number also accepts numeric text, so a stored "2" gives 2. Rounding turns 1.5 into 2 and 0.4
    // into 0, and the 0 is then left out.
    const qty = Math.round(Number(entry.qty));
    // A line that rounds to nothing would add nothing yet still replace the cart.
    if (product && (product.inventory?.total ?? 0) > 0 && qty > 0) {
      restored.push({ product, qty });
    }
  }
  return restored;
}

/** Storage writes are not waited for, and their failures are not reported. */
function startStorage(operation: Promise<unknown>): void {
  // The empty handler keeps a rejected write from surfacing as an unhandled promise rejection,
  // since callers drop the promise.
  operation.catch(() => undefined);
}

/**
 * The class keeps no mutable state of its own. The flattening operator in each effect decides what
 * overlapping actions do: switchMap abandons the earlier pending reply, mergeMap lets order
 * requests run side by side to their end, and concatMap handles quote conversions one after
 * another.
 */
@Injectable()
export class CartEffects {
  /**
   * Must stay above cartCleared$ and the effects: field initialisers run from top to bottom, and
   * createEffect calls its factory at once, which reads this field.
   */
  private readonly actions$ = inject(Actions);
  private readonly store: Store<AppState> = inject(Store);
  private readonly events = inject(PubSubService);
  private readonly storage = inject(StorageService);
  private readonly cartService = inject(CartService);
  private readonly couponService = inject(CouponService);
  private readonly checkInventory = inject(CheckInventoryService);
  private readonly delivery = inject(DeliveryService);
  private readonly createOrder = inject(CreateOrderService);
  private readonly updateOrder = inject(UpdateOrderService);
  private readonly quoteItems = inject(QuoteItemProcessor);
  private readonly cancelService = inject(SaleOrderCancelService);
  private readonly deleteAddressService = inject(DeleteAddressService);
  private readonly saleOrderFetch = inject(SaleOrderFetchService);
  private readonly verifyUpi = inject(VerifyUpiService);
  private readonly payments = inject(PaymentFactoryService);

  /**
   * Sign-out clears the cart: a quote reply or server-cart match still pending for the
   * customer who left must not refill the cleared cart with that customer's lines.
   */
  private readonly cartCleared$ = this.actions$.pipe(ofType('ACTION_CLEAR_CART'));

  /** The whole state as it stands now (the reducers have already seen the current action). */
  private snapshot(): Observable<AppState> {
    // take(1) completes the stream after the current state. Without it, each later state change
    // would run the callers' mapping again and dispatch their actions again, and the concatMap in
    // the quote conversion would never reach its next action.
    return this.store.pipe(take(1));
  }

  /**
   * Fetches a fresh quote after a change to the cart. A newer trigger of any of these types
   * unsubscribes from the pending request, so an older quote cannot arrive after a newer one and
   * overwrite it.
   */
  updateCart$ = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType(
        'ACTION_CART_DROP_PRODUCT',
        'ACTION_CART_APPLY_WALLET',
        'ACTION_CART_APPLY_REWARD',
        'ACTION_CART_SET_DELIVERY_SLOT',
        'ACTION_CART_REFRESH_TOTALS',
      ),
      switchMap((action) => {
        // Only a totals refresh with the flag set to exactly true rebuilds the lines from the
        // quote; the other triggers, and a refresh without the flag, dispatch
        // CartLoadSuccessAction alone.
        const replaceLines =
          action.type === 'ACTION_CART_REFRESH_TOTALS' && action.replaceCartProducts === true;
        return this.cartService.getData().pipe(
          mergeMap((quote): Action[] =>
            replaceLines
              ? [
                  new cart.ConvertQuoteResponseToSaleitemAction(quote),
                  new cart.CartLoadSuccessAction(quote),
                ]
              : [new cart.CartLoadSuccessAction(quote)],
          ),
          catchError((error: unknown) => of(loadFailed(error))),
          takeUntil(this.cartCleared$),
        );
      }),
    ),
  );

  /**
   * Fetches the quote after a product was added or removed on the server. A missing payload counts
   * as an ordinary product, so the lines are rebuilt from the quote. This effect switches
   * independently of updateCart$: a trigger in one does not cancel a request in the other.
   */
  updateProduct$ = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_CART_SERVER_ADD_PRODUCT', 'ACTION_CART_SERVER_REMOVE_PRODUCT'),
      switchMap(({ payload }) =>
        this.cartService.getData().pipe(
          // A membership plan changes no other line, so the lines are kept as they are.
          mergeMap((quote): Action[] =>
            payload?.isSubscription
              ? [new cart.CartLoadSuccessAction(quote)]
              : [
                  new cart.ConvertQuoteResponseToSaleitemAction(quote),
                  new cart.CartLoadSuccessAction(quote),
                ],
          ),
          catchError((error: unknown) => of(loadFailed(error))),
          takeUntil(this.cartCleared$),
        ),
      ),
    ),
  );

  /**
   * Turns the server cart's items into add actions. The filter has to stand before take(1): the
   * other way round, a first state with unknown membership would use up the single take and the
   * items would never be matched.
   */
  actionUpdateQuoteID = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_UPDATE_QUOTE_ID'),
      switchMap(({ payload }) =>
        this.store.pipe(
          // The server cart is matched against the membership status, once it is known.
          filter((state) => selectMembershipKnown(state)),
          take(1),
          mergeMap((state): Action[] => {
            // With three items, one absent from the catalog and one whose new quantity is 0, the
            // result is one CartAddProductAction followed by FetchCartSuccessAction. An empty or
            // missing item list still yields the closing FetchCartSuccessAction.
            const adds: Action[] = [];
            for (const item of payload?.quote_item ?? []) {
              const product = this.quoteItems.getCatalogProduct(state, item);
              if (!product) {
                continue;
              }
              const qty = this.quoteItems.getNewQty(product, item.qty);
              if (qty > 0) {
                adds.push(new cart.CartAddProductAction(product, qty));
              }
            }
            return [...adds, new FetchCartSuccessAction()];
          }),
          takeUntil(this.cartCleared$),
        ),
      ),
    ),
  );

  /**
   * The two payment resets follow only a successful coupon reply. A failed call dispatches
   * CartLoadFailedAction alone, with no reset.
   */
  applyDiscount$ = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_CART_ADD_COUPON'),
      switchMap(() =>
        this.couponService.getData().pipe(
          mergeMap((quote): Action[] => [
            new cart.CartSetCouponResponseAction(quote),
            new cart.CartResetSelectedPaymentModeAction(),
            new ResetPaymentModesAction(),
          ]),
          catchError((error: unknown) => of(loadFailed(error))),
          takeUntil(this.cartCleared$),
        ),
      ),
    ),
  );

  /**
   * Rebuilds the cart lines from the quote rather than merging into the present ones. Entries
   * without a quantity or a catalog product are left out, and a quote with no usable entry still
   * dispatches SetCartProductsAction with an empty list. concatMap keeps the order of the quotes,
   * so the latest one sets the lines last.
   */
  actionConvertQuoteResponeToSaleItem = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_CONVERT_QUOTE_RESPONSE_TO_SALEITEM'),
      concatMap(({ quoteResponse }) =>
        this.snapshot().pipe(
          map((state) => {
            const lines: SaleOrderItem[] = [];
            for (const entry of quoteResponse?.items ?? []) {
              const qty = codeValues(entry.value).get('qty');
              // Only a missing quantity skips the entry here; a quantity of 0 passes this test and
              // goes on to the catalog lookup.
              if (qty === undefined) {
                continue;
              }
              // This item exists only for the lookup, since getCatalogProduct takes a quote item.
              // An entry with code "42" and qty "3" becomes product 42 with qty 3.
              const item = new QuoteItem();
              item.product = Number(entry.code);
              item.qty = Number(qty);
              const product = this.quoteItems.getCatalogProduct(state, item);
              if (product) {
                lines.push(SaleOrderItem.buildFromProduct(product, Number(qty)));
              }
            }
            return new cart.SetCartProductsAction(lines);
          }),
        ),
      ),
    ),
  );

  /**
   * Stores just the id and quantity of each line; the rest of the product is looked up in the
   * catalog again on restore. A null payload stores an empty list. The success action goes out as
   * soon as the write has started, so it does not prove that the data was saved.
   */
  actionUpdateLocalCartEffect = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_UPDATE_LOCAL_CART'),
      map(({ payload }) => {
        const entries: LocalCartEntry[] = (payload ?? []).map((line) => ({
          productId: line.productId,
          qty: line.quantity,
        }));
        startStorage(this.storage.storeRawData(LOCAL_CART_KEY, entries));
        return new cart.LocalCartUpdatedSuccessAction();
      }),
    ),
  );

  actionClearLocalCart = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_CLEAR_LOCAL_CART'),
      map(() => {
        startStorage(this.storage.removeData(LOCAL_CART_KEY));
        return new cart.LocalCartUpdatedSuccessAction();
      }),
    ),
  );

  /**
   * The state is read after the storage read has finished, so the lines are matched against the
   * catalog as it stands then. The second mergeMap spreads the array into single actions and keeps
   * their order, which restoreLocalCart depends on.
   */
  actionLoadLocalCartEffect = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_LOAD_LOCAL_CART'),
      switchMap(() =>
        from(this.storage.getRawData<unknown>(LOCAL_CART_KEY)).pipe(
          mergeMap((stored) =>
            this.snapshot().pipe(map((state) => this.restoreLocalCart(stored, state))),
          ),
          mergeMap((actions) => actions),
          // A read that fails leaves the stored cart alone for the next launch.
          catchError(() => of(new cart.LocalCartUpdatedSuccessAction())),
        ),
      ),
    ),
  );

  /**
   * Takes one answer per request. An empty or null shortfall list means the check passed;
   * otherwise the shortfalls go out together with the payload of the action that asked.
   */
  checkInventory$ = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_CART_CHECK_INVENTORY'),
      switchMap(({ payload }) =>
        this.checkInventory.getData().pipe(
          take(1),
          map((shortfalls: SaleOrderItem[]) =>
            shortfalls?.length
              ? new cart.CartCheckInventoryFailedAction(shortfalls, payload)
              : new cart.CartCheckInventoryPassedAction(),
          ),
          catchError((error: unknown) => of(loadFailed(error))),
        ),
      ),
    ),
  );

  loadSlots$ = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_CART_LOAD_SLOTS'),
      switchMap(({ payload }) =>
        this.delivery.getData(this.delivery.getParams(payload)).pipe(
          map((dates) => new cart.CartSetSlotsAction(dates ?? [])),
          catchError((error: unknown) => of(loadFailed(error))),
          takeUntil(this.cartCleared$),
        ),
      ),
    ),
  );

  // Every order request is answered: a dropped reply would leave the order drawer waiting.
  saveOrder$ = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_CART_CREATE_ORDER'),
      mergeMap(() =>
        this.snapshot().pipe(
          map((state) => selectSignedInUser(state)),
          mergeMap((user) =>
            this.createOrder.getData().pipe(
              mergeMap((orders): Action[] => {
                // Only the first order of the reply is used; an empty or null reply takes the
                // failure branch below.
                const order = orders?.[0];
                if (!order) {
                  // No order: PlaceOrder fails and nothing is announced.
                  return [new cart.CartSaveOrderAction(undefined)];
                }
                // The user was read before the order request began, so the events loaded next
                // belong to the account that placed the order, even if the signed-in user changed
                // while the reply was pending.
                this.events.$pub('onOrderPlaced', order);
                return [
                  new cart.CartSaveOrderAction(order),
                  new LoadUserEventsDataAction(user?.userId),
                ];
              }),
              catchError((error: unknown) => of(loadFailed(error))),
            ),
          ),
        ),
      ),
    ),
  );

  cancelOrder$ = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_CART_CANCEL_ORDER'),
      switchMap(({ payload, reason }) =>
        this.cancelService.getData(this.cancelService.getParams(payload, reason || undefined)).pipe(
          map((replies: GenericResponse[]) => {
            const reply = replies?.[0];
            // Only a status of exactly true counts as cancelled. An empty reply list therefore
            // fails too, with an undefined message in the error.
            if (reply?.status !== true) {
              return new cart.CartLoadFailedAction(new ErrorModel(reply?.message));
            }
            // Published only after the server has confirmed, and before the success action reaches
            // the reducers. It carries the payload of the request, not the server's reply.
            this.events.$pub('onOrderCancelled', payload);
            return new cart.CartCancelOrderSuccessAction();
          }),
          catchError((error: unknown) => of(loadFailed(error))),
        ),
      ),
    ),
  );

  /**
   * The payloads arrive as order, mode, amount, while makePayment takes mode, order, amount. Keep
   * the renaming in the destructuring when changing either side.
   */
  makePayment$ = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_CART_MAKE_PAYMENT'),
      switchMap(({ payload1: order, payload2: mode, payload3: amount }) =>
        this.payments.makePayment(mode, order, amount).pipe(
          map((response) => new cart.CartUpdatePaymentResponseAction(response)),
          catchError((error: unknown) => of(loadFailed(error))),
        ),
      ),
    ),
  );

  /**
   * A result of true with dirty set gives CartPaymentDirtyAction, true without it gives
   * CartPaymentSuccessAction, and any other result gives CartPaymentFailedAction. A call that
   * throws ends in CartLoadFailedAction instead, so a failed request is distinct from a rejected
   * payment.
   */
  verifyPayment$ = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_CART_VERIFY_PAYMENT'),
      switchMap(({ payload1: order, payload2: response, payload3: dirty }) =>
        this.payments.verifyPayment(order, response).pipe(
          map((verified): Action => {
            if (verified !== true) {
              return new cart.CartPaymentFailedAction();
            }
            // A mode changed after the order was placed: the order is converted before success.
            return dirty ? new cart.CartPaymentDirtyAction() : new cart.CartPaymentSuccessAction();
          }),
          catchError((error: unknown) => of(loadFailed(error))),
        ),
      ),
    ),
  );

  /**
   * Second step of a dirty payment, started by verifyPayment$. Success is announced only once the
   * order update has replied; the content of the reply is not looked at, and an error yields
   * CartLoadFailedAction in place of success.
   */
  makeDirtyPayment$ = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_CART_PAYMENT_DIRTY'),
      switchMap(() =>
        this.updateOrder.getData().pipe(
          map(() => new cart.CartPaymentSuccessAction()),
          catchError((error: unknown) => of(loadFailed(error))),
        ),
      ),
    ),
  );

  deleteAddress$ = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_CART_DELETE_ADDRESS'),
      switchMap(({ payload }) =>
        this.deleteAddressService
          .getData(
            this.deleteAddressService.getParams(
              payload.addressID ?? '',
              payload.userEntityID ?? '',
            ),
          )
          .pipe(
            mergeMap((replies: GenericResponse[]) => {
              const reply = replies?.[0];
              // A refused deletion keeps the address, in the cart and in storage.
              if (reply?.status !== true) {
                return of(new cart.CartLoadFailedAction(new ErrorModel(reply?.message)));
              }
              // The state is read after the server's reply, so the comparison uses the address the
              // cart holds at that moment, not the one it held when deletion was requested.
              return this.snapshot().pipe(
                map((state) => {
                  // Worked out before DeleteAddressSuccessAction is dispatched, while the state
                  // still shows the address from before that action. The result decides whether
                  // the stored address is removed and is also handed to the reducers.
                  const wasCartAddress = sameId(
                    selectCartAddress(state)?.addressId,
                    payload.addressID,
                  );
                  if (wasCartAddress) {
                    startStorage(this.storage.removeData(ADDRESS_STORAGE_KEY));
                  }
                  return new cart.DeleteAddressSuccessAction(wasCartAddress);
                }),
              );
            }),
            catchError((error: unknown) => of(loadFailed(error))),
          ),
      ),
    ),
  );

  /**
   * Puts a fetched order into the state through the same action as saveOrder$, but publishes no
   * onOrderPlaced event. An empty reply passes undefined on.
   */
  fetchSaleOrder = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_FETCH_SALE_ORDER_DETAILS'),
      switchMap(({ payload }) =>
        this.saleOrderFetch.getData(this.saleOrderFetch.getParams(payload)).pipe(
          map((orders) => new cart.CartSaveOrderAction(orders?.[0])),
          catchError((error: unknown) => of(loadFailed(error))),
        ),
      ),
    ),
  );

  /**
   * An empty reply, or a first entry whose status is not exactly true, counts as not verified.
   */
  verifyNewUPI = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_VERIFY_NEW_UPI'),
      switchMap(({ paymentMode }) =>
        this.verifyUpi.getData(this.verifyUpi.getParams(paymentMode)).pipe(
          map((replies: GenericResponse[]) =>
            replies?.[0]?.status === true
              ? new cart.UpiVerifiedAction()
              : new cart.CartLoadFailedAction(new ErrorModel(replies)),
          ),
          catchError((error: unknown) => of(loadFailed(error))),
        ),
      ),
    ),
  );

  /**
   * The actions that bring the stored guest cart back into the cart. A guest's restored lines
   * are written back at once: the key is dropped after each read, and a guest who changes
   * nothing before the next launch would otherwise find an empty cart then.
   */
  private restoreLocalCart(stored: unknown, state: AppState): Action[] {
    // With nothing stored there is nothing to add, so the cart and quote are left alone. The empty
    // update still runs the storage effect, which answers with LocalCartUpdatedSuccessAction.
    if (stored === null || stored === undefined || (Array.isArray(stored) && stored.length === 0)) {
      return [new cart.UpdateLocalCartAction([])];
    }
    let restored: RestoredLine[];
    try {
      // Throwing here sends a value that is not a list down the same path as a list with a broken
      // entry.
      if (!Array.isArray(stored)) {
        throw new Error('Malformed guest cart');
      }
      restored = restoreLines(stored, selectCategories(state));
    } catch {
      // Damage must not come back on every launch: go on as if nothing had been stored.
      this.storage.reportDamaged(LOCAL_CART_KEY);
      return [new cart.UpdateLocalCartAction([])];
    }
    // The stored lines were readable, but none can be sold now. No quote update is sent, and the
    // key is cleared so the same lines are not tried again.
    if (restored.length === 0) {
      return [new cart.UpdateLocalCartAction([]), new cart.ClearLocalCartAction()];
    }
    // The order matters. With product 7 (qty 2) in stock and product 9 sold out, a guest gets an
    // add for 7, the quote update, the clear, and then an UpdateLocalCartAction holding 7 again; a
    // signed-in customer gets the first three.
    const actions: Action[] = [
      ...restored.map(({ product, qty }) => new cart.AddLocalCartProductAction(product, qty)),
      new cart.UpdateQuoteFromLocalCartAction(),
      new cart.ClearLocalCartAction(),
    ];
    // A customer's cart now holds the guest lines; only a guest keeps them stored.
    if (!selectSignedInUser(state)) {
      // Has to come after ClearLocalCartAction: placed before it, the lines just written would be
      // removed again by the clear.
      actions.push(
        new cart.UpdateLocalCartAction(
          restored.map(({ product, qty }) => SaleOrderItem.buildFromProduct(product, qty)),
        ),
      );
    }
    return actions;
  }
}
