/*
 * Wraps the callback-style AppsFlyer plugin for the app. The plugin's global is looked up on each
 * use instead of being stored, so one installed after this service was created is still found.
 * One-off calls become promises through cordovaCall, while the attribution callbacks are passed on
 * inside Angular's zone.
 */
import { Injectable, NgZone, inject } from '@angular/core';
import { AppsFlyerKitPort, AppsFlyerStartSettings } from './apps-flyer-kit.port';
import { KitUnavailableError, cordovaCall, cordovaGlobal } from './native-kit';
import { SHELL_BRIDGE } from './shell-bridge.port';

type Ok = (result: unknown) => void;
type Fail = (error: unknown) => void;

/** The global the shell's AppsFlyer plugin installs ("plugins.appsFlyer"). */
interface AppsFlyerGlobal {
  registerOnAppOpenAttribution(onData: (json: string) => void, onFailure: Fail): void;
  initSdk(settings: AppsFlyerStartSettings, ok: Ok, fail: Fail): void;
  logEvent(name: string, values: Record<string, unknown>, ok: Ok, fail: Fail): void;
  setAppUserId(id: string): void;
  setCurrencyCode(code: string): void;
}

@Injectable()
export class CordovaAppsFlyerKit implements AppsFlyerKitPort {
  private readonly shell = inject(SHELL_BRIDGE);
  private readonly zone = inject(NgZone);

  available(): boolean {
    // The plugin is looked for only in a native shell, so a browser page answers false even if
    // such a global exists.
    return this.shell.isNative() && !!this.kit();
  }

  registerOnAppOpenAttribution(
    onData: (json: string) => void,
    onFailure: (error: unknown) => void,
  ): void {
    // Stays callback-based because attribution data may arrive more than once, which a promise
    // could not deliver.
    this.required().registerOnAppOpenAttribution(
      (json) => this.zone.run(() => onData(json)),
      (error) => this.zone.run(() => onFailure(error)),
    );
  }

  initSdk(settings: AppsFlyerStartSettings): Promise<unknown> {
    // The lookup happens before the promise is made, so a missing plugin throws straight from this
    // call instead of rejecting; logEvent does the same.
    const kit = this.required();
    return cordovaCall(this.zone, (ok, fail) => kit.initSdk(settings, ok, fail));
  }

  logEvent(name: string, values: Record<string, unknown>): Promise<unknown> {
    const kit = this.required();
    return cordovaCall(this.zone, (ok, fail) => kit.logEvent(name, values, ok, fail));
  }

  setAppUserId(id: string): void {
    this.required().setAppUserId(id);
  }

  setCurrencyCode(code: string): void {
    this.required().setCurrencyCode(code);
  }

  private kit(): AppsFlyerGlobal | undefined {
    return cordovaGlobal<AppsFlyerGlobal>('plugins', 'appsFlyer');
  }

  /**
   * Turns a missing plugin into a KitUnavailableError, so callers should ask available first.
   */
  private required(): AppsFlyerGlobal {
    const kit = this.kit();
    if (!kit) {
      throw new KitUnavailableError('AppsFlyer');
    }
    return kit;
  }
}
