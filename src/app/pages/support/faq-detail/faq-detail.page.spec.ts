/*
 * Drives the help page through its real module, with faked HTTP, overlays, dialer and link opener.
 * `open` creates the page, `content` answers the request for the questions, and `chats` answers
 * the request for earlier conversations, which goes out only when the page has an order. The tests
 * follow that order of calls, since a request left unanswered fails the test at its end. They
 * cover the list and its search, the links in answers, the chat bot with its two-day rule, calls,
 * mail and closing.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { MockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { PubSubService } from '../../../core/bus/pub-sub.service';
import { FreshBotWidget } from '../../../integrations/chat/fresh-bot-widget';
import { Address, City, SaleOrder, Topic, User } from '../../../models';
import { FakeBrowserOpener, FakeDialer } from '../../../platform/testing';
import {
  FakeOverlays,
  overrideOverlayControllers,
  provideBasePageTesting,
} from '../../../shared/testing';
import type { StatePatch } from '../../../store/testing/state-with';
import { FaqDetailModule } from './faq-detail-modal.module';
import { ACTIVE_CHAT_SUB_HEADER, FaqDetailPage } from './faq-detail.page';

const CONTENT = 'https://api.test/faq/content/';
const CHATS = 'https://api.test/admin_bot/ruzidi/conversation/';
const VERSION = 'https://api.test/admin_bot/ruzidi/bot_version';
const HASH = 'c'.repeat(40);

/**
 * Without `actions` the entry gets an empty list and draws no buttons.
 */
const entry = (question: string, sort_order: number, actions: object[] = []) => ({
  question,
  answer: `<p>About ${question}</p>`,
  sort_order,
  agent_group: 'delivery',
  actions,
});
const CHAT = { action: 'CHAT', action_value: 'order_delay', bot_id: HASH };
/**
 * The reply order differs from `sort_order` on purpose, so a test can tell whether the page
 * sorted. Only the third question has actions: it is at index 0 in reply order and at index 2 once
 * sorted.
 */
const REPLY = {
  results: [
    entry('Third: my order is delayed', 3, [
      CHAT,
      { action: 'EMAIL', action_value: 'x@y.z' },
      { action: 'CALL', action_value: '+91 44 4000 1000' },
    ]),
    entry('First: change my address', 1),
    entry('Second: add items', 2),
  ],
};

const topic = new Topic().deserialize({
  name: 'Help With Current Order',
  description: 'Help With Current Order',
});
const order = new SaleOrder().deserialize({ increment_id: '100070005', status: 'processing' });
const asha = new User().deserialize({ entity_id: 5001, firstname: 'Asha', token: 'tok-1' });

/** "YYYY-MM-DD HH:MM:SS" in device time, `hours` before now. */
function hoursAgo(hours: number): string {
  const d = new Date(Date.now() - hours * 3_600_000);
  const p = (n: number) => String(n).padStart(2, '0');
  // `getMonth` counts from 0, hence the added 1, and the padding turns 7 into '07'.
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/**
 * Holds Bengaluru alone, with store 5, so the city found through the nearest store, BLR, differs
 * from the address city Chennai used in the tests.
 */
const chennaiCities = [
  new City().deserialize({
    name: 'Bengaluru',
    code: 'BLR',
    stores: [{ store_id: 5, store_attribute: { city: 'BLR' } }],
  }),
];

describe('FaqDetailPage', () => {
  let fixture: ComponentFixture<FaqDetailPage>;
  let http: HttpTestingController;
  let overlays: FakeOverlays;
  let widget: FreshBotWidget;
  let closes: Subject<boolean>;

  // Prepares the test module and the fakes, then creates the page with its inputs and runs the
  // first change detection. The default patch signs in a customer.
  async function open(
    inputs: { topic?: Topic; orderDetail?: SaleOrder },
    patch: StatePatch = { user: { user: asha } },
  ): Promise<void> {
    TestBed.configureTestingModule({
      imports: [FaqDetailModule],
      providers: provideBasePageTesting(patch),
    });
    // Comes before the first `inject`, because `TestBed` takes no overrides once its injector
    // exists.
    overrideOverlayControllers();
    http = TestBed.inject(HttpTestingController);
    overlays = TestBed.inject(FakeOverlays);
    widget = TestBed.inject(FreshBotWidget);
    closes = new Subject<boolean>();
    // Swapped in before the page is created, so a subscription made by the page goes to this
    // subject and a test can signal that the bot was closed.
    (widget as { backPressed: Subject<boolean> }).backPressed = closes;
    vi.spyOn(widget, 'openBot').mockResolvedValue(undefined);
    fixture = TestBed.createComponent(FaqDetailPage);
    // Inputs are set before the first `detectChanges`, so they are there when `ngOnInit` runs.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
  }

  // Fails a test that leaves a request unanswered, which also shows that the page sent nothing
  // beyond what the test expected.
  afterEach(() => http.verify());

  const page = () => fixture.componentInstance;
  const el = (): HTMLElement => fixture.nativeElement;
  const questions = () =>
    [...el().querySelectorAll('.faq__question span')].map((q) => q.textContent?.trim());
  const buttons = () =>
    [...el().querySelectorAll('.faq__actions ion-button')].map((b) => b.textContent?.trim());

  async function content(body: object = REPLY): Promise<TestRequest> {
    // The request goes out after asynchronous work, so `expectOne` is retried until it finds one.
    // It also takes the request off the open list, so a later call finds only a new one.
    const request = await vi.waitFor(() => http.expectOne((r) => r.url === CONTENT));
    request.flush(body);
    fixture.detectChanges();
    return request;
  }

  async function chats(rows: object[]): Promise<void> {
    const request = await vi.waitFor(() => http.expectOne((r) => r.url === CHATS));
    // 5001 is the `entity_id` of `asha`, so the conversations are asked for by customer and not by
    // order.
    expect(request.request.params.get('customer_id')).toBe('5001');
    request.flush({ results: rows });
    fixture.detectChanges();
  }

  // The address city is sent as written, 'Chennai', while the lookup through store 5 gives the
  // code 'BLR'. The customer has a token in both cases, yet the request must carry no
  // Authorization header.
  it.each([
    [
      'the address city, whatever the nearest store',
      { address: Object.assign(new Address(), { city: 'Chennai' }) },
      'Chennai',
    ],
    ['the nearest store city without an address city', {}, 'BLR'],
  ])('asks for the topic in %s, without a token', async (_case, user, city) => {
    await open(
      { topic },
      { user: { user: asha, ...user }, store: { cities: chennaiCities, nearestStore: 5 } },
    );
    const request = await content();
    expect(request.request.params.get('topics')).toBe('Help With Current Order');
    expect(request.request.params.get('city')).toBe(city);
    expect(request.request.headers.has('Authorization')).toBe(false);
  });

  it('asks with the topic alone when no city is known', async () => {
    // Store 42 belongs to no city, and the parameter is then left out altogether instead of being
    // sent empty.
    await open({ topic }, { store: { cities: chennaiCities, nearestStore: 42 } });
    const request = await content();
    expect(request.request.params.has('city')).toBe(false);
  });

  it('keeps the reply order for a topic and sorts by sort order for an order', async () => {
    await open({ topic });
    // The placeholders stand until the reply is flushed, so they have to be counted before
    // `content`.
    expect(el().querySelectorAll('.faq__skeleton')).toHaveLength(5);
    await content();
    expect(questions()).toEqual([
      'Third: my order is delayed',
      'First: change my address',
      'Second: add items',
    ]);
    expect(el().querySelector('.faq__topic')?.textContent?.trim()).toBe('Help With Current Order');
    // `open` configures the test module again, which is possible only after a reset.
    TestBed.resetTestingModule();

    await open({ topic, orderDetail: order });
    await content();
    // An order makes the page ask for conversations as well; even when none matter to the test,
    // the request needs an answer.
    await chats([]);
    expect(questions()).toEqual([
      'First: change my address',
      'Second: add items',
      'Third: my order is delayed',
    ]);
  });

  // An empty reply still counts as loaded: the message takes the place of the list, and the topic
  // line goes too.
  it('shows "No details found" and no topic line for an empty reply', async () => {
    await open({ topic });
    await content({ results: [] });
    expect(el().textContent).toContain('No details found');
    expect(el().querySelector('.faq__topic')).toBeNull();
  });

  it('searches questions in any case and shows every entry again when cleared', async () => {
    await open({ topic, orderDetail: order });
    await content();
    await chats([]);
    const search = (value: string) => {
      // Calls the handler directly with a bare object that has only `target.value`.
      page().handleInput({ target: { value } } as unknown as Event);
      fixture.detectChanges();
    };
    search('ADDRESS');
    expect(questions()).toEqual(['First: change my address']);
    // Clearing brings back all entries in sorted order, so the search must not shorten the list it
    // filters from.
    search('');
    expect(questions()).toEqual([
      'First: change my address',
      'Second: add items',
      'Third: my order is delayed',
    ]);
  });

  // Only the chat depends on a signed-in customer. The other buttons stay, in the order of the
  // entry's actions.
  it.each([
    ['a signed-in customer', { user: { user: asha } }, ['CHAT WITH US', 'SEND AN EMAIL', 'CALL']],
    ['a guest', { user: { user: null } }, ['SEND AN EMAIL', 'CALL']],
  ])('offers %s the buttons %j', async (_case, patch, expected) => {
    await open({ topic }, patch as StatePatch);
    await content();
    expect(buttons()).toEqual(expected);
  });

  // Opens the first and third rows together, then closes the first; the third must stay open, so
  // the rows do not share one open state.
  it('opens and closes answers independently', async () => {
    await open({ topic });
    await content();
    const rows = [...el().querySelectorAll<HTMLButtonElement>('.faq__question')];
    rows[0].click();
    rows[2].click();
    fixture.detectChanges();
    expect(rows.map((r) => r.getAttribute('aria-expanded'))).toEqual(['true', 'false', 'true']);
    rows[0].click();
    fixture.detectChanges();
    expect(rows.map((r) => r.getAttribute('aria-expanded'))).toEqual(['false', 'false', 'true']);
    expect((rows[2].querySelector('ion-icon') as HTMLIonIconElement).name).toBe(
      'chevron-up-outline',
    );
  });

  // Answers are HTML from the reply. Angular drops the event handler and puts 'unsafe:' in front
  // of a `javascript:` link, which is why the pattern looks only at the start of the address. The
  // bold text shows that plain markup is kept.
  it('binds answers through the sanitiser: no event handlers, no javascript: links', async () => {
    await open({ topic });
    await content({
      results: [
        {
          question: 'Unsafe',
          answer:
            '<img src="x" onerror="alert(1)"><a href="javascript:alert(2)">tap</a><b>kept</b>',
        },
      ],
    });
    const answer = el().querySelector('.faq__answer')!;
    expect(answer.innerHTML).not.toContain('onerror');
    expect(answer.querySelector('a')?.getAttribute('href')).not.toMatch(/^javascript:/);
    expect(answer.querySelector('b')?.textContent).toBe('kept');
  });

  it('opens answer links only through the outside opener, and only allowed ones', async () => {
    await open({ topic });
    await content({
      results: [
        {
          question: 'Links',
          answer:
            '<a href="https://www.test/map">map</a><a href="https://evil.example/">x</a><a href="tel:+914440001000">call</a>',
        },
      ],
    });
    const opener = TestBed.inject(FakeBrowserOpener);
    const links = [...el().querySelectorAll<HTMLAnchorElement>('.faq__answer a')];
    // Each click is cancelled, whether the link is allowed or not, so the web view never leaves
    // the page by itself.
    for (const link of links) {
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      link.dispatchEvent(click);
      expect(click.defaultPrevented).toBe(true);
    }
    // Three links were clicked but two calls are expected: the address on the foreign host is
    // dropped, while the known host and the `tel:` link pass.
    await vi.waitFor(() => expect(opener.stubs.open.callCount).toBe(2));
    expect(opener.stubs.open.calls.map(([url]) => url)).toEqual([
      'https://www.test/map',
      'tel:+914440001000',
    ]);
  });

  // The two ages lie on either side of the two-day limit. A time that cannot be read does not
  // count as recent, so it must not block the customer from the bot.
  it.each([
    ['47 hours old: the alert, and no bot', 47, true],
    ['49 hours old: the bot', 49, false],
    ['with an unreadable time: the bot', 'soon', false],
  ])('an active conversation %s', async (_case, age, alerts) => {
    await open({ topic, orderDetail: order });
    await content();
    await chats([
      {
        order_id: '100070001',
        flow_name: 'order_delay',
        created_at: typeof age === 'number' ? hoursAgo(age) : age,
      },
    ]);
    expect(el().querySelector('#activeconv')?.textContent).toBe('Active Conversation');
    expect(el().querySelector('.faq__chat')?.textContent).toContain('Order #100070001');

    // Not awaited yet, because in the bot cases it waits for the version request that is answered
    // further down; awaiting here would hang. With an order the list is sorted, so index 2 is the
    // delayed order and its first action is the chat.
    const opening = page().openBot(page().faqDetail[2], page().faqDetail[2].action[0]);
    if (alerts) {
      await opening;
      const alert = overlays.alert.created[0].options as Record<string, unknown>;
      expect(alert['header']).toBe('Already have an active conversation!');
      expect(alert['subHeader']).toBe(ACTIVE_CHAT_SUB_HEADER);
      // The run of spaces belongs to the expected text, so tidying it up would fail here.
      expect(ACTIVE_CHAT_SUB_HEADER).toContain('support,         please');
      expect(alert['backdropDismiss']).toBe(false);
      expect(widget.openBot).not.toHaveBeenCalled();
      return;
    }
    (await vi.waitFor(() => http.expectOne((r) => r.url === VERSION))).flush({
      bot_version: 'demo-3',
    });
    await opening;
    // The last value is the order the page was opened with, 100070005, and not the 100070001 of
    // the active conversation.
    expect(widget.openBot).toHaveBeenCalledWith(
      asha,
      HASH,
      'order_delay',
      'demo-3',
      'delivery',
      '100070005',
    );
  });

  it('opens the bot from a topic for the signed-in customer without an order, and tells the hub', async () => {
    await open({ topic });
    await content();
    // The spy must be in place before the click that publishes the event.
    const publish = vi.spyOn(TestBed.inject(PubSubService), '$pub');
    const chat = el().querySelector<HTMLElement>('.faq__actions ion-button')!;
    chat.click();
    (await vi.waitFor(() => http.expectOne((r) => r.url === VERSION))).flush({
      bot_version: 'demo-3',
    });
    await vi.waitFor(() => expect(widget.openBot).toHaveBeenCalled());
    // Without an order the last argument is undefined; the other values come from the customer,
    // the entry and the version reply.
    expect(widget.openBot).toHaveBeenCalledWith(
      asha,
      HASH,
      'order_delay',
      'demo-3',
      'delivery',
      undefined,
    );
    expect(publish).toHaveBeenCalledWith('onChatClick', 'Fresh Bot');
    expect(overlays.loading.created).toHaveLength(1);
  });

  // The card continues the conversation it shows, so that conversation's flow and order number go
  // to the bot, with no bot id or agent group. At one hour old it would raise the alert from a
  // question's chat button, but the card skips that check.
  it('the active conversation card opens the bot even under two days', async () => {
    await open({ topic, orderDetail: order });
    await content();
    await chats([{ order_id: '100070001', flow_name: 'missing_item', created_at: hoursAgo(1) }]);
    el().querySelector<HTMLElement>('.faq__chat')!.click();
    (await vi.waitFor(() => http.expectOne((r) => r.url === VERSION))).flush({
      bot_version: 'demo-3',
    });
    await vi.waitFor(() =>
      expect(widget.openBot).toHaveBeenCalledWith(
        asha,
        undefined,
        'missing_item',
        'demo-3',
        undefined,
        '100070001',
      ),
    );
  });

  it('looks for the conversation again once after closes of the bot within half a second', async () => {
    // `shouldAdvanceTime` keeps the fake clock moving along with real time, so the polling of
    // `waitFor` goes on while the test can still jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await open({ topic, orderDetail: order });
      await content();
      await chats([]);
      closes.next(true);
      // The closes come 200 ms apart, inside the half second, so together they lead to one
      // request. The further 600 ms let the wait run out.
      await vi.advanceTimersByTimeAsync(200);
      closes.next(true);
      await vi.advanceTimersByTimeAsync(600);
      await chats([{ order_id: '100070005', flow_name: 'order_delay', created_at: hoursAgo(0) }]);
      // `chats` has taken the one request off the list, so any other would be a second lookup.
      http.expectNone((r) => r.url === CHATS);
      expect(el().querySelector('#activeconv')).not.toBeNull();
    } finally {
      // Runs even when an expectation fails; otherwise the fake clock would carry over into later
      // tests.
      vi.useRealTimers();
    }
  });

  it('a failed bot version shows the failure and opens nothing', async () => {
    await open({ topic });
    await content();
    const opening = page().openBotWizard(HASH, 'order_delay');
    (await vi.waitFor(() => http.expectOne((r) => r.url === VERSION))).flush(
      {},
      { status: 500, statusText: 'Server Error' },
    );
    // The promise resolves in spite of the 500, so the page deals with the failure itself and
    // callers need no catch.
    await opening;
    expect(widget.openBot).not.toHaveBeenCalled();
    // No loading overlay was created at all, so it follows a good version reply and does not cover
    // the wait for one.
    expect(overlays.loading.created).toHaveLength(0);
  });

  // A dialer that rejects and a text without a number end in the same toast. When the call goes
  // through no toast exists, so the optional chain gives undefined.
  it.each([
    ['a number the dialer refuses', '+91 44 4000 1000', true, 'Error launching dialer'],
    ['text that is no number', 'call us', false, 'Error launching dialer'],
    ['a number it takes', '+91 44 4000 1000', false, undefined],
  ])('calls %s', async (_case, number, refuse, toast) => {
    await open({ topic });
    await content();
    const dialer = TestBed.inject(FakeDialer);
    if (refuse) dialer.stubs.call.failWith(new Error('no dialer'));
    await page().callUs(number);
    expect((overlays.toast.created[0]?.options as { message?: string })?.message).toBe(toast);
  });

  it('an empty call number does nothing; e-mail goes to the configured address', async () => {
    await open({ topic });
    await content();
    await page().callUs('');
    expect(TestBed.inject(FakeDialer).stubs.call.callCount).toBe(0);
    await page().openEmail();
    expect(TestBed.inject(FakeBrowserOpener).stubs.open.lastCall?.[0]).toBe(
      'mailto:care@test.example',
    );
  });

  it('a failed content request shows the failure and keeps the placeholders', async () => {
    await open({ topic });
    (await vi.waitFor(() => http.expectOne((r) => r.url === CONTENT))).flush(
      {},
      { status: 500, statusText: 'Server Error' },
    );
    fixture.detectChanges();
    // The notice may come as a popover or as a toast; the sum of 1 accepts either but not both.
    await vi.waitFor(() =>
      expect(overlays.popover.created.length + overlays.toast.created.length).toBe(1),
    );
    // The list was never filled, so the page still looks as it does while loading.
    expect(el().querySelectorAll('.faq__skeleton')).toHaveLength(5);
  });

  it('closes its modal with true', async () => {
    await open({ topic });
    await content();
    // Watches the store's `dispatch`: closing the modal must send no action.
    const dismiss = vi.spyOn(TestBed.inject(MockStore), 'dispatch');
    const modal = vi.spyOn(page(), 'dismissModalController').mockResolvedValue(true);
    await page().dismissPage();
    // The value true is handed to whoever opened the modal, and the id names this page's own
    // modal.
    expect(modal).toHaveBeenCalledWith(true, undefined, 'faqDetailPage');
    expect(dismiss).not.toHaveBeenCalled();
  });
});
