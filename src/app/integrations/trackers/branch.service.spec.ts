/*
 * Drives BranchService through fakes of the kit, the browser and the shell, and checks what
 * reaches storage, the browser and the kit. Session tests script a kit reply, signal the platform,
 * await the tracker and then let pending promises settle before asserting. Event tests publish on
 * the real bus through the hub registry and wait until the fake kit has recorded the sends. Tests
 * that depend on a wait use fake timers and restore the real ones in a finally block, so a failed
 * assertion cannot affect later tests.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { vi } from 'vitest';
import { Constants } from '../../core/config/constants';
import { PubSubService } from '../../core/bus/pub-sub.service';
import { SubscriberRegistry } from '../../core/hub/subscriber-registry';
import { ATTRIBUTION_WAIT_MS } from '../../core/navigation/attribution-wait';
import { SaleOrder } from '../../models';
import { FakeBranchKit, FakeBrowserOpener, FakeShellBridge } from '../../platform/testing';
import { StatePatch } from '../../store/testing/state-with';
import { BRANCH_EVENTS } from './branch-events';
import { BranchService } from './branch.service';
import {
  ProductSource,
  cartFixture,
  chickenCategory,
  curryCut,
  guest,
  lineOf,
  newCustomer,
  oldCustomer,
  orderFixture,
  signedIn,
} from './testing/tracker-fixtures';
import { settle, trackerTestBed } from './testing/tracker-testbed';

/**
 * The value onSession compares with "~referring_link"; a reply that carries it opens the fallback
 * address.
 */
const TRACK = Constants.get().BRANCH_TRACK_LINK;

/** In the shell by default: only there does start-up ask the kit for its latest link. */
function setUp(patch: StatePatch = signedIn()) {
  // The test bed is set up first, since the injects below need its fakes, and the platform is set
  // before the service is created.
  const bed = trackerTestBed(patch);
  TestBed.inject(FakeShellBridge).platform = 'android';
  const kit = TestBed.inject(FakeBranchKit);
  const browser = TestBed.inject(FakeBrowserOpener);
  const branch = TestBed.inject(BranchService);
  return { ...bed, kit, browser, branch };
}

/**
 * The default status makes isComplete true, so openTrackApp picks the order; "pending" makes one
 * it passes over. The non-null assertion is there because the declared result of deserialize may
 * be null.
 */
function completeOrder(id: string, status = 'complete'): SaleOrder {
  return new SaleOrder().deserialize({ increment_id: id, status })!;
}

describe('BranchService session and start-up', () => {
  // The two rows each take away one of the conditions for calling the kit: the first has the shell
  // but no kit, the second a kit but no shell.
  it.each([
    ['in a shell without the kit', 'android', false],
    ['in a plain browser', 'web', true],
  ] as const)(
    '%s starts no session and answers the start-up wait at once',
    async (_, platform, kitThere) => {
      const { kit, branch } = setUp();
      TestBed.inject(FakeShellBridge).platform = platform;
      kit.isAvailable = kitThere;
      // The web row skips the platform signal and so exercises just the start-up read.
      if (platform !== 'web') {
        branch.onPlatformReady();
      }
      // The tracker loads asynchronously; waiting for it gives an unwanted session the chance to
      // start, so the zero counts below mean something.
      await branch.tracker();
      await expect(branch.getLatestBranchData()).resolves.toBe(true);
      expect(kit.stubs.initSession.callCount).toBe(0);
      expect(kit.stubs.getLatestReferringParams.callCount).toBe(0);
      // No reply was taken, so the flag stays down and a later one could still supply the link.
      expect(branch.isLoaded).toBe(false);
    },
  );

  it('takes the first reply: campaign stored, link pending, catalog fetched once', async () => {
    const { kit, branch, memory } = setUp();
    // One reply carries both a campaign and a deep link, which onSession handles independently of
    // each other.
    kit.stubs.initSession.succeedOnce({
      c_campaign_id: 'CMP-7',
      c_campaign_name: 'Monsoon',
      '+click_timestamp': 1798790400000,
      c_redirection_link: 'product_chicken-curry-cut',
    });
    kit.stubs.getStandardEvents.succeedWith({ STANDARD_EVENT_PURCHASE: 'PURCHASE' });
    branch.onPlatformReady();
    await branch.tracker();
    // Session, storage and catalog calls are not awaited by the tracker, so their promise chains
    // must run out before the assertions.
    await settle();

    expect(branch.isLoaded).toBe(true);
    expect(branch.redirectionLink?.key).toBe('chicken-curry-cut');
    // The stored text is compared as a string, which also pins the key order: timestamp, name, id.
    expect(memory.data.get('campaign_data')).toBe(
      '{"timestamp":1798790400000,"name":"Monsoon","id":"CMP-7"}',
    );
    expect(branch.branchEvents).toEqual({ STANDARD_EVENT_PURCHASE: 'PURCHASE' });

    // A resume: a new campaign replaces the stored one; the new link does not replace the pending one.
    kit.stubs.initSession.succeedOnce({ c_campaign_id: 'CMP-8', c_redirection_link: 'cart_' });
    // Clearing the link stands in for the deep-link processor having used it; if the second reply
    // were wrongly taken, the link would be set again.
    branch.redirectionLink = undefined;
    branch.onPlatformReady();
    await branch.tracker();
    await settle();
    // isLoaded is already true, so onSession skips the link of the second reply, while the
    // campaign part runs on each reply.
    expect(branch.redirectionLink).toBeUndefined();
    // CMP-8 came without name and time, which are stored as empty text and do not keep Monsoon's
    // values.
    expect(memory.data.get('campaign_data')).toBe('{"timestamp":"","name":"","id":"CMP-8"}');
    // The catalog is fetched inside the same isLoaded branch, so the resume adds no second call.
    expect(kit.stubs.getStandardEvents.callCount).toBe(1);
  });

  it('keeps campaign texts short', async () => {
    const { kit, branch } = setUp();
    // Both texts exceed the limit, 300 and 150 characters, and each must come out as 100.
    kit.stubs.initSession.succeedOnce({
      c_campaign_id: 'x'.repeat(300),
      c_campaign_name: 'n'.repeat(150),
    });
    branch.onPlatformReady();
    await branch.tracker();
    await settle();
    expect(branch.campaignData?.id).toHaveLength(100);
    expect(branch.campaignData?.name).toHaveLength(100);
  });

  // Covers the hand-over between the two sources of a link: whichever answers first raises
  // isLoaded, and a failure leaves it down for the other.
  it('a failed session changes nothing and leaves the start-up read to give the link', async () => {
    const { kit, branch } = setUp();
    kit.stubs.initSession.failWith(new Error('no session'));
    kit.stubs.getLatestReferringParams.succeedWith({ c_redirection_link: 'category_chicken' });
    branch.onPlatformReady();
    await branch.tracker();
    await settle();
    // Had the failed session raised the flag, getLatestBranchData would ignore the link it is
    // given next.
    expect(branch.isLoaded).toBe(false);

    await expect(branch.getLatestBranchData()).resolves.toBe(true);
    expect(branch.isLoaded).toBe(true);
    expect(branch.redirectionLink?.isCategoryLink).toBe(true);
    // Loaded by the start-up read: no catalog in this run.
    expect(kit.stubs.getStandardEvents.callCount).toBe(0);
  });

  it.each([
    ['fails', (kit: FakeBranchKit) => kit.stubs.getLatestReferringParams.failWith(new Error('x'))],
    ['never answers', (kit: FakeBranchKit) => kit.stubs.getLatestReferringParams.neverAnswer()],
  ])('resolves true with no link when the kit %s, and stays unloaded', async (_name, script) => {
    // Fake timers must be in place before the read starts, or the timeout of withinWait would run
    // on the real clock.
    vi.useFakeTimers();
    try {
      const { kit, branch } = setUp();
      script(kit);
      // The promise is kept and not awaited yet: in the row that never answers it can resolve only
      // after the clock is moved.
      const answer = branch.getLatestBranchData();
      // Moving by exactly the wait fires the timeout; in the failing row the rejection has already
      // settled the answer and cleared the timer.
      await vi.advanceTimersByTimeAsync(ATTRIBUTION_WAIT_MS);
      await expect(answer).resolves.toBe(true);
      expect(branch.redirectionLink).toBeUndefined();
      // A timeout yields undefined, which must not count as a reply, otherwise the late session
      // below would lose its link.
      expect(branch.isLoaded).toBe(false);

      // A session reply that comes later still gives the link.
      kit.stubs.initSession.succeedOnce({ c_redirection_link: 'zorvi_' });
      branch.onPlatformReady();
      await branch.tracker();
      // Advancing by zero moves no time but lets the pending promise callbacks run.
      await vi.advanceTimersByTimeAsync(0);
      expect(branch.redirectionLink?.isZorviLink).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('BranchService campaign lookup', () => {
  // The id alone decides: a campaign with an empty name is found, while one with a name but an
  // empty id is not.
  it.each([
    ['a campaign without a name', '{"timestamp":"1","name":"","id":"CMP-1"}', true],
    ['a record with an empty id', '{"timestamp":"1","name":"Deferred","id":""}', false],
    ['nothing stored', undefined, false],
    ['an unreadable record', '{not json', false],
  ])('%s', async (_name, stored, found) => {
    const { branch, memory } = setUp();
    // The undefined row leaves the key absent, which differs from storing an empty value.
    if (stored !== undefined) memory.data.set('campaign_data', stored);
    // Muted because an unreadable record may be reported as a warning; the test looks at the
    // answer alone.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const answer = await branch.isCampaignDataFound();
    warn.mockRestore();
    expect(answer.status).toBe(found);
    // The check on status narrows the union type, since result exists only on a found campaign.
    if (answer.status) expect(answer.result.id).toBe('CMP-1');
  });

  // The first lookup may keep the campaign in memory, so the removal has to clear both that copy
  // and the stored one for the last answer to be false.
  it('reads storage again after a removal', async () => {
    const { branch, memory } = setUp();
    memory.data.set('campaign_data', '{"timestamp":"1","name":"A","id":"CMP-1"}');
    expect((await branch.isCampaignDataFound()).status).toBe(true);
    await branch.deleteCampaignData();
    expect(memory.data.has('campaign_data')).toBe(false);
    expect(await branch.isCampaignDataFound()).toEqual({ status: false });
  });
});

describe('BranchService order tracking link', () => {
  // In the first row the pending order is passed over and 100070004 chosen. The path "/orders/"
  // loses its trailing slash and gains "/order-track/100070004". The other rows open the link
  // unchanged, the guest one even though a complete order is on offer.
  it.each([
    [
      'a customer with a complete order',
      signedIn(),
      [completeOrder('100070009', 'pending'), completeOrder('100070004')],
      'https://api.test/orders/order-track/100070004',
    ],
    [
      'a customer without one',
      signedIn(),
      [completeOrder('100070009', 'pending')],
      'https://api.test/orders/',
    ],
    ['a guest', guest, [completeOrder('100070004')], 'https://api.test/orders/'],
  ])('opens the fallback for %s', async (_name, patch, list, opened) => {
    // openTrackApp waits for the user slice to stay unchanged for 500 ms, which fake timers make
    // instant.
    vi.useFakeTimers();
    try {
      const { kit, branch, browser, orders } = setUp(patch);
      orders.answer = of(list);
      kit.stubs.initSession.succeedOnce({
        '~referring_link': TRACK,
        $fallback_url: 'https://api.test/orders/',
      });
      branch.onPlatformReady();
      await branch.tracker();
      // 600 ms is past the 500 ms settling time, so the page has been chosen and opened by now.
      await vi.advanceTimersByTimeAsync(600);
      expect(browser.openedUrls).toEqual([opened]);
      // A guest must cause no order request at all. The comparison is by reference and works
      // because the row passes the same guest object.
      expect(orders.calls).toBe(patch === guest ? 0 : 1);
    } finally {
      vi.useRealTimers();
    }
  });

  // One row per reason for refusal: the protocol, the host, and a value that is no address.
  it.each([
    ['an http fallback', 'http://api.test/orders/'],
    ['a host not allowed', 'https://evil.example/orders/'],
    ['no fallback', undefined],
  ])('opens nothing for %s', async (_name, fallback) => {
    const { browser, branch } = setUp();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Calls the tracker directly, without a session. A refused link returns before the settling
    // wait, so no fake timers are needed.
    await (await branch.tracker()).openTrackApp(fallback);
    warn.mockRestore();
    expect(browser.openedUrls).toEqual([]);
  });

  // The default patch signs a customer in, which is what makes openTrackApp ask for orders. It
  // runs on real timers and so takes the settling time.
  it('logs a failed order lookup and opens nothing', async () => {
    const { browser, branch, orders } = setUp();
    orders.answer = throwError(() => new Error('500'));
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await (await branch.tracker()).openTrackApp('https://api.test/orders');
    expect(error).toHaveBeenCalled();
    error.mockRestore();
    // The failure skips the whole opening step: there is no falling back to the plain link.
    expect(browser.openedUrls).toEqual([]);
  });
});

describe('BranchService events', () => {
  // Pins the size of the table, so adding or removing a row has to be matched by a change here.
  it('answers its 21 hub keys', () => {
    expect(Object.keys(BRANCH_EVENTS)).toHaveLength(21);
  });

  // What send merges into customData for the default signed-in customer. The last four fields come
  // from userEventsData, and the type is OLD because isNewUser is not true.
  const common = {
    selected_address: 'Flat 3B, Lotus Apartments, 600042.',
    user_id: 5001,
    delivery_city: 'Chennai',
    store: 'MLCHN001',
    customer_type: 'OLD',
    zorviStatus: 'none',
    lifetimeOrderCount: 3,
    daysSinceLastPurchase: 12,
    totalZorviSaving: 0,
  };
  // A line of 1.5 with its product attached: product_id is the feed id F101, product_id_old the
  // catalog id 101, and the origin joins 101 with the store's city.
  const curryItem = {
    quantity: 1.5,
    value: 240,
    sku: 'CHK-CURRY',
    product_id: 'F101',
    name: 'Chicken Curry Cut',
    product_variant: 'Chicken',
    product_name: 'Chicken Curry Cut',
    food_category_name: 'Chicken',
    food_category_id: 11,
    product_id_old: 101,
    currency: 'INR',
    product_origin: '101_Chennai',
  };
  // Cart figures of the fixture; the transactionID is the quote id as text, not an order number.
  const commerce = { transactionID: '3301', currency: 'INR', revenue: 819, shipping: 30, tax: 0 };

  // Each row holds the hub key, the arguments to publish and the exact sends in order. The two
  // cart:itemAdded rows differ in source alone, which decides between two events and one. Their
  // arguments are a single array, the form that listArg unpacks.
  it.each<[string, unknown[], [string, Record<string, unknown>][]]>([
    ['onHomePageOpen', [], [['homepage_view', { customData: common }]]],
    [
      'onLocationSuccess',
      ['Velachery'],
      [['location_success', { customData: { location: 'Velachery', ...common } }]],
    ],
    [
      'onCategoryPageOpen',
      [chickenCategory(), 'Chicken'],
      [
        [
          'STANDARD_EVENT_VIEW_ITEMS',
          {
            canonicalIdentifier: 'chicken',
            title: 'Chicken',
            contentDescription: 'Fresh chicken',
            contentImageUrl: 'https://media.test/chicken.jpg',
            currency: 'INR',
            contentMetadata: { food_category_name: 'Chicken', food_category_id: 11 },
            customData: { food_category_name: 'Chicken', food_category_id: 11, ...common },
          },
        ],
      ],
    ],
    [
      'onProductPageOpen',
      [curryCut()],
      [
        [
          'STANDARD_EVENT_VIEW_ITEM',
          {
            canonicalIdentifier: 'chicken-curry-cut',
            title: 'Chicken Curry Cut',
            contentDescription: 'Bone-in pieces',
            contentImageUrl: 'https://media.test/curry-cut.jpg',
            value: 240,
            currency: 'INR',
            customData: {
              product_variant: 'Chicken',
              product_name: 'Chicken Curry Cut',
              quantity: 1,
              value: 240,
              sku: 'CHK-CURRY',
              product_id_old: 101,
              food_category_name: 'Chicken',
              food_category_id: 11,
              product_id: 'F101',
              currency: 'INR',
              product_origin: '101_Chennai',
              ...common,
            },
          },
        ],
      ],
    ],
    [
      'cart:itemAdded',
      [[lineOf(curryCut(), 1.5), cartFixture(), ProductSource.addOn]],
      [
        [
          'STANDARD_EVENT_ADD_TO_CART',
          {
            ...commerce,
            customData: { ...curryItem, source: 'ADD_ON', quoteId: '3301', ...common },
          },
        ],
        [
          'add_on_product_added',
          {
            ...commerce,
            customData: { ...curryItem, source: 'ADD_ON', quoteId: '3301', ...common },
          },
        ],
      ],
    ],
    [
      'cart:itemAdded',
      [[lineOf(curryCut(), 1.5), cartFixture(), ProductSource.catalog]],
      [
        [
          'STANDARD_EVENT_ADD_TO_CART',
          {
            ...commerce,
            customData: { ...curryItem, source: 'CATALOG', quoteId: '3301', ...common },
          },
        ],
      ],
    ],
    [
      'onCouponApply',
      [{ coupon: 'FRESH50', status: true }],
      [
        [
          'coupon_applied',
          { customData: { coupon: 'FRESH50', status: true, offer: 'FRESH50', ...common } },
        ],
      ],
    ],
    [
      'onPaymentModeSelected',
      [cartFixture()],
      [
        [
          'STANDARD_EVENT_ADD_PAYMENT_INFO',
          { customData: { payment_type: 'juspay', card_type: 'Visa ending 1111', ...common } },
        ],
      ],
    ],
    [
      'onPaymentModeSelected',
      [cartFixture({ selectedPaymentMethod: null })],
      [
        [
          'STANDARD_EVENT_ADD_PAYMENT_INFO',
          { customData: { payment_type: '', card_type: '', ...common } },
        ],
      ],
    ],
  ])('%s sends what the table names', async (key, args, expected) => {
    const { kit, branch } = setUp();
    const hub = TestBed.inject(SubscriberRegistry);
    // Going through the registry, not calling deliver, also covers the wiring from bus to
    // listener.
    hub.registerListener(branch);
    hub.startListening();
    TestBed.inject(PubSubService).$pub(key, ...args);
    // Publishing returns before anything is sent, because the tracker loads and the common
    // properties are awaited first.
    await vi.waitFor(() => expect(kit.sent.length).toBe(expected.length));
    // Full equality, so an extra field or a missing common property fails the row.
    expect(kit.sent).toEqual(expected);
  });

  it('sends the cart with every line, and the order with membership and first-purchase events', async () => {
    // A new customer is needed for the third order event, new_user_purchase.
    const { kit, branch } = setUp(signedIn(newCustomer()));
    const hub = TestBed.inject(SubscriberRegistry);
    hub.registerListener(branch);
    hub.startListening();
    const bus = TestBed.inject(PubSubService);
    bus.$pub('onSummaryPageOpen', cartFixture());
    bus.$pub('onOrderPlaced', orderFixture());
    // Four sends are due: one for the cart and three for the order, which has a subscription item
    // and a new customer.
    await vi.waitFor(() => expect(kit.sent.length).toBe(4));
    // Unpacking by position relies on the cart having been published first and on send keeping the
    // order of a row's list.
    const [cart, purchase, zorvi, first] = kit.sent;
    expect(cart[0]).toBe('STANDARD_EVENT_VIEW_CART');
    expect((cart[1]['customData'] as { items: unknown[] }).items).toHaveLength(3);
    expect(cart[1]['customData']).toMatchObject({
      quoteId: '3301',
      cart_value: 819,
      customer_type: 'NEW',
    });
    // Revenue is the order's total of 849, not the 819 of the cart fixture, and the transactionID
    // is now the order number.
    expect(purchase).toEqual([
      'STANDARD_EVENT_PURCHASE',
      expect.objectContaining({ transactionID: '100070042', revenue: 849, shipping: 30, tax: 0 }),
    ]);
    expect(purchase[1]['customData']).toMatchObject({
      payment_mode: 'cashondelivery',
      order_id: '100070042',
      order_value: 849,
    });
    expect([zorvi[0], first[0]]).toEqual(['zorvi_purchase', 'new_user_purchase']);
    expect(zorvi[1]['customData']).toMatchObject({ order_id: '100070042' });
  });

  it('uses the catalog name once it has arrived, and sets the identity before a login event', async () => {
    // The store stays a guest throughout; the login's customer exists only in the published event.
    const { kit, branch } = setUp(guest);
    // The catalog renames two names and lacks zorvi_purchase, so both sides of the fallback in
    // send are seen.
    kit.stubs.getStandardEvents.succeedWith({
      STANDARD_EVENT_PURCHASE: 'PURCHASE',
      login: 'LOGIN?',
    });
    // The catalog is requested on the first session reply, so it has to be in before publishing,
    // or the written names would go out.
    branch.onPlatformReady();
    await branch.tracker();
    await settle();
    const hub = TestBed.inject(SubscriberRegistry);
    hub.registerListener(branch);
    hub.startListening();
    const bus = TestBed.inject(PubSubService);
    bus.$pub('user:login', { user: oldCustomer(), method: 'otp' });
    bus.$pub('onOrderPlaced', orderFixture());
    bus.$pub('user:logout');
    // Login, purchase and subscription make three. Logout sends no event, and new_user_purchase is
    // absent because currentUser() gives null.
    await vi.waitFor(() => expect(kit.sent.length).toBe(3));
    // The id is taken from the login payload, so it is set even though the store still holds no
    // customer.
    expect(kit.stubs.setIdentity.calls).toEqual([['5001']]);
    expect(kit.stubs.logout.callCount).toBe(1);
    // Custom names stay as written only where the catalog has none; a guest's properties are null.
    expect(kit.sent.map(([name]) => name)).toEqual(['LOGIN?', 'PURCHASE', 'zorvi_purchase']);
    // The common properties follow the store and not the login payload, hence null throughout, the
    // customer type included.
    expect(kit.sent[0][1]['customData']).toEqual({
      selected_address: null,
      user_id: null,
      delivery_city: null,
      store: null,
      customer_type: null,
    });
  });

  it('logs a kit failure inside the tracker; the publisher never sees it', async () => {
    const { kit, branch } = setUp();
    kit.stubs.sendBranchEvent.failWith(new Error('kit down'));
    // Replaced before publishing, since the failure is logged later, from a promise callback.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const hub = TestBed.inject(SubscriberRegistry);
    hub.registerListener(branch);
    hub.startListening();
    // Covers the synchronous part alone; the kit's rejection arrives afterwards and is caught in
    // send, which the wait below confirms.
    expect(() => TestBed.inject(PubSubService).$pub('onHomePageOpen')).not.toThrow();
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    error.mockRestore();
  });
});
