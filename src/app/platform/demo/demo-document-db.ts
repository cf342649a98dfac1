import { Injectable, NgZone, inject } from '@angular/core';
import { Observable, exhaustMap, timer } from 'rxjs';
import { DocumentData, DocumentDbPort } from '../document-db.port';
import { demoControl, recordKitCall } from './demo-control';

/** How often the stand-in asks demo-api for the document. */
export const DEMO_DOCUMENT_POLL_MS = 1000;

interface DocumentReply {
  exists: boolean;
  data: DocumentData | null;
}

/**
 * The local demo's live-document database: demo-api holds the documents (a test or the demo's
 * own order flow writes them) and the listener asks for them about once a second, passing on
 * only changes, like the real listener.
 */
@Injectable()
export class DemoDocumentDb implements DocumentDbPort {
  private readonly zone = inject(NgZone);

  listen<T = DocumentData>(collection: string, id: string): Observable<T | null> {
    const path = `documents?${new URLSearchParams({ collection, id })}`;
    return new Observable<T | null>((subscriber) => {
      recordKitCall('documents', 'listen', [collection, id]);
      let last: string | undefined;
      // Polled outside Angular: a timer that never ends would keep the app from settling.
      return this.zone.runOutsideAngular(() =>
        timer(0, DEMO_DOCUMENT_POLL_MS)
          .pipe(exhaustMap(() => demoControl<DocumentReply>(path)))
          .subscribe({
            next: (reply) => {
              const value = reply.exists ? reply.data : null;
              const text = JSON.stringify(value);
              if (text === last) return;
              last = text;
              this.zone.run(() => subscriber.next(value as T | null));
            },
            error: (error: unknown) => this.zone.run(() => subscriber.error(error)),
          }),
      );
    });
  }
}
