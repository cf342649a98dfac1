import { HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { EndpointService, GetModelService, ResponseHooks, TokenProvider } from '../../core/api';
import type { ServerRecord } from '../../models';
// Straight from its file: through the model barrel it would join the first chunk.
import { Topic } from '../../models/topic.model';
import { rowsOf } from './replies';

/**
 * The help topics offered in a city; public content. Provided by the topics page's module and
 * imported from this file, not the barrels, so it loads with that page only.
 */
@Injectable()
export class FaqTopicsService extends GetModelService<Topic> implements ResponseHooks {
  private readonly endpoints = inject(EndpointService);
  override delegate: ResponseHooks | undefined = this;

  override get endpoint(): string {
    return this.endpoints.fetchFaqTopics();
  }
  override get model(): typeof Topic {
    return Topic;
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

  getParams(city?: string | null): HttpParams {
    const params = new HttpParams();
    return city ? params.set('city', String(city)) : params;
  }

  preProcessResponse(reply: ServerRecord): ServerRecord[] {
    return rowsOf(reply) ?? [];
  }
}
