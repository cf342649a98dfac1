/*
 * Records analytics calls through stubs and derives the list of event names from them. The
 * availability flag only sets what available() returns; logging still records when it is false.
 */
import { AnalyticsParams, WebAnalyticsPort } from '../web-analytics.port';
import { FakeMethod } from './fake-method';

export class FakeWebAnalytics implements WebAnalyticsPort {
  /** Set false to play a build without the kit. */
  isAvailable = true;

  available(): boolean {
    return this.isAvailable;
  }

  readonly stubs = {
    logEvent: new FakeMethod<[string, AnalyticsParams | undefined], void>(undefined),
    setUserId: new FakeMethod<[string | null], void>(undefined),
    setUserProperty: new FakeMethod<[string, string | null], void>(undefined),
  };

  logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    return this.stubs.logEvent.invoke(name, params);
  }

  setUserId(userId: string | null): Promise<void> {
    return this.stubs.setUserId.invoke(userId);
  }

  setUserProperty(name: string, value: string | null): Promise<void> {
    return this.stubs.setUserProperty.invoke(name, value);
  }

  /** Names of the events logged so far, in order. */
  get eventNames(): string[] {
    // Calls are recorded before they are answered, so an event whose logging was scripted to fail
    // is listed too. Resetting the logEvent stub empties this list.
    return this.stubs.logEvent.calls.map(([name]) => name);
  }
}
