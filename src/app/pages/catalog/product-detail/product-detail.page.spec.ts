/*
 * Opens the product detail page on a mock store and a chosen route address, then checks what it
 * shows, publishes and requests. One helper builds the state, records bus events, stubs the error
 * report and returns the settled page with its element and HTTP controller. Tests that need a
 * later state push it through the mock store.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { MockStore } from '@ngrx/store/testing';
import { PubSubService } from '../../../core/bus/pub-sub.service';
import { PageRouterService } from '../../../core/navigation/page-router.service';
import {
  Address,
  ErrorModel,
  MessageResources,
  Product,
  SaleOrderItem,
  StoreModel,
} from '../../../models';
import { FakeOverlays, provideBasePageTesting } from '../../../shared/testing';
import type { AppState } from '../../../store/app-state';
import { type StatePatch, stateWith } from '../../../store/testing/state-with';
import { stockedProduct } from '../testing/real-store-testing';
import { VideoPage } from '../product-cards/video/video.page';
import { ProductDetailPage } from './product-detail.page';
import { ProductDetailPageModule } from './product-detail.module';

/**
 * Extra fields are spread last and win, so a test can change the category key or add a visibility.
 */
const related = (id: number, stock = 10, fields: Record<string, unknown> = {}) =>
  stockedProduct(
    {
      ...{ entity_id: id, sku: `REL_${id}`, name: `Related ${id}`, url_key: `related-${id}` },
      ...{ category_url_key: 'chicken', ...fields },
    },
    stock,
  );

/**
 * A price of 500 with an offer of 450 gives the 10 % badge: 50 off 500. The url_key has capitals
 * while the default route is in lower case, so the page has to find the product whatever the case.
 */
function curryCut(fields: Record<string, unknown> = {}, stock = 10): Product {
  const product = stockedProduct(
    {
      entity_id: 101,
      sku: 'CH_CURRY_500',
      name: 'Chicken Curry Cut',
      status: 1,
      category_id: 4,
      url_key: 'Chicken-Curry-Cut',
      category_url_key: 'chicken',
      thumb: '/curry.svg',
      tag_label: 'Bestseller',
      serves: '2-3',
      pieces: '12-16',
      weight_from: 480,
      weight_to: 520,
      weight_label: 'Gms',
      price: 500,
      offer_price: 450,
      ...fields,
    },
    stock,
  );
  // The catalog built in open holds no product 999, so one id here has nothing to resolve to.
  product.relatedProducts = [104, 999, 205, 203];
  return product;
}

/**
 * The description request is expected to carry this store id, 7.
 */
const servedBy7 = { store: { store: new StoreModel().deserialize({ store_id: 7 }) } };

/**
 * The list and both maps share the same product objects, so a lookup by id and one by key reach
 * the same product.
 */
function catalogOf(product: Product, others: Product[] = []): StatePatch['catalog'] {
  const products = [product, ...others];
  return {
    loading: false,
    allProducts: products,
    productMap: new Map(products.map((p) => [p.id as number, p])),
    urlKeyMap: new Map(products.map((p) => [p.url_key as string, p])),
  };
}

/**
 * One ordinary product, one with stock 0 and one with visibility 2; only the first, 104, may reach
 * the tiles.
 */
const rail = () => [related(104), related(205, 0), related(203, 10, { visibility: 2 })];

/**
 * The patch is spread last and replaces whole slices, so a test that passes its own store must
 * repeat the store of servedBy7 if it still needs it.
 */
async function open(
  patch: StatePatch = {},
  { url = '/chicken/chicken-curry-cut?from=home#top', product = curryCut() } = {},
) {
  TestBed.configureTestingModule({
    imports: [IonicModule.forRoot(), ProductDetailPageModule],
    providers: provideBasePageTesting({
      catalog: catalogOf(product, rail()),
      ...servedBy7,
      ...patch,
    }),
  });
  const published: unknown[][] = [];
  // The spy replaces $pub, so events are recorded and reach no listeners. It must be in place
  // before the component is created, or events published while opening would be missed.
  vi.spyOn(TestBed.inject(PubSubService), '$pub').mockImplementation((name, ...args) => {
    published.push([name, ...args]);
  });
  // The page finds its product through this address. The default one carries a query and a
  // fragment, which must not end up in the key.
  vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(url);
  const fixture = TestBed.createComponent(ProductDetailPage);
  const page = fixture.componentInstance;
  // Resolves at once, so a failure opens no message and the calls can be counted.
  const failures = vi.spyOn(page, 'somethingWentWrong').mockResolvedValue(undefined);
  fixture.detectChanges();
  // The first detectChanges starts the page, this wait lets its pending work finish, and the
  // second one draws the result.
  await fixture.whenStable();
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  const el = fixture.nativeElement as HTMLElement;
  const text = (selector: string) => el.querySelector(selector)?.textContent?.trim();
  // expectOne throws unless exactly one request matches, so calling this also proves that the
  // description was asked for once.
  const describe = () => http.expectOne((r) => r.url.endsWith('catalog/description/'));
  return { fixture, page, el, http, published, failures, text, describe };
}

/**
 * Each record begins with the event name, so the first element decides.
 */
const named = (published: unknown[][], name: string) => published.filter(([n]) => n === name);

describe('ProductDetailPage', () => {
  it('shows the product of the route with badges, facts, prices, counter and rail', async () => {
    const { page, el, text, published, describe } = await open();
    expect(page.product?.id).toBe(101);
    expect(el.querySelector('img[alt="product-image"]')?.getAttribute('src')).toBe('/curry.svg');
    expect(text('#offer-percent')).toBe('10 % Off');
    expect(text('.product__band')).toBe('Antibiotic Free');
    expect(text('.product__label')).toBe('Bestseller');
    expect(text('h1')).toBe('Chicken Curry Cut');
    expect(el.querySelector('#CH_CURRY_500')).not.toBeNull();
    expect(text('#product-serves')).toBe('Serves: 2-3');
    expect(text('#product-pieces')).toBe('Pieces: 12-16');
    expect(text('#product-weight')).toBe('480 - 520 Gms');
    expect(el.querySelector('#product-gross')).toBeNull();
    expect(text('#special-price')).toBe('₹450');
    expect(el.querySelector('app-product-counter')).not.toBeNull();
    expect(el.querySelector('.product__oos')).toBeNull();
    expect(text('app-whats-new h2')).toBe('You may also like');
    expect(named(published, 'onProductPageOpen')).toEqual([['onProductPageOpen', page.product]]);
    expect(named(published, 'onStockUnavailableProdPage')).toEqual([]);
    expect(describe().request.params.get('store_id')).toBe('7');
  });

  it('keeps related products the catalog holds, in order; the rail drops sold out and cut-to-order ones', async () => {
    const { page, el } = await open();
    // Two filters are at work: the page's list drops only the id the catalog lacks and keeps the
    // order of relatedProducts, then the rail leaves out 205 and 203 as well.
    expect(page.crossSellProduct.map((p) => p.id)).toEqual([104, 205, 203]);
    const tiles = [...el.querySelectorAll('app-whats-new .tile__name')];
    expect(tiles.map((t) => t.textContent?.trim())).toEqual(['Related 104']);
  });

  it('a related product is reported as a suggestion and opens its own page', async () => {
    const { el, published } = await open();
    const toProduct = vi
      .spyOn(TestBed.inject(PageRouterService), 'toProductDetailPage')
      .mockResolvedValue(true);
    (el.querySelector('app-whats-new .tile__name') as HTMLElement).click();
    expect(named(published, 'onProductClick')).toEqual([
      ['onProductClick', expect.objectContaining({ id: 104 }), 'SUGGESTION'],
    ]);
    // The two arguments are the tile's category_url_key and url_key, not those of the product on
    // show.
    expect(toProduct).toHaveBeenCalledWith('chicken', 'related-104');
  });

  it('an inactive product shows only its picture block and the rail', async () => {
    const { el } = await open({}, { product: curryCut({ status: 2 }) });
    expect(el.querySelector('img[alt="product-image"]')).not.toBeNull();
    expect(el.querySelector('h1')).toBeNull();
    expect(el.querySelector('#CH_CURRY_500')).toBeNull();
    // The selectors cover the product's own block only, so a counter drawn elsewhere, such as in
    // the rail, would not fail the test.
    expect(el.querySelector('.product > app-product-counter, .product__buy')).toBeNull();
    expect(el.querySelector('app-whats-new')).not.toBeNull();
  });

  it('with gross and net shows both tags, and only the net tag ends the line undivided', async () => {
    // With show_gross_net set, the gross tag shows the weight range with its label, and the net
    // tag the two description fields. The plain weight tag gives way to them.
    const product = curryCut({
      show_gross_net: 1,
      weight_description: '450',
      gross_weight_description: '520',
    });
    const { el, text } = await open({}, { product });
    expect(el.querySelector('#product-weight')).toBeNull();
    expect(text('#product-gross')).toBe('Gross: 480 - 520 Gms');
    expect(text('#product-net')).toBe('Net: 450 - 520 gms');
    // Collected in document order as id and class, so the check covers both the sequence of the
    // tags and which one ends the line.
    const divided = [...el.querySelectorAll('app-product-meta-tag')].map((tag) => [
      tag.id,
      tag.classList.contains('meta-tag--divided'),
    ]);
    expect(divided).toEqual([
      ['product-serves', true],
      ['product-pieces', true],
      ['product-gross', true],
      ['product-net', false],
    ]);
  });

  it('a sold-out product is reported once and shows the store text in capitals', async () => {
    // textContent ignores styling, so the capitals expected below must be in the text itself, not
    // made by CSS.
    const messageResource = new MessageResources().deserialize({ out_of_stock: 'Sold out today' });
    const { text, published, fixture } = await open(
      { store: { ...servedBy7.store, messageResource } },
      { product: curryCut({}, 0) },
    );
    // One more round of change detection, which must not publish the sold-out event a second time.
    fixture.detectChanges();
    expect(text('.product__oos')).toBe('SOLD OUT TODAY');
    expect(named(published, 'onStockUnavailableProdPage')).toHaveLength(1);
  });

  // Without a serving store, the store of the guest's address is used, here 3. With neither, no
  // request goes out.
  it.each<[string, StatePatch, string | null]>([
    ['the serving store', {}, '7'],
    [
      "a guest's picked place",
      {
        store: { store: null },
        user: { guestUserAddress: new Address().deserialize({ store_id: 3 }) },
      },
      '3',
    ],
    ['a guest without a store', { store: { store: null } }, null],
  ])('asks for the description of %s', async (_name, patch, storeId) => {
    const { http } = await open(patch);
    // match accepts an empty result where expectOne would throw, which the row without a store
    // needs.
    const asked = http.match((r) => r.url.endsWith('catalog/description/'));
    expect(asked.map((r) => r.request.params.get('store_id'))).toEqual(storeId ? [storeId] : []);
    expect(asked.map((r) => r.request.params.get('product_id'))).toEqual(storeId ? ['101'] : []);
  });

  it('shows the description sanitised: no script, no event attribute, no script link', async () => {
    const { describe, fixture, el } = await open();
    describe().flush({
      desc:
        '<p>Tender <b>skinless</b> pieces</p><script>window.hacked = 1</script>' +
        '<img src="x.png" onerror="window.hacked = 2"><a href="javascript:alert(1)">tap</a>',
    });
    fixture.detectChanges();
    const description = el.querySelector('#product-description-CH_CURRY_500') as HTMLElement;
    expect(description.querySelector('b')?.textContent).toBe('skinless');
    expect(description.querySelector('script')).toBeNull();
    expect(description.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    expect(description.querySelector('a')?.getAttribute('href')).not.toMatch(/^javascript:/);
    // The script would set 1 and the onerror handler 2, so undefined shows that neither ran.
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  it('a failed description is told once and the rest of the page stays', async () => {
    const { describe, failures, el, fixture } = await open();
    // The page has already drawn the product by now, so only the description block may be missing
    // afterwards.
    describe().flush('down', { status: 500, statusText: 'Server error' });
    fixture.detectChanges();
    expect(failures).toHaveBeenCalledTimes(1);
    expect(el.querySelector('[id^="product-description-"]')).toBeNull();
    expect(el.querySelector('h1')).not.toBeNull();
  });

  it('a description answered after the page is left is dropped and asks nothing more', async () => {
    const { describe, fixture, failures, page } = await open();
    // Taken before the page is destroyed, as this object is what shows the cancellation.
    const request = describe();
    fixture.destroy();
    expect(request.cancelled).toBe(true);
    expect(failures).not.toHaveBeenCalled();
    expect(page.description).toBe('');
  });

  it('waits for a catalog, tells of a failed load once, and fills in when one arrives', async () => {
    const empty = { catalog: { allProducts: [], loading: false } };
    const { page, failures, fixture, el } = await open(empty);
    const store = TestBed.inject(MockStore<AppState>);
    expect(page.product).toBeUndefined();
    const failed = { allProducts: [], loading: false, errorMsg: new ErrorModel('down') };
    // The same failure is pushed twice with a loading state between, and must still be told only
    // once.
    store.setState(stateWith({ ...servedBy7, catalog: { ...failed } }));
    store.setState(stateWith({ ...servedBy7, catalog: { ...failed, loading: true } }));
    store.setState(stateWith({ ...servedBy7, catalog: { ...failed } }));
    expect(failures).toHaveBeenCalledTimes(1);
    // The page keeps listening after a failure, so a catalog that arrives later still fills it in.
    store.setState(stateWith({ ...servedBy7, catalog: catalogOf(curryCut(), rail()) }));
    fixture.detectChanges();
    expect(page.product?.id).toBe(101);
    expect(el.querySelector('h1')).not.toBeNull();
  });

  it('a page left while waiting for the catalog stops waiting', async () => {
    const { page, fixture, http } = await open({ catalog: { allProducts: [] } });
    fixture.destroy();
    // The catalog arrives only after the page is gone. A wait still running would set the product
    // and ask for its description.
    TestBed.inject(MockStore<AppState>).setState(
      stateWith({ ...servedBy7, catalog: catalogOf(curryCut(), rail()) }),
    );
    expect(page.product).toBeUndefined();
    http.expectNone(() => true);
  });

  it('stays empty for a key the catalog does not hold', async () => {
    // The catalog is loaded here but has no such key, so the page shows nothing and sends no
    // request, unlike a page still waiting.
    const { page, el, http } = await open({}, { url: '/chicken/duck-curry-cut' });
    expect(page.product).toBeUndefined();
    expect(el.textContent?.trim()).toBe('');
    http.expectNone(() => true);
  });

  it('plays the video in the video modal, with the link as it came', async () => {
    const product = curryCut({ video_url: 'https://video.example/curry', video_label: 'Cook it' });
    const { el } = await open({}, { product });
    const video = el.querySelector('.product__video') as HTMLButtonElement;
    expect(video.textContent?.trim()).toBe('Cook it');
    video.click();
    // Lets the promise steps started by the click run before the created modals are read.
    await Promise.resolve();
    // The link is handed over unchecked, even for a host the settings may not allow, because
    // VideoPage checks it when it is created.
    expect(TestBed.inject(FakeOverlays).modal.created.map((m) => m.options)).toEqual([
      {
        component: VideoPage,
        componentProps: { videoLink: 'https://video.example/curry' },
        cssClass: 'mlova-video',
        id: 'videoPage',
      },
    ]);
  });

  // The plan is a product with type_id 'virtual'; a cart that holds nothing else counts as empty
  // for the button.
  it.each<[string, Product[], boolean]>([
    ['an empty cart', [], false],
    ['only the membership plan', [stockedProduct({ entity_id: 9, type_id: 'virtual' })], false],
    ['a product', [curryCut()], true],
  ])('the floating cart button, with %s', async (_name, products, shown) => {
    const cartProducts = products.map((p) => SaleOrderItem.buildFromProduct(p, 1));
    const { el } = await open({ cart: { cartProducts } });
    expect(!!el.querySelector('app-floating-cart-btn')).toBe(shown);
  });
});
