/*
 * Passes analytics events, the user id and user properties to the shell's native plugin. The
 * adapter takes its kit from the token once, when it is created, and from then on each call either
 * reaches the plugin or resolves without effect.
 */
import { Injectable, InjectionToken, inject } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { pluginIfAvailable } from './native-kit';
import { AnalyticsParams, WebAnalyticsPort } from './web-analytics.port';

/**
 * The shell's Firebase Analytics plugin. It is native code registered under this name; no web
 * part is loaded, so a plain browser sends nothing.
 */
export interface AnalyticsKit {
  logEvent(options: { name: string; params?: AnalyticsParams }): Promise<void>;
  setUserId(options: { userId: string | null }): Promise<void>;
  setUserProperty(options: { key: string; value: string | null }): Promise<void>;
}

export const ANALYTICS_KIT = new InjectionToken<AnalyticsKit | null>('AnalyticsKit', {
  providedIn: 'root',
  // `registerPlugin` hands back a proxy even where nothing native stands behind it, so only the
  // availability check can yield the null that `available()` tests for.
  factory: () =>
    pluginIfAvailable('FirebaseAnalytics', registerPlugin<AnalyticsKit>('FirebaseAnalytics')),
});

@Injectable()
export class FirebaseWebAnalytics implements WebAnalyticsPort {
  private readonly kit = inject(ANALYTICS_KIT);

  available(): boolean {
    return this.kit !== null;
  }

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    await this.kit?.logEvent({ name, params });
  }

  async setUserId(userId: string | null): Promise<void> {
    await this.kit?.setUserId({ userId });
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    await this.kit?.setUserProperty({ key: name, value });
  }
}
