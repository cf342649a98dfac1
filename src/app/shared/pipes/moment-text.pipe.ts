import { Pipe, PipeTransform } from '@angular/core';

/**
 * The forms a moment is written in: "medium" as "Jan 4, 2027, 9:03:07 AM", "timeAndDay" as
 * "9:03 AM, 4/01/2027". Written by hand: Angular's date formatting would put its locale
 * machinery into the first load.
 */
export type MomentForm = 'medium' | 'timeAndDay';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** An ISO date with an optional time; the server writes a blank in place of the "T". */
const ISO_MOMENT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/** A moment from the server (ISO text, the server's "YYYY-MM-DD HH:MM:SS", ms or a date). */
function readMoment(value: unknown): Date | null {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? null : value;
  }
  if (typeof value === 'number') {
    return Number.isFinite(value) ? new Date(value) : null;
  }
  if (typeof value !== 'string') {
    return null;
  }
  const parts = ISO_MOMENT.exec(value.trim());
  if (!parts) {
    return null;
  }
  const [year, month, day, hours = 0, minutes = 0, seconds = 0] = parts
    .slice(1, 7)
    .map((part) => (part === undefined ? undefined : Number(part)));
  const calendar = new Date(Date.UTC(year!, month! - 1, day!));
  const real =
    calendar.getUTCMonth() === month! - 1 &&
    calendar.getUTCDate() === day &&
    hours < 24 &&
    minutes < 60 &&
    seconds < 60;
  if (!real) {
    return null;
  }
  // Without an offset the time is the device's own, as the stores and their customers share it.
  const at = parts[7]
    ? Date.parse(value.trim().replace(' ', 'T'))
    : new Date(year!, month! - 1, day!, hours, minutes, seconds).getTime();
  return Number.isNaN(at) ? null : new Date(at);
}

const two = (n: number): string => String(n).padStart(2, '0');

/**
 * A moment in the device's time zone, in one of the app's forms; empty for a missing or
 * unreadable one, so that no bad value from the server breaks a page.
 */
export function momentText(value: unknown, form: MomentForm = 'medium'): string {
  const at = readMoment(value);
  if (!at) {
    return '';
  }
  const hours = at.getHours() % 12 || 12;
  const marker = at.getHours() < 12 ? 'AM' : 'PM';
  if (form === 'timeAndDay') {
    return `${hours}:${two(at.getMinutes())} ${marker}, ${at.getDate()}/${two(at.getMonth() + 1)}/${at.getFullYear()}`;
  }
  return `${MONTHS[at.getMonth()]} ${at.getDate()}, ${at.getFullYear()}, ${hours}:${two(at.getMinutes())}:${two(at.getSeconds())} ${marker}`;
}

@Pipe({ name: 'momentText', standalone: false })
export class MomentTextPipe implements PipeTransform {
  transform(value: unknown, form: MomentForm = 'medium'): string {
    return momentText(value, form);
  }
}
