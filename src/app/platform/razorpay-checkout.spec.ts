/*
 * Checks which script addresses are accepted and both routes a payment can take: a plugin found at
 * `window.RazorpayCheckout`, or a constructor found at `window.Razorpay`. The tests play the
 * vendor by setting those globals, so the one that is present decides the route. Script tags are
 * inspected in the real document head and their load event is dispatched by hand.
 */
import { TestBed } from '@angular/core/testing';
import { RazorpayCheckoutOptions } from './razorpay-checkout.port';
import {
  RazorpayCheckout,
  RazorpayScriptSettings,
  razorpayScriptAddress,
} from './razorpay-checkout';

const allowed: RazorpayScriptSettings = {
  allowedScriptOrigins: ['https://scripts.test'],
  razorpayScriptUrl: 'https://scripts.test/v1/checkout.js',
};

/**
 * The cast lets two fields stand for the full options, which is enough because the adapter passes
 * them on without reading them.
 */
const options = { description: '100000123', amount: 44900 } as RazorpayCheckoutOptions;

describe('razorpayScriptAddress', () => {
  // Each row overrides one field of the allowed settings. The look-alike row starts with the same
  // text as the allowed origin, but its host is scripts.test.evil.test, so a plain prefix
  // comparison would let it through.
  it.each<[string, Partial<RazorpayScriptSettings>, string | null]>([
    ['an allowed https origin', {}, 'https://scripts.test/v1/checkout.js'],
    ['no address', { razorpayScriptUrl: undefined }, null],
    ['plain http', { razorpayScriptUrl: 'http://scripts.test/v1/checkout.js' }, null],
    ['another origin', { razorpayScriptUrl: 'https://evil.test/v1/checkout.js' }, null],
    [
      'a look-alike host',
      { razorpayScriptUrl: 'https://scripts.test.evil.test/checkout.js' },
      null,
    ],
    ['no valid address', { razorpayScriptUrl: 'not a url' }, null],
  ])('with %s', (_name, change, expected) => {
    expect(razorpayScriptAddress({ ...allowed, ...change })).toBe(expected);
  });
});

describe('RazorpayCheckout', () => {
  const w = window as unknown as { Razorpay?: unknown; RazorpayCheckout?: unknown };

  // The globals and script tags outlive a test; a plugin left behind would send the next browser
  // test down the shell route.
  afterEach(() => {
    delete w.Razorpay;
    delete w.RazorpayCheckout;
    document.head.querySelectorAll('script').forEach((s) => s.remove());
  });

  function make(settings: RazorpayScriptSettings = allowed): RazorpayCheckout {
    const checkout = TestBed.runInInjectionContext(() => new RazorpayCheckout());
    // Replacing the settings after construction works because the adapter reads them only when it
    // needs the script address.
    (checkout as unknown as { settings: RazorpayScriptSettings }).settings = settings;
    return checkout;
  }

  it.each([
    ['a payment', (ok: (id: string) => void) => ok('pay_1'), 'pay_1', undefined],
    [
      'a closed checkout',
      (_ok: unknown, fail: (e: unknown) => void) => fail({ code: 2 }),
      undefined,
      { code: 2 },
    ],
  ])('in the shell hands %s of the plugin back', async (_case, answer, paid, error) => {
    const open = vi.fn((_o: unknown, ok: (id: string) => void, fail: (e: unknown) => void) =>
      answer(ok, fail),
    );
    w.RazorpayCheckout = { open };
    const result = make().open(options);
    if (error) {
      await expect(result).rejects.toEqual(error);
    } else {
      await expect(result).resolves.toBe(paid);
    }
    // Identity, not equality: the plugin must receive the caller's own object.
    expect(open.mock.calls[0][0]).toBe(options);
    expect(document.head.querySelectorAll('script').length).toBe(0);
  });

  it('in a browser loads the allowed script and pays through its checkout', async () => {
    // Not awaited yet, since the promise stays pending until the load event below; the script tag
    // is already in the page when `open` returns.
    const result = make().open(options);
    const scripts = document.head.querySelectorAll('script');
    expect(scripts.length).toBe(1);
    expect(scripts[0].src).toBe('https://scripts.test/v1/checkout.js');
    const given: Record<string, unknown>[] = [];
    // Set only after `open` was called, so the kit is missing at first and a script has to be
    // added.
    w.Razorpay = class {
      constructor(o: Record<string, unknown>) {
        given.push(o);
      }
      open() {
        (given[0]['handler'] as (r: unknown) => void)({ razorpay_payment_id: 'pay_web' });
      }
    };
    scripts[0].dispatchEvent(new Event('load'));
    await expect(result).resolves.toBe('pay_web');
    // A partial match, because the adapter adds `handler` and `modal` to what the caller gave.
    expect(given[0]).toMatchObject(options);
  });

  it('in a browser a dismissed checkout rejects', async () => {
    // The constructor exists before `open` here, so the checkout proceeds without any load event.
    w.Razorpay = class {
      constructor(private o: { modal: { ondismiss: () => void } }) {}
      open() {
        this.o.modal.ondismiss();
      }
    };
    await expect(make().open(options)).rejects.toThrow('Checkout closed');
  });

  it('rejects without adding a script when the address is not allowed', async () => {
    await expect(
      make({ ...allowed, razorpayScriptUrl: 'https://evil.test/checkout.js' }).open(options),
    ).rejects.toThrow();
    expect(document.head.querySelectorAll('script').length).toBe(0);
  });
});
