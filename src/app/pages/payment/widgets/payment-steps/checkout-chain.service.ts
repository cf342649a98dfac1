import { Injectable, signal } from '@angular/core';

/**
 * Whether the order-placement chain is running. The payment page, its guard and its back button
 * read it: while the chain runs, nothing may leave the page, cancel the order or start a second
 * placement, and the outcome is read only once it has stopped.
 */
@Injectable({ providedIn: 'root' })
export class CheckoutChainService {
  private readonly runningState = signal(false);
  readonly running = this.runningState.asReadonly();
  private waiting: (() => void)[] = [];

  start(): void {
    this.runningState.set(true);
  }

  stop(): void {
    this.runningState.set(false);
    const waiting = this.waiting;
    this.waiting = [];
    waiting.forEach((resolve) => resolve());
  }

  /** Resolves once no chain runs (at once when none does). */
  whenStopped(): Promise<void> {
    if (!this.runningState()) {
      return Promise.resolve();
    }
    return new Promise((resolve) => this.waiting.push(resolve));
  }
}
