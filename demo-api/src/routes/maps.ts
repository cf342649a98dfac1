/*
 * Answers place search, geocoding and reverse geocoding from a fixed list of places, without
 * calling an outside service. Search matches text and geocoding takes an id or text, while reverse
 * geocoding picks the nearest place by distance. Both geocoding routes build their rows with the
 * same helper, so their shapes stay equal.
 */
import { loadFixture } from '../fixtures';
import { distanceKm, Point } from '../geo';
import { finiteNumber } from '../guards';
import { badRequest, ok, requiredQuery } from '../reply';
import { Route } from '../server';

/** A named place of the demo's map search. */
export interface PlaceRecord {
  place_id: string;
  name: string;
  /**
   * Holds the rest of the line after the name, for example "Chennai, Tamil Nadu 600020", so
   * formatted adds neither city nor postcode.
   */
  address: string;
  city: string;
  postcode: string;
  lat: number;
  lng: number;
}

/**
 * Read once when the module loads and shared by all requests, so handlers must not change or
 * reorder it.
 */
const places = loadFixture<PlaceRecord[]>('places');
const MAX_PREDICTIONS = 5;
/** Within this distance a point is named after the place itself. */
const AT_PLACE_KM = 1.5;
/** Within this distance a point is described as near the place. */
const NEAR_PLACE_KM = 15;

function formatted(place: PlaceRecord): string {
  return `${place.name}, ${place.address}`;
}

/**
 * The point defaults to the place's own. Reverse geocoding passes the asked point instead, while
 * the postcode still comes from the place.
 */
function result(place: PlaceRecord, point: Point = place) {
  return {
    formatted_address: formatted(place),
    geometry: { location: { lat: point.lat, lng: point.lng } },
    types: ['sublocality', 'political'],
    address_components: [
      { long_name: place.postcode, short_name: place.postcode, types: ['postal_code'] },
    ],
  };
}

/** Plain, case-insensitive text search over names and addresses. */
function search(text: string): PlaceRecord[] {
  const wanted = text.trim().toLowerCase();
  // Every string contains the empty string, so without this check blank input would match all
  // places.
  if (wanted === '') return [];
  // Names that start with the text score 0 and others 1, so they come first; ties keep the
  // fixture's order. The cut to MAX_PREDICTIONS comes after the sort, or a better match late in
  // the list could be lost. filter returns a new array, so sorting leaves places alone.
  return places
    .filter((p) => formatted(p).toLowerCase().includes(wanted))
    .sort(
      (a, b) =>
        Number(!a.name.toLowerCase().startsWith(wanted)) -
        Number(!b.name.toLowerCase().startsWith(wanted)),
    )
    .slice(0, MAX_PREDICTIONS);
}

function pointQuery(query: URLSearchParams): Point {
  const lat = finiteNumber(requiredQuery(query, 'lat'));
  const lng = finiteNumber(requiredQuery(query, 'lng'));
  // The limits themselves are allowed: latitude 90 passes and 95 is refused.
  if (lat === undefined || lng === undefined || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    badRequest('"lat" and "lng" must be coordinates');
  }
  return { lat, lng };
}

/** The demo's stand-in for the map vendor's place search and geocoding, in its reply shapes. */
export const mapsRoutes: Route[] = [
  {
    method: 'GET',
    path: 'maps/place-search/',
    handler: ({ query }) => {
      const found = search(query.get('input') ?? '');
      return ok({
        status: found.length ? 'OK' : 'ZERO_RESULTS',
        predictions: found.map((p) => ({
          description: formatted(p),
          place_id: p.place_id,
          structured_formatting: { main_text: p.name, secondary_text: p.address },
        })),
      });
    },
  },
  {
    // By place id, or by address text (the first match).
    method: 'GET',
    path: 'maps/geocode/',
    handler: ({ query }) => {
      const id = query.get('place_id');
      // An id that is present always decides, even when it matches nothing; the address is
      // required only without one.
      const place =
        id !== null
          ? places.find((p) => p.place_id === id)
          : search(requiredQuery(query, 'address'))[0];
      return ok(
        place
          ? { status: 'OK', results: [result(place)] }
          : { status: 'ZERO_RESULTS', results: [] },
      );
    },
  },
  {
    method: 'GET',
    path: 'maps/reverse-geocode/',
    handler: ({ query }) => {
      const point = pointQuery(query);
      // Measures the distance to every place, so the list must hold at least one.
      const nearest = places
        .map((place) => ({ place, km: distanceKm(point, place) }))
        .sort((a, b) => a.km - b.km)[0];
      // Both limits are inclusive: 1.5 km still gives the place's own address and 15 km still says
      // "near".
      const text =
        nearest.km <= AT_PLACE_KM
          ? formatted(nearest.place)
          : nearest.km <= NEAR_PLACE_KM
            ? `Unnamed Road, near ${nearest.place.name}, ${nearest.place.address}`
            : `${point.lat.toFixed(5)}, ${point.lng.toFixed(5)}`;
      // formatted_address comes after the spread so that it replaces the one set by result.
      return ok({
        status: 'OK',
        results: [{ ...result(nearest.place, point), formatted_address: text }],
      });
    },
  },
];
