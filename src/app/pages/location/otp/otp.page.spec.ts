/*
 * Drives the OTP page through its real module and template, with the store, overlays, event bus
 * and navigation replaced by fakes or spies. The setup function builds the page and starts the
 * records of dispatched actions and published events; tests then act through DOM events or page
 * methods and compare those records. Flows that wait for the store get their answers from
 * scriptReplies, which has to be registered before the action is dispatched. Separate blocks check
 * the timer pipe, the number pattern and the Android input type without that setup.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { RequestTimeoutError } from '../../../core/api/timeout.interceptor';
import { EnvironmentProviders, Provider, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';
import { MockStore } from '@ngrx/store/testing';
import { MockInstance } from 'vitest';
import { PubSubService } from '../../../core/bus';
import { PageRouterService } from '../../../core/navigation/page-router.service';
import { Address, ErrorModel, GenericResponse, User } from '../../../models';
import { FakeShellBridge } from '../../../platform/testing';
import type { AppState } from '../../../store/app-state';
import {
  FakeOverlays,
  overrideOverlayControllers,
  provideBasePageTesting,
} from '../../../shared/testing';
import { initialStoreState } from '../../../store/store/store.state';
import { recordDispatches } from '../../../../testing/dispatched';
import { isMobileNumber } from './mobile-number';
import { OtpPage } from './otp.page';
import { OtpPageModule } from './otp.module';
import { Reply, current, scriptReplies } from './testing/scripted-store';
import { TimerFormatPipe } from './timer-format.pipe';

const MOBILE = '9876543210';

describe('timerFormat', () => {
  const pipe = new TimerFormatPipe();

  // 125 seconds are 2 minutes and 5 seconds, hence 02:05. 6005 seconds are 100 minutes and 5
  // seconds, and 100 cut to its last two digits reads 00.
  it.each([
    [15, '00:15'],
    [0, '00:00'],
    [125, '02:05'],
    [59, '00:59'],
    [60, '01:00'],
    [599, '09:59'],
    // Only the last two digits of the minutes are kept.
    [6005, '00:05'],
  ])('shows %i seconds as %s', (seconds, shown) => {
    expect(pipe.transform(seconds)).toBe(shown);
  });
});

describe('mobile number pattern', () => {
  // The rows sit on the edges of the pattern: 1000000000 is the lowest number accepted, nine and
  // eleven digits fail, and a prefix or a leading space fails because the pattern is anchored at
  // both ends. Null is turned away by the type check before the pattern runs.
  it.each([
    ['9876543210', true],
    ['1000000000', true],
    ['0987654321', false],
    ['987654321', false],
    ['98765432101', false],
    ['98765a3210', false],
    ['+919876543210', false],
    [' 9876543210', false],
    ['', false],
    [null, false],
  ])('%j is a mobile number: %s', (value, expected) => {
    expect(isMobileNumber(value)).toBe(expected);
  });
});

describe('OtpPage', () => {
  // These are filled by setup and not by a beforeEach, so a test can first pick the route number,
  // add providers or switch to fake timers.
  let fixture: ComponentFixture<OtpPage>;
  let page: OtpPage;
  let store: MockStore<AppState>;
  let overlays: FakeOverlays;
  let dispatched: { type: string; [key: string]: unknown }[];
  let published: unknown[][];
  let navigate: MockInstance<Router['navigate']>;
  let toCatalog: MockInstance<PageRouterService['toHomeCatalogPage']>;

  // Null leaves the parameter out of the route altogether. Passing undefined would not do that,
  // because it selects the default number.
  function setup(
    mobile: string | null = MOBILE,
    extra: (Provider | EnvironmentProviders)[] = [],
  ): void {
    // The extra providers come after the base ones, so they win where both provide the same token.
    TestBed.configureTestingModule({
      imports: [OtpPageModule],
      providers: [
        ...provideBasePageTesting({ store: initialStoreState() }),
        ...extra,
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: { paramMap: convertToParamMap(mobile === null ? {} : { mobile }) },
          },
        },
      ],
    });
    // Overrides have to precede the first inject, because TestBed accepts none once it has been
    // instantiated.
    overrideOverlayControllers();
    store = TestBed.inject(MockStore);
    overlays = TestBed.inject(FakeOverlays);
    // Recording starts before the page is created, so a test expecting no actions also covers
    // creation and entry.
    dispatched = recordDispatches(store) as typeof dispatched;
    published = [];
    // The bus is silenced as well as recorded: no subscriber runs. Each call is kept as its
    // argument list, so an event without a payload appears as a one-element array.
    vi.spyOn(TestBed.inject(PubSubService), '$pub').mockImplementation((...args) => {
      published.push(args);
    });
    // Navigation reports success without going anywhere, so the page stays mounted and can be
    // inspected afterwards.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    toCatalog = vi
      .spyOn(TestBed.inject(PageRouterService), 'toHomeCatalogPage')
      .mockResolvedValue(true);
    fixture = TestBed.createComponent(OtpPage);
    page = fixture.componentInstance;
    // The boxes are rendered before the page is entered, since entering puts the focus in the
    // first one. The enter hook is called by hand because the fixture does not run Ionic's page
    // lifecycle.
    fixture.detectChanges();
    page.ionViewWillEnter();
  }

  function box(index: number): HTMLInputElement {
    return fixture.nativeElement.querySelector(`#otp${index}`) as HTMLInputElement;
  }

  // Reads the form controls and not the inputs, so a digit counts only once it has reached the
  // model.
  function boxValues(): string[] {
    return [0, 1, 2, 3].map((i) => String(page.otpForm.controls[`otp${i}`].value));
  }

  // Builds a paste from a plain Event with clipboardData attached. Only text/plain returns the
  // text, and the event must be cancelable or defaultPrevented could never become true.
  function paste(index: number, text: string): Event {
    const event = new Event('paste', { bubbles: true, cancelable: true });
    Object.defineProperty(event, 'clipboardData', {
      value: { getData: (kind: string) => (kind === 'text/plain' ? text : '') },
    });
    box(index).dispatchEvent(event);
    return event;
  }

  // Assigning value fires no event by itself, so the input event is sent explicitly. The value is
  // the whole content of the box, which lets a test enter several digits at once.
  function type(index: number, value: string): void {
    box(index).value = value;
    box(index).dispatchEvent(new Event('input'));
  }

  // A synthetic keydown edits no text, so tests can observe only whether it was cancelled and
  // where the focus went.
  function key(index: number, name: string): KeyboardEvent {
    const event = new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true });
    box(index).dispatchEvent(event);
    return event;
  }

  function toasts(): unknown[] {
    return overlays.toast.created.map((t) => (t.options as { message?: unknown }).message);
  }

  function popoverTitles(): unknown[] {
    return overlays.popover.created.map(
      (p) => (p.options as { componentProps?: { title?: unknown } }).componentProps?.title,
    );
  }

  // Lets promise callbacks and due timers run on the real clock. Under fake timers it would stay
  // pending until the clock is advanced.
  const settle = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

  describe('opening', () => {
    it('takes a valid number from the route, publishes the opening and starts at 00:15', () => {
      setup();
      expect(page.mobile).toBe(MOBILE);
      expect(published).toContainEqual(['onOtpPageOpen']);
      expect(page.timer).toBe(15);
      expect(page.showResendTimer).toBe(true);
      expect(fixture.nativeElement.querySelector('.otp__time').textContent).toBe('00:15');
      expect(fixture.nativeElement.textContent).toContain(`OTP sent to ${MOBILE}`);
      expect(document.activeElement).toBe(box(0));
    });

    // Each value misses the pattern by length, leading zero or a non-digit character. The redirect
    // replaces the history entry, so going back does not reopen the rejected route.
    it.each([['12345'], ['0987654321'], ['98765%2F43210'], ['..']])(
      'sends a route number %j that is not a phone number back to intro',
      (mobile) => {
        setup(mobile);
        expect(navigate).toHaveBeenCalledWith(['/intro'], { replaceUrl: true });
        expect(page.mobile).toBeNull();
        expect(page.showResendTimer).toBe(false);
        expect(published).not.toContainEqual(['onOtpPageOpen']);
        // The page was entered by setup even here, so an empty list shows that entering without a
        // valid number attaches no box listeners.
        expect(page.otpSubscription).toEqual([]);
      },
    );

    it('goes back to intro when opened without a number', () => {
      setup(null);
      expect(navigate).toHaveBeenCalledWith(['/intro'], { replaceUrl: true });
    });

    it('uses the phone pad outside Android', () => {
      setup();
      expect(box(0).type).toBe('tel');
    });
  });

  describe('back button', () => {
    // Pop resolving to false means there was no page to return to, and only then is the intro
    // route used.
    it.each([
      ['returns to the page before, as it was', true, false],
      ['goes to intro when there is no page before', false, true],
    ])('%s', async (_, popped, toIntro) => {
      setup();
      const nav = TestBed.inject(NavController);
      const pop = vi.spyOn(nav, 'pop').mockResolvedValue(popped);
      const back = vi.spyOn(nav, 'navigateBack').mockResolvedValue(true);
      (fixture.nativeElement.querySelector('.otp__back') as HTMLElement).click();
      await vi.waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
      // The fallback runs after the awaited pop. Without this pause, the row expecting no fallback
      // could pass merely by looking too early.
      await settle();
      // The nesting reads from outside in: the list of calls, the arguments of one call, and the
      // route commands array.
      expect(back.mock.calls).toEqual(toIntro ? [[['/intro']]] : []);
    });
  });

  describe('paste into the boxes', () => {
    // The columns after the title are the target box, the pasted text, the expected boxes, the
    // focused box and the code sent for checking. Null in the last two means no claim about focus
    // and no check sent.
    it.each([
      ['four digits', 0, '1234', ['1', '2', '3', '4'], 3, '1234'],
      ['five digits: the first four', 0, '12345', ['1', '2', '3', '4'], 3, '1234'],
      ['two digits: focus on the first empty box', 0, '12', ['1', '2', '', ''], 2, null],
      ['a letter: all boxes empty', 0, '12a4', ['', '', '', ''], null, null],
      ['spaces around digits count as other characters', 0, ' 1234', ['', '', '', ''], null, null],
      ['nothing', 0, '', ['', '', '', ''], null, null],
    ])('%s', (_, index, text, boxes, focused, validated) => {
      setup();
      // A digit already in the last box shows that a paste replaces everything: after pasting 12
      // that box is empty and does not keep its 9.
      type(3, '9');
      const event = paste(index, text);
      // The browser's own insertion is cancelled even for rejected text, so nothing gets in
      // besides what the page sets.
      expect(event.defaultPrevented).toBe(true);
      expect(boxValues()).toEqual(boxes);
      if (focused !== null) {
        expect(document.activeElement).toBe(box(focused));
      }
      const checks = dispatched.filter((a) => a.type === 'ACTION_VALIDATE_OTP');
      expect(checks).toEqual(
        validated === null
          ? []
          : [
              {
                type: 'ACTION_VALIDATE_OTP',
                payload: { otp: validated, otp_mode: 'SIGNUP', mobile: MOBILE },
              },
            ],
      );
    });

    // Only the first box accepts a paste. Elsewhere the event is still cancelled, so the earlier 7
    // stays and the target box remains empty.
    it.each([1, 2, 3])('ignores a paste into box %i', (index) => {
      setup();
      type(0, '7');
      const event = paste(index, '1234');
      expect(event.defaultPrevented).toBe(true);
      expect(boxValues()).toEqual(['7', '', '', '']);
      expect(dispatched).toEqual([]);
    });

    // Digits entered into the second box are laid out from the first one, giving 5, 6, 7, 8. The
    // full code is not sent, unlike a paste into the first box or a fourth digit typed singly.
    it('spreads several digits typed into one box without validating', () => {
      setup();
      type(1, '5678');
      expect(boxValues()).toEqual(['5', '6', '7', '8']);
      expect(document.activeElement).toBe(box(3));
      expect(dispatched).toEqual([]);
    });
  });

  describe('typing', () => {
    it('moves to the next box after a digit and validates when the fourth is typed', () => {
      setup();
      type(0, '1');
      expect(document.activeElement).toBe(box(1));
      type(1, '2');
      type(2, '3');
      expect(document.activeElement).toBe(box(3));
      expect(dispatched).toEqual([]);
      type(3, '4');
      // Only the first action is compared, because the flow continues asynchronously after the
      // check is sent.
      expect(dispatched[0]).toEqual({
        type: 'ACTION_VALIDATE_OTP',
        payload: { otp: '1234', otp_mode: 'SIGNUP', mobile: MOBILE },
      });
    });

    // Enter is spelled with letters too, yet has to pass, so a filter that searches the key name
    // for any letter would fail this row.
    it.each([
      ['a letter', 'a', 1, true],
      ['a symbol', '-', 1, true],
      ['a digit', '5', 1, false],
      ['Enter', 'Enter', 1, false],
    ])('%s key is cancelled: %s', (_, name, index, cancelled) => {
      setup();
      expect(key(index, name).defaultPrevented).toBe(cancelled);
    });

    it.each(['Backspace', 'BACKSPACE'])('%s in an empty box moves one box back', (name) => {
      setup();
      // Focus starts in the third box so that the move back is visible. The key is cancelled
      // because the deletion could otherwise reach the box that has just received the focus.
      box(2).focus();
      expect(key(2, name).defaultPrevented).toBe(true);
      expect(document.activeElement).toBe(box(1));
    });

    it('Backspace in the first box or a filled box deletes as usual', () => {
      setup();
      expect(key(0, 'Backspace').defaultPrevented).toBe(false);
      // With emitEvent false the digit is stored without waking the box listeners, so no focus
      // move or check interferes.
      page.otpForm.controls['otp2'].setValue('5', { emitEvent: false });
      expect(key(2, 'Backspace').defaultPrevented).toBe(false);
    });
  });

  describe('box listeners', () => {
    it('are released when the page is left and set up again when it is shown', () => {
      setup();
      // The list is copied because the page empties its own on leaving, while the test still needs
      // the old subscriptions to see that they are closed.
      const held = [...page.otpSubscription];
      expect(held.length).toBe(5);
      page.ionViewWillLeave();
      expect(held.every((s) => s.closed)).toBe(true);
      expect(page.otpSubscription).toEqual([]);

      box(0).focus();
      type(0, '1');
      expect(document.activeElement).toBe(box(0));
      // This call reaches validation only through the box listeners: it sends nothing while the
      // page is left, and the same call sends one check after the page is entered again.
      page.setOtpValue('1234', true);
      expect(dispatched).toEqual([]);

      page.ionViewWillEnter();
      expect(page.otpSubscription.length).toBe(5);
      page.setOtpValue('1234', true);
      expect(dispatched.map((a) => a.type)).toEqual(['ACTION_VALIDATE_OTP']);
    });

    it('never stack when the page is shown twice', () => {
      setup();
      // The page was already entered once by setup. Listeners that piled up would show as ten
      // subscriptions and as more than one check for a single code.
      page.ionViewWillEnter();
      expect(page.otpSubscription.length).toBe(5);
      page.setOtpValue('1234', true);
      expect(dispatched.map((a) => a.type)).toEqual(['ACTION_VALIDATE_OTP']);
    });

    it('are released and the form cleared when the page is destroyed', () => {
      setup();
      const held = [...page.otpSubscription];
      page.otpForm.controls['otp0'].setValue('3', { emitEvent: false });
      // The page is destroyed without being left first, so destruction has to release the
      // listeners on its own. The form object stays readable afterwards.
      fixture.destroy();
      expect(held.every((s) => s.closed)).toBe(true);
      expect(page.otpForm.controls['otp0'].value).toBe('');
    });
  });

  describe('countdown and resend', () => {
    // Real timers are restored even after a failed test, because later tests wait on real timeouts
    // and would hang on a fake clock.
    afterEach(() => vi.useRealTimers());

    it('counts down once a second to 00:00, refusing a resend until then', async () => {
      // The clock is faked before setup so that the countdown is created on it and moves only when
      // advanced.
      vi.useFakeTimers();
      setup();
      vi.advanceTimersByTime(1000);
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('.otp__time').textContent).toBe('00:14');

      await page.triggerResendOTPReq();
      expect(toasts()).toEqual(['Please wait 14 second(s) to resend OTP']);
      expect(dispatched).toEqual([]);

      // One second has already passed, so 14 more bring 15 down to exactly 0. The further five
      // seconds below show that the count stops there and does not turn negative.
      vi.advanceTimersByTime(14000);
      fixture.detectChanges();
      expect(page.timer).toBe(0);
      expect(page.showResendTimer).toBe(false);
      expect(fixture.nativeElement.querySelector('.otp__time').textContent).toBe('00:00');
      vi.advanceTimersByTime(5000);
      expect(page.timer).toBe(0);
    });

    it('redraws the countdown by itself, without a change detection run being asked for', async () => {
      // As the app runs: no zone to notice that a timer changed the page.
      setup(MOBILE, [provideZonelessChangeDetection()]);
      fixture.autoDetectChanges();
      // Real time is used here: 1100 ms covers the first tick at one second with a small margin
      // and ends well before the second, so 00:14 is the expected text.
      await new Promise((resolve) => setTimeout(resolve, 1100));
      await fixture.whenStable();
      expect(fixture.nativeElement.querySelector('.otp__time').textContent).toBe('00:14');
    });

    it('after the countdown calls by voice with no gateway and restarts at 15', async () => {
      vi.useFakeTimers();
      setup();
      vi.advanceTimersByTime(15000);
      // The promise is held and not awaited at once, so the next two lines see that the countdown
      // restarts immediately and not only after the reply.
      const call = page.triggerResendOTPReq();
      expect(page.timer).toBe(15);
      expect(page.showResendTimer).toBe(true);
      await call;
      expect(published).toContainEqual(['onRetryOtpViaCall']);
      expect(overlays.loading.created.map((l) => l.options)).toEqual([
        expect.objectContaining({ message: 'Calling you!' }),
      ]);
      expect(dispatched).toEqual([
        {
          type: 'ACTION_RESEND_OTP',
          payload: { mobile: MOBILE, retry_mode: 'voice', gateway: null },
        },
      ]);
    });

    it('shows "Resending OTP" for a text resend and the failure notice when it fails', async () => {
      setup();
      scriptReplies(store, {
        ACTION_RESEND_OTP: (s) => ({ user: { ...s.user, loading: false, error: true } }),
      });
      // Clearing the flag allows a resend without waiting out the fifteen seconds. At the end it
      // is true again, so a failed resend also has to wait for a new countdown.
      page.showResendTimer = false;
      await page.triggerResendOTPReq('text');
      expect(overlays.loading.created[0].options).toEqual(
        expect.objectContaining({ message: 'Resending OTP' }),
      );
      expect(popoverTitles()).toEqual(['Oops!']);
      expect(page.showResendTimer).toBe(true);
    });
  });

  describe('verification and sign-in', () => {
    const customer = new User();
    // A reply builds on the current state and overrides only what it names. Setting loading to
    // false ends the page's wait, and the error flag then decides which branch it takes.
    const verified: Reply = (s) => ({ user: { ...s.user, loading: false, error: false } });
    const signedIn: Reply = (s) => ({
      user: { ...s.user, loading: false, error: false, user: customer },
    });
    const storesLoaded: Reply = (s) => ({ store: { ...s.store, loading: false } });
    // The carried value is whatever the failed check brought along; otpFailureMessage looks for it
    // in the message field of the error record.
    const refused =
      (carried: unknown): Reply =>
      (s) => ({
        user: { ...s.user, loading: false, error: true, errorMessage: new ErrorModel(carried) },
      });

    function row(status: boolean, message: string | undefined): GenericResponse {
      return new GenericResponse().deserialize({ status, message, result: null });
    }

    it('refuses an incomplete code with a toast and sends nothing', async () => {
      setup();
      page.otpForm.controls['otp0'].setValue('1', { emitEvent: false });
      await page.validateOTP();
      expect(toasts()).toEqual(['Please enter the 4 digit OTP']);
      expect(overlays.toast.created[0].options).toEqual(
        expect.objectContaining({ duration: 2000 }),
      );
      expect(dispatched).toEqual([]);
    });

    it('refuses a code that is not all digits', async () => {
      setup();
      // Leaving first removes the box listeners, so the letter stays as set and filling the fourth
      // box starts no check of its own. The direct call below is then the only attempt.
      page.ionViewWillLeave();
      ['1', 'e', '3', '4'].forEach((v, i) => page.otpForm.controls[`otp${i}`].setValue(v));
      await page.validateOTP();
      expect(toasts()).toEqual(['OTP should always be numeric']);
      expect(dispatched).toEqual([]);
    });

    it('signs in only after the check passed, carrying the checked code, then goes to the address picker', async () => {
      setup();
      scriptReplies(
        store,
        {
          ACTION_VALIDATE_OTP: verified,
          ACTION_LOGIN_TRY_WITH_OTP: signedIn,
          ACTION_GET_STORE: storesLoaded,
        },
        { ACTION_GET_STORE: 'store' },
      );
      // Without a second argument the boxes are filled quietly, so the single check in the
      // expected list comes from the call to validateOTP.
      page.setOtpValue('1234');
      await page.validateOTP();
      // The whole list is compared, which fixes the order: check, sign-in, then store list. The
      // sign-in repeats the code and mode that were checked.
      expect(dispatched).toEqual([
        {
          type: 'ACTION_VALIDATE_OTP',
          payload: { otp: '1234', otp_mode: 'SIGNUP', mobile: MOBILE },
        },
        { type: 'ACTION_LOGIN_TRY_WITH_OTP', payload: MOBILE, otp: '1234', otpMode: 'SIGNUP' },
        { type: 'ACTION_GET_STORE' },
      ]);
      expect(overlays.loading.created[0].options).toEqual(
        expect.objectContaining({ message: 'Validating OTP' }),
      );
      expect(overlays.loading.open).toEqual([]);
      expect(published).toContainEqual(['onOtpEnterSucessfull']);
      expect(boxValues()).toEqual(['', '', '', '']);
      expect(navigate).toHaveBeenCalledWith(['/address-picker']);
      expect(toCatalog).not.toHaveBeenCalled();
    });

    it('a guest who picked a location gets it as the address and lands on the catalog', async () => {
      const picked = new Address();
      setup();
      // The state is read after setup and spread, so the guest address is added without losing the
      // rest of the user slice.
      const now = current(store);
      store.setState({ ...now, user: { ...now.user, guestUserAddress: picked } });
      scriptReplies(
        store,
        {
          ACTION_VALIDATE_OTP: verified,
          ACTION_LOGIN_TRY_WITH_OTP: signedIn,
          ACTION_GET_STORE: storesLoaded,
          ACTION_PUB_ADDRESS_TO_REDUX_AND_SET_CART_ADDRESS: storesLoaded,
        },
        { ACTION_GET_STORE: 'store', ACTION_PUB_ADDRESS_TO_REDUX_AND_SET_CART_ADDRESS: 'store' },
      );
      page.setOtpValue('1234');
      await page.validateOTP();
      expect(dispatched.map((a) => a.type)).toEqual([
        'ACTION_VALIDATE_OTP',
        'ACTION_LOGIN_TRY_WITH_OTP',
        'ACTION_GET_STORE',
        'ACTION_PUB_ADDRESS_TO_REDUX_AND_SET_CART_ADDRESS',
      ]);
      // Identity is checked and not equality: the address the guest picked has to be passed on as
      // the same object.
      expect(dispatched[3]['payload']).toBe(picked);
      expect(toCatalog).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalledWith(['/address-picker']);
    });

    it('stays when the guest location finds no store', async () => {
      setup();
      scriptReplies(
        store,
        {
          ACTION_PUB_ADDRESS_TO_REDUX_AND_SET_CART_ADDRESS: (s) => ({
            store: { ...s.store, loading: false, error: true },
          }),
        },
        { ACTION_PUB_ADDRESS_TO_REDUX_AND_SET_CART_ADDRESS: 'store' },
      );
      // Calling this step directly skips verification and sign-in, so the notice can come only
      // from the failed store lookup.
      await page.goToHomePage(new Address());
      expect(popoverTitles()).toEqual(['Oops!']);
      expect(toCatalog).not.toHaveBeenCalled();
    });

    // Each row gives a title, the value carried by the failure and the toast expected; null means
    // the general notice instead. A body of '<html>' is text and not an object, so no message is
    // read from it. The timed-out request does hold an error with a message, but an Error instance
    // is not treated as the server's words.
    const failures: [string, unknown, string | null][] = [
      [
        'a refused code shows the server row',
        row(false, 'Invalid OTP. Please check and try again.'),
        'Invalid OTP. Please check and try again.',
      ],
      [
        'an error reply shows the message in its body',
        new HttpErrorResponse({ status: 403, error: { status: false, message: 'Too many tries' } }),
        'Too many tries',
      ],
      ['a row without a message', row(false, undefined), null],
      ['a row with an empty message', row(false, ''), null],
      ['an error reply without a body', new HttpErrorResponse({ status: 500, error: null }), null],
      [
        'an error reply with a page for a body',
        new HttpErrorResponse({ status: 502, error: '<html>' }),
        null,
      ],
      ['a thrown error', new Error('boom'), null],
      [
        'a request that ran out of time',
        new HttpErrorResponse({ status: 0, error: new RequestTimeoutError(20_000) }),
        null,
      ],
      ['nothing at all', undefined, null],
    ];

    it.each(failures)('%s', async (_, carried, shown) => {
      setup();
      scriptReplies(store, { ACTION_VALIDATE_OTP: refused(carried) });
      page.setOtpValue('1234');
      await page.validateOTP();
      expect(toasts()).toEqual(shown === null ? [] : [shown]);
      expect(popoverTitles()).toEqual(shown === null ? ['Oops!'] : []);
      // The server's message stays for 4 seconds, twice as long as the toast for an incomplete
      // code.
      if (shown !== null) {
        expect(overlays.toast.created[0].options).toEqual(
          expect.objectContaining({ duration: 4000 }),
        );
      }
      expect(published).toContainEqual(['onOtpEnterFailure']);
      expect(dispatched.map((a) => a.type)).toEqual(['ACTION_VALIDATE_OTP']);
      // A refused code stays in the boxes so that the user can correct it; only a completed
      // sign-in clears them.
      expect(boxValues()).toEqual(['1', '2', '3', '4']);
      expect(overlays.loading.open).toEqual([]);
    });

    it('shows the failure notice and clears the error when the sign-in fails after a good code', async () => {
      setup();
      scriptReplies(store, {
        ACTION_VALIDATE_OTP: verified,
        ACTION_LOGIN_TRY_WITH_OTP: (s) => ({ user: { ...s.user, loading: false, error: true } }),
      });
      page.setOtpValue('1234');
      await page.validateOTP();
      expect(popoverTitles()).toEqual(['Oops!']);
      // The trailing clear action belongs to a failed sign-in. A refused check, as in the rows
      // above, ends without one.
      expect(dispatched.map((a) => a.type)).toEqual([
        'ACTION_VALIDATE_OTP',
        'ACTION_LOGIN_TRY_WITH_OTP',
        'ACTION_CLEAR_ERROR',
      ]);
      expect(boxValues()).toEqual(['1', '2', '3', '4']);
      expect(navigate).not.toHaveBeenCalled();
    });

    it('never signs in without a code that passed the check', async () => {
      setup();
      // The phone number is known at this point, so the missing checked code is what holds the
      // sign-in back.
      await page.tryLoginWithOTP();
      expect(dispatched).toEqual([]);
    });

    it('waits for the store list to settle before leaving', async () => {
      setup();
      scriptReplies(store, { ACTION_GET_STORE: storesLoaded }, { ACTION_GET_STORE: 'store' });
      // The promise is kept so that the test can look in while the store list is still loading.
      // Navigation must not have happened after 20 ms, and only awaiting the promise brings it.
      const leaving = page.goToAddressPicker();
      await settle(20);
      expect(navigate).not.toHaveBeenCalled();
      await leaving;
      expect(navigate).toHaveBeenCalledWith(['/address-picker']);
    });
  });
});

describe('OtpPage on Android', () => {
  it('uses the number pad', () => {
    TestBed.configureTestingModule({
      imports: [OtpPageModule],
      providers: [
        ...provideBasePageTesting({ store: initialStoreState() }),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ mobile: MOBILE }) } },
        },
      ],
    });
    overrideOverlayControllers();
    // The platform is set before the component is created, which is why this test does not use the
    // shared setup: that would have created the page already.
    TestBed.inject(FakeShellBridge).platform = 'android';
    const fixture = TestBed.createComponent(OtpPage);
    fixture.detectChanges();
    const boxes = fixture.nativeElement.querySelectorAll('input') as NodeListOf<HTMLInputElement>;
    // All four boxes switch type together while their ids stay the same, so lookups by id work on
    // both platforms.
    expect([...boxes].map((b) => b.type)).toEqual(['number', 'number', 'number', 'number']);
    expect([...boxes].map((b) => b.id)).toEqual(['otp0', 'otp1', 'otp2', 'otp3']);
  });
});
