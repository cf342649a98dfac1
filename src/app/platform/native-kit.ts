import { NgZone } from '@angular/core';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';
import { Observable } from 'rxjs';

/** The plugin when the shell (or its web implementation) offers it, else null. */
export function pluginIfAvailable<T>(name: string, plugin: T): T | null {
  return Capacitor.isPluginAvailable(name) ? plugin : null;
}

/**
 * A plugin event as a stream: subscribing adds the listener, unsubscribing removes it.
 * Native callbacks arrive outside Angular's zone, so values are handed back inside it.
 */
export function pluginEvent<T>(
  zone: NgZone,
  addListener: (listener: (value: T) => void) => Promise<PluginListenerHandle>,
): Observable<T> {
  return new Observable<T>((subscriber) => {
    let handle: PluginListenerHandle | undefined;
    let closed = false;
    addListener((value) => zone.run(() => subscriber.next(value))).then(
      (h) => {
        if (closed) {
          void h.remove();
        } else {
          handle = h;
        }
      },
      (error: unknown) => subscriber.error(error),
    );
    return () => {
      closed = true;
      void handle?.remove();
    };
  });
}

/**
 * A global that a Cordova plugin of the shell installs (for example "cordova.plugins.settings");
 * undefined in a plain browser.
 */
export function cordovaGlobal<T>(...path: string[]): T | undefined {
  let node: unknown = typeof window === 'undefined' ? undefined : window;
  for (const key of path) {
    if (node === null || (typeof node !== 'object' && typeof node !== 'function')) {
      return undefined;
    }
    node = (node as Record<string, unknown>)[key];
  }
  return (node ?? undefined) as T | undefined;
}

/** Runs a Cordova-style call that answers through a success and an error callback. */
export function cordovaCall<T = unknown>(
  zone: NgZone,
  call: (ok: (value: T) => void, fail: (error: unknown) => void) => void,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    try {
      call(
        (value) => zone.run(() => resolve(value)),
        (error) => zone.run(() => reject(error)),
      );
    } catch (error) {
      reject(error);
    }
  });
}

/** The failure of a call whose kit the shell does not carry. */
export class KitUnavailableError extends Error {
  constructor(kit: string) {
    super(`${kit} is not available`);
    this.name = 'KitUnavailableError';
  }
}
