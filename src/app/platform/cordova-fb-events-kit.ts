/*
 * Sends app events and purchases to the shell's Facebook plugin and fetches its deferred app link.
 * Each call looks the plugin's global up again and turns the success and failure callbacks into a
 * promise through cordovaCall. Callers are expected to check available first, since the other
 * methods fail without the plugin.
 */
import { Injectable, NgZone, inject } from '@angular/core';
import { FbEventsKitPort } from './fb-events-kit.port';
import { KitUnavailableError, cordovaCall, cordovaGlobal } from './native-kit';
import { SHELL_BRIDGE } from './shell-bridge.port';

type Ok<T = unknown> = (result: T) => void;
type Fail = (error: unknown) => void;

/** The global the shell's Facebook plugin installs. */
interface FacebookGlobal {
  logEvent(
    name: string,
    params: Record<string, unknown>,
    valueToSum: number | null,
    ok: Ok,
    fail: Fail,
  ): void;
  logPurchase(amount: number, currency: string, ok: Ok, fail: Fail): void;
  getDeferredApplink(ok: Ok<string>, fail: Fail): void;
}

@Injectable()
export class CordovaFbEventsKit implements FbEventsKitPort {
  private readonly shell = inject(SHELL_BRIDGE);
  private readonly zone = inject(NgZone);

  available(): boolean {
    return this.shell.isNative() && !!this.kit();
  }

  logEvent(name: string, params: Record<string, unknown>): Promise<unknown> {
    // This method is not async, so a missing plugin throws directly here, as it does in
    // logPurchase.
    const kit = this.required();
    // No value to sum: the events carry their amounts as parameters.
    return cordovaCall(this.zone, (ok, fail) => kit.logEvent(name, params, null, ok, fail));
  }

  logPurchase(amount: number, currency: string): Promise<unknown> {
    const kit = this.required();
    return cordovaCall(this.zone, (ok, fail) => kit.logPurchase(amount, currency, ok, fail));
  }

  /**
   * Being async, this one reports a missing plugin as a rejection.
   */
  async getDeferredApplink(): Promise<string> {
    const kit = this.required();
    const link = await cordovaCall<string>(this.zone, (ok, fail) =>
      kit.getDeferredApplink(ok, fail),
    );
    // The declared string type is not checked at run time, so an answer such as null becomes an
    // empty string, and callers can rely on getting text.
    return typeof link === 'string' ? link : '';
  }

  private kit(): FacebookGlobal | undefined {
    return cordovaGlobal<FacebookGlobal>('facebookConnectPlugin');
  }

  private required(): FacebookGlobal {
    const kit = this.kit();
    if (!kit) {
      throw new KitUnavailableError('Facebook app events');
    }
    return kit;
  }
}
