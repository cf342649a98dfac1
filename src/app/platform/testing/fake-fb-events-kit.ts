import { FbEventsKitPort } from '../fb-events-kit.port';
import { FakeMethod } from './fake-method';

/** No deferred link unless scripted; every call is recorded. */
export class FakeFbEventsKit implements FbEventsKitPort {
  /** Set false to play a build without the kit. */
  isAvailable = true;
  readonly stubs = {
    logEvent: new FakeMethod<[string, Record<string, unknown>], unknown>('ok'),
    logPurchase: new FakeMethod<[number, string], unknown>('ok'),
    getDeferredApplink: new FakeMethod<[], string>(''),
  };

  available(): boolean {
    return this.isAvailable;
  }

  logEvent(name: string, params: Record<string, unknown>): Promise<unknown> {
    return this.stubs.logEvent.invoke(name, params);
  }

  logPurchase(amount: number, currency: string): Promise<unknown> {
    return this.stubs.logPurchase.invoke(amount, currency);
  }

  getDeferredApplink(): Promise<string> {
    return this.stubs.getDeferredApplink.invoke();
  }
}
