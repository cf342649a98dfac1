/*
 * Runs the Firestore adapter against a fake kit, with no Firebase code or network involved.
 * `setup` puts a gated loader behind the adapter's token: loading stays pending until a test calls
 * `release`, and `flush` then lets the promise chain finish. Each opened listener is recorded with
 * its callbacks, so a test plays the server by calling `next` or `error` on it. A listener appears
 * in `listeners` only after both steps.
 */
import { TestBed } from '@angular/core/testing';
import { Subscription } from 'rxjs';
import {
  DocumentSnapshotLike,
  FIRESTORE_LOADER,
  FirestoreDocumentDb,
  FirestoreKit,
} from './firestore-document-db';
import { firebaseConfig } from '../core/config/constants';

interface OpenListener {
  collection: string;
  id: string;
  next: (snapshot: DocumentSnapshotLike) => void;
  error: (failure: unknown) => void;
  close: ReturnType<typeof vi.fn>;
}

/**
 * Null stands for a missing document: `exists()` is then false and `data()` gives undefined, so
 * the adapter has to turn that into null itself.
 */
function snapshot(data: Record<string, unknown> | null): DocumentSnapshotLike {
  return { exists: () => data !== null, data: () => data ?? undefined };
}

function setup() {
  const listeners: OpenListener[] = [];
  const db = { name: 'db' };
  // `satisfies` checks the fake against the kit's interface but keeps the mock types, which the
  // tests need for `mock.calls` and the call counts.
  const kit = {
    openDatabase: vi.fn(() => db),
    onDocument: vi.fn(
      (
        _db: unknown,
        collection: string,
        id: string,
        next: OpenListener['next'],
        error: OpenListener['error'],
      ) => {
        const close = vi.fn();
        listeners.push({ collection, id, next, error, close });
        return close;
      },
    ),
  } satisfies FirestoreKit;
  // The first value only satisfies the compiler. A promise runs its executor at once, so `release`
  // is already the gate's resolver when `setup` returns it.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const loader = vi.fn(async () => {
    await gate;
    return kit;
  });
  TestBed.configureTestingModule({
    providers: [FirestoreDocumentDb, { provide: FIRESTORE_LOADER, useValue: loader }],
  });
  return { docs: TestBed.inject(FirestoreDocumentDb), kit, db, loader, listeners, release };
}

/**
 * A timer callback runs after all pending promise callbacks, so the loader, the opening of the
 * database and the listener call are done once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('FirestoreDocumentDb', () => {
  it('loads the kit only when the first listener opens, and only once', async () => {
    const { docs, kit, db, loader, listeners, release } = setup();
    const first = docs.listen('order_status', '1001');
    expect(loader).not.toHaveBeenCalled();

    // These two subscribe while the load is still pending and the third after it has settled, so
    // both ways of sharing the connection are covered.
    first.subscribe();
    docs.listen('order_track', '1001').subscribe();
    release();
    await flush();
    docs.listen('order_status', '1002').subscribe();
    await flush();

    expect(loader).toHaveBeenCalledTimes(1);
    expect(kit.openDatabase).toHaveBeenCalledTimes(1);
    expect(kit.openDatabase).toHaveBeenCalledWith(firebaseConfig, {
      experimentalAutoDetectLongPolling: true,
    });
    // `every` is also true for an empty list; the next assertion shows that three calls were
    // really made.
    expect(kit.onDocument.mock.calls.every(([given]) => given === db)).toBe(true);
    expect(listeners.map((l) => `${l.collection}/${l.id}`)).toEqual([
      'order_status/1001',
      'order_track/1001',
      'order_status/1002',
    ]);
  });

  it('delivers each version of the document, and null while it does not exist', async () => {
    const { docs, listeners, release } = setup();
    const seen: unknown[] = [];
    docs.listen('order_status', '1001').subscribe((value) => seen.push(value));
    release();
    await flush();

    listeners[0].next(snapshot({ s: 'processing' }));
    listeners[0].next(snapshot(null));
    listeners[0].next(snapshot({ s: 'complete', h: 'Delivered' }));

    expect(seen).toEqual([{ s: 'processing' }, null, { s: 'complete', h: 'Delivered' }]);
  });

  it('closes the listener on unsubscribe', async () => {
    const { docs, listeners, release } = setup();
    const seen: unknown[] = [];
    const sub = docs.listen('order_track', '7').subscribe((value) => seen.push(value));
    release();
    await flush();

    sub.unsubscribe();

    expect(listeners[0].close).toHaveBeenCalledTimes(1);
  });

  it('opens nothing for a subscription dropped while the kit was loading', async () => {
    const { docs, kit, release } = setup();
    const sub: Subscription = docs.listen('order_status', '1001').subscribe();
    // The load itself goes on and the database is still opened; what must not follow is the call
    // that opens a listener.
    sub.unsubscribe();
    release();
    await flush();

    expect(kit.onDocument).not.toHaveBeenCalled();
  });

  it('passes a listener failure to the subscriber', async () => {
    const { docs, listeners, release } = setup();
    const failure = new Error('permission-denied');
    let received: unknown;
    docs.listen('order_status', '1001').subscribe({ error: (e) => (received = e) });
    release();
    await flush();

    listeners[0].error(failure);

    expect(received).toBe(failure);
  });

  it('fails the listeners when the kit cannot be loaded, and loads again for the next one', async () => {
    const { docs, loader, kit } = setup();
    const failure = new Error('offline');
    // This value replaces the gated loader for one call, so the test needs no `release`.
    loader.mockRejectedValueOnce(failure);
    let received: unknown;
    docs.listen('order_status', '1001').subscribe({ error: (e) => (received = e) });
    await flush();
    expect(received).toBe(failure);

    // Again a one-time value, because the default loader would wait for a gate that this test
    // leaves shut.
    loader.mockResolvedValueOnce(kit);
    docs.listen('order_status', '1001').subscribe();
    await flush();

    expect(loader).toHaveBeenCalledTimes(2);
    expect(kit.onDocument).toHaveBeenCalledTimes(1);
  });

  it.each([[''], ['1001/../secret'], ['a/b']])(
    'refuses the document id %j without loading the kit',
    async (id) => {
      const { docs, loader } = setup();
      let received: unknown;
      docs.listen('order_status', id).subscribe({ error: (e) => (received = e) });
      // The refusal comes synchronously on subscribing; the flush gives a load started by mistake
      // the time to show up.
      await flush();

      expect(received).toBeInstanceOf(Error);
      expect(loader).not.toHaveBeenCalled();
    },
  );
});
