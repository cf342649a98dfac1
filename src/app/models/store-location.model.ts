import { ServerRecord } from './eav.model';

export interface LatLngLiteral {
  lat: number | string;
  lng: number | string;
}

function firstDefined(...values: unknown[]): number | string | undefined {
  return values.find((v) => v !== undefined && v !== null) as number | string | undefined;
}

/**
 * A store's position. The record may give it flat (`lat`/`lng` or `latitude`/`longitude`) or
 * nested under `position`; every reader form gives the same point.
 */
export class StoreLocation {
  lat?: number | string;
  lng?: number | string;

  deserialize(input?: ServerRecord | null): this {
    if (!input) {
      return this;
    }
    const position: ServerRecord = input['position'] ?? {};
    this.lat = firstDefined(input['lat'], input['latitude'], position['lat']);
    this.lng = firstDefined(input['lng'], input['longitude'], position['lng']);
    return this;
  }

  get latitude(): number | string | undefined {
    return this.lat;
  }

  get longitude(): number | string | undefined {
    return this.lng;
  }

  get position(): LatLngLiteral {
    return { lat: this.lat as number | string, lng: this.lng as number | string };
  }
}
