/*
 * Drives payments through the SDK plugin by sending JSON requests and sorting the events that come
 * back. `initiate` has to come first, because it registers the listener that receives the answers.
 * Subscribing to `process` stores the payment in `running` and sends a first request chosen by
 * mode and platform. Answers are not matched to a request id, so `running` is what ties an answer
 * to its payment. An answer leads to a follow-up request, refreshes the app list, or ends the
 * payment with one boolean.
 */
import { Injectable, NgZone, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { BehaviorSubject, Observable, Subscriber } from 'rxjs';
import { Constants } from '../../../core/config/constants';
import { PaymentMode, User } from '../../../models';
import { HYPER_SDK, HyperSdkPort, SHELL_BRIDGE } from '../../../platform';
import { KitUnavailableError } from '../../../platform/native-kit';
import { SaveJuspayErrorResponseAction } from '../../../store/cart/cart.actions';
import { PaymentKitSession } from '../../../store/user/sign-out.hooks';
import { ClientUpiAppService, UpiApp } from './client-upi-app.service';
import { JuspayTransaction } from './juspay-transaction.model';

const HYPER_API_SERVICE = 'in.juspay.hyperapi';

/** An SDK event as the plugin reports it. */
interface SdkEvent {
  event?: string;
  error?: unknown;
  payload?: {
    action?: string;
    status?: unknown;
    availableApps?: UpiApp[];
  };
}

/**
 * Kept between requests because the device check answer is read for its status alone; the
 * follow-up request needs the transaction and mode from here.
 */
interface RunningPayment {
  subscriber: Subscriber<boolean>;
  transaction: JuspayTransaction;
  mode: PaymentMode;
}

/** A fresh request id: one plus a random fraction in base 36, less its first seven characters. */
function requestId(): string {
  return (1 + Math.random()).toString(36).substring(7);
}

/**
 * Accepts both JSON text and a ready object. Malformed text, or text such as "5" or "null", gives
 * null, so the listener ignores it instead of throwing into the plugin's callback. The fields
 * themselves are not checked.
 */
function parseEvent(event: unknown): SdkEvent | null {
  if (typeof event !== 'string') {
    return event !== null && typeof event === 'object' ? (event as SdkEvent) : null;
  }
  try {
    const parsed: unknown = JSON.parse(event);
    return parsed !== null && typeof parsed === 'object' ? (parsed as SdkEvent) : null;
  } catch {
    return null;
  }
}

/**
 * The Juspay HyperSDK session of the phone shell: initiation, one tracked payment at a time,
 * and the SDK's answers, which all arrive at `juspayCallBackListener`.
 */
@Injectable({ providedIn: 'root' })
export class HyperSdkService implements PaymentKitSession {
  private readonly sdk = inject(HYPER_SDK);
  private readonly shell = inject(SHELL_BRIDGE);
  private readonly store = inject(Store);
  private readonly zone = inject(NgZone);
  private readonly clientApps = inject(ClientUpiAppService);
  private readonly initialized = new BehaviorSubject<boolean>(false);
  private running: RunningPayment | null = null;

  /** False until an initiation succeeds; false again after `terminate`. */
  readonly isInitialized: Observable<boolean> = this.initialized.asObservable();
  /** The UPI apps the SDK reported. */
  availableApps: UpiApp[] = [];
  /** Wallets that take the native wallet flow. */
  readonly modes: readonly string[] = ['PAYTM'];

  /** The plugin, or null where the shell does not carry it (a plain browser). */
  get instance(): HyperSdkPort | null {
    return this.sdk.isAvailable() ? this.sdk : null;
  }

  preFetch(user: User | null | undefined): void {
    const sdk = this.instance;
    if (!sdk) {
      return;
    }
    sdk.preFetch(this.request({ clientId: Constants.get().HYPERSDK_CLIENT_ID }));
    // Prefetching needs no customer, but initiation does: with a null user the prefetch still goes
    // out and `initiate` returns at once.
    this.initiate(user);
  }

  initiate(user: User | null | undefined): void {
    const sdk = this.instance;
    // The SDK session belongs to a customer; without one there is nothing to initiate.
    if (!sdk || !user) {
      return;
    }
    const constants = Constants.get();
    const payload = {
      action: 'initiate',
      merchantId: constants.PAYMENT.JUSPAY.merchant_id,
      clientId: constants.HYPERSDK_CLIENT_ID,
      customerId: String(user.entity_id),
      environment: constants.isDevMode ? 'sandbox' : 'prod',
    };
    // The arrow function keeps `this` bound when the plugin calls back later.
    sdk.initiate(this.request(payload), (event) => this.juspayCallBackListener(event));
  }

  /** Pays the transaction through the SDK; one yes or no. A later call takes over. */
  process(transaction: JuspayTransaction, mode: PaymentMode): Observable<boolean> {
    return new Observable<boolean>((subscriber) => {
      if (!this.instance) {
        // Without the plugin no answer would ever come; fail instead of waiting forever.
        subscriber.error(new KitUnavailableError('HyperSDK'));
        return undefined;
      }
      // Everything here runs on subscription, so merely calling `process` starts nothing. The
      // payment is stored before its first request goes out, so that even an immediate answer
      // finds it.
      const run: RunningPayment = { subscriber, transaction, mode };
      this.running = run;
      this.startFlow(run);
      return () => {
        // An earlier payment may be unsubscribed after a later one has taken over; the identity
        // check keeps that teardown from clearing the newer payment.
        if (this.running === run) {
          this.running = null;
        }
      };
    });
  }

  terminate(): void {
    // Cleared before the plugin is told to stop, so a late answer finds no payment to settle or
    // continue.
    this.running = null;
    this.initialized.next(false);
    this.instance?.terminate();
  }

  onBackPress(): void {
    void this.instance?.onBackPressed().then((reply) => console.log('juspay backpress', reply));
  }

  juspayCallBackListener(eventText: unknown): void {
    const event = parseEvent(eventText);
    // An unreadable event is null here and falls through to the default branch, as do event names
    // not listed.
    switch (event?.event) {
      case 'initiate_result':
        this.onInitiateResult(event);
        break;
      case 'process_result':
        this.onProcessResult(event);
        break;
      default:
        break;
    }
  }

  walletDeviceAvailablityCheck(mode: PaymentMode): void {
    // For a level-1 code of PAYTM this sends `ANDROID_PAYTM`. The answer comes back as a
    // `process_result` with action `isDeviceReady`, and the payment continues from there.
    this.send({ action: 'isDeviceReady', sdkPresent: `ANDROID_${mode.gatewayCodeLevel1}` });
  }

  walletTransactionProcess(transaction: JuspayTransaction, mode: PaymentMode): void {
    const level1 = mode.gatewayCodeLevel1;
    this.send({
      action: 'walletTxn',
      amount: transaction.amount,
      paymentMethod: level1,
      sdkPresent: `${this.shell.isIos() ? 'IOS_' : 'ANDROID_'}${level1}`,
      orderId: transaction.orderId,
      endUrls: Constants.get().PAYMENT.JUSPAY.endUrls,
      clientAuthToken: transaction.clientAuthToken,
      showLoader: false,
    });
  }

  getAvailableApps(): void {
    this.send({ action: 'upiTxn', getAvailableApps: true, showLoader: false });
  }

  phonePayProcessRequest(transaction: JuspayTransaction): void {
    const constants = Constants.get();
    this.send({
      action: 'upiTxn',
      orderId: transaction.orderId,
      upiSdkPresent: true,
      payWithApp: this.shell.isIos()
        ? constants.IOS_PHONEPE_PACKAGE
        : constants.ANDROID_PHONEPE_PACKAGE,
      displayNote: 'UPI Intent',
      clientAuthToken: transaction.clientAuthToken,
      showLoader: false,
    });
  }

  juspaySafeProcess(transaction: JuspayTransaction): void {
    this.send({
      action: 'startJuspaySafe',
      url: transaction.url,
      amount: transaction.amount,
      orderId: transaction.orderId,
      endUrls: Constants.get().PAYMENT.JUSPAY.endUrls,
    });
  }

  private startFlow({ transaction, mode }: RunningPayment): void {
    const level1 = mode.gatewayCodeLevel1;
    // The native wallet flow needs both the WALLET code and a level-1 code listed in `modes`;
    // another wallet ends up on the gateway page through the last branch.
    if (mode.gatewayCode === 'WALLET' && level1 !== undefined && this.modes.includes(level1)) {
      if (!this.shell.isIos()) {
        // On Android nothing is paid yet: this asks whether the wallet is ready. On iOS the choice
        // is made at once from the app list reported earlier, so an empty list leads to the
        // gateway page.
        this.walletDeviceAvailablityCheck(mode);
      } else if (
        this.availableApps.some((app) => app?.packageName === Constants.get().IOS_PAYTM_PACKAGE)
      ) {
        this.walletTransactionProcess(transaction, mode);
      } else {
        this.juspaySafeProcess(transaction);
      }
    } else if (mode.gatewayCode === 'UPI' && level1 === 'PHONEPE') {
      this.phonePayProcessRequest(transaction);
    } else {
      this.juspaySafeProcess(transaction);
    }
  }

  private onInitiateResult(event: SdkEvent): void {
    if (event.payload?.status === 'success') {
      // Asks for the UPI apps before announcing readiness; the list itself arrives later as a
      // separate `process_result`.
      this.getAvailableApps();
      this.initialized.next(true);
    } else {
      this.store.dispatch(new SaveJuspayErrorResponseAction(event));
    }
  }

  private onProcessResult(event: SdkEvent): void {
    // Only an explicit `error: false` is a success; a missing flag is not.
    if (event.error !== false) {
      this.store.dispatch(new SaveJuspayErrorResponseAction(event));
      this.finish(false);
      return;
    }
    const payload = event.payload;
    // A readiness answer is an intermediate step, so the payment stays in `running` and a second
    // request follows.
    if (payload?.action === 'isDeviceReady') {
      const run = this.running;
      if (run) {
        // Readiness is the boolean true, unlike the text 'success' of an initiation. Any other
        // value falls back to the gateway page.
        if (payload.status === true) {
          this.walletTransactionProcess(run.transaction, run.mode);
        } else {
          this.juspaySafeProcess(run.transaction);
        }
      }
    } else if (payload?.action === 'upiTxn' && payload.availableApps !== undefined) {
      // The declared type is not enforced on parsed JSON, so a value that is not an array becomes
      // an empty list.
      const apps = Array.isArray(payload.availableApps) ? payload.availableApps : [];
      this.availableApps = apps;
      // The payment page lists these, so it must see the change.
      this.zone.run(() => this.clientApps.processAvailableApp(apps));
    } else {
      // Reached by results that are neither a readiness answer nor an app list. For example,
      // `error: false` with action `startJuspaySafe` emits true and completes the stream.
      this.finish(true);
    }
  }

  private finish(paid: boolean): void {
    const run = this.running;
    // Cleared before emitting, so a subscriber that starts another payment in its handler does not
    // have it wiped, and a repeated result has nothing left to settle.
    this.running = null;
    run?.subscriber.next(paid);
    run?.subscriber.complete();
  }

  private send(payload: Record<string, unknown>): void {
    // Without the plugin the request is dropped silently; `process` has already rejected that case
    // for payments.
    this.instance?.process(this.request(payload));
  }

  private request(payload: Record<string, unknown>): string {
    return JSON.stringify({ requestId: requestId(), service: HYPER_API_SERVICE, payload });
  }
}
