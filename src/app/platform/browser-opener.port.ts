import { InjectionToken } from '@angular/core';

/** "_blank": the in-app browser; "_system": the phone's own browser, dialler or mail app. */
export type BrowserTarget = '_blank' | '_system';

export interface BrowserOpenOptions {
  /** Toolbar colour of the in-app browser, a CSS hex colour. */
  toolbarColor?: string;
}

/** Opens addresses outside the app. */
export interface BrowserOpener {
  /**
   * Opens an https, tel: or mailto: address; resolves false, opening nothing, for any other
   * address. tel: and mailto: always go to the phone's own app.
   */
  open(url: string, target?: BrowserTarget, options?: BrowserOpenOptions): Promise<boolean>;
}

export const BROWSER_OPENER = new InjectionToken<BrowserOpener>('BrowserOpener');
