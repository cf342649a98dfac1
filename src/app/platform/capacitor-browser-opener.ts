import { Injectable, InjectionToken, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { Browser, OpenOptions } from '@capacitor/browser';
import { BrowserOpenOptions, BrowserOpener, BrowserTarget } from './browser-opener.port';
import { SHELL_BRIDGE } from './shell-bridge.port';
import { openableAddress } from './openable-address';

/** What the adapter uses of Capacitor's browser plugin (which has a web implementation). */
export interface InAppBrowserKit {
  open(options: OpenOptions): Promise<void>;
}

export const IN_APP_BROWSER_KIT = new InjectionToken<InAppBrowserKit>('InAppBrowserKit', {
  providedIn: 'root',
  factory: () => Browser,
});

@Injectable()
export class CapacitorBrowserOpener implements BrowserOpener {
  private readonly kit = inject(IN_APP_BROWSER_KIT);
  private readonly shell = inject(SHELL_BRIDGE);
  private readonly window = inject(DOCUMENT).defaultView;

  async open(
    url: string,
    target: BrowserTarget = '_system',
    options: BrowserOpenOptions = {},
  ): Promise<boolean> {
    const address = openableAddress(url);
    if (!address) {
      // The address itself is not written: it may carry a customer's data.
      console.warn('Refused to open an address that is not https, tel: or mailto:');
      return false;
    }
    if (target === '_blank' && address.protocol === 'https:') {
      await this.kit.open({ url: address.href, toolbarColor: options.toolbarColor });
      return true;
    }
    // The shell hands "_system" to the phone; a plain browser gets a detached tab.
    if (this.shell.isNative()) {
      this.window?.open(address.href, '_system');
    } else {
      this.window?.open(address.href, '_blank', 'noopener');
    }
    return true;
  }
}
