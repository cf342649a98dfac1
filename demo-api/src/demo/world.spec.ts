/*
 * Checks that the seeded customers, carts, catalog and content still hold the particular cases
 * each test names. Some tests read the shared `state` directly; others send requests to a real
 * server in the same process, signing in first where a customer is needed. The server starts once
 * for the suite, while the state is reset before each test, so no test may count on what an
 * earlier one left there.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_OTP } from '../config';
import { encodeGeohash, servingStore } from '../geo';
import { routes } from '../routes';
import { resetState, state } from '../state';
import { apiClient, ApiClient, RunningServer, signIn, startServer } from '../testing';

const MEMBER_GROUP = 4;

describe('the demo world', () => {
  let server: RunningServer;
  let api: ApiClient;

  beforeAll(async () => {
    server = await startServer(routes);
    api = apiClient(server.baseUrl);
  });
  afterAll(() => server.close());
  beforeEach(() => resetState());

  // The `!` only quiets the compiler: an unknown phone gives undefined, and the test then fails at
  // its first property read.
  const customer = (phone: string) => state.customers.find((c) => c.mobilenumber === phone)!;

  it.each([
    ['9876543210', 'Priya Raman', false],
    ['9123456780', 'Arjun Rao', true],
    ['9988776655', 'Meera Krishnan', false],
    ['9445566778', 'Karthik Menon', false],
    ['9556677889', 'Divya Nair', false],
    ['9667788990', 'Rohan Das', true],
  ])('%s is %s (member: %s), described, at a served home address', (phone, name, member) => {
    const c = customer(phone);
    expect(`${c.firstname} ${c.lastname}`).toBe(name);
    expect(c.group_id === MEMBER_GROUP).toBe(member);
    expect(c.about).toBeTruthy();
    const [home] = c.address;
    const point = { lat: Number(home.latitude), lng: Number(home.longitude) };
    // The stored hash must equal one computed from the coordinates at the default precision of
    // nine characters, so moving an address means updating both.
    expect(home.geohash).toBe(encodeGeohash(point.lat, point.lng));
    expect(servingStore(state.stores, point)?.store_id).toBe(home.store_id);
  });

  it('Meera finds her open Adyar cart when she signs in', async () => {
    const { token } = await signIn(api, '9988776655', DEMO_OTP);
    const reply = await api.get('customer/quote/?store_id=2', token);
    // Exactly one quote may come back, with these four lines in this order; `objectContaining`
    // leaves its other fields unchecked.
    expect(reply.body).toEqual([
      expect.objectContaining({
        quote_item: [
          { product: 101, qty: 1 },
          { product: 401, qty: 1 },
          { product: 107, qty: 1 },
          { product: 901, qty: 1 },
        ],
      }),
    ]);
  });

  it('Arjun finds his open cart split into a today-only and a later-only line', async () => {
    const { token } = await signIn(api, '9123456780', DEMO_OTP);
    const reply = await api.get('customer/quote/?store_id=5', token);
    const lines = (reply.body as { quote_item: { product: number }[] }[])[0].quote_item;
    const stock = state.stock.get(5)!;
    // The order of the cart lines matters: the first must be the today-only product and the second
    // the later-only one.
    const [todayOnly, laterOnly] = lines.map((line) => stock.get(line.product)!);
    expect(todayOnly.qty > 0 && todayOnly.scheduledqty === 0).toBe(true);
    expect(laterOnly.qty === 0 && laterOnly.scheduledqty > 0).toBe(true);
  });

  it.each([
    ['9988776655', 2],
    ['9123456780', 5],
  ])('%s has saved addresses in the home store area and in another store area', (phone, home) => {
    const stores = customer(phone).address.map((address) => {
      const point = { lat: Number(address.latitude), lng: Number(address.longitude) };
      expect(address.geohash).toBe(encodeGeohash(point.lat, point.lng));
      expect(servingStore(state.stores, point)?.store_id).toBe(address.store_id);
      return address.store_id;
    });
    // For home store 2, addresses served by stores 2, 2 and 5 pass; 2 and 5 fail here, while 2 and
    // 2 fail the next check.
    expect(stores.filter((id) => id === home).length).toBe(2);
    expect(stores.some((id) => id !== home)).toBe(true);
  });

  it('the catalog holds every kind of product the cards show', () => {
    const products = state.catalog.flatMap((entry) => entry.products);
    const stock = state.stock.get(1)!;
    // The groups may overlap, so one product can fill several of them. A product with no stock row
    // at store 1 lands in neither soldOut nor todayOnly, since a missing qty is not 0 for the
    // first and is read as 0 for the second.
    const kinds = {
      customisable: products.filter((p) => p.visibility === 2),
      cut: products.filter((p) => p.visibility === 3 && p['parent_sku']),
      promotional: products.filter((p) => p.type_id === 'promo' && Number(p['qty_inc']) > 0),
      soldOut: products.filter(
        (p) => stock.get(p.entity_id)?.qty === 0 && !stock.get(p.entity_id)?.scheduledqty,
      ),
      video: products.filter((p) => p['video_url']),
      paise: products.filter((p) => !Number.isInteger(p.price)),
      todayOnly: products.filter(
        (p) => (stock.get(p.entity_id)?.qty ?? 0) > 0 && stock.get(p.entity_id)?.scheduledqty === 0,
      ),
    };
    for (const [kind, list] of Object.entries(kinds)) {
      expect(list.length, kind).toBeGreaterThan(0);
    }
    // Every cut belongs to a customisable product that offers it, among them one sold out.
    for (const cut of kinds.cut) {
      const parent = products.find((p) => p.sku === cut['parent_sku']);
      expect(parent?.['upsell_products']).toContain(cut.entity_id);
      expect(parent?.['link_inventory_products']).toContain(cut.entity_id);
    }
    // `includes` compares by reference, which works because both lists were filtered from the same
    // product objects.
    expect(kinds.cut.some((cut) => kinds.soldOut.includes(cut))).toBe(true);
    for (const list of ['spicy', 'show_gross_net']) {
      expect(products.filter((p) => p[list]).length, list).toBeGreaterThan(1);
    }
  });
  it('the rails and product pages have their edge cases: sold out, cut to order, unknown, inactive, undescribed', async () => {
    // Keyed by id, so a product listed under several categories counts once in the totals below.
    const products = new Map(
      state.catalog.flatMap((entry) => entry.products).map((p) => [p.entity_id, p]),
    );
    const stock = state.stock.get(1)!;
    // Looser than the filter in the catalog test: an id without a stock row counts as sold out
    // here as well.
    const soldOut = (id: number) => !stock.get(id)?.qty && !stock.get(id)?.scheduledqty;
    const picks = state.content.top_picks;
    expect(picks).toHaveLength(8);
    expect(picks.some(soldOut)).toBe(true);
    expect(picks.some((id) => products.get(id)?.visibility === 2)).toBe(true);
    const related = Object.values(state.content.cross_sells);
    expect(related.some((ids) => ids.some((id) => !products.has(id)) && ids.some(soldOut))).toBe(
      true,
    );
    expect([...products.values()].filter((p) => p.status !== 1)).toHaveLength(1);

    const described = async (id: number) =>
      (await api.get(`catalog/description/?store_id=1&product_id=${id}`)).body.desc;
    expect(await described(101)).toMatch(
      /^<p>.*<b>.+<\/b>.*<\/p><ul>(<li>[^<]+<\/li>){2,3}<\/ul>$/,
    );
    const undescribed = [...products.values()].filter((p) => p['description'] === '');
    expect(undescribed).toHaveLength(1);
    expect(await described(undescribed[0].entity_id)).toBe('');
    expect((await api.get('catalog/description/?store_id=1&product_id=999')).status).toBe(404);
  });
  it('has a category that pages three times, one that fits one page, and a hidden one between shown ones', () => {
    const listed = (entry: (typeof state.catalog)[number]) =>
      entry.products.filter((p) => p.status === 1 && [2, 4].includes(Number(p.visibility)));
    const fish = state.catalog.find((entry) => entry.category['url_key'] === 'fish-seafood')!;
    // With the five of the next check as the page size, 12 products make pages of 5, 5 and 2.
    expect(listed(fish)).toHaveLength(12);
    expect(state.catalog.some((entry) => listed(entry).length <= 5)).toBe(true);
    const shown = state.catalog.map((entry) => entry.category['include_in_menu'] !== 0);
    const hidden = shown.indexOf(false);
    // Above 0 rules out both -1, when nothing is hidden, and a hidden first category, which would
    // have no shown one before it. For [true, false, true] the index is 1 and both neighbours are
    // shown.
    expect(hidden).toBeGreaterThan(0);
    expect(shown[hidden - 1] && shown[hidden + 1]).toBe(true);
  });
});
