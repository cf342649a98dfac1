import { ofType as ngrxOfType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { OperatorFunction } from 'rxjs';
import type { CartActions } from './cart/cart.actions';
import type { CatalogActions } from './catalog/catalog.actions';
import type { LiveTrackActions } from './live-track/live-track.actions';
import type { PaymentActions } from './payment/payment.actions';
import type { StoreActions } from './store/store.actions';
import type { SubscriptionActions } from './subscription/subscription.actions';
import type { UserActions } from './user/user.actions';

/** Every action class of the app. */
export type AppAction =
  | CartActions
  | CatalogActions
  | LiveTrackActions
  | PaymentActions
  | StoreActions
  | SubscriptionActions
  | UserActions;

/** Every action type text of the app, as the action classes spell it. */
export type AppActionType = AppAction['type'];

/** The action class, or classes, of the given type texts. */
export type ActionOfType<T extends AppActionType> = Extract<AppAction, { type: T }>;

/**
 * NgRx's `ofType`, limited to the app's own type texts: a misspelt type fails compilation
 * instead of leaving an effect that never fires, and the action comes out as its own class.
 */
export function ofType<T extends AppActionType>(
  ...types: [T, ...T[]]
): OperatorFunction<Action, ActionOfType<T>> {
  return ngrxOfType<ActionOfType<T>>(...types);
}
