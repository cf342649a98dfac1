import { registerPlugin } from '@capacitor/core';
import type { SecureStoragePort } from './secure-storage.port';

/** The shell's secure-storage plugin (Keychain on iOS, Keystore-backed on Android). */
interface SecureStoragePlugin {
  keys(): Promise<{ value: string[] }>;
  get(options: { key: string }): Promise<{ value: string }>;
  set(options: { key: string; value: string }): Promise<{ value: boolean }>;
  remove(options: { key: string }): Promise<{ value: boolean }>;
}

const SecureStorage = registerPlugin<SecureStoragePlugin>('SecureStoragePlugin');

/** Native shell only: the plugin has no web implementation. */
export class CapacitorSecureStorage implements SecureStoragePort {
  constructor(private readonly plugin: SecureStoragePlugin = SecureStorage) {}

  async get(key: string): Promise<string | null> {
    // The plugin rejects a get of a missing key; asking for the keys first keeps real failures apart.
    if (!(await this.has(key))) {
      return null;
    }
    const { value } = await this.plugin.get({ key });
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    const { value: written } = await this.plugin.set({ key, value });
    if (!written) {
      throw new Error(`Secure storage refused to write "${key}"`);
    }
  }

  async remove(key: string): Promise<void> {
    if (await this.has(key)) {
      await this.plugin.remove({ key });
    }
  }

  private async has(key: string): Promise<boolean> {
    const { value: keys } = await this.plugin.keys();
    return keys.includes(key);
  }
}
