/*
 * Checks how a link text is split into a type and a key by its prefix. Each table row runs one
 * link through deserialize and compares the raw text, both parts and the is-getters. Links without
 * a known prefix must leave type and key undefined.
 */
import { RedirectionLink } from './redirection-link.model';

/**
 * Lists the names of the getters that are true, so comparing with a one-element array also proves
 * that no second kind matches.
 */
const kinds = (l: RedirectionLink) =>
  [
    l.isProductLink && 'product',
    l.isCategoryLink && 'category',
    l.isRatingLink && 'rating',
    l.isReferFiendLink && 'refer',
    l.isCartLink && 'cart',
    l.isZorviLink && 'zorvi',
    l.isStoreLink && 'store',
  ].filter(Boolean);

describe('RedirectionLink', () => {
  // A bare 'cart_' gives an empty key, not undefined. The repeated prefix row splits on
  // 'category_' into '', 'fish-curry_' and 'extra', and the middle part is the key. 'xproduct_a'
  // fails because the prefix must stand at the start.
  it.each([
    ['product_chicken-curry-cut', 'product', 'chicken-curry-cut'],
    ['category_seafood', 'category', 'seafood'],
    ['rating_100045', 'rating', '100045'],
    ['refer_abc', 'refer', 'abc'],
    ['cart_', 'cart', ''],
    ['zorvi_plan', 'zorvi', 'plan'],
    ['store_velachery', 'store', 'velachery'],
    ['category_fish-curry_category_extra', 'category', 'fish-curry_'],
    ['../../admin', undefined, undefined],
    ['xproduct_a', undefined, undefined],
  ])('%j has type %j and key %j', (redirection_link, type, key) => {
    const link = new RedirectionLink().deserialize({ redirection_link });
    expect(link.redirection_link).toBe(redirection_link);
    expect(link.type).toBe(type);
    expect(link.key).toBe(key);
    expect(kinds(link)).toEqual(type ? [type] : []);
  });

  it('keeps a key with path characters as plain data', () => {
    const link = new RedirectionLink().deserialize({ redirection_link: 'product_../../x?y=1' });
    expect(link.key).toBe('../../x?y=1');
    expect(Object.keys(link)).toEqual(['redirection_link', 'type', 'key']);
  });

  // The number 5 is stored as the raw link, but the type check stops before startsWith, which a
  // number does not have.
  it('is left as created for no record or a link that is not text', () => {
    expect(kinds(new RedirectionLink().deserialize(null))).toEqual([]);
    expect(new RedirectionLink().deserialize({ redirection_link: 5 }).type).toBeUndefined();
  });
});
