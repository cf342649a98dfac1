/*
 * Checks that `selectStoreId` gives null both without a store and for a store without an id, and
 * otherwise the id itself, here 7.
 */
import { StoreModel } from '../../models';
import { stateWith } from '../testing/state-with';
import { selectStoreId } from './store.selectors';

describe('store selectors', () => {
  it.each([
    ['no serving store', null, null],
    ['a store without an id', new StoreModel(), null],
    ['a serving store', new StoreModel().deserialize({ store_id: 7 }), 7],
  ])('selectStoreId with %s', (_name, store, expected) => {
    expect(selectStoreId(stateWith({ store: { store } }))).toBe(expected);
  });
});
