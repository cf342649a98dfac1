/*
 * Checks both sign-in services against a testing backend and a mock store, and LoginService in its
 * second role as token provider for other services. State is swapped with setState during a test,
 * so the assertions show that user and token are read when needed and not captured at
 * construction. A small service defined here stands for any authenticated consumer of that token.
 */
import { Injectable, Type, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom } from 'rxjs';
import { GenericResponse, User } from '../../models';
import { GetModelService, PostModelService, TokenProvider } from './data-service';
import { EndpointService } from './endpoint.service';
import { LoginService } from './login.service';
import { LoginWithOTPService } from './login-with-otp.service';

/**
 * Puts the same user in both places the selectors read, the top-level slice and the copy under
 * appState; a test that needs them to differ builds its state by hand.
 */
const signedIn = (user: User | null) => ({
  user: { user },
  appState: { user: { user } },
});

/**
 * Has no providedIn, so it can be injected only because the test module lists it as a provider.
 */
@Injectable()
class StatusService extends GetModelService<GenericResponse> {
  private readonly endpoints = inject(EndpointService);
  private readonly login = inject(LoginService);
  override get endpoint(): string {
    return this.endpoints.messageResource();
  }
  override get model() {
    return GenericResponse;
  }
  override get isAuthenticatedEndpoint(): boolean {
    return true;
  }
  /**
   * Naming the login service here is what links this request to the token that getToken yields.
   */
  override get authProtocol(): TokenProvider {
    return this.login;
  }
}

describe('LoginService and LoginWithOTPService', () => {
  let http: HttpTestingController;
  let store: MockStore;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMockStore({ initialState: signedIn(null) }),
        StatusService,
      ],
    });
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(MockStore);
  });

  // Fails a test that left a request unanswered, so an unexpected extra call cannot pass
  // unnoticed.
  afterEach(() => http.verify());

  it.each([
    [
      'LoginService',
      LoginService,
      'https://api.test/user/login/',
      { username: 'a', password: 'b' },
    ],
    [
      'LoginWithOTPService',
      LoginWithOTPService,
      'https://api.test/customer/login/',
      { phone: '9876543210' },
    ],
  ] as const)(
    '%s posts the body without a token and yields a list of one user',
    async (_n, type, url, body) => {
      // A user with a token is present on purpose: the missing Authorization header then proves
      // that sign-in leaves it out, not that there was none to send.
      store.setState(signedIn(new User().deserialize({ token: 'old' })));
      // firstValueFrom subscribes at once and thereby sends the request; awaiting it before the
      // flush would hang.
      const reply = firstValueFrom(
        TestBed.inject(type as Type<PostModelService<User>>).getData(body),
      );
      const req = http.expectOne(url);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toEqual(body);
      expect(req.request.headers.has('Authorization')).toBe(false);
      // The reply is a single object, yet the caller gets an array holding one User.
      req.flush({ entity_id: 7, token: 'new' });
      const users = await reply;
      expect(Array.isArray(users)).toBe(true);
      expect(users).toHaveLength(1);
      expect(users[0]).toBeInstanceOf(User);
      expect(users[0].token).toBe('new');
    },
  );

  it('gives the signed-in user of the store as token provider and synchronously', async () => {
    const login = TestBed.inject(LoginService);
    // Accepts null as well as undefined, as both count as signed out.
    expect(await firstValueFrom(login.getToken())).toBeFalsy();
    expect(login.user).toBeFalsy();

    const user = new User().deserialize({ entity_id: 7, token: 'abc' });
    store.setState(signedIn(user));
    expect(await firstValueFrom(login.getToken())).toBe(user);
    expect(login.user).toBe(user);
  });

  // Two different users show which copy each accessor reads; with signedIn a mix-up would go
  // unseen.
  it('reads the token from the "appState" copy and the user from the top-level slice', async () => {
    const login = TestBed.inject(LoginService);
    const top = new User().deserialize({ entity_id: 1, token: 'top' });
    const kept = new User().deserialize({ entity_id: 2, token: 'kept' });
    store.setState({ user: { user: top }, appState: { user: { user: kept } } });
    expect(await firstValueFrom(login.getToken())).toBe(kept);
    expect(login.user).toBe(top);
  });

  it('authorises a service that names it with the token of the moment', async () => {
    const service = TestBed.inject(StatusService);
    // Set after the service was created, so a token captured in its constructor would fail the
    // header check.
    store.setState(signedIn(new User().deserialize({ token: 'abc' })));
    const first = firstValueFrom(service.getData());
    const req = http.expectOne('https://api.test/customer/resources/');
    expect(req.request.headers.get('Authorization')).toBe('Token abc');
    req.flush({ status: true });
    expect((await first)[0].status).toBe(true);
  });
});
