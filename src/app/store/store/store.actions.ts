import { Action } from '@ngrx/store';

export class GetStoreAction implements Action {
  readonly type = 'ACTION_GET_STORE';
}

export class LoadCitiesAction implements Action {
  readonly type = 'ACTION_LOAD_CITIES';
}
