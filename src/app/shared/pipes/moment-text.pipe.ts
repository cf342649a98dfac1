import { formatDate } from '@angular/common';
import { Pipe, PipeTransform } from '@angular/core';

/** The server's "YYYY-MM-DD HH:MM:SS": read as a local time everywhere, also by web views. */
const SERVER_TIMESTAMP = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}(:\d{2}(\.\d+)?)?)$/;
const DATE_AND_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2}))?)?/;

/** Whether the calendar date and clock time written at the start of an ISO text exist. */
function isRealMoment(text: string): boolean {
  const parts = DATE_AND_TIME.exec(text);
  if (!parts) {
    return true; // Not ISO: the date pipe judges it.
  }
  const [year, month, day, hours = 0, minutes = 0, seconds = 0] = parts.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day &&
    hours < 24 &&
    minutes < 60 &&
    seconds < 60
  );
}

/**
 * A moment from the server in Angular's date `pattern`, in the device's time zone; empty for a
 * missing or unreadable one, where the date pipe would throw and break the page.
 */
export function momentText(value: unknown, pattern: string): string {
  if (typeof value === 'string') {
    value = value.trim().replace(SERVER_TIMESTAMP, '$1T$2');
  }
  const usable =
    (typeof value === 'string' && value !== '' && isRealMoment(value)) ||
    (typeof value === 'number' && Number.isFinite(value)) ||
    (value instanceof Date && !Number.isNaN(value.getTime()));
  if (!usable) {
    return '';
  }
  try {
    return formatDate(value as string | number | Date, pattern, 'en-US');
  } catch {
    return '';
  }
}

@Pipe({ name: 'momentText', standalone: false })
export class MomentTextPipe implements PipeTransform {
  transform(value: unknown, pattern = 'medium'): string {
    return momentText(value, pattern);
  }
}
