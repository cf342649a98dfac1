/*
 * Sends, resends and checks one-time codes, each effect posting the action's payload unchanged and
 * answering with one action. A newer action of the same kind drops the pending request through
 * switchMap, while the three kinds don't cancel each other. Errors are caught in the inner pipe,
 * so a failed request ends only itself and the effect goes on listening.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { Observable, catchError, map, of, switchMap } from 'rxjs';
import { ErrorModel } from '../../models';
import { ResendOtpService, SendOtpService, ValidateOtpService } from '../../services/data';
import * as user from './user.actions';
import { ofType } from '../app-actions';

@Injectable()
export class OtpEffects {
  private readonly actions$ = inject(Actions);
  private readonly sendOtpService = inject(SendOtpService);
  private readonly resendOtpService = inject(ResendOtpService);
  private readonly validateOtpService = inject(ValidateOtpService);

  /**
   * The rows are not read, so any reply counts as sent, even an empty one. The failure action
   * carries no error.
   */
  sendOtp = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_SEND_OTP'),
      switchMap((a) =>
        this.sendOtpService.getData(a.payload).pipe(
          map(() => new user.OtpSuccessAction()),
          catchError(() => of(new user.SendOtpFailAction())),
        ),
      ),
    ),
  );

  /**
   * Differs from the first request in its failure: the error is wrapped and passed on in
   * OtpFailAction, the same action that a refused check gives.
   */
  resendOtp = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_RESEND_OTP'),
      switchMap((a) =>
        this.resendOtpService.getData(a.payload).pipe(
          map(() => new user.OtpSuccessAction()),
          catchError((error: unknown) => of(new user.OtpFailAction(new ErrorModel(error)))),
        ),
      ),
    ),
  );

  /** A refused code carries the reply row, whose `message` the code page shows. */
  validateOtp = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_VALIDATE_OTP'),
      switchMap((a) =>
        this.validateOtpService.getData(a.payload).pipe(
          map((rows) =>
            rows?.[0]?.status === true
              ? new user.OtpSuccessAction()
              : new user.OtpFailAction(new ErrorModel(rows?.[0])),
          ),
          catchError((error: unknown) => of(new user.OtpFailAction(new ErrorModel(error)))),
        ),
      ),
    ),
  );
}
