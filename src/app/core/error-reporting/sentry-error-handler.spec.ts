import { TestBed } from '@angular/core/testing';
import { SentryErrorHandler } from './sentry-error-handler';
import { SHELL_BRIDGE } from '../../platform/shell-bridge.port';

function fakeKit() {
  return {
    init: vi.fn(),
    captureException: vi.fn(),
    setUser: vi.fn(),
  };
}

function setup(native: boolean) {
  TestBed.configureTestingModule({
    providers: [{ provide: SHELL_BRIDGE, useValue: { isNative: () => native } }],
  });
  const handler = TestBed.inject(SentryErrorHandler);
  const kit = fakeKit();
  handler.loadKit = () => Promise.resolve(kit as never);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return { handler, kit };
}

describe('SentryErrorHandler', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [true, 'APP'],
    [false, 'MWEB'],
  ])('native %s reports under the environment %s', async (native, env) => {
    const { handler, kit } = setup(native);
    await handler.onPlatformReady();
    expect(kit.init.mock.calls[0][0].environment).toBe(env);
  });

  it('reports the original error and still writes the error itself to the console', async () => {
    const { handler, kit } = setup(false);
    await handler.onPlatformReady();
    const original = new Error('inner');
    const wrapper = { message: 'outer', originalError: original };
    handler.handleError(wrapper);
    expect(kit.captureException).toHaveBeenCalledWith(original);
    expect(console.error).toHaveBeenCalled();
  });

  it('keeps errors and the user raised before the kit arrives and hands them over', async () => {
    const { handler, kit } = setup(false);
    const early = new Error('early');
    handler.handleError(early);
    handler.onUserLoggedIn({ user: { userId: 5, username: 'a', email: 'a@b.c' } });
    expect(kit.captureException).not.toHaveBeenCalled();
    await handler.onPlatformReady();
    expect(kit.captureException).toHaveBeenCalledWith(early);
    expect(kit.setUser).toHaveBeenCalledWith({ id: 5, username: 'a', email: 'a@b.c' });
  });

  it('never throws when reporting fails', async () => {
    const { handler, kit } = setup(false);
    await handler.onPlatformReady();
    kit.captureException.mockImplementation(() => {
      throw new Error('kit down');
    });
    expect(() => handler.handleError(new Error('x'))).not.toThrow();
  });

  it('sends nothing from the local development server', () => {
    const { handler } = setup(false);
    handler.pageOrigin = () => 'http://localhost:8100';
    expect(handler.beforeSend({ message: 'x' })).toBeNull();
    handler.pageOrigin = () => 'https://shop.example.com';
    expect(handler.beforeSend({ message: 'x' })).toEqual({ message: 'x' });
  });

  it('scrubs tokens, one-time passwords and card codes from what it sends', () => {
    const { handler } = setup(false);
    const event = {
      request: {
        headers: { Authorization: 'Token abc123' },
        data: { otp: '1234', mobile: '9876543210' },
      },
      extra: { card: { cvv: '123', card_token: 'tok' }, note: 'sent Token abc123 to server' },
    };
    expect(handler.beforeSend(event)).toEqual({
      request: {
        headers: { Authorization: '[Filtered]' },
        data: { otp: '[Filtered]', mobile: '9876543210' },
      },
      extra: {
        card: { cvv: '[Filtered]', card_token: '[Filtered]' },
        note: 'sent Token [Filtered] to server',
      },
    });
  });
});
