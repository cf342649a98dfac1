import { Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject, Subscription } from 'rxjs';
import { ViewRefresh } from '../startup/view-refresh';
import { PubSubCacheService } from './pub-sub-cache.service';

/** The app-wide event bus: named events, each carrying the list of its publish arguments. */
@Injectable({ providedIn: 'root' })
export class PubSubService {
  private readonly cache = inject(PubSubCacheService);
  private readonly refresh = inject(ViewRefresh);

  /** One channel per subscribed name; a channel hands its last event to each new subscriber. */
  readonly events = new Map<string, ReplaySubject<unknown[]>>();

  $sub(name: string, next?: undefined): Observable<unknown[]>;
  $sub(
    name: string,
    next: (args: unknown[]) => void,
    error?: (error: unknown) => void,
    complete?: () => void,
  ): Subscription;
  $sub(
    name: string,
    next?: (args: unknown[]) => void,
    error?: (error: unknown) => void,
    complete?: () => void,
  ): Observable<unknown[]> | Subscription {
    if (!name) {
      throw new Error('[PubSub Service] => Subscription method must get event name.');
    }
    let channel = this.events.get(name);
    if (!channel) {
      channel = new ReplaySubject<unknown[]>(1);
      this.events.set(name, channel);
    }
    if (typeof next !== 'function') {
      return channel.asObservable();
    }
    return channel.subscribe({ next, error, complete });
  }

  $pub(name: string, ...args: unknown[]): void {
    if (!this.cache.isSubLoaded) {
      this.cache.storePublishedCache(name, args);
      return;
    }
    if (!name) {
      throw new Error('[PubSub Service] => Publish method must get event name.');
    }
    // Nobody subscribed yet: the event is lost.
    this.events.get(name)?.next(args);
    // Listeners often come from outside Angular (the shell, kits) and set plain view fields.
    this.refresh.request();
  }
}
