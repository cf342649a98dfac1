/*
 * Drives the start screen from its lifecycle hooks. Initialisation waits for the trackers and then
 * follows a pending link; each coming entry asks for live orders, dispatches the refresh counter
 * action and publishes the page opening; a completed entry starts the delay for the lower feeds.
 * Most state is read from the store as signals, but live orders are copied into one by a
 * subscription made once and kept until ngOnDestroy. destroyed$ ends the wait for a user and
 * prevents a redirect once the page is gone.
 */
import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  OnDestroy,
  OnInit,
  ViewChild,
  computed,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { Subject, Subscription, filter, firstValueFrom } from 'rxjs';
import { PubSubService } from '../../../core/bus/pub-sub.service';
import { AppFlowSteps } from '../../../core/navigation/app-flow-steps.service';
import { DeeplinkProcessor } from '../../../core/navigation/deeplink-processor.service';
import { PreloadRoutes } from '../../../core/navigation/preload-routes';
import { CartOptionType, Category, LiveTrackStatus, Product } from '../../../models';
import { BasePage } from '../../../shared/base-page/base-page';
import { ShakeAnimationService } from '../../../shared/services/shake-animation.service';
import { signedInUserUntil } from '../../../shared/services/signed-in-user';
import { BorderRadiusComponent } from '../../../shared/widgets/border-radius/border-radius.component';
import { selectCartAddress, selectCartLines } from '../../../store/cart/cart.selectors';
import { selectCategories } from '../../../store/catalog/catalog.selectors';
import { FetchLiveOrderAction } from '../../../store/live-track/live-track-screen.actions';
import { UpdateRefreshCounterAction } from '../../../store/store/store-screen.actions';
import { selectIsMember } from '../../../store/subscription/subscription.selectors';
import { selectSignedInUser } from '../../../store/user/user.selectors';
import { AddressPickerPage } from '../../location/address-picker/address-picker.page';
import { BottomPart } from '../home-feed/bottom-part';
import {
  TOP_PICKS_TITLE,
  headerAddressText,
  openTopPick,
  selectTopPicksProducts,
} from '../home-feed/feed-reads';
import { inAppPath } from '../home-feed/in-app-path';

/** The signed-in customer's start screen: the address, the feed and the live orders. */
@PreloadRoutes(['category-page', 'cart-summary', 'refer-earn'])
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HomePage extends BasePage implements OnInit, OnDestroy {
  readonly categories = this.store.selectSignal(selectCategories);
  readonly topPicksProducts = this.store.selectSignal(selectTopPicksProducts);
  readonly cartLines = this.store.selectSignal(selectCartLines);
  readonly user = this.store.selectSignal(selectSignedInUser);
  private readonly isMember = this.store.selectSignal(selectIsMember);
  private readonly cartAddress = this.store.selectSignal(selectCartAddress);

  readonly liveSaleOrders = signal<LiveTrackStatus[]>([]);
  readonly whatsNewText = TOP_PICKS_TITLE;
  readonly refreshSwitch = false;
  readonly cartOption = CartOptionType.visibility;

  readonly addressText = computed(() => headerAddressText(this.cartAddress()));
  /** A new customer is not shown the membership yet. */
  readonly showMembership = computed(() => {
    const user = this.user();
    return !!user && !user.isNewUser;
  });
  /**
   * Builds on showMembership, so a new customer gets no invitation even with an active membership.
   */
  readonly showInvite = computed(() => this.showMembership() && this.isMember());
  /** Cleared for good once the notice is dismissed. */
  readonly canShowEmergencyMessage = signal(true);
  /** The press and social feeds; set a moment after each entry, never cleared. */
  readonly showBottomPart: BottomPart['shown'];

  @ViewChild(BorderRadiusComponent) private feed?: BorderRadiusComponent;

  private readonly bottomPart = new BottomPart();
  private readonly events: PubSubService;
  private readonly flow: AppFlowSteps;
  private readonly deeplinks: DeeplinkProcessor;
  private readonly router: Router;
  private readonly shake: ShakeAnimationService;
  private readonly destroyed$ = new Subject<void>();
  /**
   * Doubles as the marker that live orders are already being followed, so later entries do not
   * subscribe again.
   */
  private liveOrderSubscription?: Subscription;

  constructor(injector: Injector) {
    super(injector);
    // Set here and not at its declaration because bottomPart is declared further down and exists
    // only once the field initialisers have run.
    this.showBottomPart = this.bottomPart.shown;
    this.events = injector.get(PubSubService);
    this.flow = injector.get(AppFlowSteps);
    this.deeplinks = injector.get(DeeplinkProcessor);
    this.router = injector.get(Router);
    this.shake = injector.get(ShakeAnimationService);
  }

  ngOnInit(): void {
    void this.loadSubscribers();
  }

  ionViewWillEnter(): void {
    // Not awaited: for a guest this can stay pending for the whole life of the page, and the two
    // steps below must not wait for it.
    void this.loadLiveOrders();
    this.store.dispatch(new UpdateRefreshCounterAction());
    this.events.$pub('onHomePageOpen');
  }

  ionViewDidEnter(): void {
    this.bottomPart.entered();
  }

  ngOnDestroy(): void {
    // The emission releases whatever waits on destroyed$; completing it then sets isStopped, which
    // loadSubscribers tests.
    this.destroyed$.next();
    this.destroyed$.complete();
    this.bottomPart.destroy();
    this.liveOrderSubscription?.unsubscribe();
  }

  /** Holds the screen until the trackers can tell of a pending link, then follows it. */
  async loadSubscribers(): Promise<void> {
    // Started without awaiting, so the tracker wait runs alongside it. The catch is attached at
    // once, so a loader that fails to appear is logged and the later await cannot throw.
    const loader = this.presentLoaderLayout('Just a moment!').catch((error: unknown) =>
      console.error('Loader layout failed', error),
    );
    try {
      await this.flow.waitTillSubscribersLoad();
    } catch (error) {
      console.error('Attribution wait failed', error);
    } finally {
      // Also when the wait failed: the loader never outlives it.
      await loader;
      // Dismissed only after presenting has finished; the other way round, a loader that appeared
      // late would stay on screen.
      await this.dismissLoaderLayout();
    }
    // The page may have been destroyed during the wait, and a redirect would then pull the user
    // away from wherever they are now.
    if (!this.destroyed$.isStopped) {
      await this.handlePageRedirection();
    }
  }

  async handlePageRedirection(): Promise<void> {
    // A result that inAppPath does not accept gives no path, and the page stays where it is.
    const path = inAppPath(await this.deeplinks.getRedirectionResult());
    if (path) {
      await this.router.navigateByUrl(path);
    }
  }

  async loadLiveOrders(): Promise<void> {
    // For a guest this waits until a user signs in or destroyed$ emits, so the result has to be
    // checked before its token is read.
    const user = await signedInUserUntil(this.store, this.destroyed$);
    if (user?.token) {
      this.subscribeToLiveSaleOrders();
    }
  }

  subscribeToLiveSaleOrders(): void {
    // Dispatched ahead of the guard, so each call asks for fresh orders while the one subscription
    // goes on receiving them.
    this.store.dispatch(new FetchLiveOrderAction());
    if (this.liveOrderSubscription) {
      return;
    }
    // Lives in the closure and latches. For the lists [], [1] while loading, [1, 2] settled and
    // [], the first two are dropped, the third turns it true and the last passes, emptying the
    // signal.
    let started = false;
    this.liveOrderSubscription = this.liveTrackState
      .pipe(
        // Until the first settled non-empty list; from then on every list, empty ones too.
        filter((s) => {
          started ||= !!s && s.liveOrders.length > 0 && !s.loading;
          return started;
        }),
      )
      .subscribe((s) => this.liveSaleOrders.set(s.liveOrders));
  }

  openAddressPicker(): Promise<HTMLIonModalElement> {
    return this.present(
      {
        component: AddressPickerPage,
        injector: this.injector,
        htmlAttributes: { 'aria-label': 'Choose a delivery address' },
      },
      this.mlovaModals.addressPickerPage,
      this,
    );
  }

  /** Categories open once the cart has an address; before that the address is pointed at. */
  async openCategoryPage(category: Category): Promise<void> {
    // Takes a single emission and lets go, so a later change of the cart does not trigger
    // navigation.
    const cart = await firstValueFrom(this.cartState);
    if (cart.address) {
      await this.pageRouterService.toCategoryPage(category.urlKey ?? '');
      return;
    }
    // Awaited so that the top of the feed is in view before the address button shakes; skipped
    // when the feed component is not there.
    await this.feed?.ionContent.scrollToTop(2);
    // Found by id in the whole document, so the shake depends on an element with the id address;
    // without one the tap ends quietly.
    const address = this.injector.get(DOCUMENT).getElementById('address');
    if (address) {
      await this.shake.playShakeAnimation(address);
    }
  }

  openProductDetail(product: Product): Promise<boolean> {
    return openTopPick(this.events, this.pageRouterService, product);
  }

  openReferral(): Promise<boolean> {
    return this.pageRouterService.toReferEarn();
  }

  openCartSummary(): Promise<boolean> {
    return this.router.navigateByUrl('/cart-summary');
  }

  disableEmergencyMessage(): void {
    this.canShowEmergencyMessage.set(false);
  }
}
