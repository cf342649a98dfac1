import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { HubListener } from '../../core/hub/hub-listener';
import { PUSH_MESSAGING, PushMessage } from '../../platform/push-messaging.port';
import { SHELL_BRIDGE } from '../../platform/shell-bridge.port';
import type { FirebaseTracker } from './firebase-tracker';
import { TrackerCode, TrackerShell } from './tracker-shell';

/**
 * Push messaging and Firebase Analytics. The permission flag screens read and the permission
 * question stay here; the events and the push registration load with the tracker, when the
 * first event arrives or permission is granted.
 */
@Injectable({ providedIn: 'root' })
export class FirebaseService extends TrackerShell<FirebaseTracker> implements HubListener {
  readonly push = inject(PUSH_MESSAGING);
  readonly shell = inject(SHELL_BRIDGE);

  /** Whether the phone allows push messages, as last asked. */
  hasPermission = false;

  constructor() {
    super('Firebase');
  }

  protected build(code: TrackerCode): FirebaseTracker {
    return new code.FirebaseTracker(this);
  }

  /** The customer may have changed the permission while the app was away. */
  onPlatformResume(): void {
    void this.readPermission();
  }

  /** Every push message as the plugin delivers it; never completes. */
  listenToNotifications(): Observable<PushMessage> {
    return this.push.messages$;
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
      this.use((tracker) => tracker.registerForPush(tracker.currentUser()));
    }
    return true;
  }

  async readPermission(): Promise<boolean> {
    try {
      this.hasPermission = await this.push.hasPermission();
    } catch {
      this.hasPermission = false;
    }
    return this.hasPermission;
  }
}
