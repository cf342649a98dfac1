/*
 * Checks the catalog selectors against hand-built states, without running the reducer. An empty
 * category list counts as not loaded, and url key lookups must return the very product or category
 * stored, whatever the case of the key asked for.
 */
import { Category, Product } from '../../models';
import { stateWith } from '../testing/state-with';
import {
  selectCatalogLoaded,
  selectCategoryByUrlKey,
  selectProductByUrlKey,
} from './catalog.selectors';

describe('catalog selectors', () => {
  it.each([
    ['no categories yet', [], false],
    ['a loaded catalog', [new Category()], true],
  ])('selectCatalogLoaded with %s', (_name, catalog, expected) => {
    expect(selectCatalogLoaded(stateWith({ catalog: { catalog } }))).toBe(expected);
  });

  describe('url key lookups, whatever the case', () => {
    const whole = new Product().deserialize({ entity_id: 5, url_key: 'Whole-Chicken' });
    const chicken = new Category().deserialize({ category: { url_key: 'Chicken' }, products: [] });
    // The map key keeps its capitals, so the lower-case and upper-case rows pass only if both the
    // stored key and the requested key are normalised.
    const state = stateWith({
      catalog: { catalog: [chicken], urlKeyMap: new Map([['Whole-Chicken', whole]]) },
    });

    it.each(['Whole-Chicken', 'whole-chicken', 'WHOLE-CHICKEN'])('product %s', (key) => {
      expect(selectProductByUrlKey(key)(state)).toBe(whole);
    });

    it.each(['Chicken', 'chicken'])('category %s', (key) => {
      expect(selectCategoryByUrlKey(key)(state)).toBe(chicken);
    });

    it('finds nothing for a key the catalog lacks', () => {
      // This key begins with a stored one, so it shows that the whole key has to match, not just
      // its start.
      expect(selectProductByUrlKey('whole-chicken-curry')(state)).toBeUndefined();
      expect(selectCategoryByUrlKey('mutton')(state)).toBeUndefined();
    });
  });
});
