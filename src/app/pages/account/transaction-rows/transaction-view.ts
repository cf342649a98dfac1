import type { RewardTransaction } from '../../../models/reward-transaction.model';
import type { WalletTransaction } from '../../../models/wallet-transaction.model';

/** The colour of an amount: green for money in, red for money out, plain otherwise. */
export type AmountTone = 'earned' | 'spent' | 'plain';

/** One transaction row as drawn, built once per reply so nothing is formatted on redraw. */
export interface TransactionRowView {
  id: string | number;
  /** The kind of row; empty for none. */
  heading: string;
  /** "Order Id - …" with the date. */
  detail: string;
  /** Empty when nothing is shown on the right. */
  amount: string;
  tone: AmountTone;
}

/** One month of a history: its key ("Mar 2024"; empty for rows without a readable time). */
export interface MonthGroup<T> {
  key: string;
  rows: T[];
}

const mediumDate = new Intl.DateTimeFormat('en-US', {
  month: 'short',
  day: 'numeric',
  year: 'numeric',
});
const shortMonth = new Intl.DateTimeFormat('en-US', { month: 'short' });

function isValidDate(date: Date | undefined): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

/** "Mar 5, 2024" in the device's time zone; empty for a missing or invalid date. */
export function formatMediumDate(date: Date | undefined): string {
  return isValidDate(date) ? mediumDate.format(date) : '';
}

/** "5 Mar 2024" in the device's time zone; empty for a missing or invalid date. */
export function formatDayMonthYear(date: Date | undefined): string {
  return isValidDate(date)
    ? `${date.getDate()} ${shortMonth.format(date)} ${date.getFullYear()}`
    : '';
}

/** "Mar 2024" in the device's time zone; empty for a missing or invalid date. */
export function monthKey(date: Date | undefined): string {
  return isValidDate(date) ? `${shortMonth.format(date)} ${date.getFullYear()}` : '';
}

/**
 * Rows by month, months in the order of their first row and rows in reply order: nothing is
 * sorted, so a reply sent newest first shows the newest month first.
 */
export function createTransactionMap<T>(
  rows: readonly T[],
  createdAt: (row: T) => Date | undefined,
): MonthGroup<T>[] {
  const transactionMap = new Map<string, T[]>();
  for (const row of rows) {
    const key = monthKey(createdAt(row));
    const month = transactionMap.get(key);
    if (month) {
      month.push(row);
    } else {
      transactionMap.set(key, [row]);
    }
  }
  return [...transactionMap].map(([key, monthRows]) => ({ key, rows: monthRows }));
}

function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The number in an amount the server sent, or null when it is not one. */
function amountNumber(value: number | string | undefined): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value !== 'string' || value.trim() === '') {
    return null;
  }
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** A debit as sent, without its minus sign. */
function withoutSign(value: number | string | undefined): string {
  return asText(value).trim().replace(/^-/, '');
}

export function rewardRowView(row: RewardTransaction, index: number): TransactionRowView {
  const [heading, tone]: [string, AmountTone] = row.isEarned
    ? ['Earned ML Rewards', 'earned']
    : row.isSpent
      ? ['Redeemed ML Rewards', 'spent']
      : row.isExpired
        ? ['Expired ML Rewards', 'plain']
        : ['', 'plain'];
  return {
    id: row.transactionId ?? `row-${index}`,
    heading,
    detail: `Order Id - ${asText(row.orderId)} | Date - ${formatMediumDate(row.createdAt)}`,
    amount: `${asText(row.amount)} ML`,
    tone,
  };
}

/**
 * A wallet row. The overview leaves a row of 0 blank; the history counts it as redeemed (₹0),
 * as the two screens have always differed. A delta that is not a number is shown as sent.
 */
export function walletRowView(
  row: WalletTransaction,
  index: number,
  form: 'overview' | 'history',
): TransactionRowView {
  const base = {
    id: row.transaction_id ?? `row-${index}`,
    detail: `Order Id - #${asText(row.orderId)} | Date - ${formatMediumDate(row.createdAt)}`,
  };
  const delta = amountNumber(row.balance_delta);
  if (delta === null) {
    return { ...base, heading: '', amount: `₹${asText(row.balance_delta)}`, tone: 'plain' };
  }
  if (delta > 0) {
    return {
      ...base,
      heading: 'Earned Wallet Cash',
      amount: `₹${asText(row.balance_delta)}`,
      tone: 'earned',
    };
  }
  if (delta === 0 && form === 'overview') {
    return { ...base, heading: '', amount: '', tone: 'plain' };
  }
  return {
    ...base,
    heading: 'Redeemed Wallet Cash',
    amount: `₹${withoutSign(row.balance_delta)}`,
    tone: 'spent',
  };
}
