import { Store } from '@ngrx/store';
import { DeliveryDate, DeliverySlot, Product, Quote, SaleOrderItem } from '../../../models';
import {
  CartLoadSlotsAction,
  CartLoadSuccessAction,
  CartSetDeliverySlotAction,
  CartSetSlotsAction,
  SetCartProductsAction,
} from '../../../store/cart/cart.actions';
import { stockedProduct } from '../../catalog/testing/real-store-testing';

// Fixtures of the delivery summary's specs.

/** A product with whole units in stock today and for later days. */
export function stockProduct(id: number, today: number, later: number): Product {
  return stockedProduct({ entity_id: id, name: `Product ${id}`, sku: `SKU_${id}` }, today, later);
}

export const TODAY_ONLY = (): SaleOrderItem =>
  SaleOrderItem.buildFromProduct(stockProduct(1, 5, 0), 1);
export const LATER_ONLY = (): SaleOrderItem =>
  SaleOrderItem.buildFromProduct(stockProduct(2, 0, 5), 1);

const time = (id: number, fields: Record<string, unknown> = {}) => ({
  ddate_id: id,
  delivery_type: 2,
  interval: `interval ${id}`,
  cost: 39,
  original_cost: 39,
  is_full: false,
  ...fields,
});

/** Today and tomorrow; slot 56 is full today, and 998 is the store pickup. */
export function slotDates(): DeliveryDate[] {
  return [
    new DeliveryDate().deserialize({
      date: '2027-01-04',
      is_today: true,
      times: [time(55), time(56, { is_full: true }), time(998, { delivery_type: 4, cost: 0 })],
    }),
    new DeliveryDate().deserialize({
      date: '2027-01-05',
      is_today: false,
      times: [time(55), time(56), time(998, { delivery_type: 4, cost: 0 })],
    }),
  ];
}

export function slotWithId(id: number, fields: Record<string, unknown> = {}): DeliverySlot {
  return new DeliverySlot().deserialize(time(id, fields));
}

/** A quote reply that names the address the server took. */
export function quoteReply(quoteAddressId?: number): Quote {
  const quote = new Quote();
  quote.quote_id = 5;
  quote.address.quote_address_id = quoteAddressId;
  return quote;
}

/**
 * The cart of a signed-in customer with the given lines, an earlier slot if given, and the
 * loaded slots: as the cart summary leaves it and the slot load fills it.
 */
export function fillCart(
  store: Store,
  lines: SaleOrderItem[],
  earlier?: DeliverySlot,
  loadSlots = true,
): void {
  store.dispatch(new SetCartProductsAction(lines));
  if (earlier) {
    store.dispatch(new CartSetDeliverySlotAction(earlier));
    store.dispatch(new CartLoadSuccessAction(quoteReply()));
  }
  if (loadSlots) {
    store.dispatch(new CartLoadSlotsAction(5));
    store.dispatch(new CartSetSlotsAction(slotDates()));
  }
}
