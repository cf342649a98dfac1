/*
 * Feeds the press strip with news articles and opens the one that is tapped. Loading and the list
 * itself belong to `FeedStrip`: this class supplies the request, starts it through `fetch` and
 * reads the result back from `items`.
 */
import { ChangeDetectionStrategy, Component, Injector } from '@angular/core';
import type { Observable } from 'rxjs';
import type { NewsArticle } from '../../../../models';
import { NewsArticleService } from '../../../../services/data/marketing.services';
import { FeedStrip } from '../feed-strip';

/** Where the press wrote about the retailer; a card opens the article outside the app. */
@Component({
  selector: 'app-press',
  templateUrl: './press.component.html',
  styleUrls: ['../feed-strip.scss', './press.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PressComponent extends FeedStrip<NewsArticle> {
  readonly skeletons = [0, 1, 2];
  private readonly newsArticleService: NewsArticleService;

  constructor(injector: Injector) {
    super(injector);
    // Set only after `super` returns, so `request` must not be called from the base constructor:
    // the service would still be undefined there.
    this.newsArticleService = injector.get(NewsArticleService);
  }

  get newsArticles(): NewsArticle[] | undefined {
    return this.items;
  }

  protected request(): Observable<NewsArticle[] | null> {
    return this.newsArticleService.getData();
  }

  fetchNewsArticleDetails(): void {
    this.fetch();
  }

  /**
   * An article without a `url` passes an empty string on, since `windowOpen` is given a string in
   * either case.
   */
  postSelected(article: NewsArticle): Promise<boolean> {
    return this.windowOpen(article.url ?? '');
  }
}
