/*
 * Describes the parts of two map kits that the app calls, Mappls and Google Maps, and the token
 * that hands both out. The shapes are types only and check nothing at run time, so a wrong one
 * shows up first when a reply is read. Both kits answer searches through callbacks, while `MapKit`
 * differs in how each is obtained: Mappls is read synchronously and may be undefined, Google comes
 * as a promise.
 */
import { InjectionToken } from '@angular/core';

/** A point in decimal degrees. */
export interface LatLngLiteral {
  lat: number;
  lng: number;
}

// The Mappls web map SDK and its plug-ins, as far as the app uses them.

export interface MapplsMapOptions {
  center: LatLngLiteral;
  zoom: number;
  maxZoom: number;
  zoomControl: boolean;
  fullscreenControl: boolean;
}

export interface MapplsMap {
  setCenter(point: LatLngLiteral): void;
  getCenter(): LatLngLiteral;
  addListener(event: 'load' | 'drag' | 'wheel', handler: () => void): void;
}

export interface MapplsPlacePickerOptions {
  location: LatLngLiteral;
  header: boolean;
  closeBtn: boolean;
  search: boolean;
}

export interface MapplsSearchOptions {
  /**
   * A pair of plain numbers, unlike the `lat`/`lng` object the place picker takes, so the compiler
   * does not catch swapped values here.
   */
  location: [number, number];
  pod: string;
  region: string;
}

/** Mappls replies are the vendor's own records; callers read the few fields they need. */
export type MapplsReply = Record<string, unknown>;

export interface MapplsSdk {
  Map: new (elementId: string, options: MapplsMapOptions) => MapplsMap;
  /**
   * `data` may be absent from the reply, so the callback has to check it before reading a field.
   */
  placePicker(
    options: MapplsPlacePickerOptions,
    callback: (reply: { data?: MapplsReply }) => void,
  ): void;
  getPinDetails(options: { pin: string }, callback: (reply: { data?: MapplsReply }) => void): void;
  /**
   * The reply is unknown and may be missing altogether; callers must narrow it themselves.
   */
  search(text: string, options: MapplsSearchOptions, callback: (reply?: unknown) => void): void;
}

// The Google Maps web API with its places library, as far as the app uses it.

export interface GoogleLatLng {
  /**
   * Methods here, but plain numbers in `LatLngLiteral`: `point.lat` on this type is a function,
   * and arithmetic with it gives NaN.
   */
  lat(): number;
  lng(): number;
}

/**
 * Accepted wherever the app hands a point to Google. Code that reads one must first tell the two
 * forms apart, for example by `typeof point.lat`.
 */
export type GooglePoint = GoogleLatLng | LatLngLiteral;

export interface GoogleMapOptions {
  center: LatLngLiteral;
  zoom: number;
  mapTypeId: string;
  disableDefaultUI: boolean;
  draggable: boolean;
  clickableIcons: boolean;
}

export interface GoogleMap {
  setCenter(point: GooglePoint): void;
  /**
   * Undefined as long as the map has no centre, so the result needs a check before `lat()` is
   * called.
   */
  getCenter(): GoogleLatLng | undefined;
}

export interface GoogleSymbol {
  /**
   * Takes one of the numeric constants of `SymbolPath`, such as `CIRCLE`.
   */
  path: number;
  scale: number;
}

export interface GoogleMarkerOptions {
  map: GoogleMap;
  position: GooglePoint;
  icon: GoogleSymbol;
  clickable: boolean;
}

export interface GoogleMarker {
  setPosition(point: GooglePoint | undefined): void;
  getPosition(): GoogleLatLng | undefined;
}

export interface GoogleMapsListener {
  remove(): void;
}

export interface GooglePrediction {
  description: string;
  place_id: string;
  structured_formatting: { main_text: string; secondary_text?: string };
}

export interface GoogleAddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface GoogleGeocoderResult {
  formatted_address: string;
  geometry: { location: GoogleLatLng };
  types: string[];
  address_components: GoogleAddressComponent[];
}

/**
 * A request carries one of the three keys: text to look up, the `place_id` of a prediction, or a
 * point to turn into an address.
 */
export type GoogleGeocoderRequest =
  { address: string } | { placeId: string } | { location: GooglePoint };

export interface GoogleDistanceElement {
  status: string;
  /**
   * Distance and duration are missing when `status` reports no route for this pair, so `status`
   * has to be read first.
   */
  distance?: { value: number; text: string };
  duration?: { value: number; text: string };
}

export interface GoogleDistanceMatrixReply {
  /**
   * One row for each origin, and in it one element for each destination, in request order:
   * `rows[0].elements[1]` is the way from the first origin to the second destination.
   */
  rows: { elements: GoogleDistanceElement[] }[];
}

export interface GoogleDistanceMatrixRequest {
  origins: GooglePoint[];
  destinations: string[];
  travelMode: string;
  unitSystem: number;
}

export interface GoogleNearbyRequest {
  location: GooglePoint;
  radius: number;
  types: string[];
}

export interface GoogleDirectionsRequest {
  origin: GooglePoint;
  destination: GooglePoint;
  travelMode: string;
}

/**
 * The constructors are members of the kit object, so they are called as `new sdk.Map(...)` on the
 * value that `google()` resolves with. In the service callbacks the result can be null, and the
 * status text tells why.
 */
export interface GoogleMapsSdk {
  Map: new (element: HTMLElement, options: GoogleMapOptions) => GoogleMap;
  Marker: new (options: GoogleMarkerOptions) => GoogleMarker;
  SymbolPath: { CIRCLE: number };
  MapTypeId: { ROADMAP: string };
  TravelMode: { DRIVING: string; WALKING: string };
  UnitSystem: { METRIC: number };
  event: {
    addListener(instance: object, name: string, handler: () => void): GoogleMapsListener;
    addListenerOnce(instance: object, name: string, handler: () => void): GoogleMapsListener;
    removeListener(listener: GoogleMapsListener): void;
    trigger(instance: object, name: string): void;
  };
  Geocoder: new () => {
    geocode(
      request: GoogleGeocoderRequest,
      callback: (results: GoogleGeocoderResult[] | null, status: string) => void,
    ): void;
  };
  DistanceMatrixService: new () => {
    getDistanceMatrix(
      request: GoogleDistanceMatrixRequest,
      callback: (reply: GoogleDistanceMatrixReply | null, status: string) => void,
    ): void;
  };
  DirectionsService: new () => {
    route(
      request: GoogleDirectionsRequest,
      callback: (result: unknown, status: string) => void,
    ): void;
  };
  places: {
    AutocompleteService: new () => {
      getPlacePredictions(
        request: { input: string; componentRestrictions: { country: string } },
        callback: (predictions: GooglePrediction[] | null, status: string) => void,
      ): void;
    };
    PlacesService: new (attributions: HTMLElement) => {
      nearbySearch(
        request: GoogleNearbyRequest,
        callback: (places: unknown[] | null, status: string) => void,
      ): void;
    };
  };
}

/** The outside map kits. */
export interface MapKit {
  /** The Mappls kit its scripts published, or undefined while they have not (or never will). */
  mappls(): MapplsSdk | undefined;
  /** The Google Maps kit; rejects when it cannot be had. */
  google(): Promise<GoogleMapsSdk>;
}

/**
 * Has no factory of its own, so injecting it without a provider throws.
 */
export const MAP_KIT = new InjectionToken<MapKit>('MapKit');
