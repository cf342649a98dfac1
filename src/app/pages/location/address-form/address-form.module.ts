import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { SaveAddressService } from '../../../services/data';
import { MaxLengthModule } from '../../../shared/directives/max-length.module';
import { SharedModule } from '../../../shared/shared.module';
import { AddressFormPage } from './address-form.page';

/**
 * The address form, presented as a modal by the map page. It declares no route: an empty-path
 * route here would take over the empty path of every page module that imports this one.
 */
@NgModule({
  imports: [SharedModule, FormsModule, ReactiveFormsModule, MaxLengthModule],
  declarations: [AddressFormPage],
  exports: [AddressFormPage],
  providers: [SaveAddressService],
})
export class AddressFormPageModule {}
