/*
 * Checks the two functions that turn stored or served values into something a feed can use: the
 * address line of the header, and a path inside the app or undefined.
 */
import { Address } from '../../../models';
import { headerAddressText } from './feed-reads';
import { inAppPath } from './in-app-path';

const address = (fields: Record<string, unknown>) => new Address().deserialize(fields);

describe('headerAddressText', () => {
  it.each<[string, Address | null, string]>([
    [
      'a saved address by its full text',
      address({ address_id: 7, street: 'Flat 3B\nVelachery Main Road', geohash: 'tf3' }),
      address({ address_id: 7, street: 'Flat 3B\nVelachery Main Road', geohash: 'tf3' })
        .fullAddress,
    ],
    [
      'a map point by its map line',
      address({ street: '\nAdyar, Chennai', geohash: 'tf3' }),
      'Adyar, Chennai',
    ],
    ['a record without id or geohash by nothing', address({ street: 'Somewhere' }), ''],
    ['no address by nothing', null, ''],
  ])('shows %s', (_, given, text) => {
    expect(headerAddressText(given)).toBe(text);
  });

  // This address has a geohash too, so the test fails if the geohash is looked at before the id.
  it('takes the full text of a saved address, not its map line', () => {
    const saved = address({ address_id: 7, street: 'Flat 3B\nVelachery Main Road', geohash: 'x' });
    expect(headerAddressText(saved)).toContain('Flat 3B');
  });
});

describe('inAppPath', () => {
  // Paths with and without a leading slash come out with exactly one. `//` and `/\` are refused
  // because browsers read what follows them as a host.
  it.each([
    ['chicken/whole-chicken', '/chicken/whole-chicken'],
    ['/refer-earn', '/refer-earn'],
    ['cart-summary', '/cart-summary'],
    ['https://evil.example/x', undefined],
    ['javascript:alert(1)', undefined],
    ['//evil.example', undefined],
    ['/\\evil.example', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j → %j', (route, path) => {
    expect(inAppPath(route)).toBe(path);
  });
});
