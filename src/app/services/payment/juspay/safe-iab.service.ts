/*
 * Opens the gateway page of a transaction in the safe browser and passes on the browser's yes or
 * no. The address is checked first, and a refused one becomes an error on the stream.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, defer, from, throwError } from 'rxjs';
import { Constants } from '../../../core/config/constants';
import { SAFE_BROWSER, SHELL_BRIDGE } from '../../../platform';
import {
  GatewayAddressRefusedError,
  GatewaySettings,
  gatewayCheckoutAddress,
} from './gateway-address';
import { JuspayTransaction } from './juspay-transaction.model';

/** The gateway page in Juspay's safe browser: yes at an end address, no when aborted. */
@Injectable({ providedIn: 'root' })
export class SafeIabService {
  protected settings: GatewaySettings = Constants.get().settings;
  private readonly browser = inject(SAFE_BROWSER);
  private readonly shell = inject(SHELL_BRIDGE);

  initiateCheckout(transaction: JuspayTransaction): Observable<boolean> {
    // Defers the check and the opening to subscription, so each subscription starts the browser
    // anew.
    return defer(() => {
      const url = gatewayCheckoutAddress(transaction?.url, this.settings);
      if (!url) {
        return throwError(() => new GatewayAddressRefusedError());
      }
      const juspay = Constants.get().PAYMENT.JUSPAY;
      // The amount is sent as text, so 449 becomes "449". Comparing with undefined and null, not
      // by truthiness, keeps an amount of 0 as "0".
      const browserParams: Record<string, unknown> = {
        url,
        merchantId: juspay.merchant_id,
        clientId: this.shell.isAndroid() ? 'android' : 'ios',
        transactionId: transaction.transactionId,
        orderId: transaction.orderId,
        amount:
          transaction.amount === undefined || transaction.amount === null
            ? undefined
            : String(transaction.amount),
        customerId: transaction.customerId,
        customerEmail: transaction.customerEmail,
        customerPhoneNumber: transaction.customerPhoneNumber,
      };
      // `postData` is added for the exact text "POST"; otherwise the key is absent.
      if (transaction.method === 'POST') {
        browserParams['postData'] = transaction.params;
      }
      return from(this.browser.start({ endUrls: juspay.endUrls, browserParams, actionBar: {} }));
    });
  }
}
