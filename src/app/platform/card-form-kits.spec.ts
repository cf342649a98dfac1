/*
 * Checks the loader of the gateway's card form script in the test page's real document. The
 * script's load event is dispatched by hand, and the kit is put on the window as the script would
 * do.
 */
import type { CardFormKit } from './card-form-kit.port';
import { cardFormKit } from './card-form-kits';

type KitWindow = Window & { Juspay?: CardFormKit };

describe('the gateway card form script', () => {
  const allowed = {
    juspayCardFormScriptUrl: 'https://scripts.test/juspay/card-form.js',
    allowedScriptOrigins: ['https://scripts.test'],
  };
  const w = window as KitWindow;

  // The tests share one document and window, so a leftover script or kit would distort the next
  // test's counts.
  afterEach(() => {
    document.head.querySelectorAll('script').forEach((s) => s.remove());
    delete w.Juspay;
  });

  it('is added once, from the allowed address, and gives the kit it puts on the page', async () => {
    const load = cardFormKit(document, allowed);
    const first = load();
    // Asked again before the script has loaded, the loader must share the pending load instead of
    // adding a second tag.
    const second = load();
    const scripts = document.head.querySelectorAll('script');
    expect(scripts.length).toBe(1);
    expect(scripts[0].src).toBe(allowed.juspayCardFormScriptUrl);
    const kit = { Setup: vi.fn() } as unknown as CardFormKit;
    w.Juspay = kit;
    scripts[0].dispatchEvent(new Event('load'));
    await expect(first).resolves.toBe(kit);
    await expect(second).resolves.toBe(kit);
  });

  // The http address differs from the allowed origin in its scheme, which is part of an origin, so
  // a matching host name is not enough.
  it.each([
    ['on an origin the settings do not allow', 'https://evil.test/card-form.js'],
    ['over plain http', 'http://scripts.test/juspay/card-form.js'],
    ['not set', ''],
  ])('is refused %s, without adding a script', async (_case, address) => {
    const load = cardFormKit(document, { ...allowed, juspayCardFormScriptUrl: address });
    await expect(load()).rejects.toThrow();
    expect(document.head.querySelectorAll('script').length).toBe(0);
  });
});
