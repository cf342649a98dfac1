/*
 * Runs the demo kits against stubbed browser globals and compares what they return, and what they
 * post to demo-api, with exact expectations. The first suite routes fetch to one fake API that
 * answers settings and clock requests and stores each POST; its live-document tests also replace
 * EventSource, so that they can send events and errors by hand. The second suite has a simpler
 * fetch stub and checks the bot panel through the page's DOM. Stubs, local storage and recorded
 * calls are renewed for each test where they are used, because kits keep state there.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, take, toArray } from 'rxjs';
import { DemoDocumentDb } from './demo-document-db';
import { DemoPushMessaging } from './demo-push-messaging';
import { DemoWebAnalytics } from './demo-web-analytics';
import { DemoAppsFlyerKit } from './demo-apps-flyer-kit';
import { deferredStartQuery, startLink } from './demo-attribution';
import { DemoBranchKit } from './demo-branch-kit';
import { DemoFbEventsKit } from './demo-fb-events-kit';

/** A stand-in for demo-api: answers control paths, remembers what it was sent. */
class FakeDemoApi {
  readonly posted: { path: string; body: unknown }[] = [];
  /**
   * Read again on each settings request, so a test can change the answer halfway through.
   */
  pushPermission = 'grant';

  /**
   * An arrow function keeps `this` bound to the fake when it is called as the global fetch. A POST
   * is stored before any await, so a kit call is visible as soon as recordKitCall returns.
   */
  readonly fetch = vi.fn(async (url: string, init?: RequestInit) => {
    const path = url.replace('https://api.test/__demo/', '');
    if (init?.method === 'POST') {
      this.posted.push({ path, body: JSON.parse(String(init.body)) });
      return Response.json({ status: true });
    }
    if (path === 'kit-settings') return Response.json({ pushPermission: this.pushPermission });
    if (path === 'clock') return Response.json({ now: '2027-01-04T09:00:00+05:30' });
    // An unknown path gets a failure status, which demoControl turns into a thrown error.
    return new Response('{}', { status: 404 });
  });

  kitCalls(): unknown[] {
    return this.posted.filter((p) => p.path === 'kit-calls').map((p) => p.body);
  }
}

describe('demo kit stand-ins', () => {
  let api: FakeDemoApi;

  beforeEach(() => {
    api = new FakeDemoApi();
    vi.stubGlobal('fetch', api.fetch);
    // The push permission and token live in local storage; without this, the grant from one test
    // would answer the refusal test before demo-api was consulted.
    localStorage.clear();
  });
  afterEach(() => vi.unstubAllGlobals());

  describe('push', () => {
    it('starts without permission, grants when asked, and remembers the answer', async () => {
      const push = new DemoPushMessaging();
      expect(await push.hasPermission()).toBe(false);
      // getToken checks the permission before it looks for or creates a token, so nothing is
      // stored by this attempt.
      await expect(push.getToken()).rejects.toThrow('not allowed');

      expect(await push.requestPermission()).toBe(true);
      expect(await push.hasPermission()).toBe(true);
      const token = await push.getToken();
      expect(token).toMatch(/^demo-push-/);
      // A second instance finds the same token because it is kept in local storage, not in the
      // object.
      expect(await new DemoPushMessaging().getToken()).toBe(token);
      expect(api.kitCalls()).toContainEqual({ kit: 'push', call: 'requestPermission', args: [] });
    });

    it('refuses when demo-api is set to, and does not ask again', async () => {
      api.pushPermission = 'refuse';
      const push = new DemoPushMessaging();
      expect(await push.requestPermission()).toBe(false);
      // The setting now says grant, but the stored "denied" is returned before the settings are
      // requested, so the refusal stands.
      api.pushPermission = 'grant';
      expect(await push.requestPermission()).toBe(false);
      expect(await push.hasPermission()).toBe(false);
    });
  });

  it('analytics records every call and sends it nowhere else', async () => {
    const analytics = new DemoWebAnalytics();
    await analytics.logEvent('add_to_cart', { product_id: 101 });
    await analytics.setUserId('5001');
    await analytics.setUserProperty('city', null);
    await vi.waitFor(() => expect(api.kitCalls()).toHaveLength(3));
    // Comparing the whole array checks the order too, and that a null value is recorded as null
    // and not dropped.
    expect(api.kitCalls()).toEqual([
      { kit: 'analytics', call: 'logEvent', args: ['add_to_cart', { product_id: 101 }] },
      { kit: 'analytics', call: 'setUserId', args: ['5001'] },
      { kit: 'analytics', call: 'setUserProperty', args: ['city', null] },
    ]);
    expect(api.fetch.mock.calls.every(([url]) => url.startsWith('https://api.test/'))).toBe(true);
  });

  describe('attribution kits', () => {
    // Holds two campaign keys, an encoded referring link and an unrelated `other` key, which the
    // expected link leaves out.
    const query =
      '?c_campaign_id=CMP-42&c_campaign_name=Monsoon&~referring_link=https%3A%2F%2Flocalhost%2Fbranch%2Ftrack&other=1';
    // The same moment as the fake clock's answer: 09:00 at +05:30 is 03:30 UTC.
    const clicked = Date.parse('2027-01-04T09:00:00+05:30');

    it('read the campaign keys of the start address, and a deferred link only when asked for', () => {
      expect(startLink(query)).toEqual({
        c_campaign_id: 'CMP-42',
        c_campaign_name: 'Monsoon',
        '~referring_link': 'https://localhost/branch/track',
      });
      expect(startLink('?utm_source=x')).toBeNull();
      // Campaign keys alone do not make a deferred link; `fb_deferred=1` must be present, and then
      // the query is handed over whole.
      expect(deferredStartQuery(query)).toBe('');
      expect(deferredStartQuery('?fb_deferred=1&c_campaign_id=7')).toBe(
        '?fb_deferred=1&c_campaign_id=7',
      );
    });

    it('Branch: the first session carries the link at the demo clock, later ones none', async () => {
      const branch = new DemoBranchKit();
      // Setting the link by hand frees the test from the address the test page was opened with.
      branch.link = startLink(query);
      expect(await branch.initSession()).toMatchObject({
        c_campaign_id: 'CMP-42',
        '+click_timestamp': clicked,
      });
      // An exact match, unlike the one above: the second session must carry no campaign keys at
      // all, while the latest referring params still return the first link.
      expect(await branch.initSession()).toEqual({ '+clicked_branch_link': false });
      expect(await branch.getLatestReferringParams()).toMatchObject({ c_campaign_id: 'CMP-42' });
      await branch.sendBranchEvent('login', { customData: { user_id: 5001 } });
      await vi.waitFor(() =>
        expect(api.kitCalls()).toContainEqual({
          kit: 'branch',
          call: 'sendBranchEvent',
          args: ['login', { customData: { user_id: 5001 } }],
        }),
      );
    });

    it('AppsFlyer: one attribution after the start, in its own keys', async () => {
      const appsFlyer = new DemoAppsFlyerKit();
      appsFlyer.link = startLink(query);
      const seen: string[] = [];
      appsFlyer.registerOnAppOpenAttribution((json) => seen.push(json));
      await appsFlyer.initSdk({
        devKey: 'k',
        isDebug: false,
        onInstallConversionDataListener: true,
      });
      // The repeated start must not produce a second attribution; the listener was registered
      // before the first one.
      await appsFlyer.initSdk({
        devKey: 'k',
        isDebug: false,
        onInstallConversionDataListener: true,
      });
      await vi.waitFor(() => expect(seen).toHaveLength(1));
      // The referring link is expected under `link`, and the clock's time as a UTC ISO string
      // under `install_time`.
      expect(JSON.parse(seen[0]).data).toEqual({
        c_campaign_id: 'CMP-42',
        c_campaign_name: 'Monsoon',
        link: 'https://localhost/branch/track',
        install_time: new Date(clicked).toISOString(),
      });
    });

    it('Facebook: hands over the deferred link it was given and records its events', async () => {
      const fb = new DemoFbEventsKit();
      expect(await fb.getDeferredApplink()).toBe('');
      // The field is read at each call, so a link set after construction is the one handed over.
      fb.deferredLink = '?fb_deferred=1&c_campaign_id=7';
      expect(await fb.getDeferredApplink()).toBe('?fb_deferred=1&c_campaign_id=7');
      await fb.logPurchase(819, 'INR');
      await vi.waitFor(() =>
        expect(api.kitCalls()).toContainEqual({
          kit: 'facebook',
          call: 'logPurchase',
          args: [819, 'INR'],
        }),
      );
    });
  });

  describe('live documents', () => {
    /** Stands in for the browser's EventSource: the test sends events and errors. */
    class FakeEventSource {
      /**
       * DemoDocumentDb compares readyState with EventSource.CLOSED, which resolves to this stub,
       * so the constant must exist here.
       */
      static readonly CLOSED = 2;
      static opened: FakeEventSource[] = [];
      readyState = 1;
      closed = false;
      onmessage: ((event: { data: string }) => void) | null = null;
      onerror: (() => void) | null = null;
      constructor(readonly url: string) {
        FakeEventSource.opened.push(this);
      }
      send(data: unknown): void {
        this.onmessage?.({ data: JSON.stringify(data) });
      }
      /**
       * State 0 imitates a connection the browser is retrying, which the error handler ignores;
       * CLOSED imitates a refusal, which fails all listeners.
       */
      fail(readyState: number): void {
        this.readyState = readyState;
        this.onerror?.();
      }
      close(): void {
        this.closed = true;
      }
    }

    // DemoDocumentDb calls inject() for its zone, so it has to come from the injector and not from
    // `new`. Repeated calls in a test return the same instance, which lets its listeners share a
    // stream.
    const db = () => TestBed.inject(DemoDocumentDb);
    beforeEach(() => {
      FakeEventSource.opened = [];
      vi.stubGlobal('EventSource', FakeEventSource);
      TestBed.configureTestingModule({ providers: [DemoDocumentDb] });
    });

    /** The shared stream opens a microtask after the listeners change. */
    const settled = () => new Promise<void>((resolve) => queueMicrotask(resolve));
    const doc = (key: string, data: unknown) => ({ key, data });

    it('passes on null while absent, then each change once, and closes the stream when left', async () => {
      const seen: unknown[] = [];
      const listening = db()
        .listen('order_status', '80001')
        .subscribe((d) => seen.push(d));
      // Subscribing queued the reopening first and microtasks run in order, so the stream exists
      // once this resolves.
      await settled();
      const [source] = FakeEventSource.opened;
      expect(source.url).toBe(
        'https://api.test/__demo/documents/stream?watch=order_status%2F80001',
      );
      // A first null still gets through: its text "null" differs from the listener's unset last
      // version.
      source.send(doc('order_status/80001', null));
      source.send(doc('order_status/80001', { status: 'processing' }));
      // Has the same JSON text as the last version passed on, so it is skipped; the next event is
      // skipped because its key has no listener.
      source.send(doc('order_status/80001', { status: 'processing' }));
      source.send(doc('order_status/80002', { status: 'delivered' }));
      source.send(doc('order_status/80001', { status: 'out_delivery' }));
      expect(seen).toEqual([null, { status: 'processing' }, { status: 'out_delivery' }]);
      listening.unsubscribe();
      // With no watched keys left, the queued reopening closes the stream and opens no other.
      await settled();
      expect(source.closed).toBe(true);
      await vi.waitFor(() =>
        expect(api.kitCalls()).toContainEqual({
          kit: 'documents',
          call: 'listen',
          args: ['order_status', '80001'],
        }),
      );
    });

    it('keeps every listener on one stream, opened again for each new set of documents', async () => {
      const first: unknown[] = [];
      const second: unknown[] = [];
      const a = db()
        .listen('order_status', '1')
        .subscribe((d) => first.push(d));
      const b = db()
        .listen('order_track', '2')
        .subscribe((d) => second.push(d));
      await settled();
      // Both subscriptions happen before the microtask runs, so one queued reopening covers them
      // and a single address lists both keys in subscription order.
      expect(
        FakeEventSource.opened.map((s) => decodeURIComponent(s.url.split('watch=')[1])),
      ).toEqual(['order_status/1,order_track/2']);
      const [both] = FakeEventSource.opened;
      both.send(doc('order_status/1', { s: 'pending' }));
      both.send(doc('order_track/2', { lat: 12 }));

      a.unsubscribe();
      await settled();
      expect(both.closed).toBe(true);
      const [, rest] = FakeEventSource.opened;
      expect(decodeURIComponent(rest.url)).toContain('watch=order_track/2');
      // A new stream starts with the current versions: the unchanged one is not passed on again.
      rest.send(doc('order_track/2', { lat: 12 }));
      // Only this version reaches the listener again: its remembered text, with lat 12, survived
      // the change of stream.
      rest.send(doc('order_track/2', { lat: 13 }));
      expect(first).toEqual([{ s: 'pending' }]);
      expect(second).toEqual([{ lat: 12 }, { lat: 13 }]);
      b.unsubscribe();
      await settled();
      expect(rest.closed).toBe(true);
      // Two streams in total, one for each non-empty set of documents; the last unsubscribe added
      // none.
      expect(FakeEventSource.opened.length).toBe(2);
    });

    it('rides out a dropped connection and fails every listener when demo-api refuses the stream', async () => {
      // Waiting for two values keeps this promise pending after the single document sent below, so
      // the refusal can still reject it.
      const one = firstValueFrom(db().listen('order_status', '80001').pipe(take(2), toArray()));
      const two = firstValueFrom(db().listen('order_status', '80002'));
      await settled();
      const [source] = FakeEventSource.opened;
      // The listeners must survive this error; the document sent next goes through the same
      // source.
      source.fail(0);
      source.send(doc('order_status/80001', { status: 'pending' }));
      source.fail(FakeEventSource.CLOSED);
      await expect(one).rejects.toThrow('refused');
      await expect(two).rejects.toThrow('refused');
    });

    it('fails the listeners on an event that is not JSON', async () => {
      const result = firstValueFrom(db().listen('order_status', '80001'));
      await settled();
      // Calls the handler directly, since send would encode the text as valid JSON; this cut-off
      // text makes JSON.parse throw, which fails the listeners.
      FakeEventSource.opened[0].onmessage?.({ data: '{"key": "order_st' });
      await expect(result).rejects.toThrow('not JSON');
    });
  });
});

describe('demo support bot', () => {
  let posted: { path: string; body: unknown }[];

  beforeEach(() => {
    posted = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string, init?: RequestInit) => {
        // Parsing the body here means that a request without a JSON body would reject.
        posted.push({
          path: url.replace('https://api.test/__demo/', ''),
          body: JSON.parse(String(init?.body)),
        });
        return Response.json({ status: true });
      }),
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // The page is shared between tests, so a panel left by a test that failed before hideWidget is
    // removed here.
    document.querySelectorAll('.chat-container').forEach((panel) => panel.remove());
  });

  it('draws the context it was handed, starts a conversation, and starts again after a reload', async () => {
    const { DemoBotKit } = await import('./demo-bot-kit');
    const kit = new DemoBotKit(document);
    // The prefixed keys are expected in the posted conversation without their prefix, with the
    // empty order id kept; `xtrnlTcktId` appears only as the panel's ticket line.
    const params = {
      'cstmr::xtrInfrmtn:customer_id': '5001',
      'cstmr::xtrInfrmtn:order_id': '',
      'cstmr::xtrInfrmtn:flow_name': 'order_delay',
      xtrnlTcktId: '5001_order_delay',
    };
    // Counts calls of the callback given to initiateWidget, which must reach two once the context
    // is reloaded.
    let starts = 0;
    expect(kit.isRegistered()).toBe(false);
    await kit.addScript({ 'data-env': 'prod' });
    expect(kit.isRegistered()).toBe(true);
    kit.initiateWidget(
      {
        autoInitChat: false,
        getClientParams: () => params,
        reloadContext: () => undefined,
        openActiveBot: () => undefined,
      },
      () => starts++,
    );
    kit.showWidget(true);
    const panel = document.querySelector('.chat-container .chat-head')!.parentElement!;
    expect(panel.querySelector('.chat-flow')?.textContent).toBe('Flow: order_delay');
    expect(panel.querySelector('.chat-ticket')?.textContent).toBe('Ticket: 5001_order_delay');

    panel.querySelector('button')!.click();
    // The click handler cannot be awaited from here, so the test polls the status text before it
    // looks for the posted conversation.
    await vi.waitFor(() =>
      expect(panel.querySelector('[role=status]')?.textContent).toBe('Conversation started'),
    );
    expect(posted.find((p) => p.path === 'bot/conversations')?.body).toEqual({
      customer_id: '5001',
      order_id: '',
      flow_name: 'order_delay',
    });

    kit.reloadContext();
    expect(starts).toBe(2);
    kit.hideWidget();
    expect(document.querySelector('.chat-container')).toBeNull();
    // Checks the order of the recorded kit calls; the conversation request went to its own path
    // and is filtered out.
    expect(
      posted.filter((p) => p.path === 'kit-calls').map((p) => (p.body as { call: string }).call),
    ).toEqual(['addScript', 'initiateWidget', 'showWidget', 'reloadContext', 'hideWidget']);
  });
});
