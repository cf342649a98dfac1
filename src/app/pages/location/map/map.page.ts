/*
 * Turns the point chosen on the map into an address with a store, then hands it to the next step.
 * The confirm button leads either to updateAddress, which works from the map centre, or to
 * addressSelected, which checks the searched text and point before calling getNearestStore. That
 * lookup leaves its result in geohash and pickedAddress, and redirectToNextPage reads
 * pickedAddress, so it does nothing before a lookup has succeeded. Guests continue to the welcome
 * route, while a signed-in user gets the address form on top of the map. The query and prediction
 * state is shared with the search base.
 */
import { AfterViewInit, Component, Injector, OnDestroy, inject } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { PreloadRoutes } from '../../../core/navigation/preload-routes';
import { Address, ErrorModel, User } from '../../../models';
import { GeohashService } from '../../../services/geohash.service';
import type { AppState } from '../../../store/app-state';
import { ModalIds } from '../../../shared/base-page/modal-ids';
import {
  BackBtnProperties,
  ForwardBtnProperties,
} from '../../../shared/widgets/mlova-footer-buttons/mlova-footer-buttons.component';
import { GetNearestStoreAction } from '../../../store/store/store.actions';
import { GuestUserAddressAction } from '../../../store/user/user.actions';
import { waitUntilLoaded } from '../../../store/wait';
import { AddressFormPage } from '../address-form/address-form.page';
import { OutOfRegionComponent, OutOfRegionResult } from '../out-of-region/out-of-region.component';
import { PlaceSearchBase } from './place-search-base';

export type { PlacePrediction } from './map-view-base';

const GEOHASH_PRECISION = 7;
const TOAST_MS = 4000;

/**
 * Whether a failed store lookup is the server saying the point is not served (a reply with a
 * text), rather than a request that failed (an HTTP failure or a thrown error).
 */
export function isUnservedReply(error: ErrorModel | null): boolean {
  // No error record means there is no sign of a refusal, so the caller shows the general failure
  // notice.
  if (!error) {
    return false;
  }
  // A reply with the message "Not served" and no stack gives true. An HTTP failure held as an
  // object in message gives false, and so does anything with a stack. A null or undefined message
  // without a stack still counts as a reply.
  const message: unknown = error.message;
  return error.stack === undefined && (message === null || typeof message !== 'object');
}

/** A copy of the record that keeps its class and field order; edits stay off the original. */
function copyOf(address: Address): Address {
  // The copy is shallow: top-level fields can be reassigned freely, but nested objects are still
  // shared with the original.
  return Object.assign(Object.create(Object.getPrototypeOf(address) as object) as Address, address);
}

/**
 * The map location picker: the map and the place search (its bases), then the confirmation and
 * the store lookup for the chosen point.
 */
@PreloadRoutes(['welcome'])
@Component({
  selector: 'app-map',
  templateUrl: './map.page.html',
  styleUrl: './map.page.scss',
  standalone: false,
})
export class MapPage extends PlaceSearchBase implements AfterViewInit, OnDestroy {
  private readonly formBuilder = inject(FormBuilder);
  private readonly router = inject(Router);
  private readonly geohashService = inject(GeohashService);

  /**
   * Holds the cell of the latest lookup, so the out-of-region event and popover report the same
   * one that was sent to the store.
   */
  geohash = '';
  readonly backBtnProperties: BackBtnProperties = { icon: 'arrow-back-outline' };
  readonly forwardBtnProperties1: ForwardBtnProperties = { text: 'Confirm & Proceed' };
  readonly forwardBtnProperties2: ForwardBtnProperties = { text: 'Confirm Location' };

  /** The working copy of the address this opening edits. */
  private pickedAddress?: Address;

  constructor(injector: Injector) {
    super(injector);
  }

  /**
   * The search listener reads the search field, a view child, so it starts once the view exists.
   * The map is not awaited, so typing is heard while it still loads.
   */
  ngAfterViewInit(): void {
    void this.initializeMap();
    this.listenToSearch();
  }

  ionViewWillEnter(): void {
    this.events.$pub('onMapPageOpen');
    if (this.address) {
      this.updateForm();
    }
  }

  /** Filled only to check that a point and a text exist before the store lookup. */
  createAddressForm(): FormGroup {
    return this.formBuilder.group({
      area: ['', Validators.required],
      lat: ['', Validators.required],
      lng: ['', Validators.required],
    });
  }

  /** The "Confirm & Proceed" path: the centre as it is, straight to the store lookup. */
  async updateAddress(): Promise<void> {
    const point = this.currentPoint();
    if (!point) {
      return;
    }
    await this.updateGAdresssAndMap(point, true, true);
  }

  // Confirmation

  isInvalidLocation(): boolean {
    // Suggestions still on screen make the location invalid, because the typed text has not yet
    // been tied to a point.
    return this.mapError || this.placesPrediction.length > 0 || this.invalidQuery;
  }

  async confirmButtonClicked(): Promise<void> {
    // A finished search sets showConfirmBtn to false, so confirming after one goes through the
    // checks in addressSelected.
    if (this.showConfirmBtn) {
      await this.updateAddress();
    } else {
      await this.addressSelected();
    }
  }

  async addressSelected(): Promise<void> {
    if (!this.query) {
      await this.startQueryFieldShake();
      return;
    }
    if (this.isInvalidLocation()) {
      await this.showToast('Please enter valid location', TOAST_MS);
      return;
    }
    const point = this.currentPoint();
    // A missing point becomes empty text, which the required validators reject; a coordinate of 0
    // is kept by ?? and passes them.
    this.addressForm?.setValue({ area: this.query, lat: point?.lat ?? '', lng: point?.lng ?? '' });
    if (!point || !this.addressForm || this.addressForm.invalid) {
      await this.showToast('Please fill all the fields', TOAST_MS);
      return;
    }
    await this.getNearestStore(point.lat, point.lng);
  }

  async getNearestStore(lat: number, lng: number): Promise<void> {
    this.geohash = this.geohashService.encode(lat, lng, GEOHASH_PRECISION);
    await this.presentLoader('Finding nearest store');
    this.store.dispatch(new GetNearestStoreAction({ lat, lng, geohash: this.geohash }));
    const state = await waitUntilLoaded(this.appState, { isLoading: (s) => s.store.loading });
    // The loader goes before the branches below, so it does not cover the popover or notice they
    // may open.
    await this.dismissLoader();
    if (state.store.error) {
      if (isUnservedReply(state.store.errorMsg)) {
        await this.handleOutOfServiceRegion(state);
      } else {
        await this.somethingWentWrong(state.store.errorMsg);
      }
      return;
    }
    // Working on a copy leaves the address this page was opened with unchanged if the user
    // abandons the next step.
    const address = this.address ? copyOf(this.address) : new Address();
    address.latitude = lat;
    address.longitude = lng;
    address.geohash = this.geohash;
    address.store_id = state.store.nearestStore;
    // Only the second line of the street is replaced. "12 Hill Rd", "Old Area", "Near park" with
    // the query "New Area" becomes "12 Hill Rd", "New Area", "Near park"; missing lines become
    // empty and lines after the third are dropped.
    const lines = (address.street ?? '').split('\n');
    address.street = [lines[0] ?? '', this.query, lines[2] ?? ''].join('\n');
    this.pickedAddress = address;
    this.events.$pub('onLocationSuccess', this.query);
    await this.redirectToNextPage(state.user.user);
  }

  async handleOutOfServiceRegion(state: AppState): Promise<void> {
    this.events.$pub('onOutOfLocationError', this.geohash);
    await this.resizeKeyboard();
    const popover = await this.presentPopOverController({
      component: OutOfRegionComponent,
      componentProps: { isCustomerMode: !!state.user.user, geohash: this.geohash },
      cssClass: 'out-of-region',
      id: ModalIds.outOfServiceRegionComponent,
    });
    const { data } = (await popover.onDidDismiss()) as { data?: OutOfRegionResult };
    await this.resetKeyboard();
    // Closing the popover without data counts as staying: the search is cleared and the field
    // focused for another try.
    if (data?.dismissMapPage) {
      await this.dismissPage(false);
    } else {
      this.onTypePlacePrediction(null);
    }
  }

  async redirectToNextPage(user: User | null): Promise<void> {
    const address = this.pickedAddress;
    if (!address) {
      return;
    }
    if (!user) {
      // The address is dispatched before navigating, so the guest's choice is already sent when
      // the welcome route opens.
      this.store.dispatch(new GuestUserAddressAction(address));
      await this.router.navigateByUrl('/welcome');
      await this.dismissPage(true);
      return;
    }
    if (this.isMapMyIndiaEnabled) {
      this.events.$pub('onAddressFormOpenedFromMMI');
    }
    await this.present(
      { component: AddressFormPage, componentProps: { address } },
      ModalIds.addressFormPage,
      this,
      function (detail) {
        const result = detail.data as { isAddressSaved?: boolean; address?: Address } | undefined;
        // Leaving the form without saving keeps the map open for another choice.
        if (result?.isAddressSaved === true) {
          // The saved record goes back to the presenter; it counts as a true outcome.
          void this.dismissPage(result.address ?? true);
        }
      },
    );
  }

  /** Closes the map under its own id. */
  async dismissPage(data: unknown = false): Promise<void> {
    // A failed dismissal is logged and not rethrown, so callers awaiting it carry on.
    try {
      await this.dismissModalController(data, undefined, ModalIds.mapPage);
    } catch (error) {
      console.error('Map page dismiss failed', error);
    }
  }

  updateForm(): void {
    this.query = this.address?.googleAddress ?? '';
    // Only the area is patched; the coordinates wait until addressSelected fills them.
    this.addressForm?.patchValue({ area: this.query });
  }
}
