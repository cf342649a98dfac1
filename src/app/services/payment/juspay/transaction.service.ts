/*
 * Supplies the settings that the inherited post model service works with, such as the endpoint,
 * the model class and the login as token source, and hooks itself in as the response delegate so
 * that the list of transactions is cut down to one.
 */
import { Injectable, inject } from '@angular/core';
import {
  EndpointService,
  LoginService,
  PostModelService,
  ResponseHooks,
  TokenProvider,
} from '../../../core/api';
import { JuspayTransaction } from './juspay-transaction.model';

/** Asks the server for the gateway transaction of a mode; the body is the mode's JSON text. */
@Injectable({ providedIn: 'root' })
export class TransactionService
  extends PostModelService<JuspayTransaction, JuspayTransaction | undefined>
  implements ResponseHooks
{
  private readonly endpoints = inject(EndpointService);
  private readonly login = inject(LoginService);
  override delegate: ResponseHooks | undefined = this;

  override get endpoint(): string {
    return this.endpoints.juspayPaymentMode();
  }
  override get model(): typeof JuspayTransaction {
    return JuspayTransaction;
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
   * Takes the first transaction and drops the rest; an empty list gives undefined, which is why
   * the result type allows it.
   */
  postProcessResponse(transactions: JuspayTransaction[]): JuspayTransaction | undefined {
    return transactions[0];
  }
}
