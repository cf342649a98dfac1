/*
 * Turns coordinates into geohash text and back, and finds the store that delivers to a point.
 * Encoding and decoding must keep the same alphabet and the same alternation, longitude first, or
 * hashes stop matching; `servingStore` uses neither and works on distances alone.
 */
import { StoreRecord } from './records';

const BASE32 = '0123456789bcdefghjkmnpqrstuvwxyz';
const EARTH_RADIUS_KM = 6371;

export interface Point {
  lat: number;
  lng: number;
}

/** Standard base-32 geohash of a point. */
export function encodeGeohash(lat: number, lng: number, precision = 9): string {
  const latRange = [-90, 90];
  const lngRange = [-180, 180];
  let hash = '';
  let bits = 0;
  let count = 0;
  let even = true;
  // Each step halves one range, and five steps make a character. For lat 13, lng 80 the bits are 1
  // (80 ≥ 0), 1 (13 ≥ 0), 0 (80 < 90), 0 (13 < 45) and 1 (80 ≥ 45): 11001 is 25, the letter t.
  while (hash.length < precision) {
    const range = even ? lngRange : latRange;
    const value = even ? lng : lat;
    const mid = (range[0] + range[1]) / 2;
    bits = bits * 2 + (value >= mid ? 1 : 0);
    range[value >= mid ? 0 : 1] = mid;
    even = !even;
    if (++count === 5) {
      hash += BASE32[bits];
      bits = 0;
      count = 0;
    }
  }
  return hash;
}

/** Centre of a geohash cell, or undefined for text that is no geohash. */
export function decodeGeohash(hash: string): Point | undefined {
  if (hash.length === 0 || hash.length > 12) {
    return undefined;
  }
  const latRange = [-90, 90];
  const lngRange = [-180, 180];
  let even = true;
  for (const char of hash.toLowerCase()) {
    const value = BASE32.indexOf(char);
    if (value < 0) {
      return undefined;
    }
    for (let bit = 4; bit >= 0; bit--) {
      const range = even ? lngRange : latRange;
      const mid = (range[0] + range[1]) / 2;
      range[(value >> bit) & 1 ? 0 : 1] = mid;
      even = !even;
    }
  }
  return { lat: (latRange[0] + latRange[1]) / 2, lng: (lngRange[0] + lngRange[1]) / 2 };
}

export function distanceKm(a: Point, b: Point): number {
  const rad = (deg: number): number => (deg * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h));
}

/** The nearest online store whose delivery radius covers the point, if any. */
export function servingStore(
  stores: readonly StoreRecord[],
  point: Point,
): StoreRecord | undefined {
  let best: { store: StoreRecord; distance: number } | undefined;
  for (const store of stores) {
    if (store.store_attribute.typeofstore !== 2) continue;
    const distance = distanceKm(point, store.location);
    // A point exactly on the radius is still served, and of two stores equally far away the
    // earlier in the list wins.
    if (distance <= store.store_attribute.radius && (!best || distance < best.distance)) {
      best = { store, distance };
    }
  }
  return best?.store;
}
