/*
 * Reads a customer's membership entries with the customer's own token. The class supplies the
 * request's description, and GetModelService fetches and builds the models.
 */
import { HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { EndpointService, GetModelService, LoginService, TokenProvider } from '../../core/api';
import { MembershipSubscription } from '../../models';
import { Id } from './replies';

/** The customer's membership; the first entry is the current status. */
@Injectable({ providedIn: 'root' })
export class ZorviSubscriptionService extends GetModelService<MembershipSubscription> {
  private readonly endpoints = inject(EndpointService);
  private readonly login = inject(LoginService);

  override get endpoint(): string {
    return this.endpoints.zorviSubscriptionEndpoint();
  }
  override get model(): typeof MembershipSubscription {
    return MembershipSubscription;
  }
  override get isAuthenticatedEndpoint(): boolean {
    return true;
  }
  override get authProtocol(): TokenProvider {
    return this.login;
  }
  /**
   * Kept out of the cache so that a membership bought or ended during the run shows up on the next
   * read.
   */
  override get isCachable(): boolean {
    return false;
  }

  /**
   * The id is turned into text for the query: 42 gives customer_id=42.
   */
  getParams(customerId: Id): HttpParams {
    return new HttpParams().set('customer_id', String(customerId));
  }
}
