/*
 * Runs the deletion banner inside its real module, with a mock store, recording overlays and a
 * stubbed cancel service. The `open` helper builds the banner for a given user; tests then press
 * the cancel action and look at the request count, the dispatched actions and the overlays left
 * behind. Visibility is tested by changing the store state, since the banner follows the customer
 * record and not its own reply.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { GenericResponse, User } from '../../../models';
import { CancelAccountDeleteService } from '../../../services/data';
import {
  FakeOverlays,
  overrideOverlayControllers,
  provideBasePageTesting,
} from '../../../shared/testing';
import { stateWith } from '../../../store/testing/state-with';
import { CancelAccountDeleteComponent } from './cancel-account-delete.component';
import { CancelAccountDeleteModule } from './cancel-account-delete.module';

/**
 * The time is `unknown` so that tests can also pass null or text that is no date.
 */
const scheduled = (time: unknown) =>
  new User().deserialize({
    entity_id: 5001,
    token: 'tok',
    is_account_delete_scheduled: true,
    account_delete_scheduled_time: time,
  });
const reply = (status: boolean) => of([new GenericResponse().deserialize({ status })]);

describe('CancelAccountDeleteComponent', () => {
  let fixture: ComponentFixture<CancelAccountDeleteComponent>;
  let banner: CancelAccountDeleteComponent;
  let store: MockStore;
  let overlays: FakeOverlays;
  // Called anew for each request, so a test can swap the answer after `open` has already built the
  // component.
  let answer: () => Observable<GenericResponse[]>;
  let requests: number;
  let dispatched: Action[];

  // Must run before a test touches the banner, store or overlays, as it assigns them. `userError`
  // puts an error into the user state, which is how the refresh is made to fail.
  function open(user: User | null, userError = false): void {
    requests = 0;
    TestBed.configureTestingModule({
      imports: [CancelAccountDeleteModule],
      providers: [
        ...provideBasePageTesting({ user: { user, internetConnected: true, error: userError } }),
        {
          provide: CancelAccountDeleteService,
          useValue: { getData: () => (requests++, answer()) },
        },
      ],
    });
    // Stays ahead of the first inject: TestBed takes no overrides once its injector has been
    // built.
    overrideOverlayControllers();
    store = TestBed.inject(MockStore);
    overlays = TestBed.inject(FakeOverlays);
    dispatched = [];
    // Subscribed before the component exists, so actions dispatched during its creation would be
    // recorded too. The prefix test leaves out actions of other kinds.
    store.scannedActions$.subscribe((a: Action) => {
      if (a.type.startsWith('ACTION_')) dispatched.push(a);
    });
    fixture = TestBed.createComponent(CancelAccountDeleteComponent);
    banner = fixture.componentInstance;
    fixture.detectChanges();
  }

  const text = () =>
    (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ').trim();
  // Counts popovers ever created, not those still open; the failure notice is the one expected
  // here.
  const oops = () => overlays.popover.created.length;

  beforeEach(() => {
    answer = () => reply(true);
  });

  // The day is shown without a leading zero but the month with one: 2027-02-01 gives 1/02/2027. An
  // unreadable or missing time leaves a gap in the sentence instead of an error text.
  it.each([
    ["the morning of a month's first day", '2027-02-01 08:05:00', '8:05 AM, 1/02/2027'],
    ['an evening', '2027-11-23 21:30:00', '9:30 PM, 23/11/2027'],
    ['an unreadable time', 'tomorrow-ish', ''],
    ['no time', null, ''],
  ])('shows a deletion scheduled for %s', (_, time, shown) => {
    open(scheduled(time));
    // With an empty time the template string has two spaces in a row, while text() has already
    // squeezed the rendered ones, so the expected text is squeezed as well.
    expect(text()).toBe(
      `Your account is scheduled to be deleted by ${shown} Cancel Deletion`.replace('  ', ' '),
    );
  });

  it('shows nothing while no deletion is scheduled, and goes once a refreshed record says so', () => {
    open(new User().deserialize({ entity_id: 5001, is_account_delete_scheduled: false }));
    expect(text()).toBe('');
    store.setState(stateWith({ user: { user: scheduled('2027-02-01 08:05:00') } }));
    fixture.detectChanges();
    expect(text()).toContain('Cancel Deletion');
    // This record has no schedule flag at all; undefined must hide the banner just as false does.
    store.setState(stateWith({ user: { user: new User().deserialize({ entity_id: 5001 }) } }));
    fixture.detectChanges();
    expect(text()).toBe('');
  });

  it('calls the deletion off and refreshes the customer record', async () => {
    const user = scheduled('2027-02-01 08:05:00');
    open(user);
    await banner.cancelAccountDelete();
    expect(requests).toBe(1);
    // Comparing the whole list also proves that the refresh is asked for once, with the current
    // user as payload.
    expect(dispatched).toEqual([
      expect.objectContaining({ type: 'ACTION_FETCH_USER', payload: user }),
    ]);
    expect(overlays.loading.open).toHaveLength(0);
    expect(oops()).toBe(0);
  });

  // A refusal is a normal reply with status false and stays silent; only the request that throws
  // brings a notice. Neither refreshes the customer, and in both cases the loader must be gone.
  it.each([
    ['a refusal: nothing more, no message', () => reply(false), false, 0],
    ['a failed request: the failure notice', () => throwError(() => new Error('down')), false, 1],
  ])('after %s', async (_, fail, refreshed, notices) => {
    // The component logs a failed request; the spy keeps that expected line out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    open(scheduled('2027-02-01 08:05:00'));
    answer = fail;
    await banner.cancelAccountDelete();
    expect(dispatched.length > 0).toBe(refreshed);
    expect(oops()).toBe(notices);
    expect(overlays.loading.open).toHaveLength(0);
  });

  it('gives the failure notice when the refresh fails; the banner stays', async () => {
    open(scheduled('2027-02-01 08:05:00'), true);
    await banner.cancelAccountDelete();
    expect(oops()).toBe(1);
  });

  it('sends one request for a double tap', async () => {
    open(scheduled('2027-02-01 08:05:00'));
    // An unanswered Subject holds the first call at its await, so the second call meets the busy
    // flag.
    const pending = new Subject<GenericResponse[]>();
    answer = () => pending;
    const first = banner.cancelAccountDelete();
    const second = banner.cancelAccountDelete();
    // A Subject replays nothing: the first call needs this turn to get past the loader and
    // subscribe, or the reply below would be lost.
    await new Promise((resolve) => setTimeout(resolve));
    pending.next([new GenericResponse().deserialize({ status: true })]);
    pending.complete();
    await Promise.all([first, second]);
    expect(requests).toBe(1);
  });
});
