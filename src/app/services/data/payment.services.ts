/*
 * Reads the ways a customer can pay and saves or checks UPI ids, always with the customer's token
 * and never from a cache. The reading classes all yield PaymentMode: a hook first takes the rows
 * out of the reply, and the mode's kind is then settled either from its gateway code, once the
 * models exist, or by writing it into the rows beforehand. The UPI classes post a JSON text and
 * get a GenericResponse; saving turns a refusal into an error, while checking passes it on as a
 * value.
 */
import { HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import {
  EndpointService,
  GetModelService,
  LoginService,
  PostModelService,
  ResponseHooks,
  TokenProvider,
} from '../../core/api';
import { GenericResponse, PaymentMode, PaymentModeKind, ServerRecord } from '../../models';
import { Id, RefusedReplyError, rowsOf } from './replies';

/**
 * Keys must match the server's codes exactly, case included: "UPI" is found, "upi" is not. A new
 * code needs an entry here before withKinds can act on it.
 */
const KIND_BY_GATEWAY_CODE: Readonly<Record<string, PaymentModeKind>> = {
  CARD: PaymentModeKind.CARD,
  NB: PaymentModeKind.NB,
  WALLET: PaymentModeKind.WALLET,
  UPI: PaymentModeKind.UPI,
  COD: PaymentModeKind.COD,
};

/** Sets each mode's kind from its gateway code; other codes keep the kind as read. */
function withKinds(modes: PaymentMode[]): PaymentMode[] {
  // Changes the modes in place and returns the same array. With gateway_code "NB" the kind becomes
  // PaymentModeKind.NB; a missing code is looked up as the text "undefined", finds no entry and
  // leaves the mode alone.
  for (const mode of modes) {
    const kind = KIND_BY_GATEWAY_CODE[String(mode.gateway_code)];
    // Compares with undefined rather than testing for truth, so a kind whose value happened to be
    // 0 would still be applied.
    if (kind !== undefined) {
      mode.displayType = kind;
    }
  }
  return modes;
}

/** The modes the server offers for a quote, one kind ("mode") at a time. */
@Injectable({ providedIn: 'root' })
export class FetchPaymentModesService
  extends GetModelService<PaymentMode>
  implements ResponseHooks
{
  private readonly endpoints = inject(EndpointService);
  private readonly login = inject(LoginService);
  override delegate: ResponseHooks | undefined = this;

  override get endpoint(): string {
    return this.endpoints.paymentModesFetchUrl;
  }
  override get model(): typeof PaymentMode {
    return PaymentMode;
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
   * Null and undefined are handled apart because String() would send them as the words "null" and
   * "undefined". A quote id of 0 is not caught by the test and goes out as quote_id=0.
   */
  getParams(quoteId: Id | null | undefined, mode: string): HttpParams {
    return new HttpParams()
      .set('quote_id', quoteId === null || quoteId === undefined ? '' : String(quoteId))
      .set('mode', mode);
  }

  preProcessResponse(reply: ServerRecord): ServerRecord[] {
    return rowsOf(reply);
  }

  /**
   * Runs on finished models, after preProcessResponse has supplied the rows, because withKinds
   * writes to the model's displayType.
   */
  postProcessResponse(modes: PaymentMode[]): PaymentMode[] {
    return withKinds(modes);
  }
}

/** The customer's saved cards ("CARD") or UPI ids ("UPI"). */
@Injectable({ providedIn: 'root' })
export class SavedCardsService extends GetModelService<PaymentMode> implements ResponseHooks {
  private readonly endpoints = inject(EndpointService);
  private readonly login = inject(LoginService);
  override delegate: ResponseHooks | undefined = this;

  override get endpoint(): string {
    return this.endpoints.savedCards();
  }
  override get model(): typeof PaymentMode {
    return PaymentMode;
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

  getParams(mode: string): HttpParams {
    return new HttpParams().set('mode', mode);
  }

  preProcessResponse(reply: ServerRecord): ServerRecord[] {
    return rowsOf(reply);
  }

  /**
   * Applies the same code table as FetchPaymentModesService, so a saved card and an offered card
   * end up with the same kind.
   */
  postProcessResponse(modes: PaymentMode[]): PaymentMode[] {
    return withKinds(modes);
  }
}

/** The customer's linked wallets; the mode is part of the address. */
@Injectable({ providedIn: 'root' })
export class FetchSavedWalletsService
  extends GetModelService<PaymentMode>
  implements ResponseHooks
{
  private readonly endpoints = inject(EndpointService);
  private readonly login = inject(LoginService);
  override delegate: ResponseHooks | undefined = this;

  override get endpoint(): string {
    return this.endpoints.savedWalletsEndpoint();
  }
  override get model(): typeof PaymentMode {
    return PaymentMode;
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

  // Every saved wallet is a wallet, whatever gateway code it carries.
  preProcessResponse(reply: ServerRecord): ServerRecord[] {
    // Copies each row and puts displayType last, so it replaces any value the row already had. A
    // reply without rows becomes an empty list, which keeps map() from failing.
    return (rowsOf(reply) ?? []).map((row) => ({ ...row, displayType: PaymentModeKind.WALLET }));
  }
}

/**
 * Saves a new UPI id. A reply whose status is not true fails the stream, so a refused id
 * is never reported as saved.
 */
@Injectable({ providedIn: 'root' })
export class SaveUPIService extends PostModelService<GenericResponse> implements ResponseHooks {
  private readonly endpoints = inject(EndpointService);
  private readonly login = inject(LoginService);
  override delegate: ResponseHooks | undefined = this;

  override get endpoint(): string {
    return this.endpoints.saveUpiId();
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
   * Returns finished JSON text, not an object: "name@bank" becomes {"vpa":"name@bank"}.
   */
  getParams(vpa: string): string {
    return JSON.stringify({ vpa });
  }

  /**
   * Looks at the first reply only. An empty list counts as refused too, since replies[0] is then
   * undefined, and the error carries undefined. Any truthy status passes, and the list goes on
   * unchanged.
   */
  postProcessResponse(replies: GenericResponse[]): GenericResponse[] {
    if (!replies[0]?.status) {
      throw new RefusedReplyError(replies[0]);
    }
    return replies;
  }
}

/** Checks a UPI id the customer typed; the caller reads the first reply's `status`. */
@Injectable({ providedIn: 'root' })
export class VerifyUpiService extends PostModelService<GenericResponse> {
  private readonly endpoints = inject(EndpointService);
  private readonly login = inject(LoginService);

  override get endpoint(): string {
    return this.endpoints.verifyUpiId();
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
   * The typed id is read from the mode's title, so the caller must put it there first. If title is
   * undefined, JSON.stringify leaves the key out and the body is {}.
   */
  getParams(upi: PaymentMode): string {
    return JSON.stringify({ vpa: upi.title });
  }
}
