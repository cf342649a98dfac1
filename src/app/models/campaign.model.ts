/*
 * Keeps one campaign under its short field names and hands it out under prefixed names through
 * `serialize`.
 */
import { ServerRecord } from './eav.model';

/** The attribution campaign that brought this install; sent along with quote requests. */
export class Campaign {
  timestamp?: string | number;
  name?: string;
  id?: string;

  get campaignDate(): Date {
    // The cast only satisfies the compiler: with no timestamp this is an Invalid Date, whose
    // `getTime()` is NaN.
    return new Date(this.timestamp as string | number);
  }

  deserialize(input?: ServerRecord | null): this {
    if (!input) {
      return this;
    }
    this.timestamp = input['timestamp'];
    this.name = input['name'];
    this.id = input['id'];
    return this;
  }

  serialize(): {
    campaign_id?: string;
    campaign_name?: string;
    campaign_timestamp?: string | number;
  } {
    return { campaign_id: this.id, campaign_name: this.name, campaign_timestamp: this.timestamp };
  }
}
