/*
 * Tests how `CatalogService` joins four replies, namely categories with products, stock, prices
 * and related products, into one list of categories. The four data services are replaced by fakes
 * that record queries and resets and answer with observables chosen by each test. The cases cover
 * the filled-in products, the moment of the single result, which replies may be empty, how a
 * failed request surfaces, and which services a reset reaches.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';
import { Category, CrossSellProducts, ProductInventory, ProductPrice } from '../../models';
import {
  CrossSellService,
  InventoryService,
  ProductDataService,
  ProductPriceService,
} from '../data';
import { CatalogService } from './catalog.service';

function category(id: number, productIds: number[]): Category {
  return new Category().deserialize({
    category: { entity_id: id, url_key: `c${id}` },
    products: productIds.map((pid) => ({ entity_id: pid, name: `p${pid}`, visibility: 2 })),
  });
}

const stock = (product: number, qty: number) =>
  new ProductInventory().deserialize({ product, qty, scheduledqty: 0 });
const price = (id: number, value: number) =>
  new ProductPrice().deserialize({ entity_id: id, price: value });
/**
 * The keys are product ids and the values the ids of their related products; one such record is a
 * whole cross-sell reply.
 */
const related = (map: Record<string, number[]>) => new CrossSellProducts().deserialize(map);

interface Replies {
  inventory: Observable<unknown[]>;
  products: Observable<unknown[]>;
  prices: Observable<unknown[]>;
  crossSells: Observable<unknown[]>;
}

describe('CatalogService', () => {
  let queries: Record<string, unknown[]>;
  let resets: string[];

  // Each test calls this once, before using the service: it starts new logs and registers the
  // fakes, which must happen before the first `inject`. A reply is fixed from then on, so
  // variations are passed in here.
  function setup(replies: Replies): CatalogService {
    queries = { inventory: [], products: [], prices: [], crossSells: [] };
    resets = [];
    const fake = (name: keyof Replies) => ({
      getData: (query: unknown) => {
        queries[name].push(query);
        return replies[name];
      },
      resetData: () => resets.push(name),
    });
    TestBed.configureTestingModule({
      providers: [
        { provide: InventoryService, useValue: fake('inventory') },
        { provide: ProductDataService, useValue: fake('products') },
        { provide: ProductPriceService, useValue: fake('prices') },
        { provide: CrossSellService, useValue: fake('crossSells') },
      ],
    });
    return TestBed.inject(CatalogService);
  }

  // The gaps are deliberate: product 3 has no stock record, product 2 no price, and only product 1
  // has related products. It is a function so that a test can override one reply without touching
  // another test's.
  const fullReplies = (): Replies => ({
    inventory: of([stock(1, 5), stock(2, 0)]),
    products: of([category(10, [1, 2]), category(11, [3])]),
    prices: of([price(1, 100), price(3, 300)]),
    crossSells: of([related({ '1': [3] })]),
  });

  it('asks all four with the same query and fills stock, prices and related products', async () => {
    const service = setup(fullReplies());
    const categories = await firstValueFrom(service.getData({ store_id: 4 }));

    for (const name of Object.keys(queries)) {
      // A list of exactly one query also shows that no service is asked twice.
      expect(queries[name]).toEqual([{ store_id: 4 }]);
    }
    expect(categories.map((c) => c.categoryId)).toEqual([10, 11]);
    const [p1, p2] = categories[0].products;
    const [p3] = categories[1].products;
    expect(p1.inventory?.qty).toBe(5);
    expect(p1.price?.original_price).toBe(100);
    expect(p1.relatedProducts).toEqual([3]);
    // Missing from a reply: empty records and an empty related list.
    expect(p2.inventory?.qty).toBe(0);
    expect(p2.price?.original_price).toBe(0);
    expect(p2.relatedProducts).toEqual([]);
    // Product 3 is absent from the stock reply, yet it must carry an inventory object and not
    // `undefined`.
    expect(p3.inventory).toBeInstanceOf(ProductInventory);
    expect(p3.price?.original_price).toBe(300);
  });

  it('yields once, after the last of the four replies', async () => {
    // The other three replies complete at once, so this subject alone holds back the result.
    const last = new Subject<unknown[]>();
    const service = setup({ ...fullReplies(), crossSells: last });
    const seen: Category[][] = [];
    service.getData({ store_id: 1 }).subscribe((c) => seen.push(c));
    expect(seen).toEqual([]);
    // An empty map is still one record. A reply with no record at all would make the service fail
    // instead.
    last.next([related({})]);
    last.complete();
    expect(seen.length).toBe(1);
  });

  // Prices are the one reply that may be empty: the products then show a price of 0, where an
  // empty list from the other three is an error.
  it('gives every product an empty price when the price reply is empty', async () => {
    const service = setup({ ...fullReplies(), prices: of([]) });
    const [first] = await firstValueFrom(service.getData({ store_id: 1 }));
    expect(first.products.every((p) => p.price instanceof ProductPrice)).toBe(true);
    expect(first.products.map((p) => p.price?.original_price)).toEqual([0, 0]);
  });

  it.each([
    ['inventory', { inventory: of([]) }],
    ['products', { products: of([]) }],
    ['cross-sells', { crossSells: of([]) }],
  ])('fails when the %s reply is empty', async (_name, override) => {
    const service = setup({ ...fullReplies(), ...override });
    await expect(firstValueFrom(service.getData({ store_id: 1 }))).rejects.toThrow(
      /Catalog reply without/,
    );
  });

  it.each(['inventory', 'products', 'prices', 'crossSells'] as const)(
    'fails as a whole when the %s request fails',
    async (name) => {
      // Comparing by identity shows that the request's own error comes through unwrapped, even
      // though the other three replies succeed.
      const failure = new Error(`${name} down`);
      const service = setup({ ...fullReplies(), [name]: throwError(() => failure) });
      await expect(firstValueFrom(service.getData({ store_id: 1 }))).rejects.toBe(failure);
    },
  );

  it('resets the inventory, and the product list only when asked to', () => {
    const service = setup(fullReplies());
    service.resetData();
    expect(resets).toEqual(['inventory']);
    service.resetData(true);
    // The log runs on from the first call, so the second call added the inventory again and then
    // the products. Prices and related products are not reset in either case.
    expect(resets).toEqual(['inventory', 'inventory', 'products']);
  });
});
