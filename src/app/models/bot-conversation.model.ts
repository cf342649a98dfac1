/*
 * Holds one conversation record and exposes it through camel-case getters. `deserialize` copies
 * the values as they come, with dates left as text, and the getters return the fields unchanged.
 */
import { ServerRecord } from './eav.model';

/** The customer's open support-bot conversation. */
export class BotConversation {
  id?: number;
  conversation_id?: string;
  flow_name?: string;
  external_conversation_id?: string;
  order_id?: string;
  customer_id?: number;
  is_active?: boolean;
  created_at?: string;
  updated_at?: string;

  /**
   * Every field is assigned on each call, so refilling an instance clears whatever the new record
   * lacks. There is no guard for an absent record: null or undefined throws.
   */
  deserialize(input: ServerRecord): this {
    this.id = input['id'];
    this.conversation_id = input['conversation_id'];
    this.flow_name = input['flow_name'];
    this.external_conversation_id = input['external_conversation_id'];
    this.order_id = input['order_id'];
    // The server spells this key so.
    this.customer_id = input['custoemr_id'];
    this.is_active = input['is_active'];
    this.created_at = input['created_at'];
    this.updated_at = input['updated_at'];
    return this;
  }

  get conversationId(): string | undefined {
    return this.conversation_id;
  }

  get flowName(): string | undefined {
    return this.flow_name;
  }

  get externalConversationId(): string | undefined {
    return this.external_conversation_id;
  }

  get orderId(): string | undefined {
    return this.order_id;
  }

  get customerId(): number | undefined {
    return this.customer_id;
  }

  /**
   * Stays undefined when the record lacks the flag, so a missing value and false differ under
   * strict comparison.
   */
  get isActive(): boolean | undefined {
    return this.is_active;
  }

  get updatedAt(): string | undefined {
    return this.updated_at;
  }

  get createddAt(): string | undefined {
    return this.created_at;
  }
}
