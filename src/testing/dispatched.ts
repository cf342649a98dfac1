import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';

/** Collects every action dispatched on a MockStore (not the store's own init), as plain objects. */
export function recordDispatches(store: MockStore, into: unknown[] = []): unknown[] {
  store.scannedActions$.subscribe((a: Action) => {
    if (!a.type.startsWith('@ngrx/')) {
      into.push({ ...a });
    }
  });
  return into;
}
