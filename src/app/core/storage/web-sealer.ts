import { Injectable, InjectionToken, inject } from '@angular/core';

/** The slice of the platform store the sealer needs: it keeps its key beside the values. */
export interface KeyValueStore {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<unknown>;
  remove(key: string): Promise<unknown>;
}

/** Where the browser's sealing key is kept, in the same database as the sealed values. */
export const SEALING_KEY_NAME = 'sealing_key';

const ALGORITHM = 'AES-GCM';
const IV_BYTES = 12;

/** The browser's Web Crypto; absent outside a secure context. */
export const WEB_CRYPTO = new InjectionToken<SubtleCrypto | undefined>('WebCrypto', {
  providedIn: 'root',
  factory: () => globalThis.crypto?.subtle,
});

interface SealedValue {
  sealed: typeof ALGORITHM;
  iv: string;
  data: string;
}

function toBase64(bytes: ArrayBuffer | Uint8Array): string {
  let binary = '';
  for (const byte of new Uint8Array(bytes)) {
    binary += String.fromCharCode(byte);
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) {
    bytes[i] = binary.charCodeAt(i);
  }
  return bytes;
}

function isAesKey(value: unknown): value is CryptoKey {
  const key = value as Partial<CryptoKey> | null;
  return (
    typeof key === 'object' &&
    key !== null &&
    key.type === 'secret' &&
    (key.algorithm as Algorithm | undefined)?.name === ALGORITHM
  );
}

function parseSealed(value: unknown): SealedValue | null {
  if (typeof value !== 'string' || !value.startsWith('{"sealed"')) {
    return null;
  }
  try {
    const parsed = JSON.parse(value) as Partial<SealedValue>;
    return parsed.sealed === ALGORITHM &&
      typeof parsed.iv === 'string' &&
      typeof parsed.data === 'string'
      ? (parsed as SealedValue)
      : null;
  } catch {
    return null;
  }
}

/**
 * Encrypts values at rest in the browser with a non-extractable AES-GCM key that lives in the
 * same database: a copy of the database files alone gives the text away only with the browser's
 * help, and no script can read the key out. Where the store cannot keep a key (a back end
 * without structured values) or the page has no Web Crypto, sealing is unavailable and callers
 * keep the clear text, as before.
 */
@Injectable({ providedIn: 'root' })
export class WebSealer {
  private readonly subtle = inject(WEB_CRYPTO);
  private key?: Promise<CryptoKey | null>;

  /** Whether a stored value is one this sealer wrote. */
  isSealed(value: unknown): boolean {
    return parseSealed(value) !== null;
  }

  /** The sealed form of the text, or null when sealing is unavailable here. */
  async seal(store: KeyValueStore, text: string): Promise<string | null> {
    const subtle = this.subtle;
    const key = await this.sealingKey(store);
    if (!key || !subtle) {
      return null;
    }
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await subtle.encrypt({ name: ALGORITHM, iv }, key, new TextEncoder().encode(text));
    const sealed: SealedValue = { sealed: ALGORITHM, iv: toBase64(iv), data: toBase64(data) };
    return JSON.stringify(sealed);
  }

  /** The clear text of a sealed value; fails when it cannot be opened (other key, damage). */
  async open(store: KeyValueStore, value: unknown): Promise<string> {
    const subtle = this.subtle;
    const sealed = parseSealed(value);
    const key = await this.sealingKey(store);
    if (!sealed || !key || !subtle) {
      throw new Error('Sealed value cannot be opened here');
    }
    const clear = await subtle.decrypt(
      { name: ALGORITHM, iv: fromBase64(sealed.iv) },
      key,
      fromBase64(sealed.data),
    );
    return new TextDecoder().decode(clear);
  }

  private sealingKey(store: KeyValueStore): Promise<CryptoKey | null> {
    this.key ??= this.loadOrCreateKey(store).catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(store: KeyValueStore): Promise<CryptoKey | null> {
    const subtle = this.subtle;
    if (!subtle) {
      return null;
    }
    const kept = await store.get(SEALING_KEY_NAME);
    if (isAesKey(kept)) {
      return kept;
    }
    const key = await subtle.generateKey({ name: ALGORITHM, length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await store.set(SEALING_KEY_NAME, key);
    // A back end that serialises values to text cannot hold a key; it would be lost on reload.
    if (!isAesKey(await store.get(SEALING_KEY_NAME))) {
      await store.remove(SEALING_KEY_NAME);
      return null;
    }
    return key;
  }
}
