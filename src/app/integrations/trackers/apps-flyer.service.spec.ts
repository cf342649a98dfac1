/*
 * Exercises the AppsFlyer service from start to logged event with a fake kit, browser and shell.
 * The first group starts the service and feeds it attribution texts, then looks at the stored
 * campaign, the pending link and the opened pages. The second group publishes on the real bus
 * through the hub and compares what the kit was sent with full expected values. Kit work is
 * asynchronous, so the tests wait for the tracker, for settled promises or for a number of sends
 * before they check. Console output is silenced where the code under test logs.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { vi } from 'vitest';
import { Constants } from '../../core/config/constants';
import { PubSubService } from '../../core/bus/pub-sub.service';
import { SubscriberRegistry } from '../../core/hub/subscriber-registry';
import { SaleOrder } from '../../models';
import { FakeAppsFlyerKit, FakeBrowserOpener, FakeShellBridge } from '../../platform/testing';
import { StatePatch } from '../../store/testing/state-with';
import { APPSFLYER_EVENTS } from './apps-flyer-events';
import { AppsFlyerService } from './apps-flyer.service';
import { BranchService } from './branch.service';
import {
  ProductSource,
  cartFixture,
  curryCut,
  guest,
  lineOf,
  newCustomer,
  orderFixture,
  prawns,
  signedIn,
} from './testing/tracker-fixtures';
import { settle, trackerTestBed } from './testing/tracker-testbed';

/**
 * Taken from the same constants the tracker compares with, since only an exact match opens the
 * tracking page.
 */
const TRACK = Constants.get().APPSFLYER_TRACK_LINK;

/**
 * Builds the test bed before injecting anything, so the service starts from the patched state.
 * Without an argument that state is a signed-in customer.
 */
function setUp(patch: StatePatch = signedIn()) {
  const bed = trackerTestBed(patch);
  const kit = TestBed.inject(FakeAppsFlyerKit);
  const appsFlyer = TestBed.inject(AppsFlyerService);
  return { ...bed, kit, appsFlyer, browser: TestBed.inject(FakeBrowserOpener) };
}

/**
 * Wraps values the way the kit reports an app open; the tracker reads just the `data` part.
 */
const attribution = (data: Record<string, unknown>) =>
  JSON.stringify({ status: 'success', type: 'onAppOpenAttribution', data });

describe('AppsFlyerService start and attribution', () => {
  it('starts the kit with its settings, on iOS with the store id, and again on resume', async () => {
    const { kit, appsFlyer } = setUp();
    // The platform has to be set before the start, because the settings are put together at that
    // moment and include the app id only on iOS.
    TestBed.inject(FakeShellBridge).platform = 'ios';
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    appsFlyer.onPlatformReady();
    // The tracker is delivered through a promise, so the test waits for it before the second
    // start.
    await appsFlyer.tracker();
    appsFlyer.onPlatformReady();
    await settle();
    log.mockRestore();
    // A resume registers the callbacks again as well, hence two registrations for two starts.
    expect(kit.stubs.registerOnAppOpenAttribution.callCount).toBe(2);
    expect(kit.stubs.initSdk.calls).toEqual([
      [
        {
          devKey: 'TestDevKey000000000000',
          isDebug: false,
          onInstallConversionDataListener: true,
          appId: '1234567890',
        },
      ],
      [
        {
          devKey: 'TestDevKey000000000000',
          isDebug: false,
          onInstallConversionDataListener: true,
          appId: '1234567890',
        },
      ],
    ]);
  });

  it('does nothing without the kit', async () => {
    const { kit, appsFlyer } = setUp();
    // Set before the platform reports ready, so the start already finds the kit unavailable.
    kit.isAvailable = false;
    appsFlyer.onPlatformReady();
    await appsFlyer.tracker();
    // Lets pending work finish first; otherwise a start that came late would go unnoticed by the
    // zero count.
    await settle();
    expect(kit.stubs.initSdk.callCount).toBe(0);
  });

  it('stores the campaign, takes every link and ignores text that is not JSON', async () => {
    const { kit, appsFlyer, memory } = setUp();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    appsFlyer.onPlatformReady();
    await appsFlyer.tracker();
    kit.attribute(
      attribution({
        c_campaign_id: 'AF-1',
        c_campaign_name: 'Diwali',
        install_time: '2027-01-01 10:00:00.000',
        c_redirection_link: 'product_a',
      }),
    );
    // Carries a link but no campaign id: the pending link moves from 'product_a' to 'category_b',
    // while the stored campaign stays "AF-1".
    kit.attribute(attribution({ c_redirection_link: 'category_b' }));
    // The spy is installed only now, so the list below holds exactly the two failures that follow.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Parsing stops before the link is touched, which is why the key is still 'b' afterwards.
    kit.attribute('{not json');
    kit.failAttribution('no network');
    await settle();
    expect(error.mock.calls.map(([text]) => text)).toEqual([
      'Appsflyer attribution is not JSON',
      'Appsflyer Deeplink Fetch failed',
    ]);
    vi.restoreAllMocks();
    expect(appsFlyer.redirectionLink?.key).toBe('b');
    // The campaign is compared as raw text, so the order of its fields counts too: timestamp,
    // name, id.
    expect(memory.data.get('campaign_data')).toBe(
      '{"timestamp":"2027-01-01 10:00:00.000","name":"Diwali","id":"AF-1"}',
    );

    // Either tracker finds it after a restart (nothing in memory yet).
    expect((await TestBed.inject(BranchService).isCampaignDataFound()).status).toBe(true);
    // Removes the stored copy and the service's own knowledge of it, as the next check finds no
    // campaign.
    await appsFlyer.deleteCampaignData();
    expect(await appsFlyer.isCampaignDataFound()).toEqual({ status: false });
  });

  it.each([
    ['a signed-in customer', signedIn(), 'https://api.test/track/order-track/100070004'],
    ['a guest', guest, 'https://api.test/track/'],
  ])('opens the tracking link for %s', async (_name, patch, opened) => {
    // Time is faked before the service is set up, so timers started on the way to the browser run
    // under the test's control.
    vi.useFakeTimers();
    try {
      const { kit, appsFlyer, browser, orders } = setUp(patch);
      // Gives the signed-in customer one order, whose number ends up in the opened address; the
      // guest case expects the bare tracking address.
      orders.answer = of([
        new SaleOrder().deserialize({ increment_id: '100070004', status: 'complete' })!,
      ]);
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      appsFlyer.onPlatformReady();
      await appsFlyer.tracker();
      kit.attribute(attribution({ link: TRACK, af_dp: 'https://api.test/track/' }));
      // The async form also lets promises settle between timers, which the chain from attribution
      // to browser needs.
      await vi.advanceTimersByTimeAsync(600);
      // Comparing the whole list also proves that the page is opened once.
      expect(browser.openedUrls).toEqual([opened]);
    } finally {
      vi.useRealTimers();
      vi.restoreAllMocks();
    }
  });
});

describe('AppsFlyerService events', () => {
  it('answers its 23 hub keys', () => {
    // Adding or removing a row in the table means changing this number with it.
    expect(Object.keys(APPSFLYER_EVENTS)).toHaveLength(23);
  });

  // Merged into every event of the signed-in customer, next to the event's own values.
  const common = {
    af_selected_address: 'Flat 3B, Lotus Apartments, 600042.',
    af_user_id: 5001,
    af_delivery_city: 'Chennai',
    af_store: 'MLCHN001',
    af_customer_type: 'OLD',
    zorviStatus: 'none',
    lifetimeOrderCount: 3,
    daysSinceLastPurchase: 12,
    totalZorviSaving: 0,
  };
  // A guest's address, id, city and store are null rather than left out, the customer type is
  // still 'OLD', and the membership and order history fields are absent.
  const guestCommon = {
    af_selected_address: null,
    af_user_id: null,
    af_delivery_city: null,
    af_store: null,
    af_customer_type: 'OLD',
  };
  // `af_price` is the line's row total, here 360 for a quantity of 1.5, not a price per unit.
  // Name, category and feed id come from the attached product.
  const curryLine = {
    af_quantity: 1.5,
    af_price: 360,
    af_content_id: 'F101',
    af_content: 'Chicken Curry Cut',
    af_content_type: 'Chicken',
    af_currency: 'INR',
  };
  // A removed item is published as a product, so its quantity is 1 whatever the cart held.
  const prawnProduct = {
    af_content_type: 'Seafood',
    af_content: 'Tiger Prawns',
    af_quantity: 1,
    af_price: 480,
    af_content_id: 'F202',
    af_currency: 'INR',
  };

  // Each case gives the hub key, the state, the published arguments and the expected sends in
  // order. The two cart keys publish one array as their first argument, hence the doubled
  // brackets. An empty expected list means the key is answered without sending.
  it.each<[string, StatePatch, unknown[], [string, Record<string, unknown>][]]>([
    ['onHomePageOpen', guest, [], [['af_home_page', guestCommon]]],
    [
      'onReferralCodeShared',
      signedIn(),
      ['WhatsApp'],
      [['af_referral_code_initiated', { social_network: 'WhatsApp', ...common }]],
    ],
    [
      'cart:itemAdded',
      signedIn(),
      [[lineOf(curryCut(), 1.5), cartFixture(), ProductSource.addOn]],
      [
        ['af_add_to_cart', { ...curryLine, ...common }],
        ['af_add_on_product_added', { ...curryLine, ...common }],
      ],
    ],
    [
      'cart:itemRemoved',
      signedIn(),
      [[prawns(), cartFixture().totals], cartFixture()],
      [['remove_from_cart', { ...prawnProduct, ...common }]],
    ],
    ['cart:itemRemoved', signedIn(), [[undefined, cartFixture().totals]], []],
    [
      'onPaymentModeSelected',
      guest,
      [cartFixture({ cartProducts: [] })],
      [
        [
          'af_payment_mode',
          {
            af_payment_type: 'Visa ending 1111',
            af_payment_mode: '[Filtered]',
            af_items: [],
            ...guestCommon,
          },
        ],
      ],
    ],
    [
      'onZorviBuyNowClick',
      guest,
      [cartFixture()],
      [['af_zorvi_buy_now_click', { selected_plan: 'Zorvi Monthly', ...guestCommon }]],
    ],
    ['onZorviBuyNowClick', guest, [cartFixture({ cartProducts: [] })], []],
    [
      'user:login',
      guest,
      [{ user: newCustomer(), method: 'otp' }],
      [['af_login', { customData: {}, ...guestCommon }]],
    ],
  ])('%s sends what the table names', async (key, patch, args, expected) => {
    const { kit, appsFlyer } = setUp(patch);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The listener is registered and the hub started before publishing, so the event finds someone
    // to receive it.
    const hub = TestBed.inject(SubscriberRegistry);
    hub.registerListener(appsFlyer);
    hub.startListening();
    TestBed.inject(PubSubService).$pub(key, ...args);
    // Where nothing is expected this passes at once, since 0 equals 0. The settling that follows
    // gives an unwanted send time to appear before the final comparison.
    await vi.waitFor(() => expect(kit.sent.length).toBe(expected.length));
    await settle();
    vi.restoreAllMocks();
    expect(kit.sent).toEqual(expected);
  });

  it('a new customer\'s purchase: wrapped "af_purchase", then flat membership and first purchase', async () => {
    // The customer must be the new one in the store as well, because the first-purchase event
    // depends on the stored user and not on the order.
    const { kit, appsFlyer } = setUp(signedIn(newCustomer()));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const hub = TestBed.inject(SubscriberRegistry);
    hub.registerListener(appsFlyer);
    hub.startListening();
    TestBed.inject(PubSubService).$pub('user:signUp', newCustomer());
    TestBed.inject(PubSubService).$pub('onOrderPlaced', orderFixture());
    // One event from the sign-up and three from the order: purchase, membership purchase and first
    // purchase.
    await vi.waitFor(() => expect(kit.sent.length).toBe(4));
    vi.restoreAllMocks();
    // Only the sign-up row sets the id, so there is one call, with the number 5002 turned into
    // text.
    expect(kit.stubs.setAppUserId.calls).toEqual([['5002']]);
    expect(kit.stubs.setCurrencyCode.calls).toEqual([['INR']]);
    // These order lines have no product attached, so category and currency are absent, and no row
    // total, so the price is undefined. The quantity is 2 because two lines are counted, although
    // their amounts add up to 2.5.
    const purchase = {
      af_payment_mode: 'cashondelivery',
      af_items: [
        {
          af_quantity: 1.5,
          af_price: undefined,
          af_content_id: 'F101',
          af_content: 'Chicken Curry Cut',
        },
        { af_quantity: 1, af_price: undefined, af_content_id: 'F901', af_content: 'Zorvi Monthly' },
      ],
      af_revenue: 459,
      af_price: 849,
      af_quantity: 2,
      af_coupon_name: 'FRESH50',
      af_currency: 'INR',
      af_order_id: '100070042',
    };
    // The skipped first entry is the registration event from the sign-up.
    const [, wrapped, zorvi, first] = kit.sent;
    // The purchase sits under `params`, while the common properties lie beside it; 'NEW' shows
    // that they come from the new customer's state.
    expect(wrapped).toEqual([
      'af_purchase',
      expect.objectContaining({ params: purchase, af_customer_type: 'NEW' }),
    ]);
    // Here the purchase fields and the common ones share one level, so the user id is checked
    // among them.
    expect(zorvi).toEqual([
      'af_zorvi_purchase',
      expect.objectContaining({ ...purchase, af_user_id: 5002 }),
    ]);
    expect(first[0]).toBe('af_first_purchase');
  });
});
