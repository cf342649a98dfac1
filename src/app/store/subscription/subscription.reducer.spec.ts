/*
 * Tests the subscription reducer by folding lists of actions over a starting state, without
 * effects or services. The table cases start from a completed load, so they show which old values
 * survive each step as well as what changes. They check settling through `isMembershipSettled`,
 * the helper that waiters use, rather than the raw flag.
 */
import { Action } from '@ngrx/store';
import { ErrorModel, MembershipSubscription, Product } from '../../models';
import * as subscription from './subscription.actions';
import { subscriptionReducer } from './subscription.reducer';
import {
  SubscriptionState,
  initialSubscriptionState,
  isMembershipSettled,
} from './subscription.state';

const plans = [new Product()];
const member = new MembershipSubscription().deserialize({ id: 5, is_active: true });
const failure = new ErrorModel('offline');
/**
 * `Array.reduce` hands each result to the next call; the index and array it also passes are
 * ignored by the reducer.
 */
const run = (actions: Action[], start: SubscriptionState = initialSubscriptionState()) =>
  actions.reduce(subscriptionReducer, start);

/**
 * A customer's complete round in the order the effects produce it, ending with plans, a member and
 * `loading` false. It is a function, so each test gets its own state.
 */
const loaded = () =>
  run([
    new subscription.SubscriptionLoadAction(3),
    new subscription.SubscriptionLoadSuccessAction(plans),
    new subscription.LoadSubscriptionDetailsAction(42),
    new subscription.UpdateSubscriptionDetailsAction(member),
  ]);

describe('subscriptionReducer', () => {
  it('starts with nothing loaded and nothing settled', () => {
    const state = initialSubscriptionState();
    expect(state).toEqual({
      products: null,
      subscriptionDetails: null,
      loading: false,
      statusSettled: false,
      error: null,
    });
    expect(isMembershipSettled(state)).toBe(false);
  });

  it.each([
    [
      'a load keeps the old values readable while it runs',
      [new subscription.SubscriptionLoadAction(3)],
      { products: plans, subscriptionDetails: member, loading: true, settled: false },
    ],
    [
      'the plans arrive; loading goes on until the status',
      [
        new subscription.SubscriptionLoadAction(3),
        new subscription.SubscriptionLoadSuccessAction([]),
      ],
      { products: [], subscriptionDetails: member, loading: true, settled: false },
    ],
    [
      'a customer without a status record ends with none',
      [
        new subscription.SubscriptionLoadAction(3),
        new subscription.SubscriptionLoadSuccessAction(plans),
        new subscription.LoadSubscriptionDetailsAction(42),
        new subscription.UpdateSubscriptionDetailsAction(null),
      ],
      { products: plans, subscriptionDetails: null, loading: false, settled: true },
    ],
    [
      'a failed load ends loading and keeps what the slice had',
      [
        new subscription.SubscriptionLoadAction(3),
        new subscription.SubscriptionLoadFailAction(failure),
      ],
      { products: plans, subscriptionDetails: member, loading: false, settled: true },
    ],
    [
      'sign-out clears the status only',
      [new subscription.ClearSubscriptionDetailsAction()],
      { products: plans, subscriptionDetails: null, loading: false, settled: true },
    ],
  ])('%s', (_case, actions, expected) => {
    // Because `loaded()` already holds plans and a member, a row that expects `plans` or `member`
    // after a load or failure proves that they were kept.
    const state = run(actions, loaded());
    // Leaves `error` out of the comparison; a test of its own covers it.
    expect({
      products: state.products,
      subscriptionDetails: state.subscriptionDetails,
      loading: state.loading,
      settled: isMembershipSettled(state),
    }).toEqual(expected);
  });

  it('keeps the failure until the next load', () => {
    const failed = run([
      new subscription.SubscriptionLoadAction(3),
      new subscription.SubscriptionLoadFailAction(failure),
    ]);
    // `toBe` checks that the very same error object is stored, not a copy.
    expect(failed.error).toBe(failure);
    expect(run([new subscription.SubscriptionLoadAction(3)], failed).error).toBeNull();
  });

  it('yields a new slice for each change and the same one for other actions', () => {
    const before = loaded();
    // Status and flags may hold new values, but it is the new reference that tells selectors to
    // recompute.
    expect(subscriptionReducer(before, new subscription.ClearSubscriptionDetailsAction())).not.toBe(
      before,
    );
    expect(subscriptionReducer(before, { type: 'ACTION_OTHER' })).toBe(before);
  });
});
