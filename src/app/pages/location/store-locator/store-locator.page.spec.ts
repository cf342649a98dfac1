/*
 * Drives the store locator page against a mock store and fake platform services, checking
 * sections, distances, messages, calls and directions. A test first opens the page with a chosen
 * state, then shows it, which runs the page's two loads one after the other. The enter hook is
 * bypassed because it does not hand back its promises, so a test could not wait for it. The fakes
 * record loaders, toasts, popovers and dispatched actions, and the assertions read those records.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MockStore } from '@ngrx/store/testing';
import { of, throwError } from 'rxjs';
import { MockInstance } from 'vitest';
import { Address, City, ErrorModel, StoreAddress, StoreModel } from '../../../models';
import { FakeDialer, FakeGeolocation, FakeShellBridge } from '../../../platform/testing';
import { StoreAddressService } from '../../../services/data';
import type { AppState } from '../../../store/app-state';
import {
  FakeOverlays,
  overrideOverlayControllers,
  provideBasePageTesting,
} from '../../../shared/testing';
import { initialCartState } from '../../../store/cart/cart.state';
import { StoreState, initialStoreState } from '../../../store/store/store.state';
import { recordDispatches } from '../../../../testing/dispatched';
import { StoreLocatorPage } from './store-locator.page';
import { StoreLocatorPageModule } from './store-locator.module';

/**
 * Leaving out the location gives a store that cannot be measured, as with store 7. The space and
 * slash in the place id are there so that the directions test can see them encoded.
 */
function store(id: number, city: string, location?: { lat: number; lng: number }): StoreModel {
  return new StoreModel().deserialize({
    store_id: id,
    code: `S${id}`,
    name: `MarLova store ${id}`,
    location,
    store_attribute: {
      city,
      display_name: `Store ${id}`,
      typeofstore: 2,
      place_id: `place ${id}/x`,
    },
  });
}

// Distances from Velachery (12.9815, 80.218): 1 ≈ 0.4 km, 2 ≈ 4.7 km, 18 ≈ 2.2 km, 5 ≈ 290 km.
const STORES = [
  store(1, 'CHN', { lat: 12.9791, lng: 80.2209 }),
  store(2, 'CHN', { lat: 13.0012, lng: 80.2565 }),
  store(5, 'BLR', { lat: 12.9719, lng: 77.6412 }),
  store(18, 'CHN', { lat: 12.9616, lng: 80.218 }),
  store(7, 'BLR'),
];
/**
 * The names differ from the codes, so the heading test can tell which of the two the page shows.
 */
const CITIES = [
  new City().deserialize({ code: 'CHN', name: 'Chennai', phone: '+91 44 4000 1000' }),
  new City().deserialize({ code: 'BLR', name: 'Bengaluru' }),
];
/**
 * There is a row for each store in the list. The leading line break has to be gone when the
 * address is read back as "Address of 1".
 */
const ROWS = [1, 2, 5, 18, 7].map((id) =>
  new StoreAddress().deserialize({ scope_id: id, value: `\r\nAddress of ${id}` }),
);

describe('StoreLocatorPage', () => {
  let page: StoreLocatorPage;
  let fixture: ComponentFixture<StoreLocatorPage>;
  let mock: MockStore<AppState>;
  let overlays: FakeOverlays;
  let dispatched: { type: string; payload?: unknown }[];
  let addresses: MockInstance<StoreAddressService['getData']>;

  // Only the two slices the page reads are filled in, hence the cast. The overrides are spread
  // last, so a test can replace the stores or cities as well as set an error.
  function slices(
    storeSlice: Partial<StoreState> = {},
    cartAddress: Address | null = null,
  ): AppState {
    return {
      store: { ...initialStoreState(), availableStores: STORES, cities: CITIES, ...storeSlice },
      cart: { ...initialCartState(), address: cartAddress },
    } as AppState;
  }

  // Creates the page but does not render it or start its loads. The overlay controllers are
  // overridden before the first inject, because TestBed refuses overrides once its injector
  // exists. The platform and the address rows are also set before the component is created.
  async function open(initial: AppState, native = true): Promise<void> {
    TestBed.configureTestingModule({
      imports: [StoreLocatorPageModule],
      providers: [...provideBasePageTesting(initial)],
    });
    overrideOverlayControllers();
    mock = TestBed.inject(MockStore);
    overlays = TestBed.inject(FakeOverlays);
    dispatched = recordDispatches(mock) as typeof dispatched;
    TestBed.inject(FakeShellBridge).platform = native ? 'android' : 'web';
    addresses = vi.spyOn(TestBed.inject(StoreAddressService), 'getData').mockReturnValue(of(ROWS));
    fixture = TestBed.createComponent(StoreLocatorPage);
    page = fixture.componentInstance;
  }

  // Awaits both loads in a fixed order, so that the fields are settled when a test reads them.
  async function show(): Promise<void> {
    await page.getContactDetails();
    await page.fetchData();
  }

  const cartAtVelachery = () =>
    new Address().deserialize({ latitude: 12.9815, longitude: 80.218, geohash: 'tf31c7h' });
  const ids = (stores: StoreModel[]) => stores.map((s) => s.storeId);
  const loaderTexts = () => overlays.loading.created.map((l) => l.options['message']);

  it('measures from the cart address without asking for a position', async () => {
    // Of the stores with a location, 1 is nearest at 0.4 km, then 18 at 2.2 km, 2 at 4.7 km and 5
    // at 290 km, so the expected pair is 1 and 18.
    await open(slices({}, cartAtVelachery()));
    await show();
    expect(TestBed.inject(FakeGeolocation).stubs.getCurrentPosition.callCount).toBe(0);
    expect(loaderTexts()).toEqual([]);
    // Store 18 is not listed under its city but may be among the nearest.
    expect(ids(page.nearestStores)).toEqual([1, 18]);
    expect(page.cityNames).toEqual(['CHN', 'BLR']);
    expect(ids(page.storesOf('CHN'))).toEqual([1, 2]);
    expect(ids(page.storesOf('BLR'))).toEqual([5, 7]);
    expect(page.entryOf(STORES[1])?.distance).toBe('4.7');
    // Store 7 has an address row but no location: its entry exists, and only the distance is
    // absent.
    expect(page.entryOf(STORES[4])?.distance).toBeUndefined();
    expect(page.entryOf(STORES[0])?.storeAddress.address).toBe('Address of 1');
  });

  it('without a cart address finds the position, checks it is served, then measures', async () => {
    await open(slices());
    await show();
    expect(loaderTexts()).toEqual(['Getting your location!', 'Finding nearest store']);
    // Filtered by type, so other actions dispatched while the page loads do not disturb the check.
    const lookups = dispatched.filter((a) => a.type === 'ACTION_GET_NEAREST_STORE');
    // The pattern pins the geohash to seven characters, the precision the page asks for, but fixes
    // only the first four.
    expect(lookups).toEqual([
      {
        type: 'ACTION_GET_NEAREST_STORE',
        payload: { lat: 12.918171, lng: 80.235877, geohash: expect.stringMatching(/^tf31.{3}$/) },
      },
    ]);
    // The point is stored only after the lookup came back without an error, so this also shows
    // that the lookup passed.
    expect(page.selectedAddress).toEqual({ latitude: 12.918171, longitude: 80.235877 });
    expect(page.nearestStores).toHaveLength(2);
    // Both loaders must be closed again, not just created.
    expect(overlays.loading.open).toEqual([]);
  });

  it('shows the refusal of an unserved position and no nearby stores', async () => {
    // The error is in the slice from the start, so the page finds it when it reads the slice after
    // the lookup. It then leaves the point unset, which empties the nearest stores but not the
    // city sections.
    await open(slices({ error: true, errorMsg: new ErrorModel('We do not deliver here yet') }));
    await show();
    expect(overlays.toast.created.map((t) => t.options['message'])).toEqual([
      'We do not deliver here yet',
    ]);
    expect(page.nearestStores).toEqual([]);
    expect(page.cityNames).toEqual(['CHN', 'BLR']);
  });

  it('shows the reason when no position is found', async () => {
    await open(slices());
    // Code 3 is the timeout code of the geolocation standard. The popover shows the text chosen
    // for that failure, not the raw message "late".
    TestBed.inject(FakeGeolocation).stubs.getCurrentPosition.failWith({ code: 3, message: 'late' });
    await show();
    expect(overlays.popover.created[0].options['componentProps']).toEqual({
      title: 'Location not found',
      content:
        'Reason: Location fetch timedout. Please ensure you have enabled location services & permissions and try again',
      iconName: 'locate',
      iconColor: 'red',
    });
    expect(page.nearestStores).toEqual([]);
    expect(page.entryOf(STORES[0])?.distance).toBeUndefined();
  });

  it('lists the cities without addresses when the store addresses fail', async () => {
    await open(slices({}, cartAtVelachery()));
    // The address load comes before the cart address in the same try block, so its failure skips
    // both. That is why no store is nearest here, although the cart has a point.
    addresses.mockReturnValue(throwError(() => new Error('offline')));
    await show();
    expect(overlays.popover.created).toHaveLength(1);
    expect(page.cityNames).toEqual(['CHN', 'BLR']);
    expect(page.nearestStores).toEqual([]);
  });

  it('heads each city section with the city code of the store attribute', async () => {
    await open(slices({}, cartAtVelachery()));
    await show();
    // Neither opening nor showing renders the template, so the headings exist only after this
    // call.
    fixture.detectChanges();
    const headings = (fixture.nativeElement as HTMLElement).querySelectorAll(
      '.store-locator__city-heading',
    );
    // Not the name from the city list: each word only gets an upper-case first letter.
    expect(Array.from(headings, (h) => h.textContent?.trim())).toEqual([
      'Stores @ CHN',
      'Stores @ BLR',
    ]);
  });

  it('lists each store once when shown again', async () => {
    await open(slices({}, cartAtVelachery()));
    await show();
    // The second showing has to rebuild the sections from empty; appending to the first ones would
    // list 1, 2, 1, 2.
    await show();
    expect(ids(page.storesOf('CHN'))).toEqual([1, 2]);
    expect(page.cityNames).toEqual(['CHN', 'BLR']);
  });

  it('keeps the point of an earlier showing when a later one finds none', async () => {
    await open(slices());
    await show();
    // Code 1 means that permission was denied. The failed attempt does not clear the point found
    // by the first showing, so two nearest stores remain.
    TestBed.inject(FakeGeolocation).stubs.getCurrentPosition.failWith({ code: 1, message: 'no' });
    await show();
    expect(page.nearestStores).toHaveLength(2);
  });

  it('takes the store list that arrives after the first wait ended', async () => {
    // At start the city list can end the shared loading flag before the store list is in.
    await open(slices({ availableStores: [], cities: [] }, cartAtVelachery()));
    // The real method is bound before the spy replaces it; looked up later, the name would lead
    // back to the spy and call itself without end.
    const settle = page.fetchCartAddress.bind(page);
    // Fetching the cart address runs after the page has waited for the slice, so swapping the
    // state here imitates lists that arrive late.
    vi.spyOn(page, 'fetchCartAddress').mockImplementation(async () => {
      mock.setState(slices({}, cartAtVelachery()));
      await settle();
    });
    await show();
    expect(page.cityNames).toEqual(['CHN', 'BLR']);
    expect(page.nearestStores).toHaveLength(2);
    // The first read of the cities saw an empty list, so this exact array can only come from the
    // second read at the end of the load.
    expect(page.cities).toBe(CITIES);
  });

  describe('calls and directions', () => {
    beforeEach(async () => {
      await open(slices({}, cartAtVelachery()));
      await show();
    });

    it('dials the number of the store city, and says so when the dialler fails', async () => {
      const dialer = TestBed.inject(FakeDialer);
      await page.call(STORES[0]);
      expect(dialer.stubs.call.calls).toEqual([['+91 44 4000 1000']]);
      // From here on the fake dialler rejects, so the second call must end in a toast and not in a
      // rejected promise.
      dialer.stubs.call.failWith(new Error('no dialler'));
      await page.call(STORES[1]);
      expect(overlays.toast.created.map((t) => t.options['message'])).toEqual([
        'Error launching dialer',
      ]);
    });

    it('dials nothing for a city it does not know', async () => {
      // No city has the code HYD, so the page returns before it reaches the dialler, and shows no
      // message.
      await page.call(store(9, 'HYD'));
      expect(TestBed.inject(FakeDialer).stubs.call.callCount).toBe(0);
    });

    it('opens the https directions with the place id encoded, and nothing else', async () => {
      // Replaced so that no window opens; the arguments and the number of calls are what the test
      // checks.
      const open = vi.spyOn(page, 'windowOpen').mockResolvedValue(true);
      await page.buildDirectionUrl(STORES[0]);
      expect(open).toHaveBeenCalledWith(
        'https://www.google.com/maps/search/?api=1&query=Google&query_place_id=place+1%2Fx',
        '_system',
        'location=yes',
      );
      // Two stores that must not open anything: one whose address has another scheme, and one with
      // no data at all. The count therefore stays at one, from the first store.
      const unsafe = store(3, 'CHN');
      unsafe.storeAttribute!.mapUrl = 'javascript:alert(1)';
      await page.buildDirectionUrl(unsafe);
      await page.buildDirectionUrl(new StoreModel());
      expect(open).toHaveBeenCalledTimes(1);
    });
  });
});
