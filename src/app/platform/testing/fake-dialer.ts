/*
 * Records each number a test's code dials and resolves without placing a call, unless scripted
 * otherwise.
 */
import { DialerPort } from '../dialer.port';
import { FakeMethod } from './fake-method';

export class FakeDialer implements DialerPort {
  readonly stubs = { call: new FakeMethod<[string], void>(undefined) };

  call(phoneNumber: string): Promise<void> {
    return this.stubs.call.invoke(phoneNumber);
  }
}
