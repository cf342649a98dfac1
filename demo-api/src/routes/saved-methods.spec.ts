import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_OTP } from '../config';
import { resetState, state } from '../state';
import { apiClient, ApiClient, RunningServer, signIn, startServer } from '../testing';
import { routes } from './index';
import { keepPaidCard } from './saved-methods';

describe('saved cards, wallets and UPI ids', () => {
  let server: RunningServer;
  let api: ApiClient;
  let token: string;
  /** Meera has nothing saved. */
  let meera: string;

  beforeAll(async () => {
    server = await startServer(routes);
    api = apiClient(server.baseUrl);
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    resetState();
    token = (await signIn(api, '9876543210', DEMO_OTP)).token;
    meera = (await signIn(api, '9988776655', DEMO_OTP)).token;
  });

  const saved = async (mode: string, as = token) =>
    (await api.get(`payment/saved/?mode=${mode}`, as)).body.results;

  const titles = (rows: { title: string }[]) => rows.map((row) => row.title);

  it.each([
    [
      '9876543210',
      ['4111 XXXX XXXX 1111', '5555 XXXX XXXX 4444'],
      ['Paytm', 'PhonePe'],
      ['priya.raman@okhdfc', '9876543210@ybl'],
    ],
    ['9123456780', [], [], ['marlova']],
    ['9988776655', [], [], []],
    ['9445566778', [], [], []],
  ])('lists the saved methods of %s', async (phone, cards, wallets, upis) => {
    const own = (await signIn(api, phone, DEMO_OTP)).token;
    expect(titles(await saved('CARD', own))).toEqual(cards);
    expect(titles(await saved('WALLET', own))).toEqual(wallets);
    expect(titles(await saved('UPI', own))).toEqual(upis);
  });

  it('gives the cards their brand and no security code', async () => {
    expect(
      (await saved('CARD')).map((c: Record<string, unknown>) => [c['brand'], c['pin']]),
    ).toEqual([
      ['VISA', ''],
      ['MASTERCARD', ''],
    ]);
  });

  it('offers the saved UPI ids and cards on the payment page after the enablement entry', async () => {
    const offered = async (mode: string, as = token) =>
      (await api.get(`payment/fetch_pay/?mode=${mode}`, as)).body.results;
    const upis = await offered('UPI');
    expect(upis[0]).toMatchObject({ gateway_code: 'UPI', gateway_code_level_1: 'NEW' });
    expect(titles(upis.slice(1))).toEqual(['priya.raman@okhdfc', '9876543210@ybl']);
    const cards = await offered('CARD');
    expect(cards[0]).toMatchObject({ gateway_code: 'CARD', gateway_code_level_1: 'NEW' });
    expect(titles(cards.slice(1))).toEqual(['4111 XXXX XXXX 1111', '5555 XXXX XXXX 4444']);

    await api.post('payment/vpa/delete/', { title: 'priya.raman@okhdfc' }, token);
    await api.post('payment/vpa/', { vpa: 'priya@okaxis' }, token);
    expect(titles((await offered('UPI')).slice(1))).toEqual(['9876543210@ybl', 'priya@okaxis']);

    // The server's own entry is kept with the saved ids but never offered to pay with.
    const arjun = (await signIn(api, '9123456780', DEMO_OTP)).token;
    expect(titles(await offered('UPI', arjun))).toEqual(['Add New UPI']);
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
    const first = await api.post('payment/vpa/', { vpa: 'Priya.R@OkBank' }, meera);
    expect(first.body).toEqual({ result: null, message: 'UPI ID saved', status: true });
    await api.post('payment/vpa/', { vpa: 'priya.r@okbank' }, meera);
    expect(await saved('UPI', meera)).toEqual([
      expect.objectContaining({
        title: 'priya.r@okbank',
        method: 'juspay',
        gateway_code: 'UPI',
        gateway_code_level_1: 'UPI',
        displayId: expect.any(Number),
      }),
    ]);
    const verified = await api.post('payment/vpa/verify/', { vpa: 'priya.r@okbank' }, meera);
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
    const save = await api.post('payment/vpa/', { vpa }, meera);
    expect(save.status).toBe(200);
    expect(save.body.status).toBe(false);
    expect(save.body.message).toMatch(/valid UPI ID/);
    const verify = await api.post('payment/vpa/verify/', { vpa }, meera);
    expect(verify.body.status).toBe(false);
    expect(await saved('UPI', meera)).toEqual([]);
  });

  it('deletes a saved card from the fields the app sends (no security code), once', async () => {
    const [card, other] = await saved('CARD');
    const body = {
      title: card.title,
      expiry_year: card.expiry_year,
      expiry_month: card.expiry_month,
      method: card.method,
      gateway_code: card.gateway_code,
      gateway_code_level_1: card.gateway_code_level_1,
    };
    expect((await api.post('payment/payment_mode/delete/', body, token)).body.status).toBe(true);
    expect(titles(await saved('CARD'))).toEqual([other.title]);
    const again = await api.post('payment/payment_mode/delete/', body, token);
    expect(again.body.status).toBe(false);
  });

  it('unlinks a wallet sent as the whole mode, with a message either way', async () => {
    const [wallet] = await saved('WALLET');
    const first = await api.post('payment/saved/delete/', { ...wallet, displayType: 4 }, token);
    expect(first.body).toMatchObject({ status: true, message: 'Paytm unlinked' });
    expect(titles(await saved('WALLET'))).toEqual(['PhonePe']);
    const again = await api.post('payment/saved/delete/', wallet, token);
    expect(again.body).toMatchObject({ status: false, message: expect.any(String) });
  });

  it('deletes a saved UPI id', async () => {
    await api.post('payment/vpa/', { vpa: 'priya@okbank' }, meera);
    const [upi] = await saved('UPI', meera);
    const body = {
      title: upi.title,
      method: upi.method,
      gateway_code: upi.gateway_code,
      gateway_code_level_1: upi.gateway_code_level_1,
      display_id: upi.displayId,
    };
    expect((await api.post('payment/vpa/delete/', body, meera)).body.status).toBe(true);
    expect(await saved('UPI', meera)).toEqual([]);
    expect((await api.post('payment/vpa/delete/', body, meera)).body.status).toBe(false);
  });

  it.each([
    ['kept', { persist: true }, ['XXXX XXXX XXXX 4242'], ['MASTERCARD']],
    ['not to be kept', { persist: false }, [], []],
    ['not a new card', { persist: true, isNewCard: false }, [], []],
    ['a token of another form', { persist: true, gateway_code_level_1: 'tok_abc' }, [], []],
  ])(
    'a paid new card %s is saved as its last four and brand only',
    async (_c, change, titles_, brands) => {
      const meera = (await signIn(api, '9988776655', DEMO_OTP)).token;
      const customer = state.customers.find((c) => c.mobilenumber === '9988776655')!;
      const mode = {
        isNewCard: true,
        gateway_code: 'CARD',
        gateway_code_level_1: 'demo_tok_mastercard_4242_ab12cd',
        ...change,
      };
      keepPaidCard(customer, mode);
      keepPaidCard(customer, mode);
      const cards = await saved('CARD', meera);
      expect(titles(cards)).toEqual(titles_);
      expect(cards.map((c: Record<string, unknown>) => c['brand'])).toEqual(brands);
      expect(JSON.stringify(cards)).not.toMatch(/4242 ?\d|cvv/i);
    },
  );

  it("keeps each customer's methods apart and starts again from the fixture on reset", async () => {
    const [card] = await saved('CARD');
    await api.post('payment/payment_mode/delete/', card, token);
    await api.post('payment/vpa/', { vpa: 'priya@okbank' }, token);
    expect(await saved('CARD')).toHaveLength(1);
    expect(await saved('UPI', meera)).toEqual([]);

    resetState();
    token = (await signIn(api, '9876543210', DEMO_OTP)).token;
    expect(await saved('CARD')).toHaveLength(2);
    expect(titles(await saved('UPI'))).toEqual(['priya.raman@okhdfc', '9876543210@ybl']);
  });
});
