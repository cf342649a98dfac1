/*
 * Checks the logic of CouponListPage without its view, with overlays and published events
 * recorded. Unlike a plain recorder, the dispatch stub also answers: a coupon request writes its
 * code and the contents of after into the cart slice before dispatch returns. A test therefore
 * calls setup, fills after with the outcome it wants, and only then calls validateCoupon. Refused
 * and unanswered requests both set error, and the tests tell them apart by the alert or popover
 * shown and by the action that follows.
 */
import { ChangeDetectorRef, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertButton } from '@ionic/angular';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { PubSubService } from '../../../../core/bus/pub-sub.service';
import { Coupon, ErrorModel, MessageModel, Totals } from '../../../../models';
import { FakeOverlays, provideBasePageTesting } from '../../../../shared/testing';
import type { CartState } from '../../../../store/cart/cart.state';
import { stateWith } from '../../../../store/testing/state-with';
import { CouponListPage } from './coupon-list.page';

/**
 * value becomes coupon_value, the minimum that the tests compare with the cart's subtotal of 436.
 */
const coupon = (id: number, code: string, value: number) =>
  new Coupon().deserialize({
    coupon_id: id,
    code,
    coupon_value: value,
    rule: { name: code, description: 'one\ntwo' },
  });

describe('CouponListPage', () => {
  let store: MockStore;
  let overlays: FakeOverlays;
  let dispatched: Action[];
  let published: unknown[][];
  /** What the slice holds once the coupon request has ended. */
  let after: Partial<CartState>;

  // Starts from quote 7 with a subtotal of 436 and lets the test override either. current lives on
  // in the dispatch stub, so successive coupon requests build on one another.
  function setup(cart: Partial<CartState>): CouponListPage {
    let current: Partial<CartState> = {
      quoteId: 7,
      totals: Object.assign(new Totals(), { subtotal: 436 }),
      ...cart,
    };
    TestBed.configureTestingModule({
      providers: [
        ...provideBasePageTesting({ cart: current }),
        // The drawer's logic, without its view.
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
      ],
    });
    store = TestBed.inject(MockStore);
    overlays = TestBed.inject(FakeOverlays);
    dispatched = [];
    // Reset here, so an outcome set before setup would be lost.
    after = {};
    vi.spyOn(store, 'dispatch').mockImplementation(((a: Action & { payload?: unknown }) => {
      dispatched.push(a);
      // Only the coupon request is answered. Erase and restore actions are recorded but leave the
      // slice as it is.
      if (a.type === 'ACTION_CART_ADD_COUPON') {
        // after is spread last, so an outcome can override the code that was just sent.
        current = { ...current, couponCode: a.payload as string, ...after };
        store.setState(stateWith({ cart: current }));
      }
    }) as MockStore['dispatch']);
    published = [];
    vi.spyOn(TestBed.inject(PubSubService), '$pub').mockImplementation(
      (name: string, ...args: unknown[]) => void published.push([name, ...args]),
    );
    const page = TestBed.runInInjectionContext(() => new CouponListPage(TestBed.inject(Injector)));
    // Set by hand, as the drawer's componentProps would. With a subtotal of 436, the minimum of
    // 299 is met and the one of 999 is not.
    page.availableCoupons = [coupon(31, 'FRESH50', 299), coupon(35, 'FEAST150', 999)];
    return page;
  }

  const types = () => dispatched.map((a) => a.type);
  const events = () => published.map(([name]) => name);
  const titles = () =>
    overlays.popover.created.map(
      (p) => (p.options as { componentProps?: { title?: string } }).componentProps?.title,
    );
  const alerts = () =>
    overlays.alert.created.map(
      (a) => a.options as { header?: string; subHeader?: string; buttons?: AlertButton[] },
    );

  // A held code has to lock the field as soon as the status is read. Descriptions start folded and
  // are unfolded by coupon id, here 31.
  it('opens locked on a cart holding a code, measuring coupons against its subtotal', async () => {
    const page = setup({ couponCode: 'FRESH50' });
    await page.fetchCouponStatus();
    expect(page.couponReadOnly).toBe(true);
    expect(page.cartTotal).toBe(436);
    expect(page.availableCoupons.map((c) => page.isOutOfReach(c))).toEqual([false, true]);
    expect(page.isUnfolded(page.availableCoupons[0])).toBe(false);
    page.showFullDescription(31);
    expect(page.isUnfolded(page.availableCoupons[0])).toBe(true);
  });

  // Pins both edges: 436 against 436 is within reach, and before fetchCouponStatus has run even a
  // minimum of 999 is not reported as out of reach.
  it('counts a coupon whose minimum equals the subtotal as within reach, and none before the cart is read', async () => {
    const page = setup({});
    const exact = coupon(40, 'EXACT', 436);
    expect(page.isOutOfReach(exact)).toBe(false);
    expect(page.isOutOfReach(coupon(35, 'FEAST150', 999))).toBe(false);
    await page.fetchCouponStatus();
    expect(page.isOutOfReach(exact)).toBe(false);
  });

  // The sent payload, the event and the lock all have to follow from the cleaned code FRESH50, not
  // from the typed text with its spaces.
  it('sends a code typed in lower case in upper case, and celebrates an applied one', async () => {
    const page = setup({});
    after = { couponCodeMessage: 'FRESH50 applied: you save ₹50' };
    await page.validateCoupon('  fresh50 ');
    expect(dispatched[0]).toMatchObject({ type: 'ACTION_CART_ADD_COUPON', payload: 'FRESH50' });
    expect(published.slice(0, 2)).toEqual([
      ['onCouponApply', { coupon: 'FRESH50', status: true }],
      ['onApplyCouponSuccess', expect.objectContaining({ couponCode: 'FRESH50' })],
    ]);
    expect(page.couponReadOnly).toBe(true);
    expect(titles()).toEqual(['Hooray!']);
    expect(overlays.loading.open).toHaveLength(0);
  });

  // A refusal carries a MessageModel and a couponCodeMessage, and that message has to appear in
  // the alert. It counts as an answer, so it is published as a failed attempt.
  it('says why a refused code failed, and forgets it on "ok"', async () => {
    const page = setup({});
    after = {
      error: true,
      errorMsg: new MessageModel('Coupon Failed'),
      couponCodeMessage: 'Sorry, "BOGUS" is not a valid coupon code',
    };
    await page.validateCoupon('bogus');
    expect(events()).toEqual(['onCouponApply', 'onApplyCouponFail']);
    expect(published[0][1]).toEqual({ coupon: 'BOGUS', status: false });
    const [refusal] = alerts();
    expect(refusal).toMatchObject({
      header: 'Oops!',
      subHeader: 'Sorry, "BOGUS" is not a valid coupon code',
    });
    // Runs the first button's handler directly in place of a tap; the erase action is expected
    // after it.
    (refusal.buttons?.[0].handler as () => void)();
    expect(types()).toEqual(['ACTION_CART_ADD_COUPON', 'ACTION_CART_ERASE_COUPON']);
    expect(page.couponReadOnly).toBe(false);
  });

  // By the time the failure is seen, the stub has already put FEAST150 into the slice, so the code
  // to restore must have been remembered from before the request. With FRESH50 held, the field
  // locks again and the draft is emptied; with none held, the typed code stays for another try.
  it.each([
    ['no code held: none comes back, the typed one stays', null, null, false, 'FEAST150'],
    ['a code held: it comes back, locked', 'FRESH50', 'FRESH50', true, ''],
  ])('an unanswered request, %s', async (_name, held, restored, locked, draft) => {
    const page = setup({ couponCode: held });
    await page.fetchCouponStatus();
    after = { error: true, errorMsg: new ErrorModel('Http failure') };
    await page.validateCoupon('FEAST150');
    expect(types()).toEqual(['ACTION_CART_ADD_COUPON', 'ACTION_CART_RESTORE_COUPON']);
    expect(dispatched[1]).toMatchObject({ payload: restored });
    expect(page.couponReadOnly).toBe(locked);
    expect(page.draft).toBe(draft);
    expect(titles()).toEqual(['Oops!']);
    expect(events()).toEqual([]);
  });

  // couponReadOnly is forced to each value after setup, to show that removal depends on the code
  // the slice holds and not on the lock.
  it.each([
    ['locked', true],
    ['unlocked after a failed request, with the code still held', false],
  ])('" Remove " while %s sends the empty code and publishes nothing', async (_name, locked) => {
    const page = setup({ couponCode: 'FRESH50' });
    page.couponReadOnly = locked;
    await page.validateCoupon('');
    expect(dispatched[0]).toMatchObject({ type: 'ACTION_CART_ADD_COUPON', payload: '' });
    expect(page.couponReadOnly).toBe(false);
    expect(events()).toEqual([]);
    expect(alerts()).toEqual([]);
  });

  // Three spaces trim down to nothing. With no code held there is nothing to remove either, so the
  // page asks for a code and dispatches nothing.
  it('asks for a code when none is typed and none is held', async () => {
    const page = setup({});
    await page.validateCoupon('   ');
    expect(dispatched).toEqual([]);
    expect(alerts()).toEqual([
      expect.objectContaining({ header: 'Please enter the coupon code...', subHeader: '' }),
    ]);
  });

  // Opens the drawer under the id that the page later closes by. The wait after "top" gives a
  // wrong dismissal time to finish, so that the count of one open modal means something.
  it('closes itself by its own id when swiped down; "top" leaves it open', async () => {
    const page = setup({});
    await page.present({ component: CouponListPage }, page.mlovaModals.couponListPage, page);
    page.drawerStateChanged('top');
    await new Promise((resolve) => setTimeout(resolve));
    expect(overlays.modal.open).toHaveLength(1);
    page.drawerStateChanged('bottom');
    await new Promise((resolve) => setTimeout(resolve));
    expect(overlays.modal.open).toHaveLength(0);
  });
});
