/*
 * Checks how the script address is built from the settings, and how the adapter loads the script,
 * waits for the kit and asks it for a token. The tests act as the vendor: they set
 * `window.grecaptcha` and dispatch the script tag's load or error event themselves. Counting
 * script tags shows whether a load was started, shared or repeated.
 */
import { TestBed } from '@angular/core/testing';
import { CaptchaSettings, RecaptchaCaptcha, captchaScriptAddress } from './recaptcha-captcha';

const allowed: CaptchaSettings = {
  recaptchaSiteKey: 'key-1',
  allowedScriptOrigins: ['https://scripts.test'],
  recaptchaScriptUrl: 'https://scripts.test/recaptcha/api.js',
};

describe('captchaScriptAddress', () => {
  // Each row changes one setting. A missing site key gives null even though the address itself is
  // allowed.
  it.each<[string, Partial<CaptchaSettings>, string | null]>([
    ['an allowed https origin', {}, 'https://scripts.test/recaptcha/api.js?render=key-1'],
    ['no address', { recaptchaScriptUrl: undefined }, null],
    ['no site key', { recaptchaSiteKey: '' }, null],
    ['plain http', { recaptchaScriptUrl: 'http://scripts.test/recaptcha/api.js' }, null],
    ['another origin', { recaptchaScriptUrl: 'https://evil.test/recaptcha/api.js' }, null],
    ['a look-alike host', { recaptchaScriptUrl: 'https://scripts.test.evil.test/api.js' }, null],
    ['no valid address', { recaptchaScriptUrl: 'not a url' }, null],
  ])('with %s', (_name, change, expected) => {
    expect(captchaScriptAddress({ ...allowed, ...change })).toBe(expected);
  });

  // Left as it is, the key "a&b=c" would be split at the ampersand into `render=a` and a second
  // parameter `b=c`; encoded, it stays one value.
  it('encodes the site key', () => {
    expect(captchaScriptAddress({ ...allowed, recaptchaSiteKey: 'a&b=c' })).toBe(
      'https://scripts.test/recaptcha/api.js?render=a%26b%3Dc',
    );
  });
});

describe('RecaptchaCaptcha', () => {
  // `settings` is protected, so a subclass can replace it; the assignment follows `super()`
  // because the base class's field initialiser fills it first.
  class TestCaptcha extends RecaptchaCaptcha {
    constructor(settings: CaptchaSettings) {
      super();
      this.settings = settings;
    }
  }
  const w = window as unknown as { grecaptcha?: unknown };

  // Both live on the shared page, and a leftover kit or tag would distort the next test's script
  // count.
  afterEach(() => {
    delete w.grecaptcha;
    document.head.querySelectorAll('script').forEach((s) => s.remove());
  });

  // The base class calls `inject` in its field initialisers, which works only inside an injection
  // context.
  function make(settings: CaptchaSettings): RecaptchaCaptcha {
    return TestBed.runInInjectionContext(() => new TestCaptcha(settings));
  }

  it('adds the script once, then is ready and asks the kit for a token', async () => {
    const captcha = make(allowed);
    // Kept pending on purpose: it can resolve only after the kit is set and the load event is
    // dispatched below.
    const ready = captcha.ready();
    const scripts = document.head.querySelectorAll('script');
    expect(scripts.length).toBe(1);
    expect(scripts[0].src).toBe('https://scripts.test/recaptcha/api.js?render=key-1');
    const asked: unknown[] = [];
    w.grecaptcha = {
      ready: (cb: () => void) => cb(),
      // The comma expression records the arguments, then returns the promise as its value.
      execute: (key: string, options: unknown) => (
        asked.push([key, options]),
        Promise.resolve('t')
      ),
    };
    scripts[0].dispatchEvent(new Event('load'));
    await ready;
    await expect(captcha.execute('key-1', 'login')).resolves.toBe('t');
    expect(asked).toEqual([['key-1', { action: 'login' }]]);
    // `ready` and `execute` both go through the loader, yet the second call adds no further tag.
    expect(document.head.querySelectorAll('script').length).toBe(1);
  });

  it('fails without adding a script when the address is not allowed', async () => {
    const captcha = make({ ...allowed, recaptchaScriptUrl: 'https://evil.test/api.js' });
    await expect(captcha.ready()).rejects.toThrow();
    expect(document.head.querySelectorAll('script').length).toBe(0);
  });

  it('fails when the script does not load, and tries again on the next call', async () => {
    const captcha = make(allowed);
    const ready = captcha.ready();
    document.head.querySelector('script')!.dispatchEvent(new Event('error'));
    await expect(ready).rejects.toThrow();
    // Left unawaited because no event will settle it. The count of 2 is the failed tag, which
    // stays in the page, plus the new one, so a failure is not remembered.
    void captcha.ready();
    expect(document.head.querySelectorAll('script').length).toBe(2);
  });
});
