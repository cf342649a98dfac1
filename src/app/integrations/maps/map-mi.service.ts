import { Injectable, NgZone, inject } from '@angular/core';
import {
  LatLngLiteral,
  MAP_KIT,
  MapplsMap,
  MapplsReply,
  MapplsSdk,
} from '../../platform/map-kit.port';
import { DEFAULT_MAP_CENTRE, MAP_ZOOM, kitAnswer } from './map-defaults';

/** A Mappls place suggestion, as the kit gives it. */
export interface MapplsSuggestion {
  placeName: string;
  placeAddress: string;
  eLoc: string;
}

/** The Mappls web map SDK and its plug-ins, each callback turned into one result. */
@Injectable({ providedIn: 'root' })
export class MapMIService {
  private readonly kit = inject(MAP_KIT);
  private readonly zone = inject(NgZone);
  mapMI?: MapplsMap;

  get mapMiSdk(): MapplsSdk | undefined {
    return this.kit.mappls();
  }

  /** Creates the map in the element; throws when the kit's scripts are not there. */
  initializeMap(elementId: string): MapplsMap {
    this.mapMI = new (this.sdk().Map)(elementId, {
      center: { ...DEFAULT_MAP_CENTRE },
      zoom: MAP_ZOOM,
      maxZoom: 18,
      zoomControl: false,
      fullscreenControl: false,
    });
    return this.mapMI;
  }

  /** Succeeds only with `responsecode` 200; any other reply is the failure. */
  reverseGeoCode(point: LatLngLiteral): Promise<MapplsReply> {
    return this.answer<MapplsReply>('reverseGeoCode', (resolve, reject) =>
      this.sdk().placePicker(
        { location: point, header: false, closeBtn: false, search: false },
        (reply) => {
          const data = reply?.data;
          if (data?.['responsecode'] === 200) {
            resolve(data);
          } else {
            reject(data);
          }
        },
      ),
    );
  }

  elocDetails(code: string): Promise<MapplsReply> {
    return this.answer<MapplsReply>('elocDetails', (resolve) =>
      this.sdk().getPinDetails({ pin: code }, (reply) => resolve(reply?.data ?? {})),
    );
  }

  /** Suggestions near the default centre; a reply without a list gives none. */
  autoSuggest(text: string): Promise<MapplsSuggestion[]> {
    return this.answer<MapplsSuggestion[]>('autoSuggest', (resolve) =>
      this.sdk().search(
        text,
        { location: [DEFAULT_MAP_CENTRE.lat, DEFAULT_MAP_CENTRE.lng], pod: 'POI', region: 'IND' },
        (reply) => resolve(Array.isArray(reply) ? (reply as MapplsSuggestion[]) : []),
      ),
    );
  }

  private sdk(): MapplsSdk {
    const sdk = this.mapMiSdk;
    if (!sdk) {
      throw new Error('The Mappls kit is not loaded');
    }
    return sdk;
  }

  // Kit callbacks may arrive outside Angular; results are handed back inside it.
  private answer<T>(
    operation: string,
    call: (resolve: (value: T) => void, reject: (error: unknown) => void) => void,
  ): Promise<T> {
    return kitAnswer<T>(operation, (resolve, reject) =>
      call(
        (value) => this.zone.run(() => resolve(value)),
        (error) => this.zone.run(() => reject(error)),
      ),
    );
  }
}
