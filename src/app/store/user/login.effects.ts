/*
 * Turns sign-in and sign-out actions into requests, storage changes, published events and
 * follow-up actions. Both sign-in effects pass the first reply row to signedIn, which stores and
 * publishes a valid row and returns the success action; that action then makes successLogin ask
 * for the customer's events data. Sign-out publishes, removes stored keys and closes the payment
 * kit before it emits the clearing actions. Storage work is started but not awaited, so a slow or
 * failed write doesn't hold up an action.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { Observable, catchError, map, mergeMap, of, switchMap } from 'rxjs';
import { LoginService, LoginWithOTPService } from '../../core/api';
import { PubSubService } from '../../core/bus';
import { ADDRESS_STORAGE_KEY, StorageService, USER_STORAGE_KEY } from '../../core/storage';
import { User } from '../../models';
import { ClearCartAction } from '../cart/cart.actions';
import { ClearClientAddedUpisAction } from '../payment/payment.actions';
import { ClearStoreAction } from '../store/store.actions';
import { ClearSubscriptionDetailsAction } from '../subscription/subscription.actions';
import * as user from './user.actions';
import { PAYMENT_KIT_SESSION, SIGN_OUT_CLEAR_ACTIONS } from './sign-out.hooks';
import { startWrite } from './storage-writes';
import { ofType } from '../app-actions';

/** Sign-in method named in "user:login". */
type LoginMethod = 'OTP Login' | 'Direct Login';

/** The one-time-password sign-in body: the phone and, as proof, the code verified for it. */
export interface OtpLoginRequest {
  phone: string;
  otp?: string;
  otp_mode?: string;
}

/**
 * A proof field that is undefined or null gets no key at all. A payload of '98' with otp '12' and
 * no mode gives { phone: '98', otp: '12' }.
 */
export function otpLoginBody(a: user.LoginTryWithOtpAction): OtpLoginRequest {
  const body: OtpLoginRequest = { phone: a.payload };
  if (a.otp !== undefined && a.otp !== null) {
    body.otp = a.otp;
  }
  if (a.otpMode !== undefined && a.otpMode !== null) {
    body.otp_mode = a.otpMode;
  }
  return body;
}

const STORE_STORAGE_KEY = 'store22';
const NEW_USER_NAME = 'NEWUSER';

@Injectable()
export class LoginEffects {
  private readonly actions$ = inject(Actions);
  private readonly events = inject(PubSubService);
  private readonly storage = inject(StorageService);
  private readonly loginService = inject(LoginService);
  private readonly loginWithOtp = inject(LoginWithOTPService);
  /**
   * Null when nothing provides the token, which the optional call in endPaymentKitSession relies
   * on.
   */
  private readonly paymentKit = inject(PAYMENT_KIT_SESSION, { optional: true });
  /**
   * Falls back to an empty list so that logout can map over it without a check when no slice has
   * registered an action.
   */
  private readonly extraClears = inject(SIGN_OUT_CLEAR_ACTIONS, { optional: true }) ?? [];

  /**
   * A newer attempt makes switchMap drop the pending one, so an old reply can't sign anyone in.
   * catchError must stay in the inner pipe: on the outer one the first failure would complete the
   * effect. In its place it also turns an exception thrown by signedIn into a failed sign-in.
   */
  actionTryLoginWithOTP = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_LOGIN_TRY_WITH_OTP'),
      switchMap((a) =>
        this.loginWithOtp.getData(otpLoginBody(a)).pipe(
          map((rows) => this.signedIn(rows?.[0], 'OTP Login')),
          catchError(() => of(new user.LoginFailAction())),
        ),
      ),
    ),
  );

  authLogin = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_LOGIN_TRY'),
      switchMap((a) =>
        this.loginService.getData(a.payload).pipe(
          map((rows) => this.signedIn(rows?.[0], 'Direct Login')),
          catchError(() => of(new user.LoginFailAction())),
        ),
      ),
    ),
  );

  successLogin = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_LOGIN_SUCCESS'),
      map((a) => new user.LoadUserEventsDataAction(a.user.userId)),
    ),
  );

  logout = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_LOGOUT_USER'),
      mergeMap((a) => {
        // Both values come from the action and not from the store, because reducers see an action
        // before effects do and may already have emptied their slices.
        this.events.$pub('user:logout', a.payload1);
        this.events.$pub('user:storeChanged', a.payload2);
        for (const key of [USER_STORAGE_KEY, STORE_STORAGE_KEY, ADDRESS_STORAGE_KEY]) {
          startWrite(this.storage.removeData(key), key);
        }
        this.endPaymentKitSession();
        // mergeMap emits the elements of a returned array one by one, so the list order is the
        // dispatch order and the registered extras come last.
        return [
          new ClearStoreAction(),
          new ClearCartAction(),
          new ClearSubscriptionDetailsAction(),
          new ClearClientAddedUpisAction(),
          ...this.extraClears.map((clear) => clear()),
        ];
      }),
    ),
  );

  /** A valid reply row signs the customer in; anything else is a refused sign-in. */
  private signedIn(row: User | undefined, method: LoginMethod): Action {
    // Also covers the undefined row that an empty or missing reply gives.
    if (!row?.isValid) {
      return new user.LoginFailAction();
    }
    startWrite(this.storage.storeData(USER_STORAGE_KEY, row), USER_STORAGE_KEY);
    if (method === 'OTP Login' && row.firstname === NEW_USER_NAME) {
      this.events.$pub('user:signUp', row);
    } else {
      this.events.$pub('user:login', { user: row, method });
    }
    return new user.LoginSuccessAction(row);
  }

  // The kit may be missing or already closed; sign-out must finish either way.
  private endPaymentKitSession(): void {
    try {
      const ended = this.paymentKit?.terminate();
      // A kit that closes asynchronously can fail after this method has returned. Without a
      // handler on its promise that would be an unhandled rejection, which the surrounding try
      // can't catch.
      if (ended instanceof Promise) {
        ended.catch((error: unknown) => console.warn('Payment kit did not close', error));
      }
    } catch (error) {
      console.warn('Payment kit did not close', error);
    }
  }
}
