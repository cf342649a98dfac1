import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

export interface PushMessage {
  id: string;
  title?: string;
  body?: string;
  data: Record<string, unknown>;
  /** True when the customer opened the app by tapping the message. */
  tapped: boolean;
}

/** Push messages. In a plain browser there is no permission, no token and no message. */
export interface PushMessagingPort {
  hasPermission(): Promise<boolean>;
  /** Shows the system prompt when the question is still open; resolves with the answer. */
  requestPermission(): Promise<boolean>;
  /** Registers the device with the push service and resolves with its token. */
  getToken(): Promise<string>;
  /** Clears the app icon's badge count. */
  clearBadge(): Promise<void>;
  unregister(): Promise<void>;
  /** Every message received or tapped, as it arrives; never completes. */
  readonly messages$: Observable<PushMessage>;
}

export const PUSH_MESSAGING = new InjectionToken<PushMessagingPort>('PushMessagingPort');
