import { HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { EndpointService, GetModelService, ResponseHooks, TokenProvider } from '../../core/api';
import type { ServerRecord } from '../../models';
// Straight from its file: through the model barrel it would join the first chunk.
import { FaqItem } from '../../models/faq.model';
import { rowsOf } from './replies';

/**
 * Questions and answers of one help topic, optionally for one city; public content. Imported
 * from this file, not the barrels: only lazily loaded screens use it, and the barrels are part
 * of the first chunk.
 */
@Injectable({ providedIn: 'root' })
export class FaqDetailService extends GetModelService<FaqItem> implements ResponseHooks {
  private readonly endpoints = inject(EndpointService);
  override delegate: ResponseHooks | undefined = this;

  override get endpoint(): string {
    return this.endpoints.fetchFaq();
  }
  override get model(): typeof FaqItem {
    return FaqItem;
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

  getParams(topics: string, city?: string): HttpParams {
    const params = new HttpParams().set('topics', topics);
    return city ? params.set('city', city) : params;
  }

  preProcessResponse(reply: ServerRecord): ServerRecord[] {
    return rowsOf(reply) ?? [];
  }
}
