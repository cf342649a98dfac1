import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../shared/shared.module';
import { CartAddressComponent } from './cart-address.component';

/** The delivery address card with its slot, for the payment and order screens. */
@NgModule({
  imports: [SharedModule],
  declarations: [CartAddressComponent],
  exports: [CartAddressComponent],
})
export class CartAddressModule {}
