import { CaptchaPort } from '../captcha.port';
import { FakeMethod } from './fake-method';

/** Ready at once and answers the token "token" unless scripted otherwise. */
export class FakeCaptcha implements CaptchaPort {
  readonly stubs = {
    ready: new FakeMethod<[], void>(undefined),
    execute: new FakeMethod<[string, string], string>('token'),
  };

  ready(): Promise<void> {
    return this.stubs.ready.invoke();
  }

  execute(siteKey: string, action: string): Promise<string> {
    return this.stubs.execute.invoke(siteKey, action);
  }
}
