/*
 * Exercises the thank-you page with its real module and template, against a fake HTTP backend,
 * fake overlays and a mock store. build creates the page, runs its first rendering and entry hook,
 * and leaves the requests open for each test to answer. The mock store has no reducers, so tests
 * play the effects' part by setting the next state themselves. After each test the page is
 * destroyed and the backend checked for requests nobody expected.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { MockStore } from '@ngrx/store/testing';
import { PubSubService } from '../../../core/bus/pub-sub.service';
import { StorageService } from '../../../core/storage/storage.service';
import { AppsFlyerService } from '../../../integrations/trackers/apps-flyer.service';
import { BranchService } from '../../../integrations/trackers/branch.service';
import { LiveTrackStatus, User } from '../../../models';
import { SHELL_BRIDGE } from '../../../platform/shell-bridge.port';
import { FakeShellBridge } from '../../../platform/testing';
import {
  FakeOverlays,
  overrideOverlayControllers,
  provideBasePageTesting,
} from '../../../shared/testing';
import { stateWith } from '../../../store/testing/state-with';
import { OrderThankingModule } from './order-thanking.module';
import { EMAIL_UPDATE_FAILED, OrderThankingPage } from './order-thanking.page';
import { ZorviThankingPopoverComponent } from './zorvi-thanking-popover.component';

const ID = '100070042';
const ORDER = `https://api.test/sale_order/order_data/?order_id=${ID}`;
// The server is asked with two slashes before this path.
const NOTIFY = `https://api.test//servicelayer/index/orderSuccessPage?order_increment_id=${ID}`;
/**
 * The id in this address is the entity_id of the customer below; the two have to change together.
 */
const STATUS = 'https://api.test/customer_vip/v2/status/?customer_id=5003';

/**
 * The e-mail is empty in both variants; the flag alone decides whether the e-mail block is wanted.
 */
const customer = (emailUpdated: boolean) =>
  new User().deserialize({ entity_id: 5003, token: 't', email: '', email_updated: emailUpdated });

describe('OrderThankingPage', () => {
  let fixture: ComponentFixture<OrderThankingPage>;
  let page: OrderThankingPage;
  let http: HttpTestingController;
  let overlays: FakeOverlays;
  let store: MockStore;
  let router: Router;
  let published: unknown[][];
  let forgotten: string[];
  let removed: string[];

  // Call it once per test, before using page, http or store. The recorders are emptied in
  // beforeEach, not here.
  function build(emailUpdated = false): void {
    TestBed.configureTestingModule({
      imports: [OrderThankingModule],
      providers: [
        ...provideBasePageTesting({
          user: { user: customer(emailUpdated), internetConnected: true },
        }),
        { provide: BranchService, useValue: { deleteCampaignData: () => forget('branch') } },
        { provide: AppsFlyerService, useValue: { deleteCampaignData: () => forget('appsflyer') } },
        {
          provide: StorageService,
          useValue: {
            removeData: async (key: string) => {
              removed.push(key);
            },
          },
        },
      ],
    });
    // Runs after the module is configured and before anything is injected, since TestBed accepts
    // no overrides once the injector exists.
    overrideOverlayControllers();
    http = TestBed.inject(HttpTestingController);
    overlays = TestBed.inject(FakeOverlays);
    store = TestBed.inject(MockStore);
    router = TestBed.inject(Router);
    // Navigation is stubbed to succeed, so tests can check the target without any routes being
    // defined.
    vi.spyOn(router, 'navigate').mockResolvedValue(true);
    vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    vi.spyOn(TestBed.inject(PubSubService), '$pub').mockImplementation((...args) => {
      published.push(args);
    });
    fixture = TestBed.createComponent(OrderThankingPage);
    page = fixture.componentInstance;
    // The order id must be set before the first detectChanges, which is when ngOnInit runs.
    page.orderId = ID;
    fixture.detectChanges();
    // Called by hand, because no Ionic outlet or modal is hosting the page to fire it.
    page.ionViewDidEnter();
  }

  const forget = (tracker: string) => {
    forgotten.push(tracker);
    return Promise.resolve();
  };

  beforeEach(() => {
    published = [];
    forgotten = [];
    removed = [];
  });

  afterEach(() => {
    // Destroying the page can itself navigate, which is harmless here because the router is
    // stubbed. The optional chaining covers a test that stopped before the fixture was created.
    fixture?.destroy();
    // Fails the test on any request left unanswered. So where the order request fails, this also
    // proves that no membership status was asked for.
    http.verify();
  });

  /** The address chain: the store slice starts loading, then both slices are done. */
  function finishRefresh(patch = {}): void {
    store.setState(stateWith({ user: { user: customer(false) }, store: { loading: true } }));
    store.setState(stateWith({ user: { user: customer(false), ...patch } }));
  }

  const el = (): HTMLElement => fixture.nativeElement;
  const text = () => el().textContent ?? '';
  // Picks failure notices by their title, as the membership popover is created through the same
  // controller.
  const popoverAlerts = () =>
    overlays.popover.created.filter(
      (p) =>
        (p.options as { componentProps?: { title?: string } }).componentProps?.title === 'Oops!',
    );

  it('finishes the checkout on this device and asks for the order, its status and the notice', async () => {
    build();
    // The spy is placed after build, so the exact list of action types below starts from here.
    const dispatch = vi.spyOn(store, 'dispatch');
    http.expectOne(NOTIFY).flush([{ status: true }]);
    // Sorted, because the order in which the trackers are cleared does not matter.
    expect(forgotten.sort()).toEqual(['appsflyer', 'branch']);
    expect(removed).toEqual(['local_order']);
    http
      .expectOne(ORDER)
      .flush({ results: [{ increment_id: ID, status: 'pending', total_savings: 39, items: [] }] });
    // expectOne throws until the status request has gone out, and waitFor retries it. That request
    // comes only after the order has been answered.
    await vi.waitFor(() =>
      http.expectOne(STATUS).flush([{ is_active: false, status: 'inactive', amount_saved: 0 }]),
    );
    await vi.waitFor(() => expect(overlays.popover.created.length).toBe(1));
    const [popover] = overlays.popover.created;
    expect(popover.options).toMatchObject({
      component: ZorviThankingPopoverComponent,
      backdropDismiss: false,
      cssClass: 'zorvi-thanking',
      id: 'zorviThankingPopoverComponent',
    });
    const types = () => dispatch.mock.calls.map(([a]) => (a as unknown as { type: string }).type);
    // toEqual makes this exact: at this point the user and address actions are the only ones sent,
    // and the live order must not be among them yet.
    await vi.waitFor(() => expect(types()).toEqual(['ACTION_FETCH_USER', 'ACTION_LOAD_ADDRESS']));
    // Completing the refresh is what releases the live order request checked next.
    finishRefresh();
    await vi.waitFor(() => expect(types()).toContain('ACTION_FETCH_LIVE_ORDER'));
    expect(text()).toContain('Order Placed Successfully!');
    expect(text()).toContain(`#${ID}`);
  });

  // Three things go wrong in one visit: the notice request, the order request and the address
  // refresh. One popover must stand for them all.
  it('shows one failure notice however many requests fail, and the page stays usable', async () => {
    build();
    http.expectOne(NOTIFY).flush('down', { status: 500, statusText: 'Server Error' });
    http.expectOne(ORDER).flush('down', { status: 500, statusText: 'Server Error' });
    finishRefresh({ error: true });
    await vi.waitFor(() => expect(popoverAlerts().length).toBe(1));
    await fixture.whenStable();
    // Counted again once the page has settled, as a second notice would arrive late and the
    // waitFor above would have missed it.
    expect(popoverAlerts().length).toBe(1);
    expect(el().querySelector('ion-footer')?.textContent).toContain('Track order');
  });

  // The target depends on the live orders in the store, not on the order request, which fails in
  // both rows. A live entry with tracking enabled leads to order-track, none to order-detail.
  it.each([
    ['no live entry', 'order-detail', []],
    [
      'a live-trackable order',
      'order-track',
      [new LiveTrackStatus().deserialize({ increment_id: ID, enable_live_track: true })],
    ],
  ])('"Track order" with %s goes to %s with the fragment, once', async (_, target, liveOrders) => {
    build();
    http.expectOne(NOTIFY).flush([{ status: true }]);
    http.expectOne(ORDER).flush('down', { status: 500, statusText: 'Server Error' });
    // Sets the live orders directly, in place of the action that would fetch them.
    store.setState(stateWith({ user: { user: customer(false) }, liveTrack: { liveOrders } }));
    await page.openOrderDetailPage();
    expect(router.navigate).toHaveBeenCalledWith([`/${target}`, ID], { fragment: 'afterOrder' });
    // Destroying the page stands for its dismissal, the moment at which it would otherwise go
    // home.
    fixture.destroy();
    // The page went somewhere itself: its dismissal adds no way home.
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });

  describe('back button and dismissal', () => {
    // Shared start: the page is open, its requests are answered and no popover is left, so each
    // test decides what lies on top.
    beforeEach(async () => {
      build();
      http.expectOne(NOTIFY).flush([{ status: true }]);
      http.expectOne(ORDER).flush('down', { status: 500, statusText: 'Server Error' });
      // The failure notice is a popover of its own: out of the way first.
      await vi.waitFor(() => expect(overlays.popover.open.length).toBe(1));
      await overlays.popover.open[0].dismiss();
    });

    it('closes only the popover when one is open', async () => {
      // A modal with the page's own id plays the page as presented, since the fixture itself is
      // not inside an overlay.
      const thanks = await overlays.modal.create({ id: 'orderThankingPage' });
      await thanks.present();
      const popover = await overlays.popover.create({ id: 'zorviThankingPopoverComponent' });
      await popover.present();
      await page.onHardwareBack();
      expect(popover.dismissed).toBeDefined();
      // One press of the back button takes away one layer: the popover goes, the page beneath
      // stays and nothing navigates.
      expect(thanks.isOpen).toBe(true);
      expect(router.navigateByUrl).not.toHaveBeenCalled();
    });

    it('leaves for the home catalog when the page itself was on top', async () => {
      const thanks = await overlays.modal.create({ id: 'orderThankingPage' });
      await thanks.present();
      await page.onHardwareBack();
      expect(thanks.dismissed).toBeDefined();
      // replaceUrl keeps the finished checkout out of the history, so going back from the catalog
      // does not return to it.
      expect(router.navigateByUrl).toHaveBeenCalledWith('/home/catalog', { replaceUrl: true });
    });

    it('any other dismissal also leads to the home catalog', () => {
      // No button is involved here; being destroyed without having navigated is enough to send the
      // customer home.
      fixture.destroy();
      expect(router.navigateByUrl).toHaveBeenCalledWith('/home/catalog', { replaceUrl: true });
    });
  });

  describe('the e-mail block', () => {
    it('is not shown to a customer whose e-mail is confirmed', () => {
      build(true);
      http.expectOne(NOTIFY).flush([{ status: true }]);
      http.expectOne(ORDER).flush('down', { status: 500, statusText: 'Server Error' });
      // Renders again after the answers, so the absence is checked on the current template and not
      // on the first one.
      fixture.detectChanges();
      expect(el().querySelector('#email')).toBeNull();
    });

    describe('for a customer without one', () => {
      // build without an argument gives a customer whose e-mail is not confirmed, the case in
      // which the form is of use.
      beforeEach(() => {
        build();
        http.expectOne(NOTIFY).flush([{ status: true }]);
        http.expectOne(ORDER).flush('down', { status: 500, statusText: 'Server Error' });
      });

      const toasts = () =>
        overlays.toast.created.map((t) => (t.options as { message?: string }).message);
      // Writes to the form control rather than the input element, so the template takes no part in
      // these cases.
      const type = (value: string) => page.emailForm.controls.email.setValue(value);

      // Besides the empty field, an address with a capital letter and one with no dot in its
      // domain are refused. None may reach the store.
      it.each(['', 'Priya@example.com', 'priya@gmailxcom'])(
        'refuses "%s" with the toast',
        async (value) => {
          const dispatch = vi.spyOn(store, 'dispatch');
          type(value);
          await page.validateEmail();
          expect(toasts()).toContain('Please enter a valid email address.');
          expect(dispatch).not.toHaveBeenCalledWith(
            expect.objectContaining({ type: 'ACTION_UPDATE_USER' }),
          );
        },
      );

      it('sends a valid address, empties the field, makes it read-only and tells the trackers', async () => {
        const dispatch = vi.spyOn(store, 'dispatch');
        type('priya.raman@example.com');
        // Not awaited yet: validateEmail waits for the store to report the result, which this test
        // supplies further down. Awaiting here would block the test.
        const done = page.validateEmail();
        await vi.waitFor(() =>
          expect(dispatch).toHaveBeenCalledWith(
            expect.objectContaining({
              type: 'ACTION_UPDATE_USER',
              payload: { code: 'email', field_value: 'priya.raman@example.com' },
            }),
          ),
        );
        // Plays the successful answer: the user slice is done loading and has no error.
        store.setState(stateWith({ user: { user: customer(false), loading: false } }));
        await done;
        expect(page.readOnly).toBe(true);
        expect(page.emailForm.controls.email.value).toBe('');
        // The field is already empty by now, so the published value must have been kept from
        // before the reset.
        expect(published).toContainEqual([
          'user:emailUpdate',
          { from: 'order-thanking-page', value: 'priya.raman@example.com' },
        ]);
        await vi.waitFor(() => expect(toasts()).toContain('Email Updated Successfully.'));
      });

      it('a refused update shows the alert and keeps the field editable', async () => {
        type('priya.raman@example.com');
        // The error is in place before the call, because the mock store would not produce it in
        // response to the dispatched action.
        store.setState(stateWith({ user: { user: customer(false), error: true } }));
        await page.validateEmail();
        expect(overlays.alert.created.map((a) => a.options)).toContainEqual(
          expect.objectContaining({ header: 'Oops..', subHeader: EMAIL_UPDATE_FAILED }),
        );
        // The field stays open so that the customer can correct the address and send it again.
        expect(page.readOnly).toBe(false);
      });
    });
  });

  it('in the shell shows the invitation; in a browser the app promotion', () => {
    build();
    http.expectOne(NOTIFY).flush([{ status: true }]);
    http.expectOne(ORDER).flush('down', { status: 500, statusText: 'Server Error' });
    expect(text()).toContain('Get Marlova App');
    // The platform is switched on the live fake, and the next detectChanges picks it up, so one
    // page shows both variants without being rebuilt.
    (TestBed.inject(SHELL_BRIDGE) as FakeShellBridge).platform = 'android';
    fixture.detectChanges();
    expect(text()).toContain('Invite friends and Get ₹150 per referral');
    expect(text()).not.toContain('Get Marlova App');
  });
});
