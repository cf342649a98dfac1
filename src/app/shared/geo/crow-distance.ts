import type { StoreModel } from '../../models';

const EARTH_RADIUS_KM = 6371;

export interface GeoPointDegrees {
  latitude: number;
  longitude: number;
}

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** Great-circle (haversine) distance in kilometres. */
export function crowDistance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dLat = radians(lat2 - lat1);
  const dLng = radians(lng2 - lng1);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.sin(dLng / 2) ** 2 * Math.cos(radians(lat1)) * Math.cos(radians(lat2));
  return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * EARTH_RADIUS_KM;
}

/** Rounded to one decimal place and written with exactly one digit after the point. */
export function oneDecimal(kilometres: number): string {
  return (Math.round(kilometres * 10) / 10).toFixed(1);
}

/** A coordinate given as a number or numeric text; anything else (none, "", "x") is none. */
function degrees(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') {
    return undefined;
  }
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * The distance text ("2.4", kilometres) from the point to the store; none when either lacks a
 * position, so no "NaN" ever shows.
 */
export function storeDistance(
  point: { latitude: unknown; longitude: unknown },
  store: Pick<StoreModel, 'location'> | null | undefined,
): string | undefined {
  const lat1 = degrees(point.latitude);
  const lng1 = degrees(point.longitude);
  const lat2 = degrees(store?.location?.lat);
  const lng2 = degrees(store?.location?.lng);
  if (lat1 === undefined || lng1 === undefined || lat2 === undefined || lng2 === undefined) {
    return undefined;
  }
  return oneDecimal(crowDistance(lat1, lng1, lat2, lng2));
}
