import { Action, combineReducers } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { getReducers } from '../app/store/app.reducers';
import type { AppState } from '../app/store/app-state';

/** How a scripted effect answers an action: an action dispatched a moment later, or nothing. */
export type ScriptedEffect = (action: Action) => Action | undefined;

/**
 * Lets a MockStore run the app's reducers on every dispatch, so a page sees its slices change
 * as in the app, and answers actions the way their effects would (after a turn, as a request).
 */
export function reduceDispatches(
  store: MockStore<AppState>,
  effects: ScriptedEffect = () => undefined,
): void {
  const reduce = combineReducers(getReducers());
  let state: AppState | undefined;
  store.subscribe((current) => (state = current));
  store.scannedActions$.subscribe((action: Action) => {
    if (action.type.startsWith('@ngrx/') || !state) {
      return;
    }
    store.setState(reduce(state, action) as AppState);
    const answer = effects(action);
    if (answer) {
      setTimeout(() => store.dispatch(answer));
    }
  });
}
