import type { Type } from '@angular/core';

/**
 * Popovers the root component may need at start but seldom shows: each is fetched when it is
 * first shown, so the first screen does not carry it.
 */
export const lazyPopovers = {
  outOfStock: (): Promise<Type<unknown>> =>
    import('./out-of-stock/out-of-stock.component').then((m) => m.OutOfStockComponent),
  updateApp: (): Promise<Type<unknown>> =>
    import('../update-app/update-app.component').then((m) => m.UpdateAppComponent),
};
