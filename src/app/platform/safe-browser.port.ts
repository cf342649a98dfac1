import { InjectionToken } from '@angular/core';

/** What the Juspay safe browser is started with. */
export interface SafeBrowserRequest {
  /** Address patterns at which the checkout ends. */
  endUrls: string[];
  browserParams: Record<string, unknown>;
  actionBar: Record<string, unknown>;
}

/** The Juspay safe-browser phone plugin: a gateway page in a guarded in-app browser. */
export interface SafeBrowserPort {
  isAvailable(): boolean;
  /** Resolves true when an end address is reached, false when the customer aborts. */
  start(request: SafeBrowserRequest): Promise<boolean>;
}

export const SAFE_BROWSER = new InjectionToken<SafeBrowserPort>('SafeBrowserPort');
