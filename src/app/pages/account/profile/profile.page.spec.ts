/*
 * Exercises the account page through its real module, with a mock store, fake overlays and stubbed
 * order, payment and navigation services. A test may first replace the order reply, then calls
 * open(), which builds the page, starts the recorders for bus events and store actions, and runs
 * ngOnInit by hand. Orders are loaded later, by ionViewWillEnter or fetchOrders, and the template
 * is rendered where a test calls detectChanges. The assertions compare those recorders, the
 * rendered text and the created overlays.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { Observable, of, throwError } from 'rxjs';
import { PubSubService } from '../../../core/bus/pub-sub.service';
import { MembershipSubscription, SaleOrder, StoreModel, User } from '../../../models';
import { SHELL_BRIDGE } from '../../../platform/shell-bridge.port';
import { FakeShellBridge } from '../../../platform/testing';
import { SaleOrderService } from '../../../services/data/sale-order.services';
import {
  FakeOverlays,
  overrideOverlayControllers,
  provideBasePageTesting,
} from '../../../shared/testing';
import { stateWith } from '../../../store/testing/state-with';
import { OrderActionsService } from '../../orders/order-actions/order-actions.service';
import { ProfilePageModule } from './profile.module';
import { FIRST_ORDERS, ProfilePage, nextOrders } from './profile.page';

/**
 * Builds n completed orders numbered from 100, so orders(2) holds '100' and '101' and a test can
 * tell which ones are shown.
 */
const orders = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    new SaleOrder().deserialize({ increment_id: String(100 + i), status: 'complete' })!,
  );
const membership = (fields: Record<string, unknown>) =>
  new MembershipSubscription().deserialize(fields);
/**
 * The extra fields are spread last, so a test can override a default, as the e-mail test does with
 * email_updated.
 */
const priya = (extra: Record<string, unknown> = {}) =>
  new User().deserialize({
    entity_id: 5001,
    token: 'tok',
    firstname: 'Priya',
    email: 'priya.raman@example.com',
    email_updated: true,
    mobilenumber: '9876543210',
    ...extra,
  });

describe('nextOrders', () => {
  // Columns are shown, all and expected. From 2 of 9 a full step gives 7; from 7 of 9 the step
  // would reach 12 and is capped at 9; with 9 of 9 nothing changes.
  it.each([
    [2, 9, 7],
    [7, 9, 9],
    [2, 3, 3],
    [9, 9, 9],
  ])('from %i of %i shows %i', (shown, all, next) => {
    expect(nextOrders(shown, all)).toBe(next);
  });
});

describe('ProfilePage', () => {
  let fixture: ComponentFixture<ProfilePage>;
  let page: ProfilePage;
  let store: MockStore;
  let overlays: FakeOverlays;
  // A function rather than a fixed value, so a test can swap the answer between two loads of the
  // same page.
  let reply: () => Observable<SaleOrder[]>;
  let requests: number;
  let published: unknown[][];
  let dispatched: Action[];
  let navigateRoot: ReturnType<typeof vi.fn>;
  let payNow: ReturnType<typeof vi.fn>;

  // Configures a fresh page per test. Reply must be set before a load starts, not before this
  // call, because the stub reads it at request time.
  function open(user: User | null = priya(), native = false): void {
    requests = 0;
    navigateRoot = vi.fn().mockResolvedValue(true);
    payNow = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      imports: [ProfilePageModule],
      providers: [
        ...provideBasePageTesting({
          user: { user, internetConnected: true },
          store: { store: new StoreModel().deserialize({ store_id: 2 }) },
        }),
        { provide: SaleOrderService, useValue: { getData: () => (requests++, reply()) } },
        { provide: OrderActionsService, useValue: { payNow } },
        { provide: NavController, useValue: { navigateRoot } },
      ],
    });
    // Comes before the first TestBed.inject, because TestBed refuses overrides once its injector
    // exists.
    overrideOverlayControllers();
    // Set before the component is created: the page reads the platform once, in its constructor,
    // to decide whether the referral group is listed.
    (TestBed.inject(SHELL_BRIDGE) as FakeShellBridge).platform = native ? 'android' : 'web';
    store = TestBed.inject(MockStore);
    overlays = TestBed.inject(FakeOverlays);
    dispatched = [];
    // Keeps action types that begin with ACTION_, so the store's own start-up action does not
    // upset the exact comparison in the logout test.
    store.scannedActions$.subscribe((a: Action) => {
      if (a.type.startsWith('ACTION_')) dispatched.push(a);
    });
    published = [];
    // Replaces the publish call, so events are recorded with their arguments and do not reach real
    // listeners.
    vi.spyOn(TestBed.inject(PubSubService), '$pub').mockImplementation((...args) => {
      published.push(args);
    });
    fixture = TestBed.createComponent(ProfilePage);
    page = fixture.componentInstance;
    // Creating a component does not run its lifecycle hooks before change detection, so tests that
    // skip rendering need this call to follow the membership.
    page.ngOnInit();
  }

  // A timer callback runs after the pending promise callbacks, so the chained awaits of a load
  // over synchronous stubs are finished by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  const shown = () => page.visibleOrders.map((o) => o.incrementId);
  // Collapses runs of white space, so a phrase is found even when the template breaks it over
  // several lines.
  const text = () => (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ');
  const modalIds = () => overlays.modal.created.map((m) => m.options['id']);

  beforeEach(() => {
    reply = () => of(orders(9));
  });

  // Creation must send no request, and two entries must send two, so returning to the page
  // refreshes the orders.
  it('loads the orders at each showing only, not when created', async () => {
    open();
    await settle();
    expect(requests).toBe(0);
    page.ionViewWillEnter();
    await settle();
    page.ionViewWillEnter();
    await settle();
    expect(requests).toBe(2);
  });

  // Steps lists the visible count before each press. Nine orders go 2, 7, 9, while one or two
  // orders fit at once and never show the button.
  it.each([
    [1, [1]],
    [2, [2]],
    [9, [2, 7, 9]],
  ])('with %i orders shows %j, then the button goes', async (count, steps) => {
    reply = () => of(orders(count));
    open();
    page.ionViewWillEnter();
    await settle();
    for (const [i, visible] of steps.entries()) {
      fixture.detectChanges();
      expect(page.visibleOrders).toHaveLength(visible);
      // The button is expected while a further step remains and must be gone at the last one.
      expect(text()?.includes('View More Orders')).toBe(i < steps.length - 1);
      page.loadNextOrders();
    }
    // The loop also presses at the last step, where no order is left to add, and that press still
    // publishes its event.
    expect(published.filter(([e]) => e === 'onViewMoreOrdersClick')).toHaveLength(steps.length);
  });

  // A second load replaces the list and shrinks the view from 7 back to the first two, rather than
  // keeping the expanded length.
  it('goes back to two orders when a card changes one', async () => {
    open();
    page.ionViewWillEnter();
    await settle();
    page.loadNextOrders();
    expect(page.visibleOrders).toHaveLength(7);
    await page.fetchOrders();
    expect(shown()).toEqual(['100', '101']);
    expect(FIRST_ORDERS).toBe(2);
  });

  it('keeps the orders it shows when a load fails, with the failure notice', async () => {
    // Silences the error line that the page logs in its catch branch.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    open();
    await page.fetchOrders();
    // The first load has filled the lists; from here the service fails, so what remains visible
    // must come from the earlier load.
    reply = () => throwError(() => new Error('down'));
    await page.fetchOrders();
    expect(shown()).toEqual(['100', '101']);
    expect(overlays.popover.created).toHaveLength(1);
  });

  it('keeps the last membership known when the slice is emptied', () => {
    open();
    const active = membership({ is_active: true, amount_saved: 1234.6, days_left: 12 });
    store.setState(
      stateWith({ user: { user: priya() }, subscriptionState: { subscriptionDetails: active } }),
    );
    store.setState(
      stateWith({ user: { user: priya() }, subscriptionState: { subscriptionDetails: null } }),
    );
    // Compares identity, so the page must hold the very object it received before the slice became
    // null.
    expect(page.zorviSubscription).toBe(active);
  });

  // Pending counts as a member for the colours although is_active is false. Savings of 0 fall back
  // to the greeting, and 1234.6 is rounded and grouped to 1,235.
  it.each([
    ['no membership known', null, false, 'Join Zorvi'],
    ['an expired one', { is_active: false, status: 'expired' }, false, 'Join Zorvi'],
    ['a pending one', { is_active: false, status: 'pending' }, true, 'Awesome!'],
    ['an active one without savings', { is_active: true, amount_saved: 0 }, true, 'Awesome!'],
    [
      'an active one with savings',
      { is_active: true, amount_saved: 1234.6, days_left: 12 },
      true,
      '₹1,235 saved so far 12 days left in ZORVI membership',
    ],
  ])('header for %s: member colours %s, shows "%s"', (_, fields, member, shows) => {
    open();
    store.setState(
      stateWith({
        user: { user: priya() },
        subscriptionState: { subscriptionDetails: fields && membership(fields) },
      }),
    );
    fixture.detectChanges();
    const header = (fixture.nativeElement as HTMLElement).querySelector('.profile-header')!;
    expect(header.classList.contains('header--red-bg')).toBe(member);
    expect(header.textContent?.replace(/\s+/g, ' ')).toContain(shows);
  });

  it.each([
    ['confirmed', true, true],
    ['never confirmed', false, false],
  ])('shows the e-mail when it is %s', (_, confirmed, shown) => {
    open(priya({ email_updated: confirmed }));
    fixture.detectChanges();
    // The source name is 'Priya'. textContent ignores CSS, so the capitals must be in the rendered
    // text itself.
    expect(text()).toContain('PRIYA');
    expect(text()).toContain('+91 9876543210');
    expect(text()?.includes('priya.raman@example.com')).toBe(shown);
  });

  it.each([
    ['a plain browser', false, false],
    ['the phone app', true, true],
  ])('offers referrals in %s: %s', (_, native, offered) => {
    open(priya(), native);
    fixture.detectChanges();
    // This phrase is the subtitle of the referral group, which the page leaves out of its entries
    // when not native.
    expect(text()?.includes('Refer Friends & Earn Points')).toBe(offered);
  });

  // The plan drawer opens for whatever is not strictly active, pending included, and just that
  // branch publishes an event.
  it.each([
    ['active', { is_active: true }, ['zorviDetailSliderPage'], []],
    [
      'pending',
      { is_active: false, status: 'pending' },
      ['subscriptionProductSliderPage'],
      [['onZorviJoinNowClick', 'Know More']],
    ],
    ['unknown', null, ['subscriptionProductSliderPage'], [['onZorviJoinNowClick', 'Know More']]],
  ])('"Plan Details" for a membership %s', async (_, fields, modals, events) => {
    open();
    // Sets the field directly, bypassing the store, since the method under test reads nothing else
    // to choose a drawer.
    page.zorviSubscription = fields ? membership(fields) : undefined;
    await page.openZorviDetailPage();
    expect(modalIds()).toEqual(modals);
    expect(published).toEqual(events);
  });

  // Same drawer as the "Plan Details" row, but a different event tells the two ways in apart.
  it('the join block opens the plans with its own event', async () => {
    open();
    await page.presentSubscriptionProductPage();
    expect(published).toEqual([['onAccountPageJoinZorviClick']]);
    expect(modalIds()).toEqual(['subscriptionProductSliderPage']);
  });

  // Help is tapped twice and ends closed, yet both taps publish. The wallet group opens without an
  // event because its key is empty.
  it('a group tells the bus at every tap and opens and closes by itself', () => {
    open();
    page.toggleContent('help', 'onHelpAndSupport');
    page.toggleContent('about', 'onAboutMarLova');
    page.toggleContent('help', 'onHelpAndSupport');
    page.toggleContent('wallet', '');
    expect(published).toEqual([
      ['onHelpAndSupportClick'],
      ['onAboutMarLovaClick'],
      ['onHelpAndSupportClick'],
    ]);
    expect(page.openPanels).toEqual({ wallet: true, refer: false, help: false, about: true });
  });

  // Both spies push into one list, which makes the relative order of publishing and navigating
  // visible.
  it('a link tells the bus before it navigates', async () => {
    open();
    const order: string[] = [];
    published = order as unknown as unknown[][];
    vi.spyOn(TestBed.inject(PubSubService), '$pub').mockImplementation((e) => void order.push(e));
    vi.spyOn(page.pageRouterService, 'toFaq').mockImplementation(() => {
      order.push('navigate');
      return Promise.resolve(true);
    });
    await page.onFaqs();
    expect(order).toEqual(['onFaqsClick', 'navigate']);
  });

  // The action must carry the user and store as they were before signing out, and the page ends on
  // a new root rather than a pushed one.
  it('logs out: the store signs out with the user and store, then the page tells the bus', async () => {
    const user = priya();
    open(user);
    await page.logout();
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: 'ACTION_LOGOUT_USER',
        payload1: user,
        payload2: expect.objectContaining({ store_id: 2 }),
      }),
    ]);
    expect(published).toEqual([['user:logout']]);
    expect(navigateRoot).toHaveBeenCalledWith('/intro');
  });

  it('pays an order through the order actions', async () => {
    open();
    const [order] = orders(1);
    await page.payNow(order);
    // The page passes itself along with the order, so the service receives the page instance as
    // its first argument.
    expect(payNow).toHaveBeenCalledWith(page, order);
  });
});
