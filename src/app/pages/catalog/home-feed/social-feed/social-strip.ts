/*
 * Turns a platform name into a strip of posts. A subclass supplies feedPlatform, request passes it
 * through getParams to getData, and posts and loaded expose the items that the base strip holds.
 */
import { Component, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { PubSubService } from '../../../../core/bus/pub-sub.service';
import type { SocialPost } from '../../../../models';
import { SocialMediaFeedService } from '../../../../services/data/marketing.services';
import { FeedStrip } from '../feed-strip';

/** A strip of one platform's posts; `loaded` turns the skeletons into the posts. */
@Component({ template: '' })
export abstract class SocialStrip extends FeedStrip<SocialPost> {
  readonly skeletons = [0, 1, 2, 3, 4];
  protected abstract readonly feedPlatform: string;

  protected readonly socialMediaFeedService = inject(SocialMediaFeedService);
  protected readonly events = inject(PubSubService);

  get posts(): SocialPost[] {
    return this.items ?? [];
  }

  get loaded(): boolean {
    // Undefined alone counts as still loading: null items give loaded true and an empty posts
    // list.
    return this.items !== undefined;
  }

  protected request(): Observable<SocialPost[] | null> {
    return this.socialMediaFeedService.getData(
      this.socialMediaFeedService.getParams(this.feedPlatform),
    );
  }
}
