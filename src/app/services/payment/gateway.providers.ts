import { Provider } from '@angular/core';
import { HYPER_SDK, RAZORPAY_CHECKOUT, SAFE_BROWSER } from '../../platform';
import { CordovaHyperSdk } from '../../platform/cordova-hyper-sdk';
import { CordovaSafeBrowser } from '../../platform/cordova-safe-browser';
import { RazorpayCheckout } from '../../platform/razorpay-checkout';
import { PAYMENT_KIT_SESSION } from '../../store/user/sign-out.hooks';
import {
  CardsService,
  HyperSdkService,
  NetbankingService,
  UpiService,
  WalletService,
} from './juspay';
import { PaymentServicePosition, providePaymentService } from './payment-service.base';
import { RazorPayService } from './razorpay';

/** The gateway services, registered with the payment factory, and the gateway kits. */
export const PAYMENT_GATEWAY_PROVIDERS: Provider[] = [
  { provide: HYPER_SDK, useClass: CordovaHyperSdk },
  { provide: SAFE_BROWSER, useClass: CordovaSafeBrowser },
  { provide: RAZORPAY_CHECKOUT, useClass: RazorpayCheckout },
  providePaymentService(CardsService, PaymentServicePosition.CARD),
  providePaymentService(NetbankingService, PaymentServicePosition.NB),
  providePaymentService(UpiService, PaymentServicePosition.UPI),
  providePaymentService(WalletService, PaymentServicePosition.WALLET),
  providePaymentService(RazorPayService, PaymentServicePosition.RAZORPAY),
  // Sign-out ends the SDK session.
  { provide: PAYMENT_KIT_SESSION, useExisting: HyperSdkService },
];
