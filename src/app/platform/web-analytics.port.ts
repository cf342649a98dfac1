import { InjectionToken } from '@angular/core';

export type AnalyticsParams = Record<string, unknown>;

/** The analytics kit (Firebase Analytics in the shell). Calls do nothing without the kit. */
export interface WebAnalyticsPort {
  /** Whether the kit can be called here; false in a plain browser. */
  available(): boolean;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** null forgets the user. */
  setUserId(userId: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}

export const WEB_ANALYTICS = new InjectionToken<WebAnalyticsPort>('WebAnalyticsPort');
