import { Action } from '@ngrx/store';

export class LoadUserAction implements Action {
  readonly type = 'ACTION_LOAD_USER';
  constructor(public payload: string) {}
}

export class LogoutUserAction implements Action {
  readonly type = 'ACTION_LOGOUT_USER';
  constructor(
    public payload1: unknown,
    public payload2: unknown,
  ) {}
}

export class UpdateInternetStatusAction implements Action {
  readonly type = 'ACTION_UPDATE_INTERNET_STATUS';
  constructor(public isOnline: boolean) {}
}
