import { InjectionToken } from '@angular/core';

/** Phone calls. */
export interface DialerPort {
  /**
   * Dials the number directly, without a chooser of dialler apps. Rejects when the number is
   * not a phone number or the dialler cannot be started.
   */
  call(phoneNumber: string): Promise<void>;
}

export const DIALER = new InjectionToken<DialerPort>('DialerPort');
