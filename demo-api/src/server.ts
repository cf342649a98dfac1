import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface ApiRequest {
  method: Method;
  /** Normalised path: no repeated slashes, no closing slash, e.g. "/core/store". */
  path: string;
  query: URLSearchParams;
  /** Parsed JSON body; undefined when the request had none. */
  body: unknown;
  /** The token of an "Authorization: Token <token>" header, when present. */
  token: string | undefined;
  headers: IncomingMessage['headers'];
  /** Values of the route's ":name" segments ("__demo/orders/:id/advance"). */
  params: Record<string, string>;
}

/**
 * A stream of server-sent events in place of one JSON reply: `open` gets a function that sends
 * one event's data as JSON and answers how to stop when the caller goes away.
 */
export interface EventStream {
  open(send: (data: unknown) => void): () => void;
}

export interface ApiReply {
  status?: number;
  body: unknown;
  /** A page sent as text/html in place of `body`: the demo's stand-in gateway pages. */
  html?: string;
  /** The page may show inside a frame of the app served from this machine (video pages). */
  embeddable?: boolean;
  /** Sends the browser on to this address (303 unless `status` says otherwise). */
  location?: string;
  /** Answers with server-sent events until the caller closes the connection. */
  events?: EventStream;
}

export type Handler = (req: ApiRequest) => ApiReply | Promise<ApiReply>;

export interface Route {
  method: Method;
  /** API path after the base, as the app's endpoint registry writes it ("core/store/"). */
  path: string;
  handler: Handler;
}

export interface ServerOptions {
  /** Largest accepted request body in bytes. */
  maxBodyBytes?: number;
  /**
   * Asked before a request reaches its route: an answer to send in its place (the demo's
   * failure switch), or undefined to go on.
   */
  intercept?: (req: { method: string; path: string }) => Promise<ApiReply | undefined> | undefined;
  /** Called for requests that ended in a handler failure; defaults to console.error. */
  onHandlerError?: (error: unknown, req: { method: string; path: string }) => void;
  /** Called after every request that may have changed the demo's state (any but GET). */
  afterWrite?: () => void;
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const DEFAULT_MAX_BODY = 1024 * 1024;

/**
 * The app builds some addresses with two slashes after the base and some without a closing
 * slash; the server treats all of those spellings as one path.
 */
export function normalisePath(path: string): string {
  const collapsed = ('/' + path).replace(/\/{2,}/g, '/');
  return collapsed.length > 1 ? collapsed.replace(/\/$/, '') : collapsed;
}

/** Only the app served from this machine may call the demo API from a browser. */
export function isAllowedOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      ['localhost', '127.0.0.1', '[::1]'].includes(url.hostname)
    );
  } catch {
    return false;
  }
}

function routeKey(method: string, path: string): string {
  return `${method} ${normalisePath(path)}`;
}

/** A route path's segments; ":name" takes any one segment. */
function segments(path: string): string[] {
  return normalisePath(path).split('/').slice(1);
}

function matchParams(pattern: string[], path: string[]): Record<string, string> | undefined {
  if (pattern.length !== path.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    if (pattern[i].startsWith(':')) {
      let value: string;
      try {
        value = decodeURIComponent(path[i]);
      } catch {
        return undefined;
      }
      params[pattern[i].slice(1)] = value;
    } else if (pattern[i] !== path[i]) {
      return undefined;
    }
  }
  return params;
}

export class RouteTable {
  private readonly byKey = new Map<string, Route>();
  private readonly methodsByPath = new Map<string, Set<string>>();
  private readonly patterns: { route: Route; pattern: string[] }[] = [];

  constructor(routes: readonly Route[]) {
    for (const route of routes) {
      this.add(route);
    }
  }

  add(route: Route): void {
    const key = routeKey(route.method, route.path);
    if (this.byKey.has(key)) {
      throw new Error(`Route registered twice: ${key}`);
    }
    this.byKey.set(key, route);
    if (route.path.includes(':')) {
      this.patterns.push({ route, pattern: segments(route.path) });
    }
    const path = normalisePath(route.path);
    const methods = this.methodsByPath.get(path) ?? new Set<string>();
    methods.add(route.method);
    this.methodsByPath.set(path, methods);
  }

  find(method: string, path: string): Route | undefined {
    return this.match(method, path)?.route;
  }

  /** The route for the request, with the values of its ":name" segments. */
  match(
    method: string,
    path: string,
  ): { route: Route; params: Record<string, string> } | undefined {
    const exact = this.byKey.get(routeKey(method, path));
    if (exact) return { route: exact, params: {} };
    const parts = segments(path);
    for (const { route, pattern } of this.patterns) {
      const params = route.method === method ? matchParams(pattern, parts) : undefined;
      if (params) return { route, params };
    }
    return undefined;
  }

  methodsFor(path: string): string[] {
    return [...(this.methodsByPath.get(normalisePath(path)) ?? [])];
  }
}

function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  extraHeaders: Record<string, string> = {},
): void {
  if (res.headersSent) {
    res.end();
    return;
  }
  const text = JSON.stringify(body ?? null);
  res.writeHead(status, {
    ...extraHeaders,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

// Pages come from demo-api itself: no script, nothing from elsewhere, forms back to here only.
const PAGE_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; img-src data:; form-action 'self'; base-uri 'none'";
const PAGE_HEADERS: Record<string, string> = {
  'Content-Security-Policy': `${PAGE_POLICY}; frame-ancestors 'none'`,
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'Cache-Control': 'no-store',
};
// Only the app served from this machine may frame an embeddable page.
const EMBEDDABLE_POLICY = `${PAGE_POLICY}; frame-ancestors http://localhost:* http://127.0.0.1:*`;

const LOOPBACK_HOST = /^(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

/**
 * The address the caller reached demo-api at. The Host header is taken only when it names this
 * machine; the app's settings allow demo pages (gateway, videos) on "localhost" only.
 */
export function ownOrigin(req: ApiRequest, fallbackPort: number): string {
  const host = req.headers.host;
  return `http://${host && LOOPBACK_HOST.test(host) ? host : `localhost:${fallbackPort}`}`;
}

function sendPage(res: ServerResponse, reply: ApiReply): void {
  if (reply.location !== undefined) {
    res.writeHead(reply.status ?? 303, {
      ...PAGE_HEADERS,
      Location: reply.location,
      'Content-Length': 0,
    });
    res.end();
    return;
  }
  const text = reply.html ?? '';
  res.writeHead(reply.status ?? 200, {
    ...PAGE_HEADERS,
    ...(reply.embeddable ? { 'Content-Security-Policy': EMBEDDABLE_POLICY } : {}),
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

/** Keeps an idle event stream open through proxies; the timer never holds the process up. */
const EVENT_KEEP_ALIVE_MS = 15_000;

function sendEvents(
  req: IncomingMessage,
  res: ServerResponse,
  events: EventStream,
  cors: Record<string, string>,
): void {
  res.writeHead(200, {
    ...cors,
    'Content-Type': 'text/event-stream; charset=utf-8',
    'Cache-Control': 'no-store',
    Connection: 'keep-alive',
  });
  res.flushHeaders();
  const stop = events.open((data) => res.write(`data: ${JSON.stringify(data ?? null)}\n\n`));
  const keepAlive = setInterval(() => res.write(': keep-alive\n\n'), EVENT_KEEP_ALIVE_MS);
  keepAlive.unref();
  req.on('close', () => {
    clearInterval(keepAlive);
    stop();
  });
}

function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  if (!origin || !isAllowedOrigin(origin)) {
    return {};
  }
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Content-type, Accept',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

function readBody(req: IncomingMessage, limit: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      reject(new HttpError(413, 'Request body too large'));
      req.resume();
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let failed = false;
    req.on('data', (chunk: Buffer) => {
      if (failed) return;
      size += chunk.length;
      if (size > limit) {
        failed = true;
        reject(new HttpError(413, 'Request body too large'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!failed) resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', (err) => {
      if (!failed) {
        failed = true;
        reject(err);
      }
    });
  });
}

function parseJson(text: string): unknown {
  if (text.trim() === '') {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 'Malformed JSON body');
  }
}

function tokenOf(req: IncomingMessage): string | undefined {
  const header = req.headers.authorization;
  const match = header ? /^Token\s+(\S+)$/.exec(header) : null;
  return match ? match[1] : undefined;
}

/** Builds the demo API server; it answers every request with JSON and never crashes on one. */
export function createApiServer(routes: readonly Route[], options: ServerOptions = {}): Server {
  const table = new RouteTable(routes);
  const maxBody = options.maxBodyBytes ?? DEFAULT_MAX_BODY;
  const onHandlerError =
    options.onHandlerError ??
    ((error, where) => console.error(`demo-api: ${where.method} ${where.path} failed`, error));

  return createServer((req, res) => {
    void handle(req, res).catch((error) => {
      onHandlerError(error, { method: req.method ?? '', path: (req.url ?? '').split('?')[0] });
      sendJson(res, 500, { status: false, message: 'Internal server error' }, corsHeaders(req));
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const cors = corsHeaders(req);
    // Split by hand: a URL parser reads "//servicelayer/..." as a host name.
    const target = req.url ?? '/';
    const queryAt = target.indexOf('?');
    const path = normalisePath(queryAt < 0 ? target : target.slice(0, queryAt));
    const query = new URLSearchParams(queryAt < 0 ? '' : target.slice(queryAt + 1));
    const method = (req.method ?? 'GET').toUpperCase();

    if (method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }

    const switched = await options.intercept?.({ method, path });
    if (switched) {
      sendJson(res, switched.status ?? 200, switched.body, cors);
      return;
    }

    const matched = table.match(method, path);
    if (!matched) {
      const allowed = table.methodsFor(path);
      if (allowed.length > 0) {
        sendJson(
          res,
          405,
          { status: false, message: `Method ${method} not allowed` },
          {
            ...cors,
            Allow: allowed.join(', '),
          },
        );
      } else {
        sendJson(res, 404, { status: false, message: `No such path: ${path}` }, cors);
      }
      return;
    }

    let body: unknown;
    try {
      body = parseJson(await readBody(req, maxBody));
    } catch (error) {
      if (error instanceof HttpError) {
        sendJson(res, error.status, { status: false, message: error.message }, cors);
        return;
      }
      throw error;
    }

    const apiRequest: ApiRequest = {
      method: method as Method,
      path,
      query,
      body,
      token: tokenOf(req),
      headers: req.headers,
      params: matched.params,
    };

    try {
      const reply = await matched.route.handler(apiRequest);
      if (method !== 'GET') options.afterWrite?.();
      if (reply.events) {
        sendEvents(req, res, reply.events, cors);
        return;
      }
      if (reply.html !== undefined || reply.location !== undefined) {
        sendPage(res, reply);
        return;
      }
      sendJson(res, reply.status ?? 200, reply.body, cors);
    } catch (error) {
      if (error instanceof HttpError) {
        sendJson(res, error.status, { status: false, message: error.message }, cors);
        return;
      }
      onHandlerError(error, { method, path });
      sendJson(res, 500, { status: false, message: 'Internal server error' }, cors);
    }
  }
}
