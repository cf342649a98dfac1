/*
 * Declares the actions of the user slice and the request bodies some of them carry. Each class
 * fixes its type to a literal string, so UserActions is a discriminated union: a check on type
 * tells TypeScript which class, and so which fields, it has. Requests and their outcomes are
 * separate actions, such as a login attempt followed by success or failure, and several requests
 * share an outcome. The classes hold data only; effects and reducers do the work.
 */
import { Action } from '@ngrx/store';
import {
  Address,
  ErrorModel,
  GenericResponse,
  StoreModel,
  User,
  UserEventsData,
} from '../../models';

/** Password sign-in credentials; posted unchanged. */
export type LoginCredentials = Record<string, unknown>;

/** Body of a code request. */
export interface SendOtpRequest {
  mobile: string;
  otp_mode: string;
  /**
   * The key is required: without a value pass null, so that it is still part of the body.
   */
  re_response: string | null;
}

/** Body of a repeated code request (by call, text or chat). */
export interface ResendOtpRequest {
  mobile: string;
  retry_mode: string;
  /**
   * Null is passed on as it is; the effect posts the body without removing empty keys.
   */
  gateway: string | null;
}

/** Body of a code check. */
export interface ValidateOtpRequest {
  otp: string;
  otp_mode: string;
  mobile: string;
}

/** Body of a profile edit: one field at a time. */
export interface ProfileEditRequest {
  code: string;
  field_value: unknown;
}

export class LoginTryAction implements Action {
  readonly type = 'ACTION_LOGIN_TRY';
  constructor(public payload: LoginCredentials) {}
}

export class LoginTryWithOtpAction implements Action {
  readonly type = 'ACTION_LOGIN_TRY_WITH_OTP';
  /**
   * `otp` and `otpMode` are the code that was just verified for this phone; the server issues a
   * token only against that proof, so dispatch this after `ACTION_VALIDATE_OTP` succeeded.
   */
  constructor(
    public payload: string,
    public otp?: string,
    public otpMode?: string,
  ) {}
}

/**
 * Answers a refused row, an empty reply and a failed request alike, and has no field to tell them
 * apart.
 */
export class LoginFailAction implements Action {
  readonly type = 'ACTION_LOGIN_FAIL';
}

/**
 * Emitted once the reply row has been found valid and its storage write started. It leads to
 * LoadUserEventsDataAction with the id of this user.
 */
export class LoginSuccessAction implements Action {
  readonly type = 'ACTION_LOGIN_SUCCESS';
  constructor(public user: User) {}
}

export class LogoutUserAction implements Action {
  readonly type = 'ACTION_LOGOUT_USER';
  /** `payload1`: the user signing out; `payload2`: the serving store at that moment. */
  constructor(
    public payload1: User | null | undefined,
    public payload2: StoreModel | null | undefined,
  ) {}
}

export class SendOtpAction implements Action {
  readonly type = 'ACTION_SEND_OTP';
  constructor(public payload: SendOtpRequest) {}
}

/**
 * A failure is answered with OtpFailAction, not with the SendOtpFailAction of a first request.
 */
export class ResendOtpAction implements Action {
  readonly type = 'ACTION_RESEND_OTP';
  constructor(public payload: ResendOtpRequest) {}
}

/**
 * Answers a first code request that failed. It carries no error, unlike OtpFailAction.
 */
export class SendOtpFailAction implements Action {
  readonly type = 'ACTION_SEND_OTP_FAIL';
}

export class ValidateOtpAction implements Action {
  readonly type = 'ACTION_VALIDATE_OTP';
  constructor(public payload: ValidateOtpRequest) {}
}

/**
 * Shared by a failed resend, a failed check and a refused check. The payload wraps the thrown
 * error in the first two cases and the reply row in the last.
 */
export class OtpFailAction implements Action {
  readonly type = 'ACTION_OTP_FAIL';
  constructor(public payload: ErrorModel) {}
}

/**
 * Shared by send, resend and check, with nothing to tell which of them succeeded. Whoever waits
 * for it must know which request was made.
 */
export class OtpSuccessAction implements Action {
  readonly type = 'ACTION_OTP_SUCCESS';
}

export class LoadUserAction implements Action {
  readonly type = 'ACTION_LOAD_USER';
  /** `payload`: the storage key of the user. */
  constructor(public payload: string) {}
}

/**
 * Expands into three actions in this order: the user is put into the slice, the stored address is
 * loaded, and the events data is requested.
 */
export class PopulateUserAndLoadAddressAction implements Action {
  readonly type = 'ACTION_POPULATE_USER_AND_LOAD_ADDRESS';
  constructor(public payload: User) {}
}

/**
 * Puts the user into the slice without storing it; SaveUserAction is the one that also writes to
 * storage.
 */
export class PopulateReduxUserAction implements Action {
  readonly type = 'ACTION_POPULATE_REDUX_USER';
  constructor(public payload: User) {}
}

/**
 * Leads to PubAddressToReduxAndSetCartAddressAction when a usable address is stored, and otherwise
 * to FetchFailAction and the fallback catalog.
 */
export class LoadAddressAction implements Action {
  readonly type = 'ACTION_LOAD_ADDRESS';
}

/**
 * Applying an address drops cached products and starts a new cart before it sets the address and
 * looks for a store. This happens on every dispatch, even for an unchanged address.
 */
export class PubAddressToReduxAndSetCartAddressAction implements Action {
  readonly type = 'ACTION_PUB_ADDRESS_TO_REDUX_AND_SET_CART_ADDRESS';
  constructor(public payload: Address) {}
}

/**
 * Follows every address set on the cart, after "onAddressSet" has been published, also when that
 * address is null.
 */
export class CartAddressUpdatedAction implements Action {
  readonly type = 'ACTION_CART_ADDRESS_UPDATED';
}

export class GuestUserAddressAction implements Action {
  readonly type = 'ACTION_GUEST_USER_ADDRESS';
  constructor(public payload: Address) {}
}

export class FetchUserAction implements Action {
  readonly type = 'ACTION_FETCH_USER';
  /** `payload`: the current user, refreshed from the server. */
  constructor(public payload: User) {}
}

/**
 * Writes the user to storage and is answered by UserLocalUpdatedAction with the same object.
 */
export class SaveUserAction implements Action {
  readonly type = 'ACTION_SAVE_USER';
  constructor(public payload: User) {}
}

export class UserLocalUpdatedAction implements Action {
  readonly type = 'ACTION_USER_LOCAL_UPDATED';
  constructor(public payload: User) {}
}

export class UpdateUserAction implements Action {
  readonly type = 'ACTION_UPDATE_USER';
  constructor(public payload: ProfileEditRequest) {}
}

// The type text is spelled so.
export class UpdateScuccessAction implements Action {
  readonly type = 'ACTION_UPDATE_SCUCCESS';
  constructor(public payload: GenericResponse) {}
}

/**
 * The common failure of restoring the user or address, refreshing the user, editing the profile
 * and loading events data. The payload is the only sign of which one failed.
 */
export class FetchFailAction implements Action {
  readonly type = 'ACTION_FETCH_FAIL';
  constructor(public payload: ErrorModel) {}
}

export class ClearErrorAction implements Action {
  readonly type = 'ACTION_CLEAR_ERROR';
}

export class UpdateInternetStatusAction implements Action {
  readonly type = 'ACTION_UPDATE_INTERNET_STATUS';
  constructor(public isOnline: boolean) {}
}

/**
 * The id may be undefined because it is taken from the user as it is, without a check at sign-in.
 */
export class LoadUserEventsDataAction implements Action {
  readonly type = 'ACTION_LOAD_USER_EVENTS_DATA';
  constructor(public userId: number | string | undefined) {}
}

export class LoadUserEventsDataSuccessAction implements Action {
  readonly type = 'ACTION_LOAD_USER_EVENTS_DATA_SUCCESS';
  /** `eventsData`: null when the reply held no row. */
  constructor(public eventsData: UserEventsData | null) {}
}

/**
 * A new action class has to be added here too, or code typed with this union will neither accept
 * it nor narrow to it.
 */
export type UserActions =
  | LoginTryAction
  | LoginTryWithOtpAction
  | LoginFailAction
  | LoginSuccessAction
  | LogoutUserAction
  | SendOtpAction
  | ResendOtpAction
  | SendOtpFailAction
  | ValidateOtpAction
  | OtpFailAction
  | OtpSuccessAction
  | LoadUserAction
  | PopulateUserAndLoadAddressAction
  | PopulateReduxUserAction
  | LoadAddressAction
  | PubAddressToReduxAndSetCartAddressAction
  | CartAddressUpdatedAction
  | GuestUserAddressAction
  | FetchUserAction
  | SaveUserAction
  | UserLocalUpdatedAction
  | UpdateUserAction
  | UpdateScuccessAction
  | FetchFailAction
  | ClearErrorAction
  | UpdateInternetStatusAction
  | LoadUserEventsDataAction
  | LoadUserEventsDataSuccessAction;
