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

/** The demo bot panel; its code is fetched at the first open of the bot. */
function demoBotKit(document: Document): BotKitLoader {
  return lazyBotKit(() => import('./demo-bot-kit').then((m) => new m.DemoBotKit(document)));
}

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
];
