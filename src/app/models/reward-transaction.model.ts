/*
 * Reads a reward-point row and sorts it into earned, spent or expired. The record is copied field
 * by field, with the three timestamps passed through toDateValue and amounts left as they came.
 * The classifying getters convert the amount at each call and combine its sign with the code, so a
 * row fits at most one of them.
 */
import { toDateValue } from './date-value';
import { ServerRecord } from './eav.model';

/** One row of the reward-point history (or of the points about to expire). */
export class RewardTransaction {
  /** Signed; may arrive as numeric text. */
  amount?: number | string;
  amount_used?: number | string;
  /** "expired" marks an expiry. */
  code?: string;
  comment?: string;
  created_at?: Date;
  customer?: number;
  transaction_id?: number;
  updated_at?: Date;
  order_id?: string;
  expires_at?: Date;
  updated_by?: string;

  deserialize(input: ServerRecord): this {
    this.amount = input['amount'];
    this.amount_used = input['amount_used'];
    this.code = input['code'];
    this.comment = input['comment'];
    this.created_at = toDateValue(input['created_at']);
    this.customer = input['customer'];
    this.transaction_id = input['transaction_id'];
    this.updated_at = toDateValue(input['updated_at']);
    this.order_id = input['order_id'];
    this.expires_at = toDateValue(input['expires_at']);
    this.updated_by = input['updated_by'];
    return this;
  }

  get amountUsed(): number | string | undefined {
    return this.amount_used;
  }

  get createdAt(): Date | undefined {
    return this.created_at;
  }

  get transactionId(): number | undefined {
    return this.transaction_id;
  }

  get updatedAt(): Date | undefined {
    return this.updated_at;
  }

  get updatedBy(): string | undefined {
    return this.updated_by;
  }

  get orderId(): string | undefined {
    return this.order_id;
  }

  get expiresAt(): Date | undefined {
    return this.expires_at;
  }

  /**
   * The sign alone decides here; the code is not looked at. '50' is earned, while 0, a missing
   * amount or unreadable text matches none of the three getters.
   */
  get isEarned(): boolean {
    return Number(this.amount) > 0;
  }

  /**
   * Expiries are negative too, so the code must be excluded here or they would count as spending.
   * An amount of -20 is spent with code 'order' and expired with code 'expired'.
   */
  get isSpent(): boolean {
    return Number(this.amount) < 0 && this.code !== 'expired';
  }

  get isExpired(): boolean {
    return Number(this.amount) < 0 && this.code === 'expired';
  }
}
