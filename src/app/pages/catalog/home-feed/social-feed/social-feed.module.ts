import { NgModule } from '@angular/core';
import { SocialMediaFeedService } from '../../../../services/data/marketing.services';
import { SharedModule } from '../../../../shared/shared.module';
import { InstaFeedComponent } from './insta-feed.component';

/** The photo strip, with the feed service that the photo and video strips share. */
@NgModule({
  declarations: [InstaFeedComponent],
  imports: [SharedModule],
  exports: [InstaFeedComponent],
  providers: [SocialMediaFeedService],
})
export class SocialFeedModule {}
