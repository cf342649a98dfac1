/*
 * Binds the platform port tokens to the adapters that talk to the shell, the browser or an outside
 * kit. Code elsewhere injects a token and so stays unaware of which adapter answers. Angular
 * creates an adapter when its token is first injected, so listing one here starts nothing by
 * itself. For a token provided twice the last entry counts, which is why the demo providers must
 * stay at the end of the list: moved to the front, they would lose to the real adapters.
 * `SECURE_STORAGE_PROVIDER` arrives as a finished provider from its port.
 */
import { DOCUMENT, Provider } from '@angular/core';
import { Constants } from '../core/config/constants';
import { SHELL_BRIDGE } from './shell-bridge.port';
import { CapacitorShellBridge } from './capacitor-shell-bridge';
import { STATUS_BAR } from './status-bar.port';
import { CapacitorStatusBar } from './capacitor-status-bar';
import { SPLASH_SCREEN } from './splash-screen.port';
import { CapacitorSplashScreen } from './capacitor-splash-screen';
import { KEYBOARD } from './keyboard.port';
import { CapacitorKeyboard } from './capacitor-keyboard';
import { BROWSER_OPENER } from './browser-opener.port';
import { CapacitorBrowserOpener } from './capacitor-browser-opener';
import { GEOLOCATION } from './geolocation.port';
import { CapacitorGeolocation } from './capacitor-geolocation';
import { LOCATION_ACCURACY } from './location-accuracy.port';
import { CordovaLocationAccuracy } from './cordova-location-accuracy';
import { NATIVE_SETTINGS } from './native-settings.port';
import { CordovaNativeSettings } from './cordova-native-settings';
import { DIALER } from './dialer.port';
import { CordovaDialer } from './cordova-dialer';
import { SOCIAL_SHARE } from './social-share.port';
import { CordovaSocialShare } from './cordova-social-share';
import { PUSH_MESSAGING } from './push-messaging.port';
import { CapacitorPushMessaging } from './capacitor-push-messaging';
import { WEB_ANALYTICS } from './web-analytics.port';
import { FirebaseWebAnalytics } from './firebase-web-analytics';
import { DOCUMENT_DB } from './document-db.port';
import { FirestoreDocumentDb } from './firestore-document-db';
import { SECURE_STORAGE_PROVIDER } from './secure-storage.port';
import { CAPTCHA_PORT } from './captcha.port';
import { RecaptchaCaptcha } from './recaptcha-captcha';
import { MAP_KIT } from './map-kit.port';
import { BrowserMapKit } from './browser-map-kit';
import { BOT_KIT, BotKitLoader, lazyBotKit } from './bot-kit.port';
import { DEMO_KIT_PROVIDERS } from './demo-kits';

/** The vendor's bot widget; its code is fetched at the first open of the bot. */
function freshbotsKit(document: Document): BotKitLoader {
  // The dynamic import keeps the adapter's code out of the first bundle; a static import of the
  // class here would pull it back in. The settings are read inside the callback, after the module
  // has arrived, so the configuration need not be ready when the token is injected, only when the
  // bot is first opened.
  return lazyBotKit(() =>
    import('./freshbots-kit').then((m) => new m.FreshbotsKit(document, Constants.get().settings)),
  );
}

/** The real implementations of the platform ports, app-wide; the demo build's stand-ins win. */
export const PLATFORM_PROVIDERS: Provider[] = [
  { provide: SHELL_BRIDGE, useClass: CapacitorShellBridge },
  { provide: STATUS_BAR, useClass: CapacitorStatusBar },
  { provide: SPLASH_SCREEN, useClass: CapacitorSplashScreen },
  { provide: KEYBOARD, useClass: CapacitorKeyboard },
  { provide: BROWSER_OPENER, useClass: CapacitorBrowserOpener },
  { provide: GEOLOCATION, useClass: CapacitorGeolocation },
  { provide: LOCATION_ACCURACY, useClass: CordovaLocationAccuracy },
  { provide: NATIVE_SETTINGS, useClass: CordovaNativeSettings },
  { provide: DIALER, useClass: CordovaDialer },
  { provide: SOCIAL_SHARE, useClass: CordovaSocialShare },
  { provide: PUSH_MESSAGING, useClass: CapacitorPushMessaging },
  { provide: WEB_ANALYTICS, useClass: FirebaseWebAnalytics },
  { provide: DOCUMENT_DB, useClass: FirestoreDocumentDb },
  SECURE_STORAGE_PROVIDER,
  { provide: CAPTCHA_PORT, useClass: RecaptchaCaptcha },
  { provide: MAP_KIT, useClass: BrowserMapKit },
  { provide: BOT_KIT, useFactory: freshbotsKit, deps: [DOCUMENT] },
  ...DEMO_KIT_PROVIDERS,
];
