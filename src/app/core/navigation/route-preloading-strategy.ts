import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, of } from 'rxjs';

interface RegisteredRoute {
  route: Route;
  load: () => Observable<unknown>;
}

/**
 * Loads the start-up set of page modules as the router meets them and keeps every other lazy
 * route so that a page can ask for it ahead of use.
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

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (!route.path) {
      return of(null);
    }
    this.routes.set(route.path, { route, load });
    if (!this.loadOnStartUp.has(route.path)) {
      return of(null);
    }
    // The router stops preloading for good when one fetch fails; the navigation retries it.
    return load().pipe(catchError(() => of(null)));
  }

  preLoadRoute(paths: readonly string[]): void {
    for (const path of paths) {
      // A failed fetch is retried by the navigation that needs the module.
      this.routes
        .get(path)
        ?.load()
        .subscribe({ error: () => undefined });
    }
  }
}
