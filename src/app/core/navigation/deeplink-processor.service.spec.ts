/*
 * Checks how a tracker's pending link becomes a route path and when the pending links are cleared.
 * The three trackers are plain holders of one optional link, and the mock store supplies a small
 * catalog in which some keys have capitals. A test puts links into the holders, calls
 * getRedirectionResult, then looks at the route and at what is left in the holders. The service
 * writes to these same objects, so its clearing shows up directly in the test.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { AppsFlyerService, BranchService, MoEngageService } from '../../integrations/trackers';
import { Category, RedirectionLink } from '../../models';
import { initialCatalogState, type CatalogState } from '../../store/catalog/catalog.state';
import { DeeplinkProcessor } from './deeplink-processor.service';

interface Holder {
  redirectionLink?: RedirectionLink;
}

function link(text: string): RedirectionLink {
  return new RedirectionLink().deserialize({ redirection_link: text });
}

function loadedCatalog(): CatalogState {
  const chicken = new Category().deserialize({
    category: { url_key: 'chicken' },
    products: [{ entity_id: 1, url_key: 'curry-cut' }],
  });
  const fish = new Category().deserialize({
    category: { url_key: 'Fish' },
    products: [{ entity_id: 2, url_key: 'Seer' }],
  });
  // Keyed by the spelling the products came with, here "curry-cut" and "Seer"; the table below
  // also asks for "seer" and "Curry-Cut" and expects the same products.
  const urlKeyMap = new Map([...chicken.products, ...fish.products].map((p) => [p.url_key!, p]));
  return { ...initialCatalogState(), catalog: [chicken, fish], urlKeyMap };
}

describe('DeeplinkProcessor', () => {
  let branch: Holder;
  let appsFlyer: Holder;
  let moEngage: Holder;
  let store: MockStore;
  let processor: DeeplinkProcessor;

  // A function, so that it reads the holders at the moment of the check; the order is Branch,
  // AppsFlyer, MoEngage.
  const pending = () =>
    [branch, appsFlyer, moEngage].map((t) => t.redirectionLink?.redirection_link);

  beforeEach(() => {
    branch = {};
    appsFlyer = {};
    moEngage = {};
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({ initialState: { catalog: loadedCatalog() } }),
        { provide: BranchService, useValue: branch },
        { provide: AppsFlyerService, useValue: appsFlyer },
        { provide: MoEngageService, useValue: moEngage },
      ],
    });
    store = TestBed.inject(MockStore);
    processor = TestBed.inject(DeeplinkProcessor);
  });

  // A null route has two causes: the key finds nothing in the catalog, as with mutton, or the link
  // is of a kind that has no screen here, as with rating and store.
  it.each([
    ['product_curry-cut', 'chicken/curry-cut'],
    ['product_Seer', 'fish/seer'],
    ['product_seer', 'fish/seer'],
    ['product_Curry-Cut', 'chicken/curry-cut'],
    ['product_not-sold-here', null],
    ['category_chicken', 'chicken'],
    ['category_Fish', 'fish'],
    ['category_fish', 'fish'],
    ['category_Chicken', 'chicken'],
    ['category_mutton', null],
    ['refer_ASHA150', 'refer-earn'],
    ['cart_', 'cart-summary'],
    ['zorvi_gold', 'zorvi'],
    ['rating_100045', null],
    ['store_adyar', null],
    ['https://example.com/offer', null],
  ])('turns %s into %s', async (text, route) => {
    branch.redirectionLink = link(text);
    expect(await processor.getRedirectionResult()).toBe(route);
    expect(processor.result).toBe(route);
  });

  // Includes links whose key finds nothing, because the links are discarded before the lookup
  // result is used; a dead link would otherwise come back on each call and hide newer ones.
  it.each([
    'product_curry-cut',
    'product_not-sold-here',
    'category_chicken',
    'category_mutton',
    'refer_ASHA150',
    'cart_',
    'zorvi_gold',
  ])('clears every pending link once %s is handled', async (text) => {
    branch.redirectionLink = link(text);
    appsFlyer.redirectionLink = link('category_chicken');
    moEngage.redirectionLink = link('cart_');
    await processor.getRedirectionResult();
    expect(pending()).toEqual([undefined, undefined, undefined]);
    expect(await processor.getRedirectionResult()).toBeNull();
  });

  // No branch of the processor matches these kinds, so it never reaches the discard and the link
  // stays with its tracker.
  it.each(['rating_100045', 'store_adyar'])('keeps %s pending', async (text) => {
    appsFlyer.redirectionLink = link(text);
    await processor.getRedirectionResult();
    expect(pending()).toEqual([undefined, text, undefined]);
  });

  it('takes Branch before AppsFlyer before MoEngage', async () => {
    appsFlyer.redirectionLink = link('product_curry-cut');
    moEngage.redirectionLink = link('cart_');
    expect(await processor.getRedirectionResult()).toBe('chicken/curry-cut');

    // Has to be set again, since handling the AppsFlyer link above cleared this tracker's link
    // too.
    moEngage.redirectionLink = link('cart_');
    expect(await processor.getRedirectionResult()).toBe('cart-summary');

    branch.redirectionLink = link('category_Fish');
    appsFlyer.redirectionLink = link('product_curry-cut');
    expect(await processor.getRedirectionResult()).toBe('fish');
    expect(pending()).toEqual([undefined, undefined, undefined]);
  });

  // Branch is read first, so a referral link left in place would answer refer-earn again and the
  // AppsFlyer link would never be reached.
  it('lets a newer link through after a referral link was followed', async () => {
    branch.redirectionLink = link('refer_ASHA150');
    expect(await processor.getRedirectionResult()).toBe('refer-earn');
    appsFlyer.redirectionLink = link('product_curry-cut');
    expect(await processor.getRedirectionResult()).toBe('chicken/curry-cut');
  });

  it('answers with null when no tracker has a link', async () => {
    // A leftover from an earlier call; it must be reset even on the early return taken when there
    // is no link.
    processor.result = 'stale';
    expect(await processor.getRedirectionResult()).toBeNull();
    expect(processor.result).toBeNull();
  });

  it('waits for the catalog before answering a link', async () => {
    // Puts the store back to a catalog that has not loaded, which keeps the processor waiting
    // although the link is already there.
    store.setState({ catalog: initialCatalogState() });
    branch.redirectionLink = link('product_curry-cut');
    let answer: string | null | undefined;
    const done = processor.getRedirectionResult().then((r) => (answer = r));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(answer).toBeUndefined();
    store.setState({ catalog: loadedCatalog() });
    await done;
    expect(answer).toBe('chicken/curry-cut');
  });

  it('never builds a path from the key of a link', async () => {
    // Pasting the key into a path would give "../payment"; no category has that key, so the answer
    // is null.
    branch.redirectionLink = link('category_../payment');
    expect(await processor.getRedirectionResult()).toBeNull();
    // Plain objects inherit a property of this name, so a lookup by bare property access would
    // find something that is not a product.
    branch.redirectionLink = link('product_constructor');
    expect(await processor.getRedirectionResult()).toBeNull();
  });
});
