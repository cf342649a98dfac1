import { EavModel, ServerRecord } from './eav.model';
import { isOne } from './number-utils';

export interface LatLng {
  lat: number;
  lng: number;
}

/** A number from the start of the value ("12.9abc" → 12.9); anything unreadable is NaN. */
function leadingNumber(value: unknown): number {
  return typeof value === 'number' ? value : parseFloat(String(value));
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * A delivery address; a missing or unreadable coordinate is held as NaN.
 * `street` holds up to three lines separated by "\n": what the customer
 * typed, the address line of the map point, the landmark.
 */
export class Address extends EavModel {
  /** A stored address must say where it is, and its texts must be texts. */
  static fitsStored(value: unknown): boolean {
    const record = value as ServerRecord;
    const located = (lat: unknown, lng: unknown) =>
      Number.isFinite(leadingNumber(lat)) && Number.isFinite(leadingNumber(lng));
    const textOrNothing = (field: string) =>
      record[field] === undefined || record[field] === null || typeof record[field] === 'string';
    return (
      (located(record['latitude'], record['longitude']) ||
        located(record['o_latitude'], record['o_longitude'])) &&
      textOrNothing('street') &&
      textOrNothing('geohash')
    );
  }

  street: string = '';
  city: string = '';
  country_id: string = '';
  is_default_address: boolean = false;
  is_verified: number | string = 0;

  address_id?: number;
  entity_id?: number;
  /** Door or flat number. */
  fax?: string;
  firstname?: string;
  lastname?: string;
  postcode?: string;
  telephone?: string;
  possible_stores?: string[];
  designated_store?: string;
  latitude?: number;
  longitude?: number;
  email?: string;
  region?: unknown;
  addressType?: string;
  geohash?: string;
  /** The point picked on the map. */
  o_latitude?: number;
  o_longitude?: number;
  eta?: unknown;
  store_id?: number;

  deserialize(input?: ServerRecord | null): this {
    if (!input) {
      return this;
    }
    this.address_id = input['address_id'];
    this.entity_id = input['entity_id'];
    this.city = input['city'];
    this.country_id = input['country_id'];
    this.fax = input['fax'];
    this.firstname = input['firstname'];
    this.lastname = input['lastname'];
    this.street = input['street'];
    this.postcode = input['postcode'];
    this.telephone = input['telephone'];
    this.possible_stores = input['possible_stores'];
    this.designated_store = input['designated_store'];
    this.latitude = leadingNumber(input['latitude']);
    this.longitude = leadingNumber(input['longitude']);
    this.email = input['email'];
    this.region = input['region'];
    this.addressType = input['address_type'];
    this.geohash = input['geohash'];
    this.o_latitude = leadingNumber(input['o_latitude']);
    this.o_longitude = leadingNumber(input['o_longitude']);
    this.eta = input['eta'];
    this.is_verified = input['is_verified'];
    this.store_id = input['store_id'];
    this.is_default_address = !!input['is_default_address'];
    return this;
  }

  private streetLine(index: number): string {
    return (this.street ?? '').split('\n')[index] ?? '';
  }

  get addressId(): number | undefined {
    return this.address_id;
  }

  get storeId(): number | undefined {
    return this.store_id;
  }

  get countryId(): string {
    return this.country_id;
  }

  get doorNo(): string | undefined {
    return this.fax;
  }

  get designatedStore(): string | undefined {
    return this.designated_store;
  }

  get possibleStore(): string[] | undefined {
    return this.possible_stores;
  }

  get Olatitude(): number | undefined {
    return this.o_latitude;
  }

  get Olongitude(): number | undefined {
    return this.o_longitude;
  }

  /** The map point when there is one (0 counts as none), else the geocoded coordinates. */
  get latLng(): LatLng {
    return {
      lat:
        isNumber(this.o_latitude) && this.o_latitude !== 0
          ? this.o_latitude
          : (this.latitude ?? NaN),
      lng:
        isNumber(this.o_longitude) && this.o_longitude !== 0
          ? this.o_longitude
          : (this.longitude ?? NaN),
    };
  }

  /** Street line 1: what the customer typed. */
  get apartment(): string {
    return this.streetLine(0);
  }

  /** Street line 2: the address line of the map point. */
  get googleAddress(): string {
    return this.streetLine(1);
  }

  /** Street line 3. */
  get landmark(): string {
    return this.streetLine(2);
  }

  get fullAddress(): string {
    const parts: string[] = [];
    if (isSet(this.fax)) {
      parts.push(String(this.fax));
    }
    if (isSet(this.street)) {
      if (!isSet(this.geohash)) {
        parts.push(this.street);
      } else {
        parts.push(this.apartment);
        if (this.landmark !== '') {
          parts.push(this.landmark);
        }
      }
    }
    if (isSet(this.postcode)) {
      parts.push(String(this.postcode));
    }
    return `${parts.join(', ')}.`;
  }

  get gAddress(): string {
    return this.street ? `${this.street},` : '';
  }

  /** The area before the city in the map point's address line. */
  get landmarkFromGoogleAddress(): string {
    const line = this.googleAddress;
    if (line === '') {
      return 'No Landmark';
    }
    const segments = line.split(',');
    const index = segments.findIndex((s) => s.toUpperCase().includes('CHENNAI'));
    if (index < 0) {
      return 'No Landmark';
    }
    return index === 0 ? segments[0] : segments[index - 1];
  }

  get isAddressMapped(): boolean {
    return !!this.geohash && !!this.designated_store;
  }

  get canNavigate(): boolean {
    return isNumber(this.o_latitude) && isNumber(this.o_longitude);
  }

  get isVerifiedAddress(): boolean {
    return isOne(this.is_verified);
  }

  get isDefaultAddress(): boolean {
    return this.is_default_address;
  }

  /**
   * Whether the store (by id or code, compared exactly) may serve this address: the designated
   * store alone when there is one, else the possible stores; no candidates means every store.
   */
  isStoreServiceAble(storeId: unknown, storeCode: unknown): boolean {
    let candidates: unknown[] | undefined;
    if (isSet(this.designated_store) && this.designated_store !== '') {
      candidates = [this.designated_store];
    } else if (Array.isArray(this.possible_stores) && this.possible_stores.length > 0) {
      candidates = this.possible_stores;
    }
    return !candidates || candidates.includes(storeCode) || candidates.includes(storeId);
  }
}
