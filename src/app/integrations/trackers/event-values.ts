import type { CartState } from '../../store/cart/cart.state';
import type { Product, SaleOrderItem } from '../../models';

/** Helpers the trackers' event tables share; loaded with the tables, never at start. */

export const INR = 'INR';

/** A tracker's table: a hub key to what the event sends, for a lookup by key. */
export type EventTable<Host, Sends> = Partial<
  Record<string, (host: Host, ...args: unknown[]) => Sends>
>;

/** The value, or the empty text when it is empty. */
export function orEmpty<T>(value: T | null | undefined): T | '' {
  return value === undefined || value === null || value === '' ? '' : value;
}

/** An amount sent "as a number"; 0 for what is not one. */
export function asNumber(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The parts of an event whose argument is a list (the cart line, the cart state, the source):
 * the list when it came as the first argument (what follows it is not used), else the
 * arguments themselves.
 */
export function listArg(args: readonly unknown[]): unknown[] {
  return Array.isArray(args[0]) ? (args[0] as unknown[]) : [...args];
}

export function cartLines(cart: CartState | null | undefined): SaleOrderItem[] {
  return cart?.cartProducts ?? [];
}

/** The quote id as text ("" without one). */
export function quoteIdText(cart: CartState | null | undefined): string {
  return cart?.quoteId === null || cart?.quoteId === undefined ? '' : String(cart.quoteId);
}

/** The city of the store a product belongs to, when it names one. */
export function storeCity(product: Product | undefined): string | undefined {
  return product?.store?.storeAttribute?.city;
}

/** The first membership line of a cart. */
export function membershipLine(cart: CartState | null | undefined): SaleOrderItem | undefined {
  return cartLines(cart).find((line) => line.isSubscription);
}
