import { Injectable } from '@angular/core';
import { NEVER, Observable } from 'rxjs';
import { PushMessage, PushMessagingPort } from '../push-messaging.port';
import { demoControl, recordKitCall } from './demo-control';

const PERMISSION_KEY = 'demo-push-permission';
const TOKEN_KEY = 'demo-push-token';

/**
 * The local demo's push kit: no permission until the app asks, then the answer demo-api is set
 * to give (granted unless a test scripted a refusal), kept for this browser like a real answer.
 */
@Injectable()
export class DemoPushMessaging implements PushMessagingPort {
  readonly messages$: Observable<PushMessage> = NEVER;

  async hasPermission(): Promise<boolean> {
    return localStorage.getItem(PERMISSION_KEY) === 'granted';
  }

  async requestPermission(): Promise<boolean> {
    recordKitCall('push', 'requestPermission');
    const answered = localStorage.getItem(PERMISSION_KEY);
    if (answered !== null) {
      // A question answered once is not asked again, as on a phone.
      return answered === 'granted';
    }
    const { pushPermission } = await demoControl<{ pushPermission: string }>('kit-settings');
    const granted = pushPermission === 'grant';
    localStorage.setItem(PERMISSION_KEY, granted ? 'granted' : 'denied');
    return granted;
  }

  async getToken(): Promise<string> {
    recordKitCall('push', 'getToken');
    if (!(await this.hasPermission())) {
      throw new Error('Push messages are not allowed');
    }
    let token = localStorage.getItem(TOKEN_KEY);
    if (token === null) {
      token = `demo-push-${crypto.randomUUID()}`;
      localStorage.setItem(TOKEN_KEY, token);
    }
    return token;
  }

  async clearBadge(): Promise<void> {
    recordKitCall('push', 'clearBadge');
  }

  async unregister(): Promise<void> {
    recordKitCall('push', 'unregister');
    localStorage.removeItem(TOKEN_KEY);
  }
}
