/*
 * Tests the address picker page against a mocked store, fake overlays and a stubbed store lookup.
 * Each test calls open() with the state it needs, which shows the page inside a fake modal and
 * waits for its first load, then acts on the page and checks the recorded dispatches, published
 * events, overlays and navigation. The mock store runs no reducers, so a dispatched action is only
 * recorded and the state stays as it was until a test replaces it. The variables in the describe
 * block are filled anew by every open().
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MockStore } from '@ngrx/store/testing';
import { MockInstance } from 'vitest';
import { PubSubService } from '../../../core/bus';
import { PageRouterService } from '../../../core/navigation/page-router.service';
import { Address, ErrorModel, StoreModel } from '../../../models';
import { FakeLocationAccuracy, FakeShellBridge } from '../../../platform/testing';
import type { AppState } from '../../../store/app-state';
import {
  FakeOverlay,
  FakeOverlays,
  overrideOverlayControllers,
  provideBasePageTesting,
} from '../../../shared/testing';
import { initialCartState } from '../../../store/cart/cart.state';
import { initialStoreState } from '../../../store/store/store.state';
import { initialUserState } from '../../../store/user/user.state';
import { recordDispatches } from '../../../../testing/dispatched';
import { AddressStoreLookup } from '../address/apply-address';
import { addressFixture, storeFixture, userFixture } from '../address/testing/address-fixtures';
import { MapPage } from '../map/map.page';
import { AddressPickerPage, NO_ADDRESS_MESSAGE } from './address-picker.page';
import { AddressPickerPageModule } from './address-picker.module';

const VELACHERY = storeFixture(1, 'MLCHN001', 'Velachery');
const INDIRANAGAR = storeFixture(5, 'MLBLR001', 'Indiranagar');

/**
 * Home and office share the designated store of the default current store, Velachery, while
 * bengaluru belongs to Indiranagar. That gives two addresses for the first list and one for the
 * second.
 */
const home = addressFixture({ address_id: 1, designated_store: 'MLCHN001' });
const office = addressFixture({ address_id: 2, designated_store: 'MLCHN001', fax: '9' });
const bengaluru = addressFixture({ address_id: 3, designated_store: 'MLBLR001' });

/**
 * Every key is optional and falls back to a customer with three addresses, home in the cart and
 * Velachery as the store. For cartAddress and store, null means none, while leaving the key out
 * means the default.
 */
interface Setup {
  addresses?: Address[] | undefined;
  cartAddress?: Address | null;
  store?: StoreModel | null;
  userError?: boolean;
  lookup?: () => Promise<StoreModel | null>;
}

describe('AddressPickerPage', () => {
  let page: AddressPickerPage;
  let store: MockStore<AppState>;
  let overlays: FakeOverlays;
  let dispatched: { type: string; payload?: unknown }[];
  let published: unknown[][];
  let toCatalog: MockInstance<PageRouterService['toHomeCatalogPage']>;
  let lookup: MockInstance<AddressStoreLookup['designatedStore']>;

  function state(s: Setup): Partial<AppState> {
    const user = userFixture();
    // The "in" check lets a test pass addresses: undefined and get a user without a list;
    // comparing with undefined would bring the three defaults back instead.
    user.address = 'addresses' in s ? s.addresses : [home, office, bengaluru];
    return {
      user: { ...initialUserState(), user, error: s.userError ?? false },
      cart: { ...initialCartState(), address: s.cartAddress === undefined ? home : s.cartAddress },
      store: {
        ...initialStoreState(),
        store: s.store === undefined ? VELACHERY : s.store,
        availableStores: [VELACHERY, INDIRANAGAR],
      },
    };
  }

  // The inputs stand in for what a parent would bind, for example deliverySummaryPageMode. The
  // promise resolves only after the first load has ended, so tests can read the lists straight
  // away.
  async function open(s: Setup = {}, inputs: Partial<AddressPickerPage> = {}): Promise<void> {
    TestBed.configureTestingModule({
      imports: [AddressPickerPageModule],
      providers: [
        ...provideBasePageTesting(state(s)),
        { provide: AddressStoreLookup, useValue: { designatedStore: vi.fn() } },
      ],
    });
    // Must come before the component is created, so that the page is given the fake controllers
    // and its overlays end up in the lists the tests read.
    overrideOverlayControllers();
    store = TestBed.inject(MockStore);
    overlays = TestBed.inject(FakeOverlays);
    // Recording starts before the page exists, so the refresh dispatched during the first load is
    // counted too. Later counts therefore start at one FetchUserAction, not zero.
    dispatched = recordDispatches(store) as typeof dispatched;
    published = [];
    // The mock replaces publishing altogether: each call is kept as its argument array, such as
    // ['onDeliveryAddressSelected', home], and no subscriber runs.
    vi.spyOn(TestBed.inject(PubSubService), '$pub').mockImplementation((...args) => {
      published.push(args);
    });
    toCatalog = vi
      .spyOn(TestBed.inject(PageRouterService), 'toHomeCatalogPage')
      .mockResolvedValue(true);
    lookup = vi.spyOn(TestBed.inject(AddressStoreLookup), 'designatedStore');
    // Without an answer from the test, the lookup finds Indiranagar, the store that serves
    // bengaluru, so a switch to that address succeeds by default.
    lookup.mockImplementation(s.lookup ?? (() => Promise.resolve(INDIRANAGAR)));
    // Opened as a modal, as the home page and the delivery summary do.
    await overlays.modal.create({ id: 'addressPickerPage' }).then((m) => m.present());
    const fixture = TestBed.createComponent(AddressPickerPage);
    page = fixture.componentInstance;
    // Assigned before the first change detection, so the page is initialised with these values
    // already in place.
    Object.assign(page, inputs);
    fixture.detectChanges();
    // No Ionic outlet or modal drives the page here, so the enter hook is called by hand. It
    // returns nothing to await, hence the wait on loadingAddresses.
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(page.loadingAddresses).toBe(false));
    fixture.detectChanges();
  }

  // The picker's modal is created in open() before the page can open anything, so it is at index 0
  // and any map modal follows from index 1.
  const picker = (): FakeOverlay => overlays.modal.created[0];
  const ofType = (type: string) => dispatched.filter((a) => a.type === type);

  // Presses a button of the newest alert, since a test may have opened several. Cancel carries no
  // handler, so the optional call does nothing. The handlers do not return their promise, so the
  // short wait gives only a few turns; a test that needs the end of the work must wait for its
  // last effect itself.
  async function confirm(button: 'Ok' | 'Cancel'): Promise<FakeOverlay> {
    const alert = overlays.alert.created[overlays.alert.created.length - 1];
    const buttons = alert.options['buttons'] as { text: string; handler?: () => void }[];
    buttons.find((b) => b.text === button)?.handler?.();
    await vi.waitFor(() => Promise.resolve());
    return alert;
  }

  // With home in the cart and Velachery current, home and office match MLCHN001 and bengaluru does
  // not. The back button is on because the cart already has an address.
  it('refreshes the customer, then lists the addresses by whether the current store serves them', async () => {
    await open();
    expect(published[0]).toEqual(['onAddressSelectionPageOpen']);
    expect(ofType('ACTION_FETCH_USER')).toHaveLength(1);
    expect(page.insideDeliveryRegion).toEqual([home, office]);
    expect(page.outsideDeliveryRegion).toEqual([bengaluru]);
    expect(page.firstListHeader).toBe('Serviced by Velachery store');
    expect(page.disableBackBtn).toBe(false);
    expect(page.servedBy(bengaluru)).toBe('Indiranagar');
  });

  // Without a cart address there is no store to split by, so all three land in the first list and
  // the second stays empty.
  it('before the first choice lists everything as "Saved Addresses" with the back button off', async () => {
    await open({ cartAddress: null, store: null });
    expect(page.insideDeliveryRegion).toEqual([home, office, bengaluru]);
    expect(page.outsideDeliveryRegion).toEqual([]);
    expect(page.firstListHeader).toBe('Saved Addresses');
    expect(page.disableBackBtn).toBe(true);
  });

  it('shows the no-address message for a customer without saved addresses', async () => {
    await open({ addresses: [], cartAddress: null });
    expect(page.hasNoAddresses).toBe(true);
    expect(NO_ADDRESS_MESSAGE).toContain('click on "ADD NEW ADDRESS" to get started.');
    expect(page.disableBackBtn).toBe(true);
  });

  // loadAddresses returns before it splits anything, so the lists keep their initial empty arrays
  // although the user slice holds three addresses.
  it('shows the generic failure when the refresh fails and keeps the lists empty', async () => {
    await open({ userError: true });
    expect(overlays.popover.created).toHaveLength(1);
    expect(page.insideDeliveryRegion).toEqual([]);
  });

  // The error path ends before loadAddresses copies the user to the page, so the message must not
  // depend on that assignment.
  it('shows the no-address message from the user slice when the refresh fails', async () => {
    await open({ addresses: [], cartAddress: null, userError: true });
    expect(overlays.popover.created).toHaveLength(1);
    expect(page.hasNoAddresses).toBe(true);
  });

  // Home is both the cart's address and the chosen one, so the ids match and no question is asked.
  // In delivery summary mode the page beneath is the destination, which is why no navigation may
  // follow.
  it('sets the cart address again at once for the cart own address and closes the picker', async () => {
    await open({}, { deliverySummaryPageMode: true });
    await page.onCurrentStoreAddressSelected(home);
    expect(ofType('ACTION_CART_SET_ADDRESS')).toEqual([
      { type: 'ACTION_CART_SET_ADDRESS', payload: home },
    ]);
    expect(overlays.alert.created).toEqual([]);
    expect(published).toContainEqual(['onDeliveryAddressSelected', home]);
    expect(picker().isOpen).toBe(false);
    expect(toCatalog).not.toHaveBeenCalled();
  });

  // Office has id 2 and the cart's home id 1, so the same store still needs a confirmation. After
  // Cancel the cart is unchanged and the second selection asks again.
  it('asks before another address of the store; Cancel changes nothing, Ok sets it and goes home', async () => {
    await open();
    await page.onCurrentStoreAddressSelected(office);
    const alert = await confirm('Cancel');
    expect(alert.options['header']).toBe('Do you want to select this address?');
    expect(alert.options['message']).toBe(office.fullAddress);
    expect(ofType('ACTION_CART_SET_ADDRESS')).toEqual([]);

    await page.onCurrentStoreAddressSelected(office);
    await confirm('Ok');
    await vi.waitFor(() => expect(toCatalog).toHaveBeenCalled());
    // The plain cart action is enough as the store stays the same; the second check makes sure the
    // store-switching action is not sent.
    expect(ofType('ACTION_CART_SET_ADDRESS')).toHaveLength(1);
    expect(ofType('ACTION_PUB_ADDRESS_TO_REDUX_AND_SET_CART_ADDRESS')).toEqual([]);
  });

  // With /home/catalog already underneath, closing the modal reveals it, so navigating there as
  // well would be redundant.
  it('closes without navigating when home is showing', async () => {
    await open();
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue('/home/catalog');
    await page.setAddressToCart(home);
    expect(picker().isOpen).toBe(false);
    expect(toCatalog).not.toHaveBeenCalled();
  });

  // The alert's Ok starts the switch without awaiting it. Navigation is its last step, so waiting
  // for that call guarantees that the dispatch, the event and the closing have happened before
  // they are checked.
  it('switches store for another store address only after Ok, once the store is found', async () => {
    await open({}, { deliverySummaryPageMode: true });
    await page.onOtherStoreAddressSelected(bengaluru);
    const alert = await confirm('Ok');
    expect(alert.options['header']).toBe(
      'Hey looks like this address is closer to the Indiranagar store.',
    );
    expect(alert.options['message']).toBe(
      'Do you want to switch to the store to ensure faster delivery? \n\nNote: This will clear your existing cart.',
    );
    await vi.waitFor(() => expect(toCatalog).toHaveBeenCalled());
    expect(lookup).toHaveBeenCalledWith(bengaluru);
    expect(ofType('ACTION_PUB_ADDRESS_TO_REDUX_AND_SET_CART_ADDRESS')).toEqual([
      { type: 'ACTION_PUB_ADDRESS_TO_REDUX_AND_SET_CART_ADDRESS', payload: bengaluru },
    ]);
    expect(published).toContainEqual(['onDeliveryAddressSelected', bengaluru]);
    // From the delivery summary the picker closes first, then the home catalog.
    expect(picker().isOpen).toBe(false);
    // The loader has to be gone once the switch is over, or it would stay above the catalog.
    expect(overlays.loading.open).toEqual([]);
  });

  // MLHYD001 is in neither of the two available stores, so no display name can be found and the
  // fallback is used. The name comes from the loaded store list; the lookup runs only after Ok.
  it('names "MarLova" in the switch question when the designated store is unknown', async () => {
    const orphan = addressFixture({ address_id: 4, designated_store: 'MLHYD001' });
    await open();
    await page.onOtherStoreAddressSelected(orphan);
    await confirm('Cancel');
    expect(overlays.alert.created[0].options['header']).toBe(
      'Hey looks like this address is closer to the MarLova store.',
    );
    expect(lookup).not.toHaveBeenCalled();
  });

  // An empty answer and a rejected one must end alike: nothing dispatched, one failure popover, no
  // loader left and the picker still open for another choice.
  it.each([
    ['no store is designated', () => Promise.resolve(null)],
    ['the lookup fails', () => Promise.reject(new Error('offline'))],
  ])('keeps the address, store and cart when %s', async (_case, answer) => {
    await open({ lookup: answer });
    await page.pubAddressToReduxAndSetCartAddress(bengaluru);
    expect(ofType('ACTION_PUB_ADDRESS_TO_REDUX_AND_SET_CART_ADDRESS')).toEqual([]);
    expect(ofType('ACTION_CART_SET_ADDRESS')).toEqual([]);
    expect(overlays.popover.created).toHaveLength(1);
    expect(overlays.loading.open).toEqual([]);
    expect(picker().isOpen).toBe(true);
    expect(toCatalog).not.toHaveBeenCalled();
  });

  // Here the lookup succeeds but the slice holds an error, a separate way to fail. The state is
  // replaced after open(), so the first load is unaffected, and by hand, because the dispatched
  // switch cannot change a mock store.
  it('stays with the failure when the store slice reports an error after the switch', async () => {
    await open();
    store.setState({
      ...(state({}) as AppState),
      store: {
        ...initialStoreState(),
        error: true,
        errorMsg: new ErrorModel('no matching store found'),
      },
    });
    await page.pubAddressToReduxAndSetCartAddress(bengaluru);
    expect(overlays.popover.created).toHaveLength(1);
    expect(toCatalog).not.toHaveBeenCalled();
    // The event tells others that an address was chosen, so it must not go out for a switch that
    // failed.
    expect(published).not.toContainEqual(['onDeliveryAddressSelected', bengaluru]);
  });

  // Closing with null means nothing was saved, so the fetch count stays at the one from open().
  // Closing with an address triggers a reload, which raises it to two.
  it('opens the map for a new address and reloads the lists when it saved one', async () => {
    await open();
    await page.addNewAddress();
    const map = overlays.modal.created[1];
    expect(map.id).toBe('mapPage');
    expect(map.options['component']).toBe(MapPage);
    expect(map.options['componentProps']).toBeUndefined();
    await map.dismiss(null);
    await Promise.resolve();
    expect(ofType('ACTION_FETCH_USER')).toHaveLength(1);

    await page.addNewAddress();
    await overlays.modal.created[2].dismiss(new Address());
    await vi.waitFor(() => expect(ofType('ACTION_FETCH_USER')).toHaveLength(2));
  });

  // The platform is set after open() because only addNewAddress is under test. The refused
  // accuracy request must stop the flow before the map modal is created, leaving just the GPS
  // popover.
  it('in the native shell asks for high accuracy first and stops at a refusal', async () => {
    await open();
    TestBed.inject(FakeShellBridge).platform = 'android';
    TestBed.inject(FakeLocationAccuracy).stubs.requestHighAccuracy.failWith(new Error('no'));
    await page.addNewAddress();
    expect(overlays.modal.created.filter((m) => m.id === 'mapPage')).toEqual([]);
    expect(overlays.popover.created[0].options['componentProps']).toMatchObject({
      title: 'GPS not enabled',
      iconName: 'locate',
      iconColor: 'red',
    });
  });
});
