/*
 * Gives the shared strip its video platform and offers the inherited posts and loaded state under
 * names of its own. The load is the inherited one; a tap differs from the photo strip's in that it
 * presents a modal page and resolves to the modal element.
 */
import { ChangeDetectionStrategy, Component, Injector } from '@angular/core';
import type { SocialPost } from '../../../../models';
import { VideoPage } from '../../product-cards/video/video.page';
import { SocialStrip } from '../social-feed/social-strip';

/** The retailer's videos; a video plays in the app's video modal. */
@Component({
  selector: 'app-youtube-feed',
  templateUrl: './youtube-feed.component.html',
  styleUrls: ['../feed-strip.scss', '../social-feed/social-feed.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class YoutubeFeedComponent extends SocialStrip {
  protected readonly feedPlatform = 'you_tube';

  constructor(injector: Injector) {
    super(injector);
  }

  get youtubeFeeds(): SocialPost[] {
    return this.posts;
  }

  get youtubrFeedLoader(): boolean {
    return this.loaded;
  }

  fetchYoutubeFeeds(): void {
    this.fetch();
  }

  /** `position` counts from 1. The video modal decides whether the link may play. */
  postSelected(post: SocialPost, position: number): Promise<HTMLIonModalElement> {
    // Published before the modal is requested, so the tap is reported even if presenting fails.
    this.events.$pub('onYoutubeVideoClick', position);
    // The link goes to the page unchanged, even when the post has none.
    return this.present(
      {
        component: VideoPage,
        componentProps: { videoLink: post.postLink },
        cssClass: 'mlova-video',
        htmlAttributes: { 'aria-label': 'Video' },
      },
      this.mlovaModals.videoPage,
      this,
    );
  }
}
