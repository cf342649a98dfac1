/*
 * Holds the customer's membership record and derives its display and expiry state. deserialize
 * copies the fields as sent, storing `start_time` in `datetime`; the getters rename them or work
 * out a result on each read. Nothing is cached, so a later deserialize changes the derived answers
 * at once.
 */
import { ServerRecord } from './eav.model';

/** The customer's paid membership status. */
export class MembershipSubscription {
  id?: number;
  created_at?: string;
  /** From `start_time`. */
  datetime?: string;
  end_time?: string;
  amount_saved?: number | string;
  free_order_count?: number;
  is_active?: boolean;
  customer?: number;
  days_left?: number;
  status?: string;
  message?: string;

  deserialize(input: ServerRecord): this {
    this.id = input['id'];
    this.created_at = input['created_at'];
    this.datetime = input['start_time'];
    this.end_time = input['end_time'];
    this.amount_saved = input['amount_saved'];
    this.free_order_count = input['free_order_count'];
    this.is_active = input['is_active'];
    this.customer = input['customer'];
    this.days_left = input['days_left'];
    this.status = input['status'];
    this.message = input['message'];
    return this;
  }

  get zorviSubscriptionId(): number | undefined {
    return this.id;
  }

  get createdAt(): string | undefined {
    return this.created_at;
  }

  get startedDate(): string | undefined {
    return this.datetime;
  }

  get endDate(): string | undefined {
    return this.end_time;
  }

  get amountSaved(): number | string | undefined {
    return this.amount_saved;
  }

  get freeOrderCount(): number | undefined {
    return this.free_order_count;
  }

  get isActive(): boolean | undefined {
    return this.is_active;
  }

  get customerId(): number | undefined {
    return this.customer;
  }

  get subscriptionMsg(): string | undefined {
    return this.message;
  }

  /**
   * Clamps a negative count for display: -3 gives 0 and 5 stays 5. A missing count compares as
   * NaN, so it passes through as undefined instead of becoming 0.
   */
  get zorviDaysLeft(): number | undefined {
    return Number(this.days_left) < 0 ? 0 : this.days_left;
  }

  get isPending(): boolean {
    return this.status === 'pending';
  }

  /** Only an explicit `is_active` false counts; a missing flag is not an expiry. */
  get isExpired(): boolean {
    // All conditions must hold: inactive, no days left and a filled end time. With `is_active`
    // false and an end time, `days_left` -2 or null (read as 0) is expired, but a missing count is
    // NaN and is not.
    return (
      this.is_active === false &&
      Number(this.days_left) <= 0 &&
      this.end_time !== undefined &&
      this.end_time !== null &&
      this.end_time !== ''
    );
  }
}
