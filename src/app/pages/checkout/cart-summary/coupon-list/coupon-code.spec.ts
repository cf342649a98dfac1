/*
 * Checks how couponCodeOf trims, upper-cases and cuts a typed code, and how amountShort words a
 * shortfall.
 */
import { COUPON_CODE_MAX_LENGTH, amountShort, couponCodeOf } from './coupon-code';

describe('coupon codes', () => {
  it.each([
    ['fresh50', 'FRESH50'],
    ['  Fresh50 ', 'FRESH50'],
    ['', ''],
    [undefined, ''],
    ['x'.repeat(50), 'X'.repeat(COUPON_CODE_MAX_LENGTH)],
  ])('sends "%s" as "%s"', (typed, sent) => {
    expect(couponCodeOf(typed)).toBe(sent);
  });

  // The last row is half a paisa short, which has to round up to "0.01".
  it.each([
    [999, 436, '563'],
    [999, 436.5, '562.5'],
    [300, 212.3, '87.7'],
    [150, 149.995, '0.01'],
  ])('%s needs %s more: "%s"', (needed, reached, shown) => {
    expect(amountShort(needed, reached)).toBe(shown);
  });
});
