import { EnvironmentProviders, Provider } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';
import { FAKE_PLATFORM_PROVIDERS } from '../../platform/testing';
import { initialUserState } from '../../store/user/user.state';
import { provideFakeOverlays } from './fake-overlays';

/**
 * What a `BasePage` needs in a unit test: a MockStore (with a user slice unless the state
 * gives one), the platform fakes, fake overlay controllers, a router and a test HTTP back end.
 */
export function provideBasePageTesting(
  initialState: Record<string, unknown> = {},
): (Provider | EnvironmentProviders)[] {
  return [
    provideMockStore({ initialState: { user: initialUserState(), ...initialState } }),
    ...FAKE_PLATFORM_PROVIDERS,
    ...provideFakeOverlays(),
    provideRouter([]),
    provideHttpClient(),
    provideHttpClientTesting(),
  ];
}
