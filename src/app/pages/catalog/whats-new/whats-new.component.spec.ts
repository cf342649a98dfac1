/*
 * Covers the rail in two layers: first the pure selection of products, then the component rendered
 * with its real module and the app's reducers. The render helper returns the fixture along with
 * small functions that set the product list and read the tiles back, so the tests feed lists in
 * and compare names, ids and sources coming out.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { Product, ProductSource } from '../../../models';
import { provideRealStoreTesting, stockedProduct } from '../testing/real-store-testing';
import { railProducts } from './rail-products';
import { WhatsNewComponent } from './whats-new.component';
import { WhatsNewModule } from './whats-new.module';

/**
 * Name and SKU follow from the id, so a tile's text tells which product it shows. Extra fields
 * override these, and a stock of 0 makes the product sold out.
 */
const product = (id: number, fields: Record<string, unknown> = {}, stock = 10) =>
  stockedProduct({ entity_id: id, sku: `SKU_${id}`, name: `Product ${id}`, ...fields }, stock);

const ids = (products: Product[]) => products.map((p) => p.id);

describe('rail products', () => {
  // In the first row seven ids go in and six come out: sorted downwards they run 30, 18, 12, 9, 7,
  // 5, and 2 falls off the end. In the second, 40 has no stock and 41 counts as customisable
  // through its visibility of 2, which leaves 8 and 3.
  it.each<[string, Product[], number[]]>([
    ['six, newest first', [5, 9, 12, 7, 30, 2, 18].map((id) => product(id)), [30, 18, 12, 9, 7, 5]],
    [
      'sold out and customisable left out, even at the highest ids',
      [product(40, {}, 0), product(41, { visibility: 2 }), product(3), product(8)],
      [8, 3],
    ],
    ['none in stock', [product(40, {}, 0), product(41, {}, 0)], []],
  ])('%s', (_name, given, shown) => {
    // A copy of the order before the call; sorting the given array in place would make the last
    // check fail.
    const before = [...given];
    expect(ids(railProducts(given))).toEqual(shown);
    expect(given).toEqual(before);
  });
});

describe('WhatsNewComponent', () => {
  function render(name = 'Top Picks For You') {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), WhatsNewModule],
      providers: provideRealStoreTesting(),
    });
    const fixture = TestBed.createComponent(WhatsNewComponent);
    // Set before any products, because the products setter copies the name into the category at
    // that moment.
    fixture.componentRef.setInput('categoryName', name);
    const element = fixture.nativeElement as HTMLElement;
    const show = (products: Product[] | null | undefined) => {
      fixture.componentRef.setInput('products', products);
      // The component uses OnPush; setInput marks it dirty, and this call then renders the new
      // list.
      fixture.detectChanges();
    };
    // Queries afresh on each call, so it reflects the latest render.
    const tiles = () => [...element.querySelectorAll('app-suggestion-mode .tile__name')];
    return { fixture, element, show, tiles, rail: fixture.componentInstance };
  }

  it('shows the title and a tile per product, and keeps them when the list goes missing', () => {
    const { element, show, tiles, rail } = render();
    show([product(5), product(9)]);
    expect(element.querySelector('h2')?.textContent?.trim()).toBe('Top Picks For You');
    // Given as 5 then 9, the tiles come out newest first.
    expect(tiles().map((t) => t.textContent?.trim())).toEqual(['Product 9', 'Product 5']);
    // The rail's category is made up on the spot, with -1 as its id.
    expect(rail.category?.entity_id).toBe(-1);
    expect(rail.category?.name).toBe('Top Picks For You');

    // Neither undefined nor null may clear the rail: the two tiles from the first list must still
    // be there.
    show(undefined);
    show(null);
    expect(tiles()).toHaveLength(2);
  });

  it('shows nothing at all, title included, when no product passes', () => {
    const { element, show } = render();
    // One product is sold out and the other customisable, so the filtered list is empty although a
    // list did arrive.
    show([product(5, {}, 0), product(6, { visibility: 2 })]);
    expect(element.textContent?.trim()).toBe('');
    expect(element.querySelector('h2')).toBeNull();
  });

  it('reports the chosen tile, and hands its source to the tiles', () => {
    const { fixture, element, show, rail } = render('You may also like');
    fixture.componentRef.setInput('source', ProductSource.youMayAlsoLike);
    show([product(5), product(9)]);
    const chosen: Product[] = [];
    rail.productSelected.subscribe((p) => chosen.push(p));
    // Tiles run 9, 5, so the second one belongs to product 5.
    (element.querySelectorAll('.tile__name')[1] as HTMLElement).click();
    expect(ids(chosen)).toEqual([5]);
    // Finds the tile components by element name to read the source input each was given.
    const tiles = fixture.debugElement.queryAll((d) => d.name === 'app-suggestion-mode');
    expect(tiles.map((t) => t.componentInstance.source)).toEqual([
      'YOU_MAY_ALSO_LIKE',
      'YOU_MAY_ALSO_LIKE',
    ]);
  });
});
