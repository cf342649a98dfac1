import { Injectable } from '@angular/core';
import { HubListener } from '../../core/hub/hub-listener';
import { RedirectionLink } from '../../models';

/** AppsFlyer attribution: the pending deep link of an app open. */
@Injectable({ providedIn: 'root' })
export class AppsFlyerService implements HubListener {
  /** Read and cleared by the deep-link processor. */
  redirectionLink?: RedirectionLink;

  /** The attribution handler is installed here once the kit is part of the shell. */
  onPlatformReady(): void {
    // No AppsFlyer kit in this build.
  }
}
