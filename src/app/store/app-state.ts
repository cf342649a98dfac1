import { createFeatureSelector } from '@ngrx/store';
import type { CartState } from './cart/cart.state';
import type { CatalogState } from './catalog/catalog.state';
import type { LiveTrackState } from './live-track/live-track.state';
import type { PaymentState } from './payment/payment.state';
import type { StoreState } from './store/store.state';
import type { SubscriptionState } from './subscription/subscription.state';
import type { UserState } from './user/user.state';

/**
 * The state store: one entry per slice. The root module registers these slices at the top
 * level and again under "appState"; both copies have this shape.
 */
export interface AppState {
  catalog: CatalogState;
  cart: CartState;
  user: UserState;
  store: StoreState;
  liveTrack: LiveTrackState;
  paymentState: PaymentState;
  subscriptionState: SubscriptionState;
}

/** The copy of the slices under "appState". */
export const selectStateCopy = createFeatureSelector<AppState>('appState');
