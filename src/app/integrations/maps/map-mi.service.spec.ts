/*
 * Runs the Mappls service against a fake kit and checks how each callback answer becomes one
 * promise result. A test scripts the kit by setting `respond` on one SDK call, invokes the service
 * method, then compares the result and often the request the fake recorded. Kit and service are
 * built anew before each test, so a scripted reply or a removed SDK does not carry over.
 */
import { TestBed } from '@angular/core/testing';
import { MAP_KIT } from '../../platform/map-kit.port';
import { FakeMapKit, FakeMapplsMap } from '../../platform/testing/fake-map-kit';
import { MapMIService } from './map-mi.service';

describe('MapMIService', () => {
  let kit: FakeMapKit;
  let service: MapMIService;

  beforeEach(() => {
    kit = new FakeMapKit();
    TestBed.configureTestingModule({ providers: [{ provide: MAP_KIT, useValue: kit }] });
    service = TestBed.inject(MapMIService);
  });

  it('creates the map at the default centre, zoom 16 to 18, without zoom or full-screen controls', () => {
    const map = service.initializeMap('mlovaMap');
    expect(map).toBe(FakeMapplsMap.created[0]);
    expect(service.mapMI).toBe(map);
    expect(FakeMapplsMap.created[0].elementId).toBe('mlovaMap');
    expect(FakeMapplsMap.created[0].options).toEqual({
      center: { lat: 12.918171, lng: 80.235877 },
      zoom: 16,
      maxZoom: 18,
      zoomControl: false,
      fullscreenControl: false,
    });
  });

  describe('reverseGeoCode', () => {
    it.each([
      ['200', { responsecode: 200, lat: '12.918171' }, true],
      ['204', { responsecode: 204, lat: '12.918171' }, false],
      ['"200" as text', { responsecode: '200' }, false],
      ['no data', undefined, false],
    ])('with responsecode %s succeeds: %s', async (_, data, succeeds) => {
      // The service unwraps `data` and compares its code strictly with the number 200, so the text
      // "200" ends as a failure.
      kit.mapplsSdk!.placePickerCall.respond = (_request, cb) => cb({ data });
      const result = service.reverseGeoCode({ lat: 12.918171, lng: 80.235877 });
      // `toBe` asks for the same object: a failed lookup rejects with the reply's data itself, not
      // with an Error, and with undefined when there was no data.
      await (succeeds ? expect(result).resolves.toBe(data) : expect(result).rejects.toBe(data));
      expect(kit.mapplsSdk!.placePickerCall.requests).toEqual([
        {
          location: { lat: 12.918171, lng: 80.235877 },
          header: false,
          closeBtn: false,
          search: false,
        },
      ]);
    });

    it('fails when the kit throws or its scripts are missing', async () => {
      kit.mapplsSdk!.placePickerCall.respond = () => {
        throw new Error('kit broke');
      };
      await expect(service.reverseGeoCode({ lat: 1, lng: 2 })).rejects.toThrow('kit broke');
      // The missing SDK is noticed inside the call handed to `kitAnswer`, whose catch turns the
      // throw into a rejection.
      kit.mapplsSdk = undefined;
      await expect(service.reverseGeoCode({ lat: 1, lng: 2 })).rejects.toThrow('not loaded');
    });

    it('fails when the kit never calls back', async () => {
      // Fake timers must be in place before the call, because the time limit starts running as
      // soon as the method is invoked.
      vi.useFakeTimers();
      try {
        kit.mapplsSdk!.placePickerCall.respond = () => undefined;
        const result = service.reverseGeoCode({ lat: 1, lng: 2 });
        // Exactly the limit of 10000 ms; one millisecond less would leave the promise pending.
        vi.advanceTimersByTime(10000);
        await expect(result).rejects.toThrow('did not answer');
      } finally {
        vi.useRealTimers();
      }
    });
  });

  it('elocDetails asks for the pin and gives the data', async () => {
    kit.mapplsSdk!.pinDetailsCall.respond = (_r, cb) =>
      cb({ data: { latitude: 13, longitude: 80 } });
    await expect(service.elocDetails('MMI000')).resolves.toEqual({ latitude: 13, longitude: 80 });
    expect(kit.mapplsSdk!.pinDetailsCall.requests).toEqual([{ pin: 'MMI000' }]);
  });

  it.each([
    [
      'a list',
      [{ placeName: 'A', placeAddress: 'B', eLoc: 'C' }],
      [{ placeName: 'A', placeAddress: 'B', eLoc: 'C' }],
    ],
    ['nothing', undefined, []],
    ['a record', { error: 'x' }, []],
  ])('autoSuggest with %s from the kit', async (_, reply, expected) => {
    // Search replies arrive bare, without the `data` wrapper of the other two calls, and whatever
    // is not an array becomes an empty list.
    kit.mapplsSdk!.searchCall.respond = (_r, cb) => cb(reply);
    await expect(service.autoSuggest('adyar')).resolves.toEqual(expected);
    expect(kit.mapplsSdk!.searchCall.requests).toEqual([
      { text: 'adyar', options: { location: [12.918171, 80.235877], pod: 'POI', region: 'IND' } },
    ]);
  });
});
