import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { PageRouterService } from '../../../core/navigation/page-router.service';
import { SaleOrder } from '../../../models';
import { PaymentProcessor } from '../../../services/checkout/payment-processor.service';
import type { BasePage } from '../../../shared/base-page/base-page';
import { CartCancelOrderAction } from '../../../store/cart/cart.actions';
import type { CartState } from '../../../store/cart/cart.state';
import { whenSettled } from '../../location/address/slice-wait';

/** Past this the pay-now check gives up, so its loader never stays open. */
export const RETRY_CHECK_LIMIT_MS = 20_000;

type ActionHost = Pick<
  BasePage,
  'presentLoader' | 'dismissLoader' | 'showToast' | 'somethingWentWrong' | 'constants'
>;

function within<T>(work: Promise<T>, ms: number): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<undefined>((resolve) => (timer = setTimeout(resolve, ms)));
  return Promise.race([work, expired]).finally(() => clearTimeout(timer));
}

/** Paying an order again and cancelling it, for every screen that offers these on an order. */
@Injectable({ providedIn: 'root' })
export class OrderActionsService {
  private readonly store = inject(Store);
  private readonly processor = inject(PaymentProcessor);
  private readonly pageRouter = inject(PageRouterService);

  /**
   * Opens the payment page for an order the server still lets the customer pay; otherwise
   * says why not. A check that fails or never ends closes the loader with the failure notice.
   */
  async payNow(host: ActionHost, order: SaleOrder): Promise<void> {
    await host.presentLoader('');
    const canRetry = await within(
      this.processor.isRetryElgible(String(order.incrementId)).catch(() => undefined),
      RETRY_CHECK_LIMIT_MS,
    );
    const fetched = this.processor.order;
    if (canRetry === true) {
      await host.dismissLoader();
      this.processor.quickPay = true;
      this.processor.preProcessRetryPayment();
      await this.pageRouter.toPaymentPage({ quickPay: true, retryMode: true });
      return;
    }
    if (canRetry === undefined || !fetched) {
      await host.somethingWentWrong();
      return;
    }
    await this.processor.clearCart();
    await host.dismissLoader();
    await host.showToast(`Your order is in ${fetched.status} already, payment cannot be made now`);
  }

  /**
   * Asks the server to cancel the order with the reason; ends with the outcome shown. The
   * caller reloads its orders whatever the outcome.
   */
  async cancelOrder(host: ActionHost, order: SaleOrder, reason: string): Promise<void> {
    await host.presentLoader(host.constants.isDevMode ? 'Cancelling Order' : '');
    const cart$ = this.store.select((state: { cart: CartState }) => state.cart);
    this.store.dispatch(new CartCancelOrderAction(order, reason));
    const cart = await whenSettled(cart$, (c) => c.loading);
    if (!cart.error) {
      await host.showToast('Order Cancelled.');
      await host.dismissLoader();
      return;
    }
    // A refusal carries the server's text; a failed request carries the whole HTTP error.
    const message: unknown = cart.errorMsg?.message;
    if (typeof message === 'string' && message.trim() !== '') {
      await host.showToast(message);
      await host.dismissLoader();
    } else {
      await host.somethingWentWrong();
    }
  }
}
