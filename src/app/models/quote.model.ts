/*
 * Models the server's answer to a cart request as a Quote made of smaller parts: totals, address,
 * reward points, texts, display switches and row totals. Reading starts at the Quote, whose parts
 * exist from creation and are filled in place, so references to them stay valid across replies.
 * The inherited eavDeserialize reads lists of code and value pairs; the two parts sent as plain
 * objects override it. Field names match the server's codes, so renaming a field breaks its
 * reading.
 */
import { EavModel } from './eav.model';

/** Money figures of a quote; the last four stay unset until the server sends them. */
export class QuoteTotals extends EavModel {
  /**
   * Figures that start at 0 can be summed or shown before any reply has come.
   */
  subtotal: number = 0;
  base_subtotal: number = 0;
  /** Wallet money used. */
  credit: number = 0;
  /**
   * Arrives with its sign: a reduction of 20 is -20.
   */
  discount: number = 0;
  shipping: number = 0;
  /** Delivery charge before savings. */
  actual_shipping: number = 0;
  grand_total: number = 0;
  tax_amount: number = 0;
  packingcharges: number = 0;
  packingcharges_total: number = 0;
  rewardpoints_earn: number = 0;
  rewards_spend: number = 0;
  zorvi_savings_pos: number = 0;
  /**
   * No default here, so a reader can tell "not sent" from a saving of 0 and must handle undefined.
   */
  zorvi_savings?: number;
  delivery_savings_amount?: number;
  total_savings_amount?: number;
  convenience_fee?: number;
}

export class QuoteAddress extends EavModel {
  /**
   * Undefined until a reply carries an address.
   */
  quote_address_id?: number;

  get quoteAddressId(): number | undefined {
    return this.quote_address_id;
  }
}

export class QuoteRewardPoints extends EavModel {
  points_spend: number = 0;
  spend_max_points: number = 0;
  spend_min_points: number = 0;

  get maxPoints(): number {
    return this.spend_max_points;
  }
}

/** Server texts of the quote reply. */
export class QuoteAlerts extends EavModel {
  delivery_savings_message?: string;
  total_savings_message?: string;
  zorvi_summary_message?: string;
  cart_summary_message?: string;
  /** HTML. */
  delivery_summary_message?: string;
  /**
   * Apart from the field of the same name in QuoteTotals: a reply may send 35 here and leave that
   * one unset.
   */
  zorvi_savings?: number;
  zorvi_savings_message?: string;

  get deliverySavingsMessage(): string | undefined {
    return this.delivery_savings_message;
  }

  get totalSavingsMessage(): string | undefined {
    return this.total_savings_message;
  }

  get zorviSummaryMessage(): string | undefined {
    return this.zorvi_summary_message;
  }

  get cartSummaryMessage(): string | undefined {
    return this.cart_summary_message;
  }

  get deliverySummaryMessage(): string | undefined {
    return this.delivery_summary_message;
  }

  /** What the membership would save on this cart. */
  get zorviSavings(): number | undefined {
    return this.zorvi_savings;
  }

  get zorviSavingsMessage(): string | undefined {
    return this.zorvi_savings_message;
  }
}

/**
 * Arrays and null also have typeof 'object', so both are ruled out by hand; a list of pairs must
 * not pass as a set of named values.
 */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Display switches of the quote reply; the server sends them as a plain object. */
export class QuoteUiConditions extends EavModel {
  mov_slider?: boolean;
  zorvi_benefit_top_banner?: boolean;
  zorvi_benefit_bottom?: boolean;
  addon_product_added?: boolean;
  you_may_also_like?: boolean;
  free_delivery_popup?: boolean;
  renew_zorvi_banner?: boolean;

  /**
   * Replaces the reading of pairs, since here the keys are the names. Anything but a plain object
   * leaves the switches as they were.
   */
  override eavDeserialize(entries: unknown): this {
    if (isPlainObject(entries)) {
      // Each switch is assigned, so a key absent from a later reply resets its switch to
      // undefined. The casts convert nothing: a 1 from the server would stay 1.
      this.mov_slider = entries['mov_slider'] as boolean | undefined;
      this.zorvi_benefit_top_banner = entries['zorvi_benefit_top_banner'] as boolean | undefined;
      this.zorvi_benefit_bottom = entries['zorvi_benefit_bottom'] as boolean | undefined;
      this.addon_product_added = entries['addon_product_added'] as boolean | undefined;
      this.you_may_also_like = entries['you_may_also_like'] as boolean | undefined;
      this.free_delivery_popup = entries['free_delivery_popup'] as boolean | undefined;
      this.renew_zorvi_banner = entries['renew_zorvi_banner'] as boolean | undefined;
    }
    return this;
  }

  /** The minimum-order slider. */
  get isMovEnabled(): boolean | undefined {
    // Undefined until sent, which a plain truth test treats as off.
    return this.mov_slider;
  }

  get isZorviBannerTopEnabled(): boolean | undefined {
    return this.zorvi_benefit_top_banner;
  }

  get isZorviBenefitBottomEnabled(): boolean | undefined {
    return this.zorvi_benefit_bottom;
  }

  get isAddOnProductEnabled(): boolean | undefined {
    return this.addon_product_added;
  }

  get isRecProductEnabled(): boolean | undefined {
    return this.you_may_also_like;
  }
}

/** Row totals of all items of the quote, sent as a plain object. */
export class QuoteItemTotal extends EavModel {
  base_row_total?: number;
  row_total?: number;

  /**
   * Works as in QuoteUiConditions: a plain object sets both totals, and any other input changes
   * nothing.
   */
  override eavDeserialize(entries: unknown): this {
    if (isPlainObject(entries)) {
      this.base_row_total = entries['base_row_total'] as number | undefined;
      this.row_total = entries['row_total'] as number | undefined;
    }
    return this;
  }

  get baseRowTotal(): number | undefined {
    return this.base_row_total;
  }

  get rowTotal(): number | undefined {
    return this.row_total;
  }
}

/** One entry of a quote reply's "items": the product id and its priced figures as pairs. */
export interface QuoteReplyItem {
  /**
   * May arrive as text such as '12', so convert it before a strict comparison with a numeric
   * product id.
   */
  code: string | number;
  value: unknown;
}

/** The server cart (quote) as every quote request answers it. */
export class Quote extends EavModel {
  /**
   * Starts at 0, so a cart has no minimum until one is set.
   */
  min_cart_value: number = 0;
  /**
   * This part and those below are created with the quote, so their getters can be read before the
   * first reply. Reading fills the same objects again rather than building new ones.
   */
  total: QuoteTotals = new QuoteTotals();
  address: QuoteAddress = new QuoteAddress();
  reward_points: QuoteRewardPoints = new QuoteRewardPoints();
  alerts: QuoteAlerts = new QuoteAlerts();
  ui_conditions: QuoteUiConditions = new QuoteUiConditions();
  item_total: QuoteItemTotal = new QuoteItemTotal();

  quote_id?: number;
  /**
   * Kept as raw pairs, not turned into models, and undefined until a reply brings items.
   */
  items?: QuoteReplyItem[];
  message?: string;
  coupon_message?: string;

  get quoteId(): number | undefined {
    return this.quote_id;
  }

  get minCartValue(): number {
    return this.min_cart_value;
  }

  get rewardPoints(): QuoteRewardPoints {
    return this.reward_points;
  }

  get itemTotal(): QuoteItemTotal {
    return this.item_total;
  }
}
