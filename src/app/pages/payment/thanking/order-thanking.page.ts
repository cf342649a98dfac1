/*
 * Opening the page starts one long chain: read the order, then the membership with its savings
 * popover, then refresh the customer, the address and the live orders. The clean-up calls and the
 * store and keyboard subscriptions run beside it. Failed order, membership, address and
 * notification steps meet in failOnce, which shows a single notice and, like the popover, waits
 * for ionViewDidEnter. Methods that take the customer elsewhere set leaving before they close the
 * modal, because ngOnDestroy navigates home when it is unset. An e-mail change runs through
 * validateEmail and then fetchUser, which closes the loader the first one opened.
 */
import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  Injector,
  Input,
  OnDestroy,
  OnInit,
} from '@angular/core';
import { FormBuilder, FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { Subscription, filter, firstValueFrom, timeout } from 'rxjs';
import { brandLinks } from '../../../../environments/brand-links';
import { PubSubService } from '../../../core/bus/pub-sub.service';
import { PreloadRoutes } from '../../../core/navigation/preload-routes';
import { StorageService } from '../../../core/storage/storage.service';
import { AppsFlyerService } from '../../../integrations/trackers/apps-flyer.service';
import { BranchService } from '../../../integrations/trackers/branch.service';
import { BackButtonPriority, MembershipSubscription, SaleOrder, User } from '../../../models';
import { KEYBOARD, KeyboardPort } from '../../../platform/keyboard.port';
import { ZorviSubscriptionService } from '../../../services/data/membership.services';
import { NotifyOrderCompleteService } from '../../../services/data/order-success.services';
import { SaleOrderFetchService } from '../../../services/data/sale-order.services';
import { BasePage, OverlayDismissal } from '../../../shared/base-page/base-page';
import { selectSignedInUser, selectUserState } from '../../../store/user/user.selectors';
import { waitUntilLoaded } from '../../../store/wait';
import { paymentActions } from '../payment-actions';
import { SubscriptionProductSliderComponent } from '../../catalog/membership/subscription-product-slider.component';
import { USER_REFRESH_LIMIT_MS } from '../../account/refresh-user';
import { ReferNowSliderPage } from './refer-now-slider.page';
import { THANK_YOU_EMAIL_PATTERN, orderSavings, trackTarget } from './thank-you-rules';
import { ZorviThankingPopoverComponent } from './zorvi-thanking-popover.component';

export const EMAIL_UPDATE_FAILED =
  'Something went wrong while updating your details ,please try again later...';
/** The refresh after the order counts as failed past this, so its loader never stays. */
export const AFTER_ORDER_REFRESH_LIMIT_MS = 20_000;

/**
 * Each name picks both the address in brandLinks.socialPages and the icon file, so a new one needs
 * an entry in each, plus a place in the constructor's list.
 */
type SocialName = 'facebook' | 'youtube' | 'instagram' | 'linkedin';

interface SocialLink {
  name: SocialName;
  icon: string;
  url: string;
}

/**
 * The confirmation of a paid order. It also finishes the checkout on this device: the campaign
 * and the stored order are forgotten, the server is told, the customer record, the address (and
 * with it a fresh cart) and the live orders are loaded again.
 */
@PreloadRoutes(['refer-earn', 'order-track-page', 'home-page'])
@Component({
  selector: 'app-order-thanking',
  templateUrl: './order-thanking.page.html',
  styleUrl: './order-thanking.page.scss',
  standalone: false,
})
export class OrderThankingPage extends BasePage implements OnInit, OnDestroy {
  /**
   * Has to be set before ngOnInit, which already reads it for the order request and the completion
   * call; presentOrderThanking passes it through componentProps.
   */
  @Input() orderId = '';

  /**
   * Undefined while loading and also after a failed or empty reply, so it cannot tell the two
   * apart.
   */
  order?: SaleOrder;
  zorviSubscription?: MembershipSubscription;
  emailForm!: FormGroup<{ email: FormControl<string> }>;
  readOnly = false;
  mailInputFocused = false;
  /** The e-mail block shows while the customer record says the address is not confirmed. */
  askForEmail = false;
  /**
   * Field initialisers run after super() returns, so members of BasePage can be read here, but the
   * services assigned later in this constructor cannot.
   */
  readonly referralAmount = this.constants.REFERRAL.AMOUNT;
  readonly medias: readonly SocialLink[];
  /**
   * Switches between 'auto' and '35vh' as the keyboard closes and opens; see keyboardActions.
   */
  socialHeight = 'auto';

  private readonly router: Router;
  private readonly events: PubSubService;
  private readonly storage: StorageService;
  private readonly branch: BranchService;
  private readonly appsFlyer: AppsFlyerService;
  private readonly keyboardPort: KeyboardPort;
  private readonly orders: SaleOrderFetchService;
  private readonly membership: ZorviSubscriptionService;
  private readonly notifyComplete: NotifyOrderCompleteService;
  private readonly formBuilder: FormBuilder;
  private readonly changes: ChangeDetectorRef;
  private readonly host: ElementRef<HTMLElement>;
  private readonly subscriptions = new Subscription();
  private releaseBackButton?: () => void;
  /** Set once this page sends the customer somewhere itself. */
  private leaving = false;
  /** One failure notice per visit, however many requests fail. */
  private failureShown = false;
  /**
   * Must stay declared above presented: where class fields are defined natively, a bare
   * declaration further down would reset the resolver to undefined after the promise had stored
   * it.
   */
  private markPresented!: () => void;
  /**
   * Overlays of this page wait until the page itself is on screen: a popover created while the
   * page's own modal is still coming in is never drawn.
   */
  private readonly presented = new Promise<void>((resolve) => (this.markPresented = resolve));

  constructor(injector: Injector) {
    super(injector);
    this.router = injector.get(Router);
    this.events = injector.get(PubSubService);
    this.storage = injector.get(StorageService);
    this.branch = injector.get(BranchService);
    this.appsFlyer = injector.get(AppsFlyerService);
    this.keyboardPort = injector.get(KEYBOARD);
    this.orders = injector.get(SaleOrderFetchService);
    this.membership = injector.get(ZorviSubscriptionService);
    this.notifyComplete = injector.get(NotifyOrderCompleteService);
    this.formBuilder = injector.get(FormBuilder);
    this.changes = injector.get(ChangeDetectorRef);
    this.host = injector.get(ElementRef);
    const pages = brandLinks.socialPages;
    // The literal tuple keeps each name typed as a key of pages. For 'youtube' the entry becomes
    // assets/icon/youtube.svg with the address under pages.youtube.
    this.medias = (['facebook', 'youtube', 'instagram', 'linkedin'] as const).map((name) => ({
      name,
      icon: `assets/icon/${name}.svg`,
      url: pages[name],
    }));
  }

  get isNative(): boolean {
    return this.platform.isNative();
  }

  ngOnInit(): void {
    this.releaseBackButton = this.platform.onBackButton(BackButtonPriority.high, () =>
      this.onHardwareBack(),
    );
    // Not awaited, so the rest of this hook finishes synchronously and emailForm exists before the
    // template is first rendered.
    void this.fetchOrderData();
    for (const tracker of [this.branch, this.appsFlyer]) {
      // Each tracker has its own catch, so a rejection from one neither stops the other nor
      // reaches the customer.
      tracker
        .deleteCampaignData()
        .catch((error: unknown) => console.warn('Campaign could not be forgotten', error));
    }
    this.storage
      .removeData('local_order')
      .catch((error: unknown) => console.warn('Stored order could not be removed', error));
    // The reply is not used. Only an error matters, and it competes with the other steps for the
    // one notice of the visit.
    this.subscriptions.add(
      this.notifyComplete.getData(this.notifyComplete.getParams(this.orderId)).subscribe({
        error: (error: unknown) => void this.failOnce(error),
      }),
    );
    this.emailForm = this.formBuilder.nonNullable.group({
      email: [
        '',
        [Validators.required, Validators.pattern(THANK_YOU_EMAIL_PATTERN), Validators.email],
      ],
    });
    // Runs again on each emission of the selector, so a re-read customer with isEmailUpdated set
    // hides the block without further code. With no signed-in user the block stays hidden too.
    this.subscriptions.add(
      this.store.select(selectSignedInUser).subscribe((user) => {
        this.askForEmail = !!user && !user.isEmailUpdated;
        this.changes.markForCheck();
      }),
    );
    this.keyboardActions();
  }

  /**
   * Releases whatever waits on presented. A promise resolves once, so entering the view again
   * changes nothing.
   */
  ionViewDidEnter(): void {
    this.markPresented();
  }

  ngOnDestroy(): void {
    this.releaseBackButton?.();
    this.subscriptions.unsubscribe();
    // Dismissing the modal destroys this component, so a leaving method that set the flag too late
    // would have its own navigation compete with this one.
    if (!this.leaving) {
      // Closed some other way (a gesture, a back press after another overlay): the payment
      // page under it has nothing left to show.
      void this.router.navigateByUrl('/home/catalog', { replaceUrl: true });
    }
  }

  // Start

  async fetchOrderData(): Promise<void> {
    try {
      // firstValueFrom also rejects when the source completes without a value, so that case ends
      // in the catch like a failed request. An empty list gives an undefined order without
      // throwing, and both then lead to the same notice.
      const rows = await firstValueFrom(this.orders.getData(this.orders.getParams(this.orderId)));
      this.order = rows?.[0];
    } catch (error) {
      this.order = undefined;
      console.warn('Order fetch failed', error);
    }
    if (this.order) {
      await this.getZorviSubscriptionDetails();
    } else {
      // Told before the refresh starts its loader, so the two overlays never race.
      await this.failOnce();
    }
    this.changes.markForCheck();
    // Runs whether or not the order was found, since the customer and address refresh does not
    // depend on it.
    await this.loadAddress();
  }

  async getZorviSubscriptionDetails(): Promise<void> {
    // The store replays its current state to a new subscriber, so this reads a snapshot and does
    // not wait for a later sign-in.
    const user = await firstValueFrom(this.store.select(selectSignedInUser));
    if (user?.userId === undefined) {
      return;
    }
    try {
      const rows = await firstValueFrom(
        this.membership.getData(this.membership.getParams(user.userId)),
      );
      this.zorviSubscription = rows?.[0];
    } catch (error) {
      // The failure is handled here and not rethrown, so fetchOrderData still goes on to
      // loadAddress.
      await this.failOnce(error);
      return;
    }
    // The popover needs both a membership and a savings result. The comparison is with null, so a
    // result of 0 would still open it.
    if (this.zorviSubscription && orderSavings(this.order) !== null) {
      await this.loadZorviThankingPopUp();
    }
  }

  /**
   * Dispatches both refreshes, then follows their progress through the state, because a dispatch
   * returns nothing to await. Live orders are requested only when both slices end without an
   * error.
   */
  async loadAddress(): Promise<void> {
    // Not awaited: the requests below start without waiting for the loader to appear.
    void this.presentLoader(this.constants.isDevMode ? 'Fetching your details' : '');
    const user = await firstValueFrom(this.store.select(selectSignedInUser));
    if (user) {
      this.store.dispatch(paymentActions.fetchUser(user));
    }
    this.store.dispatch(paymentActions.loadAddress());
    try {
      // The address chain reaches the store slice only after reading storage: wait until it
      // has started (or the address could not be read), then until both slices are done.
      await firstValueFrom(
        this.appState.pipe(
          filter((s) => s.store.loading || s.user.error),
          timeout({ first: AFTER_ORDER_REFRESH_LIMIT_MS }),
        ),
      );
      // This second wait gets the full limit again. If loading starts after 15 seconds, there are
      // still 20 seconds for it to finish, 35 in all.
      const state = await waitUntilLoaded(this.appState, {
        isLoading: (s) => s.user.loading || s.store.loading,
        within: AFTER_ORDER_REFRESH_LIMIT_MS,
      });
      if (state.user.error || state.store.error) {
        await this.failOnce();
        return;
      }
    } catch (error) {
      // A timeout of the first wait arrives here as a rejection, so a refresh that never starts is
      // reported like one that failed.
      await this.failOnce(error);
      return;
    }
    await this.dismissLoader();
    this.store.dispatch(paymentActions.fetchLiveOrders());
  }

  // Leaving

  async redirectToHome(): Promise<void> {
    this.leaving = true;
    await this.dismissThisPage();
    await this.router.navigateByUrl('/home/catalog', { replaceUrl: true });
  }

  async openOrderDetailPage(): Promise<void> {
    this.leaving = true;
    // The target is worked out before the modal closes. Missing live orders count as an empty
    // list, and any result other than 'track' opens the order detail.
    const { liveOrders } = await firstValueFrom(this.liveTrackState);
    const target = trackTarget(this.orderId, liveOrders ?? [], this.order);
    await this.dismissThisPage();
    const extras = { fragment: 'afterOrder' };
    await (target === 'track'
      ? this.pageRouterService.toOrderTrack(this.orderId, extras)
      : this.pageRouterService.toOrderDetailWithFragment(this.orderId, extras));
  }

  async openReferFriend(): Promise<void> {
    this.leaving = true;
    await this.dismissThisPage();
    await this.pageRouterService.toReferEarn();
  }

  /**
   * Leaves the leaving flag alone, because the drawer opens over this page and the customer comes
   * back to it.
   */
  openReferNowPage(): Promise<HTMLIonModalElement> {
    return this.present(
      {
        component: ReferNowSliderPage,
        cssClass: 'refer-now-drawer-modal',
        htmlAttributes: { 'aria-label': 'Share Referral Code via' },
      },
      this.mlovaModals.referNowSliderPage,
      this,
    );
  }

  /** A plain browser cannot follow the shell's store links: it gets the store's web page. */
  async appDownload(): Promise<void> {
    // The user agent is checked as well, so a browser on an Android phone is recognised. Whatever
    // matches neither test gets the iOS address.
    const android = this.platform.isAndroid() || /android/i.test(navigator.userAgent);
    if (this.platform.isNative()) {
      await this.windowOpen(
        android ? this.constants.ANDROID_URL : this.constants.IOS_URL,
        '_system',
      );
      return;
    }
    const pages = brandLinks.storeWebPages;
    await this.windowOpen(android ? pages.android : pages.ios, '_system');
  }

  openSocialPage(link: SocialLink): Promise<boolean> {
    return this.openBrowser(link.url);
  }

  // Membership

  async loadZorviThankingPopUp(): Promise<void> {
    await this.presented;
    try {
      const popover = await this.presentPopOverController({
        component: ZorviThankingPopoverComponent,
        componentProps: { order: this.order, zorviSubscription: this.zorviSubscription },
        backdropDismiss: false,
        cssClass: 'zorvi-thanking',
        id: this.mlovaModals.zorviThankingPopoverComponent,
        htmlAttributes: { 'aria-labelledby': 'zorvi-thanking-title' },
      });
      // Only the opening is awaited, not the closing. Otherwise the address refresh that follows
      // in fetchOrderData would hang until the customer closed the popover.
      void popover.onDidDismiss().then((detail: OverlayDismissal) => {
        if ((detail.data as { redirectToZorvi?: boolean } | undefined)?.redirectToZorvi) {
          void this.presentSubscriptionProductPage();
        }
      });
    } catch (error) {
      // Only logged: the popover is an extra, and its failure should not use up the single notice
      // of the visit.
      console.warn('Savings popover could not be shown', error);
    }
  }

  /**
   * The order matters: this modal closes and the catalog opens first, so the drawer appears over
   * the catalog. The method keeps running after its component is destroyed, so nothing after the
   * dismissal may rely on the view or on the page's subscriptions.
   */
  async presentSubscriptionProductPage(): Promise<void> {
    this.leaving = true;
    await this.dismissThisPage();
    await this.pageRouterService.toHomeCatalogPage();
    this.events.$pub('onHomePageJoinZorviClick');
    await this.present(
      {
        component: SubscriptionProductSliderComponent,
        cssClass: 'drawer-modal',
        htmlAttributes: { 'aria-label': 'Zorvi Membership' },
      },
      this.mlovaModals.subscriptionProductSliderPage,
      this,
    );
  }

  // E-mail

  async validateEmail(): Promise<void> {
    if (this.emailForm.invalid) {
      await this.showToast('Please enter a valid email address.');
      return;
    }
    const value = this.emailForm.controls.email.value;
    // Awaited, unlike the loader in loadAddress, so it has been presented before either branch
    // below asks to dismiss it.
    await this.presentLoader('Updating');
    this.store.dispatch(paymentActions.updateUser({ code: 'email', field_value: value }));
    // A rejected wait becomes null, so a timeout and an error in the slice share one branch. The
    // form keeps its value there and the customer can try again.
    const slice = await waitUntilLoaded(this.store.select(selectUserState), {
      within: USER_REFRESH_LIMIT_MS,
    }).catch(() => null);
    if (!slice || slice.error) {
      await this.dismissLoader();
      await this.showAlert('Oops..', EMAIL_UPDATE_FAILED);
      return;
    }
    // Not awaited; the loader stays up until fetchUser dismisses it, on success or failure.
    void this.fetchUser(slice.user);
    // The non-nullable control goes back to '', which fails the required rule, so submitting again
    // at once ends in the toast. The event below uses the value read before this reset.
    this.emailForm.reset();
    this.readOnly = true;
    this.events.$pub('user:emailUpdate', { from: 'order-thanking-page', value });
    this.changes.markForCheck();
  }

  /**
   * Re-reads the customer after the update and reports the outcome. With a null user nothing is
   * dispatched and only the current slice is waited for.
   */
  async fetchUser(user: User | null): Promise<void> {
    if (user) {
      this.store.dispatch(paymentActions.fetchUser(user));
    }
    const slice = await waitUntilLoaded(this.store.select(selectUserState), {
      within: USER_REFRESH_LIMIT_MS,
    }).catch(() => null);
    await this.dismissLoader();
    if (!slice || slice.error) {
      await this.failOnce();
    } else {
      await this.showToast('Email Updated Successfully.');
    }
  }

  // Device

  keyboardActions(): void {
    this.subscriptions.add(
      this.keyboardPort.didShow$.subscribe(() => {
        this.socialHeight = '35vh';
        // The field is looked up on each event because it may not be rendered, in which case the
        // scroll is skipped.
        this.host.nativeElement.querySelector('#email')?.scrollIntoView({ block: 'center' });
        this.changes.markForCheck();
      }),
    );
    this.subscriptions.add(
      this.keyboardPort.didHide$.subscribe(() => {
        this.socialHeight = 'auto';
        this.changes.markForCheck();
      }),
    );
  }

  /** Back closes the topmost overlay; when that was this page, the customer goes home. */
  async onHardwareBack(): Promise<void> {
    const closed = (await this.pageRouterService.dismissOverlays()) as { id?: string } | undefined;
    // When another overlay was on top, only that one closes and the page stays. If it was this
    // page, redirectToHome asks for the dismissal again, and dismissThisPage absorbs a rejection.
    if (closed?.id === this.mlovaModals.orderThankingPage) {
      await this.redirectToHome();
    }
  }

  /**
   * Never rejects, so the navigation that callers run next happens even if the modal is already
   * gone.
   */
  private async dismissThisPage(): Promise<void> {
    try {
      await this.dismissModalController(undefined, undefined, this.mlovaModals.orderThankingPage);
    } catch (error) {
      console.warn('Thank-you page was already closed', error);
    }
  }

  /**
   * Later failures only take down the loader, so it cannot stay over the page after the notice was
   * used up.
   */
  private async failOnce(error?: unknown): Promise<void> {
    if (this.failureShown) {
      await this.dismissLoader();
      return;
    }
    // Set before the wait below. Two requests that fail while the page is still coming in would
    // otherwise both pass the check and show two notices.
    this.failureShown = true;
    await this.presented;
    await this.somethingWentWrong(error);
  }
}
