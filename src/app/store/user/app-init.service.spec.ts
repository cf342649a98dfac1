/*
 * Checks that start-up dispatches its three actions in a fixed order, using a mock store that runs
 * no reducers, so the recorded list holds just what init() sends.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { recordDispatches } from '../../../testing/dispatched';
import { AppInitService } from './app-init.service';

describe('AppInitService', () => {
  it('starts the user, store and city chains in that order and resolves at once', async () => {
    TestBed.configureTestingModule({ providers: [provideMockStore()] });
    const store = TestBed.inject(Store) as MockStore;
    const types: unknown[] = [];
    // Recording is set up before init(), because init() dispatches during the call itself and not
    // after its promise resolves.
    recordDispatches(store, types);
    await TestBed.inject(AppInitService).init();
    expect(types).toEqual([
      { type: 'ACTION_LOAD_USER', payload: 'user22' },
      { type: 'ACTION_GET_STORE' },
      { type: 'ACTION_LOAD_CITIES' },
    ]);
  });
});
