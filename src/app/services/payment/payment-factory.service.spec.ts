/*
 * Tests how a payment is routed to a service and how its outcome is confirmed with the server.
 * Fake gateways record what they were asked to pay, while the factory, the base class and cash on
 * delivery run for real. HTTP goes to a testing controller that holds a request until the test
 * flushes it, so a test starts the call, answers the request and only then awaits the result. The
 * signed-in user comes from a mock store.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, firstValueFrom, of } from 'rxjs';
import { PaymentMode, PaymentResponse, SaleOrder, User } from '../../models';
import { CodService } from './cod.service';
import { PaymentFactoryService } from './payment-factory.service';
import {
  PaymentServiceBase,
  PaymentServicePosition,
  providePaymentService,
} from './payment-service.base';

const BASE = 'https://api.test/';
const VERIFY = `${BASE}payment/verify/`;

/** A gateway that answers with the response it is given. */
abstract class FakeGateway extends PaymentServiceBase {
  /**
   * Filled when makePayment is called, not when its result is subscribed to, so an empty list
   * proves that the gateway was not asked.
   */
  paid: unknown[][] = [];
  next: PaymentResponse | null = null;

  makePayment(mode: PaymentMode, order: SaleOrder, amount: number): Observable<PaymentResponse> {
    this.paid.push([mode.title, order.incrementId, amount]);
    // The default answer carries the fake's own code, so gatewayCode shows which code the factory
    // matched.
    return of(this.next ?? new PaymentResponse(this.PAYMENT_CODE, true));
  }

  paymentModes(): Observable<PaymentMode[]> {
    return of([]);
  }
}

/**
 * Shares its code with FakeNetbanking: a lookup by code depends on the position of the two, and a
 * lookup by type tells them apart.
 */
@Injectable({ providedIn: 'root' })
class FakeCards extends FakeGateway {
  readonly PAYMENT_CODE = 'juspay';
  readonly paymentType = 'CARD';
}

@Injectable({ providedIn: 'root' })
class FakeNetbanking extends FakeGateway {
  readonly PAYMENT_CODE = 'juspay';
  readonly paymentType = 'NB';
}

@Injectable({ providedIn: 'root' })
class FakeRazorpay extends FakeGateway {
  readonly PAYMENT_CODE = 'razorpay';
  readonly paymentType = 'razorpay';
}

const order = new SaleOrder().deserialize({ increment_id: '100000123' }) as SaleOrder;
/**
 * The title follows the method, so mode('juspay') is recorded as "juspay mode". The gateway code
 * plays no part in routing, which looks at the method.
 */
const mode = (method: string, gateway_code = 'CARD') =>
  new PaymentMode().deserialize({ title: `${method} mode`, method, gateway_code, pin: '123' });
/**
 * Puts the same user under both state paths. A null token means no user at all, not a user who
 * lacks a token.
 */
const signedIn = (token: string | null) => {
  const user = token === null ? null : new User().deserialize({ entity_id: 42, token });
  return { user: { user }, appState: { user: { user } } };
};

describe('PaymentFactoryService', () => {
  let http: HttpTestingController;
  let factory: PaymentFactoryService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMockStore({ initialState: signedIn('tok-1') }),
        // Out of order on purpose: the factory orders by position.
        providePaymentService(FakeRazorpay, PaymentServicePosition.RAZORPAY),
        providePaymentService(FakeNetbanking, PaymentServicePosition.NB),
        providePaymentService(FakeCards, PaymentServicePosition.CARD),
      ],
    });
    // The first inject builds the test injector, so the providers have to be configured before it.
    http = TestBed.inject(HttpTestingController);
    factory = TestBed.inject(PaymentFactoryService);
  });

  // Fails a test in which a request went out that no expectation matched.
  afterEach(() => http.verify());

  // The gateways are registered at 5, 2 and 1, and the factory adds cash on delivery at 0 itself,
  // so sorting gives 0, 1, 2, 5.
  it('holds cash on delivery first, then the gateways by position', () => {
    expect(factory.services).toEqual([
      TestBed.inject(CodService),
      TestBed.inject(FakeCards),
      TestBed.inject(FakeNetbanking),
      TestBed.inject(FakeRazorpay),
    ]);
    expect(factory.PAYMENT_CODE).toBe('');
  });

  describe('paying', () => {
    // A zero amount goes to cash on delivery even for "free", a method that is no service's code;
    // with 449 the method alone decides.
    it.each([
      ['amount 0 with a card', mode('juspay'), 0, 'cashondelivery'],
      ['amount 0 with Razorpay', mode('razorpay'), 0, 'cashondelivery'],
      ['amount 0 with the free mode', mode('free'), 0, 'cashondelivery'],
      ['cash on delivery', mode('cashondelivery', 'COD'), 449, 'cashondelivery'],
      ['a card', mode('juspay'), 449, 'juspay'],
      ['Razorpay', mode('razorpay'), 449, 'razorpay'],
    ])('%s goes to the service of "%s"', async (_case, m, amount, code) => {
      const response = await firstValueFrom(factory.makePayment(m, order, amount));
      // toEqual looks past the class and past undefined properties, so a PaymentResponse can match
      // a plain object.
      expect(response).toEqual({ gatewayCode: code, status: true });
    });

    it('sends a zero amount to cash on delivery without asking any gateway, and verifies it without a request', async () => {
      const response = await firstValueFrom(factory.makePayment(mode('juspay'), order, 0));
      expect(TestBed.inject(FakeCards).paid).toEqual([]);
      // The response carries the code "cashondelivery", so verifyPayment finds the same service
      // again and takes its answer.
      expect(await firstValueFrom(factory.verifyPayment(order, response))).toBe(true);
      http.expectNone(() => true);
    });

    // Cards at position 1 and netbanking at 2 have the same code, so the search by code stops at
    // cards. The gateway code "NB" changes nothing.
    it('pays every Juspay kind through the card service', async () => {
      await firstValueFrom(factory.makePayment(mode('juspay', 'NB'), order, 449));
      expect(TestBed.inject(FakeCards).paid).toEqual([['juspay mode', '100000123', 449]]);
      expect(TestBed.inject(FakeNetbanking).paid).toEqual([]);
    });

    // With 449 to pay, "free" has to match a service code and matches none. Number(null) is 0, yet
    // a null amount must not count as free, so it takes the same lookup and fails too. The cast
    // gets null past the parameter type.
    it.each([
      ['a method no service has, with an amount', mode('free'), 449],
      ['a missing amount is not a free order', mode('free'), null as unknown as number],
    ])('fails for %s', async (_case, m, amount) => {
      // The factory returns a failing Observable instead of throwing, and firstValueFrom turns
      // that into a rejected promise.
      await expect(firstValueFrom(factory.makePayment(m, order, amount))).rejects.toThrow(
        'No payment service',
      );
    });
  });

  describe('verifying', () => {
    // Both miss in the lookup: "paypal" is no service's code here, and a null response gives the
    // code undefined.
    it.each([
      ['an unknown gateway code', new PaymentResponse('paypal', true)],
      ['no kept response', null],
    ])('fails for %s', async (_case, response) => {
      await expect(firstValueFrom(factory.verifyPayment(order, response))).rejects.toThrow(
        'No payment service',
      );
    });

    it('asks the server through the service of the response code', async () => {
      // firstValueFrom subscribes at once, which sends the request. Awaiting it here would hang,
      // because nothing answers before the flush below.
      const verdict = firstValueFrom(
        factory.verifyPayment(order, new PaymentResponse('razorpay', true, 'pay_9')),
      );
      http.expectOne(VERIFY).flush({ status: true });
      expect(await verdict).toBe(true);
    });
  });

  // The search compares paymentType and not the code: "COD" belongs to the service whose code is
  // "cashondelivery", while "RZP" is the type of no service in this list.
  it.each([
    ['razorpay', FakeRazorpay],
    ['RZP', null],
    ['COD', CodService],
    ['NB', FakeNetbanking],
  ])('finds the service of type "%s"', (type, expected) => {
    const found = factory.getPaymentServiceOfType(type);
    // toBe checks identity, so the factory has to hand out the injector's own instance.
    expect(found).toBe(expected ? TestBed.inject(expected as never) : undefined);
  });

  it('offers no modes of its own', async () => {
    expect(await firstValueFrom(factory.paymentModes())).toEqual([]);
  });
});

// Runs the base class's verifyPayment through FakeCards, which does not override it. The service
// is injected directly, so no gateway needs registering and the factory takes no part.
describe('common verification', () => {
  let http: HttpTestingController;
  let store: MockStore;
  let cards: FakeCards;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMockStore({ initialState: signedIn('tok-1') }),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(MockStore);
    cards = TestBed.inject(FakeCards);
  });

  afterEach(() => http.verify());

  // Bodies are compared as text, so the key order counts and a missing vendor id must be dropped,
  // not sent as null. The "gw" value comes from the response and not from the service, which lets
  // the card fake post the Razorpay cases too.
  it.each([
    ['Juspay', new PaymentResponse('juspay', true), '{"gw":"juspay","increment_id":"100000123"}'],
    [
      'Razorpay with its payment id',
      new PaymentResponse('razorpay', true, 'pay_9'),
      '{"gw":"razorpay","vendor_id":"pay_9","increment_id":"100000123"}',
    ],
    [
      'a closed Razorpay checkout',
      new PaymentResponse('razorpay', true),
      '{"gw":"razorpay","increment_id":"100000123"}',
    ],
  ])('%s: posts the keys in order, absent ones left out', (_case, response, body) => {
    // HttpClient sends nothing until someone subscribes.
    cards.verifyPayment(order, response).subscribe();
    const req = http.expectOne(VERIFY);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toBe(body);
    expect(req.request.headers.get('Content-type')).toBe('application/json');
    expect(req.request.headers.get('Accept')).toBe('application/json');
    expect(req.request.headers.get('Authorization')).toBe('Token tok-1');
    req.flush({ status: true });
  });

  // Only a status of exactly true means paid. An empty object and a null body read as no instead
  // of raising an error.
  it.each([
    [{ status: true }, true],
    [{ status: false }, false],
    [{}, false],
    [null, false],
  ])('reads the verdict from the reply %o', async (reply, verdict) => {
    const result = firstValueFrom(cards.verifyPayment(order, new PaymentResponse('juspay', true)));
    http.expectOne(VERIFY).flush(reply);
    expect(await result).toBe(verdict);
  });

  // Neither response has status true or the unanswered flag, so the base answers by itself. A
  // status that was left out counts like a refusal.
  it.each([
    ['refused', new PaymentResponse('juspay', false)],
    ['without a status', new PaymentResponse('juspay')],
  ])('a %s payment is no, without a request', async (_case, response) => {
    expect(await firstValueFrom(cards.verifyPayment(order, response))).toBe(false);
    http.expectNone(VERIFY);
  });

  it('an unanswered payment is asked about on the server', async () => {
    const response = new PaymentResponse('juspay');
    // Without this flag the response would equal the one "without a status" above and be turned
    // down unasked. Silence from the gateway does not tell whether the customer paid, so the
    // server has to be asked.
    response.unanswered = true;
    const result = firstValueFrom(cards.verifyPayment(order, response));
    http.expectOne(VERIFY).flush({ status: true });
    expect(await result).toBe(true);
  });

  it('leaves the token header out while nobody is signed in', () => {
    // The state must change before the call, since verifyPayment takes a single value from the
    // login and ignores later ones. The request still goes out, just without the header.
    store.setState(signedIn(null));
    cards.verifyPayment(order, new PaymentResponse('juspay', true)).subscribe();
    const req = http.expectOne(VERIFY);
    expect(req.request.headers.has('Authorization')).toBe(false);
    req.flush({ status: false });
  });

  it('a failed request reaches the caller as an error', async () => {
    // The error is not turned into false, so a caller can tell an unpaid order from a verification
    // that could not be completed.
    const result = firstValueFrom(cards.verifyPayment(order, new PaymentResponse('juspay', true)));
    http.expectOne(VERIFY).flush('down', { status: 502, statusText: 'Bad Gateway' });
    await expect(result).rejects.toMatchObject({ status: 502 });
  });
});

describe('CodService', () => {
  let http: HttpTestingController;
  let cod: CodService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMockStore({ initialState: signedIn('tok-1') }),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    cod = TestBed.inject(CodService);
  });

  afterEach(() => http.verify());

  // Both methods are called without arguments, as neither answer depends on the order, the amount
  // or an earlier response.
  it('pays at once and verifies without a request', async () => {
    expect(await firstValueFrom(cod.makePayment())).toEqual({
      gatewayCode: 'cashondelivery',
      status: true,
    });
    expect(await firstValueFrom(cod.verifyPayment())).toBe(true);
    expect([cod.PAYMENT_CODE, cod.paymentType]).toEqual(['cashondelivery', 'COD']);
  });

  // A null quote id does not drop the key: the request carries the same two parameters in the same
  // order in both cases.
  it.each([
    [77, '77'],
    [null, ''],
  ])('asks for the offered "COD" modes of quote %s', async (quoteId, sent) => {
    const modes = firstValueFrom(cod.paymentModes(quoteId));
    // Matched by a function on the bare url, because a plain string would be compared with the url
    // including its query parameters.
    const req = http.expectOne((r) => r.url === `${BASE}payment/fetch_pay/`);
    expect(req.request.params.keys()).toEqual(['quote_id', 'mode']);
    expect([req.request.params.get('quote_id'), req.request.params.get('mode')]).toEqual([
      sent,
      'COD',
    ]);
    req.flush({ results: [{ title: 'Cash', gateway_code: 'COD', method: 'cashondelivery' }] });
    // The reply holds no display type, so the 0 is filled in on this side.
    expect((await modes).map((m) => [m.title, m.displayType])).toEqual([['Cash', 0]]);
  });
});
