/*
 * Loads the customer's saved addresses and keeps the list, the user slice and the cart in step as
 * addresses are added, edited or deleted. Each change follows the same path: dispatch an action,
 * wait for the slice to settle, then show the failure or refresh the page. Adding and editing go
 * through the map modal, whose result decides whether anything is fetched. The cart address gets
 * special care: editing it applies the new record to the cart, and deleting it sends the customer
 * to the address picker.
 */
import { Location } from '@angular/common';
import { Component, Injector, OnInit, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { PreloadRoutes } from '../../../core/navigation/preload-routes';
import { Address, refusalMessage } from '../../../models';
import { sameId } from '../../../models/server-values';
import { OverlayDismissal } from '../../../shared/base-page/base-page';
import { CartDeleteAddressAction } from '../../../store/cart/cart.actions';
import { askAgainForMissingStoreLists } from '../../../store/store/store-lists';
import { FetchUserAction } from '../../../store/user/user.actions';
import { applyAddressWithStoreLookup } from '../address/apply-address';
import { copyOfAddress } from '../address/served-by';
import { SavedAddressList } from '../address/saved-address-list';
import { MapPage } from '../map/map.page';
import { waitUntilLoaded } from '../../../store/wait';

/** The signed-in customer's saved addresses, with add, edit and delete. */
@PreloadRoutes(['address-picker'])
@Component({
  selector: 'app-manage-addresses',
  templateUrl: './manage-addresses.page.html',
  styleUrl: './manage-addresses.page.scss',
  standalone: false,
})
export class ManageAddressesPage extends SavedAddressList implements OnInit {
  addedAddress: Address[] = [];

  private readonly location = inject(Location);

  constructor(injector: Injector) {
    super(injector);
  }

  /**
   * Reads the slice user rather than addedAddress, which stays unfilled when the first refresh
   * fails. A missing user or list counts as zero addresses.
   */
  get hasAddresses(): boolean {
    return (this.sliceUser?.address?.length ?? 0) > 0;
  }

  ngOnInit(): void {
    void this.fetchData();
  }

  async fetchData(): Promise<void> {
    // At a cold start the stored user may still be on its way into the slice.
    const current = await waitUntilLoaded(this.userState);
    if (!current.user) {
      await this.pageRouterService.toIntroPage();
      return;
    }
    await askAgainForMissingStoreLists(this.store);
    this.store.dispatch(new FetchUserAction(current.user));
    const state = await this.refreshAnswered();
    // Cleared before the error check, so a failed refresh also ends the loading state.
    this.loadingAddresses = false;
    if (state.user.error) {
      await this.somethingWentWrong(state.user.errorMessage);
      return;
    }
    this.user = state.user.user;
    this.availableStores = state.store.availableStores;
    this.cartAddress = state.cart.address;
    this.addedAddress = this.user?.address ?? [];
  }

  goBack(): void {
    this.location.back();
  }

  /** A new address without `address`; an edit with the card's address. */
  async addAddress(address?: Address): Promise<void> {
    if (!(await this.locationServicesReady())) {
      return;
    }
    // The map and the form get a copy: an abandoned edit leaves the listed record as it was.
    const componentProps = address ? { address: copyOfAddress(address) } : {};
    await this.present(
      { component: MapPage, componentProps },
      this.mlovaModals.mapPage,
      this,
      (detail: OverlayDismissal) => this.onMapClosed(detail, address),
    );
  }

  /**
   * An empty result means the map closed without a save. Otherwise the address given to addAddress
   * tells an edit, which may also concern the cart, from a new address, which only needs a reload.
   */
  private onMapClosed(detail: OverlayDismissal, edited?: Address): void {
    if (!detail.data) {
      return;
    }
    if (edited) {
      void this.handleEditAddress(edited);
    } else {
      void this.fetchData();
    }
  }

  async handleEditAddress(edited: Address): Promise<void> {
    const current = await firstValueFrom(this.userState);
    if (!current.user) {
      return;
    }
    this.store.dispatch(new FetchUserAction(current.user));
    const userSlice = (await this.refreshAnswered()).user;
    if (userSlice.error) {
      await this.somethingWentWrong(userSlice.errorMessage);
      return;
    }
    // The edit was saved from a copy, so the list shows the refreshed records.
    this.user = userSlice.user;
    this.addedAddress = this.user?.address ?? [];
    const refreshed = this.addedAddress.find((a) => sameId(a.addressId, edited.addressId));
    // The cart's address as it is now: at a cold start it is applied after this page opened.
    this.cartAddress = (await firstValueFrom(this.appState)).cart.address;
    // With address 1 in the cart, an edit of address 2 ends here with just the list updated. It
    // also ends here when the refreshed list no longer holds the edited address.
    if (!sameId(this.cartAddress?.addressId, edited.addressId) || !refreshed) {
      return;
    }
    await this.setAddressToCart(refreshed);
  }

  async setAddressToCart(address: Address): Promise<void> {
    const applied = await applyAddressWithStoreLookup(
      this,
      this.lookup,
      address,
      'Updating address',
    );
    // Without a successful result the customer stays on this page.
    if (applied) {
      await this.dismissLoader();
      await this.pageRouterService.toHomeCatalogPage();
    }
  }

  async removeAddress(address: Address): Promise<void> {
    await this.showConfirm('Are you sure?', 'Tap Ok to delete the address', [
      { text: 'Cancel', role: 'cancel' },
      { text: 'Ok', handler: () => void this.deleteAddress(address) },
    ]);
  }

  /**
   * Runs after the confirmation. The loader covers the request and is closed on every way out,
   * before any message or navigation.
   */
  async deleteAddress(address: Address): Promise<void> {
    await this.presentLoader('Processing');
    const state = await firstValueFrom(this.appState);
    const user = state.user.user;
    if (!user) {
      await this.dismissLoader();
      return;
    }
    // Compared before the dispatch, because the reply can clear the cart address: deleting address
    // 1 while the cart holds 1 may leave null, which would no longer match.
    const wasCartAddress = sameId(state.cart.address?.addressId, address.addressId);
    this.store.dispatch(
      new CartDeleteAddressAction({ addressID: address.addressId, userEntityID: user.entity_id }),
    );
    const cart = await waitUntilLoaded(this.cartState);
    await this.dismissLoader();
    if (cart.error) {
      // A refusal carries a text meant for the customer and goes in a toast; an error without one
      // gets the general failure message. Either way the list stays as it was.
      const refusal = refusalMessage(cart.errorMsg);
      if (refusal) {
        await this.showToast(refusal);
      } else {
        await this.somethingWentWrong(cart.errorMsg);
      }
      return;
    }
    await this.showToast('Address Deleted');
    if (wasCartAddress) {
      await this.router.navigate(['/address-picker']);
    } else {
      await this.fetchData();
    }
  }
}
