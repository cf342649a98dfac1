/*
 * Runs the account routes on a real server and calls them over HTTP, from asking for a code
 * through sign-in to the profile and the addresses. The server is started once for the whole
 * suite, while the shared in-memory state is reset and the clock pinned before each test, so no
 * test depends on what another left behind. Most tests follow the order the handlers insist on:
 * send a code, verify it, then spend that verification on a login that yields a token. The token
 * then opens the customer's own data.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { clock } from '../clock';
import { DEMO_OTP } from '../config';
import { resetState } from '../state';
import { apiClient, ApiClient, RunningServer, signIn, startServer } from '../testing';
import { routes } from './index';

const PHONE = '9876543210';
const OTHER_PHONE = '9123456780';

describe('one-time-password sign-in', () => {
  let server: RunningServer;
  let api: ApiClient;
  let now: number;
  // Taken while the suite is being set up, before `beforeEach` first replaces `clock.now`; read
  // any later, it could hold the fake clock instead of the real one.
  const realNow = clock.now;

  beforeAll(async () => {
    server = await startServer(routes);
    api = apiClient(server.baseUrl);
  });
  afterAll(() => server.close());
  beforeEach(() => {
    resetState();
    // The explicit offset makes this the same instant whatever time zone the tests run in.
    now = Date.parse('2025-03-05T09:00:00+05:30');
    // The function reads `now` at call time, so a test moves the handlers' time forward just by
    // adding to `now`.
    clock.now = () => now;
  });
  afterEach(() => {
    clock.now = realNow;
  });

  // The default captcha equals the token the handler accepts. A default replaces only `undefined`,
  // so a test can pass `null` here and have it reach the server as `null`.
  const sendCode = (mobile = PHONE, captcha: unknown = 'demo-captcha-login') =>
    api.post('otp/v2/generate/', { mobile, otp_mode: 'sms', re_response: captcha });
  const verify = (otp = DEMO_OTP, mobile = PHONE) =>
    api.post('otp/verify/', { otp, otp_mode: 'sms', mobile });
  const login = (body: Record<string, unknown>) => api.post('customer/login/', body);

  it('sends a code without ever putting the code in the reply', async () => {
    const { status, body } = await sendCode();
    expect(status).toBe(200);
    expect(body).toMatchObject({ mobile: PHONE, status: true });
    // `toMatchObject` tolerates extra fields, so the whole body is searched as text to catch the
    // code under whatever key it might appear.
    expect(JSON.stringify(body)).not.toContain(DEMO_OTP);
  });

  // A token that is present must match exactly, even if it belongs to another demo action; an
  // absent one is let through, because the handler compares only when the value is neither null
  // nor undefined.
  it.each([
    ['a foreign captcha token', 'some-other-token', 403],
    ['the demo token of another action', 'demo-captcha-signup', 403],
    ['no token (the captcha script failed)', null, 200],
  ])('answers a code request with %s with %i', async (_, captcha, expected) => {
    expect((await sendCode(PHONE, captcha)).status).toBe(expected);
  });

  // In turn: too short, a leading zero, eleven digits, letters, and empty. The empty string does
  // not trigger the default of `sendCode`, so it is really sent.
  it.each(['98765', '0123456789', '98765432101', 'abcdefghij', ''])(
    'refuses the mobile number "%s"',
    async (m) => {
      expect((await sendCode(m)).status).toBe(400);
    },
  );

  // The app sends a code to any ten digits that do not start with 0.
  it.each(['1234567890', '5000000000', '6000000000'])(
    'signs in with the mobile number %s',
    async (m) => {
      const user = await signIn(api, m, DEMO_OTP);
      expect(user).toMatchObject({ mobilenumber: m });
    },
  );

  // A failed check is still a normal reply with `status: false`, so the body is tested rather than
  // the HTTP status. One wrong try leaves the pending code in place, which is why the right code
  // succeeds afterwards.
  it('checks a code only after one was sent, and refuses a wrong code', async () => {
    expect((await verify()).body).toMatchObject({ status: false });
    await sendCode();
    expect((await verify('0000')).body).toMatchObject({ status: false });
    expect((await verify()).body).toMatchObject({ status: true });
  });

  it('signs in with the verified code and its mode, and the token then opens the profile', async () => {
    await sendCode();
    await verify();
    const { status, body } = await login({ phone: PHONE, otp: DEMO_OTP, otp_mode: 'sms' });
    expect(status).toBe(200);
    expect(body).toMatchObject({ entity_id: 5001, mobilenumber: PHONE, firstname: 'Priya' });
    expect(body.token).toMatch(/^[0-9a-f]{40}$/);

    const profile = await api.get(`user/fetch/?phone=${PHONE}`, body.token);
    expect(profile.status).toBe(200);
    // The profile arrives as a list of `code` and `value` pairs built from the user record. The
    // login handler adds the token to its own reply, outside that record, so it must not turn up
    // here.
    const codes = profile.body.attribute.map((a: { code: string }) => a.code);
    expect(codes).toContain('address');
    expect(codes).not.toContain('token');
    // A valid token used for another customer's phone gives 403; a missing or unknown token gives
    // 401.
    expect((await api.get(`user/fetch/?phone=${OTHER_PHONE}`, body.token)).status).toBe(403);
    expect((await api.get(`user/fetch/?phone=${PHONE}`)).status).toBe(401);
    expect((await api.get(`user/fetch/?phone=${PHONE}`, 'not-a-token')).status).toBe(401);
  });

  type Setup = () => Promise<void>;
  // Leaves one unspent verification for `PHONE`, with mode `sms`, dated at the current `now`.
  const verified: Setup = async () => {
    await sendCode();
    await verify();
  };
  // Each row pairs a setup with a login body that breaks one condition of a good sign-in, so a row
  // that gets a token points to the condition no longer enforced.
  it.each<[string, Setup, Record<string, unknown>]>([
    [
      'a phone that never verified a code',
      async () => {
        await sendCode();
      },
      { phone: PHONE, otp: DEMO_OTP, otp_mode: 'sms' },
    ],
    ['no code at all', verified, { phone: PHONE }],
    [
      'a code that was not the one verified',
      verified,
      { phone: PHONE, otp: '9999', otp_mode: 'sms' },
    ],
    [
      'another mode than the verified one',
      verified,
      { phone: PHONE, otp: DEMO_OTP, otp_mode: 'call' },
    ],
    [
      'another phone than the verified one',
      verified,
      { phone: OTHER_PHONE, otp: DEMO_OTP, otp_mode: 'sms' },
    ],
    [
      'a verification older than five minutes',
      async () => {
        await verified();
        // 301,000 ms have passed, one second over the limit of 300,000 ms.
        now += 5 * 60 * 1000 + 1000;
      },
      { phone: PHONE, otp: DEMO_OTP, otp_mode: 'sms' },
    ],
    [
      'a verification already spent on a sign-in',
      async () => {
        await verified();
        await login({ phone: PHONE, otp: DEMO_OTP, otp_mode: 'sms' });
      },
      { phone: PHONE, otp: DEMO_OTP, otp_mode: 'sms' },
    ],
  ])('issues no token for %s', async (_, setup, body) => {
    await setup();
    const { status, body: reply } = await login(body);
    expect(status).toBe(403);
    expect(reply.token).toBeUndefined();
    expect(reply.email).toBeUndefined();
  });

  it('still signs in just inside the five minutes', async () => {
    await verified();
    // Exactly 300,000 ms: the handler compares with `<=`, so the limit itself still counts as
    // fresh.
    now += 5 * 60 * 1000;
    expect((await login({ phone: PHONE, otp: DEMO_OTP, otp_mode: 'sms' })).status).toBe(200);
  });

  it('makes a new customer of an unknown phone, named so the app treats it as a sign-up', async () => {
    const user = await signIn(api, '9000000001', DEMO_OTP);
    expect(user).toMatchObject({ firstname: 'NEWUSER', email: '', address: [] });
    expect(user.entity_id).toBeGreaterThan(5100);
  });

  // The address handler copies the name to the account only while the account still has the
  // placeholder `NEWUSER`. After the first address that no longer holds, so later names stay on
  // their address.
  it('keeps the name a new customer gives with the first address, and greets them by it next time', async () => {
    const phone = '1000000002';
    const user = await signIn(api, phone, DEMO_OTP);
    const address = {
      customer_id: user.entity_id,
      firstname: 'Meena Iyer',
      fax: '12',
      street: 'Gandhi Road\nAdyar, Chennai, Tamil Nadu 600020\nNear the bridge',
      latitude: 13.0067,
      longitude: 80.2573,
    };
    expect((await api.post('customer/address/', address, user.token)).status).toBe(200);

    const again = await signIn(api, phone, DEMO_OTP);
    expect(again.firstname).toBe('Meena Iyer');
    const profile = await api.get(`user/fetch/?phone=${phone}`, again.token);
    const firstname = profile.body.attribute.find((a: { code: string }) => a.code === 'firstname');
    expect(firstname.value).toBe('Meena Iyer');

    // A later address with another name on it does not rename the account.
    await api.post('customer/address/', { ...address, firstname: 'Somebody Else' }, again.token);
    expect((await signIn(api, phone, DEMO_OTP)).firstname).toBe('Meena Iyer');
  });

  it('stores a profile change and gives it back', async () => {
    const user = await signIn(api, PHONE, DEMO_OTP);
    const edit = (code: string, field_value: unknown) =>
      api.post('user/edit_profile/', { code, field_value }, user.token);

    expect((await edit('firstname', 'Priyanka')).body).toMatchObject([{ status: true }]);
    expect((await signIn(api, PHONE, DEMO_OTP)).firstname).toBe('Priyanka');
    // `entity_id` is not among the editable fields, and a blank name is empty once trimmed. Both
    // refusals come as a status record, unlike the 401 for a missing token.
    expect((await edit('entity_id', 1)).body).toMatchObject([{ status: false }]);
    expect((await edit('firstname', '  ')).body).toMatchObject([{ status: false }]);
    const anonymous = { code: 'firstname', field_value: 'Priya' };
    expect((await api.post('user/edit_profile/', anonymous)).status).toBe(401);
  });

  it('gives up a code after five wrong tries', async () => {
    await sendCode();
    // The fifth wrong try deletes the pending code, so even the right code finds nothing to match
    // afterwards.
    for (let i = 0; i < 5; i++) await verify('0000');
    expect((await verify()).body).toMatchObject({ status: false });
  });

  it('saves an address with the store that serves it, and only for the signed-in customer', async () => {
    const user = await signIn(api, PHONE, DEMO_OTP);
    const address = {
      customer_id: 5001,
      street: 'No. 8, 2nd Avenue\nBesant Nagar\nNear Elliots Beach',
      latitude: 12.9992,
      longitude: 80.2668,
      city: 'Chennai',
    };
    const saved = await api.post('customer/address/', address, user.token);
    expect(saved.status).toBe(200);
    // The request names no store; it is derived from the coordinates, as is the geohash.
    expect(saved.body).toMatchObject({
      designated_store: 'MLCHN002',
      store_id: 2,
      customer_id: 5001,
    });
    expect(saved.body.geohash).toMatch(/^tf31/);

    // The customer check runs before the address is built, so a foreign id is refused with nothing
    // stored.
    const foreign = await api.post(
      'customer/address/',
      { ...address, customer_id: 5002 },
      user.token,
    );
    expect(foreign.status).toBe(403);
    // The ids go as strings here although they were saved as numbers; the handler compares address
    // ids as text.
    const removed = await api.post(
      'customer/address/',
      { customer_id: '5001', address_id: String(saved.body.address_id) },
      user.token,
      'DELETE',
    );
    expect(removed.body).toMatchObject({ status: true });
  });

  describe('refuses, naming the field, what a careful server would not keep', () => {
    const address = {
      customer_id: 5001,
      street: 'No. 8, 2nd Avenue\nBesant Nagar\nNear Elliots Beach',
      latitude: 12.9992,
      longitude: 80.2668,
      postcode: '600090',
      telephone: '9876543210',
      firstname: 'Priya',
    };

    // The first postcode ends in the letter O and the second has seven digits. The street exceeds
    // its limit of 500 characters and the name, at 101, passes its limit by one. The city is a
    // record where text is expected.
    it.each<[string, Record<string, unknown>]>([
      ['postcode', { postcode: '60002O' }],
      ['postcode', { postcode: '6000201' }],
      ['telephone', { telephone: 'abc' }],
      ['street', { street: 'x'.repeat(900_000) }],
      ['firstname', { firstname: 'P'.repeat(101) }],
      ['city', { city: { name: 'Chennai' } }],
    ])('an address with a bad "%s"', async (field, change) => {
      const user = await signIn(api, PHONE, DEMO_OTP);
      const refused = await api.post('customer/address/', { ...address, ...change }, user.token);
      expect(refused.status).toBe(400);
      expect(refused.body.message).toContain(`"${field}"`);
      const profile = await api.get(`user/fetch/?phone=${PHONE}`, user.token);
      // The profile includes the address list, so a refused address that was stored anyway would
      // show its postcode here.
      expect(JSON.stringify(profile.body)).not.toContain('60002O');
    });

    it('keeps an address the app sends as it is, also without the optional fields', async () => {
      const user = await signIn(api, PHONE, DEMO_OTP);
      const full = await api.post('customer/address/', address, user.token);
      expect(full.body).toMatchObject({ postcode: '600090', firstname: 'Priya' });
      // Left-out fields get fallbacks: the customer's own name and mobile number, and an empty
      // postcode.
      const bare = await api.post(
        'customer/address/',
        { customer_id: 5001, street: 'Flat 2', latitude: 13.0, longitude: 80.25 },
        user.token,
      );
      expect(bare.status).toBe(200);
    });

    it.each([
      ['otp/v2/generate/', 'otp_mode'],
      ['otp/retry/', 'retry_mode'],
    ])('a code asked of %s with a made-up "%s"', async (path, field) => {
      // A retry without a pending code is also answered with 400, but that message does not name
      // the field. Sending a code first makes sure the mode is what gets refused.
      await sendCode();
      const refused = await api.post(path, {
        mobile: PHONE,
        [field]: "' OR 1=1 --",
        re_response: 'demo-captcha-login',
      });
      expect(refused.status).toBe(400);
      expect(refused.body.message).toContain(`"${field}"`);
    });
  });
});
