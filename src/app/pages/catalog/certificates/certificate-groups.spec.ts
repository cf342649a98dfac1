/*
 * Checks the grouping, titling and picture-address helpers through tables of cases, without any
 * Angular test module. Certificates come from one small builder, and grouped results are reduced
 * to nested id lists, so a failing case shows order and membership rather than whole model
 * objects.
 */
import { Certificate } from '../../../models';
import { groupCertificates, groupTitle, isShowablePicture } from './certificate-groups';

/**
 * The category is the part that varies: missing, null and blank must all count as having none.
 */
function cert(id: number, category_name?: string | null): Certificate {
  return new Certificate().deserialize({
    id,
    name: `c${id}`,
    image_url: `/c${id}.svg`,
    category_name,
  });
}

/** Each group as its certificate ids. */
const ids = (groups: Certificate[][]) => groups.map((group) => group.map((c) => c.id));

describe('groupCertificates', () => {
  it.each([
    ['adjacent categories', [cert(1, 'A'), cert(2, 'A'), cert(3, 'B')], [[1, 2], [3]]],
    [
      'a split category joins its first place',
      [cert(1, 'A'), cert(2, 'B'), cert(3, 'A'), cert(4, 'C'), cert(5, 'B')],
      [[1, 3], [2, 5], [4]],
    ],
    ['a single certificate', [cert(1, 'A')], [[1]]],
    ['an empty reply', [], []],
    [
      'certificates without a category close the list',
      [cert(1, undefined), cert(2, 'A'), cert(3, ''), cert(4, null), cert(5, 'B')],
      [[2], [5], [1, 3, 4]],
    ],
  ])('%s', (_case, certificates, expected) => {
    // Order matters at both levels: categories A, B, A, C, B must give [[1, 3], [2, 5], [4]], with
    // B ahead of C because B was seen first.
    expect(ids(groupCertificates(certificates))).toEqual(expected);
  });

  it.each([
    [[cert(1, 'Hygiene rating')], 'HYGIENE RATING'],
    [[cert(1, undefined)], 'OTHER'],
    [[cert(1, '  ')], 'OTHER'],
    [[], 'OTHER'],
  ])('titles %j as %s', (group, title) => {
    // An empty group has no first certificate to take a name from, so it falls back to the same
    // title as a blank category.
    expect(groupTitle(group)).toBe(title);
  });
});

describe('isShowablePicture', () => {
  it.each([
    ['https://cdn.example.com/c.png', true],
    ['http://cdn.example.com/c.png', true],
    ['/assets/demo/certificates/c.svg', true],
    ['assets/images/certificate.png', true],
    ['javascript:alert(1)', false],
    ['data:image/svg+xml,<svg onload=alert(1)>', false],
    ['//evil.example/c.png', false],
    ['/\\evil.example/c.png', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%j → %s', (url, showable) => {
    expect(isShowablePicture(url)).toBe(showable);
  });
});
