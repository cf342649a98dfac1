import { createFeatureSelector, createSelector } from '@ngrx/store';
import { selectStateCopy } from '../app-state';
import type { UserState } from './user.state';

export const selectUserState = createFeatureSelector<UserState>('user');

/** The signed-in customer; null for a guest. */
export const selectSignedInUser = createSelector(selectUserState, (s) => s.user);
/** Whether the customer record says the account is to be deleted. */
export const selectAccountDeleteScheduled = createSelector(
  selectSignedInUser,
  (user) => user?.isAccountDeleteScheduled === true,
);
export const selectUserLoading = createSelector(selectUserState, (s) => s.loading);
export const selectUserError = createSelector(selectUserState, (s) => s.error);
export const selectUserErrorMessage = createSelector(selectUserState, (s) => s.errorMessage);
/** The address the cart delivers to, as the user slice holds it. */
export const selectUserAddress = createSelector(selectUserState, (s) => s.address);
/** The delivery address, only once it has been placed on the map (it has a geohash). */
export const selectLocatedAddress = createSelector(selectUserAddress, (address) =>
  address?.geohash ? address : null,
);
export const selectGuestAddress = createSelector(selectUserState, (s) => s.guestUserAddress);
export const selectInternetConnected = createSelector(selectUserState, (s) => s.internetConnected);

/** The signed-in customer as the copy of the slices under "appState" holds it. */
export const selectCopiedSignedInUser = createSelector(selectStateCopy, (copy) => copy?.user?.user);
