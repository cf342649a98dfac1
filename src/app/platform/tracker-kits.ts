import { Injector, Provider, inject, runInInjectionContext } from '@angular/core';
import { APPSFLYER_KIT, AppsFlyerKitPort } from './apps-flyer-kit.port';
import { BRANCH_KIT, BranchKitPort } from './branch-kit.port';
import { FB_EVENTS_KIT, FbEventsKitPort } from './fb-events-kit.port';
import { APPSFLYER_METHODS, BRANCH_METHODS, FB_EVENTS_METHODS, lazyKit } from './lazy-kit';
import { cordovaGlobal } from './native-kit';
import { SHELL_BRIDGE } from './shell-bridge.port';

/** A shell kit is there when the shell is and its plugin installed its global. */
function shellHas(...path: string[]): () => boolean {
  const shell = inject(SHELL_BRIDGE);
  return () => shell.isNative() && !!cordovaGlobal(...path);
}

/** The adapter, built in the injector's context once its code has loaded. */
function built<T>(load: () => Promise<new () => T>): () => Promise<T> {
  const injector = inject(Injector);
  return () => load().then((Kit) => runInInjectionContext(injector, () => new Kit()));
}

/** The shell's attribution kits; their adapters load only where a tracker calls them. */
export const TRACKER_KIT_PROVIDERS: Provider[] = [
  {
    provide: BRANCH_KIT,
    useFactory: () =>
      lazyKit<BranchKitPort>(
        BRANCH_METHODS,
        shellHas('Branch'),
        built(() => import('./cordova-branch-kit').then((m) => m.CordovaBranchKit)),
      ),
  },
  {
    provide: APPSFLYER_KIT,
    useFactory: () =>
      lazyKit<AppsFlyerKitPort>(
        APPSFLYER_METHODS,
        shellHas('plugins', 'appsFlyer'),
        built(() => import('./cordova-apps-flyer-kit').then((m) => m.CordovaAppsFlyerKit)),
      ),
  },
  {
    provide: FB_EVENTS_KIT,
    useFactory: () =>
      lazyKit<FbEventsKitPort>(
        FB_EVENTS_METHODS,
        shellHas('facebookConnectPlugin'),
        built(() => import('./cordova-fb-events-kit').then((m) => m.CordovaFbEventsKit)),
      ),
  },
];
