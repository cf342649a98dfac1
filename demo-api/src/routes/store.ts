/*
 * Serves stores, cities and configuration rows straight from the shared state, read at request
 * time and without a sign-in check.
 */
import { badRequest, requiredQuery, results } from '../reply';
import { Route } from '../server';
import { state } from '../state';

/**
 * Relies on requiredQuery to refuse an empty value, since Number('') is 0 and would pass as the
 * common rows' id. "abc" becomes NaN and "1.5" is no integer, so both are refused, as is "-1".
 */
function storeIdQuery(query: URLSearchParams): number {
  const raw = requiredQuery(query, 'store_id');
  const id = Number(raw);
  if (!Number.isInteger(id) || id < 0) {
    badRequest('Query parameter "store_id" must be a store id');
  }
  return id;
}

/** Stores, cities and configuration rows: what start-up and the store slice load. */
export const storeRoutes: Route[] = [
  {
    method: 'GET',
    path: 'core/store/',
    handler: () => results(state.stores),
  },
  {
    method: 'GET',
    path: 'core/city/',
    handler: () =>
      results(
        state.cities.map((city) => ({
          ...city,
          stores: state.stores.filter((store) => store.store_attribute.city === city.code),
        })),
      ),
  },
  {
    // store_id 0 holds the rows common to every store.
    method: 'GET',
    path: 'core/store_config/',
    handler: ({ query }) => {
      const storeId = storeIdQuery(query);
      // An id that no row carries gives an empty list, not an error.
      return results(state.storeConfig.filter((row) => row.scope_id === storeId));
    },
  },
];
