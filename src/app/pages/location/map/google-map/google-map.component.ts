import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  ViewChild,
  inject,
} from '@angular/core';
import { ReplaySubject } from 'rxjs';
import { DEFAULT_MAP_CENTRE, MAP_ZOOM } from '../../../../integrations/maps/map-defaults';
import { GoogleMapsService } from '../../../../integrations/maps/google-maps.service';
import {
  GoogleMap,
  GoogleMapsListener,
  GoogleMapsSdk,
  GoogleMarker,
  GoogleSymbol,
} from '../../../../platform/map-kit.port';

/** The Google map. */
@Component({
  selector: 'app-google-map',
  template: '<div #mapElement class="google-map"></div>',
  styleUrl: './google-map.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GoogleMapComponent implements AfterViewInit, OnDestroy {
  private readonly googleMapsService = inject(GoogleMapsService);
  private firstIdle?: GoogleMapsListener;
  private kit?: GoogleMapsSdk;

  @ViewChild('mapElement', { static: true }) mapElement!: ElementRef<HTMLElement>;

  /** Gives the map once, on its first settling; fails when the kit cannot be had. */
  readonly $mapReady = new ReplaySubject<GoogleMap>(1);
  map?: GoogleMap;
  marker?: GoogleMarker;
  markerIcon?: GoogleSymbol;

  async ngAfterViewInit(): Promise<void> {
    let kit: GoogleMapsSdk;
    try {
      kit = await this.googleMapsService.kit();
    } catch (error) {
      this.$mapReady.error(error);
      return;
    }
    this.kit = kit;
    // The page draws its own pin; the marker only tracks the centre.
    this.markerIcon = { path: kit.SymbolPath.CIRCLE, scale: 0 };
    const map = new kit.Map(this.mapElement.nativeElement, {
      zoom: MAP_ZOOM,
      mapTypeId: kit.MapTypeId.ROADMAP,
      disableDefaultUI: true,
      draggable: true,
      clickableIcons: false,
      center: { ...DEFAULT_MAP_CENTRE },
    });
    this.map = map;
    this.firstIdle = kit.event.addListenerOnce(map, 'idle', () => {
      this.firstIdle = undefined;
      this.$mapReady.next(map);
    });
  }

  ngOnDestroy(): void {
    if (this.firstIdle && this.kit) {
      this.kit.event.removeListener(this.firstIdle);
    }
  }
}
