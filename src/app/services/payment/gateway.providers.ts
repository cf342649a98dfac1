import { Injector, Provider, inject } from '@angular/core';
import { HYPER_SDK, RAZORPAY_CHECKOUT, SAFE_BROWSER } from '../../platform';
import { CordovaHyperSdk } from '../../platform/cordova-hyper-sdk';
import { CordovaSafeBrowser } from '../../platform/cordova-safe-browser';
import { RazorpayCheckout } from '../../platform/razorpay-checkout';
import { PAYMENT_KIT_SESSION, PaymentKitSession } from '../../store/user/sign-out.hooks';
import { provideDeferredPaymentService } from './deferred-payment.service';
import { PaymentServicePosition } from './payment-service.base';

type Gateways = typeof import('./gateways');

let gateways: Promise<Gateways> | undefined;

/** One load for all gateways; a failed one is tried again by the next caller. */
export function loadGateways(): Promise<Gateways> {
  gateways ??= import('./gateways').catch((error: unknown) => {
    gateways = undefined;
    throw error;
  });
  return gateways;
}

/** Sign-out ends the SDK session; with the gateways never loaded there is none to end. */
function paymentKitSession(): PaymentKitSession {
  const injector = inject(Injector);
  return {
    terminate: () => gateways?.then((loaded) => injector.get(loaded.HyperSdkService).terminate()),
  };
}

/** The gateway services, registered with the payment factory, and the gateway kits. */
export const PAYMENT_GATEWAY_PROVIDERS: Provider[] = [
  { provide: HYPER_SDK, useClass: CordovaHyperSdk },
  { provide: SAFE_BROWSER, useClass: CordovaSafeBrowser },
  { provide: RAZORPAY_CHECKOUT, useClass: RazorpayCheckout },
  provideDeferredPaymentService('juspay', 'CARD', PaymentServicePosition.CARD, () =>
    loadGateways().then((g) => g.CardsService),
  ),
  provideDeferredPaymentService('juspay', 'NB', PaymentServicePosition.NB, () =>
    loadGateways().then((g) => g.NetbankingService),
  ),
  provideDeferredPaymentService('juspay', 'UPI', PaymentServicePosition.UPI, () =>
    loadGateways().then((g) => g.UpiService),
  ),
  provideDeferredPaymentService('juspay', 'WALLET', PaymentServicePosition.WALLET, () =>
    loadGateways().then((g) => g.WalletService),
  ),
  provideDeferredPaymentService('razorpay', 'razorpay', PaymentServicePosition.RAZORPAY, () =>
    loadGateways().then((g) => g.RazorPayService),
  ),
  { provide: PAYMENT_KIT_SESSION, useFactory: paymentKitSession },
];
