import { DOCUMENT, Injectable, InjectionToken, inject } from '@angular/core';
import { EMPTY, Observable, defer, throwError } from 'rxjs';
import { Constants } from '../../../core/config/constants';
import type { GatewayCheckoutPort } from '../../../platform/gateway-checkout.port';
import {
  GatewayAddressRefusedError,
  GatewaySettings,
  gatewayCheckoutAddress,
} from './gateway-address';
import { JuspayTransaction } from './juspay-transaction.model';

/** Where the window is sent; tests replace it. */
export const GATEWAY_WINDOW = new InjectionToken<Pick<Location, 'assign'>>('GatewayWindow', {
  providedIn: 'root',
  factory: () => inject(DOCUMENT).location,
});

/** In a plain browser the window leaves the app for the gateway page; no result comes back. */
@Injectable({ providedIn: 'root' })
export class BrowserCheckoutService implements GatewayCheckoutPort {
  protected settings: GatewaySettings = Constants.get().settings;
  private readonly window = inject(GATEWAY_WINDOW);

  initiateCheckout(transaction: JuspayTransaction | null | undefined): Observable<never> {
    return defer(() => {
      const address = gatewayCheckoutAddress(transaction?.url, this.settings);
      if (!address) {
        return throwError(() => new GatewayAddressRefusedError());
      }
      this.window.assign(address);
      return EMPTY;
    });
  }
}
