import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { HubListener } from '../../core/hub/hub-listener';
import { PUSH_MESSAGING, PushMessage } from '../../platform/push-messaging.port';
import { SHELL_BRIDGE } from '../../platform/shell-bridge.port';

/** Push messages of the shell, and whether the phone lets them through. */
@Injectable({ providedIn: 'root' })
export class FirebaseService implements HubListener {
  private readonly push = inject(PUSH_MESSAGING);
  private readonly shell = inject(SHELL_BRIDGE);

  /** Whether the phone allows push messages, as last asked. */
  hasPermission = false;

  onUserLoaded(): void {
    void this.refreshPermission();
  }

  /** The customer may have changed the permission while the app was away. */
  onPlatformResume(): void {
    void this.refreshPermission();
  }

  async refreshPermission(): Promise<boolean> {
    try {
      this.hasPermission = await this.push.hasPermission();
    } catch {
      this.hasPermission = false;
    }
    return this.hasPermission;
  }

  /**
   * Asks the phone for push permission and keeps the answer. False means the question could not
   * be put (always so on Android, where only the settings page can grant it): callers then open
   * the notification settings.
   */
  async askNotificationPermission(): Promise<boolean> {
    if (this.shell.isAndroid()) {
      return false;
    }
    try {
      this.hasPermission = await this.push.requestPermission();
    } catch {
      return false;
    }
    if (this.hasPermission) {
      // Registering for messages follows the grant; the caller does not wait for it.
      this.push.getToken().catch((error: unknown) => console.warn('No push token', error));
    }
    return true;
  }

  /** Every push message as the plugin delivers it; never completes. */
  listenToNotifications(): Observable<PushMessage> {
    return this.push.messages$;
  }
}
