/*
 * Publishes seven customer events on the bus while four trackers with fake kits and a recording
 * listener are registered with the hub. It then searches everything the recorder received and the
 * kits sent for planted secrets, and checks that the publisher's own cart still holds them. The
 * recorder sees what the hub hands out, the kits what leaves the app. Listeners have to be
 * registered before the first event is published.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { PubSubService } from '../../core/bus/pub-sub.service';
import { HUB_EVENTS } from '../../core/hub/hub-events';
import { HubListener } from '../../core/hub/hub-listener';
import { SubscriberRegistry } from '../../core/hub/subscriber-registry';
import {
  FakeAppsFlyerKit,
  FakeBranchKit,
  FakeFbEventsKit,
  FakeWebAnalytics,
} from '../../platform/testing';
import { AppsFlyerService } from './apps-flyer.service';
import { BranchService } from './branch.service';
import { FbEventsService } from './fb-events.service';
import { FirebaseService } from './firebase.service';
import {
  ProductSource,
  cartFixture,
  curryCut,
  lineOf,
  newCard,
  oldCustomer,
  orderFixture,
  signedIn,
} from './testing/tracker-fixtures';
import { trackerTestBed } from './testing/tracker-testbed';

/**
 * The PIN is searched for with its key and quotes, because a bare 123 could turn up inside an
 * unrelated number. The card token sits in two fields of the card fixture, and this one string
 * covers both.
 */
const SECRETS = ['"pin":"123"', 'tok_card_secret', 'api-token-priya'];

describe('what the listeners are handed', () => {
  it('holds no CVV, card token or API token, and the publisher keeps its own', async () => {
    trackerTestBed(signedIn());
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const delivered: unknown[][] = [];
    const recorder: HubListener = {};
    // The recorder gets a method for each hub event, so what it collects does not depend on which
    // events a tracker answers.
    for (const [, method] of HUB_EVENTS) {
      (recorder as Record<string, unknown>)[method] = (...args: unknown[]) => delivered.push(args);
    }
    const hub = TestBed.inject(SubscriberRegistry);
    const trackers: HubListener[] = [
      TestBed.inject(BranchService),
      TestBed.inject(FirebaseService),
      TestBed.inject(AppsFlyerService),
      TestBed.inject(FbEventsService),
    ];
    trackers.forEach((tracker) => hub.registerListener(tracker));
    hub.registerListener(recorder);
    hub.startListening();

    const cart = cartFixture();
    const card = cart.selectedPaymentMethod!;
    const bus = TestBed.inject(PubSubService);
    bus.$pub('user:login', { user: oldCustomer(), method: 'otp' });
    bus.$pub('cart:itemAdded', [lineOf(curryCut(), 1), cart, ProductSource.catalog]);
    bus.$pub('onPaymentModeSelected', cart);
    bus.$pub('onPaymentFailureCodConvert', newCard());
    bus.$pub('onProcessingPayment', { items: cart.cartProducts, address: cart.address });
    bus.$pub('onOrderPlaced', orderFixture());
    bus.$pub('onSummaryPageOpen', cart);

    const analytics = TestBed.inject(FakeWebAnalytics);
    const appsFlyer = TestBed.inject(FakeAppsFlyerKit);
    // The trackers' code loads on the first event; a busy machine may take a while.
    const loaded = { timeout: 5000 };
    // Both waits must come before the kits' calls are collected. Otherwise the lists could still
    // be empty and the search below would pass without having looked at anything.
    await vi.waitFor(() => expect(analytics.eventNames).toContain('view_cart'), loaded);
    await vi.waitFor(
      () => expect(appsFlyer.sent.map(([n]) => n)).toContain('af_payment_mode'),
      loaded,
    );
    const sent = [
      ...TestBed.inject(FakeBranchKit).sent,
      ...appsFlyer.sent,
      ...analytics.stubs.logEvent.calls,
      ...TestBed.inject(FakeFbEventsKit).stubs.logEvent.calls,
    ];
    // One delivery for each event published above, which also proves the search does not run over
    // an empty list.
    expect(delivered.length).toBe(7);
    // As JSON text, a secret shows up however deeply it is nested in the arguments.
    for (const text of [...delivered, ...sent].map((entry) => JSON.stringify(entry))) {
      for (const secret of SECRETS) {
        expect(text).not.toContain(secret);
      }
    }
    // The mode's card code went out blanked; the publisher's cart still holds the card.
    expect(appsFlyer.sent.find(([n]) => n === 'af_payment_mode')?.[1]['af_payment_mode']).toBe(
      '[Filtered]',
    );
    // `card` is the very object the cart held when it was published, so blanking fields in place
    // instead of on a copy would fail here.
    expect(card.pin).toBe('123');
    expect(card.gatewayCodeLevel1).toBe('tok_card_secret');
    expect(cart.user?.token).toBe('api-token-priya');
  });
});
