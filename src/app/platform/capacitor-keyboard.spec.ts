/*
 * Drives the keyboard adapter with a fake plugin that records its listeners and lets a test fire
 * events by name. The tests cover the event streams and their shared listeners, the resize mode
 * that is remembered and restored, and the silent behaviour when the plugins are absent. Listener
 * registration and removal are asynchronous, so tests flush before they look at the result.
 */
import { TestBed } from '@angular/core/testing';
import { KeyboardResize } from '@capacitor/keyboard';
import { CapacitorKeyboard, KEYBOARD_KIT, KeyboardKit, SOFT_INPUT_KIT } from './capacitor-keyboard';

type Listener = (info?: { keyboardHeight: number }) => void;

/**
 * Keeps listeners by event name and notes each removal, so a test can check both delivery and
 * clean-up.
 */
function fakeKit(initialMode = KeyboardResize.Native) {
  const listeners = new Map<string, Listener[]>();
  const removed: string[] = [];
  const kit = {
    addListener: vi.fn(async (name: string, listener: Listener) => {
      // A new array replaces the old one, so several listeners for one event are kept side by
      // side.
      listeners.set(name, [...(listeners.get(name) ?? []), listener]);
      return {
        remove: async () => {
          // The name is noted on each call, so a double removal would show up as a second entry.
          removed.push(name);
          listeners.set(
            name,
            (listeners.get(name) ?? []).filter((l) => l !== listener),
          );
        },
      };
    }),
    setAccessoryBarVisible: vi.fn(async () => undefined),
    setResizeMode: vi.fn(async () => undefined),
    getResizeMode: vi.fn(async () => ({ mode: initialMode })),
  };
  // Calls the listeners synchronously, so the results can be checked straight after firing.
  const fire = (name: string, info?: { keyboardHeight: number }) =>
    (listeners.get(name) ?? []).forEach((l) => l(info));
  return { kit, fire, removed, listeners };
}

/**
 * Passing false provides null for both kits, which is how the adapter sees a platform without the
 * plugins.
 */
function setup(withKit = true) {
  const fake = fakeKit();
  const softInput = { setMode: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      CapacitorKeyboard,
      { provide: KEYBOARD_KIT, useValue: withKit ? (fake.kit as unknown as KeyboardKit) : null },
      { provide: SOFT_INPUT_KIT, useValue: withKit ? softInput : null },
    ],
  });
  return { keyboard: TestBed.inject(CapacitorKeyboard), softInput, ...fake };
}

/**
 * A timer runs after the promise callbacks already queued, so pending registrations and removals
 * have settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('CapacitorKeyboard', () => {
  it('turns the plugin events into heights and hides', async () => {
    const { keyboard, fire } = setup();
    const seen: string[] = [];
    keyboard.willShow$.subscribe((c) => seen.push(`will ${c.height}`));
    keyboard.didShow$.subscribe((c) => seen.push(`did ${c.height}`));
    keyboard.didHide$.subscribe(() => seen.push('hidden'));
    // Registration has to be finished before events are fired, or they could find no listener.
    await flush();

    fire('keyboardWillShow', { keyboardHeight: 300 });
    // A fractional height has to come through unrounded.
    fire('keyboardDidShow', { keyboardHeight: 291.5 });
    fire('keyboardDidHide');

    expect(seen).toEqual(['will 300', 'did 291.5', 'hidden']);
  });

  it('shares one plugin listener per event and removes it when the last subscriber leaves', async () => {
    const { keyboard, kit, removed } = setup();
    const a = keyboard.willShow$.subscribe();
    const b = keyboard.willShow$.subscribe();
    await flush();
    expect(kit.addListener).toHaveBeenCalledTimes(1);

    // One subscriber is still left, so the plugin listener has to stay until the second one leaves
    // as well.
    a.unsubscribe();
    await flush();
    expect(removed).toEqual([]);
    b.unsubscribe();
    await flush();
    expect(removed).toEqual(['keyboardWillShow']);
  });

  it('removes a listener whose subscriber left before the plugin confirmed it', async () => {
    const { keyboard, removed } = setup();
    // Leaves at once, before the plugin's promise has delivered the handle that is needed for
    // removal. The listener must still be removed once the handle arrives, or it would leak.
    keyboard.didHide$.subscribe().unsubscribe();
    await flush();
    expect(removed).toEqual(['keyboardDidHide']);
  });

  it('restores the resize mode the shell started with', async () => {
    const { keyboard, kit } = setup();
    // Nothing has been changed yet, so there is no remembered mode and the plugin is not called.
    await keyboard.resetResizeMode();
    expect(kit.setResizeMode).not.toHaveBeenCalled();

    await keyboard.setResizeMode('none');
    await keyboard.setResizeMode('body');
    await keyboard.resetResizeMode();

    // The reset goes back to Native, the mode before the first change, and not to None, the mode
    // before the last one.
    expect(kit.setResizeMode.mock.calls).toEqual([
      [{ mode: KeyboardResize.None }],
      [{ mode: KeyboardResize.Body }],
      [{ mode: KeyboardResize.Native }],
    ]);
    // A second read would have returned a mode the app had set itself and lost the shell's own.
    expect(kit.getResizeMode).toHaveBeenCalledTimes(1);
  });

  it('hands the accessory bar and soft-input mode to their plugins', async () => {
    const { keyboard, kit, softInput } = setup();
    await keyboard.setAccessoryBarVisible(true);
    await keyboard.setSoftInputMode('adjustResize');
    expect(kit.setAccessoryBarVisible).toHaveBeenCalledWith({ isVisible: true });
    expect(softInput.setMode).toHaveBeenCalledWith({ mode: 'adjustResize' });
  });

  // A missing plugin is not an error: streams stay quiet and each call resolves, so callers need
  // no platform check.
  it('stays silent and does nothing without the plugins', async () => {
    const { keyboard } = setup(false);
    const seen: unknown[] = [];
    keyboard.willShow$.subscribe((c) => seen.push(c));
    await expect(keyboard.setResizeMode('native')).resolves.toBeUndefined();
    await expect(keyboard.resetResizeMode()).resolves.toBeUndefined();
    await expect(keyboard.setSoftInputMode('adjustPan')).resolves.toBeUndefined();
    await expect(keyboard.setAccessoryBarVisible(false)).resolves.toBeUndefined();
    expect(seen).toEqual([]);
  });
});
