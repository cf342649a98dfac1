import { Injectable, Injector, inject } from '@angular/core';
import { HubListener } from '../../core/hub/hub-listener';
import { FB_EVENTS_KIT } from '../../platform/fb-events-kit.port';
import type { FbTracker } from './fb-tracker';
import { installHubMethods, loadOnce } from './hub-methods';
import { failureText } from '../../core/error-reporting/failure-text';

/** Facebook app events and the deferred app link; the tracker loads where the kit can be called. */
@Injectable({ providedIn: 'root' })
export class FbEventsService implements HubListener {
  readonly kit = inject(FB_EVENTS_KIT);
  readonly injector = inject(Injector);

  readonly tracker = loadOnce(() => import('./fb-tracker').then((m) => new m.FbTracker(this)));

  constructor() {
    installHubMethods(this, (key, args) => this.use((t) => t.deliver(key, args)));
  }

  /** Once, when the hub starts (not on resume): the deferred app link's campaign. */
  onPlatformReady(): void {
    this.use((t) => t.readDeferredLink());
  }

  private use(run: (tracker: FbTracker) => unknown): void {
    if (this.kit.available()) {
      this.tracker()
        .then(run)
        .catch((error: unknown) => console.error('Facebook tracker failed', failureText(error)));
    }
  }
}
