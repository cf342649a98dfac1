/*
 * Exercises how `ShippingGroups` sorts cart lines into a today group and a later group, gives each
 * group delivery dates and turns the chosen dates and slots into request items. The fixture lines
 * carry separate stock for today and later, which is weighed against their quantity. Dates enter
 * through `refreshContainers`, which takes effect once per instance, so each test builds its own
 * groups. `serialize` reads the date and slot selected on a group, which the tests assign by hand.
 */
import { DeliveryDate } from './delivery-date.model';
import { DeliverySlot } from './delivery-slot.model';
import { ShippingGroups } from './shipping-groups.model';
import { cartLineFixture } from './testing/cart-line.fixtures';

// The server marks which date is today; no test depends on the real clock.
function dates(): DeliveryDate[] {
  // New instances on each call keep tests apart. The two days are a Friday and a Saturday, which
  // the expected titles spell out.
  return [
    new DeliveryDate().deserialize({ date: '2021-03-05', is_today: true, times: [] }),
    new DeliveryDate().deserialize({ date: '2021-03-06', is_today: false, times: [] }),
  ];
}

/**
 * The `ddate_id` given here comes back as `slot_id` in the serialized items.
 */
const slot = (id: number) => new DeliverySlot().deserialize({ ddate_id: id, delivery_type: 2 });

const todayOnly = (id = 1, qty = 1) => cartLineFixture({ id, today: 5, later: 0 }, qty);
const laterOnly = (id = 2, qty = 1) => cartLineFixture({ id, today: 0, later: 5 }, qty);
const both = (id = 3, qty = 1) => cartLineFixture({ id, today: 5, later: 5 }, qty);
const neither = (id = 4, qty = 1) => cartLineFixture({ id, today: 0, later: 0 }, qty);
/**
 * Has stock for both days, so its absence from the groups comes from the product type and not from
 * availability.
 */
const membership = () => cartLineFixture({ id: 9, type_id: 'virtual', today: 5, later: 5 });

describe('ShippingGroups', () => {
  it('starts with a today group and a later group', () => {
    const groups = new ShippingGroups();
    expect([groups.todayGroup.id, groups.laterGroup.id]).toEqual([0, 1]);
    expect(groups.todayGroup.title).toBe('Available Today');
    expect(groups.laterGroup.title).toBe('Available Today / Tomorrow');
    expect(groups.laterGroup.isTomoGroup).toBe(true);
    expect(groups.areSlotsPopulated).toBe(false);
  });

  it.each([
    ['today only', todayOnly, 'today'],
    ['later only', laterOnly, 'later'],
    ['today and later', both, 'later'],
    ['neither', neither, 'none'],
    ['a membership plan', membership, 'none'],
  ])('places a line available %s in the %s group', (_case, make, where) => {
    const line = make();
    const groups = new ShippingGroups([line]);
    // Today is checked first, so a result of 'later' also proves that the line is not in the today
    // group.
    const placed = groups.todayGroup.items.includes(line)
      ? 'today'
      : groups.laterGroup.items.includes(line)
        ? 'later'
        : 'none';
    expect(placed).toBe(where);
  });

  it('places a today-only line nowhere once an empty list of dates was given', () => {
    const groups = new ShippingGroups();
    // The empty list must be given before the line is added: without any call, a today-only line
    // does go into the today group, as the table above shows.
    groups.refreshContainers([], []);
    const line = todayOnly();
    groups.addProduct(line);
    expect(groups.todayGroup.isDateAvailable).toBe(false);
    expect(groups.todayGroup.items).toEqual([]);
    expect(groups.laterGroup.items).toEqual([]);
  });

  it('moves a line between groups when its quantity outgrows today stock', () => {
    const groups = new ShippingGroups();
    const line = cartLineFixture({ today: 2, later: 5 }, 1);
    groups.addProduct(line);
    expect(groups.laterGroup.items).toEqual([line]);
    // A quantity of 6 exceeds both stocks, 2 today and 5 later, so adding the same line again
    // takes it out of the later group and places it nowhere.
    line.quantity = 6;
    groups.addProduct(line);
    expect(groups.laterGroup.items).toEqual([]);
    expect(groups.todayGroup.items).toEqual([]);
  });

  it('matches lines by identity, not product', () => {
    const first = laterOnly(2);
    const same = laterOnly(2);
    const groups = new ShippingGroups([first, same]);
    groups.removeProduct(first);
    expect(groups.laterGroup.items).toEqual([same]);
    // `toBe` is needed here because the two lines have equal content, and `toEqual` would pass
    // with the wrong one left.
    expect(groups.laterGroup.items[0]).toBe(same);
  });

  it('clears the selected slot, not the date, when the last line leaves a group', () => {
    const line = laterOnly();
    const other = laterOnly(5);
    const groups = new ShippingGroups([line, other]);
    groups.refreshContainers(dates(), []);
    const later = groups.laterGroup;
    // `tomorrowDate` is null when there is none, while `selectedDate` takes undefined, hence the
    // conversion.
    later.selectedDate = later.tomorrowDate ?? undefined;
    later.selectedSlot = slot(55);
    groups.removeProduct(line);
    // One line is still in the group, so the slot must survive this first removal.
    expect(later.selectedSlot).toBeDefined();
    groups.removeProduct(other);
    expect(later.selectedSlot).toBeUndefined();
    expect(later.selectedDate?.name).toBe('2021-03-06');
  });

  describe('refreshContainers', () => {
    it('fills the groups once', () => {
      const line = both();
      const groups = new ShippingGroups();
      expect(groups.refreshContainers(dates(), [line])).toBe(true);
      expect(groups.areSlotsPopulated).toBe(true);
      expect(groups.laterGroup.items).toEqual([line]);
      const before = groups.laterGroup.dates;
      // The second call returns false and ignores both arguments: its line is not added and the
      // dates stay the same array.
      expect(groups.refreshContainers(dates(), [todayOnly()])).toBe(false);
      expect(groups.todayGroup.items).toEqual([]);
      expect(groups.laterGroup.dates).toBe(before);
    });

    it('gives each group its own copies of the dates', () => {
      const given = dates();
      // These lines come from the constructor; the empty list passed to `refreshContainers` does
      // not remove them.
      const groups = new ShippingGroups([todayOnly(), laterOnly()]);
      groups.refreshContainers(given, []);
      const todayCopy = groups.todayGroup.todayDate;
      const laterCopy = groups.laterGroup.todayDate;
      expect(todayCopy).not.toBe(given[0]);
      expect(todayCopy).not.toBe(laterCopy);
      // The later-only line closes today in its own group only.
      expect(laterCopy?.isAvailable).toBe(false);
      expect(todayCopy?.isAvailable).toBe(true);
      expect(given[0].isAvailable).toBe(true);
    });

    it.each([
      ['lines available today and later', [both()], 'Available Today / Tomorrow'],
      ['a line available later only', [laterOnly()], 'Available Tomorrow [ Mar 6 - Sat ]'],
    ])('titles the later group for %s', (_case, lines, title) => {
      const groups = new ShippingGroups();
      groups.refreshContainers(dates(), lines);
      expect(groups.laterGroup.title).toBe(title);
    });

    it('titles the today group with its date', () => {
      const groups = new ShippingGroups();
      groups.refreshContainers(dates(), [todayOnly()]);
      expect(groups.todayGroup.title).toBe('Available Today [ Mar 5 - Fri ]');
    });

    it('titles the later group with today when only today stays open', () => {
      const groups = new ShippingGroups();
      groups.refreshContainers(dates(), [both()]);
      const later = groups.laterGroup;
      // Changing a date's availability by hand does not alter the title; it is worked out again by
      // the `setTitle` call that follows.
      later.tomorrowDate!.isAvailable = false;
      later.setTitle();
      expect(later.title).toBe('Available Today [ Mar 5 - Fri ]');
    });

    it('leaves a title unchanged when the date it needs is missing', () => {
      const groups = new ShippingGroups();
      // A later-only line needs tomorrow's date for its title. With today alone in the list, the
      // initial title stays.
      const onlyToday = [dates()[0]];
      groups.refreshContainers(onlyToday, [laterOnly()]);
      expect(groups.laterGroup.title).toBe('Available Today / Tomorrow');
    });
  });

  it('offers no dates for a group without lines', () => {
    const groups = new ShippingGroups([laterOnly()]);
    groups.refreshContainers(dates(), []);
    expect(groups.todayGroup.availableDates).toEqual([]);
    // Today is listed although a later-only line closes it in this group, so readers of
    // `availableDates` still have to look at `isAvailable`.
    expect(groups.laterGroup.availableDates.map((d) => d.name)).toEqual([
      '2021-03-05',
      '2021-03-06',
    ]);
  });

  describe('serialize', () => {
    function chosen(): ShippingGroups {
      const groups = new ShippingGroups([
        todayOnly(1, 2),
        laterOnly(2, 1),
        both(3, 4),
        neither(4, 1),
      ]);
      groups.refreshContainers(dates(), []);
      return groups;
    }

    it('is an empty object while no group has a date and a slot', () => {
      const groups = chosen();
      groups.laterGroup.selectedDate = groups.laterGroup.tomorrowDate ?? undefined;
      expect(groups.serialize()).toEqual({});
      // `toEqual` ignores keys whose value is undefined, so the key count is what rules out an
      // `items: undefined`.
      expect(Object.keys(groups.serialize())).toEqual([]);
    });

    it('lists only the lines of the ready groups, with their date and slot', () => {
      const groups = chosen();
      groups.laterGroup.selectedDate = groups.laterGroup.tomorrowDate ?? undefined;
      groups.laterGroup.selectedSlot = slot(55);
      expect(JSON.stringify(groups.serialize())).toBe(
        JSON.stringify({
          items: [
            { product_id: 2, qty: 1, scheduled_date: '2021-03-06', slot_id: 55 },
            { product_id: 3, qty: 4, scheduled_date: '2021-03-06', slot_id: 55 },
          ],
        }),
      );
    });

    it('lists the today group first', () => {
      const groups = chosen();
      groups.todayGroup.selectedDate = groups.todayGroup.todayDate ?? undefined;
      groups.todayGroup.selectedSlot = slot(-1);
      groups.laterGroup.selectedDate = groups.laterGroup.tomorrowDate ?? undefined;
      groups.laterGroup.selectedSlot = slot(51);
      // The today group's item leads although its slot number is the lowest; within the later
      // group the lines keep the order in which they were added.
      expect(groups.serialize().items?.map((i) => [i.product_id, i.slot_id])).toEqual([
        [1, -1],
        [2, 51],
        [3, 51],
      ]);
    });
  });
});
