import { Component } from '@angular/core';
import { Observable, catchError, defer, switchMap, throwError } from 'rxjs';
import { GeoPosition, LocationError, PositionRequest } from '../../../platform/geolocation.port';
import { BasePage } from '../../../shared/base-page/base-page';

export const LOCATION_FAILED_MESSAGE = 'Ensure your location services and turned on and try again.';
export const LOCATION_TIMEOUT_MESSAGE =
  'Location fetch timedout. Please ensure you have enabled location services & permissions and try again';
export const LOCATION_DENIED_MESSAGE = 'Location access denied for the app';
export const LOCATION_NOT_FOUND = 'Location not found';
export const GPS_NOT_ENABLED_TITLE = 'GPS not enabled';
/** Shown when the phone's location services are off or the position cannot be found. */
export const LOCATION_SERVICES_OFF_TEXT =
  'We are unable to find your current location, please ensure location services are turned on, on your mobile phone.';

/** Extra wait beyond a request's own limit for a browser that never answers. */
const PROMPT_GRACE_MS = 1000;

/**
 * Base of the pages that need the device position: switching location services on, one
 * position within a time limit with one low-accuracy retry, and failures as a code and a text.
 */
@Component({
  selector: 'app-base-location',
  template: '',
})
export class BaseLocationComponent extends BasePage {
  readonly highPriorityLocationTimeout = 7000;
  readonly lowPriorityLocationTimeout = 3000;

  /** Resolves true once high accuracy is on; fails with "Location not found" otherwise. */
  async enableLocation(): Promise<boolean> {
    try {
      await this.locationAccuracy.requestHighAccuracy();
      return true;
    } catch {
      throw LOCATION_NOT_FOUND;
    }
  }

  /** One position, then completes. */
  getGPSLocation(): Observable<GeoPosition> {
    if (!this.platform.isNative()) {
      return this.fetchLocation();
    }
    return defer(() => this.enableLocation()).pipe(
      catchError(() => throwError(() => this.handleError({ code: 3 }))),
      switchMap(() =>
        this.fetchLocation().pipe(
          catchError((error: unknown) => throwError(() => this.handleError(error))),
        ),
      ),
    );
  }

  fetchLocation(): Observable<GeoPosition> {
    return this.platform.isNative()
      ? this.getLocationFromPlugin()
      : this.getLocationFromNavigator();
  }

  getLocationFromPlugin(): Observable<GeoPosition> {
    return this.withRetry((request) => this.geolocation.getCurrentPosition(request));
  }

  getLocationFromNavigator(): Observable<GeoPosition> {
    return this.withRetry(
      (request) =>
        new Promise<GeoPosition>((resolve, reject) => {
          const geolocation = this.browserGeolocation();
          if (!geolocation) {
            reject({ code: 2, message: 'Geolocation is not available' });
            return;
          }
          // The browser's own limit starts only once the visitor has answered its permission
          // prompt; a prompt left open would otherwise keep the caller waiting for ever.
          const limit = setTimeout(
            () => reject({ code: 3, message: 'Timeout expired' }),
            request.timeout + PROMPT_GRACE_MS,
          );
          geolocation.getCurrentPosition(
            (position) => {
              clearTimeout(limit);
              resolve(position);
            },
            (error) => {
              clearTimeout(limit);
              reject(error);
            },
            { enableHighAccuracy: request.enableHighAccuracy, timeout: request.timeout },
          );
        }),
    );
  }

  /** Any failure value as a location failure record. */
  handleError(failure: unknown): LocationError {
    const result: LocationError = { code: 0, message: LOCATION_FAILED_MESSAGE };
    if (typeof failure === 'string') {
      result.message = failure === 'Illegal access' ? LOCATION_DENIED_MESSAGE : failure;
    } else if (failure !== null && typeof failure === 'object') {
      const { code, message } = failure as { code?: unknown; message?: unknown };
      // A record without a usable code or text keeps the defaults rather than showing nothing.
      if (typeof code === 'number') {
        result.code = code;
      }
      if (typeof message === 'string') {
        result.message = message;
      }
      if (code === 3) {
        result.message = LOCATION_TIMEOUT_MESSAGE;
      }
    }
    return result;
  }

  /** The first request at high accuracy; after any failure, exactly one more without it. */
  private withRetry(
    request: (options: PositionRequest) => Promise<GeoPosition>,
  ): Observable<GeoPosition> {
    const options: PositionRequest = {
      timeout: this.highPriorityLocationTimeout,
      enableHighAccuracy: true,
    };
    return defer(() => request({ ...options })).pipe(
      catchError(() => {
        options.timeout = this.lowPriorityLocationTimeout;
        options.enableHighAccuracy = false;
        return defer(() => request({ ...options }));
      }),
    );
  }

  private browserGeolocation(): Geolocation | undefined {
    return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  }
}
