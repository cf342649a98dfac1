import type { LiveTrackStatus, MembershipSubscription, SaleOrder } from '../../../models';
import { formatRupees } from '../../catalog/product-cards/amount-format';

/**
 * Lower-case addresses only, and a literal dot before the two or three letters of the last part,
 * so that "priya@gmailxcom" is refused.
 */
export const THANK_YOU_EMAIL_PATTERN = /^[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,3}$/;

/** Savings at or below this are not worth a banner. */
export const SAVED_WORTH_SHOWING = 50;

export type TrackTarget = 'detail' | 'track';

/**
 * Where "Track order" leads: the live tracking page only for an order among the live orders,
 * with live tracking on, paid, and holding something to deliver. A failed order fetch leaves
 * the order out of the decision.
 */
export function trackTarget(
  orderId: string,
  liveOrders: readonly LiveTrackStatus[],
  order: SaleOrder | undefined,
): TrackTarget {
  const entry = liveOrders.find((live) => String(live.incrementId) === orderId);
  if (!entry || !entry.enableLiveTrack) {
    return 'detail';
  }
  if (order && (order.status === 'pending_payment' || order.items.every((i) => i.isSubscription))) {
    return 'detail';
  }
  return 'track';
}

export function isMember(subscription: MembershipSubscription | null | undefined): boolean {
  return !!(subscription?.isActive || subscription?.isPending);
}

function saved(subscription: MembershipSubscription | null | undefined): number {
  const amount = Number(subscription?.amountSaved ?? 0);
  return Number.isFinite(amount) ? amount : 0;
}

export type SavingsBanner =
  { kind: 'saved'; amount: string } | { kind: 'renew'; amount: string } | { kind: 'join' } | null;

/** What the banner at the top of the thank-you page says, if anything. */
export function savingsBanner(
  subscription: MembershipSubscription | null | undefined,
  planCount: number,
): SavingsBanner {
  const amount = saved(subscription);
  if (isMember(subscription)) {
    return amount > SAVED_WORTH_SHOWING ? { kind: 'saved', amount: formatRupees(amount) } : null;
  }
  if (planCount === 0) {
    return null;
  }
  return subscription?.isExpired && amount > SAVED_WORTH_SHOWING
    ? { kind: 'renew', amount: formatRupees(amount) }
    : { kind: 'join' };
}

/** The order's savings when they are worth the popover: a number other than zero. */
export function orderSavings(order: SaleOrder | undefined): number | null {
  const value = order?.totalSavings;
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;
}
