/**
 * A kit adapter whose code loads on its first call, so the first screen does not carry it.
 * Calls made meanwhile wait for it, in order; `available()` answers at once.
 */
export function lazyKit<T extends object>(
  methods: readonly string[],
  available: () => boolean,
  load: () => Promise<T>,
): T {
  let loading: Promise<T> | undefined;
  const kit: Record<string, unknown> = { available };
  for (const name of methods) {
    kit[name] = (...args: unknown[]) => {
      const call = (loading ??= load()).then((real) =>
        (real as Record<string, (...a: unknown[]) => unknown>)[name](...args),
      );
      // Some of the kit's calls answer nothing, and their callers do not wait: a failure of
      // those must not end up unhandled. Callers that wait still see it.
      call.catch(() => undefined);
      return call;
    };
  }
  return kit as T;
}

export const BRANCH_METHODS = [
  'initSession',
  'getLatestReferringParams',
  'getStandardEvents',
  'sendBranchEvent',
  'setIdentity',
  'logout',
];
export const APPSFLYER_METHODS = [
  'registerOnAppOpenAttribution',
  'initSdk',
  'logEvent',
  'setAppUserId',
  'setCurrencyCode',
];
export const FB_EVENTS_METHODS = ['logEvent', 'logPurchase', 'getDeferredApplink'];
