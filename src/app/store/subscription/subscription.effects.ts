/*
 * Runs a membership load as a chain of actions. A load action fetches the plans for a store, their
 * success action decides by the signed-in user whether to ask for a status or report none, and the
 * status reply becomes the final update. The effects share no fields for progress; the reducer
 * keeps that. A failure in either request ends the chain with the same fail action.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { Observable, catchError, map, of, switchMap, take, takeUntil } from 'rxjs';
import { ErrorModel, User } from '../../models';
import { FetchSubscriptionService, ZorviSubscriptionService } from '../../services/data';
import { ofType } from '../app-actions';
import { selectSignedInUser } from '../user/user.selectors';
import * as subscription from './subscription.actions';

/** The signed-in customer's id; none for a guest. */
function customerIdOf(user: User | null): number | null {
  const id = user?.userId;
  return id === undefined || id === null ? null : id;
}

@Injectable()
export class SubscriptionEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly plans = inject(FetchSubscriptionService);
  private readonly status = inject(ZorviSubscriptionService);

  /**
   * A newer load cancels the one in flight through `switchMap`. `catchError` sits on the inner
   * stream, because on the outer one the first failure would end the effect for later loads.
   */
  subscriptionLoad$ = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_SUBSCRIPTION_LOAD'),
      switchMap(({ store }) =>
        this.customerId().pipe(
          switchMap((customerId) => this.plans.getData(this.plans.getParams(store, customerId))),
          map((products) => new subscription.SubscriptionLoadSuccessAction(products)),
          catchError((error: unknown) =>
            of(new subscription.SubscriptionLoadFailAction(new ErrorModel(error))),
          ),
        ),
      ),
    ),
  );

  /**
   * A guest still gets an update, with null, since that is what lowers `loading`.
   */
  subscriptionLoadSuccess$ = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_SUBSCRIPTION_LOAD_SUCCESS'),
      switchMap(() => this.customerId()),
      map((customerId) =>
        customerId === null
          ? new subscription.UpdateSubscriptionDetailsAction(null)
          : new subscription.LoadSubscriptionDetailsAction(customerId),
      ),
    ),
  );

  loadSubscriptionDetails$ = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_LOAD_SUBSCRIPTION_DETAILS'),
      switchMap(({ userId }) =>
        this.status.getData(this.status.getParams(userId)).pipe(
          // A newer round owns `loading`; an older status reply must not end it.
          takeUntil(this.actions$.pipe(ofType('ACTION_SUBSCRIPTION_LOAD'))),
          map((rows) => new subscription.UpdateSubscriptionDetailsAction(rows?.[0] ?? null)),
          catchError((error: unknown) =>
            of(new subscription.SubscriptionLoadFailAction(new ErrorModel(error))),
          ),
        ),
      ),
    ),
  );

  /**
   * Takes one snapshot of the user and completes; without `take(1)` a later change of user would
   * send the request again.
   */
  private customerId(): Observable<number | null> {
    return this.store.select(selectSignedInUser).pipe(take(1), map(customerIdOf));
  }
}
