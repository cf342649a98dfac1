import { Address, StoreModel } from '../../../models';

export interface AddressSplit {
  /** Served by the current store (or every address, before the cart has one). */
  insideDeliveryRegion: Address[];
  outsideDeliveryRegion: Address[];
}

/** Splits the saved addresses by whether the current store serves them. */
export function splitAddresses(
  addresses: readonly Address[] | null | undefined,
  cartAddress: Address | null | undefined,
  currentStore: StoreModel | null | undefined,
): AddressSplit {
  const split: AddressSplit = { insideDeliveryRegion: [], outsideDeliveryRegion: [] };
  for (const address of addresses ?? []) {
    const served =
      !cartAddress || address.isStoreServiceAble(currentStore?.storeId, currentStore?.code);
    (served ? split.insideDeliveryRegion : split.outsideDeliveryRegion).push(address);
  }
  return split;
}
