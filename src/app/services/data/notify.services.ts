/*
 * Handles back-in-stock requests and the customer's notifications, always with the token from
 * LoginService and never from a cache. Creating a back-in-stock request and listing the open ones
 * share one address and one model; the base class, PostModelService or GetModelService, decides
 * which of the two happens. The listing classes act as their own delegates to take the rows out of
 * the reply, while the others leave the reply to the base class.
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
import { GenericResponse, NotificationItem, NotifyRequest, ServerRecord } from '../../models';
import { Id, rowsOf } from './replies';

/** Asks to be told when an out-of-stock product is back. */
@Injectable({ providedIn: 'root' })
export class NotifymeService extends PostModelService<NotifyRequest> {
  private readonly endpoints = inject(EndpointService);
  private readonly login = inject(LoginService);

  override get endpoint(): string {
    // The same address as in FetchNotifyRequestService, so a change to it in EndpointService
    // affects both saving and listing.
    return this.endpoints.notifyMeEndpoint();
  }
  override get model(): typeof NotifyRequest {
    return NotifyRequest;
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
   * A plain object, since these values are posted. Ids keep their type: 3 and 88 become {
   * store_id: 3, product_id: 88 }.
   */
  getParams(storeId: Id, productId: Id): { store_id: Id; product_id: Id } {
    return { store_id: storeId, product_id: productId };
  }
}

/** The customer's open notify-me requests in a store. */
@Injectable({ providedIn: 'root' })
export class FetchNotifyRequestService
  extends GetModelService<NotifyRequest>
  implements ResponseHooks
{
  private readonly endpoints = inject(EndpointService);
  private readonly login = inject(LoginService);
  override delegate: ResponseHooks | undefined = this;

  override get endpoint(): string {
    return this.endpoints.notifyMeEndpoint();
  }
  override get model(): typeof NotifyRequest {
    return NotifyRequest;
  }
  override get isAuthenticatedEndpoint(): boolean {
    return true;
  }
  override get authProtocol(): TokenProvider {
    return this.login;
  }
  /**
   * A cached list would miss a request saved through NotifymeService a moment earlier.
   */
  override get isCachable(): boolean {
    return false;
  }

  /**
   * Only the store is named; the customer is not a parameter, which leaves the token to identify
   * whose requests are wanted.
   */
  getParams(storeId: Id): HttpParams {
    return new HttpParams().set('store_id', String(storeId));
  }

  preProcessResponse(reply: ServerRecord): ServerRecord[] {
    return rowsOf(reply);
  }
}

/**
 * Lists the customer's notifications. There are no parameters to build, so the token is all that
 * ties the request to a customer.
 */
@Injectable()
export class NotificationPageService
  extends GetModelService<NotificationItem>
  implements ResponseHooks
{
  private readonly endpoints = inject(EndpointService);
  private readonly login = inject(LoginService);
  override delegate: ResponseHooks | undefined = this;

  override get endpoint(): string {
    return this.endpoints.notifyUnreadEndpoint();
  }
  override get model(): typeof NotificationItem {
    return NotificationItem;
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
 * Clears the notifications. It is sent through GetModelService like a read, yet it has an effect
 * on the server.
 */
@Injectable()
export class NotificationClearService extends GetModelService<GenericResponse> {
  private readonly endpoints = inject(EndpointService);
  private readonly login = inject(LoginService);

  override get endpoint(): string {
    return this.endpoints.clearNotificationEndpoint();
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
  /**
   * Must stay false: an answer taken from a cache would never reach the server, and nothing would
   * be cleared.
   */
  override get isCachable(): boolean {
    return false;
  }
}
