/*
 * Tests the referral page and its terms drawer through their real module, with HTTP, sharing and
 * overlays faked. For the page, setup renders it at once, which publishes the visit and starts the
 * text request; a test then answers that request before it taps a channel or opens the terms. The
 * drawer is tested in a separate block that needs no signed-in customer or request.
 */
import { User } from '../../../models/user.model';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { PubSubService } from '../../../core/bus/pub-sub.service';
import { SOCIAL_SHARE } from '../../../platform/social-share.port';
import { FakeSocialShare } from '../../../platform/testing';
import {
  FakeOverlays,
  overrideOverlayControllers,
  provideBasePageTesting,
} from '../../../shared/testing';
import { ReferFriendPageModule } from './refer-friend.module';
import { ReferFriendPage } from './refer-friend.page';
import { TermsAndConditionsPage } from './terms-and-conditions.page';

const CODE = 'https://api.test/mcash/code';
/**
 * Compared as a whole with what the share fake receives, so the server's text must pass through
 * unchanged.
 */
const TEXT = 'Use my code 7QX4KM: https://marlova.example/r/7QX4KM';

/**
 * The page holds its request back until a stored customer is available, so the state has to
 * contain one.
 */
const SIGNED_IN = new User().deserialize({ entity_id: 5001 });

describe('ReferFriendPage', () => {
  let fixture: ComponentFixture<ReferFriendPage>;
  let http: HttpTestingController;
  let overlays: FakeOverlays;
  let share: FakeSocialShare;
  let published: unknown[][];

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [ReferFriendPageModule],
      providers: provideBasePageTesting({ user: { user: SIGNED_IN, internetConnected: true } }),
    });
    // Has to precede the first inject below, after which TestBed accepts no further overrides.
    overrideOverlayControllers();
    http = TestBed.inject(HttpTestingController);
    overlays = TestBed.inject(FakeOverlays);
    share = TestBed.inject(SOCIAL_SHARE) as FakeSocialShare;
    published = [];
    // Installed before the first detectChanges, since ngOnInit publishes the visit during that
    // call and would otherwise be missed.
    vi.spyOn(TestBed.inject(PubSubService), '$pub').mockImplementation((...args) => {
      published.push(args);
    });
    fixture = TestBed.createComponent(ReferFriendPage);
    fixture.detectChanges();
  });

  // Fails a test that leaves a request unanswered, so each test in this block has to take the text
  // request even if it is about something else.
  afterEach(() => http.verify());

  // Requests start once the stored customer is restored, a tick after the page is built.
  const request = (url: string) => vi.waitFor(() => http.expectOne(url));

  const el = (): HTMLElement => fixture.nativeElement;
  // Finds the button by its accessible name, which ties these tests to the label that screen
  // readers announce.
  const channel = (name: string) =>
    el().querySelector(`button[aria-label="Share via ${name}"]`) as HTMLButtonElement;

  // The order follows the page's list, where the apps are placed before the other media.
  it('counts the visit once, then shows the five channels in order', async () => {
    expect(published).toEqual([['onReferralPageOpen']]);
    (await request(CODE)).flush([{ status: true, message: TEXT }]);
    const names = [...el().querySelectorAll('.refer__channel')].map((b) =>
      b.getAttribute('aria-label'),
    );
    expect(names).toEqual([
      'Share via Facebook',
      'Share via WhatsApp',
      'Share via Twitter',
      'Share via Email',
      'Share via SMS',
    ]);
  });

  // The page reads the first item of a list, so a reply holding a single object must reach it
  // wrapped as a list.
  it.each([
    ['a list of one', [{ status: true, message: TEXT }]],
    ['a single object', { status: true, message: TEXT }],
  ])('a reply sent as %s gives the same text', async (_, body) => {
    (await request(CODE)).flush(body);
    // Lets the reply travel through the promise chain into message before the tap; sharing earlier
    // would send the empty initial text.
    await fixture.whenStable();
    channel('WhatsApp').click();
    await vi.waitFor(() => expect(share.stubs.shareViaWhatsApp.lastCall).toEqual([TEXT]));
    expect(published).toContainEqual(['onReferralCodeShared', 'WhatsApp']);
  });

  // After the failure message keeps its initial empty value. Sharing is not blocked by that: the
  // composer still opens, with no text to send.
  it('a failed text request shows the notice; the icons still share an empty text', async () => {
    (await request(CODE)).flush('down', { status: 500, statusText: 'Server Error' });
    await vi.waitFor(() => expect(overlays.popover.created).toHaveLength(1));
    channel('SMS').click();
    await vi.waitFor(() => expect(share.stubs.composeSms.lastCall).toEqual(['', undefined]));
  });

  it('opens the terms drawer under its id, named for screen readers', async () => {
    (await request(CODE)).flush([{ status: true, message: TEXT }]);
    (el().querySelector('.refer__terms') as HTMLElement).click();
    await vi.waitFor(() => expect(overlays.modal.created).toHaveLength(1));
    // Checks just the listed options. The id matters beyond naming, because the drawer is later
    // closed by it.
    expect(overlays.modal.created[0].options).toMatchObject({
      component: TermsAndConditionsPage,
      cssClass: 'drawer-modal',
      id: 'termsAndConditionsPage',
      htmlAttributes: { 'aria-label': 'Terms & Conditions' },
    });
  });
});

describe('TermsAndConditionsPage', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [ReferFriendPageModule],
      providers: provideBasePageTesting(),
    });
    overrideOverlayControllers();
  });

  // The third rule, at index 2, proves that the amounts are filled into the sentence. The icon
  // count matches the rule count, one for each.
  it('shows sixteen rules, the third built from the configured offer', async () => {
    const fixture = TestBed.createComponent(TermsAndConditionsPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const rules = [...el.querySelectorAll('.terms__rule')].map((r) => r.textContent?.trim());
    expect(el.querySelector('.terms__title')?.textContent).toBe('TERMS & CONDITIONS');
    expect(rules).toHaveLength(16);
    expect(rules[2]).toBe(
      'Each unique referral on their first order is eligible for a ₹150 discount coupon on an order of above ₹449.',
    );
    expect(el.querySelectorAll('ion-icon[name="arrow-forward-circle"]')).toHaveLength(16);
  });

  // Two drawers are open, with the other one on top. Closing the topmost overlay would hit the
  // wrong one, so the component has to dismiss by its own id.
  it.each(['back button', 'swipe down'])(
    'closes only itself on its %s, not on "top"',
    async (how) => {
      const overlays = TestBed.inject(FakeOverlays);
      const drawer = await overlays.modal.create({ id: 'termsAndConditionsPage' });
      await drawer.present();
      const other = await overlays.modal.create({ id: 'other' });
      await other.present();
      const fixture = TestBed.createComponent(TermsAndConditionsPage);
      fixture.detectChanges();
      // Reaching the top is a normal position of the drawer and must leave it open; the first
      // check below guards against closing on every state change.
      fixture.componentInstance.drawerStateChanged('top');
      await fixture.whenStable();
      expect(drawer.isOpen).toBe(true);
      if (how === 'back button') {
        (
          fixture.nativeElement.querySelector('app-floating-back-btn ion-fab-button') as HTMLElement
        ).click();
      } else {
        fixture.componentInstance.drawerStateChanged('bottom');
      }
      // Dismissal is asynchronous, so the test polls for it before checking that the other drawer
      // survived.
      await vi.waitFor(() => expect(drawer.isOpen).toBe(false));
      expect(other.isOpen).toBe(true);
    },
  );
});
