/*
 * Declares and exports the out-for-delivery step, which is not standalone and so has to reach
 * other templates through this module. The imports make the shared module, three icon modules and
 * the store pickup block available to its template.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../shared/shared.module';
import {
  LiveTrackDoneIconModule,
  LiveTrackHeartIconModule,
  LiveTrackNextIconModule,
} from '../icons/live-track-icons';
import { LiveTrackStorePickupModule } from '../store-pickup/live-track-store-pickup.module';
import { LiveTrackOutForDeliveryComponent } from './live-track-out-for-delivery.component';

@NgModule({
  imports: [
    SharedModule,
    LiveTrackHeartIconModule,
    LiveTrackDoneIconModule,
    LiveTrackNextIconModule,
    LiveTrackStorePickupModule,
  ],
  declarations: [LiveTrackOutForDeliveryComponent],
  exports: [LiveTrackOutForDeliveryComponent],
})
export class LiveTrackOutForDeliveryModule {}
