import { StoreAddress, StoreModel } from '../../../models';

/** A store's address and its distance from the reference point ("2.4", kilometres). */
export interface StoreAddressEntry {
  storeAddress: StoreAddress;
  distance?: string;
}

/** The two stores closest to the point among those with a distance, nearest first. */
export function nearestTwo(
  stores: readonly StoreModel[],
  entries: ReadonlyMap<unknown, StoreAddressEntry>,
): StoreModel[] {
  const distanceOf = (store: StoreModel): string | undefined =>
    entries.get(store.storeId)?.distance;
  return stores
    .filter((store) => distanceOf(store) !== undefined)
    .sort((a, b) => Number(distanceOf(a)) - Number(distanceOf(b)))
    .slice(0, 2);
}
