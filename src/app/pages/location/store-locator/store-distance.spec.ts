import { StoreAddress, StoreModel } from '../../../models';
import {
  crowDistance,
  nearestTwo,
  oneDecimal,
  storeDistance,
  StoreAddressEntry,
} from './store-distance';

function store(id: number, location?: { lat: number | string; lng: number | string }): StoreModel {
  return new StoreModel().deserialize({ store_id: id, code: `S${id}`, location });
}

describe('crowDistance', () => {
  it.each([
    // Velachery to Adyar, Chennai
    [12.9791, 80.2209, 13.0012, 80.2565, 4.56],
    // Chennai to Bengaluru
    [13.0827, 80.2707, 12.9716, 77.5946, 290.2],
    // One degree of latitude
    [0, 0, 1, 0, 111.19],
  ])('from (%d, %d) to (%d, %d) is about %d km', (lat1, lng1, lat2, lng2, km) => {
    expect(crowDistance(lat1, lng1, lat2, lng2)).toBeCloseTo(km, 1);
  });

  it('is 0 for the same point and the same either way', () => {
    expect(crowDistance(12.9, 80.2, 12.9, 80.2)).toBe(0);
    expect(crowDistance(12.9, 80.2, 13.1, 80.3)).toBeCloseTo(
      crowDistance(13.1, 80.3, 12.9, 80.2),
      10,
    );
  });
});

describe('oneDecimal', () => {
  it.each([
    [0, '0.0'],
    [2, '2.0'],
    [4.56, '4.6'],
    [4.54, '4.5'],
    [1.05, '1.1'],
    [12.349, '12.3'],
  ])('%d km is "%s"', (km, text) => {
    expect(oneDecimal(km)).toBe(text);
  });
});

describe('storeDistance', () => {
  const point = { latitude: 12.9791, longitude: 80.2209 };

  it('reads the store position given as numbers or text', () => {
    expect(storeDistance(point, store(1, { lat: 13.0012, lng: 80.2565 }))).toBe('4.6');
    expect(storeDistance(point, store(1, { lat: '13.0012', lng: '80.2565' }))).toBe('4.6');
  });

  it('gives no distance to a store without a position', () => {
    expect(storeDistance(point, store(1))).toBeUndefined();
    expect(storeDistance(point, store(1, { lat: 'x', lng: 'y' }))).toBeUndefined();
  });
});

describe('nearestTwo', () => {
  const entry = (distance?: string): StoreAddressEntry => ({
    storeAddress: new StoreAddress(),
    distance,
  });

  it('keeps the two smallest distances by number, not by text, among stores with a distance', () => {
    const stores = [store(1), store(2), store(3), store(4), store(5)];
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
