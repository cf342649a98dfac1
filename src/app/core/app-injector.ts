import { Injector } from '@angular/core';

/**
 * Where the root module leaves the app-wide injector, for code that runs outside dependency
 * injection. Kept apart from the root module so that such code does not import the whole app.
 */
export const appInjector: { current: Injector | undefined } = { current: undefined };
