/*
 * Drives CapacitorPushMessaging through Angular's injector against a fake push plugin, with no
 * device involved. The fake keeps its listeners in a map by event name, and the tests play the
 * native side by firing events into that map. They cover the token exchange with its listener
 * clean-up, the mapping of messages, the badge per platform, the permission answers, and the
 * behaviour when the plugin is absent.
 */
import { TestBed } from '@angular/core/testing';
import { CapacitorPushMessaging, PUSH_KIT, PushKit } from './capacitor-push-messaging';
import { SHELL_BRIDGE } from './shell-bridge.port';
import { FakeShellBridge } from './testing/fake-shell-bridge';

type Listener = (value: unknown) => void;

/**
 * Builds a fresh adapter per test. Only an explicit withKit of false provides null as the kit;
 * leaving it out gives the fake plugin. The check answer is "granted" and the request answer
 * "denied", so a test notices if the adapter mixes the two calls up.
 */
function setup(options: { withKit?: boolean; platform?: FakeShellBridge['platform'] } = {}) {
  const listeners = new Map<string, Listener[]>();
  const removed: string[] = [];
  const kit = {
    checkPermissions: vi.fn(async () => ({ receive: 'granted' })),
    requestPermissions: vi.fn(async () => ({ receive: 'denied' })),
    register: vi.fn(async (): Promise<void> => undefined),
    unregister: vi.fn(async (): Promise<void> => undefined),
    removeAllDeliveredNotifications: vi.fn(async () => undefined),
    addListener: vi.fn(async (name: string, listener: Listener) => {
      listeners.set(name, [...(listeners.get(name) ?? []), listener]);
      return {
        // Logs the event name and drops just this listener. A new array replaces the old one, so a
        // removal during fire does not disturb the loop already running.
        remove: async () => {
          removed.push(name);
          listeners.set(
            name,
            (listeners.get(name) ?? []).filter((l) => l !== listener),
          );
        },
      };
    }),
  };
  // Calls the listeners held at this moment; an event fired before anything listens is lost, so
  // tests must subscribe first.
  const fire = (name: string, value: unknown) =>
    (listeners.get(name) ?? []).forEach((l) => l(value));
  const shell = new FakeShellBridge();
  shell.platform = options.platform ?? 'android';
  TestBed.configureTestingModule({
    providers: [
      CapacitorPushMessaging,
      {
        provide: PUSH_KIT,
        useValue: options.withKit === false ? null : (kit as unknown as PushKit),
      },
      { provide: SHELL_BRIDGE, useValue: shell },
    ],
  });
  return { push: TestBed.inject(CapacitorPushMessaging), kit, fire, removed };
}

/**
 * Waits for a timer turn, by which time the promise callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('CapacitorPushMessaging', () => {
  it('registers and resolves with the token, then drops its registration listeners', async () => {
    const { push, kit, fire, removed } = setup();
    // The token event fires from inside register, so this passes only if both listeners were
    // attached before the call.
    kit.register.mockImplementation(async () => fire('registration', { value: 'device-token' }));

    await expect(push.getToken()).resolves.toBe('device-token');
    // getToken does not wait for its listeners to be removed, so the removals need this extra turn
    // before they are checked.
    await flush();

    expect(removed.sort()).toEqual(['registration', 'registrationError']);
  });

  it('rejects when the registration fails', async () => {
    const { push, kit, fire } = setup();
    kit.register.mockImplementation(async () => fire('registrationError', { error: 'no service' }));
    await expect(push.getToken()).rejects.toThrow('no service');
  });

  it('delivers received and tapped messages', async () => {
    const { push, fire } = setup();
    const seen: unknown[] = [];
    push.messages$.subscribe((m) => seen.push(m));
    // Gives the subscription time to attach its listeners before the events are fired.
    await flush();

    fire('pushNotificationReceived', { id: 'a', title: 'T', body: 'B', data: { k: 1 } });
    fire('pushNotificationActionPerformed', {
      actionId: 'tap',
      notification: { id: 'b', data: {} },
    });

    // The tapped message has its fields under "notification" and lacks a title and body, which
    // come out as undefined.
    expect(seen).toEqual([
      { id: 'a', title: 'T', body: 'B', data: { k: 1 }, tapped: false },
      { id: 'b', title: undefined, body: undefined, data: {}, tapped: true },
    ]);
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)(
    'clears the badge on %s through the delivered messages (%i calls)',
    async (platform, calls) => {
      const { push, kit } = setup({ platform });
      await push.clearBadge();
      expect(kit.removeAllDeliveredNotifications).toHaveBeenCalledTimes(calls);
    },
  );

  it('reads the permission answers', async () => {
    const { push } = setup();
    await expect(push.hasPermission()).resolves.toBe(true);
    await expect(push.requestPermission()).resolves.toBe(false);
  });

  it('has no permission, no token and no message without the plugin', async () => {
    const { push } = setup({ withKit: false });
    const seen: unknown[] = [];
    // Without a plugin the stream neither emits nor fails, so the list stays empty.
    push.messages$.subscribe((m) => seen.push(m));
    await expect(push.hasPermission()).resolves.toBe(false);
    await expect(push.requestPermission()).resolves.toBe(false);
    await expect(push.getToken()).rejects.toThrow();
    await expect(push.clearBadge()).resolves.toBeUndefined();
    expect(seen).toEqual([]);
  });
});
