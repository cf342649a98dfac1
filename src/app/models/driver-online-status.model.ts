/*
 * Holds a driver's online state, filled from a record that may be absent; a null isOnline or date
 * keeps the earlier value, while store_id and status are overwritten.
 */
import { ServerRecord } from './eav.model';

/** A staff driver's online state, kept with the user. */
export class DriverOnlineStatus {
  isOnline?: boolean;
  date?: unknown;
  store_id?: number;
  status?: unknown;

  deserialize(input?: ServerRecord | null): this {
    if (!input) {
      return this;
    }
    // Only null is skipped: false is stored, and a missing key assigns undefined.
    if (input['isOnline'] !== null) {
      this.isOnline = input['isOnline'];
    }
    if (input['date'] !== null) {
      this.date = input['date'];
    }
    this.store_id = input['store_id'];
    this.status = input['status'];
    return this;
  }
}
