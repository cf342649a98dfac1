/*
 * Tests the abstract data-service bases through small subclasses that fill in only the address,
 * the model and the options under test. Calls go through Angular's HTTP testing backend: a test
 * starts getData, picks up the waiting request, answers it with flush and then awaits the result.
 * That order matters, because awaiting first would wait for an answer nobody gives. Signed-in
 * state comes from one token source shared by the whole file, which is reset before each test.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { EavModel } from '../../models';
import {
  DeleteModelService,
  GetEavService,
  GetModelService,
  PostEavService,
  PostModelService,
  PutModelService,
  ResponseHooks,
  TokenHolder,
  TokenProvider,
} from './data-service';

/**
 * Hides the browser's global URL class throughout this file.
 */
const URL = 'https://api.test/things/';

class Thing {
  id?: number;
  deserialize(record: { id?: number }): this {
    // Copies only the id and returns the instance, so a test can build its expected value in one
    // expression.
    this.id = record.id;
    return this;
  }
}

class Attrs extends EavModel {
  name?: string;
}

class FakeTokens implements TokenProvider {
  /**
   * A BehaviorSubject, so a service that asks for the token gets the current user at once; null
   * stands for nobody signed in.
   */
  readonly user$ = new BehaviorSubject<TokenHolder | null>(null);
  getToken() {
    return this.user$;
  }
}

/**
 * Lives outside TestBed and so outlasts each test, unlike the services, which are created anew.
 */
const tokens = new FakeTokens();

@Injectable()
class ThingsService extends GetModelService<Thing> {
  override get endpoint(): string {
    return URL;
  }
  override get model() {
    return Thing;
  }
}

@Injectable()
class AuthThingsService extends ThingsService {
  override get isAuthenticatedEndpoint(): boolean {
    return true;
  }
  override get authProtocol(): TokenProvider {
    return tokens;
  }
}

@Injectable()
class HookedThingsService extends ThingsService {
  /**
   * The service acts as its own hook object, so both methods below are called on this instance.
   */
  override delegate: ResponseHooks | undefined = this;
  preProcessResponse(reply: { results: unknown[] }) {
    // Runs on the raw reply, before any models exist, and unwraps the list from its results field.
    return reply.results;
  }
  postProcessResponse(things: Thing[]) {
    // Reverses a copy. Reversing in place would also turn round the array it was given, and the
    // caching test needs the kept list in its first order.
    return [...things].reverse();
  }
}

@Injectable()
class PostThingsService extends PostModelService<Thing> {
  override get endpoint(): string {
    return URL;
  }
  override get model() {
    return Thing;
  }
}

@Injectable()
class PutThingsService extends PutModelService<Thing> {
  override get endpoint(): string {
    return URL;
  }
  override get model() {
    return Thing;
  }
  override get isAuthenticatedEndpoint(): boolean {
    return true;
  }
  override get authProtocol(): TokenProvider {
    return tokens;
  }
  override get key(): string {
    // Names the field of the request body whose value goes into the PUT address.
    return 'code';
  }
}

@Injectable()
class DeleteThingsService extends DeleteModelService<Thing> {
  override get endpoint(): string {
    return URL;
  }
  override get model() {
    return Thing;
  }
}

@Injectable()
class AttrsService extends GetEavService<Attrs> {
  override get endpoint(): string {
    return URL;
  }
  override get model() {
    // The attribute GET base takes a ready instance here, while its POST counterpart below takes
    // the class itself.
    return new Attrs();
  }
}

@Injectable()
class PostAttrsService extends PostEavService<Attrs> {
  override get endpoint(): string {
    return URL;
  }
  override get model() {
    return Attrs;
  }
}

describe('data-service bases', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    // Signs out whoever the previous test signed in; otherwise its token would show up in the next
    // test's headers.
    tokens.user$.next(null);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ThingsService,
        AuthThingsService,
        HookedThingsService,
        PostThingsService,
        PutThingsService,
        DeleteThingsService,
        AttrsService,
        PostAttrsService,
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered. This is what proves that a cached call sent
  // nothing.
  afterEach(() => http.verify());

  describe('caching', () => {
    it('sends one request for several queries until resetData', async () => {
      const service = TestBed.inject(ThingsService);
      // firstValueFrom subscribes at once, so the request is already waiting when the next line
      // looks for it.
      const first = firstValueFrom(service.getData({ page: 1 }));
      http.expectOne(`${URL}?page=1`).flush([{ id: 1 }]);
      // Nothing is flushed for this call: it can only finish from the cache, although it asks for
      // another page.
      const later = await firstValueFrom(service.getData({ page: 2 }));

      expect(await first).toEqual([new Thing().deserialize({ id: 1 })]);
      // Identity, not mere equality: the later caller receives the very same array.
      expect(later).toBe(await first);

      service.resetData();
      const fresh = firstValueFrom(service.getData({ page: 2 }));
      // After the reset the query of the new call counts again, so page 2 is really requested this
      // time.
      http.expectOne(`${URL}?page=2`).flush([{ id: 2 }]);
      expect((await fresh)[0].id).toBe(2);
    });

    it('lets simultaneous callers share one request', async () => {
      const service = TestBed.inject(ThingsService);
      const a = firstValueFrom(service.getData());
      const b = firstValueFrom(service.getData({ ignored: true }));
      // Matches only one request without a query string, so the second caller neither sends its
      // own nor adds its parameter to the shared one.
      http.expectOne(URL).flush({ id: 5 });
      expect((await a)[0].id).toBe(5);
      expect(await b).toBe(await a);
    });

    it('keeps an empty list', async () => {
      const service = TestBed.inject(ThingsService);
      const first = firstValueFrom(service.getData());
      http.expectOne(URL).flush([]);
      expect(await first).toEqual([]);
      expect(await firstValueFrom(service.getData())).toEqual([]);
      // An empty result is a valid cached value. A cache test that looked at the length would ask
      // the server again each time.
      expect(service.cache).toEqual([]);
    });

    it('does not keep a failed request: the next call asks again with the token of that moment', async () => {
      const service = TestBed.inject(AuthThingsService);
      const failed = firstValueFrom(service.getData());
      const first = http.expectOne(URL);
      // An authenticated service with nobody signed in still sends its request, just without the
      // header.
      expect(first.request.headers.has('Authorization')).toBe(false);
      first.flush('down', { status: 503, statusText: 'Unavailable' });
      await expect(failed).rejects.toMatchObject({ status: 503 });

      // The sign-in happens between the two calls, so the header expected below shows that the
      // token is read per request and not once per service.
      tokens.user$.next({ token: 'abc' });
      const retry = firstValueFrom(service.getData());
      const second = http.expectOne(URL);
      expect(second.request.headers.get('Authorization')).toBe('Token abc');
      second.flush([{ id: 9 }]);
      expect((await retry)[0].id).toBe(9);
    });

    it('gives the first caller the hooked value and keeps the value before the hook', async () => {
      const service = TestBed.inject(HookedThingsService);
      const first = firstValueFrom(service.getData());
      http.expectOne(URL).flush({ results: [{ id: 1 }, { id: 2 }] });
      expect((await first).map((t) => t.id)).toEqual([2, 1]);
      // The hook's result goes to the first caller only. Later callers get the cached models, so
      // the order changes from 2, 1 to 1, 2.
      expect((await firstValueFrom(service.getData())).map((t) => t.id)).toEqual([1, 2]);
    });

    it('sends every POST with its own body', async () => {
      const service = TestBed.inject(PostThingsService);
      const a = firstValueFrom(service.getData({ n: 1 }));
      const b = firstValueFrom(service.getData({ n: 2 }, { q: 'x' }));
      // Compares the address without its query, so it finds both requests, including the one with
      // q=x.
      const [ra, rb] = http.match((req) => req.url === URL);
      expect(ra.request.method).toBe('POST');
      expect(ra.request.body).toEqual({ n: 1 });
      expect(rb.request.body).toEqual({ n: 2 });
      // For a POST the first argument is the body and the second the query.
      expect(rb.request.urlWithParams).toBe(`${URL}?q=x`);
      ra.flush({ id: 1 });
      rb.flush({ id: 2 });
      expect((await a)[0].id).toBe(1);
      expect((await b)[0].id).toBe(2);
    });
  });

  describe('headers', () => {
    // Each row gives a case name, the user and the expected header. The null in the last column
    // fits because get returns null for an absent header.
    it.each([
      ['a signed-in user', { token: 'tok-1' }, 'Token tok-1'],
      ['no user', null, null],
      ['a user without a token', { token: null }, null],
    ])('with %s', async (_case, user, authorization) => {
      tokens.user$.next(user);
      const service = TestBed.inject(AuthThingsService);
      const done = firstValueFrom(service.getData());
      const req = http.expectOne(URL);
      // No body: no content type, so a read without a token needs no preflight.
      expect(req.request.headers.has('Content-type')).toBe(false);
      expect(req.request.headers.get('Accept')).toBe('application/json');
      expect(req.request.headers.get('Authorization')).toBe(authorization);
      req.flush([]);
      await done;
    });

    it('never sends the token of a service that is not authenticated', async () => {
      // A token is available here, so its absence from the request is the service's choice and not
      // for lack of a user.
      tokens.user$.next({ token: 'tok-1' });
      const service = TestBed.inject(ThingsService);
      const done = firstValueFrom(service.getData());
      const req = http.expectOne(URL);
      expect(req.request.headers.has('Authorization')).toBe(false);
      req.flush([]);
      await done;
    });
  });

  describe('model step', () => {
    it('turns a single record into a list of one', async () => {
      const service = TestBed.inject(ThingsService);
      const result = firstValueFrom(service.getData());
      http.expectOne(URL).flush({ id: 3 });
      const things = await result;
      expect(things).toHaveLength(1);
      expect(things[0]).toBeInstanceOf(Thing);
      expect(things[0].id).toBe(3);
    });

    it('fills one attribute model from the attribute list (GET and POST)', async () => {
      const get = firstValueFrom(TestBed.inject(AttrsService).getData());
      // Answered before the POST starts. Both use the same address, and expectOne would fail on
      // two waiting requests.
      http.expectOne(URL).flush({ attribute: [{ code: 'name', value: 'Prawns' }] });
      const post = firstValueFrom(TestBed.inject(PostAttrsService).getData({}));
      http.expectOne(URL).flush({ attribute: [{ code: 'name', value: 'Crab' }] });
      // The result is one filled model and not a list, unlike that of the other bases.
      expect(await get).toBeInstanceOf(Attrs);
      expect((await get).name).toBe('Prawns');
      expect((await post).name).toBe('Crab');
    });

    it('fails the stream when a hook throws', async () => {
      const service = TestBed.inject(HookedThingsService);
      const result = firstValueFrom(service.getData());
      // With a null reply the first hook reads results of null and throws. The caller must see
      // that TypeError as a rejection and not wait for ever.
      http.expectOne(URL).flush(null);
      await expect(result).rejects.toBeInstanceOf(TypeError);
    });
  });

  describe('PUT and DELETE', () => {
    it('appends the encoded key field to an authenticated PUT address', async () => {
      tokens.user$.next({ token: 't' });
      const service = TestBed.inject(PutThingsService);
      const plain = firstValueFrom(service.getData({ code: 'A12', x: 1 }));
      const req = http.expectOne(`${URL}/A12/`);
      expect(req.request.method).toBe('PUT');
      // The key goes into the address but also stays in the body, which is sent unchanged.
      expect(req.request.body).toEqual({ code: 'A12', x: 1 });
      req.flush({ id: 1 });
      await plain;

      const odd = firstValueFrom(service.getData({ code: '../x?y=1' }));
      // Slash, question mark and equals sign become %2F, %3F and %3D, while the dots stay. The odd
      // key thus remains a single path segment and can't climb up or start a query.
      http.expectOne(`${URL}/..%2Fx%3Fy%3D1/`).flush({ id: 2 });
      await odd;
    });

    it('sends DELETE with its body', async () => {
      const service = TestBed.inject(DeleteThingsService);
      const done = firstValueFrom(service.getData({ address_id: 4 }));
      const req = http.expectOne(URL);
      expect(req.request.method).toBe('DELETE');
      // The argument travels as the body and not as a query, which is why the plain address
      // matches above.
      expect(req.request.body).toEqual({ address_id: 4 });
      req.flush([{ id: 4 }]);
      // The reply to a DELETE goes through the model step too, so the caller gets a list of
      // models.
      expect((await done)[0].id).toBe(4);
    });
  });
});
