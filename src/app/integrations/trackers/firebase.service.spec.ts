/*
 * Runs the Firebase service against fakes for push messaging, the shell and web analytics. `setUp`
 * builds a test bed from a store patch, `listen` connects the service to the hub and returns the
 * bus, and a test then publishes a key and reads the calls the fakes recorded. The first suite
 * checks event names and parameters, the second the permission flag, push registration and message
 * passing. Delivery is asynchronous, so the tests that publish wait with `vi.waitFor` or `settle`
 * before they check results.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { PubSubService } from '../../core/bus/pub-sub.service';
import { SubscriberRegistry } from '../../core/hub/subscriber-registry';
import { PageRouterService } from '../../core/navigation/page-router.service';
import { FakePushMessaging, FakeShellBridge, FakeWebAnalytics } from '../../platform/testing';
import { StatePatch, stateWith } from '../../store/testing/state-with';
import { FIREBASE_EVENTS } from './firebase-events';
import { FirebaseService } from './firebase.service';
import {
  ProductSource,
  cartFixture,
  curryCut,
  guest,
  lineOf,
  newCustomer,
  oldCustomer,
  orderFixture,
  prawns,
  signedIn,
} from './testing/tracker-fixtures';
import { settle, trackerTestBed } from './testing/tracker-testbed';

/**
 * The default state is a signed-in customer. The test bed has to be built before the fakes are
 * injected, and the stubs can still be changed after this call, as the tests do before they
 * publish.
 */
function setUp(patch: StatePatch = signedIn()) {
  const bed = trackerTestBed(patch);
  return {
    ...bed,
    analytics: TestBed.inject(FakeWebAnalytics),
    push: TestBed.inject(FakePushMessaging),
    shell: TestBed.inject(FakeShellBridge),
    firebase: TestBed.inject(FirebaseService),
  };
}

/**
 * Handing back the bus here means that a call such as `listen(firebase).$pub(...)` publishes only
 * once the service is registered and the hub has started.
 */
function listen(firebase: FirebaseService): PubSubService {
  const hub = TestBed.inject(SubscriberRegistry);
  hub.registerListener(firebase);
  hub.startListening();
  return TestBed.inject(PubSubService);
}

/**
 * What `firebaseCommonProperties` gives for the signed-in fixture. The saving stays 0 because the
 * figures of the events record are copied as they are; only the user id, city and store turn empty
 * values into null.
 */
const common = {
  logged_in_status: true,
  user_id: 5001,
  delivery_city: 'Chennai',
  store: 'MLCHN001',
  zorvi_status: 'none',
  lifetime_order_count: 3,
  days_since_last_purchase: 12,
  total_zorvi_saving: 0,
};
/**
 * A guest has no events record, so the four membership and order-history keys are absent, while
 * the missing id, city and store are sent as null.
 */
const guestCommon = { logged_in_status: false, user_id: null, delivery_city: null, store: null };
/**
 * The fixture cart in numbered form. The third line, F901, is the membership plan, so it takes
 * part in the numbering like any other line.
 */
const flat = {
  item_id_1: 'F101',
  item_quantity_1: 1.5,
  item_id_2: 'F202',
  item_quantity_2: 1,
  item_id_3: 'F901',
  item_quantity_3: 1,
};
/**
 * The product as `itemProperty` reports it without a cart line, hence quantity 1. The add-to-cart
 * case spells its fields out because its line has quantity 1.5.
 */
const curryItem = {
  item_id: 'F101',
  item_name: 'Chicken Curry Cut',
  item_category: 'Chicken',
  item_category_id: 11,
  quantity: 1,
  currency: 'INR',
  item_origin: '101_Chennai',
};

describe('FirebaseService events', () => {
  it('answers its 109 hub keys', () => {
    // Ties the test to the size of the table: a key added or removed there needs a new number
    // here.
    expect(Object.keys(FIREBASE_EVENTS)).toHaveLength(109);
  });

  // Each case holds the key, the store patch, the arguments and the expected `logEvent` calls in
  // order. The outer argument array is spread into `$pub`, so `[curryCut()]` publishes a product,
  // while `[['Today', []]]` publishes one argument that is itself a list. An empty expectation
  // means that nothing may be logged, as for a removal without a product or a plan change without
  // a membership line.
  it.each<[string, StatePatch, unknown[], [string, Record<string, unknown>][]]>([
    [
      'onIntroPageOpen',
      guest,
      [],
      [['Intro_page_open', { content_type: 'page_view', ...guestCommon }]],
    ],
    ['onOtpEnterSucessfull', guest, [], [['otp_enter_success', guestCommon]]],
    [
      'user:login',
      guest,
      [{ user: oldCustomer(), method: 'otp' }],
      [['login', { method: 'otp', ...guestCommon }]],
    ],
    [
      'onSlotPageOpen',
      guest,
      [['Today', ['7 AM - 9 AM']]],
      [
        [
          'available_date_slots',
          { delivery_date: 'Today', available_slot: '7 AM - 9 AM', ...guestCommon },
        ],
      ],
    ],
    [
      'onSlotPageOpen',
      guest,
      [['Today', ['7 AM', '9 AM', '11 AM']]],
      [
        [
          'available_date_slots',
          {
            delivery_date: 'Today',
            available_slot_1: '7 AM',
            available_slot_2: '9 AM',
            available_slot_3: '11 AM',
            ...guestCommon,
          },
        ],
      ],
    ],
    [
      'onSlotPageOpen',
      guest,
      [['Today', []]],
      [['available_date_slots', { delivery_date: 'Today', ...guestCommon }]],
    ],
    [
      'onProductPageOpen',
      signedIn(),
      [curryCut()],
      [['view_item', { value: 240, ...curryItem, screen_name: '/home/catalog', ...common }]],
    ],
    [
      'cart:itemAdded',
      signedIn(),
      [[lineOf(curryCut(), 1.5), cartFixture(), ProductSource.addOn]],
      [
        [
          'add_to_cart',
          {
            item_id: 'F101',
            item_name: 'Chicken Curry Cut',
            quantity: 1.5,
            currency: 'INR',
            item_category: 'Chicken',
            item_category_id: 11,
            item_origin: '101_Chennai',
            source: 'ADD_ON',
            cart_revenue: 819,
            screen_name: '/home/catalog',
            ...common,
          },
        ],
        [
          'add_on_product_added',
          {
            item_id: 'F101',
            item_name: 'Chicken Curry Cut',
            quantity: 1.5,
            currency: 'INR',
            item_category: 'Chicken',
            item_category_id: 11,
            item_origin: '101_Chennai',
            source: 'ADD_ON',
            cart_revenue: 819,
            screen_name: '/home/catalog',
            ...common,
          },
        ],
      ],
    ],
    [
      'cart:itemRemoved',
      guest,
      [[prawns(), cartFixture().totals]],
      [
        [
          'remove_from_cart',
          {
            item_id: 'F202',
            item_name: 'Tiger Prawns',
            item_category: 'Seafood',
            item_category_id: 12,
            quantity: 1,
            currency: 'INR',
            cart_value: 819,
            curreny: 'INR',
            zorvi_savings: 20,
            ...guestCommon,
          },
        ],
      ],
    ],
    ['cart:itemRemoved', guest, [[undefined, cartFixture().totals]], []],
    [
      'onPaymentModeSelected',
      guest,
      [cartFixture()],
      [
        [
          'payment_mode_select',
          {
            content_type: 'cart_event',
            mode: 'CARD',
            sub_mode: '[Filtered]',
            title: 'Visa ending 1111',
            ...guestCommon,
          },
        ],
        ['payment_gateway_selected', { payment_gaeway: 'CARD', ...guestCommon }],
        [
          'add_payment_info',
          {
            payment_type: 'CARD',
            currency: 'INR',
            coupon: 'FRESH50',
            quote_id: '3301',
            ...guestCommon,
          },
        ],
      ],
    ],
    [
      'onSelectDeliveryClick',
      guest,
      [cartFixture()],
      [
        [
          'select_delivery_button_click',
          { cart_value: 819, ...flat, zorvi_savings: 20, zorvi_plan_id: 'F901', ...guestCommon },
        ],
      ],
    ],
    ['onZorviModifyClick', guest, ['Change plan', cartFixture({ cartProducts: [] })], []],
    [
      'onZorviModifySuccess',
      guest,
      [undefined, curryCut()],
      [['zorvi_modify_success', { new_zorvi_id: 'F101', ...guestCommon }]],
    ],
    [
      'onAddressSet',
      guest,
      [null],
      [['delivery_address_submit', { delivery_area: '', ...guestCommon }]],
    ],
    ['onDisplayCategoryItems', guest, ['not a list'], []],
    [
      'onOrderPlaced',
      signedIn(newCustomer()),
      [orderFixture()],
      [
        [
          'order_placed',
          expect.objectContaining({
            content_type: 'cart_event',
            order_id: '100070042',
            total: 849,
            value: 849,
            shipping: '30.00',
            currency: 'INR',
            user_id: 5002,
          }),
        ],
        [
          'purchase',
          expect.objectContaining({
            transaction_id: '100070042',
            currency: 'INR',
            value: 489,
            tax: 0,
            shipping: '30.00',
            coupon: 'FRESH50',
          }),
        ],
        ['new_user_purchase', expect.objectContaining({ transaction_id: '100070042', value: 489 })],
      ],
    ],
  ])('%s sends what the table names', async (key, patch, args, expected) => {
    // Set before publishing, because the rows read the URL while they build the event. The
    // property is static, so it belongs to the class and not to one test bed.
    PageRouterService.currentUrl = '/home/catalog';
    const { analytics, firebase } = setUp(patch);
    listen(firebase).$pub(key, ...args);
    // Where no event is expected this wait ends at once, since the count is already 0. The
    // `settle` after it gives a late or surplus event time to show up before the exact comparison.
    await vi.waitFor(() => expect(analytics.stubs.logEvent.calls.length).toBe(expected.length));
    await settle();
    // `toEqual` treats an undefined property like a missing one, so a parameter sent as undefined
    // does not fail a case that leaves it out.
    expect(analytics.stubs.logEvent.calls).toEqual(expected);
  });

  it('sends one "display_items" per product, and waits while the customer is loading', async () => {
    // With the user slice still loading, `send` is held in its wait for the common properties,
    // although the row has already built its five events.
    const { analytics, firebase, store } = setUp({ user: { loading: true } });
    const products = [1, 2, 3, 4, 5].map(() => curryCut());
    listen(firebase).$pub('onDisplayCategoryItems', products);
    await settle();
    expect(analytics.eventNames).toEqual([]);
    // Ending the loading state releases that single wait, and all five events then go out with the
    // properties of the customer who has just arrived.
    store.setState(stateWith({ user: { ...signedIn().user, loading: false } }));
    await settle();
    expect(analytics.eventNames).toEqual(Array(5).fill('display_items'));
    expect(analytics.stubs.logEvent.calls[0][1]).toMatchObject({
      user_id: 5001,
      logged_in_status: true,
    });
  });

  it('sends nothing without the kit', async () => {
    const { analytics, firebase } = setUp();
    // Can be switched off after set-up because `send` asks for availability each time, before it
    // waits for the store.
    analytics.isAvailable = false;
    listen(firebase).$pub('onHomePageOpen');
    await settle();
    expect(analytics.eventNames).toEqual([]);
  });
});

describe('FirebaseService push permission and registration', () => {
  it('a customer loaded with permission: badge 0, the user id, and the token on the bus', async () => {
    const { push, shell, analytics, firebase } = setUp();
    // A token is fetched only on Android or iOS, so without a phone platform registration would
    // stop after the user id.
    shell.platform = 'android';
    push.stubs.hasPermission.succeedWith(true);
    const bus = listen(firebase);
    const tokens: unknown[] = [];
    // The subscriber receives the published arguments as a list, and spreading them leaves the
    // bare token in `tokens`.
    bus.$sub('onNotificationRegistration', (args) => tokens.push(...args));
    bus.$pub('user:userLoaded', oldCustomer());
    // Publishing the token is the last step of the registration, so once it arrives the badge and
    // user id calls checked below have already been made.
    await vi.waitFor(() => expect(tokens).toEqual(['fake-push-token']));
    expect(firebase.hasPermission).toBe(true);
    expect(push.stubs.clearBadge.callCount).toBe(1);
    // The numeric id 5001 is expected as text, because the tracker converts it before it sets the
    // analytics user.
    expect(analytics.stubs.setUserId.calls).toEqual([['5001']]);
  });

  it('without permission nothing registers; logout unregisters and sends "logout"', async () => {
    const { push, analytics, firebase } = setUp();
    const bus = listen(firebase);
    bus.$pub('user:userLoaded', oldCustomer());
    bus.$pub('user:logout');
    await settle();
    await settle();
    expect(push.stubs.getToken.callCount).toBe(0);
    expect(push.stubs.unregister.callCount).toBe(1);
    // Loading a customer sends no event of its own, so "logout" is the only name although two keys
    // were published.
    expect(analytics.eventNames).toEqual(['logout']);
  });

  // `result` is what the request resolves to, `has` the flag afterwards and `token` the number of
  // token fetches. A denial on iOS still resolves to true with the flag false, so the result must
  // not be read as a grant; only a failed request and Android resolve to false.
  it.each([
    { name: 'granted on iOS', platform: 'ios', answer: true, result: true, has: true, token: 1 },
    { name: 'denied on iOS', platform: 'ios', answer: false, result: true, has: false, token: 0 },
    {
      name: 'a failed request',
      platform: 'ios',
      answer: 'fail',
      result: false,
      has: false,
      token: 0,
    },
    {
      name: 'on Android, at once',
      platform: 'android',
      answer: true,
      result: false,
      has: false,
      token: 0,
    },
  ] as const)('asking for permission: $name', async (c) => {
    const { push, shell, firebase } = setUp();
    shell.platform = c.platform;
    // The cases are declared `as const`, so this check narrows the answer to a boolean for the
    // `else` branch.
    if (c.answer === 'fail') push.stubs.requestPermission.failWith(new Error('no'));
    else push.stubs.requestPermission.succeedWith(c.answer);
    await expect(firebase.askNotificationPermission()).resolves.toBe(c.result);
    await settle();
    expect(firebase.hasPermission).toBe(c.has);
    // On Android the request is never made, so the stubbed answer of true has no effect and the
    // flag stays false.
    expect(push.stubs.requestPermission.callCount).toBe(c.platform === 'android' ? 0 : 1);
    expect(push.stubs.getToken.callCount).toBe(c.token);
  });

  it('passes on every push message', () => {
    const { push, firebase } = setUp();
    const seen: string[] = [];
    // Subscribed before the first message is emitted, so the test does not depend on earlier
    // messages being replayed.
    firebase.listenToNotifications().subscribe((message) => seen.push(message.id));
    push.emitMessage({ id: 'a' });
    push.emitMessage({ id: 'b' });
    expect(seen).toEqual(['a', 'b']);
  });

  it('resume refreshes only the flag; a failed read means none', async () => {
    const { push, firebase } = setUp();
    push.stubs.hasPermission.succeedWith(true);
    // Called directly, without `listen`, so whatever changes here comes from the resume itself and
    // not from a bus event.
    firebase.onPlatformResume();
    await settle();
    expect(firebase.hasPermission).toBe(true);
    // The flag is true at this point, so the failing read shows that an error resets it instead of
    // keeping the last known answer.
    push.stubs.hasPermission.failWith(new Error('bridge gone'));
    firebase.onPlatformResume();
    await settle();
    expect(firebase.hasPermission).toBe(false);
    // Permission was granted on the first resume and still no token was fetched: registration
    // belongs to loading or signing in a customer, or to asking for permission.
    expect(push.stubs.getToken.callCount).toBe(0);
  });
});
