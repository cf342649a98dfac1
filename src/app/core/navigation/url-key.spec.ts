/*
 * Checks that keys match whatever their case, that missing or empty keys match nothing, and that
 * the prefix test starts at the URL's first segment and takes "(" literally.
 */
import { isUnderUrlKey, sameUrlKey } from './url-key';

describe('url keys', () => {
  it.each([
    ['Whole-Chicken', 'whole-chicken', true],
    ['whole-chicken', 'whole-chicken', true],
    ['whole-chicken', 'whole-chicken-curry', false],
    [undefined, undefined, false],
    ['', '', false],
  ])('%s and %s name the same entry: %s', (a, b, same) => {
    expect(sameUrlKey(a, b)).toBe(same);
  });

  it.each([
    ['/chicken/whole-chicken', 'Chicken', true],
    ['/Chicken', 'chicken', true],
    ['/chicke', 'chicken', false],
    ['/offers/chicken', 'chicken', false],
    ['/a(b/c', 'a(b', true],
  ])('%s is under %s: %s', (url, key, under) => {
    expect(isUnderUrlKey(url, key)).toBe(under);
  });
});
