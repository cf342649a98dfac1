import { parseServerDate } from './server-date';

/** A server time as a date; a missing or unreadable one gives an invalid date, not none. */
export function toDateValue(value: unknown): Date {
  return parseServerDate(value) ?? new Date(NaN);
}
