/*
 * Serves a store's catalogue data from the in-memory state: products, stock, prices, descriptions,
 * suggestions and requests to be notified about a product. Handlers first resolve the store,
 * customer or quote the request names, then shape a reply from shared state. The POST to
 * notify/me/ is the one handler here that changes state itself, and the GET on the same path reads
 * back what it stored. Customer-specific routes take the identity from the token and use ids in
 * the request only to check or narrow it.
 */
import { clock, localTimestamp } from '../clock';
import { findProduct } from '../catalog-data';
import {
  knownStore,
  notFound,
  optionalCustomer,
  requireCustomer,
  requireSameCustomer,
} from '../guards';
import { badRequest, bodyRecord, ok, requiredQuery, results } from '../reply';
import { ApiRequest, Route } from '../server';
import { videoAddress } from './videos';
import { state } from '../state';
import { addOnsFor, ownQuote } from './checkout';

/**
 * Some handlers call this and drop the result: their data is the same for each store, but the
 * request must still name one.
 */
function storeOf(req: ApiRequest) {
  return knownStore(requiredQuery(req.query, 'store_id'));
}

/** Catalog, stock, prices, related products and recommendations of a store. */
export const catalogRoutes: Route[] = [
  {
    method: 'GET',
    path: 'catalog/product/',
    // Only products with a video_url are copied, with the address worked out for the current
    // request. Spreading into new objects keeps state.catalog unchanged, so one request's address
    // cannot leak into the next reply.
    handler: (req) => {
      storeOf(req);
      return ok(
        state.catalog.map((entry) => ({
          ...entry,
          products: entry.products.map((product) =>
            product['video_url']
              ? { ...product, video_url: videoAddress(product['video_url'], req) }
              : product,
          ),
        })),
      );
    },
  },
  {
    // Stock changes with every order, so this is what the app asks again before checkout.
    method: 'GET',
    path: 'inventory/v2/store/',
    handler: (req) => {
      const store = storeOf(req);
      // A store without a stock map gives an empty list, not an error.
      const rows = [...(state.stock.get(store.store_id)?.values() ?? [])];
      return ok(
        rows.map((row) => ({
          product: row.product,
          qty: row.qty,
          scheduledqty: row.scheduledqty,
          gpu: row.gpu,
          parent_qty: row.parent_qty ?? 0,
          parent_exp: 0,
          parent_fc: 0,
          is_unf: 0,
          is_top: 1,
          is_clo: 0,
        })),
      );
    },
  },
  {
    method: 'GET',
    path: 'core/price/',
    handler: (req) => {
      storeOf(req);
      return ok(state.prices);
    },
  },
  {
    method: 'GET',
    path: 'core/cross_sells/',
    handler: (req) => {
      storeOf(req);
      return ok(state.content.cross_sells);
    },
  },
  {
    method: 'GET',
    path: 'catalog/description/',
    handler: (req) => {
      // Guests read descriptions too; a token that is sent must still be valid.
      optionalCustomer(req);
      const product = findProduct(requiredQuery(req.query, 'product_id'));
      // notFound must not return: the code below uses product without another check. The same
      // holds for the POST to notify/me/.
      if (!product) {
        notFound('No such product');
      }
      return ok({
        entity_id: product.entity_id,
        name: product.name,
        // The app reads "desc"; "description" is kept for older readers.
        desc: product['description'] ?? '',
        description: product['description'] ?? '',
        short_description: product['short_description'] ?? '',
      });
    },
  },
  {
    method: 'GET',
    path: 'catalog/subscription/',
    handler: (req) => {
      storeOf(req);
      const customer = optionalCustomer(req);
      const named = req.query.get('customer_id');
      // The parameter is optional, but once present it must belong to the signed-in customer. The
      // test is against null, so an empty customer_id still counts as named and is checked.
      if (named !== null) {
        if (!customer) {
          badRequest('"customer_id" needs a signed-in customer');
        }
        requireSameCustomer(customer, named, 'customer_id');
      }
      return ok(state.plans);
    },
  },
  {
    method: 'GET',
    path: 'catalog/addons/',
    handler: (req) => {
      const customer = requireCustomer(req);
      // The quote is looked up together with the customer, so the add-ons are worked out for a
      // cart of that customer.
      const quote = ownQuote(customer, requiredQuery(req.query, 'quote_id'));
      return ok({ add_ons: addOnsFor(quote) });
    },
  },
  {
    method: 'GET',
    path: 'recommender/top_picks',
    handler: (req) => {
      storeOf(req);
      return ok({ top_picks: state.content.top_picks });
    },
  },
  {
    method: 'GET',
    path: 'recommender/slider',
    handler: (req) => {
      // Asked without the customer's token: the quote id alone names the cart. Products that
      // close the gap to free delivery: none the cart already holds.
      const quote = state.quotes.get(Number(requiredQuery(req.query, 'quote_id')));
      // An unknown or non-numeric quote id finds no quote, leaves this set empty and so returns
      // the full slider. The set compares strictly, so slider ids must have the same type as the
      // product_id of the quote lines.
      const inCart = new Set(quote?.lines.map((l) => l.product_id) ?? []);
      return ok({ slider_recommender: state.content.slider.filter((id) => !inCart.has(id)) });
    },
  },
  {
    method: 'GET',
    path: 'notify/me/',
    handler: (req) => {
      const customer = requireCustomer(req);
      const store = storeOf(req);
      return results(
        state.notifyRequests
          .filter((n) => n.customer_id === customer.entity_id && n.store_id === store.store_id)
          .map((n) => notifyRecord(n)),
      );
    },
  },
  {
    method: 'POST',
    path: 'notify/me/',
    handler: (req) => {
      const customer = requireCustomer(req);
      const b = bodyRecord(req.body);
      const store = knownStore(b['store_id']);
      const product = findProduct(b['product_id']);
      if (!product) {
        notFound('No such product');
      }
      // Asking again about the same product gives the request already open.
      const open = state.notifyRequests.find(
        (n) =>
          n.customer_id === customer.entity_id &&
          n.store_id === store.store_id &&
          n.product_id === product.entity_id,
      );
      // Returning before the new record is built means a repeated request uses up no id and adds
      // no duplicate.
      if (open) {
        return ok(notifyRecord(open));
      }
      // The ids are taken from the looked-up records and not from the body, which keeps the strict
      // comparisons in the search above working whatever form the client sent them in.
      const request = {
        id: state.nextId.notify++,
        customer_id: customer.entity_id,
        store_id: store.store_id,
        product_id: product.entity_id,
        at: clock.now(),
      };
      state.notifyRequests.push(request);
      return ok(notifyRecord(request));
    },
  },
];

/**
 * The date is cut from the same timestamp, so the two fields cannot disagree. This relies on
 * localTimestamp starting with a ten-character date.
 */
function notifyRecord(n: (typeof state.notifyRequests)[number]) {
  const created = localTimestamp(n.at);
  return {
    id: n.id,
    product_id: n.product_id,
    store_id: n.store_id,
    is_serviced: 0,
    user: n.customer_id,
    created_time: created,
    date: created.slice(0, 10),
  };
}
