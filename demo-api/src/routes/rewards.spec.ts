import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { clock } from '../clock';
import { DEMO_OTP } from '../config';
import { resetState, state } from '../state';
import { apiClient, ApiClient, RunningServer, signIn, startServer } from '../testing';
import { routes } from './index';

const NOW = Date.parse('2025-03-05T09:00:00+05:30');
const PRIYA = '9876543210';
const ARJUN = '9123456780';

type Row = Record<string, any>;

describe('wallet, rewards and referrals', () => {
  let server: RunningServer;
  let api: ApiClient;
  const realNow = clock.now;

  beforeAll(async () => {
    server = await startServer(routes);
    api = apiClient(server.baseUrl);
    resetState();
    clock.now = () => NOW;
  });
  afterEach(() => resetState());
  afterAll(() => {
    clock.now = realNow;
    return server.close();
  });

  it('every customer with a balance gets rows that add up to it, newest first', async () => {
    for (const customer of state.customers) {
      const user = await signIn(api, customer.mobilenumber, DEMO_OTP);
      const rewards = (await api.get('user/reward/', user.token)).body as Row;
      const wallet = (await api.get('user/mcredit/', user.token)).body as Row;
      const sum = (rows: Row[], field: string) => rows.reduce((n, r) => n + r[field], 0);

      expect(rewards['count']).toBe(rewards['results'].length);
      expect(sum(rewards['results'], 'amount')).toBe(customer.reward_points);
      expect(sum(wallet['results'], 'balance_delta')).toBe(customer.store_credit);
      for (const rows of [rewards['results'], wallet['results']] as Row[][]) {
        const times = rows.map((r) => r['created_at'] as string);
        expect(times).toEqual([...times].sort().reverse());
        expect(
          rows.every((r) => r['customer'] === undefined || r['customer'] === user.entity_id),
        ).toBe(true);
      }
    }
  });

  it("Priya's history spans three months with every kind of row; Arjun has one reward and no wallet", async () => {
    const priya = await signIn(api, PRIYA, DEMO_OTP);
    const rows = ((await api.get('user/reward/', priya.token)).body as Row)['results'] as Row[];
    const months = new Set(rows.map((r) => (r['created_at'] as string).slice(0, 7)));
    expect(months.size).toBeGreaterThanOrEqual(3);
    expect(rows).toContainEqual(expect.objectContaining({ amount: 40, order_id: null }));
    expect(rows).toContainEqual(expect.objectContaining({ amount: -30, code: 'expired' }));
    expect(rows.filter((r) => r['amount'] === -30 && r['code'] !== 'expired')).toHaveLength(1);
    const wallet = ((await api.get('user/mcredit/', priya.token)).body as Row)['results'] as Row[];
    expect(wallet.map((r) => [r['balance_delta'], r['order_id'] !== null])).toEqual([
      [-50, true],
      [150, false],
    ]);

    const arjun = await signIn(api, ARJUN, DEMO_OTP);
    expect(((await api.get('user/reward/', arjun.token)).body as Row)['results']).toHaveLength(1);
    expect(((await api.get('user/mcredit/', arjun.token)).body as Row)['results']).toEqual([]);
  });

  it.each([
    ['page_size=3', 7, [0, 3], 'user/reward/?page=2&page_size=3', null],
    [
      'page=2&page_size=3',
      7,
      [3, 6],
      'user/reward/?page=3&page_size=3',
      'user/reward/?page=1&page_size=3',
    ],
    ['page=3&page_size=3', 7, [6, 7], null, 'user/reward/?page=2&page_size=3'],
    ['page=9', 7, [7, 7], null, 'user/reward/?page=8&page_size=100'],
  ])('pages with %s', async (query, count, [from, to], next, previous) => {
    const priya = await signIn(api, PRIYA, DEMO_OTP);
    const all = ((await api.get('user/reward/', priya.token)).body as Row)['results'] as Row[];
    const reply = (await api.get(`user/reward/?${query}`, priya.token)).body as Row;
    expect(reply).toEqual({ count, next, previous, results: all.slice(from, to) });
  });

  it('refuses paging that is not a whole number above 0', async () => {
    const priya = await signIn(api, PRIYA, DEMO_OTP);
    expect((await api.get('user/mcredit/?page=0', priya.token)).status).toBe(400);
    expect((await api.get('user/mcredit/?page_size=x', priya.token)).status).toBe(400);
  });

  it('expiring points: Priya 40 in 12 days and 20 in 40 days, Arjun none', async () => {
    const priya = await signIn(api, PRIYA, DEMO_OTP);
    const rows = ((await api.get('user/reward_to_expire/', priya.token)).body as Row)[
      'results'
    ] as Row[];
    expect(rows.map((r) => [r['amount'], r['expires_at']])).toEqual([
      [40, '2025-03-17 23:59:59'],
      [20, '2025-04-14 23:59:59'],
    ]);
    const arjun = await signIn(api, ARJUN, DEMO_OTP);
    expect(((await api.get('user/reward_to_expire/', arjun.token)).body as Row)['results']).toEqual(
      [],
    );
  });

  it('the referral text carries one kept code, made of nothing personal, in one https link', async () => {
    const priya = await signIn(api, PRIYA, DEMO_OTP);
    const first = (await api.get('mcash/code', priya.token)).body as Row[];
    const again = (await api.get('mcash/code', priya.token)).body as Row[];
    expect(first).toEqual(again);
    expect(first).toEqual([expect.objectContaining({ status: true })]);
    const text = first[0]['message'] as string;
    const code = /my code ([A-Z2-9]{6}) /.exec(text)?.[1] ?? '';
    expect(text).toContain('₹150');
    expect(text).toContain('₹449');
    expect(text.match(/\bhttps?:\/\/\S+/g)).toEqual([`https://marlova.example/r/${code}`]);
    const customer = state.customers.find((c) => c.mobilenumber === PRIYA)!;
    for (const personal of [
      customer.mobilenumber,
      String(customer.entity_id),
      customer.firstname,
    ]) {
      expect(text).not.toContain(personal);
    }

    const arjun = await signIn(api, ARJUN, DEMO_OTP);
    const other = ((await api.get('mcash/code', arjun.token)).body as Row[])[0]['message'];
    expect(other).not.toContain(code);
  });

  it('campaigns: the current one with eight winners by falling count, the past one ended', async () => {
    const priya = await signIn(api, PRIYA, DEMO_OTP);
    const [current] = ((await api.get('mcash/get_campaign/', priya.token)).body as Row)['results'];
    expect(current).toMatchObject({
      campaign_name: 'Monsoon Referral Challenge',
      days_left: 12,
      participants_count: 248,
    });
    const counts = (current['winners'] as Row[]).map((w) => w['referred_count']);
    expect(counts).toHaveLength(8);
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    expect(current['campaign_banner']).toMatch(/^\/assets\/demo\//);

    const [past] = ((await api.get('mcash/campaign/past/', priya.token)).body as Row)['results'];
    expect(past).toMatchObject({ campaign_name: 'Summer Referral Sprint', days_left: -20 });
    expect(past['winners']).toHaveLength(2);
  });

  it.each([
    'user/reward/',
    'user/mcredit/',
    'user/reward_to_expire/',
    'mcash/code',
    'mcash/get_campaign/',
    'mcash/campaign/past/',
  ])('%s needs a signed-in customer', async (path) => {
    expect((await api.get(path)).status).toBe(401);
  });
});
