/*
 * Turns a raw city record into an object holding the city's fields and its stores. Deserializing
 * builds a model for each store record, drops those without an attribute and sorts the rest by
 * display name. The online lists are filtered from store models, and the bounds are parsed from
 * their stored text on each read.
 */
import { ServerRecord } from './eav.model';
import { isOne } from './number-utils';
import { StoreModel } from './store.model';

export interface CityBound {
  lat: number;
  lng: number;
}

/** "13.1,80.2" → {lat: 13.1, lng: 80.2}. */
function parseBound(value: unknown): CityBound {
  // A missing value ends up as NaN for both numbers instead of throwing; "13.1" alone gives lat
  // 13.1 and lng NaN.
  const [lat, lng] = String(value ?? '').split(',');
  return { lat: parseFloat(lat), lng: parseFloat(lng) };
}

function byDisplayName(a: StoreModel, b: StoreModel): number {
  const x = a.storeAttribute?.displayName ?? '';
  const y = b.storeAttribute?.displayName ?? '';
  // Compares plain strings, so upper case sorts before lower case and a store with no name comes
  // first.
  return x < y ? -1 : x > y ? 1 : 0;
}

/** A city with its stores; `code` is what a store attribute's `city` holds. */
export class City {
  stores: StoreModel[] = [];
  filteredStores: StoreModel[] = [];

  name?: string;
  code?: string;
  id?: number;
  is_active?: number | string;
  gst?: string;
  phone?: string;
  bounds_x?: string;
  bounds_y?: string;
  location_place_holder?: string;

  deserialize(input?: ServerRecord | null): this {
    // With no record the fields keep the values they already had.
    if (!input) {
      return this;
    }
    this.name = input['name'];
    this.code = input['code'];
    this.id = input['id'];
    this.is_active = input['is_active'];
    this.gst = input['gst'];
    this.phone = input['phone'];
    this.bounds_x = input['bounds_x'];
    this.bounds_y = input['bounds_y'];
    this.location_place_holder = input['location_place_holder'];
    // Anything but an array counts as no stores, so the map below cannot fail on it.
    const records: ServerRecord[] = Array.isArray(input['stores']) ? input['stores'] : [];
    this.stores = records
      .map((s) => new StoreModel().deserialize(s))
      .filter((s) => s.storeAttribute !== undefined)
      .sort(byDisplayName);
    return this;
  }

  get storesList(): StoreModel[] {
    return this.stores;
  }

  get boundsX(): CityBound {
    return parseBound(this.bounds_x);
  }

  get boundsY(): CityBound {
    return parseBound(this.bounds_y);
  }

  get placeHolder(): string | undefined {
    return this.location_place_holder;
  }

  get onlineStoresList(): StoreModel[] {
    return this.stores.filter((s) => s.isOnlineStore);
  }

  set filteredStoresData(stores: StoreModel[]) {
    // Filters the list passed in, not this.stores, and leaves the full list alone.
    this.filteredStores = stores.filter((s) => s.isOnlineStore);
  }

  get isActive(): boolean {
    return isOne(this.is_active);
  }
}
