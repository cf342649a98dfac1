import { Injectable, inject } from '@angular/core';
import { Observable, map, of, switchMap, take, throwError } from 'rxjs';
import { Constants } from '../../../core/config/constants';
import { PaymentMode, PaymentResponse, SaleOrder } from '../../../models';
import { SHELL_BRIDGE } from '../../../platform';
import { FetchPaymentModesService } from '../../data';
import { PaymentQuoteId, PaymentServiceBase } from '../payment-service.base';
import { BrowserCheckoutService } from './browser-checkout.service';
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
  protected readonly browserCheckout = inject(BrowserCheckoutService);
  protected readonly shell = inject(SHELL_BRIDGE);
  protected readonly hyperSdk = inject(HyperSdkService);

  readonly PAYMENT_CODE: string = Constants.get().PAYMENT.JUSPAY.code;
  readonly paymentType: string = '';

  // The amount is not sent: the server's transaction carries it.
  makePayment(mode: PaymentMode, order: SaleOrder, _amount?: number): Observable<PaymentResponse> {
    const incrementId = order?.incrementId;
    mode.orderId =
      incrementId === undefined || incrementId === null ? undefined : String(incrementId);
    const response = new PaymentResponse(this.PAYMENT_CODE);
    return this.transactions.getData(JSON.stringify(mode)).pipe(
      take(1),
      switchMap((transaction) => {
        if (!transaction) {
          return throwError(() => new Error('The server returned no gateway transaction'));
        }
        return this.shell.isNative()
          ? this.hyperSdk.process(transaction, mode)
          : this.browserCheckout.initiateCheckout(transaction);
      }),
      map((paid) => {
        response.status = paid;
        return response;
      }),
    );
  }

  paymentModes(quoteId: PaymentQuoteId): Observable<PaymentMode[]> {
    if (!this.paymentType) {
      return of([]);
    }
    return this.offeredModes.getData(this.offeredModes.getParams(quoteId, this.paymentType));
  }
}
