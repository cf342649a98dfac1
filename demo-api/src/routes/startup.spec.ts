/*
 * Checks over real HTTP the paths behind start-up: stores, cities, store configuration and the
 * version check. One server runs for the whole suite, while the shared state is reset before each
 * test. Tests that read a list go through a typed helper that already insists on status 200;
 * refusals and POST bodies use fetch directly.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { encodeGeohash } from '../geo';
import { CityRecord, StoreConfigRecord, StoreRecord } from '../records';
import { resetState } from '../state';
import { RunningServer, startServer } from '../testing';
import { routes } from './index';

interface ListReply<T> {
  results: T[];
}

describe('start-up paths', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer(routes);
  });
  afterAll(() => server.close());
  beforeEach(() => resetState());

  // Paths are given without a leading slash, because they are appended to a base address that
  // already ends in one. The status is checked before the body is parsed, so a refusal fails here
  // and not later as a missing field.
  async function get<T>(path: string): Promise<T> {
    const res = await fetch(server.baseUrl + path);
    expect(res.status).toBe(200);
    return (await res.json()) as T;
  }

  describe('GET core/store/', () => {
    it('lists stores with unique codes, the fallback store 1 and online stores in both cities', async () => {
      const { results } = await get<ListReply<StoreRecord>>('core/store/');
      expect(new Set(results.map((s) => s.code)).size).toBe(results.length);
      expect(results.some((s) => s.store_id === 1)).toBe(true);
      const online = results.filter((s) => s.store_attribute.typeofstore === 2);
      // Comparing sets ignores store order and repeats, but an online store in a third city would
      // fail the test.
      expect(new Set(online.map((s) => s.store_attribute.city))).toEqual(new Set(['CHN', 'BLR']));
      // The store slice must have something to filter out.
      expect(online.length).toBeLessThan(results.length);
    });

    it('gives each store a location whose geohash matches its coordinates', async () => {
      // The encoder itself, on the textbook point.
      expect(encodeGeohash(57.64911, 10.40744, 11)).toBe('u4pruydqqvj');
      const { results } = await get<ListReply<StoreRecord>>('core/store/');
      for (const store of results) {
        const { lat, lng, geohash: hash } = store.location;
        // The second argument is the failure message, so a wrong geohash names its store.
        expect(hash, store.name).toBe(encodeGeohash(lat, lng, 7));
      }
    });
  });

  it('GET core/city/ lists the cities with their own stores', async () => {
    const { results } = await get<ListReply<CityRecord & { stores: StoreRecord[] }>>('core/city/');
    const active = results.filter((c) => c.is_active === 1).map((c) => c.name);
    // The order counts here as well as the names; the loop below also covers cities that are not
    // active.
    expect(active).toEqual(['Chennai', 'Bengaluru']);
    for (const city of results) {
      expect(city.bounds_x).toMatch(/^\d+\.\d+,\d+\.\d+$/);
      expect(city.stores.every((s) => s.store_attribute.city === city.code)).toBe(true);
    }
    // The check with every() passes on an empty list, so this one proves that stores are really
    // nested under their city.
    expect(results.find((c) => c.code === 'CHN')?.stores.length).toBeGreaterThan(1);
  });

  describe('GET core/store_config/', () => {
    it('gives the common rows for store id 0, with the map-provider flag as text', async () => {
      const { results } = await get<ListReply<StoreConfigRecord>>('core/store_config/?store_id=0');
      expect(results.every((row) => row.scope_id === 0)).toBe(true);
      const mmi = results.find((row) => row.path === 'general/maps/is_mmi_enabled_v1');
      expect(mmi?.value).toBe('0');
    });

    it('gives only the asked store its rows', async () => {
      const { results } = await get<ListReply<StoreConfigRecord>>('core/store_config/?store_id=5');
      // Without this, an empty reply would pass the every() check that follows.
      expect(results.length).toBeGreaterThan(0);
      expect(results.every((row) => row.scope_id === 5 && typeof row.value === 'string')).toBe(
        true,
      );
      expect(results.map((row) => row.path)).toContain(
        'general/store_information/store_is_scannable',
      );
    });

    // The cases are a missing id, an empty one, text that is not a number, and a negative number.
    // The empty one matters because Number('') is 0, which is the valid id of the common rows.
    it.each(['', '?store_id=', '?store_id=abc', '?store_id=-1'])(
      'refuses the query "%s" with 400',
      async (query) => {
        const res = await fetch(`${server.baseUrl}core/store_config/${query}`);
        expect(res.status).toBe(400);
        expect(await res.json()).toMatchObject({ status: false });
      },
    );
  });

  describe('POST user/version_control', () => {
    // Takes the body as raw text, so a test can also send JSON that is not an object.
    const post = (body: string) =>
      fetch(server.baseUrl + 'user/version_control', {
        method: 'POST',
        headers: { 'Content-type': 'application/json' },
        body,
      });

    it('never forces an upgrade', async () => {
      const res = await post(JSON.stringify({ app_verson: '4.2.8' }));
      expect(res.status).toBe(200);
      expect(await res.json()).toEqual({
        upgraded: false,
        mandatory_upgrade: false,
        m_upgrade: false,
      });
    });

    // The last case spells the key app_version, which the handler does not read, so it counts as
    // missing.
    it.each(['{}', '[]', '"4.2.8"', JSON.stringify({ app_version: '4.2.8' })])(
      'refuses the body %s with 400',
      async (body) => {
        expect((await post(body)).status).toBe(400);
      },
    );
  });
});
