import { Injector } from '@angular/core';
import { Store } from '@ngrx/store';
import { Constants } from '../../core/config/constants';
import { ATTRIBUTION_WAIT_MS } from '../../core/navigation/attribution-wait';
import { User } from '../../models';
import { BRANCH_KIT, BranchKitPort, BranchLinkData } from '../../platform/branch-kit.port';
import type { AppState } from '../../store/app-state';
import { selectUserState } from '../../store/user/user.selectors';
import type { UserState } from '../../store/user/user.state';
import { waitUntilLoaded } from '../../store/wait';
import {
  attributionCommonProperties,
  currentUserOf,
  errorText,
  linkValue,
  openTrackApp,
  redirectionLinkOf,
} from './attribution';
import { BRANCH_EVENTS, BranchSend } from './branch-events';
import type { BranchService } from './branch.service';
import { captureCampaign } from './campaign-store';
import type { EventTable } from './event-values';
import { failureText } from '../../core/error-reporting/failure-text';

/** Common properties of every Branch event, from the user slice. */
export function branchCommonProperties(user: UserState): Record<string, unknown> {
  return attributionCommonProperties(user, '', null);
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

/**
 * The Branch session at start and on resume (the tracking link, the campaign and the pending
 * deep link it brings), the kit's identity, and Branch events for the hub.
 */
export class BranchTracker {
  readonly kit: BranchKitPort;
  readonly injector: Injector;
  private readonly store: Store<AppState>;
  private readonly constants = Constants.get();

  constructor(private readonly host: BranchService) {
    this.kit = host.injector.get(BRANCH_KIT);
    this.injector = host.injector;
    this.store = host.injector.get(Store);
  }

  ready(): boolean {
    return this.kit.available();
  }

  initiateSession(): void {
    this.kit.initSession().then(
      (data) => this.onSession(data ?? {}),
      () => undefined, // a failed session is ignored; start-up asks for the latest data instead
    );
  }

  async getLatestBranchData(): Promise<boolean> {
    const data = await withinWait(this.kit.getLatestReferringParams());
    if (data && !this.host.isLoaded) {
      this.host.redirectionLink = redirectionLinkOf(data) ?? this.host.redirectionLink;
      this.host.isLoaded = true;
    }
    return true;
  }

  openTrackApp(link: unknown): Promise<void> {
    return openTrackApp(this.injector, link);
  }

  currentUser(): User | null {
    return currentUserOf(this.store);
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
      const sent = this.host.branchEvents?.[name] ?? name;
      const customData = { ...(data['customData'] as Record<string, unknown>), ...common };
      this.kit
        .sendBranchEvent(sent, { ...data, customData })
        .catch((error: unknown) =>
          console.error(`Branch event "${sent}" failed`, errorText(error)),
        );
    }
  }

  /** A failure stays here: it never reaches the publisher or the other listeners. */
  async deliver(key: string, args: unknown[]): Promise<void> {
    const row = (BRANCH_EVENTS as EventTable<BranchTracker, BranchSend[]>)[key];
    if (!row) {
      return;
    }
    try {
      await this.send(row(this, ...args));
    } catch (error) {
      console.error(`Branch listener failed on "${key}"`, failureText(error));
    }
  }

  private onSession(data: BranchLinkData): void {
    if (data['~referring_link'] === this.constants.BRANCH_TRACK_LINK) {
      void this.openTrackApp(data['$fallback_url']);
    }
    const id = linkValue(data, 'c_campaign_id');
    if (id) {
      void captureCampaign(this.host, id, data['c_campaign_name'], data['+click_timestamp']);
    }
    if (!this.host.isLoaded) {
      this.host.redirectionLink = redirectionLinkOf(data) ?? this.host.redirectionLink;
      this.host.isLoaded = true;
      this.getEventsCatalog();
    }
  }

  private getEventsCatalog(): void {
    this.kit.getStandardEvents().then(
      (catalog) => (this.host.branchEvents = catalog ?? undefined),
      (error: unknown) => console.warn('Branch event catalog unavailable', errorText(error)),
    );
  }
}
