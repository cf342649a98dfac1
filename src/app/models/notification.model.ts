/*
 * Holds two independent record types: an entry of the notification list and a back-in-stock
 * request. Each deserialize copies its fields without conversion and returns the object for
 * chaining; the getters only give camelCase names to some of them.
 */
import { ServerRecord } from './eav.model';

/** One entry of the customer's notification list. */
export class NotificationItem {
  message?: string;
  is_read?: boolean;
  choices?: unknown;
  notification_type?: string;
  notified_at?: string;
  title?: string;

  /**
   * Assigns every field, so a key missing from the record resets that field to undefined, even on
   * an object that was filled before.
   */
  deserialize(input: ServerRecord): this {
    this.message = input['message'];
    this.is_read = input['is_read'];
    this.choices = input['choices'];
    this.notification_type = input['notification_type'];
    this.notified_at = input['notified_at'];
    this.title = input['title'];
    return this;
  }

  get notifiedAt(): string | undefined {
    return this.notified_at;
  }

  get isRead(): boolean | undefined {
    return this.is_read;
  }

  get notificationType(): string | undefined {
    return this.notification_type;
  }
}

/** A customer's request to hear when a product is back in stock. */
export class NotifyRequest {
  product_id?: number;
  id?: number;
  store_id?: number;
  is_serviced?: boolean;
  user?: number;
  created_time?: string;
  date?: string;

  /**
   * Expects a record: unlike the deserialize methods that accept null, this one throws on null or
   * undefined.
   */
  deserialize(input: ServerRecord): this {
    this.product_id = input['product_id'];
    this.id = input['id'];
    this.store_id = input['store_id'];
    this.is_serviced = input['is_serviced'];
    this.user = input['user'];
    this.created_time = input['created_time'];
    this.date = input['date'];
    return this;
  }

  get productId(): number | undefined {
    return this.product_id;
  }

  get isServiced(): boolean | undefined {
    return this.is_serviced;
  }

  /**
   * The customer's id is stored under the server's name `user`.
   */
  get userId(): number | undefined {
    return this.user;
  }
}
