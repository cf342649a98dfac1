import { Injectable } from '@angular/core';
import { AppsFlyerKitPort, AppsFlyerStartSettings } from '../apps-flyer-kit.port';
import { StartLink, demoNow, startLink } from './demo-attribution';
import { recordKitCall } from './demo-control';

/**
 * The local demo's AppsFlyer kit: once started, the first app open is attributed to the link of
 * the start address (installed at the demo clock's time); every call is recorded in demo-api.
 */
@Injectable()
export class DemoAppsFlyerKit implements AppsFlyerKitPort {
  /** The link the first app open is attributed to. */
  link: StartLink | null = startLink();
  private onData?: (json: string) => void;
  private attributed = false;

  available(): boolean {
    return true;
  }

  registerOnAppOpenAttribution(onData: (json: string) => void): void {
    recordKitCall('appsflyer', 'registerOnAppOpenAttribution');
    this.onData = onData;
  }

  async initSdk(settings: AppsFlyerStartSettings): Promise<unknown> {
    recordKitCall('appsflyer', 'initSdk', [settings]);
    const link = this.attributed ? null : this.link;
    this.attributed = true;
    if (link) {
      const { '~referring_link': tapped, $fallback_url: fallback, ...campaign } = link;
      const data: Record<string, unknown> = {
        ...campaign,
        install_time: new Date(await demoNow()).toISOString(),
      };
      if (tapped !== undefined) data['link'] = tapped;
      if (fallback !== undefined) data['af_dp'] = fallback;
      const handler = this.onData;
      setTimeout(() => handler?.(JSON.stringify({ status: 'success', data })));
    }
    return 'demo: started';
  }

  async logEvent(name: string, values: Record<string, unknown>): Promise<unknown> {
    recordKitCall('appsflyer', 'logEvent', [name, values]);
    return 'demo: logged';
  }

  setAppUserId(id: string): void {
    recordKitCall('appsflyer', 'setAppUserId', [id]);
  }

  setCurrencyCode(code: string): void {
    recordKitCall('appsflyer', 'setCurrencyCode', [code]);
  }
}
