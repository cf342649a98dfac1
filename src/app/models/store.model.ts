/*
 * Builds a store from a server record, handing the nested parts to their own models: location,
 * attributes, card terminals and configuration rows. The nested lists may come as an array, a
 * single object or nothing, and are brought to arrays first, so the rest of the class deals with
 * one shape. Whether the store is online is worked out from its first attribute on each read, not
 * stored.
 */
import { EdcMachine } from './edc-machine.model';
import { ServerRecord } from './eav.model';
import { ONLINE_STORE_TYPE, StoreAttribute } from './store-attribute.model';
import { StoreConfig } from './store-config.model';
import { StoreLocation } from './store-location.model';

/**
 * Nothing gives [], an array is passed through as it is, and a lone object {a} becomes [{a}].
 * Callers can then map without checking the shape.
 */
function asList(value: unknown): ServerRecord[] {
  if (value === undefined || value === null) {
    return [];
  }
  return Array.isArray(value) ? value : [value as ServerRecord];
}

/** A store: identity, address, position, opening, attributes, card terminals and configuration. */
export class StoreModel {
  store_attribute: StoreAttribute[] = [];
  edc_machines: EdcMachine[] = [];
  storeConfig: StoreConfig[] = [];

  name?: string;
  /** What an address's designated and possible stores hold. */
  code?: string;
  store_id?: number;
  website_id?: number;
  path_string?: string;
  address?: string;
  phone?: string;
  distance?: unknown;
  selectedEdcMachine?: unknown;
  is_open_today?: boolean;
  location?: StoreLocation;

  deserialize(input?: ServerRecord | null): this {
    if (!input) {
      return this;
    }
    this.name = input['name'];
    this.code = input['code'];
    this.store_id = input['store_id'];
    this.website_id = input['website_id'];
    this.path_string = input['path_string'];
    this.address = input['address'];
    this.phone = input['phone'];
    this.distance = input['distance'];
    this.selectedEdcMachine = input['selectedEdcMachine'];
    this.is_open_today = input['is_open_today'];
    // Without a location in the record the field is left alone, so it stays unset on a new store
    // and keeps the earlier point when the same instance is read again.
    if (input['location']) {
      this.location = new StoreLocation().deserialize(input['location']);
    }
    // The server sends either one attribute object or a list of them.
    this.store_attribute = asList(input['store_attribute']).map((a) =>
      new StoreAttribute().deserialize(a),
    );
    this.edc_machines = asList(input['edc_machines']).map((m) => new EdcMachine().deserialize(m));
    this.storeConfig = asList(input['storeConfig']).map((c) => new StoreConfig().deserialize(c));
    return this;
  }

  get storeId(): number | undefined {
    return this.store_id;
  }

  get websiteId(): number | undefined {
    return this.website_id;
  }

  get pathString(): string | undefined {
    return this.path_string;
  }

  /**
   * Only the first entry counts, even if the server sends more; an empty list gives undefined, so
   * callers need the optional chain.
   */
  get storeAttribute(): StoreAttribute | undefined {
    return this.store_attribute[0];
  }

  /**
   * The comparison is strict, so a type sent as the string "2" would not count as online.
   */
  get isOnlineStore(): boolean {
    return this.storeAttribute !== undefined && this.storeAttribute.storeType === ONLINE_STORE_TYPE;
  }

  get isStoreOpen(): boolean | undefined {
    return this.is_open_today;
  }

  get edcMachines(): EdcMachine[] {
    return this.edc_machines;
  }

  set edcMachines(machines: EdcMachine[]) {
    this.edc_machines = machines;
  }
}
