/*
 * Joins the slice reducers into one map and offers an injection token for it, so a store can be
 * registered with the token while a provider calls getReducers for the map itself.
 */
import { InjectionToken } from '@angular/core';
import { ActionReducerMap } from '@ngrx/store';
import type { AppState } from './app-state';
import { cartReducer } from './cart/cart.reducer';
import { catalogReducer } from './catalog/catalog.reducer';
import { liveTrackReducer } from './live-track/live-track.reducer';
import { paymentReducer } from './payment/payment.reducer';
import { storeReducer } from './store/store.reducer';
import { subscriptionReducer } from './subscription/subscription.reducer';
import { userReducer } from './user/user.reducer';

export type { AppState } from './app-state';

/**
 * The text only describes the token, for instance in injection errors; it does not name the
 * feature slice.
 */
export const APP_REDUCERS = new InjectionToken<ActionReducerMap<AppState>>('appState');

// Built once: the token provider hands out the same map object on every call.
const reducerMap: ActionReducerMap<AppState> = {
  catalog: catalogReducer,
  store: storeReducer,
  cart: cartReducer,
  user: userReducer,
  liveTrack: liveTrackReducer,
  paymentState: paymentReducer,
  subscriptionState: subscriptionReducer,
};

export function getReducers(): ActionReducerMap<AppState> {
  return reducerMap;
}
