import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { HubListener } from '../../core/hub/hub-listener';
import { PUSH_MESSAGING, PushMessage } from '../../platform/push-messaging.port';

/** Push messages of the shell. */
@Injectable({ providedIn: 'root' })
export class FirebaseService implements HubListener {
  private readonly push = inject(PUSH_MESSAGING);

  /** The customer may have changed the permission while the app was away. */
  onPlatformResume(): void {
    this.push.hasPermission().catch(() => false);
  }

  /** Every push message as the plugin delivers it; never completes. */
  listenToNotifications(): Observable<PushMessage> {
    return this.push.messages$;
  }
}
