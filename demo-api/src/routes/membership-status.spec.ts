/*
 * Checks the membership status reply for customers in different states, with the demo clock held
 * at one moment so that days left and end times are exact. The clock is shared by the whole
 * module, so it is replaced before the tests and put back after them. Each test signs in and asks
 * for its own customer's status.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { clock } from '../clock';
import { DEMO_OTP } from '../config';
import { resetState } from '../state';
import { apiClient, ApiClient, RunningServer, signIn, startServer } from '../testing';
import { routes } from './index';

/**
 * The offset makes this 09:00 local time, or 03:30 UTC; the expected times below are in the same
 * local time.
 */
const NOW = Date.parse('2025-03-05T09:00:00+05:30');

describe('membership status', () => {
  let server: RunningServer;
  let api: ApiClient;
  const realNow = clock.now;

  beforeAll(async () => {
    server = await startServer(routes);
    api = apiClient(server.baseUrl);
    // Gives the first test a fresh state; afterEach does the same for the later ones.
    resetState();
    clock.now = () => NOW;
  });
  afterAll(() => server.close());
  afterEach(() => resetState());
  afterAll(() => {
    clock.now = realNow;
  });

  it.each([
    // phone, is_active, status, days left, end time in the past
    ['9123456780', true, 'active', 10, false],
    ['9876543210', false, 'inactive', 0, null],
    ['9445566778', false, 'expired', -3, true],
    ['9556677889', false, 'pending', 0, null],
    ['9667788990', true, 'active', 10, false],
  ])('%s: active %s, %s, %s days left', async (phone, active, status, daysLeft, ended) => {
    const user = await signIn(api, phone, DEMO_OTP);
    const reply = await api.get(
      `customer_vip/v2/status/?customer_id=${user.entity_id}`,
      user.token,
    );
    expect(reply.status).toBe(200);
    const [row] = reply.body as Record<string, any>[];
    expect(row).toMatchObject({ is_active: active, status, days_left: daysLeft });
    expect(row['message']).toBeTruthy();
    // Null in the last column means that no end time is expected, while true or false says whether
    // it has passed.
    if (ended === null) {
      expect(row['end_time']).toBeNull();
    } else {
      expect(row['end_time']).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      // Comparing as text works because the format is zero-padded and runs from year to second.
      expect(row['end_time'] < '2025-03-05 09:00:00').toBe(ended);
    }
  });

  it('times are local "YYYY-MM-DD HH:MM:SS" from the demo clock; saved amounts keep their paise', async () => {
    const arjun = await signIn(api, '9123456780', DEMO_OTP);
    const [active] = (
      await api.get(`customer_vip/v2/status/?customer_id=${arjun.entity_id}`, arjun.token)
    ).body as Record<string, any>[];
    // The membership started 20 days before the fixed moment and ends 10 days after it, which
    // gives the 10 days left in the table above.
    expect(active).toMatchObject({
      start_time: '2025-02-13 09:00:00',
      end_time: '2025-03-15 09:00:00',
      amount_saved: 1234.6,
    });
    const karthik = await signIn(api, '9445566778', DEMO_OTP);
    const [expired] = (
      await api.get(`customer_vip/v2/status/?customer_id=${karthik.entity_id}`, karthik.token)
    ).body as Record<string, any>[];
    // The end lies three days before the fixed moment, which matches the -3 in the table.
    expect(expired).toMatchObject({ end_time: '2025-03-02 09:00:00', amount_saved: 320 });
  });
});
