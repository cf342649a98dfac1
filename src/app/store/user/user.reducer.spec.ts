/*
 * Pins down what the user reducer changes for each action and, just as much, what it leaves alone.
 * A table runs one action per row against the same prepared slice and compares the whole result,
 * so a field changed by accident fails the row. Separate cases cover what the table cannot show:
 * the initial state, object identity, sign-out and the connectivity flag. The fixtures are shared
 * between cases, so no case may modify them.
 */
import { Action } from '@ngrx/store';
import { Address, ErrorModel, GenericResponse, User, UserEventsData } from '../../models';
import * as user from './user.actions';
import { userReducer } from './user.reducer';
import { UserState, initialUserState } from './user.state';

const customer = new User().deserialize({ entity_id: 7, email: 'a@b.in', token: 't' });
/**
 * The two addresses differ so that a row can tell which of them ended up in address and which in
 * guestUserAddress.
 */
const home = new Address().deserialize({ address_id: 1, geohash: 'tf3' });
const guestSpot = new Address().deserialize({ geohash: 'tdr' });
const failure = new ErrorModel('boom');
const reply = new GenericResponse().deserialize({ status: true, message: 'ok' });
const profile = new UserEventsData().deserialize({ lifetimeOrderCount: 3 });
/**
 * Stands for a failure left over from a previous request. It differs from the 'boom' error, so a
 * kept message can be told from a newly set one.
 */
const earlier = new ErrorModel('earlier');

// A busy, failed slice, so each row shows what its action changes and what it keeps.
function before(): UserState {
  // The flags are the opposite of their initial values: loading and error are true,
  // internetConnected is false. A handler that wrongly reset the slice would therefore show up in
  // the comparison.
  return {
    ...initialUserState(),
    user: customer,
    loading: true,
    error: true,
    errorMessage: earlier,
    address: home,
    guestUserAddress: guestSpot,
    internetConnected: false,
  };
}

/**
 * What a request-starting action does to the error fields; spread into the rows together with
 * loading.
 */
const cleared = { error: false, errorMessage: null };

describe('userReducer', () => {
  // Passing undefined makes the reducer fall back to its default state, and the type matches no
  // case, so that state comes back as it is.
  it('starts signed out, online and idle', () => {
    expect(userReducer(undefined, { type: '@ngrx/store/init' })).toEqual({
      user: null,
      loading: false,
      error: false,
      errorMessage: null,
      genericServerResponse: null,
      address: null,
      internetConnected: true,
      guestUserAddress: null,
      userEventsData: null,
    });
  });

  it('hands out a fresh initial state each time', () => {
    // Checks identity, not content: one shared object could carry a change from one user of the
    // state to the next.
    expect(initialUserState()).not.toBe(initialUserState());
  });

  // Each row holds a title, the action and the fields expected to differ from before(). Fields not
  // named must keep their value: 'populate user' does not list loading, so it has to stay true. An
  // empty object means the reducer ignores the action, as it does for those that just trigger
  // effects.
  it.each<[string, Action, Partial<UserState>]>([
    ['password sign-in', new user.LoginTryAction({}), { loading: true, ...cleared }],
    ['code sign-in', new user.LoginTryWithOtpAction('9876543210'), { loading: true, ...cleared }],
    ['sign-in refused', new user.LoginFailAction(), { loading: false, error: true }],
    [
      'sign-in success',
      new user.LoginSuccessAction(customer),
      { loading: false, error: false, user: customer },
    ],
    [
      'send code',
      new user.SendOtpAction({ mobile: '1', otp_mode: 'SIGNUP', re_response: null }),
      { loading: true, ...cleared },
    ],
    [
      'resend code',
      new user.ResendOtpAction({ mobile: '1', retry_mode: 'voice', gateway: null }),
      { loading: true, ...cleared },
    ],
    ['send code failed', new user.SendOtpFailAction(), { loading: false, error: true }],
    [
      'check code',
      new user.ValidateOtpAction({ otp: '1234', otp_mode: 'SIGNUP', mobile: '1' }),
      { loading: true, ...cleared },
    ],
    [
      'code refused',
      new user.OtpFailAction(failure),
      { loading: false, error: true, errorMessage: { ...failure } },
    ],
    ['code accepted', new user.OtpSuccessAction(), { loading: false, ...cleared }],
    ['restore user', new user.LoadUserAction('user22'), { loading: true, ...cleared }],
    ['populate and load address', new user.PopulateUserAndLoadAddressAction(customer), {}],
    [
      'populate user',
      new user.PopulateReduxUserAction(customer),
      { user: customer, error: false, guestUserAddress: null },
    ],
    ['restore address', new user.LoadAddressAction(), {}],
    [
      'apply address',
      new user.PubAddressToReduxAndSetCartAddressAction(guestSpot),
      { address: guestSpot, loading: false, error: false },
    ],
    ['cart address updated', new user.CartAddressUpdatedAction(), {}],
    ['guest picks a location', new user.GuestUserAddressAction(home), { guestUserAddress: home }],
    ['refresh profile', new user.FetchUserAction(customer), { loading: true, ...cleared }],
    [
      'save user',
      new user.SaveUserAction(customer),
      { loading: false, user: customer, error: false },
    ],
    ['user stored', new user.UserLocalUpdatedAction(customer), {}],
    [
      'edit profile',
      new user.UpdateUserAction({ code: 'email', field_value: 'x@y.in' }),
      { loading: true, ...cleared },
    ],
    [
      'profile edited',
      new user.UpdateScuccessAction(reply),
      { loading: false, genericServerResponse: reply },
    ],
    [
      'fetch failed',
      new user.FetchFailAction(failure),
      { loading: false, error: true, errorMessage: failure },
    ],
    ['clear error', new user.ClearErrorAction(), cleared],
    ['back online', new user.UpdateInternetStatusAction(true), { internetConnected: true }],
    ['load analytics profile', new user.LoadUserEventsDataAction(7), { loading: true, ...cleared }],
    [
      'analytics profile loaded',
      new user.LoadUserEventsDataSuccessAction(profile),
      { loading: false, userEventsData: profile },
    ],
  ])('%s', (_name, action, changes) => {
    const state = before();
    const next = userReducer(state, action);
    // Expected from a second call of before(), not from state, so a reducer that wrote to its
    // argument could not alter the expectation along with it.
    expect(next).toEqual({ ...before(), ...changes });
    // Actions that change nothing here keep the very slice object.
    if (Object.keys(changes).length > 0) {
      // Store selectors compare by reference, so a real change needs a new object, while an
      // ignored action must not cause a needless update.
      expect(next).not.toBe(state);
    } else {
      expect(next).toBe(state);
    }
  });

  // The table row cannot prove this, because toEqual also passes for the same object; toBe looks
  // at identity.
  it('copies a code failure field by field instead of keeping the action object', () => {
    const next = userReducer(before(), new user.OtpFailAction(failure));
    expect(next.errorMessage).not.toBe(failure);
  });

  it('returns the whole slice to its initial values on sign-out', () => {
    // before() leaves these two fields at their initial null, so they are filled here; otherwise
    // the reset of them would go untested.
    const state = { ...before(), userEventsData: profile, genericServerResponse: reply };
    expect(userReducer(state, new user.LogoutUserAction(customer, null))).toEqual(
      initialUserState(),
    );
  });

  // Starts online, goes offline and then applies an unrelated success: the flag must stay false,
  // since a finished request is not taken as a sign of being online.
  it('goes offline only through the connectivity action', () => {
    const state = initialUserState();
    const offline = userReducer(state, new user.UpdateInternetStatusAction(false));
    expect(offline.internetConnected).toBe(false);
    const afterSuccess = userReducer(offline, new user.OtpSuccessAction());
    expect(afterSuccess.internetConnected).toBe(false);
  });

  // The effects react to this type, but the reducer has no case for it and must return the very
  // same object.
  it('leaves the slice untouched on actions of other slices', () => {
    const state = before();
    expect(userReducer(state, { type: 'ACTION_CART_SET_ADDRESS' })).toBe(state);
  });
});
