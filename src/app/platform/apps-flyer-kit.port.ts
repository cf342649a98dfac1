import { InjectionToken } from '@angular/core';
import { appsFlyerKit } from './tracker-kits';

/** The settings the kit starts with. */
export interface AppsFlyerStartSettings {
  devKey: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  /** Only on iOS: the app's numeric store id. */
  appId?: string;
}

/** The AppsFlyer attribution kit of the shell. */
export interface AppsFlyerKitPort {
  /** Whether the kit can be called here; false in a plain browser. */
  available(): boolean;
  /**
   * `onData` gets each app-open attribution as JSON text (its "data" member is the link data),
   * at any time after the call; `onFailure` gets what the kit reports instead.
   */
  registerOnAppOpenAttribution(
    onData: (json: string) => void,
    onFailure: (error: unknown) => void,
  ): void;
  initSdk(settings: AppsFlyerStartSettings): Promise<unknown>;
  logEvent(name: string, values: Record<string, unknown>): Promise<unknown>;
  setAppUserId(id: string): void;
  setCurrencyCode(code: string): void;
}

/** Provided by itself: the shell's adapter, or the demo build's stand-in. */
export const APPSFLYER_KIT = new InjectionToken<AppsFlyerKitPort>('AppsFlyerKit', {
  providedIn: 'root',
  factory: () => appsFlyerKit(),
});
