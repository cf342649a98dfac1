/*
 * Maps the quote reply's snake_case totals onto the names used for the cart. A new instance has
 * zero in each figure, which serves as the empty cart; `fromTotals` then assigns every field, so
 * no zero survives unless the reply holds one. Nothing is added up here, the amounts are taken as
 * given.
 */
import type { QuoteTotals } from './quote.model';

/** The cart's money figures, copied from the latest quote reply. */
export class Totals {
  subtotal: number = 0;
  credit: number = 0;
  discount: number = 0;
  shipping: number = 0;
  actualShipping: number = 0;
  grandTotal: number = 0;
  taxAmount: number = 0;
  gstAmount: number = 0;
  rewardPointsEarn: number = 0;
  rewardPointsSpend: number = 0;
  packingCharges: number = 0;
  zorviSavingsPos: number = 0;
  baseSubtotal: number = 0;
  zorviSavings?: number = 0;
  deliverySavings?: number = 0;
  totalSavings?: number = 0;
  convenienceFee?: number = 0;
  packingcharges_total: number = 0;

  /** Figures the reply left unset stay unset here. */
  static fromTotals(totals: QuoteTotals): Totals {
    const t = new Totals();
    t.subtotal = totals.subtotal;
    t.credit = totals.credit;
    t.discount = totals.discount;
    t.shipping = totals.shipping;
    t.actualShipping = totals.actual_shipping;
    t.grandTotal = totals.grand_total;
    t.taxAmount = totals.tax_amount;
    // The same source as `taxAmount`: a tax_amount of 18 shows as 18 in both, so adding the two
    // would count the tax twice.
    t.gstAmount = totals.tax_amount;
    t.rewardPointsEarn = totals.rewardpoints_earn;
    t.rewardPointsSpend = totals.rewards_spend;
    t.packingCharges = totals.packingcharges;
    t.zorviSavingsPos = totals.zorvi_savings_pos;
    t.baseSubtotal = totals.base_subtotal;
    t.zorviSavings = totals.zorvi_savings;
    t.deliverySavings = totals.delivery_savings_amount;
    t.totalSavings = totals.total_savings_amount;
    t.convenienceFee = totals.convenience_fee;
    t.packingcharges_total = totals.packingcharges_total;
    return t;
  }
}
