/*
 * Exercises StorageService end to end over an in-memory store, a fake secure storage and a
 * switchable shell flag, asserting both what callers receive and what lands in each store. Most
 * cases call `setUp` to build the service, act through its public methods, then look straight into
 * `store.data` or `secure.data`. A second service made by `nextRun` has an empty cache, so its
 * answers must come from persisted values. The fakes are rebuilt before each test, and anything
 * that affects opening must be arranged before `setUp`, because the service starts opening its
 * store as it is constructed.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SECURE_STORAGE } from '../../platform/secure-storage.port';
import { SHELL_BRIDGE, ShellBridge } from '../../platform/shell-bridge.port';
import { FakeSecureStorage } from '../../platform/testing/fake-secure-storage';
import { SentryErrorHandler } from '../error-reporting/sentry-error-handler';
import { Address, User } from '../../models';
import { PlatformStore, StoreBackend, providePlatformStore } from './platform-store';
import { StorageService } from './storage.service';
import { MemoryStorage, provideMemoryStorage } from './testing/memory-storage';
import { SEALING_KEY_NAME, WEB_CRYPTO } from './web-sealer';

/**
 * It has no `fitsStored`, so a read accepts any JSON record and rejects only text that does not
 * parse, non-records and failures in `deserialize`. `deserialize` must return `this`, because the
 * service hands its return value to the reader.
 */
class Pet {
  name?: string;
  age?: number;
  tags: string[] = [];

  deserialize(input: { name?: string; age?: number; tags?: string[] } | null): this {
    this.name = input?.name;
    this.age = input?.age;
    this.tags = input?.tags ?? [];
    return this;
  }
}

/**
 * Also without `fitsStored`, which lets cases store partial users such as `{"entity_id":3}`. The
 * real `User` model is used where rejection of badly shaped users matters.
 */
class Customer {
  entity_id?: number;
  token?: string;

  deserialize(input: { entity_id?: number; token?: string }): this {
    this.entity_id = input.entity_id;
    this.token = input.token;
    return this;
  }
}

/**
 * The token is derived from the id, so `customer(1)` carries `token-1`, and a test can search
 * stored text for that string to prove whether it is in the clear.
 */
function customer(id: number): Customer {
  return new Customer().deserialize({ entity_id: id, token: `token-${id}` });
}

describe('StorageService', () => {
  let store: MemoryStorage;
  let secure: FakeSecureStorage;
  // Read through a closure on every `isNative()` call, so changing it takes effect even after the
  // providers are set up.
  let native: boolean;

  // The default for `platformStore` is evaluated at call time, so it picks up the store made by
  // `beforeEach`. Passing null for `subtle` means no Web Crypto; passing undefined would bring the
  // default back.
  function setUp(
    platformStore: unknown = store,
    subtle: SubtleCrypto | null = globalThis.crypto.subtle,
  ): StorageService {
    TestBed.configureTestingModule({
      providers: [
        { provide: PlatformStore, useValue: platformStore },
        { provide: SECURE_STORAGE, useValue: secure },
        { provide: SHELL_BRIDGE, useValue: { isNative: () => native } as Partial<ShellBridge> },
        { provide: WEB_CRYPTO, useValue: subtle ?? undefined },
      ],
    });
    // Creating the service already calls `init()`, so `store.createCalls` is 1 before a test makes
    // its first call.
    return TestBed.inject(StorageService);
  }

  /** Another run of the app over the same stores: nothing cached. */
  function nextRun(): StorageService {
    // Calling the constructor directly bypasses the injector's single instance and gives empty
    // `cache` and `writes` maps. The injected collaborators are still the same ones, including the
    // sealer and the key it already holds in memory.
    return TestBed.runInInjectionContext(() => new StorageService());
  }

  beforeEach(() => {
    store = new MemoryStorage();
    secure = new FakeSecureStorage();
    native = false;
  });

  afterEach(() => vi.restoreAllMocks());

  it('writes the JSON text of the model and reads it back into a new model object', async () => {
    const storage = setUp();
    const pet = new Pet();
    pet.tags = ['good'];
    pet.name = 'Rex';

    await storage.storeData('address', pet);

    // JSON follows property creation order: `tags` is created by its initializer, `name` by the
    // later assignment. The text therefore depends on class fields without an initializer creating
    // no property; otherwise `name` would come first.
    expect(store.data.get('address')).toBe('{"tags":["good"],"name":"Rex"}');
    const read = await nextRun().getData('address', Pet);
    expect(read).toBeInstanceOf(Pet);
    expect(read).not.toBe(pet);
    // The rebuilt pet has an own `age` of undefined that the original lacks; `toEqual` ignores
    // undefined properties, so the two still match.
    expect(read).toEqual(pet);
  });

  it('resolves null for a key never stored, and caches nothing', async () => {
    const storage = setUp();

    await expect(storage.getData('user22', Customer)).resolves.toBeNull();
    await expect(storage.getData('user22', Customer)).resolves.toBeNull();

    // A missing value returns before the cache is filled, so both calls reach the store. The
    // sealer is not consulted for a missing value, so no read of its key shows up here.
    expect(store.reads).toEqual(['user22', 'user22']);
    expect(storage.cache.has('user22')).toBe(false);
  });

  // A cache hit returns before the model is looked at: asking for a `Pet` yields the `Customer`
  // that was stored. Callers share that object, so changing it changes what later reads return.
  it('answers a stored key from memory with the very object, whatever class the reader names', async () => {
    const storage = setUp();
    const user = customer(5);
    await storage.storeData('address', user);

    const read = await storage.getData('address', Pet);

    expect(read).toBe(user);
    expect(store.reads).toEqual([]);
  });

  it('reads a key from the store once, then from memory', async () => {
    store.data.set('address', '{"name":"Home","age":3}');
    const storage = setUp();

    const first = await storage.getData('address', Pet);
    const second = await storage.getData('address', Pet);

    expect(second).toBe(first);
    expect(first).toEqual(Object.assign(new Pet(), { name: 'Home', age: 3, tags: [] }));
    expect(store.reads).toEqual(['address']);
  });

  // The cache check is by truthiness, so 0 and '' fall through to the store. Their text parses to
  // a non-record, which counts as damaged: the read warns, drops the key and gives null. That
  // warning is why the console is silenced.
  it.each([
    ['zero', 0, '0'],
    ['empty text', '', '""'],
  ])('does not answer from memory a cached %s', async (_label, value, text) => {
    const storage = setUp();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await storage.storeData('k', value);
    expect(store.data.get('k')).toBe(text);

    // Read from the store again; no model is built from a value that is not a record.
    await expect(storage.getData('k', Pet)).resolves.toBeNull();

    expect(store.reads).toEqual(['k']);
  });

  it('forgets a removed key in memory and in the store', async () => {
    const storage = setUp();
    await storage.storeData('address', Object.assign(new Pet(), { name: 'Home' }));

    await storage.removeData('address');

    await expect(storage.getData('address', Pet)).resolves.toBeNull();
    expect(store.data.has('address')).toBe(false);
  });

  it('keeps raw values unchanged and out of the cache', async () => {
    const storage = setUp();
    const cart = [
      { productId: 11, qty: 2 },
      { productId: 12, qty: 1 },
    ];

    await storage.storeRawData('local_cart', cart);

    // Raw values skip JSON, and the in-memory store keeps references, so the very same array is
    // expected here rather than an equal one.
    expect(store.data.get('local_cart')).toBe(cart);
    await expect(storage.getRawData('local_cart')).resolves.toEqual(cart);
    expect(storage.cache.has('local_cart')).toBe(false);
    await expect(storage.getRawData('nothing')).resolves.toBeNull();
  });

  describe('a stored value it cannot use', () => {
    const user = { entity_id: 5001, token: 'a1b2c3', email: '', mobilenumber: '9876543210' };
    const address = { street: 'Flat 4', latitude: 12.99, longitude: 80.25, geohash: 'tf3fkz' };
    // `sealed` has to come first, since a sealed value is recognised by text starting with
    // `{"sealed"`. This one passes that shape check, so the failure happens while opening it and
    // not while parsing clear text.
    const sealedGarbage = JSON.stringify({
      sealed: 'AES-GCM',
      iv: 'AAAAAAAAAAAAAAAA',
      data: 'AAAA',
    });

    // The rows fail at different stages: parsing, opening the seal, or fitting the model. A list
    // is refused before the model is asked, because an array is not a record. An undefined token
    // is simply left out by `JSON.stringify`.
    it.each([
      ['text that is not JSON', 'user22', '{"entity_id":5001,"token":"a1b2', User],
      ['a user whose token is a number', 'user22', JSON.stringify({ ...user, token: 42 }), User],
      ['a user without an id', 'user22', JSON.stringify({ ...user, entity_id: 'abc' }), User],
      ['a user without a token', 'user22', JSON.stringify({ ...user, token: undefined }), User],
      [
        'a user whose addresses are no list',
        'user22',
        JSON.stringify({ ...user, address: 'x' }),
        User,
      ],
      ['a sealed value that cannot be opened', 'user22', sealedGarbage, User],
      ['an address without coordinates', 'address', JSON.stringify({ street: 'Flat 4' }), Address],
      [
        'an address whose street is no text',
        'address',
        JSON.stringify({ ...address, street: 7 }),
        Address,
      ],
      ['a list in place of a record', 'address', JSON.stringify([address]), Address],
    ])(
      'drops %s with its key and reports the key, never the value',
      async (_l, key, text, model) => {
        store.data.set(key, text);
        const storage = setUp();
        // The service holds the injector's single handler, so spying on that instance catches its
        // calls. `setUp` must run first, as providers cannot be configured once something has been
        // injected.
        const report = vi.spyOn(TestBed.inject(SentryErrorHandler), 'report');
        const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

        await expect(storage.getData(key, model as typeof User)).resolves.toBeNull();

        expect(store.data.has(key)).toBe(false);
        expect(storage.cache.has(key)).toBe(false);
        expect(report).toHaveBeenCalledTimes(1);
        const reported = String((report.mock.calls[0][0] as Error).message);
        expect(reported).toContain(`"${key}"`);
        // `a1b2` is the start of the token and also appears in the truncated JSON row, so one
        // check covers whole and cut-off tokens.
        expect(reported).not.toContain('a1b2');
        expect(JSON.stringify(warn.mock.calls)).not.toContain('a1b2');
        // The next run starts as if nothing had been stored.
        await expect(nextRun().getData(key, model as typeof User)).resolves.toBeNull();
      },
    );

    // Coordinates are accepted as numbers, as numeric text and under the `o_` names. The
    // clear-text user counts as legacy in the browser, so its read also goes on to seal it.
    it.each([
      ['user22', JSON.stringify(user), User],
      ['address', JSON.stringify(address), Address],
      ['address', JSON.stringify({ latitude: '12.99', longitude: '80.25' }), Address],
      ['address', JSON.stringify({ o_latitude: 12.99, o_longitude: 80.25 }), Address],
    ])('keeps a well-formed value under "%s"', async (key, text, model) => {
      store.data.set(key, text);
      const read = await setUp().getData(key, model as typeof User);
      expect(read).toBeInstanceOf(model);
    });

    it('keeps a value that a write replaced while it was being read', async () => {
      store.data.set('address', '{broken');
      const storage = setUp();
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Not awaited on purpose: the read takes write count 0 and fetches the broken text, then the
      // write raises the count to 1. The read still reports damage and gives null, but the changed
      // count stops it from removing the key, which would delete the new address.
      const reading = storage.getData('address', Address);
      const written = new Address().deserialize(address);
      await storage.storeData('address', written);

      await expect(reading).resolves.toBeNull();
      await expect(storage.getData('address', Address)).resolves.toBe(written);
      expect(store.data.get('address')).toBe(JSON.stringify(written));
    });
  });

  // The cache is filled before the store is written, so a rejected write leaves the value readable
  // for this run although it was not persisted.
  it('passes a failed write on, keeping the value in memory', async () => {
    const storage = setUp();
    vi.spyOn(store, 'set').mockRejectedValueOnce(new Error('quota exceeded'));
    const pet = new Pet();

    await expect(storage.storeData('address', pet)).rejects.toThrow('quota exceeded');
    await expect(storage.getData('address', Pet)).resolves.toBe(pet);
  });

  // The constructor's own attempt is shared as well, so four callers wait on one `create()`.
  it('opens the store once for callers that arrive while it opens', async () => {
    const storage = setUp();
    await Promise.all([storage.getData('a', Pet), storage.storeData('b', 1), storage.init()]);
    expect(store.createCalls).toBe(1);
  });

  it('reports a failed open to the caller and opens again on the next call', async () => {
    // Must come before `setUp`, whose constructor makes the first attempt. The read below joins
    // that same pending attempt and receives its error. The failure clears the shared promise, so
    // the later write opens again, giving two `create()` calls in total.
    store.failOpening(new Error('no back end'));
    const storage = setUp();

    await expect(storage.getData('address', Pet)).rejects.toThrow('no back end');
    store.openNormally();
    await storage.storeData('address', new Pet());

    expect(store.createCalls).toBe(2);
    expect(store.data.has('address')).toBe(true);
  });

  it('keeps the later write in memory when a write lands during a read', async () => {
    store.data.set('address', '{"name":"old"}');
    const storage = setUp();
    const newer = Object.assign(new Pet(), { name: 'new' });

    // The read starts first and picks up the old text, then the write raises the key's count. On
    // finishing, the read sees the changed count and leaves the cache alone; without that check,
    // `old` would replace `newer` in memory.
    const reading = storage.getData('address', Pet);
    const writing = storage.storeData('address', newer);
    await Promise.all([reading, writing]);

    await expect(storage.getData('address', Pet)).resolves.toBe(newer);
  });

  describe('the signed-in user on the native shell', () => {
    // Runs after the outer `beforeEach`, which resets the flag to false, so the order of the two
    // hooks matters.
    beforeEach(() => (native = true));

    it('writes "user22" only to secure storage and reads it back from there', async () => {
      const storage = setUp();
      await storage.storeData('user22', customer(7));

      expect(secure.data.get('user22')).toBe('{"entity_id":7,"token":"token-7"}');
      expect(store.data.has('user22')).toBe(false);
      const read = await nextRun().getData('user22', Customer);
      expect(read).toEqual(customer(7));
      // A hit in secure storage ends the lookup; the clear store is consulted only when secure
      // storage has nothing.
      expect(store.reads).toEqual([]);
    });

    it('keeps the other keys in the clear store', async () => {
      const storage = setUp();
      await storage.storeData('address', new Pet());
      expect(store.data.has('address')).toBe(true);
      expect(secure.calls).toEqual([]);
    });

    it('moves a legacy clear-text "user22" into secure storage when first read', async () => {
      store.data.set('user22', '{"entity_id":3,"token":"old-token"}');
      const storage = setUp();

      const read = await storage.getData('user22', Customer);

      expect(read).toEqual(customer(3).deserialize({ entity_id: 3, token: 'old-token' }));
      expect(secure.data.get('user22')).toBe('{"entity_id":3,"token":"old-token"}');
      expect(store.data.has('user22')).toBe(false);
      await expect(nextRun().getData('user22', Customer)).resolves.toEqual(read);
    });

    it('still gives the legacy user and keeps its clear copy when secure storage refuses it', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      store.data.set('user22', '{"entity_id":3}');
      // The move writes to secure storage before removing the clear copy, so a refused write
      // leaves the only persisted copy in place. The error is caught and warned about, and the
      // caller still gets the user.
      secure.fail('set');
      const storage = setUp();

      await expect(storage.getData('user22', Customer)).resolves.toEqual(
        new Customer().deserialize({ entity_id: 3 }),
      );

      expect(store.data.get('user22')).toBe('{"entity_id":3}');
      expect(warn).toHaveBeenCalledTimes(1);
      expect(JSON.stringify(warn.mock.calls)).not.toContain('entity_id');
    });

    // The write count guards the move as well as the cache. Without it, the read could copy user 3
    // into secure storage over user 9, and the next run would sign in the older one.
    it('does not move a legacy user over a newer write that landed during the read', async () => {
      store.data.set('user22', '{"entity_id":3}');
      const storage = setUp();

      const reading = storage.getData('user22', Customer);
      const writing = storage.storeData('user22', customer(9));
      await Promise.all([reading, writing]);

      expect(secure.data.get('user22')).toBe('{"entity_id":9,"token":"token-9"}');
      await expect(nextRun().getData('user22', Customer)).resolves.toEqual(customer(9));
    });

    it('drops a clear-text copy on the next write, and removes "user22" from both stores', async () => {
      store.data.set('user22', '{"entity_id":3}');
      const storage = setUp();

      await storage.storeData('user22', customer(4));
      expect(store.data.has('user22')).toBe(false);

      // Put back by hand because the write above cleared it. Removal has to cover both stores: a
      // clear copy left behind would be taken for a legacy user on the next read and bring the
      // removed user back.
      store.data.set('user22', '{"entity_id":3}');
      await storage.removeData('user22');
      expect(secure.data.has('user22')).toBe(false);
      expect(store.data.has('user22')).toBe(false);
      await expect(storage.getData('user22', Customer)).resolves.toBeNull();
    });

    // Only damaged values are dropped and turned into null. A storage failure is rethrown, so a
    // temporarily locked keystore does not cost the customer the stored sign-in.
    it('passes a failed secure read on', async () => {
      secure.fail('get', new Error('keystore locked'));
      const storage = setUp();
      await expect(storage.getData('user22', Customer)).rejects.toThrow('keystore locked');
    });
  });

  describe('the signed-in user in a plain browser', () => {
    it('seals "user22" in the same store: no token in clear text, read back by the next run', async () => {
      const storage = setUp();
      await storage.storeData('user22', customer(1));

      const kept = String(store.data.get('user22'));
      expect(kept).not.toContain('token-1');
      expect(JSON.parse(kept)).toEqual({
        sealed: 'AES-GCM',
        iv: expect.any(String),
        data: expect.any(String),
      });
      // The key is stored as a `CryptoKey` object next to the value it seals, which works here
      // because the in-memory store keeps objects as they are.
      const key = store.data.get(SEALING_KEY_NAME) as CryptoKey;
      expect(key.extractable).toBe(false);
      expect(secure.calls).toEqual([]);
      await expect(nextRun().getData('user22', Customer)).resolves.toEqual(customer(1));
    });

    it('reads a clear-text "user22" left by an earlier version and seals it at once', async () => {
      store.data.set('user22', '{"entity_id":2,"token":"token-2"}');
      const storage = setUp();

      await expect(storage.getData('user22', Customer)).resolves.toEqual(customer(2));

      // No waiting is needed: `getData` awaits the sealing before it resolves, so the clear text
      // has been replaced by now.
      expect(String(store.data.get('user22'))).not.toContain('token-2');
      await expect(nextRun().getData('user22', Customer)).resolves.toEqual(customer(2));
    });

    // The rows hold functions because the table is built while tests are being collected, before
    // `beforeEach` has created `store`.
    it.each([
      ['without Web Crypto', () => setUp(store, null)],
      [
        'over a back end that cannot keep a key',
        () => {
          const textOnly = new MemoryStorage();
          // Bound to the instance because the detached method needs `this`, and taken before the
          // override so that the replacement calls the original and not itself.
          const set = textOnly.set.bind(textOnly);
          // The JSON round trip turns a `CryptoKey` into a plain object without its type, while
          // text passes unchanged. The sealer reads its key back after saving, finds it unusable,
          // removes it and reports sealing as unavailable.
          textOnly.set = (key, value) => set(key, JSON.parse(JSON.stringify(value)));
          // The assertions look at the outer `store`, so it has to be the same instance the
          // service writes to.
          store = textOnly;
          return setUp(textOnly);
        },
      ],
    ])('keeps "user22" as clear text %s, so the customer stays signed in', async (_l, make) => {
      const storage = make();
      await storage.storeData('user22', customer(3));
      expect(store.data.get('user22')).toBe('{"entity_id":3,"token":"token-3"}');
      expect(store.data.has(SEALING_KEY_NAME)).toBe(false);
    });
  });

  it('works over the real platform store with the browser back end', async () => {
    // Browser storage outlives a single test, unlike the fakes, so leftovers have to go first.
    localStorage.clear();
    // A separate injector builds the real store, which is then handed to the service through the
    // same `setUp` as the fakes.
    const platformStore = Injector.create({
      providers: providePlatformStore({
        name: '__marlova-app',
        storeName: '_ionickv',
        backends: [StoreBackend.LocalStorage],
      }),
    }).get(PlatformStore);
    const storage = setUp(platformStore);
    await storage.storeData('address', Object.assign(new Pet(), { name: 'Home', age: 2 }));

    // Read through a fresh service; the first one would answer from its cache and prove nothing
    // about the back end.
    const read = await nextRun().getData('address', Pet);

    expect(read).toEqual(Object.assign(new Pet(), { name: 'Home', age: 2, tags: [] }));
    expect(platformStore.driver).toBe(StoreBackend.LocalStorage);
  });
});

// Uses the provider helper as other specs would, without `setUp`, and checks that the service's
// writes arrive in the instance passed in: `{ a: 1 }` ends up as the text `{"a":1}`.
describe('provideMemoryStorage', () => {
  it('stands in for the platform store', async () => {
    const memory = new MemoryStorage();
    TestBed.configureTestingModule({
      providers: [
        provideMemoryStorage(memory),
        { provide: SHELL_BRIDGE, useValue: { isNative: () => false } },
      ],
    });
    await TestBed.inject(StorageService).storeData('address', { a: 1 });
    expect(memory.data.get('address')).toBe('{"a":1}');
  });
});
