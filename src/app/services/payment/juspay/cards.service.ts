import { Injectable } from '@angular/core';
import { Constants } from '../../../core/config/constants';
import { PaymentMode, PaymentModeKind } from '../../../models';
import { JuspayPaymentService } from './juspay-payment.service';

@Injectable({ providedIn: 'root' })
export class CardsService extends JuspayPaymentService {
  override readonly paymentType: string = Constants.get().PAYMENT.JUSPAY.card;
  /** Display ids of cards entered in this run never repeat. */
  newCardDisplayID = 100;

  /** A card entered in the app; the gateway's token of the card stands in for its number. */
  createPaymentModeFromCard(cardToken: string, persist: boolean): PaymentMode {
    return new PaymentMode().deserialize({
      persist,
      isNewCard: true,
      title: 'NEW CARD',
      method: Constants.get().PAYMENT.JUSPAY.code,
      gateway_code: 'CARD',
      gateway_code_level_1: cardToken,
      priority: 1,
      displayId: this.newCardDisplayID++,
      displayType: PaymentModeKind.CARD,
      is_active: true,
    });
  }
}
