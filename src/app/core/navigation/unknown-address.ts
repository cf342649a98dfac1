import { EnvironmentInjector, inject, runInInjectionContext } from '@angular/core';
import { CanActivateFn } from '@angular/router';

/** The catch-all route's guard, fetched when an unknown address is first opened. */
export const unknownAddress: CanActivateFn = (route, state) => {
  const injector = inject(EnvironmentInjector);
  return import('./unknown-address.guard').then((m) =>
    runInInjectionContext(injector, () => m.unknownAddressGuard(route, state)),
  );
};
