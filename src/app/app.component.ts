/*
 * Drives the running app from its root view. Construction starts two separate chains: platform
 * ready leads through status bar, keyboard, listener hub and back button to the version check,
 * while a return to the foreground wakes the trackers and may reload the catalog. A reload can
 * lead on to the inventory check, the out-of-stock notice and then a new cart or fresh totals.
 * Those steps share the store: they dispatch an action and read the outcome from its state. Map
 * scripts and the warm-up of UI elements wait until the first screen is interactive.
 */
import { DOCUMENT, Location } from '@angular/common';
import {
  AfterContentInit,
  Component,
  Injector,
  QueryList,
  Renderer2,
  ViewChildren,
  inject,
} from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular';
import { Observable, debounceTime, filter, firstValueFrom, map, pairwise, take } from 'rxjs';

import { PubSubService } from './core/bus/pub-sub.service';
import { SentryErrorHandler } from './core/error-reporting/sentry-error-handler';
import { MicrosoftClarityService } from './core/error-reporting/microsoft-clarity.service';
import { SubscriberRegistry } from './core/hub/subscriber-registry';
import { isUnderUrlKey } from './core/navigation/url-key';
import { FirstScreenService } from './core/startup/first-screen.service';
import { FreshBotWidget } from './integrations/chat/fresh-bot-widget';
import {
  AppsFlyerService,
  BranchService,
  FbEventsService,
  FirebaseService,
} from './integrations/trackers';
import { BackButtonPriority, Product, SaleOrderItem } from './models';
import { KEYBOARD, KeyboardPort } from './platform/keyboard.port';
import { STATUS_BAR, StatusBarPort } from './platform/status-bar.port';
import { VersionControlService } from './services/data';
import { BasePage } from './shared/base-page/base-page';
import { lazyPopovers } from './shared/lazy-popovers';
import {
  CartCheckInventoryAction,
  CartCreateAction,
  CartRefreshTotalsAction,
  CartSetAddressAction,
  PublishAppVersionAction,
} from './store/cart/cart.actions';
import { CatalogLoadAction } from './store/catalog/catalog.actions';
import { untilLoaded, waitUntilLoaded } from './store/wait';
import { failureText } from './core/error-reporting/failure-text';
import { nextTask } from './core/startup/next-task';

/** The UI kit's elements, created once while nothing needs them yet. */
export const PRELOADED_ELEMENTS: readonly string[] = [
  'ion-avatar',
  'ion-action-sheet',
  'ion-checkbox',
  'ion-fab',
  'ion-infinite-scroll',
  'ion-infinite-scroll-content',
  'ion-input',
  'ion-textarea',
  'ion-loading',
  'ion-tabs',
  'ion-tab-button',
  'ion-toggle',
  'ion-modal',
  'ion-radio',
  'ion-refresher',
  'ion-refresher-content',
  'ion-searchbar',
  'ion-segment',
  'ion-spinner',
  'ion-badge',
  'ion-button',
  'ion-card',
  'ion-card-content',
  'ion-card-header',
  'ion-grid',
  'ion-col',
  'ion-row',
  'ion-label',
  'ion-item',
  'ion-list',
  'ion-list-header',
  'ion-tab-bar',
  'ion-thumbnail',
  'ion-ripple-effect',
  'ion-segment-button',
  'ion-slides',
  'ion-slide',
  'ion-skeleton-text',
];
/**
 * Id of the page element that receives the groups. Without such an element the preload does
 * nothing.
 */
export const PRELOAD_SECTION_ID = 'mlova-preload';
/** These log an error unless they sit in a scrolling content area. */
const NEEDS_CONTENT = new Set(['ion-infinite-scroll', 'ion-refresher']);
/**
 * The 38 tags make eight groups, the last with three tags, so the preload ends 4000 ms after it
 * starts.
 */
const PRELOAD_GROUP_SIZE = 5;
const PRELOAD_STEP_MS = 500;

/** How long the ready steps wait for the status-bar plugin before going on without it. */
export const STATUS_BAR_WAIT_MS = 3000;

export const EXIT_HINT = 'Press back again to exit App.';

/**
 * The root view: the platform-ready steps, the back button, the forced-update check, the map SDK,
 * route bookkeeping and the catalog and cart refresh when the app returns to the foreground.
 */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
export class AppComponent extends BasePage implements AfterContentInit {
  /** Router URLs on which a resume reloads the catalog. */
  readonly invCheckURLs: readonly string[] = ['/home/catalog', '/cart-summary', '/home'];
  /** URL keys of the catalog's categories; a resume on a page under one reloads too. */
  invCheckCategories: string[] = [];
  readonly appVersion: string | undefined;
  /**
   * Epoch milliseconds of the last exit hint. The initial 0 lies so far back that a first press
   * can't count as the second one.
   */
  lastTimeBackPress = 0;
  readonly timePeriodToExit = 2000;
  updatePage?: HTMLIonPopoverElement;

  /**
   * Filled by Angular once the view exists, so readers must allow for undefined.
   */
  @ViewChildren(IonRouterOutlet) routerOutlets?: QueryList<IonRouterOutlet>;

  readonly mlovaNotif = inject(SubscriberRegistry);
  readonly events = inject(PubSubService);
  readonly versionControlServie = inject(VersionControlService);

  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly document = inject(DOCUMENT);
  private readonly renderer = inject(Renderer2);
  private readonly statusBar: StatusBarPort = inject(STATUS_BAR);
  private readonly keyboardPort: KeyboardPort = inject(KEYBOARD);
  private readonly branchService = inject(BranchService);
  private readonly firebaseService = inject(FirebaseService);
  private readonly appsFlyerService = inject(AppsFlyerService);
  private readonly fbEventsService = inject(FbEventsService);
  private readonly freshBotWidget = inject(FreshBotWidget);
  private readonly sentryErrorHandler = inject(SentryErrorHandler);
  private readonly clarityService = inject(MicrosoftClarityService);
  private readonly firstScreen = inject(FirstScreenService);

  constructor(injector: Injector) {
    super(injector);
    this.appVersion = appVersionGlobal();
    // Ready steps run only if the platform promise resolves; a rejection is logged and the app
    // goes on without back button handling, hub or version check.
    this.platform.ready().then(
      // In a task of its own: building the first view is a long enough task alone.
      () => nextTask().then(() => this.onPlatformReady()),
      (failure: unknown) => {
        console.error('platform not ready');
        console.error(jsonText(failure));
      },
    );
    this.platform.resume$.subscribe(() => this.onResume());
    // Filled from the store as soon as the catalog is there, so a resume before that finds an
    // empty list and goes by the fixed URLs alone.
    this.loadCategoryUrls();
    this.listenRouteChanges();
  }

  override ngAfterContentInit(): void {
    super.ngAfterContentInit();
    // The map setting is not shown by any first screen: asked for once that screen is up.
    this.firstScreen
      .whenInteractive()
      .then(() => this.getStorePropertyService.isMMIEnabled())
      .then((enabled) => {
        if (enabled) {
          // Runs inside the chain, so an exception thrown here also ends in the catch below.
          this.loadMMISdk();
        }
      })
      .catch((error: unknown) =>
        console.error(`Map provider setting unavailable: ${failureText(error)}`),
      );
  }

  // For the template

  get isZorviCustomer(): Observable<boolean> {
    // Strict comparison: missing subscription details count as "not a customer" and never reach
    // the template as undefined.
    return this.subscriptionState.pipe(map((s) => s.subscriptionDetails?.isActive === true));
  }

  get getZorviProducts(): Observable<Product[] | null> {
    return this.subscriptionState.pipe(map((s) => s.products));
  }

  openPage(path?: string): Promise<boolean> | undefined {
    // An empty path is treated like a missing one: no navigation, and undefined in place of a
    // promise.
    return path ? this.router.navigateByUrl(path) : undefined;
  }

  // Platform ready

  private async onPlatformReady(): Promise<void> {
    console.log('platform ready');
    // The one awaited step. A rejected or silent plugin call does not stop the rest, because the
    // outcome comes back as a value, after 3000 ms at the latest.
    await this.setupStatusBar();
    this.keyboardListeners();
    this.registerSubscribers();
    this.setupBackButtonBehavior();
    // Not awaited: the version request may take its time while the preload is being arranged. It
    // handles its own request errors.
    void this.checkForUpdate();
    // Counted from the first screen being interactive, so the kit's code never competes with it.
    void this.firstScreen.whenInteractive().then(() => this.preloadUiElements());
  }

  /** Bounded: a plugin that never answers must not hold back the back button and the hub. */
  private async setupStatusBar(): Promise<void> {
    const calls = [
      this.statusBar.setBackgroundColor('#ffffff'),
      this.statusBar.setTextStyle('darkText'),
    ];
    if (this.platform.isNative() && this.platform.isIos()) {
      // Added before Promise.all sees the array, so the same time limit covers this call too.
      calls.push(this.statusBar.setOverlaysWebView(false));
    }
    const outcome = await settleWithin(Promise.all(calls), STATUS_BAR_WAIT_MS);
    if (outcome === 'timeout') {
      console.warn('Status bar did not answer; going on without it');
    } else if (outcome !== 'done') {
      // Only the error object is left here, since both string outcomes are dealt with above.
      console.error('Status bar setup failed', outcome.error);
    }
  }

  keyboardListeners(): void {
    if (this.platform.isNative() && this.platform.isIos()) {
      this.keyboardPort
        .setAccessoryBarVisible(true)
        .catch((error: unknown) => console.error('Keyboard accessory bar failed', error));
    }
    const body = this.document.body;
    this.keyboardPort.willShow$.subscribe(({ height }) => {
      body.classList.add('keyboard-is-open');
      // The CSS variable holds a negative length: a keyboard 300 pixels high gives "-300px".
      // Styles that read it must expect that sign.
      this.setKeyboardHeight(`${-height}px`);
    });
    this.keyboardPort.didShow$.subscribe(({ height }) => {
      const focused = this.document.activeElement;
      // Focus sits on the native field inside the Ionic element, so the search goes upwards from
      // it. Only fields marked with assist-keyboard are scrolled into view.
      if (focused?.closest('ion-input.assist-keyboard, ion-textarea.assist-keyboard')) {
        focused.scrollIntoView({ behavior: 'smooth' });
      }
      // Set again from this event's own height, which replaces the value written when the keyboard
      // was about to show.
      this.setKeyboardHeight(`${-height}px`);
    });
    this.keyboardPort.didHide$.subscribe(() => {
      // Hiding undoes both marks of an open keyboard, the length and the body class. Dropping
      // either leaves the layout half in its keyboard state.
      this.setKeyboardHeight('0px');
      body.classList.remove('keyboard-is-open');
    });
  }

  registerSubscribers(): void {
    // The demo build plays the shell's listeners in the browser, over its kit stand-ins.
    if (this.platform.isNative() || this.constants.settings.demo) {
      this.mlovaNotif.registerListener(this.branchService);
      this.mlovaNotif.registerListener(this.firebaseService);
      this.mlovaNotif.registerListener(this.appsFlyerService);
      this.mlovaNotif.registerListener(this.fbEventsService);
      // Each notification message is passed on over the event bus, so pages can react without
      // knowing the Firebase service.
      this.firebaseService
        .listenToNotifications()
        .subscribe((message) => this.events.$pub('onNotification', message));
      this.mlovaNotif.registerListener(this.sentryErrorHandler);
      this.mlovaNotif.registerListener(this.freshBotWidget);
      this.mlovaNotif.registerListener(this.clarityService);
    } else {
      // A plain browser gets only error reporting and Clarity; the tracker and chat listeners stay
      // out.
      this.mlovaNotif.registerListener(this.sentryErrorHandler);
      this.mlovaNotif.registerListener(this.clarityService);
    }
    // Comes after the registrations in both branches, so the hub starts with its full set of
    // listeners. Register a new one above this line.
    this.mlovaNotif.startListening();
  }

  setupBackButtonBehavior(): void {
    this.platform.onBackButton(BackButtonPriority.default, () => this.onBackPressed());
  }

  private async onBackPressed(): Promise<void> {
    // Any answer, also null from a failed look, means the press is used up.
    const closed = await this.pageRouterService.dismissOverlays();
    if (closed !== undefined) {
      return;
    }
    for (const outlet of this.routerOutlets?.toArray() ?? []) {
      if (outlet.canGoBack()) {
        await outlet.pop();
      } else {
        await this.handleExit();
      }
    }
  }

  async handleExit(): Promise<void> {
    // With the hint stamped at 10,000 ms, a press at 11,500 exits (1,500 < 2,000), while one at
    // 12,000 shows the hint again, because the limit itself is excluded.
    if (Date.now() - this.lastTimeBackPress < this.timePeriodToExit) {
      this.platform.exitApp();
      return;
    }
    await this.showToast(EXIT_HINT, 2000);
    // Stamped after the toast call has finished, so the two seconds count from then and not from
    // the press.
    this.lastTimeBackPress = Date.now();
  }

  async checkForUpdate(): Promise<void> {
    const version = appVersionGlobal();
    // Without a version there is nothing to publish or to ask about, so both the action and the
    // request are skipped.
    if (!version) {
      return;
    }
    this.store.dispatch(new PublishAppVersionAction(version));
    try {
      const service = this.versionControlServie;
      const reply = await firstValueFrom(service.getData(service.getParams(version)));
      const first = reply[0];
      if (!first) {
        // Thrown into this method's own catch, so an empty reply is reported in the same way as a
        // failed request.
        throw new Error('Version check replied without a record');
      }
      // Only a real boolean true forces the update; a missing field or a text such as "true" does
      // not.
      if (first.m_upgrade === true) {
        await this.showAppUpdatePopup();
      }
    } catch (error) {
      await this.somethingWentWrong(error);
    }
  }

  async showAppUpdatePopup(): Promise<void> {
    // With backdropDismiss off, a tap beside the popover does not close it. The reference is kept
    // in a public field so that other code can reach the open popover.
    this.updatePage = await this.presentPopOverController({
      component: await lazyPopovers.updateApp(),
      backdropDismiss: false,
      showBackdrop: true,
      cssClass: 'app-update-popover',
    });
  }

  /** Group i of five elements goes in at 500 × (i + 1) ms; the section goes after the last. */
  private preloadUiElements(): void {
    const section = this.document.getElementById(PRELOAD_SECTION_ID);
    if (!section) {
      return;
    }
    // All fragments are built up front, but their elements stay outside the page until their timer
    // fires, so the cost of connecting them is spread out.
    const groups: DocumentFragment[] = [];
    for (let start = 0; start < PRELOADED_ELEMENTS.length; start += PRELOAD_GROUP_SIZE) {
      const fragment = this.document.createDocumentFragment();
      for (const tag of PRELOADED_ELEMENTS.slice(start, start + PRELOAD_GROUP_SIZE)) {
        fragment.appendChild(this.preloadElement(tag));
      }
      groups.push(fragment);
    }
    groups.forEach((fragment, i) => {
      setTimeout(
        () => {
          // Appending a fragment moves its children into the section in one operation and leaves
          // the fragment empty.
          section.appendChild(fragment);
          if (i === groups.length - 1) {
            // Removing the section takes all the warmed-up elements out of the page again; only
            // what the browser and the kit have loaded for them remains.
            section.remove();
          }
        },
        PRELOAD_STEP_MS * (i + 1),
      );
    });
  }

  private preloadElement(tag: string): Element {
    const element = this.document.createElement(tag);
    if (!NEEDS_CONTENT.has(tag)) {
      return element;
    }
    if (tag === 'ion-refresher') {
      // Ionic expects a refresher in the fixed slot of its content area, so the attribute must go
      // with the wrapper below.
      element.setAttribute('slot', 'fixed');
    }
    const holder = this.document.createElement('ion-content');
    holder.appendChild(element);
    return holder;
  }

  // Map SDK

  /** The Mappls SDK and its plug-ins; only from the https host in settings, both keys present. */
  loadMMISdk(): void {
    // Both addresses are built and checked before either script is requested, so a bad host
    // setting never leaves the SDK loaded without its plug-ins. The keys are encoded so that a
    // slash or question mark in one can't change the path.
    const host = this.constants.settings.mapplsApiHost;
    const { license, jwtToken } = this.constants.mapMyIndiaConfiguration;
    if (!host || !license || !jwtToken) {
      return; // this build has no Mappls map
    }
    const sdk = mapplsAddress(
      host,
      `advancedmaps/api/${encodeURIComponent(license)}/map_sdk`,
      'v=3.0&layer=vector',
    );
    const plugins = mapplsAddress(
      host,
      `advancedmaps/api/${encodeURIComponent(jwtToken)}/map_sdk_plugins`,
      'v=3.0',
    );
    if (!sdk || !plugins) {
      console.error('The Mappls API host in settings is not an https address');
      return;
    }
    for (const src of [sdk, plugins]) {
      // The two loads are started without waiting, and each has its own catch: a failure of one is
      // logged and doesn't cancel the other.
      this.commonService
        .loadJsScript(this.renderer, src)
        .catch((error: unknown) => console.error('Mappls script not loaded', error));
    }
  }

  // Routes

  listenRouteChanges(): void {
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        pairwise(),
      )
      .subscribe(([before, after]) => {
        this.pageRouterService.previousUrl = before.urlAfterRedirects;
        this.pageRouterService.currentUrl = after.urlAfterRedirects;
      });
    // Also reports address changes that come without a finished navigation. Only the current URL
    // follows these; previousUrl keeps its last value.
    this.location.onUrlChange((url) => {
      this.pageRouterService.currentUrl = url;
    });
  }

  loadCategoryUrls(): void {
    this.catalogState.pipe(untilLoaded()).subscribe((catalog) => {
      // Replaces the whole list, so keys of categories that have gone disappear too. Categories
      // with a missing or empty key are left out.
      this.invCheckCategories = catalog.catalog
        .map((category) => category.urlKey)
        .filter((key): key is string => !!key);
    });
  }

  // Resume

  private onResume(): void {
    // The trackers are woken on every resume, whatever the store holds; the catalog reload below
    // has conditions.
    this.resumeSubscribers();
    this.appState
      .pipe(
        filter((state) => state.store.store !== null && state.cart.saleOrder === null),
        take(1),
      )
      .subscribe(() => this.resumeScript());
  }

  resumeSubscribers(): void {
    this.branchService.onPlatformReady();
    this.appsFlyerService.onPlatformReady();
    this.firebaseService.onPlatformResume();
  }

  resumeScript(): void {
    console.log('Resume script called');
    const url = this.router.url;
    // Compares the whole URL, query included. Anything that is not an exact match goes on to the
    // category test.
    if (this.invCheckURLs.includes(url)) {
      void this.loadCatalog();
      return;
    }
    // Keys come from the server: a plain prefix test, never a pattern built from them.
    if (this.invCheckCategories.some((key) => isUnderUrlKey(url, key))) {
      void this.loadCatalog();
    }
  }

  async loadCatalog(): Promise<void> {
    const { store } = await firstValueFrom(this.storeState);
    if (!store) {
      return; // signed out meanwhile: nothing to reload for
    }
    // Dispatched before the wait, so that the wait looks at the state of this load and not of the
    // one before it.
    this.store.dispatch(new CatalogLoadAction(store));
    const catalog = await waitUntilLoaded(this.catalogState);
    if (catalog.errorMsg) {
      await this.somethingWentWrong(catalog.errorMsg);
      return;
    }
    // The reloaded catalog may have other categories, so the keys used by the next resume are read
    // again.
    this.loadCategoryUrls();
    const cart = await firstValueFrom(this.cartState);
    if (cart.cartProducts.length > 0) {
      // The product count from before the check is handed over, because the check itself may
      // shorten the list in the store.
      await this.checkInventory(cart.cartProducts.length);
    }
  }

  async checkInventory(count: number): Promise<void> {
    this.store.dispatch(new CartCheckInventoryAction(true));
    // Judges the cart only after its state has been quiet for 100 ms, so a burst of updates counts
    // once, by its last value.
    const cart = await waitUntilLoaded(this.cartState.pipe(debounceTime(100)));
    if (cart.error) {
      await this.somethingWentWrong();
    } else if (cart.cartProducts.length !== count) {
      await this.presentPopOver(cart.outOfStockData ?? []);
    }
  }

  async presentPopOver(items: SaleOrderItem[]): Promise<void> {
    try {
      const popover = await this.presentPopOverController({
        component: await lazyPopovers.outOfStock(),
        componentProps: { outOfStockItems: items },
        cssClass: 'oos-alert',
      });
      // Waits for the user to close the notice; only then is the cart changed.
      await popover.onDidDismiss();
    } catch (error) {
      // Unseen (the notice could not be fetched or shown), the cart is still put right below.
      console.error(`Out-of-stock notice not shown: ${failureText(error)}`);
    }
    // Read after the notice has closed, so changes made to the cart while it was open are taken
    // into account.
    const state = await firstValueFrom(this.appState);
    if (state.cart.cartProducts.length === 0) {
      // Taken from the state before the new cart is created, so the delivery address is carried
      // over whatever creation does to it.
      const address = state.cart.address;
      this.store.dispatch(new CartCreateAction(state.user.user));
      this.store.dispatch(new CartSetAddressAction(address));
    } else {
      await this.refreshTotals();
    }
  }

  async refreshTotals(): Promise<void> {
    try {
      await this.presentLoader('Refreshing cart');
    } catch (error) {
      // A missing loader is only cosmetic, so the totals are still refreshed.
      console.error('Loader not shown', error);
    }
    this.store.dispatch(new CartRefreshTotalsAction());
    const cart = await waitUntilLoaded(this.cartState);
    if (cart.error) {
      await this.somethingWentWrong();
    }
    // Reached after an error in the totals as well, so the loader doesn't stay on the screen.
    await this.dismissLoader();
  }

  private setKeyboardHeight(value: string): void {
    this.document.documentElement.style.setProperty('--keyboard-height', value);
  }
}

function appVersionGlobal(): string | undefined {
  // Read from a property on window at each call; undefined if nothing has set it.
  return (window as Window & { mlovaAppVersion?: string }).mlovaAppVersion;
}

function jsonText(value: unknown): string {
  try {
    // JSON.stringify gives undefined for undefined or a function, hence the fallback. For circular
    // values it throws, and the catch uses the plain text form.
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** An https address on the configured host; null when the setting is not one. */
function mapplsAddress(host: string, path: string, query: string): string | null {
  let url: URL;
  try {
    // Resolves the relative path against the host and throws if the host is empty or has no
    // scheme, which the catch turns into null.
    url = new URL(path, host);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:') {
    return null;
  }
  url.search = query;
  return url.href;
}

/**
 * An error is wrapped in an object, so a rejection whose reason is the text "done" or "timeout"
 * can't be mistaken for an outcome.
 */
type Settled = 'done' | 'timeout' | { error: unknown };

/**
 * Never rejects. Whichever comes first, timer or call, decides the result; a later one has no
 * effect, because a promise settles once. Both handlers stay attached after a timeout, so a late
 * rejection doesn't surface as unhandled.
 */
function settleWithin(call: Promise<unknown>, ms: number): Promise<Settled> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve('timeout'), ms);
    call.then(
      () => {
        clearTimeout(timer);
        resolve('done');
      },
      (error: unknown) => {
        clearTimeout(timer);
        resolve({ error });
      },
    );
  });
}
