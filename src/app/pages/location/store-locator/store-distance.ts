import { StoreAddress, StoreModel } from '../../../models';

const EARTH_RADIUS_KM = 6371;

export interface GeoPointDegrees {
  latitude: number;
  longitude: number;
}

/** A store's address and its distance from the reference point ("2.4", kilometres). */
export interface StoreAddressEntry {
  storeAddress: StoreAddress;
  distance?: string;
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

/** The distance text from the point to the store, or undefined for a store without a position. */
export function storeDistance(point: GeoPointDegrees, store: StoreModel): string | undefined {
  const location = store.location;
  if (!location) {
    return undefined;
  }
  const lat = Number(location.lat);
  const lng = Number(location.lng);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
    return undefined;
  }
  return oneDecimal(crowDistance(point.latitude, point.longitude, lat, lng));
}

/** The two stores closest to the point among those with a distance, nearest first. */
export function nearestTwo(
  stores: readonly StoreModel[],
  entries: ReadonlyMap<unknown, StoreAddressEntry>,
): StoreModel[] {
  const distanceOf = (store: StoreModel): string | undefined =>
    entries.get(store.storeId)?.distance;
  return stores
    .filter((store) => distanceOf(store) !== undefined)
    .sort((a, b) => Number(distanceOf(a)) - Number(distanceOf(b)))
    .slice(0, 2);
}
