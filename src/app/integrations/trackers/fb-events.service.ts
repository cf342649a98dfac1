import { Injectable } from '@angular/core';
import { HubListener } from '../../core/hub/hub-listener';
import type { FbTracker } from './fb-tracker';
import { TrackerCode, TrackerShell } from './tracker-shell';

/** Facebook app events and the deferred app link; the tracker loads where the kit can be called. */
@Injectable({ providedIn: 'root' })
export class FbEventsService extends TrackerShell<FbTracker> implements HubListener {
  constructor() {
    super('Facebook');
  }

  protected build(code: TrackerCode): FbTracker {
    return new code.FbTracker(this);
  }

  /** Once, when the hub starts (not on resume): the deferred app link's campaign. */
  onPlatformReady(): void {
    this.use((tracker) => tracker.readDeferredLink());
  }
}
