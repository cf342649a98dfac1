import { Observable } from 'rxjs';

/** What the browser checkout needs of the gateway transaction the server created. */
export interface GatewayCheckoutTransaction {
  /** The gateway page. */
  url?: string;
  amount?: string | number;
  orderId?: string;
  transactionId?: string;
}

/** The gateway's checkout in a plain browser. */
export interface GatewayCheckoutPort {
  /**
   * Pays the transaction: true when the gateway reported the payment done, false when it was
   * refused; a checkout that leaves the app, or is left unanswered, never answers.
   */
  initiateCheckout(
    transaction: GatewayCheckoutTransaction | null | undefined,
    modeTitle?: string,
  ): Observable<boolean>;
}
