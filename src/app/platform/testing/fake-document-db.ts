import { Observable, Subscriber } from 'rxjs';
import { DocumentData, DocumentDbPort } from '../document-db.port';

interface Listener {
  collection: string;
  id: string;
  subscriber: Subscriber<unknown>;
}

/** Listeners stay silent until the test delivers a document, a missing document or a failure. */
export class FakeDocumentDb implements DocumentDbPort {
  /** Every listener ever opened, in order. */
  readonly listens: { collection: string; id: string }[] = [];
  private readonly open: Listener[] = [];

  listen<T = DocumentData>(collection: string, id: string): Observable<T | null> {
    return new Observable<T | null>((subscriber) => {
      const listener: Listener = { collection, id, subscriber: subscriber as Subscriber<unknown> };
      this.listens.push({ collection, id });
      this.open.push(listener);
      return () => this.close(listener);
    });
  }

  /** Delivers the document (or null: it does not exist) to every open listener on it. */
  emit(collection: string, id: string, data: DocumentData | null): void {
    for (const listener of this.openOn(collection, id)) {
      listener.subscriber.next(data);
    }
  }

  /** Fails every open listener on the document. */
  fail(collection: string, id: string, error: unknown = new Error('listener failed')): void {
    for (const listener of this.openOn(collection, id)) {
      listener.subscriber.error(error);
    }
  }

  /** Number of listeners open now, on one document or on all. */
  openCount(collection?: string, id?: string): number {
    return collection === undefined ? this.open.length : this.openOn(collection, id).length;
  }

  private openOn(collection: string, id?: string): Listener[] {
    return this.open.filter(
      (listener) => listener.collection === collection && (id === undefined || listener.id === id),
    );
  }

  private close(listener: Listener): void {
    const index = this.open.indexOf(listener);
    if (index >= 0) {
      this.open.splice(index, 1);
    }
  }
}
