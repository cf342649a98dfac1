import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import type { AppState } from '../../../../store/app-state';

type State = AppState;
/** What the slices look like once the request of an action has been answered. */
export type Reply = (state: State, action: Action) => Partial<State>;

/**
 * Plays reducer and effects for a MockStore: a scripted action sets its slice loading at once,
 * as the reducer does, and the scripted reply lands on the next turn, as a reply from the server.
 */
export function scriptReplies(
  store: MockStore<State>,
  replies: Record<string, Reply>,
  loadingSlice: Record<string, 'user' | 'store'> = {},
): void {
  store.scannedActions$.subscribe((action: Action) => {
    const reply = replies[action.type];
    if (!reply) {
      return;
    }
    const slice = loadingSlice[action.type] ?? 'user';
    const now = current(store);
    store.setState({ ...now, [slice]: { ...now[slice], loading: true } });
    setTimeout(() => {
      const before = current(store);
      store.setState({ ...before, ...reply(before, action) });
    });
  });
}

export function current(store: MockStore<State>): State {
  let state!: State;
  store.subscribe((s) => (state = s)).unsubscribe();
  return state;
}
