import { ChangeDetectorRef, Component, Input, OnDestroy, ViewChild, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Observable, firstValueFrom } from 'rxjs';
import { DEFAULT_MAP_CENTRE } from '../../../integrations/maps/map-defaults';
import { GoogleMapsService } from '../../../integrations/maps/google-maps.service';
import { MapMIService } from '../../../integrations/maps/map-mi.service';
import { Address } from '../../../models';
import { GoogleMapsListener, LatLngLiteral } from '../../../platform/map-kit.port';
import {
  BaseLocationComponent,
  LOCATION_SERVICES_OFF_TEXT,
} from '../base-location/base-location.component';
import { GoogleMapComponent } from './google-map/google-map.component';
import { MapViewComponent } from './map-view/map-view.component';
import { probeMapProvider } from './map-provider-probe';
import { failureText } from '../../../core/error-reporting/failure-text';

/** One shown search result. */
export interface PlacePrediction {
  text: string;
  description: string;
  /** A Mappls place code or a Google place id. */
  code: string;
}

const RECENTRE_QUIET_MS = 500;
const SHAKE_DELAY_MS = 1000;
const TOAST_MS = 4000;

/**
 * The map of the location picker: which kit draws it, the pin and its movements, and the
 * geocoding that turns the chosen point into the text shown above the map.
 */
// A component only because the page base it extends is one; it is never shown by itself.
@Component({ template: '' })
export abstract class MapViewBase extends BaseLocationComponent implements OnDestroy {
  protected readonly mapMIService = inject(MapMIService);
  protected readonly googleMapsService = inject(GoogleMapsService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  @Input() address?: Address;

  /** The location text: what the customer typed, or the chosen point's address. */
  query = '';
  placesPrediction: PlacePrediction[] = [];
  isMapMyIndiaEnabled: boolean | null = null;
  mapError = false;
  invalidQuery = false;
  showConfirmBtn = false;
  ignoreMapEvents = false;
  addressForm?: FormGroup;

  @ViewChild(MapViewComponent) mapView?: MapViewComponent;
  @ViewChild(GoogleMapComponent) googleMapView?: GoogleMapComponent;

  private googleListeners: GoogleMapsListener[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  protected destroyed = false;

  /** The form the confirmation fills; built before the map opens. */
  abstract createAddressForm(): FormGroup;
  /** Goes on with the point and text as they stand (the confirmation). */
  abstract addressSelected(): Promise<void>;
  /** Draws the customer's eye to the location field. */
  abstract startQueryFieldShake(): Promise<void>;

  ngOnDestroy(): void {
    this.destroyed = true;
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
      console.error(`Geocoding failed: ${failureText(error)}`);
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

  /** The confirmed point: the Mappls map's centre, or the Google marker's position. */
  protected currentPoint(): LatLngLiteral | undefined {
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

  protected later(fn: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      fn();
    }, ms);
    this.timers.add(timer);
  }
}
