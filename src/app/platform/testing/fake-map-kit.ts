/*
 * Plays the Mappls and Google map kits in memory. FakeMapKit hands out the two SDK fakes; their
 * service calls pass through FakeKitCall objects, which store the request and then answer by
 * callback, by default before the call returns. Maps and markers add themselves to static created
 * lists, so a test can reach objects that the code under test built itself. Constructing a
 * FakeMapKit empties those lists, so create it before any map or marker the test wants to find.
 */
import {
  GoogleDirectionsRequest,
  GoogleDistanceMatrixReply,
  GoogleDistanceMatrixRequest,
  GoogleGeocoderRequest,
  GoogleGeocoderResult,
  GoogleLatLng,
  GoogleMapOptions,
  GoogleMapsListener,
  GoogleMapsSdk,
  GoogleMarkerOptions,
  GoogleNearbyRequest,
  GooglePoint,
  GooglePrediction,
  LatLngLiteral,
  MapKit,
  MapplsMapOptions,
  MapplsPlacePickerOptions,
  MapplsReply,
  MapplsSdk,
  MapplsSearchOptions,
} from '../map-kit.port';

/** One kit call: records its request and answers through `respond`, which tests replace. */
export class FakeKitCall<Req, Cb extends (...args: never[]) => void> {
  readonly requests: Req[] = [];
  constructor(public respond: (request: Req, callback: Cb) => void) {}

  invoke(request: Req, callback: Cb): void {
    // The request is stored before respond runs, so it can be inspected even when a replaced
    // respond throws or holds the callback back to play a pending call.
    this.requests.push(request);
    this.respond(request, callback);
  }
}

/**
 * The coordinates are captured in closures, so a point handed out earlier keeps its values after a
 * map or marker moves.
 */
export function latLng(lat: number, lng: number): GoogleLatLng {
  return { lat: () => lat, lng: () => lng };
}

function literal(point: GooglePoint): LatLngLiteral {
  // Points come in two forms, told apart by whether lat is a method: latLng(12.9, 80.2) becomes {
  // lat: 12.9, lng: 80.2 }, while a plain literal is returned as the same object, not a copy.
  return typeof point.lat === 'function'
    ? { lat: (point as GoogleLatLng).lat(), lng: (point as GoogleLatLng).lng() }
    : (point as LatLngLiteral);
}

// Mappls

export class FakeMapplsMap {
  /**
   * Shared by all instances in construction order; the FakeMapKit constructor replaces the array,
   * so read it afresh instead of keeping a reference across kits.
   */
  static created: FakeMapplsMap[] = [];
  center: LatLngLiteral;
  readonly listeners = new Map<string, (() => void)[]>();

  constructor(
    readonly elementId: string,
    readonly options: MapplsMapOptions,
  ) {
    this.center = options.center;
    FakeMapplsMap.created.push(this);
  }

  setCenter(point: LatLngLiteral): void {
    // Keeps the caller's object itself, so changing that object later also changes what getCenter
    // returns.
    this.center = point;
  }

  getCenter(): LatLngLiteral {
    return this.center;
  }

  addListener(event: string, handler: () => void): void {
    // Builds a new array on each registration, so a handler added while emit is running first runs
    // at the next emit. Adding the same handler twice makes it run twice.
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), handler]);
  }

  emit(event: string): void {
    // An event without listeners does nothing.
    this.listeners.get(event)?.forEach((handler) => handler());
  }
}

type MapplsCallback = (reply: { data?: MapplsReply }) => void;

export class FakeMapplsSdk implements MapplsSdk {
  readonly Map = FakeMapplsMap;
  /**
   * Echoes the requested location as the picked place, with the coordinates as strings: a location
   * with lat 12.9 gives lat "12.9" and the address "Place at 12.9".
   */
  readonly placePickerCall = new FakeKitCall<MapplsPlacePickerOptions, MapplsCallback>(
    (request, cb) =>
      cb({
        data: {
          responsecode: 200,
          lat: String(request.location.lat),
          lng: String(request.location.lng),
          formatted_address: `Place at ${request.location.lat}`,
        },
      }),
  );
  /**
   * Answers any pin with one fixed point, as numbers under latitude and longitude, unlike the
   * picker's string lat and lng. Code reading both replies has to handle both shapes.
   */
  readonly pinDetailsCall = new FakeKitCall<{ pin: string }, MapplsCallback>((_, cb) =>
    cb({ data: { latitude: 12.9, longitude: 80.2 } }),
  );
  readonly searchCall = new FakeKitCall<
    { text: string; options: MapplsSearchOptions },
    (reply?: unknown) => void
  >((_, cb) => cb([]));

  placePicker(options: MapplsPlacePickerOptions, callback: MapplsCallback): void {
    this.placePickerCall.invoke(options, callback);
  }

  getPinDetails(options: { pin: string }, callback: MapplsCallback): void {
    this.pinDetailsCall.invoke(options, callback);
  }

  search(text: string, options: MapplsSearchOptions, callback: (reply?: unknown) => void): void {
    // FakeKitCall takes a single request value, so the two arguments are recorded together as {
    // text, options }.
    this.searchCall.invoke({ text, options }, callback);
  }
}

// Google

export class FakeGoogleMap {
  static created: FakeGoogleMap[] = [];
  center: GoogleLatLng;

  constructor(
    readonly element: HTMLElement,
    readonly options: GoogleMapOptions,
  ) {
    this.center = latLng(options.center.lat, options.center.lng);
    FakeGoogleMap.created.push(this);
  }

  setCenter(point: GooglePoint): void {
    // Accepts either point form and stores a fresh method-style point, so getCenter can be read
    // with lat() and lng() whichever form was passed.
    const p = literal(point);
    this.center = latLng(p.lat, p.lng);
  }

  getCenter(): GoogleLatLng {
    return this.center;
  }
}

export class FakeGoogleMarker {
  static created: FakeGoogleMarker[] = [];
  position: GoogleLatLng | undefined;

  constructor(readonly options: GoogleMarkerOptions) {
    const p = literal(options.position);
    this.position = latLng(p.lat, p.lng);
    FakeGoogleMarker.created.push(this);
  }

  setPosition(point: GooglePoint | undefined): void {
    // Passing undefined skips both conversions and leaves position undefined, so getPosition then
    // reports no position.
    const p = point && literal(point);
    this.position = p && latLng(p.lat, p.lng);
  }

  getPosition(): GoogleLatLng | undefined {
    return this.position;
  }
}

/**
 * The registration is itself the listener handle given to callers, which lets removeListener find
 * it by identity.
 */
interface Registration extends GoogleMapsListener {
  instance: object;
  name: string;
  handler: () => void;
  once: boolean;
}

/** The kit's event registry: listeners per instance and event name. */
export class FakeGoogleEvents {
  readonly registrations: Registration[] = [];

  addListener(
    instance: object,
    name: string,
    handler: () => void,
    once = false,
  ): GoogleMapsListener {
    const registration: Registration = {
      instance,
      name,
      handler,
      once,
      // The arrow function keeps the registry as this and reads registration only when called,
      // after the constant has been assigned.
      remove: () => this.removeListener(registration),
    };
    this.registrations.push(registration);
    return registration;
  }

  addListenerOnce(instance: object, name: string, handler: () => void): GoogleMapsListener {
    return this.addListener(instance, name, handler, true);
  }

  removeListener(listener: GoogleMapsListener): void {
    // A handle that was already removed, or that came from elsewhere, gives index -1 and is
    // ignored, so removing twice does no harm.
    const index = this.registrations.indexOf(listener as Registration);
    if (index >= 0) {
      this.registrations.splice(index, 1);
    }
  }

  trigger(instance: object, name: string): void {
    // Loops over a copy because removals shift the live array: with a once listener at index 0 and
    // another at 1, removing the first would make the loop skip the second. As a result, a
    // listener removed by an earlier handler still runs in this pass, and one added by a handler
    // waits for the next trigger.
    for (const registration of [...this.registrations]) {
      if (registration.instance === instance && registration.name === name) {
        // Removed before its handler runs, so a handler that triggers the same event again does
        // not run itself a second time.
        if (registration.once) {
          this.removeListener(registration);
        }
        registration.handler();
      }
    }
  }

  count(instance: object, name: string): number {
    // A once listener counts until it fires or is removed, so a test can check for leftover
    // listeners by expecting 0.
    return this.registrations.filter((r) => r.instance === instance && r.name === name).length;
  }
}

type GeocodeCallback = (results: GoogleGeocoderResult[] | null, status: string) => void;
type PredictionCallback = (predictions: GooglePrediction[] | null, status: string) => void;
type MatrixCallback = (reply: GoogleDistanceMatrixReply | null, status: string) => void;
type PlacesCallback = (places: unknown[] | null, status: string) => void;
type RouteCallback = (result: unknown, status: string) => void;

export function geocoderResult(
  formatted: string,
  lat: number,
  lng: number,
  types: string[] = ['street_address'],
): GoogleGeocoderResult {
  return {
    formatted_address: formatted,
    geometry: { location: latLng(lat, lng) },
    types,
    address_components: [],
  };
}

export class FakeGoogleSdk {
  readonly Map = FakeGoogleMap;
  readonly Marker = FakeGoogleMarker;
  readonly SymbolPath = { CIRCLE: 0 };
  readonly MapTypeId = { ROADMAP: 'roadmap' };
  readonly TravelMode = { DRIVING: 'DRIVING', WALKING: 'WALKING' };
  readonly UnitSystem = { METRIC: 0 };
  readonly event = new FakeGoogleEvents();

  /**
   * Gives the same address for any request; replace respond to vary the result or the status.
   */
  readonly geocodeCall = new FakeKitCall<GoogleGeocoderRequest, GeocodeCallback>((_, cb) =>
    cb([geocoderResult('Fake Street, Chennai', 12.95, 80.24)], 'OK'),
  );
  /**
   * An empty list comes with ZERO_RESULTS here, whereas nearbyCall sends its empty list with OK,
   * so the two defaults can take different branches in code that checks the status.
   */
  readonly predictionsCall = new FakeKitCall<
    { input: string; componentRestrictions: { country: string } },
    PredictionCallback
  >((_, cb) => cb([], 'ZERO_RESULTS'));
  /**
   * The default reply has one row without elements, so a test that needs a distance or duration
   * must supply its own reply.
   */
  readonly matrixCall = new FakeKitCall<GoogleDistanceMatrixRequest, MatrixCallback>((_, cb) =>
    cb({ rows: [{ elements: [] }] }, 'OK'),
  );
  readonly nearbyCall = new FakeKitCall<GoogleNearbyRequest, PlacesCallback>((_, cb) =>
    cb([], 'OK'),
  );
  readonly routeCall = new FakeKitCall<GoogleDirectionsRequest, RouteCallback>((_, cb) =>
    cb({}, 'OK'),
  );

  /**
   * These members carry no type annotation; TypeScript infers their types from the assignments in
   * the constructor.
   */
  readonly Geocoder;
  readonly DistanceMatrixService;
  readonly DirectionsService;
  readonly places;

  constructor() {
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const sdk = this;
    this.Geocoder = class {
      geocode(request: GoogleGeocoderRequest, callback: GeocodeCallback): void {
        sdk.geocodeCall.invoke(request, callback);
      }
    };
    this.DistanceMatrixService = class {
      getDistanceMatrix(request: GoogleDistanceMatrixRequest, callback: MatrixCallback): void {
        sdk.matrixCall.invoke(request, callback);
      }
    };
    this.DirectionsService = class {
      route(request: GoogleDirectionsRequest, callback: RouteCallback): void {
        sdk.routeCall.invoke(request, callback);
      }
    };
    this.places = {
      AutocompleteService: class {
        getPlacePredictions(
          request: { input: string; componentRestrictions: { country: string } },
          callback: PredictionCallback,
        ): void {
          sdk.predictionsCall.invoke(request, callback);
        }
      },
      PlacesService: class {
        nearbySearch(request: GoogleNearbyRequest, callback: PlacesCallback): void {
          sdk.nearbyCall.invoke(request, callback);
        }
      },
    };
  }
}

/** Both kits present unless a test takes one away (`mapplsSdk = undefined`, `googleFailure`). */
export class FakeMapKit implements MapKit {
  mapplsSdk: FakeMapplsSdk | undefined = new FakeMapplsSdk();
  googleSdk = new FakeGoogleSdk();
  googleFailure: unknown;

  constructor() {
    FakeMapplsMap.created = [];
    FakeGoogleMap.created = [];
    FakeGoogleMarker.created = [];
  }

  mappls(): MapplsSdk | undefined {
    return this.mapplsSdk;
  }

  google(): Promise<GoogleMapsSdk> {
    // Checked on each call, so a test can set a failure, see the rejection, then clear it and have
    // the next call succeed. Only a truthy value rejects. The double cast turns off the compiler's
    // comparison of the fake with GoogleMapsSdk, so a change to that type raises no error here.
    return this.googleFailure
      ? Promise.reject(this.googleFailure)
      : Promise.resolve(this.googleSdk as unknown as GoogleMapsSdk);
  }
}
