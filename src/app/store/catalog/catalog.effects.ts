/*
 * Turns catalog actions into service calls and answers them with further actions for the reducers
 * and other effects. A full load fans out into its success, the subscription load and the top
 * picks, and the success in turn starts the routes, the local cart and the choice about the server
 * cart. An inventory reload reports the same success with a flag that stops this chain. Each
 * request catches its error inside its own inner stream, so a failure becomes an action and the
 * effect keeps listening. Overlapping requests are all answered under mergeMap, while switchMap
 * keeps the latest alone.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import {
  Observable,
  catchError,
  debounceTime,
  filter,
  map,
  mergeMap,
  of,
  switchMap,
  take,
  tap,
} from 'rxjs';
import { PubSubService } from '../../core/bus';
import { DynamicRouteLoader } from '../../core/navigation/dynamic-route-loader.service';
import { Category, ErrorModel } from '../../models';
import { FetchCartProductsService } from '../../services/checkout';
import { CatalogService, SearchService } from '../../services/composite';
import {
  AddOnProductsService,
  FetchNotifyRequestService,
  FreeDeliveryPushProductsService,
  NotifymeService,
  TopPicksService,
} from '../../services/data';
import { ofType } from '../app-actions';
import type { AppState } from '../app-state';
import { LoadLocalCartAction, UpdateQuoteIdAction } from '../cart/cart.actions';
import { selectCartLines, selectCartState, selectSaleOrder } from '../cart/cart.selectors';
import { selectServingStore } from '../store/store.selectors';
import { SubscriptionLoadAction } from '../subscription/subscription.actions';
import { selectSignedInUser } from '../user/user.selectors';
import * as catalog from './catalog.actions';
import { selectAddOnProducts, selectCategories } from './catalog.selectors';

/** Quiet time after the server cart reply; a reply that ends passes at once. */
const CART_REPLY_QUIET_MS = 100;
/** The catalog an inventory reload reads when it is given no store. */
const FALLBACK_STORE_ID = 1;

/**
 * Accepts a thrown error as well as a plain text from the effects below, and wraps either in the
 * ErrorModel that the slice stores.
 */
function fail(error: unknown): catalog.CatalogLoadFailAction {
  return new catalog.CatalogLoadFailAction(new ErrorModel(error));
}

/**
 * Kept apart from fail() so that a refused request marks its own product and leaves the catalog's
 * error alone.
 */
function notifyFailed(productId: number | string, error: unknown): catalog.NotifyRequestFailAction {
  return new catalog.NotifyRequestFailAction(productId, new ErrorModel(error));
}

@Injectable()
export class CatalogEffects {
  /**
   * These fields must stay above the effects: createEffect runs its function as soon as the field
   * is initialised, in order of declaration, and that function already reads actions$.
   */
  private readonly actions$ = inject(Actions);
  private readonly store: Store<AppState> = inject(Store);
  private readonly events = inject(PubSubService);
  private readonly routes = inject(DynamicRouteLoader);
  private readonly catalogService = inject(CatalogService);
  private readonly search = inject(SearchService);
  private readonly fetchCart = inject(FetchCartProductsService);
  private readonly fetchNotifyRequests = inject(FetchNotifyRequestService);
  private readonly notifyMe = inject(NotifymeService);
  private readonly addOns = inject(AddOnProductsService);
  private readonly topPicks = inject(TopPicksService);
  private readonly freeDeliveryPush = inject(FreeDeliveryPushProductsService);

  /** The whole state as it stands now (reducers have already seen the current action). */
  private snapshot(): Observable<AppState> {
    // Ending after one value matters: without it, each later state change would run the calling
    // effect's answer again.
    return this.store.pipe(take(1));
  }

  // Every load is answered (mergeMap): the last reply to arrive decides the slice.
  catalogLoad$ = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_CATALOG_LOAD'),
      mergeMap(({ payload }) => {
        // Only undefined and null count as missing, so an id of 0 would still be requested.
        const storeId = payload?.storeId;
        // Without a store there is nothing to ask for; fail rather than leave `loading` raised.
        if (storeId === undefined || storeId === null) {
          return of(fail('No store to load the catalog of'));
        }
        // The success goes first because top picks arrive as ids that the slice resolves to
        // products, which needs the catalog in place.
        return this.catalogService.getData({ store_id: storeId }).pipe(
          mergeMap((categories: Category[]) => [
            new catalog.CatalogLoadSuccessAction(categories, false),
            new SubscriptionLoadAction(storeId),
            new catalog.GetTopPicksAction(storeId),
          ]),
          catchError((error: unknown) => of(fail(error))),
        );
      }),
    ),
  );

  /**
   * A newer reload cancels one still waiting. The true flag lets the success refresh the slice
   * without running the follow-ups of a full load. A payload without an id falls back like a
   * missing one.
   */
  inventoryLoad$ = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_INVENTORY_LOAD'),
      switchMap(({ payload }) =>
        this.catalogService.getData({ store_id: payload?.storeId ?? FALLBACK_STORE_ID }).pipe(
          map((categories: Category[]) => new catalog.CatalogLoadSuccessAction(categories, true)),
          catchError((error: unknown) => of(fail(error))),
        ),
      ),
    ),
  );

  catalogLoadSuccess = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_CATALOG_LOAD_SUCCESS'),
      mergeMap(({ skipStickyCartFetch }) =>
        this.snapshot().pipe(
          mergeMap((state): Action[] => {
            if (skipStickyCartFetch) {
              return [new catalog.SkipFetchingCartAction()];
            }
            // The server cart is asked for only with a signed-in user, a serving store and no sale
            // order. A guest, for example, gets the skip action, so each load's cart step is
            // answered either way.
            const servingStore = selectServingStore(state);
            const fetchServerCart =
              !!selectSignedInUser(state) && !!servingStore && !selectSaleOrder(state);
            // The local cart is requested before the server cart, because the fetch effect looks
            // at the cart's lines when its action arrives.
            return [
              new catalog.GenerateCategoryProductRoutesAction(),
              new LoadLocalCartAction(),
              fetchServerCart
                ? new catalog.FetchCartProductsAction(String(servingStore.storeId))
                : new catalog.SkipFetchingCartAction(),
            ];
          }),
        ),
      ),
    ),
  );

  actionFetchCartProducts = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_FETCH_CART_PRODUCTS'),
      switchMap(({ payload }) =>
        this.snapshot().pipe(
          switchMap((state): Observable<Action> => {
            // Lines already in the cart win over the server's cart: the step is reported as done
            // and nothing is requested.
            if (selectCartLines(state).length > 0) {
              return of(new catalog.FetchCartSuccessAction());
            }
            // A reply stream that stays open is read once it has been silent for the quiet time,
            // and take(1) then ends it. The first cart becomes the quote; an empty or missing list
            // still counts as success.
            return this.fetchCart.getData(this.fetchCart.getParams(payload)).pipe(
              debounceTime(CART_REPLY_QUIET_MS),
              take(1),
              map((carts) =>
                carts?.length
                  ? new UpdateQuoteIdAction(carts[0])
                  : new catalog.FetchCartSuccessAction(),
              ),
              catchError((error: unknown) => of(fail(error))),
            );
          }),
        ),
      ),
    ),
  );

  searchProducts$ = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_SEARCH_PRODUCTS'),
      map(({ payload }) => new catalog.SearchCompleteAction(this.search.searchProducts(payload))),
    ),
  );

  /**
   * An empty list is truthy and gets published, so only a missing reply takes the failure branch.
   * Without a store id the query is built from an empty text.
   */
  actionFetchNotifyRequest$ = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_FETCH_NOTIFY_REQUEST'),
      switchMap(({ store }) =>
        this.fetchNotifyRequests
          .getData(this.fetchNotifyRequests.getParams(store?.storeId ?? ''))
          .pipe(
            map((requests) =>
              requests
                ? new catalog.PublishNotifyRequestAction(requests)
                : fail('No notify-me requests received'),
            ),
            catchError((error: unknown) => of(fail(error))),
          ),
      ),
    ),
  );

  actionRequestForNotification$ = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_REQUEST_FOR_NOTIFICATION'),
      // Every product's request is answered: a second bell must not cancel the first.
      mergeMap(({ storeId, productId }) =>
        this.notifyMe.getData(this.notifyMe.getParams(storeId, productId)).pipe(
          map((rows) =>
            rows?.[0]
              ? new catalog.NotifyRequestSuccessAction(rows[0], productId)
              : notifyFailed(productId, 'No notify-me request received'),
          ),
          catchError((error: unknown) => of(notifyFailed(productId, error))),
        ),
      ),
    ),
  );

  /**
   * May be asked for before any catalog exists: it then waits for the first non-empty category
   * list. After one routing it stops, so a later catalog needs a new action to have its routes
   * built.
   */
  loadRoutes$ = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_GENERATE_CATEGORY_PRODUCT_ROUTES'),
      switchMap(() =>
        this.store.select(selectCategories).pipe(
          filter((categories) => categories.length > 0),
          take(1),
          tap((categories) => this.routes.loadRouting(categories)),
          map(() => new catalog.GenerateCategoryProductRoutesSuccessAction()),
        ),
      ),
    ),
  );

  /**
   * Passes on the lines that came with the request instead of reading the state again, so a cart
   * changed in the meantime does not affect this save. A reply without rows is saved as undefined,
   * not reported as a failure.
   */
  loadAddOn$ = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_LOAD_ADD_ON_PRODUCTS'),
      switchMap(({ payload }) =>
        this.addOns.getData(this.addOns.getParams(payload.quoteId)).pipe(
          map(
            (rows) =>
              new catalog.LoadSaveAddOnProductsAction({
                addOnProducts: rows?.[0]?.addOns,
                cartProducts: payload.cartProducts ?? [],
              }),
          ),
          catchError((error: unknown) => of(fail(error))),
        ),
      ),
    ),
  );

  /**
   * Runs on the save action because the reducer has handled it by then, so the snapshot holds the
   * new add-ons. One event goes out per product, all with the same cart slice, and completion
   * follows even when there are no add-ons.
   */
  saveAddon$ = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_LOAD_SAVE_ADD_ON_PRODUCTS'),
      mergeMap(() =>
        this.snapshot().pipe(
          map((state) => {
            const cart = selectCartState(state);
            for (const product of selectAddOnProducts(state)) {
              this.events.$pub('onAddOnProductShown', product, cart);
            }
            return new catalog.CompleteSaveAddOnProductsAction();
          }),
        ),
      ),
    ),
  );

  /**
   * A new request replaces one still waiting, so picks for a store asked about earlier cannot
   * overwrite the latest ones.
   */
  getTopPicks = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_GET_TOP_PICKS'),
      switchMap(({ storeId }) =>
        this.topPicks.getData(this.topPicks.getParams(storeId)).pipe(
          map((rows) => new catalog.SaveTopPicksAction({ topPickProducts: rows?.[0]?.productIDs })),
          catchError((error: unknown) => of(fail(error))),
        ),
      ),
    ),
  );

  /**
   * The action's storeId holds a quote id, which is what getParams is given here; passing a real
   * store id would query the wrong thing.
   */
  getFreeDeliveryPushProducts = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_GET_FREE_DELIVERY_PUSH_PRODUCTS'),
      switchMap(({ storeId }) =>
        this.freeDeliveryPush.getData(this.freeDeliveryPush.getParams(storeId)).pipe(
          map(
            (rows) =>
              new catalog.SaveFreeDeliveryPushProductsAction({
                freeDeliveryProducts: rows?.[0]?.productIDs,
              }),
          ),
          catchError((error: unknown) => of(fail(error))),
        ),
      ),
    ),
  );
}
