import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

export type DocumentData = Record<string, unknown>;

/** The realtime document database, read only. */
export interface DocumentDbPort {
  /**
   * Subscribing opens a listener on one document: it emits the whole document on every change,
   * null while the document does not exist, and fails when the listener fails. Unsubscribing
   * closes the listener.
   */
  listen<T = DocumentData>(collection: string, id: string): Observable<T | null>;
}

export const DOCUMENT_DB = new InjectionToken<DocumentDbPort>('DocumentDbPort');
