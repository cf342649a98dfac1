/*
 * Builds an object in the shape of the Google Maps kit without loading a vendor script. Place
 * search and geocoding go over HTTP to paths under `API_URL`, and the replies reach Google-style
 * callbacks together with their status string. Distance matrix, directions and nearby search send
 * no request and answer at once with a fixed status. The map class and the `event` member share
 * one listener registry, which is how a listener added through the kit hears that the map has come
 * to rest.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { Constants } from '../../../core/config/constants';
import {
  GoogleDirectionsRequest,
  GoogleDistanceMatrixReply,
  GoogleDistanceMatrixRequest,
  GoogleGeocoderRequest,
  GoogleGeocoderResult,
  GoogleMapOptions,
  GoogleMapsSdk,
  GoogleMarkerOptions,
  GoogleNearbyRequest,
  GooglePrediction,
  LatLngLiteral,
} from '../../../platform/map-kit.port';
import { DemoMap, DemoMapEvents, DemoMarker, latLng, toLiteral } from './demo-map';
import { failureText } from '../../../core/error-reporting/failure-text';

/** A geocoding result as demo-api sends it: a plain point rather than the kit's object. */
interface DemoGeocoderResult extends Omit<GoogleGeocoderResult, 'geometry'> {
  geometry: { location: LatLngLiteral };
}

interface DemoGeocodeReply {
  status: string;
  results: DemoGeocoderResult[];
}

interface DemoPredictionsReply {
  status: string;
  predictions: GooglePrediction[];
}

function url(path: string): string {
  return `${Constants.get().API_URL}${path}`;
}

/**
 * The kind of request is told by which key is present, so a place id wins over an address, and
 * anything else is taken as a point. The returned promise rejects when the HTTP call fails;
 * `answer` turns that into a callback.
 */
function geocode(http: HttpClient, request: GoogleGeocoderRequest): Promise<DemoGeocodeReply> {
  let params = new HttpParams();
  let path = 'maps/geocode/';
  if ('placeId' in request) {
    params = params.set('place_id', request.placeId);
  } else if ('address' in request) {
    params = params.set('address', request.address);
  } else {
    // The location may carry `lat` and `lng` as functions or as numbers, so it is made plain
    // before it goes into the query text.
    const point = toLiteral(request.location);
    path = 'maps/reverse-geocode/';
    params = params.set('lat', String(point.lat)).set('lng', String(point.lng));
  }
  return firstValueFrom(http.get<DemoGeocodeReply>(url(path), { params }));
}

/**
 * Bridges a promise to the kit's callback style. A failure is logged and reported through
 * `failed`, so the caller still gets an answer instead of waiting for one.
 */
function answer<T>(work: Promise<T>, ok: (value: T) => void, failed: () => void): void {
  // Both handlers go into one `then`, so an error thrown inside `ok` does not also run `failed`
  // and call the same callback a second time.
  work.then(ok, (error: unknown) => {
    console.warn(`Demo map request failed: ${failureText(error)}`);
    failed();
  });
}

/** A Google-shaped kit: the plain demo map, and search and geocoding answered by demo-api. */
export function buildDemoGoogleSdk(http: HttpClient): GoogleMapsSdk {
  // Created once per built kit and captured by the `Map` class below; a separate registry for
  // `event` would leave the "idle" listeners unheard.
  const events = new DemoMapEvents();
  return {
    Map: class extends DemoMap {
      constructor(element: HTMLElement, options: GoogleMapOptions) {
        super(element, options, events);
      }
    },
    Marker: class extends DemoMarker {
      constructor(options: GoogleMarkerOptions) {
        super(options);
      }
    },
    SymbolPath: { CIRCLE: 0 },
    MapTypeId: { ROADMAP: 'roadmap' },
    TravelMode: { DRIVING: 'DRIVING', WALKING: 'WALKING' },
    UnitSystem: { METRIC: 0 },
    event: events,
    Geocoder: class {
      geocode(
        request: GoogleGeocoderRequest,
        callback: (results: GoogleGeocoderResult[] | null, status: string) => void,
      ): void {
        // JSON cannot carry the functions that kit users call on a location, so the numbers are
        // wrapped by `latLng` while the other fields are copied as they are. A failed request
        // gives null results with UNKNOWN_ERROR, which `GoogleMapsService.geocodePlace` rejects as
        // "error".
        answer(
          geocode(http, request),
          (reply) =>
            callback(
              reply.results.map((r) => ({
                ...r,
                geometry: { location: latLng(r.geometry.location.lat, r.geometry.location.lng) },
              })),
              reply.status,
            ),
          () => callback(null, 'UNKNOWN_ERROR'),
        );
      }
    },
    DistanceMatrixService: class {
      getDistanceMatrix(
        _request: GoogleDistanceMatrixRequest,
        callback: (reply: GoogleDistanceMatrixReply | null, status: string) => void,
      ): void {
        // Runs before `getDistanceMatrix` returns. `GoogleMapsService` turns this status into the
        // rejection "error due to REQUEST_DENIED".
        callback(null, 'REQUEST_DENIED');
      }
    },
    DirectionsService: class {
      route(
        _request: GoogleDirectionsRequest,
        callback: (result: unknown, status: string) => void,
      ): void {
        callback(null, 'REQUEST_DENIED');
      }
    },
    places: {
      AutocompleteService: class {
        getPlacePredictions(
          request: { input: string; componentRestrictions: { country: string } },
          callback: (predictions: GooglePrediction[] | null, status: string) => void,
        ): void {
          // Only the typed text is sent; the country restriction of the request stays out of the
          // query.
          const params = new HttpParams().set('input', request.input);
          answer(
            firstValueFrom(http.get<DemoPredictionsReply>(url('maps/place-search/'), { params })),
            (reply) => callback(reply.predictions, reply.status),
            () => callback(null, 'UNKNOWN_ERROR'),
          );
        }
      },
      PlacesService: class {
        nearbySearch(
          _request: GoogleNearbyRequest,
          callback: (places: unknown[] | null, status: string) => void,
        ): void {
          // An empty list rather than a refusal: the nearby search of `GoogleMapsService` resolves
          // to no places.
          callback([], 'ZERO_RESULTS');
        }
      },
    },
  };
}
