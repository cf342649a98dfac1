import { Injectable, inject } from '@angular/core';
import { SECURE_STORAGE } from '../../platform/secure-storage.port';
import { SHELL_BRIDGE } from '../../platform/shell-bridge.port';
import { SentryErrorHandler } from '../error-reporting/sentry-error-handler';
import { PlatformStore } from './platform-store';
import { WebSealer } from './web-sealer';

/** Storage key of the signed-in customer; the value carries the API token. */
export const USER_STORAGE_KEY = 'user22';

/** Storage key of the address the cart is delivered to. */
export const ADDRESS_STORAGE_KEY = 'address';

/** Kept in the platform's secure storage on the native shell, sealed in the browser. */
const SECURE_KEYS: ReadonlySet<string> = new Set([USER_STORAGE_KEY]);

/**
 * A model class that reads are rebuilt into. `fitsStored`, when the class has it, tells whether
 * a parsed stored value has the shape the model needs.
 */
export type ModelClass<T> = (new () => { deserialize(input: unknown): T }) & {
  fitsStored?(value: unknown): boolean;
};

/** A stored value the app cannot use: unreadable text, an unopenable seal or the wrong shape. */
class DamagedValueError extends Error {}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The app's persistent key-value store: JSON text per key, with an in-memory cache in front. A
 * stored value that cannot be read back into its model is dropped with its key, so that damage
 * left by a crash or an older version never stops the app from starting.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly platformStore = inject(PlatformStore);
  private readonly secure = inject(SECURE_STORAGE);
  private readonly shell = inject(SHELL_BRIDGE);
  private readonly sealer = inject(WebSealer);
  private readonly errors = inject(SentryErrorHandler);

  /** The very objects last stored or read, by key. */
  readonly cache = new Map<string, unknown>();

  private store?: PlatformStore;
  private opening?: Promise<PlatformStore>;
  /** Bumped on every write or removal of a key, so a read that ends later cannot undo it. */
  private readonly writes = new Map<string, number>();

  constructor() {
    // A failed open is tried again, and reported, by the next read or write.
    this.init().catch(() => undefined);
  }

  /** Opens the store once; callers that arrive while it opens share the same attempt. */
  init(): Promise<PlatformStore> {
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
    } else if (this.isSealed(key)) {
      await store.set(key, (await this.sealer.seal(store, text)) ?? text);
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
    let value: T;
    let read: { text: unknown; legacy: boolean };
    try {
      read = await this.readText(store, key);
      if (read.text === null || read.text === undefined) {
        return null;
      }
      value = this.rebuild(read.text, model);
    } catch (error) {
      if (!(error instanceof DamagedValueError)) {
        throw error;
      }
      await this.dropDamaged(key, generation);
      return null;
    }
    // A write or removal while reading wins: neither the cache nor secure storage may go back to this value.
    if ((this.writes.get(key) ?? 0) === generation) {
      this.cache.set(key, value);
      if (read.legacy) {
        await this.sealLegacy(store, key, read.text as string, generation);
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

  private isSealed(key: string): boolean {
    return SECURE_KEYS.has(key) && !this.shell.isNative();
  }

  private rebuild<T>(text: unknown, model: ModelClass<T>): T {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text as string);
    } catch {
      throw new DamagedValueError('not JSON');
    }
    if (!isRecord(parsed) || (model.fitsStored && !model.fitsStored(parsed))) {
      throw new DamagedValueError('wrong shape');
    }
    try {
      return new model().deserialize(parsed);
    } catch {
      throw new DamagedValueError('not readable into its model');
    }
  }

  /** Reports a stored value that could not be used, by its key: the value may hold a token. */
  reportDamaged(key: string): void {
    const message = `Stored value under "${key}" could not be read and was dropped`;
    console.warn(message);
    this.errors.report(new Error(message));
  }

  /** Removes a damaged value and reports it. */
  private async dropDamaged(key: string, generation: number): Promise<void> {
    this.reportDamaged(key);
    // A write that landed while reading replaced the damaged value already.
    if ((this.writes.get(key) ?? 0) !== generation) {
      return;
    }
    try {
      await this.removeData(key);
    } catch (error) {
      console.warn(`Could not remove "${key}"`, error);
    }
  }

  private bump(key: string): void {
    this.writes.set(key, (this.writes.get(key) ?? 0) + 1);
  }

  /** For a secure or sealed key, a clear-text value is a legacy one and is reported as such. */
  private async readText(
    store: PlatformStore,
    key: string,
  ): Promise<{ text: unknown; legacy: boolean }> {
    if (this.isSealed(key)) {
      const stored: unknown = await store.get(key);
      if (stored === null || stored === undefined || !this.sealer.isSealed(stored)) {
        return { text: stored, legacy: stored !== null && stored !== undefined };
      }
      try {
        return { text: await this.sealer.open(store, stored), legacy: false };
      } catch {
        throw new DamagedValueError('sealed value cannot be opened');
      }
    }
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
  private async sealLegacy(
    store: PlatformStore,
    key: string,
    text: string,
    generation: number,
  ): Promise<void> {
    try {
      if (this.isSealed(key)) {
        const sealed = await this.sealer.seal(store, text);
        if (sealed !== null && (this.writes.get(key) ?? 0) === generation) {
          await store.set(key, sealed);
        }
        return;
      }
      await this.secure.set(key, text);
      await store.remove(key);
    } catch (error) {
      console.warn(`Could not move "${key}" into secure storage`, error);
    }
  }
}
