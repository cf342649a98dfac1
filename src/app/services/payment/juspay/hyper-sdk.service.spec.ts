/*
 * Drives the HyperSDK service through a fake plugin that records each request and lets a test emit
 * events back. A payment is started with a transaction and a mode, the service picks a request to
 * send, and a later event settles the payment. Events carry no link to a particular payment, so
 * the tests also pin down which payment a result belongs to and what happens when none is running.
 * The session tests cover prefetch, initiation, sign-out and a missing plugin.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom } from 'rxjs';
import { PaymentMode, User } from '../../../models';
import { FAKE_PLATFORM_PROVIDERS, FakeHyperSdk, FakeShellBridge } from '../../../platform/testing';
import { recordDispatches } from '../../../../testing/dispatched';
import { ClientUpiAppService } from './client-upi-app.service';
import { HyperSdkService } from './hyper-sdk.service';
import { JuspayTransaction } from './juspay-transaction.model';

/**
 * These are regular expression texts: the doubled backslash leaves `\.` for a literal dot, and the
 * closing `.*` accepts whatever follows the path.
 */
const END_URLS = [
  'http://staging\\.api\\.test:82/payment/done.*',
  'https://api\\.test/payment/done.*',
];

const transaction = () =>
  new JuspayTransaction().deserialize({
    url: 'https://gateway.test/pay/ord_1',
    amount: '449.00',
    order_id: 'ord_1',
    client_auth_token: 'cat_secret',
  });
const mode = (gateway_code: string, gateway_code_level_1?: string) =>
  new PaymentMode().deserialize({
    title: 'mode',
    method: 'juspay',
    gateway_code,
    gateway_code_level_1,
  });
/**
 * The numeric id 42 must reach the SDK as the text '42'.
 */
const user = new User().deserialize({ entity_id: 42, firstname: 'Asha' }) as User;

/**
 * The request for the gateway page, which is also the fallback when an app or wallet cannot be
 * used. Unlike the two below, it carries no client auth token.
 */
const safePayload = {
  action: 'startJuspaySafe',
  url: 'https://gateway.test/pay/ord_1',
  amount: '449.00',
  orderId: 'ord_1',
  endUrls: END_URLS,
};
/**
 * `sdkPresent` names the platform's Paytm variant, ANDROID_PAYTM or IOS_PAYTM; the rest is the
 * same on both.
 */
const walletTxn = (sdkPresent: string) => ({
  action: 'walletTxn',
  amount: '449.00',
  paymentMethod: 'PAYTM',
  sdkPresent,
  orderId: 'ord_1',
  endUrls: END_URLS,
  clientAuthToken: 'cat_secret',
  showLoader: false,
});
/**
 * `payWithApp` is a package name on Android and a URL scheme on iOS.
 */
const phonePeTxn = (payWithApp: string) => ({
  action: 'upiTxn',
  orderId: 'ord_1',
  upiSdkPresent: true,
  payWithApp,
  displayNote: 'UPI Intent',
  clientAuthToken: 'cat_secret',
  showLoader: false,
});

describe('HyperSdkService', () => {
  let service: HyperSdkService;
  let sdk: FakeHyperSdk;
  let shell: FakeShellBridge;
  let dispatched: unknown[];

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [...FAKE_PLATFORM_PROVIDERS, provideMockStore({ initialState: {} })],
    });
    sdk = TestBed.inject(FakeHyperSdk);
    shell = TestBed.inject(FakeShellBridge);
    shell.platform = 'android';
    // Recording begins before the service is created, so a dispatch made during its construction
    // would be caught too.
    dispatched = recordDispatches(TestBed.inject(MockStore));
    service = TestBed.inject(HyperSdkService);
  });

  /** Starts a payment and returns its outcomes so far. */
  function pay(m: PaymentMode) {
    // The returned object keeps changing as events arrive, so a test can start a payment, emit,
    // and then read the same outcome.
    const outcome: { values: boolean[]; done: boolean } = { values: [], done: false };
    service.process(transaction(), m).subscribe({
      next: (v) => outcome.values.push(v),
      complete: () => (outcome.done = true),
    });
    return outcome;
  }

  describe('choosing the flow', () => {
    // The plugin answers every request at the listener given with the initiation.
    beforeEach(() => service.initiate(user));

    it.each([
      [
        'Paytm on Android asks whether the wallet app is ready',
        'android',
        mode('WALLET', 'PAYTM'),
        [],
        { action: 'isDeviceReady', sdkPresent: 'ANDROID_PAYTM' },
      ],
      [
        'Paytm on iOS with the Paytm app goes to the wallet',
        'ios',
        mode('WALLET', 'PAYTM'),
        ['paytmmp://upi/pay'],
        walletTxn('IOS_PAYTM'),
      ],
      [
        'Paytm on iOS without the Paytm app takes the gateway page',
        'ios',
        mode('WALLET', 'PAYTM'),
        ['phonepe://pay'],
        safePayload,
      ],
      [
        'Mobikwik on Android takes the gateway page',
        'android',
        mode('WALLET', 'MOBIKWIK'),
        [],
        safePayload,
      ],
      [
        'Mobikwik on iOS takes the gateway page',
        'ios',
        mode('WALLET', 'MOBIKWIK'),
        ['paytmmp://upi/pay'],
        safePayload,
      ],
      [
        'PhonePe wallet (not UPI) takes the gateway page',
        'android',
        mode('WALLET', 'PHONEPE'),
        [],
        safePayload,
      ],
      [
        'PhonePe UPI on Android opens the PhonePe app',
        'android',
        mode('UPI', 'PHONEPE'),
        [],
        phonePeTxn('com.phonepe.app'),
      ],
      [
        'PhonePe UPI on iOS opens the PhonePe app',
        'ios',
        mode('UPI', 'PHONEPE'),
        [],
        phonePeTxn('phonepe://pay'),
      ],
      ['a UPI id takes the gateway page', 'android', mode('UPI', 'UPI'), [], safePayload],
      ['a card takes the gateway page', 'ios', mode('CARD', 'tok_card'), [], safePayload],
      ['net banking takes the gateway page', 'android', mode('NB', 'HDFC'), [], safePayload],
    ] as const)('%s', (_case, platform, m, apps, expected) => {
      // The service was initiated while the platform was Android, so the iOS rows also show that
      // the platform is read for each payment.
      shell.platform = platform;
      service.availableApps = apps.map((packageName) => ({ packageName }));
      pay(m);
      // Comparing the whole list proves that exactly one request was sent, with nothing left over
      // from the initiation.
      expect(sdk.processed.map((r) => r.payload)).toEqual([expected]);
      expect(sdk.processed[0].service).toBe('in.juspay.hyperapi');
    });

    // The status must be the boolean true: the text 'true' counts as not ready and leads to the
    // gateway page.
    it.each([
      ['ready', true, walletTxn('ANDROID_PAYTM')],
      ['not ready', false, safePayload],
      ['answered with a text status', 'true', safePayload],
    ])('Paytm on Android, device %s: goes on with the right request', (_case, status, expected) => {
      const outcome = pay(mode('WALLET', 'PAYTM'));
      sdk.emit({
        event: 'process_result',
        error: false,
        payload: { action: 'isDeviceReady', status },
      });
      // Index 0 holds the readiness question, so index 1 is the request that followed its answer.
      expect(sdk.processed.map((r) => r.payload)[1]).toEqual(expected);
      // The readiness answer also has `error: false`, but it is a step within the payment and must
      // not be taken as paid.
      expect(outcome).toEqual({ values: [], done: false });

      sdk.emit({
        event: 'process_result',
        error: false,
        payload: { action: 'walletTxn', status: 'CHARGED' },
      });
      expect(outcome).toEqual({ values: [true], done: true });
    });
  });

  describe('SDK events', () => {
    beforeEach(() => service.initiate(user));

    // Only a boolean false in `error` means paid. A missing field or the text 'false' ends the
    // payment as failed, and the last column expects one stored error response for these.
    it.each([
      ['error false', { error: false }, [true], 0],
      ['error true', { error: true }, [false], 1],
      ['no error field', {}, [false], 1],
      ['error given as text', { error: 'false' }, [false], 1],
    ])('a process_result with %s ends the payment', (_case, fields, values, errors) => {
      const outcome = pay(mode('CARD'));
      const event = {
        event: 'process_result',
        ...fields,
        payload: { action: 'startJuspaySafe', status: 'x' },
      };
      sdk.emit(event);
      expect(outcome).toEqual({ values, done: true });
      // The event is stored whole, not just its payload.
      expect(dispatched).toEqual(
        errors ? [{ type: 'ACTION_SAVE_JUSPAY_ERROR_RESPONSE', response: event }] : [],
      );
    });

    // The first result settles the payment and the second finds none to settle. The late readiness
    // answer must not send a wallet request, so `processed` stays at the one from `pay`. The final
    // error event has no payload at all and still has to be stored.
    it('a result while no payment runs completes nothing; an error one is still stored', () => {
      const outcome = pay(mode('CARD'));
      sdk.emit({ event: 'process_result', error: false, payload: { action: 'startJuspaySafe' } });
      sdk.emit({ event: 'process_result', error: false, payload: { action: 'startJuspaySafe' } });
      sdk.emit({
        event: 'process_result',
        error: false,
        payload: { action: 'isDeviceReady', status: true },
      });
      sdk.emit({ event: 'process_result', error: true });
      expect(outcome.values).toEqual([true]);
      expect(sdk.processed).toHaveLength(1);
      expect(dispatched).toHaveLength(1);
    });

    // The first payment is neither failed nor completed when it is replaced; its subscriber simply
    // hears nothing more.
    it('a second payment takes over; the first never gets a result', () => {
      const first = pay(mode('CARD'));
      const second = pay(mode('NB'));
      sdk.emit({ event: 'process_result', error: false, payload: { action: 'startJuspaySafe' } });
      expect(first).toEqual({ values: [], done: false });
      expect(second).toEqual({ values: [true], done: true });
    });

    it('ignores other events and texts that are not JSON', () => {
      const outcome = pay(mode('CARD'));
      sdk.emit({ event: 'show_loader' });
      // An unreadable text must not throw in the listener or settle the running payment.
      sdk.emit('not json');
      expect(outcome).toEqual({ values: [], done: false });
      expect(dispatched).toEqual([]);
    });

    it('keeps the reported UPI apps and hands them over inside the zone, without ending the payment', () => {
      const clientApps = TestBed.inject(ClientUpiAppService);
      const zone = TestBed.inject(NgZone);
      const seen: boolean[] = [];
      // The replacement notes whether the call runs inside the Angular zone, and keeps the real
      // method from dispatching to the store.
      const handOver = vi
        .spyOn(clientApps, 'processAvailableApp')
        .mockImplementation(() => void seen.push(NgZone.isInAngularZone()));
      const outcome = pay(mode('CARD'));
      const apps = [{ packageName: 'com.phonepe.app', appName: 'PhonePe' }];

      // Plugin callbacks can arrive outside the zone, where Angular would not notice the change,
      // so the event is emitted from there on purpose.
      zone.runOutsideAngular(() =>
        sdk.emit({
          event: 'process_result',
          error: false,
          payload: { action: 'upiTxn', availableApps: apps },
        }),
      );

      expect(service.availableApps).toEqual(apps);
      expect(handOver).toHaveBeenCalledWith(apps);
      expect(seen).toEqual([true]);
      expect(outcome).toEqual({ values: [], done: false });
    });

    // The action `upiTxn` answers both the question for apps and a real payment; the presence of
    // `availableApps` tells them apart. Without the list, this event settles the payment as true.
    it('a PhonePe payment answered by "upiTxn" without an app list is paid', () => {
      const outcome = pay(mode('UPI', 'PHONEPE'));
      sdk.emit({
        event: 'process_result',
        error: false,
        payload: { action: 'upiTxn', status: 'CHARGED' },
      });
      expect(outcome).toEqual({ values: [true], done: true });
    });
  });

  describe('session', () => {
    // One call to `preFetch` sends both requests, the prefetch and the initiation.
    it('prefetches, then initiates for the customer and asks for the UPI apps on success', async () => {
      service.preFetch(user);
      const [prefetch] = sdk.stubs.preFetch.calls[0];
      // The plugin receives its requests as JSON text, so they are parsed before comparing.
      expect(JSON.parse(prefetch).payload).toEqual({ clientId: 'marlova' });
      const initiate = JSON.parse(sdk.stubs.initiate.calls[0][0]);
      expect(initiate.service).toBe('in.juspay.hyperapi');
      expect(initiate.payload).toEqual({
        action: 'initiate',
        merchantId: 'MarLova',
        clientId: 'marlova',
        customerId: '42',
        environment: 'prod',
      });
      // The request id differs from run to run, so just its form is checked: digits and lower-case
      // letters.
      expect(initiate.requestId).toMatch(/^[0-9a-z]+$/);
      // Sending the request is not enough; the state turns true when the success event arrives.
      expect(await firstValueFrom(service.isInitialized)).toBe(false);

      sdk.emit({ event: 'initiate_result', payload: { status: 'success' } });

      expect(await firstValueFrom(service.isInitialized)).toBe(true);
      // The question for installed apps waits for the successful initiation and is the first
      // request processed.
      expect(sdk.processed.map((r) => r.payload)).toEqual([
        { action: 'upiTxn', getAvailableApps: true, showLoader: false },
      ]);
    });

    it('a failed initiation is stored and leaves the SDK not initiated', async () => {
      service.initiate(user);
      const event = { event: 'initiate_result', payload: { status: 'failure' } };
      sdk.emit(event);
      expect(await firstValueFrom(service.isInitialized)).toBe(false);
      expect(dispatched).toEqual([{ type: 'ACTION_SAVE_JUSPAY_ERROR_RESPONSE', response: event }]);
      // After a failure the question for UPI apps is not sent.
      expect(sdk.processed).toEqual([]);
    });

    it('after sign-out the SDK is not initiated and the next entry initiates again', async () => {
      // Makes the fake answer the initiation by itself; the awaited promise below gives that
      // answer a turn to arrive.
      sdk.initiateAnswer = 'success';
      service.preFetch(user);
      await Promise.resolve();
      expect(await firstValueFrom(service.isInitialized)).toBe(true);
      // This payment is still open at sign-out, so the result emitted afterwards must not reach
      // it.
      const outcome = pay(mode('CARD'));

      service.terminate();

      expect(await firstValueFrom(service.isInitialized)).toBe(false);
      expect(sdk.stubs.terminate.callCount).toBe(1);
      sdk.emit({ event: 'process_result', error: false, payload: { action: 'startJuspaySafe' } });
      expect(outcome).toEqual({ values: [], done: false });
      service.preFetch(user);
      // The count of 2 shows that sign-out cleared the initiated state: the next entry starts a
      // new session for its customer.
      expect(sdk.stubs.initiate.callCount).toBe(2);
    });

    // With no plugin there would never be an event to settle a payment, so `process` has to fail
    // with an error or its caller would wait forever.
    it('without the plugin nothing is sent, sign-out only resets, and a payment fails instead of waiting', async () => {
      sdk.available = false;
      service.preFetch(user);
      service.terminate();
      service.onBackPress();
      expect([
        sdk.stubs.preFetch.callCount,
        sdk.stubs.initiate.callCount,
        sdk.stubs.terminate.callCount,
      ]).toEqual([0, 0, 0]);
      expect(sdk.stubs.onBackPressed.callCount).toBe(0);
      await expect(firstValueFrom(service.process(transaction(), mode('CARD')))).rejects.toThrow(
        'HyperSDK is not available',
      );
    });

    // The customer id is part of the initiation request, so without a customer there is nothing to
    // send.
    it('does not initiate without a signed-in customer', () => {
      service.initiate(null);
      expect(sdk.stubs.initiate.callCount).toBe(0);
    });
  });
});
