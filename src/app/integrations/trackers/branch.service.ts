import { Injectable, inject } from '@angular/core';
import { HubListener } from '../../core/hub/hub-listener';
import { RedirectionLink, ServerRecord } from '../../models';
import { SHELL_BRIDGE } from '../../platform/shell-bridge.port';

/** Branch attribution: the pending deep link of the install or the opening link. */
@Injectable({ providedIn: 'root' })
export class BranchService implements HubListener {
  private readonly shell = inject(SHELL_BRIDGE);

  /** Read and cleared by the deep-link processor. */
  redirectionLink?: RedirectionLink;
  /** True once a session reply or the latest referring parameters have been read. */
  isLoaded = false;

  /** The Branch session starts here once the kit is part of the shell. */
  onPlatformReady(): void {
    // No Branch kit in this build.
  }

  async getLatestBranchData(): Promise<boolean> {
    if (!this.shell.isNative() || this.isLoaded) {
      return true;
    }
    const pending = this.latestReferringParams();
    // Without the kit there is nothing to wait for.
    const params = pending ? await pending : undefined;
    this.takeLink(params);
    this.isLoaded = true;
    return true;
  }

  /** The kit's latest referring parameters; undefined while the shell carries no Branch kit. */
  protected latestReferringParams(): Promise<ServerRecord | undefined> | undefined {
    return undefined;
  }

  private takeLink(params: ServerRecord | undefined): void {
    const link: unknown = params?.['c_redirection_link'];
    if (typeof link === 'string' && link) {
      this.redirectionLink = new RedirectionLink().deserialize({ redirection_link: link });
    }
  }
}
