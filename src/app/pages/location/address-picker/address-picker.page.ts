/*
 * Lists a customer's saved addresses, split by whether the current store serves them, and puts the
 * chosen one in the cart. Entering the view refreshes the user and fills the lists from the
 * answered state. An address of the current store needs only a cart update, while one of another
 * store goes through a store lookup that can fail and leave everything as it was. Both paths
 * publish the choice and then close the picker or go to the home catalog.
 */
import { Component, Injector, Input, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { PubSubService } from '../../../core/bus';
import { PreloadRoutes } from '../../../core/navigation/preload-routes';
import { Address, StoreModel } from '../../../models';
import { OverlayDismissal } from '../../../shared/base-page/base-page';
import { CartSetAddressAction } from '../../../store/cart/cart.actions';
import { askAgainForMissingStoreLists } from '../../../store/store/store-lists';
import { FetchUserAction } from '../../../store/user/user.actions';
import { applyAddressWithStoreLookup } from '../address/apply-address';
import { SavedAddressList } from '../address/saved-address-list';
import { MapPage } from '../map/map.page';
import { splitAddresses } from './address-split';

export { NO_ADDRESS_MESSAGE } from '../address/saved-address-list';

/** Where a signed-in customer chooses the cart's delivery address, which decides the store. */
@PreloadRoutes(['home-page'])
@Component({
  selector: 'app-address-picker',
  templateUrl: './address-picker.page.html',
  styleUrl: './address-picker.page.scss',
  standalone: false,
})
export class AddressPickerPage extends SavedAddressList {
  /**
   * When set, choosing an address of the same store only closes the picker; a store switch closes
   * it and then still goes to the catalog.
   */
  @Input() deliverySummaryPageMode = false;

  currentStore: StoreModel | null = null;
  /**
   * Holds every address, not just the served ones, while the cart has no address yet.
   */
  insideDeliveryRegion: Address[] = [];
  outsideDeliveryRegion: Address[] = [];
  /**
   * Starts true and is released only by a load that finds a cart address, so a first-time customer
   * has to choose one.
   */
  disableBackBtn = true;

  private readonly events = inject(PubSubService);

  constructor(injector: Injector) {
    super(injector);
  }

  get hasAddresses(): boolean {
    return (this.user?.address?.length ?? 0) > 0;
  }

  get firstListHeader(): string {
    return this.cartAddress
      ? `Serviced by ${this.currentStore?.storeAttribute?.displayName ?? ''} store`
      : 'Saved Addresses';
  }

  ionViewWillEnter(): void {
    this.events.$pub('onAddressSelectionPageOpen');
    void this.loadAddresses();
  }

  async loadAddresses(): Promise<void> {
    // This first read only supplies the user to refresh; the page's fields come from the state
    // read after the answer.
    const current = await firstValueFrom(this.appState);
    const user = current.user.user;
    if (user) {
      this.store.dispatch(new FetchUserAction(user));
    }
    await askAgainForMissingStoreLists(this.store);
    const state = await this.refreshAnswered();
    // Cleared before the error check, so that a failed refresh ends the loading state too. The
    // error branch then leaves the earlier lists in place.
    this.loadingAddresses = false;
    if (state.user.error) {
      await this.somethingWentWrong(state.user.errorMessage);
      return;
    }
    this.user = state.user.user;
    this.cartAddress = state.cart.address;
    this.currentStore = state.store.store;
    const split = splitAddresses(this.user?.address, this.cartAddress, this.currentStore);
    this.insideDeliveryRegion = split.insideDeliveryRegion;
    this.outsideDeliveryRegion = split.outsideDeliveryRegion;
    this.availableStores = state.store.availableStores;
    if (this.cartAddress) {
      this.disableBackBtn = false;
    }
  }

  /**
   * Without a cart address the store must be looked up first. Otherwise, with address 1 in the
   * cart, picking 1 sets it at once and picking 2 asks first.
   */
  async onCurrentStoreAddressSelected(address: Address): Promise<void> {
    if (!this.cartAddress) {
      await this.pubAddressToReduxAndSetCartAddress(address);
      return;
    }
    // Compared as strings, so an id of 7 matches one of '7'.
    if (String(this.cartAddress.addressId) === String(address.addressId)) {
      await this.setAddressToCart(address);
      return;
    }
    await this.showConfirm('Do you want to select this address?', address.fullAddress, [
      { text: 'Cancel', role: 'cancel' },
      { text: 'Ok', handler: () => void this.setAddressToCart(address) },
    ]);
  }

  async onOtherStoreAddressSelected(address: Address): Promise<void> {
    const storeName = this.servedBy(address);
    await this.showConfirm(
      `Hey looks like this address is closer to the ${storeName} store.`,
      'Do you want to switch to the store to ensure faster delivery? \n\nNote: This will clear your existing cart.',
      [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Ok', handler: () => void this.pubAddressToReduxAndSetCartAddress(address) },
      ],
    );
  }

  async pubAddressToReduxAndSetCartAddress(address: Address): Promise<void> {
    const applied = await applyAddressWithStoreLookup(
      this,
      this.lookup,
      address,
      'Fetching products for your address',
    );
    // The failure has been handled by then, so stopping here keeps the picker open and publishes
    // nothing.
    if (!applied) {
      return;
    }
    this.events.$pub('onDeliveryAddressSelected', address);
    await this.dismissLoader();
    await this.goToHome();
  }

  /**
   * Does no store lookup, so it suits only addresses served by the current store.
   */
  async setAddressToCart(address: Address): Promise<void> {
    this.store.dispatch(new CartSetAddressAction(address));
    this.events.$pub('onDeliveryAddressSelected', address);
    if (this.deliverySummaryPageMode) {
      await this.closePicker();
      return;
    }
    await this.goToHome();
  }

  async goToHome(): Promise<void> {
    // Drops the query and fragment, so '/home/catalog?x=1' still counts as home.
    const path = this.router.url.split(/[?#]/)[0];
    if (path === '/home/catalog' || path === '/home') {
      await this.closePicker();
      return;
    }
    if (this.deliverySummaryPageMode) {
      await this.closePicker();
    }
    await this.pageRouterService.toHomeCatalogPage();
  }

  /**
   * A failed dismissal becomes false instead of a rejection, so goToHome can go on to navigate
   * even when no modal was there to close.
   */
  closePicker(): Promise<boolean> {
    return this.dismissModalController(
      undefined,
      undefined,
      this.mlovaModals.addressPickerPage,
    ).catch(() => false);
  }

  async addNewAddress(): Promise<void> {
    if (!(await this.locationServicesReady())) {
      return;
    }
    await this.present({ component: MapPage }, this.mlovaModals.mapPage, this, (detail) =>
      this.onMapClosed(detail),
    );
  }

  /**
   * The map hands back data only when there is something to reload for; backing out leaves the
   * lists alone.
   */
  private onMapClosed(detail: OverlayDismissal): void {
    if (detail.data) {
      void this.loadAddresses();
    }
  }
}
