import { InjectionToken } from '@angular/core';

/** Colour of the status bar's text and icons. */
export type StatusBarTextStyle = 'darkText' | 'lightText';

/** The phone's status bar. Each call does nothing in a plain browser. */
export interface StatusBarPort {
  /** A CSS hex colour such as "#ffffff". */
  setBackgroundColor(color: string): Promise<void>;
  setTextStyle(style: StatusBarTextStyle): Promise<void>;
  /** Whether the web view is drawn under the status bar. */
  setOverlaysWebView(overlay: boolean): Promise<void>;
}

export const STATUS_BAR = new InjectionToken<StatusBarPort>('StatusBarPort');
