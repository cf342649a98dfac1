/*
 * Checks how a price row becomes numbers and which of its prices takes effect: when a special
 * price lapses, when an offer undercuts the list price and what members save. The helper price()
 * fixes the list price at 100 and the clock at NOW, so its results don't depend on the day the
 * tests run. The test of the default clock fakes the system date instead.
 */
import { ProductPrice } from './product-price.model';

// Noon on 10 June 2024 in Kolkata.
const NOW = new Date(2024, 5, 10, 12, 0, 0);

/**
 * The record is spread after the default, so a case can replace the list price of 100 by passing
 * its own.
 */
function price(record: Record<string, unknown>): ProductPrice {
  return new ProductPrice().deserialize({ price: 100, ...record }, NOW);
}

describe('ProductPrice', () => {
  it.each([
    { end: undefined, special: 80 },
    { end: '2024-06-10', special: 80 },
    { end: '2024-06-10 00:00:00', special: 80 },
    { end: '2024-06-11 23:59:59', special: 80 },
    { end: '2024-06-09 23:59:59', special: 0 },
    { end: '2024-06-09', special: 0 },
  ])('special price with end date $end is $special', ({ end, special }) => {
    // The price goes in as text and toBe compares strictly, so this also proves the conversion to
    // a number.
    expect(price({ special_price: '80', special_to_date: end }).specialPrice).toBe(special);
  });

  it('uses the current day when no day is given', () => {
    // Faking just Date leaves timers real; deserialize takes its default day from new Date() at
    // the moment of the call.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(new Date(2024, 5, 12, 9, 0, 0));
      const p = new ProductPrice().deserialize({
        price: 100,
        special_price: 80,
        special_to_date: '2024-06-11',
      });
      expect(p.specialPrice).toBe(0);
      // Late on the end date itself: the comparison uses the start of 11 June, so 80 still stands.
      vi.setSystemTime(new Date(2024, 5, 11, 23, 0, 0));
      const q = new ProductPrice().deserialize({
        price: 100,
        special_price: 80,
        special_to_date: '2024-06-11',
      });
      expect(q.specialPrice).toBe(80);
    } finally {
      // Runs even when an expectation throws, so the faked date can't leak into later tests.
      vi.useRealTimers();
    }
  });

  it('reads prices as numbers, keeping defaults for absent or zero ones', () => {
    const p = price({ price: '250.5', offer_price: '0', zorvi_price: null, entity_id: 9 });
    expect(p.originalPrice).toBe(250.5);
    expect(p.offerPrice).toBe(0);
    expect(p.zorviPrice).toBe(0);
    expect(p.productId).toBe(9);
    // A row without a price gives NaN, unlike an instance that never saw a row, which keeps 0.
    expect(new ProductPrice().deserialize({}).originalPrice).toBeNaN();
  });

  it.each([
    { offer: 0, charged: 100, applies: false },
    { offer: 100, charged: 100, applies: false },
    { offer: 120, charged: 100, applies: false },
    { offer: 90, charged: 90, applies: true },
  ])('offer $offer charges $charged', ({ offer, charged, applies }) => {
    // An offer must be nonzero and strictly below 100 to be charged, so an equal one doesn't count
    // as applicable.
    const p = price({ offer_price: offer });
    expect(p.computePrice).toBe(charged);
    expect(p.isOfferApplicable).toBe(applies);
  });

  it.each([
    { special: 0, applies: false },
    { special: 100, applies: false },
    { special: 99, applies: true },
  ])('special price $special applies: $applies', ({ special, applies }) => {
    expect(price({ special_price: special }).isSpecialPriceApplicable).toBe(applies);
  });

  it.each([
    { zorvi: undefined, savings: 0 },
    { zorvi: 120, savings: 0 },
    { zorvi: 85, savings: 15 },
  ])('members price $zorvi saves $savings per unit', ({ zorvi, savings }) => {
    expect(price({ zorvi_price: zorvi }).zorviSavingsPerUnit).toBe(savings);
  });

  it('is all zero when built without a row', () => {
    const p = new ProductPrice();
    expect([p.originalPrice, p.offerPrice, p.specialPrice, p.computePrice]).toEqual([0, 0, 0, 0]);
  });
});
