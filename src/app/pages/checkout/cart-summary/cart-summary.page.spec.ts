/*
 * Checks CartSummaryPage as a class, without rendering its template: setup builds it in Angular's
 * injection context with a mock store, fake overlays and stubbed services. Dispatched actions and
 * published events are only recorded, in order, so no reducer runs and the slices stay as the
 * patch left them. A test therefore puts the outcome, such as error: true, into the state before
 * it acts, then compares the recordings and the page's fields. setup has to come first in a test,
 * since it resets the recordings and the coupon and campaign switches.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { Observable, of, throwError } from 'rxjs';
import { PubSubService } from '../../../core/bus/pub-sub.service';
import { AppsFlyerService } from '../../../integrations/trackers/apps-flyer.service';
import { BranchService } from '../../../integrations/trackers/branch.service';
import { Campaign } from '../../../models/campaign.model';
import { Coupon, ErrorModel, Product, SaleOrderItem, Totals, User } from '../../../models';
import { AvailableCouponsService } from '../../../services/checkout/checkout.services';
import { FakeOverlays, provideBasePageTesting } from '../../../shared/testing';
import type { CartState } from '../../../store/cart/cart.state';
import { type StatePatch, stateWith } from '../../../store/testing/state-with';
import { CartSummaryPage } from './cart-summary.page';

const product = (id: number, type = 'simple') =>
  new Product().deserialize({ entity_id: id, type_id: type, name: `P${id}` });
const line = (id: number, type = 'simple') => SaleOrderItem.buildFromProduct(product(id, type), 1);
/**
 * The line that the tests expect to be treated as the membership: listed last and not counted as a
 * product.
 */
const plan = () => line(901, 'virtual');
const meera = new User().deserialize({ entity_id: 5003, token: 'tok', firstname: 'Meera' });
const coupon = (code: string) => new Coupon().deserialize({ coupon_id: 1, code });

type CouponAnswer = 'ok' | 'fail';

describe('CartSummaryPage', () => {
  let store: MockStore;
  let overlays: FakeOverlays;
  let dispatched: Action[];
  let published: unknown[][];
  let couponAnswer: CouponAnswer;
  // The tracker stubs read this when they are called, so a test sets its campaigns after setup,
  // which starts both at "none found".
  let campaigns: Record<'branch' | 'appsFlyer', { status: boolean; result?: Campaign }>;
  // Shared by the whole suite, so setup clears the recorded calls. mockClear keeps the
  // implementations, which go on returning the promises the page awaits.
  const nav = {
    navigateRoot: vi.fn(() => Promise.resolve(true)),
    navigateForward: vi.fn(() => Promise.resolve(true)),
    navigateBack: vi.fn(() => Promise.resolve(true)),
    pop: vi.fn(() => Promise.resolve(true)),
  };

  // Installs the spies before constructing the page, so nothing the page does escapes the
  // recordings.
  function setup(patch: StatePatch): CartSummaryPage {
    couponAnswer = 'ok';
    campaigns = { branch: { status: false }, appsFlyer: { status: false } };
    const coupons = {
      getParams: (quoteId: unknown) => ({ quote_id: String(quoteId) }),
      // couponAnswer is looked up on each call, so a test may switch to 'fail' after setup. The
      // failure arrives through the observable, not as a synchronous throw.
      getData: (): Observable<Coupon[]> =>
        couponAnswer === 'ok' ? of([coupon('FRESH50')]) : throwError(() => new Error('down')),
    };
    TestBed.configureTestingModule({
      providers: [
        ...provideBasePageTesting(patch),
        { provide: NavController, useValue: nav },
        { provide: AvailableCouponsService, useValue: coupons },
        {
          provide: BranchService,
          useValue: { isCampaignDataFound: () => Promise.resolve(campaigns.branch) },
        },
        {
          provide: AppsFlyerService,
          useValue: { isCampaignDataFound: () => Promise.resolve(campaigns.appsFlyer) },
        },
      ],
    });
    store = TestBed.inject(MockStore);
    overlays = TestBed.inject(FakeOverlays);
    dispatched = [];
    vi.spyOn(store, 'dispatch').mockImplementation(((a: Action) => {
      dispatched.push(a);
    }) as MockStore['dispatch']);
    published = [];
    // Name and arguments share one array, so a test can compare the names alone or whole events.
    vi.spyOn(TestBed.inject(PubSubService), '$pub').mockImplementation(
      (name: string, ...args: unknown[]) => void published.push([name, ...args]),
    );
    Object.values(nav).forEach((spy) => spy.mockClear());
    return TestBed.runInInjectionContext(() => new CartSummaryPage(TestBed.inject(Injector)));
  }

  const types = () => dispatched.map((a) => a.type);
  const events = () => published.map(([name]) => name);
  // Counts error popovers created, whether still open or not, and leaves out others such as the
  // membership question.
  const oops = () =>
    overlays.popover.created.filter(
      (p) =>
        (p.options as { componentProps?: { title?: string } }).componentProps?.title === 'Oops!',
    );
  // extra is spread last and replaces whole slices: a case that passes its own user slice has to
  // repeat meera, or nobody would be signed in.
  const cartPatch = (cart: Partial<CartState>, extra: StatePatch = {}): StatePatch => ({
    user: { user: meera },
    cart: { quoteId: 29001, cartProducts: [line(101), line(401)], ...cart },
    ...extra,
  });

  describe('entry', () => {
    // Comparing the complete list of types fixes the order and also rules out extra actions. The
    // coupons come from a service, so they show up in the page's fields and not among the actions.
    it('prices the cart, then reads add-ons, the customer and the coupons, in that order', async () => {
      const page = setup(cartPatch({}));
      await page.fetchCartDetails();
      expect(types()).toEqual([
        'ACTION_CART_REFRESH_TOTALS',
        'ACTION_LOAD_ADD_ON_PRODUCTS',
        'ACTION_GET_FREE_DELIVERY_PUSH_PRODUCTS',
        'ACTION_FETCH_USER',
      ]);
      expect(dispatched[0]).toMatchObject({ replaceCartProducts: true });
      expect(events()).toEqual(['onSummaryPageOpen']);
      expect(page.cartProducts.map((l) => l.productId)).toEqual([101, 401]);
      expect(page.availableCoupons.map((c) => c.code)).toEqual(['FRESH50']);
      expect(page.couponsLoaded).toBe(true);
      // Nothing may stay open over the page once the entry has finished.
      expect(overlays.modal.open).toHaveLength(0);
      expect(oops()).toHaveLength(0);
    });

    // Each row gives the state, the full list of actions and whether the coupons were loaded. A
    // failed quote stops after one action; a failed customer request also costs one "Oops!" but
    // still reaches the coupons.
    it.each([
      [
        'the quote fails: nothing else is read',
        cartPatch({ error: true, errorMsg: new ErrorModel('500') }),
        ['ACTION_CART_REFRESH_TOTALS'],
        false,
      ],
      [
        'the customer fails: the coupons still load',
        cartPatch({}, { user: { user: meera, error: true } }),
        [
          'ACTION_CART_REFRESH_TOTALS',
          'ACTION_LOAD_ADD_ON_PRODUCTS',
          'ACTION_GET_FREE_DELIVERY_PUSH_PRODUCTS',
          'ACTION_FETCH_USER',
        ],
        true,
      ],
    ])('%s', async (_name, patch, actions, couponsLoaded) => {
      const page = setup(patch);
      await page.fetchCartDetails();
      expect(types()).toEqual(actions);
      expect(events()).toEqual(['onSummaryPageOpen']);
      expect(oops()).toHaveLength(1);
      expect(page.couponsLoaded).toBe(couponsLoaded);
      expect(overlays.modal.open).toHaveLength(0);
    });

    // OLD10 has to survive because the list is assigned only when the load succeeds, while
    // couponsLoaded turns true either way.
    it('keeps the last coupons when their load fails, and answers taps again', async () => {
      const page = setup(cartPatch({}));
      page.availableCoupons = [coupon('OLD10')];
      couponAnswer = 'fail';
      await page.getAvailableCoupons(29001);
      expect(page.availableCoupons.map((c) => c.code)).toEqual(['OLD10']);
      expect(page.couponsLoaded).toBe(true);
      expect(oops()).toHaveLength(1);
    });

    // The patch names no user, so the page has to turn away before its first dispatch.
    it('sends a visitor with nobody signed in to the start, asking nothing', async () => {
      const page = setup({ cart: { cartProducts: [line(101)] } });
      await page.fetchCartDetails();
      expect(nav.navigateRoot).toHaveBeenCalledWith('/intro');
      expect(dispatched).toEqual([]);
    });

    // Each row holds the slice's lines, whether the page leaves, and the ids listed afterwards. In
    // the last row 901, 101, 401 is listed as 101, 401, 901.
    it.each([
      ['only the membership', [plan()], true, [901]],
      ['nothing', [], true, []],
      ['the membership first', [plan(), line(101), line(401)], false, [101, 401, 901]],
    ])('a cart holding %s: leaves %s', async (_name, lines, leaves, listed) => {
      const page = setup(cartPatch({ cartProducts: lines }));
      // Ids copied before the entry, so sorting the slice's array in place would show up in the
      // comparison below.
      const slice = lines.map((l) => l.productId);
      await page.fetchCartDetails();
      expect(nav.pop).toHaveBeenCalledTimes(leaves ? 1 : 0);
      expect(page.cartProducts.map((l) => l.productId)).toEqual(listed);
      // The slice's own list keeps its order.
      expect(lines.map((l) => l.productId)).toEqual(slice);
      // The rest of the entry runs even when the page leaves.
      expect(types()).toContain('ACTION_FETCH_USER');
    });

    // Both stubs resolve at once, so the answers arrive in the order the page asks: branch first,
    // appsFlyer second.
    it('offers each found campaign to the quote, the later answer last', async () => {
      const page = setup(cartPatch({}));
      const branch = new Campaign().deserialize({ id: 'b-1' });
      const flyer = new Campaign().deserialize({ id: 'a-1' });
      campaigns.branch = { status: true, result: branch };
      campaigns.appsFlyer = { status: true, result: flyer };
      page.checkForCampaignData();
      // checkForCampaignData returns nothing to await; a zero timeout lets the pending promise
      // callbacks run first.
      await new Promise((resolve) => setTimeout(resolve));
      expect(dispatched).toEqual([
        expect.objectContaining({ type: 'ACTION_PUB_CAMPAIGN_DATA', payload: branch }),
        expect.objectContaining({ type: 'ACTION_PUB_CAMPAIGN_DATA', payload: flyer }),
      ]);
    });
  });

  describe('coupon row', () => {
    // The same call is made twice, and only couponsLoaded and the list change in between. The
    // first tap must not even publish its event.
    it('does nothing before the coupons have loaded, then opens the drawer with them', async () => {
      const page = setup(cartPatch({}));
      await page.openCouponListPage();
      expect(overlays.modal.created).toHaveLength(0);
      expect(events()).toEqual([]);
      page.couponsLoaded = true;
      page.availableCoupons = [coupon('FRESH50')];
      await page.openCouponListPage();
      expect(events()).toEqual(['onCouponApplyClick']);
      expect(overlays.modal.created[0].options).toMatchObject({
        id: 'CouponListPage',
        cssClass: 'drawer-modal',
        componentProps: { availableCoupons: page.availableCoupons },
      });
    });

    // The error flag is in the slice from the start, which is how a failed request is played here.
    // Since dispatching changes nothing, the restored code is the FRESH50 that the patch holds.
    it.each([
      ['answered', false, []],
      ['unanswered: the code the quote holds comes back', true, ['ACTION_CART_RESTORE_COUPON']],
    ])('removal %s', async (_name, fails, after) => {
      const page = setup(cartPatch({ couponCode: 'FRESH50', error: fails }));
      await page.removeCoupon('');
      expect(types()).toEqual(['ACTION_CART_ADD_COUPON', ...after]);
      expect(dispatched[0]).toMatchObject({ payload: '' });
      if (fails) expect(dispatched[1]).toMatchObject({ payload: 'FRESH50' });
      expect(oops()).toHaveLength(fails ? 1 : 0);
      expect(overlays.loading.open).toHaveLength(0);
    });
  });

  describe('membership removal', () => {
    const request = () => ({ product: plan().product as Product, qty: 1 });
    // The 27 has to reappear as zorviSavings in the popover's props.
    const totals = Object.assign(new Totals(), { totalSavings: 27 });

    // Starts the question without awaiting it, because that promise settles only after the popover
    // is dismissed. The timeout gives the popover time to be created; then the test answers it and
    // waits for the page to finish.
    async function answer(page: CartSummaryPage, data: unknown, role?: string) {
      const asked = page.showRemoveProductAlert(request());
      await new Promise((resolve) => setTimeout(resolve));
      const popover = overlays.popover.created[0];
      expect(popover.options).toMatchObject({
        id: 'zorviRemoveComponent',
        cssClass: 'zorvi-remove',
        backdropDismiss: true,
        componentProps: { zorviSavings: 27 },
      });
      await popover.dismiss(data, role);
      await asked;
    }

    // A backdrop tap brings no data at all, and it has to count as a "no".
    it.each([
      ['yes', { removeZorvi: true }, undefined, 'onClickZorviRemoveSuccess', true],
      ['no', { removeZorvi: false }, undefined, 'onClickZorviRemoveFail', false],
      ['a backdrop tap', undefined, 'backdrop', 'onClickZorviRemoveFail', false],
    ])('answered %s', async (_name, data, role, event, drops) => {
      const page = setup(cartPatch({ totals, cartProducts: [line(101), plan()] }));
      await answer(page, data, role);
      await new Promise((resolve) => setTimeout(resolve));
      // Only the first two events are compared: after a "yes" the drop goes on in the background
      // and publishes cart:itemRemoved later.
      expect(events().slice(0, 2)).toEqual(['onClickZorviRemove', event]);
      expect(types().includes('ACTION_CART_DROP_PRODUCT')).toBe(drops);
    });

    // The slice already lacks the membership, because the recorded drop action will not remove it.
    // The removal event has to carry the dropped product with the cart's totals, and then the cart
    // itself.
    it('after a drop, re-reads the lines, the add-ons and tells the trackers', async () => {
      const page = setup(cartPatch({ totals, cartProducts: [line(101)] }));
      await page.dropFromCart(request());
      expect(types()).toEqual([
        'ACTION_CART_DROP_PRODUCT',
        'ACTION_LOAD_ADD_ON_PRODUCTS',
        'ACTION_GET_FREE_DELIVERY_PUSH_PRODUCTS',
      ]);
      expect(published).toEqual([
        [
          'cart:itemRemoved',
          [request().product, totals],
          expect.objectContaining({ quoteId: 29001 }),
        ],
      ]);
      expect(page.cartProducts.map((l) => l.productId)).toEqual([101]);
    });

    // The slice starts without the membership and with an error, as after a refused drop. The page
    // must ask for a full refresh and publish no removal.
    it('a failed drop says so and reads the lines back from the server', async () => {
      const page = setup(cartPatch({ error: true, cartProducts: [line(101)] }));
      page.cartProducts = [line(101), plan()];
      await page.dropFromCart(request());
      expect(oops()).toHaveLength(1);
      expect(types()).toEqual(['ACTION_CART_DROP_PRODUCT', 'ACTION_CART_REFRESH_TOTALS']);
      expect(dispatched[1]).toMatchObject({ replaceCartProducts: true });
      expect(events()).toEqual([]);
      // Plays the refreshed answer, in which the server still holds the membership, and checks
      // that reading the lines again brings 901 back.
      store.setState(stateWith(cartPatch({ cartProducts: [line(101), plan()] })));
      await page.updateCartProducts();
      expect(page.cartProducts.map((l) => l.productId)).toEqual([101, 901]);
    });
  });

  it('"SELECT DELIVERY" tells the trackers and goes on to the delivery summary', async () => {
    const page = setup(cartPatch({}));
    await page.goToDeliverySummary();
    expect(events()).toEqual(['onSelectDeliveryClick']);
    expect(nav.navigateForward).toHaveBeenCalledWith('/delivery-summary');
  });
});
