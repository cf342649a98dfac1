import { Injector } from '@angular/core';
import { Store } from '@ngrx/store';
import { User } from '../../models';
import { FB_EVENTS_KIT, FbEventsKitPort } from '../../platform/fb-events-kit.port';
import { currentUserOf, errorText } from './attribution';
import { buildCampaign, storeCampaign } from './campaign-store';
import type { EventTable } from './event-values';
import { FB_EVENTS } from './fb-events';
import type { FbEventsService } from './fb-events.service';
import { failureText } from '../../core/error-reporting/failure-text';

/** The values of a deferred app link: a bare query, or the query of a whole link. */
export function deferredLinkValues(text: string): URLSearchParams {
  const asked = text.indexOf('?');
  const query = asked >= 0 ? text.slice(asked + 1) : text;
  return new URLSearchParams(query.split('#')[0]);
}

/** Facebook app events for the hub, and the campaign of a deferred app link. */
export class FbTracker {
  readonly kit: FbEventsKitPort;
  private readonly injector: Injector;

  constructor(host: FbEventsService) {
    this.kit = host.injector.get(FB_EVENTS_KIT);
    this.injector = host.injector;
  }

  ready(): boolean {
    return this.kit.available();
  }

  readDeferredLink(): void {
    this.kit.getDeferredApplink().then(
      (text) => this.onDeferredLink(text),
      (error: unknown) => console.error('Deferred app link failed', errorText(error)),
    );
  }

  currentUser(): User | null {
    return currentUserOf(this.injector.get(Store));
  }

  logEvent(name: string, params: Record<string, unknown>): void {
    this.kit.logEvent(name, params).then(
      (answer) => console.log(`Facebook event "${name}"`, errorText(answer)),
      (error: unknown) => console.error(`Facebook event "${name}" failed`, errorText(error)),
    );
  }

  /** A failure stays here: it never reaches the publisher or the other listeners. */
  deliver(key: string, args: unknown[]): void {
    const row = (FB_EVENTS as EventTable<FbTracker, void>)[key];
    try {
      row?.(this, ...args);
    } catch (error) {
      console.error(`Facebook listener failed on "${key}"`, failureText(error));
    }
  }

  private async onDeferredLink(text: string): Promise<void> {
    if (typeof text !== 'string' || !text) {
      return;
    }
    const values = deferredLinkValues(text);
    // Stored even without an id, replacing an earlier campaign; no lookup finds it. No copy is kept.
    await storeCampaign(
      this.injector,
      buildCampaign(values.get('c_campaign_id'), values.get('c_campaign_name'), Date.now()),
    );
  }
}
