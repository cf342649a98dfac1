/*
 * Drives the payment page class directly, without rendering checks, from the address flags through
 * the footer to what follows a closed steps drawer. Each test calls open with a state patch, which
 * replaces dispatch, navigation and publishing by recorders and then creates the page. Because
 * dispatch changes nothing here, the patch must already hold the state a step would have produced,
 * such as the finished paymentState.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { BehaviorSubject } from 'rxjs';
import { PubSubService } from '../../../core/bus';
import {
  CheckoutProgress,
  CheckoutStep,
  PaymentMode,
  SaleOrder,
  SaleOrderItem,
  StepStatus,
} from '../../../models';
import { FakeOverlays, provideBasePageTesting } from '../../../shared/testing';
import type { AppState } from '../../../store/app-state';
import { type StatePatch, stateWith } from '../../../store/testing/state-with';
import { PaymentPage } from './payment.page';

const order = new SaleOrder().deserialize({ increment_id: '10001', grand_total: 475 }) as SaleOrder;
const card = new PaymentMode().deserialize({
  title: 'VISA 1111',
  method: 'juspay',
  gateway_code: 'CARD',
  gateway_code_level_1: 'tok',
  pin: '123',
});

/**
 * The optional data travels with the step; the out-of-stock case uses it to carry the missing
 * lines.
 */
function progress(step: CheckoutStep, status: StepStatus, data?: unknown): CheckoutProgress {
  const p = new CheckoutProgress();
  p.updateState(step, status, data);
  return p;
}

describe('PaymentPage', () => {
  let page: PaymentPage;
  let store: MockStore<AppState>;
  let published: unknown[][];
  let dispatched: Action[];
  let query: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
  let navigate: ReturnType<typeof vi.fn>;

  // Has to run before anything touches page or store. Spies are set before the component is
  // created, so calls made during construction are recorded too.
  function open(patch: StatePatch) {
    query = new BehaviorSubject(convertToParamMap({}));
    navigate = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        ...provideBasePageTesting(patch),
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
        { provide: NavController, useValue: { pop: vi.fn(), navigateRoot: vi.fn() } },
      ],
    });
    store = TestBed.inject(MockStore);
    store.setState(stateWith(patch));
    dispatched = [];
    // The action is recorded but not passed on, so the state stays exactly as patched.
    (vi.spyOn(store, 'dispatch') as unknown as ReturnType<typeof vi.fn>).mockImplementation(
      (action: Action) => dispatched.push(action),
    );
    vi.spyOn(TestBed.inject(Router), 'navigate').mockImplementation(
      navigate as unknown as Router['navigate'],
    );
    published = [];
    vi.spyOn(TestBed.inject(PubSubService), '$pub').mockImplementation((...args) => {
      published.push(args);
    });
    page = TestBed.createComponent(PaymentPage).componentInstance;
    // Stubbed so that the failure branch can be asserted without showing a real notice.
    vi.spyOn(page, 'somethingWentWrong').mockResolvedValue(undefined);
  }

  it('follows both flags of the address, any value counting as set', () => {
    open({});
    page.ngOnInit();
    expect([page.quickPayMode(), page.retryPayment()]).toEqual([false, false]);
    // A later emission replaces both flags: when quickPay is absent from the next address, the
    // mode is switched off again rather than kept.
    query.next(convertToParamMap({ quickPay: 'true', retryMode: '1' }));
    expect([page.quickPayMode(), page.retryPayment()]).toEqual([true, true]);
    query.next(convertToParamMap({ retryMode: 'true' }));
    expect([page.quickPayMode(), page.retryPayment()]).toEqual([false, true]);
    page.ngOnDestroy();
  });

  it.each([
    ['no mode', null, 'Place Order', false],
    ['cash', new PaymentMode().deserialize({ method: 'cashondelivery' }), 'Place Order', true],
    ['a card with its code', card, 'Pay Securely', true],
  ])('the footer with %s reads %s', (_case, mode, text, enabled) => {
    // The selected mode is put in the state up front because validity is read from the cart, while
    // onPaymentSelected here affects just the label.
    open({ cart: { selectedPaymentMethod: mode } });
    page.orderTotal.set(475);
    if (mode) {
      page.onPaymentSelected(mode);
    }
    expect(page.footerText()).toBe(text);
    expect(page.isPaymentModeValid()).toBe(enabled);
  });

  // With no mode selected and a total of 0, both the text and the validity come from the total
  // alone.
  it('a total of 0 reads "Place Free Order" and needs no mode', () => {
    open({});
    page.orderTotal.set(0);
    expect(page.footerText()).toBe('Place Free Order');
    expect(page.isPaymentModeValid()).toBe(true);
  });

  describe('once the steps drawer has closed', () => {
    it('paid: the confirmation follows', async () => {
      open({
        cart: {
          saleOrder: order,
          paymentState: progress(CheckoutStep.ThankYou, StepStatus.SUCCESS),
        },
      });
      // The confirmation is stubbed to keep its import and modal out of this test; only the order
      // number handed over matters.
      const thanks = vi.spyOn(page, 'openOrderThankingPage').mockResolvedValue();
      await page.placeOrderSequenceAction();
      // The order of the two events is part of the check: success is published first, then the
      // confirmation.
      expect(published.map(([name]) => name)).toEqual(['onPaymentSuccess', 'onOrderConfirmed']);
      expect(thanks).toHaveBeenCalledWith('10001');
    });

    it('a shortfall: the out-of-stock notice with the lines', async () => {
      // The same array must reach both the event and the notice, which shows that the progress
      // data is passed through.
      const lines = [new SaleOrderItem()];
      open({
        cart: { paymentState: progress(CheckoutStep.InventoryCheck, StepStatus.FAILED, lines) },
      });
      const notice = vi.spyOn(page, 'presentPopOver').mockResolvedValue();
      await page.placeOrderSequenceAction();
      expect(published).toEqual([['onOutOfStock', lines]]);
      expect(notice).toHaveBeenCalledWith(lines);
    });

    it('a declined payment: retry mode in the address, quick pay left', async () => {
      open({
        cart: {
          saleOrder: order,
          paymentState: progress(CheckoutStep.ConfirmOrder, StepStatus.FAILED),
        },
      });
      // Set by hand, since ngOnInit is not called and nothing reads the address here.
      page.quickPayMode.set(true);
      await page.placeOrderSequenceAction();
      expect(published.map(([name]) => name)).toEqual(['onPaymentFailed']);
      expect(published[0][1]).toBe(order);
      expect(page.retryPayment()).toBe(true);
      expect(page.quickPayMode()).toBe(false);
      // A null value under 'merge' removes quickPay from the address and leaves other parameters
      // alone.
      expect(navigate).toHaveBeenCalledWith(
        [],
        expect.objectContaining({
          queryParams: { quickPay: null, retryMode: 'true' },
          queryParamsHandling: 'merge',
        }),
      );
    });

    // Three different points of failure end in one outcome, because in each the last recorded step
    // succeeded and the next one left no result.
    it.each([
      ['the order request failed', progress(CheckoutStep.InventoryCheck, StepStatus.SUCCESS)],
      ['the payment request failed', progress(CheckoutStep.PlaceOrder, StepStatus.SUCCESS)],
      ['the verification failed', progress(CheckoutStep.Payment, StepStatus.SUCCESS)],
    ])('%s: "Something went wrong"', async (_case, p) => {
      open({ cart: { paymentState: p } });
      await page.placeOrderSequenceAction();
      expect(published.map(([name]) => name)).toEqual(['onOrderFailed']);
      expect(page.somethingWentWrong).toHaveBeenCalled();
    });

    it('a card code does not stay in the cart after the attempt', async () => {
      open({
        cart: {
          selectedPaymentMethod: card,
          paymentState: progress(CheckoutStep.Payment, StepStatus.SUCCESS),
        },
      });
      await page.placeOrderSequenceAction();
      // As ngOnInit does not run, its reset of the selected mode is not among the recorded
      // actions, and the first match is the copy without the code.
      const selected = dispatched.find(
        (a) => a.type === 'ACTION_CART_SELECT_PAYMENT',
      ) as unknown as {
        payload: PaymentMode;
      };
      expect(selected.payload.pin).toBeUndefined();
      expect(selected.payload.title).toBe('VISA 1111');
      // The original must keep its code: the page has to dispatch a copy, not change an object
      // that belongs to the store.
      expect(card.pin).toBe('123');
    });
  });

  it('opens no second drawer while a placement runs', async () => {
    open({ cart: { selectedPaymentMethod: card } });
    const overlays = TestBed.inject(FakeOverlays);
    page.orderTotal.set(475);
    // The first call leaves the chain running, since nothing dismisses the drawer here. The second
    // must therefore return at the running check, leaving one created modal.
    await page.placeOrderSequence();
    await page.placeOrderSequence();
    expect(overlays.modal.created.filter((m) => m.id === 'PaymentStepsPage')).toHaveLength(1);
    // Ends the run by hand, as no dismissal does it in this test.
    page.chain.stop();
  });
});
