/*
 * Checks that numbers and numeric text are formatted, zero still shows as ₹0, and missing or
 * unreadable amounts give empty text.
 */
import { RupeesPipe } from './rupees.pipe';

describe('RupeesPipe', () => {
  it.each([
    [1509.75, '₹1,509.75'],
    [449, '₹449'],
    ['12.5', '₹12.5'],
    [1.005, '₹1.01'],
    [0, '₹0'],
    [-50, '₹-50'],
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['abc', ''],
  ])('%j reads %j', (value, text) => {
    expect(new RupeesPipe().transform(value as number | string | null | undefined)).toBe(text);
  });
});
