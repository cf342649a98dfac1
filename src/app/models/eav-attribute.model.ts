import { ServerRecord } from './eav.model';

/** A row of the designated-store reply; `value` is the designated store's code. */
export class EavAttribute {
  value?: string;
  entity?: unknown;
  value_id?: unknown;
  attribute?: unknown;

  deserialize(input?: ServerRecord | null): this {
    if (!input) {
      return this;
    }
    this.value = input['value'];
    this.entity = input['entity'];
    this.value_id = input['value_id'];
    this.attribute = input['attribute'];
    return this;
  }
}
