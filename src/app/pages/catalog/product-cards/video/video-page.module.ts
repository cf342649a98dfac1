/*
 * Declares the video page and exports it, with the shared module for its template.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../shared/shared.module';
import { VideoPage } from './video.page';

@NgModule({
  declarations: [VideoPage],
  imports: [SharedModule],
  exports: [VideoPage],
})
export class VideoPageModule {}
