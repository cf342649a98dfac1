import { inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { debounceTime, firstValueFrom, take } from 'rxjs';
import { Constants } from '../../core/config/constants';
import { StorageService } from '../../core/storage/storage.service';
import { Campaign, RedirectionLink, User } from '../../models';
import { BROWSER_OPENER } from '../../platform/browser-opener.port';
import { openableAddress } from '../../platform/openable-address';
import { SaleOrderService } from '../../services/data/sale-order.services';
import type { AppState } from '../../store/app-state';
import { selectSignedInUser, selectUserState } from '../../store/user/user.selectors';

/** The answer of a campaign lookup. */
export type CampaignLookup = { status: true; result: Campaign } | { status: false };

/** Campaign texts come from outside links; they are kept short. */
const MAX_CAMPAIGN_TEXT = 100;

/** How long the user slice must stay unchanged before the tracking page is chosen for it. */
const SETTLE_MS = 500;

/** In-app browser options of the pages the attribution trackers open. */
export const DEFAULT_BROWSER_OPTIONS = {
  location: 'yes',
  closebuttoncaption: 'Done',
  toolbarcolor: '#C11C2D',
  hidden: 'no',
  hideurlbar: 'no',
  hidenavigationbuttons: 'no',
  toolbar: 'yes',
  toolbarposition: 'top',
} as const;

function campaignText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value).slice(0, MAX_CAMPAIGN_TEXT);
}

/** A campaign as link data gives it; its JSON form lists `timestamp`, `name`, `id` in order. */
export function buildCampaign(id: unknown, name: unknown, timestamp: unknown): Campaign {
  const campaign = new Campaign();
  campaign.timestamp = typeof timestamp === 'number' ? timestamp : campaignText(timestamp);
  campaign.name = campaignText(name);
  campaign.id = campaignText(id);
  return campaign;
}

/** The one stored campaign; the last writer wins. */
export function storeCampaign(storage: StorageService, campaign: Campaign): Promise<void> {
  return storage.storeData(Constants.get().CAMPAIGN_KEY, campaign);
}

/** A set, non-empty text value of link data. */
export function linkValue(data: Record<string, unknown>, key: string): string | undefined {
  const value = data[key];
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  return String(value);
}

/**
 * What Branch and AppsFlyer share: the pending deep link, the campaign of this install and the
 * order-tracking page that the tracking short link opens.
 */
export abstract class AttributionTracker {
  protected readonly constants = Constants.get();
  protected readonly storage = inject(StorageService);
  protected readonly store: Store<AppState> = inject(Store);
  private readonly browser = inject(BROWSER_OPENER);
  private readonly orders = inject(SaleOrderService);

  /** Read and cleared by the deep-link processor. */
  redirectionLink?: RedirectionLink;
  /** The campaign captured in this run, or the one read back from storage. */
  campaignData?: Campaign;
  readonly defaultOptions = DEFAULT_BROWSER_OPTIONS;

  /** The signed-in customer as the user slice holds it now. */
  currentUser(): User | null {
    return currentUserOf(this.store);
  }

  async isCampaignDataFound(): Promise<CampaignLookup> {
    if (!this.campaignData) {
      try {
        this.campaignData =
          (await this.storage.getData(this.constants.CAMPAIGN_KEY, Campaign)) ?? undefined;
      } catch (error) {
        console.warn('Stored campaign unreadable; dropped', error);
        await this.storage.removeData(this.constants.CAMPAIGN_KEY).catch(() => undefined);
      }
    }
    const campaign = this.campaignData;
    return campaign?.id ? { status: true, result: campaign } : { status: false };
  }

  async deleteCampaignData(): Promise<void> {
    this.campaignData = undefined;
    await this.storage.removeData(this.constants.CAMPAIGN_KEY);
  }

  protected async storeCampaignData(id: unknown, name: unknown, timestamp: unknown): Promise<void> {
    const campaign = buildCampaign(id, name, timestamp);
    this.campaignData = campaign;
    try {
      await storeCampaign(this.storage, campaign);
    } catch (error) {
      console.error('Campaign not stored', error);
    }
  }

  protected takeRedirectionLink(data: Record<string, unknown>): void {
    const link = linkValue(data, 'c_redirection_link');
    if (link) {
      this.redirectionLink = new RedirectionLink().deserialize({ redirection_link: link });
    }
  }

  /**
   * Opens the order-tracking page of the link: for a signed-in customer the latest complete
   * order's, else the link itself. Only an https link on an allowed host is opened.
   */
  async openTrackApp(link: unknown): Promise<void> {
    const base = this.allowedLink(link);
    if (!base) {
      console.warn('Tracking link not opened: not an allowed https address', link);
      return;
    }
    try {
      const user = await firstValueFrom(
        this.store.select(selectUserState).pipe(debounceTime(SETTLE_MS)),
      );
      let url = base.href;
      if (user.user) {
        const orders = await firstValueFrom(this.orders.getData());
        const done = orders.find((order) => order.isComplete);
        if (done?.incrementId) {
          url = orderTrackUrl(base, done.incrementId);
        }
      }
      await this.browser.open(url, '_blank', { toolbarColor: this.defaultOptions.toolbarcolor });
    } catch (error) {
      console.error('Order tracking not opened', error);
    }
  }

  private allowedLink(link: unknown): URL | null {
    const address = openableAddress(link);
    return address?.protocol === 'https:' &&
      this.constants.settings.allowedBrowserHosts.includes(address.hostname)
      ? address
      : null;
  }
}

/** The link's path and "order-track/<id>" joined by exactly one "/"; the query stays. */
export function orderTrackUrl(base: URL, incrementId: string): string {
  const url = new URL(base.href);
  url.pathname = `${url.pathname.replace(/\/+$/, '')}/order-track/${encodeURIComponent(incrementId)}`;
  return url.href;
}

/** The user slice's customer at this moment (the store answers at once). */
export function currentUserOf(store: Store<AppState>): User | null {
  let user: User | null = null;
  store
    .select(selectSignedInUser)
    .pipe(take(1))
    .subscribe((u) => (user = u));
  return user;
}
