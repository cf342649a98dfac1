/*
 * Covers the customer's profile, the app version check and the reward and wallet histories. Reads
 * of the profile go through GetEavService, and changes to it are posted one field at a time by
 * UserProfileService. The three history services are list reads that act as their own delegate and
 * return the `results` rows. Apart from the version check, each service here needs a token from
 * LoginService, and none is cachable.
 */
import { HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import {
  EndpointService,
  GetEavService,
  GetModelService,
  LoginService,
  PostModelService,
  ResponseHooks,
  TokenProvider,
} from '../../core/api';
import {
  GenericResponse,
  RewardTransaction,
  ServerRecord,
  User,
  VersionControl,
} from '../../models';
import { WalletTransaction } from '../../models/wallet-transaction.model';
import { rowsOf } from './replies';

/** The signed-in customer's profile, as an attribute reply. */
@Injectable({ providedIn: 'root' })
export class UserService extends GetEavService<User> {
  private readonly endpoints = inject(EndpointService);
  private readonly login = inject(LoginService);

  override get endpoint(): string {
    // `userFetch` is read as a property, whereas the other endpoints in these services are method
    // calls.
    return this.endpoints.userFetch;
  }
  /**
   * Hands over an instance where the other services return the class itself. Each access creates a
   * new User, so two reads of this getter do not share an object.
   */
  override get model(): User {
    return new User();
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
   * String() turns a missing number into the text 'undefined' or 'null' instead of failing, so the
   * user passed in must already hold one.
   */
  getParams(user: Pick<User, 'mobilenumber'>): HttpParams {
    return new HttpParams().set('phone', String(user.mobilenumber));
  }
}

/**
 * Updates a single profile field per request; changing three fields takes three posts.
 */
@Injectable({ providedIn: 'root' })
export class UserProfileService extends PostModelService<GenericResponse> {
  private readonly endpoints = inject(EndpointService);
  private readonly login = inject(LoginService);

  override get endpoint(): string {
    return this.endpoints.updateUserProfile();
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
   * The code names the field and the value may have any type, since it is passed on unconverted.
   * For example, ('city', 'Pune') becomes code: 'city', field_value: 'Pune'.
   */
  getParams(code: string, fieldValue: unknown): { code: string; field_value: unknown } {
    return { code, field_value: fieldValue };
  }
}

/** Forced-update check; asked before anyone may be signed in. */
@Injectable({ providedIn: 'root' })
export class VersionControlService extends PostModelService<VersionControl> {
  private readonly endpoints = inject(EndpointService);

  override get endpoint(): string {
    return this.endpoints.versionController();
  }
  override get model(): typeof VersionControl {
    return VersionControl;
  }
  /**
   * A token requirement here would tie the update check to a sign-in that may not have happened
   * yet.
   */
  override get isAuthenticatedEndpoint(): boolean {
    return false;
  }
  override get authProtocol(): TokenProvider | undefined {
    return undefined;
  }
  override get isCachable(): boolean {
    return false;
  }

  // The server reads the key with this spelling.
  getParams(version: string): { app_verson: string } {
    // Version '2.4.0' is sent as it stands under this key; the text is neither parsed nor compared
    // on this side.
    return { app_verson: version };
  }
}

/**
 * Not provided in root, unlike UserService, so it has to appear in some injector's providers. The
 * same goes for the two history services that follow.
 */
@Injectable()
export class RewardPointsTransactionService
  extends GetModelService<RewardTransaction>
  implements ResponseHooks
{
  private readonly endpoints = inject(EndpointService);
  private readonly login = inject(LoginService);
  override delegate: ResponseHooks | undefined = this;

  override get endpoint(): string {
    return this.endpoints.rewardPointsTransaction();
  }
  override get model(): typeof RewardTransaction {
    return RewardTransaction;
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
   * Rows are passed on in the server's order, with no sorting or filtering. Undefined comes back
   * if the reply has no `results`.
   */
  preProcessResponse(reply: ServerRecord): ServerRecord[] {
    return rowsOf(reply);
  }
}

/**
 * Uses the same RewardTransaction model as the points history, so the two lists can be shown
 * alike; only the endpoint differs.
 */
@Injectable()
export class ExpireRewardsService
  extends GetModelService<RewardTransaction>
  implements ResponseHooks
{
  private readonly endpoints = inject(EndpointService);
  private readonly login = inject(LoginService);
  override delegate: ResponseHooks | undefined = this;

  override get endpoint(): string {
    return this.endpoints.expireRewards();
  }
  override get model(): typeof RewardTransaction {
    return RewardTransaction;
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

/**
 * Follows the same pattern as the reward lists but with its own model, which is imported by path
 * rather than from the models index.
 */
@Injectable()
export class WalletTransactionService
  extends GetModelService<WalletTransaction>
  implements ResponseHooks
{
  private readonly endpoints = inject(EndpointService);
  private readonly login = inject(LoginService);
  override delegate: ResponseHooks | undefined = this;

  override get endpoint(): string {
    return this.endpoints.walletTransaction();
  }
  override get model(): typeof WalletTransaction {
    return WalletTransaction;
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
   * This runs on the whole reply, so any field beside `results` is lost to whoever receives the
   * rows.
   */
  preProcessResponse(reply: ServerRecord): ServerRecord[] {
    return rowsOf(reply);
  }
}
