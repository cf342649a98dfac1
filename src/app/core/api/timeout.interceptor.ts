import { Injectable, inject } from '@angular/core';
import {
  HttpContextToken,
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Observable, merge, switchMap, takeWhile, tap, throwError, timer } from 'rxjs';
import { Constants } from '../config/constants';
import { SlowConnectionMonitor } from './slow-connection-monitor';

/** A longer limit for one request, in milliseconds; unset means the setting. */
export const REQUEST_TIME_LIMIT = new HttpContextToken<number | null>(() => null);

/** What a request that had no reply within its limit fails with, inside its `HttpErrorResponse`. */
export class RequestTimeoutError extends Error {
  override readonly name = 'RequestTimeoutError';

  constructor(readonly limitMs: number) {
    super(`No reply within ${limitMs} ms`);
  }
}

/** Whether a failure is a request that ran out of time (and not one without a network). */
export function isRequestTimeout(error: unknown): boolean {
  return (
    error instanceof RequestTimeoutError ||
    (error instanceof HttpErrorResponse && error.error instanceof RequestTimeoutError)
  );
}

/**
 * Every request fails once its time limit passes without a reply, the way a request fails that
 * the network dropped: status 0, so callers need no second failure path. Nothing is retried.
 */
@Injectable()
export class TimeoutInterceptor implements HttpInterceptor {
  private readonly monitor = inject(SlowConnectionMonitor);
  private readonly defaultLimitMs = Constants.get().settings.requestTimeoutMs;

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const limitMs = req.context.get(REQUEST_TIME_LIMIT) ?? this.defaultLimitMs;
    const deadline = timer(limitMs).pipe(
      switchMap(() =>
        throwError(
          () =>
            new HttpErrorResponse({
              error: new RequestTimeoutError(limitMs),
              status: 0,
              statusText: 'Timeout',
              url: req.url,
            }),
        ),
      ),
    );
    // The limit covers the whole exchange: it ends with the reply, not with the first event.
    return merge(next.handle(req), deadline).pipe(
      takeWhile((event) => !(event instanceof HttpResponse), true),
      tap({
        next: (event) => {
          if (event instanceof HttpResponse) {
            this.monitor.record(false);
          }
        },
        error: (error: unknown) => this.monitor.record(isRequestTimeout(error)),
      }),
    );
  }
}
