import { Injectable, NgZone, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { DocumentData, DocumentDbPort } from '../document-db.port';
import { controlUrl, recordKitCall } from './demo-control';

/**
 * The local demo's live-document database: demo-api holds the documents (a test, a demo control
 * or the demo's own orders write them) and streams each one as server-sent events, the whole
 * document on every change and null while it is absent. Unsubscribing closes the stream.
 */
@Injectable()
export class DemoDocumentDb implements DocumentDbPort {
  private readonly zone = inject(NgZone);

  listen<T = DocumentData>(collection: string, id: string): Observable<T | null> {
    const path = `documents/stream?${new URLSearchParams({ collection, id })}`;
    return new Observable<T | null>((subscriber) => {
      recordKitCall('documents', 'listen', [collection, id]);
      // Events are handed in through Angular's zone, so the screens notice each version.
      const source = this.zone.runOutsideAngular(() => new EventSource(controlUrl(path)));
      let last: string | undefined;
      source.onmessage = (event: MessageEvent<string>) => {
        if (event.data === last) return;
        last = event.data;
        this.zone.run(() => {
          try {
            subscriber.next(JSON.parse(event.data) as T | null);
          } catch {
            subscriber.error(new Error('demo-api sent a document that is not JSON'));
          }
        });
      };
      // A dropped connection is opened again by the browser; a refused one ends the listener.
      source.onerror = () => {
        if (source.readyState === EventSource.CLOSED) {
          this.zone.run(() => subscriber.error(new Error('demo-api refused the document stream')));
        }
      };
      return () => source.close();
    });
  }
}
