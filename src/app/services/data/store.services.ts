/*
 * Loads stores, their addresses, cities and configuration rows without a token, and posts two
 * requests about a map point with one. The reading services extend GetModelService and unwrap
 * `results` through rowsOf as their own delegate; the posting ones extend PostModelService and
 * shape their bodies in getParams. Stores, addresses and the common configuration are cachable,
 * while the rest are fetched anew. StoreConfigService and CommonConfigService share one endpoint
 * and differ in the store id they ask for.
 */
import { HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import {
  EndpointService,
  GetModelService,
  LoginService,
  PostModelService,
  QueryParams,
  ResponseHooks,
  TokenProvider,
} from '../../core/api';
import {
  City,
  GenericResponse,
  ServerRecord,
  StoreAddress,
  StoreConfig,
  StoreModel,
  StoreStatus,
} from '../../models';
import { Id, rowsOf } from './replies';

/** All stores; kept for the run (the Google map adapter reads `cache`). */
@Injectable({ providedIn: 'root' })
export class StoreService extends GetModelService<StoreModel> implements ResponseHooks {
  private readonly endpoints = inject(EndpointService);
  /**
   * Naming the service as its own delegate is what offers preProcessResponse below as the response
   * hook.
   */
  override delegate: ResponseHooks | undefined = this;

  override get endpoint(): string {
    return this.endpoints.storeEndpoint();
  }
  override get model(): typeof StoreModel {
    return StoreModel;
  }
  override get isAuthenticatedEndpoint(): boolean {
    return false;
  }
  /**
   * Goes with isAuthenticatedEndpoint being false: there is no token source, so stores can load
   * before sign-in.
   */
  override get authProtocol(): TokenProvider | undefined {
    return undefined;
  }
  override get isCachable(): boolean {
    return true;
  }

  preProcessResponse(reply: ServerRecord): ServerRecord[] {
    return rowsOf(reply);
  }
}

/**
 * Addresses come from their own endpoint and model, apart from StoreService, but are public and
 * cachable in the same way.
 */
@Injectable({ providedIn: 'root' })
export class StoreAddressService extends GetModelService<StoreAddress> implements ResponseHooks {
  private readonly endpoints = inject(EndpointService);
  override delegate: ResponseHooks | undefined = this;

  override get endpoint(): string {
    return this.endpoints.storeAddressEndpoint();
  }
  override get model(): typeof StoreAddress {
    return StoreAddress;
  }
  override get isAuthenticatedEndpoint(): boolean {
    return false;
  }
  override get authProtocol(): TokenProvider | undefined {
    return undefined;
  }
  override get isCachable(): boolean {
    return true;
  }

  preProcessResponse(reply: ServerRecord): ServerRecord[] {
    return rowsOf(reply);
  }
}

/**
 * City rows come from the contact details endpoint. Unlike the two store lists above, they are not
 * cachable.
 */
@Injectable({ providedIn: 'root' })
export class CityService extends GetModelService<City> implements ResponseHooks {
  private readonly endpoints = inject(EndpointService);
  override delegate: ResponseHooks | undefined = this;

  override get endpoint(): string {
    return this.endpoints.contactDetails();
  }
  override get model(): typeof City {
    return City;
  }
  override get isAuthenticatedEndpoint(): boolean {
    return false;
  }
  override get authProtocol(): TokenProvider | undefined {
    return undefined;
  }
  override get isCachable(): boolean {
    return false;
  }

  preProcessResponse(reply: ServerRecord): ServerRecord[] {
    return rowsOf(reply);
  }
}

@Injectable({ providedIn: 'root' })
export class StoreConfigService extends GetModelService<StoreConfig> implements ResponseHooks {
  private readonly endpoints = inject(EndpointService);
  override delegate: ResponseHooks | undefined = this;

  override get endpoint(): string {
    return this.endpoints.getStoreConfig();
  }
  override get model(): typeof StoreConfig {
    return StoreConfig;
  }
  override get isAuthenticatedEndpoint(): boolean {
    return false;
  }
  override get authProtocol(): TokenProvider | undefined {
    return undefined;
  }
  /**
   * The reply depends on the store id in the query, so rows held from one store would be wrong for
   * the next.
   */
  override get isCachable(): boolean {
    return false;
  }

  /**
   * Converting the id makes 5 and '5' give the same query, store_id=5. HttpParams is immutable and
   * `set` returns a new object, so the result of the chain has to be returned.
   */
  getParams(storeId: Id): HttpParams {
    return new HttpParams().set('store_id', String(storeId));
  }

  preProcessResponse(reply: ServerRecord): ServerRecord[] {
    return rowsOf(reply);
  }
}

/** The configuration rows shared by all stores (store id 0), kept for the run. */
@Injectable({ providedIn: 'root' })
export class CommonConfigService extends GetModelService<StoreConfig> implements ResponseHooks {
  private readonly endpoints = inject(EndpointService);
  override delegate: ResponseHooks | undefined = this;

  override get endpoint(): string {
    return this.endpoints.getStoreConfig();
  }
  override get model(): typeof StoreConfig {
    return StoreConfig;
  }
  override get isAuthenticatedEndpoint(): boolean {
    return false;
  }
  override get authProtocol(): TokenProvider | undefined {
    return undefined;
  }
  /**
   * Caching fits here, though not in StoreConfigService on the same endpoint, because the query is
   * fixed and each load asks for the same rows.
   */
  override get isCachable(): boolean {
    return true;
  }

  getParams(): HttpParams {
    return new HttpParams().set('store_id', '0');
  }

  // Always the common rows, whatever query a caller hands over.
  override generateBaseObservable(_query?: QueryParams): Observable<unknown> {
    // The caller's query is dropped in favour of store_id=0. Letting it through could leave one
    // store's rows cached as the common ones.
    return super.generateBaseObservable(this.getParams());
  }

  preProcessResponse(reply: ServerRecord): ServerRecord[] {
    return rowsOf(reply);
  }
}

/** Which store serves a map point. */
@Injectable({ providedIn: 'root' })
export class GeohashToStoreService extends PostModelService<StoreStatus> {
  private readonly endpoints = inject(EndpointService);
  private readonly login = inject(LoginService);

  override get endpoint(): string {
    return this.endpoints.geohashToStore();
  }
  override get model(): typeof StoreStatus {
    return StoreStatus;
  }
  /**
   * Needs a token, unlike the store lists above, so a customer must be signed in before a point
   * can be looked up.
   */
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
   * Latitude comes before longitude, and both are plain numbers, so the compiler will not catch a
   * swap. The caller supplies the geohash; nothing here checks that it matches the point.
   */
  getParams(
    lat: number,
    lng: number,
    geohash: string,
  ): { geohash: string; lat: number; lng: number } {
    return { geohash, lat, lng };
  }
}

/** Asks to be told when an unserved point is served. */
@Injectable()
export class NotifyLaterService extends PostModelService<GenericResponse> {
  private readonly endpoints = inject(EndpointService);
  private readonly login = inject(LoginService);

  override get endpoint(): string {
    return this.endpoints.notifyLater();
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
   * Both arguments are strings, so their order matters: phone first, then the geohash of the
   * wanted point.
   */
  getParams(phone: string, geohash: string): { phone: string; geohash: string } {
    return { phone, geohash };
  }
}
