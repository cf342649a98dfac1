/*
 * Feeds hand-built user slices to the selectors and compares what they return. The cases cover the
 * values a slice may lack: no address, no geohash, no customer, no deletion flag.
 */
import { Address, User } from '../../models';
import { stateWith } from '../testing/state-with';
import {
  selectAccountDeleteScheduled,
  selectCopiedSignedInUser,
  selectLocatedAddress,
} from './user.selectors';

describe('user selectors', () => {
  const located = new Address().deserialize({ geohash: 'tf3fkz', street: '12 Beach Road' });
  const unlocated = new Address().deserialize({ street: '12 Beach Road' });

  it.each([
    ['no address', null, null],
    ['an address not yet placed on the map', unlocated, null],
    ['an address with a geohash', located, located],
  ])('selectLocatedAddress with %s', (_name, address, expected) => {
    // toBe compares identity, so the located case passes only if the selector hands back the very
    // Address held in the slice.
    expect(selectLocatedAddress(stateWith({ user: { address } }))).toBe(expected);
  });

  it.each([
    ['a guest', null, false],
    ['a record without the flag', {}, false],
    ['a record with it unset', { is_account_delete_scheduled: false }, false],
    ['a scheduled deletion', { is_account_delete_scheduled: true }, true],
  ])('selectAccountDeleteScheduled for %s', (_name, record, expected) => {
    // Null stays null, the guest; {} is truthy, so it still becomes a User.
    const user = record && new User().deserialize(record);
    expect(selectAccountDeleteScheduled(stateWith({ user: { user } }))).toBe(expected);
  });

  it('reads the signed-in customer of the copy under "appState", not the top level', () => {
    // Two separate instances, so that toBe fails if the selector reads the top-level slice.
    const copied = new User();
    const top = new User();
    const state = {
      ...stateWith({ user: { user: top } }),
      appState: stateWith({ user: { user: copied } }),
    };
    expect(selectCopiedSignedInUser(state)).toBe(copied);
  });
});
