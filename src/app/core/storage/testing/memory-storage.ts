import { Provider } from '@angular/core';
import { PlatformStore } from '../platform-store';

/** An in-memory stand-in for the platform key-value store; counts reads and can fail opening. */
export class MemoryStorage {
  readonly data = new Map<string, unknown>();
  readonly reads: string[] = [];
  createCalls = 0;
  private createError?: unknown;

  /** The next opening attempts reject with the error until `openNormally`. */
  failOpening(error: unknown = new Error('store cannot open')): this {
    this.createError = error;
    return this;
  }

  openNormally(): this {
    this.createError = undefined;
    return this;
  }

  async create(): Promise<this> {
    this.createCalls++;
    if (this.createError !== undefined) {
      throw this.createError;
    }
    return this;
  }

  async get(key: string): Promise<unknown> {
    this.reads.push(key);
    return this.data.has(key) ? this.data.get(key) : null;
  }

  async set(key: string, value: unknown): Promise<void> {
    this.data.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
}

/** Provides the platform store as the given in-memory one. */
export function provideMemoryStorage(store = new MemoryStorage()): Provider {
  return { provide: PlatformStore, useValue: store as unknown as PlatformStore };
}
