import { OrderRecord } from './records';
import { state } from './state';

export const STATUS_COLLECTION = 'order_status';
export const POSITION_COLLECTION = 'order_track';

/** The driver moves one step of the path this often (machine time). */
export const TRIP_STEP_MS = 3000;
/** Steps from the store to the customer. */
export const TRIP_STEPS = 20;

type Doc = Record<string, unknown>;

function orderById(id: string): OrderRecord | undefined {
  return state.orders.find((o) => o.increment_id === id);
}

function storeOf(order: OrderRecord) {
  return state.stores.find((s) => s.store_id === order.store_id);
}

/** The status word of an order's live document: what the tracking screens react to. */
function liveWord(order: OrderRecord): string {
  switch (order.status) {
    case 'pending':
    case 'pending_payment':
    case 'scheduled_order':
      return 'pending';
    case 'out_delivery':
      return order.custom_status === 'delivery_nearby' || order.custom_status === 'delivery_attempt'
        ? order.custom_status
        : 'out_delivery';
    default:
      return order.status;
  }
}

function driverFirstName(order: OrderRecord): string {
  return order.driver_name.split(' ')[0] || 'Your delivery partner';
}

/** Header and body of the live document, as the operations team would write them. */
function liveTexts(order: OrderRecord): { h: string; m: string } {
  const driver = driverFirstName(order);
  switch (liveWord(order)) {
    case 'pending':
      return {
        h: 'Order Received',
        m: `We have your order for ${order.scheduled_date} (${order.slot_label}).`,
      };
    case 'processing':
      return { h: 'Meat Expert Assigned', m: 'Your order is being cut and packed fresh.' };
    case 'out_delivery':
      return order.deliverytype === 4
        ? { h: 'Ready For Pickup', m: 'Your order is packed and waiting at the store.' }
        : { h: 'On The Way', m: `${driver} has picked up your order and is on the way.` };
    case 'delivery_nearby':
      return { h: 'Arriving Soon', m: `${driver} is a few minutes away.` };
    case 'delivery_attempt':
      return { h: 'Delivery Attempted', m: `${driver} tried to reach you. Please call back.` };
    case 'complete':
      return { h: 'Order Delivered', m: 'Enjoy your meal!' };
    default:
      return { h: 'Order Cancelled', m: 'This order will not be delivered.' };
  }
}

/** The order's "order_status" document: {s, h, m, i, v, c}. */
export function statusDocument(order: OrderRecord): Doc {
  const texts = { ...liveTexts(order), ...state.liveTexts.get(order.increment_id) };
  return {
    s: liveWord(order),
    h: texts.h,
    m: texts.m,
    i: '',
    v: order.driver_number,
    c: order.custom_status,
  };
}

/** Store, then the corner at the customer's longitude, then the customer. */
function tripPath(order: OrderRecord): [number, number][] | undefined {
  const store = storeOf(order);
  const lat = order.address?.o_latitude ?? order.address?.latitude;
  const lng = order.address?.o_longitude ?? order.address?.longitude;
  if (!store || lat == null || lng == null) return undefined;
  return [
    [store.location.lat, store.location.lng],
    [store.location.lat, lng],
    [lat, lng],
  ];
}

/** Where the driver is after `step` of the steps (0: at the store, TRIP_STEPS: at the door). */
export function pointOnTrip(path: [number, number][], step: number): [number, number] {
  const t = Math.min(Math.max(step, 0), TRIP_STEPS) / TRIP_STEPS;
  const legs = path.slice(1).map((to, i) => {
    const from = path[i];
    return { from, to, length: Math.hypot(to[0] - from[0], to[1] - from[1]) };
  });
  const total = legs.reduce((sum, leg) => sum + leg.length, 0);
  let left = t * total;
  for (const leg of legs) {
    if (left <= leg.length || leg === legs[legs.length - 1]) {
      const f = leg.length === 0 ? 1 : Math.min(left / leg.length, 1);
      return [
        leg.from[0] + (leg.to[0] - leg.from[0]) * f,
        leg.from[1] + (leg.to[1] - leg.from[1]) * f,
      ];
    }
    left -= leg.length;
  }
  return path[path.length - 1];
}

/** A driver who is close by, or has tried the door, is this many steps short of it at most. */
const NEAR_STEPS = 2;

/**
 * The driver's step on the way; the trip starts the first time anybody asks. A driver close by
 * (or at the door) is never further than the last few steps.
 */
export function tripStep(order: OrderRecord, now = Date.now()): number {
  const started = state.tripStarts.get(order.increment_id) ?? now;
  state.tripStarts.set(order.increment_id, started);
  const travelled = Math.min(Math.floor((now - started) / TRIP_STEP_MS), TRIP_STEPS);
  return order.custom_status === '' ? travelled : Math.max(travelled, TRIP_STEPS - NEAR_STEPS);
}

/** The order's "order_track" document ({l, o}) while a driver is on the way; else none. */
export function positionDocument(order: OrderRecord, now = Date.now()): Doc | undefined {
  if (order.status !== 'out_delivery' || order.deliverytype === 4 || !order.driver_number) {
    return undefined;
  }
  const path = tripPath(order);
  if (!path) return undefined;
  const [l, o] = pointOnTrip(path, tripStep(order, now));
  return { l: Math.round(l * 1e6) / 1e6, o: Math.round(o * 1e6) / 1e6 };
}

/** A document as a listener sees it: a written one, else the one the order gives; none: null. */
export function documentFor(collection: string, id: string): Doc | null {
  const written = state.documents.get(`${collection}/${id}`);
  if (written) return written;
  const order = orderById(id);
  if (!order) return null;
  if (collection === STATUS_COLLECTION) return statusDocument(order);
  if (collection === POSITION_COLLECTION) return positionDocument(order) ?? null;
  return null;
}

interface Watcher {
  collection: string;
  id: string;
  last?: string;
  send(data: unknown): void;
}

const watchers = new Set<Watcher>();
let ticker: ReturnType<typeof setInterval> | undefined;

function push(watcher: Watcher): void {
  const doc = documentFor(watcher.collection, watcher.id);
  const text = JSON.stringify(doc);
  if (text !== watcher.last) {
    watcher.last = text;
    watcher.send(doc);
  }
}

/** Sends every open listener its document when it changed since the last one it got. */
export function documentsChanged(): void {
  watchers.forEach(push);
}

/**
 * Opens a listener: the document now, then on every change. The driver's position moves by
 * itself, so a timer looks again while anybody listens; it never keeps the process alive.
 */
export function watchDocument(
  collection: string,
  id: string,
  send: (data: unknown) => void,
): () => void {
  const watcher: Watcher = { collection, id, send };
  watchers.add(watcher);
  push(watcher);
  if (!ticker) {
    ticker = setInterval(documentsChanged, TRIP_STEP_MS);
    ticker.unref();
  }
  return () => {
    watchers.delete(watcher);
    if (watchers.size === 0 && ticker) {
      clearInterval(ticker);
      ticker = undefined;
    }
  };
}
