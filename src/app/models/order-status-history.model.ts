/*
 * Copies one status-history record into an object, keeping the values as sent.
 */
import { ServerRecord } from './eav.model';

/** One entry of an order's status history. */
export class OrderStatusHistory {
  created_at?: string;
  status?: string;
  comment?: string;
  isVisibleOnFront?: boolean | number;

  deserialize(input: ServerRecord): this {
    this.created_at = input['created_at'];
    this.status = input['status'];
    this.comment = input['comment'];
    // Visibility is taken from the record's customer-notified flag, which may be a number or a
    // boolean.
    this.isVisibleOnFront = input['is_customer_notified'];
    return this;
  }

  get createdAt(): string | undefined {
    return this.created_at;
  }
}
