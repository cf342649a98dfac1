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

/** Follows connectivity from failed requests: status 0 means no reply reached the app. */
@Injectable()
export class NetworkStatusInterceptor implements HttpInterceptor {
  private readonly store = inject(Store);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(req).pipe(
      tap({
        error: (err: unknown) => {
          if (err instanceof HttpErrorResponse) {
            this.store.dispatch(new UpdateInternetStatusAction(err.status !== 0));
          }
        },
      }),
    );
  }
}
