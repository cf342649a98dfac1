/*
 * Adapts Capacitor's push plugin to the app's messaging port, and keeps working in a reduced way
 * when the plugin is absent. The injected kit is null in that case: permissions read as false, the
 * message stream stays silent, and asking for a token fails. Tokens are obtained by pairing a
 * register call with one-off event listeners, while incoming messages come from a shared stream
 * merging received and tapped notifications.
 */
import { Injectable, InjectionToken, NgZone, inject } from '@angular/core';
import { PluginListenerHandle } from '@capacitor/core';
import {
  ActionPerformed,
  PermissionStatus,
  PushNotificationSchema,
  PushNotifications,
  RegistrationError,
  Token,
} from '@capacitor/push-notifications';
import { NEVER, Observable, map, merge, share } from 'rxjs';
import { KitUnavailableError, pluginEvent, pluginIfAvailable } from './native-kit';
import { PushMessage, PushMessagingPort } from './push-messaging.port';
import { SHELL_BRIDGE } from './shell-bridge.port';

/** What the adapter uses of Capacitor's push plugin. */
export interface PushKit {
  checkPermissions(): Promise<PermissionStatus>;
  requestPermissions(): Promise<PermissionStatus>;
  register(): Promise<void>;
  unregister(): Promise<void>;
  removeAllDeliveredNotifications(): Promise<void>;
  addListener(
    eventName: 'registration',
    listener: (token: Token) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'registrationError',
    listener: (error: RegistrationError) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'pushNotificationReceived',
    listener: (message: PushNotificationSchema) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'pushNotificationActionPerformed',
    listener: (action: ActionPerformed) => void,
  ): Promise<PluginListenerHandle>;
}

export const PUSH_KIT = new InjectionToken<PushKit | null>('PushKit', {
  providedIn: 'root',
  factory: () => pluginIfAvailable<PushKit>('PushNotifications', PushNotifications),
});

/**
 * Copies the data one level deep, so the message has its own object; spreading undefined yields an
 * empty object, so data is present even when the notification carries none.
 */
function toMessage(message: PushNotificationSchema, tapped: boolean): PushMessage {
  return {
    id: message.id,
    title: message.title,
    body: message.body,
    data: { ...(message.data as Record<string, unknown> | undefined) },
    tapped,
  };
}

@Injectable()
export class CapacitorPushMessaging implements PushMessagingPort {
  /**
   * The kit and the zone must stay declared above messages$, whose initializer runs
   * incomingMessages and reads both.
   */
  private readonly kit = inject(PUSH_KIT);
  private readonly zone = inject(NgZone);
  private readonly shell = inject(SHELL_BRIDGE);

  readonly messages$: Observable<PushMessage> = this.incomingMessages();

  async hasPermission(): Promise<boolean> {
    // Anything other than "granted" counts as no permission, including a state where the user has
    // not been asked yet.
    return this.kit ? (await this.kit.checkPermissions()).receive === 'granted' : false;
  }

  async requestPermission(): Promise<boolean> {
    return this.kit ? (await this.kit.requestPermissions()).receive === 'granted' : false;
  }

  async getToken(): Promise<string> {
    const kit = this.kit;
    if (!kit) {
      throw new KitUnavailableError('Push messaging');
    }
    // The plugin answers a registration through events, not through the call itself.
    const handles: Promise<PluginListenerHandle>[] = [];
    // The finally block runs after success and failure alike, so neither outcome leaves
    // registration listeners behind.
    try {
      // The await matters: returning the bare promise would run the finally block at once and
      // remove the listeners before the token arrives.
      return await new Promise<string>((resolve, reject) => {
        handles.push(
          kit.addListener('registration', (token) => this.zone.run(() => resolve(token.value))),
          kit.addListener('registrationError', (failure) =>
            this.zone.run(() => reject(new Error(failure.error))),
          ),
        );
        // Registering waits until both listeners are attached, or a quick answer could be missed.
        // A failure to attach or to register rejects the token promise too.
        Promise.all(handles)
          .then(() => kit.register())
          .catch(reject);
      });
    } finally {
      for (const handle of handles) {
        // Removal goes through the handle's promise, so a listener still being attached is removed
        // once it is ready. The caller is not kept waiting, and a failed removal does not replace
        // the token or the original error.
        void handle.then((h) => h.remove()).catch(() => undefined);
      }
    }
  }

  async clearBadge(): Promise<void> {
    // iOS resets the badge along with the delivered messages; Android launchers count the
    // messages in the tray themselves, which must stay there.
    if (this.shell.isIos()) {
      await this.kit?.removeAllDeliveredNotifications();
    }
  }

  /**
   * Resolves without doing anything when there is no plugin.
   */
  async unregister(): Promise<void> {
    await this.kit?.unregister();
  }

  private incomingMessages(): Observable<PushMessage> {
    const kit = this.kit;
    if (!kit) {
      // NEVER rather than an empty stream, so subscribers see no completion, just silence.
      return NEVER;
    }
    // Sharing lets several subscribers use one subscription to the merged events. Nothing is
    // replayed: a late subscriber misses earlier messages, and the source is released when the
    // last one leaves.
    return merge(
      pluginEvent<PushNotificationSchema>(this.zone, (listener) =>
        kit.addListener('pushNotificationReceived', listener),
      ).pipe(map((message) => toMessage(message, false))),
      pluginEvent<ActionPerformed>(this.zone, (listener) =>
        kit.addListener('pushNotificationActionPerformed', listener),
      ).pipe(map((action) => toMessage(action.notification, true))),
    ).pipe(share());
  }
}
