/*
 * Turns the NgRx store into one typed stream per state slice, plus one for the whole state. The
 * constructor takes everything from the injector it is given, so a subclass only has to pass its
 * own injector on. When that injector belongs to a view, the constructor also registers the view
 * with ViewRefresh.
 */
import { ChangeDetectorRef, DestroyRef, Injector } from '@angular/core';
import { ViewRefresh } from '../core/startup/view-refresh';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import type { AppState } from '../store/app-state';
import { selectCartState } from '../store/cart/cart.selectors';
import type { CartState } from '../store/cart/cart.state';
import { selectCatalogState } from '../store/catalog/catalog.selectors';
import type { CatalogState } from '../store/catalog/catalog.state';
import { selectLiveTrackState } from '../store/live-track/live-track.selectors';
import type { LiveTrackState } from '../store/live-track/live-track.state';
import { selectPaymentState } from '../store/payment/payment.selectors';
import type { PaymentState } from '../store/payment/payment.state';
import { selectStoreState } from '../store/store/store.selectors';
import type { StoreState } from '../store/store/store.state';
import { selectSubscriptionState } from '../store/subscription/subscription.selectors';
import type { SubscriptionState } from '../store/subscription/subscription.state';
import { selectUserState } from '../store/user/user.selectors';
import type { UserState } from '../store/user/user.state';

/** Streams of every slice of the state store, for pages and widgets that read state. */
export class AppStateSelectors {
  readonly store: Store<AppState>;

  constructor(readonly injector: Injector) {
    this.store = injector.get<Store<AppState>>(Store);
    // A page's fields change after awaits and store answers; it is redrawn with every request.
    const view = injector.get(ChangeDetectorRef, null);
    // Both lookups default to null because the class may be built with an injector that has no
    // view, as its spec does with the root one.
    const destroyRef = injector.get(DestroyRef, null);
    // ViewRefresh is resolved only inside this branch, so without a view it need not be provided.
    if (view && destroyRef) {
      injector.get(ViewRefresh).track(view, destroyRef);
    }
  }

  /**
   * The identity selector emits whenever the root state object is replaced, so a change in one
   * slice reaches these subscribers too.
   */
  get appState(): Observable<AppState> {
    return this.store.select((state) => state);
  }

  /**
   * Each read of a getter builds a new observable, so code that needs the same instance across
   * reads has to keep it in a field. A subscriber gets the current slice first, then each later
   * change of its reference.
   */
  get userState(): Observable<UserState> {
    return this.store.select(selectUserState);
  }

  get storeState(): Observable<StoreState> {
    return this.store.select(selectStoreState);
  }

  get catalogState(): Observable<CatalogState> {
    return this.store.select(selectCatalogState);
  }

  get cartState(): Observable<CartState> {
    return this.store.select(selectCartState);
  }

  get liveTrackState(): Observable<LiveTrackState> {
    return this.store.select(selectLiveTrackState);
  }

  get paymentState(): Observable<PaymentState> {
    return this.store.select(selectPaymentState);
  }

  get subscriptionState(): Observable<SubscriptionState> {
    return this.store.select(selectSubscriptionState);
  }
}
