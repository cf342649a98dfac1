/*
 * Supplies the inherited request logic with an address, a model class and a refusal to cache,
 * while callers pass the query built here.
 */
import { HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { EndpointService, GetModelService } from '../../../core/api';
import { CmsPage } from '../../../models';

/** One content page (terms, privacy) by its id; asked afresh every time. */
@Injectable()
export class CmsContentService extends GetModelService<CmsPage> {
  private readonly endpoints = inject(EndpointService);

  override get endpoint(): string {
    return this.endpoints.footerLinks();
  }
  override get model(): typeof CmsPage {
    return CmsPage;
  }
  override get isCachable(): boolean {
    return false;
  }

  /**
   * HttpParams is immutable, so the result of set is what must be returned; 10 becomes page_id=10.
   */
  getParams(pageId: number | string): HttpParams {
    return new HttpParams().set('page_id', String(pageId));
  }
}
