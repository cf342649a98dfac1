import { ServerRecord } from './eav.model';

/** Names that must never be copied from a reply onto an object. */
const UNSAFE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * The customer's analytics profile. Trackers read the four named fields and copy every field
 * into the properties of the events they send, so the whole reply row is kept as it came.
 */
export class UserEventsData {
  /** The membership status. */
  zorviStatus?: unknown;
  lifetimeOrderCount?: number;
  daysSinceLastPurchase?: number;
  totalZorviSaving?: number;

  deserialize(input?: ServerRecord | null): this {
    if (!input) {
      return this;
    }
    const self = this as unknown as Record<string, unknown>;
    for (const [name, value] of Object.entries(input)) {
      if (!UNSAFE_KEYS.has(name)) {
        self[name] = value;
      }
    }
    return this;
  }
}
