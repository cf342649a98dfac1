import { DOCUMENT, Provider } from '@angular/core';
import { DemoMapKit } from '../../integrations/maps/demo/demo-map-kit';
import { BOT_KIT, BotKitLoader, lazyBotKit } from '../bot-kit.port';
import { CAPTCHA_PORT } from '../captcha.port';
import { DOCUMENT_DB } from '../document-db.port';
import { MAP_KIT } from '../map-kit.port';
import { PUSH_MESSAGING } from '../push-messaging.port';
import { WEB_ANALYTICS } from '../web-analytics.port';
import { DemoCaptcha } from './demo-captcha';
import { DemoDocumentDb } from './demo-document-db';
import { DemoPushMessaging } from './demo-push-messaging';
import { DemoWebAnalytics } from './demo-web-analytics';
import { BRANCH_KIT } from '../branch-kit.port';
import { APPSFLYER_KIT } from '../apps-flyer-kit.port';
import { FB_EVENTS_KIT } from '../fb-events-kit.port';
import { BranchKitPort } from '../branch-kit.port';
import { AppsFlyerKitPort } from '../apps-flyer-kit.port';
import { FbEventsKitPort } from '../fb-events-kit.port';
import { APPSFLYER_METHODS, BRANCH_METHODS, FB_EVENTS_METHODS, lazyKit } from '../lazy-kit';

/** The demo bot panel; its code is fetched at the first open of the bot. */
function demoBotKit(document: Document): BotKitLoader {
  return lazyBotKit(() => import('./demo-bot-kit').then((m) => new m.DemoBotKit(document)));
}

/** The stand-ins are always there. */
const always = () => true;

/**
 * The demo build's stand-ins for the kits a plain browser cannot run; each keeps its requests
 * on this machine (demo-api). Only the demo build has this list: it replaces ../demo-kits.ts.
 */
export const DEMO_KIT_PROVIDERS: Provider[] = [
  { provide: CAPTCHA_PORT, useClass: DemoCaptcha },
  { provide: MAP_KIT, useClass: DemoMapKit },
  { provide: PUSH_MESSAGING, useClass: DemoPushMessaging },
  { provide: WEB_ANALYTICS, useClass: DemoWebAnalytics },
  { provide: DOCUMENT_DB, useClass: DemoDocumentDb },
  { provide: BOT_KIT, useFactory: demoBotKit, deps: [DOCUMENT] },
  {
    provide: BRANCH_KIT,
    useFactory: () =>
      lazyKit<BranchKitPort>(BRANCH_METHODS, always, () =>
        import('./demo-branch-kit').then((m) => new m.DemoBranchKit()),
      ),
  },
  {
    provide: APPSFLYER_KIT,
    useFactory: () =>
      lazyKit<AppsFlyerKitPort>(APPSFLYER_METHODS, always, () =>
        import('./demo-apps-flyer-kit').then((m) => new m.DemoAppsFlyerKit()),
      ),
  },
  {
    provide: FB_EVENTS_KIT,
    useFactory: () =>
      lazyKit<FbEventsKitPort>(FB_EVENTS_METHODS, always, () =>
        import('./demo-fb-events-kit').then((m) => new m.DemoFbEventsKit()),
      ),
  },
];
