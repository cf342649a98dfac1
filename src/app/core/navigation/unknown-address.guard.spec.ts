/*
 * Tests the catch-all guard both by calling it directly to read its redirect and by navigating, so
 * that it runs behind the "**" route. The outcome turns on whether loadRouting has run: afterwards
 * the guard answers at once with a UrlTree, before it the address is let through and a later
 * navigateByUrl moves on. The navigation tests therefore spy on navigateByUrl only after the first
 * navigation, which leaves just the guard's follow-up on record.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  Route,
  Router,
  RouterStateSnapshot,
  UrlTree,
  provideRouter,
} from '@angular/router';
import { Category } from '../../models';
import { DynamicRouteLoader } from './dynamic-route-loader.service';
import { GENERATED_ROUTES_WAIT_MS, unknownAddressGuard } from './unknown-address.guard';
import { unknownAddress } from './unknown-address';

@Component({ template: '', standalone: true })
class FixedPage {}

const CUSTOMISABLE = 2;

/**
 * Each product is a url key with an optional visibility, which falls back to 4; entity ids count
 * up from 1.
 */
function category(urlKey: string, products: [string, number?][]): Category {
  return new Category().deserialize({
    category: { url_key: urlKey, entity_id: 1 },
    products: products.map(([key, visibility], i) => ({
      entity_id: i + 1,
      url_key: key,
      visibility: visibility ?? 4,
    })),
  });
}

const WITH_GUARD: Route[] = [
  { path: 'home/catalog', component: FixedPage },
  { path: '**', canActivate: [unknownAddress], children: [] },
];

describe('unknownAddressGuard', () => {
  let router: Router;
  let loader: DynamicRouteLoader;
  const catalog = [category('Chicken', [['Whole-Chicken', CUSTOMISABLE], ['curry-cut']])];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter(WITH_GUARD)] });
    router = TestBed.inject(Router);
    loader = TestBed.inject(DynamicRouteLoader);
  });

  // The cast holds only after loadRouting has run; before that the guard returns true.
  async function sentTo(url: string): Promise<string> {
    const target = await TestBed.runInInjectionContext(() =>
      unknownAddressGuard({} as ActivatedRouteSnapshot, { url } as RouterStateSnapshot),
    );
    return router.serializeUrl(target as UrlTree);
  }

  it.each([
    ['/chicken/Whole-Chicken', '/chicken/whole-chicken'],
    ['/Chicken/whole-chicken?from=banner', '/chicken/whole-chicken?from=banner'],
    ['/CHICKEN', '/chicken'],
    ['/chicken/whole-duck', '/home/catalog'],
  ])('sends %s to %s once the catalog routes exist', async (typed, shown) => {
    loader.loadRouting(catalog);
    expect(await sentTo(typed)).toBe(shown);
  });

  it('an address opened before the first catalog is tried again once its routes exist', async () => {
    await router.navigateByUrl('/Chicken/Whole-Chicken');
    // The follow-up navigates only while the router still shows the address as typed.
    expect(router.url).toBe('/Chicken/Whole-Chicken');
    const moved = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    loader.loadRouting(catalog);
    await vi.waitFor(() => expect(moved).toHaveBeenCalled());
    expect(moved).toHaveBeenCalledWith('/chicken/whole-chicken', { replaceUrl: true });
  });

  it('goes to the catalog when no catalog arrives in time', async () => {
    // Faked before the navigation so that the guard's timeout starts on fake timers; RxJS
    // schedules its delays with setInterval.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const opened = router.navigateByUrl('/chicken/whole-chicken');
    await vi.advanceTimersByTimeAsync(0);
    await opened;
    const moved = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    await vi.advanceTimersByTimeAsync(GENERATED_ROUTES_WAIT_MS);
    vi.useRealTimers();
    expect(moved).toHaveBeenCalledWith('/home/catalog', { replaceUrl: true });
  });
});
