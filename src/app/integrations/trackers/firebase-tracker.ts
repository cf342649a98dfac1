import { Store } from '@ngrx/store';
import { PubSubService } from '../../core/bus/pub-sub.service';
import { User } from '../../models';
import { WEB_ANALYTICS, WebAnalyticsPort } from '../../platform/web-analytics.port';
import type { AppState } from '../../store/app-state';
import { selectUserState } from '../../store/user/user.selectors';
import type { UserState } from '../../store/user/user.state';
import { waitUntilLoaded } from '../../store/wait';
import { currentUserOf, errorText } from './attribution';
import type { EventTable } from './event-values';
import { FIREBASE_EVENTS, FirebaseSend } from './firebase-events';
import type { FirebaseService } from './firebase.service';
import { failureText } from '../../core/error-reporting/failure-text';

/** An empty value (0 and the empty text included) is sent as null. */
function orNull(value: unknown): unknown {
  return value === undefined || value === null || value === '' || value === 0 ? null : value;
}

/** Common properties of every analytics event, from the user slice. */
export function firebaseCommonProperties(user: UserState): Record<string, unknown> {
  const customer = user.user;
  const address = user.address;
  const props: Record<string, unknown> = {
    logged_in_status: !!customer,
    user_id: orNull(customer?.entity_id),
    delivery_city: orNull(address?.city),
    store: orNull(address?.designatedStore),
  };
  const record = user.userEventsData;
  if (record) {
    props['zorvi_status'] = record.zorviStatus;
    props['lifetime_order_count'] = record.lifetimeOrderCount;
    props['days_since_last_purchase'] = record.daysSinceLastPurchase;
    props['total_zorvi_saving'] = record.totalZorviSaving;
  }
  return props;
}

/** Analytics events for the hub, and the customer's push registration. */
export class FirebaseTracker {
  private readonly analytics: WebAnalyticsPort;
  private readonly store: Store<AppState>;

  constructor(private readonly host: FirebaseService) {
    this.analytics = host.injector.get(WEB_ANALYTICS);
    this.store = host.injector.get(Store);
  }

  /** Push registration needs no kit of its own; events check the analytics kit as they go. */
  ready(): boolean {
    return true;
  }

  /** A customer loaded or signed in: the permission flag, and the registration when allowed. */
  async refreshPermission(user: User | null | undefined): Promise<void> {
    if (await this.host.readPermission()) {
      await this.registerForPush(user);
    }
  }

  /** Badge cleared, the customer's id set, and on a phone the token published on the bus. */
  async registerForPush(user: User | null | undefined): Promise<void> {
    const { push, shell } = this.host;
    push
      .clearBadge()
      .catch((error: unknown) => console.warn('Badge not cleared', failureText(error)));
    if (user?.entity_id !== undefined && user.entity_id !== null) {
      this.analytics
        .setUserId(String(user.entity_id))
        .catch((error: unknown) => console.warn('Analytics user id not set', failureText(error)));
    }
    if (!shell.isAndroid() && !shell.isIos()) {
      return;
    }
    try {
      const token = await push.getToken();
      if (token) {
        this.host.injector.get(PubSubService).$pub('onNotificationRegistration', token);
      }
    } catch (error) {
      console.warn('No push token', errorText(error));
    }
  }

  unregisterPush(): void {
    this.host.push
      .unregister()
      .catch((error: unknown) => console.error('Push unregister failed', failureText(error)));
  }

  currentUser(): User | null {
    return currentUserOf(this.store);
  }

  async getCommonProperty(): Promise<Record<string, unknown>> {
    return firebaseCommonProperties(await waitUntilLoaded(this.store.select(selectUserState)));
  }

  /** Sends one event with the common properties. */
  triggerEvent(name: string, params: Record<string, unknown> = {}): Promise<void> {
    return this.send([[name, params]]);
  }

  /** The events of one bus event go out after one wait for the common properties. */
  async send(events: readonly FirebaseSend[]): Promise<void> {
    if (events.length === 0 || !this.analytics.available()) {
      return;
    }
    const common = await this.getCommonProperty();
    for (const [name, params] of events) {
      this.analytics
        .logEvent(name, { ...params, ...common })
        .catch((error: unknown) =>
          console.error(`Analytics event "${name}" failed`, errorText(error)),
        );
    }
  }

  /** A failure stays here: it never reaches the publisher or the other listeners. */
  async deliver(key: string, args: unknown[]): Promise<void> {
    const row = (FIREBASE_EVENTS as EventTable<FirebaseTracker, FirebaseSend[]>)[key];
    if (!row) {
      return;
    }
    try {
      await this.send(row(this, ...args));
    } catch (error) {
      console.error(`Firebase listener failed on "${key}"`, failureText(error));
    }
  }
}
