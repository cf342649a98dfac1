import { decodeGeohash, Point, servingStore } from '../geo';
import { contactNumber, finiteNumber, optionalCustomer, requireCustomer } from '../guards';
import { badRequest, bodyRecord, ok, results, statusReply } from '../reply';
import { Route } from '../server';
import { state } from '../state';

/** The point of a request: its coordinates when both are numbers, else its geohash. */
function pointOf(lat: unknown, lng: unknown, geohash: unknown): Point {
  const la = finiteNumber(lat);
  const lo = finiteNumber(lng);
  if (la !== undefined && lo !== undefined && Math.abs(la) <= 90 && Math.abs(lo) <= 180) {
    return { lat: la, lng: lo };
  }
  const decoded = typeof geohash === 'string' ? decodeGeohash(geohash) : undefined;
  if (!decoded) {
    badRequest('A geohash or "lat" and "lng" are required');
  }
  return decoded;
}

const UNSERVED = "We don't deliver to this location yet. We'll let you know when we do!";

/** Which store serves a point: the map picker, the store locator and the designation. */
export const locationRoutes: Route[] = [
  {
    // Guests pick a location before signing in, so the token is optional here.
    method: 'POST',
    path: 'geohash/store/',
    handler: (req) => {
      optionalCustomer(req);
      const b = bodyRecord(req.body);
      const store = servingStore(state.stores, pointOf(b['lat'], b['lng'], b['geohash']));
      return ok(
        store
          ? {
              store_id: store.store_id,
              status: true,
              message: `Delivering from ${store.store_attribute.display_name}`,
            }
          : { store_id: null, status: false, message: UNSERVED },
      );
    },
  },
  {
    method: 'POST',
    path: 'geohash/notify/',
    handler: (req) => {
      // Guests ask too: the out-of-region notice is shown before anyone signs in.
      optionalCustomer(req);
      const b = bodyRecord(req.body);
      contactNumber(b['phone'], 'phone');
      pointOf(undefined, undefined, b['geohash']);
      return statusReply(true, "Thanks! We'll let you know when we deliver here.");
    },
  },
  {
    // The customer's own saved address decides when it is named; else the geohash.
    method: 'GET',
    path: 'customer/designated_store/',
    handler: (req) => {
      const customer = requireCustomer(req);
      const addressId = req.query.get('address_id');
      let point: Point;
      if (addressId) {
        const address = customer.address.find((a) => String(a.address_id) === addressId);
        if (!address || address.latitude === null || address.longitude === null) {
          return results([]);
        }
        point = { lat: address.latitude, lng: address.longitude };
      } else {
        point = pointOf(undefined, undefined, req.query.get('geohash'));
      }
      const store = servingStore(state.stores, point);
      return results(
        store
          ? [
              {
                value: store.code,
                entity: customer.entity_id,
                value_id: addressId ? Number(addressId) : null,
                attribute: 'designated_store',
              },
            ]
          : [],
      );
    },
  },
];
