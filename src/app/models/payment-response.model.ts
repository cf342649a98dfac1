/**
 * The outcome of one payment attempt. `status` false is a refused or abandoned payment, not a
 * failed request; only the server's verification decides whether the order is paid.
 */
export class PaymentResponse {
  gatewayCode: string;
  status?: boolean;
  /** The Razorpay payment id, when the gateway gives one. */
  vendorId?: string;
  /** The gateway gave no answer in time: only the server can tell whether the order is paid. */
  unanswered?: boolean;

  constructor(gatewayCode: string, status?: boolean, vendorId?: string) {
    this.gatewayCode = gatewayCode;
    if (status !== undefined) {
      this.status = status;
    }
    if (vendorId !== undefined) {
      this.vendorId = vendorId;
    }
  }
}
