/*
 * Checks the slice getters against a mock store in which each slice is an object with its own tag,
 * so a getter wired to the wrong selector returns the wrong object and fails. The class is built
 * directly with the test injector, outside any component.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { AppStateSelectors } from './app-state-selectors';

describe('AppStateSelectors', () => {
  const state = {
    user: { tag: 'user' },
    store: { tag: 'store' },
    catalog: { tag: 'catalog' },
    cart: { tag: 'cart' },
    liveTrack: { tag: 'liveTrack' },
    paymentState: { tag: 'paymentState' },
    subscriptionState: { tag: 'subscriptionState' },
  };

  let selectors: AppStateSelectors;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideMockStore({ initialState: state })] });
    selectors = new AppStateSelectors(TestBed.inject(Injector));
  });

  it.each([
    ['userState', 'user'],
    ['storeState', 'store'],
    ['catalogState', 'catalog'],
    ['cartState', 'cart'],
    ['liveTrackState', 'liveTrack'],
    ['paymentState', 'paymentState'],
    ['subscriptionState', 'subscriptionState'],
  ] as const)('%s selects the %s slice', async (getter, key) => {
    // The getters return differently typed streams; widening to unknown lets one test body serve
    // them all.
    const slice$: Observable<unknown> = selectors[getter];
    // toBe compares identity: the selector must hand out the slice object itself, not a copy.
    await expect(firstValueFrom(slice$)).resolves.toBe(state[key]);
  });

  it('appState is the whole state', async () => {
    await expect(firstValueFrom(selectors.appState)).resolves.toEqual(state);
  });
});
