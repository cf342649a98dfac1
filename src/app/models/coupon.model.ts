/*
 * Turns a coupon record and the sales rule nested in it into typed objects. Coupon.deserialize
 * fills the coupon's own fields and hands the rule part, when there is one, to a new CouponRule.
 * The snake_case fields keep the values as received, and the camelCase getters on Coupon read them
 * live without converting, so callers have to deal with the mixed types the fields declare.
 */
import { ServerRecord } from './eav.model';

/** The sales rule behind a coupon. */
export class CouponRule {
  description: string = '';

  actions_serialized?: string;
  /**
   * A flag may be a number or a boolean, so test it by truthiness; comparing with `=== true` would
   * miss 1.
   */
  apply_to_shipping?: number | boolean;
  conditions_serialized?: string;
  coupon_type?: number;
  /**
   * May be text, so convert it before doing sums: '10' + 5 gives '105'.
   */
  discount_amount?: number | string;
  discount_qty?: number | string;
  discount_step?: number;
  from_date?: string;
  is_active?: number | boolean;
  is_advanced?: number | boolean;
  is_rss?: number | boolean;
  max_discount_amount?: number | string;
  name?: string;
  product_ids?: unknown;
  rule_id?: number;
  simple_action?: string;
  simple_free_shipping?: number | string;
  sort_order?: number;
  stop_rules_processing?: number | boolean;
  times_used?: number;
  to_date?: string;
  use_auto_generation?: number | boolean;
  uses_per_coupon?: number;
  uses_per_customer?: number;

  deserialize(input: ServerRecord): this {
    this.actions_serialized = input['actions_serialized'];
    this.apply_to_shipping = input['apply_to_shipping'];
    this.conditions_serialized = input['conditions_serialized'];
    this.coupon_type = input['coupon_type'];
    // Replaces the '' default even when the key is missing, so the description can be undefined or
    // null at run time despite its type. descriptionList tests for that.
    this.description = input['description'];
    this.discount_amount = input['discount_amount'];
    this.discount_qty = input['discount_qty'];
    this.discount_step = input['discount_step'];
    this.from_date = input['from_date'];
    this.is_active = input['is_active'];
    this.is_advanced = input['is_advanced'];
    this.is_rss = input['is_rss'];
    this.max_discount_amount = input['max_discount_amount'];
    this.name = input['name'];
    this.product_ids = input['product_ids'];
    this.rule_id = input['rule_id'];
    this.simple_action = input['simple_action'];
    this.simple_free_shipping = input['simple_free_shipping'];
    this.sort_order = input['sort_order'];
    this.stop_rules_processing = input['stop_rules_processing'];
    this.times_used = input['times_used'];
    this.to_date = input['to_date'];
    this.use_auto_generation = input['use_auto_generation'];
    this.uses_per_coupon = input['uses_per_coupon'];
    this.uses_per_customer = input['uses_per_customer'];
    return this;
  }

  /**
   * Cuts the text at each line feed, so two lines give two entries, and text ending in a line feed
   * gives a last entry of ''. The test matters because splitting '' would give one blank entry and
   * splitting undefined would throw. Each read builds a new array.
   */
  get descriptionList(): string[] {
    return this.description ? this.description.split('\n') : [];
  }
}

/** A coupon offered for the quote. */
export class Coupon {
  coupon_id?: number;
  rule?: CouponRule;
  code?: string;
  usage_limit?: number;
  usage_per_customer?: number;
  times_used?: number;
  expiration_date?: string;
  is_primary?: number | boolean;
  created_at?: string;
  type?: number | string;
  is_popup?: boolean | number;
  user_ip?: string;
  popup_cookie_id?: string;
  user_id?: number;
  coupon_value?: number | string;

  deserialize(input: ServerRecord): this {
    this.coupon_id = input['coupon_id'];
    // Without a rule in the record the field stays as it was: undefined on a new coupon, or the
    // earlier rule when the same object is filled again. The other fields are overwritten on each
    // call.
    if (input['rule']) {
      this.rule = new CouponRule().deserialize(input['rule']);
    }
    this.code = input['code'];
    this.usage_limit = input['usage_limit'];
    this.usage_per_customer = input['usage_per_customer'];
    this.times_used = input['times_used'];
    this.expiration_date = input['expiration_date'];
    this.is_primary = input['is_primary'];
    this.created_at = input['created_at'];
    this.type = input['type'];
    this.is_popup = input['is_popup'];
    this.user_ip = input['user_ip'];
    this.popup_cookie_id = input['popup_cookie_id'];
    this.user_id = input['user_id'];
    this.coupon_value = input['coupon_value'];
    return this;
  }

  get couponValue(): number | string | undefined {
    return this.coupon_value;
  }

  get usageLimit(): number | undefined {
    return this.usage_limit;
  }

  /**
   * Reads the coupon's own limit; the rule carries a separate uses_per_customer, and the two are
   * not reconciled here.
   */
  get usagePerCustomer(): number | undefined {
    return this.usage_per_customer;
  }

  /**
   * Counts from the coupon's own times_used, not from the field of the same name on its rule.
   */
  get noOfTimesUsed(): number | undefined {
    return this.times_used;
  }

  /**
   * Hands out the server's text, not a Date, so it has to be parsed before it is compared as a
   * time.
   */
  get expiryDate(): string | undefined {
    return this.expiration_date;
  }

  get isPrimary(): number | boolean | undefined {
    return this.is_primary;
  }

  get createdAt(): string | undefined {
    return this.created_at;
  }

  get isPopup(): boolean | number | undefined {
    return this.is_popup;
  }

  get userIp(): string | undefined {
    return this.user_ip;
  }

  get popupCookieId(): string | undefined {
    return this.popup_cookie_id;
  }

  get userId(): number | undefined {
    return this.user_id;
  }
}
