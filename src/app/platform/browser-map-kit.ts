/*
 * Gives access to the Mappls and Google map kits through the globals on the window. Mappls is only
 * read, while Google is loaded on demand: google() prefers a kit already on the page and otherwise
 * lets its callers share one pending load. That load builds the address from settings, adds the
 * script, waits for its event and then reads the global.
 */
import { DOCUMENT } from '@angular/common';
import { Injectable, RendererFactory2, inject } from '@angular/core';
import { Constants } from '../core/config/constants';
import { CommonService } from '../shared/services/common.service';
import { GoogleMapsSdk, MapKit, MapplsSdk } from './map-kit.port';

interface MapGlobals {
  mappls?: MapplsSdk;
  google?: { maps?: GoogleMapsSdk };
}

/** The vendors' own kits: the globals their scripts publish. */
@Injectable()
export class BrowserMapKit implements MapKit {
  private readonly document = inject(DOCUMENT);
  private readonly commonService = inject(CommonService);
  private readonly renderer = inject(RendererFactory2).createRenderer(null, null);
  private googleKit?: Promise<GoogleMapsSdk>;

  private get globals(): MapGlobals {
    // Read afresh on each access, since a script may publish its global later; without a window
    // both kits read as undefined.
    return (this.document.defaultView ?? {}) as MapGlobals;
  }

  mappls(): MapplsSdk | undefined {
    return this.globals.mappls;
  }

  google(): Promise<GoogleMapsSdk> {
    const loaded = this.globals.google?.maps;
    if (loaded) {
      return Promise.resolve(loaded);
    }
    // One script for the run; a failed load may be tried again on the next use.
    this.googleKit ??= this.loadGoogle().catch((error: unknown) => {
      // Callers sharing this promise still get the rejection, but the next call starts a new load.
      this.googleKit = undefined;
      throw error;
    });
    return this.googleKit;
  }

  private async loadGoogle(): Promise<GoogleMapsSdk> {
    const settings = Constants.get().settings;
    if (!settings.googleMapsScriptUrl || !settings.googleMapsKey) {
      throw new Error('Google Maps is not configured');
    }
    const url = new URL(settings.googleMapsScriptUrl);
    // Setting the parameter encodes the value and replaces one of the same name already in the
    // configured address.
    url.searchParams.set('key', settings.googleMapsKey);
    url.searchParams.set('libraries', 'places');
    // The common loader refuses any address that is not https on an allowed origin.
    const script = await this.commonService.loadJsScript(this.renderer, url.href);
    await new Promise<void>((resolve, reject) => {
      script.addEventListener('load', () => resolve(), { once: true });
      script.addEventListener('error', () => reject(new Error('Google Maps did not load')), {
        once: true,
      });
    });
    const kit = this.globals.google?.maps;
    // A load event only tells that the script ran, not that it published its global.
    if (!kit) {
      throw new Error('Google Maps did not load');
    }
    return kit;
  }
}
