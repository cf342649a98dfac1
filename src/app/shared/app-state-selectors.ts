import { Injector } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import type { CartState } from '../store/cart/cart.state';
import type { CatalogState } from '../store/catalog/catalog.state';
import type { LiveTrackState } from '../store/live-track/live-track.state';
import type { PaymentState } from '../store/payment/payment.state';
import type { StoreState } from '../store/store/store.state';
import type { SubscriptionState } from '../store/subscription/subscription.state';
import type { UserState } from '../store/user/user.state';

/** The top-level slices, as the root module registers them. */
export interface AppStateSlices {
  user: UserState;
  store: StoreState;
  catalog: CatalogState;
  cart: CartState;
  liveTrack: LiveTrackState;
  paymentState: PaymentState;
  subscriptionState: SubscriptionState;
}

/** Streams of every slice of the state store, for pages and widgets that read state. */
export class AppStateSelectors {
  readonly store: Store<AppStateSlices>;

  constructor(readonly injector: Injector) {
    this.store = injector.get(Store) as Store<AppStateSlices>;
  }

  get appState(): Observable<AppStateSlices> {
    return this.store.select((state) => state);
  }

  get userState(): Observable<UserState> {
    return this.store.select((state) => state.user);
  }

  get storeState(): Observable<StoreState> {
    return this.store.select((state) => state.store);
  }

  get catalogState(): Observable<CatalogState> {
    return this.store.select((state) => state.catalog);
  }

  get cartState(): Observable<CartState> {
    return this.store.select((state) => state.cart);
  }

  get liveTrackState(): Observable<LiveTrackState> {
    return this.store.select((state) => state.liveTrack);
  }

  get paymentState(): Observable<PaymentState> {
    return this.store.select((state) => state.paymentState);
  }

  get subscriptionState(): Observable<SubscriptionState> {
    return this.store.select((state) => state.subscriptionState);
  }
}
