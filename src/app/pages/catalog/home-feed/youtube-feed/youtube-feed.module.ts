import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../shared/shared.module';
import { VideoPageModule } from '../../product-cards/video/video-page.module';
import { SocialFeedModule } from '../social-feed/social-feed.module';
import { YoutubeFeedComponent } from './youtube-feed.component';

/** The video strip and the video modal it opens; the feed service comes with the photo strip. */
@NgModule({
  declarations: [YoutubeFeedComponent],
  imports: [SharedModule, SocialFeedModule, VideoPageModule],
  exports: [YoutubeFeedComponent],
})
export class YoutubeFeedModule {}
