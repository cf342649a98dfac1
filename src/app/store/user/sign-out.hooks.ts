import { InjectionToken } from '@angular/core';
import { Action } from '@ngrx/store';

/**
 * What sign-out needs of the payment kit: end the kit's session. The payment layer provides
 * it (`{ provide: PAYMENT_KIT_SESSION, useExisting: HyperSdkService }`); without a provider,
 * as in a plain browser, sign-out simply goes on.
 */
export interface PaymentKitSession {
  terminate(): unknown;
}

export const PAYMENT_KIT_SESSION = new InjectionToken<PaymentKitSession>('PaymentKitSession');

/**
 * Clearing actions of slices that keep per-customer data which sign-out does not name itself
 * (live orders, until their slice adds its action). Register with `multi: true`:
 * `{ provide: SIGN_OUT_CLEAR_ACTIONS, multi: true, useValue: () => new SomeClearAction() }`.
 * They are dispatched after the sign-out's own clearing actions, in registration order.
 */
export const SIGN_OUT_CLEAR_ACTIONS = new InjectionToken<ReadonlyArray<() => Action>>(
  'SignOutClearActions',
);
