import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectorRef, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { PubSubService } from '../../../core/bus/pub-sub.service';
import { GoogleMapsService } from '../../../integrations/maps/google-maps.service';
import { Address, ErrorModel, User } from '../../../models';
import { FakeGeolocation } from '../../../platform/testing';
import {
  FakeGoogleMap,
  FakeGoogleMarker,
  FakeMapKit,
  FakeMapplsMap,
  geocoderResult,
  latLng,
} from '../../../platform/testing/fake-map-kit';
import { AlertPopoverComponent } from '../../../shared/alert-popover/alert-popover.component';
import { FakeOverlays, provideBasePageTesting } from '../../../shared/testing';
import { initialStoreState } from '../../../store/store/store.state';
import { initialUserState } from '../../../store/user/user.state';
import { recordDispatches } from '../../../../testing/dispatched';
import { AddressFormPage } from '../address-form/address-form.page';
import { OutOfRegionComponent } from '../out-of-region/out-of-region.component';
import { GoogleMapComponent } from './google-map/google-map.component';
import { MapPage, isUnservedReply } from './map.page';

const POINT = { lat: 13.0012, lng: 80.2565 };
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('MapPage', () => {
  let page: MapPage;
  let store: MockStore;
  let overlays: FakeOverlays;
  let kit: FakeMapKit;
  let dispatched: unknown[];
  let published: unknown[][];
  /** The store slice the lookup ends with. */
  let lookupResult: Partial<ReturnType<typeof initialStoreState>>;

  function state(user: User | null = null) {
    return {
      user: { ...initialUserState(), user },
      store: { ...initialStoreState(), loading: true },
    };
  }

  function create(user: User | null = null, address?: Address): void {
    TestBed.configureTestingModule({
      providers: [
        ...provideBasePageTesting(state(user)),
        GoogleMapsService,
        { provide: ChangeDetectorRef, useValue: { detectChanges: () => undefined } },
      ],
    });
    store = TestBed.inject(MockStore);
    overlays = TestBed.inject(FakeOverlays);
    kit = TestBed.inject(FakeMapKit);
    dispatched = recordDispatches(store);
    // The real slice ends its loading when the lookup answers; here the test decides how.
    store.scannedActions$.subscribe((action: Action) => {
      if (action.type === 'ACTION_GET_NEAREST_STORE') {
        setTimeout(() =>
          store.setState({ ...state(user), store: { ...initialStoreState(), ...lookupResult } }),
        );
      }
    });
    published = [];
    vi.spyOn(TestBed.inject(PubSubService), '$pub').mockImplementation((...args) => {
      published.push(args);
    });
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    page = TestBed.runInInjectionContext(() => new MapPage(TestBed.inject(Injector)));
    page.address = address;
    page.isMapMyIndiaEnabled = false;
    const marker = new FakeGoogleMarker({ position: POINT } as never);
    page.googleMapView = { marker, map: undefined } as unknown as GoogleMapComponent;
    // The map is not drawn in these tests; the form is what initializeMap builds first.
    page.addressForm = page.createAddressForm();
    page.query = 'Adyar, Chennai';
  }

  async function confirm(): Promise<void> {
    const done = page.addressSelected();
    await flush();
    await flush();
    await done;
  }

  afterEach(() => vi.restoreAllMocks());

  describe('store lookup', () => {
    it('a guest with a served point gets it as the guest address, goes to welcome, and the map closes with true', async () => {
      create();
      lookupResult = { nearestStore: 2 };
      const dismissed = vi.spyOn(page, 'dismissModalController').mockResolvedValue(true);
      await confirm();

      const guest = dispatched.find((a) => (a as Action).type === 'ACTION_GUEST_USER_ADDRESS') as {
        payload: Address;
      };
      expect(dispatched[0]).toMatchObject({
        type: 'ACTION_GET_NEAREST_STORE',
        payload: { lat: POINT.lat, lng: POINT.lng, geohash: 'tf31fqb' },
      });
      expect(guest.payload).toBeInstanceOf(Address);
      expect(guest.payload).toMatchObject({
        latitude: POINT.lat,
        longitude: POINT.lng,
        geohash: 'tf31fqb',
        store_id: 2,
        street: '\nAdyar, Chennai\n',
      });
      expect(TestBed.inject(Router).navigateByUrl).toHaveBeenCalledWith('/welcome');
      expect(dismissed).toHaveBeenCalledWith(true, undefined, 'mapPage');
      expect(overlays.modal.created).toHaveLength(0);
      expect(published).toContainEqual(['onLocationSuccess', 'Adyar, Chennai']);
    });

    it('an unserved reply opens the out-of-region popover; notify success closes the map with false', async () => {
      create();
      lookupResult = { error: true, errorMsg: new ErrorModel("We don't deliver here") };
      const dismissed = vi.spyOn(page, 'dismissModalController').mockResolvedValue(true);
      const done = page.addressSelected();
      await vi.waitFor(() => expect(overlays.popover.created).toHaveLength(1));

      const popover = overlays.popover.created[0];
      expect(popover.options).toMatchObject({
        component: OutOfRegionComponent,
        componentProps: { isCustomerMode: false, geohash: 'tf31fqb' },
        cssClass: 'out-of-region',
        id: 'outOfServiceRegionComponent',
      });
      expect(published).toContainEqual(['onOutOfLocationError', 'tf31fqb']);
      await popover.dismiss({ dismissMapPage: true });
      await done;
      expect(dismissed).toHaveBeenCalledWith(false, undefined, 'mapPage');
    });

    it('closing the popover any other way empties the search text and keeps the map open', async () => {
      create(new User());
      lookupResult = { error: true, errorMsg: new ErrorModel('Not served') };
      const dismissed = vi.spyOn(page, 'dismissModalController');
      const done = page.addressSelected();
      await vi.waitFor(() => expect(overlays.popover.created).toHaveLength(1));
      expect(overlays.popover.created[0].options).toMatchObject({
        componentProps: { isCustomerMode: true },
      });
      await overlays.popover.created[0].dismiss({ dismissMapPage: false });
      await done;
      expect(page.query).toBe('');
      expect(dismissed).not.toHaveBeenCalled();
    });

    it.each([
      ['a server error', new ErrorModel(new HttpErrorResponse({ status: 500 }))],
      ['no network', new ErrorModel(new HttpErrorResponse({ status: 0 }))],
      ['a broken reply', new ErrorModel(new TypeError('x is undefined'))],
    ])('a failed request (%s) gives the failure notice, not the popover', async (_, errorMsg) => {
      create();
      lookupResult = { error: true, errorMsg };
      await confirm();
      await flush();
      const popovers = overlays.popover.created.map((p) => p.options['component']);
      expect(popovers).not.toContain(OutOfRegionComponent);
      expect(popovers.length + overlays.toast.created.length).toBe(1);
      if (popovers.length) {
        expect(popovers).toEqual([AlertPopoverComponent]);
      }
    });
  });

  describe('a customer editing an address', () => {
    function saved(): Address {
      return new Address().deserialize({
        address_id: 7,
        street: 'Flat 4, Sea View\nOld map line\nNear the temple',
        latitude: 12.9,
        longitude: 80.2,
        geohash: 'tf31c6z',
        store_id: 1,
      });
    }

    it('hands a copy to the address form and leaves the original untouched', async () => {
      const original = saved();
      const before = JSON.stringify(original);
      create(new User(), original);
      lookupResult = { nearestStore: 2 };
      await confirm();

      const form = overlays.modal.created[0];
      expect(form.options).toMatchObject({ component: AddressFormPage, id: 'addressFormPage' });
      const copy = (form.options['componentProps'] as { address: Address }).address;
      expect(copy).not.toBe(original);
      expect(copy).toBeInstanceOf(Address);
      expect(copy.street).toBe('Flat 4, Sea View\nAdyar, Chennai\nNear the temple');
      expect(copy).toMatchObject({ address_id: 7, store_id: 2, geohash: 'tf31fqb' });
      expect(Object.keys(copy)).toEqual(Object.keys(original));
      expect(JSON.stringify(original)).toBe(before);
    });

    it.each([
      ['a saved record', { isAddressSaved: true, address: 'SAVED' }, 'SAVED'],
      ['a save without a record', { isAddressSaved: true }, true],
      ['a cancelled form', { isAddressSaved: false }, undefined],
      ['no data', undefined, undefined],
    ])('closes the map after %s', async (_, formResult, mapResult) => {
      create(new User(), saved());
      lookupResult = { nearestStore: 2 };
      const dismissed = vi.spyOn(page, 'dismissModalController').mockResolvedValue(true);
      await confirm();
      await overlays.modal.created[0].dismiss(formResult);
      await flush();
      if (mapResult === undefined) {
        expect(dismissed).not.toHaveBeenCalled();
      } else {
        expect(dismissed).toHaveBeenCalledWith(mapResult, undefined, 'mapPage');
      }
    });
  });

  describe('placing the pin', () => {
    afterEach(() => vi.useRealTimers());

    it.each([
      ['Mappls', true],
      ['Google', false],
    ])(
      'with %s, hand movements count while the first geocoding is still unanswered',
      async (_, mappls) => {
        create();
        vi.useFakeTimers();
        const answers: (() => void)[] = [];
        let move: () => void;
        if (mappls) {
          page.isMapMyIndiaEnabled = true;
          const map = new FakeMapplsMap('mlovaMap', { center: POINT } as never);
          page.mapView = {
            mapMi: map,
            setCenter: (p: typeof POINT) => map.setCenter(p),
            getCenter: () => map.getCenter(),
          } as never;
          kit.mapplsSdk!.placePickerCall.respond = (_r, cb) =>
            answers.push(() =>
              cb({ data: { responsecode: 200, lat: '13', formatted_address: 'Adyar' } }),
            );
          move = () => map.emit('drag');
        } else {
          const map = new FakeGoogleMap(document.createElement('div'), { center: POINT } as never);
          page.googleMapView = { map, markerIcon: { path: 0, scale: 0 } } as never;
          kit.googleSdk.geocodeCall.respond = (_r, cb) =>
            answers.push(() => cb([geocoderResult('Adyar', 13, 80.25)], 'OK'));
          move = () => kit.googleSdk.event.trigger(map, 'idle');
        }
        const placed = page.initMarker(POINT);
        await vi.advanceTimersByTimeAsync(500);
        expect(answers).toHaveLength(1);
        move();
        expect(page.showConfirmBtn).toBe(true);
        answers[0]();
        await placed;
        expect(page.query).toBe('Adyar');
        page.ngOnDestroy();
      },
    );
  });

  describe('confirmation guards', () => {
    it.each([
      ['the map error overlay', { mapError: true }],
      ['results still showing', { placesPrediction: [{ text: 'a', description: 'b', code: 'c' }] }],
      ['a search without results', { invalidQuery: true }],
    ])('refuses with %s', async (_, fields) => {
      create();
      Object.assign(page, fields);
      await page.addressSelected();
      expect(overlays.toast.created[0].options).toMatchObject({
        message: 'Please enter valid location',
      });
      expect(dispatched).toEqual([]);
    });

    it('only shakes the search field when the text is empty', async () => {
      create();
      page.query = '';
      const shake = vi.spyOn(page, 'startQueryFieldShake').mockResolvedValue();
      await page.addressSelected();
      expect(shake).toHaveBeenCalled();
      expect(overlays.toast.created).toHaveLength(0);
      expect(dispatched).toEqual([]);
    });

    it('after a hand movement confirms the marker point as it stands, without recentring', async () => {
      create();
      lookupResult = { nearestStore: 2 };
      vi.spyOn(page, 'dismissModalController').mockResolvedValue(true);
      page.handleMapMovements();
      expect(page.showConfirmBtn).toBe(true);
      const done = page.confirmButtonClicked();
      await vi.waitFor(() => expect(dispatched).toHaveLength(2));
      await done;
      expect(kit.googleSdk.geocodeCall.requests[0]).toEqual({ location: POINT });
      expect(page.query).toBe('Fake Street, Chennai');
      expect(page.ignoreMapEvents).toBe(false);
    });
  });

  describe('search', () => {
    const prediction = (n: number) => ({
      description: `Place ${n}, Chennai`,
      place_id: `p${n}`,
      structured_formatting: { main_text: `Place ${n}` },
    });

    beforeEach(() => create());

    it('searches 300 ms after the last input, and not below two characters', async () => {
      vi.useFakeTimers();
      try {
        page.ngAfterViewInit = MapPage.prototype.ngAfterViewInit;
        vi.spyOn(page, 'initializeMap').mockResolvedValue();
        const input = document.createElement('input');
        page.searchBar = { nativeElement: input };
        page.ngAfterViewInit();
        const search = vi.spyOn(page, 'fetchPlacePredictions').mockResolvedValue();

        input.value = 'a';
        page.onTypePlacePrediction(new Event('input'));
        await vi.advanceTimersByTimeAsync(300);
        expect(page.query).toBe('a');
        expect(search).not.toHaveBeenCalled();

        input.value = 'ad';
        page.onTypePlacePrediction(new Event('input'));
        await vi.advanceTimersByTimeAsync(299);
        expect(search).not.toHaveBeenCalled();
        await vi.advanceTimersByTimeAsync(1);
        expect(search).toHaveBeenCalledTimes(1);
        page.ngOnDestroy();
      } finally {
        vi.useRealTimers();
      }
    });

    it('shows only the results of the latest search', async () => {
      const answers: ((list: unknown[], status: string) => void)[] = [];
      kit.googleSdk.predictionsCall.respond = (_r, cb) => answers.push(cb as never);
      const first = page.searchPlacesPredictions('ad');
      const second = page.searchPlacesPredictions('ady');
      await vi.waitFor(() => expect(answers).toHaveLength(2));
      answers[1]([prediction(2)], 'OK');
      answers[0]([prediction(1), prediction(3)], 'OK');
      await Promise.all([first, second]);
      expect(page.placesPrediction).toEqual([
        { text: 'Place 2', description: 'Place 2, Chennai', code: 'p2' },
      ]);
    });

    it('a search without results makes confirmation answer "Please enter valid location"', async () => {
      kit.googleSdk.predictionsCall.respond = (_r, cb) => cb(null, 'ZERO_RESULTS');
      page.showConfirmBtn = true;
      await page.searchPlacesPredictions('zzzz');
      expect(page.invalidQuery).toBe(true);
      expect(page.showConfirmBtn).toBe(false);
      await page.confirmButtonClicked();
      expect(overlays.toast.created[0].options).toMatchObject({
        message: 'Please enter valid location',
      });
    });

    it('choosing a result clears the overlay, recentres, and swallows the one movement that follows', async () => {
      page.mapError = true;
      const setCenter = vi.fn();
      page.googleMapView = { marker: page.googleMapView?.marker, map: { setCenter } } as never;
      kit.googleSdk.geocodeCall.respond = (_r, cb) =>
        cb(
          [
            {
              formatted_address: 'Adyar, Chennai 600020',
              geometry: { location: latLng(13, 80.25) },
              types: [],
              address_components: [],
            },
          ],
          'OK',
        );
      page.placesPrediction = [{ text: 'Adyar', description: 'Chennai', code: 'p1' }];
      await page.selectGooglePlace(page.placesPrediction[0]);
      expect(kit.googleSdk.geocodeCall.requests).toEqual([{ placeId: 'p1' }]);
      expect(page.mapError).toBe(false);
      expect(page.placesPrediction).toEqual([]);
      expect(page.query).toBe('Adyar, Chennai 600020');
      expect(setCenter).toHaveBeenCalledWith({ lat: 13, lng: 80.25 });
      page.handleMapMovements();
      expect(page.showConfirmBtn).toBe(false);
      page.handleMapMovements();
      expect(page.showConfirmBtn).toBe(true);
    });
  });

  it('the first position failure falls back to the default centre with the overlay and an empty text', async () => {
    create();
    TestBed.inject(FakeGeolocation).stubs.getCurrentPosition.failWith({
      code: 1,
      message: 'denied',
    });
    Object.defineProperty(navigator, 'geolocation', {
      configurable: true,
      value: {
        getCurrentPosition: (_ok: unknown, fail: (e: unknown) => void) =>
          fail({ code: 1, message: 'denied' }),
      },
    });
    const setCenter = vi.fn();
    const map = { setCenter, getCenter: () => latLng(12.918171, 80.235877) };
    page.googleMapView = { map, markerIcon: { path: 0, scale: 0 } } as never;
    page.query = '';
    await page.getCurrentLocationAndUpdateMarker();
    expect(page.mapError).toBe(true);
    expect(setCenter).toHaveBeenCalledWith({ lat: 12.918171, lng: 80.235877 });
    expect(kit.googleSdk.geocodeCall.requests[0]).toEqual({
      location: { lat: 12.918171, lng: 80.235877 },
    });
    expect(page.query).toBe('');
    page.ngOnDestroy();
    delete (navigator as { geolocation?: unknown }).geolocation;
  });

  it.each([
    ['a server text', new ErrorModel('Not served'), true],
    ['a reply without text', new ErrorModel(undefined), true],
    ['an HTTP failure', new ErrorModel(new HttpErrorResponse({ status: 502 })), false],
    ['a thrown error', new ErrorModel(new Error('boom')), false],
    ['nothing', null, false],
  ])('isUnservedReply: %s', (_, error, expected) => {
    expect(isUnservedReply(error)).toBe(expected);
  });
});
