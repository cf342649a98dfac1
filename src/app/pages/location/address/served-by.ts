import { Address, StoreModel } from '../../../models';

/** Shown when no online store is designated for an address. */
export const DEFAULT_SERVED_BY = 'MarLova';

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The online store whose code is the address's designated store, if any. */
export function designatedStoreOf(
  address: Address | null | undefined,
  stores: readonly StoreModel[],
): StoreModel | undefined {
  const code = address?.designatedStore;
  if (!hasValue(code)) {
    return undefined;
  }
  // Codes arrive as numbers or as text.
  return stores.find((store) => hasValue(store.code) && String(store.code) === String(code));
}

/** Display name of the store that serves the address, or the brand name. */
export function servedByName(
  address: Address | null | undefined,
  stores: readonly StoreModel[],
): string {
  return designatedStoreOf(address, stores)?.storeAttribute?.displayName || DEFAULT_SERVED_BY;
}

/** A working copy, so that an abandoned edit never touches the caller's record. */
export function copyOfAddress(address: Address): Address {
  return Object.assign(new Address(), address);
}
