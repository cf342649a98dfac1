import type { PaymentMode } from '../../../../models';

/**
 * The banks whose title holds the text, in lower case and as plain text (a "." or "(" matches
 * only itself), in the order given; an empty text keeps every bank.
 */
export function searchBanks(modes: readonly PaymentMode[], text: string | null | undefined) {
  const wanted = (text ?? '').toLowerCase();
  return wanted
    ? modes.filter((mode) => (mode.title ?? '').toLowerCase().includes(wanted))
    : [...modes];
}
