import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

export interface KeyboardChange {
  /** Height of the keyboard in CSS pixels. */
  height: number;
}

/** iOS: how the web view makes room for the keyboard. */
export type KeyboardResizeMode = 'native' | 'body' | 'ionic' | 'none';

/** Android: whether the window resizes or pans while the keyboard is open. */
export type SoftInputMode = 'adjustResize' | 'adjustPan';

/** The phone's soft keyboard. In a plain browser the streams stay silent and the calls do nothing. */
export interface KeyboardPort {
  readonly willShow$: Observable<KeyboardChange>;
  readonly didShow$: Observable<KeyboardChange>;
  readonly didHide$: Observable<void>;
  /** iOS: the bar above the keyboard with the previous, next and done buttons. */
  setAccessoryBarVisible(visible: boolean): Promise<void>;
  setResizeMode(mode: KeyboardResizeMode): Promise<void>;
  /** Back to the resize mode the shell started with. */
  resetResizeMode(): Promise<void>;
  /** Android only; does nothing when the shell has no soft-input plugin. */
  setSoftInputMode(mode: SoftInputMode): Promise<void>;
}

export const KEYBOARD = new InjectionToken<KeyboardPort>('KeyboardPort');
