import { Provider } from '@angular/core';
import { DemoMapKit } from '../../integrations/maps/demo/demo-map-kit';
import { CAPTCHA_PORT } from '../captcha.port';
import { DOCUMENT_DB } from '../document-db.port';
import { MAP_KIT } from '../map-kit.port';
import { PUSH_MESSAGING } from '../push-messaging.port';
import { WEB_ANALYTICS } from '../web-analytics.port';
import { DemoCaptcha } from './demo-captcha';
import { DemoDocumentDb } from './demo-document-db';
import { DemoPushMessaging } from './demo-push-messaging';
import { DemoWebAnalytics } from './demo-web-analytics';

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
];
