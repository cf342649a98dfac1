import { Injectable, inject } from '@angular/core';
import { HubListener } from '../../core/hub/hub-listener';
import { APPSFLYER_KIT } from '../../platform/apps-flyer-kit.port';
import type { AppsFlyerTracker } from './apps-flyer-tracker';
import { AttributionListener } from './attribution-listener';
import { installHubMethods, loadOnce } from './hub-methods';
import { failureText } from '../../core/error-reporting/failure-text';

/**
 * AppsFlyer attribution. What others read stays here; the kit's start, its attributions and
 * the events load with the tracker, only where the kit can be called.
 */
@Injectable({ providedIn: 'root' })
export class AppsFlyerService extends AttributionListener implements HubListener {
  readonly kit = inject(APPSFLYER_KIT);

  readonly tracker = loadOnce(() =>
    import('./apps-flyer-tracker').then((m) => new m.AppsFlyerTracker(this)),
  );

  constructor() {
    super();
    installHubMethods(this, (key, args) => this.use((t) => t.deliver(key, args)));
  }

  /** At the hub's start and on every resume. */
  onPlatformReady(): void {
    this.use((t) => t.initiateSession());
  }

  private use(run: (tracker: AppsFlyerTracker) => unknown): void {
    if (this.kit.available()) {
      this.tracker()
        .then(run)
        .catch((error: unknown) => console.error('AppsFlyer tracker failed', failureText(error)));
    }
  }
}
