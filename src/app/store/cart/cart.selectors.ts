import { MemoizedSelector, createFeatureSelector, createSelector } from '@ngrx/store';
import type { CartState } from './cart.state';

export const selectCartState = createFeatureSelector<CartState>('cart');

export const selectCartLines = createSelector(selectCartState, (s) => s.cartProducts);
export const selectQuoteId = createSelector(selectCartState, (s) => s.quoteId);
export const selectCartAddress = createSelector(selectCartState, (s) => s.address);
export const selectCartUser = createSelector(selectCartState, (s) => s.user);
export const selectSaleOrder = createSelector(selectCartState, (s) => s.saleOrder);
export const selectCartLoading = createSelector(selectCartState, (s) => s.loading);
export const selectCartError = createSelector(selectCartState, (s) => s.error);
export const selectCartErrorMessage = createSelector(selectCartState, (s) => s.errorMsg);
/** Something to check out: a line (a membership counts) or an order already placed. */
export const selectHasCheckout = createSelector(
  selectCartLines,
  selectSaleOrder,
  (lines, order) => (lines?.length ?? 0) > 0 || !!order,
);

const lineQuantities = new Map<string, MemoizedSelector<object, number>>();

/**
 * The quantity of a product's line (the first line of that product id), 0 without one. One
 * memoized selector per product, shared by every counter that shows it.
 */
export function selectLineQuantity(
  productId: number | string | undefined,
): MemoizedSelector<object, number> {
  const key = String(productId);
  let selector = lineQuantities.get(key);
  if (!selector) {
    selector = createSelector(selectCartLines, (lines) => {
      const line = lines?.find((l) => l.product?.id != null && String(l.product.id) === key);
      return Number(line?.quantity ?? 0);
    });
    lineQuantities.set(key, selector);
  }
  return selector;
}
