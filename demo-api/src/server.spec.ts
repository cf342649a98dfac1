/*
 * Checks path normalising on its own, then drives the demo API over real HTTP against a small
 * route table. One server is started before the tests of the second group and shared by them,
 * along with the list of requests the echo handler saw and the error mock. Requests go out through
 * fetch, except one raw request whose path must arrive exactly as written. Expectations cover
 * status, JSON body and headers, so routing, body reading, error replies and CORS are exercised
 * together.
 */
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiRequest, HttpError, normalisePath, Route } from './server';
import { RunningServer, startServer } from './testing';

describe('normalisePath', () => {
  // A slash is put in front, runs of slashes collapse, then one closing slash goes unless it is
  // the whole path: "core/store/" becomes "/core/store/", then "/core/store", while "" stays "/".
  it.each([
    ['core/store/', '/core/store'],
    ['/core/store', '/core/store'],
    ['//servicelayer/index/convertOrder', '/servicelayer/index/convertOrder'],
    ['user/version_control', '/user/version_control'],
    ['/', '/'],
    ['', '/'],
  ])('%s → %s', (input, expected) => {
    expect(normalisePath(input)).toBe(expected);
  });
});

describe('createApiServer', () => {
  // Filled by the POST echo handler and not cleared between tests, so compare its length before
  // and after a call.
  const seen: ApiRequest[] = [];
  const onHandlerError = vi.fn();
  const routes: Route[] = [
    {
      method: 'POST',
      path: 'echo/',
      handler: (req) => {
        seen.push(req);
        // JSON.stringify drops undefined properties; null keeps a missing body or token visible in
        // the reply.
        return { body: { body: req.body ?? null, token: req.token ?? null } };
      },
    },
    { method: 'GET', path: 'echo/', handler: (req) => ({ body: Object.fromEntries(req.query) }) },
    { method: 'GET', path: 'servicelayer/index/ping', handler: () => ({ body: { pong: true } }) },
    {
      method: 'GET',
      path: 'boom/',
      handler: () => {
        throw new Error('handler bug');
      },
    },
    {
      method: 'GET',
      path: 'async-boom/',
      handler: async () => Promise.reject(new Error('async handler bug')),
    },
    {
      method: 'GET',
      path: 'refuse/',
      handler: () => {
        throw new HttpError(409, 'refused');
      },
    },
  ];
  let server: RunningServer;

  beforeAll(async () => {
    // The 64-byte limit applies to every test here: the phone body below takes 22 bytes and
    // passes.
    server = await startServer(routes, { maxBodyBytes: 64, onHandlerError });
  });
  afterAll(() => server.close());

  // Plain concatenation adds no slash, so callers pass paths without a leading one.
  const call = (path: string, init?: RequestInit) => fetch(server.baseUrl + path, init);

  it('answers an unknown path with a 404 JSON body', async () => {
    const res = await call('no/such/path/');
    expect(res.status).toBe(404);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await res.json()).toEqual({ status: false, message: 'No such path: /no/such/path' });
  });

  it('answers a known path with the wrong verb with 405 and the allowed verbs', async () => {
    const res = await call('servicelayer/index/ping', { method: 'DELETE' });
    expect(res.status).toBe(405);
    expect(res.headers.get('allow')).toBe('GET');
    expect(await res.json()).toMatchObject({ status: false });
  });

  it('refuses malformed JSON with 400 before the handler runs', async () => {
    const before = seen.length;
    const res = await call('echo/', { method: 'POST', body: '{"mobile": ' });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ status: false, message: 'Malformed JSON body' });
    // Parsing fails before the handler is called, so nothing was pushed.
    expect(seen.length).toBe(before);
  });

  it('refuses a body over the size limit with 413', async () => {
    const res = await call('echo/', {
      method: 'POST',
      body: JSON.stringify({ x: 'y'.repeat(100) }),
    });
    // The JSON is 108 bytes, 8 around the 100 letters, which exceeds 64.
    expect(res.status).toBe(413);
    expect(await res.json()).toMatchObject({ status: false });
  });

  it('hands the parsed body, query and token to the handler', async () => {
    const posted = await call('echo/', {
      method: 'POST',
      headers: { 'Content-type': 'application/json', Authorization: 'Token abc123' },
      body: JSON.stringify({ phone: '9876543210' }),
    });
    expect(await posted.json()).toEqual({ body: { phone: '9876543210' }, token: 'abc123' });

    const got = await call('echo?store_id=1&city=CHN');
    // The route is registered as "echo/" yet matches "echo", and query values stay strings.
    expect(await got.json()).toEqual({ store_id: '1', city: 'CHN' });
  });

  it('gives no token for a header without the Token scheme', async () => {
    // The token must be a single word up to the end of the header; "null x" has a space, so
    // nothing matches.
    const res = await call('echo/', { method: 'POST', headers: { Authorization: 'Token null x' } });
    expect(await res.json()).toEqual({ body: null, token: null });
  });

  it('matches the double-slash service-layer spelling of a path', async () => {
    const status = await new Promise<number>((resolve, reject) => {
      // fetch would keep the path too, but a raw request shows exactly what the app sends.
      const url = new URL(server.baseUrl);
      request(
        { host: url.hostname, port: url.port, path: '//servicelayer/index/ping', method: 'GET' },
        (res) => {
          // Drains the unread response so its socket is released; only the status matters.
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      )
        .on('error', reject)
        .end();
    });
    expect(status).toBe(200);
  });

  // One handler throws synchronously and the other returns a rejected promise; both must reach the
  // same catch.
  it.each(['boom/', 'async-boom/'])(
    'turns a failing handler (%s) into a 500 JSON reply and keeps serving',
    async (path) => {
      const res = await call(path);
      expect(res.status).toBe(500);
      expect(await res.json()).toEqual({ status: false, message: 'Internal server error' });
      expect(onHandlerError).toHaveBeenCalled();
      expect((await call('servicelayer/index/ping')).status).toBe(200);
    },
  );

  it('lets a handler choose its error status', async () => {
    const res = await call('refuse/');
    // An HttpError keeps its own status and message instead of becoming a 500.
    expect(res.status).toBe(409);
    expect(await res.json()).toEqual({ status: false, message: 'refused' });
  });

  it('answers a preflight from the local app with the headers the app sends', async () => {
    const res = await call('echo/', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:4200',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    // OPTIONS is answered before route lookup, so no route has to register it.
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:4200');
    // Header names ignore case, and the server spells one "Content-type".
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    expect(allowed).toContain('authorization');
    expect(allowed).toContain('content-type');
    expect(res.headers.get('access-control-allow-methods')).toContain('POST');
  });

  it.each([
    ['http://localhost:4300', 'http://localhost:4300'],
    ['http://127.0.0.1:4200', 'http://127.0.0.1:4200'],
    ['https://evil.example', null],
    ['http://localhost.evil.example', null],
    ['null', null],
  ])('allows the origin %s: %s', async (origin, expected) => {
    // The parsed host name must match exactly while the port is free; "null" is no URL, so no
    // header is sent and get() gives null.
    const res = await call('echo?x=1', { headers: { Origin: origin } });
    expect(res.headers.get('access-control-allow-origin')).toBe(expected);
  });

  it('adds CORS headers to error replies too, so the app can read them', async () => {
    const res = await call('missing/', { headers: { Origin: 'http://localhost:4200' } });
    expect(res.status).toBe(404);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:4200');
  });
});
