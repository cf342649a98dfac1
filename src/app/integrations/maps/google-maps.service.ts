/*
 * Wraps the callback calls of the Google kit in promises for place search, geocoding, store
 * distance and directions. A call first awaits the kit, then builds the request and passes its
 * callback through `answer`, which settles the promise inside Angular's zone. Predictions and
 * nearby places turn failures into an empty list; the other lookups reject, with a short string
 * when the kit reports a bad status. The store search depends on keeping its filtered stores in
 * the same order as the destinations it sends.
 */
import { DOCUMENT } from '@angular/common';
import { Injectable, NgZone, inject } from '@angular/core';
import { StoreModel } from '../../models';
import {
  GoogleGeocoderResult,
  GoogleMapsSdk,
  GooglePoint,
  GooglePrediction,
  MAP_KIT,
} from '../../platform/map-kit.port';
import { StoreService } from '../../services/data';
import { kitAnswer } from './map-defaults';
import { failureText } from '../../core/error-reporting/failure-text';

/** Farthest road distance, in metres, at which a store still counts as near. */
const NEAREST_STORE_LIMIT_M = 13000;

/** The Google Maps web API and its places library, each callback turned into one result. */
@Injectable()
export class GoogleMapsService {
  private readonly kitPort = inject(MAP_KIT);
  private readonly zone = inject(NgZone);
  private readonly document = inject(DOCUMENT);
  private readonly storeService = inject(StoreService);

  /** The kit, for the map view and the page's marker. */
  kit(): Promise<GoogleMapsSdk> {
    // Nothing is kept here: the port is asked on every call, so reuse of a loaded kit is up to the
    // port.
    return this.kitPort.google();
  }

  /** Predictions restricted to India; anything but OK, a missing kit included, gives none. */
  async getPlacePredictions(text: string): Promise<GooglePrediction[]> {
    try {
      const kit = await this.kit();
      // The `await` matters: returning the bare promise would let its rejection leave the method
      // past the `catch` below.
      return await this.answer<GooglePrediction[]>('getPlacePredictions', (resolve) =>
        new kit.places.AutocompleteService().getPlacePredictions(
          { input: text, componentRestrictions: { country: 'IN' } },
          (predictions, status) => resolve(status === 'OK' ? (predictions ?? []) : []),
        ),
      );
    } catch (error) {
      console.error(`Place predictions failed: ${failureText(error)}`);
      return [];
    }
  }

  /** A text target is a place id unless `byAddress`; a point is reverse-geocoded. */
  async geocodePlace(
    target: string | GooglePoint,
    byAddress = false,
  ): Promise<GoogleGeocoderResult> {
    const kit = await this.kit();
    // `byAddress` has a say only for text; with a point it is ignored. "Adyar" with `true` becomes
    // `{ address: 'Adyar' }`, and without it `{ placeId: 'Adyar' }`.
    const request =
      typeof target !== 'string'
        ? { location: target }
        : byAddress
          ? { address: target }
          : { placeId: target };
    return this.answer<GoogleGeocoderResult>('geocodePlace', (resolve, reject) =>
      new kit.Geocoder().geocode(request, (results, status) => {
        // Callers can tell the two failures apart by the string: "error" for any status but OK,
        // "no results" for an OK with a null or empty list.
        if (status !== 'OK') {
          reject('error');
        } else if (!results || results.length === 0) {
          reject('no results');
        } else {
          resolve(results[0]);
        }
      }),
    );
  }

  /** The nearest store by road from the kept store list, or null beyond 13 km. */
  async getStoreDistanceMatrix(origin: GooglePoint): Promise<StoreModel | null> {
    const kit = await this.kit();
    // Stores without coordinates go out before the destinations are built. Both lists then have
    // the same length and order, which the lookup by index in the callback relies on.
    const stores = (this.storeService.cache ?? []).filter(
      (store) => store.location?.lat !== undefined && store.location?.lng !== undefined,
    );
    const destinations = stores.map((store) => `${store.location?.lat},${store.location?.lng}`);
    return this.answer<StoreModel | null>('getStoreDistanceMatrix', (resolve, reject) =>
      new kit.DistanceMatrixService().getDistanceMatrix(
        {
          origins: [origin],
          destinations,
          travelMode: kit.TravelMode.DRIVING,
          unitSystem: kit.UnitSystem.METRIC,
        },
        (reply, status) => {
          if (status !== 'OK') {
            reject(`error due to ${status}`);
            return;
          }
          // There is one origin, hence one row. Each element is paired with its store before
          // filtering and sorting, since afterwards its index no longer points at the right store.
          // Elements without a distance count as infinitely far and go last. With 9000, 4000 and
          // 20000 metres the second store comes first.
          const nearest = (reply?.rows[0]?.elements ?? [])
            .map((element, index) => ({ element, store: stores[index] }))
            .filter(({ element, store }) => store && element.status !== 'ZERO_RESULTS')
            .sort(
              (a, b) =>
                (a.element.distance?.value ?? Infinity) - (b.element.distance?.value ?? Infinity),
            )[0];
          // Undefined when no element was left or the best one has no distance; both end in null,
          // not in a rejection. The limit itself is included, so 13000 passes and 13001 does not.
          const distance = nearest?.element.distance?.value;
          resolve(
            nearest && distance !== undefined && distance <= NEAREST_STORE_LIMIT_M
              ? nearest.store
              : null,
          );
        },
      ),
    );
  }

  /** The postal code of the point, from the last result typed "postal_code". */
  async geocodePlaceToPincode(point: GooglePoint): Promise<string | undefined> {
    const kit = await this.kit();
    return this.answer<string | undefined>('geocodePlaceToPincode', (resolve, reject) =>
      new kit.Geocoder().geocode({ location: point }, (results, status) => {
        if (status !== 'OK') {
          reject('error');
        } else if (!results) {
          // Only a missing list is refused here; an empty one goes on and resolves to undefined.
          reject('no results');
        } else {
          // Only the first type of a result is looked at, and `pop` takes the last match. With
          // postal results 600001 and 600041 the answer is 600041; without a match the optional
          // chain gives undefined.
          const postal = results.filter((result) => result.types[0] === 'postal_code').pop();
          resolve(postal?.address_components[0]?.long_name);
        }
      }),
    );
  }

  /**
   * Restaurants within 500 metres of the point. It does not reject: a bad status gives an empty
   * list silently, while a failure of the kit or the call is logged first.
   */
  async getPlacesNearby(point: GooglePoint): Promise<unknown[]> {
    try {
      const kit = await this.kit();
      // The places service wants an element for its attributions; this one is never attached to
      // the page.
      const attributions = this.document.createElement('div');
      return await this.answer<unknown[]>('getPlacesNearby', (resolve) =>
        new kit.places.PlacesService(attributions).nearbySearch(
          { location: point, radius: 500, types: ['restaurant'] },
          (places, status) => resolve(status === 'OK' ? (places ?? []) : []),
        ),
      );
    } catch (error) {
      console.error(`Nearby search failed: ${failureText(error)}`);
      return [];
    }
  }

  /**
   * A walking route, handed on as the kit gives it. A status other than OK rejects with its name
   * in the text, and a kit that cannot be loaded rejects with the port's own error.
   */
  async getDirections(origin: GooglePoint, destination: GooglePoint): Promise<unknown> {
    const kit = await this.kit();
    return this.answer<unknown>('getDirections', (resolve, reject) =>
      new kit.DirectionsService().route(
        { origin, destination, travelMode: kit.TravelMode.WALKING },
        (result, status) => (status === 'OK' ? resolve(result) : reject(`error due to ${status}`)),
      ),
    );
  }

  // Results are handed back inside Angular so that the screens refresh.
  private answer<T>(
    operation: string,
    call: (resolve: (value: T) => void, reject: (error: unknown) => void) => void,
  ): Promise<T> {
    // Both outcomes are wrapped, so a rejection enters the zone just as a result does. A failure
    // to get the kit happens before this point and does not pass through here.
    return kitAnswer<T>(operation, (resolve, reject) =>
      call(
        (value) => this.zone.run(() => resolve(value)),
        (error) => this.zone.run(() => reject(error)),
      ),
    );
  }
}
