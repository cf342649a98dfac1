/*
 * Declares and exports the order-received step, with the shared module and the heart and done
 * icons for its template. It exports the component only, not the icons.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../shared/shared.module';
import { LiveTrackDoneIconModule, LiveTrackHeartIconModule } from '../icons/live-track-icons';
import { LiveTrackPendingComponent } from './live-track-pending.component';

@NgModule({
  imports: [SharedModule, LiveTrackHeartIconModule, LiveTrackDoneIconModule],
  declarations: [LiveTrackPendingComponent],
  exports: [LiveTrackPendingComponent],
})
export class LiveTrackPendingModule {}
