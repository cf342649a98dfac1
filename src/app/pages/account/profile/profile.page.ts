/*
 * Runs the customer's account page: it follows the membership in the store, loads the recent
 * orders, and offers a list of entries that navigate, open drawers or unfold panels. The
 * membership subscription lasts from ngOnInit to ngOnDestroy, while orders are loaded again
 * whenever the view is about to enter. A load fills the full list and a short visible prefix of
 * it, which the view-more step lengthens. Entries are plain data whose callbacks lead back to the
 * page's methods; those publish to the bus where an event is defined and then hand over to the
 * router or a modal.
 */
import { Component, Injector, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { firstValueFrom, Subscription } from 'rxjs';
import { PubSubService } from '../../../core/bus/pub-sub.service';
import { failureText } from '../../../core/error-reporting/failure-text';
import { PreloadRoutes } from '../../../core/navigation/preload-routes';
import type { MembershipSubscription, SaleOrder } from '../../../models';
import { SaleOrderService } from '../../../services/data/sale-order.services';
import { BasePage } from '../../../shared/base-page/base-page';
import { selectMembership } from '../../../store/subscription/subscription.selectors';
import { LogoutUserAction } from '../../../store/user/user.actions';
import { selectSignedInUser, selectUserState } from '../../../store/user/user.selectors';
import { waitUntilLoaded } from '../../../store/wait';
import { OrderActionsService } from '../../orders/order-actions/order-actions.service';
import { SubscriptionProductSliderComponent } from '../../catalog/membership/subscription-product-slider.component';
import { ZorviDetailSliderPage } from '../../catalog/membership/zorvi-detail-slider/zorvi-detail-slider.page';

/** Orders shown at first, and how many more each "View More Orders" shows. */
export const FIRST_ORDERS = 2;
/**
 * With nine orders the visible count goes 2, 7, 9.
 */
export const MORE_ORDERS = 5;
/** How long the page waits for start-up to restore the signed-in customer. */
export const USER_WAIT_MS = 10_000;

/**
 * The version is an optional global on the window; where it is absent the page falls back to an
 * empty text.
 */
type AppWindow = Window & { mlovaAppVersion?: string };

/** The groups of the entry list that open a panel of links. */
export type PanelKey = 'wallet' | 'refer' | 'help' | 'about';
/** Event keys of the groups; the wallet group's is empty and publishes nothing. */
export type GroupEventKey = '' | 'onReferFriendAndEarn' | 'onHelpAndSupport' | 'onAboutMarLova';

/**
 * Typed over the non-empty keys, so adding a key to GroupEventKey without an event name here fails
 * to compile.
 */
const GROUP_EVENTS: Record<Exclude<GroupEventKey, ''>, string> = {
  onHelpAndSupport: 'onHelpAndSupportClick',
  onAboutMarLova: 'onAboutMarLovaClick',
  onReferFriendAndEarn: 'onReferFriendAndEarnClick',
};

/** A link inside a group's panel. */
export interface EntryLink {
  title: string;
  /**
   * Called on a tap, not while the list is built, and resolves with the router's result.
   */
  open: () => Promise<boolean>;
}

/** A row of the entry list that acts at once. */
export interface EntryRow {
  /**
   * Discriminates the union with EntryGroup: code that has checked kind may use open here, or
   * panel and links there.
   */
  kind: 'row';
  title: string;
  sub: string;
  /**
   * Resolves to unknown because rows differ: the address row yields a navigation result, the
   * membership row yields nothing.
   */
  open: () => Promise<unknown>;
}

/** A row of the entry list that opens a panel of links. */
export interface EntryGroup {
  kind: 'group';
  /**
   * Index into openPanels, so it must match the key under which the group is stored in groups.
   */
  panel: PanelKey;
  key: GroupEventKey;
  title: string;
  sub: string;
  links: EntryLink[];
}

/** The orders shown after a view-more: the next few, never past the end. */
export function nextOrders(shown: number, all: number): number {
  // For 7 shown of 9, the step gives 12 and the cap returns 9. When everything is shown already
  // the count stays the same.
  return Math.min(all, shown + MORE_ORDERS);
}

/** The customer's account: who they are, the membership, every account entry, recent orders. */
@PreloadRoutes([
  'manage-addresses',
  'store-locator',
  'certificates',
  'faq-topics',
  'refer-earn',
  'why-marlova',
  'contact-us',
  'manage-profile',
  'notifications',
  'settings',
  'manage-payment',
])
@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.scss',
  standalone: false,
})
export class ProfilePage extends BasePage implements OnInit, OnDestroy {
  /**
   * The complete result of the last accepted load. visibleOrders is a prefix of it, so the two
   * must be replaced together.
   */
  saleOrders: SaleOrder[] = [];
  visibleOrders: SaleOrder[] = [];
  /**
   * Undefined until the store first delivers a membership; isMember and amountSaved both treat
   * that as no membership.
   */
  zorviSubscription?: MembershipSubscription;
  readonly appVersion: string;
  stateSubscription?: Subscription;
  /**
   * Field initialisers run after the base constructor returns, which is why the inherited store
   * can be used here.
   */
  readonly user = this.store.selectSignal(selectSignedInUser);
  /** Referrals are offered inside the phone app only. */
  readonly isNative: boolean;
  /**
   * One independent flag per group: opening a panel leaves the others as they are.
   */
  readonly openPanels: Record<PanelKey, boolean> = {
    wallet: false,
    refer: false,
    help: false,
    about: false,
  };

  /** The entry list, top to bottom. */
  readonly entries: (EntryRow | EntryGroup)[];
  /**
   * Initialised before the constructor body runs, which builds entries from it. The links are
   * arrow functions, so the page's methods and the services injected further down are looked up at
   * the tap, when they exist.
   */
  readonly groups: Record<PanelKey, EntryGroup> = {
    wallet: {
      kind: 'group',
      panel: 'wallet',
      key: '',
      title: 'Manage Wallet & Payment',
      sub: 'Wallets & Payments',
      links: [
        { title: 'Manage Payments', open: () => this.onPaymentAndRewards() },
        { title: 'Manage Wallet & Rewards', open: () => this.onRewardsAndWallet() },
      ],
    },
    refer: {
      kind: 'group',
      panel: 'refer',
      key: 'onReferFriendAndEarn',
      title: 'Refer & Earn',
      sub: 'Refer Friends & Earn Points',
      links: [
        { title: 'Refer & Earn', open: () => this.onReferEarn() },
        { title: 'Referral Leaderboard', open: () => this.onReferralLeaderboard() },
      ],
    },
    help: {
      kind: 'group',
      panel: 'help',
      key: 'onHelpAndSupport',
      title: 'Help & Support',
      sub: 'FAQs, Contact...',
      links: [
        { title: 'FAQs', open: () => this.onFaqs() },
        { title: 'Contact Us', open: () => this.onContactUs() },
      ],
    },
    about: {
      kind: 'group',
      panel: 'about',
      key: 'onAboutMarLova',
      title: 'About MarLova',
      sub: 'WhyMarLova, MarLova Safety...',
      links: [
        { title: 'Why MarLova', open: () => this.onWhyMarlova() },
        { title: 'MarLova Safety Promise', open: () => this.onMlovaSafety() },
        { title: 'Certificates', open: () => this.onCertificates() },
        { title: 'Store Locator', open: () => this.onStoreLocator() },
      ],
    },
  };

  private readonly events = inject(PubSubService);
  private readonly saleOrderService = inject(SaleOrderService);
  private readonly orderActions = inject(OrderActionsService);
  private readonly navCtrl = inject(NavController);
  // Only the newest load may fill the lists.
  private loadCount = 0;

  constructor(injector: Injector) {
    super(injector);
    // Read once at construction; a version set on the window later is not picked up.
    this.appVersion = (window as AppWindow).mlovaAppVersion ?? '';
    // Must be set before entries is built, since the list depends on it.
    this.isNative = this.platform.isNative();
    // The array order is the display order. Outside the native app an empty array is spread in
    // place of the referral group, so no gap or hidden row remains.
    this.entries = [
      {
        kind: 'row',
        title: 'My Address',
        sub: 'Edit & Add New Addresses',
        open: () => this.onMyAddress(),
      },
      this.groups.wallet,
      {
        kind: 'row',
        title: 'MarLova Zorvi',
        sub: 'Plan Details',
        open: () => this.openZorviDetailPage(),
      },
      ...(this.isNative ? [this.groups.refer] : []),
      this.groups.help,
      this.groups.about,
    ];
  }

  /** Active, or waiting for its payment: the header shows the membership colours. */
  get isMember(): boolean {
    const membership = this.zorviSubscription;
    // Pending counts here but not in openZorviDetailPage, which asks for a strictly active
    // membership. A pending customer therefore sees the member colours and still gets the plan
    // drawer.
    return !!membership && (membership.isActive === true || membership.isPending);
  }

  /**
   * A missing amount counts as 0, and so does a value that converts to NaN or infinity, so
   * savedText has a finite number to format.
   */
  get amountSaved(): number {
    const amount = Number(this.zorviSubscription?.amountSaved ?? 0);
    return Number.isFinite(amount) ? amount : 0;
  }

  /** The saved amount in whole rupees, as "₹1,234". */
  get savedText(): string {
    // Rounds first, then groups by thousands: 1234.6 becomes 1235 and is shown as "₹1,235".
    return `₹${Math.round(this.amountSaved).toLocaleString('en-US')}`;
  }

  ngOnInit(): void {
    // Subscribed here and not on entering, because Ionic can show a cached page many times while
    // ngOnInit runs once for it.
    this.getZorviSubscriptionDetails();
  }

  ngOnDestroy(): void {
    // A store subscription does not end by itself; without this it would keep the destroyed page
    // alive and updating.
    this.stateSubscription?.unsubscribe();
  }

  /**
   * Ionic calls this before each showing, also on the way back from a page above, so an order
   * changed elsewhere is fetched again. The promise is dropped because fetchOrders handles a
   * failed load itself.
   */
  ionViewWillEnter(): void {
    void this.fetchOrders();
  }

  /** Follows the membership; a later empty value keeps the last one known. */
  getZorviSubscriptionDetails(): void {
    this.stateSubscription = this.store.select(selectMembership).subscribe((membership) => {
      // Skips null, so a slice that is emptied for a while does not make the header fall back to
      // the join view.
      if (membership) {
        this.zorviSubscription = membership;
      }
    });
  }

  /**
   * Waits for the user state, requests the orders, then resets the view to the first few. If
   * waiting or loading fails, the lists keep their earlier content and the failure notice appears.
   */
  async fetchOrders(): Promise<void> {
    // Numbered before the first await. If load 1 is still waiting when load 2 starts, loadCount is
    // 2, so a late answer to load 1 no longer matches and is dropped.
    const load = ++this.loadCount;
    try {
      // Opened from its address, the page can come before start-up has restored the customer.
      const { user } = await waitUntilLoaded(this.store.select(selectUserState), {
        within: USER_WAIT_MS,
      });
      // With nobody signed in there is nothing to request; the load ends quietly and leaves both
      // lists alone.
      if (!user) {
        return;
      }
      // Takes the first emission as the whole answer. A stream that ends without one rejects and
      // lands in the catch below.
      const orders = await firstValueFrom(this.saleOrderService.getData());
      if (load === this.loadCount) {
        this.saleOrders = orders;
        // Cuts back to the short view on purpose of every accepted load, even after view-more had
        // extended it; slice copes with fewer orders than the limit.
        this.visibleOrders = orders.slice(0, FIRST_ORDERS);
      }
    } catch (error) {
      console.error(`Orders could not be loaded: ${failureText(error)}`);
      await this.somethingWentWrong();
    }
  }

  /**
   * The event goes out at every press, even when nothing is left to add. The new view is cut from
   * the start of saleOrders again, so it stays a prefix in the same order.
   */
  loadNextOrders(): void {
    this.events.$pub('onViewMoreOrdersClick');
    if (this.visibleOrders.length < this.saleOrders.length) {
      this.visibleOrders = this.saleOrders.slice(
        0,
        nextOrders(this.visibleOrders.length, this.saleOrders.length),
      );
    }
  }

  orderDetails(order: SaleOrder): Promise<boolean> {
    // An order without an increment id is passed on as an empty text, since the router method
    // takes a string.
    return this.pageRouterService.toOrderDetail(order.incrementId ?? '');
  }

  payNow(order: SaleOrder): Promise<void> {
    // Hands over this page as well as the order, leaving the payment steps to the service.
    return this.orderActions.payNow(this, order);
  }

  async logout(): Promise<void> {
    // Takes a snapshot before dispatching, so the action carries the user and store even if
    // signing out then clears them from the state.
    const state = await firstValueFrom(this.appState);
    this.store.dispatch(new LogoutUserAction(state.user.user, state.store.store));
    // Published after the dispatch, so listeners are told once the store has been asked to sign
    // out, and before the page leaves.
    this.events.$pub('user:logout');
    await this.redirectToLogin();
  }

  /** A fresh start: nothing of the account stays behind in the page stack. */
  redirectToLogin(): Promise<boolean> {
    return this.navCtrl.navigateRoot('/intro');
  }

  /**
   * The event is sent on closing as well as on opening, because it is published before the flag is
   * looked at.
   */
  toggleContent(panel: PanelKey, eventKey: GroupEventKey): void {
    this.triggerEvent(eventKey);
    this.openPanels[panel] = !this.openPanels[panel];
  }

  triggerEvent(eventKey: GroupEventKey): void {
    // The empty key is falsy and stops here; it also has no entry in GROUP_EVENTS.
    if (eventKey) {
      this.events.$pub(GROUP_EVENTS[eventKey]);
    }
  }

  /**
   * An active member gets the detail drawer without an event. Anyone else, with a pending, expired
   * or unknown membership, is offered the plans.
   */
  async openZorviDetailPage(): Promise<void> {
    if (this.zorviSubscription?.isActive === true) {
      await this.present(
        { component: ZorviDetailSliderPage, cssClass: 'drawer-modal' },
        this.mlovaModals.zorviDetailSliderPage,
        this,
      );
      return;
    }
    // The second argument tells listeners which button led here.
    this.events.$pub('onZorviJoinNowClick', 'Know More');
    await this.openPlanDrawer();
  }

  /**
   * Entry from the join block: it opens the same drawer as above under its own event name.
   */
  async presentSubscriptionProductPage(): Promise<void> {
    this.events.$pub('onAccountPageJoinZorviClick');
    await this.openPlanDrawer();
  }

  onMyAddress(): Promise<boolean> {
    return this.go('onMyAddressClick', () => this.pageRouterService.toManageAddress());
  }

  onPaymentAndRewards(): Promise<boolean> {
    return this.go('onPaymentRewardsClick', () => this.pageRouterService.toManagePayment());
  }

  /**
   * Goes straight to the router and publishes nothing of its own.
   */
  onRewardsAndWallet(): Promise<boolean> {
    return this.pageRouterService.toRewardsAndWallet();
  }

  onReferEarn(): Promise<boolean> {
    return this.go('onReferEarnClick', () => this.pageRouterService.toReferEarn());
  }

  onReferralLeaderboard(): Promise<boolean> {
    return this.go('onReferralLeaderboardClick', () =>
      this.pageRouterService.toReferralLeaderboard(),
    );
  }

  onFaqs(): Promise<boolean> {
    return this.go('onFaqsClick', () => this.pageRouterService.toFaq());
  }

  onContactUs(): Promise<boolean> {
    return this.go('onContactUsClick', () => this.pageRouterService.toContactUs());
  }

  onWhyMarlova(): Promise<boolean> {
    return this.go('onWhyMarlovaClick', () => this.pageRouterService.toWhyMarlova());
  }

  onMlovaSafety(): Promise<boolean> {
    return this.go('onMlovaSafetyClick', () => this.pageRouterService.toMlovaSafety());
  }

  onCertificates(): Promise<boolean> {
    return this.go('onCertificatesClick', () => this.pageRouterService.toCertificates());
  }

  onStoreLocator(): Promise<boolean> {
    return this.go('onStoreLocatorClick', () => this.pageRouterService.toStoreLocator());
  }

  toManageProfile(): Promise<boolean> {
    return this.pageRouterService.toManageProfile();
  }

  /** Every entry tells the bus before it navigates. */
  private go(event: string, navigate: () => Promise<boolean>): Promise<boolean> {
    // Publishing comes first, so the event is out before the navigation can start to replace this
    // page.
    this.events.$pub(event);
    return navigate();
  }

  /**
   * Publishes nothing itself, as its two callers send different events first. The modal id lets
   * the drawer be addressed apart from others that are open.
   */
  private openPlanDrawer(): Promise<HTMLIonModalElement> {
    return this.present(
      { component: SubscriptionProductSliderComponent, cssClass: 'drawer-modal' },
      this.mlovaModals.subscriptionProductSliderPage,
      this,
    );
  }
}
