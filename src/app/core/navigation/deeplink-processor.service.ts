import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { filter, firstValueFrom } from 'rxjs';
import { AppsFlyerService, BranchService, MoEngageService } from '../../integrations/trackers';
import type { RedirectionLink } from '../../models';
import { urlKey } from './url-key';
import type { AppState } from '../../store/app-state';
import {
  selectCatalogLoaded,
  selectCategoryByUrlKey,
  selectProductByUrlKey,
} from '../../store/catalog/catalog.selectors';

/** Fixed screens that a link of these kinds opens. */
const FIXED_TARGETS: readonly [(link: RedirectionLink) => boolean, string][] = [
  [(link) => link.isReferFiendLink, 'refer-earn'],
  [(link) => link.isCartLink, 'cart-summary'],
  [(link) => link.isZorviLink, 'zorvi'],
];

/** Turns the deep link that a tracker holds into a route of the app. */
@Injectable({ providedIn: 'root' })
export class DeeplinkProcessor {
  private readonly store: Store<AppState> = inject(Store);
  private readonly branch = inject(BranchService);
  private readonly appsFlyer = inject(AppsFlyerService);
  private readonly moEngage = inject(MoEngageService);

  /** The route path found by the last call, or null. */
  result: string | null = null;

  async getRedirectionResult(): Promise<string | null> {
    this.result = null;
    const link =
      this.branch.redirectionLink ??
      this.appsFlyer.redirectionLink ??
      this.moEngage.redirectionLink;
    if (!link) {
      return null;
    }
    await this.processRedirectionLink(link);
    return this.result;
  }

  async processRedirectionLink(link: RedirectionLink): Promise<void> {
    const state = await firstValueFrom(this.store.pipe(filter((s) => selectCatalogLoaded(s))));
    // The path is always built from catalog entries found by the key, never from the key itself;
    // it is lower case like the generated routes it has to match.
    if (link.isProductLink) {
      this.discardRedirectionLink();
      const product = link.key === undefined ? undefined : selectProductByUrlKey(link.key)(state);
      if (product?.category_url_key && product.url_key) {
        this.result = `${urlKey(product.category_url_key)}/${urlKey(product.url_key)}`;
      }
      return;
    }
    if (link.isCategoryLink) {
      this.discardRedirectionLink();
      const category = link.key === undefined ? undefined : selectCategoryByUrlKey(link.key)(state);
      if (category?.url_key) {
        this.result = urlKey(category.url_key);
      }
      return;
    }
    const target = FIXED_TARGETS.find(([isKind]) => isKind(link));
    if (target) {
      // Consumed like any other followed link, so it cannot reopen the screen on later visits
      // or hide a newer link behind it.
      this.discardRedirectionLink();
      this.result = target[1];
    }
  }

  discardRedirectionLink(): void {
    this.branch.redirectionLink = undefined;
    this.appsFlyer.redirectionLink = undefined;
    this.moEngage.redirectionLink = undefined;
  }
}
