/*
 * Pins how a user is built from the three shapes it arrives in: a login reply, a list of
 * code/value entries, and its own JSON from storage. The first group of tests covers values
 * derived from the record, such as the phone fallback, the numeric group and the staff roles. The
 * last group guards the stored form, where key order and a lossless round trip matter.
 */
import { Address } from './address.model';
import { StoreModel } from './store.model';
import { User } from './user.model';

const LOGIN_REPLY = {
  entity_id: 77,
  email: 'asha@example.in',
  email_updated: 1,
  mobilenumber: '9000000001',
  reward_points: 120,
  store_credit: '50.00',
  firstname: 'Asha',
  lastname: 'R',
  token: 'tkn',
  default_shipping: 501,
  group_id: '4',
  new_user: 0,
  order_count: 3,
  is_account_delete_scheduled: 0,
  store_id: 1,
  address: [
    { address_id: 501, street: 'Flat 4\nTaramani', geohash: 'tf31c6z', address_type: 'Home' },
  ],
};

function user(record: Record<string, unknown>): User {
  return new User().deserialize(record);
}

describe('User', () => {
  it('reads the login reply', () => {
    const u = user(LOGIN_REPLY);
    expect([u.userId, u.wallet, u.groupId, u.fullName, u.username]).toEqual([
      77,
      '50.00',
      4,
      'Asha R',
      'asha@example.in',
    ]);
    expect(u.isZorviCustomer).toBe(true);
    expect(u.phone).toBe('9000000001');
    expect(u.address?.[0]).toBeInstanceOf(Address);
    expect(u.address?.[0].addressType).toBe('Home');
  });

  // An empty mobilenumber counts as missing, so `phone` takes over; when both hold text,
  // mobilenumber wins.
  it.each([
    { record: { mobilenumber: '', phone: '9111' }, phone: '9111' },
    { record: { mobilenumber: '9000', phone: '9111' }, phone: '9000' },
    { record: { phone: '9111' }, phone: '9111' },
  ])('phone of $record is $phone', ({ record, phone }) => {
    expect(user(record).phone).toBe(phone);
  });

  it('is no member without a group', () => {
    const u = user({ email: 'x@y.in' });
    // A missing group becomes NaN, not 0 or undefined, and NaN equals no group number.
    expect(u.groupId).toBeNaN();
    expect(u.isZorviCustomer).toBe(false);
    expect(user({ group_id: 1 }).isZorviCustomer).toBe(false);
  });

  // Validity and username treat the empty email differently: '' is still a valid email field, yet
  // it is falsy, so the username falls back to the mobile number.
  it.each([
    { email: 'x@y.in', valid: true, username: 'x@y.in' },
    { email: '', valid: true, username: '9000' },
    { email: undefined, valid: false, username: '9000' },
  ])('email $email: valid $valid, username $username', ({ email, valid, username }) => {
    const u = user({ email, mobilenumber: '9000' });
    expect(u.isValid).toBe(valid);
    expect(u.username).toBe(username);
  });

  it('tells staff groups by exact name', () => {
    const u = user({ groups: ['Store Manager', 'Tech Support'] });
    // 'Store Manager' and 'Tech Support' must not set the call center flags, although 'Call Center
    // Manager' also ends in "Manager": the whole name is compared.
    expect([u.isSm, u.isTechOps, u.isCcAgent, u.isCcManager]).toEqual([true, true, false, false]);
    expect(user({}).groups).toEqual([]);
  });

  describe('eavDeserialize', () => {
    it('builds addresses from a single address entry and hands the rest to the base', () => {
      const entries = [
        { code: 'firstname', value: 'Asha' },
        { code: 'address', value: [{ address_id: 1 }, { address_id: 2 }] },
        { code: 'group_id', value: '4' },
      ];
      const u = new User().eavDeserialize(entries);
      expect(u.firstname).toBe('Asha');
      // Unlike deserialize, the entry path does no number conversion, so '4' stays text.
      expect(u.group_id).toBe('4');
      expect(u.address?.map((a) => a.addressId)).toEqual([1, 2]);
      expect(u.address?.[0]).toBeInstanceOf(Address);
      // The address entry is filtered into a new array; the caller's list must keep its three
      // entries.
      expect(entries).toHaveLength(3);
    });

    it('leaves two address entries to the base, which keeps the last value as it is', () => {
      const last = [{ address_id: 2 }];
      const u = new User().eavDeserialize([
        { code: 'address', value: [{ address_id: 1 }] },
        { code: 'address', value: last },
      ]);
      // Same reference, not just equal content: with two address entries no Address objects are
      // built.
      expect(u.address).toBe(last);
    });
  });

  describe('stored form', () => {
    it('writes groups first, then the fields in reading order', () => {
      const u = user({ ...LOGIN_REPLY, _store: { store_id: 2 }, groups: ['POS User'] });
      const keys = Object.keys(JSON.parse(JSON.stringify(u)));
      expect(keys[0]).toBe('groups');
      // JSON.stringify writes keys in the order the properties were created, so moving a field or
      // an assignment in the model can change the stored text.
      expect(keys.slice(1, 5)).toEqual(['entity_id', 'email', 'email_updated', 'mobilenumber']);
      expect(keys.indexOf('group_id')).toBeLessThan(keys.indexOf('phone'));
      expect(keys.slice(-2)).toEqual(['_store', 'address']);
    });

    it('reads back the same user, its addresses without their type', () => {
      const original = user({ ...LOGIN_REPLY, _store: { store_id: 2, code: 'MLCHN002' } });
      const restored = new User().deserialize(JSON.parse(JSON.stringify(original)));
      expect(restored.store).toBeInstanceOf(StoreModel);
      expect(restored.store?.code).toBe('MLCHN002');
      expect(restored.address?.[0].addressType).toBeUndefined();
      // The address type does not survive the round trip. It is put back by hand so that the
      // comparison below covers the rest of the user in one go.
      restored.address![0].addressType = 'Home';
      // toEqual ignores properties that are undefined, which JSON.stringify drops from the stored
      // text.
      expect(restored).toEqual(original);
      expect(restored.token).toBe('tkn');
    });
  });
});
