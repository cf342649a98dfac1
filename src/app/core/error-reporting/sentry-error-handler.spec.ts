/*
 * Drives `SentryErrorHandler` with a fake kit, so the real one is never fetched. `setup` fakes the
 * shell and the first screen, replaces the loader and silences the console. The tests then check
 * when the kit is loaded, what is kept and handed over, and what `beforeSend` lets out. Timing is
 * steered by promises resolved by hand, and `settle` lets pending work run before a test asserts
 * that nothing was loaded.
 */
import { TestBed } from '@angular/core/testing';
import { SentryErrorHandler } from './sentry-error-handler';
import { SHELL_BRIDGE } from '../../platform/shell-bridge.port';
import { FirstScreenService } from '../startup/first-screen.service';

function fakeKit() {
  return {
    init: vi.fn(),
    captureException: vi.fn(),
    setUser: vi.fn(),
  };
}

/**
 * By default the first screen is already interactive, so `onPlatformReady` goes on to load the
 * kit; passing a pending promise holds it at that point.
 */
function setup(native: boolean, interactive: Promise<void> = Promise.resolve()) {
  TestBed.configureTestingModule({
    providers: [
      { provide: SHELL_BRIDGE, useValue: { isNative: () => native } },
      { provide: FirstScreenService, useValue: { whenInteractive: () => interactive } },
    ],
  });
  const handler = TestBed.inject(SentryErrorHandler);
  const kit = fakeKit();
  const loadKit = vi.fn(() => Promise.resolve(kit as never));
  // Has to be replaced before `onPlatformReady` runs, because the handler calls the loader from
  // there or from a later error.
  handler.loadKit = loadKit;
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return { handler, kit, loadKit };
}

/**
 * The promise's executor runs synchronously, so `resolve` is already assigned when this returns;
 * the `!` tells the compiler so.
 */
function later(): { promise: Promise<void>; resolve: () => void } {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A timer fires after the queued microtasks, so promise chains that are free to continue have done
 * so by the time this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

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
    // The handler reports `originalError` when there is one, so the kit gets the inner error,
    // while the wrapper goes to Angular's base handler for the console.
    const wrapper = { message: 'outer', originalError: original };
    handler.handleError(wrapper);
    expect(kit.captureException).toHaveBeenCalledWith(original);
    expect(console.error).toHaveBeenCalled();
  });

  it('keeps errors and the user raised before the kit arrives and hands them over', async () => {
    const { handler, kit } = setup(false);
    const early = new Error('early');
    handler.handleError(early);
    // The user is kept the same way as the error. On handover `userId` becomes the kit's `id`, and
    // the user is set before the queued errors are sent, so they can be tied to it.
    handler.onUserLoggedIn({ user: { userId: 5, username: 'a', email: 'a@b.c' } });
    expect(kit.captureException).not.toHaveBeenCalled();
    await handler.onPlatformReady();
    expect(kit.captureException).toHaveBeenCalledWith(early);
    expect(kit.setUser).toHaveBeenCalledWith({ id: 5, username: 'a', email: 'a@b.c' });
  });

  it('fetches the kit only once the first screen is interactive', async () => {
    const interactive = later();
    const { handler, kit, loadKit } = setup(false, interactive.promise);
    const ready = handler.onPlatformReady();
    await settle();
    expect(loadKit).not.toHaveBeenCalled();
    interactive.resolve();
    await ready;
    expect(loadKit).toHaveBeenCalledTimes(1);
    // Only the form of the address is checked, since its value comes from the build's settings.
    expect(kit.init.mock.calls[0][0].dsn).toMatch(/^https:\/\//);
  });

  it('fetches the kit at once when errors wait at platform ready', async () => {
    // This promise never resolves, so waiting for the first screen would hang the test. The error
    // already queued makes `onPlatformReady` skip that wait.
    const { handler, kit, loadKit } = setup(false, later().promise);
    const early = new Error('before ready');
    handler.handleError(early);
    await settle();
    expect(loadKit).not.toHaveBeenCalled();
    await handler.onPlatformReady();
    expect(kit.captureException).toHaveBeenCalledWith(early);
  });

  it('fetches the kit at the first error while the first screen loads, and only once', async () => {
    const { handler, kit, loadKit } = setup(false, later().promise);
    // Not awaited: it stays pending, because the first screen never becomes interactive here. By
    // now the handler is marked ready, so the next error may start the load.
    void handler.onPlatformReady();
    await settle();
    expect(loadKit).not.toHaveBeenCalled();
    const failure = new Error('while the screen loads');
    handler.handleError(failure);
    // Arrives while the load started by the first error is still running. It joins the queue, and
    // the shared `starting` promise keeps the loader at one call.
    handler.handleError(new Error('another'));
    await vi.waitFor(() => expect(kit.captureException).toHaveBeenCalledTimes(2));
    expect(kit.captureException).toHaveBeenCalledWith(failure);
    expect(loadKit).toHaveBeenCalledTimes(1);
  });

  it('never fetches the kit when the build has no reporting address', async () => {
    const { handler, loadKit } = setup(false);
    // Without an address `onPlatformReady` returns before marking the handler ready, so the error
    // that follows is queued but starts no load.
    handler.dsn = () => '';
    await handler.onPlatformReady();
    handler.handleError(new Error('x'));
    await settle();
    expect(loadKit).not.toHaveBeenCalled();
  });

  it('never throws when reporting fails', async () => {
    const { handler, kit } = setup(false);
    await handler.onPlatformReady();
    // Throws inside the `try` of `report`, which writes the error to the console instead of
    // passing it on to the caller of `handleError`.
    kit.captureException.mockImplementation(() => {
      throw new Error('kit down');
    });
    expect(() => handler.handleError(new Error('x'))).not.toThrow();
  });

  it('sends nothing from the local development server', () => {
    const { handler } = setup(false);
    handler.pageOrigin = () => 'http://localhost:8100';
    expect(handler.beforeSend({ message: 'x' })).toBeNull();
    // `beforeSend` asks for the origin at each event, so swapping the function halfway is enough.
    handler.pageOrigin = () => 'https://shop.example.com';
    expect(handler.beforeSend({ message: 'x' })).toEqual({ message: 'x' });
  });

  it('scrubs tokens, one-time passwords and card codes from what it sends', () => {
    const { handler } = setup(false);
    // Fields are filtered by name at each nesting level and regardless of case, as `Authorization`
    // shows. In free text such as `note`, only what follows the word `Token` is replaced.
    const event = {
      request: {
        headers: { Authorization: 'Token abc123' },
        data: { otp: '1234', mobile: '9876543210' },
      },
      extra: {
        card: { cvv: '123', pin: '123', card_token: 'tok' },
        note: 'sent Token abc123 to server',
      },
    };
    expect(handler.beforeSend(event)).toEqual({
      request: {
        headers: { Authorization: '[Filtered]' },
        data: { otp: '[Filtered]', mobile: '9876543210' },
      },
      extra: {
        card: { cvv: '[Filtered]', pin: '[Filtered]', card_token: '[Filtered]' },
        note: 'sent Token [Filtered] to server',
      },
    });
  });
});
