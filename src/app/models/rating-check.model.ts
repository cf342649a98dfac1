/*
 * Copies an order's number and its rated flag from a server record, unconverted.
 */
import { ServerRecord } from './eav.model';

export class RatingCheck {
  order_id?: string;
  isOrderRated?: boolean;

  deserialize(input: ServerRecord): this {
    this.order_id = input['increment_id'];
    this.isOrderRated = input['status'];
    return this;
  }
}
