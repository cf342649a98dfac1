import { Injectable, NgZone, inject } from '@angular/core';
import { cordovaCall, cordovaGlobal } from './native-kit';
import { DialerPort } from './dialer.port';
import { BROWSER_OPENER } from './browser-opener.port';

/** The global of the shell's call-number plugin. */
interface CallNumberKit {
  callNumber(
    ok: (result: unknown) => void,
    fail: (error: unknown) => void,
    phoneNumber: string,
    bypassAppChooser: boolean,
  ): void;
}

/**
 * The number with its usual separators dropped, or null when what is left is not a phone
 * number: the text comes from the server and ends up in a tel: address.
 */
export function dialableNumber(phoneNumber: unknown): string | null {
  if (typeof phoneNumber !== 'string' && typeof phoneNumber !== 'number') {
    return null;
  }
  const digits = String(phoneNumber).replace(/[\s\-().]/g, '');
  return /^\+?\d{3,15}$/.test(digits) ? digits : null;
}

@Injectable()
export class CordovaDialer implements DialerPort {
  private readonly zone = inject(NgZone);
  private readonly browser = inject(BROWSER_OPENER);

  async call(phoneNumber: string): Promise<void> {
    const number = dialableNumber(phoneNumber);
    if (!number) {
      throw new Error('Not a phone number');
    }
    const kit = cordovaGlobal<CallNumberKit>('plugins', 'CallNumber');
    if (kit) {
      await cordovaCall(this.zone, (ok, fail) => kit.callNumber(ok, fail, number, true));
      return;
    }
    // Without the plugin the phone's dialler opens with the number filled in.
    if (!(await this.browser.open(`tel:${number}`, '_system'))) {
      throw new Error('The dialler could not be opened');
    }
  }
}
