/*
 * Loads the choices a customer is offered when rating an order: the categories and the tags. Both
 * requests go out without a token and are not cached. Each class is its own delegate, so
 * GetModelService gets the bare rows from preProcessResponse and builds one kind of model from
 * them.
 */
import { Injectable, inject } from '@angular/core';
import { EndpointService, GetModelService, ResponseHooks, TokenProvider } from '../../core/api';
import { RatingCategory, RatingTag, ServerRecord } from '../../models';
import { rowsOf } from './replies';

/**
 * Fetches the rating categories for one order. As no token is sent, the order id is the only thing
 * that ties the request to an order.
 */
@Injectable()
export class FetchRatingCategoryService
  extends GetModelService<RatingCategory>
  implements ResponseHooks
{
  private readonly endpoints = inject(EndpointService);
  override delegate: ResponseHooks | undefined = this;

  override get endpoint(): string {
    return this.endpoints.ratingCategory();
  }
  override get model(): typeof RatingCategory {
    return RatingCategory;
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
   * The id is passed on untouched under the server's name for it: "A1" gives { order_id: "A1" }.
   */
  getParams(orderId: string): { order_id: string } {
    return { order_id: orderId };
  }

  preProcessResponse(reply: ServerRecord): ServerRecord[] {
    return rowsOf(reply);
  }
}

/** The rating tags; the version is part of the address. */
@Injectable()
export class FetchRatingTagsService extends GetModelService<RatingTag> implements ResponseHooks {
  private readonly endpoints = inject(EndpointService);
  override delegate: ResponseHooks | undefined = this;

  override get endpoint(): string {
    return this.endpoints.ratingTags();
  }
  override get model(): typeof RatingTag {
    return RatingTag;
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
   * Only the rows go on to become RatingTag models; the wrapper around them is dropped here.
   */
  preProcessResponse(reply: ServerRecord): ServerRecord[] {
    return rowsOf(reply);
  }
}
