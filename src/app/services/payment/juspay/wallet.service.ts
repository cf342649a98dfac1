/*
 * Sets the wallet type on the Juspay payment behaviour, which it otherwise inherits unchanged.
 */
import { Injectable } from '@angular/core';
import { Constants } from '../../../core/config/constants';
import { JuspayPaymentService } from './juspay-payment.service';

@Injectable({ providedIn: 'root' })
export class WalletService extends JuspayPaymentService {
  override readonly paymentType: string = Constants.get().PAYMENT.JUSPAY.wallet;
}
