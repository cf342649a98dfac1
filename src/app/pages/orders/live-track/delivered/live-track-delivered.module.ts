/*
 * Declares and exports the delivered step, and imports the done icon's module so that the step's
 * template can use that badge.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { LiveTrackDoneIconModule } from '../icons/live-track-icons';
import { LiveTrackDeliveredComponent } from './live-track-delivered.component';

@NgModule({
  imports: [CommonModule, LiveTrackDoneIconModule],
  declarations: [LiveTrackDeliveredComponent],
  exports: [LiveTrackDeliveredComponent],
})
export class LiveTrackDeliveredModule {}
