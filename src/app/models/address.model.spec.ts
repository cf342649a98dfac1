/*
 * Checks Address through its public surface: the composed texts, the choice of coordinates, the
 * store rule and the JSON written to storage. Cases feed a plain record to `deserialize` and read
 * the getters, so parsing and derivation are tested together. The stored-form cases add a trip
 * through `JSON.stringify` and back, where undefined fields vanish and NaN turns into null.
 * Expected texts are exact, down to commas, spaces and the closing full stop.
 */
import { Address } from './address.model';

/**
 * The record mixes value types on purpose: `is_verified` is text, `is_default_address` a number,
 * and `latitude` has trailing letters that parsing must drop (12.9). It has no `o_latitude`, so
 * that coordinate becomes NaN, which the stored-form cases rely on. Its keys are not in stored
 * order either.
 */
const SERVER_RECORD = {
  address_type: 'Home',
  store_id: 2,
  is_default_address: 1,
  eta: 30,
  is_verified: '1',
  o_longitude: '80.2358',
  geohash: 'tf31c6z',
  region: 'Tamil Nadu',
  email: 'a@b.in',
  longitude: 80.2,
  latitude: '12.9 N',
  designated_store: 'MLCHN001',
  possible_stores: ['MLCHN001', 'MLCHN002'],
  telephone: '9000000001',
  postcode: '600042',
  street:
    'Flat 4, Palm Towers\n12, Taramani Link Rd, Velachery, Chennai, Tamil Nadu\nNear the lake',
  lastname: 'R',
  firstname: 'Asha',
  fax: '4B',
  country_id: 'IN',
  city: 'Chennai',
  entity_id: 77,
  address_id: 501,
};

/**
 * Builds a fresh instance per call, so cases share no state. Keys left out of the record end up
 * undefined, or NaN for coordinates, because `deserialize` assigns each field and so overwrites
 * the class defaults.
 */
function address(record: Record<string, unknown>): Address {
  return new Address().deserialize(record);
}

describe('Address', () => {
  describe('fullAddress', () => {
    // The middle line must be absent from the mapped text and present in the unmapped one, which
    // is how the two branches are told apart.
    const street = 'Flat 4\nTaramani Link Rd, Chennai\nNear the lake';
    // Whether a part is used depends on undefined or null, not on emptiness. With `fax`,
    // `postcode` and `geohash` all '', the parts are '', 'Flat 4' and '', which join to ', Flat 4,
    // ' before the full stop is added. The landmark is the exception: an empty third line is
    // dropped, so no double comma appears.
    it.each([
      {
        name: 'mapped address: line 1, line 3',
        record: { fax: '4B', street, postcode: '600042', geohash: 'tf31c6z' },
        text: '4B, Flat 4, Near the lake, 600042.',
      },
      {
        name: 'unmapped address: the whole street',
        record: { fax: '4B', street, postcode: '600042' },
        text: `4B, ${street}, 600042.`,
      },
      {
        name: 'empty landmark line left out',
        record: { fax: '4B', street: 'Flat 4\nTaramani\n', postcode: '600042', geohash: 'x' },
        text: '4B, Flat 4, 600042.',
      },
      {
        name: 'empty texts still count as set',
        record: { fax: '', street: 'Flat 4', postcode: '', geohash: '' },
        text: ', Flat 4, .',
      },
      { name: 'nothing set', record: {}, text: '.' },
    ])('$name', ({ record, text }) => {
      expect(address(record).fullAddress).toBe(text);
    });
  });

  it('splits the street into its three lines', () => {
    const a = address({ street: 'Flat 4\nTaramani Link Rd\nNear the lake' });
    expect([a.apartment, a.googleAddress, a.landmark]).toEqual([
      'Flat 4',
      'Taramani Link Rd',
      'Near the lake',
    ]);
    // A street of one line has no items at index 1 and 2 after the split; those getters must give
    // '' rather than undefined. The same holds when the street itself is undefined, as in the
    // empty record below.
    const short = address({ street: 'Flat 4' });
    expect([short.apartment, short.googleAddress, short.landmark]).toEqual(['Flat 4', '', '']);
    expect(address({}).apartment).toBe('');
    // `gAddress` keeps the line breaks and adds one comma at the end; an empty street gives '' and
    // not a lone comma.
    expect(a.gAddress).toBe('Flat 4\nTaramani Link Rd\nNear the lake,');
    expect(address({ street: '' }).gAddress).toBe('');
  });

  // The line is cut at commas and the piece before the first one containing the city is taken, in
  // any letter case. In the first row the city is piece 3, so piece 2 is returned with its leading
  // space, since nothing is trimmed. When the city is in piece 0 there is nothing before it, and
  // that piece itself is returned.
  it.each([
    { line2: '12, Taramani Link Rd, Velachery, Chennai, Tamil Nadu', landmark: ' Velachery' },
    { line2: 'Velachery, Bengaluru, Karnataka', landmark: 'No Landmark' },
    { line2: 'Chennai Central, Tamil Nadu', landmark: 'Chennai Central' },
    { line2: 'Adyar,chennai', landmark: 'Adyar' },
    { line2: '', landmark: 'No Landmark' },
  ])('landmark from "$line2" is "$landmark"', ({ line2, landmark }) => {
    expect(address({ street: `Flat 4\n${line2}\nNear` }).landmarkFromGoogleAddress).toBe(landmark);
  });

  // Each row sets the two candidate sources and asks about one store. A designated store shuts out
  // the possible ones, an empty text counts as no designated store, and with no candidates the
  // answer is true. Comparison does not convert types, so '3' does not match the id 3.
  it.each([
    {
      name: 'no candidates: every store',
      designated: undefined,
      possible: undefined,
      id: 9,
      code: 'X',
      ok: true,
    },
    {
      name: 'empty candidates list',
      designated: undefined,
      possible: [],
      id: 9,
      code: 'X',
      ok: true,
    },
    {
      name: 'designated by code',
      designated: 'MLCHN001',
      possible: ['MLCHN002'],
      id: 1,
      code: 'MLCHN001',
      ok: true,
    },
    {
      name: 'designated wins over possible',
      designated: 'MLCHN001',
      possible: ['MLCHN002'],
      id: 2,
      code: 'MLCHN002',
      ok: false,
    },
    {
      name: 'designated by id, exact type',
      designated: 3,
      possible: undefined,
      id: 3,
      code: 'MLCHN003',
      ok: true,
    },
    {
      name: 'id text is not the number',
      designated: '3',
      possible: undefined,
      id: 3,
      code: 'MLCHN003',
      ok: false,
    },
    {
      name: 'empty designated falls back',
      designated: '',
      possible: ['MLCHN002'],
      id: 2,
      code: 'MLCHN002',
      ok: true,
    },
    {
      name: 'empty designated, other store',
      designated: '',
      possible: ['MLCHN002'],
      id: 1,
      code: 'MLCHN001',
      ok: false,
    },
  ])('serviceability: $name', ({ designated, possible, id, code, ok }) => {
    const a = address({ designated_store: designated, possible_stores: possible });
    expect(a.isStoreServiceAble(id, code)).toBe(ok);
  });

  // The map point wins when it is usable; 0 and a missing value (held as NaN) both fall through to
  // the geocoded pair.
  it.each([
    { o: [12.95, 80.24], geo: [12.9, 80.2], latLng: { lat: 12.95, lng: 80.24 } },
    { o: [0, 0], geo: [12.9, 80.2], latLng: { lat: 12.9, lng: 80.2 } },
    { o: [undefined, undefined], geo: [12.9, 80.2], latLng: { lat: 12.9, lng: 80.2 } },
  ])('latLng of map point $o and geocode $geo', ({ o, geo, latLng }) => {
    const a = address({ o_latitude: o[0], o_longitude: o[1], latitude: geo[0], longitude: geo[1] });
    expect(a.latLng).toEqual(latLng);
  });

  it('reads coordinates from the start of the value', () => {
    // '12.95abc' is read as 12.95, while 'n/a' has no leading digits and gives NaN. `canNavigate`
    // looks only at the map point, so the unreadable `latitude` does not matter here, but a
    // missing `o_latitude` makes it false.
    const a = address({ o_latitude: '12.95abc', o_longitude: 80.24, latitude: 'n/a' });
    expect(a.Olatitude).toBe(12.95);
    expect(a.latitude).toBeNaN();
    expect(a.canNavigate).toBe(true);
    expect(address({ o_longitude: 80.24 }).canNavigate).toBe(false);
  });

  it('tells verified, default and mapped addresses', () => {
    const a = address(SERVER_RECORD);
    expect([a.isVerifiedAddress, a.isDefaultAddress, a.isAddressMapped]).toEqual([
      true,
      true,
      true,
    ]);
    // The geohash plays no part in verification, and alone it does not make an address mapped: a
    // designated store is needed too.
    expect(address({ is_verified: 0, geohash: 'x' }).isVerifiedAddress).toBe(false);
    expect(address({ geohash: 'x' }).isAddressMapped).toBe(false);
    expect(address({}).isDefaultAddress).toBe(false);
  });

  describe('stored form', () => {
    it('writes the fields in their fixed order, NaN coordinates as null', () => {
      // Overriding with undefined makes `latitude` NaN, and JSON has no NaN, so it is written as
      // null. The expected key order is the one in which the class declares its fields, not the
      // order of the record or of the assignments in `deserialize`.
      const a = address({ ...SERVER_RECORD, latitude: undefined });
      const stored = JSON.parse(JSON.stringify(a));
      expect(Object.keys(stored)).toEqual([
        'street',
        'city',
        'country_id',
        'is_default_address',
        'is_verified',
        'address_id',
        'entity_id',
        'fax',
        'firstname',
        'lastname',
        'postcode',
        'telephone',
        'possible_stores',
        'designated_store',
        'latitude',
        'longitude',
        'email',
        'region',
        'addressType',
        'geohash',
        'o_latitude',
        'o_longitude',
        'eta',
        'store_id',
      ]);
      expect(stored.latitude).toBeNull();
      expect(stored.o_latitude).toBeNull();
      // The record held this as the text '80.2358'; the stored form carries the parsed number,
      // just as the default flag is stored as true instead of 1.
      expect(stored.o_longitude).toBe(80.2358);
      expect(stored.is_default_address).toBe(true);
    });

    it('leaves out fields without a value', () => {
      // The four coordinates appear although the record had none, because they were parsed to NaN.
      // `country_id` and `is_verified` vanish, since `deserialize` replaced their defaults with
      // undefined.
      const stored = JSON.parse(JSON.stringify(address({ street: 'Flat 4', city: 'Chennai' })));
      expect(stored).toEqual({
        street: 'Flat 4',
        city: 'Chennai',
        is_default_address: false,
        latitude: null,
        longitude: null,
        o_latitude: null,
        o_longitude: null,
      });
      // Without `deserialize` the defaults survive, and the coordinates are undefined rather than
      // NaN, so they are left out instead of written as null.
      expect(JSON.parse(JSON.stringify(new Address()))).toEqual({
        street: '',
        city: '',
        country_id: '',
        is_default_address: false,
        is_verified: 0,
      });
    });

    it('reads back the same address except its type', () => {
      const original = address(SERVER_RECORD);
      const restored = new Address().deserialize(JSON.parse(JSON.stringify(original)));
      // The stored key is `addressType`, but `deserialize` reads `address_type`, so the type does
      // not survive the trip.
      expect(restored.addressType).toBeUndefined();
      // Spreading copies own fields only, which leaves the getters out and lets the type be put
      // back for the comparison. The NaN `o_latitude` passes as well: it is stored as null, null
      // is parsed to NaN again, and `toEqual` treats NaN as equal to NaN.
      expect({ ...restored, addressType: 'Home' }).toEqual({ ...original });
      expect(restored.fullAddress).toBe(original.fullAddress);
    });
  });
});
