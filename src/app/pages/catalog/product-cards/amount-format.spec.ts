/*
 * Pins down how amounts turn into text and how float noise is removed on the way. `formatRupees`
 * and `shortestAmount` both go through `roundAmount`, so 1.2000000000000002 must come out as 1.2.
 */
import { formatRupees, roundAmount, shortestAmount } from './amount-format';

describe('amount formats', () => {
  it.each([
    [250, 2, '₹250'],
    [249.5, 2, '₹249.5'],
    [1250, 2, '₹1,250'],
    [179.25, 2, '₹179.25'],
    [1234567.891, 2, '₹1,234,567.89'],
    [1.005, 2, '₹1.01'],
    [0.1 + 0.2, 2, '₹0.3'],
    [249.5, 0, '₹250'],
    [249.49, 0, '₹249'],
    [2.675, 2, '₹2.68'],
    [1250.4, 0, '₹1,250'],
    ['299', 0, '₹299'],
    [0, 0, '₹0'],
  ])('%s with %s decimals reads %s', (amount, digits, text) => {
    expect(formatRupees(amount, digits)).toBe(text);
  });

  // The empty text needs its own check, because `Number('')` is 0 and would read "₹0"; 'abc' and
  // NaN fail the finite test instead.
  it.each([null, undefined, '', 'abc', Number.NaN])('%s gives no text', (amount) => {
    expect(formatRupees(amount as never, 2)).toBe('');
  });

  it.each([
    [3 * 0.35, 6, 1.05],
    [3 * 350, 6, 1050],
    [1.2, 0, 1],
    [2.5, 0, 3],
  ])('rounds %s to %s decimals as %s', (value, digits, rounded) => {
    expect(roundAmount(value, digits)).toBe(rounded);
  });

  it.each([
    [1.05, '1.05'],
    [(3 * 350) / 1000, '1.05'],
    [1.2000000000000002, '1.2'],
    [900, '900'],
  ])('writes %s as %s', (value, text) => {
    expect(shortestAmount(value)).toBe(text);
  });
});
