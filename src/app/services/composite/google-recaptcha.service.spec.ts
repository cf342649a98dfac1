/*
 * Tests how a token is fetched through a fake captcha port whose `ready` and `execute` answers are
 * scripted per test. The cases check the arguments, the order of the two calls, and that a failure
 * of either call or an empty token rejects the promise.
 */
import { TestBed } from '@angular/core/testing';
import { Constants } from '../../core/config/constants';
import { CAPTCHA_PORT } from '../../platform/captcha.port';
import { FakeCaptcha } from '../../platform/testing/fake-captcha';
import { GoogleRecaptchaService } from './google-recaptcha.service';

describe('GoogleRecaptchaService', () => {
  let captcha: FakeCaptcha;

  function service(): GoogleRecaptchaService {
    TestBed.configureTestingModule({ providers: [{ provide: CAPTCHA_PORT, useValue: captcha }] });
    return TestBed.inject(GoogleRecaptchaService);
  }

  beforeEach(() => (captcha = new FakeCaptcha()));

  it('waits for ready, then asks for a "login" token with the site key', async () => {
    await expect(service().getRcToken()).resolves.toBe('token');
    expect(captcha.stubs.ready.callCount).toBe(1);
    expect(captcha.stubs.execute.calls).toEqual([
      [Constants.get().settings.recaptchaSiteKey, 'login'],
    ]);
  });

  it.each<[string, (c: FakeCaptcha) => void]>([
    ['the script is missing', (c) => c.stubs.ready.failWith(new Error('no script'))],
    ['the script refuses', (c) => c.stubs.execute.failWith(new Error('refused'))],
    ['the token is empty', (c) => c.stubs.execute.succeedWith('')],
  ])('fails when %s', async (_name, script) => {
    script(captcha);
    await expect(service().getRcToken()).rejects.toBeInstanceOf(Error);
  });

  it('asks for no token before the script is ready', async () => {
    captcha.stubs.ready.neverAnswer();
    // Not awaited, because with `ready` never answering this promise never settles.
    void service().getRcToken();
    // Gives queued promise callbacks a turn, so an `execute` call that wrongly followed at once
    // would show up in the count.
    await Promise.resolve();
    expect(captcha.stubs.execute.callCount).toBe(0);
  });
});
