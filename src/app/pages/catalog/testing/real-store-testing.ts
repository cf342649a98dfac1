import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Injectable, OnDestroy, Provider, inject } from '@angular/core';
import { provideRouter } from '@angular/router';
import { Action, ScannedActionsSubject, Store, provideState, provideStore } from '@ngrx/store';
import { Subscription } from 'rxjs';
import {
  ErrorModel,
  MembershipSubscription,
  Product,
  ProductInventory,
  Quote,
  StoreModel,
  User,
} from '../../../models';
import { FAKE_PLATFORM_PROVIDERS } from '../../../platform/testing';
import { provideFakeOverlays } from '../../../shared/testing';
import { getReducers } from '../../../store/app.reducers';
import { CartLoadFailedAction, CartLoadSuccessAction } from '../../../store/cart/cart.actions';
import { selectCartState } from '../../../store/cart/cart.selectors';
import type { CartState } from '../../../store/cart/cart.state';
import { waitUntilLoaded } from '../../../store/wait';
import { SaveUserAction } from '../../../store/user/user.actions';
import { SetStoreAction } from '../../../store/store/store.actions';

/** How the stand-in quote server answers the next server cart change. */
export type QuoteAnswer = 'success' | 'failure' | 'hold';

/**
 * Plays the quote server of the cart effects: each server add or remove is answered, on the next
 * turn, with a quote reply or a failure. Nothing else of the app's effects runs.
 */
@Injectable()
export class QuoteServerStub implements OnDestroy {
  answer: QuoteAnswer = 'success';
  quoteId = 501;
  readonly asked: Action[] = [];
  private held?: () => void;
  private readonly store = inject(Store);
  private readonly subscription: Subscription = inject(ScannedActionsSubject).subscribe((a) =>
    this.onAction(a),
  );

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
  }

  /** Answers a held request now. */
  release(answer: Exclude<QuoteAnswer, 'hold'> = 'success'): void {
    this.answer = answer;
    const held = this.held;
    this.held = undefined;
    held?.();
  }

  private onAction(action: Action): void {
    if (
      action.type !== 'ACTION_CART_SERVER_ADD_PRODUCT' &&
      action.type !== 'ACTION_CART_SERVER_REMOVE_PRODUCT'
    ) {
      return;
    }
    this.asked.push(action);
    const reply = () => {
      if (this.answer === 'failure') {
        this.store.dispatch(new CartLoadFailedAction(new ErrorModel('refused')));
        return;
      }
      const quote = new Quote();
      quote.quote_id = this.quoteId;
      this.store.dispatch(new CartLoadSuccessAction(quote));
    };
    if (this.answer === 'hold') {
      this.held = reply;
      return;
    }
    setTimeout(reply, 0);
  }
}

/** The app's reducers with the overlay and platform fakes, for widgets that act on the cart. */
export function provideRealStoreTesting(): (Provider | EnvironmentProviders)[] {
  const runtimeChecks = { strictStateImmutability: false, strictActionImmutability: false };
  return [
    provideStore(getReducers(), { runtimeChecks }),
    provideState('appState', getReducers()),
    QuoteServerStub,
    ...FAKE_PLATFORM_PROVIDERS,
    ...provideFakeOverlays(),
    provideRouter([]),
    provideHttpClient(),
    provideHttpClientTesting(),
  ];
}

export function signIn(store: Store, id = 42): User {
  const user = new User().deserialize({ entity_id: id, token: 'tok-42', firstname: 'Priya' });
  store.dispatch(new SaveUserAction(user));
  return user;
}

export function serveFrom(store: Store, storeId = 1): void {
  store.dispatch(new SetStoreAction(new StoreModel().deserialize({ store_id: storeId })));
}

/** A catalog product with whole-unit stock today (and, if given, for later days). */
export function stockedProduct(fields: Record<string, unknown>, today = 10, later = 0): Product {
  const product = new Product().deserialize({
    entity_id: 1,
    name: 'Chicken Curry Cut',
    sku: 'CH_CURRY',
    type_id: 'simple',
    visibility: 4,
    price: 189,
    ...fields,
  });
  product.inventory = new ProductInventory().deserialize({
    product: product.id,
    qty: today,
    scheduledqty: later,
    gpu: fields['gpu'] ?? 1,
    parent_qty: 0,
    parent_exp: 0,
    is_unf: 0,
    is_top: 1,
    is_clo: 0,
  });
  return product;
}

export function membership(fields: Record<string, unknown>): MembershipSubscription {
  return new MembershipSubscription().deserialize(fields);
}

/** The cart once no request is running. */
export function settledCart(store: Store): Promise<CartState> {
  return waitUntilLoaded(store.select(selectCartState));
}
