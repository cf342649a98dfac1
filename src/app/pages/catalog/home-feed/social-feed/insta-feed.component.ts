/*
 * Gives the shared strip its photo platform and offers the inherited posts and loaded state under
 * names of its own. fetchFeeds starts the inherited load, and a tap is published with its position
 * before the post's link is opened.
 */
import { ChangeDetectionStrategy, Component, Injector } from '@angular/core';
import type { SocialPost } from '../../../../models';
import { SocialStrip } from './social-strip';

/** The retailer's photo posts; a photo opens its post outside the app. */
@Component({
  selector: 'app-insta-feed',
  templateUrl: './insta-feed.component.html',
  styleUrls: ['../feed-strip.scss', './social-feed.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class InstaFeedComponent extends SocialStrip {
  /**
   * The inherited request hands this value to getParams, so it decides which platform's posts are
   * loaded.
   */
  protected readonly feedPlatform = 'instagram';

  constructor(injector: Injector) {
    super(injector);
  }

  get instaFeeds(): SocialPost[] {
    return this.posts;
  }

  get instaFeedLoader(): boolean {
    return this.loaded;
  }

  fetchFeeds(): void {
    this.fetch();
  }

  /** `position` counts from 1. */
  postSelected(post: SocialPost, position: number): Promise<boolean> {
    this.events.$pub('onInstagramPostClick', position);
    return this.windowOpen(post.postLink ?? '');
  }
}
