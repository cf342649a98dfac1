/*
 * Payment and verification both answer at once from fixed values with no request, while the list
 * of modes is fetched for the quote.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, of } from 'rxjs';
import { Constants } from '../../core/config/constants';
import { PaymentMode, PaymentResponse } from '../../models';
import { FetchPaymentModesService } from '../data';
import { PaymentQuoteId, PaymentServiceBase } from './payment-service.base';

/** Cash on delivery: nothing to collect now, so nothing to verify. */
@Injectable({ providedIn: 'root' })
export class CodService extends PaymentServiceBase {
  private readonly offeredModes = inject(FetchPaymentModesService);

  readonly PAYMENT_CODE: string = Constants.get().PAYMENT.COD.code;
  readonly paymentType: string = Constants.get().PAYMENT.COD.paymentType;

  makePayment(): Observable<PaymentResponse> {
    return of(new PaymentResponse(this.PAYMENT_CODE, true));
  }

  /**
   * Takes no arguments: the order and the gateway response make no difference to the result.
   */
  override verifyPayment(): Observable<boolean> {
    return of(true);
  }

  /**
   * The payment type narrows the shared modes request to this service's own kind.
   */
  paymentModes(quoteId: PaymentQuoteId): Observable<PaymentMode[]> {
    return this.offeredModes.getData(this.offeredModes.getParams(quoteId, this.paymentType));
  }
}
