/*
 * Tests the product search against a mock state, with the real service subscribed to it. `load`
 * replaces the catalog, which refills the service's product list and empties its cache; the tests
 * then search and compare ids, or object identity where it matters which instance comes back. The
 * cases cover the limit of ten, repeated products, the excluded category and the life of cached
 * results.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Category } from '../../models';
import { SearchService } from './search.service';

/**
 * Takes products as [id, name] pairs and builds the server's nested shape, with the category's own
 * fields one level below its products.
 */
function category(id: number, products: [number, string][]): Category {
  return new Category().deserialize({
    category: { entity_id: id },
    products: products.map(([pid, name]) => ({ entity_id: pid, name })),
  });
}

describe('SearchService', () => {
  let store: MockStore;
  let service: SearchService;

  // The new state reaches the service's subscription synchronously, so a search may follow
  // directly.
  function load(categories: Category[]): void {
    store.setState({ catalog: { catalog: categories } });
  }

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideMockStore({ initialState: { catalog: { catalog: [] } } })],
    });
    store = TestBed.inject(MockStore);
    // Created here because its constructor subscribes; every test starts from the empty catalog.
    service = TestBed.inject(SearchService);
  });

  it('yields at most 10 distinct products, in catalog order', () => {
    const many = Array.from(
      { length: 25 },
      (_, i) => [i + 1, `Prawn ${i + 1}`] as [number, string],
    );
    load([category(1, many.slice(0, 12)), category(2, many.slice(12))]);
    expect(service.searchProducts('prawn').map((p) => p.id)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10,
    ]);
  });

  it('returns a product of two categories once, at its first place, as the later object', () => {
    const second = category(2, [
      [7, 'Chicken wings'],
      [5, 'Chicken curry cut'],
    ]);
    load([
      category(1, [
        [5, 'Chicken curry cut'],
        [6, 'Chicken breast'],
      ]),
      second,
    ]);
    // The second category's own instance of product 5, which must replace the first one in the
    // result without moving from the front.
    const later = second.products[1];
    const result = service.searchProducts('chicken');
    expect(result.map((p) => p.id)).toEqual([5, 6, 7]);
    expect(result[0]).toBe(later);
  });

  // Nine products are found first; the repeated id 1 leaves the count at nine, 50 makes it ten,
  // and 51 is never reached.
  it('counts a repeated product once towards the ten', () => {
    const first = Array.from({ length: 9 }, (_, i) => [i + 1, `Fish ${i + 1}`] as [number, string]);
    load([
      category(1, first),
      category(2, [
        [1, 'Fish 1'],
        [50, 'Fish fifty'],
        [51, 'Fish 51'],
      ]),
    ]);
    expect(service.searchProducts('fish').map((p) => p.id)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 50,
    ]);
  });

  it('never returns products of category 17', () => {
    load([category(17, [[1, 'Mutton combo']]), category(3, [[2, 'Mutton keema']])]);
    expect(service.searchProducts('mutton').map((p) => p.id)).toEqual([2]);
  });

  it('ignores case but keeps each spelling as its own cache entry', () => {
    load([
      category(1, [
        [1, 'Seer Fish'],
        [2, 'Prawns'],
      ]),
    ]);
    const upper = service.searchProducts('Fish');
    const lower = service.searchProducts('fish');
    expect(upper.map((p) => p.id)).toEqual([1]);
    expect(lower.map((p) => p.id)).toEqual([1]);
    // The comparison uses lower case, but the cache key is the text as typed.
    expect([...service.searchCacheMap.keys()]).toEqual(['Fish', 'fish']);
  });

  it('answers a repeated text from the cache', () => {
    load([category(1, [[1, 'Crab']])]);
    const first = service.searchProducts('crab');
    // Identity, not equality, shows that no second search was run.
    expect(service.searchProducts('crab')).toBe(first);
  });

  it('yields nothing for an empty text and keeps nothing', () => {
    load([category(1, [[1, 'Crab']])]);
    expect(service.searchProducts('')).toEqual([]);
    expect(service.searchCacheMap.size).toBe(0);
  });

  it('empties the kept results when a new catalog arrives', () => {
    load([category(1, [[1, 'Crab']])]);
    service.searchProducts('crab');
    // Both catalogs hold a match for "crab", so a stale cache entry would give id 1 instead of 2.
    load([category(1, [[2, 'Crab legs']])]);
    expect(service.searchCacheMap.size).toBe(0);
    expect(service.searchProducts('crab').map((p) => p.id)).toEqual([2]);
  });
});
