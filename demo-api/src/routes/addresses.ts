import { optionalCustomer } from '../guards';
import { StoreRecord } from '../records';
import { bodyRecord, results, statusReply } from '../reply';
import { ApiRequest, Handler, Route, normalisePath } from '../server';
import { state } from '../state';

/** The refusal the app shows as it stands. */
export const DEFAULT_ADDRESS_REFUSAL = 'Your default delivery address cannot be deleted.';

const ADDRESS_PATH = normalisePath('customer/address/');

/** Why the signed-in customer may not delete the address, or undefined when they may. */
function deletionRefusal(req: ApiRequest): string | undefined {
  const customer = optionalCustomer(req);
  if (!customer || req.body === undefined) {
    return undefined;
  }
  const body = bodyRecord(req.body);
  if (String(body['customer_id']) !== String(customer.entity_id)) {
    return undefined;
  }
  const id = body['address_id'];
  const isDefault =
    customer.default_shipping !== null &&
    customer.default_shipping !== undefined &&
    String(customer.default_shipping) === String(id);
  return isDefault ? DEFAULT_ADDRESS_REFUSAL : undefined;
}

/**
 * The address deletion of `routes` with the shop's rule in front: the default delivery address
 * stays. The refusal is a status reply, as the real API gives it; every other case (missing
 * token, another customer, unknown id) is left to the wrapped handler.
 */
export function withAddressDeletionRules(routes: readonly Route[]): Route[] {
  return routes.map((route) => {
    if (route.method !== 'DELETE' || normalisePath(route.path) !== ADDRESS_PATH) {
      return route;
    }
    const handler: Handler = (req) => {
      const refusal = deletionRefusal(req);
      return refusal ? statusReply(false, refusal) : route.handler(req);
    };
    return { ...route, handler };
  });
}

/** A store's postal address as the configuration row the app reads. */
function storeAddressRow(store: StoreRecord, index: number) {
  return {
    config_id: 9001 + index,
    scope: 'stores',
    scope_id: store.store_id,
    path: 'general/store_information/address',
    // The real rows start with a line break, which the app drops.
    value: `\r\n${store.address}`,
  };
}

/** Store addresses for the store locator and the pickup cards. */
export const addressRoutes: Route[] = [
  {
    method: 'GET',
    path: 'core/store_address/',
    handler: () => results(state.stores.map(storeAddressRow)),
  },
];
