/*
 * Checks that the reducer map is one shared object holding the seven slices, and that registering
 * it twice, at the root and as the "appState" feature, gives two equal copies of the state. A real
 * store receives a few actions, and after each one the top-level slices are compared with their
 * copies.
 */
import { TestBed } from '@angular/core/testing';
import { Store, StoreModule } from '@ngrx/store';
import { take } from 'rxjs';
import { type AppState, selectStateCopy } from './app-state';
import { APP_REDUCERS, getReducers } from './app.reducers';
import { stateWith } from './testing/state-with';
import { GetStoreAction } from './store/store.actions';
import { UpdateInternetStatusAction } from './user/user.actions';
import { CartCreateAction } from './cart/cart.actions';
import { CatalogLoadAction } from './catalog/catalog.actions';
import { StoreModel } from '../models';

/**
 * The key type rejects a misspelt slice at compile time, but not one left out of this list.
 */
const SLICES: (keyof AppState)[] = [
  'catalog',
  'cart',
  'user',
  'store',
  'liveTrack',
  'paymentState',
  'subscriptionState',
];

describe('reducer map', () => {
  it('hands out the same map with the seven slices', () => {
    // `toBe` compares identity, so a map rebuilt on each call would fail even with equal contents.
    expect(getReducers()).toBe(getReducers());
    expect(Object.keys(getReducers()).sort()).toEqual([...SLICES].sort());
  });

  it('keeps the top-level slices and their copies under "appState" equal after every action', () => {
    TestBed.configureTestingModule({
      imports: [
        StoreModule.forRoot(APP_REDUCERS, {
          runtimeChecks: { strictStateImmutability: false, strictActionImmutability: false },
        }),
        StoreModule.forFeature('appState', APP_REDUCERS),
      ],
      providers: [{ provide: APP_REDUCERS, useFactory: getReducers }],
    });
    const store = TestBed.inject<Store<AppState>>(Store);
    const snapshot = (): AppState => {
      let s = stateWith();
      // The store emits its current state on subscription, so `s` is replaced before the return.
      store.pipe(take(1)).subscribe((v) => (s = v));
      return s;
    };
    const check = () => {
      const state = snapshot();
      const copy = selectStateCopy(state);
      for (const slice of SLICES) {
        expect(copy[slice], slice).toEqual(state[slice]);
      }
    };
    check();
    const store1 = new StoreModel();
    store1.store_id = 1;
    for (const action of [
      new UpdateInternetStatusAction(false),
      new GetStoreAction(),
      new CartCreateAction(null),
      new CatalogLoadAction(store1),
    ]) {
      store.dispatch(action);
      check();
    }
    // Reads one concrete value, since the copies would also be equal if no action had reached
    // either.
    expect(snapshot().user.internetConnected).toBe(false);
  });
});
