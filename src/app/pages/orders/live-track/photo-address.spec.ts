/*
 * Checks which photo addresses may become an image source, in and out of the demo. The pairs
 * matter: the same relative path is refused normally but resolved against the app's origin in the
 * demo, while plain http from another host is refused in both.
 */
import { photoAddress } from './photo-address';

const APP = 'http://localhost:6000';

describe('photoAddress', () => {
  it.each([
    ['an https photo', 'https://cdn.test/d.jpg', false, 'https://cdn.test/d.jpg'],
    ['plain http', 'http://cdn.test/d.jpg', false, undefined],
    ['a script address', 'javascript:alert(1)', false, undefined],
    ['a data address', 'data:image/svg+xml,<svg/>', false, undefined],
    ['a relative path outside the demo', '/assets/demo/d.svg', false, undefined],
    ['no photo', '', false, undefined],
    ['a picture of the demo app', '/assets/demo/d.svg', true, `${APP}/assets/demo/d.svg`],
    ['http elsewhere in the demo', 'http://cdn.test/d.jpg', true, undefined],
  ])('%s', (_, url, demo, expected) => {
    expect(photoAddress(url, { demo }, APP)).toBe(expected);
  });
});
