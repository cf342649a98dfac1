/*
 * Renders the update notice on a fake platform, checks its wording, then clicks its button and
 * watches window.open. The platform chosen in setUp decides which store page is expected and
 * whether it goes to the system or to a new window. A popover opened beside the component shows
 * whether the click closes anything.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { FakeShellBridge } from '../platform/testing';
import {
  FakeOverlays,
  ionicReady,
  overrideOverlayControllers,
  provideBasePageTesting,
} from '../shared/testing';
import { UpdateAppComponent } from './update-app.component';

/**
 * These match androidPackageId and iosStoreUrl in the unit-test environment; change them together.
 */
const ANDROID_PAGE = 'market://details?id=com.test.app';
const IOS_PAGE = 'itms-apps://apps.apple.com/in/app/test-app/id1234567890';

describe('UpdateAppComponent', () => {
  // Collapses the template's line breaks and indentation; a missing element gives undefined, so
  // the comparison fails instead of throwing.
  const text = (el: Element | null) => el?.textContent?.replace(/\s+/g, ' ').trim();

  function setUp(platform: FakeShellBridge['platform']) {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      providers: provideBasePageTesting(),
    });
    overrideOverlayControllers();
    // Set before the component is created, so that its code meets the chosen platform from the
    // start.
    TestBed.inject(FakeShellBridge).platform = platform;
    const fixture = TestBed.createComponent(UpdateAppComponent);
    fixture.detectChanges();
    return fixture;
  }

  // Without this the window.open spy would carry its calls into the next case and break the count
  // of one.
  afterEach(() => vi.restoreAllMocks());

  it('tells the customer about the new version and offers one button', async () => {
    const el: HTMLElement = setUp('android').nativeElement;
    await ionicReady(el.querySelector('ion-button'));
    expect(el.querySelector('ion-icon')?.getAttribute('name')).toBe('trending-up');
    expect(text(el.querySelector('h2'))).toBe('New Version Available');
    expect(text(el.querySelector('p'))).toBe(
      'There is a newer version available for downloading. Please update the app and get new yummy fresh farm meats.',
    );
    const buttons = el.querySelectorAll('ion-button');
    expect(buttons.length).toBe(1);
    expect(text(buttons[0])).toBe('UPDATE');
    expect(buttons[0].getAttribute('expand')).toBe('block');
  });

  it.each([
    ['android', ANDROID_PAGE, '_system'],
    ['ios', IOS_PAGE, '_system'],
    // A plain browser cannot hand the store address to the phone; it opens a new window.
    ['web', ANDROID_PAGE, '_blank'],
  ] as const)(
    'on %s the button opens %s and leaves the popover open',
    async (platform, page, target) => {
      const fixture = setUp(platform);
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      const popover = await TestBed.inject(FakeOverlays).popover.create({});
      await popover.present();

      (fixture.nativeElement as HTMLElement).querySelector('ion-button')!.click();
      // The click does not return the handler's promise, so the test waits for pending work to
      // settle before checking the calls.
      await fixture.whenStable();

      expect(open).toHaveBeenCalledTimes(1);
      // Only address and target are compared; the window features are left out.
      expect(open.mock.calls[0].slice(0, 2)).toEqual([page, target]);
      expect(popover.isOpen).toBe(true);
    },
  );
});
