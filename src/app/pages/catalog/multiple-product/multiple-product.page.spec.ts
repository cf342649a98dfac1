/*
 * Exercises the cut ordering and route key helpers on their own, then the whole page against a
 * patched store, a faked router URL and a mock HTTP backend. Each page test goes through `open`,
 * which prepares the fakes, creates the page and waits until its product and cuts are rendered.
 * The description request is left unanswered at that point, so a test can reply, fail it or ignore
 * it. Published events are collected in the shared `events` array, which `open` renews on each
 * call.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PubSubService } from '../../../core/bus/pub-sub.service';
import { Address, Product, SaleOrderItem, StoreModel, User } from '../../../models';
import { provideBasePageTesting } from '../../../shared/testing';
import type { StatePatch } from '../../../store/testing/state-with';
import { stockedProduct } from '../testing/real-store-testing';
import { lastSegmentKey } from '../../../core/navigation/route-key';
import { LOADING_DESCRIPTION, MultipleProductPage, orderCutOptions } from './multiple-product.page';
import { MultipleProductPageModule } from './multiple-product.module';

/**
 * The second argument is the stock total, and it decides the group a cut lands in: 0 or less is
 * sold out.
 */
const cut = (id: number, stock: number) =>
  stockedProduct(
    {
      entity_id: id,
      sku: `CUT_${id}`,
      name: `Cut ${id}`,
      visibility: 3,
      category_url_key: 'chicken',
    },
    stock,
  );

/**
 * The lowest id is the sold-out one, so neither sorting by id nor keeping the server's order could
 * pass for stock order.
 */
const cuts = [cut(1, 0), cut(2, 5), cut(3, 2)];
/**
 * The key keeps its capitals to differ from the lower-case route segment. Id 99 is in no catalog,
 * so it must vanish from the cuts: [1, 2, 99, 3] becomes [2, 3, 1], with 1 last for having no
 * stock.
 */
const wholeChicken = stockedProduct({
  entity_id: 108,
  sku: 'CH_WHOLE',
  name: 'Whole Chicken',
  visibility: 2,
  url_key: 'Whole-Chicken',
  category_id: 4,
  thumb: '/whole.svg',
  upsell_products: [1, 2, 99, 3],
});

function catalog(): StatePatch['catalog'] {
  const products = [wholeChicken, ...cuts];
  // `open()` in the page waits for the catalog to finish loading, so `loading: false` lets it go
  // on at once.
  return {
    loading: false,
    productMap: new Map(products.map((p) => [p.id as number, p])),
    urlKeyMap: new Map([[wholeChicken.url_key as string, wholeChicken]]),
  };
}

const customer = () => new User().deserialize({ entity_id: 42, token: 'tok' });
const line = (product: Product) => SaleOrderItem.buildFromProduct(product, 1);

describe('cut options', () => {
  const byId = new Map(cuts.map((p) => [p.id as number, p]));

  // In the second row 7 is unknown and dropped, 3 and 2 have stock and keep their given order, and
  // 1 moves to the end: [3, 2, 1].
  it.each<[string, number[], number[]]>([
    ['sold out last, each group in server order', [1, 2, 3], [2, 3, 1]],
    ['unknown ids skipped', [7, 3, 1, 2], [3, 2, 1]],
    ['none', [], []],
  ])('%s', (_name, ids, shown) => {
    expect(orderCutOptions(ids, byId).map((p) => p.id)).toEqual(shown);
  });

  // The key is the last path segment in lower case, without the query. The root URL gives the
  // empty text, on which the page's `open()` returns before it reads the store.
  it.each([
    ['/chicken/whole-chicken', 'whole-chicken'],
    ['/chicken/Whole-Chicken', 'whole-chicken'],
    ['/chicken/Whole-Chicken?from=search', 'whole-chicken'],
    ['/', ''],
  ])('the key of %s is "%s"', (url, key) => {
    expect(lastSegmentKey(url)).toBe(key);
  });
});

describe('MultipleProductPage', () => {
  let events: [string, unknown[]][];

  async function open(url: string, patch: StatePatch = {}) {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), MultipleProductPageModule],
      providers: provideBasePageTesting({ catalog: catalog(), ...patch }),
    });
    events = [];
    // Replaces the publishing itself, so no subscriber runs and the name and arguments are merely
    // recorded.
    vi.spyOn(TestBed.inject(PubSubService), '$pub').mockImplementation((name, ...args) => {
      events.push([name, args]);
    });
    // The page reads `router.url` synchronously in `ngOnInit`, so the getter has to be faked
    // before the first `detectChanges`.
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(url);
    const fixture = TestBed.createComponent(MultipleProductPage);
    // The first pass runs `ngOnInit`, which starts the promise chain. `whenStable` lets that chain
    // finish, and the second pass renders the product and cuts it has set.
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const http = TestBed.inject(HttpTestingController);
    const element = fixture.nativeElement as HTMLElement;
    return { fixture, page: fixture.componentInstance, http, element };
  }

  it.each(['/chicken/whole-chicken', '/chicken/Whole-Chicken'])(
    'shows the product of a capitalised key at %s, its cuts in stock order',
    async (url) => {
      const { page, element } = await open(url);
      // Identity, not equality: the page must hold the catalog's own instance.
      expect(page.parentProduct).toBe(wholeChicken);
      expect(page.childProducts.map((p) => p.id)).toEqual([2, 3, 1]);
      expect(element.querySelector('h1')?.textContent?.trim()).toBe('Whole Chicken');
      expect(element.querySelector('.product__band')?.textContent).toContain('Antibiotic Free');
      const shown = [...element.querySelectorAll('app-child-product-display h3')];
      expect(shown.map((h) => h.textContent?.trim())).toEqual(['Cut 2', 'Cut 3', 'Cut 1']);
      expect(events.filter(([name]) => name === 'onProductPageOpen')).toHaveLength(1);
    },
  );

  it('stays empty for a key the catalog does not hold', async () => {
    const { page, element, http } = await open('/chicken/whole-duck');
    expect(page.parentProduct).toBeUndefined();
    expect(element.textContent?.trim()).toBe('');
    // Without a product the page returns before it picks a store, so no description request may go
    // out.
    http.expectNone(() => true);
  });

  // The rows follow the fallback order of `getStore`: the serving store's id 7, else the guest
  // address's 3, else 1. HTTP parameters are text, hence the quoted ids.
  it.each<[string, StatePatch, string]>([
    ['the serving store', { store: { store: new StoreModel().deserialize({ store_id: 7 }) } }, '7'],
    [
      "the guest's picked place",
      { user: { guestUserAddress: new Address().deserialize({ store_id: 3 }) } },
      '3',
    ],
    ['store 1 without either', {}, '1'],
  ])('asks for the description of %s, once', async (_name, patch, storeId) => {
    const { page, http, fixture, element } = await open('/chicken/whole-chicken', patch);
    // The request is still pending here, so the initial text stands until the `flush` below.
    expect(page.fullDescription).toBe(LOADING_DESCRIPTION);
    const request = http.expectOne((r) => r.url.endsWith('catalog/description/'));
    expect(request.request.params.get('store_id')).toBe(storeId);
    expect(request.request.params.get('product_id')).toBe('108');
    // The reply mixes formatting that must survive with a script element that must not reach the
    // rendered description.
    request.flush({ desc: '<p>Fresh <b>bird</b></p><script>alert(1)</script>' });
    fixture.detectChanges();
    const description = element.querySelector('#product-description') as HTMLElement;
    expect(description.innerHTML).toContain('<b>bird</b>');
    expect(description.innerHTML).not.toContain('script');
    http.verify();
  });

  it('a failed description shows no description and no "read more"', async () => {
    const { http, fixture, element } = await open('/chicken/whole-chicken');
    // The page logs the failure with `console.warn`; the stub keeps that expected warning out of
    // the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    http
      .expectOne((r) => r.url.endsWith('catalog/description/'))
      .flush('down', { status: 500, statusText: 'Server error' });
    fixture.detectChanges();
    // On an error `fullDescription` keeps its loading text, so the block must disappear because of
    // `descriptionFailed`, not because the text is empty.
    expect(element.querySelector('#product-description')).toBeNull();
    expect(element.textContent).not.toContain(LOADING_DESCRIPTION);
    expect(element.textContent).not.toContain('read more');
    // The cuts are set before the request is made, so its failure must leave all three cards in
    // place.
    expect(element.querySelectorAll('app-child-product-display')).toHaveLength(3);
  });

  it('"read more" opens the description and "read less" shortens it again', async () => {
    const { fixture, element } = await open('/chicken/whole-chicken');
    // The button is there before any reply, since the loading text already counts as a description
    // to show.
    const toggle = element.querySelector('.product__more') as HTMLButtonElement;
    expect(toggle.textContent?.trim()).toBe('read more');
    toggle.click();
    fixture.detectChanges();
    expect(toggle.textContent?.trim()).toBe('read less');
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    expect(element.querySelector('.product__description--short')).toBeNull();
  });

  // The button needs both a signed-in customer and at least one line that is not the membership
  // plan. The guest fails the first condition, and the customer whose single line is of type
  // `virtual` fails the second.
  it.each<[string, StatePatch, boolean]>([
    ['a guest with a cut in the cart', { cart: { cartProducts: [line(cuts[1])] } }, false],
    [
      'a customer with only the membership plan',
      {
        user: { user: customer() },
        cart: { cartProducts: [line(stockedProduct({ entity_id: 9, type_id: 'virtual' }))] },
      },
      false,
    ],
    [
      'a customer with a cut in the cart',
      { user: { user: customer() }, cart: { cartProducts: [line(cuts[1])] } },
      true,
    ],
  ])('the floating cart button, for %s', async (_name, patch, shown) => {
    const { element } = await open('/chicken/whole-chicken', patch);
    expect(!!element.querySelector('app-floating-cart-btn')).toBe(shown);
  });

  it('a cut opens its own product page and is reported', async () => {
    const { page } = await open('/chicken/whole-chicken');
    // Stubbed so that the test sees the requested route without the router trying to resolve it.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    await page.openProductDetailPage(
      stockedProduct({ entity_id: 2, url_key: 'Whole-Chicken-Curry', category_url_key: 'Chicken' }),
    );
    // Both segments are expected in lower case although the product's keys carry capitals.
    expect(navigate).toHaveBeenCalledWith(['/', 'chicken', 'whole-chicken-curry']);
    // Each entry is a name and its argument list, so `[1][1]` is the second argument, the source;
    // the product itself comes first.
    expect(events.find(([name]) => name === 'onProductClick')?.[1][1]).toBe('CATALOG');
  });
});
