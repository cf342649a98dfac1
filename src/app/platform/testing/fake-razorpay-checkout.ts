import { RazorpayCheckoutOptions, RazorpayCheckoutPort } from '../razorpay-checkout.port';
import { FakeMethod } from './fake-method';

/** Pays with the id "pay_fake" unless scripted otherwise; a failure plays a closed checkout. */
export class FakeRazorpayCheckout implements RazorpayCheckoutPort {
  readonly stubs = {
    open: new FakeMethod<[RazorpayCheckoutOptions], string>('pay_fake'),
  };

  open(options: RazorpayCheckoutOptions): Promise<string> {
    return this.stubs.open.invoke(options);
  }
}
