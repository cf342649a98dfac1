/*
 * Tests the Juspay services from the caller's side, with HTTP, the platform and the gateway window
 * replaced by fakes. A payment test subscribes first, then answers the transaction request, then
 * checks what reached the SDK or the window. The shell tests choose a platform and initiate the
 * SDK beforehand; the others stay on the plain browser path. Further tests cover the offered
 * modes, the display ids of new modes, and how the gateways are registered and loaded.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom, toArray } from 'rxjs';
import { PaymentMode, PaymentResponse, SaleOrder, User } from '../../../models';
import { FAKE_PLATFORM_PROVIDERS, FakeHyperSdk, FakeShellBridge } from '../../../platform/testing';
import { PAYMENT_KIT_SESSION } from '../../../store/user/sign-out.hooks';
import { PAYMENT_GATEWAY_PROVIDERS } from '../gateway.providers';
import { CodService } from '../cod.service';
import { DeferredPaymentService } from '../deferred-payment.service';
import { PaymentFactoryService } from '../payment-factory.service';
import { RazorPayService } from '../razorpay';
import { GATEWAY_WINDOW } from './browser-checkout.service';
import { CardsService } from './cards.service';
import { HyperSdkService } from './hyper-sdk.service';
import { NetbankingService } from './netbanking.service';
import { UpiService } from './upi.service';
import { WalletService } from './wallet.service';

const BASE = 'https://api.test/';
const TRANSACTION = `${BASE}payment/modes_v2/`;
/**
 * The server's field names; `order_id` and `client_auth_token` become `orderId` and
 * `clientAuthToken` on the transaction.
 */
const reply = {
  url: 'https://gateway.test/pay/ord_1',
  amount: '449.00',
  order_id: 'ord_1',
  client_auth_token: 'cat_1',
};

const order = new SaleOrder().deserialize({ increment_id: '100000123' }) as SaleOrder;
/**
 * Builds a new mode on each call, so no test can see changes made to a card by another.
 */
const savedCard = () =>
  new PaymentMode().deserialize({
    title: 'HDFC 4242',
    method: 'juspay',
    gateway_code: 'CARD',
    gateway_code_level_1: 'VISA',
    pin: '123',
    expiry_month: '12',
    expiry_year: '2030',
    token: 'card_tok',
    name_on_card: 'ASHA',
  });
/**
 * The token must reappear in the Authorization header as `Token tok-1`.
 */
const user = new User().deserialize({ entity_id: 42, token: 'tok-1' });

describe('Juspay payment services', () => {
  let http: HttpTestingController;
  let sdk: FakeHyperSdk;
  let shell: FakeShellBridge;
  let assigned: string[];

  beforeEach(() => {
    // Emptied for each test, since the checks compare the whole list of addresses opened.
    assigned = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMockStore({ initialState: { user: { user }, appState: { user: { user } } } }),
        ...PAYMENT_GATEWAY_PROVIDERS,
        ...FAKE_PLATFORM_PROVIDERS,
        { provide: GATEWAY_WINDOW, useValue: { assign: (url: string) => assigned.push(url) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    sdk = TestBed.inject(FakeHyperSdk);
    shell = TestBed.inject(FakeShellBridge);
  });

  // Fails a test that leaves a request unanswered, which also catches requests that nobody
  // expected.
  afterEach(() => http.verify());

  describe('paying', () => {
    it('in the shell: posts the mode with the order id, then pays the transaction through the SDK', async () => {
      shell.platform = 'android';
      // Registers the service's listener with the fake SDK; without it the event emitted below
      // would reach nobody.
      TestBed.inject(HyperSdkService).initiate(user as User);
      const mode = savedCard();
      // `firstValueFrom` subscribes immediately, so the transaction request is already pending
      // when it is looked up.
      const result = firstValueFrom(TestBed.inject(CardsService).makePayment(mode, order, 449));

      const req = http.expectOne(TRANSACTION);
      expect(req.request.method).toBe('POST');
      expect(req.request.headers.get('Authorization')).toBe('Token tok-1');
      // Compared as text, so the order of the keys counts as well as their values.
      expect(req.request.body).toBe(
        '{"title":"HDFC 4242","method":"juspay","gateway_code":"CARD","gateway_code_level_1":"VISA",' +
          '"pin":"123","expiry_month":"12","expiry_year":"2030","nameOnCard":"ASHA","token":"card_tok",' +
          '"order_id":"100000123"}',
      );
      // The cart's selected mode is not written to.
      expect(mode.orderId).toBeUndefined();
      // Two transactions come back, and the checks below expect the first, `ord_1`, to be the one
      // paid.
      req.flush([reply, { ...reply, order_id: 'ord_2' }]);

      // A CARD mode matches neither the wallet nor the PhonePe branch, so the gateway page request
      // is expected. The exact list also shows that no other request was sent.
      expect(sdk.processed.map((r) => r.payload)).toEqual([
        {
          action: 'startJuspaySafe',
          url: 'https://gateway.test/pay/ord_1',
          amount: '449.00',
          orderId: 'ord_1',
          endUrls: expect.any(Array),
        },
      ]);
      // Ends the stream with true, which the payment service turns into the response status.
      sdk.emit({ event: 'process_result', error: false, payload: { action: 'startJuspaySafe' } });
      expect(await result).toEqual(new PaymentResponse('juspay', true));
    });

    it('in the shell: a refused payment is a response with status no, not a failure', async () => {
      shell.platform = 'ios';
      // The fake answers the payment itself with a failure, so no event is emitted by hand here.
      sdk.processAnswer = 'failure';
      TestBed.inject(HyperSdkService).initiate(user as User);
      const result = firstValueFrom(
        TestBed.inject(CardsService).makePayment(savedCard(), order, 449),
      );
      http.expectOne(TRANSACTION).flush(reply);
      // `toEqual` ignores the class, so a plain object can stand for the `PaymentResponse`.
      expect(await result).toEqual({ gatewayCode: 'juspay', status: false });
    });

    it('in a plain browser: sends the transaction request, then leaves for the gateway page', async () => {
      // Leaving for the gateway completes the stream without a value. `firstValueFrom` alone would
      // reject on that; `toArray` turns it into an empty list.
      const result = firstValueFrom(
        TestBed.inject(CardsService).makePayment(savedCard(), order, 449).pipe(toArray()),
      );
      http.expectOne(TRANSACTION).flush(reply);
      expect(await result).toEqual([]);
      expect(assigned).toEqual(['https://gateway.test/pay/ord_1']);
      expect(sdk.stubs.process.callCount).toBe(0);
    });

    it('in a plain browser: a gateway page on a host not allowed fails the payment and goes nowhere', async () => {
      const result = firstValueFrom(
        TestBed.inject(CardsService).makePayment(savedCard(), order, 449),
      );
      http.expectOne(TRANSACTION).flush({ ...reply, url: 'https://evil.test/pay' });
      await expect(result).rejects.toThrow('The gateway page address is not allowed');
      // The empty list shows that the address was refused before any navigation, not after it.
      expect(assigned).toEqual([]);
    });

    // Each row gives a title, a way to answer the request, and the fields expected on the error.
    // One fails at the HTTP level, the other succeeds with an empty list.
    it.each([
      [
        'a failed transaction request',
        (req: ReturnType<HttpTestingController['expectOne']>) =>
          req.flush('down', { status: 502, statusText: 'Bad Gateway' }),
        { status: 502 },
      ],
      [
        'a reply without a transaction',
        (req: ReturnType<HttpTestingController['expectOne']>) => req.flush([]),
        { message: 'The server returned no gateway transaction' },
      ],
    ])('%s fails the payment stream', async (_case, answer, error) => {
      const result = firstValueFrom(
        TestBed.inject(CardsService).makePayment(savedCard(), order, 449),
      );
      answer(http.expectOne(TRANSACTION));
      // `toMatchObject` compares just the listed fields, so the HTTP error may carry more than its
      // status.
      await expect(result).rejects.toMatchObject(error);
      expect(assigned).toEqual([]);
    });
  });

  it.each([
    [CardsService, 'CARD'],
    [NetbankingService, 'NB'],
    [UpiService, 'UPI'],
    [WalletService, 'WALLET'],
  ] as const)('%o offers the modes of kind "%s"', async (kind, type) => {
    const service = TestBed.inject(kind as typeof CardsService);
    expect([service.PAYMENT_CODE, service.paymentType]).toEqual(['juspay', type]);
    const modes = firstValueFrom(service.paymentModes(7));
    // Matches on `url`, which excludes the query string; the parameters are therefore checked
    // separately, with quote id 7 arriving as the text '7'.
    const req = http.expectOne((r) => r.url === `${BASE}payment/fetch_pay/`);
    expect([req.request.params.get('quote_id'), req.request.params.get('mode')]).toEqual([
      '7',
      type,
    ]);
    req.flush({ results: [{ title: 'x', gateway_code: type }] });
    expect((await modes).map((m) => m.title)).toEqual(['x']);
  });

  // Two cards are made from one service because the second id depends on the first. The boolean
  // argument ends up as `persist`, and the key order of the JSON text is checked too.
  it('new cards get display ids 100 and 101, with the card token as level-1 code', () => {
    const cards = TestBed.inject(CardsService);
    const first = cards.createPaymentModeFromCard('tok_a', true);
    const second = cards.createPaymentModeFromCard('tok_b', false);
    expect([first.displayId, second.displayId]).toEqual([100, 101]);
    expect(JSON.stringify(second)).toBe(
      '{"persist":false,"isNewCard":true,"title":"NEW CARD","method":"juspay","gateway_code":"CARD",' +
        '"gateway_code_level_1":"tok_b","priority":1,"displayId":101,"displayType":3,"is_active":true}',
    );
  });

  // UPI ids count from 200, apart from the cards' 100, so the first of each kind cannot share a
  // display id.
  it('new UPI ids get display ids 200 and 201', () => {
    const upi = TestBed.inject(UpiService);
    const first = upi.addUPI('asha@okbank');
    const second = upi.addUPI('ravi@okbank');
    expect([first.displayId, second.displayId]).toEqual([200, 201]);
    expect(JSON.stringify(first)).toBe(
      '{"persist":true,"isNewCard":false,"title":"asha@okbank","method":"juspay","gateway_code":"UPI",' +
        '"gateway_code_level_1":"UPI","displayId":200,"displayType":5}',
    );
  });

  it('registers the gateways with the factory in its order, loaded on first use, and the SDK as the sign-out session', async () => {
    const factory = TestBed.inject(PaymentFactoryService);
    expect(factory.services[0]).toBe(TestBed.inject(CodService));
    // The cash service is registered directly; the rest are wrappers that give the real service
    // through `resolve`.
    const gateways = factory.services.slice(1) as DeferredPaymentService[];
    const loaded = await Promise.all(gateways.map((gateway) => gateway.resolve()));
    // The order matters here, since each resolved service is compared with the one at the same
    // position.
    expect(loaded).toEqual([
      TestBed.inject(CardsService),
      TestBed.inject(NetbankingService),
      TestBed.inject(UpiService),
      TestBed.inject(WalletService),
      TestBed.inject(RazorPayService),
    ]);
    // The factory picks a gateway by the code and type it knows before loading it.
    expect(gateways.map((g) => [g.PAYMENT_CODE, g.paymentType])).toEqual(
      loaded.map((service) => [service.PAYMENT_CODE, service.paymentType]),
    );
    const razorpay = factory.getPaymentServiceOfType('razorpay') as DeferredPaymentService;
    expect(await razorpay.resolve()).toBe(TestBed.inject(RazorPayService));
    // The spy is set on the SDK service but the call goes through the session token, so one
    // recorded call proves that both lead to the same object.
    const terminate = vi.spyOn(TestBed.inject(HyperSdkService), 'terminate');
    await TestBed.inject(PAYMENT_KIT_SESSION).terminate();
    expect(terminate).toHaveBeenCalledTimes(1);
  });

  it('pays a net-banking mode through the card service', async () => {
    const factory = TestBed.inject(PaymentFactoryService);
    // The spy still runs the real method, so the transaction request is made as usual.
    const cardsPay = vi.spyOn(TestBed.inject(CardsService), 'makePayment');
    const nb = new PaymentMode().deserialize({ method: 'juspay', gateway_code: 'NB' });
    const result = firstValueFrom(factory.makePayment(nb, order, 449).pipe(toArray()));
    // The gateway loads asynchronously, so the request is not there at once; `waitFor` retries
    // until `expectOne` stops throwing.
    (await vi.waitFor(() => http.expectOne(TRANSACTION))).flush(reply);
    await result;
    expect(cardsPay).toHaveBeenCalledWith(nb, order, 449);
  });
});
