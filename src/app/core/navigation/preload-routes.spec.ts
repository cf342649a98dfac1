/*
 * Applies the decorator to small classes and calls ngOnInit by hand, without Angular rendering
 * anything. A stub strategy and the classes' own init both write to one calls array, so the order
 * of its entries shows which ran first. The injector holder and the window flag are global, so
 * both are put back after each test.
 */
import { Injector } from '@angular/core';
import { appInjector } from '../app-injector';
import { PreloadRoutes } from './preload-routes';
import { RoutePreloadingStrategy } from './route-preloading-strategy';

type TestWindow = Window & { mlovaTestMode?: boolean };

describe('PreloadRoutes', () => {
  let calls: string[];
  let savedInjector: Injector | undefined;

  beforeEach(() => {
    calls = [];
    savedInjector = appInjector.current;
    const strategy = {
      preLoadRoute: (paths: readonly string[]) => calls.push(`preload ${paths.join(',')}`),
    };
    appInjector.current = Injector.create({
      providers: [{ provide: RoutePreloadingStrategy, useValue: strategy }],
    });
  });

  afterEach(() => {
    appInjector.current = savedInjector;
    delete (window as TestWindow).mlovaTestMode;
  });

  it('preloads before the class runs its own creation step, on every creation', () => {
    @PreloadRoutes(['otp-page', 'home-page'])
    class Page {
      ngOnInit(): void {
        calls.push('own init');
      }
    }
    new Page().ngOnInit();
    new Page().ngOnInit();
    expect(calls).toEqual([
      'preload otp-page,home-page',
      'own init',
      'preload otp-page,home-page',
      'own init',
    ]);
  });

  it('adds a creation step to a class that has none', () => {
    @PreloadRoutes(['address-picker'])
    class Widget {}
    // Widget declares no ngOnInit, so the cast reaches the one the decorator put on the prototype.
    (Widget.prototype as { ngOnInit?: () => void }).ngOnInit?.call(new Widget());
    expect(calls).toEqual(['preload address-picker']);
  });

  it('leaves the class unchanged in test mode', () => {
    // The decorator reads the flag when it is applied, so this must come before the class
    // declaration.
    (window as TestWindow).mlovaTestMode = true;
    @PreloadRoutes(['home-page'])
    class Page {
      ngOnInit(): void {
        calls.push('own init');
      }
    }
    new Page().ngOnInit();
    expect(calls).toEqual(['own init']);
  });
});
