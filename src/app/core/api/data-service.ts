/* eslint-disable @typescript-eslint/no-explicit-any -- replies are untyped JSON until the model step */
import { HttpClient, HttpHeaders, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map, of, share, take, tap } from 'rxjs';

/** Whatever holds the signed-in customer's API token (a `User`). */
export interface TokenHolder {
  token?: string | null;
}

/** Gives the signed-in user; its stream must give the current value at once. */
export interface TokenProvider {
  getToken(): Observable<TokenHolder | null | undefined>;
}

/** Optional hooks around the model step; a service with hooks sets `delegate = this`. */
export interface ResponseHooks {
  preProcessResponse?(response: any): any;
  postProcessResponse?(result: any): any;
}

/** Turns a (pre-processed) reply into the result; always run with the service as `this`. */
export interface ResponseProcessor {
  processResponse(response: any): any;
}

/** Query parameters as HttpClient takes them; values are encoded when sent. */
export type QueryParams =
  HttpParams | Record<string, string | number | boolean | readonly (string | number | boolean)[]>;

/** A model class the model bases can build from one record. */
export interface RecordModel {
  deserialize(input: any): unknown;
}

/** A model the attribute bases fill from code/value pairs. */
export interface AttributeModel {
  eavDeserialize(entries: any): unknown;
}

/**
 * Root of every data service: builds a request stream, runs each reply through
 * preProcess → processResponse → postProcess and shares one request among the consumers
 * subscribed at the same time. Composite services derive from it directly and implement
 * `generateBaseObservable(...args)` with their own stream.
 */
@Injectable()
export abstract class DataService<R = any> {
  /** The stream built last; for a cachable service also the request in flight. */
  observable: Observable<R> | undefined;
  /** Object whose optional `preProcessResponse` / `postProcessResponse` hooks are called. */
  delegate: ResponseHooks | undefined;
  /** Object whose `processResponse` gives the result; unset means the reply passes unchanged. */
  processingDelegate: ResponseProcessor | undefined;

  protected data: R | undefined;
  protected readonly http: HttpClient = inject(HttpClient);

  /** The result kept from the last reply (before `postProcessResponse`). */
  get cache(): R | undefined {
    return this.data;
  }

  abstract generateBaseObservable(...args: any[]): Observable<any>;

  getData(...args: any[]): Observable<R> {
    const stream: Observable<R> = this.generateBaseObservable(...args).pipe(
      map((reply) => this.preProcess(reply)),
      map((reply) => this.process(reply)),
      map((result) => this.postProcess(result)),
      tap({ error: () => this.requestFailed(stream) }),
      share(),
    );
    this.observable = stream;
    return stream;
  }

  resetData(): void {
    this.data = undefined;
    this.observable = undefined;
  }

  protected preProcess(reply: any): any {
    const hook = this.delegate?.preProcessResponse;
    return hook ? hook.call(this.delegate, reply) : reply;
  }

  protected process(reply: any): any {
    const processor = this.processingDelegate;
    return processor ? processor.processResponse.call(this, reply) : reply;
  }

  protected postProcess(result: any): R {
    const hook = this.delegate?.postProcessResponse;
    return hook ? hook.call(this.delegate, result) : result;
  }

  /** Called once for each request of `stream` that fails. */
  protected requestFailed(_stream: Observable<R>): void {}
}

/**
 * Headers, token, the kept result and the PUT address rule shared by the verb bases.
 * Overridable members are getters: write `override get endpoint(): string { ... }`.
 */
@Injectable()
abstract class CachingDataService<R = any> extends DataService<R> {
  /** The request address, one `EndpointService` builder. */
  abstract get endpoint(): string;

  /** Whether the request carries the "Authorization" header. */
  get isAuthenticatedEndpoint(): boolean {
    return false;
  }

  /** The token provider (`LoginService`) of an authenticated service. */
  get authProtocol(): TokenProvider | undefined {
    return undefined;
  }

  /** Whether the first result is kept and handed out until `resetData`. */
  get isCachable(): boolean {
    return true;
  }

  /** Body field whose value becomes the last segment of an authenticated PUT address. */
  get key(): string {
    return '';
  }

  override getData(...args: any[]): Observable<R> {
    if (this.isCachable) {
      if (this.data !== undefined && this.data !== null) {
        return of(this.data);
      }
      if (this.observable) {
        return this.observable;
      }
    }
    return super.getData(...args);
  }

  getHeaders(token: string | null | undefined): HttpHeaders {
    let headers = new HttpHeaders({
      'Content-type': 'application/json',
      Accept: 'application/json',
    });
    // Without a token there is nothing to authorise with; "Token null" would only be refused.
    if (this.isAuthenticatedEndpoint && token !== null && token !== undefined && token !== '') {
      headers = headers.set('Authorization', `Token ${String(token)}`);
    }
    return headers;
  }

  generateEndpoint(body: any): string {
    if (!this.isAuthenticatedEndpoint) {
      return this.endpoint;
    }
    const segment = body?.[this.key];
    return `${this.endpoint}/${encodeURIComponent(String(segment))}/`;
  }

  /** Read synchronously while the request is built, so it carries the token of that moment. */
  protected currentToken(): string | null | undefined {
    const provider = this.authProtocol;
    if (!provider) {
      return undefined;
    }
    let token: string | null | undefined;
    provider
      .getToken()
      .pipe(take(1))
      .subscribe((user) => (token = user?.token));
    return token;
  }

  protected requestHeaders(): HttpHeaders {
    return this.getHeaders(this.currentToken());
  }

  protected override postProcess(result: any): R {
    this.data = result;
    return super.postProcess(result);
  }

  // A failed request is not kept: the next call prepares a new one with the token of that moment.
  protected override requestFailed(stream: Observable<R>): void {
    if (this.observable === stream) {
      this.observable = undefined;
    }
  }
}

function asList(reply: any): any[] {
  return Array.isArray(reply) ? reply : [reply];
}

/**
 * GET `endpoint` with the query given to `getData(query)`; cachable unless `isCachable` says
 * otherwise. A subclass that keeps the reply as it is (or shapes it in its own
 * `processResponse`, setting `processingDelegate = this`) derives from this one.
 */
@Injectable()
export abstract class GetDataService<R = any> extends CachingDataService<R> {
  generateBaseObservable(query?: QueryParams): Observable<any> {
    // A GET has no body to describe, and a content type other than the form ones makes the
    // browser ask the API's permission (a preflight) before every cross-origin read.
    const headers = this.requestHeaders().delete('Content-type');
    return this.http.get(this.endpoint, { headers, params: query });
  }
}

/**
 * GET whose reply becomes a list of `model` objects (a single record gives a list of one).
 *
 *   @Injectable({ providedIn: 'root' })
 *   export class StoreService extends GetModelService<StoreModel> {
 *     private readonly endpoints = inject(EndpointService);
 *     override get endpoint(): string { return this.endpoints.storeEndpoint(); }
 *     override get model() { return StoreModel; }
 *     override delegate: ResponseHooks | undefined = this;
 *     preProcessResponse(reply: ServerRecord) { return reply['results']; }
 *   }
 */
@Injectable()
export abstract class GetModelService<M extends RecordModel, R = M[]> extends GetDataService<R> {
  override processingDelegate: ResponseProcessor | undefined = this;

  abstract get model(): new () => M;

  processResponse(reply: any): any {
    return asList(reply).map((record) => new this.model().deserialize(record));
  }
}

/**
 * GET of an attribute reply: the result is the object that `model` gives (a fresh one each
 * time it is read, e.g. `override get model() { return new BotVersion(); }`), filled by its
 * `eavDeserialize` from the reply's `attribute` list.
 */
@Injectable()
export abstract class GetEavService<M extends AttributeModel, R = M> extends GetDataService<R> {
  override processingDelegate: ResponseProcessor | undefined = this;

  abstract get model(): M;

  processResponse(reply: any): any {
    return this.model.eavDeserialize(reply?.attribute);
  }
}

/** POST `endpoint` with `getData(body, query)`; never cachable unless a subclass says so. */
@Injectable()
abstract class PostDataService<R = any> extends CachingDataService<R> {
  override get isCachable(): boolean {
    return false;
  }

  generateBaseObservable(body?: any, query?: QueryParams): Observable<any> {
    return this.http.post(this.endpoint, body ?? null, {
      headers: this.requestHeaders(),
      params: query,
    });
  }
}

/**
 * POST whose reply becomes a list of `model` objects. Subclass as for `GetModelService`;
 * callers pass `getData(this.getParams(...))` and usually take element 0.
 */
@Injectable()
export abstract class PostModelService<M extends RecordModel, R = M[]> extends PostDataService<R> {
  override processingDelegate: ResponseProcessor | undefined = this;

  abstract get model(): new () => M;

  processResponse(reply: any): any {
    return asList(reply).map((record) => new this.model().deserialize(record));
  }
}

/**
 * POST of an attribute reply: a new `model` object (here a class:
 * `override get model() { return Quote; }`) filled by `eavDeserialize` from `attribute`.
 */
@Injectable()
export abstract class PostEavService<M extends AttributeModel, R = M> extends PostDataService<R> {
  override processingDelegate: ResponseProcessor | undefined = this;

  abstract get model(): new () => M;

  processResponse(reply: any): any {
    return new this.model().eavDeserialize(reply?.attribute);
  }
}

/**
 * PUT `generateEndpoint(body)` with `getData(body, query)`: an authenticated PUT appends the
 * body's `key` field as the last address segment.
 */
@Injectable()
abstract class PutDataService<R = any> extends CachingDataService<R> {
  override get isCachable(): boolean {
    return false;
  }

  generateBaseObservable(body?: any, query?: QueryParams): Observable<any> {
    return this.http.put(this.generateEndpoint(body), body ?? null, {
      headers: this.requestHeaders(),
      params: query,
    });
  }
}

/** PUT whose reply becomes a list of `model` objects; give `key` for the address segment. */
@Injectable()
export abstract class PutModelService<M extends RecordModel, R = M[]> extends PutDataService<R> {
  override processingDelegate: ResponseProcessor | undefined = this;

  abstract get model(): new () => M;

  processResponse(reply: any): any {
    return asList(reply).map((record) => new this.model().deserialize(record));
  }
}

/** DELETE `endpoint` carrying the body of `getData(body, query)`. */
@Injectable()
abstract class DeleteDataService<R = any> extends CachingDataService<R> {
  override get isCachable(): boolean {
    return false;
  }

  generateBaseObservable(body?: any, query?: QueryParams): Observable<any> {
    return this.http.delete(this.endpoint, {
      body: body ?? null,
      headers: this.requestHeaders(),
      params: query,
    });
  }
}

/** DELETE whose reply becomes a list of `model` objects. Subclass as for `GetModelService`. */
@Injectable()
export abstract class DeleteModelService<
  M extends RecordModel,
  R = M[],
> extends DeleteDataService<R> {
  override processingDelegate: ResponseProcessor | undefined = this;

  abstract get model(): new () => M;

  processResponse(reply: any): any {
    return asList(reply).map((record) => new this.model().deserialize(record));
  }
}
