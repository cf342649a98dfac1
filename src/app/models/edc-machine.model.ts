/*
 * Copies four fields of a server record into a card-terminal object, with camelCase getters over
 * two of them.
 */
import { ServerRecord } from './eav.model';

/** A card terminal of a store. */
export class EdcMachine {
  serial_number?: string;
  pos_code?: string;
  imei?: string;
  status?: unknown;

  deserialize(input?: ServerRecord | null): this {
    // Without a record the object is returned unchanged, still chainable.
    if (!input) {
      return this;
    }
    this.serial_number = input['serial_number'];
    this.pos_code = input['pos_code'];
    this.imei = input['imei'];
    this.status = input['status'];
    return this;
  }

  get serialNo(): string | undefined {
    return this.serial_number;
  }

  get posCode(): string | undefined {
    return this.pos_code;
  }
}
