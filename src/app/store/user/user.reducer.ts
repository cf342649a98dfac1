/*
 * Computes the next user slice from the current one and an action, without side effects. A switch
 * on the action type picks a handler, which spreads the old slice into a new object and overrides
 * the fields it owns. Requests share one loading flag and one pair of error fields: starting a
 * request sets the flag and clears the pair, and its success or failure action turns the flag off.
 * Types without a case return the slice they were given.
 */
import { Action } from '@ngrx/store';
import * as user from './user.actions';
import { UserState, initialUserState } from './user.state';

export class UserReducer {
  /**
   * The default is evaluated on each call that passes undefined, which is how the first state
   * comes about. A null would not trigger it.
   */
  reduce(state: UserState = initialUserState(), action: Action): UserState {
    // The cast lets the switch narrow the payload types; it checks nothing at run time. Actions of
    // other slices arrive here as well and end in the default branch.
    const a = action as user.UserActions;
    switch (a.type) {
      case 'ACTION_LOGIN_TRY':
        return this.loginTry(state);
      case 'ACTION_LOGIN_TRY_WITH_OTP':
        return this.loginTryWithOtp(state);
      case 'ACTION_LOGIN_FAIL':
        return this.loginFail(state);
      case 'ACTION_LOGIN_SUCCESS':
        return this.loginSuccess(state, a);
      case 'ACTION_LOGOUT_USER':
        return this.logoutUser();
      case 'ACTION_SEND_OTP':
        return this.sendOtp(state);
      case 'ACTION_RESEND_OTP':
        return this.resendOtp(state);
      case 'ACTION_SEND_OTP_FAIL':
        return this.sendOtpFail(state);
      case 'ACTION_VALIDATE_OTP':
        return this.validateOtp(state);
      case 'ACTION_OTP_FAIL':
        return this.otpFail(state, a);
      case 'ACTION_OTP_SUCCESS':
        return this.otpSuccess(state);
      case 'ACTION_LOAD_USER':
        return this.loadUser(state);
      case 'ACTION_POPULATE_REDUX_USER':
        return this.populateReduxUser(state, a);
      case 'ACTION_PUB_ADDRESS_TO_REDUX_AND_SET_CART_ADDRESS':
        return this.pubAddressToRedux(state, a);
      case 'ACTION_GUEST_USER_ADDRESS':
        return this.guestUserAddress(state, a);
      case 'ACTION_FETCH_USER':
        return this.fetchUser(state);
      case 'ACTION_SAVE_USER':
        return this.saveUser(state, a);
      case 'ACTION_UPDATE_USER':
        return this.updateUser(state);
      case 'ACTION_UPDATE_SCUCCESS':
        return this.updateSuccess(state, a);
      case 'ACTION_FETCH_FAIL':
        return this.fetchFail(state, a);
      case 'ACTION_CLEAR_ERROR':
        return this.clearError(state);
      case 'ACTION_UPDATE_INTERNET_STATUS':
        return this.updateInternetStatus(state, a);
      case 'ACTION_LOAD_USER_EVENTS_DATA':
        return this.loadUserEventsData(state);
      case 'ACTION_LOAD_USER_EVENTS_DATA_SUCCESS':
        return this.loadUserEventsDataSuccess(state, a);
      default:
        // Returning the same reference tells selectors that nothing changed. Address loading lands
        // here too: it is handled by effects, and the slice changes when their follow-up actions
        // arrive.
        return state;
    }
  }

  // Every request-starting handler drops the earlier failure, so a screen waiting on this
  // request does not read the error of the one before.

  private loginTry(state: UserState): UserState {
    return { ...state, loading: true, error: false, errorMessage: null };
  }

  private loginTryWithOtp(state: UserState): UserState {
    return { ...state, loading: true, error: false, errorMessage: null };
  }

  /**
   * Carries no message and leaves errorMessage alone. After loginTry has set it to null, a refusal
   * gives error true with errorMessage null, so readers must not expect a text whenever error is
   * set.
   */
  private loginFail(state: UserState): UserState {
    return { ...state, loading: false, error: true };
  }

  private loginSuccess(state: UserState, a: user.LoginSuccessAction): UserState {
    return { ...state, loading: false, error: false, user: a.user };
  }

  /**
   * Takes no state because nothing survives sign-out: addresses, event data and the last server
   * response go, and internetConnected returns to its initial true.
   */
  private logoutUser(): UserState {
    return initialUserState();
  }

  private sendOtp(state: UserState): UserState {
    return { ...state, loading: true, error: false, errorMessage: null };
  }

  private resendOtp(state: UserState): UserState {
    return { ...state, loading: true, error: false, errorMessage: null };
  }

  private sendOtpFail(state: UserState): UserState {
    return { ...state, loading: false, error: true };
  }

  private validateOtp(state: UserState): UserState {
    return { ...state, loading: true, error: false, errorMessage: null };
  }

  /**
   * Spreading the payload stores a plain copy, so the slice does not hold the action's own object.
   * The copy is shallow and has the error's own fields, not its class.
   */
  private otpFail(state: UserState, a: user.OtpFailAction): UserState {
    return { ...state, loading: false, error: true, errorMessage: { ...a.payload } };
  }

  private otpSuccess(state: UserState): UserState {
    return { ...state, loading: false, error: false, errorMessage: null };
  }

  private loadUser(state: UserState): UserState {
    return { ...state, loading: true, error: false, errorMessage: null };
  }

  /**
   * Leaves loading as it is, because start-up goes on with the address after this. The location
   * picked as a guest is dropped now that a user is known.
   */
  private populateReduxUser(state: UserState, a: user.PopulateReduxUserAction): UserState {
    return { ...state, user: a.payload, error: false, guestUserAddress: null };
  }

  /**
   * The successful end of the address restore, so it also turns off the loading flag that loadUser
   * switched on.
   */
  private pubAddressToRedux(
    state: UserState,
    a: user.PubAddressToReduxAndSetCartAddressAction,
  ): UserState {
    return { ...state, address: a.payload, loading: false, error: false };
  }

  private guestUserAddress(state: UserState, a: user.GuestUserAddressAction): UserState {
    return { ...state, guestUserAddress: a.payload };
  }

  private fetchUser(state: UserState): UserState {
    return { ...state, loading: true, error: false, errorMessage: null };
  }

  private saveUser(state: UserState, a: user.SaveUserAction): UserState {
    return { ...state, loading: false, user: a.payload, error: false };
  }

  private updateUser(state: UserState): UserState {
    return { ...state, loading: true, error: false, errorMessage: null };
  }

  /**
   * Stores the server's answer but not the edited value: user stays as it was until another action
   * replaces it. The error fields were already cleared by updateUser.
   */
  private updateSuccess(state: UserState, a: user.UpdateScuccessAction): UserState {
    return { ...state, loading: false, genericServerResponse: a.payload };
  }

  /**
   * Shared by the restore, refresh, profile and event data effects. User and address are kept, so
   * a failed refresh still leaves the last known data to show.
   */
  private fetchFail(state: UserState, a: user.FetchFailAction): UserState {
    return { ...state, loading: false, error: true, errorMessage: a.payload };
  }

  /**
   * Does not touch loading: dismissing an error says nothing about a request that is still
   * running.
   */
  private clearError(state: UserState): UserState {
    return { ...state, error: false, errorMessage: null };
  }

  private updateInternetStatus(state: UserState, a: user.UpdateInternetStatusAction): UserState {
    return { ...state, internetConnected: a.isOnline };
  }

  /**
   * loading is a flag, not a count. During start-up this request runs beside the address restore,
   * and whichever of them ends first sets it to false.
   */
  private loadUserEventsData(state: UserState): UserState {
    return { ...state, loading: true, error: false, errorMessage: null };
  }

  private loadUserEventsDataSuccess(
    state: UserState,
    a: user.LoadUserEventsDataSuccessAction,
  ): UserState {
    // eventsData may be null, which the effect sends when the reply has no rows; it replaces an
    // earlier profile.
    return { ...state, loading: false, userEventsData: a.eventsData };
  }
}

/**
 * One instance is enough, since the class has no fields and the state is passed in and returned.
 */
const reducer = new UserReducer();

/**
 * Wraps the method in a plain function because reduce calls its handlers through this; handing
 * over reducer.reduce itself would lose that binding. An undefined state is passed on and replaced
 * by the default there.
 */
export function userReducer(state: UserState | undefined, action: Action): UserState {
  return reducer.reduce(state, action);
}
