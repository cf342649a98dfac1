import {
  APP_INITIALIZER,
  ApplicationRef,
  DoBootstrap,
  ErrorHandler,
  Injector,
  NgModule,
  inject,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { RouteReuseStrategy } from '@angular/router';
import {
  AngularDelegate,
  ConfigToken,
  IonicRouteStrategy,
  provideComponentInputBinding,
} from '@ionic/angular/common';
import { StoreModule } from '@ngrx/store';
import { EffectsModule } from '@ngrx/effects';

import { appInjector } from './core/app-injector';
import { AppRoutingModule } from './app-routing.module';
import { APP_REDUCERS, getReducers } from './store/app.reducers';
import { ROOT_EFFECTS, addRootEffects } from './store/root-effects';
import { UnauthorizedInterceptor } from './core/api/unauthorized.interceptor';
import { NetworkStatusInterceptor } from './core/api/network-status.interceptor';
import { TimeoutInterceptor } from './core/api/timeout.interceptor';
import { StoreBackend, providePlatformStore } from './core/storage/platform-store';
import { SentryErrorHandler } from './core/error-reporting/sentry-error-handler';
import { AppInitService } from './store/user/app-init.service';
import { nextTask } from './core/startup/next-task';
import { AppShell, IONIC_CONFIG } from './core/startup/app-shell';
import { ViewRefreshInterceptor, provideViewRefresh } from './core/startup/view-refresh';
import { PLATFORM_PROVIDERS } from './platform/platform.providers';
import { LIVE_TRACK_SIGN_OUT_PROVIDERS } from './store/live-track';
import { PAYMENT_GATEWAY_PROVIDERS } from './services/payment';

export function initApp(): () => Promise<void> {
  const init = inject(AppInitService);
  const injector = inject(Injector);
  // Building the app, creating its effects, starting its chains and drawing the first view: each
  // in a task of its own, never one long one. The effects are there before the first action.
  return async () => {
    await nextTask();
    addRootEffects(injector);
    await nextTask();
    await init.init();
    await nextTask();
  };
}

export function loadAppShell(): () => Promise<void> {
  const shell = inject(AppShell);
  // Fetched while the steps above run.
  return () => shell.load();
}

@NgModule({
  imports: [
    BrowserModule,
    StoreModule.forRoot(APP_REDUCERS, {
      runtimeChecks: { strictStateImmutability: false, strictActionImmutability: false },
    }),
    StoreModule.forFeature('appState', APP_REDUCERS),
    EffectsModule.forRoot([]),
    AppRoutingModule,
  ],
  providers: [
    // No zone.js: views redraw on their own events, and after answers, store updates, kit
    // callbacks and Ionic's page and overlay events (core/startup/view-refresh.ts).
    provideZonelessChangeDetection(),
    provideViewRefresh(),
    providePlatformStore({
      name: '__marlova-app',
      storeName: '_ionickv',
      backends: [StoreBackend.IndexedDB, StoreBackend.LocalStorage],
    }),
    provideHttpClient(withInterceptorsFromDi()),
    // Outermost: a redraw is asked once the answer has reached every reader.
    { provide: HTTP_INTERCEPTORS, useClass: ViewRefreshInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: UnauthorizedInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: NetworkStatusInterceptor, multi: true },
    // Innermost, so the interceptors above see a request that ran out of time as a failure.
    { provide: HTTP_INTERCEPTORS, useClass: TimeoutInterceptor, multi: true },
    { provide: ErrorHandler, useExisting: SentryErrorHandler },
    { provide: APP_REDUCERS, useFactory: getReducers },
    // The UI kit's root services; its Angular module comes with the shell (core/startup/app-shell.ts).
    { provide: ConfigToken, useValue: IONIC_CONFIG },
    AngularDelegate,
    provideComponentInputBinding(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    ...ROOT_EFFECTS,
    ...PLATFORM_PROVIDERS,
    ...LIVE_TRACK_SIGN_OUT_PROVIDERS,
    ...PAYMENT_GATEWAY_PROVIDERS,
    { provide: APP_INITIALIZER, useFactory: initApp, multi: true },
    { provide: APP_INITIALIZER, useFactory: loadAppShell, multi: true },
  ],
})
export class AppModule implements DoBootstrap {
  /** The app-wide injector, for code that runs outside dependency injection. */
  static get injector(): Injector | undefined {
    return appInjector.current;
  }

  static set injector(injector: Injector | undefined) {
    appInjector.current = injector;
  }

  constructor(
    injector: Injector,
    private readonly shell: AppShell,
  ) {
    AppModule.injector = injector;
  }

  ngDoBootstrap(appRef: ApplicationRef): void {
    this.shell.bootstrap(appRef);
  }
}
