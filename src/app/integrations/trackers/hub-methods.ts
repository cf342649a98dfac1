import { HUB_EVENTS } from '../../core/hub/hub-events';

/**
 * Gives a tracker every hub listener method, each handing the event's key and arguments to
 * `deliver`. Which keys the tracker answers is its event table's business; the table is loaded
 * only when the first event arrives, so the methods cost nothing at start.
 */
export function installHubMethods(
  listener: object,
  deliver: (key: string, args: unknown[]) => void,
): void {
  for (const [key, method] of HUB_EVENTS) {
    Object.defineProperty(listener, method, {
      value: (...args: unknown[]) => deliver(key, args),
      configurable: true,
      writable: true,
    });
  }
}

/** A module loaded on first use and shared after; a failed load is tried again next time. */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}
