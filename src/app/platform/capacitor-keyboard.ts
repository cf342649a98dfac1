/*
 * Adapts Capacitor's keyboard plugin and the shell's soft-input plugin to the app's keyboard port.
 * Plugin events become shared observables, built once when the class is created, and the commands
 * are handed on to the plugins. Either plugin may be absent, in which case its commands resolve
 * without effect and the event streams never emit. The first resize change stores the mode found,
 * which resetResizeMode later puts back.
 */
import { Injectable, InjectionToken, NgZone, inject } from '@angular/core';
import { PluginListenerHandle, registerPlugin } from '@capacitor/core';
import { Keyboard, KeyboardInfo, KeyboardResize } from '@capacitor/keyboard';
import { NEVER, Observable, map, share } from 'rxjs';
import { pluginEvent, pluginIfAvailable } from './native-kit';
import { KeyboardChange, KeyboardPort, KeyboardResizeMode, SoftInputMode } from './keyboard.port';

/** What the adapter uses of Capacitor's keyboard plugin. */
export interface KeyboardKit {
  addListener(
    eventName: 'keyboardWillShow' | 'keyboardDidShow',
    listener: (info: KeyboardInfo) => void,
  ): Promise<PluginListenerHandle>;
  addListener(eventName: 'keyboardDidHide', listener: () => void): Promise<PluginListenerHandle>;
  setAccessoryBarVisible(options: { isVisible: boolean }): Promise<void>;
  setResizeMode(options: { mode: KeyboardResize }): Promise<void>;
  getResizeMode(): Promise<{ mode: KeyboardResize }>;
}

/**
 * Android soft-input mode: no Capacitor package offers it, so the shell carries a small
 * plugin of its own under this name.
 */
export interface SoftInputKit {
  setMode(options: { mode: SoftInputMode }): Promise<void>;
}

/**
 * Null stands for a platform without the plugin, and the adapter tests for it before each use.
 */
export const KEYBOARD_KIT = new InjectionToken<KeyboardKit | null>('KeyboardKit', {
  providedIn: 'root',
  factory: () => pluginIfAvailable<KeyboardKit>('Keyboard', Keyboard),
});

export const SOFT_INPUT_KIT = new InjectionToken<SoftInputKit | null>('SoftInputKit', {
  providedIn: 'root',
  factory: () => pluginIfAvailable('SoftInputMode', registerPlugin<SoftInputKit>('SoftInputMode')),
});

/**
 * Typed as a full record, so a mode added to the port's type fails to compile until it is mapped
 * here.
 */
const RESIZE_MODES: Record<KeyboardResizeMode, KeyboardResize> = {
  native: KeyboardResize.Native,
  body: KeyboardResize.Body,
  ionic: KeyboardResize.Ionic,
  none: KeyboardResize.None,
};

@Injectable()
export class CapacitorKeyboard implements KeyboardPort {
  private readonly kit = inject(KEYBOARD_KIT);
  private readonly softInput = inject(SOFT_INPUT_KIT);
  private readonly zone = inject(NgZone);
  /** The shell's own resize mode, read before the first change. */
  private initialResizeMode: KeyboardResize | undefined;

  /**
   * These initialisers run in order and read the kit and the zone at once, so they must stay below
   * the injected fields.
   */
  readonly willShow$ = this.heightEvent('keyboardWillShow');
  readonly didShow$ = this.heightEvent('keyboardDidShow');
  readonly didHide$: Observable<void> = this.event<void>((kit, listener) =>
    kit.addListener('keyboardDidHide', () => listener()),
  );

  async setAccessoryBarVisible(visible: boolean): Promise<void> {
    await this.kit?.setAccessoryBarVisible({ isVisible: visible });
  }

  async setResizeMode(mode: KeyboardResizeMode): Promise<void> {
    if (!this.kit) {
      return;
    }
    // Read only once and before the change: after "none" and then "body", a later read would give
    // "none" instead of the shell's own mode.
    if (this.initialResizeMode === undefined) {
      this.initialResizeMode = (await this.kit.getResizeMode()).mode;
    }
    await this.kit.setResizeMode({ mode: RESIZE_MODES[mode] });
  }

  async resetResizeMode(): Promise<void> {
    // Without an earlier change there is nothing to restore. The stored mode is kept afterwards,
    // so later resets return to it too.
    if (this.kit && this.initialResizeMode !== undefined) {
      await this.kit.setResizeMode({ mode: this.initialResizeMode });
    }
  }

  async setSoftInputMode(mode: SoftInputMode): Promise<void> {
    await this.softInput?.setMode({ mode });
  }

  private heightEvent(name: 'keyboardWillShow' | 'keyboardDidShow'): Observable<KeyboardChange> {
    return this.event<KeyboardInfo>((kit, listener) => kit.addListener(name, listener)).pipe(
      map((info) => ({ height: Number(info?.keyboardHeight) || 0 })),
    );
  }

  /**
   * The caller supplies only the registration step, which lets events with and without a payload
   * share the same handling.
   */
  private event<T>(
    add: (kit: KeyboardKit, listener: (value: T) => void) => Promise<PluginListenerHandle>,
  ): Observable<T> {
    const kit = this.kit;
    // Sharing means one plugin listener per event: it is added for the first subscriber, removed
    // when the last one leaves and added again for a later one. NEVER neither emits nor completes,
    // so subscribers simply wait.
    return kit ? pluginEvent<T>(this.zone, (listener) => add(kit, listener)).pipe(share()) : NEVER;
  }
}
