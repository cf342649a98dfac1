import { HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import {
  EndpointService,
  GetDataService,
  LoginService,
  ResponseProcessor,
  TokenProvider,
} from '../../core/api';
import { Id } from './replies';

// Apart from the other order services and out of this folder's index, which start-up loads:
// only the thank-you page's chunk needs it.
/** Tells the server once that an order's confirmation was shown; the reply is not read. */
@Injectable()
export class NotifyOrderCompleteService
  extends GetDataService<undefined>
  implements ResponseProcessor
{
  private readonly endpoints = inject(EndpointService);
  private readonly login = inject(LoginService);
  override processingDelegate: ResponseProcessor | undefined = this;

  override get endpoint(): string {
    return this.endpoints.notifyOrderComplete();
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

  getParams(incrementId: Id): HttpParams {
    return new HttpParams().set('order_increment_id', String(incrementId));
  }

  processResponse(): undefined {
    return undefined;
  }
}
