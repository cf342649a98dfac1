import { InjectionToken } from '@angular/core';
import { fbEventsKit } from './tracker-kits';

/** The Facebook app-events kit of the shell. */
export interface FbEventsKitPort {
  /** Whether the kit can be called here; false in a plain browser. */
  available(): boolean;
  logEvent(name: string, params: Record<string, unknown>): Promise<unknown>;
  logPurchase(amount: number, currency: string): Promise<unknown>;
  /** The deferred app link's text; empty when the install came without one. */
  getDeferredApplink(): Promise<string>;
}

/** Provided by itself: the shell's adapter, or the demo build's stand-in. */
export const FB_EVENTS_KIT = new InjectionToken<FbEventsKitPort>('FbEventsKit', {
  providedIn: 'root',
  factory: () => fbEventsKit(),
});
