/*
 * Checks the geohash codec against known hashes, its own round trips and bad input. One instance
 * serves all the tests, which works because the codec keeps no state between calls.
 */
import { GeohashService } from './geohash.service';

describe('GeohashService', () => {
  const geohash = new GeohashService();
  const LAT = 12.918171;
  const LNG = 80.235877;

  it('encodes a point into a cell that contains it', () => {
    const hash = geohash.encode(LAT, LNG, 7);
    expect(hash).toHaveLength(7);
    // The class spells out the alphabet: digits and lower-case letters without a, i, l and o.
    expect(hash).toMatch(/^[0-9b-hjkmnp-z]{7}$/);
    const { sw, ne } = geohash.bounds(hash);
    expect(LAT).toBeGreaterThanOrEqual(sw.lat);
    // The south and west edges belong to a cell and the north and east edges to its neighbour,
    // hence the mixed comparisons.
    expect(LAT).toBeLessThan(ne.lat);
    expect(LNG).toBeGreaterThanOrEqual(sw.lon);
    expect(LNG).toBeLessThan(ne.lon);
    // A shorter hash is a prefix of the longer one, as each further character only narrows the
    // same cell.
    expect(geohash.encode(LAT, LNG, 1)).toBe(hash[0]);
  });

  it.each([
    { lat: 57.64911, lon: 10.40744, precision: 11, hash: 'u4pruydqqvj' },
    { lat: 42.6, lon: -5.6, precision: 5, hash: 'ezs42' },
    { lat: -25.382708, lon: -49.265506, precision: 7, hash: '6gkzwgj' },
  ])('encodes $lat, $lon as $hash', ({ lat, lon, precision, hash }) => {
    expect(geohash.encode(lat, lon, precision)).toBe(hash);
  });

  it('takes numeric text', () => {
    expect(geohash.encode(String(LAT), String(LNG), '7')).toBe(geohash.encode(LAT, LNG, 7));
  });

  it('finds the shortest hash when no precision is given', () => {
    const centre = geohash.decode('tf31c');
    // Decoding gives a rounded centre, and the search has to stop at the five characters that
    // reproduce it.
    expect(geohash.encode(centre.lat, centre.lon)).toBe('tf31c');
    // No shorter cell has this point as its centre, so the length reaches the limit.
    expect(geohash.encode(LAT, LNG)).toHaveLength(12);
  });

  it('decodes to the cell centre with decimals for the cell size', () => {
    expect(geohash.decode('ezs42')).toEqual({ lat: 42.605, lon: -5.603 });
  });

  it('reads upper-case hashes', () => {
    expect(geohash.bounds('TF31C6Z')).toEqual(geohash.bounds('tf31c6z'));
  });

  // The four letters are missing from the alphabet, 'tf3a' fails on its last character, and the
  // empty text is refused before any decoding.
  it.each(['a', 'i', 'l', 'o', 'tf3a', ''])('refuses "%s"', (hash) => {
    expect(() => geohash.decode(hash)).toThrow('Invalid geohash');
  });

  it.each([
    [NaN, LNG, 7],
    [LAT, 'east', 7],
    [LAT, LNG, 'seven'],
  ])('refuses to encode %s, %s at %s', (lat, lon, precision) => {
    expect(() => geohash.encode(lat, lon, precision)).toThrow('Invalid geohash');
  });
});
