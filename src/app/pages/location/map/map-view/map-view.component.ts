import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  inject,
} from '@angular/core';
import { ReplaySubject } from 'rxjs';
import { PubSubService } from '../../../../core/bus/pub-sub.service';
import { MapMIService } from '../../../../integrations/maps/map-mi.service';
import { LatLngLiteral, MapplsMap, MapplsSdk } from '../../../../platform/map-kit.port';
import { CommonService } from '../../../../shared/services/common.service';

/** The Mappls map. */
@Component({
  selector: 'app-map-view',
  template: '<div id="mlovaMap" class="map-view"></div>',
  styleUrl: './map-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MapViewComponent implements AfterViewInit, OnDestroy {
  private readonly mapMIService = inject(MapMIService);
  private readonly commonService = inject(CommonService);
  private readonly events = inject(PubSubService);
  private destroyed = false;

  /** Gives the map once it has loaded; fails when the kit cannot draw it. */
  readonly $mapReady = new ReplaySubject<MapplsMap>(1);
  mapMi?: MapplsMap;
  mapMiSdk?: MapplsSdk;

  async ngAfterViewInit(): Promise<void> {
    await this.commonService.sleep(100);
    if (this.destroyed) {
      return;
    }
    try {
      const map = this.mapMIService.initializeMap('mlovaMap');
      this.mapMi = map;
      this.mapMiSdk = this.mapMIService.mapMiSdk;
      map.addListener('load', () => {
        this.$mapReady.next(map);
        this.events.$pub('onMMIMapOpen');
      });
    } catch (error) {
      this.$mapReady.error(error);
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  setCenter(point: LatLngLiteral): void {
    this.mapMi?.setCenter(point);
  }

  getCenter(): LatLngLiteral | undefined {
    return this.mapMi?.getCenter();
  }
}
