/*
 * Turns one server attribute record into a store's attributes. Two values are derived on the way:
 * a Google Maps search link from the place id, and a radius in metres from one in kilometres.
 * Everything else is copied as it came, and the getters only read the stored fields. A later call
 * with another record overwrites every field, so a key it lacks ends up unset, while a null record
 * changes nothing.
 */
import { ServerRecord } from './eav.model';

const MAPS_SEARCH_BASE = 'https://www.google.com/maps/search/';

/** Directions link for a Google Maps place; the place id is server data, so it is encoded. */
function placeSearchUrl(placeId: unknown): string | undefined {
  // Without this check String() would turn a missing id into the text "undefined" or "null" and
  // still give a link.
  if (placeId === undefined || placeId === null || placeId === '') {
    return undefined;
  }
  const url = new URL(MAPS_SEARCH_BASE);
  url.searchParams.set('api', '1');
  url.searchParams.set('query', 'Google');
  // Setting it through searchParams does the encoding: `ChIJ abc&x=1` becomes `ChIJ+abc%26x%3D1`,
  // so its `&` cannot start a parameter of its own.
  url.searchParams.set('query_place_id', String(placeId));
  return url.protocol === 'https:' ? url.toString() : undefined;
}

/** Store type of the stores that take online orders. */
export const ONLINE_STORE_TYPE = 2;

/** Attributes of a store: city, display name, map place, type, feature flags. */
export class StoreAttribute {
  city?: string;
  display_name?: string;
  place_id?: string;
  mapUrl?: string;
  store_type?: number;
  enable_driver_scan?: unknown;
  enable_live_track?: unknown;
  enable_chat?: unknown;
  enable_chat_v2?: unknown;
  gst_number?: string;
  fssai_no?: string;
  phone?: string;
  logo?: string;
  area?: string;
  /** Metres. */
  radius?: number;

  deserialize(input?: ServerRecord | null): this {
    if (!input) {
      return this;
    }
    this.city = input['city'];
    this.display_name = input['display_name'];
    this.place_id = input['place_id'];
    this.mapUrl = placeSearchUrl(input['place_id']);
    this.store_type = input['typeofstore'];
    this.enable_driver_scan = input['enable_driver_scan'];
    this.enable_live_track = input['enable_live_track'];
    this.enable_chat = input['enable_chat'];
    this.enable_chat_v2 = input['enable_chat_v2'];
    this.gst_number = input['gst_number'];
    this.fssai_no = input['fssai_no'];
    this.phone = input['phone'];
    this.logo = input['logo'];
    this.area = input['area'];
    // The server gives kilometres.
    this.radius = 1000 * input['radius'];
    return this;
  }

  get displayName(): string | undefined {
    return this.display_name;
  }

  get storeType(): number | undefined {
    return this.store_type;
  }

  get placeId(): string | undefined {
    return this.place_id;
  }

  get gstNumber(): string | undefined {
    return this.gst_number;
  }

  get fssaiCode(): string | undefined {
    return this.fssai_no;
  }

  get isDriverScanEnabled(): unknown {
    return this.enable_driver_scan;
  }

  get isLiveTrackEnabled(): unknown {
    return this.enable_live_track;
  }

  /**
   * Follows `enable_chat_v2` alone: a record with `enable_chat` false and `enable_chat_v2` true
   * gives true.
   */
  get isChatEnabled(): unknown {
    return this.enable_chat_v2;
  }
}
