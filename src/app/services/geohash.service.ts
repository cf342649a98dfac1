/*
 * Turns map points into geohash text and back. Encoding and `bounds` walk the same halvings from
 * the whole globe, one choosing bits from a point and the other replaying them from the
 * characters. `decode` takes the middle of those bounds and rounds it, and `encode` without a
 * precision relies on `decode` to test each candidate length. The bit order and the starting axis
 * must therefore stay identical in both loops.
 */
import { Injectable } from '@angular/core';

/**
 * A character's position is its five-bit value, so the order is part of the format: 'e' stands at
 * 13, or 01101.
 */
const BASE32 = '0123456789bcdefghjkmnpqrstuvwxyz';
const MAX_PRECISION = 12;

export interface GeoPoint {
  lat: number;
  lon: number;
}

export interface GeohashBounds {
  sw: GeoPoint;
  ne: GeoPoint;
}

function invalid(): Error {
  return new Error('Invalid geohash');
}

/** Geohash codec: cells found by halving longitude and latitude in turn, five bits a character. */
@Injectable({ providedIn: 'root' })
export class GeohashService {
  /**
   * Hash of the point. Without a precision, the shortest hash (up to 12) whose decoded centre
   * gives back exactly this point.
   */
  encode(
    latitude: number | string,
    longitude: number | string,
    precision?: number | string,
  ): string {
    const lat = Number(latitude);
    const lon = Number(longitude);
    if (precision === undefined) {
      for (let p = 1; p <= MAX_PRECISION; p++) {
        const hash = this.encode(lat, lon, p);
        const centre = this.decode(hash);
        // Exact equality is intended, because `decode` returns rounded decimals. Invalid
        // coordinates do not get this far, as the inner `encode` throws on the first pass.
        if (centre.lat === lat && centre.lon === lon) {
          return hash;
        }
      }
      return this.encode(lat, lon, MAX_PRECISION);
    }
    const length = Number(precision);
    if (Number.isNaN(lat) || Number.isNaN(lon) || Number.isNaN(length)) {
      throw invalid();
    }

    let hash = '';
    let index = 0;
    let bit = 0;
    let evenBit = true;
    let latMin = -90;
    let latMax = 90;
    let lonMin = -180;
    let lonMax = 180;
    // A fractional length rounds up, so 6.5 gives seven characters, and zero or less gives an
    // empty hash.
    while (hash.length < length) {
      if (evenBit) {
        const lonMid = (lonMin + lonMax) / 2;
        // A point on the dividing line goes to the upper half. For latitude 42.6 and longitude
        // -5.6 the first five bits are 0, 1, 1, 0, 1, which make 13 and the letter 'e'.
        if (lon >= lonMid) {
          index = index * 2 + 1;
          lonMin = lonMid;
        } else {
          index = index * 2;
          lonMax = lonMid;
        }
      } else {
        const latMid = (latMin + latMax) / 2;
        if (lat >= latMid) {
          index = index * 2 + 1;
          latMin = latMid;
        } else {
          index = index * 2;
          latMax = latMid;
        }
      }
      // The axis keeps alternating across characters. Five is odd, so the second character starts
      // with latitude; resetting this per character would give other hashes.
      evenBit = !evenBit;
      if (++bit === 5) {
        hash += BASE32.charAt(index);
        bit = 0;
        index = 0;
      }
    }
    return hash;
  }

  /** Centre of the cell, with as many decimals as the cell's size warrants. */
  decode(geohash: string): GeoPoint {
    const { sw, ne } = this.bounds(geohash);
    const lat = (sw.lat + ne.lat) / 2;
    const lon = (sw.lon + ne.lon) / 2;
    // A smaller cell earns more decimals. 'ezs42' is about 0.044 degrees high, its logarithm is
    // about -1.36, and floor(3.36) leaves 3 decimals.
    const latDecimals = Math.floor(2 - Math.log10(ne.lat - sw.lat));
    const lonDecimals = Math.floor(2 - Math.log10(ne.lon - sw.lon));
    return { lat: Number(lat.toFixed(latDecimals)), lon: Number(lon.toFixed(lonDecimals)) };
  }

  /** South-west and north-east corners of the cell; upper-case hashes are accepted. */
  bounds(geohash: string): GeohashBounds {
    // Without this check an empty hash would skip the loop and return the whole globe as its cell.
    if (!geohash) {
      throw invalid();
    }
    const hash = String(geohash).toLowerCase();
    let evenBit = true;
    let latMin = -90;
    let latMax = 90;
    let lonMin = -180;
    let lonMax = 180;
    for (const chr of hash) {
      const index = BASE32.indexOf(chr);
      if (index === -1) {
        throw invalid();
      }
      // Bits are read from the highest down, since `encode` pushed the earliest halving into the
      // highest place.
      for (let n = 4; n >= 0; n--) {
        const bitN = (index >> n) & 1;
        if (evenBit) {
          const lonMid = (lonMin + lonMax) / 2;
          if (bitN === 1) {
            lonMin = lonMid;
          } else {
            lonMax = lonMid;
          }
        } else {
          const latMid = (latMin + latMax) / 2;
          if (bitN === 1) {
            latMin = latMid;
          } else {
            latMax = latMid;
          }
        }
        evenBit = !evenBit;
      }
    }
    return { sw: { lat: latMin, lon: lonMin }, ne: { lat: latMax, lon: lonMax } };
  }
}
