/*
 * Checks that `sameId` compares ids by their text but never matches null or undefined, and that
 * `codeValues` reads lists and objects into equal maps.
 */
import { codeValues, sameId } from './server-values';

describe('server values', () => {
  it.each([
    [5, '5', true],
    ['12', 12, true],
    [5, 6, false],
    [null, null, false],
    [undefined, 5, false],
    ['', '', true],
  ])('sameId(%j, %j) is %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });

  it.each([
    [
      'a code/value list',
      [
        { code: 'qty', value: 2 },
        { code: 'row_total', value: '90' },
      ],
    ],
    ['an object of named fields', { qty: 2, row_total: '90' }],
  ])('reads %s', (_name, value) => {
    expect([...codeValues(value)]).toEqual([
      ['qty', 2],
      ['row_total', '90'],
    ]);
  });

  // The rows are not all arrays, so the last list is passed whole, not spread.
  it.each([null, 'qty', 3, [{ value: 1 }, 'x', null]])('reads nothing from %j', (value) => {
    expect(codeValues(value).size).toBe(0);
  });
});
