/*
 * Checks how phone numbers are cleaned and how the dialer chooses its route. With the plugin's
 * global on the window the number goes to the plugin; without it a tel: address goes to the fake
 * browser opener. In both cases the text must first pass dialableNumber.
 */
import { TestBed } from '@angular/core/testing';
import { CordovaDialer, dialableNumber } from './cordova-dialer';
import { BROWSER_OPENER } from './browser-opener.port';
import { FakeBrowserOpener } from './testing/fake-browser-opener';

describe('dialableNumber', () => {
  // Spaces, hyphens, dots and brackets are dropped, and what remains must be 3 to 15 digits with
  // at most one leading plus. So "12" is too short, "#" and "&" are not separators and spoil the
  // match, and the second plus in "+91+98765" does too.
  it.each([
    ['+91 98765 43210', '+919876543210'],
    ['044-2345 6789', '04423456789'],
    ['(044) 2345.6789', '04423456789'],
    [9876543210, '9876543210'],
    ['', null],
    ['12', null],
    ['98765#43210', null],
    ['9876543210&x=1', null],
    ['+91+98765', null],
    [undefined, null],
  ])('%j gives %j', (input, expected) => {
    expect(dialableNumber(input)).toBe(expected);
  });
});

describe('CordovaDialer', () => {
  type Win = Window & { plugins?: unknown };
  const win = window as Win;

  function setup() {
    const browser = new FakeBrowserOpener();
    TestBed.configureTestingModule({
      providers: [CordovaDialer, { provide: BROWSER_OPENER, useValue: browser }],
    });
    return { dialer: TestBed.inject(CordovaDialer), browser };
  }

  // The window outlives each test, so a plugin left on it would take over the tel: test.
  afterEach(() => delete win.plugins);

  it('dials directly through the plugin, bypassing the app chooser', async () => {
    // The fake reports success at once; without that callback the awaited call would not settle.
    const callNumber = vi.fn((ok: (r: unknown) => void) => ok('OK'));
    win.plugins = { CallNumber: { callNumber } };
    const { dialer, browser } = setup();

    await dialer.call('+91 98765 43210');

    expect(callNumber).toHaveBeenCalledWith(
      expect.any(Function),
      expect.any(Function),
      '+919876543210',
      true,
    );
    expect(browser.stubs.open.callCount).toBe(0);
  });

  it('rejects when the plugin reports a failure', async () => {
    win.plugins = {
      CallNumber: { callNumber: (_ok: unknown, fail: (e: unknown) => void) => fail('No dialer') },
    };
    const { dialer } = setup();
    // The plugin's failure value arrives as it was given, a plain string not wrapped in an Error.
    await expect(dialer.call('9876543210')).rejects.toBe('No dialer');
  });

  it('opens a tel: address without the plugin', async () => {
    const { dialer, browser } = setup();
    await dialer.call('044 2345 6789');
    expect(browser.stubs.open.lastCall).toEqual(['tel:04423456789', '_system', undefined]);
  });

  it('rejects a text that is not a phone number, dialling nothing', async () => {
    const { dialer, browser } = setup();
    // Dropping the brackets leaves "javascript:alert1", which fails the digit pattern, so the call
    // rejects before either route is tried.
    await expect(dialer.call('javascript:alert(1)')).rejects.toThrow();
    expect(browser.stubs.open.callCount).toBe(0);
  });
});
