import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { HubKey } from '../../core/hub/hub-events';
import { HubListener } from '../../core/hub/hub-listener';
import { StorageService } from '../../core/storage/storage.service';
import { User } from '../../models';
import { FB_EVENTS_KIT } from '../../platform/fb-events-kit.port';
import type { AppState } from '../../store/app-state';
import { buildCampaign, currentUserOf, storeCampaign } from './attribution-tracker';
import { errorText, installHubMethods, loadOnce } from './hub-methods';

/** The hub keys Facebook app events answer; what each sends lives in fb-events.ts. */
export const FB_HUB_KEYS = [
  'user:userLoaded',
  'user:login',
  'user:signUp',
  'onWelcomePageOpen',
  'onIntroPageOpen',
  'onCategoryPageOpen',
  'onProductPageOpen',
  'cart:itemAdded',
  'cart:itemRemoved',
  'onDeliveryPageOpen',
  'onPaymentPageOpen',
  'onProcessingPayment',
  'onOrderPlaced',
  'onPaymentFailed',
] as const satisfies readonly HubKey[];

export type FbHubKey = (typeof FB_HUB_KEYS)[number];

/** The values of a deferred app link: a bare query, or the query of a whole link. */
export function deferredLinkValues(text: string): URLSearchParams {
  const asked = text.indexOf('?');
  const query = asked >= 0 ? text.slice(asked + 1) : text;
  return new URLSearchParams(query.split('#')[0]);
}

/** Facebook app events, and the campaign of a deferred app link. */
@Injectable({ providedIn: 'root' })
export class FbEventsService implements HubListener {
  readonly kit = inject(FB_EVENTS_KIT);
  private readonly storage = inject(StorageService);
  private readonly store: Store<AppState> = inject(Store);

  private readonly events = loadOnce(() => import('./fb-events').then((m) => m.FB_EVENTS));

  constructor() {
    installHubMethods(this, FB_HUB_KEYS, (key, args) => this.deliver(key as FbHubKey, args));
  }

  /** Once, when the hub starts: the deferred app link's campaign. */
  onPlatformReady(): void {
    if (!this.kit.available()) {
      return;
    }
    void this.events().catch(() => undefined);
    this.kit.getDeferredApplink().then(
      (text) => this.onDeferredLink(text),
      (error: unknown) => console.error('Deferred app link failed', errorText(error)),
    );
  }

  currentUser(): User | null {
    return currentUserOf(this.store);
  }

  logEvent(name: string, params: Record<string, unknown>): void {
    this.kit.logEvent(name, params).then(
      (answer) => console.log(`Facebook event "${name}"`, errorText(answer)),
      (error: unknown) => console.error(`Facebook event "${name}" failed`, errorText(error)),
    );
  }

  private async onDeferredLink(text: string): Promise<void> {
    if (typeof text !== 'string' || !text) {
      return;
    }
    const values = deferredLinkValues(text);
    // Stored even without an id, replacing an earlier campaign; no lookup finds it.
    const campaign = buildCampaign(
      values.get('c_campaign_id'),
      values.get('c_campaign_name'),
      Date.now(),
    );
    try {
      await storeCampaign(this.storage, campaign);
    } catch (error) {
      console.error('Campaign not stored', error);
    }
  }

  private async deliver(key: FbHubKey, args: unknown[]): Promise<void> {
    if (!this.kit.available()) {
      return;
    }
    try {
      const table = await this.events();
      table[key](this, ...args);
    } catch (error) {
      console.error(`Facebook listener failed on "${key}"`, error);
    }
  }
}
