/*
 * Asks the device for high location accuracy through the shell's plugin, turning the plugin's pair
 * of callbacks into one promise and rejecting with KitUnavailableError when the plugin is absent.
 */
import { Injectable, NgZone, inject } from '@angular/core';
import { KitUnavailableError, cordovaCall, cordovaGlobal } from './native-kit';
import { LocationAccuracyPort } from './location-accuracy.port';

/** The global of the shell's location-accuracy plugin. */
interface LocationAccuracyKit {
  REQUEST_PRIORITY_HIGH_ACCURACY?: number;
  request(ok: (result: unknown) => void, fail: (error: unknown) => void, priority?: number): void;
}

const HIGH_ACCURACY = 3;

@Injectable()
export class CordovaLocationAccuracy implements LocationAccuracyPort {
  private readonly zone = inject(NgZone);

  async requestHighAccuracy(): Promise<void> {
    const kit = cordovaGlobal<LocationAccuracyKit>('cordova', 'plugins', 'locationAccuracy');
    if (!kit) {
      throw new KitUnavailableError('Location accuracy request');
    }
    // `??` takes the plugin's own constant when it has one, and HIGH_ACCURACY only when that is
    // null or undefined.
    await cordovaCall(this.zone, (ok, fail) =>
      kit.request(ok, fail, kit.REQUEST_PRIORITY_HIGH_ACCURACY ?? HIGH_ACCURACY),
    );
  }
}
