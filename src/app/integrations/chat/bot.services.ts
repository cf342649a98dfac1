/*
 * Describes two support-bot requests by overriding what GetModelService asks of a subclass:
 * endpoint, model, caching and, for conversations, the token source. Callers build parameters with
 * getParams and hand them to getData, which yields a list of models.
 */
import { Injectable, inject } from '@angular/core';
import {
  EndpointService,
  GetModelService,
  LoginService,
  ResponseHooks,
  TokenProvider,
} from '../../core/api';
import { BotConversation, BotVersion, ServerRecord } from '../../models';
import { Id, rowsOf } from '../../services/data/replies';

/** The customer's open support-bot conversations. */
@Injectable({ providedIn: 'root' })
export class FetchActiveChatService
  extends GetModelService<BotConversation>
  implements ResponseHooks
{
  private readonly endpoints = inject(EndpointService);
  private readonly login = inject(LoginService);
  /**
   * Names the service as its own hook object, so that preProcessResponse can pick the rows out of
   * the reply.
   */
  override delegate: ResponseHooks | undefined = this;

  override get endpoint(): string {
    return this.endpoints.fetchActiveChat();
  }
  override get model(): typeof BotConversation {
    return BotConversation;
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

  getParams(customerId: Id): { customer_id: string } {
    return { customer_id: String(customerId) };
  }

  /**
   * A reply in which rowsOf finds no rows counts as no conversations, not as a failure.
   */
  preProcessResponse(reply: ServerRecord): ServerRecord[] {
    return rowsOf(reply) ?? [];
  }
}

/** The support bot's version for this app version; kept for the run. */
@Injectable({ providedIn: 'root' })
export class FetchBotVersionService extends GetModelService<BotVersion> {
  private readonly endpoints = inject(EndpointService);

  override get endpoint(): string {
    return this.endpoints.botVersion();
  }
  override get model(): typeof BotVersion {
    return BotVersion;
  }
  /**
   * The kept reply is not tied to the parameters: after asking for 5.1.0, asking for 6.0.0 returns
   * the same version.
   */
  override get isCachable(): boolean {
    return true;
  }

  getParams(appVersion: string): { cus_app_version: string; app_type: string } {
    return { cus_app_version: appVersion, app_type: 'customer' };
  }
}
