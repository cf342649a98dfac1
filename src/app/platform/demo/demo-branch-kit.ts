import { Injectable } from '@angular/core';
import { BranchKitPort, BranchLinkData } from '../branch-kit.port';
import { StartLink, demoNow, startLink } from './demo-attribution';
import { recordKitCall } from './demo-control';

/** A few names of the kit's standard-event catalog, as a real catalog would map them. */
const STANDARD_EVENTS: Record<string, string> = {
  STANDARD_EVENT_ADD_TO_CART: 'ADD_TO_CART',
  STANDARD_EVENT_VIEW_ITEM: 'VIEW_ITEM',
  STANDARD_EVENT_VIEW_ITEMS: 'VIEW_ITEMS',
  STANDARD_EVENT_VIEW_CART: 'VIEW_CART',
  STANDARD_EVENT_INITIATE_PURCHASE: 'INITIATE_PURCHASE',
  STANDARD_EVENT_ADD_PAYMENT_INFO: 'ADD_PAYMENT_INFO',
  STANDARD_EVENT_PURCHASE: 'PURCHASE',
};

/**
 * The local demo's Branch kit: the first session carries the link of the start address (clicked
 * at the demo clock's time); every call is recorded in demo-api and goes nowhere else.
 */
@Injectable()
export class DemoBranchKit implements BranchKitPort {
  /** The link the first session carries. */
  link: StartLink | null = startLink();
  private latest: BranchLinkData = {};
  private sessions = 0;

  available(): boolean {
    return true;
  }

  async initSession(): Promise<BranchLinkData> {
    recordKitCall('branch', 'initSession');
    this.sessions += 1;
    const link = this.sessions === 1 ? this.link : null;
    if (link) {
      this.latest = { ...link, '+clicked_branch_link': true, '+click_timestamp': await demoNow() };
    }
    return link ? this.latest : { '+clicked_branch_link': false };
  }

  async getLatestReferringParams(): Promise<BranchLinkData> {
    recordKitCall('branch', 'getLatestReferringParams');
    return this.latest;
  }

  async getStandardEvents(): Promise<Record<string, string>> {
    recordKitCall('branch', 'getStandardEvents');
    return STANDARD_EVENTS;
  }

  async sendBranchEvent(name: string, data: Record<string, unknown>): Promise<unknown> {
    recordKitCall('branch', 'sendBranchEvent', [name, data]);
    return { status: true };
  }

  async setIdentity(id: string): Promise<unknown> {
    recordKitCall('branch', 'setIdentity', [id]);
    return { status: true };
  }

  async logout(): Promise<unknown> {
    recordKitCall('branch', 'logout');
    return { status: true };
  }
}
