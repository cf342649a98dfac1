/*
 * Turns the slice's request actions into REST loads and document listeners, and feeds the results
 * back as actions. The list of live orders is handed to LiveOrderSubscriber, while the status and
 * position listeners of the one tracked order are held here. Opening either of these closes its
 * predecessor, and the unsubscribe action closes both. Sign-out cancels pending loads and closes
 * every listener directly.
 */
import { Injectable, Provider, inject } from '@angular/core';
import { Actions, createEffect } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { Observable, Subscription, catchError, map, of, switchMap, takeUntil, tap } from 'rxjs';
import { Constants } from '../../core/config/constants';
import { ErrorModel } from '../../models';
import { DOCUMENT_DB, DocumentData } from '../../platform/document-db.port';
import {
  ButcherService,
  DriverDetailsService,
  LiveSaleOrderService,
  SaleOrderFetchService,
} from '../../services/data';
import { SIGN_OUT_CLEAR_ACTIONS } from '../user/sign-out.hooks';
import * as live from './live-track.actions';
import { LiveOrderSubscriber } from './live-order-subscriber';
import { liveStatusFromDocument, positionFromDocument } from './live-status-document';
import { ofType } from '../app-actions';

/** Sign-out empties the live-tracking slice; for the root module's providers. */
export const LIVE_TRACK_SIGN_OUT_PROVIDERS: Provider[] = [
  { provide: SIGN_OUT_CLEAR_ACTIONS, multi: true, useValue: () => new live.ClearLiveTrackAction() },
];

@Injectable()
export class LiveTrackEffects {
  /**
   * createEffect calls its function while the fields are being initialised, so the injected fields
   * and signedOut$ must stand above the effects.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly db = inject(DOCUMENT_DB);
  private readonly subscriber = inject(LiveOrderSubscriber);
  private readonly liveOrders = inject(LiveSaleOrderService);
  private readonly saleOrders = inject(SaleOrderFetchService);
  private readonly butchers = inject(ButcherService);
  private readonly drivers = inject(DriverDetailsService);

  /** The tracked order's listeners; held until closed here, even after a failure ended them. */
  private statusListener?: Subscription;
  private positionListener?: Subscription;

  /** A reply that arrives after sign-out belongs to the previous customer. */
  private readonly signedOut$ = this.actions$.pipe(ofType('ACTION_LOGOUT_USER'));

  /**
   * A newer request drops the pending one. The subscriber starts before LoadLiveOrderAction is
   * emitted, so orders without a listener are already saved by then. catchError sits inside the
   * inner stream; outside it, the first failure would end the effect for good.
   */
  actionFetchLiveOrders = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_FETCH_LIVE_ORDER'),
      switchMap(() =>
        this.liveOrders.getData().pipe(
          takeUntil(this.signedOut$),
          tap((orders) => this.subscriber.startSubscription(orders)),
          map(() => new live.LoadLiveOrderAction()),
          catchError((error: unknown) => of(new live.FetchFailedAction(new ErrorModel(error)))),
        ),
      ),
    ),
  );

  /**
   * Only the first row is used; an empty or absent reply publishes null, which replaces the order
   * shown before.
   */
  fetchSaleOrder = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_FETCH_SALE_ORDER'),
      switchMap(({ orderId }) =>
        this.saleOrders.getData(this.saleOrders.getParams(orderId)).pipe(
          takeUntil(this.signedOut$),
          map((rows) => new live.PublishSaleOrderAction(rows?.[0] ?? null)),
          catchError((error: unknown) => of(new live.FetchFailedAction(new ErrorModel(error)))),
        ),
      ),
    ),
  );

  /**
   * An absent list becomes an empty one, so the reducer gets an array in either case.
   */
  actionFetchButcherDetials = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_FETCH_BUTCHER_DETIALS'),
      switchMap(({ payload }) =>
        this.butchers.getData(this.butchers.getParams(payload.storeId, payload.orderId)).pipe(
          takeUntil(this.signedOut$),
          map((list) => new live.PublishButcherDetialsAction(list ?? [])),
          catchError((error: unknown) => of(new live.FetchFailedAction(new ErrorModel(error)))),
        ),
      ),
    ),
  );

  actionDriverDetials = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_FETCH_DRIVER_DETIALS'),
      switchMap(({ phone, orderId }) =>
        this.drivers.getData(this.drivers.getParams(phone, orderId)).pipe(
          takeUntil(this.signedOut$),
          map((rows) => new live.SaveDriverDetialsAction(rows?.[0] ?? null)),
          catchError((error: unknown) => of(new live.FetchFailedAction(new ErrorModel(error)))),
        ),
      ),
    ),
  );

  /**
   * Each document is saved under the requested id. A missing one dispatches the unsubscribe
   * action, which ends the position tracking too, while a listener failure is only reported.
   */
  actionFetchOrderStatus = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_TRACK_ORDER_STATUS'),
      map(({ orderId }) => {
        this.closeStatus();
        // Held before the listener opens, so a delivery during the open can already close it.
        const listener = (this.statusListener = new Subscription());
        // Adding to a subscription that is already closed unsubscribes the new one at once, so a
        // close during the open leaves nothing running.
        listener.add(
          this.db
            .listen<DocumentData>(Constants.get().LIVE_TRACK_COLLECTION, String(orderId))
            .subscribe({
              next: (doc) =>
                this.store.dispatch(
                  doc
                    ? new live.SaveOrderStatusAction(liveStatusFromDocument(orderId, doc))
                    : new live.UnSubscribeOrderTrackAction(),
                ),
              error: (error: unknown) => this.store.dispatch(new live.FetchFailedAction(error)),
            }),
        );
        return new live.StartedOrderStatusTrackingAction();
      }),
    ),
  );

  /**
   * A missing position is ignored and the listener stays open for a later one. A failure goes
   * through the unsubscribe action and so closes the status listener as well.
   */
  actionFechOrderLocation = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_TRACK_ORDER_LOCATION'),
      map(({ orderId }) => {
        this.closePosition();
        const listener = (this.positionListener = new Subscription());
        listener.add(
          this.db
            .listen<DocumentData>(Constants.get().FIRESTORE_ORDER_POSITION, String(orderId))
            .subscribe({
              next: (doc) => {
                if (doc) {
                  this.store.dispatch(
                    new live.PublishOrderLocationAction(positionFromDocument(doc)),
                  );
                }
              },
              error: () => this.store.dispatch(new live.UnSubscribeOrderTrackAction()),
            }),
        );
        return new live.StartedOrderPositionTrackingAction();
      }),
    ),
  );

  actionClearOrderstate = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_CLEAR_ORDER_STATE'),
      map(() => new live.UnSubscribeOrderTrackAction()),
    ),
  );

  /**
   * switchMap emits the returned array one action at a time, in order: with a position listener
   * held, first the end of position tracking, then the end of status tracking.
   */
  actionUnSubScribeOrderTrack = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_UN_SUBSCRIBE_ORDER_TRACK'),
      switchMap(() => {
        const next: Action[] = [];
        // Tested before the close, which clears the field. A listener that has failed is still
        // held, so its end is announced as well.
        if (this.positionListener) {
          this.closePosition();
          next.push(new live.EndOrderPositionTrackingAction());
        }
        this.closeStatus();
        next.push(new live.EndOrderStatusTrackingAction());
        return next;
      }),
    ),
  );

  /**
   * Without dispatch: false the logout action would be dispatched again and trigger this effect
   * without end.
   */
  signOut$ = createEffect(
    () =>
      this.signedOut$.pipe(
        tap(() => {
          // This empties only the subscriber's own list; the slice in the store is emptied by
          // ClearLiveTrackAction.
          this.subscriber.reset();
          this.closePosition();
          this.closeStatus();
        }),
      ),
    { dispatch: false },
  );

  private closeStatus(): void {
    this.statusListener?.unsubscribe();
    this.statusListener = undefined;
  }

  /**
   * Clearing the field matters as much as the unsubscribe: a later unsubscribe action reads it to
   * decide whether position tracking has to be ended.
   */
  private closePosition(): void {
    this.positionListener?.unsubscribe();
    this.positionListener = undefined;
  }
}
