/*
 * Opens the Razorpay checkout for an order and turns its promise into a payment response.
 * makePayment collects the options from the order, the amount, the mode and the signed-in user,
 * then opens the checkout on subscription. The caller passes the resulting response to the
 * inherited verifyPayment, which posts the payment id, if there is one, and takes the server's
 * answer.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Constants } from '../../../core/config/constants';
import { PaymentMode, PaymentResponse, SaleOrder } from '../../../models';
import { RAZORPAY_CHECKOUT, RazorpayCheckoutOptions } from '../../../platform';
import { FetchPaymentModesService } from '../../data';
import { withinAnswerLimit } from '../answer-limit';
import { PaymentQuoteId, PaymentServiceBase } from '../payment-service.base';

/** Rupees to whole paise; the product may fall a hair below the exact value, rounding restores it. */
export function toPaise(rupees: number): number {
  return Math.round(Number(rupees) * 100);
}

/**
 * The Razorpay checkout. Its outcome never decides the payment: paid or closed, the response
 * has status yes and the server's verification tells a paid order from an unpaid one.
 */
@Injectable({ providedIn: 'root' })
export class RazorPayService extends PaymentServiceBase {
  private readonly offeredModes = inject(FetchPaymentModesService);
  private readonly checkout = inject(RAZORPAY_CHECKOUT);

  readonly PAYMENT_CODE: string = Constants.get().PAYMENT.RZP.code;
  readonly paymentType: string = 'razorpay';

  makePayment(mode: PaymentMode, order: SaleOrder, amount: number): Observable<PaymentResponse> {
    // Built at the call and not at subscription, so the user's details are those known when
    // makePayment runs.
    const options = this.checkoutOptions(mode, order, amount);
    const response = new PaymentResponse(this.PAYMENT_CODE);
    const payment = new Observable<PaymentResponse>((subscriber) => {
      const settle = (paymentId?: unknown) => {
        response.status = true;
        // Without a usable id vendorId stays unset, and verificationBody then leaves "vendor_id"
        // out.
        if (typeof paymentId === 'string' && paymentId !== '') {
          response.vendorId = paymentId;
        }
        subscriber.next(response);
        subscriber.complete();
      };
      // A rejection settles like a success, only without an id, so closing the checkout does not
      // surface as an error.
      this.checkout.open(options).then(
        (paymentId) => settle(paymentId),
        () => settle(),
      );
    });
    return withinAnswerLimit(payment, this.PAYMENT_CODE);
  }

  paymentModes(quoteId: PaymentQuoteId): Observable<PaymentMode[]> {
    const type = Constants.get().PAYMENT.RZP.paymentType;
    return this.offeredModes.getData(this.offeredModes.getParams(quoteId, type));
  }

  checkoutOptions(mode: PaymentMode, order: SaleOrder, amount: number): RazorpayCheckoutOptions {
    const constants = Constants.get();
    // With no user the prefill fields from the login are undefined, and the checkout options are
    // still built.
    const user = this.login.user;
    return {
      description: order?.incrementId,
      image: constants.LOGO_URL,
      currency: 'INR',
      key: constants.PAYMENT.RZP.key,
      amount: toPaise(amount),
      name: 'MarLova',
      prefill: {
        email: user?.email,
        contact: user?.mobilenumber,
        name: user?.firstname,
        method: mode?.gatewayCode,
      },
      theme: { color: '#C11C2D' },
    };
  }
}
