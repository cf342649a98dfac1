import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  ElementRef,
  Injector,
  Input,
  OnDestroy,
  ViewChild,
  inject,
} from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { Observable, Subject, Subscription, debounceTime, firstValueFrom } from 'rxjs';
import { PubSubService } from '../../../core/bus/pub-sub.service';
import { PreloadRoutes } from '../../../core/navigation/preload-routes';
import { DEFAULT_MAP_CENTRE } from '../../../integrations/maps/map-defaults';
import { GoogleMapsService } from '../../../integrations/maps/google-maps.service';
import { MapMIService } from '../../../integrations/maps/map-mi.service';
import { Address, ErrorModel, User } from '../../../models';
import { GoogleMapsListener, LatLngLiteral } from '../../../platform/map-kit.port';
import { GeohashService } from '../../../services/geohash.service';
import type { AppState } from '../../../store/app-state';
import { ModalIds } from '../../../shared/base-page/modal-ids';
import { ShakeAnimationService } from '../../../shared/services/shake-animation.service';
import {
  BackBtnProperties,
  ForwardBtnProperties,
} from '../../../shared/widgets/mlova-footer-buttons/mlova-footer-buttons.component';
import { GetNearestStoreAction } from '../../../store/store/store.actions';
import { GuestUserAddressAction } from '../../../store/user/user.actions';
import { AddressFormPage } from '../address-form/address-form.page';
import {
  BaseLocationComponent,
  LOCATION_SERVICES_OFF_TEXT,
} from '../base-location/base-location.component';
import { OutOfRegionComponent, OutOfRegionResult } from '../out-of-region/out-of-region.component';
import { GoogleMapComponent } from './google-map/google-map.component';
import { MapViewComponent } from './map-view/map-view.component';
import { probeMapProvider } from './map-provider-probe';
import { waitUntilLoaded } from '../../../store/wait';

/** One shown search result. */
export interface PlacePrediction {
  text: string;
  description: string;
  /** A Mappls place code or a Google place id. */
  code: string;
}

const RECENTRE_QUIET_MS = 500;
const SEARCH_PAUSE_MS = 300;
const MIN_SEARCH_LENGTH = 2;
const GEOHASH_PRECISION = 7;
const SHAKE_DELAY_MS = 1000;
const FOCUS_DELAY_MS = 150;
const TOAST_MS = 4000;

/**
 * Whether a failed store lookup is the server saying the point is not served (a reply with a
 * text), rather than a request that failed (an HTTP failure or a thrown error).
 */
export function isUnservedReply(error: ErrorModel | null): boolean {
  if (!error) {
    return false;
  }
  const message: unknown = error.message;
  return error.stack === undefined && (message === null || typeof message !== 'object');
}

/** A copy of the record that keeps its class and field order; edits stay off the original. */
function copyOf(address: Address): Address {
  return Object.assign(Object.create(Object.getPrototypeOf(address) as object) as Address, address);
}

/** The map location picker: a pin on a map, a place search, and the store lookup. */
@PreloadRoutes(['welcome'])
@Component({
  selector: 'app-map',
  templateUrl: './map.page.html',
  styleUrl: './map.page.scss',
  standalone: false,
})
export class MapPage extends BaseLocationComponent implements AfterViewInit, OnDestroy {
  private readonly formBuilder = inject(FormBuilder);
  private readonly router = inject(Router);
  private readonly events = inject(PubSubService);
  private readonly mapMIService = inject(MapMIService);
  private readonly googleMapsService = inject(GoogleMapsService);
  private readonly geohashService = inject(GeohashService);
  private readonly shakeAnimation = inject(ShakeAnimationService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  @Input() address?: Address;

  query = '';
  geohash = '';
  placesPrediction: PlacePrediction[] = [];
  isMapMyIndiaEnabled: boolean | null = null;
  mapError = false;
  invalidQuery = false;
  showConfirmBtn = false;
  ignoreMapEvents = false;
  addressForm?: FormGroup;
  readonly placePredictionTextChanged = new Subject<Event>();
  readonly backBtnProperties: BackBtnProperties = { icon: 'arrow-back-outline' };
  readonly forwardBtnProperties1: ForwardBtnProperties = { text: 'Confirm & Proceed' };
  readonly forwardBtnProperties2: ForwardBtnProperties = { text: 'Confirm Location' };
  readonly highlightColor = 'var(--ion-color-mid-dark, var(--ion-color-primary))';

  @ViewChild('searchBar') searchBar?: ElementRef<HTMLInputElement>;
  @ViewChild(MapViewComponent) mapView?: MapViewComponent;
  @ViewChild(GoogleMapComponent) googleMapView?: GoogleMapComponent;

  /** The working copy of the address this opening edits. */
  private pickedAddress?: Address;
  private searchListener?: Subscription;
  private googleListeners: GoogleMapsListener[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private latestSearch = 0;
  private destroyed = false;

  constructor(injector: Injector) {
    super(injector);
  }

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

  ngOnDestroy(): void {
    this.destroyed = true;
    this.searchListener?.unsubscribe();
    this.googleListeners.forEach((listener) => listener.remove());
    this.googleListeners = [];
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  // Opening

  async initializeMap(): Promise<void> {
    this.addressForm = this.createAddressForm();
    await this.checkIsMMILoaded();
    // One turn so that the chosen view is drawn and its view child is there.
    this.changeDetector.detectChanges();
    await this.commonService.sleep(0);
    if (this.destroyed) {
      return;
    }
    const view = this.isMapMyIndiaEnabled ? this.mapView : this.googleMapView;
    try {
      if (!view) {
        throw new Error('The map view was not drawn');
      }
      await firstValueFrom(view.$mapReady as Observable<unknown>);
    } catch (error) {
      // Without a map the customer can still search; the overlay says so.
      console.error('The map could not be drawn', error);
      this.mapError = true;
      return;
    }
    await this.getMarkerPos();
  }

  /** Filled only to check that a point and a text exist before the store lookup. */
  createAddressForm(): FormGroup {
    return this.formBuilder.group({
      area: ['', Validators.required],
      lat: ['', Validators.required],
      lng: ['', Validators.required],
    });
  }

  async checkIsMMILoaded(): Promise<void> {
    const outcome = await probeMapProvider(
      () => this.getStorePropertyService.isMMIEnabled(),
      (point) => this.mapMIService.reverseGeoCode(point),
    );
    if (outcome.mappls) {
      this.isMapMyIndiaEnabled = true;
    } else if ('failure' in outcome) {
      this.mmiFallBack(outcome.failure);
    } else {
      this.isMapMyIndiaEnabled = false;
    }
  }

  mmiFallBack(error: unknown): void {
    console.warn('Mappls unavailable, using Google Maps', error);
    this.isMapMyIndiaEnabled = false;
  }

  async getMarkerPos(): Promise<void> {
    const lat = Number(this.address?.latitude);
    const lng = Number(this.address?.longitude);
    // An address without readable coordinates is placed like a new one.
    if (this.address && Number.isFinite(lat) && Number.isFinite(lng)) {
      await this.initMarker({ lat, lng }, false);
    } else {
      await this.getCurrentLocationAndUpdateMarker();
    }
  }

  async getCurrentLocationAndUpdateMarker(): Promise<void> {
    await this.presentLoader('Getting Your Location');
    let point: LatLngLiteral;
    try {
      const position = await firstValueFrom(this.getGPSLocation());
      point = { lat: position.coords.latitude, lng: position.coords.longitude };
    } catch {
      this.mapError = true;
      await this.dismissLoader();
      await this.initMarker({ ...DEFAULT_MAP_CENTRE });
      this.later(() => void this.startQueryFieldShake(), SHAKE_DELAY_MS);
      return;
    }
    await this.dismissLoader();
    await this.initMarker(point);
  }

  async initMarker(point: LatLngLiteral, geocode = true): Promise<void> {
    if (this.isMapMyIndiaEnabled) {
      this.mapView?.setCenter(point);
      // Hand movements count while the geocoder is still answering.
      const geocoded = geocode ? this.updateGAdresssAndMap(point) : Promise.resolve();
      const map = this.mapView?.mapMi;
      map?.addListener('drag', () => this.handleMapMovements());
      map?.addListener('wheel', () => this.handleMapMovements());
      await geocoded;
      return;
    }
    const view = this.googleMapView;
    const map = view?.map;
    if (!view || !map || !view.markerIcon) {
      return;
    }
    const kit = await this.googleMapsService.kit();
    const marker = new kit.Marker({
      map,
      position: point,
      icon: view.markerIcon,
      clickable: false,
    });
    view.marker = marker;
    map.setCenter(point);
    const geocoded = geocode ? this.updateGAdresssAndMap(point) : Promise.resolve();
    // Settling right after the marker appears is the page's own doing, not a hand movement.
    this.later(() => {
      this.googleListeners.push(
        kit.event.addListener(map, 'idle', () => {
          marker.setPosition(map.getCenter());
          kit.event.trigger(marker, 'click');
        }),
        kit.event.addListener(marker, 'click', () => this.handleMapMovements()),
      );
    }, RECENTRE_QUIET_MS);
    await geocoded;
  }

  handleMapMovements(): void {
    if (this.ignoreMapEvents) {
      this.ignoreMapEvents = false;
      return;
    }
    this.placesPrediction = [];
    this.showConfirmBtn = true;
  }

  // Geocoding

  async updateGAdresssAndMap(
    target: LatLngLiteral | string,
    keepCentre = false,
    thenConfirm = false,
  ): Promise<void> {
    let point: LatLngLiteral;
    let text: string;
    try {
      if (this.isMapMyIndiaEnabled) {
        point = typeof target === 'string' ? await this.placeCodePoint(target) : target;
        const reply = await this.mapMIService.reverseGeoCode(point);
        text = String(reply['formatted_address'] ?? '');
      } else {
        const result = await this.googleMapsService.geocodePlace(target);
        text = result.formatted_address;
        point = { lat: result.geometry.location.lat(), lng: result.geometry.location.lng() };
      }
    } catch (error) {
      console.error('Geocoding failed', error);
      await this.showToast('Something Went Wrong', TOAST_MS);
      return;
    }
    this.invalidQuery = false;
    this.query = this.mapError ? '' : text;
    if (!keepCentre) {
      this.setMapCentre(point);
      this.ignoreMapEvents = true;
      this.later(() => (this.ignoreMapEvents = false), RECENTRE_QUIET_MS);
    }
    if (thenConfirm) {
      await this.addressSelected();
    }
  }

  /** The "Confirm & Proceed" path: the centre as it is, straight to the store lookup. */
  async updateAddress(): Promise<void> {
    const point = this.currentPoint();
    if (!point) {
      return;
    }
    await this.updateGAdresssAndMap(point, true, true);
  }

  async updateLocationViaGPS(): Promise<void> {
    await this.presentLoader('Getting your location!');
    try {
      const position = await firstValueFrom(this.getGPSLocation());
      this.mapError = false;
      await this.dismissLoader();
      this.showConfirmBtn = false;
      await this.updateGAdresssAndMap({
        lat: position.coords.latitude,
        lng: position.coords.longitude,
      });
    } catch {
      await this.dismissLoader();
      await this.presentPopoverAlert(
        'Unknown location',
        LOCATION_SERVICES_OFF_TEXT,
        'locate',
        'red',
      );
    }
    this.placesPrediction = [];
  }

  // Search

  /** An input event of the search field, or null to clear it. */
  onTypePlacePrediction(event: Event | null): void {
    if (event === null) {
      this.dropPendingSearches();
      this.query = '';
      if (this.searchBar) {
        this.searchBar.nativeElement.value = '';
      }
      this.setFocusLocationInput();
      return;
    }
    this.placePredictionTextChanged.next(event);
  }

  async searchPlacesPredictions(text: string): Promise<void> {
    this.query = text;
    if (text.length < MIN_SEARCH_LENGTH) {
      return;
    }
    this.placesPrediction = [];
    await this.fetchPlacePredictions();
  }

  async fetchPlacePredictions(): Promise<void> {
    const search = ++this.latestSearch;
    let results: PlacePrediction[];
    try {
      results = await this.preparePlacePredictions();
    } catch (error) {
      if (search === this.latestSearch) {
        await this.somethingWentWrong(error);
      }
      return;
    }
    // An older search that answers late shows nothing.
    if (search !== this.latestSearch) {
      return;
    }
    this.placesPrediction = results;
    this.showConfirmBtn = false;
    this.invalidQuery = results.length === 0;
  }

  async preparePlacePredictions(): Promise<PlacePrediction[]> {
    if (this.isMapMyIndiaEnabled) {
      const suggestions = await this.mapMIService.autoSuggest(this.query);
      return suggestions.map((s) => ({
        text: s.placeName,
        description: s.placeAddress,
        code: s.eLoc,
      }));
    }
    const predictions = await this.googleMapsService.getPlacePredictions(this.query);
    return predictions.map((p) => ({
      text: p.structured_formatting.main_text,
      description: p.description,
      code: p.place_id,
    }));
  }

  async selectGooglePlace(result: PlacePrediction): Promise<void> {
    this.mapError = false;
    if (this.isMapMyIndiaEnabled) {
      this.events.$pub('onMMISuggestionClick', { query: this.query, address: result.text });
    }
    this.dropPendingSearches();
    const geocoded = this.updateGAdresssAndMap(result.code);
    this.placesPrediction = [];
    await geocoded;
  }

  /** (Re)starts the search listener; a restart drops typing that has not paused yet. */
  private listenToSearch(): void {
    this.searchListener?.unsubscribe();
    this.searchListener = this.placePredictionTextChanged
      .pipe(debounceTime(SEARCH_PAUSE_MS))
      .subscribe(
        () => void this.searchPlacesPredictions(this.searchBar?.nativeElement.value ?? ''),
      );
  }

  /** Once a result is chosen or the field cleared, searches still under way show nothing. */
  private dropPendingSearches(): void {
    this.latestSearch++;
    if (this.searchListener) {
      this.listenToSearch();
    }
  }

  setFocusLocationInput(): void {
    this.placesPrediction = [];
    this.later(() => this.searchBar?.nativeElement.focus(), FOCUS_DELAY_MS);
  }

  async startQueryFieldShake(): Promise<void> {
    const field = this.searchBar?.nativeElement;
    if (field) {
      await this.shakeAnimation.playShakeAnimation(field);
    }
  }

  trackPrediction(_: number, place: PlacePrediction): string {
    return place.code;
  }

  // Confirmation

  isInvalidLocation(): boolean {
    return this.mapError || this.placesPrediction.length > 0 || this.invalidQuery;
  }

  async confirmButtonClicked(): Promise<void> {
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
    await this.dismissLoader();
    if (state.store.error) {
      if (isUnservedReply(state.store.errorMsg)) {
        await this.handleOutOfServiceRegion(state);
      } else {
        await this.somethingWentWrong(state.store.errorMsg);
      }
      return;
    }
    const address = this.address ? copyOf(this.address) : new Address();
    address.latitude = lat;
    address.longitude = lng;
    address.geohash = this.geohash;
    address.store_id = state.store.nearestStore;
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
        if (result?.isAddressSaved === true) {
          // The saved record goes back to the presenter; it counts as a true outcome.
          void this.dismissPage(result.address ?? true);
        }
      },
    );
  }

  /** Closes the map under its own id. */
  async dismissPage(data: unknown = false): Promise<void> {
    try {
      await this.dismissModalController(data, undefined, ModalIds.mapPage);
    } catch (error) {
      console.error('Map page dismiss failed', error);
    }
  }

  updateForm(): void {
    this.query = this.address?.googleAddress ?? '';
    this.addressForm?.patchValue({ area: this.query });
  }

  // Helpers

  /** The confirmed point: the Mappls map's centre, or the Google marker's position. */
  private currentPoint(): LatLngLiteral | undefined {
    if (this.isMapMyIndiaEnabled) {
      return this.mapView?.getCenter();
    }
    const position = this.googleMapView?.marker?.getPosition();
    return position ? { lat: position.lat(), lng: position.lng() } : undefined;
  }

  private setMapCentre(point: LatLngLiteral): void {
    if (this.isMapMyIndiaEnabled) {
      this.mapView?.setCenter(point);
    } else {
      this.googleMapView?.map?.setCenter(point);
      // The marker follows the centre only once its listeners are in place (500 ms after it
      // appears); moved here as well, a point chosen sooner is still the one confirmed.
      this.googleMapView?.marker?.setPosition(point);
    }
  }

  private async placeCodePoint(code: string): Promise<LatLngLiteral> {
    const details = await this.mapMIService.elocDetails(code);
    return { lat: Number(details['latitude']), lng: Number(details['longitude']) };
  }

  private later(fn: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      fn();
    }, ms);
    this.timers.add(timer);
  }
}
