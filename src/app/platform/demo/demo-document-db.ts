import { Injectable, NgZone, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { DocumentData, DocumentDbPort } from '../document-db.port';
import { controlUrl, recordKitCall } from './demo-control';

interface Listener {
  key: string;
  /** The last version passed on, as sent: each change reaches a listener once. */
  last?: string;
  next(doc: unknown): void;
  fail(error: Error): void;
}

/**
 * The local demo's live-document database: demo-api holds the documents (a test, a demo control
 * or the demo's own orders write them) and streams them as server-sent events, the whole
 * document on every change and null while it is absent. All listeners share one stream, opened
 * again whenever the set of watched documents changes: a browser keeps only six connections to
 * a host, and a customer with several live orders would otherwise leave the app's own requests
 * waiting behind the streams.
 */
@Injectable()
export class DemoDocumentDb implements DocumentDbPort {
  private readonly zone = inject(NgZone);
  private readonly listeners = new Set<Listener>();
  private source?: EventSource;
  private reopenQueued = false;

  listen<T = DocumentData>(collection: string, id: string): Observable<T | null> {
    return new Observable<T | null>((subscriber) => {
      recordKitCall('documents', 'listen', [collection, id]);
      const listener: Listener = {
        key: `${collection}/${id}`,
        next: (doc) => subscriber.next(doc as T | null),
        fail: (error) => subscriber.error(error),
      };
      this.listeners.add(listener);
      this.reopen();
      return () => {
        this.listeners.delete(listener);
        this.reopen();
      };
    });
  }

  /** Listeners that come and go together (a list of orders) share one new stream. */
  private reopen(): void {
    if (this.reopenQueued) return;
    this.reopenQueued = true;
    queueMicrotask(() => {
      this.reopenQueued = false;
      this.source?.close();
      this.source = undefined;
      const keys = [...new Set([...this.listeners].map((l) => l.key))];
      if (keys.length > 0) {
        this.open(keys);
      }
    });
  }

  private open(keys: string[]): void {
    const path = `documents/stream?${new URLSearchParams({ watch: keys.join(',') })}`;
    const source = this.zone.runOutsideAngular(() => new EventSource(controlUrl(path)));
    this.source = source;
    source.onmessage = (event: MessageEvent<string>) => this.deliver(event.data);
    // A dropped connection is opened again by the browser; a refused one ends every listener.
    source.onerror = () => {
      if (source.readyState === EventSource.CLOSED && this.source === source) {
        this.failAll(new Error('demo-api refused the document stream'));
      }
    };
  }

  private deliver(raw: string): void {
    let message: { key?: unknown; data?: unknown };
    try {
      message = JSON.parse(raw) as typeof message;
    } catch {
      this.failAll(new Error('demo-api sent a document that is not JSON'));
      return;
    }
    const text = JSON.stringify(message.data ?? null);
    // A listener may leave while the others are told.
    for (const listener of [...this.listeners]) {
      if (listener.key !== message.key || listener.last === text) continue;
      listener.last = text;
      this.zone.run(() => listener.next(JSON.parse(text)));
    }
  }

  private failAll(error: Error): void {
    this.source?.close();
    this.source = undefined;
    const failed = [...this.listeners];
    this.listeners.clear();
    this.zone.run(() => failed.forEach((listener) => listener.fail(error)));
  }
}
