/*
 * Runs BasePage against fake overlays, shell, browser, keyboard and splash screen, and checks what
 * reaches each of them. The providers are set up anew for each test, and pages take the fakes from
 * the same injector as the tests, so a test can prepare a fake before the call and read its record
 * afterwards. Constants is the exception: it is one shared object, so the splash tests put back
 * the flag they change.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MockStore } from '@ngrx/store/testing';
import { Constants } from '../../core/config/constants';
import { SlowConnectionMonitor } from '../../core/api/slow-connection-monitor';
import {
  FakeBrowserOpener,
  FakeKeyboard,
  FakeShellBridge,
  FakeSplashScreen,
} from '../../platform/testing';
import { initialUserState } from '../../store/user/user.state';
import { AlertPopoverComponent } from '../alert-popover/alert-popover.component';
import { LoaderLayoutComponent } from '../loader-layout/loader-layout.component';
import { FakeOverlays, provideBasePageTesting } from '../testing';
import { BasePage, NETWORK_TOAST_MESSAGE, SLOW_CONNECTION_MESSAGE } from './base-page';
import { ModalIds } from './modal-ids';

describe('BasePage', () => {
  let overlays: FakeOverlays;
  let shell: FakeShellBridge;
  let store: MockStore;

  // The page is constructed directly, not rendered, so Angular runs no lifecycle hook and fills no
  // view query; tests that need them do it by hand.
  function newPage(): BasePage {
    return new BasePage(TestBed.inject(Injector));
  }

  // setState replaces the whole mock state, leaving only the user slice. Call it before
  // somethingWentWrong, which reads the connection flag once, at the start.
  function setConnected(internetConnected: boolean): void {
    store.setState({ user: { ...initialUserState(), internetConnected } });
  }

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideBasePageTesting() });
    overlays = TestBed.inject(FakeOverlays);
    shell = TestBed.inject(FakeShellBridge);
    store = TestBed.inject(MockStore);
  });

  describe('somethingWentWrong', () => {
    it.each([{ loadersOpen: true }, { loadersOpen: false }])(
      'online (loaders open: $loadersOpen): closes the loaders, then shows "Oops!"',
      async ({ loadersOpen }) => {
        // The starting state has to count as online: any connection value other than exactly true
        // leads to the network toast instead of the popover.
        const page = newPage();
        if (loadersOpen) {
          await page.presentLoader('Loading');
          await page.presentLoaderLayout('Loading');
        }

        const notice = await page.somethingWentWrong(new Error('boom'));

        // Loaders are dismissed before the notice is created, so none is left covering it. With
        // loadersOpen false the same calls run over empty maps.
        expect(overlays.loading.open).toEqual([]);
        expect(overlays.modal.open).toEqual([]);
        expect(overlays.toast.created).toEqual([]);
        expect(overlays.popover.created).toHaveLength(1);
        const popover = overlays.popover.created[0];
        expect(notice).toBe(popover);
        // toEqual treats an undefined key and an absent one alike, so this fixes the icon colour
        // as unset without telling whether the key was passed.
        expect(popover.options).toEqual({
          component: AlertPopoverComponent,
          cssClass: 'alert-popover',
          componentProps: {
            title: 'Oops!',
            content: 'Something went wrong',
            iconName: 'bug-outline',
            iconColor: undefined,
          },
          // A named dialog: the popover's own host has no role of its own.
          htmlAttributes: { role: 'dialog', 'aria-label': 'Oops!' },
        });
        expect(popover.presented).toBe(true);
      },
    );

    it('offline: shows the network toast at the top for 4 s and no popover', async () => {
      setConnected(false);
      const page = newPage();
      await page.presentLoader('Loading');

      const notice = await page.somethingWentWrong();

      expect(overlays.loading.open).toEqual([]);
      expect(overlays.popover.created).toEqual([]);
      // BasePage also passes an undefined positionAnchor, which toEqual ignores.
      expect(overlays.toast.created.map((toast) => toast.options)).toEqual([
        { message: NETWORK_TOAST_MESSAGE, duration: 4000, position: 'top' },
      ]);
      expect(notice).toBe(overlays.toast.created[0]);
      // The check above compares the constant with itself; this one pins the wording the user
      // reads.
      expect(NETWORK_TOAST_MESSAGE).toBe(
        'Network disconnected. Please check your internet connection.',
      );
    });

    // The connection is tested before the timeout flag, so offline wins: with connected false the
    // network message appears even though the last request ran out of time.
    it.each([
      { connected: true, message: SLOW_CONNECTION_MESSAGE },
      { connected: false, message: NETWORK_TOAST_MESSAGE },
    ])(
      'after a request ran out of time (connected: $connected): a toast, no popover',
      async ({ connected, message }) => {
        setConnected(connected);
        // Sets the lastRequestTimedOut state that somethingWentWrong reads from the same monitor
        // instance.
        TestBed.inject(SlowConnectionMonitor).record(true);
        const page = newPage();
        await page.presentLoader('Sending OTP');

        await page.somethingWentWrong();

        expect(overlays.loading.open).toEqual([]);
        expect(overlays.popover.created).toEqual([]);
        expect(overlays.toast.created.map((toast) => toast.options)).toEqual([
          { message, duration: 4000, position: 'top' },
        ]);
      },
    );

    it('never raises, even when the notice cannot be shown', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Creating the popover now rejects inside somethingWentWrong, whose catch logs the error and
      // resolves undefined. Callers can therefore await it in their own error handling without a
      // second catch.
      overlays.popover.failCreates = new Error('no popover');

      await expect(newPage().somethingWentWrong()).resolves.toBeUndefined();
      expect(error).toHaveBeenCalled();
    });
  });

  describe('loaders', () => {
    it('numbers loader layouts per page and closes every one of them', async () => {
      const page = newPage();
      await page.presentLoaderLayout('first');
      await page.presentLoaderLayout('second');

      // Ids come from a counter raised before use, so the first layout is '1' and the second '2'.
      // The loader's text doubles as its accessible name.
      expect(overlays.modal.created.map((modal) => modal.options)).toEqual([
        {
          component: LoaderLayoutComponent,
          componentProps: { text: 'first' },
          cssClass: 'loader-layout',
          backdropDismiss: false,
          animated: false,
          id: '1',
          htmlAttributes: { 'aria-label': 'first', 'aria-busy': 'true' },
        },
        {
          component: LoaderLayoutComponent,
          componentProps: { text: 'second' },
          cssClass: 'loader-layout',
          backdropDismiss: false,
          animated: false,
          id: '2',
          htmlAttributes: { 'aria-label': 'second', 'aria-busy': 'true' },
        },
      ]);

      await page.dismissLoaderLayout();

      expect(overlays.modal.open).toEqual([]);
      // Layouts are closed through the overlay objects the page kept, each with no data and the
      // role 'cancel'.
      expect(overlays.modal.created.map((modal) => modal.dismissed)).toEqual([
        { data: undefined, role: 'cancel' },
        { data: undefined, role: 'cancel' },
      ]);
      // Closing does not lower the counter, so a third layout on this page would get id '3' and
      // ids are not reused within a page.
      expect(page.loaderLayoutId).toBe(2);
    });

    it('closes every spinning loader, and a new page counts from 1 again', async () => {
      const page = newPage();
      await page.presentLoader('a');
      await page.presentLoader('b');
      await page.dismissLoader();
      expect(overlays.loading.open).toEqual([]);

      // The counter is a field of the page, so the new instance starts at '1' although the first
      // page has already used that id.
      await newPage().presentLoader('c');
      expect(overlays.loading.created.map((loader) => loader.options)).toEqual([
        { message: 'a', id: '1' },
        { message: 'b', id: '2' },
        { message: 'c', id: '1' },
      ]);
    });

    it('also closes a loader whose presentation was still under way', async () => {
      const page = newPage();
      // Holds the create promise open, so the loader does not exist yet when dismissLoader is
      // called.
      overlays.loading.holdCreates = true;
      const presenting = page.presentLoader('slow');

      // presentLoader stored its create promise in the page's map before its first await, so this
      // call already finds it and waits for it. Storing the loader only after creation would miss
      // it and leave it on screen.
      const dismissing = page.dismissLoader();
      // The release must come before awaiting the dismissal, which itself waits for the held
      // creation and would otherwise not finish.
      overlays.loading.releaseCreates();
      await Promise.all([presenting, dismissing]);

      expect(overlays.loading.created[0].dismissed).toBeDefined();
      expect(overlays.loading.open).toEqual([]);
    });

    // Both layouts carry the id '1', since each page counts for itself. The right one closes
    // because a page dismisses the overlay objects in its own map, not whatever has a given id.
    it('leaves other pages’ loaders open', async () => {
      const mine = newPage();
      const other = newPage();
      await other.presentLoaderLayout('other');
      await mine.presentLoaderLayout('mine');

      await mine.dismissLoaderLayout();

      expect(overlays.modal.open.map((modal) => modal.options['componentProps'])).toEqual([
        { text: 'other' },
      ]);
    });

    // With empty maps there is nothing to wait for, so callers may dismiss without checking
    // whether a loader was opened.
    it('dismissing with nothing open completes normally', async () => {
      const page = newPage();
      await expect(page.dismissLoader()).resolves.toBeUndefined();
      await expect(page.dismissLoaderLayout()).resolves.toBeUndefined();
    });
  });

  it('showToast given only a message shows it for 4 s at the top', async () => {
    await newPage().showToast('Saved');
    expect(overlays.toast.created[0].options).toEqual({
      message: 'Saved',
      duration: 4000,
      position: 'top',
    });
    expect(overlays.toast.created[0].presented).toBe(true);
  });

  describe('modals by id', () => {
    it('runs the callback once, on the context, with what the dismissal under the same id gave', async () => {
      const page = newPage();
      const context = { name: 'host' };
      const calls: unknown[] = [];
      await page.present(
        { component: class {} },
        page.mlovaModals.mapPage,
        context,
        function (this: typeof context, detail) {
          // A plain function rather than an arrow, because present sets `this` to the context
          // through callback.call.
          calls.push({ self: this, detail });
        },
      );
      // Opened on top of the first modal, so the dismissal below must find its target by id and
      // not simply take the top one.
      await page.presentModalController({ component: class {}, id: 'other' });

      expect(overlays.modal.created[0].options['id']).toBe('mapPage');
      await page.dismissModalController(true, 'saved', ModalIds.mapPage);
      // present does not await the callback, which hangs on the onDidDismiss promise; this gives
      // it a further microtask turn to run.
      await Promise.resolve();

      expect(calls).toEqual([{ self: context, detail: { data: true, role: 'saved' } }]);
      expect(overlays.modal.open.map((modal) => modal.id)).toEqual(['other']);
      // Without an id the top modal closes, here 'other'. The callback belongs to the first modal
      // and must not run again.
      await page.dismissModalController();
      expect(calls).toHaveLength(1);
    });
  });

  it('names the overlays it presents for screen readers, unless the presenter named them', async () => {
    const page = newPage();
    await page.present({ component: class {} }, ModalIds.mapPage, page);
    await page.present(
      { component: class {}, htmlAttributes: { 'aria-label': 'Terms' } },
      ModalIds.cmsContentPage,
      page,
    );
    await page.present({ component: class {} }, ModalIds.videoPage, page);
    await page.presentPopOverController({
      component: class {},
      id: ModalIds.outOfServiceRegionComponent,
    });

    // In order: a label looked up by modal id, the presenter's own label kept over the looked-up
    // one, and no attributes at all for an id without a label.
    expect(overlays.modal.created.map((m) => m.options['htmlAttributes'])).toEqual([
      { 'aria-label': 'Choose your location' },
      { 'aria-label': 'Terms' },
      undefined,
    ]);
    // A popover's host carries aria-modal, which needs a dialog role beside it.
    expect(overlays.popover.created[0].options['htmlAttributes']).toEqual({
      role: 'dialog',
      'aria-label': 'We are coming soon',
    });
  });

  // Modals are opened and dismissed by these string values, so a changed value breaks any caller
  // that still uses the old string. The count catches additions and removals, the filter catches
  // changed spellings.
  it('keeps the 27 modal ids; three differ from their names', () => {
    const entries = Object.entries(ModalIds);
    expect(entries).toHaveLength(27);
    expect(entries.filter(([name, value]) => name !== value)).toEqual([
      ['couponListPage', 'CouponListPage'],
      ['certificatePopupPage', 'CertificatePopupPage'],
      ['paymentStepsPage', 'PaymentStepsPage'],
    ]);
  });

  describe('windowOpen', () => {
    let opener: FakeBrowserOpener;
    let windowOpen: ReturnType<typeof vi.spyOn>;
    const constants = Constants.get();

    beforeEach(() => {
      opener = TestBed.inject(FakeBrowserOpener);
      // BasePage reaches the window through the document's defaultView, which is this same object
      // here, so the spy sees its calls and nothing really opens.
      windowOpen = vi.spyOn(window, 'open').mockImplementation(() => null);
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    });

    // Android passes only the address and target to the opener, hence undefined options; the other
    // platforms go through openBrowser, which adds the toolbar colour. Only https addresses are
    // checked against the allowed hosts, so the tel: and mailto: rows need no host.
    it.each([
      {
        url: 'https://www.test/offers?id=1',
        platform: 'web',
        via: ['_system', { toolbarColor: '#C11C2D' }],
      },
      {
        url: 'https://www.test/offers?id=1',
        platform: 'ios',
        via: ['_system', { toolbarColor: '#C11C2D' }],
      },
      { url: 'https://api.test/page', platform: 'android', via: ['_system', undefined] },
      { url: 'tel:+914400000000', platform: 'android', via: ['_system', undefined] },
      {
        url: 'mailto:care@www.test',
        platform: 'web',
        via: ['_system', { toolbarColor: '#C11C2D' }],
      },
    ] as const)(
      'opens $url on $platform through the browser port',
      async ({ url, platform, via }) => {
        shell.platform = platform;
        await expect(newPage().windowOpen(url, '_system', 'location=yes')).resolves.toBe(true);
        expect(opener.stubs.open.calls).toEqual([[url, ...via]]);
        expect(windowOpen).not.toHaveBeenCalled();
      },
    );

    it.each([
      'https://evil.test/phish',
      'https://www.test.evil.test/',
      'https://www.test@evil.test/',
      'http://www.test/offers',
      'javascript:alert(1)',
      'data:text/html,<script>alert(1)</script>',
      'market://details?id=com.evil.app',
      'intent://scan/#Intent;scheme=zxing;end',
      '/relative/path',
      '',
    ])('refuses %s on every platform', async (url) => {
      // The check comes before the platform branch, so the outcome must be the same on all three.
      for (const platform of ['web', 'android', 'ios'] as const) {
        shell.platform = platform;
        await expect(newPage().windowOpen(url, '_system', 'location=yes')).resolves.toBe(false);
      }
      // The opener is shared by the three passes, so one empty record covers them all.
      expect(opener.stubs.open.calls).toEqual([]);
      expect(windowOpen).not.toHaveBeenCalled();
    });

    // Store pages are matched by exact string before the host check, so their address needs no
    // allowed host, and a variation of it falls through to the normal rules.
    it.each([
      { url: constants.ANDROID_URL, platform: 'android' },
      { url: constants.IOS_URL, platform: 'ios' },
    ] as const)('hands the configured store page $url to the shell', async ({ url, platform }) => {
      shell.platform = platform;
      await expect(newPage().windowOpen(url, '_system', 'location=yes')).resolves.toBe(true);
      // This '_system' comes from the native branch, not from the target passed in; outside the
      // native shell the page would open in '_blank' with 'noopener'.
      expect(windowOpen).toHaveBeenCalledWith(url, '_system');
      expect(opener.stubs.open.calls).toEqual([]);
    });

    // The colour is defaultOptions.toolbarcolor, handed over under the opener's own option name,
    // toolbarColor.
    it('openBrowser uses the system browser with the app’s toolbar colour', async () => {
      await newPage().openBrowser('https://www.test/');
      expect(opener.stubs.open.calls).toEqual([
        ['https://www.test/', '_system', { toolbarColor: '#C11C2D' }],
      ]);
    });
  });

  describe('keyboard modes', () => {
    // Each row gives the method name first, then its arguments. The iOS reset has none, so its
    // expected argument list is empty.
    it.each([
      {
        platform: 'android',
        resize: ['setSoftInputMode', 'adjustResize'],
        reset: ['setSoftInputMode', 'adjustPan'],
      },
      { platform: 'ios', resize: ['setResizeMode', 'native'], reset: ['resetResizeMode'] },
    ] as const)('on $platform', async ({ platform, resize, reset }) => {
      shell.platform = platform;
      const keyboard = TestBed.inject(FakeKeyboard);
      const page = newPage();

      await page.resizeKeyboard();
      await page.resetKeyboard();

      const [resizeMethod, ...resizeArgs] = resize;
      const [resetMethod, ...resetArgs] = reset;
      expect(keyboard.stubs[resizeMethod].calls[0]).toEqual(resizeArgs);
      expect(keyboard.stubs[resetMethod].calls.at(-1)).toEqual(resetArgs);
      // Two calls in total, one per step, proves that neither step also touched the other
      // platform's method.
      const total = Object.values(keyboard.stubs).reduce((sum, stub) => sum + stub.callCount, 0);
      expect(total).toBe(2);
    });

    // The platform is left at the fake's default, which must be neither Android nor iOS for both
    // methods to skip the keyboard.
    it('does nothing in a plain browser', async () => {
      const keyboard = TestBed.inject(FakeKeyboard);
      const page = newPage();
      await page.resizeKeyboard();
      await page.resetKeyboard();
      expect(Object.values(keyboard.stubs).every((stub) => stub.callCount === 0)).toBe(true);
    });
  });

  describe('when the content is initialised', () => {
    const constants = Constants.get();
    let wasHidden: boolean;

    beforeEach(() => {
      // The flag lives on the shared Constants object and outlasts a test, so it is saved here and
      // restored afterwards.
      wasHidden = constants.isSplashScreenHidden;
      // Makes the next page count as the first of the run, whatever ran before.
      constants.isSplashScreenHidden = false;
    });

    afterEach(() => {
      constants.isSplashScreenHidden = wasHidden;
      vi.useRealTimers();
    });

    // The flag is set before hide() is called, not when it resolves, so the second page already
    // sees it although the first hide may still be pending.
    it('the first page hides the splash screen; later pages leave it alone', () => {
      const splash = TestBed.inject(FakeSplashScreen);
      newPage().ngAfterContentInit();
      newPage().ngAfterContentInit();
      expect(splash.stubs.hide.callCount).toBe(1);
      expect(constants.isSplashScreenHidden).toBe(true);
    });

    it.each([
      { platform: 'ios', forced: false },
      { platform: 'android', forced: true },
    ] as const)(
      'on $platform, a second later, forced overscroll is $forced',
      ({ platform, forced }) => {
        // Must come before ngAfterContentInit, or its timeout would be scheduled on the real clock
        // and advancing would not reach it.
        vi.useFakeTimers();
        shell.platform = platform;
        const page = newPage();
        const content = { forceOverscroll: true };
        page.ionContent = content as unknown as BasePage['ionContent'];

        page.ngAfterContentInit();
        // The delay is 1000 ms: at 999 nothing may have changed, and the next millisecond fires
        // the timeout. On iOS it turns the flag to false; on Android it leaves it true.
        vi.advanceTimersByTime(999);
        expect(content.forceOverscroll).toBe(true);
        vi.advanceTimersByTime(1);
        expect(content.forceOverscroll).toBe(forced);
      },
    );
  });
});
