/*
 * Bundles the saved-addresses page as a routed feature module: its single empty child path shows
 * the page, while the imports supply the forms, shared widgets, address card and map that it
 * builds on.
 */
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { GoogleMapsService } from '../../../integrations/maps/google-maps.service';
import { NotifyLaterService, SaveAddressService } from '../../../services/data';
import { SharedModule } from '../../../shared/shared.module';
import { HeaderWithLogoModule } from '../../../shared/widgets/header-with-logo/header-with-logo.module';
import { MlovaFooterButtonsModule } from '../../../shared/widgets/mlova-footer-buttons/mlova-footer-buttons.module';
import { AddressCardModule } from '../address/address-card.module';
import { MapPageModule } from '../map/map.module';
import { ManageAddressesPage } from './manage-addresses.page';

/**
 * The empty path adds no URL segment, so the address of the page comes from the route under which
 * this module is mounted.
 */
const routes: Routes = [{ path: '', component: ManageAddressesPage }];

/**
 * The page is declared here rather than imported because its component is marked standalone:
 * false.
 */
@NgModule({
  imports: [
    FormsModule,
    ReactiveFormsModule,
    SharedModule,
    HeaderWithLogoModule,
    AddressCardModule,
    MapPageModule,
    MlovaFooterButtonsModule,
    RouterModule.forChild(routes),
  ],
  declarations: [ManageAddressesPage],
  // For the map page and the address form that this page opens.
  providers: [GoogleMapsService, NotifyLaterService, SaveAddressService],
})
export class ManageAddressesPageModule {}
