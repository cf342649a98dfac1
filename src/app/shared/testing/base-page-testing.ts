import { EnvironmentProviders, Provider } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';
import { FAKE_PLATFORM_PROVIDERS } from '../../platform/testing';
import { FirstScreenService } from '../../core/startup/first-screen.service';
import { type StatePatch, stateWith } from '../../store/testing/state-with';
import { provideFakeOverlays } from './fake-overlays';

/**
 * What a `BasePage` needs in a unit test: a MockStore (initial slices with the given fields on
 * top), the platform fakes, fake overlay controllers, a router and a test HTTP back end.
 * The first screen counts as interactive from the start.
 */
export function provideBasePageTesting(
  initialState: StatePatch = {},
): (Provider | EnvironmentProviders)[] {
  return [
    provideMockStore({ initialState: stateWith(initialState) }),
    ...FAKE_PLATFORM_PROVIDERS,
    ...provideFakeOverlays(),
    provideRouter([]),
    provideHttpClient(),
    provideHttpClientTesting(),
    { provide: FirstScreenService, useValue: { whenInteractive: () => Promise.resolve() } },
  ];
}
