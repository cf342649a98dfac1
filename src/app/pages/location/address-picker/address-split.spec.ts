/*
 * Checks how saved addresses are divided between those the current store serves and those it does
 * not. A table of address records runs one address at a time with a cart address present, then is
 * reused as one list without a cart address. Further cases cover a missing current store, order
 * within each list and a missing list.
 */
import { addressFixture, storeFixture } from '../address/testing/address-fixtures';
import { splitAddresses } from './address-split';

describe('splitAddresses', () => {
  const current = storeFixture(1, 'MLCHN001', 'Velachery');
  const cartAddress = addressFixture({ address_id: 1 });

  type Row = [string, Record<string, unknown>, boolean];
  // Each row overrides fixture fields and ends with the expected verdict. A filled designation
  // decides alone, so MLCHN002 loses even with MLCHN001 among the possible stores; those count
  // once the designation is empty.
  const rows: Row[] = [
    ['designated to the current store', { designated_store: 'MLCHN001' }, true],
    ['designated to another store', { designated_store: 'MLCHN002' }, false],
    [
      'designated elsewhere, possible here',
      { designated_store: 'MLCHN002', possible_stores: ['MLCHN001'] },
      false,
    ],
    [
      'no designation, possible here',
      { designated_store: '', possible_stores: ['MLCHN002', 'MLCHN001'] },
      true,
    ],
    [
      'no designation, possible elsewhere',
      { designated_store: '', possible_stores: ['MLCHN002'] },
      false,
    ],
    ['no candidates at all', { designated_store: undefined, possible_stores: [] }, true],
    [
      'the current store id as the only candidate',
      { designated_store: undefined, possible_stores: [1] },
      true,
    ],
    // Strict comparison: the id as text is not the id.
    ['the id as text', { designated_store: '1' }, false],
  ];

  it.each(rows)('with a cart address, an address %s is served: %s', (_case, record, served) => {
    const address = addressFixture(record);
    const split = splitAddresses([address], cartAddress, current);
    // Both lists are checked, so an address dropped or put in both fails too.
    expect(split.insideDeliveryRegion.includes(address)).toBe(served);
    expect(split.outsideDeliveryRegion.includes(address)).toBe(!served);
  });

  it('without a cart address puts every address in the first list, in order', () => {
    // The index as id keeps the records distinct, so a changed order would fail the comparison.
    const addresses = rows.map(([, record], i) => addressFixture({ ...record, address_id: i }));
    const split = splitAddresses(addresses, null, current);
    expect(split.insideDeliveryRegion).toEqual(addresses);
    expect(split.outsideDeliveryRegion).toEqual([]);
  });

  it('with no current store serves only addresses without candidates', () => {
    const open = addressFixture({ address_id: 1, designated_store: undefined });
    // With no store, id and code are both undefined, so a designated address has nothing to match.
    const bound = addressFixture({ address_id: 2, designated_store: 'MLCHN001' });
    const split = splitAddresses([open, bound], cartAddress, null);
    expect(split.insideDeliveryRegion).toEqual([open]);
    expect(split.outsideDeliveryRegion).toEqual([bound]);
  });

  it('keeps the user order within each list and empties nothing it was not given', () => {
    const a = addressFixture({ address_id: 1, designated_store: 'MLCHN002' });
    // Without an override the fixture's designation is MLCHN001, the current store's code, so b
    // and d are served.
    const b = addressFixture({ address_id: 2 });
    const c = addressFixture({ address_id: 3, designated_store: 'MLCHN003' });
    const d = addressFixture({ address_id: 4 });
    const split = splitAddresses([a, b, c, d], cartAddress, current);
    expect(split.insideDeliveryRegion).toEqual([b, d]);
    expect(split.outsideDeliveryRegion).toEqual([a, c]);
    expect(splitAddresses(undefined, cartAddress, current)).toEqual({
      insideDeliveryRegion: [],
      outsideDeliveryRegion: [],
    });
  });
});
