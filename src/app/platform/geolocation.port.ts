import { InjectionToken } from '@angular/core';

export interface GeoPosition {
  coords: { latitude: number; longitude: number; accuracy: number };
  timestamp: number;
}

export interface PositionRequest {
  enableHighAccuracy: boolean;
  /** Milliseconds to wait for a fix. */
  timeout: number;
  /** Oldest cached position accepted, in milliseconds. */
  maximumAge?: number;
}

/**
 * Why no position came: `code` as in the W3C Geolocation API (1 permission denied,
 * 2 position unavailable, 3 timeout), 0 when the failure carried none.
 */
export interface LocationError {
  code: number;
  message: string;
}

export type LocationPermission = 'granted' | 'denied' | 'prompt';

/** The device position. Failures reject with a `LocationError`. */
export interface GeolocationPort {
  getCurrentPosition(request: PositionRequest): Promise<GeoPosition>;
  checkPermission(): Promise<LocationPermission>;
  /** Shows the system prompt when the permission is still open (native shell only). */
  requestPermission(): Promise<LocationPermission>;
}

export const GEOLOCATION = new InjectionToken<GeolocationPort>('GeolocationPort');
