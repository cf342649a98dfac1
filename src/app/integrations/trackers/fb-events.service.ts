import { Injectable } from '@angular/core';
import { HubListener } from '../../core/hub/hub-listener';

/** Facebook app events and the deferred app link. */
@Injectable({ providedIn: 'root' })
export class FbEventsService implements HubListener {
  /** The deferred app link is read here once the kit is part of the shell. */
  onPlatformReady(): void {
    // No Facebook kit in this build.
  }
}
