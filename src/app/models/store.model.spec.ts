/*
 * Checks how store records of differing shapes become models, and how a city sorts and filters its
 * stores. Plain object literals go through the real deserialize methods, with no mocks or Angular
 * test bed, so a failure points at the mapping itself. The tests share one attribute record and
 * spread it into a new object where a value has to differ, which keeps them independent of each
 * other.
 */
import { City } from './city.model';
import { StoreAddress } from './store-address.model';
import { StoreAttribute } from './store-attribute.model';
import { StoreConfig } from './store-config.model';
import { StoreModel } from './store.model';

/**
 * The values are picked to show conversions: the place id holds a space, `&` and `=` that need
 * encoding, the radius is a fraction of a kilometre, and the two chat flags differ so a test can
 * tell which one is read.
 */
const ATTRIBUTE = {
  city: 'CHN',
  display_name: 'Velachery',
  place_id: 'ChIJ abc&x=1',
  typeofstore: 2,
  radius: 0.5,
  fssai_no: '1200',
  enable_chat: false,
  enable_chat_v2: true,
};

function store(record: Record<string, unknown>): StoreModel {
  // The given record is spread last, so a test can replace the default id and code as well as add
  // fields.
  return new StoreModel().deserialize({ store_id: 1, code: 'MLCHN001', ...record });
}

describe('StoreModel', () => {
  it('reads one attribute object and a list of one attribute alike', () => {
    const single = store({ store_attribute: ATTRIBUTE });
    const list = store({ store_attribute: [ATTRIBUTE] });
    // Both inputs must end as a list of one equal attribute, since a single object is wrapped
    // before it is mapped.
    expect(single.store_attribute).toEqual(list.store_attribute);
    expect(single.storeAttribute).toBeInstanceOf(StoreAttribute);
    expect(single.isOnlineStore).toBe(true);
    expect(single.storeAttribute?.fssaiCode).toBe('1200');
    expect(single.storeAttribute?.isChatEnabled).toBe(true);
  });

  // The first case has no attribute at all: the list is then empty, there is no first attribute,
  // and the store counts as not online instead of throwing.
  it.each([
    { attribute: undefined, online: false },
    { attribute: { ...ATTRIBUTE, typeofstore: 1 }, online: false },
    { attribute: { ...ATTRIBUTE, typeofstore: 2 }, online: true },
  ])('attribute $attribute.typeofstore is online: $online', ({ attribute, online }) => {
    expect(store({ store_attribute: attribute }).isOnlineStore).toBe(online);
  });

  // With only an id, the list getters must still give empty arrays, so callers can loop over them
  // without a null check.
  it('builds the fallback store from its id alone', () => {
    const fallback = new StoreModel().deserialize({ store_id: 1 });
    expect(fallback.storeId).toBe(1);
    expect(fallback.storeAttribute).toBeUndefined();
    expect(fallback.location).toBeUndefined();
    expect(fallback.edcMachines).toEqual([]);
    expect(fallback.storeConfig).toEqual([]);
  });

  it('gives every form of the location the same point', () => {
    const flat = store({ location: { lat: 12.97, lng: 80.22 } });
    const named = store({ location: { latitude: '12.97', longitude: '80.22' } });
    const nested = store({ location: { position: { lat: 12.97, lng: 80.22 } } });
    // Number() is needed because the location keeps the type it was given: the second record holds
    // the strings '12.97' and '80.22', the other two hold numbers.
    for (const s of [flat, named, nested]) {
      expect(Number(s.location?.position.lat)).toBe(12.97);
      expect(Number(s.location?.latitude)).toBe(12.97);
      expect(Number(s.location?.lng)).toBe(80.22);
    }
  });

  it('reads terminals and configuration rows', () => {
    const s = store({
      edc_machines: [{ serial_number: 'S1', pos_code: 'P1' }],
      storeConfig: [{ path: 'general/store_information/store_is_scannable', scope_id: 1 }],
    });
    expect(s.edcMachines[0].serialNo).toBe('S1');
    expect(s.storeConfig[0]).toBeInstanceOf(StoreConfig);
    expect(s.storeConfig[0].isScanConfig).toBe(true);
  });
});

describe('StoreAttribute', () => {
  it('turns the radius from kilometres into metres', () => {
    // 0.5 km times 1000 gives 500 m.
    expect(new StoreAttribute().deserialize(ATTRIBUTE).radius).toBe(500);
  });

  it('builds an https map-search link with the place id encoded', () => {
    const url = new URL(new StoreAttribute().deserialize(ATTRIBUTE).mapUrl as string);
    expect(url.protocol).toBe('https:');
    expect(url.origin + url.pathname).toBe('https://www.google.com/maps/search/');
    // Reading the parameters back decodes them, so the id must return unchanged; were its `&` left
    // raw, a separate `x` entry would show up here. The comparison also fixes the order of the
    // parameters.
    expect([...url.searchParams]).toEqual([
      ['api', '1'],
      ['query', 'Google'],
      ['query_place_id', 'ChIJ abc&x=1'],
    ]);
  });

  it('has no map link without a place id', () => {
    expect(new StoreAttribute().deserialize({ city: 'CHN' }).mapUrl).toBeUndefined();
  });
});

describe('StoreAddress', () => {
  it('drops only the first line-break pair', () => {
    // The text starts with one pair, which goes, and has a second after "No. 12,", which must
    // stay.
    const a = new StoreAddress().deserialize({ scope_id: 3, value: '\r\nNo. 12,\r\nVelachery' });
    expect(a.address).toBe('No. 12,\r\nVelachery');
    expect(a.storeId).toBe(3);
  });
});

describe('City', () => {
  // Store 2 has no attribute, store 3 has its attribute in a list and is of type 1, and the names
  // are out of alphabetical order, so one record serves the sorting and both filters.
  const record = {
    code: 'CHN',
    is_active: '1',
    bounds_x: '13.1,80.2',
    bounds_y: '12.8,80.05',
    stores: [
      { store_id: 1, store_attribute: { ...ATTRIBUTE, display_name: 'Velachery' } },
      { store_id: 2 },
      { store_id: 3, store_attribute: [{ ...ATTRIBUTE, display_name: 'Adyar', typeofstore: 1 }] },
      { store_id: 4, store_attribute: { ...ATTRIBUTE, display_name: 'OMR' } },
    ],
  };

  it('keeps stores with an attribute, sorted by display name', () => {
    const city = new City().deserialize(record);
    // By name the order is Adyar (3), OMR (4), Velachery (1); store 2 drops out for want of an
    // attribute.
    expect(city.storesList.map((s) => s.storeId)).toEqual([3, 4, 1]);
    // Store 3 is of type 1, so it leaves the online list while the other two keep their order.
    expect(city.onlineStoresList.map((s) => s.storeId)).toEqual([4, 1]);
  });

  it('reads the bounds as numbers', () => {
    const city = new City().deserialize(record);
    // Each bound is one "lat,lng" string, latitude first: '13.1,80.2' gives lat 13.1 and lng 80.2.
    expect(city.boundsX).toEqual({ lat: 13.1, lng: 80.2 });
    expect(city.boundsY).toEqual({ lat: 12.8, lng: 80.05 });
    expect(city.isActive).toBe(true);
  });

  it('filters a given list down to online stores', () => {
    const city = new City().deserialize(record);
    city.filteredStoresData = city.storesList;
    expect(city.filteredStores.map((s) => s.storeId)).toEqual([4, 1]);
  });

  it('has no stores when the record has none', () => {
    // The active flag comes as the number 0 here and as the string '1' in the record above; both
    // must end as a real boolean.
    expect(new City().deserialize({ code: 'HYD', is_active: 0 }).storesList).toEqual([]);
    expect(new City().deserialize({ code: 'HYD', is_active: 0 }).isActive).toBe(false);
  });
});
