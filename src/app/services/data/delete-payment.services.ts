/*
 * Builds the POST requests that delete a saved card, wallet or UPI id. The three services hand
 * PostModelService their address, reply model and settings through getters; a caller turns a
 * PaymentMode into a body with getParams and passes that body to getData. LoginService is the
 * token source for all three, and caching is off in each. None is registered in root, so an
 * injector must provide the class before it can be injected.
 */
import { Injectable, inject } from '@angular/core';
import { EndpointService, LoginService, PostModelService, TokenProvider } from '../../core/api';
import { GenericResponse, PaymentMode } from '../../models';

// Only Manage Payments sends these: they load with its page, not at start.

/** Removes a saved card; the server tells the card by its details, never by its security code. */
@Injectable()
export class DeleteCardService extends PostModelService<GenericResponse> {
  private readonly endpoints = inject(EndpointService);
  private readonly login = inject(LoginService);

  override get endpoint(): string {
    return this.endpoints.deleteCard();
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
   * Fields are picked by name, so anything else on the mode, such as pin, stays out of the body.
   * JSON.stringify also drops keys whose value is undefined.
   */
  getParams(card: PaymentMode): string {
    return JSON.stringify({
      title: card.title,
      expiry_year: card.expiry_year,
      expiry_month: card.expiry_month,
      method: card.method,
      gateway_code: card.gateway_code,
      gateway_code_level_1: card.gateway_code_level_1,
    });
  }
}

/** Unlinks a wallet; the body is the saved wallet mode itself. */
@Injectable()
export class DeleteWalletService extends PostModelService<GenericResponse> {
  private readonly endpoints = inject(EndpointService);
  private readonly login = inject(LoginService);

  override get endpoint(): string {
    return this.endpoints.deleteWallet();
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
   * Hands back the caller's own object, not a copy, so a later change to it also shows in this
   * body.
   */
  getParams(wallet: PaymentMode): PaymentMode {
    return wallet;
  }
}

@Injectable()
export class DeleteUpiService extends PostModelService<GenericResponse> {
  private readonly endpoints = inject(EndpointService);
  private readonly login = inject(LoginService);

  override get endpoint(): string {
    return this.endpoints.deleteUpiId();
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
   * Reads camelCase properties but writes snake_case keys: gatewayCode 'UPI' goes out as
   * gateway_code 'UPI', and displayId 200 as display_id 200.
   */
  getParams(upi: PaymentMode): string {
    return JSON.stringify({
      title: upi.title,
      method: upi.method,
      gateway_code: upi.gatewayCode,
      gateway_code_level_1: upi.gatewayCodeLevel1,
      display_id: upi.displayId,
    });
  }
}
