/*
 * Runs the sign-up screen through its real module while the store, overlays, keyboard, captcha and
 * native shell are fakes. The setup helper builds the page for a given query and platform, records
 * dispatched actions and published events in shared arrays, and enters the view by hand. Tests
 * then act on the DOM or call the page directly and check what was recorded. Anything that
 * overrides a provider or replaces the timers has to happen before the helper is called.
 */
import {
  EnvironmentInjector,
  EnvironmentProviders,
  createNgModule,
  provideZonelessChangeDetection,
} from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params, ROUTES, Routes } from '@angular/router';
import { MockStore } from '@ngrx/store/testing';
import { BehaviorSubject } from 'rxjs';
import { MockInstance } from 'vitest';
import { PubSubService } from '../../../core/bus';
import { FirstScreenService } from '../../../core/startup/first-screen.service';
import { PageRouterService } from '../../../core/navigation/page-router.service';
import {
  FakeCaptcha,
  FakeKeyboard,
  FakeLocationAccuracy,
  FakeShellBridge,
} from '../../../platform/testing';
import type { AppState } from '../../../store/app-state';
import {
  FakeOverlays,
  overrideOverlayControllers,
  provideBasePageTesting,
} from '../../../shared/testing';
import { recordDispatches } from '../../../../testing/dispatched';
import { CmsContentPage } from '../cms-content/cms-content.page';
import { MapPage } from '../map/map.page';
import { scriptReplies } from '../otp/testing/scripted-store';
import { IntroPage } from './intro.page';
import { IntroPageModule } from './intro.module';

/**
 * Passes the form's rule: ten digits with no leading zero.
 */
const NUMBER = '9876543210';

describe('IntroPageModule', () => {
  it('routes its empty path to the intro page, not to the code page it also imports', () => {
    TestBed.configureTestingModule({ providers: provideBasePageTesting() });
    const module = createNgModule(IntroPageModule, TestBed.inject(EnvironmentInjector));
    // Each import contributes its own list of routes, so the lists are flattened in registration
    // order; find then returns the first empty path, the one the router would match first.
    const routes = (module.injector.get(ROUTES) as Routes[]).flat();
    expect(routes.find((r) => r.path === '')?.component).toBe(IntroPage);
  });
});

describe('IntroPage', () => {
  let fixture: ComponentFixture<IntroPage>;
  let page: IntroPage;
  let store: MockStore<AppState>;
  let overlays: FakeOverlays;
  let keyboard: FakeKeyboard;
  let shell: FakeShellBridge;
  let dispatched: { type: string; [key: string]: unknown }[];
  let published: unknown[][];
  let queryParams: BehaviorSubject<Params>;
  let toOtpPage: MockInstance<PageRouterService['toOtpPage']>;

  // Defaults to a browser with no query parameters; extra providers come after the shared ones and
  // so take precedence over them.
  function setup(
    params: Params = {},
    platform: FakeShellBridge['platform'] = 'web',
    extra: EnvironmentProviders[] = [],
  ): void {
    // A subject rather than a fixed value, so that a test can change the address while the page is
    // open.
    queryParams = new BehaviorSubject<Params>(params);
    TestBed.configureTestingModule({
      imports: [IntroPageModule],
      providers: [
        ...provideBasePageTesting(),
        ...extra,
        {
          provide: ActivatedRoute,
          useValue: { queryParams, snapshot: { queryParamMap: new Map() } },
        },
      ],
    });
    overrideOverlayControllers();
    store = TestBed.inject(MockStore);
    overlays = TestBed.inject(FakeOverlays);
    keyboard = TestBed.inject(FakeKeyboard);
    shell = TestBed.inject(FakeShellBridge);
    // Set before the component is created, so the first render already sees the chosen platform.
    shell.platform = platform;
    dispatched = recordDispatches(store) as typeof dispatched;
    published = [];
    // Replaces the real publish, so events are recorded in order and reach no subscriber.
    vi.spyOn(TestBed.inject(PubSubService), '$pub').mockImplementation((...args) => {
      published.push(args);
    });
    // Reports a successful navigation without leaving the page.
    toOtpPage = vi.spyOn(TestBed.inject(PageRouterService), 'toOtpPage').mockResolvedValue(true);
    fixture = TestBed.createComponent(IntroPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    // Ionic calls this hook from its router outlet, which is not present here, so the helper
    // enters the view itself.
    page.ionViewWillEnter();
  }

  function phoneInput(): HTMLInputElement {
    return fixture.nativeElement.querySelector('#phone-ip') as HTMLInputElement;
  }

  function enter(value: string): void {
    phoneInput().value = value;
    // Assigning the value alone does not reach the form control; Angular's value accessor listens
    // for the input event.
    phoneInput().dispatchEvent(new Event('input'));
  }

  function toasts(): unknown[] {
    return overlays.toast.created.map((t) => (t.options as { message?: unknown }).message);
  }

  function click(selector: string, index = 0): void {
    (fixture.nativeElement.querySelectorAll(selector)[index] as HTMLElement).click();
  }

  it('publishes its opening and shows five pictures, the form and the skip button', () => {
    setup();
    // Only the first two events are compared, so their order is fixed while later ones are left
    // open.
    expect(published.slice(0, 2)).toEqual([['onIntroPageOpen'], ['onLoginPageOpen']]);
    expect(fixture.nativeElement.querySelectorAll('.intro__slide').length).toBe(5);
    expect(fixture.nativeElement.querySelector('.intro__skip')).not.toBeNull();
    expect(phoneInput().type).toBe('tel');
    expect(phoneInput().placeholder).toBe('Enter Phone Number');
    expect(fixture.nativeElement.querySelector('#forward-btn').textContent.trim()).toBe('Continue');
  });

  it('uses the number pad on Android', () => {
    setup({}, 'android');
    expect(phoneInput().type).toBe('number');
  });

  describe('phone number', () => {
    // The refused values are a leading zero, nine digits, eleven digits, ten characters of which
    // one is a hyphen, and an empty field.
    it.each([
      ['9876543210', true],
      ['0987654321', false],
      ['987654321', false],
      ['98765432109', false],
      ['98765-4321', false],
      ['', false],
    ])('%j makes the form valid: %s', (value, valid) => {
      setup();
      enter(value);
      expect(page.logInOtpForm.valid).toBe(valid);
    });

    it('refuses a nine-digit number with a toast and sends nothing', async () => {
      setup();
      enter('987654321');
      await page.presentOtpPage();
      expect(toasts()).toEqual(['Please enter 10 digit mobile number']);
      expect(overlays.toast.created[0].options).toEqual(
        expect.objectContaining({ duration: 2000 }),
      );
      // No loading overlay and no action: the number is checked before anything visible or remote
      // starts.
      expect(overlays.loading.created).toEqual([]);
      expect(dispatched).toEqual([]);
    });

    // Single characters that are not digits are cancelled, while named keys such as Backspace and
    // ArrowLeft must pass or the field could not be edited.
    it.each([
      ['a letter', 'a', true],
      ['a plus sign', '+', true],
      ['a space', ' ', true],
      ['a digit', '7', false],
      ['Backspace', 'Backspace', false],
      ['an arrow', 'ArrowLeft', false],
      ['Enter', 'Enter', false],
    ])('%s key is cancelled: %s', (_, key, cancelled) => {
      setup();
      // The event has to be cancelable, otherwise defaultPrevented would stay false whatever the
      // handler did.
      const event = new KeyboardEvent('keydown', { key, cancelable: true, bubbles: true });
      phoneInput().dispatchEvent(event);
      expect(event.defaultPrevented).toBe(cancelled);
    });
  });

  describe('sending the code', () => {
    it('sends the number with the captcha token and opens the code page', async () => {
      setup();
      // A copy is taken because the page empties its own list on success; the copied entries can
      // still be checked for being closed.
      const keyboardSubscriptions = [...page.subscription];
      // Makes the store answer the action with a finished, error-free user state, which the page
      // takes as success.
      scriptReplies(store, {
        ACTION_SEND_OTP: (s) => ({ user: { ...s.user, loading: false, error: false } }),
      });
      enter(NUMBER);
      await page.presentOtpPage();
      expect(overlays.loading.created[0].options).toEqual(
        expect.objectContaining({ message: 'Sending OTP' }),
      );
      expect(TestBed.inject(FakeCaptcha).stubs.execute.calls).toEqual([
        [expect.any(String), 'login'],
      ]);
      expect(dispatched).toEqual([
        {
          type: 'ACTION_SEND_OTP',
          payload: { mobile: NUMBER, otp_mode: 'SIGNUP', re_response: 'token' },
        },
      ]);
      // After success the code page gets the number, the loading overlay is gone and the field is
      // cleared, so returning to this page starts empty.
      expect(toOtpPage).toHaveBeenCalledWith(NUMBER);
      expect(overlays.loading.open).toEqual([]);
      expect(page.logInOtpForm.controls.phoneNumber.value).toBe('');
      expect(keyboardSubscriptions.every((s) => s.closed)).toBe(true);
      expect(page.subscription).toEqual([]);
    });

    it('sends the request with a null token when the captcha fails', async () => {
      setup();
      // A captcha failure does not stop the sign-up: the request still goes out, with null in
      // place of the token.
      TestBed.inject(FakeCaptcha).stubs.execute.failWith(new Error('captcha refused'));
      enter(NUMBER);
      await page.presentOtpPage();
      expect(dispatched).toEqual([
        {
          type: 'ACTION_SEND_OTP',
          payload: { mobile: NUMBER, otp_mode: 'SIGNUP', re_response: null },
        },
      ]);
      expect(toOtpPage).toHaveBeenCalledWith(NUMBER);
    });

    it('stays with the number kept when sending fails', async () => {
      setup();
      // The same finished state as for success but with error set, so the outcome hangs on that
      // flag alone.
      scriptReplies(store, {
        ACTION_SEND_OTP: (s) => ({ user: { ...s.user, loading: false, error: true } }),
      });
      enter(NUMBER);
      await page.presentOtpPage();
      expect(toOtpPage).not.toHaveBeenCalled();
      expect(overlays.popover.created.length).toBe(1);
      // The number stays in the field so that the visitor can try again without typing it anew.
      expect(page.logInOtpForm.controls.phoneNumber.value).toBe(NUMBER);
    });

    it('sends on releasing Enter in the field', async () => {
      setup();
      enter(NUMBER);
      // Sending hangs on keyup; the keydown handler only filters characters and lets Enter
      // through.
      phoneInput().dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
      await vi.waitFor(() => expect(toOtpPage).toHaveBeenCalledWith(NUMBER));
    });
  });

  describe('skip', () => {
    function presentedModal(): { component?: unknown; id?: string; componentProps?: unknown } {
      return overlays.modal.created[0]?.options as never;
    }

    it('opens the map at once in a browser, without asking for location', async () => {
      setup();
      click('.intro__skip');
      await vi.waitFor(() => expect(overlays.modal.created.length).toBe(1));
      expect(published).toContainEqual(['onLoginSkipClick']);
      expect(presentedModal()).toEqual(
        expect.objectContaining({ component: MapPage, id: 'mapPage' }),
      );
      // Zero calls shows that the browser path skips the step of switching location on.
      expect(TestBed.inject(FakeLocationAccuracy).stubs.requestHighAccuracy.callCount).toBe(0);
    });

    it('in the native shell opens the map once location is switched on', async () => {
      setup({}, 'android');
      // Called directly instead of clicking skip, so the test can await the whole chain up to the
      // modal.
      await page.checkLocation();
      expect(TestBed.inject(FakeLocationAccuracy).stubs.requestHighAccuracy.callCount).toBe(1);
      expect(presentedModal()).toEqual(
        expect.objectContaining({ component: MapPage, id: 'mapPage' }),
      );
    });

    it('in the native shell shows "GPS not enabled" and no map when location is refused', async () => {
      setup({}, 'ios');
      // The refusal has to be set up before the check starts, as the page asks for high accuracy
      // during it.
      TestBed.inject(FakeLocationAccuracy).stubs.requestHighAccuracy.failWith(new Error('no'));
      await page.checkLocation();
      expect(overlays.modal.created).toEqual([]);
      expect(overlays.popover.created[0].options).toEqual(
        expect.objectContaining({
          componentProps: {
            title: 'GPS not enabled',
            content:
              'We are unable to find your current location, please ensure location services are turned on, on your mobile phone.',
            iconName: 'locate',
            iconColor: 'red',
          },
        }),
      );
    });

    // The parameter is not compared with one exact word: each of these three values hides the
    // button.
    it.each([['true'], ['1'], ['yes']])(
      'is hidden with hideSkip=%s and the phone field takes the focus each time the page is shown',
      (value) => {
        setup({ hideSkip: value });
        fixture.detectChanges();
        expect(fixture.nativeElement.querySelector('.intro__skip')).toBeNull();
        // The helper has already entered once; this second entry covers coming back to the page,
        // when the focus must be taken again.
        page.ionViewWillEnter();
        expect(document.activeElement).toBe(phoneInput());
      },
    );

    it('comes back when the query parameter goes away', () => {
      setup({ hideSkip: 'true' });
      // A new value on the same stream, without creating the page again, so the page has to follow
      // the parameter and not read it just once.
      queryParams.next({});
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('.intro__skip')).not.toBeNull();
    });
  });

  // The first number is the link's position in the template and the second the content page's id,
  // so swapping the links would fail here.
  it.each([
    [0, 10, 'Terms & Conditions'],
    [1, 6, 'Privacy Policy'],
  ])('link %i opens content page %i titled "%s" in the modal', async (index, pageId, title) => {
    setup();
    click('.intro__link', index);
    await vi.waitFor(() => expect(overlays.modal.created.length).toBe(1));
    expect(overlays.modal.created[0].options).toEqual({
      component: CmsContentPage,
      componentProps: { pageId, title },
      htmlAttributes: { 'aria-label': title },
      id: 'cmsContentPage',
    });
  });

  describe('keyboard', () => {
    it('grows the sign-up block while the keyboard is shown', () => {
      setup();
      const signup = fixture.nativeElement.querySelector('#signup') as HTMLElement;
      // Stubbed on this element before the keyboard event, so that the scroll is recorded instead
      // of performed.
      signup.scrollIntoView = vi.fn();
      keyboard.emitDidShow(300);
      fixture.detectChanges();
      // The block goes from 30vh to 65vh while the keyboard is up and back once it hides.
      expect(signup.style.minHeight).toBe('65vh');
      expect(signup.scrollIntoView).toHaveBeenCalled();
      keyboard.emitDidHide();
      fixture.detectChanges();
      expect(signup.style.minHeight).toBe('30vh');
    });

    it('on iOS scrolls the phone field into view, aligned to its end', () => {
      setup({}, 'ios');
      phoneInput().scrollIntoView = vi.fn();
      keyboard.emitDidShow(300);
      expect(phoneInput().scrollIntoView).toHaveBeenCalledWith({ block: 'end' });
    });

    it('keeps one set of listeners however often the page is shown, none once destroyed', () => {
      setup();
      page.ionViewWillEnter();
      page.ionViewWillEnter();
      // The page has been entered three times by now, yet two subscriptions remain; adding
      // listeners on each entry without dropping the old ones would make the list grow.
      expect(page.subscription.length).toBe(2);
      // Copied before destroying, so the check does not depend on what the page does with its own
      // list.
      const held = [...page.subscription];
      fixture.destroy();
      expect(held.every((s) => s.closed)).toBe(true);
    });
  });

  it('fetches the first picture at once and the others only when their slide comes near', async () => {
    let interactive!: () => void;
    // Keeps the start-up signal pending until the test calls interactive, which gets its value
    // when the page asks for the promise. The override must precede the helper, whose first inject
    // fixes the providers.
    TestBed.overrideProvider(FirstScreenService, {
      useValue: { whenInteractive: () => new Promise<void>((r) => (interactive = r)) },
    });
    setup();
    const pictures = () =>
      Array.from(
        fixture.nativeElement.querySelectorAll('.intro__slide') as NodeListOf<HTMLElement>,
        (slide) => slide.querySelector('img')?.getAttribute('src') ?? null,
      );
    const jpeg = (n: number) => `assets/images/intro/${n}.jpg`;
    // Null stands for a slide that has no img element yet, so nothing is fetched for it.
    expect(pictures()).toEqual([jpeg(1), null, null, null, null]);
    const first = fixture.nativeElement.querySelector('.intro__slide source') as HTMLSourceElement;
    expect(first.type).toBe('image/webp');
    expect(first.getAttribute('srcset')).toBe(
      'assets/images/intro/1-480.webp 480w, assets/images/intro/1-780.webp 780w',
    );

    interactive();
    await fixture.whenStable();
    fixture.detectChanges();
    // The neighbours of slide 0 wrap around: index 1 is picture 2 and index -1 becomes 4, picture
    // 5. Pictures 3 and 4 still wait.
    expect(pictures()).toEqual([jpeg(1), jpeg(2), null, null, jpeg(5)]);

    page.goToSlide(2);
    fixture.detectChanges();
    // Index 2 is picture 3, whose neighbours are 2 and 4. Picture 5 is no longer a neighbour but
    // stays, since a picture once loaded is not taken away.
    expect(pictures()).toEqual([jpeg(1), jpeg(2), jpeg(3), jpeg(4), jpeg(5)]);
  });

  it('moves the carousel on its own and loops back to the first picture', () => {
    // Installed before the helper runs, because entering the view starts the carousel's timer and
    // a real one could not be advanced.
    vi.useFakeTimers();
    try {
      setup();
      expect(page.currentSlide).toBe(0);
      vi.advanceTimersByTime(page.slideOpts.delay * 4);
      // Four delays move from index 0 to 4, the last of five; the fifth delay wraps to 0.
      expect(page.currentSlide).toBe(4);
      vi.advanceTimersByTime(page.slideOpts.delay);
      expect(page.currentSlide).toBe(0);
      page.goToSlide(-1);
      // Going below the first index wraps the other way, from -1 to 4.
      expect(page.currentSlide).toBe(4);
      page.ionViewWillLeave();
      vi.advanceTimersByTime(page.slideOpts.delay * 3);
      // Three more delays change nothing, which shows that leaving the view stopped the timer.
      expect(page.currentSlide).toBe(4);
    } finally {
      // Restored even when an expectation fails, so the tests that follow get real timers.
      vi.useRealTimers();
    }
  });

  it('redraws by itself when a timer, the keyboard or the address bar changes it', async () => {
    // As the app runs: no zone to notice changes made outside the page's own events.
    setup({ hideSkip: 'true' }, 'web', [provideZonelessChangeDetection()]);
    // From here on the fixture renders by itself, and the test makes no further detectChanges
    // calls; a change that does not notify Angular would leave the old view in place.
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const track = () => (fixture.nativeElement.querySelector('.intro__track') as HTMLElement).style;
    const signup = fixture.nativeElement.querySelector('#signup') as HTMLElement;
    signup.scrollIntoView = vi.fn();

    expect(track().transform).toBe('translateX(0%)');
    page.slideOpts.delay = 30;
    // Entering again restarts the timer with the shortened delay, since the one started by the
    // helper used the former value.
    page.ionViewWillEnter();
    await new Promise((resolve) => setTimeout(resolve, 50));
    await fixture.whenStable();
    // The expected offset comes from the current index, because a slow run may see more than one
    // move in the wait; index 1 gives -100%.
    expect(track().transform).toBe(`translateX(${page.currentSlide * -100}%)`);
    expect(page.currentSlide).toBeGreaterThan(0);

    keyboard.emitDidShow(300);
    // Both changes are made before one wait, and both must show up in the view without a manual
    // redraw.
    queryParams.next({});
    await fixture.whenStable();
    expect(signup.style.minHeight).toBe('65vh');
    expect(fixture.nativeElement.querySelector('.intro__skip')).not.toBeNull();
  });
});
