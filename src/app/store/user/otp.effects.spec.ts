/*
 * Checks how each one-time-code request maps its outcome to an action, with fake services that
 * record the body and return whatever the spec has registered under their name. Most outcomes are
 * covered by one table, where a row names the action, the service, the reply and the single
 * expected answer. Separate specs then cover what the table can't show: recovery after a failure
 * and the dropping of an outdated check. Emitted actions go to a log and are not dispatched again.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Observable, Subject, of, throwError } from 'rxjs';
import { ErrorModel, GenericResponse, OtpResponse } from '../../models';
import { ResendOtpService, SendOtpService, ValidateOtpService } from '../../services/data';
import { OtpEffects } from './otp.effects';
import * as user from './user.actions';

/**
 * Builds a reply row for the check service. Its status decides between success and failure; the
 * message matters only when the row ends up inside an error.
 */
const status = (ok: boolean, message: string) =>
  new GenericResponse().deserialize({ status: ok, message });

describe('OtpEffects', () => {
  let actions$: Subject<Action>;
  let log: unknown[];
  // Keyed by the names given to fake: 'send', 'resend' and 'validate'. An entry must be set before
  // the matching action is pushed, since the fake calls it without a check.
  let replies: Record<string, () => Observable<unknown>>;
  let bodies: Record<string, unknown[]>;

  // The returned service reads bodies and replies at call time, not when it is built. That is why
  // the objects assigned in beforeEach and the entries set later in a spec are the ones it uses.
  const fake = (name: string) => ({
    getData: (body: unknown) => {
      // Creates the list on the first request and appends afterwards, so a service that was never
      // called has no key at all in bodies.
      (bodies[name] ??= []).push(body);
      return replies[name]();
    },
  });

  beforeEach(() => {
    actions$ = new Subject<Action>();
    log = [];
    replies = {};
    bodies = {};
    TestBed.configureTestingModule({
      providers: [
        OtpEffects,
        provideMockActions(() => actions$),
        { provide: SendOtpService, useValue: fake('send') },
        { provide: ResendOtpService, useValue: fake('resend') },
        { provide: ValidateOtpService, useValue: fake('validate') },
      ],
    });
    const effects = TestBed.inject(OtpEffects);
    for (const effect of [effects.sendOtp, effects.resendOtp, effects.validateOtp]) {
      // Copies the action's own fields into a plain object, the form in which the table writes its
      // expected answers.
      effect.subscribe((a) => log.push({ ...a }));
    }
  });

  const offline = new Error('offline');
  const sendBody = { mobile: '9876543210', otp_mode: 'SIGNUP', re_response: 'captcha' };
  // The null gateway must reach the service as it is; the first spec compares the whole body.
  const resendBody = { mobile: '9876543210', retry_mode: 'voice', gateway: null };
  const checkBody = { otp: '1234', otp_mode: 'SIGNUP', mobile: '9876543210' };

  it('posts each body unchanged', () => {
    replies['send'] = () => of([new OtpResponse()]);
    replies['resend'] = () => of([new OtpResponse()]);
    replies['validate'] = () => of([status(true, 'ok')]);
    actions$.next(new user.SendOtpAction(sendBody));
    actions$.next(new user.ResendOtpAction(resendBody));
    actions$.next(new user.ValidateOtpAction(checkBody));
    // One entry per service also shows that each action reaches its own service and no other.
    expect(bodies).toEqual({ send: [sendBody], resend: [resendBody], validate: [checkBody] });
  });

  // Send and resend succeed on any reply, even an empty array, because the effects don't look at
  // the rows; only the check reads the status. A failed send gives an action without a payload,
  // while a failed resend or check wraps the error in an ErrorModel.
  it.each<[string, () => Action, string, () => Observable<unknown>, unknown]>([
    [
      'send, any reply',
      () => new user.SendOtpAction(sendBody),
      'send',
      () => of([]),
      {
        type: 'ACTION_OTP_SUCCESS',
      },
    ],
    [
      'send, failed',
      () => new user.SendOtpAction(sendBody),
      'send',
      () => throwError(() => offline),
      {
        type: 'ACTION_SEND_OTP_FAIL',
      },
    ],
    [
      'resend, any reply',
      () => new user.ResendOtpAction(resendBody),
      'resend',
      () => of([]),
      {
        type: 'ACTION_OTP_SUCCESS',
      },
    ],
    [
      'resend, failed',
      () => new user.ResendOtpAction(resendBody),
      'resend',
      () => throwError(() => offline),
      { type: 'ACTION_OTP_FAIL', payload: new ErrorModel(offline) },
    ],
    [
      'check, accepted',
      () => new user.ValidateOtpAction(checkBody),
      'validate',
      () => of([status(true, 'verified')]),
      { type: 'ACTION_OTP_SUCCESS' },
    ],
    [
      'check, refused',
      () => new user.ValidateOtpAction(checkBody),
      'validate',
      () => of([status(false, 'Invalid OTP')]),
      { type: 'ACTION_OTP_FAIL', payload: new ErrorModel(status(false, 'Invalid OTP')) },
    ],
    [
      'check, failed',
      () => new user.ValidateOtpAction(checkBody),
      'validate',
      () => throwError(() => offline),
      { type: 'ACTION_OTP_FAIL', payload: new ErrorModel(offline) },
    ],
  ])('%s', (_name, action, service, reply, expected) => {
    // Set before the action is created and pushed, as the effect sends its request during that
    // push.
    replies[service] = reply;
    actions$.next(action());
    // Comparing the whole log also rules out a second answer, such as a success followed by a
    // failure.
    expect(log).toEqual([expected]);
  });

  it('carries the refused reply row, whose message the code page shows', () => {
    replies['validate'] = () => of([status(false, 'Invalid OTP')]);
    actions$.next(new user.ValidateOtpAction(checkBody));
    const fail = log[0] as { payload: ErrorModel };
    // The first message is the reply row held by the error model, and the second is the text
    // inside that row. A change to how ErrorModel wraps its argument would break this path.
    expect(fail.payload.message.message).toBe('Invalid OTP');
  });

  // The first check fails inside the inner stream, where catchError ends it. The effect stays
  // subscribed, so the second check gets its own answer.
  it('checks again after a failed check', () => {
    replies['validate'] = () => throwError(() => offline);
    actions$.next(new user.ValidateOtpAction(checkBody));
    replies['validate'] = () => of([status(true, 'ok')]);
    actions$.next(new user.ValidateOtpAction(checkBody));
    expect(log.map((a) => (a as Action).type)).toEqual(['ACTION_OTP_FAIL', 'ACTION_OTP_SUCCESS']);
  });

  // The two subjects keep both checks pending at the same time, and shift gives the first request
  // the first subject.
  it('answers only the newest check', () => {
    const first = new Subject<GenericResponse[]>();
    const second = new Subject<GenericResponse[]>();
    const pending = [first, second];
    replies['validate'] = () => pending.shift() as Subject<GenericResponse[]>;
    actions$.next(new user.ValidateOtpAction({ ...checkBody, otp: '1111' }));
    actions$.next(new user.ValidateOtpAction(checkBody));
    // This reply would be a success, but switchMap has already left the stream, so an outdated
    // acceptance can't confirm the newer code.
    first.next([status(true, 'stale')]);
    expect(log).toEqual([]);
    // The newest check is refused, so the one logged action can only have come from it.
    second.next([status(false, 'Invalid OTP')]);
    expect(log.map((a) => (a as Action).type)).toEqual(['ACTION_OTP_FAIL']);
  });
});
