import { AppsFlyerKitPort, AppsFlyerStartSettings } from '../apps-flyer-kit.port';
import { FakeMethod } from './fake-method';

/** Starts and logs successfully unless scripted; attributions are delivered by the test. */
export class FakeAppsFlyerKit implements AppsFlyerKitPort {
  /** Set false to play a build without the kit. */
  isAvailable = true;
  readonly stubs = {
    registerOnAppOpenAttribution: new FakeMethod<
      [(json: string) => void, (error: unknown) => void],
      void
    >(undefined),
    initSdk: new FakeMethod<[AppsFlyerStartSettings], unknown>('ok'),
    logEvent: new FakeMethod<[string, Record<string, unknown>], unknown>('ok'),
    setAppUserId: new FakeMethod<[string], void>(undefined),
    setCurrencyCode: new FakeMethod<[string], void>(undefined),
  };

  available(): boolean {
    return this.isAvailable;
  }

  registerOnAppOpenAttribution(
    onData: (json: string) => void,
    onFailure: (error: unknown) => void,
  ): void {
    this.stubs.registerOnAppOpenAttribution.record(onData, onFailure);
  }

  initSdk(settings: AppsFlyerStartSettings): Promise<unknown> {
    return this.stubs.initSdk.invoke(settings);
  }

  logEvent(name: string, values: Record<string, unknown>): Promise<unknown> {
    return this.stubs.logEvent.invoke(name, values);
  }

  setAppUserId(id: string): void {
    this.stubs.setAppUserId.record(id);
  }

  setCurrencyCode(code: string): void {
    this.stubs.setCurrencyCode.record(code);
  }

  /** Hands an attribution to the handlers registered last, as the kit would. */
  attribute(json: string): void {
    this.stubs.registerOnAppOpenAttribution.lastCall?.[0](json);
  }

  /** Reports an attribution failure to the handlers registered last. */
  failAttribution(error: unknown): void {
    this.stubs.registerOnAppOpenAttribution.lastCall?.[1](error);
  }

  /** The events logged so far, as [name, values]. */
  get sent(): [string, Record<string, unknown>][] {
    return this.stubs.logEvent.calls;
  }
}
