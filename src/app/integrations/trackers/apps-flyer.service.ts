import { Injectable } from '@angular/core';
import { HubListener } from '../../core/hub/hub-listener';
import type { AppsFlyerTracker } from './apps-flyer-tracker';
import { AttributionListener } from './attribution-listener';
import type { TrackerCode } from './tracker-shell';

/**
 * AppsFlyer attribution. What others read stays here; the kit's start, its attributions and
 * the events load with the tracker, only where the kit can be called.
 */
@Injectable({ providedIn: 'root' })
export class AppsFlyerService extends AttributionListener<AppsFlyerTracker> implements HubListener {
  constructor() {
    super('AppsFlyer');
  }

  protected build(code: TrackerCode): AppsFlyerTracker {
    return new code.AppsFlyerTracker(this);
  }

  /** At the hub's start and on every resume. */
  onPlatformReady(): void {
    this.use((tracker) => tracker.initiateSession());
  }
}
