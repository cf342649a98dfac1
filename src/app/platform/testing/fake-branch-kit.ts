/*
 * Stands in for the Branch kit in tests. Each asynchronous method passes its arguments to the
 * `FakeMethod` of the same name in `stubs`, which records the call and supplies the answer, so
 * tests script and inspect the kit there.
 */
import { BranchKitPort, BranchLinkData } from '../branch-kit.port';
import { FakeMethod } from './fake-method';

/** An empty session and catalog unless scripted; every call is recorded. */
export class FakeBranchKit implements BranchKitPort {
  /** Set false to play a build without the kit. */
  isAvailable = true;
  /**
   * The constructor argument is the answer given when nothing is scripted; the type parameters are
   * the argument tuple and the result.
   */
  readonly stubs = {
    initSession: new FakeMethod<[], BranchLinkData>({}),
    getLatestReferringParams: new FakeMethod<[], BranchLinkData>({}),
    getStandardEvents: new FakeMethod<[], Record<string, string>>({}),
    sendBranchEvent: new FakeMethod<[string, Record<string, unknown>], unknown>(undefined),
    setIdentity: new FakeMethod<[string], unknown>(undefined),
    logout: new FakeMethod<[], unknown>(undefined),
  };

  /**
   * Reads the flag directly, so these calls leave no record in `stubs`.
   */
  available(): boolean {
    return this.isAvailable;
  }

  initSession(): Promise<BranchLinkData> {
    return this.stubs.initSession.invoke();
  }

  getLatestReferringParams(): Promise<BranchLinkData> {
    return this.stubs.getLatestReferringParams.invoke();
  }

  getStandardEvents(): Promise<Record<string, string>> {
    return this.stubs.getStandardEvents.invoke();
  }

  sendBranchEvent(name: string, data: Record<string, unknown>): Promise<unknown> {
    return this.stubs.sendBranchEvent.invoke(name, data);
  }

  setIdentity(id: string): Promise<unknown> {
    return this.stubs.setIdentity.invoke(id);
  }

  logout(): Promise<unknown> {
    return this.stubs.logout.invoke();
  }

  /** The events sent so far, as [name, data]. */
  get sent(): [string, Record<string, unknown>][] {
    // The recorded argument tuples already have the [name, data] shape, so no mapping is needed.
    return this.stubs.sendBranchEvent.calls;
  }
}
