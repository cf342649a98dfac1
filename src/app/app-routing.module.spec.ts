/*
 * Checks the route table against the real lazy page modules, with storage, platform, overlays,
 * HTTP and store replaced by test versions. The first group checks the table's shape, then
 * navigates with the bare router and reads the resulting address and page class from its state.
 * The second group renders pages through RouterTestingHarness and looks at the instance or the
 * DOM. Both build their providers with provideApp, and signedIn supplies the storage that lets a
 * visit through the guards.
 */
import { Type, importProvidersFrom } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { unknownAddress } from './core/navigation/unknown-address';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { IonicModule } from '@ionic/angular';
import { provideMockStore } from '@ngrx/store/testing';
import { routes } from './app-routing.module';
import { MemoryStorage, provideMemoryStorage } from './core/storage/testing/memory-storage';
import { cartLineFixture } from './models/testing/cart-line.fixtures';
import { RewardsWalletTransactionPage } from './pages/account/rewards-wallet-transaction/rewards-wallet-transaction.page';
import { TabsPage } from './pages/catalog/tabs/tabs.page';
import { ManagePaymentPage } from './pages/payment/manage-payment/manage-payment.page';
import { PaymentPage } from './pages/payment/payment/payment.page';
import { FAKE_PLATFORM_PROVIDERS } from './platform/testing';
import { provideFakeOverlays } from './shared/testing/fake-overlays';
import { stateWith } from './store/testing/state-with';

/**
 * The flag is optional because strict TypeScript lets `delete` remove only optional properties,
 * and the cleanup below deletes it.
 */
type TestWindow = Window & { mlovaTestMode?: boolean };

/**
 * Builds the providers for one test around the given storage, so the caller decides whether the
 * visitor is signed in. The cart is the same either way: quote 7 with one line.
 * provideHttpClientTesting has to follow provideHttpClient, because it replaces the backend that
 * one sets up; requests then wait unanswered instead of reaching a network.
 */
function provideApp(memory: MemoryStorage) {
  return [
    provideRouter(routes),
    provideMemoryStorage(memory),
    ...FAKE_PLATFORM_PROVIDERS,
    // Headers hold widgets that can open overlays; the home feed's widgets fetch their lists.
    importProvidersFrom(IonicModule.forRoot()),
    ...provideFakeOverlays(),
    provideHttpClient(),
    provideHttpClientTesting(),
    provideMockStore({
      initialState: stateWith({ cart: { quoteId: 7, cartProducts: [cartLineFixture()] } }),
    }),
  ];
}

/**
 * Returns fresh storage on each call, so what one test writes cannot reach the next. Values are
 * stored as JSON text, not as objects.
 */
function signedIn(): MemoryStorage {
  const memory = new MemoryStorage();
  memory.data.set(
    'user22',
    JSON.stringify({ entity_id: 42, email: 'a@example.com', token: 'token-42' }),
  );
  // The delivery address is the second half of what the guards are given. With the user and this
  // entry in place, '/address-picker' is expected to end at '/home/catalog' and '/home' is let
  // through.
  memory.data.set(
    'address',
    JSON.stringify({
      geohash: 'tf3fkz',
      designated_store: 'adyar',
      latitude: 12.9975,
      longitude: 80.2566,
    }),
  );
  return memory;
}

/** The class name of the page shown innermost (the build may rename classes). */
function shownPage(router: Router): string | undefined {
  // Lazy modules put the page in a child route, so the outer snapshots may have no component or
  // only the tabs page. For '/home/orders' the walk goes past the tabs and stops at the orders
  // page.
  let route = router.routerState.snapshot.root;
  while (route.firstChild) {
    route = route.firstChild;
  }
  // Strips leading underscores and trailing digits, so "_HomePage2" becomes "HomePage". The `g`
  // flag is needed to trim both ends in one call. A route without a component gives undefined.
  return (route.component as Type<unknown> | null)?.name.replace(/^_+|\d+$/g, '');
}

describe('route table', () => {
  // Index 0 is the redirect and index 41 the catch-all, which leaves 40 page entries in between.
  // Adding or removing a route means changing the 42 here together with both uses of 41.
  it('has the 42 routes in order, every page behind a lazy load', () => {
    expect(routes).toHaveLength(42);
    expect(routes[0]).toMatchObject({ path: '', redirectTo: 'intro', pathMatch: 'full' });
    expect(routes[41]).toMatchObject({ path: '**', canActivate: [unknownAddress] });
    // The path is passed as the assertion message, so a failure names the route. A component set
    // directly on an entry would pull its page into the first load.
    for (const route of routes.slice(1, 41)) {
      expect(route.loadChildren, route.path).toBeTypeOf('function');
      expect(route.component, route.path).toBeUndefined();
    }
  });

  // Each path with a customer who passes every guard and a cart with a line.
  it.each([
    ['/address-picker', '/home/catalog', 'HomePage'],
    ['/cart-summary', '/cart-summary', 'CartSummaryPage'],
    ['/search', '/search', 'SearchPage'],
    ['/certificates', '/certificates', 'CertificatesPage'],
    ['/contact-us', '/contact-us', 'ContactUsPage'],
    ['/delivery-summary', '/delivery-summary', 'DeliverySummaryPage'],
    ['/home', '/home/catalog', 'HomePage'],
    ['/home/orders', '/home/orders', 'OrdersPage'],
    ['/home/profile', '/home/profile', 'ProfilePage'],
    ['/manage-addresses', '/manage-addresses', 'ManageAddressesPage'],
    ['/manage-payment', '/manage-payment', 'ManagePaymentPage'],
    ['/notifications', '/notifications', 'NotificationPage'],
    ['/order-summary', '/order-summary', 'OrderSummaryPage'],
    ['/manage-profile', '/manage-profile', 'ManageProfilePage'],
    ['/order-detail/100045', '/order-detail/100045', 'OrderDetailPage'],
    ['/order-track/100045', '/order-track/100045', 'OrderTrackPage'],
    ['/payment', '/payment', 'PaymentPage'],
    ['/refer-earn', '/refer-earn', 'ReferFriendPage'],
    ['/referral-leaderboard', '/referral-leaderboard', 'ReferralLeaderboardPage'],
    ['/settings', '/settings', 'SettingsPage'],
    ['/why-marlova', '/why-marlova', 'WhyMarlovaPage'],
    ['/mlova-safety', '/mlova-safety', 'MlovaSafetyPage'],
    ['/why-marlova/2', '/why-marlova/2', 'WhyMarlovaPage'],
    ['/store-locator', '/store-locator', 'StoreLocatorPage'],
    ['/wallet-transaction', '/wallet-transaction', 'WalletTransactionPage'],
    ['/marlova-rewards', '/marlova-rewards', 'RewardPointsTransactionPage'],
    ['/account', '/account', 'ProfilePage'],
    ['/orders-page', '/orders-page', 'OrdersPage'],
    ['/otp-page', '/otp-page', 'OtpPage'],
    ['/category-page', '/category-page', 'CategoryPage'],
    ['/home-page', '/home-page', 'HomePage'],
    ['/profile-page', '/profile-page', 'ProfilePage'],
    ['/order-detail-page', '/order-detail-page', 'OrderDetailPage'],
    ['/order-track-page', '/order-track-page', 'OrderTrackPage'],
    ['/rewards-wallet', '/rewards-wallet', 'RewardsWalletTransactionPage'],
    ['/faq-detail', '/faq-detail', 'FaqDetailPage'],
    ['/faq-topics', '/faq-topics', 'FaqTopicsPage'],
    ['/zorvi', '/zorvi', 'SubscriptionProductPage'],
    ['/zorvi-details', '/zorvi-details', 'ZorviDetailPage'],
  ])('%s shows %s with %s', async (url, landed, page) => {
    // No outlet is rendered here, so page components are not created; the test covers matching,
    // guards and lazy loading. The awaited navigation ends only after redirects, so `router.url`
    // is the final address: '/address-picker' is compared with '/home/catalog', not with itself.
    TestBed.configureTestingModule({ providers: provideApp(signedIn()) });
    const router = TestBed.inject(Router);
    await router.navigateByUrl(url);
    expect(router.url).toBe(landed);
    expect(shownPage(router)).toBe(page);
  });
});

// Sign-in and location screens are left out: their real pages replace the placeholders in place.
describe('placeholder pages', () => {
  // The flag sits on the window the tests of this file share, so it is set before each test of
  // this group and deleted afterwards.
  beforeEach(() => ((window as TestWindow).mlovaTestMode = true));
  afterEach(() => delete (window as TestWindow).mlovaTestMode);

  // Opens an address in a rendered outlet and returns the page with its element. The providers
  // must be configured before the harness is created, because creating it fixes the test injector.
  // navigateByUrl itself fails when the routed component is not a `page`. Without a `memory`
  // argument each call gets new empty storage, which is a signed-out visitor.
  async function open<T>(url: string, page: Type<T>, memory = new MemoryStorage()) {
    TestBed.configureTestingModule({ providers: provideApp(memory) });
    const harness = await RouterTestingHarness.create();
    const instance = await harness.navigateByUrl(url, page);
    return { instance, element: harness.routeNativeElement as HTMLElement };
  }

  it('shows its title in an Ionic header', async () => {
    const { element } = await open('/manage-payment', ManagePaymentPage);
    expect(element.querySelector('ion-header ion-toolbar ion-title')?.textContent?.trim()).toBe(
      'Manage Payments',
    );
  });

  // An empty value counts as not set: 'quickPay=' gives false just as a missing parameter does.
  // Each row's expected value applies to both flags.
  it.each([
    ['/payment?quickPay=true&retryMode=true', true],
    ['/payment?quickPay=&retryMode=', false],
    ['/payment', false],
  ])('%s reads its flags from the route', async (url, set) => {
    // The payment route has CartGuard, so this uses signed-in storage along with the cart line
    // from provideApp.
    const { instance } = await open(url, PaymentPage, signedIn());
    expect([instance.quickPayMode(), instance.retryPayment()]).toEqual([set, set]);
  });

  // The cast makes each row a tuple; otherwise TypeScript would give `url` and `page` the union of
  // both types.
  it.each([['/rewards-wallet', RewardsWalletTransactionPage]] as [string, Type<unknown>][])(
    '%s renders',
    async (url, page) => {
      const { instance } = await open(url, page, signedIn());
      expect(instance).toBeInstanceOf(page);
    },
  );

  it.each([
    ['/home/catalog', 'app-home'],
    ['/home/profile', 'app-profile'],
  ])('%s renders the tab inside the tabs page', async (url, selector) => {
    // The harness outlet holds the outer component, so the expected type is TabsPage for both
    // addresses, and the tab's own page is looked for inside its element.
    const { element } = await open(url, TabsPage, signedIn());
    expect(element.querySelector('ion-tab-bar')).not.toBeNull();
    // The tab's content may appear after the navigation has finished, so the check is repeated
    // until it passes or times out.
    await vi.waitFor(() => expect(element.querySelector(selector)).not.toBeNull());
  });
});
