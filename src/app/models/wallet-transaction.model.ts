/*
 * Turns a history row into a model whose timestamps have passed through toDateValue, while the
 * other values are taken over as they came. The camelCase getters read the snake_case fields, so
 * there is no second copy to keep in step.
 */
import { toDateValue } from './date-value';
import { ServerRecord } from './eav.model';

/** One row of the wallet (store credit) history. */
export class WalletTransaction {
  /**
   * Amounts may arrive as text and stay so; convert before calculating, since '50.00' + 1 joins to
   * '50.001'.
   */
  balance_amount?: number | string;
  /** Signed rupees: above 0 a credit, below 0 a debit. */
  balance_delta?: number | string;
  is_notified?: boolean | number;
  created_at?: Date;
  transaction_id?: number;
  message?: string;
  updated_at?: Date;
  action?: string | number;
  reason?: string;
  updated_by?: string;
  order_id?: string;

  /**
   * A row is required: there is no guard for null as in User.
   */
  deserialize(input: ServerRecord): this {
    this.balance_amount = input['balance_amount'];
    this.balance_delta = input['balance_delta'];
    this.is_notified = input['is_notified'];
    this.created_at = toDateValue(input['created_at']);
    this.transaction_id = input['transaction_id'];
    this.message = input['message'];
    this.updated_at = toDateValue(input['updated_at']);
    this.action = input['action'];
    this.reason = input['reason'];
    this.updated_by = input['updated_by'];
    this.order_id = input['order_id'];
    return this;
  }

  get createdAt(): Date | undefined {
    return this.created_at;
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
}
