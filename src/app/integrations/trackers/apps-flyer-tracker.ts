/*
 * Drives the AppsFlyer kit for its host service: starts a session, handles the app-open
 * attribution and logs events for hub keys. A published key goes to `deliver`, which runs the
 * matching row and hands its events to `send`, where the common properties from the store are
 * merged in. Attribution takes another path: the kit's callback parses the text and may open the
 * tracking link, store a campaign and replace the pending link kept on the host. Kit failures are
 * logged to the console and not passed on to callers.
 */
import { Injector } from '@angular/core';
import { Store } from '@ngrx/store';
import { take } from 'rxjs';
import { Constants } from '../../core/config/constants';
import { User } from '../../models';
import {
  APPSFLYER_KIT,
  AppsFlyerKitPort,
  AppsFlyerStartSettings,
} from '../../platform/apps-flyer-kit.port';
import { SHELL_BRIDGE } from '../../platform/shell-bridge.port';
import type { AppState } from '../../store/app-state';
import { selectUserState } from '../../store/user/user.selectors';
import type { UserState } from '../../store/user/user.state';
import { APPSFLYER_EVENTS, AppsFlyerSend } from './apps-flyer-events';
import type { AppsFlyerService } from './apps-flyer.service';
import {
  attributionCommonProperties,
  currentUserOf,
  errorText,
  linkValue,
  openTrackApp,
  redirectionLinkOf,
} from './attribution';
import { captureCampaign } from './campaign-store';
import type { EventTable } from './event-values';
import { failureText } from '../../core/error-reporting/failure-text';

/** Common properties of every AppsFlyer event, from the user slice as it stands. */
export function appsFlyerCommonProperties(user: UserState): Record<string, unknown> {
  return attributionCommonProperties(user, 'af_', 'OLD');
}

/**
 * The AppsFlyer kit at start and on resume, its app-open attribution (tracking link, campaign,
 * pending deep link), the customer id, and AppsFlyer events for the hub.
 */
export class AppsFlyerTracker {
  readonly kit: AppsFlyerKitPort;
  readonly injector: Injector;
  private readonly store: Store<AppState>;
  private readonly constants = Constants.get();

  constructor(private readonly host: AppsFlyerService) {
    this.kit = host.injector.get(APPSFLYER_KIT);
    this.injector = host.injector;
    this.store = host.injector.get(Store);
  }

  ready(): boolean {
    return this.kit.available();
  }

  /**
   * The attribution callbacks are registered before the kit is initialised, so they are in place
   * when the start begins. Each call registers and initialises again. A start can fail in two
   * ways, by a throw or by a rejected promise, and each has its own handler because the promise is
   * not awaited.
   */
  initiateSession(): void {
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
    // Without an id the kit keeps the one set earlier; a guest does not clear it. An id of 0 would
    // still be passed on.
    if (user?.entity_id === undefined || user.entity_id === null) {
      return;
    }
    this.kit.setAppUserId(String(user.entity_id));
    this.kit.setCurrencyCode('INR');
  }

  currentUser(): User | null {
    return currentUserOf(this.store);
  }

  /** Taken at once: AppsFlyer does not wait for the customer to finish loading. */
  getCommonProperty(): Record<string, unknown> {
    // The store replays its current state on subscribing, so `user` is filled before the return;
    // `take(1)` then ends the subscription.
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
    // An empty list is normal, as some rows only set the customer id; leaving here spares the read
    // of the store.
    if (events.length === 0) {
      return;
    }
    // Read once per batch and after the row has run, so all events of one key carry the same
    // customer state.
    const common = this.getCommonProperty();
    for (const [name, values] of events) {
      // The common properties are spread last and win over an event value of the same name. The
      // calls are not awaited, so a rejected event does not hold up the next.
      this.kit.logEvent(name, { ...values, ...common }).then(
        (answer) => console.log('Appsflyer log event success', errorText(answer)),
        (error: unknown) => console.error('Appsflyer log event fail', errorText(error)),
      );
    }
  }

  /** A failure stays here: it never reaches the publisher or the other listeners. */
  deliver(key: string, args: unknown[]): void {
    // A key without a row is ignored silently.
    const row = (APPSFLYER_EVENTS as EventTable<AppsFlyerTracker, AppsFlyerSend[]>)[key];
    if (!row) {
      return;
    }
    // Covers throws from the row as well as from building and sending its events; rejected kit
    // calls are handled in `send`.
    try {
      this.send(row(this, ...args));
    } catch (error) {
      console.error(`AppsFlyer listener failed on "${key}"`, failureText(error));
    }
  }

  private startSettings(): AppsFlyerStartSettings {
    const settings: AppsFlyerStartSettings = {
      devKey: this.constants.settings.appsflyerDevKey,
      isDebug: this.constants.isDevMode,
      onInstallConversionDataListener: true,
    };
    // The app id is set on iOS only; elsewhere the field is left out altogether.
    if (this.injector.get(SHELL_BRIDGE).isIos()) {
      settings.appId = this.constants.settings.appsflyerIosAppId;
    }
    return settings;
  }

  private onAttribution(json: string): void {
    let data: Record<string, unknown>;
    try {
      // Valid JSON may still be null or lack `data`; both give an empty record, so the steps below
      // find nothing and the pending link stays. Only text that cannot be parsed stops here.
      const parsed: unknown = JSON.parse(json);
      const inner = (parsed as { data?: unknown } | null)?.data;
      data = inner && typeof inner === 'object' ? (inner as Record<string, unknown>) : {};
    } catch (error) {
      console.error('Appsflyer attribution is not JSON', errorText(error));
      return;
    }
    // The link must match exactly. Opening it is not awaited, so the campaign and the pending link
    // are handled without delay.
    if (data['link'] === this.constants.APPSFLYER_TRACK_LINK) {
      void openTrackApp(this.injector, data['af_dp']);
    }
    // Without a campaign id nothing is stored, and a campaign saved by an earlier attribution
    // remains.
    const id = linkValue(data, 'c_campaign_id');
    if (id) {
      void captureCampaign(this.host, id, data['c_campaign_name'], data['install_time']);
    }
    // No loaded flag here: every attribution with a link replaces the pending one.
    this.host.redirectionLink = redirectionLinkOf(data) ?? this.host.redirectionLink;
  }
}
