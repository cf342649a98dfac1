/*
 * Runs freeDeliveryGap over a table of minimums and subtotals. The missing amount is compared
 * exactly because it is rounded, the share only to ten decimals because it comes from a division.
 */
import { freeDeliveryGap } from './free-delivery';

describe('freeDeliveryGap', () => {
  it.each([
    ['below the minimum', 499, 350, 149, 149 / 499],
    ['at the minimum', 499, 499, 0, 0],
    ['above it', 449, 508, 0, 0],
    ['paise left as float noise', 449, 212.3, 236.7, 236.7 / 449],
    ['paise that round to the paisa', 449, 436.555, 12.45, 12.45 / 449],
    ['no minimum', 0, 350, 0, 0],
    ['a minimum sent as text', '449', '436', 13, 13 / 449],
  ])('%s', (_name, minimum, subtotal, missing, share) => {
    const gap = freeDeliveryGap(minimum, subtotal);
    expect(gap.missing).toBe(missing);
    expect(gap.share).toBeCloseTo(share, 10);
    expect(Number.isNaN(gap.share)).toBe(false);
  });
});
