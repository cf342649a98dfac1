/*
 * Exercises the root component's start-up and its reactions to the device, store and router, with
 * fakes for the native shell, overlays and trackers. A test calls `configure` to build the
 * injector and start recording actions, then `create`, and usually `platformReady` to let the
 * start-up steps run. After that it plays the outside world (a key press, a resume, an HTTP reply
 * or a patched store slice) and reads what the fakes recorded. `configure` must come first,
 * because it replaces `state`, `dispatched` and `reactions`, which the other helpers share. Time
 * is mostly driven by hand in `fakeAsync`; tests that need real router navigation or module
 * loading are `async` instead.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, QueryList, inject } from '@angular/core';
import { TestBed, fakeAsync, flush, flushMicrotasks, tick } from '@angular/core/testing';
import { Location } from '@angular/common';
import { HttpTestingController } from '@angular/common/http/testing';
import { ROUTES, Router, Routes } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';

import { AppComponent, EXIT_HINT, PRELOADED_ELEMENTS, STATUS_BAR_WAIT_MS } from './app.component';
import { PubSubService } from './core/bus/pub-sub.service';
import { Constants } from './core/config/constants';
import { MicrosoftClarityService } from './core/error-reporting/microsoft-clarity.service';
import { SentryErrorHandler } from './core/error-reporting/sentry-error-handler';
import { SubscriberRegistry } from './core/hub/subscriber-registry';
import { FirstScreenService } from './core/startup/first-screen.service';
import { PageRouterService } from './core/navigation/page-router.service';
import { FreshBotWidget } from './integrations/chat/fresh-bot-widget';
import {
  AppsFlyerService,
  BranchService,
  FbEventsService,
  FirebaseService,
} from './integrations/trackers';
import { Address, Category, SaleOrder, SaleOrderItem, StoreModel, User } from './models';
import { cartLineFixture } from './models/testing/cart-line.fixtures';
import {
  FakeKeyboard,
  FakePushMessaging,
  FakeShellBridge,
  FakeStatusBar,
} from './platform/testing';
import { PUSH_MESSAGING } from './platform/push-messaging.port';
import { GetStorePropertyService } from './services/composite/get-store-property.service';
import { AlertPopoverComponent } from './shared/alert-popover/alert-popover.component';
import { lazyPopovers } from './shared/lazy-popovers';
import { OutOfStockComponent } from './shared/out-of-stock/out-of-stock.component';
import { FakeOverlays, provideBasePageTesting } from './shared/testing';
import { provideMemoryStorage } from './core/storage/testing/memory-storage';
import type { AppState } from './store/app-state';
import type { CartState } from './store/cart/cart.state';
import { type CatalogState, initialCatalogState } from './store/catalog/catalog.state';
import { stateWith } from './store/testing/state-with';
import { UpdateAppComponent } from './update-app/update-app.component';

/**
 * Target of the wildcard route, so a navigation to an arbitrary URL succeeds without loading a
 * real page.
 */
@Component({ template: '' })
class BlankPage {}

/**
 * The property is optional because the tests also `delete` it, which strict TypeScript allows only
 * on optional members.
 */
type AppWindow = Window & { mlovaAppVersion?: string };

/**
 * Sets just the key, which is the part the resume tests compare with the first segment of the
 * route.
 */
function category(urlKey: string): Category {
  const c = new Category();
  c.url_key = urlKey;
  return c;
}

/**
 * Shared instances, so a test can check that an action carries the very object held in the store:
 * the reload tests compare the payload with `serving` by identity.
 */
const customer = new User();
const serving = new StoreModel();
const cartAddress = new Address();

/**
 * Returns a new state on each call, so a test may replace slices of it before handing it to
 * `configure`. The keys `chicken` and `sea-food` are what the resume table further down relies on.
 */
function signedInState(): AppState {
  return stateWith({
    user: { user: customer },
    store: { store: serving },
    catalog: { catalog: [category('chicken'), category('sea-food')] },
    cart: { address: cartAddress },
  });
}

/**
 * The router takes the first match, so the redirect has to stand before the wildcard. `/old` is
 * rewritten to `new`, which the wildcard then accepts.
 */
const routes: Routes = [
  { path: 'old', redirectTo: 'new' },
  { path: '**', component: BlankPage },
];

describe('AppComponent', () => {
  // The state the mock store currently holds; `patch` builds the next one from it.
  let state: AppState;
  let mockStore: MockStore;
  let dispatched: Action[];
  // Callbacks by action type, run as soon as such an action is dispatched. They stand in for
  // reducers, since the mock store does not change its state on its own.
  let reactions: Record<string, () => void>;
  let shell: FakeShellBridge;
  let overlays: FakeOverlays;
  // Read when the stub is called, not when it is provided, so a test may set it after `configure`
  // as long as the view has not started.
  let mmiEnabled: boolean;
  let readyOrder: string[];
  // Both stubs append to whatever array `readyOrder` holds at the time of the call, so the fresh
  // array made in `beforeEach` is the one they fill.
  const sentryStub = { onPlatformReady: () => readyOrder.push('sentry') };
  const clarityStub = { onPlatformReady: () => readyOrder.push('clarity') };

  // Call once per test, before any other helper. Settings on the fakes, such as `shell.platform`,
  // go between this call and `create`, so that the start-up already sees them.
  function configure(initial: AppState = signedInState()): void {
    state = initial;
    TestBed.configureTestingModule({
      declarations: [AppComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        ...provideBasePageTesting(state),
        provideMemoryStorage(),
        { provide: ROUTES, multi: true, useValue: routes },
        {
          provide: GetStorePropertyService,
          useValue: { isMMIEnabled: () => Promise.resolve(mmiEnabled) },
        },
        { provide: SentryErrorHandler, useValue: sentryStub },
        { provide: MicrosoftClarityService, useValue: clarityStub },
        // The trackers' own work is theirs to test; here only their places in the start-up.
        { provide: BranchService, useFactory: () => ({ onPlatformReady: () => undefined }) },
        { provide: AppsFlyerService, useFactory: () => ({ onPlatformReady: () => undefined }) },
        { provide: FbEventsService, useFactory: () => ({ onPlatformReady: () => undefined }) },
        {
          provide: FirebaseService,
          // Takes the stream from the injected push port, so a message emitted through
          // `FakePushMessaging` travels the same path to the bus as the component's own
          // subscription.
          useFactory: () => {
            const push = inject(PUSH_MESSAGING);
            return {
              onPlatformResume: () => undefined,
              listenToNotifications: () => push.messages$,
            };
          },
        },
      ],
    });
    // The outlets are faked where a test needs them; the UI kit's own stays out.
    TestBed.overrideTemplate(AppComponent, '<ion-app></ion-app>');
    // The first `inject` instantiates the test module, and Angular rejects overrides from then on.
    // Providers and the template override therefore have to be in place above this point.
    mockStore = TestBed.inject(MockStore);
    shell = TestBed.inject(FakeShellBridge);
    overlays = TestBed.inject(FakeOverlays);
    dispatched = [];
    reactions = {};
    // The action is recorded before its reaction runs. A reaction may patch the store
    // synchronously, which can make the component dispatch again, and this order keeps
    // `dispatched` in the sequence of the dispatches.
    mockStore.scannedActions$.subscribe((action) => {
      dispatched.push(action);
      reactions[action.type]?.();
    });
  }

  // Copies both the state and the changed slice, because memoized selectors compare references and
  // would miss a change made in place. Changes add up: patching `store` and then `cart` leaves the
  // new store in place.
  function patch<K extends keyof AppState>(slice: K, changes: Partial<AppState[K]>): void {
    state = { ...state, [slice]: { ...state[slice], ...changes } };
    mockStore.setState(state);
  }

  // Runs the constructor without asking for change detection. Tests that depend on the view's
  // lifecycle hooks use `startView` instead.
  function create(): AppComponent {
    return TestBed.createComponent(AppComponent).componentInstance;
  }

  // The type argument is a plain cast: nothing checks that actions of this type really have the
  // shape of `A`.
  function ofType<A extends Action>(type: string): A[] {
    return dispatched.filter((action) => action.type === type) as A[];
  }

  /** The platform's ready steps run in a task after the first view's. */
  function platformReady(): void {
    // Settles the pending promises first, as they may be what schedules the zero-delay task that
    // `tick(0)` then runs.
    flushMicrotasks();
    tick(0);
  }

  /** Router navigation settles on native promises, which fakeAsync cannot drive: fake the URL. */
  function showUrl(url: string): void {
    // May be called again within a test: the latest value wins, which lets one component be
    // resumed on several URLs in turn.
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(url);
  }

  // These spies are in place before each test, so a test that wants a failing chunk changes the
  // existing mock, and the last test has to remove them to reach the real loaders.
  beforeEach(() => {
    // The popovers' own chunks load through the module loader, which fakeAsync cannot drive.
    vi.spyOn(lazyPopovers, 'outOfStock').mockResolvedValue(OutOfStockComponent);
    vi.spyOn(lazyPopovers, 'updateApp').mockResolvedValue(UpdateAppComponent);
    mmiEnabled = false;
    readyOrder = [];
    (window as AppWindow).mlovaAppVersion = '4.2.8';
    // Static fields outlive the injector, so without this reset a URL from one test would show up
    // as the previous page of the next.
    PageRouterService.currentUrl = undefined;
    PageRouterService.previousUrl = undefined;
  });

  // Undoes changes to `window` and the document, which resetting the `TestBed` does not touch. It
  // also cleans up after a test that failed halfway, for example with the preload section still
  // attached.
  afterEach(() => {
    delete (window as AppWindow).mlovaAppVersion;
    document.getElementById('mlova-preload')?.remove();
    document.querySelectorAll('script[src*="advancedmaps"]').forEach((s) => s.remove());
    document.body.classList.remove('keyboard-is-open');
    document.documentElement.style.removeProperty('--keyboard-height');
  });

  describe('construction', () => {
    // The global is changed after construction, so an `appVersion` that read it anew on each
    // access would give `9.9.9` here.
    it('reads the app version once, when it is created', () => {
      configure();
      const component = create();
      (window as AppWindow).mlovaAppVersion = '9.9.9';
      expect(component.appVersion).toBe('4.2.8');
      expect(component.lastTimeBackPress).toBe(0);
      expect(component.timePeriodToExit).toBe(2000);
    });

    // The failure is set on the stub before `create`, so the start-up meets it at once. The two
    // empty lists show that both the back button handler and the listeners wait for a successful
    // ready.
    it('runs no ready step when the platform reports a failure', fakeAsync(() => {
      configure();
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      TestBed.inject(FakeShellBridge).stubs.ready.failWith({ reason: 'no shell' });
      create();
      platformReady();
      expect(errors.mock.calls).toEqual([['platform not ready'], ['{"reason":"no shell"}']]);
      expect(shell.backButtonPriorities()).toEqual([]);
      expect(TestBed.inject(SubscriberRegistry).listeners).toEqual([]);
      errors.mockRestore();
    }));
  });

  describe('status bar and keyboard', () => {
    // The second column lists the expected calls, each as its argument list: `[[false]]` is one
    // call with `false`, and `[]` is no call. `fakeAsync` returns a function, hence the immediate
    // invocation inside the table's callback.
    it.each([
      ['web', []],
      ['android', []],
      ['ios', [[false]]],
    ] as const)('sets up the status bar on %s', (platform, overlayCalls) =>
      fakeAsync(() => {
        configure();
        shell.platform = platform;
        create();
        platformReady();
        const bar = TestBed.inject(FakeStatusBar).stubs;
        expect(bar.setBackgroundColor.calls).toEqual([['#ffffff']]);
        expect(bar.setTextStyle.calls).toEqual([['darkText']]);
        expect(bar.setOverlaysWebView.calls).toEqual(overlayCalls);
      })(),
    );

    // Checks both sides of the limit: one millisecond before it nothing is registered, and at the
    // limit the start-up carries on with the back button and the two browser listeners. A shell
    // that ignores the status bar call therefore delays the app but cannot block it.
    it('goes on without a status bar that never answers, after a bounded wait', fakeAsync(() => {
      configure();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      TestBed.inject(FakeStatusBar).stubs.setBackgroundColor.neverAnswer();
      create();
      platformReady();
      tick(STATUS_BAR_WAIT_MS - 1);
      expect(shell.backButtonPriorities()).toEqual([]);
      tick(1);
      expect(shell.backButtonPriorities()).toEqual([1000]);
      expect(TestBed.inject(SubscriberRegistry).listeners.length).toBe(2);
      warn.mockRestore();
    }));

    // The height is written as a negative offset, so 300 gives `-300px`. The value from
    // `emitDidShow` replaces the one from `emitWillShow`, as 280 does here, and hiding resets it
    // to `0px` and removes the class.
    it('marks the page while the keyboard is open and follows its height', fakeAsync(() => {
      configure();
      create();
      platformReady();
      const keyboard = TestBed.inject(FakeKeyboard);
      const height = () => document.documentElement.style.getPropertyValue('--keyboard-height');

      keyboard.emitWillShow(300);
      expect(document.body.classList).toContain('keyboard-is-open');
      expect(height()).toBe('-300px');
      keyboard.emitDidShow(280);
      expect(height()).toBe('-280px');
      keyboard.emitDidHide();
      expect(height()).toBe('0px');
      expect(document.body.classList).not.toContain('keyboard-is-open');
      expect(keyboard.stubs.setAccessoryBarVisible.calls).toEqual([]);
    }));

    it('scrolls a focused field into view only inside an assisted input', fakeAsync(() => {
      configure();
      shell.platform = 'ios';
      create();
      platformReady();
      const keyboard = TestBed.inject(FakeKeyboard);
      expect(keyboard.stubs.setAccessoryBarVisible.calls).toEqual([[true]]);

      const host = document.createElement('div');
      // The marker class sits on the surrounding `ion-input`, not on the focused element, so the
      // component has to look at the ancestors of the active field.
      host.innerHTML =
        '<ion-input class="assist-keyboard"><input id="assisted"></ion-input>' +
        '<ion-input><input id="plain"></ion-input>';
      // An element must be attached to the document to take the focus.
      document.body.appendChild(host);
      const assisted = host.querySelector<HTMLInputElement>('#assisted')!;
      const plain = host.querySelector<HTMLInputElement>('#plain')!;
      // The spies sit on the two elements themselves, which shows which field was scrolled, not
      // merely that a scroll took place.
      assisted.scrollIntoView = vi.fn();
      plain.scrollIntoView = vi.fn();

      plain.focus();
      keyboard.emitDidShow(300);
      assisted.focus();
      keyboard.emitDidShow(300);

      expect(plain.scrollIntoView).not.toHaveBeenCalled();
      expect(assisted.scrollIntoView).toHaveBeenCalledWith({ behavior: 'smooth' });
      host.remove();
    }));
  });

  describe('listener registration', () => {
    // The platform is left at the fake's default here. The lists are compared whole, so a native
    // tracker registered in a browser would fail the test, as would swapping the two stubs.
    it('in a plain browser registers error reporting, then session recording, and starts the hub', fakeAsync(() => {
      configure();
      const push = vi.spyOn(TestBed.inject(FirebaseService), 'listenToNotifications');
      create();
      platformReady();
      expect(TestBed.inject(SubscriberRegistry).listeners).toEqual([sentryStub, clarityStub]);
      expect(readyOrder).toEqual(['sentry', 'clarity']);
      expect(push).not.toHaveBeenCalled();
    }));

    it('in the native shell registers every tracker in order and publishes push messages', fakeAsync(() => {
      configure();
      shell.platform = 'android';
      // Maps the injected instances to readable names. The lookup is by identity, so a listener
      // that is not one of these shows up as `undefined` in the list below.
      const names = new Map<unknown, string>([
        [TestBed.inject(BranchService), 'branch'],
        [TestBed.inject(FirebaseService), 'firebase'],
        [TestBed.inject(AppsFlyerService), 'appsFlyer'],
        [TestBed.inject(FbEventsService), 'fbEvents'],
        [sentryStub, 'sentry'],
        [TestBed.inject(FreshBotWidget), 'freshBot'],
        [clarityStub, 'clarity'],
      ]);
      const bus = TestBed.inject(PubSubService);
      const received: unknown[][] = [];
      // Subscribed before the component exists. Each entry is the argument list of one
      // publication, which is why a single message is expected as `[[message]]`.
      bus.$sub('onNotification', (args) => received.push(args));

      create();
      platformReady();

      const registered = TestBed.inject(SubscriberRegistry).listeners.map((l) => names.get(l));
      expect(registered).toEqual([
        'branch',
        'firebase',
        'appsFlyer',
        'fbEvents',
        'sentry',
        'freshBot',
        'clarity',
      ]);
      // The order holds two names out of seven because the other trackers' stubs do not write to
      // `readyOrder`; their places are checked through the registry above.
      expect(readyOrder).toEqual(['sentry', 'clarity']);
      const message = TestBed.inject(FakePushMessaging).emitMessage({ title: 'Order out' });
      expect(received).toEqual([[message]]);
    }));
  });

  describe('back button', () => {
    let outlet: { canGoBack: ReturnType<typeof vi.fn>; pop: ReturnType<typeof vi.fn> };

    // The overridden template contains no outlets, so the query list is filled by hand. Call it
    // before `press`, since the handler consults the outlet to choose between going back and
    // exiting.
    function withOutlet(component: AppComponent, canGoBack: boolean): void {
      outlet = { canGoBack: vi.fn(() => canGoBack), pop: vi.fn(() => Promise.resolve(true)) };
      const list = new QueryList<IonRouterOutlet>();
      list.reset([outlet as unknown as IonRouterOutlet]);
      component.routerOutlets = list;
    }

    // The promise cannot be awaited inside `fakeAsync`, so the handler's asynchronous steps are
    // settled by flushing.
    function press(): void {
      void shell.pressBack();
      flushMicrotasks();
    }

    function hints(): unknown[] {
      return overlays.toast.created.map((toast) => toast.options);
    }

    it('takes the default priority', fakeAsync(() => {
      configure();
      create();
      platformReady();
      expect(shell.backButtonPriorities()).toEqual([1000]);
    }));

    // The outlet could go back here, so the missing `pop` proves that an open overlay takes
    // precedence over navigation.
    it('closes only the open overlay', fakeAsync(() => {
      configure();
      const component = create();
      platformReady();
      withOutlet(component, true);
      void overlays.popover.create({}).then((popover) => popover.present());
      // Reused here to settle the creation and presentation of the popover, so that it is open
      // before the key is pressed.
      platformReady();

      press();

      expect(overlays.popover.created[0].dismissed).toBeDefined();
      expect(outlet.pop).not.toHaveBeenCalled();
      expect(hints()).toEqual([]);
      expect(shell.stubs.exitApp.callCount).toBe(0);
    }));

    it('pops a page that can go back', fakeAsync(() => {
      configure();
      const component = create();
      platformReady();
      withOutlet(component, true);
      press();
      expect(outlet.pop).toHaveBeenCalledTimes(1);
      expect(hints()).toEqual([]);
    }));

    // The second press comes 1999 ms after the first, the last whole millisecond inside the
    // window. It exits without a further hint, so the count stays at one.
    it('on the root page exits only on a second press within 2000 ms', fakeAsync(() => {
      configure();
      const component = create();
      platformReady();
      withOutlet(component, false);

      press();
      expect(hints()).toEqual([{ message: EXIT_HINT, duration: 2000, position: 'top' }]);
      expect(EXIT_HINT).toBe('Press back again to exit App.');
      expect(shell.stubs.exitApp.callCount).toBe(0);

      tick(1999);
      press();
      expect(shell.stubs.exitApp.callCount).toBe(1);
      expect(hints().length).toBe(1);
    }));

    // Exactly 2000 ms is already too late: the press counts as a new first one and brings a second
    // hint. Together with the 1999 ms case this pins the comparison as strictly less than the
    // period.
    it('shows the hint again when the second press comes 2000 ms or later', fakeAsync(() => {
      configure();
      const component = create();
      platformReady();
      withOutlet(component, false);

      press();
      tick(2000);
      press();
      expect(shell.stubs.exitApp.callCount).toBe(0);
      expect(hints().length).toBe(2);
    }));
  });

  describe('update check', () => {
    const versionCall = (req: { url: string }) => req.url.endsWith('user/version_control');

    // Drives start-up up to the version request and answers it. `expectOne` fails on a missing
    // request as well as on a duplicate, and the body is compared whole, so a renamed or
    // additional field is noticed too.
    function startAndAnswer(reply: object, status = 200): AppComponent {
      configure();
      const component = create();
      platformReady();
      const request = TestBed.inject(HttpTestingController).expectOne(versionCall);
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toEqual({ app_verson: '4.2.8' });
      if (status === 200) {
        request.flush(reply);
      } else {
        // Angular's test backend demands a status text for a status other than 200.
        request.flush(reply, { status, statusText: 'Server Error' });
      }
      // The reply is delivered synchronously, but the popover is created through promises that
      // still have to settle.
      flushMicrotasks();
      return component;
    }

    // The other two flags are false here and both true in the next test, with the opposite outcome
    // each time. The decision thus rests on `m_upgrade` alone.
    it('publishes the version and, on m_upgrade, shows the update popover', fakeAsync(() => {
      const component = startAndAnswer([
        { upgraded: false, mandatory_upgrade: false, m_upgrade: true },
      ]);
      expect(ofType('ACTION_PUBLISH_APP_VERSION')).toEqual([
        expect.objectContaining({ payload: '4.2.8' }),
      ]);
      expect(overlays.popover.created.map((p) => p.options)).toEqual([
        {
          component: UpdateAppComponent,
          backdropDismiss: false,
          showBackdrop: true,
          cssClass: 'app-update-popover',
          htmlAttributes: { role: 'dialog' },
        },
      ]);
      expect(component.updatePage).toBe(overlays.popover.created[0]);
    }));

    it('shows nothing when no upgrade is asked for', fakeAsync(() => {
      startAndAnswer([{ upgraded: true, mandatory_upgrade: true, m_upgrade: false }]);
      expect(overlays.popover.created).toEqual([]);
    }));

    // An empty list arrives with status 200, so the transport reports success and the component
    // itself has to notice that there is no first record.
    it.each([
      ['a failed request', { detail: 'boom' }, 500],
      ['a reply without a record', [], 200],
    ])('shows somethingWentWrong after %s', (_name, reply, status) =>
      fakeAsync(() => {
        startAndAnswer(reply, status);
        const shown = overlays.popover.created.map((p) => p.options);
        expect(shown).toEqual([
          expect.objectContaining({
            component: AlertPopoverComponent,
            componentProps: expect.objectContaining({ title: 'Oops!' }),
          }),
        ]);
      })(),
    );

    // The version is removed before `create`, as the component reads it just once, during
    // construction.
    it('asks nothing when there is no app version', fakeAsync(() => {
      configure();
      delete (window as AppWindow).mlovaAppVersion;
      create();
      platformReady();
      TestBed.inject(HttpTestingController).expectNone(versionCall);
      expect(ofType('ACTION_PUBLISH_APP_VERSION')).toEqual([]);
    }));
  });

  describe('UI element preloading', () => {
    it('appends eight groups of five, 500 ms apart from the first screen being interactive, then drops the section', fakeAsync(() => {
      // The promise executor runs synchronously, so `interactive` is assigned before the test uses
      // it; the `!` tells the compiler so.
      let interactive!: () => void;
      const firstScreen = new Promise<void>((resolve) => (interactive = resolve));
      // Has to come before `configure`, which instantiates the test module and thereby closes it
      // to overrides.
      TestBed.overrideProvider(FirstScreenService, {
        useValue: { whenInteractive: () => firstScreen },
      });
      configure();
      const section = document.createElement('section');
      section.id = 'mlova-preload';
      section.hidden = true;
      document.body.appendChild(section);
      create();
      platformReady();
      // Five seconds would be enough for all eight steps. That nothing is appended shows that the
      // delay counts from the first screen being interactive, not from creation.
      tick(5000);
      expect(section.children.length).toBe(0);
      interactive();
      flushMicrotasks();

      // Scroll-bound elements sit in a content area of their own; the holders are not counted.
      const preloaded = () =>
        Array.from(section.querySelectorAll('*'), (el) => el.localName).filter(
          (name) => name !== 'ion-content',
        );
      // Each count is taken one millisecond before a group is due, so it shows the groups added so
      // far: 0 before the first and 35 before the eighth. That last group brings the remaining
      // three of the 38 elements.
      const counts: number[] = [];
      for (let step = 1; step <= 8; step++) {
        tick(499);
        counts.push(preloaded().length);
        tick(1);
      }
      expect(counts).toEqual([0, 5, 10, 15, 20, 25, 30, 35]);
      expect(document.getElementById('mlova-preload')).toBeNull();
      // The section has left the document by now, but the local reference still holds its
      // children, so they can be compared with the list, order included.
      expect(preloaded()).toEqual(PRELOADED_ELEMENTS);
      expect(section.querySelector('ion-refresher')?.getAttribute('slot')).toBe('fixed');
      expect(section.querySelector('ion-infinite-scroll')?.parentElement?.localName).toBe(
        'ion-content',
      );
      expect(PRELOADED_ELEMENTS.length).toBe(38);
    }));
  });

  describe('Mappls SDK', () => {
    function scripts(): string[] {
      return Array.from(
        document.querySelectorAll<HTMLScriptElement>('script[src*="advancedmaps"]'),
        (s) => s.src,
      );
    }

    // `detectChanges` runs the initialisation and view hooks, which constructing the component
    // does not. The flushes then settle the store property's promise and any timers.
    function startView(): void {
      const fixture = TestBed.createComponent(AppComponent);
      fixture.detectChanges();
      flushMicrotasks();
      flush();
    }

    it('loads the SDK and its plug-ins when the store enables the Mappls map', fakeAsync(() => {
      configure();
      mmiEnabled = true;
      startView();
      const key = '0'.repeat(32);
      expect(scripts()).toEqual([
        `https://scripts.test/advancedmaps/api/${key}/map_sdk?v=3.0&layer=vector`,
        `https://scripts.test/advancedmaps/api/${key}/map_sdk_plugins?v=3.0`,
      ]);
    }));

    it('loads nothing when the map is not enabled', fakeAsync(() => {
      configure();
      startView();
      expect(scripts()).toEqual([]);
    }));

    it('loads nothing when the build has no Mappls host', fakeAsync(() => {
      configure();
      mmiEnabled = true;
      const settings = Constants.get().settings;
      // The settings are changed in place on the object that `Constants` hands out, so the old
      // host is put back in `finally`, even if the start throws, to keep it from reaching later
      // tests.
      const host = settings.mapplsApiHost;
      settings.mapplsApiHost = '';
      try {
        startView();
      } finally {
        settings.mapplsApiHost = host;
      }
      expect(scripts()).toEqual([]);
    }));
  });

  describe('route tracking', () => {
    // Uses the real router, so it awaits navigations instead of faking the URL.
    it('pairs each navigation with the one before it', async () => {
      configure();
      create();
      const router = TestBed.inject(Router);
      const pages = TestBed.inject(PageRouterService);

      await router.navigateByUrl('/home/catalog');
      expect(pages.previousUrl).toBeUndefined();
      expect(pages.currentUrl).toBe('home/catalog');

      // The redirect is followed before the page is recorded: `new` becomes the current URL, and
      // `old` does not appear in the pair.
      await router.navigateByUrl('/old');
      expect(pages.previousUrl).toBe('home/catalog');
      expect(pages.currentUrl).toBe('new');

      // `Location.go` changes the address without a router navigation. The current URL follows at
      // once, while the previous one stays, since no navigation has completed to move the pair on.
      TestBed.inject(Location).go('/cart-summary');
      expect(pages.currentUrl).toBe('cart-summary');
      expect(pages.previousUrl).toBe('home/catalog');
    });
  });

  describe('resume', () => {
    // The URL is set before the resume event because the component decides by the route on show at
    // that moment. The flush then lets the store checks behind a reload settle.
    function resumeOn(url: string): void {
      showUrl(url);
      shell.resume();
      flushMicrotasks();
    }

    it('wakes the attribution and push listeners', fakeAsync(() => {
      configure();
      const branch = vi.spyOn(TestBed.inject(BranchService), 'onPlatformReady');
      const appsFlyer = vi.spyOn(TestBed.inject(AppsFlyerService), 'onPlatformReady');
      const firebase = vi.spyOn(TestBed.inject(FirebaseService), 'onPlatformResume');
      create();
      platformReady();
      // Start-up has already called these two methods, so their counts are cleared to leave the
      // resume call alone. The push service has a separate resume method and needs no clearing:
      // its count of one also shows that start-up did not call it.
      branch.mockClear();
      appsFlyer.mockClear();
      shell.resume();
      expect([branch, appsFlyer, firebase].map((s) => s.mock.calls.length)).toEqual([1, 1, 1]);
    }));

    // The near misses matter most: `/home` reloads but `/home/orders` does not, `/chicke` is
    // merely the beginning of a key, and `/offers/chicken-deals` has a key's text outside the
    // first segment. A key must match that segment in full.
    it.each([
      ['/home/catalog', 1],
      ['/cart-summary', 1],
      ['/home', 1],
      ['/home/orders', 0],
      ['/chicken', 1],
      ['/chicken/boneless-curry-cut', 1],
      ['/sea-food/prawns', 1],
      ['/offers/chicken-deals', 0],
      ['/chicke', 0],
      ['/account', 0],
    ])('on %s reloads the catalog %i time(s)', (url, loads) =>
      fakeAsync(() => {
        configure();
        create();
        resumeOn(url);
        const catalogLoads = ofType<Action & { payload: unknown }>('ACTION_CATALOG_LOAD');
        expect(catalogLoads.length).toBe(loads);
        catalogLoads.forEach((load) => expect(load.payload).toBe(serving));
      })(),
    );

    // With an empty catalog in the store there is no key to compare with, so a product page that
    // would otherwise reload is treated like an unrelated page.
    it('knows no category keys before the first reload', fakeAsync(() => {
      const initial = signedInState();
      initial.catalog = initialCatalogState();
      configure(initial);
      const component = create();
      resumeOn('/chicken/boneless-curry-cut');
      expect(component.invCheckCategories).toEqual([]);
      expect(ofType('ACTION_CATALOG_LOAD')).toEqual([]);
    }));

    it('matches category keys with capitals against the lower-case route', fakeAsync(() => {
      const initial = signedInState();
      initial.catalog = { ...initial.catalog, catalog: [category('Whole-Chicken')] };
      configure(initial);
      create();
      resumeOn('/whole-chicken/curry-cut');
      expect(ofType('ACTION_CATALOG_LOAD').length).toBe(1);
    }));

    // As a regular expression, `a(b` would throw for its unclosed group and `.*` would match
    // `/fish`. Compared as text, neither matches `/fish`, and the first matches `/a(b/c`.
    it('treats category keys as text, not as patterns', fakeAsync(() => {
      const initial = signedInState();
      initial.catalog = { ...initial.catalog, catalog: [category('a(b'), category('.*')] };
      configure(initial);
      create();
      resumeOn('/fish');
      expect(ofType('ACTION_CATALOG_LOAD')).toEqual([]);
      resumeOn('/a(b/c');
      expect(ofType('ACTION_CATALOG_LOAD').length).toBe(1);
    }));

    // Two resumes are made while both conditions are unmet. The arrival of the store alone
    // releases nothing; once the sale order is cleared too, both waiting resumes go ahead, which
    // gives two loads.
    it('waits for a store and for the sale order to clear; each resume reloads once', fakeAsync(() => {
      const initial = signedInState();
      initial.cart = { ...initial.cart, saleOrder: new SaleOrder() };
      initial.store = { ...initial.store, store: null };
      configure(initial);
      create();
      resumeOn('/home');
      shell.resume();
      platformReady();
      expect(ofType('ACTION_CATALOG_LOAD')).toEqual([]);

      patch('store', { store: serving });
      flushMicrotasks();
      expect(ofType('ACTION_CATALOG_LOAD')).toEqual([]);

      patch('cart', { saleOrder: null });
      flushMicrotasks();
      expect(ofType('ACTION_CATALOG_LOAD').length).toBe(2);
    }));

    describe('after the catalog reload', () => {
      // Kept as shared instances because `inventoryAnswers` works out the dropped lines by
      // identity, with `includes`.
      const lines = [1, 2, 3].map((id) => cartLineFixture({ id, today: 5 }));

      // Leaves the component waiting for the catalog. The reactions mark a slice as loading as
      // soon as its action is dispatched, so the component cannot mistake the old, idle state for
      // the answer. They are set after `configure`, which empties the map.
      function resumeWithCart(): void {
        const initial = signedInState();
        initial.cart = { ...initial.cart, cartProducts: lines };
        configure(initial);
        reactions['ACTION_CATALOG_LOAD'] = () => patch('catalog', { loading: true });
        reactions['ACTION_CART_CHECK_INVENTORY'] = () => patch('cart', { loading: true });
        reactions['ACTION_CART_REFRESH_TOTALS'] = () => patch('cart', { loading: true });
        create();
        resumeOn('/home/catalog');
      }

      // Answers the catalog reload and then the inventory check, with `left` as the surviving
      // lines. Leaving the first two of three puts the third in `outOfStockData`. Use it once per
      // test, as it expects exactly one check so far. `changes` is spread last, so it can add an
      // error to the answer.
      function inventoryAnswers(left: SaleOrderItem[], changes: Partial<CartState> = {}): void {
        patch('catalog', { loading: false, catalog: [category('mutton')] });
        flushMicrotasks();
        expect(ofType('ACTION_CART_CHECK_INVENTORY')).toEqual([
          expect.objectContaining({ payload: true }),
        ]);
        const dropped = lines.filter((line) => !left.includes(line));
        patch('cart', { loading: false, cartProducts: left, outOfStockData: dropped, ...changes });
        // The component acts 100 ms after the answer: nothing may show at 99 ms, and the remaining
        // millisecond releases it.
        tick(99);
        expect(overlays.popover.created).toEqual([]);
        tick(1);
        flushMicrotasks();
      }

      // The reload replaced the catalog with `mutton` alone. The old key therefore adds no load,
      // leaving the count at one, and the new key raises it to two.
      it('takes the new category keys', fakeAsync(() => {
        resumeWithCart();
        inventoryAnswers(lines);
        resumeOn('/chicken/boneless-curry-cut');
        expect(ofType('ACTION_CATALOG_LOAD').length).toBe(1);
        resumeOn('/mutton/leg');
        expect(ofType('ACTION_CATALOG_LOAD').length).toBe(2);
      }));

      it('shows nothing when the inventory check keeps every line', fakeAsync(() => {
        resumeWithCart();
        inventoryAnswers(lines);
        expect(overlays.popover.created).toEqual([]);
        expect(ofType('ACTION_CART_REFRESH_TOTALS')).toEqual([]);
      }));

      // Two of three lines survive, so the cart is kept. The totals are requested after the notice
      // is dismissed, and the loader stays open until the cart slice stops loading.
      it('shows the dropped lines, then refreshes the totals under a loader', fakeAsync(() => {
        resumeWithCart();
        inventoryAnswers(lines.slice(0, 2));
        expect(overlays.popover.created.map((p) => p.options)).toEqual([
          {
            component: OutOfStockComponent,
            componentProps: { outOfStockItems: [lines[2]] },
            cssClass: 'oos-alert',
            htmlAttributes: { role: 'dialog' },
          },
        ]);

        void overlays.popover.created[0].dismiss();
        flushMicrotasks();
        expect(overlays.loading.created.map((l) => l.options)).toEqual([
          expect.objectContaining({ message: 'Refreshing cart' }),
        ]);
        expect(ofType('ACTION_CART_REFRESH_TOTALS')).toEqual([
          expect.objectContaining({ replaceCartProducts: false }),
        ]);
        // Still open, because the reaction has set the cart to loading and nothing has answered
        // yet.
        expect(overlays.loading.created[0].dismissed).toBeUndefined();

        patch('cart', { loading: false });
        flushMicrotasks();
        expect(overlays.loading.created[0].dismissed).toBeDefined();
        expect(ofType('ACTION_CART_CREATE')).toEqual([]);
        expect(overlays.popover.created.length).toBe(1);
      }));

      // With no line left there are no totals to refresh, so a new cart is created for the same
      // user and given the old address.
      it('starts a fresh cart at the same address when no line is left', fakeAsync(() => {
        resumeWithCart();
        inventoryAnswers([]);
        void overlays.popover.created[0].dismiss();
        flushMicrotasks();
        // Both types are filtered into one list so that their order is checked too: the cart is
        // created before its address is set.
        const fresh = dispatched.filter((a) =>
          ['ACTION_CART_CREATE', 'ACTION_CART_SET_ADDRESS'].includes(a.type),
        );
        expect(fresh).toEqual([
          expect.objectContaining({ type: 'ACTION_CART_CREATE', payload: customer }),
          expect.objectContaining({ type: 'ACTION_CART_SET_ADDRESS', payload: cartAddress }),
        ]);
        expect(ofType('ACTION_CART_REFRESH_TOTALS')).toEqual([]);
      }));

      // Two lines are dropped as well, yet the alert is the sole popover: an error takes
      // precedence over the out-of-stock notice.
      it('reports a failed inventory check', fakeAsync(() => {
        resumeWithCart();
        inventoryAnswers(lines.slice(0, 1), { error: true });
        expect(overlays.popover.created.map((p) => p.options['component'])).toEqual([
          AlertPopoverComponent,
        ]);
      }));

      // The popovers are listed in order of creation, the notice first and the alert after it. The
      // loader has to close on failure as well, or it would go on covering the page.
      it('reports a failed totals refresh and closes the loader', fakeAsync(() => {
        resumeWithCart();
        inventoryAnswers(lines.slice(0, 2));
        void overlays.popover.created[0].dismiss();
        flushMicrotasks();
        patch('cart', { loading: false, error: true });
        flushMicrotasks();
        expect(overlays.popover.created.map((p) => p.options['component'])).toEqual([
          OutOfStockComponent,
          AlertPopoverComponent,
        ]);
        expect(overlays.loading.created[0].dismissed).toBeDefined();
      }));

      // There is no popover whose dismissal could start the refresh, so the component has to go on
      // by itself after logging the error. Otherwise the cart would keep totals that still include
      // the dropped line.
      it('still refreshes the totals when the notice cannot be fetched', fakeAsync(() => {
        vi.mocked(lazyPopovers.outOfStock).mockRejectedValue(new Error('chunk load failed'));
        const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        resumeWithCart();
        inventoryAnswers(lines.slice(0, 2));
        expect(overlays.popover.created).toEqual([]);
        expect(logged).toHaveBeenCalledWith('Out-of-stock notice not shown: chunk load failed');
        expect(ofType('ACTION_CART_REFRESH_TOTALS').length).toBe(1);
        patch('cart', { loading: false });
        flushMicrotasks();
        expect(overlays.loading.created[0].dismissed).toBeDefined();
      }));

      it('reports a failed catalog reload and checks no inventory', fakeAsync(() => {
        resumeWithCart();
        // The presence of an error object is what signals the failure, so an empty one with a cast
        // is enough.
        patch('catalog', { loading: false, errorMsg: {} as CatalogState['errorMsg'] });
        flushMicrotasks();
        expect(ofType('ACTION_CART_CHECK_INVENTORY')).toEqual([]);
        expect(overlays.popover.created.map((p) => p.options['component'])).toEqual([
          AlertPopoverComponent,
        ]);
      }));
    });
  });

  it('fetches each popover as it is first shown', async () => {
    // Removes the spies set in `beforeEach`, so that the real dynamic imports run. These need the
    // module loader, hence `async` rather than `fakeAsync`.
    vi.restoreAllMocks();
    await expect(lazyPopovers.outOfStock()).resolves.toBe(OutOfStockComponent);
    await expect(lazyPopovers.updateApp()).resolves.toBe(UpdateAppComponent);
  });
});
