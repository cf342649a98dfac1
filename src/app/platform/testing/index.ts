/*
 * Gathers the platform fakes for unit tests: it re-exports them and binds them to the port tokens
 * in FAKE_PLATFORM_PROVIDERS. A test passes that list to its testing module, injects a fake by
 * class to script it, and the code under test receives the same instance through the token. Most
 * entries go through fake(); the bot kit is bound by hand because its token yields a function. A
 * new port needs its fake exported here and an entry in the list, or injecting its token in a test
 * that uses this list fails.
 */
import { Provider } from '@angular/core';
import { SHELL_BRIDGE } from '../shell-bridge.port';
import { STATUS_BAR } from '../status-bar.port';
import { SPLASH_SCREEN } from '../splash-screen.port';
import { KEYBOARD } from '../keyboard.port';
import { BROWSER_OPENER } from '../browser-opener.port';
import { GEOLOCATION } from '../geolocation.port';
import { LOCATION_ACCURACY } from '../location-accuracy.port';
import { NATIVE_SETTINGS } from '../native-settings.port';
import { DIALER } from '../dialer.port';
import { SOCIAL_SHARE } from '../social-share.port';
import { PUSH_MESSAGING } from '../push-messaging.port';
import { WEB_ANALYTICS } from '../web-analytics.port';
import { DOCUMENT_DB } from '../document-db.port';
import { CAPTCHA_PORT } from '../captcha.port';
import { SECURE_STORAGE } from '../secure-storage.port';
import { FakeShellBridge } from './fake-shell-bridge';
import { FakeStatusBar } from './fake-status-bar';
import { FakeSplashScreen } from './fake-splash-screen';
import { FakeKeyboard } from './fake-keyboard';
import { FakeBrowserOpener } from './fake-browser-opener';
import { FakeGeolocation } from './fake-geolocation';
import { FakeLocationAccuracy } from './fake-location-accuracy';
import { FakeNativeSettings } from './fake-native-settings';
import { FakeDialer } from './fake-dialer';
import { FakeSocialShare } from './fake-social-share';
import { FakePushMessaging } from './fake-push-messaging';
import { FakeWebAnalytics } from './fake-web-analytics';
import { FakeDocumentDb } from './fake-document-db';
import { FakeCaptcha } from './fake-captcha';
import { FakeSecureStorage } from './fake-secure-storage';
import { MAP_KIT } from '../map-kit.port';
import { FakeMapKit } from './fake-map-kit';
import { HYPER_SDK } from '../hyper-sdk.port';
import { SAFE_BROWSER } from '../safe-browser.port';
import { RAZORPAY_CHECKOUT } from '../razorpay-checkout.port';
import { FakeHyperSdk } from './fake-hyper-sdk';
import { FakeSafeBrowser } from './fake-safe-browser';
import { FakeRazorpayCheckout } from './fake-razorpay-checkout';
import { BOT_KIT } from '../bot-kit.port';
import { FakeBotKit } from './fake-bot-kit';
import { BRANCH_KIT } from '../branch-kit.port';
import { APPSFLYER_KIT } from '../apps-flyer-kit.port';
import { FB_EVENTS_KIT } from '../fb-events-kit.port';
import { FakeBranchKit } from './fake-branch-kit';
import { FakeAppsFlyerKit } from './fake-apps-flyer-kit';
import { FakeFbEventsKit } from './fake-fb-events-kit';

export { FakeMethod } from './fake-method';
export { FakeShellBridge } from './fake-shell-bridge';
export { FakeStatusBar } from './fake-status-bar';
export { FakeSplashScreen } from './fake-splash-screen';
export { FakeKeyboard } from './fake-keyboard';
export { FakeBrowserOpener } from './fake-browser-opener';
export { FakeGeolocation, FAKE_POSITION } from './fake-geolocation';
export { FakeLocationAccuracy } from './fake-location-accuracy';
export { FakeNativeSettings } from './fake-native-settings';
export { FakeDialer } from './fake-dialer';
export { FakeSocialShare } from './fake-social-share';
export { FakePushMessaging } from './fake-push-messaging';
export { FakeWebAnalytics } from './fake-web-analytics';
export { FakeDocumentDb } from './fake-document-db';
export { FakeCaptcha } from './fake-captcha';
export { FakeSecureStorage } from './fake-secure-storage';
export {
  FakeMapKit,
  FakeMapplsSdk,
  FakeMapplsMap,
  FakeGoogleSdk,
  FakeGoogleMap,
  FakeGoogleMarker,
  geocoderResult,
  latLng,
} from './fake-map-kit';
export { FakeHyperSdk } from './fake-hyper-sdk';
export type { FakeSdkAnswer } from './fake-hyper-sdk';
export { FakeSafeBrowser } from './fake-safe-browser';
export { FakeRazorpayCheckout } from './fake-razorpay-checkout';
export { FakeBotKit } from './fake-bot-kit';
export { FakeBranchKit } from './fake-branch-kit';
export { FakeAppsFlyerKit } from './fake-apps-flyer-kit';
export { FakeFbEventsKit } from './fake-fb-events-kit';

/** Tests inject a fake by its class to script it; the app's code gets it through the port token. */
function fake(token: unknown, fakeClass: new () => unknown): Provider[] {
  // The class is registered first and the token is then an alias for it. With useClass instead of
  // useExisting the injector would build a second object, and answers scripted on the injected
  // class would never reach the code under test. The fakes carry no Injectable decorator, and
  // Angular can build such a class only if its constructor takes no parameters, which the new ()
  // => unknown type enforces.
  return [fakeClass, { provide: token, useExisting: fakeClass }];
}

/** Every platform port served by its fake, for unit tests. */
export const FAKE_PLATFORM_PROVIDERS: Provider[] = [
  ...fake(SHELL_BRIDGE, FakeShellBridge),
  ...fake(STATUS_BAR, FakeStatusBar),
  ...fake(SPLASH_SCREEN, FakeSplashScreen),
  ...fake(KEYBOARD, FakeKeyboard),
  ...fake(BROWSER_OPENER, FakeBrowserOpener),
  ...fake(GEOLOCATION, FakeGeolocation),
  ...fake(LOCATION_ACCURACY, FakeLocationAccuracy),
  ...fake(NATIVE_SETTINGS, FakeNativeSettings),
  ...fake(DIALER, FakeDialer),
  ...fake(SOCIAL_SHARE, FakeSocialShare),
  ...fake(PUSH_MESSAGING, FakePushMessaging),
  ...fake(WEB_ANALYTICS, FakeWebAnalytics),
  ...fake(DOCUMENT_DB, FakeDocumentDb),
  ...fake(CAPTCHA_PORT, FakeCaptcha),
  ...fake(SECURE_STORAGE, FakeSecureStorage),
  ...fake(MAP_KIT, FakeMapKit),
  ...fake(HYPER_SDK, FakeHyperSdk),
  ...fake(SAFE_BROWSER, FakeSafeBrowser),
  ...fake(RAZORPAY_CHECKOUT, FakeRazorpayCheckout),
  FakeBotKit,
  {
    provide: BOT_KIT,
    // Injecting BOT_KIT gives a loader function, not the kit: the injector runs the outer function
    // once, and the code under test calls the inner one to get a promise of the kit. Each call
    // resolves to the FakeBotKit that a test injects by class, so scripting it works as for the
    // other fakes. Using fake() here would hand out the kit object itself, and calling the token's
    // value as a loader would fail. The deps entry supplies the factory's kit argument.
    useFactory: (kit: FakeBotKit) => () => Promise.resolve(kit),
    deps: [FakeBotKit],
  },
  ...fake(BRANCH_KIT, FakeBranchKit),
  ...fake(APPSFLYER_KIT, FakeAppsFlyerKit),
  ...fake(FB_EVENTS_KIT, FakeFbEventsKit),
];
