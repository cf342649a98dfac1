import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { GoogleMapsSdk, MapKit, MapplsSdk } from '../../../platform/map-kit.port';

/**
 * The local demo's stand-in for the outside map kits: a plain map drawn in the page, with
 * place search and geocoding answered by demo-api. There is no Mappls kit, so the picker uses
 * this Google-shaped one. Loaded on first use, like a vendor kit.
 */
@Injectable()
export class DemoMapKit implements MapKit {
  private readonly http = inject(HttpClient);
  private sdk?: Promise<GoogleMapsSdk>;

  mappls(): MapplsSdk | undefined {
    return undefined;
  }

  google(): Promise<GoogleMapsSdk> {
    this.sdk ??= import('./demo-google-sdk').then((m) => m.buildDemoGoogleSdk(this.http));
    return this.sdk;
  }
}
