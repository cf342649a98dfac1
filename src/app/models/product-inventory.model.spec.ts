/*
 * Checks how a stock row becomes available units for today, for later and in total. The
 * `inventory` helper builds each object from a row, with amounts in a base measure that `gpu`
 * converts into units. The first cases fix the rounding, the next ones the effect of day flags and
 * parent stock, and the last ones avlQty, which answers for chosen parts of the stock regardless
 * of the day flags.
 */
import { ProductInventory } from './product-inventory.model';

/**
 * Zero stock figures come first and the case's record is spread last, so its values win. `gpu` and
 * the flags stay absent unless a case gives them.
 */
function inventory(record: Record<string, unknown>): ProductInventory {
  return new ProductInventory().deserialize({
    product: 7,
    qty: 0,
    scheduledqty: 0,
    parent_qty: 0,
    parent_exp: 0,
    ...record,
  });
}

describe('ProductInventory', () => {
  describe('convertToUnits', () => {
    // The results fit a quotient rounded to two decimals, then floored unless the mode is "ceil".
    // So 2.999 becomes 3.00 and gives 3, while 2.994 becomes 2.99 and gives 2; with "ceil", 2.004
    // gives 2 but 2.006 gives 3. The first step absorbs binary error, as in 0.3 / 0.1, which is
    // slightly below 3.
    it.each([
      { amount: 2.999, gpu: 1, mode: undefined, units: 3 },
      { amount: 0.3 / 0.1, gpu: 1, mode: undefined, units: 3 },
      { amount: 1.25, gpu: 0.5, mode: 'ceil', units: 3 },
      { amount: 1.2, gpu: 0.5, mode: 'floor', units: 2 },
      { amount: 1.2, gpu: 0.5, mode: 'ceil', units: 3 },
      { amount: 2.994, gpu: 1, mode: undefined, units: 2 },
      { amount: 2.004, gpu: 1, mode: 'ceil', units: 2 },
      { amount: 2.006, gpu: 1, mode: 'ceil', units: 3 },
      { amount: 1.005, gpu: 0.001, mode: undefined, units: 1005 },
      { amount: 0, gpu: 0.25, mode: 'ceil', units: 0 },
    ])('$amount at gpu $gpu ($mode) gives $units', ({ amount, gpu, mode, units }) => {
      const inv = inventory({ gpu });
      expect(inv.convertToUnits(amount, mode)).toBe(units);
    });

    it('converts units back to the base measure', () => {
      // Three units of 0.5 make 1.5.
      expect(inventory({ gpu: 0.5 }).convertToKg(3)).toBe(1.5);
    });
  });

  it('ignores parent figures and day flags of a row without gpu', () => {
    const inv = inventory({
      qty: 2,
      parent_qty: 9,
      parent_exp: 1,
      is_unf: 1,
      is_top: 0,
      is_clo: 1,
    });
    // Without `gpu` the value stays 1 and the row's parent stock of 9 is dropped. The flags would
    // otherwise close both days, yet tomorrow stays open and today shows the row's own 2.
    expect(inv.gpu).toBe(1);
    expect(inv.parent_qty).toBe(0);
    expect(inv.isUnifiedInventory).toBe(false);
    expect(inv.isOpenForTomorrow).toBe(true);
    expect(inv.isClosedForToday).toBe(false);
    expect(inv.today).toBe(2);
  });

  // Both 0 and "0" must fall back to 1, since dividing the stock by zero would not give a usable
  // count.
  it('keeps gpu 1 when the row sends 0', () => {
    expect(inventory({ gpu: 0, qty: 4 }).today).toBe(4);
    expect(inventory({ gpu: '0', qty: 4 }).today).toBe(4);
  });

  // In the first row today is (1.2 + 0.3) / 0.5 = 3 and future is 3 / 0.5 = 6. In the unified row
  // the parent adds 10 - 4 + 2 = 8 to the scheduled 1, giving 9 for later. A closed day gives 0
  // whatever its stock.
  it.each([
    {
      name: 'open both days',
      row: { gpu: 0.5, qty: 1.2, scheduledqty: 3, parent_qty: 0.3, is_top: 1, is_clo: 0 },
      today: 3,
      future: 6,
      total: 6,
    },
    {
      name: 'closed for today',
      row: { gpu: 1, qty: 5, scheduledqty: 2, is_top: 1, is_clo: 1 },
      today: 0,
      future: 2,
      total: 2,
    },
    {
      name: 'closed for today, flag as text',
      row: { gpu: 1, qty: 5, scheduledqty: 2, is_top: '1', is_clo: '1' },
      today: 0,
      future: 2,
      total: 2,
    },
    {
      name: 'not open for tomorrow',
      row: { gpu: 1, qty: 4, scheduledqty: 9, is_top: 0, is_clo: 0 },
      today: 4,
      future: 0,
      total: 4,
    },
    {
      name: 'unified stock for tomorrow',
      row: {
        gpu: 1,
        qty: 0,
        scheduledqty: 1,
        is_unf: 1,
        parent_qty: 10,
        parent_exp: 4,
        parent_fc: 2,
        is_top: 1,
        is_clo: 0,
      },
      today: 10,
      future: 9,
      total: 10,
    },
    {
      name: 'parent stock of a non-unified product counts only today',
      row: { gpu: 1, qty: 0, scheduledqty: 0, is_unf: 0, parent_qty: 3, parent_fc: 5, is_top: 1 },
      today: 3,
      future: 0,
      total: 3,
    },
    {
      name: 'numeric text stock is added, not joined',
      row: {
        gpu: '1',
        qty: '5',
        scheduledqty: '2',
        parent_qty: '1',
        parent_fc: '2',
        is_unf: 1,
        is_top: 1,
      },
      today: 6,
      future: 5,
      total: 6,
    },
  ])('$name', ({ row, today, future, total }) => {
    const inv = inventory(row);
    // In these rows the total is the larger of today and future, not their sum: 3 and 6 give 6, 10
    // and 9 give 10.
    expect([inv.today, inv.future, inv.total]).toEqual([today, future, total]);
  });

  it('gives the unified parent stock for tomorrow', () => {
    const inv = inventory({ gpu: 1, is_unf: 1, parent_qty: 10, parent_exp: 4, parent_fc: 2 });
    // Parent stock 10, less 4 expiring, plus 2 forecast gives 8; without the unified flag it is 0.
    expect(inv.parent_sch_qty).toBe(8);
    expect(inventory({ gpu: 1, is_unf: 0, parent_qty: 10 }).parent_sch_qty).toBe(0);
  });

  it('has no stock at all when built without a row', () => {
    const inv = new ProductInventory();
    // No row has been read here, so the fields' initial values alone must give zeros rather than
    // NaN.
    expect([inv.today, inv.future, inv.total]).toEqual([0, 0, 0]);
  });

  describe('avlQty', () => {
    // These flags close today and tomorrow, so non-zero results below show that avlQty does not
    // apply them. All cases share this one object.
    const inv = inventory({
      gpu: 0.5,
      qty: 1,
      scheduledqty: 2,
      is_unf: 1,
      parent_qty: 3,
      parent_exp: 1,
      parent_fc: 0.5,
      is_clo: 1,
      is_top: 0,
    });

    // For today the child's 1 and the parent's 3 give 4. For later the child's 2 and the parent's
    // 3 - 1 + 0.5 = 2.5 give 4.5. Setting `child` or `parent` to false removes that share, and
    // `convert` divides by `gpu`: 4.5 / 0.5 = 9.
    it.each([
      { options: { today: true }, qty: 4 },
      { options: { today: false }, qty: 4.5 },
      { options: { today: true, parent: false }, qty: 1 },
      { options: { today: false, child: false }, qty: 2.5 },
      { options: { today: true, parent: false, child: false }, qty: 0 },
      { options: { today: false, convert: true }, qty: 9 },
    ])('$options gives $qty, whatever the day flags', ({ options, qty }) => {
      expect(inv.avlQty(options)).toBe(qty);
    });
  });
});
