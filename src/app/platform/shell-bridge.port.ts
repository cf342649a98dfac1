import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

/** What the app needs of the phone shell (or the plain browser standing in for it). */
export interface ShellBridge {
  /** True inside the native shell, false in a plain browser. */
  isNative(): boolean;
  isIos(): boolean;
  isAndroid(): boolean;
  /** Resolves when the platform is ready; rejects when it reports a failure. */
  ready(): Promise<void>;
  /** Emits each time the app returns to the foreground. */
  readonly resume$: Observable<void>;
  /**
   * Registers a hardware back-button handler; the highest priority wins.
   * Returns a function that removes the handler.
   */
  onBackButton(priority: number, handler: () => void | Promise<void>): () => void;
  /** Closes the app (native shell only). */
  exitApp(): void;
}

export const SHELL_BRIDGE = new InjectionToken<ShellBridge>('ShellBridge');
