import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import type { StoreAddress, StoreModel } from '../../models';
import type { StoreAddressService } from '../../services/data/store.services';
import { selectAvailableStores } from '../../store/store/store.selectors';
import { storeDistance } from './crow-distance';

/** The store an order is picked up from, its postal address and its distance from the customer. */
export interface PickupStore {
  /** The first available store with the id; none when no available store has it. */
  store?: StoreModel;
  /** That store's postal address; none when the address list lacks it. */
  address?: StoreAddress;
  /** Every store address the server knows (empty when none). */
  addresses: StoreAddress[];
}

/**
 * Looks the pickup store up once: the store from the store slice as it stands, its address from
 * the store addresses (kept after the first reply). Rejects when the addresses cannot be loaded.
 */
export async function findPickupStore(
  state: Store,
  storeAddresses: Pick<StoreAddressService, 'getData'>,
  storeId: unknown,
): Promise<PickupStore> {
  const available = await firstValueFrom(state.select(selectAvailableStores));
  const store = available.find(
    (s) => s.storeId !== undefined && String(s.storeId) === String(storeId),
  );
  const addresses = (await firstValueFrom(storeAddresses.getData())) ?? [];
  const address =
    store === undefined
      ? undefined
      : addresses.find(
          (a) => a.storeId !== undefined && String(a.storeId) === String(store.storeId),
        );
  return { store, address, addresses };
}

/** The distance text ("3.2") from the customer to a found store; none without both positions. */
export function pickupDistance(
  found: PickupStore,
  customer: { lat: unknown; lng: unknown } | null | undefined,
): string | undefined {
  return found.address && customer
    ? storeDistance({ latitude: customer.lat, longitude: customer.lng }, found.store)
    : undefined;
}
