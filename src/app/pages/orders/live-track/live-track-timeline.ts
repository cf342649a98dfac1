import { OrderStatus, SaleOrder } from '../../../models';

/** How one step of the timeline shows: the current step, a finished one, the next one, or not. */
export type StepMark = 'now' | 'done' | 'next' | 'none';

export enum TimelineStep {
  RECEIVED = 0,
  EXPERT = 1,
  ON_THE_WAY = 2,
  DELIVERED = 3,
}

/** The mark of a step for an order at `position` (its `statusForLiveTracking`). */
export function stepMark(step: TimelineStep, status: OrderStatus): StepMark {
  const position: number = status;
  if (step === TimelineStep.DELIVERED) {
    // The last step has no "now": it shows only once reached, as done.
    return position >= OrderStatus.COMPLETE ? 'done' : 'none';
  }
  if (position > step) return 'done';
  if (position === step) return 'now';
  return position === step - 1 ? 'next' : 'none';
}

/** Near: the driver is close by or has tried to deliver. */
export function isNear(order: SaleOrder): boolean {
  return order.isNearBy || order.isDeliveryAttempted;
}

/** The layout of the out-for-delivery step. */
export type OnTheWayLayout = 'none' | 'next' | 'now' | 'near' | 'done';

export function onTheWayLayout(order: SaleOrder): OnTheWayLayout {
  const mark = stepMark(TimelineStep.ON_THE_WAY, order.statusForLiveTracking);
  return mark === 'now' && isNear(order) ? 'near' : mark;
}

/** A rating of the driver to show ("4.3"), or none for an absent or zero rating. */
export function ratingText(ratings: unknown): string | undefined {
  const rating = Number(ratings);
  return ratings !== null && ratings !== '' && Number.isFinite(rating) && rating > 0
    ? rating.toFixed(1)
    : undefined;
}

/** A count to show, or none for an absent or zero count. */
export function countText(count: unknown): string | undefined {
  const n = Number(count);
  return count !== null && count !== '' && Number.isFinite(n) && n > 0 ? String(n) : undefined;
}
