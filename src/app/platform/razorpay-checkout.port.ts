import { InjectionToken } from '@angular/core';

/** Options of one Razorpay checkout; the amount is in paise. */
export interface RazorpayCheckoutOptions {
  description: string | undefined;
  image: string;
  currency: string;
  key: string;
  amount: number;
  name: string;
  prefill: {
    email: string | undefined;
    contact: string | undefined;
    name: string | undefined;
    method: string | undefined;
  };
  theme: { color: string };
}

/** The Razorpay checkout. */
export interface RazorpayCheckoutPort {
  /** Resolves with the gateway's payment id; rejects when the checkout fails or is closed. */
  open(options: RazorpayCheckoutOptions): Promise<string>;
}

export const RAZORPAY_CHECKOUT = new InjectionToken<RazorpayCheckoutPort>('RazorpayCheckoutPort');
