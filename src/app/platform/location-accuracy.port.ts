import { InjectionToken } from '@angular/core';

/** Asks the phone to switch its location services on at high accuracy. */
export interface LocationAccuracyPort {
  /** Resolves once high accuracy is on; rejects when refused or when the shell cannot ask. */
  requestHighAccuracy(): Promise<void>;
}

export const LOCATION_ACCURACY = new InjectionToken<LocationAccuracyPort>('LocationAccuracyPort');
