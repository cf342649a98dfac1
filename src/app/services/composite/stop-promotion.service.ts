/*
 * Answers the marketing opt-out from a constant: `getData` is overridden and builds the reply
 * itself. The getters still describe a request for the base class, but this override reads none of
 * them.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, of } from 'rxjs';
import { EndpointService, LoginService, PutModelService, TokenProvider } from '../../core/api';
import { GenericResponse } from '../../models';

/** The marketing opt-out; answers at once and sends nothing to the server. */
@Injectable({ providedIn: 'root' })
export class StopPromotionService extends PutModelService<GenericResponse> {
  private readonly endpoints = inject(EndpointService);
  private readonly login = inject(LoginService);

  override get endpoint(): string {
    return this.endpoints.stopPromotion();
  }
  override get model(): typeof GenericResponse {
    return GenericResponse;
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
   * Each call builds a new `GenericResponse`, and `of` emits it synchronously on subscription and
   * then completes. The base version is not called.
   */
  override getData(): Observable<GenericResponse[]> {
    return of([
      new GenericResponse().deserialize({
        status: true,
        message: 'Marketing Notifications Disabled',
        result: 'Marketing Notifications Enabled',
      }),
    ]);
  }
}
