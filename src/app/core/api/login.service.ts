import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, take } from 'rxjs';
import { User } from '../../models';
import { selectCopiedSignedInUser, selectSignedInUser } from '../../store/user/user.selectors';
import { PostModelService, TokenProvider } from './data-service';
import { EndpointService } from './endpoint.service';

/** Password sign-in, and the token provider that every authenticated service names. */
@Injectable({ providedIn: 'root' })
export class LoginService extends PostModelService<User> implements TokenProvider {
  private readonly endpoints = inject(EndpointService);
  private readonly store = inject(Store);

  override get endpoint(): string {
    return this.endpoints.login;
  }

  override get model(): new () => User {
    return User;
  }

  /** The signed-in user now (at once) and after every change; nothing when signed out. */
  getToken(): Observable<User | null | undefined> {
    return this.store.select(selectCopiedSignedInUser);
  }

  /** The signed-in user of the top-level user slice, read synchronously. */
  get user(): User | null | undefined {
    let user: User | null | undefined;
    this.store
      .select(selectSignedInUser)
      .pipe(take(1))
      .subscribe((value) => (user = value));
    return user;
  }
}
