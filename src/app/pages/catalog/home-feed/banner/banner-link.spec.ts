/*
 * Fixes, case by case, how a banner's link and its external flag become a target: nothing, a route
 * inside the app, or an outside address. A second table covers the picture-address check used by
 * the banner widgets. Both are plain function calls with no shared state.
 */
import { isShowablePicture } from '../picture-address';
import { bannerLink } from './banner-link';

const SITE = 'https://www.test/';

describe('bannerLink', () => {
  // The columns are case name, link, external flag and expected target. The flag counts as set for
  // 1, true and "1", but an empty link stays "none" even with flag 1.
  it.each<[string, string | undefined, unknown, ReturnType<typeof bannerLink>]>([
    ['no link', undefined, 0, { kind: 'none' }],
    ['an empty link', '', 1, { kind: 'none' }],
    [
      'a category on the site',
      'https://www.test/fish-seafood',
      0,
      { kind: 'route', url: '/fish-seafood' },
    ],
    [
      'a product with a query',
      'https://www.test/chicken/chicken-wings?ref=banner',
      false,
      { kind: 'route', url: '/chicken/chicken-wings?ref=banner' },
    ],
    ['the site host in capitals', 'https://WWW.TEST/eggs', 0, { kind: 'route', url: '/eggs' }],
    ['another host', 'https://elsewhere.test/fish-seafood', 0, { kind: 'none' }],
    [
      'the site address inside another address',
      'https://other.example/?u=https://www.test/payment',
      0,
      { kind: 'none' },
    ],
    [
      'a host that only starts like the site',
      'https://www.test.evil.example/cart',
      0,
      { kind: 'none' },
    ],
    ['the site as user info', 'https://www.test@evil.example/cart', 0, { kind: 'none' }],
    ['the site over http', 'http://www.test/fish-seafood', 0, { kind: 'none' }],
    ['a script address', 'javascript:alert(1)', 0, { kind: 'none' }],
    ['a bare path', '/fish-seafood', 0, { kind: 'none' }],
    [
      'outside, flag 1',
      'https://blog.test/guide',
      1,
      { kind: 'outside', url: 'https://blog.test/guide' },
    ],
    [
      'outside, flag true',
      'https://blog.test/guide',
      true,
      { kind: 'outside', url: 'https://blog.test/guide' },
    ],
    [
      'outside, flag "1"',
      'https://blog.test/guide',
      '1',
      { kind: 'outside', url: 'https://blog.test/guide' },
    ],
    ['flag 0 on another host', 'https://blog.test/guide', 0, { kind: 'none' }],
  ])('%s', (_name, link, external, target) => {
    expect(bannerLink(link, external, SITE)).toEqual(target);
  });
});

describe('isShowablePicture', () => {
  it.each<[unknown, boolean]>([
    ['https://cdn.test/banner.png', true],
    ['http://cdn.test/banner.png', true],
    ['/assets/demo/banners/biryani.svg', true],
    ['assets/images/x.png', true],
    ['//evil.example/x.png', false],
    ['/\\evil.example/x.png', false],
    ['javascript:alert(1)', false],
    ['data:image/svg+xml,<svg onload=alert(1)>', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%s: %s', (address, shown) => {
    // The non-string rows matter because the address comes in as unknown: undefined and 42 must
    // give false rather than throw.
    expect(isShowablePicture(address)).toBe(shown);
  });
});
