import type { Address, BotConversation, City, FaqItem } from '../../models';
import { parseServerDate } from '../../models/server-date';
import { dialableNumber } from '../../platform/cordova-dialer';

const DAY_MS = 86_400_000;
/** A conversation younger than this is the one to carry on; no second one is started. */
export const ACTIVE_CONVERSATION_MS = 2 * DAY_MS;

/** The city code of the store `storeId` as the cities list carries it (id as number or text). */
export function storeCityCode(
  cities: readonly City[] | null | undefined,
  storeId: unknown,
): string | undefined {
  if (storeId === null || storeId === undefined || storeId === '') {
    return undefined;
  }
  const store = (cities ?? [])
    .flatMap((city) => city.storesList)
    .find((s) => s.storeId !== undefined && String(s.storeId) === String(storeId));
  return store?.storeAttribute?.city || undefined;
}

/** The city the help answers are asked for: the delivery address's, else the nearest store's. */
export function helpCity(
  address: Address | null | undefined,
  cities: readonly City[] | null | undefined,
  nearestStore: unknown,
): string | undefined {
  return address?.city || storeCityCode(cities, nearestStore);
}

/** The city whose phone the contact page shows, for the serving (or else the nearest) store. */
export function contactCity(
  cities: readonly City[] | null | undefined,
  storeId: unknown,
): City | undefined {
  const code = storeCityCode(cities, storeId);
  return code ? (cities ?? []).find((city) => city.code === code) : undefined;
}

/** The entries whose question holds `term`, any case, in their given order. */
export function searchFaqs(items: readonly FaqItem[], term: string | null | undefined): FaqItem[] {
  const needle = (term ?? '').toLocaleLowerCase();
  if (!needle) {
    return [...items];
  }
  return items.filter((item) => (item.question ?? '').toLocaleLowerCase().includes(needle));
}

/** By sort order, ascending; an entry without one goes last. */
export function bySortOrder(a: FaqItem, b: FaqItem): number {
  return (a.sortOrder ?? Number.MAX_SAFE_INTEGER) - (b.sortOrder ?? Number.MAX_SAFE_INTEGER);
}

/**
 * True when the conversation began less than two days before `now`. Its time is the server's
 * local time; one that cannot be read does not hold the customer back.
 */
export function isRecentConversation(
  chat: BotConversation | null | undefined,
  now: number,
): boolean {
  const started = parseServerDate(chat?.createddAt);
  return started !== undefined && now - started.getTime() < ACTIVE_CONVERSATION_MS;
}

/** A plain e-mail address (no spaces, one "@", a dotted domain): the only kind put in a mailto:. */
export function isEmailAddress(value: unknown): value is string {
  return typeof value === 'string' && /^[^\s@/?#&]+@[^\s@/?#&]+\.[^\s@/?#&]+$/.test(value);
}

/** The configured support address, or empty text when the setting is not an e-mail address. */
export function supportAddress(configured: string): string {
  if (isEmailAddress(configured)) {
    return configured;
  }
  console.warn('The support e-mail setting is not an e-mail address');
  return '';
}

/** A tel: address for a stored phone, with the country code added only when it has none. */
export function telHref(phone: unknown): string | null {
  const number = dialableNumber(phone);
  if (!number) {
    return null;
  }
  return `tel:${number.startsWith('+') ? number : `+91${number}`}`;
}
