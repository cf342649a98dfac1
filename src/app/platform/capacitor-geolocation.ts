/*
 * Adapts Capacitor's geolocation plugin to the app's own port, so callers see neither the plugin's
 * types nor its error codes. Positions are trimmed to the port's fields and permission states
 * reduced to three. Each plugin call is wrapped so that a failure is thrown as a LocationError
 * made by toLocationError.
 */
import { Injectable, InjectionToken, inject } from '@angular/core';
import { PermissionState } from '@capacitor/core';
import { Geolocation, PermissionStatus, Position, PositionOptions } from '@capacitor/geolocation';
import {
  GeoPosition,
  GeolocationPort,
  LocationError,
  LocationPermission,
  PositionRequest,
} from './geolocation.port';
import { SHELL_BRIDGE } from './shell-bridge.port';

/** What the adapter uses of Capacitor's geolocation plugin. */
export interface GeolocationKit {
  getCurrentPosition(options?: PositionOptions): Promise<Position>;
  checkPermissions(): Promise<PermissionStatus>;
  requestPermissions(): Promise<PermissionStatus>;
}

/**
 * Injected rather than used directly, so that tests can supply a kit of their own.
 */
export const GEOLOCATION_KIT = new InjectionToken<GeolocationKit>('GeolocationKit', {
  providedIn: 'root',
  factory: () => Geolocation,
});

/** The native plugin's own failure codes, in W3C terms. */
const NATIVE_CODES: Record<string, number> = {
  'OS-PLUG-GLOC-0003': 1,
  'OS-PLUG-GLOC-0008': 1,
  'OS-PLUG-GLOC-0010': 3,
};

/** Any failure of the plugin or the browser as a `LocationError`. */
export function toLocationError(failure: unknown): LocationError {
  // A thrown string is kept as the message; null, undefined and other primitives give an empty
  // one.
  if (failure === null || typeof failure !== 'object') {
    return { code: 0, message: typeof failure === 'string' ? failure : '' };
  }
  const { code, message } = failure as { code?: unknown; message?: unknown };
  const text = typeof message === 'string' ? message : '';
  // A browser failure already carries a W3C number, so it passes through as it is.
  if (typeof code === 'number') {
    return { code, message: text };
  }
  if (typeof code === 'string' && code.startsWith('OS-PLUG-GLOC-')) {
    // A plugin code without an entry counts as 2, position unavailable: 0007 gives 2, while 0010
    // gives 3.
    return { code: NATIVE_CODES[code] ?? 2, message: text };
  }
  return { code: 0, message: text };
}

function toPermission(state: PermissionState): LocationPermission {
  // Any state other than the two settled ones, such as "prompt-with-rationale", means the customer
  // can still be asked.
  return state === 'granted' || state === 'denied' ? state : 'prompt';
}

@Injectable()
export class CapacitorGeolocation implements GeolocationPort {
  private readonly kit = inject(GEOLOCATION_KIT);
  private readonly shell = inject(SHELL_BRIDGE);

  async getCurrentPosition(request: PositionRequest): Promise<GeoPosition> {
    let position: Position;
    try {
      // Without a maximumAge from the caller, 0 asks for a fresh position instead of a cached one.
      position = await this.kit.getCurrentPosition({
        enableHighAccuracy: request.enableHighAccuracy,
        timeout: request.timeout,
        maximumAge: request.maximumAge ?? 0,
      });
    } catch (failure) {
      throw toLocationError(failure);
    }
    // Copies just the port's fields, leaving out extras such as altitude.
    const { latitude, longitude, accuracy } = position.coords;
    return { coords: { latitude, longitude, accuracy }, timestamp: position.timestamp };
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      // Reads the "location" state and ignores the separate coarse one, so a grant of coarse
      // location alone does not count as granted.
      return toPermission((await this.kit.checkPermissions()).location);
    } catch (failure) {
      throw toLocationError(failure);
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    // The web plugin cannot ask; a browser asks on the first position request instead.
    if (!this.shell.isNative()) {
      return this.checkPermission();
    }
    try {
      return toPermission((await this.kit.requestPermissions()).location);
    } catch (failure) {
      throw toLocationError(failure);
    }
  }
}
