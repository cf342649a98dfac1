/*
 * Builds a delivery date from a server record or from another date, then derives its slot groups,
 * counts, flags and label. Both ways fill the name and slots first and then run populateSlots and
 * formatName, which read them. The derived values are stored, so populateSlots must run again
 * after the slots or their full state change.
 */
import { DeliverySlot } from './delivery-slot.model';
import { ServerRecord } from './eav.model';
import { parseServerDate } from './server-date';

function notFull(slot: DeliverySlot): boolean {
  return !slot.isSlotFilled;
}

/** "Mar 5 - Fri" for a Friday, 5 March; "" when the text is not a date. */
function formatDateName(name: string): string {
  const date = parseServerDate(name);
  if (!date) {
    return '';
  }
  // The locale is fixed so the label does not follow the browser's language. Month, day and
  // weekday are all read in local time, so they agree with each other.
  const month = date.toLocaleDateString('en-US', { month: 'short' });
  const weekday = date.toLocaleDateString('en-US', { weekday: 'short' });
  return `${month} ${date.getDate()} - ${weekday}`;
}

/** A delivery date with its slots, grouped and counted for the slot screens. */
export class DeliveryDate {
  slots: DeliverySlot[] = [];
  isAvailable: boolean = true;
  formattedDate: string = '';
  is_today: boolean = false;
  expressToggleFlag: boolean = false;
  pickupToggleFlag: boolean = false;
  morningToggleFlag: boolean = false;
  eveningToggleFlag: boolean = false;

  /** The date as the server writes it. */
  name?: string;

  expressSlot?: DeliverySlot;
  pickupSlots: DeliverySlot[] = [];
  morningSlots: DeliverySlot[] = [];
  eveningSlots: DeliverySlot[] = [];
  morningSlotsWithoutExpress: DeliverySlot[] = [];
  eveningSlotsWithoutExpress: DeliverySlot[] = [];
  availablePickupSlots: number = 0;
  availableExpressSlots: number = 0;
  availableMorningSlots: number = 0;
  availableEveningSlots: number = 0;

  /** A new date with the same name and today flag and its own copy of each slot. */
  static makeCopy(date: DeliveryDate): DeliveryDate {
    const copy = new DeliveryDate();
    copy.name = date.name;
    copy.is_today = date.is_today;
    // Assigning onto a new DeliverySlot keeps the getters, such as isPickup, which a plain spread
    // would lose. The copy is shallow: an object held in a slot field is shared.
    copy.slots = date.slots.map((s) => Object.assign(new DeliverySlot(), s));
    // Flags are worked out afresh, not copied, so one still open on a date whose slots have since
    // filled up is closed in the copy.
    copy.populateSlots();
    copy.formatName();
    return copy;
  }

  deserialize(input: ServerRecord): this {
    this.name = input['date'];
    this.is_today = input['is_today'];
    const times: unknown = input['times'];
    this.slots = Array.isArray(times)
      ? times.map((t: ServerRecord) => new DeliverySlot().deserialize(t))
      : [];
    this.populateSlots();
    this.formatName();
    return this;
  }

  get isToday(): boolean {
    // The record's value replaces the false default even when it is missing, so undefined or null
    // is turned into false here.
    return Boolean(this.is_today);
  }

  populateSlots(): void {
    const slots = this.slots;
    // Takes the first match only, which is why the express count below is 0 or 1.
    this.expressSlot = slots.find((s) => s.isExpress);
    this.pickupSlots = slots.filter((s) => s.isPickup);
    this.morningSlots = slots.filter((s) => s.isMorningSlot);
    this.eveningSlots = slots.filter((s) => s.isEveningSlot);
    // The express id, -1, is below the evening limit, so that slot can also land in morningSlots.
    // Taking it out keeps it from being counted twice.
    this.morningSlotsWithoutExpress = this.morningSlots.filter((s) => !s.isExpress);
    this.eveningSlotsWithoutExpress = this.eveningSlots.filter((s) => !s.isExpress);

    this.availablePickupSlots = this.pickupSlots.filter(notFull).length;
    this.availableExpressSlots = this.expressSlot && notFull(this.expressSlot) ? 1 : 0;
    this.availableMorningSlots = this.morningSlotsWithoutExpress.filter(notFull).length;
    this.availableEveningSlots = this.eveningSlotsWithoutExpress.filter(notFull).length;

    // A flag once opened stays open.
    this.pickupToggleFlag ||= this.availablePickupSlots !== 0;
    this.expressToggleFlag ||= this.availableExpressSlots !== 0;
    this.morningToggleFlag ||= this.availableMorningSlots !== 0;
    this.eveningToggleFlag ||= this.availableEveningSlots !== 0;
  }

  private formatName(): void {
    // Without a name the earlier label stays; a name that cannot be read as a date sets it to ''.
    if (this.name) {
      this.formattedDate = formatDateName(this.name);
    }
  }
}
