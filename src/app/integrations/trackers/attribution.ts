import { Injector } from '@angular/core';
import { Store } from '@ngrx/store';
import { debounceTime, firstValueFrom, take } from 'rxjs';
import { Constants } from '../../core/config/constants';
import { RedirectionLink, User } from '../../models';
import { BROWSER_OPENER } from '../../platform/browser-opener.port';
import { openableAddress } from '../../platform/openable-address';
import { SaleOrderService } from '../../services/data/sale-order.services';
import type { AppState } from '../../store/app-state';
import type { UserState } from '../../store/user/user.state';
import { selectSignedInUser, selectUserState } from '../../store/user/user.selectors';
import { failureText } from '../../core/error-reporting/failure-text';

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

/** A set, non-empty value of link data, as text. */
export function linkValue(data: Record<string, unknown>, key: string): string | undefined {
  const value = data[key];
  return value === undefined || value === null || value === '' ? undefined : String(value);
}

/** The link data's "c_redirection_link", when it has one. */
export function redirectionLinkOf(data: Record<string, unknown>): RedirectionLink | undefined {
  const link = linkValue(data, 'c_redirection_link');
  return link ? new RedirectionLink().deserialize({ redirection_link: link }) : undefined;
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

/** The link's path and "order-track/<id>" joined by exactly one "/"; the query stays. */
export function orderTrackUrl(base: URL, incrementId: string): string {
  const url = new URL(base.href);
  url.pathname = `${url.pathname.replace(/\/+$/, '')}/order-track/${encodeURIComponent(incrementId)}`;
  return url.href;
}

function allowedLink(link: unknown): URL | null {
  const address = openableAddress(link);
  return address?.protocol === 'https:' &&
    Constants.get().settings.allowedBrowserHosts.includes(address.hostname)
    ? address
    : null;
}

/**
 * Opens the order-tracking page of a tracking link: for a signed-in customer the first complete
 * order's, else the link itself. Only an https link on an allowed host is opened.
 */
export async function openTrackApp(injector: Injector, link: unknown): Promise<void> {
  const base = allowedLink(link);
  if (!base) {
    console.warn('Tracking link not opened: not an allowed https address', link);
    return;
  }
  try {
    const store: Store<AppState> = injector.get(Store);
    const user = await firstValueFrom(store.select(selectUserState).pipe(debounceTime(SETTLE_MS)));
    let url = base.href;
    if (user.user) {
      const orders = await firstValueFrom(injector.get(SaleOrderService).getData());
      const done = orders.find((order) => order.isComplete);
      if (done?.incrementId) {
        url = orderTrackUrl(base, done.incrementId);
      }
    }
    await injector
      .get(BROWSER_OPENER)
      .open(url, '_blank', { toolbarColor: DEFAULT_BROWSER_OPTIONS.toolbarcolor });
  } catch (error) {
    console.error('Order tracking not opened', failureText(error));
  }
}

/** Text of a kit's answer for the console, without throwing on odd values. */
export function errorText(value: unknown): string {
  if (value instanceof Error) {
    return value.message;
  }
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * The customer and place fields the attribution kits add to every event, under the kit's own
 * key prefix; `typeWithoutCustomer` is what a kit reports for a guest.
 */
export function attributionCommonProperties(
  user: UserState,
  prefix: '' | 'af_',
  typeWithoutCustomer: 'OLD' | null,
): Record<string, unknown> {
  const customer = user.user;
  const address = user.address;
  const customerType = customer
    ? customer.isNewUser === true
      ? 'NEW'
      : 'OLD'
    : typeWithoutCustomer;
  return {
    [`${prefix}selected_address`]: address ? address.fullAddress : null,
    [`${prefix}user_id`]: customer?.entity_id ?? null,
    [`${prefix}delivery_city`]: address?.city ?? null,
    [`${prefix}store`]: address?.designatedStore ?? null,
    [`${prefix}customer_type`]: customerType,
    ...user.userEventsData,
  };
}
