/*
 * Checks the routes that DynamicRouteLoader builds from a catalog, both as entries in the router's
 * table and by navigating to them. Each test starts with a fresh router holding three fixed
 * routes, loads one or more catalogs and compares the resulting paths in order. Order matters
 * because the router takes the first route that matches, and the fixed table ends in a wildcard.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route, Router, provideRouter } from '@angular/router';
import { Category } from '../../models';
import { CategoryPage } from '../../pages/catalog/category/category.page';
import { MultipleProductPage } from '../../pages/catalog/multiple-product/multiple-product.page';
import { ProductDetailPage } from '../../pages/catalog/product-detail/product-detail.page';
import { DynamicRouteLoader } from './dynamic-route-loader.service';

@Component({ template: '', standalone: true })
class FixedPage {}

const CUSTOMISABLE = 2;

/**
 * Builds a category from [url key, visibility] pairs; a product without a visibility gets 4, which
 * leads to the normal detail page. Entity ids repeat between categories, which does no harm
 * because routes are built from url keys only.
 */
function category(urlKey: string | undefined, products: [string | undefined, number?][]): Category {
  return new Category().deserialize({
    category: { url_key: urlKey, entity_id: 1 },
    products: products.map(([key, visibility], i) => ({
      entity_id: i + 1,
      url_key: key,
      visibility: visibility ?? 4,
    })),
  });
}

const FIXED: Route[] = [
  { path: 'intro', component: FixedPage },
  { path: 'search', component: FixedPage },
  { path: '**', component: FixedPage },
];

describe('DynamicRouteLoader', () => {
  let router: Router;
  let loader: DynamicRouteLoader;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter(FIXED)] });
    router = TestBed.inject(Router);
    loader = TestBed.inject(DynamicRouteLoader);
  });

  const paths = () => router.config.map((r) => r.path);

  it('puts each category and product in front, the last one first, in lower case', () => {
    loader.loadRouting([
      category('Chicken', [['Curry-Cut'], ['Boneless', CUSTOMISABLE]]),
      category('fish', [['seer']]),
    ]);
    // Each route is put at the front as it is made, so the list reads backwards: chicken was added
    // first and ends up last of the five generated ones, just before intro.
    expect(paths()).toEqual([
      'fish/seer',
      'fish',
      'chicken/boneless',
      'chicken/curry-cut',
      'chicken',
      'intro',
      'search',
      '**',
    ]);
    expect(router.config.slice(0, 5).every((r) => r.data?.['isDynamicRoute'] === true)).toBe(true);
    expect(router.config.slice(5).some((r) => r.data?.['isDynamicRoute'])).toBe(false);
  });

  // The second load drops the routes marked as dynamic before it adds its own, so fish disappears
  // and chicken is not listed twice.
  it('keeps only the routes of the latest catalog after a reload', () => {
    loader.loadRouting([category('chicken', [['curry-cut']]), category('fish', [['seer']])]);
    loader.loadRouting([category('chicken', [['curry-cut'], ['wings']])]);
    expect(paths()).toEqual([
      'chicken/wings',
      'chicken/curry-cut',
      'chicken',
      'intro',
      'search',
      '**',
    ]);
    expect(new Set(paths()).size).toBe(paths().length);
  });

  it('gives no route to an entry without a URL key', () => {
    // The curry-cut product has a key of its own but its category has none, and a product path
    // needs both; fish keeps its category route although its product gets none.
    loader.loadRouting([category(undefined, [['curry-cut']]), category('fish', [[undefined]])]);
    expect(paths()).toEqual(['fish', 'intro', 'search', '**']);
  });

  it('opens the page module that fits each generated path', async () => {
    loader.loadRouting([
      category('Chicken', [['curry-cut'], ['boneless', CUSTOMISABLE]]),
      category('search', []),
    ]);
    const shown = async (url: string) => {
      await router.navigateByUrl(url);
      let route = router.routerState.snapshot.root;
      // Generated routes load their page module as a child, so the page component sits on the
      // deepest route, not on the one that matched the path.
      while (route.firstChild) {
        route = route.firstChild;
      }
      return route.component;
    };
    expect(await shown('/chicken')).toBe(CategoryPage);
    expect(await shown('/chicken/curry-cut')).toBe(ProductDetailPage);
    expect(await shown('/chicken/boneless')).toBe(MultipleProductPage);
    // A generated path equal to a fixed one takes its place.
    expect(await shown('/search')).toBe(CategoryPage);
  });
});
