import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { PubSubService } from '../../core/bus/pub-sub.service';
import { HubKey } from '../../core/hub/hub-events';
import { HubListener } from '../../core/hub/hub-listener';
import { User } from '../../models';
import { PUSH_MESSAGING, PushMessage } from '../../platform/push-messaging.port';
import { SHELL_BRIDGE } from '../../platform/shell-bridge.port';
import { WEB_ANALYTICS } from '../../platform/web-analytics.port';
import type { AppState } from '../../store/app-state';
import { selectUserState } from '../../store/user/user.selectors';
import type { UserState } from '../../store/user/user.state';
import { waitUntilLoaded } from '../../store/wait';
import { currentUserOf } from './attribution-tracker';
import { errorText, installHubMethods, loadOnce } from './hub-methods';

/** The hub keys Firebase Analytics answers; what each sends lives in firebase-events.ts. */
export const FIREBASE_HUB_KEYS = [
  'user:userLoaded',
  'user:login',
  'user:signUp',
  'user:logout',
  'onIntroPageOpen',
  'onWelcomePageOpen',
  'onLoginPageOpen',
  'onLoginSkipClick',
  'onOtpPageOpen',
  'onOtpEnterSucessfull',
  'onOtpEnterFailure',
  'onRetryOtpViaCall',
  'onHomePageOpen',
  'onBellClick',
  'onTabsBarClick',
  'onMyAddressClick',
  'onPaymentRewardsClick',
  'onHelpAndSupportClick',
  'onAboutMarLovaClick',
  'onWhyMarlovaClick',
  'onMlovaSafetyClick',
  'onCertificatesClick',
  'onFaqsClick',
  'onContactUsClick',
  'onStoreLocatorClick',
  'onViewMoreOrdersClick',
  'onChatClick',
  'onReferEarnClick',
  'onReferralLeaderboardClick',
  'onReferFriendAndEarnClick',
  'onReferralPageOpen',
  'onReferralCodeShared',
  'onMapPageOpen',
  'onLocationSuccess',
  'onOutOfLocationError',
  'onMMIMapOpen',
  'onMMISuggestionClick',
  'onAddressFormOpenedFromMMI',
  'onAddressSet',
  'onAddressSelectionPageOpen',
  'onDeliveryAddressChangeClick',
  'onDeliveryAddressSelected',
  'onDeliveryAddressAdded',
  'onCategoryPageOpen',
  'onDisplayCategoryItems',
  'onProductPageOpen',
  'selectedProductFromSearch',
  'onStockUnavailableProd',
  'onStockUnavailableProdPage',
  'onNotifyClick',
  'onBannerClick',
  'onWhyMarLovaClick',
  'onFooterMenuClick',
  'onYoutubeVideoClick',
  'onInstagramPostClick',
  'cart:itemAdded',
  'cart:itemRemoved',
  'onGuestAddToCart',
  'onGuestRemoveFromCart',
  'onRecommendedProductAdded',
  'onAddOnProductShown',
  'onSummaryPageOpen',
  'onCouponApplyClick',
  'onCouponApply',
  'onApplyCouponSuccess',
  'onApplyCouponFail',
  'onSelectDeliveryClick',
  'onDeliveryPageOpen',
  'onDeliverySlotPageOpen',
  'onSlotPageOpen',
  'onDeliverySlotClick',
  'onDeliverySlotSuccess',
  'onDeliveryFooterButtonClick',
  'onDeliveryFooterButtonClickFailure',
  'onPaymentPageOpen',
  'onViewOrderDetails',
  'onWalletApply',
  'onApplyRewardPoints',
  'onPaymentModeSelected',
  'onUPISelected',
  'onCardSelected',
  'onWalletPaytmSelected',
  'onWalletPhonepeSelected',
  'onWalletMobikwikSelected',
  'onWalletSimplSelected',
  'onNetBankingSelected',
  'onCODSelected',
  'cart:checkoutStarted',
  'onProcessingPayment',
  'onPaymentSuccess',
  'onOrderConfirmed',
  'onOrderFailed',
  'onRetryCOD',
  'onPaymentFailed',
  'onPaymentFailureCodConvert',
  'onOutOfStock',
  'onOrderPlaced',
  'onOrderCancelled',
  'onZorviPageOpen',
  'onZorviJoinNowClick',
  'onHomePageJoinZorviClick',
  'onAccountPageJoinZorviClick',
  'onZorviPlanClick',
  'onZorviBuyNowClick',
  'onZorviModifyClick',
  'onZorviModifySuccess',
  'onClickZorviRemove',
  'onClickZorviRemoveFail',
  'onClickZorviRemoveSuccess',
] as const satisfies readonly HubKey[];

export type FirebaseHubKey = (typeof FIREBASE_HUB_KEYS)[number];

/** One analytics event: its name and its own parameters. */
export type FirebaseSend = [name: string, params: Record<string, unknown>];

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

/**
 * Firebase Analytics events for the hub, and push messaging: the permission flag screens read,
 * the customer's push registration and the stream of received messages.
 */
@Injectable({ providedIn: 'root' })
export class FirebaseService implements HubListener {
  private readonly push = inject(PUSH_MESSAGING);
  private readonly shell = inject(SHELL_BRIDGE);
  private readonly analytics = inject(WEB_ANALYTICS);
  private readonly store: Store<AppState> = inject(Store);
  private readonly bus = inject(PubSubService);

  /** Whether the phone allows push messages, as last asked. */
  hasPermission = false;

  private readonly events = loadOnce(() =>
    import('./firebase-events').then((m) => m.FIREBASE_EVENTS),
  );

  constructor() {
    installHubMethods(this, FIREBASE_HUB_KEYS, (key, args) =>
      this.deliver(key as FirebaseHubKey, args),
    );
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
    const user = this.currentUser();
    if (this.shell.isAndroid()) {
      return false;
    }
    try {
      this.hasPermission = await this.push.requestPermission();
    } catch {
      return false;
    }
    if (this.hasPermission) {
      void this.registerForPush(user);
    }
    return true;
  }

  /** A customer loaded or signed in: the permission flag, and the registration when allowed. */
  async refreshPermission(user: User | null | undefined): Promise<boolean> {
    if (await this.readPermission()) {
      await this.registerForPush(user);
    }
    return this.hasPermission;
  }

  unregisterPush(): void {
    this.push
      .unregister()
      .catch((error: unknown) => console.error('Push unregister failed', error));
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

  private async readPermission(): Promise<boolean> {
    try {
      this.hasPermission = await this.push.hasPermission();
    } catch {
      this.hasPermission = false;
    }
    return this.hasPermission;
  }

  /** Badge cleared, the customer's id set, and on a phone the token published on the bus. */
  private async registerForPush(user: User | null | undefined): Promise<void> {
    this.push.clearBadge().catch((error: unknown) => console.warn('Badge not cleared', error));
    if (user?.entity_id !== undefined && user.entity_id !== null) {
      this.analytics
        .setUserId(String(user.entity_id))
        .catch((error: unknown) => console.warn('Analytics user id not set', error));
    }
    if (!this.shell.isAndroid() && !this.shell.isIos()) {
      return;
    }
    try {
      const token = await this.push.getToken();
      if (token) {
        this.bus.$pub('onNotificationRegistration', token);
      }
    } catch (error) {
      console.warn('No push token', errorText(error));
    }
  }

  private async deliver(key: FirebaseHubKey, args: unknown[]): Promise<void> {
    try {
      const table = await this.events();
      await this.send(table[key](this, ...args));
    } catch (error) {
      console.error(`Firebase listener failed on "${key}"`, error);
    }
  }
}
