import { Category } from '../../models';
import { stateWith } from '../testing/state-with';
import { selectCatalogLoaded } from './catalog.selectors';

describe('catalog selectors', () => {
  it.each([
    ['no categories yet', [], false],
    ['a loaded catalog', [new Category()], true],
  ])('selectCatalogLoaded with %s', (_name, catalog, expected) => {
    expect(selectCatalogLoaded(stateWith({ catalog: { catalog } }))).toBe(expected);
  });
});
