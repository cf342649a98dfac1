/*
 * Tests the strategy on its own with fake loaders, then through the real router and the app's
 * route table. The strategy waits on a promise before it calls a loader, so a load never happens
 * within the call that asks for it, and each test lets pending work run before it reads the log.
 * In the second part the loaders are the real ones, wrapped to record which paths were fetched.
 */
import { TestBed } from '@angular/core/testing';
import { Route, Router, RouterPreloader, provideRouter, withPreloading } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';
import { Observable, of } from 'rxjs';
import { routes } from '../../app-routing.module';
import { FAKE_PLATFORM_PROVIDERS } from '../../platform/testing';
import { provideMemoryStorage } from '../storage/testing/memory-storage';
import { FirstScreenService } from '../startup/first-screen.service';
import { RoutePreloadingStrategy } from './route-preloading-strategy';

/**
 * The name is logged when the loader is called, not when its observable is subscribed to.
 */
function loader(log: string[], name: string): () => Observable<unknown> {
  return () => {
    log.push(name);
    return of(name);
  };
}

describe('RoutePreloadingStrategy', () => {
  let strategy: RoutePreloadingStrategy;
  let loaded: string[];

  beforeEach(() => {
    // Without a first-screen service the strategy waits on an already resolved promise, so loads
    // are held back only until pending promise callbacks run.
    strategy = new RoutePreloadingStrategy();
    loaded = [];
  });

  // A zero timeout fires after the queued promise callbacks, so the loads waiting on a resolved
  // promise have been called by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('loads only the start-up set when the router reports routes', async () => {
    const paths = ['home-page', 'search', 'category-page', 'settings', 'orders-page'];
    for (const path of paths) {
      strategy.preload({ path }, loader(loaded, path)).subscribe();
    }
    await settle();
    expect(loaded).toEqual(['home-page', 'category-page', 'orders-page']);
    // "search" and "settings" are registered as well, though not fetched; that is what lets
    // preLoadRoute find them later.
    expect([...strategy.routes.keys()]).toEqual(paths);
  });

  it('does not register a route without a path', () => {
    strategy.preload({ path: '' }, loader(loaded, 'empty')).subscribe();
    strategy.preload({}, loader(loaded, 'none')).subscribe();
    expect(strategy.routes.size).toBe(0);
    expect(loaded).toEqual([]);
  });

  it('loads requested routes in order, ignoring unknown ones, with the latest pair', async () => {
    strategy.preload({ path: 'search' }, loader(loaded, 'search-old')).subscribe();
    // Registering a path again replaces its entry in the map, so "search-old" is never called.
    strategy.preload({ path: 'search' }, loader(loaded, 'search')).subscribe();
    strategy.preload({ path: 'settings' }, loader(loaded, 'settings')).subscribe();
    strategy.preLoadRoute(['settings', 'login', 'not-a-route', 'search']);
    await settle();
    expect(loaded).toEqual(['settings', 'search']);
  });

  it('fetches nothing, started or requested, before the first screen is interactive', async () => {
    let interactive!: () => void;
    const firstScreen = new Promise<void>((resolve) => (interactive = resolve));
    // This strategy replaces the one from beforeEach, because the promise to wait on is taken
    // once, in the constructor.
    strategy = new RoutePreloadingStrategy({
      whenInteractive: () => firstScreen,
    } as FirstScreenService);
    strategy.preload({ path: 'home-page' }, loader(loaded, 'home-page')).subscribe();
    strategy.preload({ path: 'search' }, loader(loaded, 'search')).subscribe();
    // "home-page" waits as part of the start-up set and "search" as a request; both hang on the
    // same promise and load in the order they were subscribed.
    strategy.preLoadRoute(['search']);
    await settle();
    expect(loaded).toEqual([]);
    interactive();
    await settle();
    expect(loaded).toEqual(['home-page', 'search']);
  });

  it('keeps the router preloading when a start-up fetch fails', async () => {
    const failing = () => new Observable((s) => s.error(new Error('offline')));
    const outcome: string[] = [];
    strategy.preload({ path: 'home-page' }, failing).subscribe({
      next: () => outcome.push('next'),
      error: () => outcome.push('error'),
      complete: () => outcome.push('complete'),
    });
    await settle();
    // The failure is turned into a single null followed by completion, so the router sees a normal
    // result.
    expect(outcome).toEqual(['next', 'complete']);
    expect(strategy.routes.has('home-page')).toBe(true);
  });

  it('swallows a failed fetch of a requested route', async () => {
    const failing: Route = { path: 'search' };
    // The result needs no subscription here: registration happens in the call itself, and "search"
    // is outside the start-up set.
    strategy.preload(failing, () => new Observable((s) => s.error(new Error('offline'))));
    expect(() => strategy.preLoadRoute(['search'])).not.toThrow();
    // The fetch fails only after preLoadRoute has returned, so the check above cannot see it. RxJS
    // would rethrow an unhandled error from a timer.
    await settle();
  });
});

describe('RoutePreloadingStrategy with the route table', () => {
  it('fetches the six start-up page modules and nothing else until asked', async () => {
    const fetched: string[] = [];
    // Every fetch is awaited before the test ends: a chunk still loading then fails the run.
    const loading: unknown[] = [];
    const spied: Route[] = routes.map((route) => {
      const load = route.loadChildren;
      return load
        ? {
            ...route,
            loadChildren: () => {
              fetched.push(route.path ?? '');
              const module = load();
              loading.push(module);
              return module;
            },
          }
        : route;
    });
    TestBed.configureTestingModule({
      providers: [
        provideRouter(spied, withPreloading(RoutePreloadingStrategy)),
        provideMemoryStorage(),
        ...FAKE_PLATFORM_PROVIDERS,
        provideMockStore({ initialState: { cart: {}, user: {} } }),
      ],
    });
    // Started by the app's bootstrap, which a test bed does not run.
    TestBed.inject(RouterPreloader).setUpPreloading();
    await TestBed.inject(Router).navigateByUrl('/store-locator');
    // Seven is the six start-up modules plus "store-locator", which the navigation itself fetches.
    await vi.waitFor(() => expect(fetched.length).toBeGreaterThanOrEqual(7), { timeout: 5000 });
    // A surplus fetch gets time to show up before the exact comparison.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([...fetched].sort()).toEqual(
      [
        'store-locator',
        'address-picker',
        'category-page',
        'cart-summary',
        'home-page',
        'orders-page',
        'profile-page',
      ].sort(),
    );

    const strategy = TestBed.inject(RoutePreloadingStrategy);
    expect(strategy.routes.has('zorvi')).toBe(true);
    strategy.preLoadRoute(['zorvi', 'login']);
    await vi.waitFor(() => expect(fetched).toContain('zorvi'));
    expect(fetched.filter((p) => p === 'zorvi')).toHaveLength(1);
    await Promise.allSettled(loading);
  });
});
