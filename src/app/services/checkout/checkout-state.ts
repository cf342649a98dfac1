/*
 * Reads single slices out of the app state by key, for code that holds a whole state object. The
 * casts tell the compiler the slice's type and check nothing at run time, and a slice absent from
 * the state comes back as undefined, which callers must handle.
 */
import type { AppState } from '../../store/app.reducers';
import type { CartState } from '../../store/cart/cart.state';
import type { CatalogState } from '../../store/catalog/catalog.state';
import type { StoreState } from '../../store/store/store.state';
import type { SubscriptionState } from '../../store/subscription/subscription.state';
import type { UserState } from '../../store/user/user.state';

// The slices are read from the top level of the state; the copy under "appState" is the same.
export const cartOf = (state: AppState): CartState | undefined =>
  state['cart'] as CartState | undefined;
export const storeOf = (state: AppState): StoreState | undefined =>
  state['store'] as StoreState | undefined;
export const userOf = (state: AppState): UserState | undefined =>
  state['user'] as UserState | undefined;
export const catalogOf = (state: AppState): CatalogState | undefined =>
  state['catalog'] as CatalogState | undefined;
/**
 * This key carries the "State" suffix, unlike the other four.
 */
export const membershipOf = (state: AppState): SubscriptionState | undefined =>
  state['subscriptionState'] as SubscriptionState | undefined;
