import { createFeatureSelector, createSelector } from '@ngrx/store';
import { isMembershipSettled, type SubscriptionState } from './subscription.state';

export const selectSubscriptionState =
  createFeatureSelector<SubscriptionState>('subscriptionState');

/** The serving store's membership plans; null until the first plan reply. */
export const selectMembershipPlans = createSelector(selectSubscriptionState, (s) => s.products);
export const selectMembership = createSelector(
  selectSubscriptionState,
  (s) => s.subscriptionDetails,
);
export const selectIsMember = createSelector(
  selectMembership,
  (membership) => membership?.isActive === true,
);
export const selectSubscriptionLoading = createSelector(selectSubscriptionState, (s) => s.loading);
export const selectSubscriptionError = createSelector(selectSubscriptionState, (s) => s.error);
/** No membership load runs and the latest one has ended. */
export const selectMembershipSettled = createSelector(selectSubscriptionState, isMembershipSettled);
/**
 * Whether the customer is a member can be told: details arrived, or the latest load ended
 * without any (no record, or a failed request: a non-member).
 */
export const selectMembershipKnown = createSelector(
  selectSubscriptionState,
  (s) => !s.loading && (!!s.subscriptionDetails || s.statusSettled),
);
