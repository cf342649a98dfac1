/*
 * Runs the sign-in and sign-out effects against fake services and keeps publications, storage
 * calls and emitted actions in one ordered log, so a single comparison checks both content and
 * order. Request bodies go to a separate list. A spec sets the reply function first and then
 * pushes an action through actions$; the effects answer within that call, since the replies are
 * synchronous or come from a Subject the spec controls. Emitted actions are logged but not fed
 * back, so a success action doesn't set off the next effect here.
 */
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Observable, Subject, of, throwError } from 'rxjs';
import { LoginService, LoginWithOTPService } from '../../core/api';
import { PubSubService } from '../../core/bus';
import { StorageService } from '../../core/storage';
import { StoreModel, User } from '../../models';
import { LoginEffects } from './login.effects';
import { PAYMENT_KIT_SESSION, SIGN_OUT_CLEAR_ACTIONS } from './sign-out.hooks';
import * as user from './user.actions';

const returning = () =>
  new User().deserialize({ entity_id: 7, email: 'a@b.in', firstname: 'Asha', token: 'tok' });
/**
 * The first name is the exact marker that the code sign-in compares when it chooses between
 * "user:signUp" and "user:login".
 */
const newcomer = () =>
  new User().deserialize({ entity_id: 8, email: '', firstname: 'NEWUSER', token: 'tok' });
/**
 * Holds a message and no customer fields, so signedIn must answer it with a failed sign-in
 * although the request itself succeeded.
 */
const refused = () => new User().deserialize({ message: 'Invalid user' });

describe('LoginEffects', () => {
  let actions$: Subject<Action>;
  let log: unknown[];
  // The fake service looks this variable up on every request, so a spec can change the reply
  // between two attempts without building the effects again.
  let otpReply: (body: unknown) => Observable<User[]>;
  let passwordReply: (body: unknown) => Observable<User[]>;
  let bodies: unknown[];

  // Takes extra providers because LoginEffects injects the payment kit and the additional clearing
  // actions while it is being constructed. They must therefore be registered before the inject
  // call below; adding them later would have no effect.
  function setUp(extra: Provider[] = []): void {
    actions$ = new Subject<Action>();
    log = [];
    bodies = [];
    TestBed.configureTestingModule({
      providers: [
        LoginEffects,
        provideMockActions(() => actions$),
        {
          provide: PubSubService,
          useValue: { $pub: (...args: unknown[]) => log.push(['pub', ...args]) },
        },
        {
          provide: StorageService,
          useValue: {
            // Logged when the call is made, so the log shows the order in which writes are
            // started, not the order in which they finish.
            storeData: (key: string, value: unknown) => {
              log.push(['store', key, value]);
              return Promise.resolve();
            },
            removeData: (key: string) => {
              log.push(['remove', key]);
              return Promise.resolve();
            },
          },
        },
        {
          provide: LoginWithOTPService,
          useValue: { getData: (body: unknown) => (bodies.push(body), otpReply(body)) },
        },
        {
          provide: LoginService,
          useValue: { getData: (body: unknown) => (bodies.push(body), passwordReply(body)) },
        },
        ...extra,
      ],
    });
    const effects = TestBed.inject(LoginEffects);
    // Effects do nothing until something subscribes. These subscriptions take the place of the
    // NgRx runtime and send the answers to the log instead of to a store.
    for (const effect of [
      effects.actionTryLoginWithOTP,
      effects.authLogin,
      effects.successLogin,
      effects.logout,
    ]) {
      effect.subscribe((a) => log.push({ ...a }));
    }
  }

  describe('sign-in with a code', () => {
    beforeEach(() => setUp());

    it('sends the phone with the verified code as proof', () => {
      otpReply = () => of([returning()]);
      actions$.next(new user.LoginTryWithOtpAction('9876543210', '1234', 'SIGNUP'));
      expect(bodies).toEqual([{ phone: '9876543210', otp: '1234', otp_mode: 'SIGNUP' }]);
    });

    it('leaves out proof fields that the action does not carry', () => {
      otpReply = () => of([returning()]);
      // With both optional arguments omitted, otpLoginBody adds neither key and the phone is the
      // whole body.
      actions$.next(new user.LoginTryWithOtpAction('9876543210'));
      expect(bodies).toEqual([{ phone: '9876543210' }]);
    });

    it('stores a returning customer, publishes "user:login", then signs in', () => {
      const row = returning();
      otpReply = () => of([row]);
      actions$.next(new user.LoginTryWithOtpAction('9876543210', '1234', 'SIGNUP'));
      // signedIn starts the write and publishes before it returns the success action, which gives
      // this order. The same row goes to all three.
      expect(log).toEqual([
        ['store', 'user22', row],
        ['pub', 'user:login', { user: row, method: 'OTP Login' }],
        { type: 'ACTION_LOGIN_SUCCESS', user: row },
      ]);
    });

    it('loads the analytics profile after a sign-in, and publishes no "user:userLoaded"', () => {
      actions$.next(new user.LoginSuccessAction(returning()));
      // The exact list also proves that nothing is published or stored at this step. The 7 is the
      // entity_id of the returning row.
      expect(log).toEqual([{ type: 'ACTION_LOAD_USER_EVENTS_DATA', userId: 7 }]);
    });

    it('publishes "user:signUp" and never "user:login" for a customer named NEWUSER', () => {
      const row = newcomer();
      otpReply = () => of([row]);
      actions$.next(new user.LoginTryWithOtpAction('9876543210', '1234', 'SIGNUP'));
      expect(log).toEqual([
        ['store', 'user22', row],
        ['pub', 'user:signUp', row],
        { type: 'ACTION_LOGIN_SUCCESS', user: row },
      ]);
    });

    // The cases reach the same answer by two ways. The first two go through the validity check in
    // signedIn, where an empty reply gives an undefined row; the failed request never gets there
    // and is turned into the action by catchError.
    it.each<[string, () => Observable<User[]>]>([
      ['a row without an e-mail', () => of([refused()])],
      ['an empty reply', () => of([])],
      ['a failed request', () => throwError(() => new Error('offline'))],
    ])('fails on %s, storing and publishing nothing', (_name, reply) => {
      otpReply = reply;
      actions$.next(new user.LoginTryWithOtpAction('9876543210', '1234', 'SIGNUP'));
      expect(log).toEqual([{ type: 'ACTION_LOGIN_FAIL' }]);
    });

    // Guards the place of catchError inside the inner pipe. There it ends only the failed request,
    // and the effect keeps listening for the second attempt; on the outer pipe the first failure
    // would complete the effect.
    it('still signs in after an earlier request failed', () => {
      const row = returning();
      otpReply = () => throwError(() => new Error('offline'));
      actions$.next(new user.LoginTryWithOtpAction('9876543210', '1234', 'SIGNUP'));
      otpReply = () => of([row]);
      actions$.next(new user.LoginTryWithOtpAction('9876543210', '1234', 'SIGNUP'));
      expect(log[0]).toEqual({ type: 'ACTION_LOGIN_FAIL' });
      expect(log).toContainEqual({ type: 'ACTION_LOGIN_SUCCESS', user: row });
    });

    it('answers only the newest attempt', () => {
      const first = new Subject<User[]>();
      const second = new Subject<User[]>();
      // Handed out in order by shift, so the attempt with 1111 waits on the first subject and the
      // attempt with 2222 on the second.
      const replies = [first, second];
      otpReply = () => replies.shift() as Subject<User[]>;
      actions$.next(new user.LoginTryWithOtpAction('9876543210', '1111', 'SIGNUP'));
      actions$.next(new user.LoginTryWithOtpAction('9876543210', '2222', 'SIGNUP'));
      // The second attempt made switchMap unsubscribe from this subject, so the late reply has no
      // listener and the log stays empty.
      first.next([returning()]);
      expect(log).toEqual([]);
      const row = newcomer();
      second.next([row]);
      expect(log).toContainEqual({ type: 'ACTION_LOGIN_SUCCESS', user: row });
    });
  });

  describe('sign-in with a password', () => {
    beforeEach(() => setUp());

    it('posts the credentials unchanged and always publishes "user:login"', () => {
      // The row is named NEWUSER, yet the password path still publishes "user:login", because
      // signedIn tests the method as well as the name.
      const row = newcomer();
      passwordReply = () => of([row]);
      const credentials = { username: 'a@b.in', password: 'pw' };
      actions$.next(new user.LoginTryAction(credentials));
      expect(bodies).toEqual([credentials]);
      expect(log.slice(0, 3)).toEqual([
        ['store', 'user22', row],
        ['pub', 'user:login', { user: row, method: 'Direct Login' }],
        { type: 'ACTION_LOGIN_SUCCESS', user: row },
      ]);
    });

    it('fails on a refused row', () => {
      passwordReply = () => of([refused()]);
      // The credentials don't matter here: the fake ignores their content and the outcome depends
      // on the row alone.
      actions$.next(new user.LoginTryAction({}));
      expect(log).toEqual([{ type: 'ACTION_LOGIN_FAIL' }]);
    });
  });

  describe('sign-out', () => {
    const leaving = returning();
    const store = new StoreModel().deserialize({ store_id: 3 });

    it('publishes, clears storage, closes the payment kit, then clears the other slices', () => {
      setUp([
        { provide: PAYMENT_KIT_SESSION, useValue: { terminate: () => log.push(['terminate']) } },
      ]);
      actions$.next(new user.LogoutUserAction(leaving, store));
      // Events go out first with the user and store carried by the action, then the three keys are
      // removed, then the kit is closed. The clearing actions come last because they are emitted
      // only after the mergeMap callback has returned.
      expect(log).toEqual([
        ['pub', 'user:logout', leaving],
        ['pub', 'user:storeChanged', store],
        ['remove', 'user22'],
        ['remove', 'store22'],
        ['remove', 'address'],
        ['terminate'],
        { type: 'ACTION_CLEAR_STORE' },
        { type: 'ACTION_CLEAR_CART' },
        { type: 'ACTION_CLEAR_SUBSCRIPTION_DETAILS' },
        { type: 'ACTION_CLEAR_CLIENT_ADDED_UPIS' },
      ]);
    });

    it('goes on when the payment kit is absent or fails to close', () => {
      setUp([
        {
          provide: PAYMENT_KIT_SESSION,
          useValue: {
            // Throws during the call instead of returning a rejected promise, so this covers the
            // try/catch in endPaymentKitSession and not its promise handler.
            terminate: () => {
              throw new Error('kit gone');
            },
          },
        },
      ]);
      // Keeps the expected warning out of the test output. It is restored at the end so that the
      // spy doesn't outlast this spec.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      actions$.next(new user.LogoutUserAction(leaving, null));
      // The last four entries are enough to show that the throw didn't stop the clearing actions
      // from being emitted.
      expect(log.slice(-4)).toEqual([
        { type: 'ACTION_CLEAR_STORE' },
        { type: 'ACTION_CLEAR_CART' },
        { type: 'ACTION_CLEAR_SUBSCRIPTION_DETAILS' },
        { type: 'ACTION_CLEAR_CLIENT_ADDED_UPIS' },
      ]);
      warn.mockRestore();
    });

    it('dispatches the clearing actions registered by other slices after its own', () => {
      setUp([
        {
          provide: SIGN_OUT_CLEAR_ACTIONS,
          multi: true,
          // The registered value is a function that creates the action, and logout calls it at
          // each sign-out. With multi: true the token resolves to an array of such functions, here
          // with one entry.
          useValue: () => ({ type: 'ACTION_CLEAR_LIVE_ORDERS' }),
        },
      ]);
      actions$.next(new user.LogoutUserAction(leaving, store));
      expect(log.slice(-2)).toEqual([
        { type: 'ACTION_CLEAR_CLIENT_ADDED_UPIS' },
        { type: 'ACTION_CLEAR_LIVE_ORDERS' },
      ]);
    });

    it('publishes the user carried by every sign-out, one after another', () => {
      setUp();
      const other = newcomer();
      actions$.next(new user.LogoutUserAction(leaving, store));
      actions$.next(new user.LogoutUserAction(other, null));
      // Publications are logged as arrays with the event name at index 1, while actions are plain
      // objects, so the array check leaves the actions out before the name is compared.
      const logouts = log.filter((e) => Array.isArray(e) && e[1] === 'user:logout');
      expect(logouts).toEqual([
        ['pub', 'user:logout', leaving],
        ['pub', 'user:logout', other],
      ]);
    });
  });
});
