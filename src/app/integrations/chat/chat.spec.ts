/*
 * Checks three pieces of the chat integration separately: the decorator that skips a method while
 * its kit is missing, the Freshchat service where it has no kit, and the bot data services against
 * a mocked HTTP backend. The HTTP tests start a request, answer it by hand and only then await the
 * result.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom } from 'rxjs';
import { User } from '../../models';
import { FAKE_PLATFORM_PROVIDERS, FakeShellBridge } from '../../platform/testing';
import { FetchActiveChatService, FetchBotVersionService } from './bot.services';
import { FreshchatService } from './freshchat.service';
import { HasInstance, requireInstance } from './require-instance';

/**
 * The smallest host for the decorator: the test sets what instance returns, and calls records the
 * argument lists that actually reached the method.
 */
class Kit implements HasInstance {
  kit: unknown;
  calls: unknown[][] = [];
  instance(): unknown {
    return this.kit;
  }
  @requireInstance
  open(...args: unknown[]): string {
    this.calls.push(args);
    return 'opened';
  }
}

describe('requireInstance', () => {
  it.each([undefined, null])('does nothing while the kit is %s', (kit) => {
    const target = new Kit();
    target.kit = kit;
    expect(target.open(1)).toBeUndefined();
    expect(target.calls).toEqual([]);
  });

  // Zero and the empty string are falsy yet count as a kit, so the decorator has to test for null
  // and undefined, not for truthiness.
  it.each([{}, 0, ''])(
    'runs with every argument and passes the result once the kit is %j',
    (kit) => {
      const target = new Kit();
      target.kit = kit;
      expect(target.open(1, 'two')).toBe('opened');
      expect(target.calls).toEqual([[1, 'two']]);
    },
  );
});

describe('FreshchatService', () => {
  it.each(['web', 'android'] as const)('yields no kit and raises nothing on %s', (platform) => {
    TestBed.configureTestingModule({ providers: FAKE_PLATFORM_PROVIDERS });
    // Set before the service is injected, so that the service finds this platform from its
    // construction on.
    TestBed.inject(FakeShellBridge).platform = platform;
    const chat = TestBed.inject(FreshchatService);
    expect(chat.instance()).toBeUndefined();
    expect(() => {
      chat.showChat({ tags: ['orders'] });
      chat.showFaq();
      chat.onUserLoaded(new User());
      chat.onUserLogout();
      chat.onAddressSet({});
      chat.onNotification({});
      chat.onNotificationRegistration('token');
    }).not.toThrow();
  });
});

describe('bot data services', () => {
  let http: HttpTestingController;
  // The Authorization header expected below is built from this token.
  const customer = new User().deserialize({ entity_id: 42, token: 'tok-1' });

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMockStore({
          initialState: { user: { user: customer }, appState: { user: { user: customer } } },
        }),
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unexpected or unanswered, which also guards the cached call
  // in the last test against sending a second one.
  afterEach(() => http.verify());

  it('asks for the active chats with the token and reads the rows under results', async () => {
    const service = TestBed.inject(FetchActiveChatService);
    // Kept as a promise, because awaiting it here would hang: the reply arrives only with the
    // flush below.
    const reply = firstValueFrom(service.getData(service.getParams(42)));
    const req = http.expectOne((r) => r.url === 'https://api.test/admin_bot/ruzidi/conversation/');
    expect(req.request.params.get('customer_id')).toBe('42');
    expect(req.request.headers.get('Authorization')).toBe('Token tok-1');
    // The model fills customerId from the key custoemr_id, so the spelling in this reply has to
    // stay as it is.
    req.flush({ results: [{ conversation_id: 'c-1', custoemr_id: 42, is_active: true }] });
    const [chat] = await reply;
    expect(chat.conversationId).toBe('c-1');
    expect(chat.customerId).toBe(42);
    expect(chat.isActive).toBe(true);
  });

  it('keeps the first bot version for the run and sends no token', async () => {
    const service = TestBed.inject(FetchBotVersionService);
    const first = firstValueFrom(service.getData(service.getParams('5.1.0')));
    const req = http.expectOne((r) => r.url === 'https://api.test/admin_bot/ruzidi/bot_version');
    expect(req.request.params.get('cus_app_version')).toBe('5.1.0');
    expect(req.request.params.get('app_type')).toBe('customer');
    expect(req.request.headers.has('Authorization')).toBe(false);
    req.flush({ bot_version: 'v7' });
    expect((await first).map((v) => v.freshBotVersion)).toEqual(['v7']);

    // No expectOne or flush follows: the answer has to come from the cache even though the version
    // asked for differs.
    const again = await firstValueFrom(service.getData(service.getParams('6.0.0')));
    expect(again[0].freshBotVersion).toBe('v7');
  });
});
