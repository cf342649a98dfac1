import { InjectionToken, Provider } from '@angular/core';
import { CapacitorSecureStorage } from './capacitor-secure-storage';

/** The platform's encrypted key-value store, for values that must not sit in clear text. */
export interface SecureStoragePort {
  /** The text stored under the key, or null when there is none. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  /** Removing a key that is not there is not a failure. */
  remove(key: string): Promise<void>;
}

export const SECURE_STORAGE = new InjectionToken<SecureStoragePort>('SecureStorage', {
  providedIn: 'root',
  factory: () => new CapacitorSecureStorage(),
});

export const SECURE_STORAGE_PROVIDER: Provider = {
  provide: SECURE_STORAGE,
  useFactory: () => new CapacitorSecureStorage(),
};
