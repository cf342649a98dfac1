/*
 * Loads the stores, their addresses and the cities, groups the stores by city and picks the two
 * nearest to a reference point. Each time the page is entered it waits for the store slice, loads
 * the address rows, settles the point from the cart or the device, then builds the sections and
 * last the nearest stores. The steps pass their results on through fields, so their order matters:
 * distances are measured while the sections are built, and the sorting reads them. A failure to
 * load addresses or find a point still leaves the city sections to be built.
 */
import { Location } from '@angular/common';
import { Component, Injector, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { City, StoreAddress, StoreModel } from '../../../models';
import { DIALER } from '../../../platform/dialer.port';
import { StoreAddressService } from '../../../services/data';
import { GeohashService } from '../../../services/geohash.service';
import { GetNearestStoreAction } from '../../../store/store/store.actions';
import { BaseLocationComponent } from '../base-location/base-location.component';
import { GeoPointDegrees, storeDistance } from '../../../shared/geo/crow-distance';
import { StoreAddressEntry, nearestTwo } from './store-distance';
import { waitUntilLoaded } from '../../../store/wait';
import { askAgainForMissingStoreLists } from '../../../store/store/store-lists';

/** Never listed in a city section; it may still be among the nearest two. */
const UNLISTED_STORE_ID = 18;

/**
 * Gives null for a missing failure and for a message that is empty or not text, so the caller can
 * fall back to the general error.
 */
function textOf(failure: unknown): string | null {
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : null;
}

/** The online stores by city, the two nearest to the customer, calls and directions. */
@Component({
  selector: 'app-store-locator',
  templateUrl: './store-locator.page.html',
  styleUrl: './store-locator.page.scss',
  standalone: false,
})
export class StoreLocatorPage extends BaseLocationComponent {
  availableStores: StoreModel[] = [];
  storeAddresses: StoreAddress[] = [];
  /**
   * Keyed by store id. A store without an address row has no entry, hence no distance, and cannot
   * be among the nearest.
   */
  storeAddressMap = new Map<unknown, StoreAddressEntry>();
  cityMap = new Map<string, StoreModel[]>();
  /**
   * The keys of the city map in the order the stores first mention them; both are rebuilt
   * together.
   */
  cityNames: string[] = [];
  nearestStores: StoreModel[] = [];
  /**
   * Unset until a point is found. It outlives a showing, and only a newly found point replaces it.
   */
  selectedAddress?: GeoPointDegrees;
  cities: City[] = [];

  private readonly storeAddressService = inject(StoreAddressService);
  private readonly geohashService = inject(GeohashService);
  private readonly dialer = inject(DIALER);
  private readonly location = inject(Location);

  constructor(injector: Injector) {
    super(injector);
  }

  /**
   * Both loads start without being awaited and both may set the cities; the longer one does so
   * only with a list that is not empty.
   */
  ionViewWillEnter(): void {
    void this.fetchData();
    void this.getContactDetails();
  }

  async getContactDetails(): Promise<void> {
    this.cities = (await firstValueFrom(this.storeState)).cities;
  }

  async fetchData(): Promise<void> {
    await askAgainForMissingStoreLists(this.store);
    const storeSlice = await waitUntilLoaded(this.storeState);
    this.availableStores = storeSlice.availableStores;
    // One try covers both steps, so a failed address load also skips the search for a point. The
    // sections are built after it either way.
    try {
      this.storeAddresses = await firstValueFrom(this.storeAddressService.getData());
      await this.fetchCartAddress();
    } catch (error) {
      await this.somethingWentWrong(error);
    }
    // The slice's loads share one flag: at start the city list may have ended the wait above
    // before the store list arrived, so the sections take the list as it stands now.
    const latest = await firstValueFrom(this.storeState);
    if (latest.availableStores.length > 0) {
      this.availableStores = latest.availableStores;
    }
    if (latest.cities.length > 0) {
      this.cities = latest.cities;
    }
    this.buildSections();
    this.sortStores();
  }

  /** The cart's delivery point when it has one, else the device position if it is served. */
  async fetchCartAddress(): Promise<void> {
    const address = (await firstValueFrom(this.cartState)).address;
    // Number.isFinite converts nothing, so a latitude that is missing, NaN or text fails the check
    // and the device position is used instead.
    if (address && Number.isFinite(address.latitude)) {
      this.selectedAddress = {
        latitude: address.latitude as number,
        longitude: address.longitude as number,
      };
      return;
    }
    await this.updateLocationViaGPS();
  }

  async updateLocationViaGPS(): Promise<void> {
    await this.presentLoader('Getting your location!');
    let position;
    try {
      // The default turns a stream that ends without a position into undefined; without it the
      // promise would reject and the popover would appear.
      position = await firstValueFrom(this.getGPSLocation(), { defaultValue: undefined });
    } catch (error) {
      // The loader is closed on both paths, and here before the popover, so that the two are not
      // shown together.
      await this.dismissLoader();
      await this.presentPopoverAlert(
        'Location not found',
        `Reason: ${this.handleError(error).message}`,
        'locate',
        'red',
      );
      return;
    }
    await this.dismissLoader();
    if (position) {
      await this.getNearestStore(position.coords.latitude, position.coords.longitude);
    }
  }

  async getNearestStore(lat: number, lng: number): Promise<void> {
    const geohash = this.geohashService.encode(lat, lng, 7);
    await this.presentLoader('Finding nearest store');
    this.store.dispatch(new GetNearestStoreAction({ lat, lng, geohash }));
    // Waiting has to follow the dispatch; a slice read earlier would not reflect this lookup.
    const storeSlice = await waitUntilLoaded(this.storeState);
    await this.dismissLoader();
    // Returns before the point is set, so a refused position never becomes the reference point,
    // and an earlier one stays.
    if (storeSlice.error) {
      const message = textOf(storeSlice.errorMsg);
      if (message) {
        await this.showToast(message);
      } else {
        await this.somethingWentWrong(storeSlice.errorMsg);
      }
      return;
    }
    this.selectedAddress = { latitude: lat, longitude: lng };
  }

  /**
   * Starts from empty containers, so a repeated showing does not list stores twice. The point must
   * be settled first, because distances are measured here.
   */
  buildSections(): void {
    this.cityMap = new Map();
    this.cityNames = [];
    this.storeAddressMap = new Map();
    for (const store of this.availableStores) {
      // The check wraps only the listing. The address entry below is made for the unlisted store
      // too, which is how it can still rank among the nearest.
      if (store.storeId !== UNLISTED_STORE_ID) {
        const city = store.storeAttribute?.city ?? '';
        const list = this.cityMap.get(city);
        if (list) {
          list.push(store);
        } else {
          this.cityMap.set(city, [store]);
          this.cityNames.push(city);
        }
      }
      // Ids are compared as text, so 5 matches "5". The check for undefined keeps a row without an
      // id from matching a store without one.
      const storeAddress = this.storeAddresses.find(
        (a) => a.storeId !== undefined && String(a.storeId) === String(store.storeId),
      );
      if (storeAddress) {
        this.storeAddressMap.set(store.storeId, {
          storeAddress,
          distance: this.selectedAddress ? storeDistance(this.selectedAddress, store) : undefined,
        });
      }
    }
  }

  /**
   * Must run after the sections are built, since it reads their distances. Without a point the
   * list is emptied.
   */
  sortStores(): void {
    this.nearestStores = this.selectedAddress
      ? nearestTwo(this.availableStores, this.storeAddressMap)
      : [];
  }

  storesOf(city: string): StoreModel[] {
    return this.cityMap.get(city) ?? [];
  }

  entryOf(store: StoreModel): StoreAddressEntry | undefined {
    return this.storeAddressMap.get(store.storeId);
  }

  /**
   * Lets Angular keep the rendered rows when a new showing replaces the arrays.
   */
  trackByStoreId(_index: number, store: StoreModel): unknown {
    return store.storeId;
  }

  async call(store: StoreModel): Promise<void> {
    // The number belongs to the city, not the store; a store whose city code is not in the list is
    // left undialled.
    const city = this.cities.find((c) => c.code === store.storeAttribute?.city);
    if (!city) {
      return;
    }
    try {
      await this.dialer.call(city.phone ?? '');
    } catch {
      await this.showToast('Error launching dialer');
    }
  }

  async buildDirectionUrl(store: StoreModel): Promise<void> {
    const url = store.storeAttribute?.mapUrl;
    // Built from the place id with the id encoded; anything but https is never opened.
    if (!url || !url.startsWith('https://')) {
      return;
    }
    await this.windowOpen(url, '_system', 'location=yes');
  }

  goBack(): void {
    this.location.back();
  }
}
