/*
 * Keeps the store's list of live orders up to date from one document listener per live-tracked
 * order. The REST orders handed to startSubscription form the starting list; each delivery then
 * replaces or removes one entry and dispatches the whole list again. Orders without live tracking
 * or without an id open no listener and are published as they came. The current list and the set
 * of open listeners are shared by all these steps, so a new start closes the old listeners first.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Subscription } from 'rxjs';
import { Constants } from '../../core/config/constants';
import { LiveTrackStatus } from '../../models';
import { sameId } from '../../models/server-values';
import { DOCUMENT_DB, DocumentData } from '../../platform/document-db.port';
import { FetchFailedAction, SaveLiveOrdersAction } from './live-track.actions';
import { endsLiveTracking, liveStatusFromDocument } from './live-status-document';

type Id = string | number | null | undefined;

/** The same order: equal ids in any form, or both without one. */
function sameOrder(a: Id, b: Id): boolean {
  return sameId(a, b) || ((a === null || a === undefined) && (b === null || b === undefined));
}

/** Watches the status documents of the customer's live orders and publishes the list. */
@Injectable({ providedIn: 'root' })
export class LiveOrderSubscriber {
  private readonly store = inject(Store);
  private readonly db = inject(DOCUMENT_DB);

  private watched: LiveTrackStatus[] = [];
  private listeners = new Set<Subscription>();

  startSubscription(orders: LiveTrackStatus[] | null | undefined): void {
    this.stopSubscription();
    if (!orders?.length) {
      this.watched = [];
      this.store.dispatch(new SaveLiveOrdersAction([]));
      return;
    }
    // Set before the loop, because a delivery during the opening of a listener already maps over
    // this list.
    this.watched = [...orders];
    for (const order of orders) {
      const id = order.increment_id as Id;
      if (order.enableLiveTrack && id !== null && id !== undefined && id !== '') {
        this.watch(order, String(id));
      } else {
        this.publishOrders(order);
      }
    }
  }

  stopSubscription(): void {
    // Unsubscribing runs the teardown that deletes the listener from this same set; a Set allows
    // that while it is being iterated.
    for (const listener of this.listeners) {
      listener.unsubscribe();
    }
    this.listeners.clear();
  }

  /** Sign-out: no listener stays open and nothing of the customer's orders is kept. */
  reset(): void {
    this.stopSubscription();
    this.watched = [];
  }

  publishOrders(record: LiveTrackStatus): void {
    this.watched = this.watched.map((entry) =>
      sameOrder(entry.increment_id, record.increment_id) ? record : entry,
    );
    this.store.dispatch(new SaveLiveOrdersAction([...this.watched]));
  }

  private watch(order: LiveTrackStatus, id: string): void {
    // Held before the listener opens, so a delivery during the open can close it.
    const listener = new Subscription();
    this.listeners.add(listener);
    listener.add(() => this.listeners.delete(listener));
    // If a delivery during the open has already closed the listener, add unsubscribes the inner
    // subscription at once.
    listener.add(
      this.db.listen<DocumentData>(Constants.get().LIVE_TRACK_COLLECTION, id).subscribe({
        next: (doc) => this.delivered(order, doc, listener),
        error: (error: unknown) => this.store.dispatch(new FetchFailedAction(error)),
      }),
    );
  }

  private delivered(
    order: LiveTrackStatus,
    doc: DocumentData | null,
    listener: Subscription,
  ): void {
    if (!doc) {
      listener.unsubscribe();
      this.publishOrders(order);
      return;
    }
    // The id comes from the order, not from the document, so the next delivery still finds this
    // entry.
    const record = liveStatusFromDocument(order.increment_id, doc, true);
    if (endsLiveTracking(record)) {
      listener.unsubscribe();
      this.watched = this.watched.filter(
        (entry) => !sameOrder(entry.increment_id, order.increment_id),
      );
      this.store.dispatch(new SaveLiveOrdersAction([...this.watched]));
      return;
    }
    this.publishOrders(record);
  }
}
