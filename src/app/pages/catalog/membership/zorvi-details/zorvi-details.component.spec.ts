/*
 * Tests the membership details with a mock store and a fake HTTP backend. Creating the component
 * sends the questions request and, for a signed-in customer, the status request; each test answers
 * these by hand, which lets it check the placeholders in between, failures and late replies.
 * Customer changes are played by setting a new store state. The date formatting is tested on its
 * own at the end.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { IonicModule } from '@ionic/angular';
import { MockStore } from '@ngrx/store/testing';
import { User } from '../../../../models';
import { FakeOverlays, provideBasePageTesting } from '../../../../shared/testing';
import { type StatePatch, stateWith } from '../../../../store/testing/state-with';
import { ZorviDetailsComponent, validityMoment } from './zorvi-details.component';
import { ZorviDetailsModule } from './zorvi-details.module';

const STATUS_URL = 'https://api.test/customer_vip/v2/status/';
const FAQ_URL = 'https://api.test/faq/content/';

/**
 * The two customers differ in id, so the customer_id parameter shows whom a request was made for.
 */
const arjun = new User().deserialize({ entity_id: 5002, token: 'tok-a', email: 'a@x.test' });
const rohan = new User().deserialize({ entity_id: 5006, token: 'tok-r', email: 'r@x.test' });

/**
 * One row of the status reply with usable defaults; the fields passed in replace them. The server
 * answers with a list, so tests wrap the row in an array.
 */
function status(fields: Record<string, unknown> = {}) {
  return {
    id: 1,
    start_time: '2027-01-02 10:00:00',
    end_time: '2027-04-02 22:30:00',
    days_left: 12,
    amount_saved: 180,
    free_order_count: 4,
    is_active: true,
    status: 'active',
    ...fields,
  };
}

/**
 * The script, the onerror handler and the javascript: link are there for the sanitising test;
 * other tests count on exactly two entries.
 */
const FAQ = [
  { question: '<b>What is Zorvi?</b><script>alert(1)</script>', answer: '<p>Our membership.</p>' },
  {
    question: 'Free deliveries?',
    answer: '<p>One a day<img src="x" onerror="alert(2)"></p><a href="javascript:alert(3)">x</a>',
  },
];

describe('ZorviDetailsComponent', () => {
  let fixture: ComponentFixture<ZorviDetailsComponent>;
  let http: HttpTestingController;
  let overlays: FakeOverlays;
  let store: MockStore;

  // The patch is the store state before the component exists. The first detectChanges runs
  // ngOnInit, so the requests are already waiting when this returns.
  function create(patch: StatePatch) {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ZorviDetailsModule],
      providers: provideBasePageTesting(patch),
    });
    http = TestBed.inject(HttpTestingController);
    overlays = TestBed.inject(FakeOverlays);
    store = TestBed.inject(MockStore);
    fixture = TestBed.createComponent(ZorviDetailsComponent);
    fixture.detectChanges();
  }

  const el = (): HTMLElement => fixture.nativeElement;
  const text = (selector: string) => el().querySelector(selector)?.textContent?.trim();
  // Matching also removes the requests from the controller, so a second call returns just those
  // sent since. Keep the result if the request is still to be answered.
  const statusRequests = () => http.match((r) => r.url === STATUS_URL);
  const placeholders = () => el().querySelectorAll('.zorvi-details__placeholder').length;

  function flush(request: TestRequest, body: object): void {
    request.flush(body);
    fixture.detectChanges();
  }

  function answerFaq(body: object = { results: FAQ }): void {
    flush(
      http.expectOne((r) => r.url === FAQ_URL),
      body,
    );
  }

  // Fails a test that leaves a request unclaimed, which is why tests about the status answer the
  // questions too.
  afterEach(() => http.verify());

  it('asks for the signed-in customer, then shows the figures', () => {
    create({ user: { user: arjun } });
    const [request] = statusRequests();
    expect(request.request.params.get('customer_id')).toBe('5002');
    answerFaq();
    // The questions wait for the status: only the grey blocks show.
    expect(placeholders()).toBe(5);
    expect(el().querySelector('.zorvi-faq__row')).toBeNull();

    flush(request, [status()]);

    expect(placeholders()).toBe(0);
    expect(text('#amount-saved')).toBe('₹180');
    expect(text('#free-orders')).toBe('4');
    expect(text('#days-left')).toBe('12');
    expect(text('.zorvi-details__card:nth-of-type(3) .zorvi-details__note')).toBe(
      'Jan 2, 2027, 10:00 AM to Apr 2, 2027, 10:30 PM',
    );
    expect(el().querySelectorAll('.zorvi-faq__row')).toHaveLength(2);
  });

  // Negative days show as 0, and amounts are rounded to at most two decimals without trailing
  // zeros: 1234.567 gives 1,234.57 and '99.10' gives 99.1.
  it.each([
    // amount saved, days left, shown amount, shown days
    [180.5, -3, '₹180.5', '0'],
    [1234.567, 0, '₹1,234.57', '0'],
    ['99.10', 7, '₹99.1', '7'],
    [0, 1, '₹0', '1'],
  ])('saved %s with %s days left shows %s and %s', (saved, days, amount, shownDays) => {
    create({ user: { user: arjun } });
    answerFaq();
    flush(statusRequests()[0], [status({ amount_saved: saved, days_left: days })]);
    expect(text('#amount-saved')).toBe(amount);
    expect(text('#days-left')).toBe(shownDays);
  });

  // Without a user the status stream is filtered before it reaches the service, while the
  // questions are requested regardless.
  it('makes no request and keeps the placeholder for a guest', () => {
    create({});
    answerFaq();
    expect(statusRequests()).toHaveLength(0);
    expect(placeholders()).toBe(5);
  });

  it('keeps the placeholder for an empty reply, and after a failure with one notice', async () => {
    create({ user: { user: arjun } });
    answerFaq();
    // An empty list has no first row, so the component's filter drops the reply and the status
    // stays unset.
    flush(statusRequests()[0], []);
    expect(placeholders()).toBe(5);

    store.setState(stateWith({ user: { user: rohan } }));
    // The error is caught inside the inner request, so the outer stream on the store survives a
    // failure and can serve the next customer.
    statusRequests()[0].flush({}, { status: 500, statusText: 'Server Error' });
    await vi.waitFor(() => expect(overlays.popover.created).toHaveLength(1));
    // The failure changes the slice's connectivity flag; the same customer is not asked again.
    store.setState(stateWith({ user: { user: rohan, internetConnected: true } }));
    // This rests on the state holding the very same user object: distinctUntilChanged compares by
    // reference, so an equal copy would be asked for again.
    expect(statusRequests()).toHaveLength(0);
    fixture.detectChanges();
    expect(placeholders()).toBe(5);
  });

  it('shows the newest customer: a late reply for the one before is dropped', () => {
    create({ user: { user: arjun } });
    answerFaq();
    const [first] = statusRequests();
    store.setState(stateWith({ user: { user: rohan } }));
    const [second] = statusRequests();
    expect(second.request.params.get('customer_id')).toBe('5006');
    // switchMap unsubscribes from the first request when the second customer arrives, and that
    // cancels it; no late answer can overwrite the new figures.
    expect(first.cancelled).toBe(true);
    flush(second, [status({ amount_saved: 42 })]);
    expect(text('#amount-saved')).toBe('₹42');
  });

  it('opens and closes questions independently, sign and state together', () => {
    create({ user: { user: arjun } });
    answerFaq();
    flush(statusRequests()[0], [status()]);
    // Toggles and panels are functions, so each check queries the page as it stands after the
    // latest rendering.
    const toggles = () => [...el().querySelectorAll<HTMLButtonElement>('.zorvi-faq__toggle')];
    const panels = () => [...el().querySelectorAll('.zorvi-faq__panel')];
    const seen = () =>
      toggles().map((t, i) => [
        t.querySelector('.zorvi-faq__sign')?.textContent,
        t.getAttribute('aria-expanded'),
        panels()[i].classList.contains('zorvi-faq__panel--open'),
      ]);

    expect(seen()).toEqual([
      ['+', 'false', false],
      ['+', 'false', false],
    ]);
    toggles()[1].click();
    fixture.detectChanges();
    expect(seen()).toEqual([
      ['+', 'false', false],
      ['−', 'true', true],
    ]);
    // Row 1 is open at this point. Opening row 0 and then clicking row 1 again takes the open set
    // from {1} through {1, 0} to {0}.
    toggles()[0].click();
    toggles()[1].click();
    fixture.detectChanges();
    expect(seen()).toEqual([
      ['−', 'true', true],
      ['+', 'false', false],
    ]);
    expect(toggles()[0].getAttribute('aria-controls')).toBe(panels()[0].id);
  });

  it('shows questions and answers only as sanitised markup', () => {
    create({ user: { user: arjun } });
    answerFaq();
    flush(statusRequests()[0], [status()]);
    const faq = el().querySelector('.zorvi-faq') as HTMLElement;
    expect(faq.querySelector('.zorvi-faq__question b')?.textContent).toBe('What is Zorvi?');
    expect(faq.querySelector('script')).toBeNull();
    expect(faq.querySelector('[onerror]')).toBeNull();
    // Angular keeps the link but puts unsafe: in front of such an address, so the check is on how
    // it starts and not on its absence.
    expect(faq.querySelector('a')?.getAttribute('href')).not.toMatch(/^javascript:/);
  });

  it('shows the heading without rows when the questions fail', async () => {
    create({ user: { user: arjun } });
    flush(statusRequests()[0], [status()]);
    http.expectOne((r) => r.url === FAQ_URL).flush({}, { status: 500, statusText: 'Server Error' });
    // The notice is raised asynchronously, so the test waits for it before looking at the page.
    await vi.waitFor(() => expect(overlays.popover.created).toHaveLength(1));
    fixture.detectChanges();
    expect(text('.zorvi-details__heading')).toBe("FAQ's");
    expect(el().querySelectorAll('.zorvi-faq__row')).toHaveLength(0);
  });
});

describe('validityMoment', () => {
  // Five past midnight covers the 12-hour edge: 0 % 12 is 0, which falls back to 12, and hours
  // below 12 read AM. Empty, unreadable and null values give an empty text.
  it.each([
    ['2027-01-02 10:00:00', 'Jan 2, 2027, 10:00 AM'],
    ['2026-12-31 00:05:00', 'Dec 31, 2026, 12:05 AM'],
    ['', ''],
    ['not a date', ''],
    [null, ''],
  ])('%s reads %s', (value, shown) => {
    expect(validityMoment(value)).toBe(shown);
  });
});
