/*
 * Drives the demo's control paths over HTTP against one server that runs for the whole suite, with
 * the app's routes mounted beside them so that switched failures show on ordinary paths. The
 * rules, the demo clock and `state` are shared module-level values in this same process, so a test
 * may change or read them directly and see the same thing the server sees. That sharing is also
 * why the hooks must put all three back between tests.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { clock, parseMoment, setDemoNow } from '../clock';
import { routes } from '../routes';
import { resetState, state } from '../state';
import { apiClient, ApiClient, RunningServer, startServer } from '../testing';
import { controlOptions, controlRoutes, startClock } from './control';
import { failures, failuresFromText } from './failure-switch';

describe('demo control', () => {
  let server: RunningServer;
  let api: ApiClient;

  // `controlOptions` matters as much as the routes: its `intercept` is what consults the failure
  // switch. With the routes alone, rules would be stored but no request would fail.
  beforeAll(async () => {
    server = await startServer([...routes, ...controlRoutes], controlOptions);
    api = apiClient(server.baseUrl);
  });
  afterAll(() => server.close());
  beforeEach(() => resetState());
  // `startClock(undefined)` clears both the offset and the remembered start moment.
  // `setDemoNow(null)` alone would leave the start moment behind, and a later DELETE on the clock
  // would jump back to it.
  afterEach(() => {
    failures.reset();
    startClock(undefined);
  });

  // The rule is sent exactly as given, so tests can post invalid ones and read the refusal from
  // the reply.
  const fail = (rule: Record<string, unknown>) => api.post('__demo/failures', rule);
  const reset = () => api.post('__demo/failures', undefined, undefined, 'DELETE');

  describe('failure switch', () => {
    it('answers 500 for the switched path only, for every spelling of it, until reset', async () => {
      expect((await fail({ path: 'core/store/', kind: 'error' })).status).toBe(200);

      // Both the rule's path and the request's are compared in normalised form, so slashes at
      // either end make no difference. The rule has no `times`, so it is still in force for the
      // third request.
      for (const path of ['core/store/', 'core/store', '//core/store/']) {
        const reply = await api.get(path);
        expect(reply, path).toEqual({
          status: 500,
          body: { status: false, message: 'Internal server error' },
        });
      }
      expect((await api.get('core/city/')).status).toBe(200);

      await reset();
      expect((await api.get('core/store/')).status).toBe(200);
    });

    it('refuses with the status and message it was given', async () => {
      await fail({ path: 'core/city/', kind: 'refusal', status: 403, message: 'Not today' });
      expect(await api.get('core/city/')).toEqual({
        status: 403,
        body: { status: false, message: 'Not today' },
      });
    });

    // `once` is stored as `times: 1`. The count drops before the answer is given and the rule is
    // removed when it reaches 0, so with `times: 2` the second request still fails (2, 1, 0) and
    // the third reaches the route.
    it('fails once, or a given number of times, then answers as usual', async () => {
      await fail({ path: 'core/city/', kind: 'error', once: true });
      await fail({ path: 'core/store/', kind: 'error', times: 2 });
      expect((await api.get('core/city/')).status).toBe(500);
      expect((await api.get('core/city/')).status).toBe(200);
      expect((await api.get('core/store/')).status).toBe(500);
      expect((await api.get('core/store/')).status).toBe(500);
      expect((await api.get('core/store/')).status).toBe(200);
      expect((await api.get('__demo/failures')).body.results).toEqual([]);
    });

    it('holds a delayed answer back, then gives the route’s own', async () => {
      await fail({ path: 'core/city/', kind: 'delay', delay_ms: 300 });
      const started = Date.now();
      const reply = await api.get('core/city/');
      // The bound sits 20 ms below the delay so that a slightly early timer does not fail the
      // test.
      expect(Date.now() - started).toBeGreaterThanOrEqual(280);
      expect(reply.status).toBe(200);
      expect(reply.body.results.length).toBeGreaterThan(0);
    });

    it('takes a method and a path prefix, and never switches its own control paths', async () => {
      await fail({ path: 'otp/*', method: 'post', kind: 'error' });
      await fail({ path: '*', kind: 'error' });
      // This rule is accepted like any other, but `intercept` returns before asking the switch for
      // paths under the control prefix. Without that, the "*" rule would also block the DELETE
      // that lifts it.
      await fail({ path: '__demo/*', kind: 'error' });
      expect((await api.post('otp/v2/generate/', { mobile: '9876543210' })).status).toBe(500);
      expect((await api.get('core/city/')).status).toBe(500);
      expect((await api.get('__demo/failures')).status).toBe(200);
      await reset();
      expect((await api.get('core/city/')).status).toBe(200);
    });

    // `failureRule` throws at the first fault it meets, checking path, kind, status, delay and
    // then times, so each row is valid up to the field it tests. The route turns the throw into a
    // 400 with the same message.
    it.each([
      [{ kind: 'error' }, '"path" is required'],
      [{ path: 'core/city/', kind: 'explode' }, '"kind" must be one of'],
      [{ path: 'core/city/', kind: 'delay' }, 'A delay needs "delay_ms"'],
      [{ path: 'core/city/', kind: 'refusal', status: 200 }, '"status" must be an error status'],
      [{ path: 'core/city/', kind: 'error', times: 0 }, '"times" must be 1 or more'],
    ])('refuses a rule it cannot follow: %j', async (rule, message) => {
      const reply = await fail(rule);
      expect(reply.status).toBe(400);
      expect(reply.body.message).toContain(message);
    });

    // Entries are split at commas before they are parsed, so a refusal message cannot contain one.
    // Spaces around an entry are dropped, and "soon" becomes NaN, which the delay's range check
    // rejects.
    it('reads the start setting, and says what it cannot read', () => {
      expect(
        failuresFromText(
          'core/store/=error, POST otp/v2/generate/=refusal:Too many codes,core/city/=delay:8000',
        ),
      ).toEqual([
        { path: 'core/store/', kind: 'error' },
        { path: 'otp/v2/generate/', method: 'POST', kind: 'refusal', message: 'Too many codes' },
        { path: 'core/city/', kind: 'delay', delayMs: 8000 },
      ]);
      expect(failuresFromText('')).toEqual([]);
      expect(() => failuresFromText('core/store/')).toThrow(/cannot read "core\/store\/"/);
      expect(() => failuresFromText('core/city/=delay:soon')).toThrow(/delay_ms/);
    });
  });

  describe('clock', () => {
    it('starts at the start setting, runs on from there, and goes back to it on reset', async () => {
      startClock('2027-01-04T09:00:00+05:30');
      const start = parseMoment('2027-01-04T09:00:00+05:30');
      expect(clock.now() - start).toBeGreaterThanOrEqual(0);
      expect(clock.now() - start).toBeLessThan(1000);

      const moved = await api.post('__demo/clock', { now: '2027-02-01T20:30:00+05:30' });
      // Only the minute is matched, because the clock keeps running between setting it and
      // formatting the reply.
      expect(moved.body).toMatchObject({ local: expect.stringMatching(/^2027-02-01 20:30:/) });
      // "Today" of the slots follows the demo clock.
      const dates = await api.get('__demo/clock');
      // 20:30 at +05:30 is 15:00 UTC, and `now` is written in UTC. The last digit of the minute is
      // left open.
      expect(dates.body.now).toMatch(/^2027-02-01T15:0/);

      const back = await api.post('__demo/clock', undefined, undefined, 'DELETE');
      expect(back.body.local).toMatch(/^2027-01-04 09:00:/);
    });

    // `Date.parse` could read this text in the machine's own zone, so the pattern in `parseMoment`
    // rejects it first.
    it('refuses a moment without its offset rather than guess the zone', async () => {
      const reply = await api.post('__demo/clock', { now: '2027-01-04 09:00' });
      expect(reply.status).toBe(400);
      expect(() => startClock('tomorrow')).toThrow(/Expected a moment/);
    });

    it('a null moment is the machine’s time again', async () => {
      setDemoNow('2030-01-01T00:00:00Z');
      await api.post('__demo/clock', { now: null });
      expect(Math.abs(clock.now() - Date.now())).toBeLessThan(1000);
    });
  });

  describe('stock', () => {
    it('the stock control sells a product out', async () => {
      // The control also sets `parent_qty` to 0, since today's units count the parent's stock too
      // and a cut would otherwise still be on sale.
      const set = await api.post('__demo/stock', { store_id: 2, product_id: 401, units: 0 });
      expect(set.status).toBe(200);
      expect(state.stock.get(2)?.get(401)).toMatchObject({ qty: 0, scheduledqty: 0 });
      expect(
        (await api.post('__demo/stock', { store_id: 2, product_id: 401, units: -1 })).status,
      ).toBe(400);
      expect(
        (await api.post('__demo/stock', { store_id: 99, product_id: 401, units: 0 })).status,
      ).toBe(400);
    });
  });

  describe('kit stand-ins', () => {
    it('records calls by kit, keeps settings, and forgets both on reset', async () => {
      await api.post('__demo/kit-calls', { kit: 'analytics', call: 'logEvent', args: ['login'] });
      // `args` may be left out and is then recorded as an empty list, while a missing `call` is
      // refused below.
      await api.post('__demo/kit-calls', { kit: 'push', call: 'requestPermission' });
      const analytics = await api.get('__demo/kit-calls?kit=analytics');
      expect(analytics.body.results).toEqual([
        { kit: 'analytics', call: 'logEvent', args: ['login'], at: expect.any(Number) },
      ]);
      expect((await api.get('__demo/kit-calls')).body.results).toHaveLength(2);
      expect((await api.post('__demo/kit-calls', { kit: 'push' })).status).toBe(400);

      await api.post('__demo/kit-settings', { pushPermission: 'refuse' });
      // Each post is merged into the current settings, so this one must leave the `pushPermission`
      // set just before it untouched.
      await api.post('__demo/kit-settings', { gatewayOutcome: 'decline' });
      expect((await api.get('__demo/kit-settings')).body).toEqual({
        pushPermission: 'refuse',
        gatewayOutcome: 'decline',
      });
      for (const wrong of [{ pushPermission: 'maybe' }, { gatewayOutcome: 'later' }]) {
        expect((await api.post('__demo/kit-settings', wrong)).status).toBe(400);
      }

      await api.post('__demo/reset', {});
      expect((await api.get('__demo/kit-calls')).body.results).toEqual([]);
      expect((await api.get('__demo/kit-settings')).body).toEqual({
        pushPermission: 'grant',
        gatewayOutcome: 'ask',
      });
    });

    it('keeps live documents until they are removed', async () => {
      const read = () => api.get('__demo/documents?collection=order_status&id=80001');
      // An absent document is a normal answer with null data, not an error. Posting null data
      // deletes the entry, which brings this same answer back.
      expect((await read()).body).toEqual({ exists: false, data: null });
      await api.post('__demo/documents', {
        collection: 'order_status',
        id: '80001',
        data: { status: 'out_for_delivery' },
      });
      expect((await read()).body).toEqual({ exists: true, data: { status: 'out_for_delivery' } });
      await api.post('__demo/documents', { collection: 'order_status', id: '80001', data: null });
      expect((await read()).body.exists).toBe(false);
      expect((await api.get('__demo/documents?collection=order_status')).status).toBe(400);
    });
  });
});
