import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { GoogleMapsService } from '../../../integrations/maps/google-maps.service';
import { GeohashService } from '../../../services/geohash.service';
import { NotifyLaterService, SaveAddressService } from '../../../services/data';
import { SharedModule } from '../../../shared/shared.module';
import { HeaderWithTitleModule } from '../../../shared/widgets/header-with-title/header-with-title.module';
import { MlovaFooterButtonsModule } from '../../../shared/widgets/mlova-footer-buttons/mlova-footer-buttons.module';
import { AddressCardModule } from '../address/address-card.module';
import { MapPageModule } from '../map/map.module';
import { AddressPickerPage } from './address-picker.page';

/** The saved-address picker without a route, for pages that open it as a modal. */
@NgModule({
  imports: [
    SharedModule,
    FormsModule,
    AddressCardModule,
    MapPageModule,
    MlovaFooterButtonsModule,
    HeaderWithTitleModule,
  ],
  declarations: [AddressPickerPage],
  exports: [AddressPickerPage],
  // For the map page and the address form that the picker opens.
  providers: [GoogleMapsService, GeohashService, NotifyLaterService, SaveAddressService],
})
export class AddressPickerModalModule {}
