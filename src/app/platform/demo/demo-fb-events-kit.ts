import { Injectable } from '@angular/core';
import { FbEventsKitPort } from '../fb-events-kit.port';
import { deferredStartQuery } from './demo-attribution';
import { recordKitCall } from './demo-control';

/**
 * The local demo's Facebook kit: the deferred app link is the start address's query when that
 * carries `fb_deferred=1`; every call is recorded in demo-api and goes nowhere else.
 */
@Injectable()
export class DemoFbEventsKit implements FbEventsKitPort {
  /** The deferred app link handed over. */
  deferredLink = deferredStartQuery();

  available(): boolean {
    return true;
  }

  async logEvent(name: string, params: Record<string, unknown>): Promise<unknown> {
    recordKitCall('facebook', 'logEvent', [name, params]);
    return 'demo: logged';
  }

  async logPurchase(amount: number, currency: string): Promise<unknown> {
    recordKitCall('facebook', 'logPurchase', [amount, currency]);
    return 'demo: logged';
  }

  async getDeferredApplink(): Promise<string> {
    recordKitCall('facebook', 'getDeferredApplink');
    return this.deferredLink;
  }
}
