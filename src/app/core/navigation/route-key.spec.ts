/*
 * Runs lastSegmentKey over URLs with queries, fragments, capitals, escapes and trailing slashes; a
 * URL without a named segment gives an empty key.
 */
import { lastSegmentKey } from './route-key';

describe('route keys', () => {
  it.each([
    ['/chicken/curry-cut?from=home', 'curry-cut'],
    ['/chicken/curry-cut#reviews', 'curry-cut'],
    ['/chicken/curry-cut?from=home#reviews', 'curry-cut'],
    ['/Chicken/Chicken-Curry-Cut', 'chicken-curry-cut'],
    ['/chicken/curry%20cut', 'curry cut'],
    ['/chicken/curry-cut/', 'curry-cut'],
    ['/', ''],
    ['', ''],
  ])('the page key of %s is "%s"', (url, key) => {
    expect(lastSegmentKey(url)).toBe(key);
  });
});
