import { LiveTrackStatus, SaleOrder } from '../../../../models';
import { sameId } from '../../../../models/server-values';
import { dialableNumber } from '../../../../store/live-track/live-status-document';

export interface SlidePicture {
  src: string;
  alt: string;
}

export const PAYMENT_PENDING = 'pending_payment';

const STATUS_PICTURES: Readonly<Record<number, SlidePicture>> = {
  0: { src: 'assets/live-track/order-pending.png', alt: 'order-pending-img' },
  1: { src: 'assets/live-track/butcher.png', alt: 'order-processing-img' },
};

export const PAYMENT_PENDING_PICTURE: SlidePicture = {
  src: 'assets/live-track/payment-pending.png',
  alt: 'payment-pending-img',
};

/** The status picture of a live order; none while it waits for payment or past processing. */
export function statusPicture(order: LiveTrackStatus): SlidePicture | undefined {
  return order.status === PAYMENT_PENDING ? undefined : STATUS_PICTURES[order.statusCode];
}

/** The driver circle belongs to an order on the way or just delivered. */
export function showsDriver(order: LiveTrackStatus): boolean {
  return order.statusCode === 2 || order.statusCode === 3;
}

/**
 * The number the call button dials: only when the driver is near or has tried to deliver, and
 * only a phone-like number (an optional "+", 6 to 15 digits); otherwise no button.
 */
export function callableNumber(order: LiveTrackStatus): string | undefined {
  if (!(order.isNearBy || order.isDeliveryAttempted)) {
    return undefined;
  }
  const number = dialableNumber(order.driverNumber);
  const digits = number?.replace('+', '').length ?? 0;
  return digits >= 6 && digits <= 15 ? number : undefined;
}

export type LiveOrderRoute = 'track' | 'detail';

/**
 * Where a tapped live order leads once its full order is loaded: the tracking page while it is
 * tracked live, is paid and holds more than the membership; else the order detail. A failed
 * load, no order or another order's reply leads nowhere.
 */
export function liveOrderRoute(
  live: LiveTrackStatus,
  loaded: { error: boolean; saleOrder: SaleOrder | null } | undefined,
): LiveOrderRoute | undefined {
  const sale = loaded?.saleOrder;
  if (!loaded || loaded.error || !sale || !sameId(sale.incrementId, live.incrementId)) {
    return undefined;
  }
  const onlyMembership = !sale.items.some((item) => !item.isSubscription);
  return !sale.isPaymentPending && !!live.enableLiveTrack && !onlyMembership ? 'track' : 'detail';
}
