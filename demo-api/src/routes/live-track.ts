/*
 * Answers what a customer asks while an order is being delivered: who drives it, which butchers
 * work at its store, where the trip is, and that a call was noted. The API handlers first get the
 * order through customerOrder, which ties it to the signed-in customer, and then read the shared
 * state. The trip answer carries a link to the map page, which is served from the same route list.
 * That page finds the order by the number in its URL and draws it as HTML.
 */
import { portFromEnv } from '../config';
import { notFound, requireCustomer } from '../guards';
import { positionDocument, tripStep, TRIP_STEP_MS, TRIP_STEPS } from '../live-documents';
import { OrderRecord } from '../records';
import { badRequest, bodyRecord, ok, requiredQuery, results, statusReply } from '../reply';
import { ApiReply, ApiRequest, ownOrigin, Route } from '../server';
import { state } from '../state';
import { ownOrder } from './orders';

/** The trip map's stand-in: a plain page of this demo API. */
export const TRIP_PAGE_PATH = 'demo-trip';

/**
 * Gives undefined for an unknown number, which the driver_detail handler turns into notFound.
 */
function driverOf(phone: string) {
  return state.liveTrack.drivers.find((d) => d.phone === phone);
}

/**
 * All three conditions must hold, and a null or empty driver_number counts as no driver. This
 * decides only whether the trip is listed; the map page goes by positionDocument instead.
 */
function onTheWay(order: OrderRecord): boolean {
  return order.status === 'out_delivery' && order.deliverytype !== 4 && !!order.driver_number;
}

/**
 * A dot on a plain grid between the store and the customer. No script and no reload: the dot
 * glides from where the driver is now to the door in the time the rest of the trip takes.
 */
function tripPage(order: OrderRecord | undefined): ApiReply {
  // Stays undefined when no order was found. A missing position drops the dot from the page and
  // picks the first text below, whatever the step is.
  const position = order && positionDocument(order);
  const step = order ? tripStep(order) : 0;
  // The road runs from 10% to 90% of the width, so the steps are spread over 80 points: step 0
  // gives 10, half of TRIP_STEPS gives 50, and TRIP_STEPS gives 90, where the home pin stands.
  const left = 10 + (80 * step) / TRIP_STEPS;
  // The steps still to go, in seconds for the CSS animation. At the last step this is 0 and the
  // dot already starts at the door.
  const seconds = ((TRIP_STEPS - step) * TRIP_STEP_MS) / 1000;
  // The position is tested first because step is 0 for a missing order, which would otherwise read
  // as a partner on the way.
  const text = !position
    ? 'The delivery partner is not on the way.'
    : step >= TRIP_STEPS
      ? 'Your delivery partner is at your door.'
      : 'Your delivery partner is on the way to you.';
  // Only computed numbers and fixed strings are put into this page, so nothing is escaped; a text
  // field of the order would need escaping. The 9px and 12px offsets are half the pin and dot
  // widths, which centres them on their points, and "forwards" keeps the dot at the door once the
  // ride ends.
  const html = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>Delivery partner on the map</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; background: #eef2ee; color: #1f1f24; }
  .map { position: relative; height: 100vh; background-image:
    linear-gradient(#d5ddd5 1px, transparent 1px), linear-gradient(90deg, #d5ddd5 1px, transparent 1px);
    background-size: 28px 28px; }
  .road { position: absolute; top: 50%; left: 10%; right: 10%; height: 6px; background: #bcc6bc; }
  .pin { position: absolute; top: calc(50% - 9px); width: 18px; height: 18px; border-radius: 50%; }
  .store { left: calc(10% - 9px); background: #5e5e68; }
  .home { left: calc(90% - 9px); background: #1e7b3a; }
  .driver { left: calc(${left}% - 12px); top: calc(50% - 12px); width: 24px; height: 24px;
    background: #c8102e; border: 3px solid #fff; box-sizing: border-box;
    animation: ride ${seconds}s linear forwards; }
  @keyframes ride { to { left: calc(90% - 12px); } }
  p { position: absolute; bottom: 8px; left: 8px; right: 8px; margin: 0; padding: 6px 8px;
    background: #fff; border-radius: 8px; font-size: 14px; }
</style>
</head>
<body>
<main class="map">
<div class="road"></div>
<div class="pin store" title="Store"></div>
<div class="pin home" title="You"></div>
${position ? '<div class="pin driver" title="Delivery partner"></div>' : ''}
<p>${text}</p>
</main>
</body>
</html>
`;
  return { status: 200, body: null, html, embeddable: true };
}

/**
 * The customer is checked before the lookup starts. Callers use the result without a null check.
 */
function customerOrder(req: ApiRequest, id: string): OrderRecord {
  return ownOrder(requireCustomer(req), (o) => o.increment_id === id);
}

/** The live-tracking paths: driver, meat experts, the driver's trip and its map, calls. */
export const liveTrackRoutes: Route[] = [
  {
    method: 'GET',
    path: 'live_track/v2/driver_detail/',
    handler: (req) => {
      const order = customerOrder(req, requiredQuery(req.query, 'order_id'));
      const phone = requiredQuery(req.query, 'mobile_number');
      // The number must be the one on this order before the drivers are searched, so a driver of
      // some other order gets the same answer as an unknown number.
      const driver = order.driver_number === phone ? driverOf(phone) : undefined;
      if (!driver) {
        notFound('No such driver for this order');
      }
      return ok({
        username: driver.phone,
        first_name: driver.first_name,
        last_name: driver.last_name,
        is_active: true,
        ratings: driver.ratings,
        orders: driver.orders,
        trips: driver.trips,
        profile_image: driver.profile_image,
      });
    },
  },
  {
    method: 'GET',
    path: 'live_track/available_butcher/',
    handler: (req) => {
      const order = customerOrder(req, requiredQuery(req.query, 'order_id'));
      // Text that is no number becomes NaN, which equals nothing, so it is refused below as a
      // wrong store.
      const storeId = Number(requiredQuery(req.query, 'store_id'));
      if (storeId !== order.store_id) {
        badRequest('store_id is not the store of this order');
      }
      // A store without an entry gives an empty list, not an error.
      const entry = state.liveTrack.experts.find((e) => e.store_id === storeId);
      return ok(entry?.butchers ?? []);
    },
  },
  {
    method: 'GET',
    path: 'live_track/hyper_track/order/',
    handler: (req) => {
      const order = customerOrder(req, requiredQuery(req.query, 'order_id'));
      // An order that is not on its way is a normal case: the list is empty and the request
      // succeeds.
      if (!onTheWay(order)) {
        return results([]);
      }
      // An absolute link, built from TRIP_PAGE_PATH so that it stays in step with the page's route
      // below.
      const map = `${ownOrigin(req, portFromEnv())}/${TRIP_PAGE_PATH}?order_id=${encodeURIComponent(order.increment_id)}`;
      return results([
        {
          id: order.entity_id,
          external_order_id: order.increment_id,
          share_url: map,
          customer_map_view: map,
          status: 'active',
          remaining_distance: 0,
          remaining_duration: 0,
        },
      ]);
    },
  },
  {
    // The map page is framed by the app; it names only the order, and shows no customer data.
    method: 'GET',
    path: TRIP_PAGE_PATH,
    handler: (req) => {
      // A missing or unknown number is no error here: tripPage gets undefined and still replies
      // 200 with its "not on the way" text.
      const id = req.query.get('order_id') ?? '';
      return tripPage(state.orders.find((o) => o.increment_id === id));
    },
  },
  {
    method: 'POST',
    path: 'customer/call_track/',
    handler: (req) => {
      // String lets a number sent as a JSON number match increment_id, which is compared strictly.
      const order = customerOrder(req, String(bodyRecord(req.body)['increment_id'] ?? ''));
      return statusReply(true, `Call to the driver of ${order.increment_id} noted`);
    },
  },
];
