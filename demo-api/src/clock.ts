/** How far the demo's time runs ahead of (or behind) the machine's. */
let offsetMs = 0;

/** The demo's notion of now; tests move it to check time limits. */
export const clock = {
  now: (): number => Date.now() + offsetMs,
};

/**
 * Moves the demo's time to `at` (a moment in ms, or text that `Date` reads with its offset, such
 * as "2027-01-04T09:00:00+05:30"); from there it runs on. null goes back to the machine's time.
 */
export function setDemoNow(at: number | string | null): number {
  if (at === null) {
    offsetMs = 0;
    return clock.now();
  }
  const moment = typeof at === 'number' ? at : parseMoment(at);
  offsetMs = moment - Date.now();
  return moment;
}

/** A moment written with its date, time and offset; anything vaguer would depend on the machine. */
export function parseMoment(text: string): number {
  const full = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;
  const at = full.test(text) ? Date.parse(text) : NaN;
  if (Number.isNaN(at)) {
    throw new Error(`Expected a moment like "2027-01-04T09:00:00+05:30", got "${text}"`);
  }
  return at;
}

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
