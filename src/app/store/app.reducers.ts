import { InjectionToken } from '@angular/core';
import { ActionReducerMap } from '@ngrx/store';

/** The whole app state: one entry per slice. */
export type AppState = Record<string, unknown>;

export const APP_REDUCERS = new InjectionToken<ActionReducerMap<AppState>>('appState');

// Built once: the token provider hands out the same map object on every call.
const reducerMap: ActionReducerMap<AppState> = {};

export function getReducers(): ActionReducerMap<AppState> {
  return reducerMap;
}
