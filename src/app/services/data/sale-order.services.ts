/*
 * Reads a customer's orders in three ways (the list, one order, those under way) and posts
 * cancellations. All four services are root singletons that take their token from LoginService and
 * are not cachable. The reading services act as their own response delegate and cut the reply down
 * to its `results` rows, or to the first row for a single order. The cancelling service has no
 * such hook; its work lies in building the request body.
 */
import { Injectable, inject } from '@angular/core';
import {
  EndpointService,
  GetModelService,
  LoginService,
  PostModelService,
  ResponseHooks,
  TokenProvider,
} from '../../core/api';
import { Constants } from '../../core/config/constants';
import { GenericResponse, LiveTrackStatus, SaleOrder, ServerRecord } from '../../models';
import { firstRowOf, rowsOf } from './replies';

/** The signed-in customer's orders; only called while a customer is signed in. */
@Injectable({ providedIn: 'root' })
export class SaleOrderService extends GetModelService<SaleOrder> implements ResponseHooks {
  private readonly endpoints = inject(EndpointService);
  private readonly login = inject(LoginService);
  override delegate: ResponseHooks | undefined = this;

  override get endpoint(): string {
    // The user is read at each access of the getter, so the address follows a change of customer.
    // The `!` checks nothing at run time and leans on the signed-in precondition.
    return this.endpoints.orderStore(this.login.user!);
  }
  override get model(): typeof SaleOrder {
    return SaleOrder;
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

@Injectable({ providedIn: 'root' })
export class SaleOrderCancelService extends PostModelService<GenericResponse> {
  private readonly endpoints = inject(EndpointService);
  private readonly login = inject(LoginService);

  override get endpoint(): string {
    return this.endpoints.cancelOrder();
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
   * The server reads the reason as a flag named by the reason itself. Only the configured
   * reasons are sent, so no text can replace "order_id" or add keys of its own.
   */
  getParams(
    order: Pick<SaleOrder, 'incrementId'>,
    reason?: string | null,
  ): Record<string, unknown> {
    const body: Record<string, unknown> = { order_id: order.incrementId };
    // The list is taken from Constants on each call, so a changed configuration applies to the
    // next cancellation.
    const reasons = Constants.get().CANCEL_ORDER_OPTIONS.map((option) => option.value);
    // If 'late' is a configured value, the body becomes order_id plus late: 'late'. A null, empty
    // or unlisted reason is dropped without an error, and the order id goes out alone.
    if (reason && reasons.includes(reason)) {
      body[reason] = reason;
    }
    return body;
  }
}

/** One order by its increment id, as the first row of the reply. */
@Injectable({ providedIn: 'root' })
export class SaleOrderFetchService extends GetModelService<SaleOrder> implements ResponseHooks {
  private readonly endpoints = inject(EndpointService);
  private readonly login = inject(LoginService);
  override delegate: ResponseHooks | undefined = this;

  override get endpoint(): string {
    return this.endpoints.orderData();
  }
  override get model(): typeof SaleOrder {
    return SaleOrder;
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
   * The key is the same `order_id` that the cancel body uses, here filled from a plain string
   * instead of an order.
   */
  getParams(orderId: string): { order_id: string } {
    return { order_id: orderId };
  }

  /**
   * An empty or absent `results` gives undefined, which is how an unknown order shows up here.
   * Further rows are ignored.
   */
  preProcessResponse(reply: ServerRecord): ServerRecord | undefined {
    return firstRowOf(reply);
  }
}

/** The customer's orders still on their way, with their latest status. */
@Injectable({ providedIn: 'root' })
export class LiveSaleOrderService
  extends GetModelService<LiveTrackStatus>
  implements ResponseHooks
{
  private readonly endpoints = inject(EndpointService);
  private readonly login = inject(LoginService);
  override delegate: ResponseHooks | undefined = this;

  override get endpoint(): string {
    return this.endpoints.liveSaleOrdersApi();
  }
  override get model(): typeof LiveTrackStatus {
    return LiveTrackStatus;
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
   * An empty `results` stays an empty array, whereas a reply lacking the key gives undefined.
   */
  preProcessResponse(reply: ServerRecord): ServerRecord[] {
    return rowsOf(reply);
  }
}
