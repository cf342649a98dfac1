import { clock, localTimestamp, setDemoNow } from '../clock';
import { badRequest, bodyRecord, ok, requiredQuery, results } from '../reply';
import { ApiReply, ApiRequest, Route, ServerOptions } from '../server';
import { GATEWAY_OUTCOMES, GatewayOutcome, KitSettings, resetState, state } from '../state';
import { OrderRecord } from '../records';
import { startBotConversation } from '../routes/support';
import { advanceOrder, setLiveStatus } from '../routes/orders';
import { documentFor, documentsChanged, watchDocument } from '../live-documents';
import { notFound } from '../guards';
import { stockOf } from '../catalog-data';
import { failureRule, failures } from './failure-switch';

/** Paths that steer the demo itself; the app's API has nothing under it. */
export const CONTROL_PREFIX = '__demo/';

/** Kept calls, newest last; older ones are dropped so a long session stays small. */
const MAX_KIT_CALLS = 500;

/** Where the demo clock stands after a reset: the start setting, else the machine's time. */
let clockAtStart: number | null = null;

/** Sets the demo clock from the start setting (DEMO_NOW), which a clock reset goes back to. */
export function startClock(at: string | undefined): void {
  clockAtStart = at ? setDemoNow(at) : null;
  if (clockAtStart === null) setDemoNow(null);
}

function clockReply(): ApiReply {
  const now = clock.now();
  return ok({ now: new Date(now).toISOString(), local: localTimestamp(now) });
}

function failed(action: () => ApiReply): ApiReply {
  try {
    return action();
  } catch (error) {
    return badRequest(error instanceof Error ? error.message : String(error));
  }
}

const documentKey = (collection: string, id: string) => `${collection}/${id}`;

/** Changes an order of any customer and answers its state as the live documents show it. */
function orderAfter(id: string | undefined, change: (order: OrderRecord) => void) {
  const order = state.orders.find((o) => o.increment_id === id);
  if (!order) {
    notFound('No such order');
  }
  change(order);
  return {
    increment_id: order.increment_id,
    status: order.status,
    custom_status: order.custom_status,
    document: documentFor('order_status', order.increment_id),
  };
}

function control(
  method: Route['method'],
  path: string,
  handler: (req: ApiRequest) => ApiReply,
): Route {
  return { method, path: CONTROL_PREFIX + path, handler };
}

/** The demo's control paths: failure switch, clock, kit stand-ins' records, reset. */
export const controlRoutes: Route[] = [
  control('GET', 'failures', () => results(failures.list())),
  control('POST', 'failures', (req) => failed(() => ok(failures.add(failureRule(req.body))))),
  control('DELETE', 'failures', () => {
    failures.reset();
    return ok({ status: true });
  }),

  control('GET', 'clock', clockReply),
  control('POST', 'clock', (req) =>
    failed(() => {
      const now = bodyRecord(req.body)['now'];
      if (now !== null && typeof now !== 'string') {
        throw new Error('"now" must be a moment like "2027-01-04T09:00:00+05:30", or null');
      }
      setDemoNow(now);
      return clockReply();
    }),
  ),
  control('DELETE', 'clock', () => {
    setDemoNow(clockAtStart);
    return clockReply();
  }),

  control('GET', 'kit-calls', (req) => {
    const kit = req.query.get('kit');
    return results(kit ? state.kitCalls.filter((c) => c.kit === kit) : state.kitCalls);
  }),
  control('POST', 'kit-calls', (req) => {
    const body = bodyRecord(req.body);
    const { kit, call, args = [] } = body;
    if (typeof kit !== 'string' || typeof call !== 'string' || !Array.isArray(args)) {
      badRequest('A kit call has "kit" and "call" (text) and "args" (a list)');
    }
    state.kitCalls.push({ kit, call, args, at: clock.now() });
    state.kitCalls.splice(0, Math.max(0, state.kitCalls.length - MAX_KIT_CALLS));
    return ok({ status: true });
  }),
  control('DELETE', 'kit-calls', () => {
    state.kitCalls = [];
    return ok({ status: true });
  }),

  control('POST', 'stock', (req) =>
    failed(() => {
      const body = bodyRecord(req.body);
      const stock = stockOf(Number(body['store_id']), Number(body['product_id']));
      const units = Number(body['units']);
      if (!stock) {
        throw new Error('No stock of that product in that store');
      }
      if (!Number.isInteger(units) || units < 0) {
        throw new Error('"units" must be a whole number of 0 or more');
      }
      // Sold out (or down to `units`) today and on later days alike.
      stock.qty = units * stock.gpu;
      stock.parent_qty = 0;
      stock.scheduledqty = units * stock.gpu;
      return ok({ store_id: body['store_id'], product_id: body['product_id'], units });
    }),
  ),

  control('GET', 'kit-settings', () => ok(state.kitSettings)),
  control('POST', 'kit-settings', (req) => {
    const body = bodyRecord(req.body);
    const permission = body['pushPermission'];
    if (permission !== undefined && permission !== 'grant' && permission !== 'refuse') {
      badRequest('"pushPermission" must be "grant" or "refuse"');
    }
    const outcome = body['gatewayOutcome'];
    if (outcome !== undefined && !(GATEWAY_OUTCOMES as readonly unknown[]).includes(outcome)) {
      badRequest(`"gatewayOutcome" must be one of ${GATEWAY_OUTCOMES.join(', ')}`);
    }
    const next: KitSettings = { ...state.kitSettings };
    if (permission !== undefined) next.pushPermission = permission;
    if (outcome !== undefined) next.gatewayOutcome = outcome as GatewayOutcome;
    state.kitSettings = next;
    return ok(next);
  }),

  control('GET', 'documents', (req) => {
    const data = documentFor(
      requiredQuery(req.query, 'collection'),
      requiredQuery(req.query, 'id'),
    );
    return ok({ exists: data !== null, data });
  }),
  // The live-document stand-in's listeners, all on one stream (a browser holds only six
  // connections to a host): each event names its document and carries all of it, null while absent.
  control('GET', 'documents/stream', (req) => {
    const watched = watchedDocuments(requiredQuery(req.query, 'watch'));
    return {
      body: null,
      events: {
        open: (send) => {
          const stops = watched.map(([collection, id]) =>
            watchDocument(collection, id, (data) => send({ key: `${collection}/${id}`, data })),
          );
          return () => stops.forEach((stop) => stop());
        },
      },
    };
  }),
  control('POST', 'orders/:id/advance', (req) =>
    failed(() => ok(orderAfter(req.params['id'], advanceOrder))),
  ),
  control('POST', 'orders/:id/status', (req) =>
    failed(() =>
      ok(orderAfter(req.params['id'], (order) => setLiveStatus(order, bodyRecord(req.body)))),
    ),
  ),
  control('POST', 'documents', (req) => {
    const body = bodyRecord(req.body);
    const { collection, id, data } = body;
    if (typeof collection !== 'string' || collection === '' || typeof id !== 'string' || !id) {
      badRequest('A document has "collection" and "id" (text)');
    }
    if (data === null) {
      state.documents.delete(documentKey(collection, id));
    } else {
      state.documents.set(documentKey(collection, id), bodyRecord(data));
    }
    return ok({ status: true });
  }),

  control('POST', 'bot/conversations', (req) => ok(startBotConversation(req.body))),

  control('POST', 'reset', () => {
    resetState();
    failures.reset();
    setDemoNow(clockAtStart);
    return ok({ status: true });
  }),
];

/** Lets the failure switch answer for the app's paths; control paths are never switched. */
export const controlOptions: Pick<ServerOptions, 'intercept' | 'afterWrite'> = {
  intercept: (req) => (req.path.startsWith('/' + CONTROL_PREFIX) ? undefined : failures.apply(req)),
  // Orders, written documents and resets change what open live-document listeners see.
  afterWrite: documentsChanged,
};

/** Most documents one stream watches; a screen watches a handful. */
const MAX_WATCHED = 50;

/** "collection/id" pairs, comma-separated, each named once. */
function watchedDocuments(watch: string): [string, string][] {
  const keys = [...new Set(watch.split(','))];
  if (keys.length > MAX_WATCHED) {
    badRequest(`"watch" names at most ${MAX_WATCHED} documents`);
  }
  return keys.map((key) => {
    const slash = key.indexOf('/');
    if (slash <= 0 || slash === key.length - 1) {
      badRequest('"watch" lists documents as collection/id, separated by commas');
    }
    return [key.slice(0, slash), key.slice(slash + 1)];
  });
}
