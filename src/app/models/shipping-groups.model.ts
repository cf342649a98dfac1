import { DeliveryDate } from './delivery-date.model';
import { DeliverySlot } from './delivery-slot.model';
import { SaleOrderItem, SerializedLine } from './sale-order-item.model';

export const AVAILABLE_TODAY = 'Available Today';
export const AVAILABLE_TOMORROW = 'Available Tomorrow';
export const AVAILABLE_TODAY_TOMORROW = 'Available Today / Tomorrow';

function datedTitle(title: string, date: DeliveryDate): string {
  return `${title} [ ${date.formattedDate} ]`;
}

/** Cart lines that share delivery dates, with the customer's chosen date and slot. */
export abstract class ShippingGroup {
  items: SaleOrderItem[] = [];
  /** None until dates are given; an empty list then means no date came. */
  dates?: DeliveryDate[];
  selectedDate?: DeliveryDate;
  selectedSlot?: DeliverySlot;

  abstract readonly id: number;
  abstract title: string;

  get availableDates(): DeliveryDate[] {
    return this.isEmpty || !this.dates ? [] : this.dates;
  }

  get isEmpty(): boolean {
    return this.items.length === 0;
  }

  get todayDate(): DeliveryDate | null {
    return this.dates?.find((d) => d.isToday) ?? null;
  }

  get tomorrowDate(): DeliveryDate | null {
    return this.dates?.find((d) => !d.isToday) ?? null;
  }

  get isTomoGroup(): boolean {
    return this.id === 1;
  }

  get isDateAvailable(): boolean {
    return this.dates === undefined || this.dates.length > 0;
  }

  addItem(line: SaleOrderItem): void {
    if (!this.items.includes(line)) {
      this.items.push(line);
    }
  }

  removeItem(line: SaleOrderItem): void {
    const index = this.items.indexOf(line);
    if (index < 0) {
      return;
    }
    this.items.splice(index, 1);
    if (this.isEmpty) {
      this.selectedSlot = undefined;
    }
  }

  /** The group keeps its own copies, so its availability marks touch no other group. */
  addDates(dates: DeliveryDate[]): void {
    this.dates = dates.map((d) => DeliveryDate.makeCopy(d));
  }

  refreshSlots(): void {
    if (this.isEmpty) {
      return;
    }
    const dates = this.dates ?? [];
    dates.forEach((d) => (d.isAvailable = true));
    const today = this.todayDate;
    const later = this.tomorrowDate;
    for (const line of this.items) {
      if (!line.isAvailableToday && today) {
        today.isAvailable = false;
      }
      if (!line.isAvailableLater && later) {
        later.isAvailable = false;
      }
    }
    this.setTitle();
  }

  abstract setTitle(): void;
}

/** Lines that can be delivered today only. */
export class TodayShippingGroup extends ShippingGroup {
  readonly id = 0;
  title = AVAILABLE_TODAY;

  setTitle(): void {
    const today = this.todayDate;
    if (today) {
      this.title = datedTitle(AVAILABLE_TODAY, today);
    }
  }
}

/** Lines that can be delivered later, whether or not also today. */
export class LaterShippingGroup extends ShippingGroup {
  readonly id = 1;
  title = AVAILABLE_TODAY_TOMORROW;

  setTitle(): void {
    const dates = this.dates ?? [];
    const todayOpen = !dates.some((d) => d.isToday && !d.isAvailable);
    const laterOpen = !dates.some((d) => !d.isToday && !d.isAvailable);
    if (todayOpen && laterOpen) {
      this.title = AVAILABLE_TODAY_TOMORROW;
    } else if (laterOpen) {
      const later = this.tomorrowDate;
      if (later) {
        this.title = datedTitle(AVAILABLE_TOMORROW, later);
      }
    } else if (todayOpen) {
      const today = this.todayDate;
      if (today) {
        this.title = datedTitle(AVAILABLE_TODAY, today);
      }
    }
  }
}

/** A line of the quote request's "delivery" part. */
export interface ScheduledLine extends SerializedLine {
  scheduled_date: string | undefined;
  slot_id: number | undefined;
}

/** The quote request's "delivery" part; empty until a group has a date and slot chosen. */
export interface DeliveryRequest {
  items?: ScheduledLine[];
}

/** The cart lines sorted by stock into a today group and a later group. */
export class ShippingGroups {
  readonly groups: readonly [TodayShippingGroup, LaterShippingGroup] = [
    new TodayShippingGroup(),
    new LaterShippingGroup(),
  ];
  areSlotsPopulated: boolean = false;

  constructor(lines: SaleOrderItem[] = []) {
    lines.forEach((line) => this.addProduct(line));
  }

  get todayGroup(): TodayShippingGroup {
    return this.groups[0];
  }

  get laterGroup(): LaterShippingGroup {
    return this.groups[1];
  }

  /** Places a line by its stock; membership lines need no delivery and are never placed. */
  addProduct(line: SaleOrderItem): void {
    if (line.isSubscription) {
      return;
    }
    this.removeFromGroups(line);
    if (line.isAvailableToday && this.todayGroup.isDateAvailable && !line.isAvailableLater) {
      this.todayGroup.addItem(line);
    } else if (line.isAvailableLater) {
      this.laterGroup.addItem(line);
    }
  }

  removeProduct(line: SaleOrderItem): void {
    if (line.isSubscription) {
      return;
    }
    this.removeFromGroups(line);
  }

  /** Fills the groups once with the loaded dates; gives false when they were filled before. */
  refreshContainers(dates: DeliveryDate[], lines: SaleOrderItem[]): boolean {
    if (this.areSlotsPopulated) {
      return false;
    }
    this.areSlotsPopulated = true;
    this.groups.forEach((group) => group.addDates(dates));
    lines.forEach((line) => this.addProduct(line));
    this.groups.forEach((group) => group.refreshSlots());
    return true;
  }

  serialize(): DeliveryRequest {
    const ready = this.groups.filter((g) => g.selectedDate && g.selectedSlot);
    if (ready.length === 0) {
      return {};
    }
    return {
      items: ready.flatMap((group) =>
        group.items.map((line) => ({
          ...line.serialize(),
          scheduled_date: group.selectedDate?.name,
          slot_id: group.selectedSlot?.slotId,
        })),
      ),
    };
  }

  private removeFromGroups(line: SaleOrderItem): void {
    this.groups.forEach((group) => group.removeItem(line));
  }
}
