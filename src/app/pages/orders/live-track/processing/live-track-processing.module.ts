/*
 * Declares and exports the processing step. Besides the shared module and the icons it imports the
 * butcher module, since a module's templates can use only components that are declared or imported
 * there.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../shared/shared.module';
import { ButcherModule } from '../butcher/butcher.module';
import {
  LiveTrackDoneIconModule,
  LiveTrackHeartIconModule,
  LiveTrackNextIconModule,
} from '../icons/live-track-icons';
import { LiveTrackProcessingComponent } from './live-track-processing.component';

@NgModule({
  imports: [
    SharedModule,
    ButcherModule,
    LiveTrackHeartIconModule,
    LiveTrackDoneIconModule,
    LiveTrackNextIconModule,
  ],
  declarations: [LiveTrackProcessingComponent],
  exports: [LiveTrackProcessingComponent],
})
export class LiveTrackProcessingModule {}
