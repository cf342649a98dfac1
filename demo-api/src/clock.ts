/** The demo's notion of now; tests move it to check time limits. */
export const clock = {
  now: (): number => Date.now(),
};

const TIME_ZONE = 'Asia/Kolkata';

const dayFormat = new Intl.DateTimeFormat('en-CA', {
  timeZone: TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

const timeFormat = new Intl.DateTimeFormat('en-GB', {
  timeZone: TIME_ZONE,
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** "YYYY-MM-DD" of the given moment in the stores' time zone. */
export function localDate(at: number): string {
  return dayFormat.format(new Date(at));
}

/** Minutes since local midnight in the stores' time zone. */
export function localMinutes(at: number): number {
  const [hours, minutes] = timeFormat.format(new Date(at)).split(':').map(Number);
  return hours * 60 + minutes;
}

/** The local date `days` days after the local date of `at`. */
export function localDateAfter(at: number, days: number): string {
  // Noon keeps the step clear of any daylight-saving edge.
  const [y, m, d] = localDate(at).split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + days, 12)).toISOString().slice(0, 10);
}

/** "YYYY-MM-DD HH:MM:SS" in the stores' time zone, as the API writes timestamps. */
export function localTimestamp(at: number): string {
  const minutes = localMinutes(at);
  const seconds = new Date(at).getUTCSeconds();
  const pad = (n: number): string => String(n).padStart(2, '0');
  return `${localDate(at)} ${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:${pad(seconds)}`;
}
