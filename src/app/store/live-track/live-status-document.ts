import { LiveTrackStatus, OrderPosition } from '../../models';
import { DocumentData } from '../../platform/document-db.port';

/** Codes 3 (complete) and 4 (any unknown status) end the live tracking of an order. */
export function endsLiveTracking(status: LiveTrackStatus): boolean {
  return status.statusCode >= 3;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The driver's picture goes into an image source: only an https address is taken. */
export function httpsAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  try {
    const url = new URL(value);
    return url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** The driver's phone goes into a dialer: digits only, with an optional leading "+". */
export function dialableNumber(value: unknown): string | undefined {
  const number =
    typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? String(value) : value;
  return typeof number === 'string' && /^\+?\d+$/.test(number) ? number : undefined;
}

/**
 * The live status of an order from its "order_status" document. Such a record carries no
 * driver code and no arrival estimate.
 */
export function liveStatusFromDocument(
  incrementId: string | undefined,
  doc: DocumentData,
  enableLiveTrack?: boolean,
): LiveTrackStatus {
  const status = new LiveTrackStatus();
  status.increment_id = incrementId;
  status.state = text(doc['s']);
  status.header = text(doc['h']);
  status.body = text(doc['m']);
  status.profile_image = httpsAddress(doc['i']);
  status.driver_number = dialableNumber(doc['v']);
  status.custom_status = text(doc['c']);
  if (enableLiveTrack !== undefined) {
    status.enable_live_track = enableLiveTrack;
  }
  return status;
}

/** The driver's position from its "order_track" document. */
export function positionFromDocument(doc: DocumentData): OrderPosition {
  return new OrderPosition().deserialize(doc);
}
