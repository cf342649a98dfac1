/*
 * Exercises TimeoutInterceptor beneath NetworkStatusInterceptor on a fake clock, so that the limit
 * can be tested to the millisecond without waiting. Each request's result is gathered in an
 * outcome object, while the slow mark and the dispatched connectivity flag are checked beside it.
 * The document is replaced by a stub whose online state the tests can flip.
 */
import { TestBed, fakeAsync, tick } from '@angular/core/testing';
import { DOCUMENT } from '@angular/common';
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpContext,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Store } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { recordDispatches } from '../../../testing/dispatched';
import { Constants } from '../config/constants';
import { NetworkStatusInterceptor } from './network-status.interceptor';
import { SlowConnectionMonitor } from './slow-connection-monitor';
import { REQUEST_TIME_LIMIT, TimeoutInterceptor, isRequestTimeout } from './timeout.interceptor';

/**
 * Read from the same setting as the interceptor's default, so the tests keep fitting when that
 * setting changes.
 */
const LIMIT = Constants.get().settings.requestTimeoutMs;
const URL = 'https://api.test/otp/v2/generate/';

describe('request time limit', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let monitor: SlowConnectionMonitor;
  let dispatched: unknown[];
  let online: boolean;

  beforeEach(() => {
    online = true;
    dispatched = [];
    const document = {
      defaultView: {
        navigator: {
          // A getter, because the interceptor keeps the navigator object from construction; a
          // plain value would freeze the state before a test could change it.
          get onLine() {
            return online;
          },
        },
      },
    };
    // The order of the two interceptors matters: the timeout one is inner, so the error it raises
    // travels out through the network one. Reversed, the deadline would only unsubscribe the
    // network interceptor, and no flag would be dispatched.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: NetworkStatusInterceptor, multi: true },
        { provide: HTTP_INTERCEPTORS, useClass: TimeoutInterceptor, multi: true },
        { provide: DOCUMENT, useValue: document },
        provideMockStore({ initialState: {} }),
      ],
    });
    recordDispatches(TestBed.inject(Store) as MockStore, dispatched);
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
    monitor = TestBed.inject(SlowConnectionMonitor);
  });

  interface Outcome {
    reply?: unknown;
    error?: HttpErrorResponse;
    done: boolean;
  }

  // Call it inside fakeAsync: the deadline timer starts on subscription, and tick can move only
  // timers created there.
  function send(context?: HttpContext): Outcome {
    const outcome: Outcome = { done: false };
    http.post(URL, { phone: '9876543210' }, { context }).subscribe({
      next: (reply) => (outcome.reply = reply),
      error: (error: HttpErrorResponse) => ((outcome.error = error), (outcome.done = true)),
      complete: () => (outcome.done = true),
    });
    return outcome;
  }

  it('fails a request that never answers at the limit, as a timeout without a status', fakeAsync(() => {
    const outcome = send();
    const req = backend.expectOne(URL);
    // One millisecond short of the limit nothing may have happened; the next tick lands exactly on
    // it.
    tick(LIMIT - 1);
    expect(outcome.done).toBe(false);
    tick(1);
    expect(outcome.error?.status).toBe(0);
    expect(isRequestTimeout(outcome.error)).toBe(true);
    // The deadline's error ends the merged stream, which unsubscribes from the request and so
    // aborts it.
    expect(req.cancelled).toBe(true);
    expect(monitor.lastRequestTimedOut).toBe(true);
    // Online device: the flag stays "connected", so the notice speaks of a slow connection.
    expect(dispatched).toEqual([{ type: 'ACTION_UPDATE_INTERNET_STATUS', isOnline: true }]);
  }));

  it('lets a reply just before the limit through, and nothing fails later', fakeAsync(() => {
    const outcome = send();
    tick(LIMIT - 1);
    backend.expectOne(URL).flush({ status: true });
    // The clock ends at 2 * LIMIT - 1, well past the deadline. The reply completed the stream and
    // dropped the timer, so no late error reaches the outcome.
    tick(LIMIT);
    expect(outcome).toEqual({ reply: { status: true }, done: true });
    expect(monitor.lastRequestTimedOut).toBe(false);
    expect(dispatched).toEqual([]);
  }));

  it('marks a timeout on a device that has gone offline as no network', fakeAsync(() => {
    send();
    backend.expectOne(URL);
    // Flipped after sending, since the device state is read when the request fails, not when it
    // starts.
    online = false;
    tick(LIMIT);
    expect(dispatched).toEqual([{ type: 'ACTION_UPDATE_INTERNET_STATUS', isOnline: false }]);
  }));

  // The first request sets the slow mark, so the second one's plain network failure has something
  // to reset. Its flag is false although the stub still says online, because only a timeout
  // consults the navigator.
  it('keeps other failures apart from timeouts and resets the slow mark', fakeAsync(() => {
    send();
    backend.expectOne(URL);
    tick(LIMIT);
    const outcome = send();
    backend.expectOne(URL).error(new ProgressEvent('error'), { status: 0 });
    expect(isRequestTimeout(outcome.error)).toBe(false);
    expect(monitor.lastRequestTimedOut).toBe(false);
    expect(dispatched.at(-1)).toEqual({ type: 'ACTION_UPDATE_INTERNET_STATUS', isOnline: false });
  }));

  it('gives a request its own longer limit when it asks for one', fakeAsync(() => {
    // Were the default still running, the request would have failed at LIMIT, long before the
    // first check at 3 * LIMIT - 1.
    const outcome = send(new HttpContext().set(REQUEST_TIME_LIMIT, LIMIT * 3));
    backend.expectOne(URL);
    tick(LIMIT * 3 - 1);
    expect(outcome.done).toBe(false);
    tick(1);
    expect(isRequestTimeout(outcome.error)).toBe(true);
  }));
});
