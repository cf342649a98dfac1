/*
 * Checks the badge text on its own, then the notification page with both services replaced by
 * counting functions. open() creates the page without loading anything; a test then either awaits
 * loadNotifications or calls ionViewWillEnter and settles. The answers live in `list` and `clear`,
 * which are looked up at each request, so a test can change them between two calls. Results are
 * read from the page's list and badge, the request counts and the recorded overlays.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore } from '@ngrx/store/testing';
import { Observable, of, throwError } from 'rxjs';
import { GenericResponse, NotificationItem, User } from '../../../models';
import { NotificationClearService, NotificationPageService } from '../../../services/data';
import {
  FakeOverlays,
  overrideOverlayControllers,
  provideBasePageTesting,
} from '../../../shared/testing';
import { stateWith } from '../../../store/testing/state-with';
import { NotificationPage, unreadBadge } from './notification.page';
import { NotificationPageModule } from './notification.module';

const item = (title: string, is_read: boolean) =>
  new NotificationItem().deserialize({ title, message: `${title}!`, is_read, notified_at: '' });
/**
 * Entries a, c and e are unread, so a full load gives a count of 3 and the badge "03".
 */
const FIVE = [
  item('a', false),
  item('b', true),
  item('c', false),
  item('d', true),
  item('e', false),
];
/**
 * One reply inside an array, because the page takes the first element of what the service returns.
 */
const reply = (status: boolean) => [new GenericResponse().deserialize({ status, message: '' })];

describe('unreadBadge', () => {
  // Two digits is the limit: 3 is padded to "03", 99 still fits, and 100 turns into "99+". Zero
  // and a count not yet known both give an empty text.
  it.each([
    [0, ''],
    [undefined, ''],
    [3, '03'],
    [10, '10'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('%s unread shows "%s"', (count, text) => {
    expect(unreadBadge(count)).toBe(text);
  });
});

describe('NotificationPage', () => {
  let page: NotificationPage;
  let overlays: FakeOverlays;
  let list: () => Observable<NotificationItem[]>;
  let clear: () => Observable<GenericResponse[]>;
  let loads: number;
  let clears: number;

  const customer = new User().deserialize({ entity_id: 5001, token: 'tok' });

  // `loading` set to true holds the page in its wait for the customer until a test changes the
  // state.
  function open(user: User | null = customer, loading = false): void {
    loads = 0;
    clears = 0;
    TestBed.configureTestingModule({
      imports: [NotificationPageModule],
      providers: [
        ...provideBasePageTesting({ user: { internetConnected: true, user, loading } }),
        {
          provide: NotificationPageService,
          useValue: { getData: () => (loads++, list()) },
        },
        {
          provide: NotificationClearService,
          useValue: { getData: () => (clears++, clear()) },
        },
      ],
    });
    overrideOverlayControllers();
    overlays = TestBed.inject(FakeOverlays);
    page = TestBed.createComponent(NotificationPage).componentInstance;
  }

  // ionViewWillEnter returns no promise, so a timer turn is needed to let the load it started
  // finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  const oops = () => overlays.popover.created.map((p) => p.options['componentProps']);

  beforeEach(() => {
    list = () => of(FIVE);
    clear = () => of(reply(true));
  });

  it('loads on every showing and counts the unread entries', async () => {
    open();
    page.ionViewWillEnter();
    await settle();
    expect(page.notifications).toHaveLength(5);
    expect(page.badge).toBe('03');

    // The second answer holds one read entry, which shows that a new load replaces the list and
    // the count instead of adding to them.
    list = () => of([item('a', true)]);
    page.ionViewWillEnter();
    await settle();
    expect(loads).toBe(2);
    expect(page.notifications).toHaveLength(1);
    expect(page.badge).toBe('');
  });

  // No request goes out while the slice is loading; the changed state ends the wait and the same
  // call goes on to load once.
  it('waits for start-up to restore the customer before asking', async () => {
    open(null, true);
    page.ionViewWillEnter();
    await settle();
    expect(loads).toBe(0);
    TestBed.inject(MockStore).setState(stateWith({ user: { user: customer, loading: false } }));
    await settle();
    expect(loads).toBe(1);
  });

  // A missing customer and a missing token end the load at the same check, before the service is
  // asked.
  it.each([
    ['a guest', null],
    ['a customer without a token', new User().deserialize({ entity_id: 5001 })],
  ])('asks nothing for %s and shows the empty list', async (_, user) => {
    open(user);
    await page.loadNotifications();
    expect(loads).toBe(0);
    expect(page.notifications).toEqual([]);
  });

  it('keeps the list when a load fails, with the failure notice', async () => {
    // The page logs the failure this test provokes; the spy keeps it out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    open();
    await page.loadNotifications();
    list = () => throwError(() => new Error('down'));
    await page.loadNotifications();
    expect(page.notifications).toHaveLength(5);
    expect(oops()).toEqual([expect.objectContaining({ title: 'Oops!' })]);
  });

  // Only a status of exactly true clears the list. An empty reply leaves the first element
  // undefined, so it counts as a refusal, like false. In the three failing rows five entries and
  // "03" remain, and one notice appears in place of the toast.
  it.each([
    [
      'a true status empties the list with a toast',
      () => of(reply(true)),
      0,
      'Notifications Cleared',
    ],
    ['a false status keeps list and count', () => of(reply(false)), 5, null],
    ['an empty reply keeps them', () => of([]), 5, null],
    ['a failed request keeps them', () => throwError(() => new Error('down')), 5, null],
  ])('clearing: %s', async (_, answer, left, toast) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    open();
    await page.loadNotifications();
    clear = answer;
    await page.clearNotifications();
    expect(page.notifications).toHaveLength(left);
    expect(page.badge).toBe(left ? '03' : '');
    expect(overlays.toast.created.map((t) => t.options['message'])).toEqual(toast ? [toast] : []);
    expect(oops()).toHaveLength(toast ? 0 : 1);
  });

  // Clearing does not depend on the list: nothing was loaded here, and both calls still reach the
  // service.
  it('sends the clear request at every tap', async () => {
    open();
    await page.clearNotifications();
    await page.clearNotifications();
    expect(clears).toBe(2);
  });
});
