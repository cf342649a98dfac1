import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Store } from '@ngrx/store';
import { Observable, tap } from 'rxjs';
import { UpdateInternetStatusAction } from '../../store/user/user.actions';
import { isRequestTimeout } from './timeout.interceptor';

/**
 * Follows connectivity from failed requests: status 0 means no reply reached the app. A request
 * that ran out of time says nothing about the network, so then the device's own state counts.
 */
@Injectable()
export class NetworkStatusInterceptor implements HttpInterceptor {
  private readonly store = inject(Store);
  private readonly navigator = inject(DOCUMENT).defaultView?.navigator;

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(req).pipe(
      tap({
        error: (err: unknown) => {
          if (err instanceof HttpErrorResponse) {
            const online = isRequestTimeout(err)
              ? this.navigator?.onLine !== false
              : err.status !== 0;
            this.store.dispatch(new UpdateInternetStatusAction(online));
          }
        },
      }),
    );
  }
}
