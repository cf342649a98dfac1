import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, defer, from, of, switchMap } from 'rxjs';
import { FirstScreenService } from '../startup/first-screen.service';

interface RegisteredRoute {
  route: Route;
  load: () => Observable<unknown>;
}

/**
 * Loads the start-up set of page modules as the router meets them and keeps every other lazy
 * route so that a page can ask for it ahead of use. Nothing is fetched before the first screen
 * is interactive: preloaded pages must not compete with what that screen fetches.
 */
@Injectable({ providedIn: 'root' })
export class RoutePreloadingStrategy implements PreloadingStrategy {
  readonly routes = new Map<string, RegisteredRoute>();

  /** "login" names no route; it is kept so that the set reads as the screens expect. */
  readonly loadOnStartUp: ReadonlySet<string> = new Set([
    'login',
    'address-picker',
    'category-page',
    'cart-summary',
    'home-page',
    'orders-page',
    'profile-page',
  ]);

  private readonly firstScreen: Promise<void>;

  constructor(firstScreen?: FirstScreenService) {
    this.firstScreen = firstScreen?.whenInteractive() ?? Promise.resolve();
  }

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (!route.path) {
      return of(null);
    }
    this.routes.set(route.path, { route, load });
    if (!this.loadOnStartUp.has(route.path)) {
      return of(null);
    }
    // The router stops preloading for good when one fetch fails; the navigation retries it.
    return this.afterFirstScreen(load).pipe(catchError(() => of(null)));
  }

  preLoadRoute(paths: readonly string[]): void {
    for (const path of paths) {
      const registered = this.routes.get(path);
      if (registered) {
        // A failed fetch is retried by the navigation that needs the module.
        this.afterFirstScreen(registered.load).subscribe({ error: () => undefined });
      }
    }
  }

  private afterFirstScreen(load: () => Observable<unknown>): Observable<unknown> {
    return from(this.firstScreen).pipe(switchMap(() => defer(load)));
  }
}
