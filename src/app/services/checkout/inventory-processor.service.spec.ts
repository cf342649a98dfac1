/*
 * Works through the stock arithmetic of `InventoryProcessor` on small products built by the stock
 * fixtures, with no store or server. The cases give stock in base measure and demand in sale
 * units, then compare the shortfall, the permission to add or the largest quantity with a worked
 * figure. Lines with the same `parent` compete for one shared stock, which is where the sums are
 * least obvious. The processor keeps no state, so a case depends only on what it passes in.
 */
import { TestBed } from '@angular/core/testing';
import { ProductInventory, SaleOrderItem } from '../../models';
import { InventoryProcessor } from './inventory-processor.service';
import { StockFixture, stockedLine, stockedProduct } from './testing/stock.fixtures';

describe('InventoryProcessor', () => {
  let processor: InventoryProcessor;

  beforeEach(() => {
    processor = TestBed.inject(InventoryProcessor);
  });

  describe('checkAvailability', () => {
    // The last two columns are the `today` flag and the units missing, `undefined` meaning
    // covered. With 1.2 held at 0.5 a unit, 3 units ask 1.5, so 0.3 is short: 0.6 of a unit,
    // raised to 1. In the 0.003 row, 0.999 less 0.996 is rounded to two decimals before it is
    // tested against zero.
    it.each<[string, StockFixture, number, boolean, number | undefined]>([
      ['3 units against 2 today', { id: 1, qty: 2 }, 3, true, 1],
      ['covered exactly', { id: 1, qty: 3 }, 3, true, undefined],
      ['later stock for a later check', { id: 1, qty: 9, scheduledqty: 1 }, 3, false, 2],
      ['today stock for a today check', { id: 1, qty: 1, scheduledqty: 9 }, 3, true, 2],
      ['parent stock counts with the child', { id: 1, qty: 1, parent_qty: 1 }, 3, true, 1],
      ['weighed: 1.5 kg asked, 1 kg held, 0.5 kg a unit', { id: 1, gpu: 0.5, qty: 1 }, 3, true, 1],
      ['weighed: a part unit short rounds up', { id: 1, gpu: 0.5, qty: 1.2 }, 3, true, 1],
      [
        'a shortfall of 0.003 rounds to nothing',
        { id: 1, gpu: 0.333, qty: 0.996 },
        3,
        true,
        undefined,
      ],
      ['no stock at all', { id: 1 }, 2, true, 2],
    ])('%s', (_name, stock, qty, today, short) => {
      const line = stockedLine(stock, qty);
      const result = processor.checkAvailability([line], line, today);
      expect(result?.quantity).toBe(short);
    });

    it('gives a shortfall line of the same product priced for its units', () => {
      const line = stockedLine({ id: 5, qty: 2, price: 80 }, 5);
      const short = processor.checkAvailability([line], line)!;
      expect(short).not.toBe(line);
      expect(short.product).toBe(line.product);
      expect([short.quantity, short.row_total]).toEqual([3, 240]);
    });

    it("counts a sibling's demand beyond its own child stock against the shared parent", () => {
      const first = stockedLine({ id: 1, parent: 'P', qty: 1, parent_qty: 2 }, 3);
      const second = stockedLine({ id: 2, parent: 'P', qty: 1, parent_qty: 2 }, 2);
      const lines = [first, second];

      // Alone each fits (3 of 3, 2 of 3); together they ask 5 of the 4 in stock.
      expect(processor.checkAvailability([first], first)).toBeUndefined();
      // The first line asks 3 and holds 1 of its own, so 2 spill over: 2 + 2 against 1 + 2 leaves
      // 1. From the first line's side it is 3 + 1 against 3, the same gap.
      expect(processor.checkAvailability(lines, second)?.quantity).toBe(1);
      expect(processor.checkAvailability(lines, first)?.quantity).toBe(1);
    });

    // Two missing parents must not compare as equal, or the other line's 3 would be added and 6
    // asked of 3.
    it('never counts products without a parent as siblings', () => {
      const first = stockedLine({ id: 1, qty: 0, parent_qty: 3 }, 3);
      const second = stockedLine({ id: 2, qty: 0, parent_qty: 3 }, 3);
      expect(processor.checkAvailability([first, second], second)).toBeUndefined();
    });

    it('uses the parent stock for tomorrow of a unified inventory in a later check', () => {
      const line = stockedLine(
        { id: 1, scheduledqty: 1, parent_qty: 1, parent_fc: 1, unified: true },
        4,
      );
      expect(processor.checkAvailability([line], line, false)?.quantity).toBe(1);
    });
  });

  describe('canAddToCart', () => {
    it.each([
      [0, 3, true],
      [2, 1, true],
      [2, 2, false],
      [3, 1, false],
    ])('with %i in the cart and 3 in stock, adding %i: %s', (held, adding, allowed) => {
      const product = stockedProduct({ id: 1, qty: 3 });
      // The unrelated line must not count: its one unit would turn 2 held and 1 added, exactly 3
      // of 3, into a refusal.
      const lines = held
        ? [stockedLine({ id: 9 }, 1), SaleOrderItem.buildFromProduct(product, held)]
        : [];
      expect(processor.canAddToCart(lines, product, adding)).toBe(allowed);
    });

    it("takes a sibling's demand beyond its own stock from the shared parent", () => {
      const held = stockedLine({ id: 1, parent: 'P', qty: 1, parent_qty: 2 }, 3);
      const sibling = stockedProduct({ id: 2, parent: 'P', qty: 1, parent_qty: 2 });
      // The held line spills 3 - 1 = 2 into the parent stock. Against 1 + 2 = 3, one more unit
      // just fits and two do not.
      expect(processor.canAddToCart([held], sibling, 1)).toBe(true);
      expect(processor.canAddToCart([held], sibling, 2)).toBe(false);
    });

    it('refuses a product the catalog has no stock for', () => {
      const product = stockedProduct({ id: 1 });
      product.inventory = undefined;
      expect(processor.canAddToCart([], product, 1)).toBe(false);
    });
  });

  describe('getMaxQty', () => {
    // Today gives 1 + 0.5 = 1.5 and tomorrow 2.2, since parent stock counts for tomorrow only when
    // unified. The larger, 2.2, is 4.4 units at 0.5 each, cut to 4 whole ones.
    const inventory = () =>
      stockedProduct({ id: 1, gpu: 0.5, qty: 1, scheduledqty: 2.2, parent_qty: 0.5 }).inventory!;

    // The arguments are `convert`, `parent` and `child`, in that order; those left out default to
    // true.
    it.each<[string, [boolean?, boolean?, boolean?], number]>([
      ['units by default', [], 4],
      ['base measure', [false], 2.2],
      ['child stock only, in base measure', [false, false], 2.2],
      ['parent stock only', [false, true, false], 0.5],
    ])('%s', (_name, args, expected) => {
      expect(processor.getMaxQty(inventory(), ...args)).toBeCloseTo(expected, 6);
    });

    it('is 0 without an inventory', () => {
      expect(processor.getMaxQty(undefined)).toBe(0);
      expect(processor.getMaxQty(new ProductInventory())).toBe(0);
    });
  });
});
