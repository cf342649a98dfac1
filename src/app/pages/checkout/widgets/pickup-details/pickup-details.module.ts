import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../shared/shared.module';
import { PickupDetailsComponent } from './pickup-details.component';

/** The store-pickup card, for the delivery, payment and order screens. */
@NgModule({
  imports: [SharedModule],
  declarations: [PickupDetailsComponent],
  exports: [PickupDetailsComponent],
})
export class PickupDetailsModule {}
