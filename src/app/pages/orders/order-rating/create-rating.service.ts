import { Injectable, inject } from '@angular/core';
import { EndpointService, LoginService, PostModelService, TokenProvider } from '../../../core/api';
// Straight from its file: through the model barrel it would join the first chunk.
import { CreateRatingResponse } from '../../../models/create-rating-response.model';

/**
 * Sends a customer's rating of an order; the body is the rating form's serialised record.
 * Kept beside the rating modal, which alone provides it, so it rides in the modal's chunk.
 */
@Injectable()
export class CreateRatingService extends PostModelService<CreateRatingResponse> {
  private readonly endpoints = inject(EndpointService);
  private readonly login = inject(LoginService);

  override get endpoint(): string {
    return this.endpoints.createRating();
  }
  override get model(): typeof CreateRatingResponse {
    return CreateRatingResponse;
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
