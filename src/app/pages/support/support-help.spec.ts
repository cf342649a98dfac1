/*
 * Pins down the support helpers with two cities and their stores, mostly as tables of input and
 * expected result. The helpers are called directly, and the current time is passed in, so no
 * Angular set-up or fake clock is needed.
 */
import { Address, BotConversation, City, FaqItem } from '../../models';
import {
  contactCity,
  helpCity,
  isRecentConversation,
  searchFaqs,
  storeCityCode,
  supportAddress,
  telHref,
} from './support-help';

const store = (id: number, city: string) => ({ store_id: id, store_attribute: { city } });
/**
 * The stores link a store id to its city: 1 and 2 lead to CHN, 5 leads to BLR, and other ids lead
 * to no city.
 */
const CITIES = [
  new City().deserialize({
    name: 'chennai city',
    code: 'CHN',
    phone: '+91 44 4000 1000',
    stores: [store(1, 'CHN'), store(2, 'CHN')],
  }),
  new City().deserialize({
    name: 'Bengaluru',
    code: 'BLR',
    phone: '080 4000 1000',
    stores: [store(5, 'BLR')],
  }),
];

const faq = (question: string, sort_order?: number) =>
  new FaqItem().deserialize({ question, sort_order });

describe('support helpers', () => {
  it.each([
    ['a number', 2, 'CHN'],
    ['the same id as text', '5', 'BLR'],
    ['a store no city lists', 99, undefined],
    ['no store', null, undefined],
  ])('finds the city code of %s', (_case, id, code) => {
    // Ids match as numbers or as text, so "5" finds the city that lists store 5.
    expect(storeCityCode(CITIES, id)).toBe(code);
  });

  it.each([
    ['the address city, whatever the nearest store', 'Chennai', 5, 'Chennai'],
    ['the nearest store city without one', '', 5, 'BLR'],
    ['nothing when the nearest store is in no city', '', 42, undefined],
  ])('asks help for %s', (_case, addressCity, nearest, expected) => {
    const address = new Address();
    address.city = addressCity;
    expect(helpCity(address, CITIES, nearest)).toBe(expected);
    // With neither an address nor a list of cities there is nothing to look the store up in,
    // whatever its id.
    expect(helpCity(null, [], nearest)).toBeUndefined();
  });

  it('finds the contact city by code, or none without cities', () => {
    expect(contactCity(CITIES, '1')?.name).toBe('chennai city');
    expect(contactCity([], 1)).toBeUndefined();
  });

  it('searches questions only, in any case, keeping the order; empty shows all', () => {
    const items = [
      faq('When will my order arrive?'),
      faq('How fresh is the MEAT?'),
      faq('Refunds'),
    ];
    // The third answer contains the searched word while its question does not, so it would show up
    // below if answers were searched too.
    items[2].answer = 'order arrive';
    expect(searchFaqs(items, 'ORDER').map((i) => i.question)).toEqual([
      'When will my order arrive?',
    ]);
    expect(searchFaqs(items, 'meat').map((i) => i.question)).toEqual(['How fresh is the MEAT?']);
    // An empty term returns the entries in their original order.
    expect(searchFaqs(items, '')).toEqual(items);
    // Text is matched as text, never as a pattern.
    expect(searchFaqs(items, '.*')).toEqual([]);
  });

  // Month 0 is January, so this is noon on 4 January in local time. 13:00 on 2 January is 47 hours
  // earlier and 11:00 is 49, one hour to each side of the two-day limit.
  const NOW = new Date(2027, 0, 4, 12, 0, 0).getTime();
  const chat = (created_at: unknown) => new BotConversation().deserialize({ created_at });
  it.each([
    ['47 hours', '2027-01-02 13:00:00', true],
    ['49 hours', '2027-01-02 11:00:00', false],
    ['an unreadable time', 'yesterday-ish', false],
    ['no time', undefined, false],
  ])('holds a conversation %s old as active: %s', (_case, createdAt, active) => {
    expect(isRecentConversation(chat(createdAt), NOW)).toBe(active);
  });

  it.each([
    ['+91 44 4000 1000', 'tel:+914440001000'],
    ['044-4000-1000', 'tel:+9104440001000'],
    ['9876543210', 'tel:+919876543210'],
    ['', null],
    ['call me', null],
    ['javascript:alert(1)', null],
  ])('dials %j as %j', (phone, href) => {
    expect(telHref(phone)).toBe(href);
  });

  // An address with a query part is refused as a whole, not cut down to the part before the
  // question mark.
  it.each([
    ['support@marlova.example', 'support@marlova.example'],
    ['someone@x.example?cc=all@x.example', ''],
    ['javascript:alert(1)//@x.y', ''],
    ['', ''],
  ])('writes to the configured address %j as %j', (configured, used) => {
    expect(supportAddress(configured)).toBe(used);
  });
});
