import { localDate, localDateAfter, localMinutes } from './clock';

interface SlotTemplate {
  ddate_id: number;
  /** 1 express, 2 scheduled, 4 store pickup. */
  delivery_type: number;
  message: string;
  interval: string;
  /** Local minutes after which the slot can no longer be booked for the same day. */
  lastBooking: number;
  cost: number;
  duration: number;
  todayOnly?: boolean;
}

export interface OfferedSlot {
  ddate_id: number;
  delivery_type: number;
  message: string;
  interval: string;
  cost: number;
  original_cost: number;
  is_full: boolean;
  bc: number;
  duration: number;
}

export interface OfferedDate {
  date: string;
  is_today: boolean;
  times: OfferedSlot[];
}

export const EXPRESS_SLOT = -1;
export const PICKUP_SLOT = 998;
/** Days after today that can be booked. */
export const DAYS_AHEAD = 3;

// Same-day slots close an hour before they start; express runs 7:00 to 20:00.
const TEMPLATES: readonly SlotTemplate[] = [
  {
    ddate_id: EXPRESS_SLOT,
    delivery_type: 1,
    message: 'Express delivery',
    interval: 'In 90 minutes',
    lastBooking: 20 * 60,
    cost: 59,
    duration: 90,
    todayOnly: true,
  },
  {
    ddate_id: 53,
    delivery_type: 2,
    message: 'Morning',
    interval: '9:30-11:30',
    lastBooking: 8 * 60 + 30,
    cost: 39,
    duration: 120,
  },
  {
    ddate_id: 54,
    delivery_type: 2,
    message: 'Late morning',
    interval: '11:30-13:30',
    lastBooking: 10 * 60 + 30,
    cost: 39,
    duration: 120,
  },
  {
    ddate_id: 58,
    delivery_type: 2,
    message: 'Afternoon',
    interval: '13:30-15:30',
    lastBooking: 12 * 60 + 30,
    cost: 39,
    duration: 120,
  },
  {
    ddate_id: 55,
    delivery_type: 2,
    message: 'Evening',
    interval: '17:30-19:30',
    lastBooking: 16 * 60 + 30,
    cost: 39,
    duration: 120,
  },
  {
    ddate_id: 56,
    delivery_type: 2,
    message: 'Night',
    interval: '19:30-21:30',
    lastBooking: 18 * 60 + 30,
    cost: 39,
    duration: 120,
  },
  {
    ddate_id: PICKUP_SLOT,
    delivery_type: 4,
    message: 'Store Pickup',
    interval: '10:00-21:00',
    lastBooking: 20 * 60 + 30,
    cost: 0,
    duration: 0,
  },
];
const EXPRESS_OPENS = 7 * 60;

// The evening slot two days out is booked up, so the slot screens have a full slot to show.
function isFull(dayIndex: number, slotId: number): boolean {
  return dayIndex === 2 && slotId === 56;
}

function openToday(template: SlotTemplate, minutes: number): boolean {
  if (template.ddate_id === EXPRESS_SLOT && minutes < EXPRESS_OPENS) return false;
  return minutes <= template.lastBooking;
}

/** Dates and slots that can be booked at `now`; today only while it has an open slot. */
export function offeredDates(now: number, freeDelivery: boolean): OfferedDate[] {
  const minutes = localMinutes(now);
  const dates: OfferedDate[] = [];
  for (let day = 0; day <= DAYS_AHEAD; day++) {
    const times = TEMPLATES.filter((t) => (day === 0 ? openToday(t, minutes) : !t.todayOnly)).map(
      (t) => ({
        ddate_id: t.ddate_id,
        delivery_type: t.delivery_type,
        message: t.message,
        interval: t.interval,
        // Free delivery waives the scheduled fee; express keeps its surcharge.
        cost: freeDelivery && t.ddate_id !== EXPRESS_SLOT ? 0 : t.cost,
        original_cost: t.cost,
        is_full: isFull(day, t.ddate_id),
        bc: 0,
        duration: t.duration,
      }),
    );
    if (day === 0 && times.length === 0) continue;
    dates.push({ date: localDateAfter(now, day), is_today: day === 0, times });
  }
  return dates;
}

/** The slot a delivery choice names, if it can still be booked. */
export function bookableSlot(now: number, date: string, slotId: number): OfferedSlot | undefined {
  const offered = offeredDates(now, false).find((d) => d.date === date);
  const slot = offered?.times.find((t) => t.ddate_id === slotId);
  return slot && !slot.is_full ? slot : undefined;
}

export function isToday(now: number, date: string): boolean {
  return date === localDate(now);
}
