/*
 * Builds stores, addresses and users for the specs by passing records with snake_case keys through
 * the models' own deserialize. The caller's fields are spread last, so they replace defaults, and
 * an explicit undefined does so too.
 */
import { Address, StoreModel, User } from '../../../../models';

/** An online store with a code, a display name and a city. */
export function storeFixture(
  id: number,
  code: string,
  displayName?: string,
  extra: Record<string, unknown> = {},
): StoreModel {
  // Leaving out the display name gives an empty array as store_attribute, which stands for a store
  // without attributes.
  return new StoreModel().deserialize({
    store_id: id,
    code,
    name: `MarLova ${displayName ?? code}`,
    store_attribute:
      displayName === undefined
        ? []
        : { display_name: displayName, typeofstore: 2, city: 'CHN', place_id: `place-${id}` },
    ...extra,
  });
}

export function addressFixture(record: Record<string, unknown> = {}): Address {
  return new Address().deserialize({
    address_id: 7001,
    street: 'Flat 3B, Lotus Apartments\nVelachery Main Road\nNear Phoenix Marketcity',
    fax: '3B',
    postcode: '600042',
    telephone: '9876543210',
    latitude: 12.9815,
    longitude: 80.218,
    geohash: 'tf31c7h',
    designated_store: 'MLCHN001',
    ...record,
  });
}

export function userFixture(record: Record<string, unknown> = {}): User {
  return new User().deserialize({
    entity_id: 5001,
    email: 'priya@example.com',
    mobilenumber: '9876543210',
    firstname: 'Priya',
    token: 'tok',
    address: [],
    ...record,
  });
}
