const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * A server date ("2027-01-05", maybe with a time) as "d MMM" ("5 Jan"); the calendar day as
 * written, so no time zone moves it. Anything else gives "".
 */
export function slotDay(date: string | undefined | null): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(date ?? '');
  if (!match) {
    return '';
  }
  const month = Number(match[2]);
  return month >= 1 && month <= 12 ? `${Number(match[3])} ${MONTHS[month - 1]}` : '';
}
