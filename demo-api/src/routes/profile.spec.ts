/*
 * Exercises profile edits, account deletion and notifications over HTTP, against one server
 * started for the whole suite. Before each test the clock is pinned to a fixed instant and the
 * state is reset, so an edit in one case does not reach the next. The tests sign in through the
 * API and pass the resulting token with their calls, leaving it out where they expect a 401.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { clock } from '../clock';
import { DEMO_OTP } from '../config';
import { resetState } from '../state';
import { apiClient, ApiClient, RunningServer, signIn, startServer } from '../testing';
import { routes } from './index';

const PRIYA = '9876543210';
const ARJUN = '9123456780';
/**
 * Signing in with this number yields a new customer, whose e-mail has not been given yet and who
 * has no notifications.
 */
const NEW_PHONE = '9000000001';

describe('profile changes, account deletion and notifications', () => {
  let server: RunningServer;
  let api: ApiClient;
  // Kept so that afterAll can put the real clock back after the tests have replaced it.
  const realNow = clock.now;

  beforeAll(async () => {
    server = await startServer(routes);
    api = apiClient(server.baseUrl);
  });
  afterAll(() => {
    clock.now = realNow;
    return server.close();
  });
  beforeEach(() => {
    clock.now = () => Date.parse('2027-01-01T08:05:00+05:30');
    resetState();
  });

  // Turns the reply's list of code and value pairs into one object, so a test can read a field by
  // its code.
  const profile = async (phone: string, token: string) => {
    const reply = await api.get(`user/fetch/?phone=${phone}`, token);
    return Object.fromEntries(
      (reply.body.attribute as { code: string; value: unknown }[]).map((a) => [a.code, a.value]),
    );
  };

  // Each row holds a field code, the value sent and whether it should be kept. A refusal is still
  // an HTTP 200; only the status in the body tells the two outcomes apart.
  it.each([
    ['firstname', 'Priyanka', true],
    ['firstname', 'Pr', false],
    ['firstname', 'Pr1ya', false],
    ['email', 'priya.r@example.in', true],
    ['email', 'Priya@example.com', false],
    ['email', 'a@bxcom', false],
    ['email', 'arjun.rao@example.com', false],
    ['email', 'priya.raman@example.com', true],
    ['mobilenumber', '9000000000', false],
  ])('%s "%s" is kept: %s', async (code, value, kept) => {
    const user = await signIn(api, PRIYA, DEMO_OTP);
    const reply = await api.post('user/edit_profile/', { code, field_value: value }, user.token);
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject([{ status: kept }]);
    const after = await profile(PRIYA, user.token);
    // One check covers both outcomes: a kept value must now be stored, and a refused one must not
    // be. A refused row therefore cannot use a value the customer already has.
    expect(after[code] === value).toBe(kept);
  });

  it('marks the e-mail of a new customer as given once it is changed', async () => {
    const user = await signIn(api, NEW_PHONE, DEMO_OTP);
    expect((await profile(NEW_PHONE, user.token))['email_updated']).toBe(false);
    await api.post(
      'user/edit_profile/',
      { code: 'email', field_value: 'new@example.com' },
      user.token,
    );
    expect(await profile(NEW_PHONE, user.token)).toMatchObject({
      email: 'new@example.com',
      email_updated: true,
    });
  });

  it('schedules the deletion a day ahead on the demo clock, once, and calls it off once', async () => {
    const user = await signIn(api, PRIYA, DEMO_OTP);
    expect(await profile(PRIYA, user.token)).toMatchObject({
      is_account_delete_scheduled: false,
      account_delete_scheduled_time: null,
    });

    // The requests run one after the other, because the second must find the deletion already
    // scheduled and get a false status.
    const asks = [];
    for (let i = 0; i < 2; i++)
      asks.push((await api.get('customer/delete_account/', user.token)).body);
    expect(asks).toMatchObject([[{ status: true }], [{ status: false }]]);
    // The pinned clock reads 2027-01-01 08:05 local time, so one day ahead is 2027-01-02 08:05:00.
    expect(await profile(PRIYA, user.token)).toMatchObject({
      is_account_delete_scheduled: true,
      account_delete_scheduled_time: '2027-01-02 08:05:00',
    });

    const cancels = [];
    for (let i = 0; i < 2; i++) {
      cancels.push((await api.get('customer/cancel_account_delete/', user.token)).body);
    }
    expect(cancels).toMatchObject([[{ status: true }], [{ status: false }]]);
    expect((await profile(PRIYA, user.token))['is_account_delete_scheduled']).toBe(false);
    expect((await api.get('customer/delete_account/')).status).toBe(401);
  });

  // Each row holds a phone number, the total number of notifications and how many of them are
  // unread.
  it.each([
    [PRIYA, 5, 3],
    [ARJUN, 3, 2],
    [NEW_PHONE, 0, 0],
  ])(
    '%s has %i notifications, %i unread, newest first, until cleared',
    async (phone, all, unread) => {
      const user = await signIn(api, phone, DEMO_OTP);
      const rows = (await api.get('notify/unread/', user.token)).body.results as {
        is_read: boolean;
        notified_at: string;
      }[];
      expect(rows).toHaveLength(all);
      expect(rows.filter((r) => !r.is_read)).toHaveLength(unread);
      // The timestamps have a fixed width and start with the year, so comparing them as text
      // compares them by time. The copy is sorted because sort works in place and would otherwise
      // change the rows it is compared with.
      expect([...rows].sort((a, b) => b.notified_at.localeCompare(a.notified_at))).toEqual(rows);
      rows.forEach((r) => expect(r.notified_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/));

      expect((await api.get('notify/unread/clear/', user.token)).body).toMatchObject([
        { status: true },
      ]);
      expect((await api.get('notify/unread/', user.token)).body.results).toEqual([]);
    },
  );

  it("clears only the asking customer's notifications", async () => {
    const priya = await signIn(api, PRIYA, DEMO_OTP);
    const arjun = await signIn(api, ARJUN, DEMO_OTP);
    await api.get('notify/unread/clear/', priya.token);
    // All 3 of the second customer's notifications, the same number as in the table above, must
    // survive the first customer's clearing.
    expect((await api.get('notify/unread/', arjun.token)).body.results).toHaveLength(3);
    expect((await api.get('notify/unread/')).status).toBe(401);
  });
});
