import { Injectable, inject } from '@angular/core';
import { HubListener } from '../../core/hub/hub-listener';
import { Constants } from '../../core/config/constants';
import { SHELL_BRIDGE } from '../../platform/shell-bridge.port';
import { AttributionListener } from './attribution-listener';
import type { BranchTracker } from './branch-tracker';
import type { TrackerCode } from './tracker-shell';

/**
 * Branch attribution. What others read stays here; the session, the events and everything
 * else load with the tracker, only where the kit can be called.
 */
@Injectable({ providedIn: 'root' })
export class BranchService extends AttributionListener<BranchTracker> implements HubListener {
  private readonly shell = inject(SHELL_BRIDGE);

  /** True once a session reply or the latest referring parameters have been read. */
  isLoaded = false;
  /** The kit's standard-event catalog, fetched at most once per run. */
  branchEvents?: Record<string, string>;

  constructor() {
    super('Branch');
  }

  protected build(code: TrackerCode): BranchTracker {
    return new code.BranchTracker(this);
  }

  /** At the hub's start and on every resume. */
  onPlatformReady(): void {
    this.use((tracker) => tracker.initiateSession());
  }

  /**
   * Resolves true in every case: start-up must never wait for ever on the kit. A plain browser
   * (the demo build aside) has no kit, so nothing is loaded to find that out.
   */
  getLatestBranchData(): Promise<boolean> {
    if (this.isLoaded || !(this.shell.isNative() || Constants.get().settings.demo)) {
      return Promise.resolve(true);
    }
    return this.tracker().then(
      (tracker) => (tracker.ready() ? tracker.getLatestBranchData() : true),
      () => true,
    );
  }
}
