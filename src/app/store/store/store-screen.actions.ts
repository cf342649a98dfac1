import { Action } from '@ngrx/store';

// Dispatched only by the home page: kept apart from the slice's other actions so that its class
// loads with that page, not with the first chunk.

export class UpdateRefreshCounterAction implements Action {
  readonly type = 'ACTION_UPDATE_REFRESH_COUNTER';
}
