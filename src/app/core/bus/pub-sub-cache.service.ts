import { Injectable } from '@angular/core';

/** A publish held back until the listeners are connected. */
export interface CachedPublish {
  eventName: string;
  eventObject: unknown[];
}

/** The part of the bus that the replay needs. */
export interface Publisher {
  $pub(name: string, ...args: unknown[]): void;
}

/** Queue of the events published before the hub goes live. */
@Injectable({ providedIn: 'root' })
export class PubSubCacheService {
  /** Switched on once, by the hub, when the listeners are connected. */
  isSubLoaded = false;

  /** Kept for the life of the app: entries are only appended. */
  readonly publishCacheList: CachedPublish[] = [];

  storePublishedCache(name: string, args: unknown[]): void {
    this.publishCacheList.push({ eventName: name, eventObject: args });
  }

  publishCache(bus: Publisher): void {
    for (const entry of this.publishCacheList) {
      console.log('Cache event published ' + entry.eventName);
      try {
        bus.$pub(entry.eventName, ...entry.eventObject);
      } catch (error) {
        // Names are not checked while queueing; one bad entry must not cost the rest of the replay.
        console.error(error);
      }
    }
  }
}
