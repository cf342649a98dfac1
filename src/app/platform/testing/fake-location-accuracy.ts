/*
 * Answers the high-accuracy request from one scriptable stub, which records the call and resolves
 * by default.
 */
import { LocationAccuracyPort } from '../location-accuracy.port';
import { FakeMethod } from './fake-method';

export class FakeLocationAccuracy implements LocationAccuracyPort {
  readonly stubs = { requestHighAccuracy: new FakeMethod<[], void>(undefined) };

  requestHighAccuracy(): Promise<void> {
    return this.stubs.requestHighAccuracy.invoke();
  }
}
