/*
 * Covers four separate areas over HTTP: the help answers, the membership plans, the stock of cuts
 * that share a parent, and the notify-me requests. They share one server, and the state is reset
 * before each test because the notify-me test adds requests that would otherwise remain.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_OTP } from '../config';
import { resetState } from '../state';
import { apiClient, ApiClient, RunningServer, signIn, startServer } from '../testing';
import { routes } from './index';

describe('plans, help answers, stock of shared cuts and notify-me', () => {
  let server: RunningServer;
  let api: ApiClient;

  beforeAll(async () => {
    server = await startServer(routes);
    api = apiClient(server.baseUrl);
  });
  afterAll(() => server.close());
  beforeEach(() => resetState());

  it('answers the membership FAQ to anybody, in order; an unknown topic gets none', async () => {
    const zorvi = await api.get('/faq/content/?topics=zorvi-faq');
    expect(zorvi.status).toBe(200);
    const rows = zorvi.body.results as { question: string; answer: string }[];
    // The number of answers may vary from four to six; only the first question is fixed by its
    // text.
    expect(rows.length).toBeGreaterThanOrEqual(4);
    expect(rows.length).toBeLessThanOrEqual(6);
    expect(rows[0].question).toBe('What is MarLova Zorvi?');
    expect(rows.every((r) => r.answer.startsWith('<p>'))).toBe(true);

    expect((await api.get('/faq/content/?topics=nothing-here')).body.results).toEqual([]);
    // The city narrows a known topic: the delivery topic has one answer for CHN and none for BLR.
    expect((await api.get('/faq/content/?topics=delivery&city=BLR')).body.results).toEqual([]);
    expect((await api.get('/faq/content/?topics=delivery&city=CHN')).body.results).toHaveLength(1);
    // Leaving out the topics is a bad request, unlike an unknown topic, which gives an empty list.
    expect((await api.get('/faq/content/')).status).toBe(400);
  });

  it('sells three plans with their savings, one at a special price', async () => {
    const plans = (await api.get('/catalog/subscription/?store_id=1')).body as Record<
      string,
      any
    >[];
    // The order of the plans is checked too, from the shortest to the longest.
    expect(plans.map((p) => p['name'])).toEqual([
      'Zorvi Monthly',
      'Zorvi Quarterly',
      'Zorvi Yearly',
    ]);
    expect(plans.every((p) => p['gramsperunit'] > 0 && p['per_month_subs_price'] > 0)).toBe(true);
    // A plan counts as reduced only when its special price is set, not zero, and below the normal
    // price.
    expect(plans.filter((p) => p['special_price'] && p['special_price'] < p['price'])).toHaveLength(
      1,
    );
  });

  it('reports the parent stock that two cuts share', async () => {
    const rows = (await api.get('/inventory/v2/store/?store_id=1')).body as Record<string, any>[];
    const cuts = rows.filter((r) => r['product'] === 111 || r['product'] === 112);
    // Both cuts have none of their own stock, yet each row reports the 2 left on the parent. A
    // missing row would fail this as well, since two are expected.
    expect(cuts.map((r) => [r['qty'], r['parent_qty']])).toEqual([
      [0, 2],
      [0, 2],
    ]);
  });

  it('gives the open request when a customer asks about the same product again', async () => {
    const { token } = await signIn(api, '9876543210', DEMO_OTP);
    const first = await api.post('/notify/me/', { store_id: 1, product_id: 203 }, token);
    const again = await api.post('/notify/me/', { store_id: 1, product_id: 203 }, token);
    const other = await api.post('/notify/me/', { store_id: 1, product_id: 307 }, token);
    expect(first.status).toBe(200);
    // The same customer, store and product give back the same id, so repeating the request is
    // harmless; another product gets its own.
    expect(again.body.id).toBe(first.body.id);
    expect(other.body.id).not.toBe(first.body.id);
    const open = await api.get('/notify/me/?store_id=1', token);
    // Three posts leave two requests, one for each product. The count also relies on the reset
    // state holding none for this customer and store.
    expect(open.body.results).toHaveLength(2);
    expect((await api.post('/notify/me/', { store_id: 1, product_id: 203 })).status).toBe(401);
  });
});
