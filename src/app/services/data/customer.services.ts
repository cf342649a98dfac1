/*
 * Defines the services that act for a signed-in customer: saving and deleting addresses, fetching
 * the designation, store texts and analytics profile, logging driver calls, and requesting or
 * cancelling account deletion. Each extends the base class for its kind of request and describes
 * that request through getters; all of them sign in through `LoginService` and none lets its reply
 * be kept. Where a query or body is needed, the caller builds it with `getParams` first.
 * `FetchDesignatedStoreService` also steps in on the reply, before models are made from it.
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
  DeleteModelService,
} from '../../core/api';
import {
  Address,
  EavAttribute,
  GenericResponse,
  MessageResources,
  ServerRecord,
} from '../../models';
import { UserEventsData } from '../../models/user-events-data.model';
import { Id, rowsOf } from './replies';

/** Saves a new or edited address (an edit carries its `address_id`). */
@Injectable()
export class SaveAddressService extends PostModelService<Address> {
  /**
   * The class has no `providedIn`, so whoever injects it must find it in a `providers` list;
   * otherwise injection fails.
   */
  private readonly endpoints = inject(EndpointService);
  private readonly login = inject(LoginService);

  override get endpoint(): string {
    return this.endpoints.saveAddress();
  }
  override get model(): typeof Address {
    return Address;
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

  /** The address's own JSON form with `customer_id` set; the caller's address keeps that field. */
  getParams(address: Address, customerId: Id): string {
    // The cast is needed because `customer_id` is not a field of the `Address` type. The
    // assignment must come before `JSON.stringify`, or the id would be missing from the body.
    (address as Address & { customer_id?: Id }).customer_id = customerId;
    return JSON.stringify(address);
  }
}

/**
 * Deletes one of the customer's addresses.
 */
@Injectable({ providedIn: 'root' })
export class DeleteAddressService extends DeleteModelService<GenericResponse> {
  private readonly endpoints = inject(EndpointService);
  private readonly login = inject(LoginService);

  override get endpoint(): string {
    // The same endpoint as for saving; the base class, `DeleteModelService` instead of
    // `PostModelService`, makes the difference.
    return this.endpoints.saveAddress();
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
   * The address id comes first. Both parameters have the type `Id`, so the compiler does not
   * notice them being swapped. Address 9 of customer 4 gives customer_id '4' and address_id '9'.
   */
  getParams(addressId: Id, customerId: Id): { customer_id: string; address_id: string } {
    return { customer_id: String(customerId), address_id: String(addressId) };
  }
}

/** The customer's designation rows; the query comes from `DesignatedStoreService`. */
@Injectable({ providedIn: 'root' })
export class FetchDesignatedStoreService
  extends GetModelService<EavAttribute>
  implements ResponseHooks
{
  private readonly endpoints = inject(EndpointService);
  private readonly login = inject(LoginService);
  /**
   * Registers this object as its own hook, so that `preProcessResponse` below gets to see the
   * reply.
   */
  override delegate: ResponseHooks | undefined = this;

  override get endpoint(): string {
    return this.endpoints.fetchDesignateStore();
  }
  override get model(): typeof EavAttribute {
    return EavAttribute;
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
   * The reply is a single record, while the models are built from a list of rows; `rowsOf` turns
   * the one into the other. `DesignatedStoreService` then receives the finished `EavAttribute`
   * list and pairs it with the stores.
   */
  preProcessResponse(reply: ServerRecord): ServerRecord[] {
    return rowsOf(reply);
  }
}

/** Texts of the serving store; the caller keeps the first. */
@Injectable({ providedIn: 'root' })
export class MessageResourcesService extends GetModelService<MessageResources> {
  private readonly endpoints = inject(EndpointService);
  private readonly login = inject(LoginService);

  override get endpoint(): string {
    return this.endpoints.messageResource();
  }
  override get model(): typeof MessageResources {
    return MessageResources;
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
   * The id is converted explicitly because `Id` is not limited to text.
   */
  getParams(storeId: Id): HttpParams {
    return new HttpParams().set('store_id', String(storeId));
  }
}

/** Logs that the customer called the driver; nobody reads the reply. */
@Injectable({ providedIn: 'root' })
export class CallToDriverService extends PostModelService<GenericResponse> {
  private readonly endpoints = inject(EndpointService);
  private readonly login = inject(LoginService);

  override get endpoint(): string {
    return this.endpoints.callToDriver();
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
   * Sent as it is, since the order's `incrementId` is already text.
   */
  getParams(incrementId: string): { increment_id: string } {
    return { increment_id: incrementId };
  }
}

/** The customer's analytics profile; the caller keeps the first. */
@Injectable({ providedIn: 'root' })
export class EventsDataService extends GetModelService<UserEventsData> {
  private readonly endpoints = inject(EndpointService);
  private readonly login = inject(LoginService);

  override get endpoint(): string {
    return this.endpoints.eventsData();
  }
  override get model(): typeof UserEventsData {
    return UserEventsData;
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
   * Names the customer in the query, in addition to the sign-in that the request carries.
   */
  getParams(customerId: Id): HttpParams {
    return new HttpParams().set('customer_id', String(customerId));
  }
}

/**
 * Asks for the customer's account to be deleted. It has no `getParams`, so the sign-in is all this
 * class supplies to tell whose account is meant. It is not provided in root and must be listed in
 * a `providers` array.
 */
@Injectable()
export class AccountDeleteService extends GetModelService<GenericResponse> {
  private readonly endpoints = inject(EndpointService);
  private readonly login = inject(LoginService);

  override get endpoint(): string {
    return this.endpoints.accountDelete();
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
   * A kept reply could answer a second call without the server hearing of it, so this must stay
   * false for a request that changes something.
   */
  override get isCachable(): boolean {
    return false;
  }
}

/**
 * Takes back the deletion requested through `AccountDeleteService`. The two differ only in their
 * endpoint, so a change to sign-in or caching in one most likely belongs in the other as well.
 * This one also has to be listed in a `providers` array.
 */
@Injectable()
export class CancelAccountDeleteService extends GetModelService<GenericResponse> {
  private readonly endpoints = inject(EndpointService);
  private readonly login = inject(LoginService);

  override get endpoint(): string {
    return this.endpoints.cancelAccountDelete();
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
   * False for the same reason as in `AccountDeleteService`: a customer may request and cancel more
   * than once, and each call has to reach the server.
   */
  override get isCachable(): boolean {
    return false;
  }
}
