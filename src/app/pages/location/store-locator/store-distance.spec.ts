/*
 * Checks how the two nearest stores are picked from a store list and a map of address entries
 * keyed by store id.
 */
import { StoreAddress, StoreModel } from '../../../models';
import { nearestTwo, StoreAddressEntry } from './store-distance';

function store(id: number, location?: { lat: number | string; lng: number | string }): StoreModel {
  return new StoreModel().deserialize({ store_id: id, code: `S${id}`, location });
}

describe('nearestTwo', () => {
  const entry = (distance?: string): StoreAddressEntry => ({
    storeAddress: new StoreAddress(),
    distance,
  });

  it('keeps the two smallest distances by number, not by text, among stores with a distance', () => {
    const stores = [store(1), store(2), store(3), store(4), store(5)];
    // As text "10.5" would sort before "9.0"; as numbers 0.0 comes first, then 9.0, which gives
    // ids 4 and 2. Store 3 has an entry without a distance and store 5 has no entry, so both drop
    // out.
    const entries = new Map<unknown, StoreAddressEntry>([
      [1, entry('10.5')],
      [2, entry('9.0')],
      [3, entry(undefined)],
      [4, entry('0.0')],
    ]);
    expect(nearestTwo(stores, entries).map((s) => s.storeId)).toEqual([4, 2]);
  });

  it('gives one store when only one has a distance, and none without entries', () => {
    const stores = [store(1), store(2)];
    expect(nearestTwo(stores, new Map([[2, entry('3.2')]])).map((s) => s.storeId)).toEqual([2]);
    expect(nearestTwo(stores, new Map())).toEqual([]);
  });
});
