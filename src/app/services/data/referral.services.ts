/*
 * Makes three authenticated, uncached reads for referrals: one yields a GenericResponse, the other
 * two yield ReferralCampaign rows. Each class fills in the getters that GetModelService declares,
 * with LoginService as the token provider. The two campaign services also name themselves as
 * response delegate and unwrap `results` through rowsOf, while the code service leaves the reply's
 * shape alone.
 */
import { Injectable, inject } from '@angular/core';
import {
  EndpointService,
  GetModelService,
  LoginService,
  ResponseHooks,
  TokenProvider,
} from '../../core/api';
import { GenericResponse, ReferralCampaign, ServerRecord } from '../../models';
import { rowsOf } from './replies';

/** The customer's referral code; the share text is in `message`. */
@Injectable()
export class GenerateReferralCodeService extends GetModelService<GenericResponse> {
  private readonly endpoints = inject(EndpointService);
  private readonly login = inject(LoginService);

  override get endpoint(): string {
    return this.endpoints.generateReferralCode();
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
}

/**
 * With no `providedIn`, an injector has to list this class among its providers before it can be
 * injected.
 */
@Injectable()
export class ReferralCampaignService
  extends GetModelService<ReferralCampaign>
  implements ResponseHooks
{
  private readonly endpoints = inject(EndpointService);
  private readonly login = inject(LoginService);
  override delegate: ResponseHooks | undefined = this;

  override get endpoint(): string {
    return this.endpoints.referralCampaign();
  }
  override get model(): typeof ReferralCampaign {
    return ReferralCampaign;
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
   * A reply without `results` gives undefined rather than an empty array, despite the return type.
   */
  preProcessResponse(reply: ServerRecord): ServerRecord[] {
    return rowsOf(reply);
  }
}

/**
 * Shares its model and row handling with ReferralCampaignService; the endpoint is what sets the
 * two apart.
 */
@Injectable()
export class PreviousCampaignService
  extends GetModelService<ReferralCampaign>
  implements ResponseHooks
{
  private readonly endpoints = inject(EndpointService);
  private readonly login = inject(LoginService);
  override delegate: ResponseHooks | undefined = this;

  override get endpoint(): string {
    return this.endpoints.previousCampaign();
  }
  override get model(): typeof ReferralCampaign {
    return ReferralCampaign;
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

  preProcessResponse(reply: ServerRecord): ServerRecord[] {
    return rowsOf(reply);
  }
}
