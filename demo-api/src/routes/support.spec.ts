/*
 * Checks the help topics, the answers, the bot conversations and the bot version over HTTP. The
 * demo control routes are served beside the app's routes because one test starts a conversation
 * through them and then reads it back as the customer. The server and client are shared by the
 * whole suite; the state is reset before each test, so a conversation started in one does not
 * reach the next.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { clock } from '../clock';
import { DEMO_OTP } from '../config';
import { controlRoutes } from '../demo/control';
import { resetState } from '../state';
import { apiClient, ApiClient, RunningServer, signIn, startServer } from '../testing';
import { routes } from './index';

interface FaqRow {
  question: string;
  sort_order: number;
  actions: { action: string; action_value: string; bot_id: string | null }[];
}

describe('help and support', () => {
  let server: RunningServer;
  let api: ApiClient;

  beforeAll(async () => {
    server = await startServer([...routes, ...controlRoutes]);
    api = apiClient(server.baseUrl);
  });
  afterAll(() => server.close());
  beforeEach(() => resetState());

  // The query is passed on as written, so a topic holding reserved characters has to be encoded by
  // the caller.
  const content = async (query: string): Promise<FaqRow[]> =>
    (await api.get(`faq/content/?${query}`)).body.results as FaqRow[];

  // Without a city the topics are not filtered; otherwise a city matches by code or by name,
  // whatever the case.
  it.each(['', '?city=CHN', '?city=chennai', '?city=Bengaluru'])(
    'offers the five topics, rows by description, for %j',
    async (query) => {
      const { body } = await api.get(`faq/topics/${query}`);
      expect(body.results.map((t: { description: string }) => t.description)).toEqual([
        'Orders & Delivery',
        'Payments & Refunds',
        'Freshness & Quality',
        'Zorvi Membership',
        'Account & Referrals',
      ]);
    },
  );

  it('has no topics for a city it does not know', async () => {
    expect((await api.get('faq/topics/?city=Atlantis')).body.results).toEqual([]);
  });

  it('keeps the stored order of answers: one order topic comes as 3, 1, 2', async () => {
    const rows = await content('topics=Help With Current Order&city=Chennai');
    // The handler does not sort these rows. Adding a sort by sort_order there would give 1, 2, 3
    // and fail here.
    expect(rows.map((r) => r.sort_order).slice(0, 3)).toEqual([3, 1, 2]);
  });

  it.each([
    ['Help With Current Order'],
    ['Help With Past Order'],
    ['Help With Live Store Pickup Orders'],
    ['Help With Past Store Pickup Orders'],
    ['orders-delivery'],
    ['zorvi-faq'],
  ])('answers %s with four to six entries', async (topic) => {
    const rows = await content(`topics=${encodeURIComponent(topic)}&city=CHN`);
    expect(rows.length).toBeGreaterThanOrEqual(4);
    expect(rows.length).toBeLessThanOrEqual(6);
  });

  it('gives the asked city phone to CALL and vendor-shaped bot ids to CHAT', async () => {
    // One city asked for first by code, then by name in lower case; both must lead to the same
    // phone.
    for (const city of ['CHN', 'chennai']) {
      const actions = (await content(`topics=orders-delivery&city=${city}`)).flatMap(
        (r) => r.actions,
      );
      expect(actions.filter((a) => a.action === 'CALL').map((a) => a.action_value)).toContain(
        '+91 44 4000 1000',
      );
      // For CHAT the action value is a flow-like word in lower case, not a number to dial, and the
      // bot id is 40 hexadecimal digits.
      for (const chat of actions.filter((a) => a.action === 'CHAT')) {
        expect(chat.bot_id).toMatch(/^[0-9a-f]{40}$/);
        expect(chat.action_value).toMatch(/^[a-z_]+$/);
      }
    }
    // Without a city there is no number to offer.
    const cityless = (await content('topics=orders-delivery')).flatMap((r) => r.actions);
    // With no city the phone is an empty string, and the handler then drops CALL entries instead
    // of sending them with a blank number.
    expect(cityless.some((a) => a.action === 'CALL')).toBe(false);
  });

  it('answers an unknown topic with no entries', async () => {
    expect(await content('topics=no-such-topic')).toEqual([]);
  });

  it('lists only the signed-in customer own conversations, the fixture one 49 hours old', async () => {
    const arjun = await signIn(api, '9123456780', DEMO_OTP);
    // Accepts the token either in the first row of a results list or at the top level of the
    // sign-in reply.
    const token = (arjun.results?.[0] ?? arjun).token as string;
    const { body } = await api.get(`admin_bot/ruzidi/conversation/?customer_id=5002`, token);
    const [chat] = body.results;
    expect(chat.custoemr_id).toBe(5002);
    expect(chat.created_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // A valid token does not open another customer's list: that is 403, while a request with no
    // token at all is 401.
    expect((await api.get('admin_bot/ruzidi/conversation/?customer_id=5001', token)).status).toBe(
      403,
    );
    expect((await api.get('admin_bot/ruzidi/conversation/?customer_id=5002')).status).toBe(401);
  });

  it('starts a conversation at the demo clock from the bot panel control, newest first', async () => {
    const priya = await signIn(api, '9876543210', DEMO_OTP);
    const token = (priya.results?.[0] ?? priya).token as string;
    const list = async () =>
      (await api.get('admin_bot/ruzidi/conversation/?customer_id=5001', token)).body.results;
    // The list is empty at first, so the entry read later must come from the POST below.
    expect(await list()).toEqual([]);
    // The customer id is sent as text, yet the conversation is found under the numeric id, so it
    // has to be converted on the way in.
    const reply = await api.post('__demo/bot/conversations', {
      customer_id: '5001',
      order_id: '100070005',
      flow_name: 'order_delay',
    });
    expect(reply.status).toBe(200);
    const [chat] = await list();
    expect(chat).toMatchObject({
      order_id: '100070005',
      flow_name: 'order_delay',
      is_active: true,
    });
    // The time comes as local text without a zone, such as "2026-01-31 10:00:00". Putting "T" for
    // the space and adding +05:30 makes it an exact moment, which may differ from the demo clock
    // by less than five seconds.
    expect(
      Math.abs(Date.parse(chat.created_at.replace(' ', 'T') + '+05:30') - clock.now()),
    ).toBeLessThan(5000);
    // This body has no flow_name, so it is refused whatever the customer id.
    expect((await api.post('__demo/bot/conversations', { customer_id: 1 })).status).toBe(400);
  });

  it.each(['?cus_app_version=4.2.8&app_type=customer', ''])(
    'names bot version demo-3 for %j',
    async (query) => {
      expect((await api.get(`admin_bot/ruzidi/bot_version${query}`)).body).toEqual({
        bot_version: 'demo-3',
      });
    },
  );
});
