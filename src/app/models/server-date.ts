const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * Reads a server date. "YYYY-MM-DD[ HH:MM[:SS]]" is local time (the built-in parser would read a
 * bare date as UTC); other forms go to the built-in parser. Nothing, or an unreadable text, gives
 * no date.
 */
export function parseServerDate(value: unknown): Date | undefined {
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? undefined : value;
  }
  const match = typeof value === 'string' ? LOCAL_DATE_TIME.exec(value.trim()) : null;
  const date = match
    ? new Date(
        Number(match[1]),
        Number(match[2]) - 1,
        Number(match[3]),
        Number(match[4] ?? 0),
        Number(match[5] ?? 0),
        Number(match[6] ?? 0),
      )
    : new Date(value as string | number);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Local midnight at the start of the given day. */
export function startOfLocalDay(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}
