/*
 * Tests the Razorpay payment from the checkout options to the server's verdict. A fake checkout
 * takes the place of the platform's: its open stub records the options and can be scripted to
 * succeed or fail, which has to happen before the payment is subscribed to. Verification and mode
 * requests go to a testing controller, where each test matches and answers them by hand.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom, switchMap } from 'rxjs';
import { PaymentMode, SaleOrder, User } from '../../../models';
import { FAKE_PLATFORM_PROVIDERS, FakeRazorpayCheckout } from '../../../platform/testing';
import { RazorPayService, toPaise } from './razor-pay.service';

const BASE = 'https://api.test/';
const order = new SaleOrder().deserialize({ increment_id: '100000123' }) as SaleOrder;
/**
 * The gateway code "upi" comes back as prefill.method in the checkout options; the user below
 * supplies the other prefill values.
 */
const mode = new PaymentMode().deserialize({
  title: 'Razorpay',
  method: 'razorpay',
  gateway_code: 'upi',
});
const user = new User().deserialize({
  entity_id: 42,
  token: 'tok-1',
  email: 'asha@example.com',
  mobilenumber: '9876543210',
  firstname: 'Asha',
});

describe('toPaise', () => {
  // In floating point 0.29 * 100 is 28.999999999999996, so cutting off the decimals would charge
  // 28 paise; rounding gives 29.
  it.each([
    [449, 44900],
    [199.99, 19999],
    [0.1, 10],
    [12.34, 1234],
    [0.29, 29],
  ])('%s rupees are %s paise', (rupees, paise) => {
    expect(toPaise(rupees)).toBe(paise);
  });
});

describe('RazorPayService', () => {
  let http: HttpTestingController;
  let checkout: FakeRazorpayCheckout;
  let service: RazorPayService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMockStore({ initialState: { user: { user }, appState: { user: { user } } } }),
        ...FAKE_PLATFORM_PROVIDERS,
      ],
    });
    http = TestBed.inject(HttpTestingController);
    checkout = TestBed.inject(FakeRazorpayCheckout);
    service = TestBed.inject(RazorPayService);
  });

  afterEach(() => http.verify());

  it('opens the checkout with the options in order', async () => {
    await firstValueFrom(service.makePayment(mode, order, 199.99));
    const [options] = checkout.stubs.open.calls[0];
    // Object.keys also lists keys whose value is undefined, which the JSON text compared below
    // would leave out.
    expect(Object.keys(options)).toEqual([
      'description',
      'image',
      'currency',
      'key',
      'amount',
      'name',
      'prefill',
      'theme',
    ]);
    // Comparing text checks the key order inside prefill and theme as well, which toEqual would
    // ignore.
    expect(JSON.stringify(options)).toBe(
      JSON.stringify({
        description: '100000123',
        image: 'https://api.test/media/logo.png',
        currency: 'INR',
        key: 'rzp_live_00000000000000',
        amount: 19999,
        name: 'MarLova',
        prefill: { email: 'asha@example.com', contact: '9876543210', name: 'Asha', method: 'upi' },
        theme: { color: '#C11C2D' },
      }),
    );
  });

  // makePayment prepares the options right away but must not show anything yet, so that merely
  // creating the payment has no visible effect.
  it('opens the checkout only when subscribed', () => {
    const payment = service.makePayment(mode, order, 449);
    expect(checkout.stubs.open.callCount).toBe(0);
    payment.subscribe();
    expect(checkout.stubs.open.callCount).toBe(1);
  });

  it('a paid checkout yields the payment id, sent to the verification as "vendor_id"', async () => {
    // The id given here travels through the response's vendorId into the "vendor_id" key of the
    // verification body.
    checkout.stubs.open.succeedWith('pay_9A');
    const response = await firstValueFrom(service.makePayment(mode, order, 449));
    expect(response).toEqual({ gatewayCode: 'razorpay', status: true, vendorId: 'pay_9A' });

    const verdict = firstValueFrom(service.verifyPayment(order, response));
    const req = http.expectOne(`${BASE}payment/verify/`);
    expect(req.request.body).toBe(
      '{"gw":"razorpay","vendor_id":"pay_9A","increment_id":"100000123"}',
    );
    req.flush({ status: true });
    expect(await verdict).toBe(true);
  });

  // Each row carries a function instead of a ready stub, because the table is built before
  // beforeEach has assigned the checkout.
  it.each([
    [
      'closed by the customer',
      () => checkout.stubs.open.failWith({ code: 0, description: 'closed' }),
    ],
    ['answered without a payment id', () => checkout.stubs.open.succeedWith('')],
  ])(
    'a checkout %s yields status yes without a vendor id; the server decides',
    async (_case, script) => {
      script();
      const verdict = firstValueFrom(
        service.makePayment(mode, order, 449).pipe(
          switchMap((response) => {
            // Status has to be true although no payment is known: without it verifyPayment would
            // answer no and never ask the server.
            expect(response).toEqual({ gatewayCode: 'razorpay', status: true });
            return service.verifyPayment(order, response);
          }),
        ),
      );
      // The checkout's outcome arrives in a promise callback, so the verification request is not
      // out yet. Yielding once lets that callback run; without it expectOne would find nothing.
      await Promise.resolve();
      const req = http.expectOne(`${BASE}payment/verify/`);
      expect(req.request.body).toBe('{"gw":"razorpay","increment_id":"100000123"}');
      req.flush({ status: false });
      expect(await verdict).toBe(false);
    },
  );

  // Two values are kept apart here: "RZP" is what the server is asked for, while "razorpay" is the
  // paymentType by which the factory finds the service.
  it('asks for the offered modes of type "RZP" while answering to "razorpay"', async () => {
    expect([service.PAYMENT_CODE, service.paymentType]).toEqual(['razorpay', 'razorpay']);
    const modes = firstValueFrom(service.paymentModes(77));
    const req = http.expectOne((r) => r.url === `${BASE}payment/fetch_pay/`);
    expect([req.request.params.get('quote_id'), req.request.params.get('mode')]).toEqual([
      '77',
      'RZP',
    ]);
    req.flush({ results: [{ title: 'Pay online', method: 'razorpay', gateway_code: 'RZP' }] });
    expect((await modes).map((m) => m.title)).toEqual(['Pay online']);
  });
});
