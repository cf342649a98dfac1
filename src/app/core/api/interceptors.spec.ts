/*
 * Runs UnauthorizedInterceptor and NetworkStatusInterceptor together in one HttpClient chain over
 * a testing backend, and checks what a failed reply leaves behind. Dispatched actions and router
 * navigations land in one shared array, so their relative order can be asserted along with their
 * content. The failure cases go through a helper that sends a GET, answers it with a chosen status
 * and hands back the error the caller received.
 */
import { TestBed } from '@angular/core/testing';
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { recordDispatches } from '../../../testing/dispatched';
import { UnauthorizedInterceptor } from './unauthorized.interceptor';
import { NetworkStatusInterceptor } from './network-status.interceptor';

describe('HTTP interceptors', () => {
  const user = { userId: 7, token: 't' };
  const store = { id: 3 };
  let http: HttpClient;
  let backend: HttpTestingController;
  let log: unknown[];

  beforeEach(() => {
    // Must come before recordDispatches, which is handed this very array, while the navigate stub
    // looks the variable up when called; a later reassignment would split the record in two.
    log = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: UnauthorizedInterceptor, multi: true },
        { provide: HTTP_INTERCEPTORS, useClass: NetworkStatusInterceptor, multi: true },
        provideMockStore({ initialState: { user: { user }, store: { store } } }),
        {
          provide: Router,
          useValue: {
            navigate: (cmd: unknown, extras: unknown) => log.push({ navigate: cmd, extras }),
          },
        },
      ],
    });
    const mock = TestBed.inject(Store) as MockStore;
    recordDispatches(mock, log);
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  // The interceptor tests only that the header is present, so its value plays no part in the
  // outcome.
  const WITH_TOKEN = { Authorization: 'Token t' };

  // Subscribing sends the request, so it has to precede expectOne; the backend then answers
  // synchronously, which is why the error is already there on return.
  function fail(
    url: string,
    status: number,
    headers: Record<string, string> = WITH_TOKEN,
  ): HttpErrorResponse | undefined {
    let caught: HttpErrorResponse | undefined;
    http.get(url, { headers }).subscribe({ error: (e) => (caught = e) });
    const req = backend.expectOne(url);
    // Status 0 means no reply arrived, so it is raised as a network error event instead of being
    // flushed with a body.
    if (status === 0) {
      req.error(new ProgressEvent('error'), { status: 0 });
    } else {
      req.flush({ detail: 'no' }, { status, statusText: 'x' });
    }
    return caught;
  }

  it('on a 401 from the API to a request with a token: flag online, then logout with user and store, then intro; caller still gets the error', () => {
    const err = fail('https://api.test/user/me/', 401);
    expect(err?.status).toBe(401);
    // The flag comes first because the network interceptor is registered second, sits nearer the
    // backend and so sees the error first.
    expect(log).toEqual([
      { type: 'ACTION_UPDATE_INTERNET_STATUS', isOnline: true },
      { type: 'ACTION_LOGOUT_USER', payload1: user, payload2: store },
      { navigate: ['intro'], extras: { replaceUrl: true } },
    ]);
  });

  // Dispatching does not change the mock state, so the second 401 still finds a signed-in user,
  // and nothing merges the two sign-outs.
  it('two 401 replies each sign out', () => {
    fail('https://api.test/a/', 401);
    fail('https://api.test/b/', 401);
    expect(log.filter((e) => (e as { type?: string }).type === 'ACTION_LOGOUT_USER').length).toBe(
      2,
    );
    expect(log.filter((e) => 'navigate' in (e as object)).length).toBe(2);
  });

  // The rows break the host condition, both conditions, and the token condition in turn. The empty
  // headers must be passed explicitly, since leaving them out would bring in the default token.
  it.each([
    ['another host, with a token', 'https://maps.example.com/geocode', WITH_TOKEN],
    ['another host, without a token', 'https://maps.example.com/geocode', {}],
    ['the API, to a request without a token', 'https://api.test/product/description/', {}],
  ])('a 401 from %s only updates the flag and fails that request', (_name, url, headers) => {
    const err = fail(url, 401, headers);
    expect(err?.status).toBe(401);
    expect(log).toEqual([{ type: 'ACTION_UPDATE_INTERNET_STATUS', isOnline: true }]);
  });

  // None of these is a timeout, so the flag is simply status !== 0: 0 gives false, 500 and 404
  // give true.
  it.each([
    [0, false],
    [500, true],
    [404, true],
  ])('status %i sets the flag to %s', (status, online) => {
    fail('https://api.test/x/', status);
    expect(log).toEqual([{ type: 'ACTION_UPDATE_INTERNET_STATUS', isOnline: online }]);
  });

  it('successful replies leave the flag alone', () => {
    http.get('https://api.test/ok/').subscribe();
    backend.expectOne('https://api.test/ok/').flush({ results: [] });
    expect(log).toEqual([]);
  });
});
