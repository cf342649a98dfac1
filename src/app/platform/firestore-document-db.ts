/*
 * Streams single Firestore documents to subscribers. Each subscription checks its collection and
 * id, waits for the shared connection and then opens a listener of its own, which unsubscribing
 * closes. The connection is one promise of the kit and its opened database, held by the adapter:
 * subscribers arriving during the load wait for the same one, and a failure clears it.
 */
import { Injectable, InjectionToken, NgZone, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { firebaseConfig } from '../core/config/constants';
import { FirebaseSettings } from '../../environments/environment.model';
import { DocumentData, DocumentDbPort } from './document-db.port';

export interface DocumentSnapshotLike {
  exists(): boolean;
  data(): unknown;
}

export interface FirestoreSettingsLike {
  experimentalAutoDetectLongPolling: boolean;
}

/** The few calls of the Firebase kit the adapter makes; `Db` is the kit's own database object. */
export interface FirestoreKit<Db = unknown> {
  openDatabase(config: FirebaseSettings, settings: FirestoreSettingsLike): Db;
  onDocument(
    db: Db,
    collection: string,
    id: string,
    next: (snapshot: DocumentSnapshotLike) => void,
    error: (failure: unknown) => void,
  ): () => void;
}

export type FirestoreLoader = () => Promise<FirestoreKit>;

/** Firebase is large: it is fetched only when the first listener opens. */
export const loadFirestoreKit: FirestoreLoader = async () => {
  const [app, firestore] = await Promise.all([
    import('firebase/app'),
    import('firebase/firestore'),
  ]);
  const kit: FirestoreKit<ReturnType<typeof firestore.initializeFirestore>> = {
    openDatabase: (config, settings) =>
      firestore.initializeFirestore(app.initializeApp(config), settings),
    onDocument: (db, collection, id, next, error) =>
      firestore.onSnapshot(firestore.doc(db, collection, id), next, error),
  };
  // Inside the literal the calls are checked against the real database type, which callers see
  // only as unknown. The cast holds as long as `onDocument` is given a `db` from this kit's own
  // `openDatabase`, and `Connection` keeps the two paired.
  return kit as FirestoreKit;
};

export const FIRESTORE_LOADER = new InjectionToken<FirestoreLoader>('FirestoreLoader', {
  providedIn: 'root',
  factory: () => loadFirestoreKit,
});

interface Connection {
  kit: FirestoreKit;
  db: unknown;
}

/** A document id must stay one path segment. */
function isDocumentId(id: unknown): id is string {
  return typeof id === 'string' && id !== '' && !id.includes('/');
}

@Injectable()
export class FirestoreDocumentDb implements DocumentDbPort {
  private readonly load = inject(FIRESTORE_LOADER);
  private readonly zone = inject(NgZone);
  private connection: Promise<Connection> | undefined;

  listen<T = DocumentData>(collection: string, id: string): Observable<T | null> {
    return new Observable<T | null>((subscriber) => {
      // An id such as "a/b" fails here, before a load starts. The collection is held to the same
      // rule, so a nested collection path is refused too.
      if (!isDocumentId(id) || !isDocumentId(collection)) {
        subscriber.error(new Error('Not a document id'));
        return undefined;
      }
      let close: (() => void) | undefined;
      // Unsubscribing may come while the kit is still loading, when `close` is undefined. The flag
      // then keeps the late callback from opening a listener that nothing would close.
      let closed = false;
      this.connect().then(
        ({ kit, db }) => {
          if (closed) {
            return;
          }
          // The kit's own polling stays outside Angular's zone; only deliveries come back in.
          close = this.zone.runOutsideAngular(() =>
            kit.onDocument(
              db,
              collection,
              id,
              (snapshot) =>
                this.zone.run(() =>
                  subscriber.next(
                    snapshot.exists() ? ((snapshot.data() ?? null) as T | null) : null,
                  ),
                ),
              (failure) => this.zone.run(() => subscriber.error(failure)),
            ),
          );
        },
        (failure: unknown) => subscriber.error(failure),
      );
      return () => {
        closed = true;
        close?.();
      };
    });
  }

  private connect(): Promise<Connection> {
    this.connection ??= this.load()
      .then((kit) => ({
        kit,
        db: this.zone.runOutsideAngular(() =>
          kit.openDatabase(firebaseConfig, { experimentalAutoDetectLongPolling: true }),
        ),
      }))
      .catch((failure: unknown) => {
        // A failed download (offline) is tried again by the next listener.
        this.connection = undefined;
        // Thrown again so that the subscribers already waiting get the failure too. An error from
        // `openDatabase` takes the same path, so it also leads to a fresh load next time.
        throw failure;
      });
    return this.connection;
  }
}
