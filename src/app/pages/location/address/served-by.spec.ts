/*
 * Checks the name shown for the store serving an address, and the working copy made for editing.
 * The name cases look up the address's designated code in a small store list and expect the
 * default wherever no usable name results.
 */
import { addressFixture, storeFixture } from './testing/address-fixtures';
import { DEFAULT_SERVED_BY, copyOfAddress, servedByName } from './served-by';

describe('servedByName', () => {
  const stores = [
    storeFixture(1, 'MLCHN001', 'Velachery'),
    storeFixture(2, 'MLCHN002', 'Adyar'),
    storeFixture(3, 'MLCHN003'),
  ];

  it.each([
    ['the designated store', { designated_store: 'MLCHN002' }, 'Adyar'],
    ['a code that no store has', { designated_store: 'MLXXX' }, DEFAULT_SERVED_BY],
    ['a store without attribute', { designated_store: 'MLCHN003' }, DEFAULT_SERVED_BY],
    ['no designated store', { designated_store: undefined }, DEFAULT_SERVED_BY],
    ['an empty designated store', { designated_store: '' }, DEFAULT_SERVED_BY],
    // Possible stores do not name the serving store.
    [
      'only possible stores',
      { designated_store: '', possible_stores: ['MLCHN001'] },
      DEFAULT_SERVED_BY,
    ],
  ])('for %s', (_case, record, expected) => {
    expect(servedByName(addressFixture(record), stores)).toBe(expected);
  });

  it('matches a numeric code against its text', () => {
    // The cast lets a number stand where the type wants text; both sides are compared as strings,
    // so 101 matches '101'.
    const numeric = [storeFixture(9, 101 as unknown as string, 'Numeric')];
    expect(servedByName(addressFixture({ designated_store: '101' }), numeric)).toBe('Numeric');
  });

  it('does not take a store without code for an address without designated store', () => {
    // Turned into strings, two undefined codes would be equal and give 'Nameless'; the check for a
    // value comes first and prevents that.
    const noCode = [storeFixture(9, undefined as unknown as string, 'Nameless')];
    expect(servedByName(addressFixture({ designated_store: undefined }), noCode)).toBe(
      DEFAULT_SERVED_BY,
    );
  });
});

describe('copyOfAddress', () => {
  it('is an Address with the same JSON form, and changing it leaves the original alone', () => {
    const original = addressFixture();
    const copy = copyOfAddress(original);
    expect(JSON.stringify(copy)).toBe(JSON.stringify(original));
    // The copy has its own top-level fields, so this assignment stays on the copy, and its full
    // address follows the new street.
    copy.street = 'changed';
    expect(original.street).toContain('Lotus Apartments');
    expect(copy.fullAddress).toBe('3B, changed, 600042.');
  });
});
