import { demoControl } from './demo-control';

/**
 * The query of the address the demo was opened at, read once as the app starts: a demo link
 * such as "/intro?c_campaign_id=7&c_campaign_name=Monsoon" plays the campaign link a customer
 * would have tapped.
 */
const START_QUERY = typeof location === 'undefined' ? '' : location.search;

/** The link keys a start address may carry. */
const LINK_KEYS = [
  'c_campaign_id',
  'c_campaign_name',
  'c_redirection_link',
  '~referring_link',
  '$fallback_url',
] as const;

export type StartLink = Partial<Record<(typeof LINK_KEYS)[number], string>>;

/** The link keys of the start address, or null when it carries none. */
export function startLink(query = START_QUERY): StartLink | null {
  const params = new URLSearchParams(query);
  const link: StartLink = {};
  for (const key of LINK_KEYS) {
    const value = params.get(key);
    if (value !== null) {
      link[key] = value;
    }
  }
  return Object.keys(link).length > 0 ? link : null;
}

/** The start address's query when it asks for a deferred app link (`fb_deferred=1`). */
export function deferredStartQuery(query = START_QUERY): string {
  return new URLSearchParams(query).get('fb_deferred') === '1' ? query : '';
}

/** The demo clock's moment, in milliseconds; the machine's when demo-api cannot say. */
export async function demoNow(): Promise<number> {
  try {
    const { now } = await demoControl<{ now: string }>('clock');
    const ms = Date.parse(now);
    return Number.isNaN(ms) ? Date.now() : ms;
  } catch {
    return Date.now();
  }
}
