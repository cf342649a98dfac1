import { inject } from '@angular/core';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { catchError, firstValueFrom, of, timeout } from 'rxjs';
import { DynamicRouteLoader } from './dynamic-route-loader.service';
import { urlKey } from './url-key';

/** How long an address opened at start waits for the catalog's routes at most. */
export const GENERATED_ROUTES_WAIT_MS = 10_000;

/**
 * The generated route an address names, whatever the case of its keys ("/chicken/Whole-Chicken"
 * is "/chicken/whole-chicken"), with its query; null when no generated route has that path.
 */
export function generatedAddress(router: Router, url: string): string | null {
  const at = url.search(/[?#]/);
  const path = (at < 0 ? url : url.slice(0, at)).replace(/^\/+|\/+$/g, '');
  const rest = at < 0 ? '' : url.slice(at);
  const key = urlKey(path);
  const known = router.config.some((route) => route.data?.['isDynamicRoute'] && route.path === key);
  return known ? `/${key}${rest}` : null;
}

/**
 * The catch-all route's guard. Category and product routes exist only once a catalog has
 * loaded, and in lower case: an address typed with capitals goes on to its generated route, any
 * other unknown address to the catalog. An address opened before the first catalog is let
 * through to a blank screen, so that start-up goes on and loads one; it is tried again then.
 */
export const unknownAddressGuard = (
  _route: ActivatedRouteSnapshot,
  state: RouterStateSnapshot,
): boolean | UrlTree => {
  const router = inject(Router);
  const loader = inject(DynamicRouteLoader);
  const target = () => generatedAddress(router, state.url) ?? '/home/catalog';
  if (loader.hasGenerated) {
    return router.parseUrl(target());
  }
  const generated = loader.routesReady.pipe(
    timeout({ first: GENERATED_ROUTES_WAIT_MS }),
    catchError(() => of(undefined)),
  );
  void firstValueFrom(generated).then(() => {
    // Start-up may have sent the customer elsewhere meanwhile.
    if (router.url === state.url) {
      return router.navigateByUrl(target(), { replaceUrl: true });
    }
    return undefined;
  });
  return true;
};
