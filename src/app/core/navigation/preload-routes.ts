import { appInjector } from '../app-injector';
import { RoutePreloadingStrategy } from './route-preloading-strategy';

type TestWindow = Window & { mlovaTestMode?: unknown };

interface WithInit {
  ngOnInit?(...args: unknown[]): unknown;
}

/**
 * Marks a page or widget whose creation fetches the page modules of the given routes, so the
 * screens it leads to open without waiting. An outside test harness turns it off with
 * `mlovaTestMode`.
 */
export function PreloadRoutes(paths: readonly string[]) {
  return function <T extends abstract new (...args: never[]) => unknown>(target: T): void {
    if ((window as TestWindow).mlovaTestMode) {
      return;
    }
    const prototype = target.prototype as WithInit;
    const ownInit = prototype.ngOnInit;
    prototype.ngOnInit = function (this: WithInit, ...args: unknown[]): unknown {
      // Looked up at creation: the app-wide injector exists only once the root module is built.
      appInjector.current?.get(RoutePreloadingStrategy, null)?.preLoadRoute(paths);
      return ownInit?.apply(this, args);
    };
  };
}
