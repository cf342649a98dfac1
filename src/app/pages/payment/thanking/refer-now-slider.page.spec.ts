/*
 * The tests click the rendered drawer and watch what reaches the faked HTTP backend, share plugin,
 * overlays and event bus. Creating the component in beforeEach already sends the request for the
 * referral text, so each test has to answer exactly one request, even where the reply does not
 * matter. Whether a test answers before or after its tap decides if there is a text to share.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { PubSubService } from '../../../core/bus/pub-sub.service';
import { User } from '../../../models';
import { SOCIAL_SHARE } from '../../../platform/social-share.port';
import { FakeSocialShare } from '../../../platform/testing';
import {
  FakeOverlays,
  overrideOverlayControllers,
  provideBasePageTesting,
} from '../../../shared/testing';
import { ReferNowModule } from './refer-now.module';
import { ReferNowSliderPage } from './refer-now-slider.page';

/**
 * expectOne compares a string with the full request address, so this has to match what the service
 * builds, query included.
 */
const CODE = 'https://api.test/mcash/code';
const TEXT = 'Use my code 7QX4KM to get ₹150 off: https://marlova.example/r/7QX4KM';

describe('ReferNowSliderPage', () => {
  let fixture: ComponentFixture<ReferNowSliderPage>;
  let http: HttpTestingController;
  let overlays: FakeOverlays;
  let share: FakeSocialShare;
  let published: unknown[][];

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [ReferNowModule],
      providers: provideBasePageTesting({
        user: { user: new User().deserialize({ entity_id: 5001 }), internetConnected: true },
      }),
    });
    // Must come before the first inject, because that call instantiates the test module and it
    // accepts no overrides afterwards.
    overrideOverlayControllers();
    http = TestBed.inject(HttpTestingController);
    overlays = TestBed.inject(FakeOverlays);
    share = TestBed.inject(SOCIAL_SHARE) as FakeSocialShare;
    published = [];
    // Replaces the real publish, so no listener runs and each call is kept as its argument list,
    // event name first.
    vi.spyOn(TestBed.inject(PubSubService), '$pub').mockImplementation((...args) => {
      published.push(args);
    });
    fixture = TestBed.createComponent(ReferNowSliderPage);
    // The first change detection runs ngOnInit, which sends the request.
    fixture.detectChanges();
  });

  // Fails a test that leaves a request unanswered or triggers a second one.
  afterEach(() => http.verify());

  const el = (): HTMLElement => fixture.nativeElement;
  // The cast hides a null, so a missing button shows up as an error at click().
  const target = (name: string) =>
    el().querySelector(`button[aria-label="Share via ${name}"]`) as HTMLButtonElement;
  // Reads the list anew on each call, which lets waitFor notice a toast created later.
  const toasts = () =>
    overlays.toast.created.map((t) => (t.options as { message?: string }).message);

  it('asks for the text once and shows the five targets in two rows, in order', () => {
    http.expectOne(CODE).flush([{ status: true, message: TEXT }]);
    fixture.detectChanges();
    const rows = [...el().querySelectorAll('.refer-now__row')].map((row) =>
      [...row.querySelectorAll('button')].map((b) => b.getAttribute('aria-label')),
    );
    expect(rows).toEqual([
      ['Share via Facebook', 'Share via WhatsApp', 'Share via Twitter'],
      ['Share via Email', 'Share via SMS'],
    ]);
    expect(el().textContent).toContain('Share Referral Code via');
    expect(el().textContent).not.toContain('7QX4KM');
  });

  it('a tap before the text arrived shares an empty text and still counts the tap', async () => {
    // The request is still open here, so message is unset and the plugin receives ''. The reply at
    // the end only satisfies the check in afterEach.
    target('Twitter').click();
    await vi.waitFor(() => expect(share.stubs.shareViaTwitter.lastCall).toEqual(['']));
    expect(published).toContainEqual(['onReferralCodeShared', 'Twitter']);
    http.expectOne(CODE).flush([{ status: true, message: TEXT }]);
  });

  // The columns are the button label, the stub that fails, the published name and the expected
  // toast. Null means a popover is expected instead. Label and published name can differ: 'Email'
  // is published as 'E-mail'.
  it.each([
    ['WhatsApp', 'shareViaWhatsApp', 'WhatsApp', 'Please install WhatsApp and try again'],
    ['Facebook', 'shareViaFacebook', 'Facebook', 'Please install Facebook and try again'],
    ['Email', 'composeEmail', 'E-mail', null],
    ['SMS', 'composeSms', 'SMS', null],
  ] as const)(
    'a failed share through %s is told its way and the drawer stays',
    async (name, stub, event, toast) => {
      http.expectOne(CODE).flush([{ status: true, message: TEXT }]);
      // Lets the reply settle into message before the tap, so this case differs from the one above
      // only by the failing plugin.
      await fixture.whenStable();
      share.stubs[stub].failWith(new Error('not installed'));
      target(name).click();
      // The tap is counted even though the share itself failed.
      await vi.waitFor(() => expect(published).toContainEqual(['onReferralCodeShared', event]));
      if (toast) {
        await vi.waitFor(() => expect(toasts()).toContain(toast));
      } else {
        await vi.waitFor(() => expect(overlays.popover.created.length).toBe(1));
      }
      expect(overlays.modal.created.every((m) => !m.dismissed)).toBe(true);
    },
  );

  it('a failed text request shows the notice', async () => {
    http.expectOne(CODE).flush('down', { status: 500, statusText: 'Server Error' });
    await vi.waitFor(() => expect(overlays.popover.created.length).toBe(1));
  });

  it('the back button closes only the drawer', async () => {
    http.expectOne(CODE).flush([{ status: true, message: TEXT }]);
    // A second modal lies under the drawer so the test can tell a dismissal aimed at the drawer
    // from one that closes more.
    const thanks = await overlays.modal.create({ id: 'orderThankingPage' });
    await thanks.present();
    const drawer = await overlays.modal.create({ id: 'referNowSliderPage' });
    await drawer.present();
    (el().querySelector('app-floating-back-btn ion-fab-button') as HTMLElement).click();
    await vi.waitFor(() => expect(drawer.dismissed).toBeDefined());
    expect(thanks.isOpen).toBe(true);
  });
});
