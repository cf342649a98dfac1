import { Injectable, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';
import { SECURE_STORAGE } from '../../platform/secure-storage.port';
import { SHELL_BRIDGE } from '../../platform/shell-bridge.port';

/** Storage key of the signed-in customer; the value carries the API token. */
export const USER_STORAGE_KEY = 'user22';

/** Storage key of the address the cart is delivered to. */
export const ADDRESS_STORAGE_KEY = 'address';

/** Kept in the platform's secure storage on the native shell. */
const SECURE_KEYS: ReadonlySet<string> = new Set([USER_STORAGE_KEY]);

/** A model class that reads are rebuilt into. */
export type ModelClass<T> = new () => { deserialize(input: unknown): T };

/** The app's persistent key-value store: JSON text per key, with an in-memory cache in front. */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly platformStore = inject(Storage);
  private readonly secure = inject(SECURE_STORAGE);
  private readonly shell = inject(SHELL_BRIDGE);

  /** The very objects last stored or read, by key. */
  readonly cache = new Map<string, unknown>();

  private store?: Storage;
  private opening?: Promise<Storage>;
  /** Bumped on every write or removal of a key, so a read that ends later cannot undo it. */
  private readonly writes = new Map<string, number>();

  constructor() {
    // A failed open is tried again, and reported, by the next read or write.
    this.init().catch(() => undefined);
  }

  /** Opens the store once; callers that arrive while it opens share the same attempt. */
  init(): Promise<Storage> {
    if (this.store) {
      return Promise.resolve(this.store);
    }
    this.opening ??= this.platformStore.create().then(
      (store) => (this.store = store),
      (error: unknown) => {
        this.opening = undefined;
        throw error;
      },
    );
    return this.opening;
  }

  async storeData(key: string, value: unknown): Promise<void> {
    const store = await this.init();
    this.cache.set(key, value);
    this.bump(key);
    const text = JSON.stringify(value);
    if (this.isSecure(key)) {
      await this.secure.set(key, text);
      // An earlier version may have left the clear-text copy behind.
      await store.remove(key);
    } else {
      await store.set(key, text);
    }
  }

  async getData<T>(key: string, model: ModelClass<T>): Promise<T | null> {
    const store = await this.init();
    const cached = this.cache.get(key);
    if (cached) {
      return cached as T;
    }
    const generation = this.writes.get(key) ?? 0;
    const { text, legacy } = await this.readText(store, key);
    if (text === null || text === undefined) {
      return null;
    }
    const value = new model().deserialize(JSON.parse(text as string));
    // A write or removal while reading wins: neither the cache nor secure storage may go back to this value.
    if ((this.writes.get(key) ?? 0) === generation) {
      this.cache.set(key, value);
      if (legacy) {
        await this.sealLegacy(store, key, text as string);
      }
    }
    return value;
  }

  async storeRawData(key: string, value: unknown): Promise<void> {
    const store = await this.init();
    await store.set(key, value);
  }

  async getRawData<T = unknown>(key: string): Promise<T | null> {
    const store = await this.init();
    return (await store.get(key)) as T | null;
  }

  async removeData(key: string): Promise<void> {
    this.cache.delete(key);
    this.bump(key);
    const store = await this.init();
    if (this.isSecure(key)) {
      await this.secure.remove(key);
    }
    await store.remove(key);
  }

  private isSecure(key: string): boolean {
    return SECURE_KEYS.has(key) && this.shell.isNative();
  }

  private bump(key: string): void {
    this.writes.set(key, (this.writes.get(key) ?? 0) + 1);
  }

  /** For a secure key, a clear-text value is a legacy one and is reported as such. */
  private async readText(store: Storage, key: string): Promise<{ text: unknown; legacy: boolean }> {
    if (!this.isSecure(key)) {
      return { text: await store.get(key), legacy: false };
    }
    const sealed = await this.secure.get(key);
    if (sealed !== null) {
      return { text: sealed, legacy: false };
    }
    const text: unknown = await store.get(key);
    return { text, legacy: text !== null && text !== undefined };
  }

  /** Moves a legacy clear-text value into secure storage; a failed move keeps the clear copy. */
  private async sealLegacy(store: Storage, key: string, text: string): Promise<void> {
    try {
      await this.secure.set(key, text);
      await store.remove(key);
    } catch (error) {
      console.warn(`Could not move "${key}" into secure storage`, error);
    }
  }
}
