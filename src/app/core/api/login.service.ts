import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, take } from 'rxjs';
import { User } from '../../models';
import { PostModelService, TokenProvider } from './data-service';
import { EndpointService } from './endpoint.service';

interface UserSliceView {
  user?: User | null;
}

/** The parts of the state store read here: the user slice, top level and under "appState". */
interface SignedInStateView {
  user?: UserSliceView;
  appState?: { user?: UserSliceView };
}

const selectAppStateUser = (state: SignedInStateView): User | null | undefined =>
  state.appState?.user?.user;

const selectUser = (state: SignedInStateView): User | null | undefined => state.user?.user;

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
    return this.store.select(selectAppStateUser as (state: object) => User | null | undefined);
  }

  /** The signed-in user of the top-level user slice, read synchronously. */
  get user(): User | null | undefined {
    let user: User | null | undefined;
    this.store
      .select(selectUser as (state: object) => User | null | undefined)
      .pipe(take(1))
      .subscribe((value) => (user = value));
    return user;
  }
}
