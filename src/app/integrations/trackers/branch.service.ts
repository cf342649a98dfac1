import { Injectable, inject } from '@angular/core';
import { HubKey } from '../../core/hub/hub-events';
import { HubListener } from '../../core/hub/hub-listener';
import { ATTRIBUTION_WAIT_MS } from '../../core/navigation/attribution-wait';
import { BRANCH_KIT, BranchLinkData } from '../../platform/branch-kit.port';
import { waitUntilLoaded } from '../../store/wait';
import { selectUserState } from '../../store/user/user.selectors';
import type { UserState } from '../../store/user/user.state';
import { AttributionTracker, linkValue } from './attribution-tracker';
import { errorText, installHubMethods, loadOnce } from './hub-methods';

/** The hub keys Branch answers; what each sends lives in branch-events.ts. */
export const BRANCH_HUB_KEYS = [
  'user:userLoaded',
  'user:login',
  'user:signUp',
  'user:logout',
  'onHomePageOpen',
  'onMapPageOpen',
  'onOtpPageOpen',
  'onOtpEnterSucessfull',
  'onOtpEnterFailure',
  'onRetryOtpViaCall',
  'onLocationSuccess',
  'onOutOfLocationError',
  'onCategoryPageOpen',
  'onProductPageOpen',
  'cart:itemAdded',
  'onSummaryPageOpen',
  'cart:checkoutStarted',
  'onCouponApply',
  'onDeliverySlotSuccess',
  'onPaymentModeSelected',
  'onOrderPlaced',
] as const satisfies readonly HubKey[];

export type BranchHubKey = (typeof BRANCH_HUB_KEYS)[number];

/** One Branch event: its name as the tables write it, and its data. */
export type BranchSend = [name: string, data: Record<string, unknown>];

/** Common properties of every Branch event, from the user slice. */
export function branchCommonProperties(user: UserState): Record<string, unknown> {
  const customer = user.user;
  const address = user.address;
  return {
    selected_address: address ? address.fullAddress : null,
    user_id: customer?.entity_id ?? null,
    delivery_city: address?.city ?? null,
    store: address?.designatedStore ?? null,
    customer_type: customer ? (customer.isNewUser === true ? 'NEW' : 'OLD') : null,
    ...user.userEventsData,
  };
}

/**
 * Branch attribution: the session at start and on resume, the campaign and the pending deep link
 * it brings, the tracking short link, the kit's identity, and Branch events for the hub.
 */
@Injectable({ providedIn: 'root' })
export class BranchService extends AttributionTracker implements HubListener {
  readonly kit = inject(BRANCH_KIT);

  /** True once a session reply or the latest referring parameters have been read. */
  isLoaded = false;
  /** The kit's standard-event catalog, fetched at most once per run. */
  branchEvents?: Record<string, string>;

  private readonly events = loadOnce(() => import('./branch-events').then((m) => m.BRANCH_EVENTS));

  constructor() {
    super();
    installHubMethods(this, BRANCH_HUB_KEYS, (key, args) =>
      this.deliver(key as BranchHubKey, args),
    );
  }

  onPlatformReady(): void {
    this.initiateSession();
  }

  initiateSession(): void {
    if (!this.kit.available()) {
      return;
    }
    void this.events().catch(() => undefined);
    this.kit.initSession().then(
      (data) => this.onSession(data ?? {}),
      () => undefined, // a failed session is ignored; start-up asks for the latest data instead
    );
  }

  /** Resolves true in every case: start-up must never wait for ever on the kit. */
  async getLatestBranchData(): Promise<boolean> {
    if (!this.kit.available() || this.isLoaded) {
      return true;
    }
    const data = await withinWait(this.kit.getLatestReferringParams());
    if (data && !this.isLoaded) {
      this.takeRedirectionLink(data);
      this.isLoaded = true;
    }
    return true;
  }

  async getCommonProperty(): Promise<Record<string, unknown>> {
    return branchCommonProperties(await waitUntilLoaded(this.store.select(selectUserState)));
  }

  /** Sends one event with the common properties; a catalog name replaces the written one. */
  logEvent(name: string, data: Record<string, unknown> = {}): Promise<void> {
    return this.send([[name, data]]);
  }

  /** The events of one bus event go out after one wait for the common properties. */
  async send(events: readonly BranchSend[]): Promise<void> {
    if (events.length === 0) {
      return;
    }
    const common = await this.getCommonProperty();
    for (const [name, data] of events) {
      const sent = this.branchEvents?.[name] ?? name;
      const customData = { ...(data['customData'] as Record<string, unknown>), ...common };
      this.kit
        .sendBranchEvent(sent, { ...data, customData })
        .catch((error: unknown) =>
          console.error(`Branch event "${sent}" failed`, errorText(error)),
        );
    }
  }

  private onSession(data: BranchLinkData): void {
    if (data['~referring_link'] === this.constants.BRANCH_TRACK_LINK) {
      void this.openTrackApp(data['$fallback_url']);
    }
    const id = linkValue(data, 'c_campaign_id');
    if (id) {
      void this.storeCampaignData(id, data['c_campaign_name'], data['+click_timestamp']);
    }
    if (!this.isLoaded) {
      this.takeRedirectionLink(data);
      this.isLoaded = true;
      this.getEventsCatalog();
    }
  }

  private getEventsCatalog(): void {
    this.kit.getStandardEvents().then(
      (catalog) => (this.branchEvents = catalog ?? undefined),
      (error: unknown) => console.warn('Branch event catalog unavailable', errorText(error)),
    );
  }

  private async deliver(key: BranchHubKey, args: unknown[]): Promise<void> {
    if (!this.kit.available()) {
      return;
    }
    try {
      const table = await this.events();
      await this.send(table[key](this, ...args));
    } catch (error) {
      console.error(`Branch listener failed on "${key}"`, error);
    }
  }
}

/** The kit's answer, or undefined when it fails or does not answer in time. */
function withinWait<T>(answer: Promise<T>): Promise<T | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), ATTRIBUTION_WAIT_MS);
    answer.then(
      (value) => {
        clearTimeout(timer);
        resolve(value ?? undefined);
      },
      () => {
        clearTimeout(timer);
        resolve(undefined);
      },
    );
  });
}
