import type { PaymentMode, SaleOrder, StoreModel } from '../../../../models';
import type { AppState } from '../../../../store/app-state';

/** Where a placement starts: at the payment of an existing order, or at the stock check. */
export type FirstStep =
  | { kind: 'payment'; order: SaleOrder; mode: PaymentMode | null; amount: number }
  | { kind: 'inventory'; store: StoreModel | null };

/**
 * A cart that already holds an order (retry, cash on delivery, quick pay) only pays: its total,
 * or the cart's when the order carries none.
 */
export function firstStep(state: AppState): FirstStep {
  const cart = state.cart;
  const order = cart.saleOrder;
  if (order) {
    const total = Number(order.total);
    const amount =
      order.total !== undefined && order.total !== null && total !== 0 && !Number.isNaN(total)
        ? total
        : Number(cart.totals.grandTotal);
    return { kind: 'payment', order, mode: cart.selectedPaymentMethod, amount };
  }
  return { kind: 'inventory', store: state.store.store };
}
