/*
 * Runs the two payment plugin wrappers against small hand-made plugins placed on window, and again
 * with no plugin there. The wrappers look their plugin up when a method is called, not when they
 * are built, so a test only has to set the global before that call. The two differ when the plugin
 * is missing: one stays quiet and answers false, the other rejects.
 */
import { TestBed } from '@angular/core/testing';
import { CordovaHyperSdk } from './cordova-hyper-sdk';
import { CordovaSafeBrowser } from './cordova-safe-browser';

const w = window as unknown as { HyperSDKPlugin?: unknown; JuspaySafeBrowser?: unknown };

// The globals outlive a test, so both are removed here; otherwise the cases that expect no plugin
// could find one set before them.
afterEach(() => {
  delete w.HyperSDKPlugin;
  delete w.JuspaySafeBrowser;
});

describe('CordovaHyperSdk', () => {
  it('passes the requests to the plugin and its back-press reply back', async () => {
    const calls: unknown[][] = [];
    const listener = () => undefined;
    w.HyperSDKPlugin = {
      preFetch: (r: string) => calls.push(['preFetch', r]),
      initiate: (r: string, l: unknown) => calls.push(['initiate', r, l]),
      process: (r: string) => calls.push(['process', r]),
      terminate: () => calls.push(['terminate']),
      onBackPressed: (cb: (r: unknown) => void) => cb(true),
    };
    const sdk = new CordovaHyperSdk();
    expect(sdk.isAvailable()).toBe(true);
    sdk.preFetch('a');
    sdk.initiate('b', listener);
    sdk.process('c');
    sdk.terminate();
    expect(calls).toEqual([
      ['preFetch', 'a'],
      ['initiate', 'b', listener],
      ['process', 'c'],
      ['terminate'],
    ]);
    await expect(sdk.onBackPressed()).resolves.toBe(true);
  });

  it('does nothing without the plugin', async () => {
    const sdk = new CordovaHyperSdk();
    expect(sdk.isAvailable()).toBe(false);
    expect(() => sdk.process('c')).not.toThrow();
    await expect(sdk.onBackPressed()).resolves.toBe(false);
  });
});

describe('CordovaSafeBrowser', () => {
  const request = {
    endUrls: ['x'],
    browserParams: { url: 'https://gateway.test/' },
    actionBar: {},
  };
  // The wrapper injects NgZone in a field initializer, so a bare `new` outside an injection
  // context would throw.
  const make = () => TestBed.runInInjectionContext(() => new CordovaSafeBrowser());

  // The number picks the callback the fake calls: 0 is the first after the request and gives true,
  // 1 is the second and gives false.
  it.each([
    ['an end address is reached', 0, true],
    ['the customer aborts', 1, false],
  ])('resolves when %s', async (_case, callback, expected) => {
    const started: unknown[] = [];
    w.JuspaySafeBrowser = {
      startPayment: (r: unknown, ...callbacks: (() => void)[]) => {
        started.push(r);
        callbacks[callback]();
      },
    };
    await expect(make().start(request)).resolves.toBe(expected);
    expect(started).toEqual([request]);
  });

  it('rejects without the plugin', async () => {
    const browser = make();
    expect(browser.isAvailable()).toBe(false);
    await expect(browser.start(request)).rejects.toThrow('not available');
  });
});
