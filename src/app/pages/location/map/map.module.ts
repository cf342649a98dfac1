import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { GoogleMapsService } from '../../../integrations/maps/google-maps.service';
import { GeohashService } from '../../../services/geohash.service';
import { HighlightTextModule } from '../../../shared/directives/highlight-text.module';
import { SharedModule } from '../../../shared/shared.module';
import { MlovaFooterButtonsModule } from '../../../shared/widgets/mlova-footer-buttons/mlova-footer-buttons.module';
import { AddressFormPageModule } from '../address-form/address-form.module';
import { OutOfRegionModule } from '../out-of-region/out-of-region.module';
import { GoogleMapModule } from './google-map/google-map.module';
import { MapPage } from './map.page';
import { MapViewModule } from './map-view/map-view.module';

/**
 * The map location picker, always presented as a modal. It declares no route: pages import
 * this module, and an empty-path route here would take over theirs.
 */
@NgModule({
  declarations: [MapPage],
  imports: [
    SharedModule,
    ReactiveFormsModule,
    AddressFormPageModule,
    HighlightTextModule,
    OutOfRegionModule,
    MapViewModule,
    GoogleMapModule,
    MlovaFooterButtonsModule,
  ],
  providers: [GoogleMapsService, GeohashService],
  exports: [MapPage],
})
export class MapPageModule {}
