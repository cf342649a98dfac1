import { Injectable, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { PubSubCacheService } from '../bus/pub-sub-cache.service';
import { PubSubService } from '../bus/pub-sub.service';
import { redactedCopy } from '../error-reporting/scrub';
import { HUB_EVENTS } from './hub-events';
import { HubListener } from './hub-listener';

/** Connects the listeners to the bus by method name, and lets the queued events out at start. */
@Injectable({ providedIn: 'root' })
export class SubscriberRegistry {
  private readonly bus = inject(PubSubService);
  private readonly cache = inject(PubSubCacheService);

  /** Hub key to listener method, in table order. */
  readonly eventsMap: ReadonlyMap<string, string> = new Map<string, string>(HUB_EVENTS);

  /** In registration order; the same object may appear twice. */
  readonly listeners: HubListener[] = [];

  private subscriptions: Subscription[] = [];

  // Events carry whole slices (with the API token and card secrets); every listener of one
  // publish gets the same scrubbed copy, made once.
  private readonly copies = new WeakMap<unknown[], unknown[]>();

  /** Takes effect only for a start that comes later. */
  registerListener(listener: HubListener): void {
    this.listeners.push(listener);
  }

  startListening(): void {
    const listeners = [...this.listeners];
    for (const listener of listeners) {
      listener.onPlatformReady?.();
    }
    for (const listener of listeners) {
      for (const [key, method] of this.eventsMap) {
        if (typeof methodOf(listener, method) === 'function') {
          this.subscriptions.push(
            this.bus.$sub(key, (args) => deliver(listener, method, key, this.redacted(args))),
          );
        }
      }
    }
    this.cache.isSubLoaded = true;
    this.cache.publishCache(this.bus);
  }

  /** Listeners stay registered; delivery ends for good. */
  stopListening(): void {
    for (const subscription of this.subscriptions) {
      subscription.unsubscribe();
    }
    this.subscriptions = [];
  }

  private redacted(args: unknown[]): unknown[] {
    let copy = this.copies.get(args);
    if (!copy) {
      copy = redactedCopy(args);
      this.copies.set(args, copy);
    }
    return copy;
  }

  /** Subscriptions already taken for the listener are not ended. */
  unregister(listener: HubListener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) {
      this.listeners.splice(index, 1);
    }
  }
}

function methodOf(listener: HubListener, method: string): unknown {
  return (listener as Record<string, unknown>)[method];
}

function deliver(listener: HubListener, method: string, key: string, args: unknown[]): void {
  try {
    (methodOf(listener, method) as (...a: unknown[]) => unknown).apply(listener, args);
  } catch (error) {
    // A reporter's failure must reach neither the publisher nor the other listeners.
    console.error(`Listener failed on "${key}"`, error);
  }
}
