import { ServerRecord } from './eav.model';

/** Reply of the nearest-store lookup for a geohash: whether the point is served, and by which store. */
export class StoreStatus {
  store_id?: number;
  status?: boolean;
  message?: string;

  deserialize(input?: ServerRecord | null): this {
    if (!input) {
      return this;
    }
    this.store_id = input['store_id'];
    this.status = input['status'];
    this.message = input['message'];
    return this;
  }

  get storeId(): number | undefined {
    return this.store_id;
  }
}
