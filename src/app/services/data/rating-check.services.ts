import { Injectable, inject } from '@angular/core';
import { EndpointService, GetModelService, LoginService, TokenProvider } from '../../core/api';
import { RatingCheck } from '../../models/rating-check.model';

// Its own file, and out of the data barrel (which the first chunk imports), so that the check
// loads with the home page.

/**
 * Whether the last order is rated. Provide it once for the home page and its rating card:
 * they share `isClosed`.
 */
@Injectable()
export class RatingCheckService extends GetModelService<RatingCheck> {
  private readonly endpoints = inject(EndpointService);
  private readonly login = inject(LoginService);
  /** Set when the customer closes the rating card; it stays closed for the run. */
  isClosed = false;

  override get endpoint(): string {
    return this.endpoints.ratingCheck();
  }
  override get model(): typeof RatingCheck {
    return RatingCheck;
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
}
