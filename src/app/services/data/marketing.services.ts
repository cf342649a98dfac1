/*
 * Loads the content that fills the home page around the products: notices, banners, social posts,
 * news and blog posts. The classes differ in address, parameters, token and caching, while
 * GetModelService does the fetching and builds the models. Most name themselves as their own
 * delegate, so that preProcessResponse can reduce a wrapped reply to its rows before any model is
 * made. Only the emergency message asks for the customer's token; the rest is requested without
 * one.
 */
import { HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import {
  EndpointService,
  GetModelService,
  LoginService,
  ResponseHooks,
  TokenProvider,
} from '../../core/api';
import {
  Banner,
  BlogPost,
  EmergencyMessage,
  NewsArticle,
  ServerRecord,
  SocialPost,
} from '../../models';
import { Id, rowsOf } from './replies';

/** The home page's emergency banner; the page shows the first message. */
@Injectable()
export class EmergencyMessageService
  extends GetModelService<EmergencyMessage>
  implements ResponseHooks
{
  private readonly endpoints = inject(EndpointService);
  /**
   * Needed because this request is authenticated; authProtocol hands this service to the base
   * class as the source of the token.
   */
  private readonly login = inject(LoginService);
  /**
   * The hook below is reached through this field. Left undefined, the reply would go to the model
   * step still in its wrapper.
   */
  override delegate: ResponseHooks | undefined = this;

  override get endpoint(): string {
    return this.endpoints.emergencyMessage();
  }
  override get model(): typeof EmergencyMessage {
    return EmergencyMessage;
  }
  override get isAuthenticatedEndpoint(): boolean {
    return true;
  }
  override get authProtocol(): TokenProvider {
    return this.login;
  }
  override get isCachable(): boolean {
    return false;
  }

  /**
   * HttpParams is immutable, so each set() returns a new object and the calls must stay chained; a
   * set() whose result is dropped adds nothing. Store 12 in "Pune" gives store_id=12&city=Pune.
   */
  getParams(storeId: Id, city: string): HttpParams {
    return new HttpParams().set('store_id', String(storeId)).set('city', String(city));
  }

  preProcessResponse(reply: ServerRecord): ServerRecord[] {
    return rowsOf(reply);
  }
}

/**
 * Takes the same store and city pair as the emergency message, but isAuthenticatedEndpoint is
 * false and there is no token source, so loading banners does not depend on a login.
 */
@Injectable({ providedIn: 'root' })
export class BannerService extends GetModelService<Banner> implements ResponseHooks {
  private readonly endpoints = inject(EndpointService);
  override delegate: ResponseHooks | undefined = this;

  override get endpoint(): string {
    return this.endpoints.bannerUrls();
  }
  override get model(): typeof Banner {
    return Banner;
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

  getParams(storeId: Id, city: string): HttpParams {
    return new HttpParams().set('store_id', String(storeId)).set('city', String(city));
  }

  preProcessResponse(reply: ServerRecord): ServerRecord[] {
    return rowsOf(reply);
  }
}

/** Posts of one platform for the home feed rails: "instagram" or "you_tube". */
@Injectable()
export class SocialMediaFeedService extends GetModelService<SocialPost> implements ResponseHooks {
  private readonly endpoints = inject(EndpointService);
  override delegate: ResponseHooks | undefined = this;

  override get endpoint(): string {
    return this.endpoints.socialMediaFeedEndpoint();
  }
  override get model(): typeof SocialPost {
    return SocialPost;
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
   * The value is sent exactly as given, with no check against the known platforms, so the caller
   * must use the server's own spelling, underscore included.
   */
  getParams(platform: string): HttpParams {
    return new HttpParams().set('platform', platform);
  }

  preProcessResponse(reply: ServerRecord): ServerRecord[] {
    return rowsOf(reply);
  }
}

/**
 * Has no getParams of its own: the address comes ready from EndpointService, and the only work
 * left here is taking the rows out of the reply.
 */
@Injectable()
export class NewsArticleService extends GetModelService<NewsArticle> implements ResponseHooks {
  private readonly endpoints = inject(EndpointService);
  override delegate: ResponseHooks | undefined = this;

  override get endpoint(): string {
    return this.endpoints.newsArticleDetail();
  }
  override get model(): typeof NewsArticle {
    return NewsArticle;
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

  preProcessResponse(reply: ServerRecord): ServerRecord[] {
    return rowsOf(reply);
  }
}

/** The blog's three newest posts (a public feed outside the API, so no token). */
@Injectable()
export class BlogPostService extends GetModelService<BlogPost> {
  private readonly endpoints = inject(EndpointService);

  override get endpoint(): string {
    return this.endpoints.wordPressEndpoint();
  }
  override get model(): typeof BlogPost {
    return BlogPost;
  }
  override get isAuthenticatedEndpoint(): boolean {
    return false;
  }
  override get authProtocol(): TokenProvider | undefined {
    return undefined;
  }
  /**
   * Blog posts are the one cachable read in this group. The class also sets no delegate, so the
   * reply reaches the base class as it arrives, without a call to rowsOf.
   */
  override get isCachable(): boolean {
    return true;
  }
}
