import { ServerRecord } from './eav.model';

/** One product of the server cart. */
export class QuoteItem {
  product?: number;
  qty?: number;

  deserialize(input: ServerRecord): this {
    this.product = input['product'];
    this.qty = input['qty'];
    return this;
  }
}

/** The customer's server cart as fetched at start. */
export class ServerCart {
  entity_id?: number;
  quote_item: QuoteItem[] = [];

  deserialize(input: ServerRecord): this {
    this.entity_id = input['entity_id'];
    const items: unknown = input['quote_item'];
    this.quote_item = Array.isArray(items)
      ? items.map((i: ServerRecord) => new QuoteItem().deserialize(i))
      : [];
    return this;
  }

  quoteId(): number | undefined {
    return this.entity_id;
  }
}
