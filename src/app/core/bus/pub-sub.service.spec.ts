/*
 * Pins down the event bus and the queue that holds its events until the listeners are connected.
 * The switch between the two modes is isSubLoaded on the cache service: while false, a publish is
 * queued; once true, it is delivered to subscribers at once. The first suite covers naming rules,
 * queueing and live delivery, the second the replay of the queue. Console output is mocked
 * throughout, and in the second suite it is also part of what is asserted.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PubSubCacheService } from './pub-sub-cache.service';
import { PubSubService } from './pub-sub.service';

describe('PubSubService', () => {
  let bus: PubSubService;
  let cache: PubSubCacheService;

  beforeEach(() => {
    bus = TestBed.inject(PubSubService);
    cache = TestBed.inject(PubSubCacheService);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  // The cast lets undefined past the compiler, so the runtime check is tested for both kinds of
  // unusable name.
  describe.each([
    ['empty', ''],
    ['missing', undefined as unknown as string],
  ])('with an %s name', (_label, name) => {
    it('refuses a subscription', () => {
      // Both forms of $sub are tried, with a callback and without one, as each must refuse the
      // name.
      expect(() => bus.$sub(name, () => undefined)).toThrowError(
        '[PubSub Service] => Subscription method must get event name.',
      );
      expect(() => bus.$sub(name)).toThrowError(
        '[PubSub Service] => Subscription method must get event name.',
      );
    });

    // Queueing skips the name check, so a bad name surfaces only when the entry is replayed on the
    // live bus.
    it('queues a publish before start without complaint', () => {
      expect(() => bus.$pub(name, 1)).not.toThrow();
      expect(cache.publishCacheList).toEqual([{ eventName: name, eventObject: [1] }]);
    });

    it('refuses a live publish', () => {
      cache.isSubLoaded = true;
      expect(() => bus.$pub(name, 1)).toThrowError(
        '[PubSub Service] => Publish method must get event name.',
      );
    });
  });

  // A subscriber is already there, so the silence comes from the queueing and not from a lack of
  // listeners.
  it('queues publishes before start instead of delivering them', () => {
    const next = vi.fn();
    bus.$sub('onBellClick', next);

    bus.$pub('onBellClick', 'a', 2);

    expect(next).not.toHaveBeenCalled();
    expect(cache.publishCacheList).toEqual([{ eventName: 'onBellClick', eventObject: ['a', 2] }]);
  });

  describe('when live', () => {
    beforeEach(() => (cache.isSubLoaded = true));

    // Subscribers receive all arguments as one array: publishing an object and 3 arrives as a list
    // of two, and publishing nothing arrives as an empty list, not undefined.
    it('delivers the argument list synchronously, to subscribers in subscription order', () => {
      const seen: string[] = [];
      bus.$sub('onChatClick', (args) => seen.push(`first ${JSON.stringify(args)}`));
      bus.$sub('onChatClick', (args) => seen.push(`second ${JSON.stringify(args)}`));

      bus.$pub('onChatClick', { page: 'help' }, 3);
      bus.$pub('onChatClick');

      expect(seen).toEqual([
        'first [{"page":"help"},3]',
        'second [{"page":"help"},3]',
        'first []',
        'second []',
      ]);
    });

    it('hands the last event of a channel to a later subscriber', () => {
      bus.$sub('onFaqsClick', () => undefined);
      bus.$pub('onFaqsClick', 1);
      bus.$pub('onFaqsClick', 2);

      const late = vi.fn();
      bus.$sub('onFaqsClick').subscribe(late);

      // The nesting reads as one call, with one argument, which is the argument list [2]; event 1
      // was replaced by event 2 and is not replayed.
      expect(late.mock.calls).toEqual([[[2]]]);
    });

    // Unlike the case above, no subscription existed at the time of the publish, so nothing is
    // kept for latecomers even though the channel itself is registered.
    it('loses an event nobody subscribed to, also for a later subscriber', () => {
      bus.$pub('onBellClick', 'lost');

      const late = vi.fn();
      bus.$sub('onBellClick', late);
      bus.$sub('onBellClick').subscribe(late);

      expect(late).not.toHaveBeenCalled();
      expect(bus.events.get('onBellClick')).toBeDefined();
    });

    it('ends delivery to a subscription that was closed', () => {
      const next = vi.fn();
      const sub = bus.$sub('onBellClick', next);
      sub.unsubscribe();

      bus.$pub('onBellClick', 1);

      expect(next).not.toHaveBeenCalled();
    });
  });
});

describe('PubSubCacheService', () => {
  let cache: PubSubCacheService;
  let log: ReturnType<typeof vi.spyOn>;
  let error: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    cache = TestBed.inject(PubSubCacheService);
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('replays oldest first, logging each name before publishing it, and keeps the queue', () => {
    const order: string[] = [];
    // Log lines and publishes go into one list, which makes their interleaving visible.
    log.mockImplementation((text: unknown) => order.push(`log ${String(text)}`));
    cache.storePublishedCache('user:userLoaded', [{ id: 1 }]);
    cache.storePublishedCache('onHomePageOpen', []);
    // Repeats an earlier name on purpose: entries are not merged by name, so both are replayed,
    // each in its own place.
    cache.storePublishedCache('user:userLoaded', [{ id: 2 }, 'x']);

    // The replay needs nothing but $pub, so a plain object can stand in for the bus.
    cache.publishCache({
      $pub: (name: string, ...args: unknown[]) => order.push(`pub ${name} ${JSON.stringify(args)}`),
    });

    expect(order).toEqual([
      'log Cache event published user:userLoaded',
      'pub user:userLoaded [{"id":1}]',
      'log Cache event published onHomePageOpen',
      'pub onHomePageOpen []',
      'log Cache event published user:userLoaded',
      'pub user:userLoaded [{"id":2},"x"]',
    ]);
    // Entries survive the replay, so a second publishCache call would send all three again.
    expect(cache.publishCacheList).toHaveLength(3);
  });

  it('goes on with the replay after an entry the live bus refuses', () => {
    const bus = TestBed.inject(PubSubService);
    const next = vi.fn();
    // Has to subscribe before the replay, because a live event without a subscriber is lost.
    bus.$sub('onHomePageOpen', next);
    bus.$pub('', 'no name');
    bus.$pub('onHomePageOpen', 'after');
    // Needed before the replay: while the flag is false, $pub appends to the very list that
    // publishCache is looping over, and the loop would never reach its end.
    cache.isSubLoaded = true;

    cache.publishCache(bus);

    // The refusal is caught for that entry alone and logged, which lets the valid entry queued
    // after it still arrive.
    expect(error).toHaveBeenCalledWith(
      expect.objectContaining({
        message: '[PubSub Service] => Publish method must get event name.',
      }),
    );
    expect(next).toHaveBeenCalledWith(['after']);
  });
});
