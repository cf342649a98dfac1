import { Injector, inject } from '@angular/core';
import { HUB_EVENTS } from '../../core/hub/hub-events';
import { failureText } from '../../core/error-reporting/failure-text';

/** Every tracker's own code, in one chunk that the first tracker to need it loads. */
export type TrackerCode = typeof import('./tracker-code');

let loading: Promise<TrackerCode> | undefined;

/** The trackers' code, loaded once; a failed load is tried again next time. */
export function trackerCode(): Promise<TrackerCode> {
  return (loading ??= import('./tracker-code').catch((error: unknown) => {
    loading = undefined;
    throw error;
  }));
}

/** What the loaded half of a tracker offers its shell. */
export interface LoadedTracker {
  /** Whether its kit can be called here (no in a plain browser or a shell without the plugin). */
  ready(): boolean;
  /** Answers one hub event; a failure stays inside. */
  deliver(key: string, args: unknown[]): unknown;
}

/**
 * The small half of a tracker that the first chunk carries. Every hub method (named by
 * HUB_EVENTS) hands its event to the loaded half, built on first use; which events it answers
 * is the loaded half's business.
 */
export abstract class TrackerShell<T extends LoadedTracker> {
  readonly injector = inject(Injector);
  private loaded?: T;

  constructor(private readonly label: string) {
    for (const [key, method] of HUB_EVENTS) {
      (this as unknown as Record<string, unknown>)[method] = (...args: unknown[]) =>
        this.use((tracker) => tracker.deliver(key, args));
    }
  }

  /** The loaded half, built once. */
  tracker(): Promise<T> {
    return trackerCode().then((code) => (this.loaded ??= this.build(code)));
  }

  protected abstract build(code: TrackerCode): T;

  /** Runs on the loaded half where its kit can be called; async failures are logged here. */
  protected use(run: (tracker: T) => unknown): void {
    this.tracker()
      .then((tracker) => tracker.ready() && run(tracker))
      .catch((error: unknown) => console.error(`${this.label} tracker failed`, failureText(error)));
  }
}
