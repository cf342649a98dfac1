/*
 * Exercises the category page through its real module, with a mock store, a faked address and
 * spies on the event bus and navigation. `setup` builds the page without drawing it, so a test can
 * still call `onEnter` first; `settle` then draws it and runs the fake clock past the first load,
 * the list poll and the first end-of-list check. After that the tests feed in scroll positions,
 * bar picks or new store states and compare the published events, the page's fields and the DOM.
 * The list height and scroll position are fixed by hand, so paging follows from plain arithmetic.
 */
import { Location } from '@angular/common';
import { TestBed, fakeAsync, flush, tick } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { PubSubService } from '../../../core/bus/pub-sub.service';
import { PageRouterService } from '../../../core/navigation/page-router.service';
import { Address, Category, Product, SaleOrderItem, StoreModel, User } from '../../../models';
import { provideBasePageTesting } from '../../../shared/testing';
import { type StatePatch, stateWith } from '../../../store/testing/state-with';
import { categoryKeyFromUrl } from './category-key';
import { CategoryPage } from './category.page';
import { CategoryPageModule } from './category.module';

/**
 * Builds a single product outside the catalog, for cart lines and the plan. The type is a
 * parameter because the floating buttons treat a cart holding only a virtual product like an empty
 * one.
 */
function product(id: number, categoryKey: string, type = 'simple'): Product {
  return new Product().deserialize({
    entity_id: id,
    name: `Product ${id}`,
    sku: `SKU_${id}`,
    type_id: type,
    status: 1,
    visibility: 4,
    price: 100,
    url_key: `product-${id}`,
    category_url_key: categoryKey,
  });
}

/**
 * Product ids derive from the category id: category 4 with 12 products gets 400 to 411. The name
 * is the key in capitals, which is why titles read "MUTTON". The product rows carry no category
 * key, so the test that opens a product relies on the Category model to supply it.
 */
function category(id: number, key: string, count: number): Category {
  const products = Array.from({ length: count }, (_, i) => ({
    entity_id: id * 100 + i,
    name: `Product ${id * 100 + i}`,
    sku: `SKU_${id * 100 + i}`,
    type_id: 'simple',
    status: 1,
    visibility: 4,
    url_key: `product-${id * 100 + i}`,
  }));
  return new Category().deserialize({
    category: { entity_id: id, name: key.toUpperCase(), url_key: key, include_in_menu: 1 },
    products,
  });
}

/** Chicken with 12 products, then Mutton (Capitalised key) with 4, then Eggs with 1. */
function catalog(): Category[] {
  // The sizes matter: 12 products need three pages (5, 5, 2), 4 fit on one, and 1 leaves no second
  // card. Fresh records on each call let a test imitate a catalog reload.
  return [category(4, 'chicken', 12), category(5, 'Mutton', 4), category(7, 'eggs', 1)];
}

const customer = new User().deserialize({ entity_id: 42, token: 'tok', firstname: 'Priya' });
const plan = product(901, '', 'virtual');

interface Setup {
  url?: string;
  /**
   * Spread over the default state at the top level, so a patch with its own `catalog` would
   * replace the three categories entirely.
   */
  patch?: StatePatch;
  /** Where the content area stands when a page is drawn; far from the end by default. */
  position?: { scrollTop: number; visibleHeight: number };
  /**
   * Forced onto the list element as its `offsetHeight`. With 3000 and the 300 px threshold, the
   * next page loads once scrollTop + visibleHeight reaches 2700.
   */
  listHeight?: number;
}

function setup({ url = '/chicken', patch = {}, position, listHeight = 3000 }: Setup = {}) {
  TestBed.configureTestingModule({
    imports: [IonicModule.forRoot(), CategoryPageModule],
    providers: provideBasePageTesting({ catalog: { catalog: catalog() }, ...patch }),
  });
  const router = TestBed.inject(Router);
  // Must be in place before the component is created, because the page's constructor reads the
  // address to get its key.
  vi.spyOn(router, 'url', 'get').mockReturnValue(url);
  const navigated = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const published: unknown[][] = [];
  // Records the events in order instead of delivering them, so no subscriber reacts during a test.
  vi.spyOn(TestBed.inject(PubSubService), '$pub').mockImplementation(
    (name: string, ...args: unknown[]) => {
      published.push([name, ...args]);
    },
  );
  const pageRouter = TestBed.inject(PageRouterService);
  const toIntro = vi.spyOn(pageRouter, 'toIntroPage').mockResolvedValue(true);
  const toProduct = vi.spyOn(pageRouter, 'toProductDetailPage').mockResolvedValue(true);
  const dismissOverlays = vi.spyOn(pageRouter, 'dismissOverlays').mockResolvedValue(undefined);
  const replaceState = vi.spyOn(TestBed.inject(Location), 'replaceState');
  const store = TestBed.inject(MockStore);
  const dispatched = vi.spyOn(store, 'dispatch');

  const fixture = TestBed.createComponent(CategoryPage);
  const page = fixture.componentInstance;
  // Replaced before the first change detection, hence before the page first measures itself. The
  // default, 0 + 600, stays well short of 2700, so nothing loads unasked.
  vi.spyOn(page, 'scrollPosition').mockResolvedValue(
    position ?? { scrollTop: 0, visibleHeight: 600 },
  );
  const el = fixture.nativeElement as HTMLElement;
  // The order counts. The first pass starts the load and the poll, `tick(0)` lets the catalog
  // arrive, and the second pass draws the list. Only then is there an element whose height can be
  // set, and that must happen before the poll finds it and measures.
  const settle = () => {
    fixture.detectChanges();
    tick(0);
    fixture.detectChanges();
    const list = el.querySelector('#product-list');
    if (list) {
      Object.defineProperty(list, 'offsetHeight', { value: listHeight, configurable: true });
    }
    // The list is found by its poll, which measures the page once.
    tick(200);
    // Lets the 100 ms check started by that measurement run out. While it is pending,
    // `checkScroll` would ignore the first position a test reports.
    tick(100);
    fixture.detectChanges();
  };
  return {
    fixture,
    page,
    el,
    store,
    published,
    navigated,
    toIntro,
    toProduct,
    dismissOverlays,
    replaceState,
    dispatched,
    settle,
  };
}

/**
 * Reduces the display events to their product counts, so [12, 5] reads as the whole category
 * followed by its first page.
 */
const shownEvents = (published: unknown[][]) =>
  published
    .filter(([name]) => name === 'onDisplayCategoryItems')
    .map(([, products]) => (products as Product[]).length);

describe('categoryKeyFromUrl', () => {
  // Query and fragment are cut off before decoding. "/100%" cannot be decoded and keeps its text,
  // while an encoded space becomes a real space and not a hyphen.
  it.each([
    ['/chicken', 'chicken'],
    ['/chicken?x=1', 'chicken'],
    ['/Chicken', 'chicken'],
    ['/chicken#frag', 'chicken'],
    ['/Fish-Seafood?src=x#top', 'fish-seafood'],
    ['/fish%20seafood', 'fish seafood'],
    ['/100%', '100%'],
    ['/', ''],
  ])('%s gives %j', (url, key) => {
    expect(categoryKeyFromUrl(url)).toBe(key);
  });
});

describe('CategoryPage', () => {
  it('opens the category of its address, capitals or not, and asks for the store list', fakeAsync(() => {
    const { published, settle, el, dispatched, page } = setup({ url: '/mutton?src=banner' });
    settle();
    expect(dispatched.mock.calls.map(([a]) => (a as unknown as Action).type)).toContain(
      'ACTION_GET_STORE',
    );
    expect(published[0]).toEqual(['onCategoryPageOpen', page.selectedCategory, 'Home']);
    // The first 4 is the whole category, published by the first load; the second is the first
    // page, which holds all four products because the page size is 5.
    expect(shownEvents(published)).toEqual([4, 4]);
    expect(page.categoryIndex).toBe(1);
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('MUTTON');
    expect(el.querySelectorAll('app-compact-mode')).toHaveLength(4);
    // Item ids in the bar count from 1, so index 1 is `category-item-2`.
    expect(el.querySelector('#category-item-2.cat_bar__item--selected')).not.toBeNull();
    // Runs the timers still pending, which `fakeAsync` would otherwise report as an error. The
    // argument limits the number of timer turns; it is not milliseconds.
    flush(1000);
  }));

  it('pages twelve products five at a time: events of 12, 5, 5 and 2', fakeAsync(() => {
    const { page, published, settle, el, fixture } = setup();
    settle();
    expect(shownEvents(published)).toEqual([12, 5]);
    expect(el.querySelectorAll('app-compact-mode')).toHaveLength(5);

    // Far from the end: a check runs and loads nothing.
    page.checkScroll({ scrollTop: 0, visibleHeight: 600 });
    fixture.detectChanges();
    // The skeleton is tied to the pending check and not to actual loading, so it appears even
    // though this check adds no products.
    expect(el.querySelector('.product-list__skeleton')).not.toBeNull();
    tick(100);
    fixture.detectChanges();
    expect(el.querySelector('.product-list__skeleton')).toBeNull();
    expect(page.visibleProducts).toHaveLength(5);

    // Within 300 px of the end; more reports during the pending 100 ms add nothing.
    page.checkScroll({ scrollTop: 2200, visibleHeight: 600 });
    // The report at 2200 + 600 = 2800 has already passed 2700 and started the timer. This one and
    // the next are dropped while it runs, so one page is added, not three.
    page.checkScroll({ scrollTop: 2800, visibleHeight: 600 });
    tick(50);
    page.checkScroll({ scrollTop: 2900, visibleHeight: 600 });
    tick(50);
    expect(page.visibleProducts).toHaveLength(10);
    // The new page triggers its own measurement and 100 ms check. That must finish first, or the
    // report below would be dropped.
    tick(100);
    page.checkScroll({ scrollTop: 2800, visibleHeight: 600 });
    tick(100);
    fixture.detectChanges();
    expect(page.visibleProducts).toHaveLength(12);
    expect(shownEvents(published)).toEqual([12, 5, 5, 2]);
    expect(el.querySelectorAll('app-compact-mode')).toHaveLength(12);

    // All shown: no timer any more.
    page.checkScroll({ scrollTop: 2800, visibleHeight: 600 });
    expect(page.throttleScrollTimer).toBeUndefined();
    flush(1000);
  }));

  it('reads a scroll report of the content area', fakeAsync(() => {
    const { page, settle } = setup();
    settle();
    const content = document.createElement('div');
    // Both halves of the position are needed to pass 2700: 2500 + 600 = 3100 does, while 2500
    // alone would load nothing.
    Object.defineProperty(content, 'clientHeight', { value: 600 });
    const report = new CustomEvent('ionScroll', { detail: { scrollTop: 2500 } });
    Object.defineProperty(report, 'target', { value: content });
    page.onScroll(report);
    tick(100);
    expect(page.visibleProducts).toHaveLength(10);
    flush(1000);
  }));

  it('starts no timer for a category of five or fewer', fakeAsync(() => {
    const { page, settle, el } = setup({ url: '/mutton' });
    settle();
    // The position lies far past the end, so only the rule that all products are already shown can
    // keep the timer from starting.
    page.checkScroll({ scrollTop: 5000, visibleHeight: 600 });
    expect(page.throttleScrollTimer).toBeUndefined();
    expect(el.querySelector('.product-list__skeleton')).toBeNull();
    flush(1000);
  }));

  it('loads on by itself while the cards do not fill the screen', fakeAsync(() => {
    // No scroll is reported here. 0 + 800 already exceeds 900 - 300 = 600, so the check after each
    // drawn page loads the next: 5, 10, then 12.
    const { page, published, settle } = setup({
      position: { scrollTop: 0, visibleHeight: 800 },
      listHeight: 900,
    });
    settle();
    tick(100);
    tick(0);
    tick(100);
    expect(page.visibleProducts).toHaveLength(12);
    expect(shownEvents(published)).toEqual([12, 5, 5, 2]);
    flush(1000);
  }));

  it('puts the membership teaser before the second card only', fakeAsync(() => {
    const many = setup({ url: '/mutton' });
    many.settle();
    const items = [...many.el.querySelectorAll('.product-list__item')];
    expect(items.map((li) => !!li.querySelector('app-zorvi-know-more'))).toEqual([
      false,
      true,
      false,
      false,
    ]);
    flush(1000);

    // The test bed cannot be configured again once it has created a component, so a second `setup`
    // in the same test needs a reset.
    TestBed.resetTestingModule();
    const one = setup({ url: '/eggs' });
    one.settle();
    expect(one.el.querySelector('app-zorvi-know-more')).toBeNull();
    flush(1000);
  }));

  it('shows nothing for an unknown key but still the bar at its start, the footer and buttons', fakeAsync(() => {
    const { settle, el, published } = setup({ url: '/category-page' });
    settle();
    expect(el.querySelector('#product-list')).toBeNull();
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('');
    expect(published).toEqual([]);
    // With no match `categoryIndex` keeps its initial 0, and the first load still marks the bar as
    // ready, so the first item is highlighted although no category is open.
    expect(el.querySelector('#category-item-1.cat_bar__item--selected')).not.toBeNull();
    expect(el.querySelector('img[alt="FSSAI logo"]')).not.toBeNull();
    expect(el.textContent).toContain('BACK TO TOP');
    expect(el.querySelector('app-floating-back-btn')).not.toBeNull();
    flush(1000);
  }));

  it('a bar pick publishes "Footer", replaces the address with the lower-case key and shows the first page', fakeAsync(() => {
    const { page, settle, published, replaceState, el, fixture } = setup({ url: '/eggs' });
    settle();
    // Emptied in place, because the `$pub` spy keeps pushing to this same array.
    published.length = 0;
    const scrolled = vi.spyOn(page.borderRadius!.ionContent, 'scrollToTop').mockResolvedValue();
    const mutton = page.categories()[1];
    page.setCategory(mutton);
    expect(replaceState).toHaveBeenCalledWith('/mutton');
    // The old products go at once; the new page waits until the scroll to the top has resolved,
    // hence the `tick(0)` below.
    expect(page.categoryProducts).toEqual([]);
    tick(0);
    fixture.detectChanges();
    expect(published.slice(0, 3).map(([name, , source]) => [name, source])).toEqual([
      ['onCategoryPageOpen', 'Footer'],
      ['onDisplayCategoryItems', undefined],
      ['onDisplayCategoryItems', undefined],
    ]);
    expect(shownEvents(published)).toEqual([4, 4]);
    expect(scrolled).toHaveBeenCalledWith(0);
    expect(page.selectedUrlKey).toBe('mutton');
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('MUTTON');
    // Still the index of eggs, the category the page opened with: `setCategory` leaves this field
    // alone, and the bar tracks its own index after a pick.
    expect(page.categoryIndex).toBe(2);
    flush(1000);
  }));

  it('a catalog reload shows the first page of the shown category again', fakeAsync(() => {
    const { page, settle, store, published, fixture } = setup();
    settle();
    page.checkScroll({ scrollTop: 2800, visibleHeight: 600 });
    tick(100);
    expect(page.visibleProducts).toHaveLength(10);
    // Emits new category records, which the page's catalog subscription answers with the first
    // page of the same key, so ten visible cards fall back to five.
    store.setState(stateWith({ catalog: { catalog: catalog() } }));
    fixture.detectChanges();
    tick(0);
    expect(page.visibleProducts).toHaveLength(5);
    expect(shownEvents(published).slice(-1)).toEqual([5]);
    flush(1000);
  }));

  it('opens a product by its category and product keys and reports it', fakeAsync(() => {
    const { page, settle, published, toProduct } = setup();
    settle();
    const shown = page.visibleProducts[0];
    page.openProduct(shown);
    expect(published.slice(-1)).toEqual([['onProductClick', shown, 'CATALOG']]);
    // 400 is the first id of category 4: 4 * 100 + 0.
    expect(toProduct).toHaveBeenCalledWith('chicken', 'product-400');
    flush(1000);
  }));

  describe('floating buttons', () => {
    const line = (p: Product) => SaleOrderItem.buildFromProduct(p, 1);
    // The cart button depends on the cart alone, signed in or not. The login button needs both a
    // guest and a cart without ordinary products, so the two are never expected together.
    it.each([
      // signed in, cart, cart button, login button
      [false, 'empty', false, true],
      [false, 'plan only', false, true],
      [false, 'product', true, false],
      [true, 'empty', false, false],
      [true, 'plan only', false, false],
      [true, 'product', true, false],
    ])(
      'customer %s with a cart of %s: cart %s, login %s',
      fakeAsync((signedIn: boolean, cart: string, cartShown: boolean, loginShown: boolean) => {
        const lines = {
          empty: [],
          'plan only': [line(plan)],
          product: [line(product(1, 'chicken'))],
        }[cart] as SaleOrderItem[];
        const { page, settle, el } = setup({
          patch: { user: { user: signedIn ? customer : null }, cart: { cartProducts: lines } },
        });
        // Called by hand because no Ionic navigation runs here to fire `ionViewWillEnter`. Without
        // it `readOnly` would keep its initial true and a customer would count as a guest.
        void page.onEnter();
        settle();
        expect(!!el.querySelector('app-floating-cart-btn#cartBtn')).toBe(cartShown);
        expect(!!el.querySelector('app-floating-login-btn')).toBe(loginShown);
        flush(1000);
      }),
    );

    it('the cart button takes a customer to the cart and a guest to sign-in, closing overlays', async () => {
      const guest = setup();
      // Needs no `settle`: the method only reads the user from the store and calls the router
      // services, so nothing has to be drawn.
      await guest.page.openCartSummary();
      expect(guest.dismissOverlays).toHaveBeenCalled();
      expect(guest.toIntro).toHaveBeenCalledWith();
      expect(guest.navigated).not.toHaveBeenCalled();

      TestBed.resetTestingModule();
      const signedIn = setup({ patch: { user: { user: customer } } });
      await signedIn.page.openCartSummary();
      expect(signedIn.navigated).toHaveBeenCalledWith('/cart-summary');
      expect(signedIn.toIntro).not.toHaveBeenCalled();
    });
  });

  describe('licence number', () => {
    const withLicence = (id: number, fssai: string) =>
      new StoreModel().deserialize({ store_id: id, store_attribute: [{ fssai_no: fssai }] });
    // Store 2 is the second entry in the list used below, so simply taking the first store would
    // show 111 and fail.
    const guestAddress = new Address().deserialize({ store_id: 2, geohash: 'tf31c7h' });

    it("shows a guest's store number once the store list has arrived", fakeAsync(() => {
      const { page, settle, store, el, fixture } = setup({
        patch: { user: { guestUserAddress: guestAddress }, store: { loading: true } },
      });
      void page.onEnter();
      settle();
      expect(el.querySelector('.category-footer__licence')).toBeNull();

      // Replaces the whole state, so the catalog and guest address are repeated. The change of
      // `loading` to false releases the wait inside `loadFssai`.
      store.setState(
        stateWith({
          catalog: { catalog: catalog() },
          user: { guestUserAddress: guestAddress },
          store: {
            loading: false,
            availableStores: [withLicence(1, '111'), withLicence(2, '12419002000372')],
          },
        }),
      );
      tick(0);
      fixture.detectChanges();
      expect(el.querySelector('.category-footer__licence')?.textContent).toBe('12419002000372');
      flush(1000);
    }));

    // Both cases leave the code undefined, by a failed lookup or by missing attributes; the number
    // disappears but the logo stays.
    it.each([
      ['a store not in the list', { availableStores: [withLicence(1, '111')] }],
      [
        'a store without attributes',
        { availableStores: [new StoreModel().deserialize({ store_id: 2 })] },
      ],
    ])(
      'leaves the number out for %s',
      fakeAsync((_name: string, storePatch: object) => {
        const { page, settle, el } = setup({
          patch: { user: { guestUserAddress: guestAddress }, store: storePatch },
        });
        void page.onEnter();
        settle();
        expect(el.querySelector('.category-footer__licence')).toBeNull();
        expect(el.querySelector('img[alt="FSSAI logo"]')).not.toBeNull();
        flush(1000);
      }),
    );

    it("shows a customer's serving store number", fakeAsync(() => {
      const { page, settle, el } = setup({
        patch: { user: { user: customer }, store: { store: withLicence(1, '98765') } },
      });
      // Has to run before the number is read: it clears `readOnly`, which switches `fssaiCode`
      // from the guest's looked-up store to the serving store.
      void page.onEnter();
      settle();
      expect(el.querySelector('.category-footer__licence')?.textContent).toBe('98765');
      flush(1000);
    }));
  });
});
