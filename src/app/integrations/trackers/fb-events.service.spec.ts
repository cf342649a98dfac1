/*
 * Exercises the deferred app link and the hub events from start to kit call, against a fake kit
 * that records what it is asked to send. The link cases answer the kit's stub first, start the
 * service, wait for the tracker to load, then read the stored record. The event cases publish a
 * key on the bus and compare the recorded calls with the expected ones. The tracker loads
 * asynchronously, so each case waits before it looks at results.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { PubSubService } from '../../core/bus/pub-sub.service';
import { SubscriberRegistry } from '../../core/hub/subscriber-registry';
import { FakeFbEventsKit } from '../../platform/testing';
import { StatePatch } from '../../store/testing/state-with';
import { BranchService } from './branch.service';
import { FB_EVENTS } from './fb-events';
import { FbEventsService } from './fb-events.service';
import {
  ProductSource,
  cartFixture,
  curryCut,
  lineOf,
  newCustomer,
  oldCustomer,
  orderFixture,
  signedIn,
} from './testing/tracker-fixtures';
import { settle, trackerTestBed } from './testing/tracker-testbed';

/**
 * Signed-in state is the default patch. Console logging is muted because each event the kit
 * accepts is also logged.
 */
function setUp(patch: StatePatch = signedIn()) {
  const bed = trackerTestBed(patch);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return { ...bed, kit: TestBed.inject(FakeFbEventsKit), fb: TestBed.inject(FbEventsService) };
}

// Puts back the mocked clock and console, so a fixed time from one case can't leak into the next.
afterEach(() => vi.restoreAllMocks());

describe('FbEventsService deferred app link', () => {
  it.each([
    [
      'a whole link',
      'https://fb.me/x?c_campaign_id=FB-9&c_campaign_name=New+Year',
      '"name":"New Year","id":"FB-9"',
      true,
    ],
    [
      'a bare query',
      '?c_campaign_id=FB-9&c_campaign_name=New%20Year',
      '"name":"New Year","id":"FB-9"',
      true,
    ],
    ['a link without an id', 'c_campaign_name=Lost', '"name":"Lost","id":""', false],
  ])('%s stores a campaign at the capture time', async (_name, link, stored, found) => {
    // The capture time comes from Date.now(), so it is fixed before the link is read. As a number
    // it is stored without quotes, unlike the text "1" in the earlier record.
    vi.spyOn(Date, 'now').mockReturnValue(1798790400000);
    const { kit, fb, memory } = setUp();
    // An earlier campaign is in place, so each case also shows that the new one replaces it, even
    // when the link has no id.
    memory.data.set('campaign_data', '{"timestamp":"1","name":"Old","id":"OLD"}');
    kit.stubs.getDeferredApplink.succeedWith(link);
    fb.onPlatformReady();
    // Waiting for the tracker covers the load only; settle() then lets the link's answer and the
    // storage write finish.
    await fb.tracker();
    await settle();
    // The record is compared as exact text, so the order timestamp, name, id matters too.
    expect(memory.data.get('campaign_data')).toBe(`{"timestamp":1798790400000,${stored}}`);
    expect((await TestBed.inject(BranchService).isCampaignDataFound()).status).toBe(found);
  });

  // The service starts twice: first on the stub's default answer, then on a rejection.
  it('stores nothing without a link or when the kit fails', async () => {
    const { kit, fb, memory } = setUp();
    fb.onPlatformReady();
    await fb.tracker();
    kit.stubs.getDeferredApplink.failWith({ code: 'no link' });
    // Set before the second start, so the expected failure is captured rather than printed.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fb.onPlatformReady();
    await fb.tracker();
    await settle();
    expect(memory.data.has('campaign_data')).toBe(false);
    expect(error).toHaveBeenCalledWith('Deferred app link failed', '{"code":"no link"}');
  });
});

describe('FbEventsService events', () => {
  // The count is pinned: adding or removing a row in the table means changing this number.
  it('answers its 14 hub keys', () => {
    expect(Object.keys(FB_EVENTS)).toHaveLength(14);
  });

  // What the cart fixture's three lines become; the last payment page event carries this list
  // twice.
  const contents = [
    { id: 101, quantity: 1 },
    { id: 202, quantity: 1 },
    { id: 901, quantity: 1 },
  ];

  // Each row holds the hub key, the state, the published arguments, the expected events in order
  // and the expected purchases. The cart case publishes one list as its single argument, and its
  // quantity 1.5 is sent as 1. In the order case the subtotal '819' stays text in the events but
  // reaches the purchase call as the number 819.
  it.each<[string, StatePatch, unknown[], [string, Record<string, unknown>][], [number, string][]]>(
    [
      [
        'user:login',
        signedIn(),
        [{ user: oldCustomer(), method: 'otp' }],
        [['UserLoaded', { user_id: 5001 }]],
        [],
      ],
      [
        'cart:itemAdded',
        signedIn(),
        [[lineOf(curryCut(), 1.5), cartFixture(), ProductSource.catalog]],
        [
          [
            'AddToCart',
            {
              contents: [{ id: 101, quantity: 1 }],
              content_name: 'Chicken Curry Cut',
              content_type: 'product',
              content_ids: [101],
              value: 240,
              currency: 'INR',
            },
          ],
        ],
        [],
      ],
      [
        'onPaymentPageOpen',
        signedIn(),
        [cartFixture({ paymentMethod: 'juspay' })],
        [
          ['PageView', { page_name: 'Payment Page' }],
          [
            'initiate_checkout',
            {
              content_category: 'product',
              contents,
              content_ids: [101, 202, 901],
              content_type: 'product',
              currency: 'INR',
              value: 819,
              num_items: 3,
            },
          ],
          [
            'custom_payment_page',
            {
              cart_products: contents,
              slot_selection: '7 AM - 9 AM',
              payment_method: 'juspay',
              contents,
              content_ids: [101, 202, 901],
              content_type: 'product',
              currency: 'INR',
              value: 819,
            },
          ],
        ],
        [],
      ],
      [
        'onOrderPlaced',
        signedIn(newCustomer()),
        [orderFixture()],
        [
          [
            'Purchase',
            expect.objectContaining({
              contents: [
                { id: 101, quantity: 1 },
                { id: 901, quantity: 1 },
              ],
              value: 489,
              cart_amount: '819',
              coupon_code_applied: true,
              coupon_code_applied_name: 'FRESH50',
              coupon_code_applied_amount: -50,
              num_items: 2,
            }),
          ],
          [
            'custom_delivery_slot',
            expect.objectContaining({
              order_address_city: 'Chennai',
              order_address_pin: '600042',
              geohash: 'tf31c7hyw',
              content_ids: [101, 901],
              value: '819',
              purchase_amount: 489,
            }),
          ],
          ['new_user_purchase', { order_id: '100070042' }],
        ],
        [[819, 'INR']],
      ],
    ],
  )('%s', async (key, patch, args, events, purchases) => {
    const { kit, fb } = setUp(patch);
    const hub = TestBed.inject(SubscriberRegistry);
    hub.registerListener(fb);
    hub.startListening();
    TestBed.inject(PubSubService).$pub(key, ...args);
    // Publishing returns before the tracker has loaded, hence the wait for the expected number of
    // calls. Settling afterwards gives surplus calls time to show up, which the full comparison
    // then catches.
    await vi.waitFor(() => expect(kit.stubs.logEvent.calls.length).toBe(events.length));
    await settle();
    expect(kit.stubs.logEvent.calls).toEqual(events);
    // An empty list here proves that the key records no purchase.
    expect(kit.stubs.logPurchase.calls).toEqual(purchases);
  });
});
