import { Injectable, inject } from '@angular/core';
import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, combineLatest, take, tap } from 'rxjs';
import { Constants } from '../config/constants';
import { selectServingStore } from '../../store/store/store.selectors';
import { LogoutUserAction } from '../../store/user/user.actions';
import { selectSignedInUser } from '../../store/user/user.selectors';

/**
 * A 401 from the API to a request that carried the customer's token signs them out and returns
 * to the intro page. A 401 to a request without a token only fails that request: some pages a
 * guest opens are answered 401 without one, and must not sign anyone out.
 */
@Injectable()
export class UnauthorizedInterceptor implements HttpInterceptor {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly apiUrl = Constants.get().API_URL;

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(req).pipe(
      tap({
        error: (err: unknown) => {
          // Another host's 401 says nothing about our session.
          if (
            err instanceof HttpErrorResponse &&
            err.status === 401 &&
            this.isApiRequest(req) &&
            req.headers.has('Authorization')
          ) {
            this.logout();
          }
        },
      }),
    );
  }

  private isApiRequest(req: HttpRequest<unknown>): boolean {
    return req.url.startsWith(this.apiUrl);
  }

  private logout(): void {
    combineLatest([this.store.select(selectSignedInUser), this.store.select(selectServingStore)])
      .pipe(take(1))
      .subscribe(([user, store]) => {
        this.store.dispatch(new LogoutUserAction(user, store));
        void this.router.navigate(['intro'], { replaceUrl: true });
      });
  }
}
