import { Injectable } from '@angular/core';
import { AnalyticsParams, WebAnalyticsPort } from '../web-analytics.port';
import { recordKitCall } from './demo-control';

/** The local demo's analytics kit: every call is recorded in demo-api and goes nowhere else. */
@Injectable()
export class DemoWebAnalytics implements WebAnalyticsPort {
  available(): boolean {
    return true;
  }

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    recordKitCall('analytics', 'logEvent', params === undefined ? [name] : [name, params]);
  }

  async setUserId(userId: string | null): Promise<void> {
    recordKitCall('analytics', 'setUserId', [userId]);
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    recordKitCall('analytics', 'setUserProperty', [name, value]);
  }
}
