import { ServerRecord } from './eav.model';

/** A store's postal address, from the store-address configuration rows. */
export class StoreAddress {
  store_id?: number | string;
  address?: string;

  deserialize(input?: ServerRecord | null): this {
    if (!input) {
      return this;
    }
    this.store_id = input['scope_id'];
    const value = input['value'];
    // Only the first line-break pair goes; later ones are part of the address.
    this.address = typeof value === 'string' ? value.replace('\r\n', '') : value;
    return this;
  }

  get storeId(): number | string | undefined {
    return this.store_id;
  }
}
