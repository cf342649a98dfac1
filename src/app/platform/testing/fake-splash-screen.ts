/*
 * Records each request to hide the splash screen and resolves unless scripted otherwise.
 */
import { SplashScreenPort } from '../splash-screen.port';
import { FakeMethod } from './fake-method';

export class FakeSplashScreen implements SplashScreenPort {
  readonly stubs = { hide: new FakeMethod<[], void>(undefined) };

  hide(): Promise<void> {
    return this.stubs.hide.invoke();
  }
}
