import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_OTP } from '../config';
import { resetState } from '../state';
import { apiClient, ApiClient, RunningServer, signIn, startServer } from '../testing';
import { routes } from './index';

describe('saved cards, wallets and UPI ids', () => {
  let server: RunningServer;
  let api: ApiClient;
  let token: string;

  beforeAll(async () => {
    server = await startServer(routes);
    api = apiClient(server.baseUrl);
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    resetState();
    token = (await signIn(api, '9876543210', DEMO_OTP)).token;
  });

  const saved = async (mode: string, as = token) =>
    (await api.get(`payment/saved/?mode=${mode}`, as)).body.results;

  it('lists a demo card and a linked wallet, and no UPI id at first', async () => {
    const [card] = await saved('CARD');
    expect(card).toMatchObject({ method: 'juspay', gateway_code: 'CARD', pin: '' });
    expect(await saved('WALLET')).toEqual([
      expect.objectContaining({ title: 'Paytm', gateway_code: 'WALLET' }),
    ]);
    expect(await saved('UPI')).toEqual([]);
  });

  it.each([
    ['no mode', 'payment/saved/', 400],
    ['an unknown mode', 'payment/saved/?mode=COD', 400],
  ])('refuses a list with %s', async (_case, path, status) => {
    expect((await api.get(path, token)).status).toBe(status);
  });

  it('refuses every saved-method path without a token', async () => {
    const calls = [
      api.get('payment/saved/?mode=CARD'),
      api.post('payment/vpa/', { vpa: 'priya@okbank' }),
      api.post('payment/vpa/verify/', { vpa: 'priya@okbank' }),
      api.post('payment/vpa/delete/', { title: 'priya@okbank' }),
      api.post('payment/payment_mode/delete/', {}),
      api.post('payment/saved/delete/', {}),
    ];
    expect((await Promise.all(calls)).map((r) => r.status)).toEqual([401, 401, 401, 401, 401, 401]);
  });

  it('saves a UPI id in lower case once, lists it with a display id, and verifies it', async () => {
    const first = await api.post('payment/vpa/', { vpa: 'Priya.R@OkBank' }, token);
    expect(first.body).toEqual({ result: null, message: 'UPI ID saved', status: true });
    await api.post('payment/vpa/', { vpa: 'priya.r@okbank' }, token);
    expect(await saved('UPI')).toEqual([
      expect.objectContaining({
        title: 'priya.r@okbank',
        method: 'juspay',
        gateway_code: 'UPI',
        gateway_code_level_1: 'UPI',
        displayId: expect.any(Number),
      }),
    ]);
    const verified = await api.post('payment/vpa/verify/', { vpa: 'priya.r@okbank' }, token);
    expect(verified.body.status).toBe(true);
  });

  it.each([
    ['priya'],
    ['priya@'],
    ['@okbank'],
    ['pri ya@okbank'],
    ['a@b@c'],
    [''],
    [98765],
    [null],
  ])('refuses the UPI id %j with status false and a message, saving nothing', async (vpa) => {
    const save = await api.post('payment/vpa/', { vpa }, token);
    expect(save.status).toBe(200);
    expect(save.body.status).toBe(false);
    expect(save.body.message).toMatch(/valid UPI ID/);
    const verify = await api.post('payment/vpa/verify/', { vpa }, token);
    expect(verify.body.status).toBe(false);
    expect(await saved('UPI')).toEqual([]);
  });

  it('deletes a saved card from the fields the app sends (no security code), once', async () => {
    const [card] = await saved('CARD');
    const body = {
      title: card.title,
      expiry_year: card.expiry_year,
      expiry_month: card.expiry_month,
      method: card.method,
      gateway_code: card.gateway_code,
      gateway_code_level_1: card.gateway_code_level_1,
    };
    expect((await api.post('payment/payment_mode/delete/', body, token)).body.status).toBe(true);
    expect(await saved('CARD')).toEqual([]);
    const again = await api.post('payment/payment_mode/delete/', body, token);
    expect(again.body.status).toBe(false);
  });

  it('unlinks a wallet sent as the whole mode, with a message either way', async () => {
    const [wallet] = await saved('WALLET');
    const first = await api.post('payment/saved/delete/', { ...wallet, displayType: 4 }, token);
    expect(first.body).toMatchObject({ status: true, message: 'Paytm unlinked' });
    expect(await saved('WALLET')).toEqual([]);
    const again = await api.post('payment/saved/delete/', wallet, token);
    expect(again.body).toMatchObject({ status: false, message: expect.any(String) });
  });

  it('deletes a saved UPI id', async () => {
    await api.post('payment/vpa/', { vpa: 'priya@okbank' }, token);
    const [upi] = await saved('UPI');
    const body = {
      title: upi.title,
      method: upi.method,
      gateway_code: upi.gateway_code,
      gateway_code_level_1: upi.gateway_code_level_1,
      display_id: upi.displayId,
    };
    expect((await api.post('payment/vpa/delete/', body, token)).body.status).toBe(true);
    expect(await saved('UPI')).toEqual([]);
    expect((await api.post('payment/vpa/delete/', body, token)).body.status).toBe(false);
  });

  it("keeps each customer's methods apart and starts again from the fixture on reset", async () => {
    const other = (await signIn(api, '9123456780', DEMO_OTP)).token;
    const [card] = await saved('CARD', other);
    await api.post('payment/payment_mode/delete/', card, other);
    await api.post('payment/vpa/', { vpa: 'arjun@okbank' }, other);
    expect(await saved('CARD', other)).toEqual([]);
    expect(await saved('CARD')).toHaveLength(1);
    expect(await saved('UPI')).toEqual([]);

    resetState();
    token = (await signIn(api, '9123456780', DEMO_OTP)).token;
    expect(await saved('CARD')).toHaveLength(1);
    expect(await saved('UPI')).toEqual([]);
  });
});
