import { formatRupees } from '../../../catalog/product-cards/amount-format';

/** Set and not a number that reads as zero: absent, empty, "0.00" and text that is no number count as zero. */
export function isNonZero(value: unknown): boolean {
  if (value === null || value === undefined || value === '') {
    return false;
  }
  const amount = Number(value);
  return Number.isFinite(amount) && amount !== 0;
}

/** A bill amount in whole rupees with its sign in front ("-₹50"); `negate` flips the stored sign. */
export function billAmount(value: unknown, negate = false): string {
  if (value === null || value === undefined || value === '') {
    return '';
  }
  const amount = Number(value) * (negate ? -1 : 1);
  if (!Number.isFinite(amount)) {
    return '';
  }
  const text = formatRupees(Math.abs(amount));
  return amount < 0 && text !== '₹0' ? `-${text}` : text;
}
