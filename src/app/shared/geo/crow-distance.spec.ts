/*
 * Checks the distance code in three stages: raw kilometres, rounding to one decimal, and the text
 * for a store. Stores are built through deserialize from raw fields, so their positions can be
 * numbers, numeric text, unusable text or absent.
 */
import { StoreModel } from '../../models';
import { crowDistance, oneDecimal, storeDistance } from './crow-distance';

function store(id: number, location?: { lat: number | string; lng: number | string }): StoreModel {
  return new StoreModel().deserialize({ store_id: id, code: `S${id}`, location });
}

describe('crowDistance', () => {
  // One degree along a meridian is 6371 * π / 180, about 111.19 km, so a tenth of a degree is
  // about 11.12 km. The precision of 1 allows a difference below 0.05 km.
  it.each([
    // Velachery to Adyar, Chennai
    [12.9791, 80.2209, 13.0012, 80.2565, 4.56],
    // Chennai to Bengaluru
    [13.0827, 80.2707, 12.9716, 77.5946, 290.2],
    // One degree of latitude
    [0, 0, 1, 0, 111.19],
    // A tenth of a degree north, on one meridian
    [13.0, 80.2, 13.1, 80.2, 11.12],
  ])('from (%d, %d) to (%d, %d) is about %d km', (lat1, lng1, lat2, lng2, km) => {
    expect(crowDistance(lat1, lng1, lat2, lng2)).toBeCloseTo(km, 1);
  });

  it('is 0 for the same point and the same either way', () => {
    expect(crowDistance(12.9, 80.2, 12.9, 80.2)).toBe(0);
    // Swapping the points changes the order of the cosine factors, which may alter the last
    // floating-point digits, so this compares to ten decimals instead of exactly.
    expect(crowDistance(12.9, 80.2, 13.1, 80.3)).toBeCloseTo(
      crowDistance(13.1, 80.3, 12.9, 80.2),
      10,
    );
  });
});

describe('oneDecimal', () => {
  // 1.05 * 10 is 10.5, which Math.round takes up to 11, giving '1.1'. The text for 2 keeps its
  // zero because toFixed(1) writes one decimal.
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
  // The start of the first crowDistance row; the store used below is that row's end, so about 4.56
  // km reads '4.6'.
  const point = { latitude: 12.9791, longitude: 80.2209 };

  it('reads the store position given as numbers or text', () => {
    expect(storeDistance(point, store(1, { lat: 13.0012, lng: 80.2565 }))).toBe('4.6');
    expect(storeDistance(point, store(1, { lat: '13.0012', lng: '80.2565' }))).toBe('4.6');
  });

  it.each([
    [
      '13.0, 80.2 to 13.1, 80.2',
      { latitude: 13.0, longitude: 80.2 },
      { lat: 13.1, lng: 80.2 },
      '11.1',
    ],
    ['the same point', { latitude: 13.0, longitude: 80.2 }, { lat: '13.0', lng: '80.2' }, '0.0'],
  ])('reads %s', (_, from, to, text) => {
    expect(storeDistance(from, store(1, to))).toBe(text);
  });

  // Number('') is 0, so without its own check the empty text in the last row would be measured
  // from latitude 0, longitude 0. The text 'x' becomes NaN and is dropped as not finite.
  it.each([
    ['a store without a position', point, store(1)],
    ['a store position that is no number', point, store(1, { lat: 'x', lng: 'y' })],
    ['no store', point, undefined],
    [
      'a point without coordinates',
      { latitude: undefined, longitude: undefined },
      store(1, { lat: 1, lng: 1 }),
    ],
    ['a point given as empty text', { latitude: '', longitude: '' }, store(1, { lat: 1, lng: 1 })],
  ])('gives no distance for %s', (_, from, to) => {
    expect(storeDistance(from, to)).toBeUndefined();
  });
});
