/*
 * Runs one Razorpay payment and turns the vendor's callbacks into a single promise. Each `open`
 * first looks for the Cordova plugin; without it, the web constructor is obtained through
 * `KitScript` and a new checkout is created from it. Both routes settle the promise inside
 * Angular's zone, so change detection follows a result that arrives from vendor code.
 */
import { DOCUMENT, Injectable, NgZone, inject } from '@angular/core';
import { Constants } from '../core/config/constants';
import { allowedScriptAddress } from '../core/config/allowed-script';
import { Environment } from '../../environments/environment.model';
import { RazorpayCheckoutOptions, RazorpayCheckoutPort } from './razorpay-checkout.port';
import { cordovaGlobal } from './native-kit';
import { KitScript } from './kit-script';

/** The shell's Cordova plugin (`window.RazorpayCheckout`). */
interface RazorpayCordovaPlugin {
  open(
    options: RazorpayCheckoutOptions,
    onSuccess: (paymentId: string) => void,
    onError: (error: unknown) => void,
  ): void;
}

/** The web checkout script's constructor (`window.Razorpay`). */
type RazorpayWebKit = new (
  options: RazorpayCheckoutOptions & {
    handler: (reply: { razorpay_payment_id?: string }) => void;
    modal: { ondismiss: () => void };
  },
) => { open(): void };

/** The settings this adapter reads; without a script address the web checkout is unavailable. */
export type RazorpayScriptSettings = Pick<Environment, 'allowedScriptOrigins'> & {
  razorpayScriptUrl?: string;
};

/** The script address when it is https on an origin the settings allow, else null. */
export function razorpayScriptAddress(settings: RazorpayScriptSettings): string | null {
  return allowedScriptAddress(settings.razorpayScriptUrl, settings.allowedScriptOrigins);
}

/** The phone plugin in the shell; in a plain browser the vendor's checkout script. */
@Injectable()
export class RazorpayCheckout implements RazorpayCheckoutPort {
  /**
   * Read through a function when the script address is needed, so a value assigned after
   * construction still counts.
   */
  protected settings: RazorpayScriptSettings = Constants.get().settings;
  private readonly document = inject(DOCUMENT);
  private readonly zone = inject(NgZone);
  /**
   * `document` is passed by value and must be initialised above this field; the address and the
   * kit are passed as functions and looked up later.
   */
  private readonly script = new KitScript<RazorpayWebKit>(
    this.document,
    'Razorpay',
    () => razorpayScriptAddress(this.settings),
    () => this.kit(),
  );

  open(options: RazorpayCheckoutOptions): Promise<string> {
    const plugin = cordovaGlobal<RazorpayCordovaPlugin>('RazorpayCheckout');
    if (plugin) {
      return new Promise<string>((resolve, reject) => {
        plugin.open(
          options,
          (paymentId) => this.zone.run(() => resolve(paymentId)),
          (error) => this.zone.run(() => reject(error)),
        );
      });
    }
    // A failed load rejects here, before any checkout is created.
    return this.load().then(
      (Kit) =>
        new Promise<string>((resolve, reject) => {
          const checkout = new Kit({
            ...options,
            // A reply without a payment id resolves with an empty string instead of rejecting.
            handler: (reply) => this.zone.run(() => resolve(reply?.razorpay_payment_id ?? '')),
            modal: {
              // A promise settles once, so a dismissal reported after a payment changes nothing.
              ondismiss: () => this.zone.run(() => reject(new Error('Checkout closed'))),
            },
          });
          checkout.open();
        }),
    );
  }

  private load(): Promise<RazorpayWebKit> {
    return this.script.load();
  }

  /**
   * Undefined while the script has not yet defined its global, or when the document has no window.
   */
  private kit(): RazorpayWebKit | undefined {
    const view = this.document.defaultView as (Window & { Razorpay?: RazorpayWebKit }) | null;
    return view?.Razorpay;
  }
}
