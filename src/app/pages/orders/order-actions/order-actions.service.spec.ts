/*
 * Runs the pay-now and cancel actions of `OrderActionsService` against a fake payment processor, a
 * spied page router and a mock store. The fake page logs its loader, toast and failure calls in
 * one shared list, so a case checks both what the customer sees and in what order. For paying, the
 * processor's answer and the order it leaves behind choose the outcome. For cancelling, the test
 * moves the cart slice from loading to settled, which lets the pending action finish.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { MockStore } from '@ngrx/store/testing';
import { TimeoutError } from 'rxjs';
import { PageRouterService } from '../../../core/navigation/page-router.service';
import { Constants } from '../../../core/config/constants';
import { ErrorModel, SaleOrder } from '../../../models';
import { PaymentProcessor } from '../../../services/checkout/payment-processor.service';
import { provideBasePageTesting } from '../../../shared/testing';
import { stateWith } from '../../../store/testing/state-with';
import { recordDispatches } from '../../../../testing/dispatched';
import { OrderActionsService, RETRY_CHECK_LIMIT_MS } from './order-actions.service';

/**
 * `deserialize` can return null by its type, hence the `!`. The increment id is the text that the
 * retry check is later expected to receive.
 */
function order(status: string): SaleOrder {
  return new SaleOrder().deserialize({ status, increment_id: '100070008' })!;
}

function host() {
  const calls: string[] = [];
  return {
    calls,
    constants: Constants.get(),
    presentLoader: vi.fn(async (text: string) => void calls.push(`loader "${text}"`)),
    dismissLoader: vi.fn(async () => void calls.push('dismiss loader')),
    showToast: vi.fn(async (text: string) => void calls.push(`toast ${text}`)),
    somethingWentWrong: vi.fn(async () => void calls.push('something went wrong')),
  };
}

describe('OrderActionsService', () => {
  let service: OrderActionsService;
  let store: MockStore;
  // Only the members `payNow` touches. `order` is the channel for the fetched order: the check
  // fills it, and `payNow` reads it once the check has ended.
  let processor: {
    isRetryElgible: ReturnType<typeof vi.fn>;
    preProcessRetryPayment: ReturnType<typeof vi.fn>;
    clearCart: ReturnType<typeof vi.fn>;
    order: SaleOrder | null;
    quickPay: boolean;
  };
  let toPayment: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    processor = {
      isRetryElgible: vi.fn(),
      preProcessRetryPayment: vi.fn(),
      clearCart: vi.fn(async () => undefined),
      order: null,
      quickPay: false,
    };
    // The fake has to be provided before the service is injected, because the service takes its
    // processor in a field initialiser.
    TestBed.configureTestingModule({
      providers: [...provideBasePageTesting(), { provide: PaymentProcessor, useValue: processor }],
    });
    service = TestBed.inject(OrderActionsService);
    store = TestBed.inject(MockStore);
    toPayment = vi
      .spyOn(TestBed.inject(PageRouterService), 'toPaymentPage')
      .mockResolvedValue(true);
  });

  describe('payNow', () => {
    it.each([
      {
        case: 'payable',
        answer: () => Promise.resolve(true),
        fetched: order('pending_payment'),
        calls: ['loader ""', 'dismiss loader'],
        paid: true,
      },
      {
        case: 'moved on meanwhile',
        // This answer is the same `false` as in the next case. The order left in the processor
        // tells them apart: with one, its status goes into the toast; with null, the failure
        // notice appears.
        answer: () => Promise.resolve(false),
        fetched: order('processing'),
        calls: [
          'loader ""',
          'dismiss loader',
          'toast Your order is in processing already, payment cannot be made now',
        ],
        paid: false,
      },
      {
        case: 'fetch failed',
        answer: () => Promise.resolve(false),
        fetched: null,
        calls: ['loader ""', 'something went wrong'],
        paid: false,
      },
      {
        case: 'check never ended',
        // `payNow` catches the rejection and turns it into `undefined`, a third result beside true
        // and false that leads to the failure notice.
        answer: () => Promise.reject(new TimeoutError()),
        fetched: null,
        calls: ['loader ""', 'something went wrong'],
        paid: false,
      },
    ])('$case', async ({ answer, fetched, calls, paid }) => {
      // Keeps the log line of the rejected check out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The order is set during the call, not before it, as `payNow` reads it only after awaiting
      // the answer.
      processor.isRetryElgible.mockImplementation(() => {
        processor.order = fetched;
        return answer();
      });
      const page = host();
      await service.payNow(page, order('pending_payment'));

      expect(processor.isRetryElgible).toHaveBeenCalledWith('100070008', RETRY_CHECK_LIMIT_MS);
      expect(page.calls).toEqual(calls);
      expect(processor.preProcessRetryPayment).toHaveBeenCalledTimes(paid ? 1 : 0);
      expect(toPayment).toHaveBeenCalledTimes(paid ? 1 : 0);
      if (paid) {
        expect(toPayment).toHaveBeenCalledWith({ quickPay: true, retryMode: true });
      }
      // Only an order that is really in another state gets a fresh cart in place of it.
      expect(processor.clearCart).toHaveBeenCalledTimes(!paid && fetched ? 1 : 0);
    });
  });

  describe('cancelOrder', () => {
    it.each([
      {
        case: 'accepted',
        ends: { error: false },
        calls: ['toast Order Cancelled.', 'dismiss loader'],
      },
      {
        case: 'refused',
        ends: { error: true, errorMsg: new ErrorModel('Already being prepared') },
        calls: ['toast Already being prepared', 'dismiss loader'],
      },
      {
        case: 'failed in transport',
        ends: { error: true, errorMsg: new ErrorModel(new HttpErrorResponse({ status: 0 })) },
        calls: ['something went wrong'],
      },
    ])('$case', async ({ ends, calls }) => {
      const dispatched = recordDispatches(store) as { type: string; reason?: string }[];
      // The cart is loading before the action starts, so the wait cannot end on an already settled
      // slice.
      store.setState(stateWith({ cart: { loading: true } }));
      const page = host();
      const done = service.cancelOrder(page, order('pending'), 'cancel_customer_other');
      // One microtask lets `cancelOrder` get past the awaited loader and dispatch before the cart
      // settles.
      await Promise.resolve();
      store.setState(stateWith({ cart: { loading: false, ...ends } }));
      await done;

      expect(dispatched).toEqual([
        expect.objectContaining({
          type: 'ACTION_CART_CANCEL_ORDER',
          reason: 'cancel_customer_other',
        }),
      ]);
      // On a transport failure the service makes no `dismissLoader` call of its own, so the list
      // ends with the failure notice.
      expect(page.calls).toEqual(['loader ""', ...calls]);
    });
  });
});
