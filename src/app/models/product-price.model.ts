/*
 * Turns a server row into the prices of one product and answers which of them applies. Reading
 * converts the money figures to numbers and drops a special price that has ended; the getters then
 * compare the stored figures on each access. Zero stands for "no such price" in the special, offer
 * and members' fields, so the comparisons test for it first. The texts, the membership flag and
 * the per-month and per-unit prices pass through unconverted.
 */
import { ServerRecord } from './eav.model';
import { isPresentNonZero } from './number-utils';
import { parseServerDate, startOfLocalDay } from './server-date';

/**
 * Keeps a missing price apart from a price of 0: Number(null) would give 0, while NaN shows that
 * none came.
 */
function toNumberOrNaN(value: unknown): number {
  return value === undefined || value === null ? NaN : Number(value);
}

/** Prices of one product: list price, special, offer and members' prices. */
export class ProductPrice {
  /**
   * Last day of the special price; while unset, the special price has no end.
   */
  special_to_date?: Date;
  product_id?: number;
  special_price: number = 0;
  original_price: number = 0;
  zorvi_price: number = 0;
  offer_price: number = 0;
  price_text?: string;
  offer_text?: string;
  is_zorvi?: boolean | number;
  per_month_subs_price?: number = 0;
  per_unit_price?: number = 0;

  /** `now` decides whether the special price has ended; it defaults to the current time. */
  deserialize(input?: ServerRecord | null, now: Date = new Date()): this {
    if (!input) {
      return this;
    }
    this.special_to_date = parseServerDate(input['special_to_date']);
    this.product_id = input['entity_id'];
    // An absent or zero value leaves the field as it is, which is 0 on a new instance.
    if (isPresentNonZero(input['special_price'])) {
      this.special_price = Number(input['special_price']);
    }
    // A special price ending today still counts: compare with the start of the local day.
    if (this.special_to_date && this.special_to_date < startOfLocalDay(now)) {
      // Has to follow the reading of special_price, which would otherwise undo this reset. At noon
      // on 10 June, an end of 9 June 23:59:59 turns 80 into 0.
      this.special_price = 0;
    }
    this.original_price = toNumberOrNaN(input['price']);
    if (isPresentNonZero(input['zorvi_price'])) {
      this.zorvi_price = Number(input['zorvi_price']);
    }
    if (isPresentNonZero(input['offer_price'])) {
      this.offer_price = Number(input['offer_price']);
    }
    this.price_text = input['price_text'];
    this.offer_text = input['offer_text'];
    this.is_zorvi = input['is_zorvi'];
    // Copied as sent, so a row lacking these two replaces their default 0 with undefined.
    this.per_month_subs_price = input['per_month_subs_price'];
    this.per_unit_price = input['per_unit_price'];
    return this;
  }

  /** The unit price a cart line charges. */
  get computePrice(): number {
    // Special and members' prices play no part here: list 100 with offer 90 charges 90, with offer
    // 120 it charges 100.
    return this.isOfferApplicable ? this.offer_price : this.original_price;
  }

  /**
   * With a NaN list price the comparison is false, so no offer applies and computePrice is NaN
   * too.
   */
  get isOfferApplicable(): boolean {
    return this.offer_price !== 0 && this.offer_price < this.original_price;
  }

  get isSpecialPriceApplicable(): boolean {
    return this.special_price !== 0 && this.special_price < this.original_price;
  }

  /**
   * List 100 and members' price 85 save 15. A members' price above the list price gives 0 rather
   * than a negative saving.
   */
  get zorviSavingsPerUnit(): number {
    if (this.zorvi_price === 0 || this.zorvi_price > this.original_price) {
      return 0;
    }
    return this.original_price - this.zorvi_price;
  }

  get productId(): number | undefined {
    return this.product_id;
  }

  get originalPrice(): number {
    return this.original_price;
  }

  get specialPrice(): number {
    return this.special_price;
  }

  get offerPrice(): number {
    return this.offer_price;
  }

  get priceText(): string | undefined {
    return this.price_text;
  }

  get offerText(): string | undefined {
    return this.offer_text;
  }

  get isZorvi(): boolean | number | undefined {
    return this.is_zorvi;
  }

  get zorviPrice(): number {
    return this.zorvi_price;
  }

  get perMonthSubsPrice(): number | undefined {
    return this.per_month_subs_price;
  }

  get perUnitPrice(): number | undefined {
    return this.per_unit_price;
  }
}
