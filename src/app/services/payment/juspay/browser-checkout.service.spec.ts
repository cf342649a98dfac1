/*
 * Checks the route from a gateway address to an opened page. The address rule is tested first as a
 * plain function, then the two checkouts that depend on it run with a recorded window and a fake
 * safe browser. Both must open an allowed address and fail with an error, opening nothing, for a
 * refused one.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, toArray } from 'rxjs';
import {
  FAKE_PLATFORM_PROVIDERS,
  FakeSafeBrowser,
  FakeShellBridge,
} from '../../../platform/testing';
import { BrowserCheckoutService, GATEWAY_WINDOW } from './browser-checkout.service';
import { gatewayCheckoutAddress } from './gateway-address';
import { JuspayTransaction } from './juspay-transaction.model';
import { SafeIabService } from './safe-iab.service';

/**
 * The second host has capitals on purpose: URL parsing gives host names in lower case, so the
 * entry matches only if the settings are lowered as well.
 */
const live = { allowedGatewayHosts: ['gateway.test', 'Pay.Gateway.test'], demo: false };
const demo = { allowedGatewayHosts: ['localhost'], demo: true };

describe('gatewayCheckoutAddress', () => {
  it.each([
    [
      'https on an allowed host',
      'https://gateway.test/pay?id=1',
      live,
      'https://gateway.test/pay?id=1',
    ],
    [
      'an allowed host written in capitals in the settings',
      'https://pay.gateway.test/x',
      live,
      'https://pay.gateway.test/x',
    ],
    ['plain HTTP on an allowed host', 'http://gateway.test/pay', live, null],
    ['another host', 'https://evil.test/pay', live, null],
    ['a host that only ends like an allowed one', 'https://evilgateway.test/pay', live, null],
    ['an allowed host as user name of another', 'https://gateway.test@evil.test/pay', live, null],
    ['a script address', 'javascript:alert(1)', live, null],
    ['a relative path', '/payment/done', live, null],
    ['no address', undefined, live, null],
    [
      'localhost outside the demo',
      'http://localhost:3000/pay',
      { ...live, allowedGatewayHosts: ['localhost'] },
      null,
    ],
    [
      'demo-api over HTTP in the demo',
      'http://localhost:3000/pay',
      demo,
      'http://localhost:3000/pay',
    ],
    [
      'another HTTP host in the demo',
      'http://gateway.test/pay',
      { ...demo, allowedGatewayHosts: ['gateway.test'] },
      null,
    ],
    [
      'localhost in the demo when not an allowed host',
      'http://localhost:3000/pay',
      { ...demo, allowedGatewayHosts: [] },
      null,
    ],
  ])('%s', (_case, url, settings, expected) => {
    expect(gatewayCheckoutAddress(url, settings)).toBe(expected);
  });
});

describe('browser checkouts', () => {
  let assigned: string[];

  beforeEach(() => {
    assigned = [];
    // The replaced window records addresses in `assigned`, so the test page itself is never
    // navigated.
    TestBed.configureTestingModule({
      providers: [
        ...FAKE_PLATFORM_PROVIDERS,
        { provide: GATEWAY_WINDOW, useValue: { assign: (url: string) => assigned.push(url) } },
      ],
    });
  });

  // Fields given by a test override the defaults, so each test states just what differs.
  const transaction = (fields: Record<string, unknown> = {}) =>
    new JuspayTransaction().deserialize({
      url: 'https://gateway.test/pay/ord_1',
      amount: 449.5,
      order_id: 'ord_1',
      transaction_id: 'txn_1',
      customer_id: 'cust_42',
      customer_email: 'asha@example.com',
      customer_phone: '9876543210',
      ...fields,
    });

  // The checkout completes empty, and `firstValueFrom` alone would reject on that; `toArray` turns
  // the empty completion into `[]`.
  it('BrowserCheckoutService sends the window to the gateway page and ends without a value', async () => {
    const values = await firstValueFrom(
      TestBed.inject(BrowserCheckoutService).initiateCheckout(transaction()).pipe(toArray()),
    );
    expect(values).toEqual([]);
    expect(assigned).toEqual(['https://gateway.test/pay/ord_1']);
  });

  it('BrowserCheckoutService goes nowhere for an address not allowed', async () => {
    const checkout = TestBed.inject(BrowserCheckoutService).initiateCheckout(
      transaction({ url: 'http://gateway.test/pay' }),
    );
    // The refusal arrives as an error of the observable, not as an empty completion, so a caller
    // can tell it from a window that has left.
    await expect(firstValueFrom(checkout)).rejects.toThrow('not allowed');
    expect(assigned).toEqual([]);
  });

  describe('SafeIabService', () => {
    // The rows vary platform and method together: a POST passes its params on as `postData`, while
    // a GET drops them even though the transaction carries `a=1`.
    it.each([
      [
        'Android, a posted page',
        'android',
        { method: 'POST', params: 'a=1&b=2' },
        'android',
        'a=1&b=2',
      ],
      ['iOS, a plain page', 'ios', { method: 'GET', params: 'a=1' }, 'ios', undefined],
    ] as const)(
      '%s: starts the safe browser with the end patterns and the page',
      async (_case, platform, fields, clientId, postData) => {
        TestBed.inject(FakeShellBridge).platform = platform;
        const browser = TestBed.inject(FakeSafeBrowser);

        expect(
          await firstValueFrom(
            TestBed.inject(SafeIabService).initiateCheckout(transaction(fields)),
          ),
        ).toBe(true);

        const [request] = browser.stubs.start.calls[0];
        // The numeric amount 449.5 is expected as the text '449.5', and `clientId` is the platform
        // name.
        const expected: Record<string, unknown> = {
          url: 'https://gateway.test/pay/ord_1',
          merchantId: 'MarLova',
          clientId,
          transactionId: 'txn_1',
          orderId: 'ord_1',
          amount: '449.5',
          customerId: 'cust_42',
          customerEmail: 'asha@example.com',
          customerPhoneNumber: '9876543210',
        };
        if (postData !== undefined) {
          expected['postData'] = postData;
        }
        expect(request).toEqual({
          endUrls: [
            'http://staging\\.api\\.test:82/payment/done.*',
            'https://api\\.test/payment/done.*',
          ],
          browserParams: expected,
          actionBar: {},
        });
        // `toEqual` treats a key set to undefined like a missing one, so this checks that the key
        // itself is absent for a plain page.
        expect('postData' in request.browserParams).toBe(postData !== undefined);
      },
    );

    // An abort is an ordinary `false` value and not an error, unlike a refused address.
    it('yields no when the customer aborts', async () => {
      TestBed.inject(FakeSafeBrowser).stubs.start.succeedWith(false);
      expect(
        await firstValueFrom(TestBed.inject(SafeIabService).initiateCheckout(transaction())),
      ).toBe(false);
    });

    it('never opens an address not allowed', async () => {
      const browser = TestBed.inject(FakeSafeBrowser);
      const checkout = TestBed.inject(SafeIabService).initiateCheckout(
        transaction({ url: 'https://evil.test/pay' }),
      );
      await expect(firstValueFrom(checkout)).rejects.toThrow('not allowed');
      // The rejection alone would not show that the browser stayed closed, so the calls are
      // counted too.
      expect(browser.stubs.start.callCount).toBe(0);
    });
  });
});
