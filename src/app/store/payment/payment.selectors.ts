import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { PaymentGroupKey, PaymentState } from './payment.state';

export const selectPaymentState = createFeatureSelector<PaymentState>('paymentState');

/** One kind of payment mode (cards, wallets, UPI …) with its own loading flag. */
export const selectPaymentGroup = (key: PaymentGroupKey) =>
  createSelector(selectPaymentState, (s) => s[key]);
/** The slice has no loading flag of its own: each group loads by itself. */
export const selectPaymentGroupLoading = (key: PaymentGroupKey) =>
  createSelector(selectPaymentGroup(key), (group) => group.loading);
export const selectPaymentError = createSelector(selectPaymentState, (s) => s.error);
export const selectPaymentErrorMessage = createSelector(selectPaymentState, (s) => s.errorMsg);
