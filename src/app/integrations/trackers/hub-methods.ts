import { HUB_EVENTS, HubKey } from '../../core/hub/hub-events';

const METHOD_OF: ReadonlyMap<string, string> = new Map<string, string>(HUB_EVENTS);

/**
 * Gives a tracker one hub listener method per key it answers, each handing the event's
 * arguments to `deliver`. The methods exist before the hub subscribes them; what they do is
 * loaded only when the first event arrives.
 */
export function installHubMethods(
  listener: object,
  keys: readonly HubKey[],
  deliver: (key: HubKey, args: unknown[]) => Promise<void>,
): void {
  for (const key of keys) {
    const method = METHOD_OF.get(key);
    if (method) {
      Object.defineProperty(listener, method, {
        value: (...args: unknown[]) => void deliver(key, args),
        configurable: true,
        writable: true,
      });
    }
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

/** Text of an error for the console, without throwing on odd values. */
export function errorText(value: unknown): string {
  if (value instanceof Error) {
    return value.message;
  }
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
