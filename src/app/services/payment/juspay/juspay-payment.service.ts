import { Injectable, inject } from '@angular/core';
import { Observable, map, of, switchMap, take, throwError } from 'rxjs';
import { Constants } from '../../../core/config/constants';
import { PaymentMode, PaymentResponse, SaleOrder } from '../../../models';
import { SHELL_BRIDGE } from '../../../platform';
import { FetchPaymentModesService } from '../../data';
import { withinAnswerLimit } from '../answer-limit';
import { PaymentQuoteId, PaymentServiceBase } from '../payment-service.base';
import { GATEWAY_CHECKOUT_CLASS } from './gateway-checkout';
import { HyperSdkService } from './hyper-sdk.service';
import { SafeIabService } from './safe-iab.service';
import { TransactionService } from './transaction.service';

/**
 * Pays a mode through a Juspay transaction that the server creates for the order: in the
 * phone shell through the HyperSDK, in a plain browser on the gateway page. The four kinds
 * differ only in the modes they offer.
 */
@Injectable()
export class JuspayPaymentService extends PaymentServiceBase {
  protected readonly offeredModes = inject(FetchPaymentModesService);
  protected readonly transactions = inject(TransactionService);
  protected readonly safeIab = inject(SafeIabService);
  protected readonly browserCheckout = inject(GATEWAY_CHECKOUT_CLASS);
  protected readonly shell = inject(SHELL_BRIDGE);
  protected readonly hyperSdk = inject(HyperSdkService);

  readonly PAYMENT_CODE: string = Constants.get().PAYMENT.JUSPAY.code;
  readonly paymentType: string = '';

  // The amount is not sent: the server's transaction carries it.
  makePayment(mode: PaymentMode, order: SaleOrder, _amount?: number): Observable<PaymentResponse> {
    const incrementId = order?.incrementId;
    // A copy: the selected mode in the cart stays the customer's choice, not this order's.
    const paying = Object.assign(new PaymentMode(), mode);
    paying.orderId =
      incrementId === undefined || incrementId === null ? undefined : String(incrementId);
    const response = new PaymentResponse(this.PAYMENT_CODE);
    const payment = this.transactions.getData(JSON.stringify(paying)).pipe(
      take(1),
      switchMap((transaction) => {
        if (!transaction) {
          return throwError(() => new Error('The server returned no gateway transaction'));
        }
        return this.shell.isNative()
          ? this.hyperSdk.process(transaction, paying)
          : this.browserCheckout.initiateCheckout(transaction, paying.title);
      }),
      map((paid) => {
        response.status = paid;
        return response;
      }),
    );
    return withinAnswerLimit(payment, this.PAYMENT_CODE);
  }

  paymentModes(quoteId: PaymentQuoteId): Observable<PaymentMode[]> {
    if (!this.paymentType) {
      return of([]);
    }
    return this.offeredModes.getData(this.offeredModes.getParams(quoteId, this.paymentType));
  }
}
