/*
 * Exercises the store through its public calls: choosing a back end, the exact localStorage text
 * it reads and writes, and the errors when nothing opens. IndexedDB is only ever absent or left
 * out of the order here, so every value goes through localStorage.
 */
import { Injector } from '@angular/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  PlatformStore,
  PlatformStoreSettings,
  StoreBackend,
  providePlatformStore,
} from './platform-store';

const SETTINGS: PlatformStoreSettings = {
  name: '__marlova-app',
  storeName: '_ionickv',
  backends: [StoreBackend.IndexedDB, StoreBackend.LocalStorage],
};
/**
 * Must match what `openBackend` joins from `name` and `storeName`, trailing slash included.
 */
const PREFIX = '__marlova-app/_ionickv/';

/**
 * A new injector each time, so no test inherits a back end opened by another.
 */
function platformStore(settings: PlatformStoreSettings = SETTINGS): PlatformStore {
  return Injector.create({ providers: providePlatformStore(settings) }).get(PlatformStore);
}

describe('PlatformStore', () => {
  beforeEach(() => {
    localStorage.clear();
    // `create()` warns for every back end that fails, which these tests provoke on purpose.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('falls back to localStorage, in the order given, where IndexedDB cannot open', async () => {
    vi.stubGlobal('indexedDB', undefined);
    const store = await platformStore().create();
    expect(store.driver).toBe(StoreBackend.LocalStorage);
  });

  it('reads and writes localStorage entries in the layout earlier versions left', async () => {
    // Stored as JSON of a string that is itself JSON: `get` parses once and returns the inner
    // text, not an object.
    localStorage.setItem(`${PREFIX}user22`, JSON.stringify('{"entity_id":7}'));
    localStorage.setItem(`${PREFIX}sealing_key`, '{}');
    localStorage.setItem(`${PREFIX}count`, '3');
    const store = await platformStore({
      ...SETTINGS,
      backends: [StoreBackend.LocalStorage],
    }).create();

    expect(await store.get('user22')).toBe('{"entity_id":7}');
    expect(await store.get('sealing_key')).toEqual({});
    expect(await store.get('count')).toBe(3);
    expect(await store.get('never')).toBeNull();

    await store.set('address', '{"street":"Beach Road"}');
    // `undefined` has no JSON text, so the store writes `null` in its place, and the key reads
    // back like one never stored.
    await store.set('gone', undefined);
    await store.remove('user22');

    expect(localStorage.getItem(`${PREFIX}address`)).toBe('"{\\"street\\":\\"Beach Road\\"}"');
    expect(localStorage.getItem(`${PREFIX}gone`)).toBe('null');
    expect(localStorage.getItem(`${PREFIX}user22`)).toBeNull();
  });

  it('hands a localStorage entry that is not JSON on as its text', async () => {
    // Cut off midway, so `JSON.parse` throws and the raw text comes back.
    localStorage.setItem(`${PREFIX}address`, '{"street":"Fl');
    const store = await platformStore({
      ...SETTINGS,
      backends: [StoreBackend.LocalStorage],
    }).create();
    expect(await store.get('address')).toBe('{"street":"Fl');
  });

  it('rejects creation when no back end of the order can keep values, and refuses use before it', async () => {
    vi.stubGlobal('indexedDB', undefined);
    // Makes the write probe fail. With localStorage just cleared there is nothing to read either,
    // so it is refused; with entries present it would still be accepted.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const store = platformStore();

    // `get` is not async, so the missing back end throws at the call instead of rejecting a
    // promise.
    expect(() => store.get('user22')).toThrow(/create\(\)/);
    await expect(store.create()).rejects.toThrow('No available storage method found.');
    expect(store.driver).toBeNull();
  });
});
