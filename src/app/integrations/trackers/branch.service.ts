import { Injectable, inject } from '@angular/core';
import { HubListener } from '../../core/hub/hub-listener';
import { BRANCH_KIT } from '../../platform/branch-kit.port';
import { AttributionListener } from './attribution-listener';
import type { BranchTracker } from './branch-tracker';
import { installHubMethods, loadOnce } from './hub-methods';
import { failureText } from '../../core/error-reporting/failure-text';

/**
 * Branch attribution. What others read stays here; the session, the events and everything
 * else load with the tracker, only where the kit can be called.
 */
@Injectable({ providedIn: 'root' })
export class BranchService extends AttributionListener implements HubListener {
  readonly kit = inject(BRANCH_KIT);

  /** True once a session reply or the latest referring parameters have been read. */
  isLoaded = false;
  /** The kit's standard-event catalog, fetched at most once per run. */
  branchEvents?: Record<string, string>;

  readonly tracker = loadOnce(() =>
    import('./branch-tracker').then((m) => new m.BranchTracker(this)),
  );

  constructor() {
    super();
    installHubMethods(this, (key, args) => this.use((t) => t.deliver(key, args)));
  }

  /** At the hub's start and on every resume. */
  onPlatformReady(): void {
    this.use((t) => t.initiateSession());
  }

  /** Resolves true in every case: start-up must never wait for ever on the kit. */
  getLatestBranchData(): Promise<boolean> {
    if (!this.kit.available() || this.isLoaded) {
      return Promise.resolve(true);
    }
    return this.tracker().then(
      (t) => t.getLatestBranchData(),
      () => true,
    );
  }

  private use(run: (tracker: BranchTracker) => unknown): void {
    if (this.kit.available()) {
      this.tracker()
        .then(run)
        .catch((error: unknown) => console.error('Branch tracker failed', failureText(error)));
    }
  }
}
