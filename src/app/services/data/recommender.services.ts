/*
 * Asks the server which products to suggest, either for a store or for a cart. Neither request
 * carries a token, so the id in the query is all the server is given to choose by. No delegate is
 * set, so GetModelService builds the models from the reply as it arrives.
 */
import { HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { EndpointService, GetModelService, TokenProvider } from '../../core/api';
import { SliderRecommendation, TopPicks } from '../../models';
import { Id } from './replies';

/** The store's top picks; the caller reads the first one's `productIDs`. */
@Injectable({ providedIn: 'root' })
export class TopPicksService extends GetModelService<TopPicks> {
  private readonly endpoints = inject(EndpointService);

  override get endpoint(): string {
    return this.endpoints.fetchTopPicks();
  }
  override get model(): typeof TopPicks {
    return TopPicks;
  }
  override get isAuthenticatedEndpoint(): boolean {
    return false;
  }
  override get authProtocol(): TokenProvider | undefined {
    return undefined;
  }
  override get isCachable(): boolean {
    return false;
  }

  /**
   * Suggestions depend on the store alone: store 5 gives store_id=5.
   */
  getParams(storeId: Id): HttpParams {
    return new HttpParams().set('store_id', String(storeId));
  }
}

/** Products that bring a cart up to free delivery; the caller reads the first one's `productIDs`. */
@Injectable({ providedIn: 'root' })
export class FreeDeliveryPushProductsService extends GetModelService<SliderRecommendation> {
  private readonly endpoints = inject(EndpointService);

  override get endpoint(): string {
    return this.endpoints.sliderRecommend();
  }
  override get model(): typeof SliderRecommendation {
    return SliderRecommendation;
  }
  override get isAuthenticatedEndpoint(): boolean {
    return false;
  }
  override get authProtocol(): TokenProvider | undefined {
    return undefined;
  }
  /**
   * Not cached, because what a cart still lacks changes with its contents while the quote id can
   * stay the same.
   */
  override get isCachable(): boolean {
    return false;
  }

  getParams(quoteId: Id): HttpParams {
    return new HttpParams().set('quote_id', String(quoteId));
  }
}
