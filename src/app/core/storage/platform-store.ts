import { Injectable, InjectionToken, Provider, inject } from '@angular/core';

/** The places a value can be kept, tried in the order the settings give. */
export const StoreBackend = {
  IndexedDB: 'indexeddb',
  LocalStorage: 'localstorage',
} as const;
export type StoreBackendName = (typeof StoreBackend)[keyof typeof StoreBackend];

export interface PlatformStoreSettings {
  /** The IndexedDB database, and the first part of the localStorage key prefix. */
  name: string;
  /** The object store inside it, and the second part of the prefix. */
  storeName: string;
  backends: readonly StoreBackendName[];
}

export const PLATFORM_STORE_SETTINGS = new InjectionToken<PlatformStoreSettings>(
  'PlatformStoreSettings',
);

/** One opened back end: values as they were given, null for a key never stored. */
export interface StoreBackendHandle {
  readonly name: StoreBackendName;
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
}

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Values live in one object store with out-of-line keys and are kept as structured clones (a
 * CryptoKey survives). A database without the object store is upgraded by one version to
 * create it, so data written by earlier versions of the app is read where it lies.
 */
class IndexedDbBackend implements StoreBackendHandle {
  readonly name = StoreBackend.IndexedDB;
  private connection?: Promise<IDBDatabase>;

  constructor(
    private readonly factory: IDBFactory,
    private readonly dbName: string,
    private readonly storeName: string,
  ) {}

  open(): Promise<IDBDatabase> {
    this.connection ??= this.connect().catch((error: unknown) => {
      this.connection = undefined;
      throw error;
    });
    return this.connection;
  }

  async get(key: string): Promise<unknown> {
    const value = await this.run('readonly', (store) => store.get(key));
    return value === undefined ? null : value;
  }

  async set(key: string, value: unknown): Promise<void> {
    // null is kept as undefined, as earlier versions did; both read back as null.
    await this.run('readwrite', (store) => store.put(value === null ? undefined : value, key));
  }

  async remove(key: string): Promise<void> {
    await this.run('readwrite', (store) => store.delete(key));
  }

  private async run<T>(
    mode: IDBTransactionMode,
    step: (store: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    try {
      return await this.inTransaction(await this.open(), mode, step);
    } catch (error) {
      // A connection closed under us (another tab upgraded or deleted the database): once more.
      if ((error as DOMException | null)?.name !== 'InvalidStateError') {
        throw error;
      }
      this.connection = undefined;
      return this.inTransaction(await this.open(), mode, step);
    }
  }

  private inTransaction<T>(
    db: IDBDatabase,
    mode: IDBTransactionMode,
    step: (store: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    return new Promise((resolve, reject) => {
      const tx = db.transaction(this.storeName, mode);
      const request = step(tx.objectStore(this.storeName));
      tx.oncomplete = () => resolve(request.result);
      tx.onerror = () => reject(tx.error ?? request.error);
      tx.onabort = () => reject(tx.error ?? new DOMException('Transaction aborted', 'AbortError'));
    });
  }

  private async connect(): Promise<IDBDatabase> {
    const current = await this.openAt();
    if (current.objectStoreNames.contains(this.storeName)) {
      return this.watch(current);
    }
    const version = current.version + 1;
    current.close();
    return this.watch(await this.openAt(version));
  }

  private openAt(version?: number): Promise<IDBDatabase> {
    const request =
      version === undefined
        ? this.factory.open(this.dbName)
        : this.factory.open(this.dbName, version);
    if (version !== undefined) {
      request.onupgradeneeded = () => {
        if (!request.result.objectStoreNames.contains(this.storeName)) {
          request.result.createObjectStore(this.storeName);
        }
      };
    }
    return settle(request);
  }

  /** Lets another tab upgrade or delete the database; the next call opens it again. */
  private watch(db: IDBDatabase): IDBDatabase {
    const forget = () => {
      db.close();
      this.connection = undefined;
    };
    db.onversionchange = forget;
    db.onclose = forget;
    return db;
  }
}

/**
 * One localStorage entry per key under "<name>/<storeName>/", holding the value's JSON text,
 * the layout earlier versions of the app wrote.
 */
class LocalStorageBackend implements StoreBackendHandle {
  readonly name = StoreBackend.LocalStorage;

  constructor(
    private readonly storage: globalThis.Storage,
    private readonly prefix: string,
  ) {}

  async get(key: string): Promise<unknown> {
    const text = this.storage.getItem(this.prefix + key);
    if (text === null) {
      return null;
    }
    try {
      return JSON.parse(text) as unknown;
    } catch {
      // Not written by this store: handed on as it stands, for the reader to judge.
      return text;
    }
  }

  async set(key: string, value: unknown): Promise<void> {
    this.storage.setItem(this.prefix + key, JSON.stringify(value ?? null));
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(this.prefix + key);
  }
}

function usableLocalStorage(): globalThis.Storage | null {
  let storage: globalThis.Storage;
  try {
    storage = globalThis.localStorage;
    if (!storage) {
      return null;
    }
  } catch {
    return null; // access refused (blocked cookies)
  }
  const probe = '__store_probe__';
  try {
    storage.setItem(probe, '1');
    storage.removeItem(probe);
    return storage;
  } catch {
    // Full, or read-only in a private window: still worth reading what is there.
    return storage.length > 0 ? storage : null;
  }
}

/** Opens one back end; rejects where this browser cannot keep values in it. */
export async function openBackend(
  name: StoreBackendName,
  settings: Pick<PlatformStoreSettings, 'name' | 'storeName'>,
): Promise<StoreBackendHandle> {
  if (name === StoreBackend.IndexedDB) {
    const factory = globalThis.indexedDB;
    if (!factory || typeof IDBKeyRange === 'undefined') {
      throw new Error('IndexedDB is not available');
    }
    const backend = new IndexedDbBackend(factory, settings.name, settings.storeName);
    await backend.open();
    return backend;
  }
  const storage = usableLocalStorage();
  if (!storage) {
    throw new Error('localStorage is not available');
  }
  return new LocalStorageBackend(storage, `${settings.name}/${settings.storeName}/`);
}

/**
 * The app's key-value store on the device: the first back end of the settings' order that
 * opens in this browser. `create()` must have resolved before values are read or written.
 */
@Injectable()
export class PlatformStore {
  private readonly settings = inject(PLATFORM_STORE_SETTINGS);
  private backend?: StoreBackendHandle;

  /** The back end in use, once created. */
  get driver(): StoreBackendName | null {
    return this.backend?.name ?? null;
  }

  async create(): Promise<this> {
    for (const name of this.settings.backends) {
      try {
        this.backend = await openBackend(name, this.settings);
        return this;
      } catch (error) {
        console.warn(`Storage back end ${name} unavailable`, error);
      }
    }
    throw new Error('No available storage method found.');
  }

  get(key: string): Promise<unknown> {
    return this.opened().get(key);
  }

  set(key: string, value: unknown): Promise<void> {
    return this.opened().set(key, value);
  }

  remove(key: string): Promise<void> {
    return this.opened().remove(key);
  }

  private opened(): StoreBackendHandle {
    if (!this.backend) {
      throw new Error('Store not created: call create() first');
    }
    return this.backend;
  }
}

/** Provides the platform store with its settings. */
export function providePlatformStore(settings: PlatformStoreSettings): Provider[] {
  return [{ provide: PLATFORM_STORE_SETTINGS, useValue: settings }, PlatformStore];
}
