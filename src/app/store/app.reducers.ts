import { InjectionToken } from '@angular/core';
import { ActionReducer, ActionReducerMap } from '@ngrx/store';
import { cartReducer } from './cart/cart.reducer';
import { catalogReducer } from './catalog/catalog.reducer';
import { liveTrackReducer } from './live-track/live-track.reducer';
import { paymentReducer } from './payment/payment.reducer';
import { storeReducer } from './store/store.reducer';
import { subscriptionReducer } from './subscription/subscription.reducer';
import { userReducer } from './user/user.reducer';

/** The whole app state: one entry per slice. */
export type AppState = Record<string, unknown>;

export const APP_REDUCERS = new InjectionToken<ActionReducerMap<AppState>>('appState');

// Built once: the token provider hands out the same map object on every call.
const reducerMap: ActionReducerMap<AppState> = {
  catalog: catalogReducer as ActionReducer<unknown>,
  store: storeReducer as ActionReducer<unknown>,
  cart: cartReducer as ActionReducer<unknown>,
  user: userReducer as ActionReducer<unknown>,
  liveTrack: liveTrackReducer as ActionReducer<unknown>,
  paymentState: paymentReducer as ActionReducer<unknown>,
  subscriptionState: subscriptionReducer as ActionReducer<unknown>,
};

export function getReducers(): ActionReducerMap<AppState> {
  return reducerMap;
}
