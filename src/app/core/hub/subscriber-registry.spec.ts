/*
 * Pins down how the hub and the event bus deliver events together, using both real services. What
 * is published before `startListening` is queued and replayed once each listener's
 * `onPlatformReady` has run; later publishes go straight to the methods subscribed at the start.
 * Listeners made by `recorder` and the console spy write to one `trail`, so a test can compare the
 * order across all of them. The last test checks what a listener receives: a scrubbed copy, not
 * the publisher's objects.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PaymentMode, Product, SaleOrderItem, User } from '../../models';
import { PubSubService } from '../bus/pub-sub.service';
import { HUB_EVENTS } from './hub-events';
import { HubListener } from './hub-listener';
import { SubscriberRegistry } from './subscriber-registry';

describe('SubscriberRegistry', () => {
  let hub: SubscriberRegistry;
  let bus: PubSubService;
  let log: ReturnType<typeof vi.spyOn>;
  let error: ReturnType<typeof vi.spyOn>;
  /** What every listener and the console saw, in order. */
  let trail: string[];

  beforeEach(() => {
    // The tests rely on a new hub and bus each time: an already started hub would deliver at once
    // where a test expects queueing.
    hub = TestBed.inject(SubscriberRegistry);
    bus = TestBed.inject(PubSubService);
    trail = [];
    // Log lines go into the same trail as the deliveries, which lets a test check that each one
    // comes before the calls it announces. Errors are only silenced and stay out of the trail.
    log = vi
      .spyOn(console, 'log')
      .mockImplementation((text: unknown) => trail.push(`log ${String(text)}`));
    error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  /** A listener that writes each call to the trail under its label. */
  function recorder(label: string, methods: string[]): HubListener {
    // The object gets only the named methods, because the hub subscribes just what a listener has.
    // A call of `onUserLoaded` with `{ id: 8 }` and `'again'` on recorder `a` is written as
    // `a.onUserLoaded({"id":8}, "again")`, one without arguments with empty parentheses.
    const listener: Record<string, unknown> = {};
    for (const method of methods) {
      listener[method] = (...args: unknown[]) =>
        trail.push(`${label}.${method}(${args.map((a) => JSON.stringify(a)).join(', ')})`);
    }
    return listener as HubListener;
  }

  describe('table', () => {
    it('holds 128 distinct keys, all but 14 calling the method of the same name', () => {
      expect(hub.eventsMap.size).toBe(128);
      // Keeps the entries whose key differs from the method name. With 14 of them among 128, the
      // other 114 events are called just like their method.
      const renamed = [...hub.eventsMap].filter(([key, method]) => key !== method);
      expect(Object.fromEntries(renamed)).toEqual({
        'user:userLoaded': 'onUserLoaded',
        'user:notFound': 'onUserNotFound',
        'user:login': 'onUserLoggedIn',
        'user:signUp': 'onUserSignUp',
        'user:nameUpdate': 'onUserNameUpdate',
        'user:emailUpdate': 'onUserEmailUpdate',
        'cart:cartUpdated': 'onCartUpdated',
        'cart:checkoutStarted': 'onCartCheckoutStarted',
        'cart:itemChanged': 'onItemChanged',
        'cart:itemRemoved': 'onItemRemoved',
        'cart:itemAdded': 'onItemAdded',
        'cart:userChanged': 'onUserAdded',
        'cart:addressChanged': 'onAddressChanged',
        'user:logout': 'onUserLogout',
      });
      // As many distinct methods as keys: if two events shared a method, the set would be smaller.
      expect(new Set(HUB_EVENTS.map(([, method]) => method)).size).toBe(128);
    });

    it('keeps the table order, first and last keys included', () => {
      const keys = [...hub.eventsMap.keys()];
      expect(keys.slice(0, 3)).toEqual(['user:userLoaded', 'user:notFound', 'user:login']);
      expect(keys.at(-1)).toBe('onMMISuggestionClick');
      expect(keys).not.toContain('user:storeChanged');
    });

    it('keeps the two keys that differ in one letter apart', async () => {
      // The names differ only in the case of one `l`. With a separate listener for each, a mix-up
      // would show as the wrong label in the trail.
      hub.registerListener(recorder('cards', ['onWhyMarLovaClick']));
      hub.registerListener(recorder('account', ['onWhyMarlovaClick']));
      hub.startListening();

      bus.$pub('onWhyMarlovaClick');
      bus.$pub('onWhyMarLovaClick');

      expect(trail).toEqual(['account.onWhyMarlovaClick()', 'cards.onWhyMarLovaClick()']);
    });
  });

  it('replays queued publishes in order, after every onPlatformReady, with the cache log', () => {
    const first = recorder('a', ['onPlatformReady', 'onUserLoaded', 'onHomePageOpen']);
    const second = recorder('b', ['onPlatformReady', 'onUserLoaded']);
    // The hub has not started, so `$pub` stores the name and arguments instead of emitting them.
    // The same event may be queued twice, and both publishes are kept.
    bus.$pub('user:userLoaded', { id: 7 });
    bus.$pub('onHomePageOpen');
    bus.$pub('onBellClick', 'nobody listens');
    bus.$pub('user:userLoaded', { id: 8 }, 'again');
    hub.registerListener(first);
    hub.registerListener(second);

    hub.startListening();

    // The replay finishes one event for its listeners, in the order of registration, before it
    // takes the next. `b` has no `onHomePageOpen`, so only `a` gets that one, and `onBellClick`
    // leaves its log line without any delivery.
    expect(trail).toEqual([
      'a.onPlatformReady()',
      'b.onPlatformReady()',
      'log Cache event published user:userLoaded',
      'a.onUserLoaded({"id":7})',
      'b.onUserLoaded({"id":7})',
      'log Cache event published onHomePageOpen',
      'a.onHomePageOpen()',
      'log Cache event published onBellClick',
      'log Cache event published user:userLoaded',
      'a.onUserLoaded({"id":8}, "again")',
      'b.onUserLoaded({"id":8}, "again")',
    ]);
  });

  it('queues what an onPlatformReady publishes and delivers it in the replay', () => {
    bus.$pub('onHomePageOpen', 'before');
    hub.registerListener({
      // At this moment the bus still queues, so the event lands behind `onHomePageOpen` and is
      // delivered in the same replay.
      onPlatformReady: () => bus.$pub('onIntroPageOpen', 'from ready'),
    });
    hub.registerListener(recorder('r', ['onHomePageOpen', 'onIntroPageOpen']));

    hub.startListening();

    expect(trail.filter((t) => !t.startsWith('log'))).toEqual([
      'r.onHomePageOpen("before")',
      'r.onIntroPageOpen("from ready")',
    ]);
  });

  it('delivers a publish made during the replay before the remaining queued events', () => {
    bus.$pub('user:login', 'u');
    bus.$pub('onHomePageOpen');
    hub.registerListener({
      // During the replay the bus already delivers at once, so this nested publish completes
      // before the handler returns. That is why `r` sees `onStoreChanged` ahead of
      // `onUserLoggedIn`, and why the nested event has no log line: it never was in the queue.
      onUserLoggedIn: () => bus.$pub('onStoreChanged', 's'),
    });
    hub.registerListener(recorder('r', ['onUserLoggedIn', 'onStoreChanged', 'onHomePageOpen']));

    hub.startListening();

    expect(trail).toEqual([
      'log Cache event published user:login',
      'r.onStoreChanged("s")',
      'r.onUserLoggedIn("u")',
      'log Cache event published onHomePageOpen',
      'r.onHomePageOpen()',
    ]);
  });

  it('calls a method with its listener as this and the arguments spread', () => {
    // A class that writes to its own field shows that `this` is kept; called as a detached
    // function, the method would have no `seen` to push to.
    class Tracker implements HubListener {
      seen: unknown[] = [];
      onOrderPlaced(order: unknown, mode: unknown): void {
        this.seen.push(order, mode);
      }
    }
    const tracker = new Tracker();
    hub.registerListener(tracker);
    hub.startListening();

    bus.$pub('onOrderPlaced', { id: 'o1' }, 'COD');
    // An array given as one argument stays one argument: `order` is `[1, 2]` and `mode` is
    // undefined. Spreading it by mistake would give 1 and 2.
    bus.$pub('onOrderPlaced', [1, 2]);

    expect(tracker.seen).toEqual([{ id: 'o1' }, 'COD', [1, 2], undefined]);
  });

  it('logs a throwing listener and still calls the next one; the publisher sees nothing', () => {
    const failure = new Error('tracker down');
    hub.registerListener({
      onCODSelected: () => {
        throw failure;
      },
    });
    hub.registerListener(recorder('next', ['onCODSelected']));
    hub.startListening();

    expect(() => bus.$pub('onCODSelected', 1)).not.toThrow();

    // The console has to get the very error that was thrown; the text in front of it may be any
    // string.
    expect(error).toHaveBeenCalledWith(expect.any(String), failure);
    expect(trail).toEqual(['next.onCODSelected(1)']);
  });

  it('never calls a listener without mapped methods, nor one that names a method without a function', () => {
    // Four ways not to be called: a method the hub leaves to the root component, a name outside
    // the table, a mapped name holding null, and an event key used where the method name
    // `onUserLoggedIn` is needed.
    const inert = {
      onPlatformResume: vi.fn(),
      onSomethingElse: vi.fn(),
      onBellClick: null,
      'user:login': vi.fn(),
    };
    hub.registerListener(inert as unknown as HubListener);
    hub.startListening();

    bus.$pub('onBellClick');
    bus.$pub('user:login', 'u');

    expect(inert.onPlatformResume).not.toHaveBeenCalled();
    expect(inert.onSomethingElse).not.toHaveBeenCalled();
    expect(inert['user:login']).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('calls a listener registered twice twice, its onPlatformReady included', () => {
    const twice = recorder('t', ['onPlatformReady', 'onBellClick']);
    hub.registerListener(twice);
    // Registration does not look for duplicates, so the second entry brings a second start call
    // and a second delivery of each event.
    hub.registerListener(twice);
    hub.startListening();

    bus.$pub('onBellClick');

    expect(trail).toEqual([
      't.onPlatformReady()',
      't.onPlatformReady()',
      't.onBellClick()',
      't.onBellClick()',
    ]);
  });

  it('gives nothing to a listener registered after the start', () => {
    hub.startListening();
    const late = recorder('late', ['onPlatformReady', 'onBellClick']);
    // Subscriptions are made at the start from the listeners known then, so registering later
    // brings neither events nor an `onPlatformReady` call.
    hub.registerListener(late);

    bus.$pub('onBellClick');

    expect(trail).toEqual([]);
  });

  it('gives a late subscriber nothing of an event that was already lost', () => {
    // No listener implements this event, so the hub must not open a channel for it. A channel
    // replays its last event to new subscribers, and with one in place the late `$sub` below would
    // receive an old publish.
    bus.$pub('onNotifyClick', 'queued, nobody implements it');
    hub.registerListener(recorder('r', ['onBellClick']));
    hub.startListening();
    bus.$pub('onNotifyClick', 'live, nobody implements it');

    const late = vi.fn();
    bus.$sub('onNotifyClick', late);

    expect(late).not.toHaveBeenCalled();
  });

  it('ends every delivery on stopListening but keeps the listeners', () => {
    const listener = recorder('r', ['onBellClick', 'onChatClick']);
    hub.registerListener(listener);
    hub.startListening();

    // Two events are published afterwards to show that all of the listener's subscriptions have
    // ended, not just the first.
    hub.stopListening();
    bus.$pub('onBellClick');
    bus.$pub('onChatClick');

    expect(trail).toEqual([]);
    expect(hub.listeners).toEqual([listener]);
  });

  it('unregisters only the first entry of that very object', () => {
    const a = recorder('a', ['onBellClick']);
    // Same label and method names but another object: removal has to go by identity. The list `a,
    // lookalike, a` becomes `lookalike, a`, so the later entry of `a` survives.
    const lookalike = recorder('a', ['onBellClick']);
    hub.registerListener(a);
    hub.registerListener(lookalike);
    hub.registerListener(a);

    hub.unregister(a);
    expect(hub.listeners).toEqual([lookalike, a]);
    expect(hub.listeners[1]).toBe(a);

    // Removing an object that was never registered must leave the list as it is.
    hub.unregister(recorder('stranger', []));
    expect(hub.listeners).toHaveLength(2);
  });

  it('keeps delivering to a listener unregistered after the start', () => {
    const a = recorder('a', ['onBellClick']);
    hub.registerListener(a);
    hub.startListening();

    // Only the entry in the list goes; the subscription made at the start lives on. Ending
    // deliveries takes `stopListening`, which ends them for all listeners.
    hub.unregister(a);
    bus.$pub('onBellClick');

    expect(trail).toEqual(['a.onBellClick()']);
  });

  it('does not log the replay when nothing was queued', () => {
    hub.startListening();
    expect(log).not.toHaveBeenCalled();
  });
  it('hands every listener one scrubbed copy of a cart slice, models and getters kept', () => {
    const plan = new Product().deserialize({
      entity_id: 901,
      name: 'Zorvi Monthly',
      type_id: 'virtual',
    });
    const line = SaleOrderItem.buildFromProduct(plan, 1);
    const card = new PaymentMode().deserialize({ gateway_code: 'CARD', pin: '123', token: 'ctk' });
    const cart = {
      cartProducts: [line],
      user: new User().deserialize({ entity_id: 42, token: 'api-token' }),
      selectedPaymentMethod: card,
      note: 'sent Token api-token',
    };
    const seen: (typeof cart)[] = [];
    // Both listeners push into the same array, so a single publish fills two entries that can be
    // compared.
    hub.registerListener({ onZorviBuyNowClick: (c: typeof cart) => seen.push(c) });
    hub.registerListener({ onZorviBuyNowClick: (c: typeof cart) => seen.push(c) });
    hub.startListening();

    bus.$pub('onZorviBuyNowClick', cart);

    const [first, second] = seen;
    // The copy is made once for an event, not once for each listener, so a listener that changed
    // it would change what the next one sees.
    expect(second).toBe(first);
    expect(first).not.toBe(cart);
    expect(first.user.token).toBe('[Filtered]');
    expect(first.user.userId).toBe(42);
    expect(first.selectedPaymentMethod.pin).toBe('[Filtered]');
    expect(first.selectedPaymentMethod.token).toBe('[Filtered]');
    expect(first.note).toBe('sent Token [Filtered]');
    // The copy keeps the class of nested models. A plain object with the same fields would fail
    // here and lose whatever the class defines.
    expect(first.cartProducts[0]).toBeInstanceOf(SaleOrderItem);
    expect(first.cartProducts[0].isSubscription).toBe(true);
    expect(first.cartProducts[0].product?.name).toBe('Zorvi Monthly');
    // The publisher's objects are the store's: they stay as they were.
    expect(cart.user.token).toBe('api-token');
    expect(card.pin).toBe('123');
  });
});
