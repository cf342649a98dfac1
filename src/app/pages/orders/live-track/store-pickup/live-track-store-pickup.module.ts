/*
 * Declares and exports the pickup store block, which needs nothing beyond the shared module, for
 * use inside the out-for-delivery step.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../shared/shared.module';
import { LiveTrackStorePickupComponent } from './live-track-store-pickup.component';

@NgModule({
  imports: [SharedModule],
  declarations: [LiveTrackStorePickupComponent],
  exports: [LiveTrackStorePickupComponent],
})
export class LiveTrackStorePickupModule {}
