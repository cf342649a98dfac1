/*
 * Runs a payment page in the vendor's browser and reports how it ended as a promise: true when an
 * end address is reached, false when the customer aborts. An abort is thus a normal answer, while
 * a missing plugin or a throw from `startPayment` is a rejection.
 */
import { Injectable, NgZone, inject } from '@angular/core';
import { SafeBrowserPort, SafeBrowserRequest } from './safe-browser.port';
import { KitUnavailableError, cordovaGlobal } from './native-kit';

interface JuspaySafeBrowserPlugin {
  startPayment(
    request: SafeBrowserRequest,
    onEndUrlReached: () => void,
    onTransactionAborted: () => void,
  ): void;
}

/** The vendor's Cordova plugin, installed by the shell as `window.JuspaySafeBrowser`. */
@Injectable()
export class CordovaSafeBrowser implements SafeBrowserPort {
  private readonly zone = inject(NgZone);

  private plugin(): JuspaySafeBrowserPlugin | undefined {
    return cordovaGlobal<JuspaySafeBrowserPlugin>('JuspaySafeBrowser');
  }

  isAvailable(): boolean {
    return this.plugin() !== undefined;
  }

  start(request: SafeBrowserRequest): Promise<boolean> {
    const plugin = this.plugin();
    if (!plugin) {
      return Promise.reject(new KitUnavailableError('Juspay safe browser'));
    }
    // The plugin's callbacks settle the promise inside Angular's zone; the first one to come
    // decides, as a settled promise ignores later calls.
    return new Promise<boolean>((resolve, reject) => {
      try {
        plugin.startPayment(
          request,
          () => this.zone.run(() => resolve(true)),
          () => this.zone.run(() => resolve(false)),
        );
      } catch (error) {
        reject(error);
      }
    });
  }
}
