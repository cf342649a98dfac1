/*
 * Checks how `GoogleMapsService` turns kit callbacks into results, empty lists or rejections. A
 * fake kit stands behind `MAP_KIT`: a test sets `respond` to script the status and data of a call,
 * and reads `requests` to see what the service sent. The store list comes from a variable that the
 * distance tests fill before they run. Rejections are compared with `toBe` because the service
 * rejects with plain strings, not `Error` objects.
 */
import { TestBed } from '@angular/core/testing';
import { StoreModel } from '../../models';
import { MAP_KIT } from '../../platform/map-kit.port';
import { FakeMapKit, geocoderResult, latLng } from '../../platform/testing/fake-map-kit';
import { StoreService } from '../../services/data';
import { GoogleMapsService } from './google-maps.service';

/**
 * Without a latitude the store gets no location at all, the case that the distance search must
 * leave out.
 */
function store(id: number, lat?: number, lng?: number): StoreModel {
  return new StoreModel().deserialize({
    store_id: id,
    location: lat === undefined ? undefined : { lat, lng },
  });
}

describe('GoogleMapsService', () => {
  let kit: FakeMapKit;
  let stores: StoreModel[];
  let service: GoogleMapsService;

  beforeEach(() => {
    kit = new FakeMapKit();
    stores = [];
    TestBed.configureTestingModule({
      providers: [
        GoogleMapsService,
        { provide: MAP_KIT, useValue: kit },
        {
          provide: StoreService,
          useValue: {
            // A getter, so the service sees the array that a nested `beforeEach` assigns after
            // this provider has been set up; a plain value would stay the first empty list.
            get cache() {
              return stores;
            },
          },
        },
      ],
    });
    service = TestBed.inject(GoogleMapsService);
  });

  describe('getPlacePredictions', () => {
    const prediction = {
      description: 'Adyar, Chennai',
      place_id: 'p1',
      structured_formatting: { main_text: 'Adyar' },
    };

    // Only OK lets predictions through; an exceeded quota looks to the caller just like no match.
    it.each([
      ['OK', [prediction], [prediction]],
      ['ZERO_RESULTS', null, []],
      ['OVER_QUERY_LIMIT', null, []],
    ])('status %s', async (status, predictions, expected) => {
      kit.googleSdk.predictionsCall.respond = (_r, cb) => cb(predictions, status);
      await expect(service.getPlacePredictions('ady')).resolves.toEqual(expected);
      // Comparing the whole request list proves that one call was made and that it carried the
      // country.
      expect(kit.googleSdk.predictionsCall.requests).toEqual([
        { input: 'ady', componentRestrictions: { country: 'IN' } },
      ]);
    });

    it('gives an empty list, not a failure, when the kit cannot be had', async () => {
      // The service logs the failure before it returns the empty list; the spy keeps that out of
      // the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      kit.googleFailure = new Error('no script');
      await expect(service.getPlacePredictions('ady')).resolves.toEqual([]);
    });
  });

  describe('geocodePlace', () => {
    // The same kind of text is sent under two different keys, depending only on the second
    // argument.
    it.each([
      ['a text as a place id', ['ChIJ1'], { placeId: 'ChIJ1' }],
      ['a text by address', ['Adyar', true], { address: 'Adyar' }],
      ['a point', [{ lat: 1, lng: 2 }], { location: { lat: 1, lng: 2 } }],
    ] as const)('asks for %s', async (_, args, request) => {
      // The rows have tuples of different lengths and types, which the spread call does not accept
      // without the cast.
      await service.geocodePlace(...(args as unknown as [string]));
      expect(kit.googleSdk.geocodeCall.requests).toEqual([request]);
    });

    // The last column is either "First", which stands for success with the first of two results,
    // or the exact string of the rejection. An OK without usable results must differ from a failed
    // status.
    it.each([
      [
        'OK with results',
        'OK',
        [geocoderResult('First', 1, 2), geocoderResult('Second', 3, 4)],
        'First',
      ],
      ['OK without results', 'OK', [], 'no results'],
      ['OK with no list', 'OK', null, 'no results'],
      ['ZERO_RESULTS', 'ZERO_RESULTS', [], 'error'],
      ['REQUEST_DENIED', 'REQUEST_DENIED', null, 'error'],
    ])('%s', async (_, status, results, expected) => {
      kit.googleSdk.geocodeCall.respond = (_r, cb) => cb(results, status);
      const answer = service.geocodePlace('ChIJ1');
      if (expected === 'First') {
        await expect(answer).resolves.toMatchObject({ formatted_address: 'First' });
      } else {
        await expect(answer).rejects.toBe(expected);
      }
    });
  });

  describe('getStoreDistanceMatrix', () => {
    // Null metres build an element without a distance, as for a destination that cannot be
    // reached.
    const element = (metres: number | null, status = 'OK') =>
      metres === null ? { status } : { status, distance: { value: metres, text: `${metres} m` } };

    // Store 2 has no location, so the kit is asked about stores 1, 3 and 4 only. The elements in
    // the rows below belong to those three in that order, not to the full list.
    beforeEach(
      () => (stores = [store(1, 12.9, 80.2), store(2), store(3, 13, 80.3), store(4, 13.1, 80.1)]),
    );

    // In the first row the smallest value, 4000, is at index 1 of the located stores and so means
    // store 3; matching against the unfiltered list would give store 2. The next two rows fix the
    // limit: 13000 still counts, 13001 gives null.
    it.each([
      ['the nearest store within 13 km', [element(9000), element(4000), element(20000)], 3],
      ['a store at exactly 13 000 m', [element(13000), element(14000), element(15000)], 1],
      [
        'null when the nearest is farther than 13 000 m',
        [element(13001), element(14000), element(15000)],
        null,
      ],
      ['skipping ZERO_RESULTS', [element(null, 'ZERO_RESULTS'), element(7000), element(8000)], 3],
      ['null when nothing is reachable', [element(null, 'ZERO_RESULTS')], null],
    ])('gives %s', async (_, elements, storeId) => {
      // One row is enough, as the service sends a single origin.
      kit.googleSdk.matrixCall.respond = (_r, cb) => cb({ rows: [{ elements }] }, 'OK');
      const nearest = await service.getStoreDistanceMatrix({ lat: 12.95, lng: 80.22 });
      expect(nearest?.storeId ?? null).toBe(storeId);
      // Three destinations for four stores show that the one without a location was dropped before
      // the request.
      expect(kit.googleSdk.matrixCall.requests[0]).toMatchObject({
        origins: [{ lat: 12.95, lng: 80.22 }],
        destinations: ['12.9,80.2', '13,80.3', '13.1,80.1'],
        travelMode: 'DRIVING',
      });
    });

    // The status must appear in the message, as this rejection is all that the caller learns of
    // the cause.
    it('fails with the status', async () => {
      kit.googleSdk.matrixCall.respond = (_r, cb) => cb(null, 'MAX_ELEMENTS_EXCEEDED');
      await expect(service.getStoreDistanceMatrix({ lat: 1, lng: 2 })).rejects.toBe(
        'error due to MAX_ELEMENTS_EXCEEDED',
      );
    });
  });

  // Results "a" and "c" are both postal codes with a route between them; the later one wins, so
  // 600041 is expected and not 600001. A list without a postal code resolves to undefined instead
  // of rejecting.
  it.each([
    [
      'the last postal code result',
      [
        {
          ...geocoderResult('a', 1, 2, ['postal_code']),
          address_components: [{ long_name: '600001', short_name: '', types: [] }],
        },
        { ...geocoderResult('b', 1, 2, ['route']), address_components: [] },
        {
          ...geocoderResult('c', 1, 2, ['postal_code']),
          address_components: [{ long_name: '600041', short_name: '', types: [] }],
        },
      ],
      '600041',
    ],
    ['nothing without one', [geocoderResult('b', 1, 2, ['route'])], undefined],
  ])('geocodePlaceToPincode gives %s', async (_, results, expected) => {
    kit.googleSdk.geocodeCall.respond = (_r, cb) => cb(results, 'OK');
    await expect(service.geocodePlaceToPincode(latLng(1, 2))).resolves.toBe(expected);
  });

  // The two calls treat a bad status in opposite ways: the nearby search resolves to an empty
  // list, directions reject.
  it('getPlacesNearby never fails and getDirections names the status', async () => {
    kit.googleSdk.nearbyCall.respond = (_r, cb) => cb(null, 'ZERO_RESULTS');
    await expect(service.getPlacesNearby({ lat: 1, lng: 2 })).resolves.toEqual([]);
    expect(kit.googleSdk.nearbyCall.requests[0]).toEqual({
      location: { lat: 1, lng: 2 },
      radius: 500,
      types: ['restaurant'],
    });
    kit.googleSdk.routeCall.respond = (_r, cb) => cb(null, 'NOT_FOUND');
    await expect(service.getDirections({ lat: 1, lng: 2 }, { lat: 3, lng: 4 })).rejects.toBe(
      'error due to NOT_FOUND',
    );
    // Directions are asked for on foot, unlike the distance search, which asks for driving.
    expect(kit.googleSdk.routeCall.requests[0]).toMatchObject({ travelMode: 'WALKING' });
  });
});
