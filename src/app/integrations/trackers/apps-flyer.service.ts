import { Injectable, inject } from '@angular/core';
import { take } from 'rxjs';
import { HubKey } from '../../core/hub/hub-events';
import { HubListener } from '../../core/hub/hub-listener';
import { User } from '../../models';
import { APPSFLYER_KIT, AppsFlyerStartSettings } from '../../platform/apps-flyer-kit.port';
import { SHELL_BRIDGE } from '../../platform/shell-bridge.port';
import { selectUserState } from '../../store/user/user.selectors';
import type { UserState } from '../../store/user/user.state';
import { AttributionTracker, linkValue } from './attribution-tracker';
import { errorText, installHubMethods, loadOnce } from './hub-methods';

/** The hub keys AppsFlyer answers; what each sends lives in apps-flyer-events.ts. */
export const APPSFLYER_HUB_KEYS = [
  'user:userLoaded',
  'user:login',
  'user:signUp',
  'onHomePageOpen',
  'onIntroPageOpen',
  'onMapPageOpen',
  'onReferralPageOpen',
  'onZorviPageOpen',
  'onDeliverySlotPageOpen',
  'onLocationSuccess',
  'onOutOfLocationError',
  'onReferralCodeShared',
  'onCategoryPageOpen',
  'onProductPageOpen',
  'cart:itemAdded',
  'cart:itemRemoved',
  'cart:checkoutStarted',
  'onDeliverySlotSuccess',
  'onPaymentModeSelected',
  'onCouponApply',
  'onZorviBuyNowClick',
  'onOrderPlaced',
  'onOrderTrackPageOpen',
] as const satisfies readonly HubKey[];

export type AppsFlyerHubKey = (typeof APPSFLYER_HUB_KEYS)[number];

/** One AppsFlyer event: its name and its own values. */
export type AppsFlyerSend = [name: string, values: Record<string, unknown>];

/** Common properties of every AppsFlyer event, from the user slice as it stands. */
export function appsFlyerCommonProperties(user: UserState): Record<string, unknown> {
  const customer = user.user;
  const address = user.address;
  return {
    af_selected_address: address ? address.fullAddress : null,
    af_user_id: customer?.entity_id ?? null,
    af_delivery_city: address?.city ?? null,
    af_store: address?.designatedStore ?? null,
    af_customer_type: customer?.isNewUser === true ? 'NEW' : 'OLD',
    ...user.userEventsData,
  };
}

/**
 * AppsFlyer attribution: the kit at start and on resume, its app-open attribution (tracking
 * link, campaign, pending deep link), the customer id, and AppsFlyer events for the hub.
 */
@Injectable({ providedIn: 'root' })
export class AppsFlyerService extends AttributionTracker implements HubListener {
  readonly kit = inject(APPSFLYER_KIT);
  private readonly shell = inject(SHELL_BRIDGE);

  private readonly events = loadOnce(() =>
    import('./apps-flyer-events').then((m) => m.APPSFLYER_EVENTS),
  );

  constructor() {
    super();
    installHubMethods(this, APPSFLYER_HUB_KEYS, (key, args) =>
      this.deliver(key as AppsFlyerHubKey, args),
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
    try {
      this.kit.registerOnAppOpenAttribution(
        (json) => this.onAttribution(json),
        (error) => console.error('Appsflyer Deeplink Fetch failed', errorText(error)),
      );
      this.kit.initSdk(this.startSettings()).then(
        (answer) => console.log('Appsflyer init success', errorText(answer)),
        (error: unknown) => console.error('Appsflyer init fail', errorText(error)),
      );
    } catch (error) {
      console.error('Appsflyer init fail', errorText(error));
    }
  }

  /** The kit's customer id follows the signed-in customer. */
  serUserData(user: User | null | undefined): void {
    if (user?.entity_id === undefined || user.entity_id === null) {
      return;
    }
    this.kit.setAppUserId(String(user.entity_id));
    this.kit.setCurrencyCode('INR');
  }

  getCommonProperty(): Record<string, unknown> {
    let user: UserState | undefined;
    this.store
      .select(selectUserState)
      .pipe(take(1))
      .subscribe((u) => (user = u));
    return user ? appsFlyerCommonProperties(user) : {};
  }

  logEvent(name: string, values: Record<string, unknown> = {}): void {
    this.send([[name, values]]);
  }

  send(events: readonly AppsFlyerSend[]): void {
    if (events.length === 0) {
      return;
    }
    const common = this.getCommonProperty();
    for (const [name, values] of events) {
      this.kit.logEvent(name, { ...values, ...common }).then(
        (answer) => console.log('Appsflyer log event success', errorText(answer)),
        (error: unknown) => console.error('Appsflyer log event fail', errorText(error)),
      );
    }
  }

  private startSettings(): AppsFlyerStartSettings {
    const settings: AppsFlyerStartSettings = {
      devKey: this.constants.APPSFLYER_DEV_KEY,
      isDebug: this.constants.isDevMode,
      onInstallConversionDataListener: true,
    };
    if (this.shell.isIos()) {
      settings.appId = this.constants.APPSFLYER_IOS_APP_ID;
    }
    return settings;
  }

  private onAttribution(json: string): void {
    let data: Record<string, unknown>;
    try {
      const parsed: unknown = JSON.parse(json);
      const inner = (parsed as { data?: unknown } | null)?.data;
      data = inner && typeof inner === 'object' ? (inner as Record<string, unknown>) : {};
    } catch (error) {
      console.error('Appsflyer attribution is not JSON', errorText(error));
      return;
    }
    if (data['link'] === this.constants.APPSFLYER_TRACK_LINK) {
      void this.openTrackApp(data['af_dp']);
    }
    const id = linkValue(data, 'c_campaign_id');
    if (id) {
      void this.storeCampaignData(id, data['c_campaign_name'], data['install_time']);
    }
    this.takeRedirectionLink(data);
  }

  private async deliver(key: AppsFlyerHubKey, args: unknown[]): Promise<void> {
    if (!this.kit.available()) {
      return;
    }
    try {
      const table = await this.events();
      this.send(table[key](this, ...args));
    } catch (error) {
      console.error(`AppsFlyer listener failed on "${key}"`, error);
    }
  }
}
