import { createSelector } from '@ngrx/store';
import type { SaleOrderItem } from '../../models';
import { selectCartLines, selectCartState } from './cart.selectors';

// Reads of the checkout screens only. They live apart from the slice's selector file so that
// the first load, which imports that file, does not carry them.

export const selectCartTotals = createSelector(selectCartState, (s) => s.totals);
export const selectCartItemTotal = createSelector(selectCartState, (s) => s.itemTotal);
export const selectMinCartValue = createSelector(selectCartState, (s) => s.minCartValue);
export const selectCartConditions = createSelector(selectCartState, (s) => s.conditions);
export const selectCouponCode = createSelector(selectCartState, (s) => s.couponCode);
export const selectShippingGroups = createSelector(selectCartState, (s) => s.shippingGroups);
export const selectCartAlerts = createSelector(selectCartState, (s) => s.alerts);

/** The membership plan's line, the first one when there are several. */
export const selectMembershipLine = createSelector(selectCartLines, (lines) =>
  lines?.find((line) => line.isSubscription),
);

/**
 * The cart's lines as the checkout screens list them: in cart order, the membership line moved
 * to the end. A new list; the slice's own list is left as it is.
 */
export const selectCheckoutLines = createSelector(selectCartLines, (lines): SaleOrderItem[] => {
  const all = lines ?? [];
  const index = all.findIndex((line) => line.isSubscription);
  if (index < 0) {
    return [...all];
  }
  return [...all.slice(0, index), ...all.slice(index + 1), all[index]];
});
