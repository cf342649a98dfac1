import { Injectable } from '@angular/core';
import { RedirectionLink } from '../../models';

/** Marketing analytics; not registered with the hub, so its link stays empty. */
@Injectable({ providedIn: 'root' })
export class MoEngageService {
  /** Set only by the push-click handler; read by the start-up wait and the deep-link processor. */
  redirectionLink?: RedirectionLink;

  /** The push-click handler is installed here once the kit is part of the shell. */
  onPlatformReady(): void {
    // No MoEngage kit in this build.
  }
}
