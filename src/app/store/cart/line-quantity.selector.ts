import { MemoizedSelector, createSelector } from '@ngrx/store';
import type { SaleOrderItem } from '../../models';
import type { CartState } from './cart.state';

type WithCart = { cart: CartState };

const selectCartLines = (state: WithCart): SaleOrderItem[] => state.cart.cartProducts;

const byProduct = new Map<string, MemoizedSelector<WithCart, number>>();

/**
 * The quantity of the product's line (the first line of that product id), 0 without one. One
 * memoized selector per product, shared by every counter that shows it.
 */
export function selectLineQuantity(
  productId: number | string | undefined,
): MemoizedSelector<WithCart, number> {
  const key = String(productId);
  let selector = byProduct.get(key);
  if (!selector) {
    selector = createSelector(selectCartLines, (lines) => {
      const line = lines.find((l) => l.product?.id !== undefined && String(l.product.id) === key);
      return Number(line?.quantity ?? 0);
    });
    byProduct.set(key, selector);
  }
  return selector;
}
