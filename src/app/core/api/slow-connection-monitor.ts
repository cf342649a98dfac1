import { Injectable } from '@angular/core';

/**
 * Remembers whether the last request that ended ran out of time, so that the failure notice can
 * say "slow" instead of "offline" or "broken".
 */
@Injectable({ providedIn: 'root' })
export class SlowConnectionMonitor {
  private timedOut = false;

  get lastRequestTimedOut(): boolean {
    return this.timedOut;
  }

  record(timedOut: boolean): void {
    this.timedOut = timedOut;
  }
}
