/*
 * Checks that being a member and knowing the membership are separate answers. Each row overrides a
 * few slice fields and states both results.
 */
import { MembershipSubscription } from '../../models';
import { stateWith } from '../testing/state-with';
import { selectIsMember, selectMembershipKnown } from './subscription.selectors';
import type { SubscriptionState } from './subscription.state';

const member = (active: boolean) => new MembershipSubscription().deserialize({ is_active: active });

describe('subscription selectors', () => {
  // [case, slice fields, member, known]
  it.each<[string, Partial<SubscriptionState>, boolean, boolean]>([
    ['before any load', {}, false, false],
    ['while loading', { loading: true, statusSettled: true }, false, false],
    ['an active membership', { subscriptionDetails: member(true) }, true, true],
    ['an expired membership', { subscriptionDetails: member(false) }, false, true],
    ['a load ended without a record', { statusSettled: true }, false, true],
    [
      'a reload of a known member',
      { loading: true, subscriptionDetails: member(true) },
      true,
      false,
    ],
  ])('%s', (_name, subscriptionState, isMember, known) => {
    // `stateWith` receives just the fields that matter to the row.
    const state = stateWith({ subscriptionState });
    expect(selectIsMember(state)).toBe(isMember);
    // A reload shows the difference: the old details still say member, but `loading` makes the
    // answer unknown for now. A settled flag does not outweigh `loading` either.
    expect(selectMembershipKnown(state)).toBe(known);
  });
});
