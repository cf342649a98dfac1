/*
 * Checks which addresses may be opened and in what form they come back.
 */
import { openableAddress } from './openable-address';

describe('openableAddress', () => {
  // The third row shows the URL parser lowercasing scheme and host; the second, the trimming.
  it.each([
    ['https://www.test/store?id=1', 'https://www.test/store?id=1'],
    ['  https://www.test/a  ', 'https://www.test/a'],
    ['HTTPS://WWW.TEST/', 'https://www.test/'],
    ['tel:+919876543210', 'tel:+919876543210'],
    ['mailto:care@test.in?subject=Hi', 'mailto:care@test.in?subject=Hi'],
  ])('accepts %s', (url, href) => {
    expect(openableAddress(url)?.href).toBe(href);
  });

  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['http://www.test/'],
    ['market://details?id=com.test.app'],
    ['itms-apps://apps.apple.com/in/app/x/id1'],
    ['file:///etc/passwd'],
    ['//www.test/'],
    ['/relative/path'],
    ['https://'],
    ['tel:'],
    ['mailto:'],
    [''],
  ])('refuses %s', (url) => {
    expect(openableAddress(url)).toBeNull();
  });

  it.each([[undefined], [null], [42], [{ href: 'https://www.test/' }]])(
    'refuses the non-text %s',
    (value) => {
      expect(openableAddress(value)).toBeNull();
    },
  );
});
