/*
 * Looks up server carts, delivery dates and coupons for the signed-in customer. Each service hands
 * the shared GetModelService an endpoint, a model class and the login's token, and turns caching
 * off. A caller builds the query with getParams and passes it to getData. Two services also act as
 * their own response hooks: coupons are unwrapped before the models are built, and dates are
 * sorted afterwards.
 */
import { Injectable, inject } from '@angular/core';
import {
  EndpointService,
  GetModelService,
  LoginService,
  ResponseHooks,
  TokenProvider,
} from '../../core/api';
import { Coupon, DeliveryDate, ServerCart, ServerRecord } from '../../models';

// Sent as text; a missing id goes out as "null".
type Id = string | number | null | undefined;

/** The customer's carts kept on the server for a store. */
@Injectable({ providedIn: 'root' })
export class FetchCartProductsService extends GetModelService<ServerCart> {
  private readonly endpoints = inject(EndpointService);
  private readonly login = inject(LoginService);

  override get endpoint(): string {
    return this.endpoints.fetchCart();
  }
  override get model(): typeof ServerCart {
    return ServerCart;
  }
  override get isAuthenticatedEndpoint(): boolean {
    return true;
  }
  override get authProtocol(): TokenProvider {
    return this.login;
  }
  /**
   * Each call asks the server again, so a cart changed since the last call is not shown from an
   * old reply.
   */
  override get isCachable(): boolean {
    return false;
  }

  getParams(storeId: Id): { store_id: string } {
    return { store_id: String(storeId) };
  }
}

/**
 * Compares as text, which gives day order for dates such as 2024-03-05 and 2024-03-07. A date
 * without a name counts as empty text and sorts first; equal names return 0 and keep the server's
 * order.
 */
function byDateText(a: DeliveryDate, b: DeliveryDate): number {
  const left = (a.name ?? '').toUpperCase();
  const right = (b.name ?? '').toUpperCase();
  return left < right ? -1 : left > right ? 1 : 0;
}

/** The delivery dates and slots offered for a quote, ordered by date. */
@Injectable({ providedIn: 'root' })
export class DeliveryService extends GetModelService<DeliveryDate> implements ResponseHooks {
  private readonly endpoints = inject(EndpointService);
  private readonly login = inject(LoginService);
  /**
   * Names this object as the holder of the hooks, which is how postProcessResponse below takes
   * part in a reply.
   */
  override delegate: ResponseHooks | undefined = this;

  override get endpoint(): string {
    return this.endpoints.deliverySlots();
  }
  override get model(): typeof DeliveryDate {
    return DeliveryDate;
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

  getParams(quoteId: Id): { quote_id: string } {
    return { quote_id: String(quoteId) };
  }

  // The server's order is not the date order the slot screens show.
  postProcessResponse(dates: DeliveryDate[]): DeliveryDate[] {
    // sort works in place, so a copy is sorted and the incoming array keeps its order.
    return [...dates].sort(byDateText);
  }
}

/** Coupons the customer may apply to a quote; each cart summary provides its own. */
@Injectable()
export class AvailableCouponsService extends GetModelService<Coupon> implements ResponseHooks {
  private readonly endpoints = inject(EndpointService);
  private readonly login = inject(LoginService);
  override delegate: ResponseHooks | undefined = this;

  override get endpoint(): string {
    return this.endpoints.availableCoupons();
  }
  override get model(): typeof Coupon {
    return Coupon;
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

  getParams(quoteId: Id): { quote_id: string } {
    return { quote_id: String(quoteId) };
  }

  /**
   * Takes the rows out of their "results" wrapper; a null reply gives undefined here instead of
   * throwing.
   */
  preProcessResponse(reply: ServerRecord | null | undefined): ServerRecord[] {
    return reply?.['results'];
  }
}
