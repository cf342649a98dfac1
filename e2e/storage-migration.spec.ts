/*
 * Tests the page that hands over the contents of an old IndexedDB store as JSON text cut into
 * blocks. A test seeds the store from a blank page of the same origin, opens the migration page
 * and collects the blocks through readBack, which plays the part of the consuming shell. The cases
 * cover a large store, sizes at the block boundary, a missing store and one that cannot be opened;
 * in each the page must still reach "#done".
 */
import { expect, Page } from '@playwright/test';
import { test } from './support/demo-servers';

/**
 * These declarations only give types to the functions the migration page puts on window; they
 * create nothing at run time.
 */
declare global {
  interface Window {
    getChunkCount(): number;
    getChunk(index: number): string;
    getMigrationError(): string | null;
  }
}

const MIGRATION_PAGE = '/assets/storage-migration.html';
/** The old app's store: the key-value store's default database and object-store names. */
const OLD_DB = '_ionicstorage';
const OLD_STORE = '_ionickv';
/**
 * Must equal the block size the page cuts by. It counts string characters as length does, not
 * bytes.
 */
const BLOCK = 8192;

/** A same-origin page that runs nothing, so the old store can be seeded before the dump runs. */
async function openSeedPage(page: Page): Promise<void> {
  // The test answers this address itself, so no such file has to exist. IndexedDB belongs to an
  // origin, which is why the data written here is visible to the migration page.
  await page.route('**/__seed.html', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await page.goto('/__seed.html');
}

/** Writes the records the way the old key-value store kept them: out-of-line keys, text values. */
async function seedOldStore(page: Page, records: Record<string, string>, version = 2) {
  await openSeedPage(page);
  // The function runs inside the browser and cannot see the constants of this module, so they are
  // handed over as an argument.
  await page.evaluate(
    ({ name, storeName, records, version }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(name, version);
        // Object stores can be created only during an upgrade, which happens here because the
        // database does not exist yet.
        open.onupgradeneeded = () => {
          open.result.createObjectStore(storeName);
          open.result.createObjectStore('local-forage-detect-blob-support');
        };
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction(storeName, 'readwrite');
          for (const [key, value] of Object.entries(records)) {
            tx.objectStore(storeName).put(value, key);
          }
          // Completion of the transaction, not of a single put, means the records are written. The
          // connection is closed first so that it cannot hold up a later open.
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    { name: OLD_DB, storeName: OLD_STORE, records, version },
  );
}

/** What the shell's reader does: wait for "#done", then fetch every block by index. */
async function readBack(page: Page): Promise<{ count: number; blocks: string[] }> {
  await page.waitForFunction(() => location.hash === '#done');
  const count = await page.evaluate(() => window.getChunkCount());
  const blocks: string[] = [];
  // Each block is fetched by its own call. With a count of 0 the loop does not run and the list
  // stays empty.
  for (let index = 0; index < count; index++) {
    blocks.push(await page.evaluate((i) => window.getChunk(i), index));
  }
  return { count, blocks };
}

test.describe('storage migration page', () => {
  test('hands a large old store to the reader whole, in blocks, ending at "#done"', async ({
    page,
  }) => {
    // The data mixes line breaks, quotes inside nested JSON and a character outside ASCII, so that
    // wrong escaping or cutting would show once the blocks are joined.
    const user = JSON.stringify({
      entity_id: 42,
      firstname: 'Priya',
      token: 'tok-' + 'a'.repeat(3000),
      address: Array.from({ length: 40 }, (_, i) => ({
        street: `${i} Beach Road\nAdyar`,
        city: 'Chennai',
      })),
    });
    const records = {
      user22: user,
      address: JSON.stringify({ street: 'Flat 4, Nungambakkam\nnear ₹ shop', geohash: 'tf3h7' }),
      local_cart: JSON.stringify(Array.from({ length: 600 }, (_, i) => ({ productId: i, qty: 2 }))),
    };
    await seedOldStore(page, records);

    await page.goto(MIGRATION_PAGE);
    const { count, blocks } = await readBack(page);

    const joined = blocks.join('');
    // More than 16384 characters means at least three blocks, so there is a full one in the middle
    // as well.
    expect(joined.length).toBeGreaterThan(2 * BLOCK);
    expect(count).toBe(Math.ceil(joined.length / BLOCK));
    expect(blocks.slice(0, -1).every((block) => block.length === BLOCK)).toBe(true);
    // Parsing once gives back the records with their values still as text; the nested JSON is not
    // unpacked.
    expect(JSON.parse(joined)).toEqual(records);
    expect(await page.evaluate(() => window.getMigrationError())).toBeNull();
  });

  // The two sides of the boundary: a value of 8184 characters makes a dump of 8192 and must give
  // one full block with no empty one after it; 8185 makes 8193 and must give 8192 and 1.
  for (const [extra, expected] of [
    [0, [BLOCK]],
    [1, [BLOCK, 1]],
  ] as const) {
    test(`cuts a dump of ${BLOCK + extra} characters into ${expected.length} block(s)`, async ({
      page,
    }) => {
      // {"k":"…"} adds 8 characters around the value.
      const records = { k: 'x'.repeat(BLOCK + extra - 8) };
      await seedOldStore(page, records);

      await page.goto(MIGRATION_PAGE);
      const { count, blocks } = await readBack(page);

      expect(count).toBe(expected.length);
      expect(blocks.map((block) => block.length)).toEqual(expected);
      expect(JSON.parse(blocks.join(''))).toEqual(records);
    });
  }

  test('reports nothing to migrate without the old store: count 0, "#done", no error', async ({
    page,
  }) => {
    // Nothing was seeded before this, so the page finds no old store.
    await page.goto(MIGRATION_PAGE);
    const { count } = await readBack(page);

    expect(count).toBe(0);
    expect(await page.evaluate(() => window.getMigrationError())).toBeNull();
  });

  test('still ends at "#done" with count 0 when the old store cannot be opened, and says so', async ({
    page,
  }) => {
    // Seeding comes before the init script, which would otherwise change the version on the seed
    // page too.
    await seedOldStore(page, { user22: '{}' }, 5);
    // Asking for an older version than the one on disk makes the open fail for real.
    await page.addInitScript(() => {
      const open = IDBFactory.prototype.open;
      IDBFactory.prototype.open = function (this: IDBFactory, name: string) {
        // The native method must run with the real factory as its this value, or the browser
        // rejects the call. The page's own version is replaced by 1, below the 5 on disk.
        return open.call(this, name, 1);
      };
    });
    const warnings: string[] = [];
    // The listener has to be attached before the page opens, since earlier messages are not
    // delivered to it.
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });

    await page.goto(MIGRATION_PAGE);
    const { count } = await readBack(page);

    expect(count).toBe(0);
    expect(await page.evaluate(() => window.getMigrationError())).toMatch(/^open: VersionError/);
    expect(warnings.some((text) => text.startsWith('raw IDB open err, '))).toBe(true);
  });
});
