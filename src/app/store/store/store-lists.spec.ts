/*
 * Runs `askAgainForMissingStoreLists` on a mock store whose slice is the initial state with a few
 * fields replaced, then compares the types of the recorded dispatches, order included.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { City, StoreModel } from '../../models';
import { recordDispatches } from '../../../testing/dispatched';
import { askAgainForMissingStoreLists } from './store-lists';
import { StoreState, initialStoreState } from './store.state';

describe('askAgainForMissingStoreLists', () => {
  const store = new StoreModel().deserialize({ store_id: 1 });
  const city = new City();

  // Each slice holds only what differs from the initial state. `{ loading: true }` leaves both
  // lists empty and still expects no request, because the loading check returns before the lists
  // are looked at.
  it.each<[string, Partial<StoreState>, string[]]>([
    ['both lists missing after a failed start', {}, ['ACTION_GET_STORE', 'ACTION_LOAD_CITIES']],
    ['only the cities missing', { availableStores: [store] }, ['ACTION_LOAD_CITIES']],
    ['both lists there', { availableStores: [store], cities: [city] }, []],
    ['a load still running', { loading: true }, []],
  ])('with %s asks for %j', async (_case, slice, expected) => {
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({ initialState: { store: { ...initialStoreState(), ...slice } } }),
      ],
    });
    const mock = TestBed.inject(MockStore);
    const dispatched = recordDispatches(mock) as { type: string }[];

    await askAgainForMissingStoreLists(mock);

    expect(dispatched.map((a) => a.type)).toEqual(expected);
  });
});
