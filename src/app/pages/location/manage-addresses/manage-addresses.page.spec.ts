/*
 * Exercises the saved-addresses page against a mock store, fake overlays and a stubbed router, so
 * no reducer, server or real navigation takes part. Each test calls open, which builds the page
 * from a given state and waits until its first load has settled or a guest has been sent away.
 * Since dispatched actions change nothing by themselves, a test plays the server's reply by
 * setting the next state, then checks the recorded actions, overlays and navigation calls. The
 * variables declared at the top of the suite are refilled by beforeEach and open, so open has to
 * run before page, store or overlays are read.
 */
import { Location } from '@angular/common';
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MockStore } from '@ngrx/store/testing';
import { MockInstance } from 'vitest';
import { PageRouterService } from '../../../core/navigation/page-router.service';
import { Address, ErrorModel, StoreModel, User } from '../../../models';
import type { AppState } from '../../../store/app-state';
import {
  FakeOverlay,
  FakeOverlays,
  overrideOverlayControllers,
  provideBasePageTesting,
} from '../../../shared/testing';
import { CartState, initialCartState } from '../../../store/cart/cart.state';
import { initialStoreState } from '../../../store/store/store.state';
import { UserState, initialUserState } from '../../../store/user/user.state';
import { recordDispatches } from '../../../../testing/dispatched';
import { AddressStoreLookup } from '../address/apply-address';
import { addressFixture, storeFixture, userFixture } from '../address/testing/address-fixtures';
import { MapPage } from '../map/map.page';
import { ManageAddressesPage } from './manage-addresses.page';
import { ManageAddressesPageModule } from './manage-addresses.module';

/**
 * The only store in the test state. An address whose designated store is not in that list has no
 * store name to show.
 */
const VELACHERY = storeFixture(1, 'MLCHN001', 'Velachery');

describe('ManageAddressesPage', () => {
  let page: ManageAddressesPage;
  let store: MockStore<AppState>;
  let overlays: FakeOverlays;
  let dispatched: { type: string; payload?: unknown }[];
  let navigate: MockInstance<Router['navigate']>;
  let toCatalog: MockInstance<PageRouterService['toHomeCatalogPage']>;
  let toIntro: MockInstance<PageRouterService['toIntroPage']>;
  let user: User;
  let home: Address;
  let office: Address;

  // Builds the three slices the page reads, with the overrides spread last so that they win over
  // the defaults. It reads user and home when called, so a test that changes user.address first,
  // or passes another user, gets that in the state.
  function slices(cart: Partial<CartState> = {}, userSlice: Partial<UserState> = {}): AppState {
    return {
      user: { ...initialUserState(), user, ...userSlice },
      cart: { ...initialCartState(), address: home, ...cart },
      store: { ...initialStoreState(), store: VELACHERY, availableStores: [VELACHERY] },
    } as AppState;
  }

  // The default state is evaluated on each call, after beforeEach has made the fixtures.
  // Everything up to the first await runs synchronously, which lets a test call open without
  // awaiting it and then drive the store while the page is still loading.
  async function open(initial: AppState = slices()): Promise<void> {
    TestBed.configureTestingModule({
      imports: [ManageAddressesPageModule],
      providers: [
        ...provideBasePageTesting(initial),
        {
          provide: AddressStoreLookup,
          useValue: { designatedStore: vi.fn(() => Promise.resolve(VELACHERY as StoreModel)) },
        },
      ],
    });
    // Has to come before the first inject, because TestBed takes no more overrides once its
    // injector exists.
    overrideOverlayControllers();
    store = TestBed.inject(MockStore);
    overlays = TestBed.inject(FakeOverlays);
    // Recording begins before the component is created; otherwise the fetch started by ngOnInit
    // would be missing from the list.
    dispatched = recordDispatches(store) as typeof dispatched;
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const router = TestBed.inject(PageRouterService);
    toCatalog = vi.spyOn(router, 'toHomeCatalogPage').mockResolvedValue(true);
    toIntro = vi.spyOn(router, 'toIntroPage').mockResolvedValue(true);
    vi.spyOn(TestBed.inject(Location), 'back').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(ManageAddressesPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    // The load must be seen running before its end is awaited, or a page that had not begun could
    // pass for a finished one. The redirect to the intro page satisfies both waits, because
    // fetchData returns on that path without clearing loadingAddresses.
    await vi.waitFor(() =>
      expect(page.loadingAddresses || toIntro.mock.calls.length > 0).toBeTruthy(),
    );
    await vi.waitFor(() =>
      expect(!page.loadingAddresses || toIntro.mock.calls.length > 0).toBe(true),
    );
  }

  // Fresh records for each test, since some tests alter the user's address list. Home, with id 1,
  // is also the cart address in the default state; office, with id 2, names a store that is not in
  // the available list.
  beforeEach(() => {
    home = addressFixture({ address_id: 1 });
    office = addressFixture({ address_id: 2, designated_store: 'MLXXX' });
    user = userFixture({ firstname: 'Priya' });
    user.address = [home, office];
  });

  const ofType = (type: string) => dispatched.filter((a) => a.type === type);

  // Confirms the newest alert by calling its Ok handler directly. The handler starts the deletion
  // without returning its promise, so callers have to wait for the effects themselves.
  async function pressOk(): Promise<void> {
    const alert = overlays.alert.created[overlays.alert.created.length - 1];
    expect(alert.options['header']).toBe('Are you sure?');
    expect(alert.options['message']).toBe('Tap Ok to delete the address');
    const buttons = alert.options['buttons'] as { text: string; handler?: () => void }[];
    buttons.find((b) => b.text === 'Ok')!.handler!();
  }

  it('lists the refreshed addresses with their served-by names', async () => {
    await open();
    expect(ofType('ACTION_FETCH_USER')).toHaveLength(1);
    expect(page.addedAddress).toEqual([home, office]);
    expect(page.servedBy(home)).toBe('Velachery');
    // The code MLXXX matches no available store, so the general name is shown in place of a store
    // name.
    expect(page.servedBy(office)).toBe('MarLova');
  });

  // A failed refresh leaves fetchData before it copies anything to the page, so the message and
  // the header have to follow the user still held in the slice. With count 0 the slice keeps no
  // address and the message shows; with 2 the header shows.
  it.each([
    ['no saved addresses', 0, true, false],
    ['saved addresses', 2, false, true],
  ])(
    'after a failed refresh with %s, the slice user decides the message and the header',
    async (_case, count, message, header) => {
      user.address = [home, office].slice(0, count);
      await open(slices({}, { error: true }));
      expect(overlays.popover.created).toHaveLength(1);
      expect(page.hasNoAddresses).toBe(message);
      expect(page.hasAddresses).toBe(header);
    },
  );

  // The slice is settled and has no user, so fetchData redirects before it reaches the dispatch.
  it('sends a guest to sign in without reading a user or asking the server', async () => {
    await open(slices({}, { user: null }));
    expect(toIntro).toHaveBeenCalled();
    expect(ofType('ACTION_FETCH_USER')).toEqual([]);
  });

  // The user is null but still loading, which must not be read as a guest. The page holds until
  // setState delivers the user, then makes its one fetch.
  it('waits for a user still being restored before deciding', async () => {
    const restoring = slices({}, { user: null, loading: true });
    const pending = open(restoring);
    await Promise.resolve();
    store.setState(slices());
    await pending;
    expect(toIntro).not.toHaveBeenCalled();
    expect(ofType('ACTION_FETCH_USER')).toHaveLength(1);
  });

  // The notice sets the same error flag as a failed refresh, so only its message tells the two
  // apart.
  it('takes the start-up "nothing stored" notice landing during the refresh for no failure', async () => {
    // Opened directly: the refresh runs while start-up still reports that no address was chosen.
    const pending = open(slices({}, { loading: true }));
    await vi.waitFor(() => expect(store).toBeDefined());
    store.setState(
      slices({}, { error: true, errorMessage: new ErrorModel('No Address in Cache') }),
    );
    await vi.waitFor(() => expect(ofType('ACTION_FETCH_USER')).toHaveLength(1));
    // The pause gives a wrongly accepted notice time to end the load; loadingAddresses still being
    // true shows that the page went on waiting.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(page.loadingAddresses).toBe(true);
    const refreshed = userFixture({ firstname: 'Priya' });
    // The reply holds only office, unlike the starting list of two, so the final check proves that
    // the list came from the later state.
    refreshed.address = [office];
    store.setState(slices({}, { user: refreshed, error: false }));
    await pending;
    expect(overlays.popover.created).toEqual([]);
    expect(page.addedAddress).toEqual([office]);
  });

  // The loading stores keep the page waiting while the notice overwrites the real failure in the
  // slice. By the time everything has settled only the notice is left, yet the popover must
  // appear, so the earlier failure has to be remembered.
  it('still tells a failed refresh when the start-up notice lands after it', async () => {
    const storesLoading = { ...slices().store, loading: true };
    const pending = open({ ...slices(), store: storesLoading });
    const failed = new ErrorModel(new HttpErrorResponse({ status: 500 }));
    await vi.waitFor(() => expect(ofType('ACTION_FETCH_USER')).toHaveLength(1));
    // The refresh fails while the stores still load; then start-up says no address is stored.
    store.setState({
      ...slices({}, { error: true, errorMessage: failed }),
      store: { ...slices().store, loading: true },
    });
    store.setState({
      ...slices({}, { error: true, errorMessage: new ErrorModel('No Address in Cache') }),
      store: { ...slices().store, loading: true },
    });
    store.setState(
      slices({}, { error: true, errorMessage: new ErrorModel('No Address in Cache') }),
    );
    await pending;
    await vi.waitFor(() => expect(overlays.popover.created).toHaveLength(1));
  });

  describe('deleting', () => {
    // Plays a whole deletion: confirm, wait for the request, then settle the cart with the given
    // outcome. Were the cart not loading at the start, deleteAddress would take the old slice for
    // the reply.
    async function deleteWith(address: Address, after: Partial<CartState>): Promise<void> {
      // The cart slice is loading while the request runs, then settles as the reply leaves it.
      store.setState(slices({ loading: true }));
      await page.removeAddress(address);
      await pressOk();
      await vi.waitFor(() => expect(ofType('ACTION_CART_DELETE_ADDRESS')).toHaveLength(1));
      store.setState(slices({ loading: false, ...after }));
      // An empty list of open loaders proves that the loader was closed only once one has been
      // created.
      await vi.waitFor(() => expect(overlays.loading.created.length).toBeGreaterThan(0));
      await vi.waitFor(() => expect(overlays.loading.open).toEqual([]));
    }

    // Home is the cart address and the reply clears it, so the page must have noted the match
    // before the request went out.
    it('of the cart address shows "Address Deleted" and goes to the address picker', async () => {
      await open();
      await deleteWith(home, { address: null });
      expect(ofType('ACTION_CART_DELETE_ADDRESS')[0].payload).toEqual({
        addressID: 1,
        userEntityID: 5001,
      });
      await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith(['/address-picker']));
      expect(overlays.toast.created.map((t) => t.options['message'])).toEqual(['Address Deleted']);
      // This one fetch is from opening the page; leaving for the picker makes a reload needless.
      expect(ofType('ACTION_FETCH_USER')).toHaveLength(1);
    });

    // Office is not in the cart, so the page stays and fetches again: one fetch on opening and one
    // after the deletion.
    it('of another address shows "Address Deleted" and reloads the list', async () => {
      await open();
      await deleteWith(office, {});
      await vi.waitFor(() => expect(ofType('ACTION_FETCH_USER')).toHaveLength(2));
      expect(navigate).not.toHaveBeenCalled();
      expect(overlays.toast.created.map((t) => t.options['message'])).toEqual(['Address Deleted']);
    });

    // An error built from plain text counts as a refusal, whose wording is shown as it is. The
    // list stays, with no second fetch, since nothing was deleted.
    it('refused by the server shows its message and keeps the list', async () => {
      await open();
      const refusal = 'Your default delivery address cannot be deleted.';
      await deleteWith(home, { error: true, errorMsg: new ErrorModel(refusal) });
      await vi.waitFor(() =>
        expect(overlays.toast.created.map((t) => t.options['message'])).toEqual([refusal]),
      );
      expect(page.addedAddress).toEqual([home, office]);
      expect(navigate).not.toHaveBeenCalled();
      expect(ofType('ACTION_FETCH_USER')).toHaveLength(1);
    });

    // A status of 0 means that no response arrived, so there is no refusal text and the popover
    // takes the place of the toast.
    it('that failed shows the generic failure', async () => {
      await open();
      await deleteWith(office, {
        error: true,
        errorMsg: new ErrorModel(new HttpErrorResponse({ status: 0 })),
      });
      await vi.waitFor(() => expect(overlays.popover.created).toHaveLength(1));
      expect(overlays.popover.created[0].options['componentProps']).toMatchObject({
        title: 'Oops!',
      });
      expect(overlays.toast.created).toEqual([]);
    });
  });

  describe('adding and editing', () => {
    // Opens the map for a new address or an edit and closes it with the given result. The extra
    // microtask turn lets the page's close callback run before the test continues.
    async function mapClosesWith(data: unknown, address?: Address): Promise<FakeOverlay> {
      await page.addAddress(address);
      const map = overlays.modal.created[overlays.modal.created.length - 1];
      await map.dismiss(data);
      await Promise.resolve();
      return map;
    }

    it('opens the map without an address for a new one and reloads after a save', async () => {
      await open();
      const map = await mapClosesWith(true);
      expect(map.id).toBe('mapPage');
      expect(map.options['component']).toBe(MapPage);
      expect(map.options['componentProps']).toEqual({});
      await vi.waitFor(() => expect(ofType('ACTION_FETCH_USER')).toHaveLength(2));
    });

    // Null and undefined both count as closing without a save, for a new address and for an edit,
    // so the count stays at the opening fetch.
    it('does nothing when the map closes without a result', async () => {
      await open();
      await mapClosesWith(null);
      await mapClosesWith(undefined, office);
      expect(ofType('ACTION_FETCH_USER')).toHaveLength(1);
    });

    // The copy must equal the record in content without being the same object; changing its street
    // then shows that the two share no such field.
    it('hands the map a copy, so an abandoned edit leaves the listed record as it was', async () => {
      await open();
      const before = JSON.stringify(office);
      await page.addAddress(office);
      const given = overlays.modal.created[0].options['componentProps'] as { address: Address };
      expect(given.address).not.toBe(office);
      expect(JSON.stringify(given.address)).toBe(before);
      given.address.street = 'moved on the map';
      await overlays.modal.created[0].dismiss(null);
      expect(JSON.stringify(office)).toBe(before);
    });

    // The edited id is 2 and the cart holds 1, so only the list changes. The refreshed user is put
    // in the store before the map closes, ready as the answer to the fetch.
    it('after editing another address stays and shows the refreshed records', async () => {
      await open();
      const edited = addressFixture({ address_id: 2, street: 'Edited\nline\nlandmark' });
      const refreshed = userFixture();
      refreshed.address = [home, edited];
      store.setState(slices({}, { user: refreshed }));
      await mapClosesWith(edited, office);
      await vi.waitFor(() => expect(page.addedAddress).toEqual([home, edited]));
      expect(ofType('ACTION_PUB_ADDRESS_TO_REDUX_AND_SET_CART_ADDRESS')).toEqual([]);
      expect(toCatalog).not.toHaveBeenCalled();
    });

    // Id 1 is the cart address, so the edit has to reach the cart as well: the payload is the
    // refreshed record, and the page moves on to the catalog with no loader left open.
    it('after editing the cart address applies the refreshed record with a store lookup', async () => {
      await open();
      const edited = addressFixture({ address_id: 1, fax: '12' });
      const refreshed = userFixture();
      refreshed.address = [edited, office];
      store.setState(slices({}, { user: refreshed }));
      await mapClosesWith(edited, home);
      await vi.waitFor(() => expect(toCatalog).toHaveBeenCalled());
      expect(ofType('ACTION_PUB_ADDRESS_TO_REDUX_AND_SET_CART_ADDRESS')).toEqual([
        { type: 'ACTION_PUB_ADDRESS_TO_REDUX_AND_SET_CART_ADDRESS', payload: edited },
      ]);
      expect(overlays.loading.open).toEqual([]);
    });

    // The cart is empty when the page loads and gets home later. A cart address remembered from
    // the load would be null and the edit would never reach the cart.
    it('treats an edit as the cart address when the cart got it only after the page opened', async () => {
      // A cold start applies the stored address to the cart after this page has loaded.
      await open(slices({ address: null }));
      const edited = addressFixture({ address_id: 1, fax: '12' });
      const refreshed = userFixture();
      refreshed.address = [edited, office];
      store.setState(slices({ address: home }, { user: refreshed }));
      await mapClosesWith(edited, home);
      await vi.waitFor(() => expect(toCatalog).toHaveBeenCalled());
      expect(ofType('ACTION_PUB_ADDRESS_TO_REDUX_AND_SET_CART_ADDRESS')).toHaveLength(1);
    });
  });

  // The browser location is stubbed in open, so the call is only recorded.
  it('goes back one page from the footer', async () => {
    await open();
    page.goBack();
    expect(TestBed.inject(Location).back).toHaveBeenCalled();
  });
});
