/*
 * Turns a UPI id into a payment mode the checkout can show, on top of the payment behaviour
 * inherited from the Juspay base.
 */
import { Injectable } from '@angular/core';
import { Constants } from '../../../core/config/constants';
import { PaymentMode, PaymentModeKind } from '../../../models';
import { JuspayPaymentService } from './juspay-payment.service';

@Injectable({ providedIn: 'root' })
export class UpiService extends JuspayPaymentService {
  override readonly paymentType: string = Constants.get().PAYMENT.JUSPAY.upi;
  /** Display ids of UPI ids added in this run never repeat. */
  newUpiDisplayID = 200;

  /**
   * The counter is read and then raised, so the first id gets 200 and the next 201, even when the
   * same vpa is added twice.
   */
  addUPI(vpa: string): PaymentMode {
    return new PaymentMode().deserialize({
      persist: true,
      isNewCard: false,
      title: vpa,
      method: Constants.get().PAYMENT.JUSPAY.code,
      gateway_code: 'UPI',
      gateway_code_level_1: 'UPI',
      displayId: this.newUpiDisplayID++,
      displayType: PaymentModeKind.UPI,
    });
  }
}
