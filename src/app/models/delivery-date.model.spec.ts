/*
 * Checks how delivery slots are classified and how a date groups, counts and formats them. The
 * slot helper builds raw server records that go through deserialize, so the key mapping is tested
 * along with the getters. The date tests build on the slot rules and also cover the flags that
 * stay open and the copying of a date.
 */
import { DeliveryDate } from './delivery-date.model';
import { DeliverySlot } from './delivery-slot.model';

/**
 * The extra values are spread last, so they override the defaults: slot(51, { cost: 0 }) keeps
 * original_cost at 30 and so has a cost difference.
 */
const slot = (ddate_id: number, extra: Record<string, unknown> = {}) => ({
  ddate_id,
  delivery_type: 2,
  cost: 30,
  original_cost: 30,
  ...extra,
});

describe('DeliverySlot', () => {
  // The express record is also a morning slot, because -1 is below 55. Ids 54 and 55 sit on either
  // side of the evening limit. Pickup ids 40 and 998 lie on both sides of it too, which shows that
  // the pickup type keeps a slot out of both groups whatever its id.
  it.each([
    // [record, express, pickup, morning, evening]
    [slot(-1, { delivery_type: 1 }), true, false, true, false],
    [slot(51), false, false, true, false],
    [slot(54), false, false, true, false],
    [slot(55), false, false, false, true],
    [slot(57), false, false, false, true],
    [slot(998, { delivery_type: 4 }), false, true, false, false],
    [slot(40, { delivery_type: 4 }), false, true, false, false],
  ])('%j', (record, express, pickup, morning, evening) => {
    const s = new DeliverySlot().deserialize(record);
    expect([s.isExpress, s.isPickup, s.isMorningSlot, s.isEveningSlot]).toEqual([
      express,
      pickup,
      morning,
      evening,
    ]);
  });

  // The text 'true' is the telling case: it is truthy, yet it must not mark the slot as full.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
    ['true', false],
  ])('is_full %j gives a filled slot: %s', (is_full, filled) => {
    expect(new DeliverySlot().deserialize(slot(51, { is_full })).isSlotFilled).toBe(filled);
  });

  it('tells a slot whose cost differs from its original cost', () => {
    expect(new DeliverySlot().deserialize(slot(51, { cost: 0 })).isCostDiff).toBe(true);
    expect(new DeliverySlot().deserialize(slot(51)).isCostDiff).toBe(false);
  });
});

describe('DeliveryDate', () => {
  it('formats the date name in US English', () => {
    const date = new DeliveryDate().deserialize({ date: '2021-03-05', is_today: true, times: [] });
    expect(date.formattedDate).toBe('Mar 5 - Fri');
    expect(date.isToday).toBe(true);
    expect(date.name).toBe('2021-03-05');
  });

  // No deserialize call here, so these are the bare field defaults a screen sees before any record
  // arrives.
  it('starts available, with no slots and closed flags', () => {
    const date = new DeliveryDate();
    expect(date.isAvailable).toBe(true);
    expect(date.formattedDate).toBe('');
    expect(date.slots).toEqual([]);
    expect([
      date.expressToggleFlag,
      date.pickupToggleFlag,
      date.morningToggleFlag,
      date.eveningToggleFlag,
    ]).toEqual([false, false, false, false]);
  });

  it('groups and counts the slots that are not full', () => {
    const date = new DeliveryDate().deserialize({
      date: '2021-03-05',
      is_today: true,
      times: [
        slot(-1, { delivery_type: 1 }),
        slot(51),
        slot(52, { is_full: true }),
        slot(55, { is_full: true }),
        slot(998, { delivery_type: 4 }),
      ],
    });
    expect(date.expressSlot?.slotId).toBe(-1);
    // Full slots stay in the lists and drop out of the counts only: 51 and 52 are both listed
    // while the morning count is 1. The express slot is left out of this list although its id
    // makes it a morning slot.
    expect(date.morningSlotsWithoutExpress.map((s) => s.slotId)).toEqual([51, 52]);
    expect(date.eveningSlotsWithoutExpress.map((s) => s.slotId)).toEqual([55]);
    expect(date.pickupSlots.map((s) => s.slotId)).toEqual([998]);
    expect([
      date.availableExpressSlots,
      date.availableMorningSlots,
      date.availableEveningSlots,
      date.availablePickupSlots,
    ]).toEqual([1, 1, 0, 1]);
    // The evening flag stays closed because its one slot, 55, is full and the count is 0.
    expect([
      date.expressToggleFlag,
      date.morningToggleFlag,
      date.eveningToggleFlag,
      date.pickupToggleFlag,
    ]).toEqual([true, true, false, true]);
  });

  it('never closes a flag once open', () => {
    const date = new DeliveryDate().deserialize({ date: '2021-03-05', times: [slot(51)] });
    // The counts are stored values, so filling the slot changes nothing until populateSlots runs
    // again. The count then falls from 1 to 0, while the flag opened during deserialize remains
    // true.
    date.slots[0].is_full = true;
    date.populateSlots();
    expect(date.availableMorningSlots).toBe(0);
    expect(date.morningToggleFlag).toBe(true);
  });

  it('copies name, today flag and slots into a date of its own', () => {
    const original = new DeliveryDate().deserialize({
      date: '2021-03-06',
      is_today: false,
      times: [slot(55)],
    });
    // isAvailable is not among the copied values, so the copy is expected to start from the
    // default, true.
    original.isAvailable = false;
    const copy = DeliveryDate.makeCopy(original);
    expect(copy).not.toBe(original);
    expect(copy.name).toBe('2021-03-06');
    expect(copy.isToday).toBe(false);
    expect(copy.formattedDate).toBe('Mar 6 - Sat');
    expect(copy.isAvailable).toBe(true);
    // Same id but separate objects, so marking a slot full on the copy leaves the original's slot
    // alone.
    expect(copy.slots[0]).not.toBe(original.slots[0]);
    expect(copy.slots[0].slotId).toBe(55);
    expect(copy.eveningSlotsWithoutExpress).toHaveLength(1);
  });
});
